// The kit's controller: requests to the chat server, the two polls, the
// window transitions and the reactions to changes of player, availability and
// language. Reply handlers are in ChatReplies, the page interface in
// chatPageInterface.
import { ChatEvents } from '../ChatEvents';
import { ChatLogger } from '../ChatLogger';
import type { ChatDispatcher } from '../ChatDispatcher';
import { addUnloadListener, removeUnloadListener, type KitGlobal } from '../kitGlobal';
import { NOTIFICATION_ACTION_KEY, STATUS_KEY, removeItem } from '../state/ChatStorage';
import type { ChatStore } from '../state/ChatStore';
import type { ChatRecord } from '../state/ChatState';
import { HEADER_VALUE, type ChatHttpClient } from '../transport/ChatHttpClient';
import type { ChatEndpoint } from '../transport/ChatEndpoint';
import type { ChatCallName } from '../transport/chatEndpoints';
import type { ResponseRouter } from '../transport/ResponseRouter';
import type { ChatUser } from '../user/ChatUser';
import { Backoff } from '../../../core/util/backoff';
import type { KitOptions } from './config';
import { chatReplyHandlers, onSharedNotificationAction, onSharedStatus } from './ChatReplies';
import { publishPageInterface, publishUser } from './chatPageInterface';
import { closedEverywhere, initializedAnywhere, inviteRejectedAnywhere, openElsewhere, windowStatus } from './tabs';

export const ENDPOINT_NAMES: readonly ChatCallName[] = ['config', 'status', 'init', 'messages', 'message', 'close', 'reject'];
export const STATUS_TIMEOUT = 30_000;

export type WindowAction = 'open' | 'close' | 'hide' | 'type' | 'endType';
export interface AbortOptions {
  exclude?: ChatCallName[];
  delay?: Partial<Record<ChatCallName, number>>;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

export class ChatApi extends ChatEvents {
  readonly ajax: ChatHttpClient;
  isFirstRequest = true;
  chatStatusAck = false;
  welcomeMessageShown = false;
  user: ChatUser | undefined;
  disposed = false;
  /** The session last delivered in the credential headers of an accepted status request. */
  private lastCredentialSession: string | undefined;
  /** The session sent with the status request now under way. */
  private credentialsInFlight: string | undefined;
  /** A poll is under way: its request has been sent and its reply handler has not run yet. */
  private readonly pending: { status: boolean; messages: boolean } = { status: false, messages: false };
  private readonly statusBackoff = new Backoff();
  private readonly messagesBackoff = new Backoff();
  /** Whether another tab kept its window open, read at unload before the map goes. */
  private openInOtherTab = false;

  private readonly storeListeners: [string, (p: never) => void][] = [];
  private readonly onStorage = (e: StorageEvent): void => {
    if (this.disposed) return;
    if (e.key === STATUS_KEY) onSharedStatus(this, e.newValue);
    else if (e.key === NOTIFICATION_ACTION_KEY) onSharedNotificationAction(this, e.newValue);
  };
  private readonly beforeUnload = (): void => {
    this.openInOtherTab = openElsewhere(this.store._sessionID);
  };
  private readonly onUnload = (): void => this.unload();

  constructor(
    readonly router: ResponseRouter<ChatHttpClient>,
    readonly options: KitOptions,
    readonly dispatcher: ChatDispatcher,
    readonly store: ChatStore,
    private readonly kit: KitGlobal,
  ) {
    super();
    this.ajax = router.instance;
    options.chatServiceMessages = {};
    this.listen('change:userLanguage', (code: string) => this.changeLanguage(code));
    this.listen('user:login', () => this.playerChange(true));
    this.listen('user:logout', () => this.playerChange(false));
    this.listen('chat:api:isChatAvailable', (available: boolean) => this.availabilityChange(available));
    window.addEventListener('storage', this.onStorage);
    router.register(chatReplyHandlers(this));
    publishPageInterface(this, kit);
    (kit.beforeUnloadListeners ??= []).unshift(this.beforeUnload);
    addUnloadListener(kit, this.onUnload);
  }

  get chat(): ChatRecord {
    return this.store.getState().chat;
  }

  endpoint(name: ChatCallName): ChatEndpoint {
    return this.ajax.endpoints[name]!;
  }

  dispatch(type: string, payload: Record<string, unknown> = {}): void {
    this.dispatcher.dispatch({ ...payload, type });
  }

