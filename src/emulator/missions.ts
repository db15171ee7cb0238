// The mission emulators' own frame code: a frame of one mission page, a
// generator of mission lists with shared task and reward lists, and the
// answers to the page's missions requests.
import './emulator.css';
import { openAskedUrl } from './openUrl';

type Json = Record<string, unknown>;

export interface MissionEmulatorOptions {
  /** The mission page with its query, relative to the emulator page. */
  page: string;
  /** The template code of the first generated mission: the framed page's `missionTemplateCode`. */
  templateBase: number;
  /** Pair task names and the pair collector's texts, else the side-game mission's. */
  pairs: boolean;
}

const MISSION_CODE = 420814;
const TASK_CODE = 1272162;
const EXPIRATION_DATE = 1457711054000;
const POSITIONS = 8;
const PAIRS = ['A A', 'K K', 'Q Q', 'J J', '10 10', '9 9', '8 8', '7 7'];
const TOKEN_NAME = 'Side game token';

const SIDE_GAME = {
  name: 'Side game mission',
  description: 'Play <b>10 hands</b> at any table to win <b>€5</b>; finish every task for <b>€50</b>.',
};
const PAIR_COLLECTOR = {
  name: 'Pair collector mission',
  description: 'Collect every pair, then <a href="htcmd:switchtogame?name=star_reels">play Star Reels</a>.',
};

/**
 * One generated missions list: `count` missions that share one task list and one
 * mission reward list; every task carries the same task reward list.
 */
export function generateMissions(count: number, first: boolean, templateBase: number, pairs: boolean, override: Json = {}): Json[] {
  const texts = pairs ? PAIR_COLLECTOR : SIDE_GAME;
  const reward = (p: number): Json => ({
    type: 'RW_TOKENS',
    receivedAmount: first ? 5 : 10,
    claimableAmount: 0,
    totalAmount: p,
    name: TOKEN_NAME,
    currency: 'USD',
  });
  const tasks: Json[] = [];
  const taskRewards: Json[] = [];
  const missionRewards: Json[] = [];
  for (let i = 0; i < count; i++) {
    for (let p = i; p < POSITIONS; p++) {
      const task: Json = {
        code: TASK_CODE + p,
        name: pairs ? PAIRS[p] : texts.name,
        progress: first ? 30 : 100,
        currentValue: { val: i + 100, scale: i },
        triggerValue: 1,
        locked: !first,
        showOnTable: false,
        rewards: taskRewards,
      };
      if (!pairs) task['description'] = texts.description;
      tasks.push(task);
      for (let k = 0; k < POSITIONS - p; k++) taskRewards.push(reward(p));
      missionRewards.push(reward(p));
    }
  }
  return Array.from({ length: count }, (_, i) => ({
    code: MISSION_CODE + i,
    templateCode: templateBase + i,
    expirationDate: EXPIRATION_DATE,
    progress: first ? 75 : 80,
    hidden: !first,
    completedTasksCount: 3,
    totalTasksCount: 10,
    name: texts.name,
    description: texts.description,
    status: first ? 'NOT_STARTED' : 'FINISHED',
    tasks,
    rewards: missionRewards,
    ...override,
  }));
}

type PageWindow = Window & {
  _postTarget: string;
  initialization: boolean;
  sendMessage(message: Json): void;
  test_sendMissons(override?: Json): void;
  test_removeMissions(): void;
};

/** Builds the emulator on the window's load: the frame, the listener, the page globals and the delayed 100. */
export function startMissionEmulator(options: MissionEmulatorOptions): void {
  const w = window as unknown as PageWindow;
  w._postTarget = `${location.protocol}//${location.hostname}:${location.port}`;
  w.initialization = true;
  let frame: HTMLIFrameElement | undefined;

  const post = (data: Json): void => {
    try {
      const target = frame?.contentWindow;
      if (!target) throw new Error('no frame window');
      target.postMessage(JSON.stringify(data), w._postTarget);
    } catch (e) {
      console.error('Client simulator, not sent:', e);
    }
  };

  w.sendMessage = (message: Json): void => {
    console.log('Client simulator, sending:', message);
    post({ classId: 102, message });
  };

  w.test_sendMissons = (override: Json = {}): void => {
    const first = w.initialization;
    const missions = generateMissions(first ? 8 : 4, first, options.templateBase, options.pairs, override);
    w.initialization = false;
    w.sendMessage({ classId: 60179, missions });
  };

  w.test_removeMissions = (): void => w.sendMessage({ classId: 60179, missions: [] });

  const onMessage = (e: MessageEvent): void => {
    if (!frame || e.source === null || e.source !== frame.contentWindow) return;
    console.log('Client simulator, received:', typeof e.data === 'string' ? e.data : JSON.stringify(e.data));
    let message: Json;
    try {
      message = JSON.parse(String(e.data)) as Json;
      if (!message || typeof message !== 'object') throw new TypeError('not a message object');
    } catch (err) {
      console.log('Error parse post message', String((err as Error)?.message ?? err));
      return;
    }
    if (message['classId'] === 101) {
      const inner = message['message'] as Json | undefined;
      if (inner?.['classId'] === 60178) w.test_sendMissons();
    } else if (message['classId'] === 104) {
      openAskedUrl(message);
    }
  };

  window.addEventListener('load', () => {
    window.addEventListener('message', onMessage);
    frame = document.createElement('iframe');
    frame.id = 'test';
    frame.src = options.page;
    Object.assign(frame.style, { position: 'absolute', left: '0px', top: '50px', width: '100%', height: '100%', border: '0' });
    document.body.appendChild(frame);
    window.setTimeout(() => post({ classId: 100, languageCode: 'EN', soundLevel: 1.0 }), 1000);
  });
}
