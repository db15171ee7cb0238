import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import { ChangeInputValue, ExecuteApplicationAction } from '../../base/store/BaseReduxActions';
import type { UserEngine } from '../engine/UserEngine';
import { addUserCases } from './userCases';
import { INITIAL_USER_SLICE, USER_REDUCER, type UserSlice } from './UserSlice';

/**
 * The slice "userReducer": the player's identity, balances, points, VIP levels and nickname
 * state, with the nickname dialogue's side effects.
 */
export class UserReducer extends AbstractReducer<UserSlice, ApplicationContext> {
  readonly name = USER_REDUCER;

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

  protected construct(builder: ReducerBuilder<UserSlice>): void {
    addUserCases(builder.initialState(INITIAL_USER_SLICE), this.context, this.logger);
  }

  private engine(): UserEngine {
    return this.context.engines.getEngine<UserEngine>(EngineType.USER_ENGINE);
  }
}
