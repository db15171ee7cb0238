/** One recorded server message. */
export interface RecordItem {
  classId: number | undefined;
  message: unknown;
  /** Epoch milliseconds. */
  time: number;
}

/** A recorded sequence of server messages, replayable by `Recorder.play`. */
export class RecordSequence {
  private readonly items: RecordItem[] = [];

  addMessage(item: RecordItem): void {
    this.items.push(item);
  }

  messages(): readonly RecordItem[] {
    return this.items;
  }

  isEmpty(): boolean {
    return this.items.length === 0;
  }

  /**
   * Reads the file form {messages: [{classId, message, time}]}; a message
   * given as JSON text is parsed. Every replayed message is marked `replayer`.
   * Records that cannot be read are skipped.
   */
  static deserialize(file: unknown): RecordSequence | undefined {
    if (file === undefined || file === null) return undefined;
    const seq = new RecordSequence();
    const list = (file as { messages?: unknown }).messages;
    if (!Array.isArray(list)) return seq;
    for (const r of list) {
      if (typeof r !== 'object' || r === null) continue;
      const rec = r as { classId?: unknown; message?: unknown; time?: unknown };
      let message = rec.message;
      if (typeof message === 'string') {
        try {
          message = JSON.parse(message);
        } catch {
          continue;
        }
      }
      if (typeof message !== 'object' || message === null) continue;
      (message as Record<string, unknown>)['replayer'] = true;
      seq.addMessage({
        classId: typeof rec.classId === 'number' ? rec.classId : undefined,
        message,
        time: typeof rec.time === 'number' ? rec.time : 0,
      });
    }
    return seq;
  }
}
