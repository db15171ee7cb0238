import { nameOfNumber } from './enumeration';

/** Key of a feature state object in the state registry. */
export enum StateType {
  MISSION_STATE = 0,
  RANDOM_REWARD_STATE = 1,
  USER_STATE = 2,
  BASE_STATE = 3,
  SESSION_STATE = 4,
  TICKETS_STATE = 5,
  BONUS_STATE = 6,
  VIP_STATE = 7,
  SIX_PLUS_STATE = 8,
  GAME_STATE = 9,
  TOURNAMENT_STATE = 10,
  FILTER_STATE = 11,
  LOBBY_STATE = 12,
  CASH_GAME_HISTORY_STATE = 13,
  REGULATION_STATE = 14,
  RECOMMENDED_GAMES_STATE = 15,
}

export namespace StateType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(StateType, value);
  }
}
