import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { deferred, type Deferred } from '../../../core/deferred/deferred';
import { afterFirstScreen } from '../../../core/deferred/firstScreen';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import type { NetworkListener } from '../../../core/network/NetworkListener';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { UserHandlers } from '../handler/userHandlers';
import {
  CHANGE_NICKNAME_EVENT,
  CHANGE_NICKNAME_RESPONSE,
  CLIENT_BALANCE_CHANGED_EVENT,
  DYNAMIC_BALANCES_UPDATE_EVENT,
  NICKNAME_CHANGED_EVENT,
  PLAYER_PERSONAL_DETAILS_EVENT,
  POINTS_FULL_BALANCE_UPDATE_EVENT,
  VIP_LEVEL_CHANGED_EVENT,
} from '../handler/UserMessages';
import type { NicknameNotificationType } from '../state/UserEnums';
import { UserState } from '../state/UserState';
import { type PointInfo, type UserSlice, userSliceOf } from '../store/UserSlice';
import type { FullClientLink } from './FullClientLink';
import { type CurrencyRates, convertMoney } from './money';

/** The server messages whose handlers load with the first user message. */
const SERVER_MESSAGES = [
  CLIENT_BALANCE_CHANGED_EVENT,
  DYNAMIC_BALANCES_UPDATE_EVENT,
  PLAYER_PERSONAL_DETAILS_EVENT,
  POINTS_FULL_BALANCE_UPDATE_EVENT,
  VIP_LEVEL_CHANGED_EVENT,
  CHANGE_NICKNAME_EVENT,
  NICKNAME_CHANGED_EVENT,
  CHANGE_NICKNAME_RESPONSE,
] as const;

// Removers of the handlers each engine registered; kept outside the instance because the
// registration hooks run before the engine's own fields are set.
const REMOVERS = new WeakMap<object, (() => void)[]>();

/**
 * The player's account: balances, points, VIP level, nickname and avatar. Registers the
 * user state and the feature's handlers; money is converted by the session's rates. The
 * handlers, with the nickname popups, load with the first user message
 * (host 100 or a server message): messages before wait and run in arrival order, and those
 * that waited on a failed load run when a later message has loaded them.
 */
export class UserEngine extends AbstractEngine<ApplicationContext> implements NetworkListener {
  /** The full client's connection side with its deep-link gate, loaded apart; none in the widget mode. */
  private readonly fullClient: Deferred<FullClientLink> | undefined;
  /** The handlers and the nickname popups: no first screen shows them, they load with the first user message. */
  private readonly handlers = deferred('user handlers', this.logger, () => import('../handler/userHandlers'), (m) => new m.UserHandlers(this.context));
  private stopped = false;

  constructor(context: ApplicationContext) {
    super(EngineType.USER_ENGINE, context);
    if (!context.widgetMode) {
      // Only the full client needs it, never for its first screen: it loads after that with the handlers.
      this.fullClient = deferred(
        'full client user link',
        this.logger,
        () => import('./FullClientLink'),
        (m) => this.handlers.load().then(() => new m.FullClientLink(this.context, this.logger, this)),
        { start: afterFirstScreen },
      );
      context.getNetwork().addListener(this);
    }
  }

  protected registerState(states: States): void {
    states.registerState(StateType.USER_STATE, new UserState());
  }

  protected registerNetworkMessageHandlers(network: Network): void {
    this.keep(...SERVER_MESSAGES.map((classId) => network.on(classId, (message) => this.withHandlers((h) => h.handle(classId, message)))));
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    this.keep(api.on(100, (message) => this.withHandlers((h) => h.handle(100, message))));
  }

  private keep(...removers: (() => void)[]): void {
    const list = REMOVERS.get(this);
    if (list) list.push(...removers);
    else REMOVERS.set(this, removers);
  }

  /** Removes the handlers, the connection listener and the gate's subscriptions; waiting calls are dropped. */
  override stop(): void {
    for (const remove of REMOVERS.get(this) ?? []) remove();
    REMOVERS.delete(this);
    this.stopped = true;
    if (this.fullClient) {
      this.fullClient.call((link) => link.stop());
      this.context.getNetwork().removeListener(this);
    }
  }

  // The handlers

  /** Loads the handlers now, before any message. */
  loadHandlers(): Promise<unknown> {
    return this.handlers.load();
  }

  /** Takes the handlers from a page that carries them at start: nothing to load. */
  provideHandlers(handlers: UserHandlers): void {
    this.handlers.provide(handlers);
  }

  /** Runs fn with the handlers, at once when they are in, else in call order once loaded; a failed load keeps the calls for the next load. */
  withHandlers(fn: (handlers: UserHandlers) => void): void {
    if (this.stopped) return;
    this.handlers.call((h) => {
      // A stopped engine's waiting calls are dropped.
      if (this.stopped) return;
      try {
        fn(h);
      } catch (e) {
        this.logger.error('User handler failed: ' + String((e as Error)?.message ?? e));
      }
    });
  }


  // Reading

  private state(): RootState | undefined {
    return this.context.reduxStore?.store.getState();
  }

  userState(): UserState {
    return this.context.states.getState<UserState>(StateType.USER_STATE);
  }

  getPointInfo(pointType: unknown): PointInfo | undefined {
    return userSliceOf(this.state()).pointsInfo.get(pointType);
  }

  /** The session's rates, currency code to rate; none in a widget. */
  currencyRates(): CurrencyRates {
    return (this.state()?.['session'] as { currencyRates?: CurrencyRates } | undefined)?.currencyRates;
  }

  // Money

  /** The amount in the target currency; unchanged when a rate or the session is missing. */
  convertMoney<A extends number | null | undefined>(amount: A, from: unknown, to: unknown): A | number {
    return convertMoney(amount, from, to, this.currencyRates());
  }

  convertMoneyToUserCurrency<A extends number | null | undefined>(amount: A, currency: unknown): A | number {
    return this.convertMoney(amount, currency, userSliceOf(this.state()).userInfo.currencyCode);
  }

  enoughMoney(amount: number, currency: unknown): boolean {
    const cash = userSliceOf(this.state()).userInfo.cashBalance;
    return typeof cash === 'number' && this.convertMoneyToUserCurrency(amount, currency) <= cash;
  }

  // The rest runs with the handlers.

  /** Stores the cash balance plus the usable cash tickets, in the player's currency. */
  setTotalCashBalance(): void {
    this.withHandlers((h) => h.flows.setTotalCashBalance());
  }

  doChangeNicknameRequest(nickname: string | null | undefined): void {
    this.withHandlers((h) => h.flows.doChangeNicknameRequest(nickname));
  }

  doChangeAvatarRequest(avatarId: unknown): void {
    this.withHandlers((h) => h.flows.doChangeAvatarRequest(avatarId));
  }

  /** Pushes the nickname dialogue of the given kind. */
  doShowChangeNickname(type: NicknameNotificationType | undefined): void {
    this.withHandlers((h) => h.flows.showChangeNickname(type));
  }

  notifyAndSetNewNickname(oldNickname: unknown, newNickname: unknown): void {
    this.withHandlers((h) => h.flows.notifyAndSetNewNickname(oldNickname, newNickname));
  }

  approveNickname(): void {
    this.withHandlers((h) => h.flows.approveNickname());
  }

  // Connection events (never in the widget mode)

  onConnected(): void {
    this.fullClient?.call((link) => link.onConnected());
  }

  onDisconnected(): void {
    this.fullClient?.call((link) => link.onDisconnected());
  }

  checkProceedWithHtcmd(): void {
    this.fullClient?.call((link) => link.check());
  }
}
