/*
 * Defines the views as string members whose values equal their names, and turns a text into one of
 * them by folding it to upper case and looking it up among those values.
 */
import { textMember, upper } from './enumeration';

/** The client views. */
export enum ViewType {
  VIP = 'VIP',
  BONUS = 'BONUS',
  TICKETS = 'TICKETS',
  LOYALTY = 'LOYALTY',
  STORE = 'STORE',
  HOME = 'HOME',
  FAVORITES = 'FAVORITES',
  MISSIONS = 'MISSIONS',
  RANDOM_REWARDS = 'RANDOM_REWARDS',
  GAME = 'GAME',
  FILTER = 'FILTER',
  FILTER_VORTREL_CLASSIC = 'FILTER_VORTREL_CLASSIC',
  FILTER_VORTREL_WILD = 'FILTER_VORTREL_WILD',
  FILTER_VORTREL_VLDR = 'FILTER_VORTREL_VLDR',
  FILTER_CASH_HOLDEM = 'FILTER_CASH_HOLDEM',
  FILTER_CASH_OMAHA = 'FILTER_CASH_OMAHA',
  FILTER_CASH_OMAHA5 = 'FILTER_CASH_OMAHA5',
  LOBBY = 'LOBBY',
  VORTREL_LOBBY = 'VORTREL_LOBBY',
  RECOMMENDED_GAMES = 'RECOMMENDED_GAMES',
  TOURNAMENT_LOBBY = 'TOURNAMENT_LOBBY',
  HAND_HISTORY = 'HAND_HISTORY',
  SIX_PLUS = 'SIX_PLUS',
  SETTINGS = 'SETTINGS',
  CASINO_GAMES = 'CASINO_GAMES',
  LOBBY_CASH = 'LOBBY_CASH',
  LOBBY_ZUNDER = 'LOBBY_ZUNDER',
  LOBBY_SNG = 'LOBBY_SNG',
  LOBBY_SCHEDULED = 'LOBBY_SCHEDULED',
}

export namespace ViewType {
  /** Case-insensitive parse of a text; undefined for anything else. */
  export function deserialize(input: unknown): ViewType | undefined {
    // The folded text itself is returned as the member, so a value containing a lower-case letter
    // could not be matched. 'Vortrel_Lobby' gives VORTREL_LOBBY; 'lobby ' fails because nothing is
    // trimmed.
    return textMember(ViewType, input, upper);
  }
}
