import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Kinds of lobby filter. */
export enum LobbyFilterType {
  GAME_TYPE = 1,
  BET_TYPE = 2,
  CURRENCY = 3,
  STAKES = 4,
  TABLE_SIZE = 5,
  MIN_BUYIN = 6,
  MAX_BUYIN = 7,
  BUYIN = 8,
  PLAYERS = 9,
  STRUCTURE = 10,
  VARIANT = 11,
  REBUYS = 12,
  STARTING_TIME = 13,
  SPECIAL = 14,
  INTERNATIONAL_GAMES = 15,
  DYNAMIC_GAME_TYPE = 16,
}

export namespace LobbyFilterType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(LobbyFilterType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): LobbyFilterType | undefined {
    return numberOfName(LobbyFilterType, name);
  }
}
