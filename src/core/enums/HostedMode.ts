import { nameOfNumber } from './enumeration';

/** How the client is hosted. */
export enum HostedMode {
  WEB_SINGLE_WINDOW = 0,
  WEB_MULTI_WINDOW = 1,
  ELECTRON = 2,
  MASTER_SLAVE = 3,
  MINIMALISTIC_MULTI_GAME = 4,
  NONE = 5,
}

export namespace HostedMode {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(HostedMode, value);
  }

  /**
   * Reads a text's leading decimal integer (leading blanks and a sign allowed, the rest
   * ignored): 0 to 4 give those members, anything else NONE. A value that is not a text
   * gives NONE; absent input (undefined or null) gives undefined.
   */
  export function deserialize(input: unknown): HostedMode | undefined {
    if (input === undefined || input === null) return undefined;
    if (typeof input !== 'string') return HostedMode.NONE;
    const n = Number.parseInt(input, 10);
    return Number.isInteger(n) && n >= 0 && n <= 4 ? ((n | 0) as HostedMode) : HostedMode.NONE;
  }
}
