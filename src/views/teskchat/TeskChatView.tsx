import type { VNode } from 'preact';
import { MESSAGE_COUNTER } from '../../api/teskchat/handler/TeskChatMessages';
import { baseSliceOf } from '../../api/base/store/BaseSlice';
import { userInfoOf } from '../../api/user/store/UserSlice';
import { UrlType } from '../../core/enums/UrlType';
import type { RootState } from '../../core/store/AbstractReducer';
import type { GetPokerTemporaryTokenResponse } from '../../core/store/ReduxCommunicator';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { WithTranslationListener } from '../core/WithTranslationListener';
import { PokerLangToChatLang } from './chatLanguage';
import { chatKitOf, chatServerAddress, setKitOption, type ChatKitGlobal, type ChatKitInterface } from './chatKitPage';
import { loadScript } from './scriptLoader';
import { UnreadCounter } from './UnreadCounter';

export const URLS_NOT_SET_UP =
  'TESK URLs for chat are not setup. Please check TESK URL templates with keys teskchat_instance_name & teskchat_server_address';
export const SERVICE_TYPE = 'WebChat';
const PAGE_VISIBLE = 'baseReducer.pageVisible';
/** Lets the kit's configuration settle before `init`. */
export const INIT_DELAY_MS = 500;
const CONFIG_SCRIPT = 'js/yelk-chat-config.js';
const KIT_SCRIPT = 'js/yelk-chat.js';

export interface TeskChatMapped {
  nativeClReady?: boolean | undefined;
  username?: string | null | undefined;
}

type Props = PokerViewProps & TeskChatMapped & { langCode?: unknown };

interface State {
  errorMessage: string;
}

export function mapTeskChat(state: RootState): TeskChatMapped {
  return { nativeClReady: baseSliceOf(state)?.nativeClientReady === true, username: userInfoOf(state)?.username };
}

const pageVisibleOf = (state: RootState | undefined): boolean | undefined => baseSliceOf(state)?.pageVisible;
const reason = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The support chat: once the host is ready it loads the chat kit, looks up the
 * chat addresses, starts the kit, logs the player in with a temporary token and
 * tells the host how many chat messages came while the widget was hidden.
 */
export class TeskChatViewBase extends AbstractPokerView<Props, State> {
  private readonly _keyYELK = 'YELK';
  private _isChatInitializing = false;
  private readonly unread = new UnreadCounter();
  private unsubscribeVisibility: (() => void) | undefined;
  private initTimer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(props: Props) {
    super(props);
    this.state = { errorMessage: '' };
    const store = props.uicontext.reduxStore;
    this.unsubscribeVisibility = store.storeSubscriber(PAGE_VISIBLE, (state) => this.onVisibility(pageVisibleOf(state)));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.onProps();
  }

  override componentDidUpdate(): void {
    this.onProps();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopped = true;
    this.unsubscribeVisibility?.();
    this.unsubscribeVisibility = undefined;
    clearTimeout(this.initTimer);
  }

  private get chat(): ChatKitInterface | undefined {
    return chatKitOf(this._keyYELK)?.chat;
  }

  private onProps(): void {
    const { langCode, nativeClReady } = this.props;
    const changeLanguage = this.chat?.changeLanguage;
    if (typeof changeLanguage === 'function' && langCode !== undefined && langCode !== null && langCode !== '') {
      const code = PokerLangToChatLang(langCode);
      this.logger.info('Going to change language to:', code);
      changeLanguage(code);
    } else if (nativeClReady === true && !this._isChatInitializing) {
      this._isChatInitializing = true;
      this.unread.start(pageVisibleOf(this.props.uicontext.reduxStore.store.getState()));
      void this.loadKit();
    }
  }

