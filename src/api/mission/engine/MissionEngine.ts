/*
 * Connects missions to the network, the integration API and the store, and decides which task is
 * shown as in progress. The request methods only send a message and return nothing; answers come
 * in through the registered handlers. setMissionInProgress is the centre of the rest: it looks the
 * shown task up again in the store, picks the next one from the sorted missions, and has
 * setMissionOffset work out the step numbers before either is dispatched. The engine keeps no
 * mission data of its own and reads the slice anew each time.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import type { Action } from '../../../core/store/ReduxActions';
import { APIAvailableMissionsListHandler } from '../handler/APIMissionHandlers';
import {
  CLAIM_MISSION_REWARD_REQUEST,
  MISSIONS_PROGRESS_REQUEST,
  MISSIONS_REQUEST,
  START_MISSION_REQUEST,
  SUBSCRIBE_MISSIONS_PROGRESS_REQUEST,
  type MissionsRequest,
} from '../handler/MissionMessages';
import {
  NetworkMissionProgressEventHandler,
  NetworkMissionResponseHandler,
  NetworkMissionsProgressResponseHandler,
  NetworkMissionsStatusEventHandler,
  NetworkMissionTabsEventHandler,
  NetworkMissionUnlockMessageEventHandler,
  NetworkStartMissionResponseHandler,
} from '../handler/NetworkMissionHandlers';
import { MissionStatus } from '../state/MissionEnums';
import type { MissionInProgress } from '../state/MissionInProgress';
import type { MissionRecord, MissionTask } from '../state/MissionRecords';
import { MissionState } from '../state/MissionState';
import { SetMissionInProgress } from '../store/MissionReduxActions';
import { missionSliceOf, type MissionSlice } from '../store/MissionSlice';
import { MissionTopLevelComparator } from './MissionTopLevelComparator';

/**
 * The few fields read from "vipReducer". All are optional because the slice is cast, not checked.
 */
interface VipSlice {
  targetLevelElite?: boolean;
  nextEliteVipLevelProgress?: { levelRemainAmount?: number; vipLevelInfo?: { pointsRequired?: number } };
}

/**
 * Missions in these states give no task to show. A mission without a status is not in the set and
 * so stays a candidate.
 */
const SKIPPED = new Set<MissionStatus | undefined>([MissionStatus.NOT_STARTED, MissionStatus.MS_LOCKED, MissionStatus.CANCELLED]);

/** Missions: the handlers, the requests and the mission in progress (full client only). */
export class MissionEngine extends AbstractEngine<ApplicationContext> {
  readonly comparator = new MissionTopLevelComparator();

  constructor(context: ApplicationContext) {
    super(EngineType.MISSION_ENGINE, context);
  }

  protected registerState(states: States): void {
    states.registerState(StateType.MISSION_STATE, new MissionState());
  }

