import { textMember } from './enumeration';

/** What made the host open the random-rewards view. */
export enum NativeTriggerOrigin {
  DEFAULT = 'DEFAULT',
  LOGIN = 'LOGIN',
  LOGOUT = 'LOGOUT',
}

const BY_NUMBER: readonly NativeTriggerOrigin[] = [
  NativeTriggerOrigin.DEFAULT,
  NativeTriggerOrigin.LOGIN,
  NativeTriggerOrigin.LOGOUT,
];

export namespace NativeTriggerOrigin {
  /** Exact text (case included), or the number 0, 1 or 2; undefined for anything else. */
  export function deserialize(input: unknown): NativeTriggerOrigin | undefined {
    if (typeof input === 'string') return textMember(NativeTriggerOrigin, input);
    if (typeof input === 'number' && Number.isInteger(input)) return BY_NUMBER[input];
    return undefined;
  }
}
