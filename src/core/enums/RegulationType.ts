import { textMember, upper } from './enumeration';

/** Regulation regimes. */
export enum RegulationType {
  UK = 'UK',
  DK = 'DK',
  ES = 'ES',
  FR = 'FR',
  IT = 'IT',
  MT = 'MT',
  RAY = 'RAY',
}

export namespace RegulationType {
  /** Case-insensitive parse of a text; undefined for anything else. */
  export function deserialize(input: unknown): RegulationType | undefined {
    return textMember(RegulationType, input, upper);
  }
}
