import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Prize kinds. */
export enum PrizeType {
  PRIZE_TYPE_NONE = 0,
  PERCENT = 1,
  PHYSICAL = 2,
  MONETARY = 3,
  SEAT = 4,
  TOKEN = 5,
  RETURN_BUYIN = 6,
  RETURN_BUYIN_AND_FEE = 7,
  MONETARY_PHYSICAL = 8,
  AWARD_POINTS = 9,
  CASH_TICKET = 10,
}

export namespace PrizeType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(PrizeType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): PrizeType | undefined {
    return numberOfName(PrizeType, name);
  }
}
