// The stored mission records and how they are read from the wire.
import type { WireDecimal, WireMission, WireProgress, WireReward, WireStatus, WireTask } from '../handler/MissionMessages';
import { MissionStatus, RewardType } from './MissionEnums';

/** A reward as sent, its type read into the member's number (none for an unknown name). */
export type MissionReward = Omit<WireReward, 'type'> & { type: RewardType | undefined };

export interface MissionTask {
  code: number;
  name?: string;
  description?: string;
  progress?: number;
  currentValue?: number;
  triggerValue?: number;
  locked?: boolean;
  showOnTable?: boolean;
  rewards?: MissionReward[];
  cards?: unknown;
}

/** A stored mission; a status or progress record is a partial one. */
export interface MissionRecord {
  code: number;
  templateCode?: number;
  name?: string;
  description?: string;
  progress?: number;
  iconUrl?: string;
  createDate?: number;
  expirationDate?: number;
  hidden?: boolean;
  status?: MissionStatus | undefined;
  rewards?: MissionReward[];
  tasks?: Map<number, MissionTask>;
  completedTaskCount?: number;
  totalTaskCount?: number;
  mapDescription?: string;
  generateBasketTags?: unknown;
  acceptBasketTag?: string;
  futureMissions?: unknown[] | null;
  owner?: number;
  priority?: number;
  offsetStepCount?: number;
  targetStepCount?: number;
  vipInstantiated?: unknown;
  termsAndConditions?: unknown;
  tabsPosition?: unknown;
  progressPrizeLabel?: unknown;
  dependencyCodes?: number[] | null;
}

export type MissionUpdate = Partial<MissionRecord> & { code: number };

/** A number, or numeric text read as one; none for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A whole-number code (number or numeric text); none for anything else. */
export function codeOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** val / 10^scale (a missing scale counts as 0); a plain number is itself; anything else none. */
export function decimalOf(value: WireDecimal | unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  const { val, scale } = value as { val?: unknown; scale?: unknown };
  const v = numberOf(val);
  if (v === undefined) return undefined;
  const s = scale === undefined || scale === null ? 0 : numberOf(scale);
  return s === undefined ? undefined : v / Math.pow(10, s);
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

/** Sets only present values, so that a merge keeps what an absent field leaves. */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value as T[K];
}

export function rewardsOf(list: unknown): MissionReward[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const out: MissionReward[] = [];
  for (const r of list) {
    if (typeof r !== 'object' || r === null) continue;
    out.push({ ...(r as WireReward), type: RewardType.deserialize((r as WireReward).type) });
  }
  return out;
}

export function taskOf(wire: WireTask, code: number): MissionTask {
  const task: MissionTask = { code };
  put(task, 'name', text(wire.name));
  put(task, 'description', text(wire.description));
  put(task, 'progress', numberOf(wire.progress));
  put(task, 'currentValue', decimalOf(wire.currentValue));
  put(task, 'triggerValue', decimalOf(wire.triggerValue));
  put(task, 'locked', flag(wire.locked));
  put(task, 'showOnTable', flag(wire.showOnTable));
  put(task, 'rewards', rewardsOf(wire.rewards));
  if (wire.cards !== undefined) task.cards = wire.cards;
  return task;
}

/** Tasks keyed by code in the server's order; tasks without a usable code are reported and left out. */
export function tasksOf(list: unknown, onBad: (entry: unknown) => void): Map<number, MissionTask> {
  const tasks = new Map<number, MissionTask>();
  if (!Array.isArray(list)) return tasks;
  for (const t of list) {
    const code = typeof t === 'object' && t !== null ? codeOf((t as WireTask).code) : undefined;
    if (code === undefined) onBad(t);
    else tasks.set(code, taskOf(t as WireTask, code));
  }
  return tasks;
}

/**
 * The stored form of a mission record. `rewrite` turns the description into
 * its web-client form when given.
 */
export function missionOf(
  wire: WireMission,
  code: number,
  onBadTask: (entry: unknown) => void,
  rewrite?: (description: string) => string,
): MissionRecord {
  const m: MissionRecord = { code };
  put(m, 'templateCode', codeOf(wire.templateCode));
  put(m, 'name', text(wire.name));
  const description = text(wire.description);
  put(m, 'description', description !== undefined && rewrite ? rewrite(description) : description);
  put(m, 'progress', numberOf(wire.progress));
  put(m, 'iconUrl', text(wire.iconUrl));
  put(m, 'createDate', numberOf(wire.createDate));
  put(m, 'expirationDate', numberOf(wire.expirationDate));
  put(m, 'hidden', flag(wire.hidden));
  m.status = MissionStatus.deserialize(wire.status);
  put(m, 'rewards', rewardsOf(wire.rewards));
  m.tasks = tasksOf(wire.tasks, onBadTask);
  put(m, 'completedTaskCount', numberOf(wire.completedTasksCount));
  put(m, 'mapDescription', text(wire.mapDescription));
  if (wire.generateBasketTags !== undefined) m.generateBasketTags = wire.generateBasketTags;
  put(m, 'acceptBasketTag', text(wire.acceptBasketTag));
  if (wire.futureMissions !== undefined) m.futureMissions = wire.futureMissions;
  put(m, 'owner', numberOf(wire.owner));
  put(m, 'priority', numberOf(wire.priority));
  put(m, 'offsetStepCount', numberOf(wire.offsetStepCount));
  put(m, 'targetStepCount', numberOf(wire.targetStepCount));
  if (wire.vipInstantiated !== undefined) m.vipInstantiated = wire.vipInstantiated;
  if (wire.termsAndConditions !== undefined) m.termsAndConditions = wire.termsAndConditions;
  if (wire.missionTabsPosition !== undefined) m.tabsPosition = wire.missionTabsPosition;
  if (wire.progressPrizeLabel !== undefined) m.progressPrizeLabel = wire.progressPrizeLabel;
  m.dependencyCodes = Array.isArray(wire.dependencyCodes)
    ? wire.dependencyCodes.map(codeOf).filter((c): c is number => c !== undefined)
    : null;
  return m;
}

/** The update of a progress record: counts, progress and the tasks' values. */
export function progressUpdateOf(wire: WireProgress, code: number): MissionUpdate {
  const update: MissionUpdate = { code };
  put(update, 'progress', numberOf(wire.progress));
  put(update, 'completedTaskCount', numberOf(wire.completedTasksCount));
  put(update, 'totalTaskCount', numberOf(wire.totalTasksCount));
  const tasks = new Map<number, MissionTask>();
  for (const t of Array.isArray(wire.tasks) ? wire.tasks : []) {
    const taskCode = typeof t === 'object' && t !== null ? codeOf(t.code) : undefined;
    if (taskCode === undefined) continue;
    const task: MissionTask = { code: taskCode };
    put(task, 'progress', numberOf(t!.progress));
    put(task, 'currentValue', decimalOf(t!.currentValue));
    put(task, 'triggerValue', decimalOf(t!.triggerValue));
    tasks.set(taskCode, task);
  }
  update.tasks = tasks;
  return update;
}

/** The update of a status record. */
export function statusUpdateOf(wire: WireStatus, code: number): MissionUpdate {
  const update: MissionUpdate = { code };
  put(update, 'expirationDate', numberOf(wire.expirationDate));
  put(update, 'hidden', flag(wire.hidden));
  update.status = MissionStatus.deserialize(wire.status);
  return update;
}
