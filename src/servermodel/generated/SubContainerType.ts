import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** Lobby sub-container kinds. */
export enum SubContainerType {
  SCT_CASH_ROOM = 1,
  SCT_SNG_TOURNAMENT = 2,
  SCT_ZUNDER_ROOM = 3,
  SCT_SCHEDULED_TOURNAMENT = 4,
  SCT_ZUNDER_TOURNAMENT = 5,
  SCT_VORTREL = 6,
}

export namespace SubContainerType {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(SubContainerType, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): SubContainerType | undefined {
    return numberOfName(SubContainerType, name);
  }
}
