import { nameOfNumber } from '../enums/enumeration';

/** Steps of the exit chain. */
export enum ExitAction {
  POKER_LOGOUT = 0,
  TESK_LOGOUT = 1,
  POST_MESSAGE = 2,
  REDIRECT = 3,
  CLOSE_SELF = 4,
}

const WORDS: Readonly<Record<string, ExitAction>> = {
  poker_logout: ExitAction.POKER_LOGOUT,
  tesk_logout: ExitAction.TESK_LOGOUT,
  post_message: ExitAction.POST_MESSAGE,
  redirect: ExitAction.REDIRECT,
  close_self: ExitAction.CLOSE_SELF,
};

export namespace ExitAction {
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(ExitAction, value);
  }

  /** The step of a configuration word, matched exactly; undefined for anything else. */
  export function deserialize(input: unknown): ExitAction | undefined {
    if (typeof input !== 'string' || !Object.prototype.hasOwnProperty.call(WORDS, input)) return undefined;
    return WORDS[input];
  }
}
