import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Point kinds. */
export enum PointTypes {
  AWARD_POINTS = 0,
  STATUS_POINTS = 1,
  COINS = 2,
}

export namespace PointTypes {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(PointTypes, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): PointTypes | undefined {
    return numberOfName(PointTypes, name);
  }
}
