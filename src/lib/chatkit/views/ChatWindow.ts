// The chat window: message list, typing indicator, service notes and the
// input form with its typing reports.
import { debounce, throttle, type DebouncedFunc } from 'lodash-es';
import type { ChatApi } from '../api/ChatApi';
import type { KitOptions } from '../api/config';
import { isError } from '../transport/ChatOutcome';
import { ChatView, hook } from './ChatView';
import { prefetchMarkup, translationMarkup, whenMarkupLoaded } from './markup';
import { MobileFocus } from './mobileFocus';
import { compileTemplate, type Compiled } from './template';
import { platformInfo } from './platform';

export const TYPING_ID = 'yelk-chat-admin-typing';
export const UNAVAILABLE_ID = 'yelk-chat-admin-unavailable';
const START_WAIT = 2500;
const END_WAIT = 2000;
/** Attributes a translation may never fill: handlers and addresses. */
const UNSAFE_ATTRIBUTE = /^(on|href$|src$|srcdoc$|action$|formaction$|xlink:href$|style$)/i;

/** "9:05", "14:30": local hours without a leading zero, two-digit minutes. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export class ChatWindow extends ChatView {
  _adminTypingMsg: HTMLElement | undefined;
  isScrollEnd: boolean | undefined;
  readonly handleTyping: DebouncedFunc<() => void>;
  readonly handleEndTyping: DebouncedFunc<() => void>;
  private subscribed = false;
  private controls: [EventTarget, string, EventListener][] = [];
  private readonly focusFix = new MobileFocus(platformInfo());
  private readonly translated = new Map<string, string>();
  private translatedLanguage: string | undefined;
  /** Whether the window is translated again once the sanitiser has loaded. */
  private translateOnMarkup = false;
  /** Whether the list was near its end before the first insert of this task. */
  private nearEnd: { list: HTMLElement; value: boolean } | undefined;

  readonly handleSubmit = (e: Event): void => this.submit(e);
  readonly handleChatHide = (): void => {
    this.forceEndTyping();
    this.api.closeChat({ hide: true });
  };
  readonly handleChatClose = (): void => {
    this.forceEndTyping({ ignoreApiCall: true });
    this.api.closeChat();
  };
  readonly handleChatScroll = (): void => {
    const list = this.list();
    if (list) this.isScrollEnd = list.scrollHeight - Math.ceil(list.scrollTop + list.clientHeight) <= 3;
  };
  readonly handleChatResize = throttle(() => {
    const list = this.list();
    if (list && this.isScrollEnd === true) list.scrollTop = list.scrollHeight;
  }, 100);
  readonly handleInputFocus = (e: Event): void => {
    e.stopPropagation();
    this.focusFix.focus(this.el?.querySelector<HTMLElement>('.js-chat-window') ?? null);
  };
  readonly handleInputBlur = (e: Event): void => {
    e.stopPropagation();
    this.focusFix.blur(this.el?.querySelector<HTMLElement>('.js-chat-window') ?? null, this.list());
  };
  private readonly onResize = (): void => this.handleChatResize();

  constructor(api: ChatApi, config: KitOptions, containerEl: HTMLElement) {
    super(api, config, containerEl);
    this.handleTyping = debounce(() => this.api.userType(), START_WAIT, { leading: true, trailing: true });
    this.handleEndTyping = debounce(
      () => {
        this.handleTyping.cancel();
        this.api.userEndType();
      },
      END_WAIT,
      { leading: false, trailing: true },
    );
  }

  render(force?: boolean): this {
    const { isAdminAvailable, chatWindowStatus } = this.api.store.getState().chat;
    if (this.el && !force) {
      if (chatWindowStatus === 'open') this.show();
      return this;
    }
    if (!this.subscribed) this.subscribe();
    this.destroy();
    const el = document.createElement('div');
    el.className = 'yelk-chat-window--container';
    el.style.display = 'none';
    el.innerHTML = this.template(this.config['chatWindowTmpl'])({
      isAdminTyping: false,
      isChatEnd: false,
      isAdminAvailable: isAdminAvailable === true,
      showHideIcon: this.config['showHideIcon'] === true,
      showCloseIcon: this.config['showCloseIcon'] === true,
    });
    hook(el, '.js-chat-window', 'window');
    hook(el, '.js-chat-messages', 'window');
    hook(hook(el, '.js-chat-form', 'window'), '.js-chat-input', 'window');
    this.el = el;
    try {
      this.delegateEvents();
    } catch (e) {
      this.el = undefined;
      throw e;
    }
    this.containerEl.appendChild(el);
    if (chatWindowStatus === 'open') this.show();
    return this;
  }

  show(): void {
    if (!this.el) return;
    this.el.style.display = 'block';
    prefetchMarkup();
  }

  hide(): void {
    if (this.el) this.el.style.display = 'none';
  }

  close(): void {
    this.hide();
  }

  reset(): void {
    const list = this.list();
    if (list) list.replaceChildren();
    this._adminTypingMsg = undefined;
  }

  destroy(): void {
    if (!this.el) return;
    this.unDelegateEvents();
    this.focusFix.stop();
    this.el.remove();
    this.el = undefined;
    this._adminTypingMsg = undefined;
  }

  /** Everything the window added to the page and the store, for a failed start. */
  dispose(): void {
    this.destroy();
    this.stopListening();
    this.handleTyping.cancel();
    this.handleEndTyping.cancel();
    this.handleChatResize.cancel();
    window.removeEventListener('resize', this.onResize);
  }

  enable(): void {
    this.formControls().forEach((c) => (c.disabled = false));
  }

  disable(): void {
    this.formControls().forEach((c) => (c.disabled = true));
  }

  changeLanguage(): this {
    if (this.el) this._translate(this.el);
    return this;
  }

  override _translate(element: HTMLElement): HTMLElement {
    const texts = this.texts();
    const language = this.api.store.getState().chat.language;
    if (language !== this.translatedLanguage) {
      this.translated.clear();
      this.translatedLanguage = language;
    }
    for (const el of Array.from(element.querySelectorAll<HTMLElement>('[data-translation-key]'))) {
      const key = el.getAttribute('data-translation-key') ?? '';
      const entry = texts[key];
      const attribute = el.getAttribute('data-translation-attribute');
      if (attribute) {
        if (!UNSAFE_ATTRIBUTE.test(attribute)) el.setAttribute(attribute, typeof entry === 'string' ? entry : key);
      } else if (typeof entry === 'string') {
        let markup = this.translated.get(key);
        if (markup === undefined) {
          markup = translationMarkup(entry);
          if (markup === undefined) {
            // Plain text until the sanitiser is in.
            el.textContent = entry;
            this.translateWithMarkup();
            continue;
          }
          this.translated.set(key, markup);
        }
        el.innerHTML = markup;
      } else {
        el.textContent = key;
      }
    }
    return element;
  }

  private translateWithMarkup(): void {
    if (this.translateOnMarkup) return;
    this.translateOnMarkup = true;
    whenMarkupLoaded(() => {
      this.translateOnMarkup = false;
      this.changeLanguage();
    });
  }

  insertMessage(element: HTMLElement): void {
    const list = this.list();
    if (!list) return;
    // One measure per task: later inserts of the same task find the list as the
    // first left it (at its end once scrolled, or further from it), so a burst
    // lays the list out once and scrolls once at the end of the task.
    let nearEnd = this.nearEnd?.list === list ? this.nearEnd.value : undefined;
    if (nearEnd === undefined) {
      nearEnd = list.scrollHeight - list.scrollTop - list.clientHeight <= list.clientHeight / 2;
      const noted = { list, value: nearEnd };
      this.nearEnd = noted;
      queueMicrotask(() => {
        if (this.nearEnd === noted) this.nearEnd = undefined;
        if (noted.value) list.scrollTop = list.scrollHeight;
      });
    }
    const typing = this._adminTypingMsg;
    if (typing && typing.parentNode === list) list.insertBefore(element, typing);
    else list.appendChild(element);
  }

  _renderMessage(text: unknown, fromAdmin: unknown, timestamp: number = Date.now()): HTMLElement {
    const el = document.createElement('div');
    el.className = `yelk-chat-window__message ${fromAdmin === true ? 'yelk-chat-window__message--agent' : 'yelk-chat-window__message--user'}`;
    return this.fill(el, 'chatMessageTmpl', {
      time: timeText(timestamp),
      isAdminMessage: fromAdmin === true,
      message: typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text),
      isChatEnd: false,
      isAdminTyping: false,
      isAdminUnavailble: false,
    }, true);
  }

  renderAdminUnavailableMessage(): void {
    if (document.getElementById(UNAVAILABLE_ID)) return;
    const el = document.createElement('div');
    el.id = UNAVAILABLE_ID;
    this.fill(el, 'chatAdminUnavailableTmpl', { isAdminUnavailble: true });
    this.insertMessage(el);
  }

  removeAdminUnavailableMessage(): void {
    document.getElementById(UNAVAILABLE_ID)?.remove();
  }

  forceEndTyping(options: { ignoreApiCall?: boolean } = {}): void {
    if (this.api.store.getState().chat.chatWindowStatus !== 'type') return;
    this.handleTyping.cancel();
    this.handleEndTyping.cancel();
    if (options.ignoreApiCall !== true) this.api.userEndType();
  }

  delegateEvents(): void {
    this.unDelegateEvents();
    const el = this.el;
    if (!el) return;
    const input = hook(el, '.js-chat-input', 'window');
    const add = (target: EventTarget, event: string, handler: EventListener): void => {
      target.addEventListener(event, handler);
      this.controls.push([target, event, handler]);
    };
    add(input, 'input', () => this.handleTyping());
    add(input, 'input', () => this.handleEndTyping());
    add(input, 'focus', this.handleInputFocus);
    add(input, 'blur', this.handleInputBlur);
    add(hook(el, '.js-chat-form', 'window'), 'submit', this.handleSubmit);
    if (this.config['showHideIcon'] === true) add(hook(el, '.js-chat-hide', 'window'), 'click', this.handleChatHide);
    if (this.config['showCloseIcon'] === true) add(hook(el, '.js-chat-close', 'window'), 'click', this.handleChatClose);
    add(hook(el, '.js-chat-messages', 'window'), 'scroll', this.handleChatScroll);
  }

  unDelegateEvents(): void {
    for (const [target, event, handler] of this.controls.splice(0)) target.removeEventListener(event, handler);
  }

  private subscribe(): void {
    this.subscribed = true;
    window.addEventListener('resize', this.onResize);
    this.listen('message:received', (m) => this.insertMessage(this._renderMessage(m?.message, m?.fromAdmin === true, typeof m?.timestamp === 'number' ? m.timestamp : undefined)));
    this.listen('chat:showServiceMessage', (key) => this.serviceMessage(key));
    this.listen('admin:typing', (status) => this.adminTyping(status));
    this.listen('chat:end', () => {
      const el = document.createElement('div');
      this.fill(el, 'chatMessageTmpl', { isChatEnd: true, isAdminTyping: false, isAdminUnavailble: true });
      this.insertMessage(el);
    });
  }

  private adminTyping(status: string): void {
    if (status === 'typing') {
      document.getElementById(TYPING_ID)?.remove();
      const el = document.createElement('div');
      el.id = TYPING_ID;
      this.fill(el, 'chatTypingTmpl', {});
      this._adminTypingMsg = undefined;
      this.insertMessage(el);
      this._adminTypingMsg = el;
    } else {
      document.getElementById(TYPING_ID)?.remove();
      this._adminTypingMsg = undefined;
    }
  }

  private serviceMessage(key: unknown): void {
    if (typeof key !== 'string') return;
    const own = this.texts()[key];
    const server = (this.config.chatServiceMessages ?? {})[key];
    const el = document.createElement('div');
    this.fill(el, 'chatServiceMessageTmpl', { messageType: key, message: typeof own === 'string' ? '' : typeof server === 'string' ? server : '' });
    this.insertMessage(el);
  }

  private submit(e: Event): void {
    e.preventDefault();
    const input = this.el?.querySelector<HTMLInputElement>('.js-chat-form .js-chat-input');
    if (!input) return;
    const text = input.value.trim();
    input.value = '';
    if (!text) return;
    this.forceEndTyping();
    this.api.sendMessage(text).then(
      (outcome) => {
        if (isError(outcome)) console.error('The message was not sent:', outcome.message);
        else console.log('message sent');
      },
      (error: unknown) => console.error('The message was not sent:', error instanceof Error ? error.message : String(error)),
    );
  }

  private list(): HTMLElement | null {
    return this.containerEl.querySelector<HTMLElement>('.js-chat-messages');
  }

  private formControls(): (HTMLInputElement | HTMLButtonElement | HTMLTextAreaElement | HTMLSelectElement)[] {
    const form = this.el?.querySelector('.js-chat-form');
    return form ? Array.from(form.querySelectorAll<HTMLInputElement>('input, button, textarea, select')) : [];
  }

  // List templates, compiled once per configuration text and rendered
  // straight into their element, which then passes the transforms.
  private readonly cache = new Map<string, { text: unknown; fn: Compiled }>();
  private fill(el: HTMLElement, key: string, data: Record<string, unknown>, bbcode = false): HTMLElement {
    const text = this.config[key];
    const id = `${key}:${bbcode}`;
    let hit = this.cache.get(id);
    if (!hit || hit.text !== text) {
      hit = { text, fn: compileTemplate(text, bbcode ? { imports: { bbcode: this.bbcode } } : {}) };
      this.cache.set(id, hit);
    }
    this.markupPending = false;
    el.innerHTML = hit.fn(data);
    if (this.markupPending) {
      // Shown as escaped text for now; with its markup once that has loaded.
      const fn = hit.fn;
      whenMarkupLoaded(() => {
        const list = this.list();
        const atEnd = list !== null && el.parentNode === list && list.scrollHeight - Math.ceil(list.scrollTop + list.clientHeight) <= 3;
        el.innerHTML = fn(data);
        if (this.enableTranformations) this.transform(el);
        if (atEnd) list.scrollTop = list.scrollHeight;
      });
    }
    return this.enableTranformations ? this.transform(el) : el;
  }
}
