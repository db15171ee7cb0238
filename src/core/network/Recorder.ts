import type { ConnectionFrame } from '../connection/Connection';
import { RecordSequence } from './RecordSequence';

/** Where a recorder replays to. */
export interface RecorderTarget {
  onMessage(frame: ConnectionFrame): void;
}

/** Records the frames a network receives and replays recorded sequences into it. */
export class Recorder {
  private sequence: RecordSequence | undefined;
  private filter: ((classId: number | undefined) => boolean) | undefined;

  constructor(private readonly network: RecorderTarget) {}

  /** A recorder of the frames the network receives, and that replays into it. */
  static attach(network: RecorderTarget & { setRecorder(recorder: Recorder): void }): Recorder {
    const recorder = new Recorder(network);
    network.setRecorder(recorder);
    return recorder;
  }

  start(filter?: (classId: number | undefined) => boolean): void {
    this.filter = filter;
    this.sequence = new RecordSequence();
  }

  record(frame: ConnectionFrame): void {
    const seq = this.sequence;
    const obj = frame.jsObject;
    if (!seq || typeof obj !== 'object' || obj === null) return;
    const id = (obj as { classId?: unknown }).classId;
    const classId = typeof id === 'number' ? id : undefined;
    if (this.filter && !this.filter(classId)) return;
    seq.addMessage({ classId, message: frame.message, time: Date.now() });
  }

  /** Ends recording and gives what was recorded. */
  stop(): RecordSequence | undefined {
    const seq = this.sequence;
    this.sequence = undefined;
    this.filter = undefined;
    return seq;
  }

  /** The first record at once, each next one after its time distance to the one before. */
  play(sequence: RecordSequence): void {
    const items = sequence.messages();
    const step = (i: number): void => {
      const item = items[i];
      if (!item) return;
      let message = item.message;
      if (typeof message === 'string') {
        try {
          message = JSON.parse(message);
        } catch {
          // replayed as it is
        }
      }
      this.network.onMessage({ jsObject: message, message: JSON.stringify(message) });
      const next = items[i + 1];
      if (!next) return;
      setTimeout(() => step(i + 1), Math.max(0, next.time - item.time));
    };
    step(0);
  }
}
