import { nameOfNumber, numberOfName } from '../../core/enums/enumeration';

/** The device a player plays from. */
export enum DeviceCategory {
  DC_NA = 0,
  DC_DOWNLOAD = 1,
  DC_SMARTPHONE = 2,
  DC_TABLET = 3,
  DC_HTML5 = 4,
}

export namespace DeviceCategory {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(DeviceCategory, value);
  }

  /** Member for its exact name text; undefined for an unknown name. */
  export function numberOf(name: unknown): DeviceCategory | undefined {
    return numberOfName(DeviceCategory, name);
  }
}
