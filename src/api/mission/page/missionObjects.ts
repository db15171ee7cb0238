// The mission objects of the page library, built from the wire records.

export const MissionStatus = {
  NEW: 0,
  IN_PROGRESS: 1,
  FINISHED: 2,
  CANCELLED: 3,
  EXPIRED: 4,
  NOT_STARTED: 5,
  MS_DECLINE: 6,
  MS_LOCKED: 7,
} as const;

/**
 * Maps a reward type's wire name to its number. MissionReward looks its type up here, so a name
 * missing from this table, such as RW_RR_WHEEL_SPINS, which the RewardType enum does know, leaves
 * the reward with a null type.
 */
export const MissionRewardType = {
  RW_AWARD_POINTS: 0,
  RW_BONUS: 1,
  RW_COINS: 2,
  RW_TOKENS: 3,
  RW_CASH_TICKETS: 4,
  RW_CASINO_CASH: 5,
  RW_CASINO_FREE_SPINS: 6,
  RW_CASINO_GOLDEN_CHIPS: 7,
} as const;

/**
 * Asks for own fields only, so an inherited name such as "toString" is never taken for data. It
 * goes through Object.prototype so that it also works on objects without a prototype or with a
 * field called hasOwnProperty.
 */
const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Same own fields with the same values, nested objects and lists included. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is not === to itself, so two NaN values are matched here; other primitives that differ,
    // such as 3 and "3", end as false.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  // Without this check an empty list and an empty object would pass as the same, both having no
  // keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  // With equal key counts, finding each key of a in b proves the key sets match, so b needs no
  // loop of its own. Key order plays no part.
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (!hasOwn(b, k) || !sameData((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

export class Utils {
  /** The value of the field named exactly `key`; null for anything else (numbers included). */
  getByKey(key: unknown, object: Record<string, unknown> | null | undefined): any {
    if (typeof key !== 'string' || !object || !hasOwn(object, key)) return null;
    return object[key];
  }

  /** The name of the first field holding the value (a number matches its numeric text); null when none does. */
  getByValue(value: unknown, object: Record<string, unknown> | null | undefined): string | null {
    if (!object) return null;
    for (const k of Object.keys(object)) {
      const v = object[k];
      // The numeric match works one way: "2" finds a field holding 2, but 2 does not find a field
      // holding "2". With MissionStatus, "2" gives FINISHED.
      if (v === value || (typeof v === 'number' && typeof value === 'string' && String(v) === value)) return k;
    }
    return null;
  }

  iterate(object: Record<string, unknown> | null | undefined, callback: (name: string, value: unknown) => void): void {
    if (!object) return;
    for (const k of Object.keys(object)) callback(k, object[k]);
  }

  iterateNotNullValue(object: Record<string, unknown> | null | undefined, callback: (name: string, value: unknown) => void): void {
    this.iterate(object, (k, v) => {
      // Skips more than null: empty text, false and 0 are left out too, so a callback that must
      // see a zero needs iterate instead.
      if (v === undefined || v === null || v === '' || v === false || v === 0) return;
      callback(k, v);
    });
  }

  /** False when either is missing; else whether their JSON texts are the same. */
  equal(a: unknown, b: unknown): boolean {
    if (a === undefined || a === null || b === undefined || b === null) return false;
    // Comparing texts makes field order count: {a: 1, b: 2} and {b: 2, a: 1} are unequal here,
    // though sameData calls them the same.
    return JSON.stringify(a) === JSON.stringify(b);
  }
}

const utils = new Utils();

export class DecimalProcessor {
  /**
   * val / 10^scale; anything else as it is. A missing scale counts as 0, as the mission
   * widget reads it, rather than keeping the object: the fill-the-wheel page shows its
   * target from a `triggerValue` that comes as {"val": 25} and would show 0 otherwise.
   */
  deserializeDecimal(value: unknown): any {
    if (typeof value === 'object' && value !== null && hasOwn(value, 'val')) {
      const { val, scale } = value as { val: unknown; scale?: unknown };
      const v = Number(val);
      const s = scale === undefined || scale === null ? 0 : Number(scale);
      // {val: 1250, scale: 2} gives 1250 / 100 = 12.5. A null val is refused explicitly because
      // Number(null) is 0 and would pass as a real amount; in that case the object itself is
      // returned.
      if (val !== null && Number.isFinite(v) && Number.isFinite(s)) return v / Math.pow(10, s);
    }
    return value;
  }
}

export class ComparableObject extends DecimalProcessor {
  name: unknown;

  constructor(name: unknown) {
    super();
    this.name = name;
  }

  equals(other: unknown): boolean {
    if (other === undefined || other === null) return false;
    // Compares own fields and not the class, so a plain object with the same fields is equal too.
    // In subclasses the rewards and tasks are compared in depth.
    return sameData(this, other);
  }

  override toString(): string {
    return JSON.stringify(this);
  }
}

export class MissionReward extends ComparableObject {
  type: number | null;
  receivedAmount: unknown;
  claimableAmount: unknown;
  totalAmount: unknown;
  currency: unknown;

  constructor(name: unknown, type: unknown, receivedAmount: unknown, claimableAmount: unknown, totalAmount: unknown, currency: unknown) {
    super(name);
    // The type is expected as a name: "RW_COINS" becomes 2, while a number or an unknown name
    // becomes null.
    const t = utils.getByKey(type, MissionRewardType);
    this.type = typeof t === 'number' ? t : null;
    this.receivedAmount = this.deserializeDecimal(receivedAmount);
    this.claimableAmount = this.deserializeDecimal(claimableAmount);
    this.totalAmount = this.deserializeDecimal(totalAmount);
    this.currency = currency;
  }
}

export class UniqueProgressRewardsObject extends ComparableObject {
  code: unknown;
  description: unknown;
  progress: unknown;
  rewards: MissionReward[] = [];

  constructor(name: unknown, code: unknown, description: unknown, progress: unknown) {
    super(name);
    this.code = code;
    this.description = description;
    this.progress = this.deserializeDecimal(progress);
  }

  addReward(reward: MissionReward): void {
    this.rewards.push(reward);
  }

  /**
   * Hands out the list itself, not a copy, so a caller that changes it changes this object.
   */
  getRewards(): MissionReward[] {
    return this.rewards;
  }

  /**
   * Takes the number from MissionRewardType, not the name, and returns a new list. Rewards whose
   * type was read as null match no number.
   */
  getRewardsByType(type: number): MissionReward[] {
    return this.rewards.filter((r) => r.type === type);
  }
}

export class MissionTask extends UniqueProgressRewardsObject {
  currentValue: unknown;
  triggerValue: unknown;
  locked: unknown;
  mapDescription: unknown;

  constructor(
    name: unknown,
    code: unknown,
    description: unknown,
    progress: unknown,
    currentValue: unknown,
    triggerValue: unknown,
    locked: unknown,
    mapDescription: unknown,
  ) {
    super(name, code, description, progress);
    this.currentValue = this.deserializeDecimal(currentValue);
    this.triggerValue = this.deserializeDecimal(triggerValue);
    this.locked = locked;
    this.mapDescription = mapDescription;
  }
}

export class Mission extends UniqueProgressRewardsObject {
  templateCode: unknown;
  status: number | null;
  createDate: unknown;
  expirationDate: unknown;
  hidden: unknown;
  groupTag: unknown;
  mapDescription: unknown;
  targetStepCount: unknown;
  /** Tasks by their position in the server's list. */
  tasks: Record<number, MissionTask> = {};
  /**
   * These two are only declared, so the constructor creates no field for them. That matters to
   * equals, which counts keys: a mission on which they were set differs from one on which they
   * never were.
   */
  declare completedTasksCount?: unknown;
  declare totalTasksCount?: unknown;

  constructor(
    name: unknown,
    code: unknown,
    description: unknown,
    progress: unknown,
    templateCode: unknown,
    status: unknown,
    createDate: unknown,
    expirationDate: unknown,
    hidden: unknown,
    groupTag: unknown,
    mapDescription: unknown,
    targetStepCount: unknown,
  ) {
    super(name, code, description, progress);
    this.templateCode = templateCode;
    this.status = statusOf(status);
    this.createDate = createDate;
    this.expirationDate = expirationDate;
    this.hidden = hidden;
    this.groupTag = groupTag;
    this.mapDescription = mapDescription;
    this.targetStepCount = targetStepCount;
  }

  /**
   * A second task at the same position replaces the first.
   */
  addTask(order: number, task: MissionTask): void {
    this.tasks[order] = task;
  }

  /**
   * Goes through the tasks by ascending position and compares codes strictly, so the code 5 does
   * not find a task whose code is "5".
   */
  getTask(taskCode: unknown): MissionTask | undefined {
    for (const k of Object.keys(this.tasks)) {
      const task = this.tasks[Number(k)]!;
      if (task.code === taskCode) return task;
    }
    return undefined;
  }

  getTasks(): Record<number, MissionTask> {
    return this.tasks;
  }

  /**
   * Counts the filled positions: tasks at 0 and 2 give 2, not 3.
   */
  getTaskCount(): number {
    return Object.keys(this.tasks).length;
  }
}

/** A status name read into its number; null for anything else. */
export function statusOf(name: unknown): number | null {
  const s = utils.getByKey(name, MissionStatus);
  // Tests the kind of value rather than its truth, because NEW is 0 and must not turn into null.
  return typeof s === 'number' ? s : null;
}

/**
 * Builds the request bodies only; sending them is left to the caller.
 */
export class Messages {
  getMissionsRequest(): object {
    return { classId: 60178 };
  }

  getStartMissionRequest(code: unknown): object {
    return { classId: 60223, missions: [code] };
  }

  getClaimMissionRewardRequest(code: unknown, rewardType?: unknown): object {
    const request: Record<string, unknown> = { classId: 60182, missionCode: code };
    // A missing reward type leaves the field out altogether, while 0 is kept because only
    // undefined and null count as missing.
    if (rewardType !== undefined && rewardType !== null) request['rewardType'] = rewardType;
    return request;
  }
}
