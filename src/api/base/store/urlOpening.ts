// How the base slice opens an address: through the window of another table,
// or through the environment with a popup when that cannot open it. Loaded
// apart from the frame, started with the slice.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { withoutSecretParams } from '../../../core/connection/logSafe';
import type { AppEnvironment } from '../../../core/environment/AppEnvironment';
import type { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import type { Logger } from '../../../core/log/Logger';
import type { Action } from '../../../core/store/ReduxActions';
import { type DoOpenUrl, RedirectOpenUrl } from './BaseReduxActions';
import { applicationPath, openTarget, withBackUrl } from './openUrl';
import { hasWindowInfo, windowTableCode } from './windowInfo';

/** What opening needs of the slice: its context, its logger and its dispatch. */
export interface UrlOpeningHost {
  readonly context: ApplicationContext;
  readonly logger: Logger;
  dispatch(action: Action): void;
}

/** Opens the non-empty address of an open request. */
export function openRequestedUrl(host: UrlOpeningHost, action: DoOpenUrl, url: string): void {
  const { context, logger } = host;
  const tableCode = action.tableCode;
  const state = context.reduxStore?.store.getState();
  if (tableCode !== undefined && tableCode !== null && (!hasWindowInfo(state) || windowTableCode(state) !== tableCode)) {
    logger.debug('Redirect Open url: ' + withoutSecretParams(url) + ' Table ' + tableCode);
    host.dispatch(new RedirectOpenUrl({ tableCode, action }));
    return;
  }
  const target = openTarget(action.windowParams, action.targetType) as OpenUrlTarget;
  logger.info('Open url: ' + withoutSecretParams(url) + ' Target ' + target + ' Table ' + tableCode);
  const address = withBackUrl(url, applicationPath());
  const env = context.getAppEnvironment() as Partial<AppEnvironment> | undefined;
  if (!env || typeof env.openUrl !== 'function') {
    logger.warn('No environment to open urls');
    return;
  }
  const api = context.getIntegrationApi();
  const post = action.postParams;
  const params = action.windowParams;
  const fallback = (): void => {
    const open = (): void => env.openUrl!(api, address, target, post, params);
    import('./openUrlPopup').then(
      (m) => host.dispatch(m.openUrlPopup(action.uniquePopupUIType, tableCode, open)),
      (e: unknown) => logger.error('Part "open url popup" not loaded: ' + String((e as Error)?.message ?? e)),
    );
  };
  env.openUrl(api, address, target, post, params, fallback, action.openWithFallback);
}
