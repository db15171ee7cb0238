import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Jackpot kinds. */
export enum JackpotType {
  TRN_BOUNTY = 0,
  TRN_KNOCKOUT = 1,
  TRN_WINNING = 2,
  TRN_SRJ = 3,
  CT_BAD_BEAT = 4,
  CT_HAND_OUTCOME = 5,
  CT_RIVER = 6,
  EXTERNAL = 7,
  EXTERNAL_SL = 8,
}

export namespace JackpotType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(JackpotType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): JackpotType | undefined {
    return numberOfName(JackpotType, name);
  }
}
