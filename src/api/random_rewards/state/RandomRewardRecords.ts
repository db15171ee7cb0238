// The records the random-rewards slice keeps for pools, prizes and tickets.
import type { CongratulationPrizeType, RandomRewardType } from './RandomRewardEnums';

/** One wheel sector: its position and colour ("#" + hex). */
export interface SpinAWheelSector {
  readonly sectorIndex?: number;
  readonly sectorColor?: string;
}

/** The player's tickets of one template, as the server sends them. */
export interface RandomRewardsTickets {
  readonly templateCode?: number;
  readonly totalCount?: number;
  readonly nearestExpirationDate?: number;
  readonly nearestExpirationCount?: number;
}

/** One prize of a pool. */
export interface RandomRewardsPrize {
  readonly code?: number;
  readonly name?: string;
  /** `RandomRewardPrizeType` member name, as received. */
  readonly prizeType?: string;
  readonly prizeValue?: number;
  readonly icon?: string;
  readonly congratPrizeType?: CongratulationPrizeType;
  readonly congratPrizeMessage?: string;
  readonly sectors?: readonly SpinAWheelSector[] | undefined;
}

/** One pool (template) of rewards. */
export interface RandomRewardsPool {
  /** Template code: key in the slice's pools and the template code of its tickets. */
  readonly code: number;
  readonly name?: string;
  readonly termsAndConditionsDescription?: string;
  readonly termsAndConditionsUrl?: string;
  readonly skinName?: string;
  readonly icon?: string;
  readonly sectorsCount?: number;
  readonly randomRewardsTickets?: RandomRewardsTickets | undefined;
  readonly prizes: readonly RandomRewardsPrize[];
  readonly type?: RandomRewardType | undefined;
  readonly exhausted?: boolean;
  readonly lastReward?: RandomRewardsPrize | undefined;
}

/** One sector of the wheel with the prize that owns it. */
export interface WheelSectorEntry {
  readonly index: number | undefined;
  readonly spinAWheelSector: SpinAWheelSector;
  readonly spinAWheelPrize: RandomRewardsPrize;
}

/** One queued draw. */
export interface RequestedGameInfo {
  readonly poolCode: number;
  /** The window's table code at the time of the tap; absent in the widget. */
  readonly tableCode?: number | undefined;
  readonly templateCode: number;
}

/** The pools shown for one reward type. */
export interface RewardTypeGroup {
  readonly pools: readonly RandomRewardsPool[];
  /** Sum of the tickets of the pools in the group. */
  readonly spinsCount: number;
}

/** Tickets left on a pool; 0 without a tickets record. */
export function ticketsOf(pool: RandomRewardsPool | undefined): number {
  return pool?.randomRewardsTickets?.totalCount ?? 0;
}
