// Swipe reports, whose code loads when the host first asks for them (109).
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { Logger } from '../../../core/log/Logger';

type SwipeModule = typeof import('./SwipeEventSubscriber');

const logger = new Logger('SwipeReports');
let loaded: SwipeModule | undefined;
let loading: Promise<SwipeModule> | undefined;
let wanted = false;

function load(): Promise<SwipeModule> {
  loading ??= import('./SwipeEventSubscriber').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Reports swipes from now on (at once when the code is in, else on its arrival unless stopped meanwhile). */
export function startSwipeReports(context: ApplicationContext): void {
  wanted = true;
  if (loaded) {
    loaded.SwipeEventSubscriber.getInstance(context).register();
    return;
  }
  load().then(
    (m) => {
      if (wanted) m.SwipeEventSubscriber.getInstance(context).register();
    },
    (e: unknown) => logger.error('Part "swipe reports" not loaded: ' + String((e as Error)?.message ?? e)),
  );
}

/** Ends the reports; none started is no fault. */
export function stopSwipeReports(context: ApplicationContext): void {
  wanted = false;
  loaded?.SwipeEventSubscriber.getInstance(context).unregister();
}
