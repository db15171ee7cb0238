import { textMember } from '../enums/enumeration';

/** Why a session ends; also the key of configuration "exit_type" and the reason sent to the host. */
export enum ExitType {
  FAILED_LOGIN = 'failed_login',
  LOGOUT = 'logout',
  EXIT = 'exit',
  CANCEL_REGISTRATION = 'cancel_registration',
  FAILED_REGISTRATION = 'failed_registration',
  UNREGISTERED = 'unregistered',
  PLAYER_LEAVE_CASH_TABLE = 'player_leave_cash_table',
  PLAYER_CANCEL_BUY_CHIPS = 'player_cancel_buy_chips',
  FAILED_JOIN_CASH_TABLE = 'failed_join_cash_table',
  MY_ACCOUNT = 'my_account',
}

export namespace ExitType {
  /** Exact, case-sensitive parse of a value text; undefined for anything else. */
  export function deserialize(input: unknown): ExitType | undefined {
    return textMember(ExitType, input);
  }
}
