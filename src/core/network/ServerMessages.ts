/**
 * The server message table: class id -> payload. Features add the messages
 * they send and handle by merging into `ServerMessageMap`:
 *
 *   declare module '../../core/network/ServerMessages' {
 *     interface ServerMessageMap { 60240: RandomRewardPoolsRequest }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ServerMessageMap {}

/** A server message: a JSON object with its numeric class id. */
export interface ServerMessage {
  classId: number;
  [field: string]: unknown;
}

/** The payload of class `K`: the table's type when the table names it, else any server message of that id. */
export type ServerMessageOf<K extends number> = K extends keyof ServerMessageMap
  ? ServerMessageMap[K] & { classId: K }
  : ServerMessage & { classId: K };

/** The one handler of a server message class. */
export interface ServerMessageHandler<K extends number = number> {
  getClassId(): K;
  handle(message: ServerMessageOf<K>): void;
}

// Keys whose values never go into a log line.
const TOKEN_KEY = /token$/i;
const TOKEN_TEXT = /token"\s*:/i;

/** JSON text of a message for a log line, with every token field left out. */
export function logText(message: unknown, json?: string): string {
  let text: string;
  try {
    text = json ?? JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
  if (!TOKEN_TEXT.test(text)) return text;
  try {
    const value = json !== undefined ? JSON.parse(json) : message;
    return JSON.stringify(value, (key, v: unknown) => (key !== '' && TOKEN_KEY.test(key) ? undefined : v)) ?? text;
  } catch {
    return '';
  }
}
