// A missions response of 500 missions x 5 tasks, 50 of them changed against the
// held set: script time in the page library (diff into callbacks) and in the
// widget (records read, SetMissions reduced), against JSON.parse of the same text.
import { ApplicationContext } from '../src/core/app/ApplicationContext';
import { ReduxStore } from '../src/core/store/ReduxStore';
import { missionOf } from '../src/api/mission/state/MissionRecords';
import { SetMissions } from '../src/api/mission/store/MissionReduxActions';
import { MissionReducer } from '../src/api/mission/store/MissionReducer';
import { missionSliceOf } from '../src/api/mission/store/MissionSlice';
import { MissionAPI } from '../src/api/mission/page/MissionAPI';
import type { CommunicationBridgeBrowser } from '../src/api/mission/page/bridge';
import type { MissionRecord } from '../src/api/mission/state/MissionRecords';
import type { Row } from './_support';

const MISSIONS = 500;
const TASKS = 5;
const CHANGED = 50;

/**
 * Builds the reply text for a round. Even rounds have no changed mission. Odd rounds change every
 * tenth one: 500 / 50 = 10, so indexes 0, 10, up to 490. In those, the status and the first task's
 * progress differ. CHANGED has to divide MISSIONS evenly, or the number of changed missions comes
 * out wrong.
 */
function response(round: number): string {
  const missions = [];
  for (let i = 0; i < MISSIONS; i++) {
    const changed = i % (MISSIONS / CHANGED) === 0 && round % 2 === 1;
    const tasks = [];
    for (let j = 0; j < TASKS; j++) {
      // Task codes stay unique across missions as long as there are at most ten tasks each:
      // mission 3, task 2 gets 32.
      tasks.push({
        code: i * 10 + j,
        name: 'Task ' + j,
        description: 'Play ' + (j + 1) + ' hands',
        progress: changed && j === 0 ? 60 : 20,
        currentValue: { val: changed && j === 0 ? 600 : 200, scale: 1 },
        triggerValue: { val: 1000, scale: 1 },
        locked: j > 2,
        rewards: [{ type: 'RW_TOKENS', name: 'Tokens', totalAmount: { val: 5, scale: 0 } }],
      });
    }
    missions.push({
      code: 1000 + i,
      templateCode: 4000 + (i % 7),
      name: 'Mission ' + i,
      description: '<b>Collect</b> the pairs',
      status: changed ? 'FINISHED' : 'IN_PROGRESS',
      progress: changed ? 60 : 20,
      createDate: 1_700_000_000_000,
      expirationDate: 1_800_000_000_000,
      hidden: false,
      tasks,
      rewards: [{ type: 'RW_COINS', name: 'Coins', totalAmount: { val: 250, scale: 2 } }],
    });
  }
  return JSON.stringify({ classId: 60179, missions });
}

const ROUNDS = 9;

/**
 * Returns the fastest of 16 timed calls out of 18. The body is synchronous, and a promise it
 * returned would not be waited for.
 */
function bestMs(texts: string[], body: (text: string) => void): number {
  let best = Infinity;
  for (let r = 0; r < ROUNDS * 2; r++) {
    // Texts alternate, so from the second call on the body meets the 50 missions flipped against
    // what it was given last. Two entries are required.
    const text = texts[r % 2]!;
    const start = performance.now();
    body(text);
    // The first two calls run but are not counted. They warm up the code, and the very first has
    // no held set to compare with.
    if (r >= 2) best = Math.min(best, performance.now() - start);
  }
  return best;
}

/**
 * Silences the console so that logging does not count as script time. The methods are restored as
 * soon as fn returns or throws, so fn has to be synchronous.
 */
function quietly<T>(fn: () => T): T {
  const saved = { log: console.log, debug: console.debug, info: console.info, warn: console.warn };
  console.log = console.debug = console.info = console.warn = () => {};
  try {
    return fn();
  } finally {
    Object.assign(console, saved);
  }
}

export async function run(): Promise<Row[]> {
  const texts = [response(0), response(1)];
  const floor = bestMs(texts, (t) => JSON.parse(t));

  return quietly(() => {
    // Outgoing calls do nothing. Replies are handed straight to processMessage below, so no bridge
    // or frame traffic enters the timing.
    const bridge = { setMessageProcessor() {}, register() {}, sendMessage() {}, sendPageReadyRequest() {}, sendIntegrationMessage() {} };
    const api = new MissionAPI(bridge as unknown as CommunicationBridgeBrowser);
    let callbacks = 0;
    const count = (): void => void callbacks++;
    api.addMissionListener(
      Object.fromEntries(
        ['onMissionChanged', 'onMissionStatusChanged', 'onMissionProgressChanged', 'onMissionTaskChanged', 'onTaskProgressChanged', 'onMissionsReceived'].map((n) => [n, count]),
      ),
    );
    // Parsing happens inside the timed body, here and in the widget case, so both ratios include
    // the floor itself. A ratio of 3 means two parses' worth of work on top.
    const library = bestMs(texts, (t) => api.processMessage({ classId: 102, message: JSON.parse(t) }));
    // Guards against a fast but meaningless result: without a callback, the diff would have found
    // nothing to report.
    if (callbacks === 0) throw new Error('the library reported no change');

    const context = new ApplicationContext();
    // One store serves all rounds, so each dispatch meets the state left by the previous one.
    const store = new ReduxStore([new MissionReducer(context)]);
    const widget = bestMs(texts, (t) => {
      const missions = new Map<number, MissionRecord>();
      for (const m of JSON.parse(t).missions) missions.set(m.code, missionOf(m, m.code, () => {}));
      store.dispatch(new SetMissions({ missions }));
    });
    // Codes run from 1000 to 1499 without duplicates, so the map must end with exactly 500
    // entries.
    if (missionSliceOf(store.store.getState()).missions.size !== MISSIONS) throw new Error('the slice lost missions');

    const note = `${MISSIONS} missions x ${TASKS} tasks, ${CHANGED} changed; floor JSON.parse`;
    return [
      { name: 'missions response in lib/missionAPI.js', value: +library.toFixed(2), unit: 'ms', floor: +floor.toFixed(2), ratio: library / floor, note },
      { name: 'missions response into SetMissions', value: +widget.toFixed(2), unit: 'ms', floor: +floor.toFixed(2), ratio: widget / floor, note },
    ];
  });
}
