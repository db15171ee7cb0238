import { memberOfNumber, nameOfNumber } from '../enums/enumeration';

/** Action numbers of recorded hand actions. */
export enum ActionCode {
  FOLD = 0,
  POST_SB = 1,
  POST_BB = 2,
  CALL = 3,
  CHECK = 4,
  BET = 5,
  RAISE = 6,
  ALLIN = 7,
  WAIT_FOR_BB = 8,
  SIT_OUT = 9,
  CHECK_OR_FOLD = 10,
  CALL_ANY = 11,
  BET_ANY = 12,
  RAISE_ANY = 13,
  BET_POT = 14,
  ANTE = 15,
  BRING_IN = 16,
  SUBMIT = 17,
  PASS = 18,
  READY_FOR_GAME = 19,
  IN = 20,
  OUT = 21,
  BID = 22,
  RAISE_TO = 23,
  CHALLENGE = 24,
  ZUNDER_FOLD = 25,
  FOLD_TO_ANY_BET = 26,
  CHECK_OR_ZUNDER_FOLD = 27,
  SHOW = 40,
  MUCK = 41,
  LEAVE = 42,
  BACK = 43,
  UNREGISTER = 44,
  REGISTER = 45,
  REOPEN = 46,
  BUY_CHIPS = 47,
  DEAL_ME_IN = 48,
}

export namespace ActionCode {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(ActionCode, value);
  }

  /** Member for its exact number; undefined for anything else. */
  export function deserialize(value: unknown): ActionCode | undefined {
    return memberOfNumber(ActionCode, value);
  }
}
