import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Time bank activation kinds. */
export enum TimeBankActivationType {
  MANUAL = 0,
  AUTOMATIC = 1,
  POT_DEPENDENT = 2,
}

export namespace TimeBankActivationType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(TimeBankActivationType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): TimeBankActivationType | undefined {
    return numberOfName(TimeBankActivationType, name);
  }
}
