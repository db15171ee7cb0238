import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Poker game types. */
export enum PokerGameType {
  POKER_GAME_TYPE_NONE = 0,
  POKER_GAME_TYPE_HOLDEM = 1,
  POKER_GAME_TYPE_OMAHA = 2,
  POKER_GAME_TYPE_OMAHA_HI_LO = 3,
  POKER_GAME_TYPE_STUD_5_CARD = 4,
  POKER_GAME_TYPE_STUD_7_CARD = 5,
  POKER_GAME_TYPE_DRAW_5_CARD = 6,
  POKER_GAME_TYPE_DEALER_CHOICE = 7,
  POKER_GAME_TYPE_BIG_2 = 8,
  POKER_GAME_TYPE_CHINESE_13_CARD = 9,
  POKER_GAME_TYPE_GUTS = 10,
  POKER_GAME_TYPE_DOU_DI_ZHU = 11,
  POKER_GAME_TYPE_LIARS_DICE = 12,
  POKER_GAME_TYPE_RAZZ = 13,
  POKER_GAME_TYPE_STUD_7_CARD_HI_LO = 14,
  POKER_GAME_TYPE_SOKO = 15,
  POKER_GAME_TYPE_SIX_PLUS_HOLDEM = 16,
  POKER_GAME_TYPE_SIX_PLUS_MACAU_HOLDEM = 17,
  POKER_GAME_TYPE_OMAHA_5_CARDS = 18,
}

export namespace PokerGameType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(PokerGameType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): PokerGameType | undefined {
    return numberOfName(PokerGameType, name);
  }
}
