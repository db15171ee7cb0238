import { nameOfNumber } from '../enums/enumeration';

/** What a seat shows. */
export enum PlayerStatus {
  TAKE_SEAT = 1,
  EMPTY = 2,
  RESERVED = 3,
  SIT_OUT = 4,
  READY = 5,
  PLAYING = 6,
  SHOWDOWN = 7,
  WINNER = 8,
  LOSE = 9,
  TURN_TO_ACT = 10,
}

export namespace PlayerStatus {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(PlayerStatus, value);
  }
}
