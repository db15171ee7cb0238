import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { DeferredService } from '../../../core/app/deferredService';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import { UrlType } from '../../../core/enums/UrlType';
import type { SessionEngine } from '../../../core/host/FullClient';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import type { NetworkListener } from '../../../core/network/NetworkListener';
import { HideNotificationById, PushNotification } from '../../../core/notification/NotificationtReduxActions';
import { NotificationLocation } from '../../../core/notification/NotificationLocation';
import { NotificationType } from '../../../core/notification/NotificationType';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Action } from '../../../core/store/ReduxActions';
import { SetUserInfo, SetUserStatus } from '../../../core/store/actions/UserReduxActions';
import { Parameter } from '../../../core/translations/Parameter';
import { APIClientReadyUserStateHander } from '../handler/APIUserHandlers';
import {
  NetworkDynamicBalancesUpdateEventHandler,
  NetworkNotifyClientBalanceChangedEventHandler,
} from '../handler/NetworkBalanceHandlers';
import {
  NetworkChangeNicknameEventHandler,
  NetworkChangeNicknameResponseHandler,
  NetworkNicknameChangedEventHandler,
} from '../handler/NetworkNicknameHandlers';
import {
  NetworkPlayerPersonalDetailsEventHandler,
  NetworkPointsFullBalanceUpdateEventHandler,
  NetworkVipLevelChangedEventHandler,
} from '../handler/NetworkProfileHandlers';
import { CHANGE_AVATAR_REQUEST, CHANGE_NICKNAME_REQUEST } from '../handler/UserMessages';
import { NicknameNotificationType, TicketStatus, TicketType } from '../state/UserEnums';
import { UserState } from '../state/UserState';
import { type PointInfo, userSliceOf } from '../store/UserSlice';
import { valuesOf } from './collection';
import type { FullClientLink } from './FullClientLink';
import { canConvert, type CurrencyRates, convertMoney } from './money';
import { nicknameChangedToast, nicknameDialogue } from './nicknamePopups';

const VG_REGISTRATION_POPUP_ID = 'VG_REGISTRATION_POPUP_ID';

// Removers of the handlers each engine registered; kept outside the instance because the
// registration hooks run before the engine's own fields are set.
const REMOVERS = new WeakMap<object, (() => void)[]>();

interface NicknameLimits {
  min_length?: unknown;
  max_length?: unknown;
}

interface TicketLike {
  ticketType?: unknown;
  amount?: unknown;
  status?: unknown;
  currency?: unknown;
}

/**
 * The player's account: balances, points, VIP level, nickname and avatar. Registers the
 * user state and the feature's handlers; money is converted by the session's rates.
 */
export class UserEngine extends AbstractEngine<ApplicationContext> implements NetworkListener {
  /** The full client's connection side with its deep-link gate, loaded apart; none in the widget mode. */
  private readonly fullClient: DeferredService<FullClientLink> | undefined;

  constructor(context: ApplicationContext) {
    super(EngineType.USER_ENGINE, context);
    if (!context.widgetMode) {
      // Calls made before it is in wait for it, in order.
      this.fullClient = new DeferredService('full client user link', () =>
        import('./FullClientLink').then((m) => new m.FullClientLink(context, this.logger, this)),
      );
      context.getNetwork().addListener(this);
    }
  }

  protected registerState(states: States): void {
    states.registerState(StateType.USER_STATE, new UserState());
  }

  protected registerNetworkMessageHandlers(network: Network): void {
    this.keep(
      network.registerMessageHandler(new NetworkNotifyClientBalanceChangedEventHandler(this.context)),
      network.registerMessageHandler(new NetworkDynamicBalancesUpdateEventHandler(this.context)),
      network.registerMessageHandler(new NetworkPlayerPersonalDetailsEventHandler(this.context)),
      network.registerMessageHandler(new NetworkPointsFullBalanceUpdateEventHandler(this.context)),
      network.registerMessageHandler(new NetworkVipLevelChangedEventHandler(this.context)),
      network.registerMessageHandler(new NetworkChangeNicknameEventHandler(this.context)),
      network.registerMessageHandler(new NetworkNicknameChangedEventHandler(this.context)),
      network.registerMessageHandler(new NetworkChangeNicknameResponseHandler(this.context)),
    );
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    this.keep(api.registerMessageHandler(new APIClientReadyUserStateHander(this.context)));
  }

  private keep(...removers: (() => void)[]): void {
    const list = REMOVERS.get(this);
    if (list) list.push(...removers);
    else REMOVERS.set(this, removers);
  }

