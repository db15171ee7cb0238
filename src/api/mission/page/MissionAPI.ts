// The client object of the hand-written mission pages: holds the missions,
// sends the mission requests and reports every change to its listeners.
import type { CommunicationBridgeBrowser } from './bridge';
import { Messages, Mission, MissionReward, MissionTask, statusOf, Utils } from './missionObjects';

type Listener = Record<string, unknown>;
type Wire = Record<string, any>;

const isRecord = (v: unknown): v is Wire => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A mission code as received, when it is a whole number or its text. */
function usableCode(code: unknown): boolean {
  if (typeof code === 'number') return Number.isInteger(code);
  return typeof code === 'string' && /^-?\d+$/.test(code.trim());
}

const byCode = (a: string, b: string): number => Number(a) - Number(b);

export class MessageProcessor {
  communicationBridge: CommunicationBridgeBrowser;
  messages: Messages;

  constructor(bridge: CommunicationBridgeBrowser) {
    this.communicationBridge = bridge;
    bridge.setMessageProcessor(this as unknown as { processMessage(m: unknown): void });
    bridge.register();
    this.messages = new Messages();
  }
}

function rewardOf(r: Wire): MissionReward {
  return new MissionReward(r['name'], r['type'], r['receivedAmount'], r['claimableAmount'], r['totalAmount'], r['currency']);
}

function addRewards(target: { addReward(r: MissionReward): void }, list: unknown, where: string): void {
  if (list === undefined || list === null) return;
  if (!Array.isArray(list)) {
    console.warn('MissionAPI - Rewards of ' + where + ' are not a list');
    return;
  }
  for (const r of list) {
    if (isRecord(r)) target.addReward(rewardOf(r));
    else console.warn('MissionAPI - Reward of ' + where + ' is not an object: ' + JSON.stringify(r));
  }
}

export class MissionAPI extends MessageProcessor {
  missions: Record<string, Mission> = {};
  missionListeners: Listener[] = [];
  utils = new Utils();

  getMissionByCode(code: unknown): Mission | undefined {
    return Object.prototype.hasOwnProperty.call(this.missions, String(code)) ? this.missions[String(code)] : undefined;
  }

  getMissionByTemplateCode(templateCode: unknown, callback?: (mission: Mission) => void): Mission | undefined {
    let last: Mission | undefined;
    for (const mission of this.heldInOrder()) {
      if (parseInt(String(mission.templateCode), 10) !== templateCode) continue;
      callback?.(mission);
      last = mission;
    }
    return last;
  }

  getLastMissionByTemplateCode(templateCode: unknown): Mission | undefined {
    return this.getMissionByTemplateCode(templateCode);
  }

  addMissionListener(listener: Listener | null | undefined): void {
    if (listener) this.missionListeners.push(listener);
  }

  getMissionCount(): number {
    return Object.keys(this.missions).length;
  }

  sendMissionsRequest(): void {
    this.communicationBridge.sendMessage(this.messages.getMissionsRequest());
  }

  startMission(code: unknown): void {
    this.communicationBridge.sendMessage(this.messages.getStartMissionRequest(code));
  }

  claimMissionRewards(code: unknown, rewardType?: unknown): void {
    this.communicationBridge.sendMessage(this.messages.getClaimMissionRewardRequest(code, rewardType));
  }

  /** Asks the host to open an http(s) address; any other address is logged and not sent. */
  APIOpenUrl(url: unknown, target: unknown): void {
    let scheme = '';
    try {
      scheme = new URL(String(url)).protocol;
    } catch {
      scheme = '';
    }
    if (typeof url !== 'string' || (scheme !== 'http:' && scheme !== 'https:')) {
      console.warn('MissionAPI - Address not opened, only http(s) addresses are: ' + String(url));
      return;
    }
    this.communicationBridge.sendIntegrationMessage(JSON.stringify({ classId: 104, url, target }));
  }

  processMessage(message: Wire): void {
    const classId = message?.['classId'];
    if (classId === 100) {
      console.debug('MissionAPI - On native client ready');
      this.communicationBridge.sendPageReadyRequest();
      this.tell('onClientReady', message);
      return;
    }
    if (classId === 102) {
      const inner = message['message'];
      const innerId = isRecord(inner) ? inner['classId'] : undefined;
      switch (innerId) {
        case 60179:
          this.processMissionsResponse(inner as Wire);
          return;
        case 60224:
          this.processStartMissionResponse(inner as Wire);
          return;
        case 60210:
          this.processMissionProgressEvent(inner as Wire);
          return;
        case 90013:
          return;
        default:
          console.debug('MissionAPI - Received API message from native client, but no handler found, classId = ' + String(innerId));
          return;
      }
    }
    console.debug('MissionAPI - Received message, but no handler found, classId = ' + String(classId));
  }

  private heldInOrder(): Mission[] {
    return Object.keys(this.missions)
      .sort(byCode)
      .map((k) => this.missions[k]!);
  }

