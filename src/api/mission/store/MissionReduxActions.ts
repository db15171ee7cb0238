// Store actions of the slice "missionReducer".
import { SyncSerializableAction } from '../../../core/store/ReduxActions';
import type { MissionInProgress } from '../state/MissionInProgress';
import type { MissionRecord, MissionUpdate } from '../state/MissionRecords';

export class SetMissionTabs extends SyncSerializableAction<{ tabs: ReadonlyMap<unknown, object> }> {
  static readonly type = 'SetMissionTabs';
}

/** Replaces the stored missions: each merged over the stored one of its code, the others dropped. */
export class SetMissions extends SyncSerializableAction<{ missions: ReadonlyMap<number, MissionRecord | MissionUpdate> }> {
  static readonly type = 'SetMissions';
}

/** Merges partial records into the stored missions; the others stay. */
export class UpdateMissions extends SyncSerializableAction<{ missions: ReadonlyMap<number, MissionUpdate> }> {
  static readonly type = 'UpdateMissions';
}

/** Sends the start request; not reduced. */
export class StartMission extends SyncSerializableAction<{ missionCode: number }> {
  static readonly type = 'StartMission';
}

export class SetMissionInProgress extends SyncSerializableAction<{ missionInProgress: MissionInProgress | undefined }> {
  static readonly type = 'SetMissionInProgress';
}

/** Sends the claim request; not reduced. */
export class ClaimMissionReward extends SyncSerializableAction<{ missionCode: number; rewardType: number | undefined }> {
  static readonly type = 'ClaimMissionReward';
}
