import { textMember, upper } from '../enums/enumeration';

/** Kind of a pre-configured bet button. */
export enum PreConfiguredActionType {
  DISABLED = 'DISABLED',
  POT = 'POT',
  MAX = 'MAX',
  BB = 'BB',
  POT$ = 'POT$',
}

export namespace PreConfiguredActionType {
  /** Case-insensitive parse of a text ("pot$" is POT$); undefined for anything else. */
  export function deserialize(input: unknown): PreConfiguredActionType | undefined {
    return textMember(PreConfiguredActionType, input, upper);
  }
}
