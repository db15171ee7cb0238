// Shape of the slice "randomRewardsReducer" and the selectors the views read it with.
import type { RootState } from '../../../core/store/AbstractReducer';
import { RandomRewardsPoolSortType, type RandomRewardType } from '../state/RandomRewardEnums';
import type { RandomRewardsPool, RandomRewardsPrize, RequestedGameInfo, RewardTypeGroup, WheelSectorEntry } from '../state/RandomRewardRecords';
import type { DrawFailure } from './RandomRewardsActions';

export const RANDOM_REWARDS_REDUCER = 'randomRewardsReducer';

/** A draw that ended without a prize, for the views to tell. */
export interface DrawError {
  readonly poolCode: number;
  readonly failure: DrawFailure;
}

/** State of the views. */
export interface RandomRewardsLocalUIState {
  readonly activeView?: RandomRewardType | undefined;
  readonly activePool?: RandomRewardsPool | undefined;
  readonly activePoolPrizes?: readonly WheelSectorEntry[] | undefined;
  readonly animating: boolean;
  readonly waitingPrizes?: boolean;
  readonly prizeAnimation: boolean;
  readonly congratulationDialog: boolean;
  readonly congratulationSoundPlay: boolean;
  readonly unusedSpinsDialog: boolean;
  readonly randomRewardsViewLoaded: boolean;
  /** The last draw that ended without a prize; cleared by the next play. */
  readonly drawError?: DrawError | undefined;
}

export interface RandomRewardsSlice {
  /** Every pool the server sent, by code; a known code keeps its position. */
  readonly pools: ReadonlyMap<number, RandomRewardsPool>;
  /** The pools shown, grouped by reward type (an unknown type groups under none). */
  readonly rewardTypes: ReadonlyMap<RandomRewardType | undefined, RewardTypeGroup>;
  /** Last prize won on a pool whose tickets ran out, by pool code. */
  readonly exhaustedPoolLastReward: ReadonlyMap<number, RandomRewardsPrize>;
  readonly poolsSortType: RandomRewardsPoolSortType | undefined;
  readonly requestedGamesQeue: readonly RequestedGameInfo[];
  readonly winningPrize?: RandomRewardsPrize | undefined;
  readonly t$cUrl?: string | undefined;
  readonly t$cUrlReceived?: boolean;
  readonly poolsInitialized?: boolean;
  readonly initialized?: boolean;
  readonly autoRevealScartchCardAnimationForPool?: number | undefined;
  readonly randomRewardsLocalUIState: RandomRewardsLocalUIState;
}

export const INITIAL_LOCAL_UI_STATE: RandomRewardsLocalUIState = {
  animating: false,
  prizeAnimation: false,
  congratulationDialog: false,
  congratulationSoundPlay: false,
  unusedSpinsDialog: false,
  randomRewardsViewLoaded: false,
};

export const INITIAL_RANDOM_REWARDS_SLICE: RandomRewardsSlice = {
  pools: new Map(),
  rewardTypes: new Map(),
  exhaustedPoolLastReward: new Map(),
  poolsSortType: RandomRewardsPoolSortType.PRIZE_VALUE,
  requestedGamesQeue: [],
  randomRewardsLocalUIState: INITIAL_LOCAL_UI_STATE,
};

/** The slice of a whole store state (the initial slice while none is registered). */
export function randomRewardsSliceOf(state: RootState | undefined): RandomRewardsSlice {
  return (state?.[RANDOM_REWARDS_REDUCER] as RandomRewardsSlice | undefined) ?? INITIAL_RANDOM_REWARDS_SLICE;
}

export const selectLocalUIState = (state: RootState): RandomRewardsLocalUIState => randomRewardsSliceOf(state).randomRewardsLocalUIState;
export const selectActivePool = (state: RootState): RandomRewardsPool | undefined => selectLocalUIState(state).activePool;
export const selectActiveView = (state: RootState): RandomRewardType | undefined => selectLocalUIState(state).activeView;
export const selectRewardTypes = (state: RootState): RandomRewardsSlice['rewardTypes'] => randomRewardsSliceOf(state).rewardTypes;
export const selectWinningPrize = (state: RootState): RandomRewardsPrize | undefined => randomRewardsSliceOf(state).winningPrize;

/** True while a draw of the pool is queued (its play button stays disabled). */
export function isPoolQueued(state: RootState, poolCode: number): boolean {
  return randomRewardsSliceOf(state).requestedGamesQeue.some((entry) => entry.poolCode === poolCode);
}

/** The lobby can show once the pools and the terms URL are both in. */
export function isLobbyReady(state: RootState): boolean {
  const slice = randomRewardsSliceOf(state);
  return slice.poolsInitialized === true && slice.t$cUrlReceived === true;
}
