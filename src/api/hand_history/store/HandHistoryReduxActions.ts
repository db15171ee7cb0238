// Store actions of the slice "handHistoryReducer".
import type { GameStateType } from '../../../core/game/GameStateType';
import { BooleanAction } from '../../../core/store/BooleanAction';
import { GameAction } from '../../../core/store/actions/AbstractGameReduxActions';
import { AsyncAction, SyncAction } from '../../../core/store/ReduxActions';
import type { PromiseAnswer } from '../../../core/util/PromiseAnswer';
import type { HandHistoryModel } from '../state/HandHistoryRecords';
import type { SessionGamesList } from './HandHistorySlice';

/** The hand shown for a table; none clears it. */
export class SetHandHistory extends GameAction<{ handHistory: HandHistoryModel | undefined }> {
  static readonly type = 'SetHandHistory';
}

/** Forgets which chunks of the session list were asked for. */
export class DoClearSessionGamesList extends AsyncAction {
  static readonly type = 'DoClearSessionGamesList';
}

/** Asks for the next chunk of a session's hand list. */
export class DoRequestSessionGamesList extends AsyncAction<{
  code: unknown;
  gameType: GameStateType;
  sessionGamesAnswer?: PromiseAnswer<unknown> | undefined;
  lazyLoadingChunkSize: number;
  currentRowsNum?: number | undefined;
}> {
  static readonly type = 'DoRequestSessionGamesList';
}

export class SetSessionGamesList extends SyncAction<{ sessionGamesList: SessionGamesList | undefined }> {
  static readonly type = 'SetSessionGamesList';
}

export class SetSessionGamesListLoading extends BooleanAction {
  static override readonly type = 'SetSessionGamesListLoading';
}

/** The selected hand of the held list. */
export class SetCurrentGame extends SyncAction<{ gameCode: unknown }> {
  static readonly type = 'SetCurrentGame';
}

/** Asks for one hand of the list. */
export class DoRequestGameHistory extends SyncAction<{ code: unknown; endDate: unknown; gameType: GameStateType }> {
  static readonly type = 'DoRequestGameHistory';
}
