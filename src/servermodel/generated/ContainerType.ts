import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Kinds of lobby container. */
export enum ContainerType {
  CASH_TABLE = 0,
  TOURNAMENT = 1,
}

export namespace ContainerType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(ContainerType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): ContainerType | undefined {
    return numberOfName(ContainerType, name);
  }
}
