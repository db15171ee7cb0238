// The state record of the chat kit.

export type WindowStatus = 'open' | 'close' | 'hide' | 'type';
/**
 * The record starts at 'close'. While it holds anything else, even the empty string, an incoming
 * message also fires 'chat:removeAdminUnavailableMessage'.
 */
export type AdminWindowStatus = 'open' | 'close' | 'typing' | '';

export interface BroadcastMessage {
  textMessage: string;
  [member: string]: unknown;
}

/**
 * The half of the state that is mirrored in storage as JSON, so values put here must survive
 * JSON.stringify; fields still undefined are left out of the copy.
 */
export interface ChatRecord {
  adminWindowStatus: AdminWindowStatus;
  /**
   * Null until the first 'adminAvailability' action. The store compares with `!== true`, so null
   * and false both count as no agent.
   */
  isAdminAvailable: boolean | null;
  lastMessageSequence: number;
  chatInitiator?: string;
  chatWindowStatus?: WindowStatus;
  language?: string;
  notificationType?: string;
  notificationShown?: boolean;
  inviteShown?: boolean;
  inviteRejected?: boolean;
  initialized?: boolean;
  broadcastMessages?: BroadcastMessage[];
  runMode?: string;
  oneWayMode?: string;
  /**
   * Undefined until the modes are first applied, which makes that first run differ from any
   * boolean and fire its events.
   */
  isChatAvailable?: boolean;
  isOneWayModeEnabled?: boolean;
  chatIsAlwaysOn?: boolean;
  isChatSessionInitiated?: boolean;
}

/**
 * Stays in memory: the store passes `state.chat` to storage, not this record.
 */
export interface UserRecord {
  username: string | null;
  sessionId: string | null;
  expirationTime?: number;
  language?: string;
}

export interface ChatState {
  chat: ChatRecord;
  user: UserRecord;
}

/**
 * Builds new objects on every call, because the store changes its state in place and takes a new
 * `user` from here at each login and logout.
 */
export function getInitialState(): ChatState {
  return {
    chat: { adminWindowStatus: 'close', isAdminAvailable: null, lastMessageSequence: 0 },
    user: { username: null, sessionId: null },
  };
}

/** Events of the store with their payloads. */
export interface ChatStoreEvents {
  'user:login': undefined;
  'user:logout': undefined;
  'change:language': string;
  'change:userLanguage': string;
  'chat:invite': undefined;
  'notification:close': unknown;
  'notification:click': unknown;
  'notification:broadcast': BroadcastMessage;
  'chat:end': undefined;
  'admin:typing': string;
  'chat:isAdminAvailable': boolean;
  'chat:open': undefined;
  'chat:open:no-admin': undefined;
  'chat:close': undefined;
  'chat:hide': undefined;
  'chat:type': undefined;
  'chat:removeAdminUnavailableMessage': undefined;
  'message:received': { timestamp: unknown; fromAdmin: unknown; message: unknown };
  'chat:broadcast:received': BroadcastMessage[];
  'chat:broadcast': undefined;
  'chat:ui:isChatAvailable': boolean;
  'chat:api:isChatAvailable': boolean;
  'chat:enabled': undefined;
  'chat:disabled': undefined;
  'chat:showServiceMessage': string;
}
