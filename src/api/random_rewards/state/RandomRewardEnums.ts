import { numberOfName, textMember } from '../../../core/enums/enumeration';

/** The game a pool is played on; `rrType` carries the member name. */
export enum RandomRewardType {
  SPIN_A_WHEEL = 1,
  SCRATCH_CARD = 2,
}

export namespace RandomRewardType {
  /** The member named exactly by the text; none for anything else. */
  export function deserialize(input: unknown): RandomRewardType | undefined {
    return numberOfName(RandomRewardType, input);
  }
}

/** Kinds of prizes; `prizeType` carries the member name. */
export enum RandomRewardPrizeType {
  RR_TOKEN = 1,
  RR_CASH_GAME_TICKET = 2,
  RR_BONUS = 3,
  RR_REAL_MONEY = 4,
  RR_CASH_BONUS = 5,
  RR_CASINO_FREE_SPIN = 6,
  RR_GOLDEN_CHIPS = 7,
  RR_COINS = 8,
  RR_PHYSICAL_PRIZE = 9,
  RR_SPINS = 10,
  RR_AWARD_POINTS = 11,
  RR_NOTHING = 12,
  RR_SCRATCH_CARD = 13,
}

export namespace RandomRewardPrizeType {
  /** The member named exactly by the text; none for anything else. */
  export function deserialize(input: unknown): RandomRewardPrizeType | undefined {
    return numberOfName(RandomRewardPrizeType, input);
  }
}

/** Style of the congratulation popup; travels as the number. */
export enum CongratulationPrizeType {
  NO_PRIZE = 0,
  REGULAR_PRIZE = 1,
  BIG_PRIZE = 2,
}

/** Order of the pools, as host message 301 names it. */
export enum RandomRewardsPoolSortType {
  PRIZE_VALUE = 'monetaryPrize',
  EXPIRATION_DATE = 'expirationDate',
}

export namespace RandomRewardsPoolSortType {
  /** Exactly "monetaryPrize" or "expirationDate"; none for anything else. */
  export function deserialize(input: unknown): RandomRewardsPoolSortType | undefined {
    return textMember(RandomRewardsPoolSortType, input);
  }
}