  /** A failed start: cancels the requests and takes every listener away. */
  dispose(): void {
    if (this.disposed) return;
    this.chatAbortRequest('all', 'because the chat start failed');
    this.disposed = true;
    for (const [name, handler] of this.storeListeners) this.store.off(name as 'chat:open', handler as () => void);
    window.removeEventListener('storage', this.onStorage);
    removeUnloadListener(this.kit, this.beforeUnload);
    removeUnloadListener(this.kit, this.onUnload);
  }

  updateYELKChatApiByUser(user: ChatUser): void {
    this.user = user;
    publishUser(this.kit, user);
  }

  isOneWayModeEnabled(): boolean {
    return this.chat.isOneWayModeEnabled === true;
  }

  // Requests

  /** Starts the status poll unless it runs already. */
  startStatusPoll(): void {
    if (!this.pending.status) this.statusRequest();
  }

  statusRequest(): void {
    if (this.disposed) return;
    const { user } = this.store.getState();
    const data: Record<string, unknown> = { firstRequest: this.isFirstRequest, location: location.href, dlLocation: [], version: '1' };
    if (this.chatStatusAck) {
      data['chatStatusAck'] = true;
      this.chatStatusAck = false;
    }
    const headers: Record<string, string> = {};
    this.credentialsInFlight = undefined;
    if (nonEmpty(user.username) && nonEmpty(user.sessionId) && user.sessionId !== this.lastCredentialSession) {
      headers['X-Player-Username'] = user.username;
      headers['X-Auth-Session-Token'] = user.sessionId;
      this.credentialsInFlight = user.sessionId;
    }
    this.pending.status = true;
    this.endpoint('status').request({ data, headers, timeout: STATUS_TIMEOUT });
  }

  // The polls' bookkeeping, for the reply handlers

  /** The status request has ended; gives the session its credential headers carried, if any. */
  statusEnded(): string | undefined {
    this.pending.status = false;
    const sent = this.credentialsInFlight;
    this.credentialsInFlight = undefined;
    return sent;
  }

  /** The chat server answered a status request: the back-off starts again from the first wait. */
  statusAnswered(): void {
    this.statusBackoff.reset();
  }

  /** A status request failed: the wait before the next one. */
  statusFailed(): number {
    return this.statusBackoff.fail();
  }

  /** The server accepted a status request that carried the credentials of `session` (none: it carried none). */
  credentialsAccepted(session: string | undefined): void {
    if (session !== undefined) this.lastCredentialSession = session;
  }

  /** The server does not know the player (any more): the next status request carries the credentials again. */
  credentialsRefused(): void {
    this.lastCredentialSession = undefined;
  }

  /** The messages request has ended. */
  messagesEnded(): void {
    this.pending.messages = false;
  }

  /** The chat server answered a messages request. */
  messagesAnswered(): void {
    this.messagesBackoff.reset();
  }

  /** A messages request failed: the wait before the next one. */
  messagesFailed(): number {
    return this.messagesBackoff.fail();
  }

  /** Starts the messages poll unless it runs already. */
  startMessagesPoll(): void {
    if (!this.pending.messages) this.messagesRequest();
  }

  messagesRequest(): void {
    if (this.disposed) return;
    const chat = this.chat;
    this.pending.messages = true;
    this.endpoint('messages').request({
      params: { lastMessageSequence: chat.lastMessageSequence, typing: chat.chatWindowStatus === 'type' ? 1 : 0, adminTyping: chat.adminWindowStatus === 'typing' ? 1 : 0, t: Date.now() },
    });
  }

  initRequest(): void {
    if (!this.disposed) this.endpoint('init').request();
  }

  sendMessage(text: unknown): Promise<unknown> {
    if (this.disposed) return Promise.resolve(undefined);
    if (typeof text !== 'string' || text === '') {
      ChatLogger.error('A chat message must be a non-empty text', typeof text);
      return Promise.resolve(undefined);
    }
    return this.endpoint('message').request({ data: { textMessage: text } });
  }

  closeRequest(keepalive = false): void {
    if (!this.disposed) this.endpoint('close').request(keepalive ? { keepalive } : {});
  }

  rejectChatInvite(): void {
    if (inviteRejectedAnywhere()) return;
    this.endpoint('reject').request();
  }

  /** Cancels endpoints by name ("all", a list or one) and gives them one-shot delays. */
  chatAbortRequest(selection: 'all' | ChatCallName | ChatCallName[], reason: string, options?: AbortOptions | number): void {
    if (typeof selection === 'string' && selection !== 'all') {
      const endpoint = this.ajax.endpoints[selection];
      if (!endpoint) return;
      if (typeof options === 'number') endpoint.delay(options);
      endpoint.cancel(reason);
      return;
    }
    const names = selection === 'all' ? ENDPOINT_NAMES : selection;
    const o = typeof options === 'object' && options ? options : {};
    for (const name of names) {
      const endpoint = this.ajax.endpoints[name];
      if (!endpoint) continue;
      const delay = o.delay?.[name];
      if (typeof delay === 'number') endpoint.delay(delay);
      if (!o.exclude?.includes(name)) endpoint.cancel(reason);
    }
  }

