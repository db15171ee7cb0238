// Handlers of the mission server messages: each turns a reply into store actions.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { DeviceInfo } from '../../../core/device/deviceInfo';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import type { ErrorCode } from '../../../core/error/ErrorCode';
import type { ServerReply, ServerReplyClassId } from '../../../core/network/ServerMessages';
import { wrapHtcmd } from '../../../core/util/htcmdLinks';
import { baseSliceOf } from '../../base/store/BaseSlice';
import type { MissionEngine } from '../engine/MissionEngine';
import { codeOf, missionOf, progressUpdateOf, statusUpdateOf, type MissionRecord, type MissionUpdate } from '../state/MissionRecords';
import { SetMissions, SetMissionTabs, UpdateMissions } from '../store/MissionReduxActions';
import { missionSliceOf } from '../store/MissionSlice';
import {
  MISSION_PROGRESS_EVENT,
  MISSION_TABS_EVENT,
  MISSION_UNLOCK_MESSAGE_EVENT,
  MISSIONS_PROGRESS_RESPONSE,
  MISSIONS_RESPONSE,
  MISSIONS_STATUS_EVENT,
  START_MISSION_RESPONSE,
  type WireMission,
  type WireProgress,
  type WireStatus,
} from './MissionMessages';

/**
 * ErrorCode is imported as a type only, so its value can't be read at run time and is written out
 * here; the annotation ties it to the enumeration member.
 */
const OK: ErrorCode.OK = 0;

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out before fields are
 * read.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Common base of the handlers: access to the engine, the stored missions and the checked reading
 * of lists. A subclass fixes K, which sets both its class id and the type of its message.
 */
abstract class MissionHandler<K extends ServerReplyClassId> extends NetworkMessageHandler<ServerReply<K>, ApplicationContext> {
  abstract override getClassId(): K;

  protected get engine(): MissionEngine {
    return this.context.engines.getEngine<MissionEngine>(EngineType.MISSION_ENGINE);
  }

  /**
   * Reads the state at the time of the call, so the map reflects the store before the caller's own
   * dispatch.
   */
  protected storedMissions(): ReadonlyMap<number, MissionRecord> {
    return missionSliceOf(this.context.reduxStore?.store.getState()).missions;
  }

  /** The records of a list with a usable code; the others are logged and left out. */
  protected records<T extends { code?: unknown }>(list: unknown, kind: string): [number, T][] {
    // An absent or null list gives no records and no warning; any other non-list is logged first.
    if (!Array.isArray(list)) {
      if (list !== undefined && list !== null) this.logger.warn(kind + ' list is not a list: ' + JSON.stringify(list));
      return [];
    }
    const out: [number, T][] = [];
    for (const entry of list) {
      // The converted code is paired with the raw entry, because the entry may hold it as text:
      // '12' is returned as 12. Apart from the code nothing in the entry is checked, so the cast
      // to T promises no more than the wire types do.
      const code = isObject(entry) ? codeOf(entry['code']) : undefined;
      if (code === undefined) this.logger.warn(kind + ' without a usable code left out: ' + JSON.stringify(entry));
      else out.push([code, entry as T]);
    }
    return out;
  }
}

/** 60179: the missions, merged into the store. */
export class NetworkMissionResponseHandler extends MissionHandler<typeof MISSIONS_RESPONSE> {
  getClassId(): typeof MISSIONS_RESPONSE {
    return MISSIONS_RESPONSE;
  }

  /**
   * Converts the whole list first and dispatches once. A list of 12 alone, arriving after 10 and
   * 12, leaves only 12 stored, while an empty or absent one still dispatches an empty map, on
   * which the stored missions stay.
   */
  handle(message: ServerReply<typeof MISSIONS_RESPONSE>): void {
    const list = Array.isArray(message.missions) ? message.missions : [];
    // The logged number counts the raw entries, including those left out below for want of a
    // usable code.
    this.logger.debug('Received missions: ' + list.length);
    const web = DeviceInfo.isWebClient(baseSliceOf(this.context.reduxStore?.store.getState())?.clientType);
    const missions = new Map<number, MissionRecord>();
    for (const [code, wire] of this.records<WireMission>(message.missions, 'Mission')) {
      const onBadTask = (t: unknown): void => this.logger.warn('Task of mission ' + code + ' without a usable code left out: ' + JSON.stringify(t));
      // Keyed by code, so a later duplicate replaces an earlier one. Links in texts are rewritten
      // just for web clients; the others get no rewriting function.
      missions.set(code, missionOf(wire, code, onBadTask, web ? wrapHtcmd : undefined));
    }
    this.engine.dispatch(new SetMissions({ missions }));
    // Has to follow the dispatch: it takes no missions as argument, so the new ones must already
    // be in the store.
    if (!this.context.widgetMode) this.engine.setMissionInProgress();
  }
}

abstract class ProgressHandler<K extends typeof MISSIONS_PROGRESS_RESPONSE | typeof MISSION_PROGRESS_EVENT> extends MissionHandler<K> {
  /**
   * Tells whether a non-empty list arrived, not whether a mission changed: a list of unknown codes
   * dispatches an empty update and still returns true.
   */
  protected applyProgress(list: unknown): boolean {
    if (!Array.isArray(list) || list.length === 0) return false;
    const stored = this.storedMissions();
    const updates = new Map<number, MissionUpdate>();
    for (const [code, wire] of this.records<WireProgress>(list, 'Mission progress')) {
      // An update for a code that isn't stored would add a bare mission to the store, so such
      // records are dropped. With 10 stored, a list of 10 and 99 updates 10 alone.
      if (stored.has(code)) updates.set(code, progressUpdateOf(wire, code));
    }
    this.engine.dispatch(new UpdateMissions({ missions: updates }));
    return true;
  }
}

