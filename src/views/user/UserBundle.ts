import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { BASE_REDUCER } from '../../api/base/store/BaseSlice';
import { UserEngine } from '../../api/user/engine/UserEngine';
import { UserReducer } from '../../api/user/store/UserReducer';
import { pointBalancesOf, pointInfoOf, type PointBalance, USER_REDUCER, vipLevelOf } from '../../api/user/store/UserSlice';
import { type ApplicationCore, createViewless, type ViewlessApplication } from '../../core/app/ApplicationCore';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { PlainSettingsReducer } from '../../core/settings/PlainSettingsReducer';
import type { RootState } from '../../core/store/AbstractReducer';
import type { ReduxStore } from '../../core/store/ReduxStore';
import { Translations } from '../../core/translations/Translations';
import { AppEnvironmentPlain } from '../../core/environment/AppEnvironmentPlain';

/** What a page hands the bundle; it may add the callbacks after `init`, until `onInitialized`. */
export interface UserBundleListener {
  onPageVisibilityChanged?: (visible: boolean | undefined) => void;
  onPointBalancesChanged?: (balances: PointBalance[]) => void;
  onVipLevelChanged?: (level: number | null | undefined) => void;
  onInitialized?: () => void;
}

type ChangeCallback = 'onPageVisibilityChanged' | 'onPointBalancesChanged' | 'onVipLevelChanged';

/** The store path each change callback follows, and the value it is called with. */
const CHANGES: readonly (readonly [ChangeCallback, string, (state: RootState) => unknown])[] = [
  ['onPageVisibilityChanged', BASE_REDUCER + '.pageVisible', (s) => (s[BASE_REDUCER] as { pageVisible?: boolean } | undefined)?.pageVisible],
  ['onPointBalancesChanged', USER_REDUCER + '.pointsBalance', pointBalancesOf],
  ['onVipLevelChanged', USER_REDUCER + '.userInfo.vipLevel', vipLevelOf],
];

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The player's account for a plain page: starts a widget with the user feature, calls the
 * page back when its visibility, the point balances or the VIP level change, and formats
 * point amounts with the names of the point kinds.
 */
export class UserBundle {
  private readonly logger = new Logger('UserBundle');
  private created: ViewlessApplication | undefined;

  /** Starts the application and returns at once; the promise tells when it has started. */
  init(listener?: UserBundleListener | null): Promise<void> {
    return createViewless(
      () => new PostMessageNetwork(),
      // The widget mode loads its texts while it starts.
      () => new AppEnvironmentPlain(ApplicationMode.WIDGET, Translations),
      (context) => [new BaseReducer(context), new PlainSettingsReducer(context), new UserReducer(context)],
      (context) => [new BaseEngine(context), new UserEngine(context)],
    ).then(
      (created) => {
        this.created = created;
        if (listener) this.listen(created.store, listener);
        created.app.start();
      },
      (e: unknown) => this.logger.error('User bundle not started: ' + errorText(e)),
    );
  }

  /** The amount with the short name of the point kind; null for a null amount. */
  formatPointsShort(amount: number | null | undefined, pointType: unknown): string | null {
    const created = this.started('formatPointsShort');
    if (!created) return null;
    return NumberFormatter.getInstance(created.config).formatPointsShort(amount, pointInfoOf(created.store.store.getState(), pointType)) ?? null;
  }

  /** The amount with the long name of the point kind; null for a null amount. */
  formatPointsLong(amount: number | null | undefined, pointType: unknown): string | null {
    const created = this.started('formatPointsLong');
    if (!created) return null;
    return NumberFormatter.getInstance(created.config).formatPointsLong(amount, pointInfoOf(created.store.store.getState(), pointType)) ?? null;
  }

  /** The application once `init` has made it. */
  get application(): ApplicationCore | undefined {
    return this.created?.app;
  }

  private started(caller: string): ViewlessApplication | undefined {
    const created = this.created;
    if (!created) this.logger.error(caller + ' called before onInitialized: no application yet');
    return created;
  }

  private listen(store: ReduxStore, listener: UserBundleListener): void {
    for (const [name, path, read] of CHANGES) {
      const callback = listener[name] as ((value: unknown) => void) | undefined;
      if (typeof callback !== 'function') continue;
      store.storeSubscriber(path, (state) => callback.call(listener, read(state)));
    }
    try {
      listener.onInitialized?.();
    } catch (e) {
      this.logger.error('onInitialized failed: ' + errorText(e));
    }
  }
}