  private async loadKit(): Promise<void> {
    try {
      this.logger.info('Loading Chat config');
      await loadScript(new URL(CONFIG_SCRIPT, document.baseURI).href);
      this.logger.info('Loading Chat script');
      await loadScript(new URL(KIT_SCRIPT, document.baseURI).href);
    } catch (e) {
      this.fail('Chat not loaded. ' + reason(e));
      return;
    }
    if (this.stopped) return;
    await this.initialize();
  }

  private async initialize(): Promise<void> {
    const { uicontext } = this.props;
    const instance = await uicontext.doGetTeskUrl(UrlType.TeskchatInstanceName);
    const server = await uicontext.doGetTeskUrl(UrlType.TeskchatServerAddress);
    if (this.stopped) return;
    if (!instance || !server) {
      this.setState({ errorMessage: URLS_NOT_SET_UP });
      this.logger.warn(URLS_NOT_SET_UP);
      return;
    }
    if (!chatServerAddress(server)) {
      this.fail('The chat server address is not an http or https address');
      return;
    }
    const kit = chatKitOf(this._keyYELK);
    if (typeof kit?.chat?.init !== 'function' || typeof kit.chat.onInitChat !== 'function') {
      this.fail('The chat kit did not start: no ' + this._keyYELK + '.chat.init');
      return;
    }
    this.logger.info('Initializing chat with chatInstance/server:', instance, server);
    this.configure(kit, instance, server);
    kit.chat.onInitChat((ok) => void this.onInitChat(ok));
    this.initTimer = setTimeout(() => {
      this.initTimer = undefined;
      this.chat?.init?.();
    }, INIT_DELAY_MS);
  }

  private configure(kit: ChatKitGlobal, instance: string, server: string): void {
    setKitOption(kit, 'common', 'chatInstance', instance);
    setKitOption(kit, 'common', 'server', server);
    setKitOption(kit, 'chat', 'hideChatIcon', true);
    setKitOption(kit, 'common', 'defaultLanguage', PokerLangToChatLang(this.props.uicontext.getLangCode()));
  }

  private async onInitChat(ok: boolean): Promise<void> {
    if (!ok) {
      this.logger.error('Failed to init chat');
      return;
    }
    if (this.stopped) return;
    this.logger.info('Chat init completed, authorizing user');
    const chat = this.chat;
    const systemId = chat?.getSystemId?.();
    this.logger.info('systemId returned by Chat:', systemId);
    const reply = (await this.props.uicontext.doGetPokerTemporaryToken(SERVICE_TYPE, systemId)) as GetPokerTemporaryTokenResponse | undefined;
    if (this.stopped) return;
    const token = typeof reply?.token === 'string' && reply.token !== '' ? reply.token : undefined;
    if (token) this.logger.info('Temporary token for ' + SERVICE_TYPE + ' received');
    else this.logger.error('No temporary token for ' + SERVICE_TYPE + ': the player is not logged into the chat');
    if (!this.props.username) this.logger.error('No user name: the player is not logged into the chat');
    try {
      chat?.login?.(this.props.username, token);
      chat?.onMessageReceived?.(() => this.onMessage());
      chat?.showChat?.();
    } catch (e) {
      this.logger.error('Chat login failed: ' + reason(e));
    }
    this.sendCounter(this.unread.value);
  }

  private onMessage(): void {
    const count = this.unread.messageReceived();
    if (count !== undefined) this.sendCounter(count);
  }

  private onVisibility(visible: boolean | undefined): void {
    const count = this.unread.setVisible(visible);
    if (count !== undefined && this._isChatInitializing) this.sendCounter(count);
  }

  private sendCounter(count: number): void {
    if (this.stopped) return;
    this.props.uicontext.doSendIntegrationMessage({ classId: MESSAGE_COUNTER, count });
  }

  private fail(message: string): void {
    this.logger.error(message);
    if (!this.stopped) this.setState({ errorMessage: message });
  }

  override render(): VNode {
    return <div class="teskchat-error">{this.state.errorMessage}</div>;
  }
}

export const TeskChatView = WithTranslationListener(mapTeskChat, TeskChatViewBase);
