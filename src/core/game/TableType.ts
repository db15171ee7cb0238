import { memberOfNumber, nameOfNumber } from '../enums/enumeration';

/** Tournament table kinds. */
export enum TableType {
  VIRTUAL = 0,
  SIT_OUT = 1,
}

export namespace TableType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(TableType, value);
  }

  /** Member for its exact number; undefined for anything else. */
  export function deserialize(value: unknown): TableType | undefined {
    return memberOfNumber(TableType, value);
  }
}
