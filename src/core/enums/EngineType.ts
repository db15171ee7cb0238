import { nameOfNumber } from './enumeration';

/** Key under which an engine registers itself. */
export enum EngineType {
  MISSION_ENGINE = 0,
  RANDOM_REWARD_ENGINE = 1,
  VLD_ENGINE = 2,
  USER_ENGINE = 3,
  BASE_ENGINE = 4,
  SESSION_ENGINE = 5,
  TICKETS_ENGINE = 6,
  BONUS_ENGINE = 7,
  FAVORITES_ENGINE = 8,
  HOME_ENGINE = 9,
  VIP_ENGINE = 10,
  GAME_ENGINE = 11,
  TOURNAMENT_ENGINE = 12,
  FILTER_ENGINE = 13,
  LOBBY_ENGINE = 14,
  VORTREL_LOBBY_ENGINE = 15,
  CASINO_GALLERY_ENGINE = 16,
  HISTORY = 17,
  VORTREL_PRIZE_ANIMATION = 18,
  REGULATION_ENGINE = 19,
  HAND_HISTORY = 20,
  SIX_PLUS = 21,
  RECOMMENDED_GAMES_ENGINE = 22,
}

export namespace EngineType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(EngineType, value);
  }
}
