import { memberOfNumber, nameOfNumber } from '../enums/enumeration';

/** Options a seated player can tick. */
export enum MySeatOption {
  SIT_OUT = 0,
  FOLD_TO_ANY_BET = 1,
  WAIT_FOR_BB = 2,
  SIT_OUT_NEXT_BB = 3,
}

export namespace MySeatOption {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(MySeatOption, value);
  }

  /** Member for its exact number; undefined for anything else. */
  export function deserialize(value: unknown): MySeatOption | undefined {
    return memberOfNumber(MySeatOption, value);
  }
}