  // The chat window

  openChat(options: { initiator?: string } = {}): void {
    const chat = this.chat;
    if (!chat.isChatAvailable) return;
    if (chat.isOneWayModeEnabled) {
      this.startStatusPoll();
    } else if (chat.isAdminAvailable === true || options.initiator === 'admin') {
      if (initializedAnywhere()) {
        if (windowStatus(chat) === 'close') this.startMessagesPoll();
      } else {
        this.initRequest();
      }
    }
    this.showChat(options);
  }

  showChat(options: { initiator?: string } = {}): void {
    this.windowStatusUpdate('open', options.initiator);
  }

  closeChat(options: { hide?: boolean } = {}): void {
    this.windowStatusUpdate(options.hide === true ? 'hide' : 'close');
  }

  userType(): void {
    this.chatAbortRequest('messages', 'due to user typing');
    this.windowStatusUpdate('type');
  }

  userEndType(): void {
    this.chatAbortRequest('messages', 'because the user has finished typing');
    this.windowStatusUpdate('endType');
  }

  windowStatusUpdate(action: WindowAction, initiator = 'player'): void {
    const current = windowStatus(this.chat);
    if ((action === 'hide' || action === 'close') && current === 'close') {
      console.warn(`Cannot ${action} chat, because chat is closed.`);
      return;
    }
    const status = action === 'endType' ? 'open' : action;
    this.dispatch('chatWindowStatus', { status, initiator, silent: status === current });
    if (status !== current && action === 'close' && !this.isOneWayModeEnabled()) {
      this.chatAbortRequest('messages', 'because the chat was closed');
      if (initializedAnywhere() && closedEverywhere()) this.closeRequest();
    }
  }

  /** Turns `chatIsAlwaysOn` off when it is on. */
  disableChat(): void {
    if (this.chat.chatIsAlwaysOn === true) this.dispatch('chatIsAlwaysOn', { value: false, silent: this.chat.isAdminAvailable === true });
  }

  // Changes

  availabilityChange(available: boolean): void {
    if (this.isOneWayModeEnabled()) return;
    if (available) this.startStatusPoll();
    else this.unavailable();
  }

  unavailable(): void {
    this.chatAbortRequest('all', 'because the chat is not available');
    if (windowStatus(this.chat) !== 'close') this.closeChat();
  }

  playerChange(loggedIn: boolean): void {
    this.ajax.defaults.headers['X-Player-Mode'] = loggedIn ? '1' : '2';
    const chat = this.chat;
    if (chat.isOneWayModeEnabled) return;
    if (chat.isChatAvailable) {
      if (this.pending.status) {
        if (loggedIn) this.restart('because user logged in');
        else this.logoutHandling();
      } else {
        this.statusRequest();
      }
    } else {
      this.unavailable();
      if (!loggedIn) this.logoutHandling();
    }
  }

  private restart(reason: string): void {
    this.chatAbortRequest(['status', 'messages'], reason, { delay: { messages: 2000 } });
  }

  private logoutHandling(): void {
    if (this.chat.isAdminAvailable !== true) this.disableChat();
    this.dispatch('adminStatus', { windowStatus: 'close', silent: true });
    this.restart('because user logged out');
  }

  changeLanguage(code: string): void {
    if (typeof code !== 'string' || !HEADER_VALUE.test(code)) {
      ChatLogger.error('Ignored a language code', typeof code);
      return;
    }
    this.ajax.defaults.headers['X-Language-Code'] = code.toUpperCase();
    // A player's message in flight is never cancelled: it would be lost.
    this.chatAbortRequest('all', 'because language was changed', { exclude: ['messages', 'message'] });
  }

  private unload(): void {
    removeItem('localStorage', NOTIFICATION_ACTION_KEY);
    if (this.isOneWayModeEnabled() || this.disposed) return;
    if (!this.openInOtherTab) this.closeRequest(true);
  }

  private listen<P>(name: string, handler: (payload: P) => void): void {
    const guarded = (payload: P): void => {
      if (!this.disposed) handler(payload);
    };
    this.store.on(name as 'chat:open', guarded as () => void);
    this.storeListeners.push([name, guarded as (p: never) => void]);
  }
}

