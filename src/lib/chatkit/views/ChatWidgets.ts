// Makes the icon, the notification and the window, and turns the store's
// events into their steps.
import type { ChatApi } from '../api/ChatApi';
import type { KitOptions } from '../api/config';
import type { ChatStoreEvents } from '../state/ChatState';
import { ChatEvents } from '../ChatEvents';
import { ChatIcon } from './ChatIcon';
import { ChatNotification, type NotificationOptions } from './ChatNotification';
import { ChatWindow } from './ChatWindow';
import { hook } from './ChatView';

export const OPENED_CLASS = 'yelk-chat-window--opened';

export class ChatWidgets extends ChatEvents {
  readonly api: ChatApi;
  readonly config: KitOptions;
  readonly mainContainerEl: HTMLElement;
  readonly floatingContainerEl: HTMLElement;
  readonly chatIcon: ChatIcon | undefined;
  readonly chatNotification: ChatNotification;
  readonly chatWindow: ChatWindow;
  private readonly subscriptions: (() => void)[] = [];

  constructor({ api, config }: { api: ChatApi; config: KitOptions }) {
    super();
    this.api = api;
    this.config = config;
    this.mainContainerEl = hook(document, '.js-yelk-widgets-main', 'container');
    this.floatingContainerEl = hook(document, '.js-yelk-widgets-floating', 'container');
    if (config['hideChatIcon'] !== true) this.chatIcon = new ChatIcon(api, config, this.floatingContainerEl);
    this.chatNotification = new ChatNotification(api, config, this.mainContainerEl);
    this.chatWindow = new ChatWindow(api, config, this.mainContainerEl);
    this.subscribe();
  }

  render(): this {
    try {
      this.chatIcon?.render(0);
      this.chatWindow.render();
    } catch (e) {
      this.dispose();
      throw e;
    }
    return this;
  }

  /** Takes every subscription, listener and element of the views away (a failed start). */
  dispose(): void {
    for (const off of this.subscriptions.splice(0)) off();
    this.chatIcon?.dispose();
    this.chatNotification.dispose();
    this.chatWindow.dispose();
    document.documentElement.classList.remove(OPENED_CLASS);
  }

  // Store events

  onOpen(): void {
    const type = this.state().notificationType;
    this.chatIcon?.render(0);
    this.chatIcon?.hide();
    if (type === 'invite') this.chatNotification.close({ showNextMessage: true });
    this.chatWindow.render();
    document.documentElement.classList.add(OPENED_CLASS);
  }

  onHide(): void {
    this.chatIcon?.show();
    this.chatWindow.hide();
    document.documentElement.classList.remove(OPENED_CLASS);
  }

  onClose(): void {
    this.chatIcon?.close();
    this.chatWindow.close();
    document.documentElement.classList.remove(OPENED_CLASS);
  }

  onInvite(): void {
    this.chatIcon?.render(1);
    this.chatNotification.render();
  }

  onAdminAvailability(): void {
    const chat = this.state();
    this.chatIcon?.render(this.chatIcon.messagesCount);
    if (chat.chatIsAlwaysOn === true || chat.isAdminAvailable === true) this.chatWindow.enable();
    else this.chatWindow.disable();
    this.adminUnavailableToggle();
  }

  onChatAvailability(available: boolean): void {
    if (available !== true) return;
    this.chatIcon?.render(0);
    this.chatIcon?.show();
  }

  onLogin(): void {
    this.chatIcon?.render(0);
    this.adminUnavailableToggle();
    this._closeNotification();
  }

  onLogout(): void {
    this.chatIcon?.reset();
    this.chatWindow.reset();
    this.onLogin();
  }

  adminUnavailableToggle(): void {
    const chat = this.state();
    if (chat.adminWindowStatus === 'close' && chat.isAdminAvailable !== true) this.chatWindow.renderAdminUnavailableMessage();
    else this.chatWindow.removeAdminUnavailableMessage();
  }

  /** Closes what notification is shown: after a chat end the next broadcast follows, after a user change the queue is cleared. */
  _closeNotification(kind?: 'invite'): void {
    const chat = this.state();
    if (chat.notificationShown !== true && chat.inviteShown !== true) return;
    const options: NotificationOptions = kind === 'invite' ? { showNextMessage: true } : { deleteAll: true };
    this.api.dispatcher.dispatch({ type: 'closeChatNotification', silent: true, options });
  }

  private state() {
    return this.api.store.getState().chat;
  }

  private subscribe(): void {
    const on = <K extends keyof ChatStoreEvents>(name: K, handler: (payload: ChatStoreEvents[K]) => void): void => {
      this.api.store.on(name, handler);
      this.subscriptions.push(() => this.api.store.off(name, handler));
    };
    on('chat:open', () => this.onOpen());
    on('chat:open:no-admin', () => this.onOpen());
    on('chat:hide', () => this.onHide());
    on('chat:close', () => this.onClose());
    on('chat:invite', () => this.onInvite());
    on('chat:enabled', () => this.chatWindow.enable());
    on('chat:disabled', () => this.chatWindow.disable());
    on('chat:isAdminAvailable', () => this.onAdminAvailability());
    on('notification:close', (options) => {
      this.chatNotification.performClose((options ?? {}) as NotificationOptions);
      this.chatIcon?.render(0);
    });
    on('notification:click', (options) => this.chatNotification.performClick((options ?? {}) as NotificationOptions));
    on('chat:broadcast', () => this.api.dispatcher.dispatch({ type: 'getBroadcastMessage' }));
    on('notification:broadcast', (record) => this.chatNotification.render(record));
    on('chat:ui:isChatAvailable', (available) => this.onChatAvailability(available));
    on('change:language', () => this.chatWindow.changeLanguage());
    on('user:login', () => this.onLogin());
    on('user:logout', () => this.onLogout());
    on('chat:end', () => this._closeNotification('invite'));
    on('chat:removeAdminUnavailableMessage', () => this.chatWindow.removeAdminUnavailableMessage());
  }
}