  protected registerNetworkMessageHandlers(network: Network): void {
    network.registerMessageHandler(new NetworkMissionResponseHandler(this.context));
    network.registerMessageHandler(new NetworkStartMissionResponseHandler(this.context));
    network.registerMessageHandler(new NetworkMissionTabsEventHandler(this.context));
    network.registerMessageHandler(new NetworkMissionsProgressResponseHandler(this.context));
    network.registerMessageHandler(new NetworkMissionProgressEventHandler(this.context));
    network.registerMessageHandler(new NetworkMissionsStatusEventHandler(this.context));
    network.registerMessageHandler(new NetworkMissionUnlockMessageEventHandler(this.context));
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIAvailableMissionsListHandler(this.context));
  }

  slice(): MissionSlice {
    return missionSliceOf(this.context.reduxStore?.store.getState());
  }

  /**
   * Without a store the action is dropped silently.
   */
  dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }

  doMissionsRequest(missionCodes?: readonly number[]): void {
    const message: MissionsRequest & { classId: typeof MISSIONS_REQUEST } = { code: null, classId: MISSIONS_REQUEST };
    // An empty list is treated like none: the field is left out. Otherwise a copy goes into the
    // message, so the caller's array is not shared.
    if (missionCodes && missionCodes.length > 0) message.missionCodes = [...missionCodes];
    this.context.getNetwork().sendMessage(message);
  }

  doMissionsProgressRequest(): void {
    this.context.getNetwork().sendMessage({ code: null, classId: MISSIONS_PROGRESS_REQUEST });
  }

  doClaimMissionRewardRequest(missionCode: number, rewardType: number | undefined): void {
    this.context.getNetwork().sendMessage({ missionCode, rewardType, classId: CLAIM_MISSION_REWARD_REQUEST });
  }

  doStartMissionRequest(...missionCodes: number[]): void {
    this.context.getNetwork().sendMessage({ missions: missionCodes, classId: START_MISSION_REQUEST });
  }

  doSubscribeMissionsProgressRequest(): void {
    this.context.getNetwork().sendMessage({ classId: SUBSCRIBE_MISSIONS_PROGRESS_REQUEST });
  }

  /** Refreshes the shown task from the store, then switches to the next pick when it differs. */
  setMissionInProgress(): void {
    // Read once at the start; the refresh below keeps the same task code, so the later comparison
    // with the next pick still holds.
    const current = this.slice().missionInProgress;
    const currentTask = current?.task;
    if (currentTask) {
      const found = this.missionProgressByTaskCode(currentTask.code);
      // Dispatches only on a known and changed progress, so repeated calls with the same data
      // leave the store alone. A task going from 40 to 100 is first shown as complete here and may
      // then be replaced below.
      if (found?.task && found.task.progress !== undefined && found.task.progress !== currentTask.progress) {
        this.setMissionOffset(found);
        this.dispatch(new SetMissionInProgress({ missionInProgress: found }));
      }
    }
    const next = this.nextMissionInProgress();
    // With no pick the shown task stays. The same code is skipped too, as its progress was handled
    // above.
    if (next?.task && currentTask?.code !== next.task.code) {
      this.setMissionOffset(next);
      this.dispatch(new SetMissionInProgress({ missionInProgress: next }));
    }
  }

  /**
   * Writes the step numbers into the entry itself, so it must run before the entry is dispatched.
   * Callers pass a fresh wrapper object, never the one held in the store.
   */
  setMissionOffset(entry: MissionInProgress): void {
    const mission = entry.mission;
    if (!mission) return;
    const target = this.missionTargetStepCount(mission);
    let offset = (mission.offsetStepCount ?? 0) + (mission.completedTaskCount ?? 0);
    // Caps the position at the target: 2 offset steps and 3 completed tasks make 5, which becomes
    // 4 with a target of 4. An unknown target means no cap.
    if (target !== undefined && offset > target) offset = target;
    entry.currentOffset = offset;
    if (target !== undefined) entry.targetStepCount = target;
  }

  /**
   * For a player heading for an elite level the target is the step whose task brings enough
   * points; otherwise, or when the open tasks do not add up to the need, it is the mission's own
   * target.
   */
  missionTargetStepCount(mission: MissionRecord): number | undefined {
    const vip = this.context.reduxStore?.store.getState()?.['vipReducer'] as VipSlice | undefined;
    const progress = vip?.nextEliteVipLevelProgress;
    if (vip?.targetLevelElite === true && progress) {
      // A remaining amount of 0 counts as known, so the first open task is then the target; only a
      // missing one falls back to the level's full requirement.
      const needed = progress.levelRemainAmount ?? progress.vipLevelInfo?.pointsRequired;
      let step = 1;
      let total = 0;
      // Example: offset 2, needed 700, a finished task, then open ones worth 300 and 500. The
      // finished task adds nothing but still counts as step 1, the sum is 300 at step 2 and 800 at
      // step 3, so the result is 3 + 2 - 1 = 4.
      for (const task of mission.tasks?.values() ?? []) {
        if (task.progress !== 100) {
          total += task.triggerValue ?? 0;
          if (needed !== undefined && total >= needed) return step + (mission.offsetStepCount ?? 0) - 1;
        }
        step++;
      }
    }
    return mission.targetStepCount;
  }

  /**
   * Goes through the missions in store order and takes the first match. The wrapper is new, but
   * mission and task are the store's own objects and must not be changed.
   */
  missionProgressByTaskCode(taskCode: number): { mission: MissionRecord; task: MissionTask } | undefined {
    for (const mission of this.slice().missions.values()) {
      for (const task of mission.tasks?.values() ?? []) {
        if (task.code === taskCode) return { mission, task };
      }
    }
    return undefined;
  }

  /**
   * Returns the first open task in sorted order. A finished one is offered only when there is no
   * open task and nothing is shown yet.
   */
  nextMissionInProgress(): { mission: MissionRecord; task: MissionTask } | undefined {
    // Spread into a new array, so the sort below does not touch the store's order.
    const missions = [...this.slice().missions.values()].filter((m) => !SKIPPED.has(m.status));
    if (missions.length === 0) return undefined;
    this.comparator.sort(missions);
    let open: { mission: MissionRecord; task: MissionTask } | undefined;
    let finished: { mission: MissionRecord; task: MissionTask } | undefined;
    for (const mission of missions) {
      for (const task of mission.tasks?.values() ?? []) {
        // Only unlocked tasks explicitly marked for the table qualify; a missing showOnTable rules
        // a task out.
        if (task.locked === true || task.showOnTable !== true) continue;
        // A task without progress counts as open. The ??= keeps the first find of each kind while
        // the loop runs on.
        if (task.progress !== 100) open ??= { mission, task };
        else finished ??= { mission, task };
      }
      // Later missions rank lower, so an open task ends the search, whereas a finished one does
      // not.
      if (open) break;
    }
    if (open) return open;
    const held = this.slice().missionInProgress;
    // A mission or task already shown is kept instead of jumping to some other finished task.
    return held?.mission || held?.task ? undefined : finished;
  }
}
