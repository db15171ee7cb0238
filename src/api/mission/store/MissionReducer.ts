/*
 * Keeps the mission slice up to date and turns some store actions into server requests. The
 * constructor ties actions to side effects that call the mission engine, while construct ties
 * others to pure copies of the slice. StartMission and ClaimMissionReward only reach the engine
 * and have no handler here. Incoming mission records pass through mergeMissions, so partial
 * records keep what is already stored.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { AbstractReducer, type RootState } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import { baseSliceOf } from '../../base/store/BaseSlice';
import { SetNativeClientReady } from '../../base/store/BaseReduxActions';
import type { MissionEngine } from '../engine/MissionEngine';
import type { MissionRecord } from '../state/MissionRecords';
import { ClaimMissionReward, SetMissionInProgress, SetMissions, SetMissionTabs, StartMission, UpdateMissions } from './MissionReduxActions';
import { INITIAL_MISSION_SLICE, MISSION_REDUCER, mergeMissions, type MissionSlice } from './MissionSlice';

/** The slice "missionReducer": the player's missions, the mission tabs and the mission in progress. */
export class MissionReducer extends AbstractReducer<MissionSlice, ApplicationContext> {
  readonly name = MISSION_REDUCER;

  constructor(context: ApplicationContext) {
    super(context);
    this.addSideEffect(SetNativeClientReady, (_action, state) => this.onNativeClientReady(state));
    this.addSideEffect(StartMission, (action) => {
      this.logger.info('Start mission ' + action.missionCode);
      this.getEngine().doStartMissionRequest(action.missionCode);
    });
    this.addSideEffect(ClaimMissionReward, (action) => {
      this.logger.info('Claim mission reward for ' + action.missionCode);
      this.getEngine().doClaimMissionRewardRequest(action.missionCode, action.rewardType);
    });
  }

  /**
   * Looked up at each call, so the engine is needed only once an action arrives, not while the
   * reducer is being built.
   */
  getEngine(): MissionEngine {
    return this.context.engines.getEngine<MissionEngine>(EngineType.MISSION_ENGINE);
  }

  private onNativeClientReady(state: RootState): void {
    this.logger.info('Set native client ready');
    // With optional data the host names the missions itself (901).
    if (baseSliceOf(state)?.optionalDataAvailable !== true) this.getEngine().doMissionsRequest();
  }

  protected construct(builder: ReducerBuilder<MissionSlice>): void {
    builder
      .initialState(INITIAL_MISSION_SLICE)
      .handle(SetMissionTabs, (s, a) => {
        this.logger.info('Set mission tabs: ' + a.tabs.size);
        return { ...s, tabs: a.tabs };
      })
      .handle(SetMissions, (s, a) => {
        this.logger.info('Set missions ' + a.missions.size);
        // An empty map changes nothing, so it cannot be used to clear the stored missions.
        if (a.missions.size === 0) return s;
        // Starts from an empty map, so stored missions 1 and 2 with incoming 2 and 3 leave 2
        // (merged) and 3.
        const missions = new Map<number, MissionRecord>();
        for (const [code, m] of a.missions) missions.set(code, mergeMissions(s.missions.get(code), m));
        return { ...s, missions };
      })
      .handle(UpdateMissions, (s, a) => {
        this.logger.info('Update missions ' + a.missions.size);
        if (a.missions.size === 0) return s;
        // Starts from a copy of the stored map, so the same input leaves 1, 2 and 3.
        const missions = new Map(s.missions);
        for (const [code, m] of a.missions) missions.set(code, mergeMissions(s.missions.get(code), m));
        return { ...s, missions };
      })
      .handle(SetMissionInProgress, (s, a) => {
        const code = a.missionInProgress?.mission?.code;
        this.logger.info('Set progress mission ' + (code === undefined ? 'null' : code));
        return { ...s, missionInProgress: a.missionInProgress };
      });
  }
}
