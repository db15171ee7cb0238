import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** How a player pays to enter a tournament. */
export enum RegistrationMethod {
  RM_REAL_MONEY = 0,
  RM_POINTS = 1,
  RM_TOKEN = 2,
  RM_SAT_REAL_MONEY = 3,
  RM_SAT_POINTS = 4,
}

export namespace RegistrationMethod {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(RegistrationMethod, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): RegistrationMethod | undefined {
    return numberOfName(RegistrationMethod, name);
  }
}
