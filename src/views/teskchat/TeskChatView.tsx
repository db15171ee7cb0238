import type { VNode } from 'preact';
import { baseSliceOf } from '../../api/base/store/BaseSlice';
import { userInfoOf } from '../../api/user/store/UserSlice';
import { SettingKey } from '../../core/settings/SettingKey';
import { settingOf, settingsSliceOf } from '../../core/settings/SettingsReducer';
import type { RootState } from '../../core/store/AbstractReducer';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { connect } from '../core/storeBinding';
import { deferred } from '../../core/deferred/deferred';
import type { ChatController, ChatHost } from './chatController';

const PAGE_VISIBLE = 'baseReducer.pageVisible';

export interface TeskChatMapped {
  nativeClReady?: boolean | undefined;
  username?: string | null | undefined;
  langCode?: unknown;
}

type Props = PokerViewProps & TeskChatMapped;

interface State {
  errorMessage: string;
}

export function mapTeskChat(state: RootState): TeskChatMapped {
  return {
    nativeClReady: baseSliceOf(state)?.nativeClientReady === true,
    username: userInfoOf(state)?.username,
    langCode: settingOf(settingsSliceOf(state)?.settings, SettingKey.LANGUAGE),
  };
}

const pageVisibleOf = (state: RootState | undefined): boolean | undefined => baseSliceOf(state)?.pageVisible;
const reason = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The support chat: an empty view until the host is ready; then the chat (loaded
 * then) loads the chat kit, looks up the chat addresses, starts the kit, logs the
 * player in with a temporary token and tells the host how many chat messages came
 * while the widget was hidden.
 */
export class TeskChatViewBase extends AbstractPokerView<Props, State> {
  private chat: ChatController | undefined;
  /** The page visibility at ready, then each change until the chat is in; empty before ready. */
  private readonly visibility: (boolean | undefined)[] = [];
  private unsubscribeVisibility: (() => void) | undefined;
  private stopped = false;

  constructor(props: Props) {
    super(props);
    this.state = { errorMessage: '' };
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
    this.chat?.stop();
  }

  private onProps(): void {
    if (this.chat) this.chat.onLanguage(this.props.langCode);
    else if (this.props.nativeClReady === true && this.visibility.length === 0) this.start();
  }

  private start(): void {
    const store = this.props.uicontext.reduxStore;
    this.visibility.push(pageVisibleOf(store.store.getState()));
    this.unsubscribeVisibility = store.storeSubscriber(PAGE_VISIBLE, (state) => {
      if (this.chat) this.chat.onVisibility(pageVisibleOf(state));
      else this.visibility.push(pageVisibleOf(state));
    });
    // The chat's controller is not part of the empty first view: it loads once the host is ready.
    deferred('chat session', this.logger, () => import('./chatController')).call(
      (m) => {
        if (!this.stopped) this.chat = new m.ChatController(this.host, this.visibility);
      },
      (e: unknown) => this.showError('Chat not loaded: ' + reason(e), 'error'),
    );
  }

  private readonly host: ChatHost = {
    uicontext: this.props.uicontext,
    logger: this.logger,
    username: () => this.props.username,
    showError: (message, level) => this.showError(message, level),
    showNotice: (message) => {
      if (!this.stopped) this.setState({ errorMessage: message });
    },
    live: () => !this.stopped,
  };

  private showError(message: string, level: 'error' | 'warn'): void {
    if (level === 'error') this.logger.error(message);
    else this.logger.warn(message);
    if (!this.stopped) this.setState({ errorMessage: message });
  }

  override render(): VNode {
    return <div class="teskchat-error">{this.state.errorMessage}</div>;
  }
}

/** Renders again as the host readiness, the user name or the language change. */
export const TeskChatView = connect<RootState, PokerViewProps, TeskChatMapped>(mapTeskChat)(TeskChatViewBase);
