// The page's one chat store: the state record, its 22 admitted actions, the
// events they fire and the mirror of the chat record in storage.
import { v1 as uuid } from 'uuid';
import { ChatEvents } from '../ChatEvents';
import type { ChatAction, ChatDispatcher } from '../ChatDispatcher';
import { addUnloadListener, kitGlobal, removeUnloadListener, type KitGlobal } from '../kitGlobal';
import { getInitialState, type BroadcastMessage, type ChatRecord, type ChatState, type ChatStoreEvents, type WindowStatus } from './ChatState';
import { DATA_KEY, NOTIFICATION_ACTION_KEY, readMap, readSessionRecord, removeItem, writeItem, writeMap, writeSessionRecord } from './ChatStorage';

/**
 * Runs a change on the state and mirrors the chat record afterwards. Operations change state
 * through this, since a direct write would not reach storage until the next update.
 */
type Update = (change: (state: ChatState) => void) => ChatState;
type Payload = Record<string, unknown>;
type Operation = (update: Update, payload: Payload) => void;

/**
 * The single list of admitted names. `ChatActionType` and the keys of the operations table derive
 * from it, so a name added here does not type-check until `makeOperations` handles it.
 */
const ACTIONS = [
  'userLogin',
  'userLogout',
  'setLanguage',
  'changeLanguage',
  'openChatNotification',
  'closeChatNotification',
  'clickChatNotification',
  'endChatNotification',
  'adminStatus',
  'adminAvailability',
  'chatWindowStatus',
  'chatMessageNotification',
  'setLastMessageSequence',
  'initialize',
  'clearBroadcastMessages',
  'setBroadcastMessages',
  'getBroadcastMessage',
  'setChatModes',
  'chatIsAlwaysOn',
  'initiateChatSession',
  'rejectInvite',
  'showServiceMessage',
] as const;

export type ChatActionType = (typeof ACTIONS)[number];

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

export class ChatStore extends ChatEvents<ChatStoreEvents> {
  readonly subscriptionID: string;
  /** This tab's id in the shared map. */
  readonly _sessionID = uuid();
  /**
   * One object for the store's whole life, changed in place and never replaced.
   */
  private readonly state: ChatState = getInitialState();
  /**
   * Set at unload and not reset; from then on updates skip the shared map.
   */
  private leaving = false;
  private readonly operations: Record<ChatActionType, Operation>;

  /**
   * Puts this tab's entry back when another tab has dropped it from the map. It is an arrow field
   * so that adding and removing the listener use the same function.
   */
  private readonly onStorage = (e: StorageEvent): void => {
    // The key is null when the whole storage was cleared, which removes the map as well.
    if (e.key !== DATA_KEY && e.key !== null) return;
    // Nothing is written while the entry is present. Without this check, tabs would answer each
    // other's writes with new ones endlessly.
    if (readMap()[this._sessionID]) return;
    this.updateStorage(readSessionRecord(this._sessionID) ?? this.state.chat);
  };
  private readonly onUnload = (): void => this.removeStorage();

  constructor(
    private readonly dispatcher: ChatDispatcher,
    private readonly kit: KitGlobal = kitGlobal(),
  ) {
    super();
    // Built before registering, so the table is in place by the time an action can arrive.
    this.operations = this.makeOperations();
    this.subscriptionID = dispatcher.register((action) => this.reduce(action));
    this.createStorage();
    addUnloadListener(kit, this.onUnload);
  }

  /** Takes the store off the dispatcher, the window and the unload list (a failed start). */
  dispose(): void {
    // Undoes what the constructor hooked up, but leaves the stored records where they are.
    this.dispatcher.unregister(this.subscriptionID);
    window.removeEventListener('storage', this.onStorage);
    removeUnloadListener(this.kit, this.onUnload);
  }

  /**
   * Returns the live object, not a copy: a caller that wants to compare before and after must save
   * the single values first.
   */
  getState(): ChatState {
    return this.state;
  }