  /** Removes the handlers, the connection listener and the gate's subscriptions. */
  override stop(): void {
    for (const remove of REMOVERS.get(this) ?? []) remove();
    REMOVERS.delete(this);
    if (this.fullClient) {
      this.fullClient.call((link) => link.stop());
      this.context.getNetwork().removeListener(this);
    }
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

  private currencyRates(): CurrencyRates {
    return (this.state()?.['session'] as { currencyRates?: CurrencyRates } | undefined)?.currencyRates;
  }

  // Money

  /** The amount in the target currency; unchanged when a rate or the session is missing. */
  convertMoney<A extends number | null | undefined>(amount: A, from: unknown, to: unknown): A | number {
    return convertMoney(amount, from, to, this.currencyRates());
  }

  /** True when both currencies are equal or both have a rate. */
  canConvertMoney(from: unknown, to: unknown): boolean {
    return canConvert(this.currencyRates(), from, to);
  }

  convertMoneyToUserCurrency<A extends number | null | undefined>(amount: A, currency: unknown): A | number {
    return this.convertMoney(amount, currency, userSliceOf(this.state()).userInfo.currencyCode);
  }

  enoughMoney(amount: number, currency: unknown): boolean {
    const cash = userSliceOf(this.state()).userInfo.cashBalance;
    return typeof cash === 'number' && this.convertMoneyToUserCurrency(amount, currency) <= cash;
  }

  /** Stores the cash balance plus the usable cash tickets, in the player's currency. */
  setTotalCashBalance(): void {
    const state = this.state();
    const info = userSliceOf(state).userInfo;
    let total = typeof info.cashBalance === 'number' ? info.cashBalance : 0;
    const tickets = valuesOf((state?.['ticketReducer'] as { tickets?: unknown } | undefined)?.tickets);
    for (const entry of tickets) {
      const ticket = (entry ?? {}) as TicketLike;
      if (TicketType.deserialize(ticket.ticketType) !== TicketType.CASH_TICKET) continue;
      if (typeof ticket.amount !== 'number' || !(ticket.amount > 0)) continue;
      if (TicketStatus.deserialize(ticket.status) === TicketStatus.DECLINED) continue;
      if (!this.canConvertMoney(ticket.currency, info.currencyCode)) {
        this.logger.error('No currency rate for cash ticket in ' + ticket.currency + ' to ' + info.currencyCode + ': ticket not counted');
        continue;
      }
      total += this.convertMoneyToUserCurrency(ticket.amount, ticket.currency);
    }
    this.dispatch(new SetUserInfo({ userInfo: { totalCashBalance: total } }));
  }

  /**
   * True when the regulator's external balance replaces the poker balance. The session engine
   * is asked only under the IT regulation.
   */
  usesExternalBalance(): boolean {
    if (!this.context.itRegulation()) return false;
    const session = this.context.engines.getEngine<SessionEngine & AbstractEngine<ApplicationContext>>(EngineType.SESSION_ENGINE);
    const url = session.getTeskUrl(UrlType.ItRegExternalBalance);
    return typeof url === 'string' && url !== '';
  }

  // Requests

  doChangeNicknameRequest(nickname: string | null | undefined): void {
    this.logger.info('Try change nickname to: ' + nickname);
    this.context.getNetwork().sendMessage({
      classId: CHANGE_NICKNAME_REQUEST,
      nickname,
      displayCountry: null,
      displayCity: null,
      displayRegion: null,
    });
  }

  doChangeAvatarRequest(avatarId: unknown): void {
    this.context.getNetwork().sendMessage({ classId: CHANGE_AVATAR_REQUEST, newAvatar: avatarId, avatarMood: null, containerCode: null });
  }

  // Nickname

  /** Pushes the nickname dialogue of the given kind. */
  doShowChangeNickname(type: NicknameNotificationType | undefined): void {
    const limits = (this.context.getConfigurationManager()?.getObj<NicknameLimits>('nickname') ?? {}) as NicknameLimits;
    const info =
      this.context.translations?.getText('choose_nickname_info', Parameter.Of('min', limits.min_length), Parameter.Of('max', limits.max_length)) ??
      'choose_nickname_info';
    const popup = nicknameDialogue(type, info, userSliceOf(this.state()).suggestedNickname);
    if (this.context.minimalisticMode && type !== NicknameNotificationType.CHANGE_MANUAL) {
      this.userState().vgShowConfirmationAfterChangeNickname = true;
      this.dispatch(
        new HideNotificationById({ id: VG_REGISTRATION_POPUP_ID, notificationType: NotificationType.POPUP, location: NotificationLocation.GLOBAL }),
      );
    }
    this.dispatch(new PushNotification(popup));
  }

  notifyAndSetNewNickname(oldNickname: unknown, newNickname: unknown): void {
    this.dispatch(new PushNotification(nicknameChangedToast(oldNickname, newNickname)));
    this.dispatch(new SetUserInfo({ userInfo: { nickname: newNickname } }));
  }

  approveNickname(): void {
    if (userSliceOf(this.state()).nicknameApproved === false) {
      this.dispatch(new SetUserStatus({ userStatus: { nicknameApproved: true } }));
    }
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

  private dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }
}
