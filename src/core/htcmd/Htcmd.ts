/*
 * Takes command texts and runs one of two host commands, turning whatever goes wrong on the way
 * into a global toast. A text is split into a name and parameters, may wait behind a confirmation,
 * and then reaches `processHTCMD`, which resolves the name, checks the mandatory parameters and
 * calls the matching function in htcmdCommands. A command kept from the constructor's text takes
 * the same last step through `invokeDeepHtcmd`, with no confirmation in between. Only failures
 * thrown synchronously come back here; the commands handle their own promise results.
 */
import { withoutSecretParams } from '../connection/logSafe';
import type { ApplicationContext } from '../app/ApplicationContext';
import { HtcmdParameter } from '../enums/HtcmdParameter';
import { HTCMD_PREFIX } from '../host/HostApplication';
import { Logger } from '../log/Logger';
import { NotificationLocation } from '../notification/NotificationLocation';
import { NotificationType } from '../notification/NotificationType';
import { Popup } from '../notification/Notification';
import { PushNotification } from '../notification/NotificationtReduxActions';
import { StorageKey } from '../storage/StorageKey';
import { ShowRegistrationConfirmation } from '../store/actions/SessionReduxActions';
import { Parameter } from '../translations/Parameter';
import { parseHtcmdParameters } from '../util/htcmdParams';
import { clientViewSelection, openVortrelTab, type HtcmdParameters } from './htcmdCommands';
import { HtcmdType } from './HtcmdType';

const TOAST_TIMEOUT_MS = 10000;

/** A confirmation answer: callable, and with the `run` operation its owner calls. */
type Answer = (() => void) & { run(): void };
/**
 * Wraps the function in a new arrow before adding `run`, so calling the answer and calling its
 * `run` do the same and the function passed in stays unchanged.
 */
const answer = (run: () => void): Answer => Object.assign(() => run(), { run });

/** The text of a failure for the log. */
export function failureText(e: unknown): string {
  // Looks at the shape rather than the class, so a plain object such as { message: 'x' } gives its
  // text too. Anything else goes through String: null becomes "null".
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') {
    return (e as { message: string }).message;
  }
  return String(e);
}

/** The failure as JSON; "{}" for one that has no plain fields (a built-in error). */
function failureJson(e: unknown): string {
  try {
    // JSON.stringify gives undefined, not a string, for undefined or a function, hence the
    // fallback. A circular object throws and ends in the catch with the same "{}".
    return JSON.stringify(e) ?? '{}';
  } catch {
    return '{}';
  }
}

/**
 * Reads, confirms, validates and runs host commands. Texts reach it from the host channel
 * (raw frames of the accepted host windows) and from the page's own links through the
 * global `htcmd` function.
 */
export class Htcmd {
  private static instance: Htcmd | undefined;

  private readonly logger = new Logger('Htcmd');
  private readonly deep = new Map<HtcmdParameter, string>();

  /** The single instance; later calls ignore their arguments. */
  static getInstance(context: ApplicationContext, deepText?: string | null): Htcmd {
    Htcmd.instance ??= new Htcmd(context, deepText);
    return Htcmd.instance;
  }

  constructor(
    private readonly context: ApplicationContext,
    deepText?: string | null,
  ) {
    if (deepText) {
      this.logger.info('Check deep htcmd ' + withoutSecretParams(deepText));
      const params = parseHtcmdParameters(deepText);
      // Parameters are kept only when the text names a command. A page query like
      // "lang=en&view=lobby" leaves the map empty, and `invokeDeepHtcmd` then just logs.
      if (params.has(HtcmdParameter.HTCMD)) for (const [k, v] of params) this.deep.set(k, v);
    }
  }

  get deepHtcmdParameters(): ReadonlyMap<HtcmdParameter, string> {
    return this.deep;
  }

