// Store actions of the slice "handHistoryReducer".
import { GameAction } from '../../../core/store/actions/AbstractGameReduxActions';
import type { HandHistoryModel } from '../state/HandHistoryRecords';

/** The hand shown for a table; none clears it. */
export class SetHandHistory extends GameAction<{ handHistory: HandHistoryModel | undefined }> {
  static readonly type = 'SetHandHistory';
}
