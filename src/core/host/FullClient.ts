// What shared code asks of the full poker client's engines, states and store
// slices. No widget registers them: in a widget their look-ups fail
// ("Required Engine not found: ", "Required State not found: ") and a missing
// slice reads as absent.

/** A join that failed. */
export interface JoinFailure {
  errorCode: number;
  containerId: number;
}

/** A tournament registration that succeeded. */
export interface TournamentRegistration {
  tournamentCode: number;
  registrationIds: number[];
}

export interface SessionEngine {
  /** The back-office URL of a URL type text; the empty text for none. */
  getTeskUrl(urlType: string): string;
  doSetShowMyDeviceCategorySetting(showMine: unknown, showOthers: unknown): void;
  doSetShowOthersDeviceCategorySetting(showOthers: unknown, showMine: unknown): void;
}

export interface QuickJoinEngine {
  /** Resolves with a table code; rejects with a JoinFailure. */
  doQuickJoinCashTable?(subContainerType: unknown, filters: unknown, tableNames: string[], options: unknown): Promise<number>;
  doJoinZunderTable?(subContainerType: unknown, filters: unknown, tableNames: string[], options: unknown): Promise<number>;
}

export interface GameEngine {
  doExitOnCashTables(): void;
  cashGameEngine: QuickJoinEngine;
  zunderGameEngine: QuickJoinEngine;
}

export interface TournamentEngine {
  doUnRegisterTournament(roomCode: number): Promise<unknown>;
  doUnregisterSnGTournaments(): Promise<unknown>;
  doRegisterTournamentByName(name: string, subContainerType: unknown, options: unknown): Promise<TournamentRegistration>;
  doRegisterTournamentByFilter(filters: unknown[], subContainerType: unknown, options: unknown): Promise<TournamentRegistration>;
  notifyRegistrationFailed(name: string, failure: unknown, tableCode: number, fromHtcmd: boolean): void;
}

export interface LobbyEngine {
  notifyJoinCashTableFail(errorCode: number, tableCode: number, alreadyOpen: boolean | undefined, location: unknown): void;
  /** Fills the tile's available registrations. */
  assignAvailableRegistrationInfo(tile: unknown): void;
}

export interface TicketsEngine {
  hasUnusedCashTableTicket(container: unknown): boolean;
  [test: string]: unknown;
}

/** A reopen notice of a game window. */
export interface ReopenNotice {
  popup: unknown;
  handle(): void;
}

export interface GameState {
  pushLobbyGameWindowQueue(gameWindow: unknown): void;
  removeLobbyGameWindow(): unknown;
  removeReopenActiveNotification(containerId: number): ReopenNotice | undefined;
}

/** Written before the lobby view is set. */
export interface LobbyState {
  lobbySubContainerType: unknown;
  lobbyFilters: unknown[];
  lobbyTableNames: string[];
}

/** The server time data of the session slice; the server may send nulls. */
export interface ServerTimeInfo {
  dbInitTime?: number | null;
  casinoTzAbbreviation?: string | null;
}

/** The store path of the session slice's server time. */
export const SERVER_TIME_PATH = 'session.serverTimeInfo';

/** The server time of a store state; none in a widget, which has no session slice. */
export function serverTimeInfoOf(state: unknown): ServerTimeInfo | undefined {
  const info = (state as FullClientSlices | null | undefined)?.session?.serverTimeInfo;
  return info !== null && typeof info === 'object' ? info : undefined;
}

/** The "session" store slice. */
export interface SessionSlice {
  /** Holds the exit type once SetSessionUserStatus with one is reduced. */
  exitType?: string;
  forceLogout?: boolean;
  logged?: boolean;
  teskUrlsReceived?: boolean;
  /** Never written to a log. */
  channelToken?: string;
  serverTimeInfo?: ServerTimeInfo;
}

export interface GamesSlice {
  gameStates?: Record<string, { gameStateType?: unknown; roomCode?: number } | undefined>;
  activeTableCode?: number | string;
}

export interface RegulationSlice {
  regulationType?: string;
}

/** Slices only the full client holds, by store key. */
export interface FullClientSlices {
  session?: SessionSlice;
  gamesReducer?: GamesSlice;
  regulationReducer?: RegulationSlice;
}

/** Hosted managers other than the stub process temporary tokens. */
export interface TemptokenProcessor {
  processTemptoken(token: string): void;
}
