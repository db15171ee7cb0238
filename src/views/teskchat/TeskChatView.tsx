import type { VNode } from 'preact';
import { MESSAGE_COUNTER } from '../../api/teskchat/handler/TeskChatMessages';
import { baseSliceOf } from '../../api/base/store/BaseSlice';
import { userInfoOf } from '../../api/user/store/UserSlice';
import type { RootState } from '../../core/store/AbstractReducer';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { WithTranslationListener } from '../core/WithTranslationListener';
import { PokerLangToChatLang } from './chatLanguage';
import { chatKitOf, KIT_KEY, type ChatKitInterface } from './chatKitPage';
import type { ChatSession, ChatSessionView } from './chatSession';
import { UnreadCounter } from './UnreadCounter';

const PAGE_VISIBLE = 'baseReducer.pageVisible';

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
 * The support chat: once the host is ready it starts the chat session (loaded
 * then), which loads the chat kit, looks up the chat addresses, starts the kit,
 * logs the player in with a temporary token and tells the host how many chat
 * messages came while the widget was hidden.
 */
export class TeskChatViewBase extends AbstractPokerView<Props, State> {
  private _isChatInitializing = false;
  private readonly unread = new UnreadCounter();
  private unsubscribeVisibility: (() => void) | undefined;
  private session: ChatSession | undefined;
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
    this.session?.stop();
  }

  private get chat(): ChatKitInterface | undefined {
    return chatKitOf(KIT_KEY)?.chat;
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
      this.startSession();
    }
  }

  private startSession(): void {
    import('./chatSession').then(
      ({ ChatSession }) => {
        if (this.stopped) return;
        this.session = new ChatSession(this.sessionView);
        void this.session.start();
      },
      (e: unknown) => this.showError('Chat not loaded. Part "chat session" not loaded: ' + reason(e), 'error'),
    );
  }

  private readonly sessionView: ChatSessionView = {
    uicontext: this.props.uicontext,
    logger: this.logger,
    unread: this.unread,
    username: () => this.props.username,
    showError: (message, level) => this.showError(message, level),
    sendCounter: (count) => this.sendCounter(count),
  };

  private onVisibility(visible: boolean | undefined): void {
    const count = this.unread.setVisible(visible);
    if (count !== undefined && this._isChatInitializing) this.sendCounter(count);
  }

  private sendCounter(count: number): void {
    if (this.stopped) return;
    this.props.uicontext.doSendIntegrationMessage({ classId: MESSAGE_COUNTER, count });
  }

  private showError(message: string, level: 'error' | 'warn'): void {
    if (level === 'error') this.logger.error(message);
    else this.logger.warn(message);
    if (!this.stopped) this.setState({ errorMessage: message });
  }

  override render(): VNode {
    return <div class="teskchat-error">{this.state.errorMessage}</div>;
  }
}

export const TeskChatView = WithTranslationListener(mapTeskChat, TeskChatViewBase);
