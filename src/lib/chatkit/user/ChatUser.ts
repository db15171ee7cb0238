// Who is chatting: logs a player into the chat state, out again, changes the
// language, and can poll the web-login script for the player's login.
import { ChatEvents } from '../ChatEvents';
import { ChatLogger } from '../ChatLogger';
import type { ChatDispatcher } from '../ChatDispatcher';
import type { ChatStore } from '../state/ChatStore';
import type { ResponseRouter } from '../transport/ResponseRouter';
import type { RoutedMessage } from '../transport/ChatOutcome';
import type { WebLoginConnection, WebLoginReply } from './WebLoginConnection';

export const WEB_LOGIN_POLL = 2000;

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';
const cookie = (reply: WebLoginReply, value: 0 | 1): boolean => reply.cookieExists === value || reply.cookieExists === String(value);

export class ChatUser extends ChatEvents {
  readonly availableLanguages: string[];
  readonly defaultLanguage: string;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    readonly pas: ResponseRouter<WebLoginConnection>,
    options: { availableLanguages: string[]; language: string },
    private readonly dispatcher: ChatDispatcher,
    private readonly store: ChatStore,
  ) {
    super();
    this.availableLanguages = options.availableLanguages;
    this.defaultLanguage = options.language;
    pas.register('iapiGetLoggedInPlayer', (m) => this.onPlayerStatus(m));
    pas.register('iapiRequestTemporaryToken', (m) => this.onTempToken(m));
    dispatcher.dispatch({ type: 'setLanguage', userLanguage: this.defaultLanguage, chatLanguage: this.defaultLanguage });
  }

  login(username: unknown, sessionId: unknown): void {
    if (!nonEmpty(username) || !nonEmpty(sessionId)) return;
    this.dispatcher.dispatch({ type: 'userLogin', username, sessionId });
  }

  logout(): void {
    this.dispatcher.dispatch({ type: 'userLogout' });
  }

  changeLanguage(code: unknown): void {
    if (!nonEmpty(code)) return;
    const chatLanguage = this.availableLanguages.includes(code) ? code : this.defaultLanguage;
    this.dispatcher.dispatch({ type: 'changeLanguage', userLanguage: code, chatLanguage });
  }

  startPollingPas(withToken?: boolean): void {
    void this.pas.send(withToken === true ? 'iapiRequestTemporaryToken' : 'iapiGetLoggedInPlayer', []);
  }

  /** Stops a pending web-login request (a failed start). */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private nextStatus(): void {
    clearTimeout(this.pollTimer);
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.pas.send('iapiGetLoggedInPlayer', []);
    }, WEB_LOGIN_POLL);
  }

  private onPlayerStatus({ response }: RoutedMessage): void {
    if (this.disposed) return;
    const reply = (response ?? {}) as WebLoginReply;
    if (reply.timedOut) {
      this.nextStatus();
      return;
    }
    if (reply.error !== undefined) {
      ChatLogger.error('Web login status failed', reply.error);
      return;
    }
    const user = this.store.getState().user;
    const expired = typeof user.expirationTime === 'number' && user.expirationTime < Date.now();
    if (expired || (cookie(reply, 1) && !user.sessionId)) {
      void this.pas.send('iapiRequestTemporaryToken', []);
      return;
    }
    if (cookie(reply, 0) && user.sessionId) this.logout();
    this.nextStatus();
  }

  private onTempToken({ response }: RoutedMessage): void {
    if (this.disposed) return;
    const reply = (response ?? {}) as WebLoginReply;
    if (reply.timedOut) {
      // no answer is no refusal: keep the player as they are
    } else if (reply.errorCode !== undefined && reply.errorCode !== null && reply.errorCode !== '') {
      this.logout();
    } else {
      const token = reply.sessionToken;
      if (nonEmpty(reply.username) && token && nonEmpty(token.sessionToken)) {
        this.dispatcher.dispatch({ type: 'userLogin', username: reply.username, sessionId: token.sessionToken, expirationTime: token.expirationTime?.timestamp });
      }
    }
    this.nextStatus();
  }
}
