// The page's chat interface on `YELK.chat`: operations and callbacks.
import { ChatLogger } from '../ChatLogger';
import type { KitGlobal } from '../kitGlobal';
import type { ChatStoreEvents } from '../state/ChatState';
import type { ChatUser } from '../user/ChatUser';
import type { ChatApi } from './ChatApi';

type Callback = (...args: unknown[]) => void;

/**
 * Adds to an existing `chat` object instead of replacing it, so references the page already holds
 * stay valid and `publishUser` can extend the same object.
 */
export function publishPageInterface(api: ChatApi, kit: KitGlobal): void {
  const store = api.store;
  const chat = (kit.chat ??= {});
  // Wraps a registration so that a wrong argument from the page is logged and ignored rather than
  // thrown or stored.
  const callback =
    (name: string, add: (cb: Callback) => void) =>
    (cb: unknown): void => {
      if (typeof cb !== 'function') {
        ChatLogger.error(`${name} needs a function`, typeof cb);
        return;
      }
      add(cb as Callback);
    };
  // Without `withPayload` the callback gets no arguments, which keeps the store's payload from the
  // page.
  const on = <K extends keyof ChatStoreEvents>(event: K, withPayload: boolean) => (cb: Callback) => store.on(event, (p: ChatStoreEvents[K]) => (withPayload ? cb(p) : cb()));

  Object.assign(chat, {
    sendMessage: (text: unknown) => api.sendMessage(text),
    getAdminAvailability: () => store.getState().chat.isAdminAvailable,
    getChatAvailability: () => store.getState().chat.isChatAvailable,
    declineChatInvitation: () => api.rejectChatInvite(),
    // Read at call time, so a `systemId` merged from the configuration reply is seen; null stands
    // for none.
    getSystemId: () => api.options['systemId'] ?? null,
    onMessageReceived: callback('onMessageReceived', on('message:received', true)),
    onChangeChatAvailability: callback('onChangeChatAvailability', on('chat:ui:isChatAvailable', true)),
    onChangeAdminAvailability: callback('onChangeAdminAvailability', on('chat:isAdminAvailable', true)),
    onCloseChatNotification: callback('onCloseChatNotification', on('notification:close', false)),
    onOpenChat: callback('onOpenChat', (cb) => {
      on('chat:open', false)(cb);
      on('chat:open:no-admin', false)(cb);
    }),
    onCloseChat: callback('onCloseChat', on('chat:close', false)),
    onHideChat: callback('onHideChat', on('chat:hide', false)),
    onInviteChat: callback('onInviteChat', on('chat:invite', false)),
    onBroadcastReceived: callback('onBroadcastReceived', on('chat:broadcast:received', true)),
    onCloseBroadcastMessage: callback('onCloseBroadcastMessage', (cb) => {
      store.on('notification:click', () => cb());
      store.on('notification:close', () => {
        // The close event covers every notification type, so the type is checked when it fires.
        if (store.getState().chat.notificationType === 'broadcast') cb();
      });
    }),
    // Goes through `openChat`, which checks availability and starts the needed requests;
    // `api.showChat` would merely change the window status.
    showChat: (options?: { initiator?: string }) => api.openChat(options ?? {}),
    hideChat: () => api.closeChat({ hide: true }),
    closeChat: (options?: { hide?: boolean }) => api.closeChat(options ?? {}),
  });
}

/**
 * Called again with another user, this replaces the three operations with ones bound to that user.
 */
export function publishUser(kit: KitGlobal, user: ChatUser): void {
  Object.assign((kit.chat ??= {}), {
    login: (username: unknown, sessionId: unknown) => user.login(username, sessionId),
    logout: () => user.logout(),
    changeLanguage: (code: unknown) => user.changeLanguage(code),
  });
}