  /** Calls the callback of every listener that has it; a failing one is logged and the rest go on. */
  private tell(name: string, ...args: unknown[]): void {
    for (const listener of this.missionListeners) this.call(listener, name, ...args);
  }

  private call(listener: Listener, name: string, ...args: unknown[]): void {
    const fn = listener[name];
    if (typeof fn !== 'function') return;
    try {
      fn.apply(listener, args);
    } catch (e) {
      console.error('MissionAPI - Listener ' + name + ' failed: ' + String(e));
    }
  }

  private buildMission(record: Wire): Mission {
    const m = new Mission(
      record['name'],
      record['code'],
      record['description'],
      record['progress'],
      record['templateCode'],
      record['status'],
      record['createDate'],
      record['expirationDate'],
      record['hidden'],
      record['groupTag'],
      record['mapDescription'],
      record['targetStepCount'],
    );
    const tasks = record['tasks'];
    if (tasks !== undefined && tasks !== null && !Array.isArray(tasks)) console.warn('MissionAPI - Tasks of mission ' + m.code + ' are not a list');
    (Array.isArray(tasks) ? tasks : []).forEach((t: unknown, j: number) => {
      if (!isRecord(t)) {
        console.warn('MissionAPI - Task ' + j + ' of mission ' + m.code + ' is not an object');
        return;
      }
      const task = new MissionTask(t['name'], t['code'], t['description'], t['progress'], t['currentValue'], t['triggerValue'], t['locked'], t['mapDescription']);
      addRewards(task, t['rewards'], 'task ' + String(t['code']));
      m.addTask(j, task);
    });
    addRewards(m, record['rewards'], 'mission ' + String(m.code));
    return m;
  }

  private processMissionsResponse(response: Wire): void {
    console.log('Process MissionsResponse');
    const hadMissions = this.getMissionCount() > 0;
    const old = this.missions;
    const matched = new Set<string>();
    this.missions = {};
    const list = response['missions'];
    if (!Array.isArray(list)) console.warn('MissionAPI - MissionsResponse without a missions list');

    for (const record of Array.isArray(list) ? list : []) {
      if (!isRecord(record) || !usableCode(record['code'])) {
        console.warn('MissionAPI - Mission without a usable code left out: ' + JSON.stringify(record));
        continue;
      }
      const key = String(record['code']).trim();
      const before = Object.prototype.hasOwnProperty.call(old, key) ? old[key] : undefined;
      if (before) matched.add(key);
      const oldTasks = before?.getTasks() ?? {};
      const oldRewards = before && before.getRewards().length > 0 ? before.getRewards() : undefined;

      const mission = this.buildMission(record);
      this.missions[key] = mission;
      const rewardsChanged = oldRewards !== undefined && !this.utils.equal(oldRewards, mission.getRewards());

      const newTasks = mission.getTasks();
      const pairs = Object.keys(newTasks).map((j) => [newTasks[Number(j)]!, oldTasks[Number(j)]] as const);
      const deleted = Object.keys(oldTasks)
        .filter((j) => !(j in newTasks))
        .map((j) => oldTasks[Number(j)]!);

      for (const listener of this.missionListeners) {
        if (!before) {
          this.call(listener, 'onMissionCreated', mission);
        } else if (!before.equals(mission)) {
          this.call(listener, 'onMissionChanged', mission);
          if (before.status !== mission.status) this.call(listener, 'onMissionStatusChanged', mission);
          if (before.progress !== mission.progress) this.call(listener, 'onMissionProgressChanged', mission);
          if (before.hidden !== mission.hidden) this.call(listener, 'onMissionHiddenStatusChanged', mission);
        }
        for (const [task, oldTask] of pairs) {
          if (!oldTask) {
            this.call(listener, 'onMissionTaskAdded', mission, task);
          } else if (!oldTask.equals(task) && typeof listener['onMissionTaskChanged'] === 'function') {
            this.call(listener, 'onMissionTaskChanged', mission, task, oldTask);
            if (task.progress !== oldTask.progress) this.call(listener, 'onTaskProgressChanged', mission, task, oldTask);
            if (task.locked !== oldTask.locked) this.call(listener, 'onTaskLockStatusChanged', mission, task, oldTask);
            if (!this.utils.equal(task.getRewards(), oldTask.getRewards())) this.call(listener, 'onTaskRewardsChanged', mission, task, oldTask);
          }
        }
        for (const oldTask of deleted) this.call(listener, 'onMissionTaskDeleted', mission, oldTask);
        if (rewardsChanged) this.call(listener, 'onMissionRewardsChanged', mission);
      }
    }

    if (this.missionListeners.length > 0) {
      for (const key of Object.keys(old).sort(byCode)) {
        if (!matched.has(key)) this.tell('onMissionDeleted', old[key]);
      }
    }
    const removedAll = hadMissions && this.getMissionCount() === 0;
    for (const listener of this.missionListeners) {
      this.call(listener, 'onMissionsReceived', this.missions);
      if (removedAll) this.call(listener, 'onMissionsRemovedAll');
    }
  }

