import { nameOfNumber } from './enumeration';

/** Input fields of popups. */
export enum InputType {
  NICKNAME = 0,
}

export namespace InputType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(InputType, value);
  }
}
