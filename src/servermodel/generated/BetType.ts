import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Bet structures. */
export enum BetType {
  BET_TYPE_LIMIT = 0,
  BET_TYPE_POT_LIMIT = 1,
  BET_TYPE_NO_LIMIT = 2,
  BET_TYPE_RAISE_ONLY = 3,
  BET_TYPE_BASIC = 4,
  BET_TYPE_SUPER = 5,
  BET_TYPE_EASTERN = 6,
  BET_TYPE_WESTERN = 7,
  BET_TYPE_DOUBLE_COMBO = 8,
  BET_TYPE_SURVIVOR = 9,
  BET_TYPE_MONTE_CARLO = 10,
  BET_TYPE_NONE = 11,
}

export namespace BetType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(BetType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): BetType | undefined {
    return numberOfName(BetType, name);
  }
}
