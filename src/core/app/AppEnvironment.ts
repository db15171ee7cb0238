import type { Connection, ConnectionListener } from '../connection/Connection';
import { PostMessageConnection } from '../connection/PostMessageConnection';
import type { ApplicationMode } from '../enums/ApplicationMode';
import type { StoreReducer } from '../store/ReduxStore';
import { decodedQuery } from '../util/address';
import type { TranslationSource } from './AppServices';
import { deferred } from '../deferred/deferred';
import { Logger } from '../log/Logger';

/** What start-up and the frame use of the page environment. */
export interface IAppEnvironment {
  getMode(): ApplicationMode;
  /** The page's key-value storage for `LocalStorage`. */
  getStorage(): Storage | null | undefined;
  /** The page's own language text; none for a widget. */
  getLanguageString(): string | undefined;
  /** The deep host command: the page address's query, decoded. */
  getHtcmdString(): string;
  /** The environment's own store slices. */
  getReducers(context: unknown): StoreReducer[];
  /** The host connection: own window to `receiver`. */
  createConnection(receiver: Window | undefined, listener: ConnectionListener): Connection;
  /** Where this widget's texts come from, in the modes that show them. */
  readonly translations: TranslationSource;
  /**
   * Called once by start-up with this environment: hands the page's services what
   * they take from it (the sound player's mode). Making an environment sets nothing
   * page-wide.
   */
  install?(): void;
}

// Without a view, the translations' code loads when the mode first needs texts.
// Only the modes that show texts load the translations' code.
const translationsCode = deferred('translations', new Logger('StartupEnvironment'), () => import('../translations/Translations'), (m) => m.Translations);
const translationsOnFirstUse: TranslationSource = {
  loadTranslations: (store, language) => translationsCode.load().then((t) => t.loadTranslations(store, language)),
};

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * The least environment a widget needs to start: a mode, the page storage,
 * no language of its own, the address's query as deep command and the host
 * connection. The page environments with their window slice replace it.
 */
export class StartupEnvironment implements IAppEnvironment {
  constructor(
    private readonly mode: ApplicationMode,
    readonly translations: TranslationSource = translationsOnFirstUse,
  ) {}

  getMode(): ApplicationMode {
    return this.mode;
  }

  getStorage(): Storage | null {
    return pageStorage();
  }

  getLanguageString(): string | undefined {
    return undefined;
  }

  getHtcmdString(): string {
    return decodedQuery();
  }

  getReducers(_context: unknown): StoreReducer[] {
    return [];
  }

  createConnection(receiver: Window | undefined, listener: ConnectionListener): Connection {
    return new PostMessageConnection(window, receiver, listener);
  }
}
