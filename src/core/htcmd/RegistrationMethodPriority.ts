import { nameOfNumber } from '../enums/enumeration';

/** Which payment a tournament registration tries first, or alone. */
export enum RegistrationMethodPriority {
  TOKEN = 1,
  CASH = 2,
  ONLY_TOKEN = 3,
  ONLY_CASH = 4,
}

const WORDS: Readonly<Record<string, RegistrationMethodPriority>> = {
  token: RegistrationMethodPriority.TOKEN,
  cash: RegistrationMethodPriority.CASH,
  onlytoken: RegistrationMethodPriority.ONLY_TOKEN,
  onlycash: RegistrationMethodPriority.ONLY_CASH,
};

export namespace RegistrationMethodPriority {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(RegistrationMethodPriority, value);
  }

  /** Case-insensitive parse of "token", "cash", "onlytoken", "onlycash"; undefined for anything else. */
  export function deserialize(input: unknown): RegistrationMethodPriority | undefined {
    if (typeof input !== 'string') return undefined;
    const word = input.toLowerCase();
    return Object.prototype.hasOwnProperty.call(WORDS, word) ? WORDS[word] : undefined;
  }
}
