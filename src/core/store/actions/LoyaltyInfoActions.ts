// Actions of the user slice "userReducer" that carry the loyalty tables of the
// promotional push: the base handlers of every widget dispatch them.
import { GameWindowSyncSerializableAction } from '../ReduxActions';

export class SetPointsInfo extends GameWindowSyncSerializableAction<{ pointsInfo: unknown[] | undefined }> {
  static readonly type = 'SetPointsInfo';
}

export class SetVipLevelsInfo extends GameWindowSyncSerializableAction<{ vipLevelsInfo: unknown[] | undefined }> {
  static readonly type = 'SetVipLevelsInfo';
}
