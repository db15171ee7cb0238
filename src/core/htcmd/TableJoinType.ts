import { memberOfNumber, nameOfNumber } from '../enums/enumeration';

/** Reasons for joining a table, handed to the game engine. */
export enum TableJoinType {
  CLIENT_DISCONECTION = 0,
  TOURNAMENT_SEATING = 1,
  WAIT_LIST = 2,
  INTERNAL_REASON = 3,
  WATCH_RANDOM_TABLE = 4,
  JOIN_RANDOM_TABLE = 5,
  QUICK_SEAT = 6,
  TOURNAMENT_REBALANCING = 7,
  ZUNDER_TOURNAMENT_SEATING = 9,
  VORTREL_FAKE = 10,
  CASH_TABLE = 2048,
}

export namespace TableJoinType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(TableJoinType, value);
  }

  /** Member for its exact number; undefined for anything else. */
  export function deserialize(value: unknown): TableJoinType | undefined {
    return memberOfNumber(TableJoinType, value);
  }
}
