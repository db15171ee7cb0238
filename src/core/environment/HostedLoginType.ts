import { nameOfNumber, numberOfName } from '../enums/enumeration';

/** How a hosted client logs in. */
export enum HostedLoginType {
  OGW = 0,
  SSO = 1,
  ELECTRON = 2,
  NONE = 3,
}

export namespace HostedLoginType {
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(HostedLoginType, value);
  }

  /** None for absent input; the member named by the text in upper case; NONE for any other input. */
  export function deserialize(input: unknown): HostedLoginType | undefined {
    if (input === undefined || input === null) return undefined;
    if (typeof input !== 'string') return HostedLoginType.NONE;
    return numberOfName(HostedLoginType, input.toUpperCase()) ?? HostedLoginType.NONE;
  }
}