  getActionList(): readonly ChatActionType[] {
    return ACTIONS;
  }

  /**
   * Drops non-objects and types outside the list without an error. The whole action, `type`
   * included, becomes the payload.
   */
  reduce(action: ChatAction): void {
    if (!action || typeof action !== 'object') return;
    const type = action.type as ChatActionType;
    if (!(ACTIONS as readonly string[]).includes(type)) return;
    this.callAction(type, action);
  }

  /** Deletes the shared map at unload; from then on this leaving tab stays out of it. */
  removeStorage(): void {
    this.leaving = true;
    window.removeEventListener('storage', this.onStorage);
    removeItem('localStorage', DATA_KEY);
  }

  private callAction(name: ChatActionType, payload: Payload): void {
    this.operations[name](this.update, payload);
  }

  /**
   * Storage is written before control returns to the operation, so events triggered after an
   * update find state and mirror already in step.
   */
  private readonly update: Update = (change) => {
    change(this.state);
    this.updateStorage(this.state.chat);
    return this.state;
  };

  /**
   * Starts the map afresh with this tab alone. Other open tabs see the change as a storage event
   * and add themselves again, while entries of tabs that are gone stay out.
   */
  private createStorage(): void {
    writeSessionRecord(this._sessionID, this.state.chat);
    writeMap({ [this._sessionID]: this.state.chat });
    window.addEventListener('storage', this.onStorage);
  }

  private updateStorage(record: ChatRecord): void {
    if (!this.leaving) {
      // Read anew each time, since other tabs change the map between two updates and writing an
      // older copy would drop their entries.
      const map = readMap();
      map[this._sessionID] = record;
      writeMap(map);
    }
    writeSessionRecord(this._sessionID, record);
  }

  /**
   * Swaps in an empty user, which also drops the expiry time; the language alone is carried over,
   * as it belongs to no particular login.
   */
  private resetUserState(update: Update): void {
    update((s) => {
      const language = s.user.language;
      s.user = getInitialState().user;
      if (language !== undefined) s.user.language = language;
    });
  }

  /**
   * Works out availability and one-way mode from the modes, the login and the session flag. For a
   * guest, 'real_only' with 'all' gives available false and one-way true; after login the same
   * modes give true and true.
   */
  private setChatModes(update: Update, runMode: unknown, oneWayMode: unknown, partOfLoginFlow: boolean): void {
    const before = this.state.chat.isChatAvailable;
    const loggedIn = nonEmpty(this.state.user.username);
    const available = runMode === 'real_only' ? loggedIn : runMode === 'guest_only' ? !loggedIn : true;
    // A started session switches one-way mode off whatever the mode says. Otherwise 'all' covers
    // everybody, 'none' nobody, and other values guests only.
    const oneWay = this.state.chat.isChatSessionInitiated ? false : loggedIn ? oneWayMode === 'all' : oneWayMode !== 'none';
    update((s) => {
      s.chat.runMode = runMode as string;
      s.chat.oneWayMode = oneWayMode as string;
      s.chat.isChatAvailable = available;
      s.chat.isOneWayModeEnabled = oneWay;
    });
    // On the first run `before` is undefined, so the events fire even when the result is false.
    if (before === available) return;
    this.trigger('chat:ui:isChatAvailable', available);
    // A change caused by login or logout is announced by the ui event alone.
    if (!partOfLoginFlow) this.trigger('chat:api:isChatAvailable', available);
  }

  private currentModes(update: Update, partOfLoginFlow: boolean): void {
    this.setChatModes(update, this.state.chat.runMode, this.state.chat.oneWayMode, partOfLoginFlow);
  }

  /**
   * A value that is neither true nor false is stored but fires no event.
   */
  private chatIsAlwaysOn(update: Update, value: unknown, silent: unknown): void {
    update((s) => {
      s.chat.chatIsAlwaysOn = value as boolean;
    });
    if (silent) return;
    if (value === true) this.trigger('chat:enabled');
    else if (value === false) this.trigger('chat:disabled');
  }

