// Shape of the slice "handHistoryReducer" and the selectors the views read it with.
import type { RootState } from '../../../core/store/AbstractReducer';
import type { HandHistoryModel } from '../state/HandHistoryRecords';

export const HAND_HISTORY_REDUCER = 'handHistoryReducer';

/** Every hand is shown under this table code. */
export const HAND_HISTORY_TABLE = -1;

export interface HandHistorySlice {
  /** The hand shown for each table. */
  readonly handHistories: ReadonlyMap<number, HandHistoryModel>;
}

export const INITIAL_HAND_HISTORY_SLICE: HandHistorySlice = { handHistories: new Map() };

export function handHistorySliceOf(state: RootState | undefined): HandHistorySlice {
  return (state?.[HAND_HISTORY_REDUCER] as HandHistorySlice | undefined) ?? INITIAL_HAND_HISTORY_SLICE;
}

export const selectHandHistory = (state: RootState | undefined, tableCode: number): HandHistoryModel | undefined =>
  handHistorySliceOf(state).handHistories.get(tableCode);
