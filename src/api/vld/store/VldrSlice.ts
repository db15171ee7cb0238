// The slice "vldrReducer" and the selectors the views read.
import type { RootState } from '../../../core/store/AbstractReducer';
import type { VldJackpotType } from '../state/VldJackpotType';
import type { VldBulletState, VldGameInfo, VldJackpot, VldMiniGameState } from '../state/VldRecords';

export const VLDR_REDUCER = 'vldrReducer';

export interface VldrSlice {
  /** Table code to what the table shows. */
  readonly gameInfos: ReadonlyMap<number, VldGameInfo>;
  /** Tier to its jackpot, in insertion order. */
  readonly jackpots: ReadonlyMap<VldJackpotType, VldJackpot>;
  /** Table code to its minigame. */
  readonly miniGameState: ReadonlyMap<number, VldMiniGameState>;
}

export const INITIAL_VLDR: VldrSlice = { gameInfos: new Map(), jackpots: new Map(), miniGameState: new Map() };

export function vldrSliceOf(state: RootState | undefined): VldrSlice {
  return (state?.[VLDR_REDUCER] as VldrSlice | undefined) ?? INITIAL_VLDR;
}

export const gameInfoOf = (state: RootState | undefined, tableCode: number): VldGameInfo | undefined => vldrSliceOf(state).gameInfos.get(tableCode);

export const miniGameStateOf = (state: RootState | undefined, tableCode: number): VldMiniGameState | undefined =>
  vldrSliceOf(state).miniGameState.get(tableCode);

/** The tiers in map order. */
export const jackpotListOf = (state: RootState | undefined): VldJackpot[] => [...vldrSliceOf(state).jackpots.values()];

export const bulletStatesOf = (state: RootState | undefined, tableCode: number, tier: number): readonly VldBulletState[] | undefined =>
  miniGameStateOf(state, tableCode)?.jackpotsBulletState.get(tier);
