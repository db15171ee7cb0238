import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import { SetHandHistory } from './HandHistoryReduxActions';
import { HAND_HISTORY_REDUCER, INITIAL_HAND_HISTORY_SLICE, type HandHistorySlice } from './HandHistorySlice';

/** The slice "handHistoryReducer": the hand shown for each table. */
export class HandHistoryReducer extends AbstractReducer<HandHistorySlice, ApplicationContext> {
  readonly name = HAND_HISTORY_REDUCER;

  protected construct(builder: ReducerBuilder<HandHistorySlice>): void {
    builder.initialState(INITIAL_HAND_HISTORY_SLICE).handle(SetHandHistory, (slice, action) => {
      this.logger.debug('Set hand history for ' + action.tableCode);
      const handHistories = new Map(slice.handHistories);
      if (action.handHistory) handHistories.set(action.tableCode, action.handHistory);
      else handHistories.delete(action.tableCode);
      return { ...slice, handHistories };
    });
  }
}
