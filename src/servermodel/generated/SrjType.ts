import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Kinds of lottery sit-and-go tournament; above 0 marks one. */
export enum SrjType {
  ORDINARY_TOURNAMENT = 0,
  CLASSIC_VORTREL = 1,
  WILD_VORTREL = 2,
  VALDRUN_VORTREL = 3,
}

export namespace SrjType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(SrjType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): SrjType | undefined {
    return numberOfName(SrjType, name);
  }
}
