// What the user feature's handlers and popup actions run beside the store: the nickname
// dialogue and toast, the total cash balance and the nickname popups' actions. Loaded
// with the handlers, on the first user message.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { ApplicationAction } from '../../../core/enums/ApplicationAction';
import { EngineType } from '../../../core/enums/EngineType';
import { UrlType } from '../../../core/enums/UrlType';
import { ExitType } from '../../../core/exit/ExitType';
import { InputType } from '../../../core/enums/InputType';
import type { SessionEngine } from '../../../core/host/FullClient';
import type { AbstractEngine } from '../../../core/engine/AbstractEngine';
import { Logger } from '../../../core/log/Logger';
import { HideNotificationById, PushNotification } from '../../../core/notification/NotificationtReduxActions';
import { NotificationLocation } from '../../../core/notification/NotificationLocation';
import { NotificationType } from '../../../core/notification/NotificationType';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Action } from '../../../core/store/ReduxActions';
import { SetSessionUserStatus } from '../../../core/store/actions/SessionReduxActions';
import { SetUserInfo, SetUserStatus } from '../../../core/store/actions/UserReduxActions';
import { Parameter } from '../../../core/translations/Parameter';
import { ExecuteExitAction } from '../../base/store/BaseReduxActions';
import { CHANGE_AVATAR_REQUEST, CHANGE_NICKNAME_REQUEST } from '../handler/UserMessages';
import { NicknameNotificationType, TicketStatus, TicketType } from '../state/UserEnums';
import { userSliceOf } from '../store/UserSlice';
import { valuesOf } from './collection';
import { canConvert } from './money';
import { nicknameChangedToast, nicknameDialogue } from './nicknamePopups';
import type { UserEngine } from './UserEngine';

/**
 * Id by which showChangeNickname hides an open popup before it pushes the dialogue.
 */
const VG_REGISTRATION_POPUP_ID = 'VG_REGISTRATION_POPUP_ID';

/**
 * Shape read from the 'nickname' configuration. The limits only fill the dialogue's info text;
 * nothing in this class enforces them.
 */
interface NicknameLimits {
  min_length?: unknown;
  max_length?: unknown;
}

/**
 * The store's tickets are not trusted to have these types, so setTotalCashBalance checks each
 * field before it counts one.
 */
interface TicketLike {
  ticketType?: unknown;
  amount?: unknown;
  status?: unknown;
  currency?: unknown;
}

/**
 * Works in both directions with UserEngine: the engine forwards its nickname, avatar and balance
 * calls here once the handlers are loaded, and these methods go back to the engine for rates,
 * conversion and the user state.
 */
export class UserFlows {
  // Its lines read as the engine's.
  private readonly logger = new Logger('UserEngine');

  constructor(private readonly context: ApplicationContext) {}

  private engine(): UserEngine {
    return this.context.engines.getEngine<UserEngine>(EngineType.USER_ENGINE);
  }

  private state(): RootState | undefined {
    return this.context.reduxStore?.store.getState();
  }