/** 60181: progress of stored missions. */
export class NetworkMissionsProgressResponseHandler extends ProgressHandler<typeof MISSIONS_PROGRESS_RESPONSE> {
  getClassId(): typeof MISSIONS_PROGRESS_RESPONSE {
    return MISSIONS_PROGRESS_RESPONSE;
  }

  handle(message: ServerReply<typeof MISSIONS_PROGRESS_RESPONSE>): void {
    this.applyProgress(message.missions);
  }
}

/** 60210: pushed progress of stored missions. */
export class NetworkMissionProgressEventHandler extends ProgressHandler<typeof MISSION_PROGRESS_EVENT> {
  getClassId(): typeof MISSION_PROGRESS_EVENT {
    return MISSION_PROGRESS_EVENT;
  }

  handle(message: ServerReply<typeof MISSION_PROGRESS_EVENT>): void {
    // applyProgress stands first because it does the update; the mission in progress is then
    // chosen from the new values, and not at all for an empty list.
    if (this.applyProgress(message.missions) && !this.context.widgetMode) this.engine.setMissionInProgress();
  }
}

/** 60177: the stored missions become the listed ones, with their new status. */
export class NetworkMissionsStatusEventHandler extends MissionHandler<typeof MISSIONS_STATUS_EVENT> {
  getClassId(): typeof MISSIONS_STATUS_EVENT {
    return MISSIONS_STATUS_EVENT;
  }

  /**
   * Uses SetMissions, not UpdateMissions, so stored missions missing from the list disappear.
   * Codes are not held against the store either: an unknown mission 20 enters with just its code
   * and status.
   */
  handle(message: ServerReply<typeof MISSIONS_STATUS_EVENT>): void {
    if (!Array.isArray(message.missions) || message.missions.length === 0) return;
    const missions = new Map<number, MissionUpdate>();
    for (const [code, wire] of this.records<WireStatus>(message.missions, 'Mission status')) missions.set(code, statusUpdateOf(wire, code));
    this.engine.dispatch(new SetMissions({ missions }));
    // Sent without codes, once the statuses are stored; the answer can fill in missions of which
    // only the status is known.
    if (!this.context.widgetMode) this.engine.doMissionsRequest();
  }
}

/** 60224: the started missions' status; an answer with an error (any code but 0, texts too) is logged and changes nothing. */
export class NetworkStartMissionResponseHandler extends MissionHandler<typeof START_MISSION_RESPONSE> {
  getClassId(): typeof START_MISSION_RESPONSE {
    return START_MISSION_RESPONSE;
  }

  handle(message: ServerReply<typeof START_MISSION_RESPONSE>): void {
    const error = message.errorCode;
    // The comparison is strict, so the text '0' is an error as well, while an absent or null code
    // counts as success.
    if (error !== undefined && error !== null && error !== OK) {
      this.logger.info('Receive error: ' + String(error));
      return;
    }
    if (!Array.isArray(message.missions) || message.missions.length === 0) return;
    const stored = this.storedMissions();
    const missions = new Map<number, MissionUpdate>();
    for (const [code, wire] of this.records<WireStatus>(message.missions, 'Mission status')) {
      // Unlike the status event, this answer adds no missions and removes none.
      if (stored.has(code)) missions.set(code, statusUpdateOf(wire, code));
    }
    this.engine.dispatch(new UpdateMissions({ missions }));
  }
}

/** 90013: the mission tabs. */
export class NetworkMissionTabsEventHandler extends MissionHandler<typeof MISSION_TABS_EVENT> {
  getClassId(): typeof MISSION_TABS_EVENT {
    return MISSION_TABS_EVENT;
  }

  handle(message: ServerReply<typeof MISSION_TABS_EVENT>): void {
    this.logger.debug('Receive mission tabs');
    const list = message.missionTabs;
    if (!Array.isArray(list) || list.length === 0) return;
    const tabs = new Map<unknown, object>();
    for (const tab of list) {
      // The code is used as key unconverted, so 'a' is possible, and 2 and '2' would be two
      // different tabs. The tab object itself is stored whole.
      if (isObject(tab) && tab['code'] !== undefined) tabs.set(tab['code'], tab);
      else this.logger.warn('Mission tab without a code left out: ' + JSON.stringify(tab));
    }
    this.engine.dispatch(new SetMissionTabs({ tabs }));
  }
}

/** 60230: a mission was unlocked. */
export class NetworkMissionUnlockMessageEventHandler extends MissionHandler<typeof MISSION_UNLOCK_MESSAGE_EVENT> {
  getClassId(): typeof MISSION_UNLOCK_MESSAGE_EVENT {
    return MISSION_UNLOCK_MESSAGE_EVENT;
  }

  handle(_message: ServerReply<typeof MISSION_UNLOCK_MESSAGE_EVENT>): void {
    this.logger.debug('Receive MissionUnlockMessageEvent');
    // The message content is not read; its arrival alone makes the engine choose the mission in
    // progress again.
    if (!this.context.widgetMode) this.engine.setMissionInProgress();
  }
}
