/**
 * The host message tables, one per direction: class id -> payload.
 *
 * - `HostToWidgetMap`: what the host sends to the widget.
 * - `WidgetToHostMap`: what the widget sends to the host.
 *
 * `IntegrationAPI.sendMessage` takes only widget -> host messages, `on` and the
 * handlers only host -> widget ones, so a message sent the wrong way does not
 * compile. An id may stand in both tables (11). A feature adds its messages by
 * merging into the table of their direction:
 *
 *   declare module '../../../core/integration/HostMessages' {
 *     interface HostToWidgetMap { 301: InitRandomRewardUI }
 *     interface WidgetToHostMap { 302: { sortType: number } }
 *   }
 */

import type { ServerMessage } from '../network/ServerMessages';

/** A message with no fields of its own. */
type NoFields = { [K in never]: never };

export interface HostToWidgetMap {
  /** Close a widget or window. */
  11: { reason?: unknown };
  /** A temporary token. */
  13: { temptoken?: string };
  /** Close at once. */
  15: { reason?: unknown };
  /** The client is ready, with the player's preferences and casino data. */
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
  /** A relayed server message. */
  102: { message?: ServerMessage };
  /** The page became visible or hidden. */
  105: { visible?: boolean };
  /** Changed preferences. */
  106: { languageCode?: string; soundLevel?: number; timeOffset?: number };
  /** Report horizontal swipes. */
  109: NoFields;
}

export interface WidgetToHostMap {
  /** The page is ready. */
  3: NoFields;
  /** The widget leaves (reason = exit type). */
  11: { reason?: unknown };
  /** Log out of the back office. */
  14: NoFields;
  /** A server request to relay. */
  101: { message: ServerMessage };
  /** Open an address outside the widget. */
  104: { url: string; target: string };
  /** A horizontal swipe (0 left, 1 right). */
  110: { direction: number };
}

export type HostToWidgetClassId = keyof HostToWidgetMap & number;
export type WidgetToHostClassId = keyof WidgetToHostMap & number;

/** A host -> widget message of the table, with its frame fields. */
export type HostToWidgetMessage<K extends HostToWidgetClassId = HostToWidgetClassId> = { classId: K; widgetId?: string } & HostToWidgetMap[K];

/** A widget -> host message of the table, with its frame fields. */
export type WidgetToHostMessage<K extends WidgetToHostClassId = WidgetToHostClassId> = { classId: K; widgetId?: string } & WidgetToHostMap[K];

/** Any host message as it arrives: only `classId` and `widgetId` are known. */
export interface IncomingHostMessage {
  classId?: unknown;
  widgetId?: unknown;
  [field: string]: unknown;
}

export const CLIENT_READY = 100;
export const OUTGOING_SERVER_MESSAGE = 101;
export const INCOMING_SERVER_MESSAGE = 102;

/** A handler of one host -> widget message class. */
export interface HostMessageHandler<K extends HostToWidgetClassId = HostToWidgetClassId> {
  getClassId(): K;
  handle(message: HostToWidgetMessage<K>): void;
}

/** A handler of hub messages (routed by their field `ID`). */
export interface HubMessageHandler {
  getID(): unknown;
  handle(message: IncomingHostMessage): void;
}
