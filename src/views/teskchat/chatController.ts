// The support chat once the host is ready, loaded then with its session: counts the
// chat messages that come while the widget is hidden, follows the language and starts
// the session.
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { Logger } from '../../core/log/Logger';
import { MESSAGE_COUNTER } from '../../api/teskchat/handler/TeskChatMessages';
import { PokerLangToChatLang } from './chatLanguage';
import { chatKitOf, KIT_KEY } from './chatKitPage';
import { ChatSession, type ChatSessionView } from './chatSession';
import { UnreadCounter } from './UnreadCounter';
import './chatWindow.css';

/** What the controller needs of the widget's view. */
export interface ChatHost {
  readonly uicontext: ApplicationContextUI;
  readonly logger: Logger;
  username(): string | null | undefined;
  showError(message: string, log: 'error' | 'warn'): void;
  showNotice(message: string): void;
  /** False once the view is gone. */
  live(): boolean;
}

export class ChatController {
  private readonly unread = new UnreadCounter();
  private readonly session: ChatSession;

  /** `visibility`: the page visibility when the host was ready, then each change since. */
  constructor(
    private readonly host: ChatHost,
    visibility: readonly (boolean | undefined)[],
  ) {
    this.unread.start(visibility[0]);
    for (const visible of visibility.slice(1)) this.onVisibility(visible);
    const view: ChatSessionView = {
      uicontext: host.uicontext,
      logger: host.logger,
      unread: this.unread,
      username: () => host.username(),
      showError: (message, level) => host.showError(message, level),
      showNotice: (message) => host.showNotice(message),
      sendCounter: (count) => this.sendCounter(count),
    };
    this.session = new ChatSession(view);
    void this.session.start();
  }

  /** Tells the kit the language, once it can change it. */
  onLanguage(langCode: unknown): void {
    const changeLanguage = chatKitOf(KIT_KEY)?.chat?.changeLanguage;
    if (typeof changeLanguage !== 'function' || langCode === undefined || langCode === null || langCode === '') return;
    const code = PokerLangToChatLang(langCode);
    this.host.logger.info('Going to change language to:', code);
    changeLanguage(code);
  }

  onVisibility(visible: boolean | undefined): void {
    const count = this.unread.setVisible(visible);
    if (count !== undefined) this.sendCounter(count);
  }

  stop(): void {
    this.session.stop();
  }

  private sendCounter(count: number): void {
    if (this.host.live()) this.host.uicontext.doSendIntegrationMessage({ classId: MESSAGE_COUNTER, count });
  }
}
