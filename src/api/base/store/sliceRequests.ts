// What the base slice does on a player's or host's request: opening an address
// (through the window of another table, or through the environment with a popup
// when that cannot open it), host commands, exits and application actions.
// Loaded apart from the frame, started with the slice.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { withoutSecretParams } from '../../../core/connection/logSafe';
import type { AppEnvironment } from '../../../core/environment/AppEnvironment';
import type { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import type { Logger } from '../../../core/log/Logger';
import type { ApplicationAction } from '../../../core/enums/ApplicationAction';
import { ExitType } from '../../../core/exit/ExitType';
import type { FullClientSlices } from '../../../core/host/FullClient';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Action } from '../../../core/store/ReduxActions';
import { Parameter } from '../../../core/translations/Parameter';
import { deferred, type Deferred } from '../../../core/deferred/deferred';
import { type DoOpenUrl, type ExecuteApplicationAction, ExecuteExitAction, type InvokeHtcmd, RedirectOpenUrl } from './BaseReduxActions';
import { applicationPath, openTarget, withBackUrl } from './openUrl';
import { hasWindowInfo, windowTableCode } from './windowInfo';

type PopupModule = typeof import('./openUrlPopup');
let popup: Deferred<PopupModule> | undefined;
/** The open-url popup shows only when an address was blocked: its code waits for that. */
const popupCode = (logger: Logger): Deferred<PopupModule> => (popup ??= deferred('open url popup', logger, () => import('./openUrlPopup')));

/** What the requests need of the slice: its context, its logger and its dispatch. */
export interface SliceHost {
  readonly context: ApplicationContext;
  readonly logger: Logger;
  dispatch(action: Action): void;
}

/** Opens the non-empty address of an open request. */
export function openRequestedUrl(host: SliceHost, action: DoOpenUrl, url: string): void {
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
    popupCode(logger).call(
      (m) => host.dispatch(m.openUrlPopup(action.uniquePopupUIType, tableCode, open)),
      () => undefined,
    );
  };
  env.openUrl(api, address, target, post, params, fallback, action.openWithFallback);
}

// ApplicationAction.Exit, written as its text: the base slice acts on no other
// application action.
const EXIT = 'Exit' as ApplicationAction.Exit;

/** Runs a host command through the page's htcmd function once the action is reduced; not in a slave window. */
export function invokeHtcmd({ context, logger }: SliceHost, action: InvokeHtcmd): void {
  if (context.isSlave()) return;
  const htcmd = action.htcmd;
  logger.debug('Ask invoke htcmd: ' + withoutSecretParams(String(htcmd)));
  action.then(() => {
    const run = (window as unknown as { htcmd?: (text: string) => void }).htcmd;
    if (typeof run === 'function') run(htcmd);
    else logger.warn('No htcmd function on this page');
  });
}

/** Runs the exit chain once the action is reduced; with a table code only in the master of that table's window. */
export function executeExit({ context, logger }: SliceHost, action: ExecuteExitAction): void {
  action.then(() => {
    const tableCode = action.tableCode;
    if (tableCode !== undefined && tableCode !== null) {
      if (!context.masterSlave || tableCode !== windowTableCode(context.reduxStore?.store.getState())) return;
    }
    logger.debug('Execute exit action ' + action.exitType + ' Table code ' + tableCode);
    context.exit.execute(action.exitType, tableCode);
  });
}

/** The exit application action: exits now, or once the back-office URLs are in; not in a slave window. */
export function executeApplicationAction(host: SliceHost, action: ExecuteApplicationAction, state: RootState): void {
  const { context, logger } = host;
  if (context.isSlave()) return;
  if (action.action !== EXIT) return;
  const parameters = action.parameters;
  const checkLoggedOut = Parameter.value('checkLoggedOut', parameters);
  const session = (state as FullClientSlices).session;
  const logged = session?.logged;
  logger.info('Execute exit. Check logged out ' + checkLoggedOut + ' Logged ' + logged);
  if (checkLoggedOut !== undefined && checkLoggedOut !== null && logged) return;
  const exitType = ExitType.deserialize(Parameter.value('type', parameters));
  const tableCode = Parameter.value<number>('tableCode', parameters);
  const exit = (): void => host.dispatch(new ExecuteExitAction({ exitType, tableCode }));
  if (session?.teskUrlsReceived === true) {
    exit();
    return;
  }
  context.reduxStore?.storeSubscriber('session.teskUrlsReceived', exit);
}
