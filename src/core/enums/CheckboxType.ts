import { nameOfNumber } from './enumeration';

/** Do-not-ask-again boxes kept by the base slice. */
export enum CheckboxType {
  VG_REGISTER_CONFIRMATION = 0,
}

export namespace CheckboxType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(CheckboxType, value);
  }
}
