// The notification strip: a broadcast message or a chat invitation.
import type { BroadcastMessage } from '../state/ChatState';
import { ChatView, hook } from './ChatView';
import { whenMarkupLoaded } from './markup';

export interface NotificationOptions {
  deleteAll?: boolean;
  showNextMessage?: boolean;
}

export class ChatNotification extends ChatView {
  currentMessage: BroadcastMessage | undefined;
  override enableTranformations = false;
  private controls: [HTMLElement, (e: Event) => void][] = [];

  private readonly onClose = (e: Event): void => this.handleNotificationClose(e);
  private readonly onOpen = (): void => this.handleNotificationClick();

  render(record?: BroadcastMessage): this {
    const dispatcher = this.api.dispatcher;
    if (this.el?.isConnected && this.currentMessage) {
      const back = this.currentMessage;
      this.close();
      dispatcher.dispatch({ type: 'setBroadcastMessages', broadcastMessages: [back], addToStart: true });
    }
    this.detach();
    const text = record ? record.textMessage : this.texts()['chat.notification.message'];
    const el = document.createElement('div');
    el.className = 'yelk-chat-notification--container';
    const controls = this.paint(el, text);
    this.el?.remove();
    this.el = el;
    this.currentMessage = record;
    this.attach(controls);
    this.containerEl.appendChild(el);
    return this;
  }

  /** The strip's markup and its close and open controls; painted again, if still shown, once a message's markup has loaded. */
  private paint(el: HTMLElement, text: unknown): [HTMLElement, HTMLElement] {
    this.markupPending = false;
    el.innerHTML = this.template(this.config['chatNotificationTmpl'], { imports: { bbcode: this.bbcode } })({ message: text });
    const controls: [HTMLElement, HTMLElement] = [hook(el, '.js-notification-close', 'notification'), hook(el, '.js-notification-open', 'notification')];
    if (this.markupPending) {
      whenMarkupLoaded(() => {
        if (this.el !== el) return;
        this.detach();
        this.attach(this.paint(el, text));
      });
    }
    return controls;
  }

  private attach([close, open]: [HTMLElement, HTMLElement]): void {
    close.addEventListener('click', this.onClose);
    open.addEventListener('click', this.onOpen);
    this.controls = [
      [close, this.onClose],
      [open, this.onOpen],
    ];
  }

  handleNotificationClose(event: Event): void {
    event.stopPropagation();
    this.api.dispatcher.dispatch({ type: 'closeChatNotification' });
  }

  handleNotificationClick(): void {
    this.api.dispatcher.dispatch({ type: 'clickChatNotification' });
  }

  performClose(options: NotificationOptions = {}): void {
    const type = this.api.store.getState().chat.notificationType;
    this.close({ showNextMessage: true, ...(options ?? {}) });
    if (type === 'invite') this.api.rejectChatInvite();
  }

  performClick(options: NotificationOptions = {}): void {
    const type = this.api.store.getState().chat.notificationType;
    this.close({ showNextMessage: true, ...(options ?? {}) });
    if (type === 'invite') this.api.openChat({ initiator: 'admin' });
  }

  close(options: NotificationOptions = {}): void {
    const queue = [...(this.api.store.getState().chat.broadcastMessages ?? [])];
    this.detach();
    this.el?.remove();
    this.el = undefined;
    this.currentMessage = undefined;
    if (options.deleteAll) this.api.dispatcher.dispatch({ type: 'clearBroadcastMessages' });
    if (options.showNextMessage && queue.length > 0) this.api.dispatcher.dispatch({ type: 'getBroadcastMessage' });
  }

  dispose(): void {
    this.stopListening();
    this.detach();
    this.el?.remove();
    this.el = undefined;
  }

  private detach(): void {
    for (const [el, handler] of this.controls.splice(0)) {
      el.removeEventListener('click', handler === this.onClose ? this.onClose : this.onOpen);
    }
  }
}
