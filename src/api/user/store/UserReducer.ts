import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import { type Action, type ActionClass, SyncAction } from '../../../core/store/ReduxActions';
import type {
  AcknowledgeReceiveCashBalance,
  SetUserInfo,
  AcknowledgeReceiveTokens,
  SetAvatarId,
  SetCashBalance,
  SetDynamicBalance,
  SetPointBalance,
  SetPointsInfo,
  SetUserStatus,
  SetVgCanRegister,
  SetVipLevel,
  SetVipLevelsInfo,
} from '../../../core/store/actions/UserReduxActions';
import { ChangeInputValue, ExecuteApplicationAction } from '../../base/store/BaseReduxActions';
import type { UserEngine } from '../engine/UserEngine';
import { INITIAL_USER_SLICE, USER_REDUCER, type UserSlice } from './UserSlice';

/** The user actions reduced by the cases that load with the user handlers. */
type LaterType = (
  | typeof SetUserInfo
  | typeof SetCashBalance
  | typeof SetPointBalance
  | typeof SetPointsInfo
  | typeof SetVipLevelsInfo
  | typeof SetDynamicBalance
  | typeof SetVipLevel
  | typeof AcknowledgeReceiveTokens
  | typeof SetVgCanRegister
  | typeof SetUserStatus
  | typeof SetAvatarId
  | typeof AcknowledgeReceiveCashBalance
)['type'];

const LATER: readonly LaterType[] = [
  'SetUserInfo',
  'SetCashBalance',
  'SetPointBalance',
  'SetPointsInfo',
  'SetVipLevelsInfo',
  'SetDynamicBalance',
  'SetVipLevel',
  'AcknowledgeReceiveTokens',
  'SetVgCanRegister',
  'SetUserStatus',
  'SetAvatarId',
  'AcknowledgeReceiveCashBalance',
];

/** Reduces the user actions that came before their cases were in. */
export class ReduceWaitingUserActions extends SyncAction {
  static readonly type = 'ReduceWaitingUserActions';
}

/**
 * The slice "userReducer": the player's identity, balances, points, VIP levels and nickname
 * state, with the nickname dialogue's side effects.
 */
export class UserReducer extends AbstractReducer<UserSlice, ApplicationContext> {
  readonly name = USER_REDUCER;
  /** User actions waiting for their cases, in order. */
  private readonly waiting: Action[] = [];

  constructor(context: ApplicationContext) {
    super(context);
    // The nickname field and the nickname popups' actions run with the handlers that pushed the popups.
    this.addSideEffect(ChangeInputValue, (action) => {
      if (!this.context.isSlave()) this.engine().withHandlers((h) => h.flows.inputChanged(action.inputType, action.value));
    });
    this.addSideEffect(ExecuteApplicationAction, (action, state) => {
      if (!this.context.isSlave()) this.engine().withHandlers((h) => h.flows.applicationAction(action.action, state));
    });
  }

  /**
   * The initial state is here from the start; the user actions are reduced by cases that
   * load with the user handlers. One that comes before them waits, with every user action
   * after it, and all are reduced in order once they are in.
   */
  protected construct(builder: ReducerBuilder<UserSlice>): void {
    builder
      .initialState(INITIAL_USER_SLICE)
      .handle(ReduceWaitingUserActions, (s) => this.reduceWaiting(s));
    for (const type of LATER) builder.handle({ type } as unknown as ActionClass, (s, a) => this.later(s, a));
  }

  private later(s: UserSlice, a: Action): UserSlice {
    const cases = this.waiting.length ? undefined : this.engine().reducerCases;
    return cases ? cases(s, a) : this.wait(s, a);
  }

  private wait(s: UserSlice, a: Action): UserSlice {
    this.waiting.push(a);
    // After this reduction, never inside it; a failed load is logged, the next action tries again.
    this.engine()
      .loadHandlers()
      .then(
        () => this.context.reduxStore?.dispatch(new ReduceWaitingUserActions()),
        () => undefined,
      );
    return s;
  }

  private reduceWaiting(s: UserSlice): UserSlice {
    const cases = this.engine().reducerCases;
    if (!cases) return s;
    let next = s;
    for (const a of this.waiting.splice(0)) next = cases(next, a);
    return next;
  }

  private engine(): UserEngine {
    return this.context.engines.getEngine<UserEngine>(EngineType.USER_ENGINE);
  }
}
