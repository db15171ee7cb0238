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

export { logText } from '../connection/logSafe';