  private processStartMissionResponse(response: Wire): void {
    const error = response['errorCode'];
    if (error !== undefined && error !== null && error !== 0) console.log('MissionAPI - Receive error: ' + String(error));
    const list = response['missions'];
    for (const record of Array.isArray(list) ? list : []) {
      const mission = isRecord(record) ? this.getMissionByCode(String(record['code']).trim()) : undefined;
      if (!mission) continue;
      const oldStatus = mission.status;
      const oldHidden = mission.hidden;
      mission.status = statusOf(record['status']);
      mission.hidden = record['hidden'];
      mission.expirationDate = record['expirationDate'];
      for (const listener of this.missionListeners) {
        this.call(listener, 'onMissionChanged', mission);
        if (oldStatus !== mission.status) this.call(listener, 'onMissionStatusChanged', mission);
        if (oldHidden !== mission.hidden) this.call(listener, 'onMissionHiddenStatusChanged', mission);
      }
    }
  }

  private processMissionProgressEvent(event: Wire): void {
    console.log('Process MissionProgressEvent');
    const list = event['missions'];
    for (const record of Array.isArray(list) ? list : []) {
      const mission = isRecord(record) ? this.getMissionByCode(String(record['code']).trim()) : undefined;
      if (!mission) continue;
      mission.completedTasksCount = record['completedTasksCount'];
      mission.totalTasksCount = record['totalTasksCount'];
      const progressChanged = record['progress'] !== undefined && record['progress'] !== null && record['progress'] !== mission.progress;
      if (progressChanged) mission.progress = record['progress'];
      for (const t of Array.isArray(record['tasks']) ? record['tasks'] : []) {
        const task = isRecord(t) ? mission.getTask(t['code']) : undefined;
        if (!task) continue;
        // A value the record does not carry is not reported: the held one stays.
        const given = (v: unknown): boolean => v !== undefined && v !== null;
        const current = task.deserializeDecimal(t['currentValue']);
        const taskProgressChanged = given(t['progress']) && t['progress'] !== task.progress;
        const currentChanged = given(current) && current !== task.currentValue;
        if (given(t['triggerValue'])) task.triggerValue = task.deserializeDecimal(t['triggerValue']);
        if (taskProgressChanged) task.progress = t['progress'];
        if (currentChanged) task.currentValue = current;
        if (taskProgressChanged || currentChanged) this.tell('onTaskProgressChanged', mission, t, task);
      }
      if (progressChanged) this.tell('onMissionProgressChanged', record, mission);
    }
  }
}

/** Writes every callback to the console; for trying the library out. */
export class DefaultMissionListener {
  onClientReady(message: unknown): void {
    console.debug('onClientReady ' + JSON.stringify(message));
  }
  onMissionsReceived(missions: Record<string, Mission>): void {
    console.debug('onMissionsReceived');
    for (const k of Object.keys(missions)) console.debug('Received mission: ' + String(missions[k]));
  }
  onMissionsRemovedAll(): void {
    console.debug('onMissionsRemovedAll');
  }
  onMissionCreated(m: Mission): void {
    console.debug('onMissionCreated ' + String(m));
  }
  onMissionDeleted(m: Mission): void {
    console.debug('onMissionDeleted ' + String(m));
  }
  onMissionChanged(m: Mission): void {
    console.debug('onMissionChanged ' + String(m));
  }
  onMissionStatusChanged(m: Mission): void {
    console.debug('onMissionStatusChanged ' + String(m));
  }
  onMissionProgressChanged(a: unknown, b?: unknown): void {
    console.debug('onMissionProgressChanged ' + String(b ?? a));
  }
  onMissionHiddenStatusChanged(m: Mission): void {
    console.debug('onMissionHiddenStatusChanged ' + String(m));
  }
  onMissionTaskAdded(m: Mission, t: MissionTask): void {
    console.debug('onMissionTaskAdded ' + String(m) + ' ' + String(t));
  }
  onMissionTaskDeleted(m: Mission, t: MissionTask): void {
    console.debug('onMissionTaskDeleted ' + String(m) + ' ' + String(t));
  }
  onMissionTaskChanged(m: Mission, t: MissionTask): void {
    console.debug('onMissionTaskChanged ' + String(m) + ' ' + String(t));
  }
  onMissionRewardsChanged(m: Mission): void {
    console.debug('onMissionRewardsChanged ' + String(m));
  }
  onTaskProgressChanged(m: unknown, t: unknown): void {
    console.debug('onTaskProgressChanged ' + String(m) + ' ' + JSON.stringify(t));
  }
  onTaskLockStatusChanged(m: Mission, t: MissionTask): void {
    console.debug('onTaskLockStatusChanged ' + String(m) + ' ' + String(t));
  }
  onTaskRewardsChanged(m: Mission, t: MissionTask): void {
    console.debug('onTaskRewardsChanged ' + String(m) + ' ' + String(t));
  }
}