  private dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }

  /** True when both currencies are equal or both have a rate. */
  canConvertMoney(from: unknown, to: unknown): boolean {
    // Ask this before converting. The engine's convertMoney returns the amount unchanged when a
    // rate is missing, which a caller cannot tell from a real result.
    return canConvert(this.engine().currencyRates(), from, to);
  }

  /**
   * True when the regulator's external balance replaces the poker balance. The session engine
   * is asked only under the IT regulation.
   */
  usesExternalBalance(): boolean {
    if (!this.context.itRegulation()) return false;
    const session = this.context.engines.getEngine<SessionEngine & AbstractEngine<ApplicationContext>>(EngineType.SESSION_ENGINE);
    const url = session.getTeskUrl(UrlType.ItRegExternalBalance);
    // An empty URL counts as no external balance, so the poker balance stays in use.
    return typeof url === 'string' && url !== '';
  }

  /**
   * Only sends the request; the stored nickname stays as it is until something calls
   * notifyAndSetNewNickname.
   */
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

  approveNickname(): void {
    // Only an explicit false leads to a dispatch. An undefined or already true flag is left alone,
    // so calling this again on each connection costs nothing.
    if (userSliceOf(this.state()).nicknameApproved === false) {
      this.dispatch(new SetUserStatus({ userStatus: { nicknameApproved: true } }));
    }
  }

  /** Pushes the nickname dialogue of the given kind. */
  showChangeNickname(type: NicknameNotificationType | undefined): void {
    // Without a configuration the limits are an empty object, so min and max reach the text as
    // undefined rather than throwing.
    const limits = (this.context.getConfigurationManager()?.getObj<NicknameLimits>('nickname') ?? {}) as NicknameLimits;
    const info =
      this.context.translations?.getText('choose_nickname_info', Parameter.Of('min', limits.min_length), Parameter.Of('max', limits.max_length)) ??
      'choose_nickname_info';
    const popup = nicknameDialogue(type, info, userSliceOf(this.state()).suggestedNickname);
    // In minimalistic mode a dialogue the player did not ask for by hand takes the place of the
    // registration popup: the confirmation flag is set and that popup hidden before the new one is
    // pushed.
    if (this.context.minimalisticMode && type !== NicknameNotificationType.CHANGE_MANUAL) {
      this.engine().userState().vgShowConfirmationAfterChangeNickname = true;
      this.dispatch(
        new HideNotificationById({ id: VG_REGISTRATION_POPUP_ID, notificationType: NotificationType.POPUP, location: NotificationLocation.GLOBAL }),
      );
    }
    this.dispatch(new PushNotification(popup));
  }

  notifyAndSetNewNickname(oldNickname: unknown, newNickname: unknown): void {
    // The old nickname comes in as an argument, so the toast does not depend on the store still
    // holding it.
    this.dispatch(new PushNotification(nicknameChangedToast(oldNickname, newNickname)));
    this.dispatch(new SetUserInfo({ userInfo: { nickname: newNickname } }));
  }

  /** Stores the cash balance plus the usable cash tickets, in the player's currency. */
  setTotalCashBalance(): void {
    // Reads the store once, so a new cash balance must be dispatched before this is called. With
    // 50 EUR cash, a 20 USD ticket and rates EUR 2 and USD 4, the ticket adds 20 × 2 ÷ 4 = 10 and
    // the total is 60 EUR.
    const engine = this.engine();
    const state = this.state();
    const info = userSliceOf(state).userInfo;
    let total = typeof info.cashBalance === 'number' ? info.cashBalance : 0;
    const tickets = valuesOf((state?.['ticketReducer'] as { tickets?: unknown } | undefined)?.tickets);
    for (const entry of tickets) {
      const ticket = (entry ?? {}) as TicketLike;
      if (TicketType.deserialize(ticket.ticketType) !== TicketType.CASH_TICKET) continue;
      // Written as a negated comparison so that NaN is rejected too, along with zero and negative
      // amounts; one NaN would spoil the whole total.
      if (typeof ticket.amount !== 'number' || !(ticket.amount > 0)) continue;
      if (TicketStatus.deserialize(ticket.status) === TicketStatus.DECLINED) continue;
      // Without this check a ticket lacking a rate would be added at its face value in the wrong
      // currency.
      if (!this.canConvertMoney(ticket.currency, info.currencyCode)) {
        this.logger.error('No currency rate for cash ticket in ' + ticket.currency + ' to ' + info.currencyCode + ': ticket not counted');
        continue;
      }
      total += engine.convertMoneyToUserCurrency(ticket.amount, ticket.currency);
    }
    // The total goes into a field of its own and cashBalance stays untouched, so repeated runs do
    // not count the tickets twice.
    this.dispatch(new SetUserInfo({ userInfo: { totalCashBalance: total } }));
  }

  /** Keeps what the player types into the nickname field. */
  inputChanged(inputType: InputType, value: unknown): void {
    if (inputType !== InputType.NICKNAME) return;
    // Null and undefined become an empty string, which ChangeNickname later reads as nothing
    // typed; other values are kept as their text.
    this.engine().userState().inputNickname = typeof value === 'string' ? value : String(value ?? '');
  }

  /** The nickname popups' actions; the state is the store's as the action was dispatched. */
  applicationAction(action: ApplicationAction, state: RootState): void {
    const engine = this.engine();
    // Taken from the state passed in, so the dialogue kind and suggested nickname are those at the
    // time of the action, even if the store has moved on.
    const slice = userSliceOf(state);
    switch (action) {
      case ApplicationAction.AskChangeNickname:
        this.showChangeNickname(slice.nicknameNotificationType);
        break;
      case ApplicationAction.ChangeNickname: {
        const typed = engine.userState().inputNickname;
        // An empty or unset input falls back to the suggested nickname shown in the field.
        this.doChangeNicknameRequest(typed ? typed : slice.suggestedNickname);
        break;
      }
      case ApplicationAction.ApproveNickname:
        this.approveNickname();
        break;
      case ApplicationAction.CancelNickname:
        // The logout flag is dispatched ahead of the exit action, so it is already requested when
        // the exit is.
        this.dispatch(new SetSessionUserStatus({ sessionUserStatus: { forceLogout: true } }));
        this.dispatch(new ExecuteExitAction({ exitType: ExitType.EXIT, tableCode: undefined }));
        break;
      default:
        break;
    }
  }
}
