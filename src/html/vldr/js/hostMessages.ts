// The host's messages of the hand-written jackpot pages (the minigame and the
// slot animation): 100 keeps the widget id and the preferences and is answered
// with 3 and the page's name, 106 updates the preferences, other class ids go
// to the page's own handlers. Every message in and out is logged.
import type { ConnectionFrame, PageConnection } from '../../vendor/pageGlobals';

export type HostMessage = Record<string, unknown>;

export interface HostMessagesOptions {
  /** The page's name in its answer to 100. */
  pageName: string;
  /** Reads the language and sound level of 100 and 106. */
  applyPreferences(m: HostMessage): void;
  /** What the answer to 100 waits for (the minigame's texts). */
  beforeReady?: () => Promise<void>;
  /** The page's handlers by class id. */
  handlers: Record<number, (m: HostMessage) => void>;
}

export interface HostMessages {
  /** Sends a message to the host, with the widget id of 100 once known. */
  send(data: HostMessage): void;
  /** The connection's listener of one frame from the host. */
  onMessage(frame: ConnectionFrame): void;
}

export function hostMessages(connection: Pick<PageConnection, 'sendMessage'>, options: HostMessagesOptions): HostMessages {
  let widgetId: string | undefined;
  const send = (data: HostMessage): void => {
    const text = JSON.stringify(widgetId === undefined ? { ...data } : { ...data, widgetId });
    console.log('Animation: sending message to Client:', text);
    connection.sendMessage(text);
  };
  const ready = (): void => send({ classId: 3, pageName: options.pageName, pageVersion: '1.0' });
  const onMessage = (frame: ConnectionFrame): void => {
    const m = frame?.jsObject as HostMessage | undefined;
    console.log('Animation: got message from Client:', JSON.stringify(m));
    try {
      if (typeof m !== 'object' || m === null || Array.isArray(m)) throw new TypeError('not a message object');
      const classId = m['classId'];
      if (classId === 100) {
        if (typeof m['widgetId'] === 'string' && m['widgetId'] !== '') widgetId = m['widgetId'];
        options.applyPreferences(m);
        if (options.beforeReady) void options.beforeReady().then(ready);
        else ready();
      } else if (classId === 106) {
        options.applyPreferences(m);
      } else {
        const handler = typeof classId === 'number' ? options.handlers[classId] : undefined;
        if (handler) handler(m);
        else console.log('Animation: received message, but no handler found, classId=' + String(classId));
      }
    } catch (e) {
      console.error('Animation: message not handled: ' + String((e as Error)?.message ?? e));
    }
  };
  return { send, onMessage };
}
