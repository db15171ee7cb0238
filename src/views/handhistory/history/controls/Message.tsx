import type { VNode } from 'preact';

export type MessageLevel = 'error' | 'info' | 'warning';

/** A message line while shown; an empty element otherwise. */
export function Message({ show, level, message }: { show: boolean; level: MessageLevel; message: string }): VNode {
  return show ? <div class={'message-' + level}>{message}</div> : <div class="message-hidden" />;
}
