// The services start-up makes from factories, as small interfaces, and the
// factories themselves. Where a service's own module does not exist yet the
// factory gives a stand-in that does the least start-up needs; replace the
// stand-in by the real service here when it comes.
import type { Action } from '../store/ReduxActions';
import type { ReduxStore } from '../store/ReduxStore';
import type { HostedMode } from '../enums/HostedMode';
import type { LanguageCode } from '../enums/LanguageCode';
import type { NetworkStatus } from '../enums/NetworkStatus';
import type { ViewType } from '../enums/ViewType';
import { Logger } from '../log/Logger';
import { withoutSecretParams } from '../connection/logSafe';
import type { HostClassId, HostMessage } from '../integration/HostMessages';

const logger = new Logger('AppServices');

/** Runs host commands ("htcmd:" texts). */
export interface HtcmdProcessor {
  invokeHtcmd(text: string): unknown;
}

/** Translation lookup of the loaded language. */
export interface Translations {
  getText(key: string, ...params: unknown[]): string;
  getLangCode(): LanguageCode | undefined;
}

/** The promise bridge between views and the store. */
export interface ReduxCommunicator {
  getTeskUrl(urlType: unknown): Promise<string>;
  getPokerTemporaryToken(serviceType: string, systemId: unknown): Promise<unknown>;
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
  sendIntegrationMessage<K extends HostClassId>(message: HostMessage<K>): Action | undefined;
  doOpenUrl(url: string, target: unknown, postParams: string[] | undefined, windowParams: string | undefined): Action | undefined;
  setView(viewType: ViewType): Action | undefined;
  pushView(viewType: ViewType): Action | undefined;
  backView(): Action | undefined;
}

const notYet = (what: string) => (): undefined => {
  logger.debug(what + ' is not available in this build');
  return undefined;
};

let htcmd: HtcmdProcessor | undefined;
let communicator: ReduxCommunicator | undefined;

export const AppServices = {
  /** The exit chain of a context (made with the context). */
  exitExecutor(_context: unknown): ExitExecutor {
    return { execute: (exitType) => logger.warn('No exit chain for exit type ' + String(exitType)) };
  },

  /** The single host-command processor, first made with the context and the deep command text. */
  htcmd(_context: unknown, _deepCommand: string): HtcmdProcessor {
    return (htcmd ??= { invokeHtcmd: (text) => logger.warn('No host-command processor for ' + withoutSecretParams(text)) });
  },

  /** The single promise bridge, first made with the store. */
  reduxCommunicator(_store: ReduxStore): ReduxCommunicator {
    return (communicator ??= {
      getTeskUrl: () => Promise.reject(new Error('No promise bridge')),
      getPokerTemporaryToken: () => Promise.reject(new Error('No promise bridge')),
    });
  },

  /** Loads the translations of a language over English; a key without text shows itself. */
  async loadTranslations(_store: ReduxStore, language: LanguageCode | undefined): Promise<Translations> {
    return { getText: (key) => key, getLangCode: () => language };
  },

  actions: {
    setNetworkStatus: notYet('SetNetworkStatus'),
    sendIntegrationMessage: notYet('SendIntegrationMessage'),
    doOpenUrl: notYet('DoOpenUrl'),
    setView: notYet('SetView'),
    pushView: notYet('PushView'),
    backView: notYet('BackView'),
  } as FrameActions,
};
