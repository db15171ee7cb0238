// Chat messages that arrived while the widget was hidden.

/** Counts messages while hidden; each method gives the count to report, or none. */
export class UnreadCounter {
  private _isChatWidgetVisible: boolean | undefined;
  private _newMessagesCounter = 0;

  get value(): number {
    return this._newMessagesCounter;
  }

  /**
   * At the start of the chat: the host's last visibility report, none meaning hidden; nothing to report.
   * A report that came before the start is kept rather than taken as hidden: the host reports only
   * changes, so a widget already on show would count the messages the player is reading until the next one.
   */
  start(visible: boolean | undefined): void {
    this._isChatWidgetVisible = visible;
  }

  /** A visibility change: becoming visible clears the count and reports 0. */
  setVisible(visible: boolean | undefined): number | undefined {
    const was = this._isChatWidgetVisible === true;
    this._isChatWidgetVisible = visible;
    if (visible !== true || was) return undefined;
    this._newMessagesCounter = 0;
    return 0;
  }

  /** A chat message arrived. */
  messageReceived(): number | undefined {
    if (this._isChatWidgetVisible === true) return undefined;
    this._newMessagesCounter += 1;
    return this._newMessagesCounter;
  }
}
