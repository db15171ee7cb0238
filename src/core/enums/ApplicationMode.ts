import { nameOfNumber } from './enumeration';

/** How a widget runs. */
export enum ApplicationMode {
  WIDGET = 0,
  MINIMALISTIC = 1,
  POKER_CLIENT = 2,
  CASINO_GALLERY = 3,
}

export namespace ApplicationMode {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(ApplicationMode, value);
  }
}
