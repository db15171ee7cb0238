/**
 * The server message tables, one per direction: class id -> payload.
 *
 * - `ServerRequestMap`: what the widget sends to the server (requests).
 * - `ServerReplyMap`: what the server sends to the widget (replies and pushes).
 *
 * `Network.sendMessage` takes only requests, `Network.on` and the handlers only
 * replies, so a request handled as a reply does not compile. A feature adds
 * its messages by merging into both tables:
 *
 *   declare module '../../../core/network/ServerMessages' {
 *     interface ServerRequestMap { 60240: NoFields }
 *     interface ServerReplyMap { 60241: RandomRewardPoolsResponse }
 *   }
 */

// Filled by declaration merging; see above.
export interface ServerRequestMap {
  /** The client debug request: free debug fields, never logged. */
  60004: { [field: string]: unknown };
}
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ServerReplyMap {}

/** A message with no fields of its own. */
export type NoFields = { [K in never]: never };

export type ServerRequestClassId = keyof ServerRequestMap & number;
export type ServerReplyClassId = keyof ServerReplyMap & number;

/** Any server message: a JSON object with its numeric class id. */
export interface ServerMessage {
  classId: number;
  [field: string]: unknown;
}

/** A request of the table, as the widget sends it. */
export type ServerRequest<K extends ServerRequestClassId> = ServerRequestMap[K] & { classId: K };

/** A reply or push of the table, as a handler gets it. */
export type ServerReply<K extends ServerReplyClassId> = ServerReplyMap[K] & { classId: K };

/** A handler of one reply or push class. */
export interface ServerMessageHandler<K extends ServerReplyClassId = ServerReplyClassId> {
  getClassId(): K;
  handle(message: ServerReply<K>): void;
}

export { logText } from '../connection/logSafe';
