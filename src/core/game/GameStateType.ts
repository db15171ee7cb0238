import { nameOfNumber } from '../enums/enumeration';

/** Game kinds: the type of a game state and of hand-history records. */
export enum GameStateType {
  CASH = 1,
  ZUNDER = 2,
  TOURNAMENT = 3,
}

export namespace GameStateType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(GameStateType, value);
  }
}
