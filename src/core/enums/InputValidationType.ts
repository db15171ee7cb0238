import { nameOfNumber } from './enumeration';

/** The nickname checks. */
export enum InputValidationType {
  NICKNAME_CHARACTERS = 0,
  NICKNAME_LENGTH = 1,
}

export namespace InputValidationType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(InputValidationType, value);
  }
}
