// Chat messages that arrived while the widget was hidden.

/** Counts messages while hidden; each method gives the count to report, or none. */
export class UnreadCounter {
  private visible: boolean | undefined;
  private count = 0;

  get value(): number {
    return this.count;
  }

  /** At the start of the chat: the host's last visibility report, none meaning hidden; nothing to report. */
  start(visible: boolean | undefined): void {
    this.visible = visible;
  }

  /** A visibility change: becoming visible clears the count and reports 0. */
  setVisible(visible: boolean | undefined): number | undefined {
    const was = this.visible === true;
    this.visible = visible;
    if (visible !== true || was) return undefined;
    this.count = 0;
    return 0;
  }

  /** A chat message arrived. */
  messageReceived(): number | undefined {
    if (this.visible === true) return undefined;
    this.count += 1;
    return this.count;
  }
}
