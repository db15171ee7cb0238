// Host message 301 and the server messages 60240-60249 of the random rewards.
import type { RandomRewardsTickets } from '../state/RandomRewardRecords';

type NoFields = { [K in never]: never };

/** One reward of a pool, as the server sends it. */
export type RandomRewardPoolReward = {
  code?: number;
  displayName?: string;
  prizeType?: string;
  prizeValue?: number;
  congratulationsType?: number;
  congratulationMessage?: string;
  /** JSON text of `RewardDesignSettings`. */
  designSettings?: string;
};

/** One pool, as the server sends it. */
export type RandomRewardPool = {
  code?: number;
  templateName?: string;
  displayName?: string;
  termsAndConditionsTxt?: string;
  termsAndConditionsUrl?: string;
  rrType?: string;
  /** JSON text of `PoolDesignSettings`. */
  designSettings?: string;
  rewards?: RandomRewardPoolReward[];
};

/** The JSON object inside a pool's `designSettings`. */
export type PoolDesignSettings = {
  skinName?: string;
  customImage?: string;
  sectorsCount?: number;
};

/** The JSON object inside a reward's `designSettings`. */
export type RewardDesignSettings = {
  customIcon?: string;
  sectors?: ({ sectorIndex?: number; sectorColor?: string } | null)[];
};

export type RandomRewardPoolsResponse = {
  pools?: (RandomRewardPool | null)[] | null;
};

export type RandomRewardTicketsMessage = {
  tickets?: (RandomRewardsTickets | null)[] | null;
  totalTickets?: number;
  scratchCardsTotal?: number;
};

export type DrawRandomRewardRequest = {
  requestId: string;
  templateCode: number;
};

export type DrawRandomRewardResponse = {
  requestId?: string;
  prizeCode?: number;
  transactionCode?: string | number;
};

export type ClaimRandomRewardRequest = {
  transactionCode: string | number;
};

export type RandomRewardConfigurationResponse = {
  login?: boolean;
};

/** Host message 301: how and what the host wants the widget to show. */
export type InitRandomRewardUI = {
  orderPoolsBy?: string;
  templateCode?: number;
  triggerOrigin?: string;
};

declare module '../../../core/network/ServerMessages' {
  interface ServerRequestMap {
    60240: NoFields;
    60242: NoFields;
    60245: DrawRandomRewardRequest;
    60247: ClaimRandomRewardRequest;
    60248: NoFields;
  }
  interface ServerReplyMap {
    60241: RandomRewardPoolsResponse;
    60243: RandomRewardTicketsMessage;
    60244: RandomRewardTicketsMessage;
    60246: DrawRandomRewardResponse;
    60249: RandomRewardConfigurationResponse;
  }
}

declare module '../../../core/integration/HostMessages' {
  interface HostToWidgetMap {
    301: InitRandomRewardUI;
  }
}

export const RANDOM_REWARD_POOLS_REQUEST = 60240;
export const RANDOM_REWARD_POOLS_RESPONSE = 60241;
export const RANDOM_REWARD_TICKETS_REQUEST = 60242;
export const RANDOM_REWARD_TICKETS_RESPONSE = 60243;
export const RANDOM_REWARD_TICKETS_EVENT = 60244;
export const DRAW_RANDOM_REWARD_REQUEST = 60245;
export const DRAW_RANDOM_REWARD_RESPONSE = 60246;
export const CLAIM_RANDOM_REWARD_REQUEST = 60247;
export const RANDOM_REWARD_CONFIGURATION_REQUEST = 60248;
export const RANDOM_REWARD_CONFIGURATION_RESPONSE = 60249;
export const INIT_RANDOM_REWARD_UI = 301;