  /**
   * Here `silent` holds back just the stored action name; the event fires either way.
   */
  private closeNotification(update: Update, p: Payload, action: 'close' | 'click'): void {
    update((s) => {
      s.chat.notificationShown = false;
      if (s.chat.notificationType === 'invite') s.chat.inviteShown = false;
    });
    this.trigger(action === 'close' ? 'notification:close' : 'notification:click', p['options']);
    if (!p['silent']) writeItem('localStorage', NOTIFICATION_ACTION_KEY, action);
  }

  private makeOperations(): Record<ChatActionType, Operation> {
    return {
      // Order matters: the reset clears the former user, then the new name is set, and only then
      // are the modes applied, because they read the username. An availability event therefore
      // comes before 'user:login'.
      userLogin: (update, p) => {
        this.resetUserState(update);
        update((s) => {
          s.user.username = p['username'] as string;
          s.user.sessionId = p['sessionId'] as string;
          if (p['expirationTime'] !== undefined && p['expirationTime'] !== null) s.user.expirationTime = p['expirationTime'] as number;
        });
        this.currentModes(update, true);
        if (!p['silent']) this.trigger('user:login');
      },
      userLogout: (update, p) => {
        this.resetUserState(update);
        update((s) => {
          s.chat.lastMessageSequence = 0;
          s.chat.chatInitiator = 'player';
        });
        // Runs after the reset, so the modes are worked out for a guest: under 'real_only' chat
        // becomes unavailable.
        this.currentModes(update, true);
        if (!p['silent']) this.trigger('user:logout');
      },
      setLanguage: (update, p) => {
        update((s) => {
          if (nonEmpty(p['userLanguage'])) s.user.language = p['userLanguage'];
          if (nonEmpty(p['chatLanguage'])) s.chat.language = p['chatLanguage'];
        });
      },
      changeLanguage: (update, p) => {
        // The strings are saved first because `setLanguage` changes the same state object in
        // place. Empty or non-string codes leave the old value and so fire nothing.
        const chatBefore = this.state.chat.language;
        const userBefore = this.state.user.language;
        this.operations.setLanguage(update, p);
        const { chat, user } = this.state;
        if (chat.language !== chatBefore && chat.language !== undefined) this.trigger('change:language', chat.language);
        if (user.language !== userBefore && user.language !== undefined) this.trigger('change:userLanguage', user.language);
      },
      openChatNotification: (update, p) => {
        const type = p['chatType'] as string;
        update((s) => {
          s.chat.notificationType = type;
          s.chat.notificationShown = true;
          // Showing an invite again clears an earlier rejection.
          if (type === 'invite') {
            s.chat.inviteShown = true;
            s.chat.inviteRejected = false;
          }
        });
        if (type === 'invite' && !p['silent']) this.trigger('chat:invite');
      },
      closeChatNotification: (update, p) => this.closeNotification(update, p, 'close'),
      clickChatNotification: (update, p) => this.closeNotification(update, p, 'click'),
      // Changes no state, so nothing is written to storage.
      endChatNotification: () => this.trigger('chat:end'),
      adminStatus: (update, p) => {
        update((s) => {
          s.chat.adminWindowStatus = p['windowStatus'] as ChatRecord['adminWindowStatus'];
        });
        if (!p['silent']) this.trigger('admin:typing', p['windowStatus'] as string);
      },
      adminAvailability: (update, p) => {
        update((s) => {
          s.chat.isAdminAvailable = p['isAdminAvailable'] as boolean;
        });
        if (!p['silent']) this.trigger('chat:isAdminAvailable', p['isAdminAvailable'] as boolean);
      },
      chatWindowStatus: (update, p) => {
        const status = p['status'] as WindowStatus;
        let event = `chat:${status}`;
        update((s) => {
          // An unknown agent state (null) counts as absent: opening then gives
          // 'chat:open:no-admin'.
          if (s.chat.isAdminAvailable !== true && status === 'open') event += ':no-admin';
          const previous = s.chat.chatWindowStatus;
          // The initiator is taken on a fresh opening only. Coming back from 'hide' or 'type'
          // keeps it, so a chat opened by 'admin', hidden and reopened by 'player' still has
          // 'admin'.
          if ((previous === undefined || previous === 'close') && status === 'open') s.chat.chatInitiator = p['initiator'] as string;
          s.chat.chatWindowStatus = status;
        });
        // Applied before the window event, so a first availability change is heard before
        // 'chat:open' or 'chat:close'.
        this.currentModes(update, false);
        if (!p['silent']) this.trigger(event as 'chat:open');
      },
      chatMessageNotification: (_update, p) => {
        if (this.state.chat.adminWindowStatus !== 'close') this.trigger('chat:removeAdminUnavailableMessage');
        this.trigger('message:received', { timestamp: p['timestamp'], fromAdmin: p['fromAdmin'], message: p['message'] });
      },
      setLastMessageSequence: (update, p) => {
        update((s) => {
          s.chat.lastMessageSequence = p['lastMessageSequence'] as number;
        });
        // The sequence's own `silent` was tested just before, hence the fixed false. A silent
        // sequence skips the whole step, leaving `chatIsAlwaysOn` unchanged.
        if (!p['silent']) this.chatIsAlwaysOn(update, true, false);
      },
      initialize: (update, p) => {
        update((s) => {
          s.chat.initialized = p['value'] as boolean;
        });
      },
      clearBroadcastMessages: (update) => {
        update((s) => {
          s.chat.broadcastMessages = [];
        });
      },
      setBroadcastMessages: (update, p) => {
        // Anything but an array counts as no messages; the events below still fire.
        const messages = Array.isArray(p['broadcastMessages']) ? (p['broadcastMessages'] as BroadcastMessage[]) : [];
        let shown = false;
        update((s) => {
          const queue = (s.chat.broadcastMessages ??= []);
          shown = s.chat.notificationShown === true;
          // Spreading keeps the order of the batch: b and c put before a give b, c, a.
          if (p['addToStart']) queue.unshift(...messages);
          else queue.push(...messages);
        });
        if (!p['addToStart']) this.trigger('chat:broadcast:received', messages);
        if (!shown) this.trigger('chat:broadcast');
      },
      // Takes the oldest message and marks it as shown. An empty or absent queue fires nothing and
      // leaves the notification fields alone.
      getBroadcastMessage: (update) => {
        let message: BroadcastMessage | undefined;
        update((s) => {
          message = s.chat.broadcastMessages?.shift();
          if (message) {
            s.chat.notificationType = 'broadcast';
            s.chat.notificationShown = true;
          }
        });
        if (message) this.trigger('notification:broadcast', message);
      },
      setChatModes: (update, p) => this.setChatModes(update, p['runMode'], p['oneWayMode'], p['partOfLoginFlow'] === true),
      chatIsAlwaysOn: (update, p) => this.chatIsAlwaysOn(update, p['value'], p['silent']),
      initiateChatSession: (update) => {
        update((s) => {
          s.chat.isChatSessionInitiated = true;
        });
        // The flag must be set first, because this call reads it to turn one-way mode off.
        this.currentModes(update, false);
      },
      rejectInvite: (update, p) => {
        update((s) => {
          s.chat.inviteRejected = p['value'] as boolean;
        });
      },
      showServiceMessage: (update, p) => {
        // Without an agent, this key also turns the chat off, and 'chat:disabled' comes before the
        // message event.
        if (this.state.chat.isAdminAvailable !== true && p['key'] === 'supportUnavailable') this.chatIsAlwaysOn(update, false, false);
        this.trigger('chat:showServiceMessage', p['key'] as string);
      },
    };
  }
}
