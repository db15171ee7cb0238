// Shape of the slice "missionReducer", the merge of mission records and the selectors.
import type { RootState } from '../../../core/store/AbstractReducer';
import type { MissionInProgress } from '../state/MissionInProgress';
import type { MissionRecord, MissionTask, MissionUpdate } from '../state/MissionRecords';

export const MISSION_REDUCER = 'missionReducer';

export interface MissionSlice {
  readonly missions: ReadonlyMap<number, MissionRecord>;
  readonly tabs: ReadonlyMap<unknown, object>;
  readonly missionInProgress?: MissionInProgress | undefined;
}

export const INITIAL_MISSION_SLICE: MissionSlice = { missions: new Map(), tabs: new Map() };

export function missionSliceOf(state: RootState | undefined): MissionSlice {
  return (state?.[MISSION_REDUCER] as MissionSlice | undefined) ?? INITIAL_MISSION_SLICE;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/**
 * The incoming record laid over the stored one, copying only what changes:
 * present fields replace (null too), plain objects merge field by field, lists
 * replace whole, absent fields keep the stored value. Neither input changes.
 */
function layOver<T extends object>(stored: T, incoming: object): T {
  const out: Record<string, unknown> = { ...(stored as Record<string, unknown>) };
  for (const key of Object.keys(incoming)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = (incoming as Record<string, unknown>)[key];
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlain(value) ? layOver(isPlain(current) ? current : {}, value) : value;
  }
  return out as T;
}

/**
 * One mission merged: the incoming record laid over a copy of the stored one
 * (present fields replace, nested objects merge, lists replace). A non-empty
 * incoming task map gives exactly its tasks, each laid over the stored task of
 * its code; an absent or empty one keeps the stored tasks.
 */
export function mergeMissions(stored: MissionRecord | undefined, incoming: MissionRecord | MissionUpdate): MissionRecord {
  if (!stored) return incoming as MissionRecord;
  const { tasks: storedTasks, ...storedRest } = stored;
  const { tasks: incomingTasks, ...incomingRest } = incoming;
  const merged = layOver(storedRest, incomingRest) as MissionRecord;
  if (incomingTasks instanceof Map && incomingTasks.size > 0) {
    const tasks = new Map<number, MissionTask>();
    for (const [code, task] of incomingTasks) {
      const old = storedTasks?.get(code);
      tasks.set(code, old ? layOver(old, task) : task);
    }
    merged.tasks = tasks;
  } else if (storedTasks) {
    merged.tasks = storedTasks;
  }
  return merged;
}

export const selectMissions = (state: RootState): ReadonlyMap<number, MissionRecord> => missionSliceOf(state).missions;

/** The stored mission of a template with the highest code; none without a template code or match. */
export function selectMissionByTemplate(state: RootState, templateCode: number | undefined): MissionRecord | undefined {
  if (templateCode === undefined) return undefined;
  let found: MissionRecord | undefined;
  for (const m of selectMissions(state).values()) {
    if (m.templateCode === templateCode && (!found || m.code > found.code)) found = m;
  }
  return found;
}
