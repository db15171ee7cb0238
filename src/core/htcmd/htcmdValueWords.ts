import { BetType } from '../../servermodel/generated/BetType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';

/**
 * Value words of host-command parameters. Words are exact and case-sensitive; an absent,
 * empty or unknown word gives undefined.
 */

const own = (table: object, word: unknown): word is string =>
  typeof word === 'string' && Object.prototype.hasOwnProperty.call(table, word);

/**
 * Ids of the lobby's sub-container kinds named by the game mode words
 * (1 cash room, 2 sit-and-go tournament, 3 fast-fold room, 4 scheduled tournament).
 */
const GAME_MODES: Readonly<Record<string, number>> = {
  toursng: 2,
  toursched: 4,
  cash: 1,
  zunder: 3,
};

const GAME_TYPES: Readonly<Record<string, PokerGameType>> = {
  holdem: PokerGameType.POKER_GAME_TYPE_HOLDEM,
  omaha: PokerGameType.POKER_GAME_TYPE_OMAHA,
  omaha5: PokerGameType.POKER_GAME_TYPE_OMAHA_5_CARDS,
  '6holdem': PokerGameType.POKER_GAME_TYPE_SIX_PLUS_HOLDEM,
  soko: PokerGameType.POKER_GAME_TYPE_SOKO,
};

const BET_TYPES: Readonly<Record<string, BetType>> = {
  nolimit: BetType.BET_TYPE_NO_LIMIT,
  potlimit: BetType.BET_TYPE_POT_LIMIT,
  limit: BetType.BET_TYPE_LIMIT,
};

/** Id of the lobby sub-container kind of a "gamemode" word ("toursng", "toursched", "cash", "zunder"). */
export function htcmdSubContainerTypeId(word: unknown): number | undefined {
  return own(GAME_MODES, word) ? GAME_MODES[word] : undefined;
}

/** Game type of a "gametype" word ("holdem", "omaha", "omaha5", "6holdem", "soko"). */
export function htcmdGameType(word: unknown): PokerGameType | undefined {
  return own(GAME_TYPES, word) ? GAME_TYPES[word] : undefined;
}

/** Bet type of a "bettype" word ("nolimit", "potlimit", "limit"). */
export function htcmdBetType(word: unknown): BetType | undefined {
  return own(BET_TYPES, word) ? BET_TYPES[word] : undefined;
}