  invokeHtcmd(text: string | null | undefined, skipConfirmation = false): void {
    // The type check matters at run time, since a page script can pass anything: 42 is warned
    // about and dropped without a toast.
    if (!text || typeof text !== 'string') {
      this.logger.warn("Can't invoke htcmd: " + text);
      return;
    }
    const { name, params } = Htcmd.read(text);
    if (skipConfirmation) {
      this.processHTCMD(name, params);
      return;
    }
    // Only this command can ask, and only with the exact value "true"; "TRUE" or "1" runs it at
    // once. The command name is compared after parsing, so its letter case is free.
    if (
      HtcmdType.deserialize(name) === HtcmdType.OPEN_VORTREL_TAB &&
      params.get(HtcmdParameter.CONFIRM) === 'true' &&
      !this.confirmationDisabled()
    ) {
      // Nothing runs until the ok answer is called; the closure keeps name and parameters until
      // then. Without a store the dispatch is only logged, so the command does not run.
      this.dispatch(
        new ShowRegistrationConfirmation({
          name: params.get(HtcmdParameter.NAME),
          ok: answer(() => this.processHTCMD(name, params)),
          cancel: answer(() => {}),
        }),
      );
      return;
    }
    this.processHTCMD(name, params);
  }

  invokeDeepHtcmd(): void {
    // The map is not emptied afterwards, so each call runs the stored command again.
    const name = this.deep.get(HtcmdParameter.HTCMD);
    if (name) this.processHTCMD(name, this.deep);
    else this.logger.info('Not defined deep htcmd');
  }

  processHTCMD(name: string | null | undefined, params: HtcmdParameters): void {
    // A missing or empty name also ends here as undefined, and the toast then quotes 'undefined'
    // or ''.
    const command = HtcmdType.deserialize(name);
    if (command === undefined) {
      this.notifyHTCMDConfigurationError("Not supported HTCMD command '" + name + "'");
      return;
    }
    if (!this.hasMandatoryParameters(command, params)) {
      this.notifyHTCMDConfigurationError('Absent mandatory parameters in HTCMD command');
      return;
    }
    try {
      // Both commands look up engines and states that throw when not registered, and decoding a
      // malformed escape throws as well. The log gets the message, while the toast for a built-in
      // error reads "{}".
      if (command === HtcmdType.OPEN_VORTREL_TAB) openVortrelTab(this.context, params, this.logger);
      else clientViewSelection(this.context, params, this.logger);
    } catch (e) {
      this.logger.error('Error invoke htcmd: ' + failureText(e));
      this.notifyHTCMDConfigurationError(failureJson(e));
    }
  }

  hasMandatoryParameters(command: HtcmdType | undefined, params: HtcmdParameters): boolean {
    if (command !== HtcmdType.CLIENT_VIEW_SELECTION) return true;
    // Checks presence, not values: view=vip passes here and is dropped later by
    // `clientViewSelection`.
    return [HtcmdParameter.VIEW, HtcmdParameter.BROWSE, HtcmdParameter.GAME_MODE].every((p) => params.has(p));
  }

  /** Raises a global toast with the text, shown for 10 seconds. */
  notifyHTCMDConfigurationError(message: string): void {
    const toast = new Popup(NotificationType.TOAST, NotificationLocation.GLOBAL);
    toast.message = message;
    toast.addParameter(Parameter.Of('timeout', TOAST_TIMEOUT_MS));
    this.dispatch(new PushNotification(toast));
  }

  /** Name and parameters of a command text in either written form. */
  static read(text: string): { name: string | undefined; params: HtcmdParameters } {
    if (text.toLowerCase().includes(HTCMD_PREFIX)) {
      // The name ends at the first "?": "htcmd:x?view=lobby" gives "x" and parses "view=lobby".
      // With no "?" the rest is the name and the map is empty.
      const query = text.indexOf('?', HTCMD_PREFIX.length);
      const name = text.slice(HTCMD_PREFIX.length, query < 0 ? undefined : query);
      return { name, params: query < 0 ? new Map() : parseHtcmdParameters(text.slice(query + 1)) };
    }
    const params = parseHtcmdParameters(text);
    // In this form the name is itself a parameter, so it also stays in the returned map.
    return { name: params.get(HtcmdParameter.HTCMD), params };
  }

  private confirmationDisabled(): boolean {
    // Any non-empty stored text switches the confirmation off, even "no". Missing storage or a
    // missing entry leaves it on.
    const value = this.context.getLocalStorage()?.get(StorageKey.VG_REGISTER_CONFIRMATION, false)?.getValue();
    return typeof value === 'string' && value !== '';
  }

  private dispatch(action: Parameters<NonNullable<ApplicationContext['reduxStore']>['dispatch']>[0]): void {
    const store = this.context.reduxStore;
    if (!store) {
      this.logger.error('No store for host command action ' + action.type);
      return;
    }
    store.dispatch(action);
  }
}
