// The page's one action dispatcher.
import { v1 as uuid } from 'uuid';

export interface ChatAction {
  type: string;
  [member: string]: unknown;
}

export type ChatSubscriber = (action: ChatAction) => void;

/**
 * The two arrays run in parallel: an id and its callback share one index, so both must change
 * together.
 */
export class ChatDispatcher {
  readonly subscribers: ChatSubscriber[] = [];
  readonly ids: string[] = [];

  register(callback: ChatSubscriber): string {
    const id = uuid();
    this.ids.push(id);
    this.subscribers.push(callback);
    return id;
  }

  unregister(id: string): void {
    const i = this.ids.indexOf(id);
    if (i < 0) return;
    this.ids.splice(i, 1);
    this.subscribers.splice(i, 1);
  }

  dispatch(action: ChatAction): void {
    // Iterates over a copy, so a callback may unregister during delivery; one that throws stops
    // the rest.
    for (const callback of [...this.subscribers]) callback(action);
  }
}
