// Shape of the slice "handHistoryReducer" and the selectors the views read it with.
import type { CardModel } from '../../../core/game/CardModel';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { HandHistoryModel } from '../state/HandHistoryRecords';

export const HAND_HISTORY_REDUCER = 'handHistoryReducer';

/** Every hand is shown under this table code. */
export const HAND_HISTORY_TABLE = -1;

/** One hand of a session's list. */
export interface SessionGameEntry {
  code: number | undefined;
  /** "YYYY-MM-DD HH:mm:ss", UTC. */
  date: string | undefined;
  endDate: unknown;
  cards: CardModel[] | undefined;
  win: number | undefined;
  lose: number | undefined;
  currency: string | undefined;
  [field: string]: unknown;
}

/** The hands of one session received so far. */
export interface SessionGamesList {
  totalGamesResults: number | undefined;
  games: SessionGameEntry[];
  /** The session or registration code asked for. */
  code: unknown;
  currentGameCode?: unknown;
  [field: string]: unknown;
}

export interface HandHistorySlice {
  /** The hand shown for each table. */
  readonly handHistories: ReadonlyMap<number, HandHistoryModel>;
  readonly sessionGamesList?: SessionGamesList | undefined;
  readonly sessionGamesListLoading?: boolean;
}

export const INITIAL_HAND_HISTORY_SLICE: HandHistorySlice = { handHistories: new Map() };

export function handHistorySliceOf(state: RootState | undefined): HandHistorySlice {
  return (state?.[HAND_HISTORY_REDUCER] as HandHistorySlice | undefined) ?? INITIAL_HAND_HISTORY_SLICE;
}

export const selectHandHistory = (state: RootState | undefined, tableCode: number): HandHistoryModel | undefined =>
  handHistorySliceOf(state).handHistories.get(tableCode);

export const selectSessionGamesList = (state: RootState | undefined): SessionGamesList | undefined => handHistorySliceOf(state).sessionGamesList;

export const selectSessionGamesListLoading = (state: RootState | undefined): boolean => handHistorySliceOf(state).sessionGamesListLoading === true;
