// The chat kit's session in the widget, once the host is ready: loads the kit's
// two scripts, looks up the chat addresses, starts the kit, logs the player in
// with a temporary token and reports the messages that came while hidden. The
// widget loads it on first use.
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { UrlType } from '../../core/enums/UrlType';
import type { Logger } from '../../core/log/Logger';
import type { GetPokerTemporaryTokenResponse } from '../../core/store/ReduxCommunicator';
import { Backoff } from '../../core/util/backoff';
import { PokerLangToChatLang } from './chatLanguage';
import { httpAddress } from '../../core/util/httpAddress';
import { chatKitOf, KIT_KEY, setKitOption, type ChatKitGlobal, type ChatKitInterface } from './chatKitPage';
import { loadScript } from './scriptLoader';
import type { UnreadCounter } from './UnreadCounter';

export const URLS_NOT_SET_UP =
  'TESK URLs for chat are not setup. Please check TESK URL templates with keys teskchat_instance_name & teskchat_server_address';
export const SERVICE_TYPE = 'WebChat';
/** The text shown while the kit's start fails and is tried again. */
export const CHAT_UNAVAILABLE_KEY = 'server_error_err8014';
/** Lets the kit's configuration settle before `init`. */
export const INIT_DELAY_MS = 500;

const CONFIG_SCRIPT = 'js/yelk-chat-config.js';
const KIT_SCRIPT = 'js/yelk-chat.js';

const reason = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** What the session needs of the widget's view. */
export interface ChatSessionView {
  readonly uicontext: ApplicationContextUI;
  readonly logger: Logger;
  readonly unread: UnreadCounter;
  /** The player's user name now. */
  username(): string | null | undefined;
  /** Shows the error line (and logs it when `log` is set). */
  showError(message: string, log: 'error' | 'warn'): void;
  /** Shows a passing notice on the error line, without logging it; empty clears it. */
  showNotice(message: string): void;
  sendCounter(count: number): void;
}

export class ChatSession {
  private stopped = false;
  private initTimer: ReturnType<typeof setTimeout> | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** A failed load of the kit, or a failed start, is tried again, 1 s after the first failure and doubling up to 30 s. */
  private readonly retry = new Backoff();
  private noticeShown = false;
  private configLoaded = false;

  constructor(private readonly view: ChatSessionView) {}

  private get chat(): ChatKitInterface | undefined {
    return chatKitOf(KIT_KEY)?.chat;
  }

  /** Ends the session's waits; later replies do nothing. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.initTimer);
    this.initTimer = undefined;
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  /** Loads the kit's two scripts, the second once the first has run; a failed one is loaded again later. */
  async start(): Promise<void> {
    const { logger } = this.view;
    try {
      if (!this.configLoaded) {
        logger.info('Loading Chat config');
        await loadScript(new URL(CONFIG_SCRIPT, document.baseURI).href);
        this.configLoaded = true;
      }
      if (this.stopped) return;
      logger.info('Loading Chat script');
      await loadScript(new URL(KIT_SCRIPT, document.baseURI).href);
    } catch (e) {
      if (this.stopped) return;
      this.fail('Chat not loaded. ' + reason(e));
      const wait = this.backOff('Loading the chat kit');
      this.loadTimer = setTimeout(() => {
        this.loadTimer = undefined;
        if (!this.stopped) void this.start();
      }, wait);
      return;
    }
    if (this.stopped) return;
    this.recovered();
    await this.initialize();
  }

  private async initialize(): Promise<void> {
    const { uicontext, logger } = this.view;
    const instance = await uicontext.doGetTeskUrl(UrlType.TeskchatInstanceName);
    const server = await uicontext.doGetTeskUrl(UrlType.TeskchatServerAddress);
    if (this.stopped) return;
    if (!instance || !server) {
      this.view.showError(URLS_NOT_SET_UP, 'warn');
      return;
    }
    if (!httpAddress(server)) {
      this.fail('The chat server address is not an http or https address');
      return;
    }
    const kit = chatKitOf(KIT_KEY);
    if (typeof kit?.chat?.init !== 'function' || typeof kit.chat.onInitChat !== 'function') {
      this.fail('The chat kit did not start: no ' + KIT_KEY + '.chat.init');
      return;
    }
    logger.info('Initializing chat with chatInstance/server:', instance, server);
    this.configure(kit, instance, server);
    kit.chat.onInitChat((ok) => void this.onInitChat(ok));
    this.initLater(INIT_DELAY_MS);
  }

  private initLater(ms: number): void {
    clearTimeout(this.initTimer);
    this.initTimer = setTimeout(() => {
      this.initTimer = undefined;
      if (!this.stopped) this.chat?.init?.();
    }, ms);
  }

  private configure(kit: ChatKitGlobal, instance: string, server: string): void {
    setKitOption(kit, 'common', 'chatInstance', instance);
    setKitOption(kit, 'common', 'server', server);
    setKitOption(kit, 'chat', 'hideChatIcon', true);
    setKitOption(kit, 'common', 'defaultLanguage', PokerLangToChatLang(this.view.uicontext.getLangCode()));
  }

  private async onInitChat(ok: boolean): Promise<void> {
    const { uicontext, logger } = this.view;
    if (!ok) {
      logger.error('Failed to init chat');
      if (this.stopped) return;
      // The chat server may be down or answer badly for a while: start again until it answers.
      const wait = this.backOff('Starting the chat');
      this.view.showNotice(uicontext.tr(CHAT_UNAVAILABLE_KEY));
      this.initLater(wait);
      return;
    }
    if (this.stopped) return;
    this.recovered();
    logger.info('Chat init completed, authorizing user');
    const chat = this.chat;
    const systemId = chat?.getSystemId?.();
    logger.info('systemId returned by Chat:', systemId);
    const reply = (await uicontext.doGetPokerTemporaryToken(SERVICE_TYPE, systemId)) as GetPokerTemporaryTokenResponse | undefined;
    if (this.stopped) return;
    const token = typeof reply?.token === 'string' && reply.token !== '' ? reply.token : undefined;
    if (token) logger.info('Temporary token for ' + SERVICE_TYPE + ' received');
    else logger.error('No temporary token for ' + SERVICE_TYPE + ': the player is not logged into the chat');
    const username = this.view.username();
    if (!username) logger.error('No user name: the player is not logged into the chat');
    try {
      chat?.login?.(username, token);
      chat?.onMessageReceived?.(() => this.onMessage());
      chat?.showChat?.();
    } catch (e) {
      logger.error('Chat login failed: ' + reason(e));
    }
    this.view.sendCounter(this.view.unread.value);
  }

  private onMessage(): void {
    const count = this.view.unread.messageReceived();
    if (count !== undefined) this.view.sendCounter(count);
  }

  /** The wait before trying `what` again (logged), the notice line to clear once it works. */
  private backOff(what: string): number {
    const wait = this.retry.fail();
    this.view.logger.info(what + ' again in ' + wait + ' ms');
    this.noticeShown = true;
    return wait;
  }

  /** The step that failed before works: the back-off starts over and its notice goes. */
  private recovered(): void {
    this.retry.reset();
    if (this.noticeShown) {
      this.noticeShown = false;
      this.view.showNotice('');
    }
  }

  private fail(message: string): void {
    this.view.showError(message, 'error');
  }
}
