/** Buttons and controls of a popup. */
export enum PopupAction {
  /**
   * The string values end up in stored popups, so changing one breaks the match with data already
   * stored.
   */
  OK = 'OK',
  CANCEL = 'CANCEL',
  CHECKBOX = 'CHECKBOX',
  DROPDOWN = 'DROPDOWN',
  INPUT = 'INPUT',
  LINK = 'LINK',
  FOLD = 'FOLD',
  CHECK = 'CHECK',
  DEPOSIT = 'DEPOSIT',
  VORTREL_PLAY_AGAIN = 'VORTREL_PLAY_AGAIN',
  VORTREL_MORE_INFO = 'VORTREL_MORE_INFO',
  REOPEN_CASH_TABLE = 'REOPEN_CASH_TABLE',
  LEAVE_CASH_TABLE = 'LEAVE_CASH_TABLE',
  LINK_TO_CHANGE_NICKNAME = 'LINK_TO_CHANGE_NICKNAME',
}

/**
 * Merges with the enum, so isControl is also a property of the enum object and turns up in
 * Object.values(PopupAction).
 */
export namespace PopupAction {
  /** Controls are not counted as buttons. */
  export function isControl(action: PopupAction): boolean {
    return action === PopupAction.DROPDOWN || action === PopupAction.CHECKBOX || action === PopupAction.INPUT;
  }
}
