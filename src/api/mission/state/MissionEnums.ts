import { numberOfName } from '../../../core/enums/enumeration';

/** State of a mission; travels as the member name. */
export enum MissionStatus {
  NEW = 0,
  IN_PROGRESS = 1,
  FINISHED = 2,
  CANCELLED = 3,
  EXPIRED = 4,
  NOT_STARTED = 5,
  MS_DECLINE = 6,
  MS_LOCKED = 7,
}

export namespace MissionStatus {
  /** The member named exactly by the text; none for anything else (numbers included). */
  export function deserialize(input: unknown): MissionStatus | undefined {
    return numberOfName(MissionStatus, input);
  }
}

/** Kind of a mission reward; travels as the member name. */
export enum RewardType {
  RW_AWARD_POINTS = 0,
  RW_BONUS = 1,
  RW_COINS = 2,
  RW_TOKENS = 3,
  RW_CASH_TICKETS = 4,
  RW_CASINO_CASH = 5,
  RW_CASINO_FREE_SPINS = 6,
  RW_CASINO_GOLDEN_CHIPS = 7,
  RW_RR_WHEEL_SPINS = 8,
  RW_RR_SCRATCH_CARDS = 9,
}

export namespace RewardType {
  export function deserialize(input: unknown): RewardType | undefined {
    return numberOfName(RewardType, input);
  }
}
