// The services start-up makes from factories, as the small interfaces the
// frame needs of them, and the factories themselves. Keeping them here lets the
// frame dispatch feature actions without importing the features' slices.
import type { Action } from '../store/ReduxActions';
import type { ReduxStore } from '../store/ReduxStore';
import type { HostedMode } from '../enums/HostedMode';
import type { LanguageCode } from '../enums/LanguageCode';
import type { NetworkStatus } from '../enums/NetworkStatus';
import type { ViewType } from '../enums/ViewType';
import { BackView, PushView, SetView } from '../environment/WindowReduxActions';
import type { Translations as TranslationTable } from '../translations/Translations';
import type { WidgetToHostClassId, WidgetToHostMessage } from '../integration/HostMessages';
import type { ExitType } from '../exit/ExitType';
import { Logger } from '../log/Logger';
import { deferred } from '../deferred/deferred';
import { afterFirstScreen } from '../deferred/firstScreen';
import type { ApplicationContext } from './ApplicationContext';
import type { UrlType } from '../enums/UrlType';
import { DoOpenUrl, SendIntegrationMessage, SetNetworkStatus } from '../store/actions/FrameReduxActions';

/** Runs host commands ("htcmd:" texts). */
export interface HtcmdProcessor {
  invokeHtcmd(text: string): unknown;
}

/** The widget's translation lookups. */
export type Translations = TranslationTable;

/** The promise bridge between views and the store. */
export interface ReduxCommunicator {
  /** The URL of a type; none when there is no URL. Never rejects. */
  doGetTeskUrl(urlType: UrlType | string): Promise<string | undefined>;
  /** The whole temporary-token reply; none when none came. Never rejects. */
  doGetPokerTemporaryToken(serviceType: string, systemId: unknown): Promise<unknown>;
}

/** The exit chain. */
export interface ExitExecutor {
  execute(exitType: unknown, tableCode?: number): void;
}

/** How the client is hosted (multi-window hosts); widgets have none or a stub. */
export interface HostedManager {
  hostedMode(): HostedMode | undefined;
  hostedLoginType?(): unknown;
  requestInitialToken?(): unknown;
  requestNewToken?(): unknown;
  processTemptoken?(token: string): void;
}

/** The swipe-up control of a page. */
export interface SwipeUpControl {
  enable(): void;
  disable(): void;
}

/** The store actions the frame dispatches but that belong to the feature slices. */
export interface FrameActions {
  setNetworkStatus(status: NetworkStatus): Action | undefined;
  sendIntegrationMessage<K extends WidgetToHostClassId>(message: WidgetToHostMessage<K>): Action | undefined;
  doOpenUrl(url: string, target: unknown, postParams: string[] | undefined, windowParams: string | undefined): Action | undefined;
  setView(viewType: ViewType): Action | undefined;
  pushView(viewType: ViewType): Action | undefined;
  backView(): Action | undefined;
}

type ExitModule = typeof import('../exit/ExitExecutor');
type HtcmdModule = typeof import('../htcmd/Htcmd');
const logger = new Logger('AppServices');
const ignore = (): void => undefined;
// No first screen needs the exit chain or host commands (they come from links and the host):
// their code loads after the first screen, or with the first exit or command.
const exitCode = deferred('exit', logger, () => import('../exit/ExitExecutor'));
const htcmdCode = deferred('host commands', logger, () => import('../htcmd/Htcmd'));
// Start-up awaits the promise bridge before messages flow; it stays out of the
// frame's chunks so that pages without views do not carry it.
const bridgeCode = deferred('promise bridge', logger, () => import('../store/ReduxCommunicator'));
/**
 * Where the translations come from: their code itself, or a loader of it. Each
 * environment gives its own; only the modes that show texts load them.
 */
export interface TranslationSource {
  /** Loads the translations of a language over English; a key without text shows itself. */
  loadTranslations(store: ReduxStore, language: LanguageCode | undefined): Promise<Translations>;
}

export const AppServices = {
  /** The exit chain of a context (made with the context once its code is in, which loads after the first screen). */
  exitExecutor(context: ApplicationContext): ExitExecutor {
    const loaded = exitCode.loaded;
    if (loaded) return new loaded.ExitExecutor(context);
    let chain: ExitExecutor | undefined;
    const made = (m: ExitModule): ExitExecutor => (chain ??= new m.ExitExecutor(context));
    afterFirstScreen(() => void exitCode.load().catch(ignore));
    return { execute: (exitType, tableCode) => exitCode.call((m) => made(m).execute(exitType as ExitType | string | null | undefined, tableCode)) };
  },

  /** The single host-command processor, first made with the context and the deep command text once its code is in (after the first screen). */
  htcmd(context: ApplicationContext, deepCommand: string): HtcmdProcessor {
    const made = (m: HtcmdModule): HtcmdProcessor => m.Htcmd.getInstance(context, deepCommand);
    const loaded = htcmdCode.loaded;
    if (loaded) return made(loaded);
    afterFirstScreen(() => void htcmdCode.load().then(made, ignore));
    return { invokeHtcmd: (text) => htcmdCode.call((m) => made(m).invokeHtcmd(text)) };
  },

  /** Resolves when the exit chain's code is in (chains made after that are made at once). */
  loadExitChain(): Promise<void> {
    return exitCode.load().then(() => undefined);
  },

  /**
   * The single promise bridge, first made with the store. Its code loads apart:
   * start-up awaits `loadPromiseBridge()`, so the bridge is made before host and
   * server messages flow; a call before then waits for it.
   */
  reduxCommunicator(store: ReduxStore): ReduxCommunicator {
    const loaded = bridgeCode.loaded;
    if (loaded) return loaded.ReduxCommunicator.getInstance(store);
    const bridge = bridgeCode.load().then((m) => m.ReduxCommunicator.getInstance(store));
    bridge.catch(() => undefined);
    return {
      doGetTeskUrl: (urlType) => bridge.then((b) => b.doGetTeskUrl(urlType), () => undefined),
      doGetPokerTemporaryToken: (serviceType, systemId) => bridge.then((b) => b.doGetPokerTemporaryToken(serviceType, systemId), () => undefined),
    };
  },

  /** Resolves when the promise bridge's code is in (bridges asked for after that are made at once). */
  loadPromiseBridge(): Promise<void> {
    return bridgeCode.load().then(() => undefined);
  },

  actions: {
    setNetworkStatus: (networkStatus) => new SetNetworkStatus({ networkStatus }),
    sendIntegrationMessage: (message) => new SendIntegrationMessage({ message }),
    doOpenUrl: (url, target, postParams, windowParams) => new DoOpenUrl({ url, targetType: target as string | undefined, postParams, windowParams }),
    setView: (viewType) => new SetView({ viewType }),
    pushView: (viewType) => new PushView({ viewType }),
    backView: () => new BackView(),
  } as FrameActions,
};
