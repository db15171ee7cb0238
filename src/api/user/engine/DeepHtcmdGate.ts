// The full client's gate that holds a deep-link host command back until the player's
// balances, registration and nickname are settled. Widgets never arm it.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { HtcmdParameter } from '../../../core/htcmd/HtcmdParameter';
import { HtcmdType } from '../../../core/htcmd/HtcmdType';
import type { Logger } from '../../../core/log/Logger';
import { HideNotification, PushNotification } from '../../../core/notification/NotificationtReduxActions';
import { Notification } from '../../../core/notification/Notification';
import { NotificationLocation } from '../../../core/notification/NotificationLocation';
import { NotificationTranslation } from '../../../core/notification/NotificationTranslation';
import { NotificationType } from '../../../core/notification/NotificationType';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Action } from '../../../core/store/ReduxActions';
import { CsInvokeDeepHtcmd, InvokeDeepHtcmd, VgInvokeDeepHtcmd } from '../../../core/store/actions/SessionReduxActions';
import { SetVgCanRegister } from '../../../core/store/actions/UserReduxActions';
import { StateType } from '../../../core/enums/StateType';
import { Parameter } from '../../../core/translations/Parameter';
import type { UserState } from '../state/UserState';
import { userSliceOf } from '../store/UserSlice';

/** What the gate asks of the full client's session state. */
interface SessionStateLike {
  requestJoinEventFilter?: { unlock?(): void };
}

/** What the disconnection asks of the full client's game state. */
export interface ReopenNoticesState {
  clearReopenActiveNotifications?(): ({ popup?: unknown } | null | undefined)[] | undefined;
}

const SUBSCRIBED_PATHS = [
  'userReducer.receiveCashBalance',
  'userReducer.receivePointBalance',
  'userReducer.receiveTokensBalance',
  'session.registeredOnPublisher',
  'userReducer.nicknameApproved',
] as const;

export class DeepHtcmdGate {
  /** Unsubscribers of the five settled-state paths; none while the gate is not armed. */
  private subscriptions: (() => void)[] | undefined;
  private activeContainerSubscription: (() => void) | undefined;

  constructor(
    private readonly context: ApplicationContext,
    private readonly logger: Logger,
  ) {}

  get armed(): boolean {
    return this.subscriptions !== undefined;
  }

  arm(): void {
    const store = this.context.reduxStore;
    if (this.armed || !store) return;
    this.subscriptions = SUBSCRIBED_PATHS.map((path) => store.storeSubscriber(path, () => this.check()));
    if (this.context.minimalisticMode && !this.context.masterSlave) {
      this.activeContainerSubscription = store.storeSubscriber('session.activeContainer', () => this.check());
    }
  }

  /** Ends every subscription. */
  stop(): void {
    this.unsubscribeSettled();
    this.subscriptions = undefined;
    this.activeContainerSubscription?.();
    this.activeContainerSubscription = undefined;
  }

  check(): void {
    const state: RootState | undefined = this.context.reduxStore?.store.getState();
    const user = userSliceOf(state);
    const session = (state?.['session'] ?? {}) as { registeredOnPublisher?: unknown; activeContainer?: { containerCode?: number } | null };
    this.logger.info(
      'Check user state. Cash balance - ' + user.receiveCashBalance +
        ' Points balance - ' + user.receivePointBalance +
        ' Tokens balance - ' + user.receiveTokensBalance +
        ' Registered on Publisher - ' + session.registeredOnPublisher +
        ' Nickname approved - ' + user.nicknameApproved +
        ' Vg can register ' + user.vgCanRegister,
    );
    const settled =
      user.receiveCashBalance === true &&
      user.receivePointBalance === true &&
      user.receiveTokensBalance === true &&
      session.registeredOnPublisher === true &&
      user.nicknameApproved === true;
    if (!settled || user.vgCanRegister) return;
    this.unsubscribeSettled();

    if (this.context.masterSlave) {
      this.fire();
      return;
    }
    if (this.context.minimalisticMode) {
      const container = session.activeContainer;
      if (!container) return;
      this.activeContainerSubscription?.();
      this.activeContainerSubscription = undefined;
      this.disarm();
      this.dispatch(new SetVgCanRegister());
      const activeGame = (container.containerCode ?? 0) > 0;
      this.logger.info('Check proceed with htcmd. Found active container ' + activeGame);
      if (activeGame) {
        this.unlockJoins();
        if (!this.context.minimalisticMultiWindow) {
          const toast = new Notification(NotificationType.TOAST, NotificationLocation.GLOBAL);
          toast.translatableMessage = NotificationTranslation.Of('game_table_tournament_vortrel_reopen_active_game', [Parameter.Of('timeout', 5000)]);
          this.dispatch(new PushNotification(toast));
        }
      }
      const deep = (this.context.htcmd as { deepHtcmdParameters?: ReadonlyMap<HtcmdParameter, string> } | undefined)?.deepHtcmdParameters;
      if (HtcmdType.deserialize(deep?.get(HtcmdParameter.HTCMD)) === HtcmdType.OPEN_VORTREL_TAB) {
        const confirmationOff = !!this.context.getLocalStorage()?.get(StorageKey.VG_REGISTER_CONFIRMATION, false)?.getValue();
        const askedRegister = this.context.states.checkStateExists(StateType.USER_STATE)
          ? this.context.states.getState<UserState>(StateType.USER_STATE).vgAskedRegister
          : undefined;
        if (confirmationOff || deep?.get(HtcmdParameter.CONFIRM) !== 'true' || askedRegister || activeGame) {
          this.dispatch(new VgInvokeDeepHtcmd());
        }
      } else if (!activeGame) {
        this.logger.info('Send Cs invoke deep htcmd');
        this.dispatch(new CsInvokeDeepHtcmd());
      }
      return;
    }
    this.fire();
    this.dispatch(new InvokeDeepHtcmd());
  }

  /** Clears the game state's reopen notices, hiding the popup of each. */
  static clearReopenNotices(context: ApplicationContext): void {
    if (!context.states.checkStateExists(StateType.GAME_STATE)) return;
    const cleared = context.states.getState<ReopenNoticesState>(StateType.GAME_STATE).clearReopenActiveNotifications?.() ?? [];
    for (const notice of cleared) {
      if (notice?.popup instanceof Notification) context.reduxStore?.dispatch(new HideNotification(notice.popup));
    }
  }

  private fire(): void {
    this.disarm();
    this.dispatch(new SetVgCanRegister());
    this.unlockJoins();
  }

  private disarm(): void {
    this.subscriptions = undefined;
  }

  private unsubscribeSettled(): void {
    for (const unsubscribe of this.subscriptions ?? []) unsubscribe();
  }

  private unlockJoins(): void {
    if (!this.context.states.checkStateExists(StateType.SESSION_STATE)) return;
    this.context.states.getState<SessionStateLike>(StateType.SESSION_STATE).requestJoinEventFilter?.unlock?.();
  }

  private dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }
}
