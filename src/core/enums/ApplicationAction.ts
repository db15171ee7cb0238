import { textMember } from './enumeration';

/** Application actions that views or the host ask the frame to run. */
export enum ApplicationAction {
  SelfExclude = 'SelfExclude',
  AskExtendSession = 'AskExtendSession',
  DoExtendSession = 'DoExtendSession',
  CancelExtendSession = 'CancelExtendSession',
  FinishExtendSession = 'FinishExtendSession',
  ResetSessionInactivity = 'ResetSessionInactivity',
  RegulationAction = 'RegulationAction',
  PanicButtonPressed = 'PanicButtonPressed',
  ShowRegistrationConfirmation = 'ShowRegistrationConfirmation',
  RejectPlayAgain = 'RejectPlayAgain',
  PlayAgainVortrel = 'PlayAgainVortrel',
  UnRegisterTournament = 'UnRegisterTournament',
  SitInOnTable = 'SitInOnTable',
  SitOutOnCashTables = 'SitOutOnCashTables',
  LeaveTable = 'LeaveTable',
  BackToPlay = 'BackToPlay',
  AskChangeNickname = 'AskChangeNickname',
  ChangeNickname = 'ChangeNickname',
  ApproveNickname = 'ApproveNickname',
  CancelNickname = 'CancelNickname',
  AskBuyChips = 'AskBuyChips',
  ReopenCashTable = 'ReopenCashTable',
  ReorderBonus = 'ReorderBonus',
  OpenTeskUrl = 'OpenTeskUrl',
  Exit = 'Exit',
  ExitActiveGames = 'ExitActiveGames',
}

export namespace ApplicationAction {
  /** Exact match, case included; undefined for anything else. */
  export function deserialize(input: unknown): ApplicationAction | undefined {
    return textMember(ApplicationAction, input);
  }
}
