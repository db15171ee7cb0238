/**
 * The host message table: class id -> payload. Features add their own
 * messages by merging into `HostMessageMap`:
 *
 *   declare module '../../core/integration/HostMessages' {
 *     interface HostMessageMap { 301: { sortType: number } }
 *   }
 */

import type { ServerMessage } from '../network/ServerMessages';

/** A message with no fields of its own. */
type NoFields = { [K in never]: never };

export interface HostMessageMap {
  /** Widget -> host: the page is ready. */
  3: NoFields;
  /** Host -> widget: close a widget or window; widget -> host: the widget leaves (reason = exit type). */
  11: { reason?: unknown };
  /** Host -> widget: a temporary token. */
  13: { temptoken?: string };
  /** Widget -> host: log out of the back office. */
  14: NoFields;
  /** Host -> widget: close at once. */
  15: { reason?: unknown };
  /** Host -> widget: the client is ready, with the player's preferences and casino data. */
  100: {
    languageCode?: string;
    soundLevel?: number;
    timeOffset?: number;
    casinoName?: string;
    skin?: string;
    clientPlatform?: string;
    optionalDataAvailable?: boolean;
    username?: string;
  };
  /** Widget -> host: a server request to relay. */
  101: { message: ServerMessage };
  /** Host -> widget: a relayed server message. */
  102: { message?: ServerMessage };
  /** Widget -> host: open an address outside the widget. */
  104: { url: string; target: string };
  /** Host -> widget: the page became visible or hidden. */
  105: { visible?: boolean };
  /** Host -> widget: changed preferences. */
  106: { languageCode?: string; soundLevel?: number; timeOffset?: number };
  /** Host -> widget: report horizontal swipes. */
  109: NoFields;
  /** Widget -> host: a horizontal swipe (0 left, 1 right). */
  110: { direction: number };
}

export type HostClassId = keyof HostMessageMap & number;

/** One host message of the table, with its frame fields. */
export type HostMessage<K extends HostClassId = HostClassId> = { classId: K; widgetId?: string } & HostMessageMap[K];

/** Any host message as it arrives: only `classId` and `widgetId` are known. */
export interface IncomingHostMessage {
  classId?: unknown;
  widgetId?: unknown;
  [field: string]: unknown;
}

export const CLIENT_READY = 100;
export const OUTGOING_SERVER_MESSAGE = 101;
export const INCOMING_SERVER_MESSAGE = 102;

/** The message of class `K`: the table's type when the table names it, else any host message of that id. */
export type HostMessageOf<K extends number> = K extends HostClassId ? HostMessage<K> : IncomingHostMessage & { classId: K };

/** A handler of one host message class. */
export interface HostMessageHandler<K extends number = HostClassId> {
  getClassId(): K;
  handle(message: HostMessageOf<K>): void;
}

/** A handler of hub messages (routed by their field `ID`). */
export interface HubMessageHandler {
  getID(): unknown;
  handle(message: IncomingHostMessage): void;
}
