// The floating chat icon with the count of unread agent messages.
import type { ChatApi } from '../api/ChatApi';
import type { KitOptions } from '../api/config';
import { kitGlobal } from '../kitGlobal';
import { ChatView, hook } from './ChatView';

export class ChatIcon extends ChatView {
  isIconVisible = true;
  messagesCount = 0;
  override enableTranformations = false;
  private target: HTMLElement | undefined;
  private readonly onClick = (): void => this.api.openChat();
  private readonly published = { showIcon: () => this.show(), hideIcon: () => this.hide() };

  constructor(api: ChatApi, config: KitOptions, containerEl: HTMLElement) {
    super(api, config, containerEl);
    this.listen('message:received', (m) => {
      if (!this.isIconVisible || m?.fromAdmin !== true) return;
      this.messagesCount += 1;
      this.render(this.messagesCount);
    });
    Object.assign((kitGlobal().chat ??= {}), this.published);
  }

  render(count = 0): this {
    if (!this.el) {
      this.el = document.createElement('div');
      this.el.className = 'yelk-chat-icon-container';
      this.containerEl.appendChild(this.el);
    }
    this.target?.removeEventListener('click', this.onClick);
    this.target = undefined;
    const chat = this.api.store.getState().chat;
    this.el.style.display = chat.isChatAvailable === true && this.isIconVisible ? '' : 'none';
    this.el.innerHTML = this.template(this.config['chatIconTmpl'])({
      isChatEnabled: chat.isOneWayModeEnabled === true || chat.isAdminAvailable === true,
      numberOfMessages: count,
    });
    const target = hook<HTMLElement>(this.containerEl, '.js-chat-icon', 'icon');
    target.addEventListener('click', this.onClick);
    this.target = target;
    return this;
  }

  reset(): void {
    this.messagesCount = 0;
  }

  show(): void {
    if (this.el) this.el.style.display = 'block';
    this.isIconVisible = true;
  }

  hide(): void {
    if (this.el) this.el.style.display = 'none';
    this.isIconVisible = false;
    this.messagesCount = 0;
  }

  close(): void {
    this.hide();
  }

  dispose(): void {
    this.stopListening();
    this.target?.removeEventListener('click', this.onClick);
    this.el?.remove();
    this.el = undefined;
    const chat = kitGlobal().chat;
    if (chat && chat['showIcon'] === this.published.showIcon) delete chat['showIcon'];
    if (chat && chat['hideIcon'] === this.published.hideIcon) delete chat['hideIcon'];
  }
}
