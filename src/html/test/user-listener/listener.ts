// Records every callback of the user bundle, in order, with its argument as plain data.
import type { UserBundle, UserBundleListener } from '../../../views/user/UserBundle';

const without = new URLSearchParams(location.search).get('without');
const calls: unknown[][] = [];
const record =
  (name: string) =>
  (...args: unknown[]): void => {
    calls.push([name, ...JSON.parse(JSON.stringify(args))]);
  };

const listener: UserBundleListener & Record<string, unknown> = {};
const Bundle = (window as unknown as { UserBundle: { UserBundle: typeof UserBundle } }).UserBundle.UserBundle;
const bundle = new Bundle();
const started = performance.now();
let initializedAt: number | undefined;
void bundle.init(listener);
// Formatting before the application is made is refused.
const early = bundle.formatPointsShort(5, 0);
// The callbacks are attached after init, as plain pages do.
for (const name of ['onPageVisibilityChanged', 'onPointBalancesChanged', 'onVipLevelChanged']) {
  if (name !== without) listener[name] = record(name);
}
listener.onInitialized = () => {
  initializedAt = performance.now();
  calls.push(['onInitialized']);
};

(window as unknown as { page: unknown }).page = {
  calls,
  early,
  initMs: () => (initializedAt === undefined ? undefined : initializedAt - started),
  short: (amount: number | null, type: number) => bundle.formatPointsShort(amount, type),
  long: (amount: number | null, type: number) => bundle.formatPointsLong(amount, type),
};
