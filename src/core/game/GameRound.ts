import { nameOfNumber } from '../enums/enumeration';

/** Betting rounds. */
export enum GameRound {
  NO_ROUND = 0,
  PRE_FLOP = 1,
  FLOP = 2,
  TURN = 3,
  RIVER = 4,
  END = 5,
}

export namespace GameRound {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(GameRound, value);
  }

  /**
   * 1 to 5 give PRE_FLOP to END; any other value given (0, null, other numbers, texts)
   * gives NO_ROUND; no value gives undefined.
   */
  export function deserialize(value?: unknown): GameRound | undefined {
    if (value === undefined) return undefined;
    return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
      ? (value as GameRound)
      : GameRound.NO_ROUND;
  }
}
