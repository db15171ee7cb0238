// The mission handlers, slice and engine together, on a real store and network
// outside widget mode; the transport records what would go to the host.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationContext } from '../../core/app/ApplicationContext';
import { EngineType } from '../../core/enums/EngineType';
import { recordingChannels } from '../../core/network/recordingChannels.fixture';
import { ReduxStore } from '../../core/store/ReduxStore';
import type { Action } from '../../core/store/ReduxActions';
import { BaseReducer } from '../base/store/BaseReducer';
import { SetBaseReduxInfo, SetNativeClientReady } from '../base/store/BaseReduxActions';
import { MissionEngine } from './engine/MissionEngine';
import { MissionTopLevelComparator } from './engine/MissionTopLevelComparator';
import { MissionUtil } from './engine/MissionUtil';
import { MissionStatus, RewardType } from './state/MissionEnums';
import type { MissionRecord } from './state/MissionRecords';
import { ClaimMissionReward, SetMissionInProgress, SetMissions, StartMission, UpdateMissions } from './store/MissionReduxActions';
import { MissionReducer } from './store/MissionReducer';
import { mergeMissions, missionSliceOf } from './store/MissionSlice';

/**
 * Builds a fresh store, engine and network for each test, so no state passes from one to the next.
 * The engine is registered before the network connects, because the handlers look it up by its
 * type when a message arrives. Log lines, dispatched actions and sent messages are collected for
 * the assertions.
 */
function widget() {
  const { context, network, sent, server, host } = recordingChannels();
  context.reduxStore = new ReduxStore([new BaseReducer(context), new MissionReducer(context)]);
  const engine = new MissionEngine(context);
  context.engines.registerEngine(EngineType.MISSION_ENGINE, engine);
  network.connect();
  const lines: string[] = [];
  // Every console level is silenced and collected in one list, so a test can look for a log text
  // without knowing its level.
  for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  }
  const dispatched: Action[] = [];
  // Bound before the method is replaced below; otherwise the replacement would call itself without
  // end.
  const realDispatch = context.reduxStore.dispatch.bind(context.reduxStore);
  // Records the action before passing it on, so actions dispatched while it is being handled come
  // after it in the list.
  context.reduxStore.dispatch = <A extends Action>(action: A): A => {
    dispatched.push(action);
    return realDispatch(action);
  };
  return {
    engine,
    sent,
    lines,
    dispatched,
    dispatch: (action: Action) => context.reduxStore!.dispatch(action),
    server,
    host: (message: { classId: number }) => host(message),
    // A function, not a value, because the state changes with each message; a test that wants the
    // earlier slice has to keep it.
    slice: () => missionSliceOf(context.reduxStore!.store.getState()),
  };
}

// Undoes the console spies and the replaced getState of the VIP test.
afterEach(() => vi.restoreAllMocks());

/**
 * A task that is open, shown and at progress 0 unless extra says otherwise; extra is spread last
 * and so wins.
 */
const wireTask = (code: number, extra: object = {}) => ({ code, name: 'T' + code, progress: 0, locked: false, showOnTable: true, rewards: [{ type: 'RW_COINS', totalAmount: { val: 3 } }], ...extra });
/**
 * The single task gets the code times ten plus one: mission 12 has task 121.
 */
const wireMission = (code: number, extra: object = {}) => ({ code, templateCode: 4077, name: 'M' + code, status: 'IN_PROGRESS', tasks: [wireTask(code * 10 + 1)], ...extra });

describe('mission messages into the store', () => {
  it('reads records: codes, decimals, enumerations, dependency codes', () => {
    const w = widget();
    // Mixes codes as text and as numbers, values with and without a scale, a reward kind that
    // doesn't exist and a task without a code, to show what each of them becomes in the record.
    w.server({
      classId: 60179,
      missions: [
        {
          code: '12',
          templateCode: '4077',
          status: 'FINISHED',
          missionTabsPosition: 2,
          completedTasksCount: 1,
          rewards: [{ type: 'RW_RR_SCRATCH_CARDS', totalAmount: { val: 5, scale: 1 } }, { type: 'NOPE' }],
          tasks: [{ code: '5', currentValue: { val: 105, scale: 1 }, triggerValue: 7 }, { code: 6, currentValue: { val: 5 } }, { name: 'no code' }],
        },
        { code: 13, status: 2, dependencyCodes: ['4', 5] },
      ],
    });
    const m12 = w.slice().missions.get(12)!;
    expect(m12).toMatchObject({ code: 12, templateCode: 4077, status: MissionStatus.FINISHED, tabsPosition: 2, completedTaskCount: 1, dependencyCodes: null });
    // Reward amounts keep their val and scale, unlike the task values below. A reward of an
    // unknown kind stays in the list with an undefined type.
    expect(m12.rewards).toEqual([{ type: RewardType.RW_RR_SCRATCH_CARDS, totalAmount: { val: 5, scale: 1 } }, { type: undefined }]);
    // 105 with scale 1 is 10.5, 5 without a scale stays 5, and the plain 7 is taken as it is. The
    // third task has no code and is gone.
    expect([...m12.tasks!.values()].map((t) => [t.code, t.currentValue, t.triggerValue])).toEqual([
      [5, 10.5, 7],
      [6, 5, undefined],
    ]);
    // A status sent as the number 2 is not accepted, since statuses are read by name; dependency
    // codes sent as text become numbers.
    expect(w.slice().missions.get(13)).toMatchObject({ status: undefined, dependencyCodes: [4, 5] });
    expect(w.lines.some((l) => l.includes('Task of mission 12 without a usable code left out'))).toBe(true);
  });

  it('rewrites host-command links of descriptions for web clients only', () => {
    // One link with the command scheme in lower case, one in upper case and one ordinary link,
    // which must stay untouched.
    const description = '<a href="htcmd:switchtogame?name=x">a</a> <a href="HTCMD:y">b</a> <a href="https://e.x">c</a>';
    const plain = widget();
    plain.server({ classId: 60179, missions: [{ code: 1, description }] });
    expect(plain.slice().missions.get(1)!.description).toBe(description);

    const web = widget();
    // The client type has to be stored before the missions arrive, since the handler reads it
    // while converting them.
    web.dispatch(new SetBaseReduxInfo({ baseReduxInfo: { clientType: 'WEB_DESKTOP' } }));
    web.server({ classId: 60179, missions: [{ code: 1, description }] });
    const out = web.slice().missions.get(1)!.description!;
    expect(out).toContain(`href="javascript:htcmd('htcmd:switchtogame?name=x')"`);
    // The upper-case HTCMD: comes out in lower case.
    expect(out).toContain(`href="javascript:htcmd('htcmd:y')"`);
    expect(out).toContain('href="https://e.x"');
  });

  it('keeps the stored missions on an empty response; replaces and merges on a full one', () => {
    const w = widget();
    w.server({ classId: 60179, missions: [wireMission(10), wireMission(12)] });
    w.server({ classId: 60179, missions: [] });
    // A response without any list must act like one with an empty list, hence two log lines with a
    // count of 0.
    w.server({ classId: 60179 });
    expect([...w.slice().missions.keys()]).toEqual([10, 12]);
    expect(w.lines.filter((l) => l.includes('Received missions: 0'))).toHaveLength(2);
    w.server({ classId: 60179, missions: [wireMission(12, { name: 'renamed' })] });
    // Mission 10 is not in the latest response and is therefore removed.
    expect([...w.slice().missions.keys()]).toEqual([12]);
    expect(w.slice().missions.get(12)!.name).toBe('renamed');
  });

  it('applies progress and status records to stored missions only', () => {
    const w = widget();
    w.server({ classId: 60179, missions: [wireMission(10, { tasks: [wireTask(101), wireTask(102), wireTask(103)] }), wireMission(12), wireMission(14)] });
    // Lists tasks 101 and 103 but not 102, and adds mission 99, which was never stored.
    w.server({ classId: 60210, missions: [{ code: 10, progress: 50, completedTasksCount: 1, totalTasksCount: 3, tasks: [{ code: 101, progress: 100, currentValue: { val: 25, scale: 1 } }, { code: 103, progress: 20 }] }, { code: 99, progress: 5 }] });
    const m10 = w.slice().missions.get(10)!;
    expect(m10).toMatchObject({ progress: 50, completedTaskCount: 1, totalTaskCount: 3 });
    // The listed tasks, each keeping what the update lacks.
    expect([...m10.tasks!.values()].map((t) => [t.code, t.progress, t.currentValue, t.name, t.rewards?.length])).toEqual([
      [101, 100, 2.5, 'T101', 1],
      [103, 20, undefined, 'T103', 1],
    ]);
    expect(w.slice().missions.has(99)).toBe(false);

    // A progress record without tasks keeps the stored tasks.
    w.server({ classId: 60181, missions: [{ code: 12, progress: 5 }] });
    // Counts the one task that wireMission gave mission 12.
    expect(w.slice().missions.get(12)!.tasks!.size).toBe(1);

    // The start answer: stored missions only, tasks kept; an answer with an error is logged and changes nothing.
    w.server({ classId: 60224, errorCode: 0, missions: [{ code: 12, status: 'FINISHED', hidden: true }, { code: 55, status: 'NEW' }] });
    expect(w.slice().missions.get(12)).toMatchObject({ status: MissionStatus.FINISHED, hidden: true });
    expect(w.slice().missions.has(55)).toBe(false);
    // Kept for the identity check after the loop.
    const before = w.slice();
    const errorLines = (): string[] => w.lines.filter((l) => l.includes('Receive error: '));
    // Numbers, texts, a boolean and an object all count as errors; '0' and 'OK' are there because
    // they look like success.
    for (const [n, errorCode] of [5, -1, '0', 'OK', true, {}].entries()) {
      w.server({ classId: 60224, errorCode, missions: [{ code: 12, status: 'CANCELLED', hidden: false }] });
      // Each answer must add exactly one error line, so the count grows with the index.
      expect(errorLines()).toHaveLength(n + 1);
      expect(errorLines()[n]).toContain('Receive error: ' + String(errorCode));
    }
    // toBe compares identity: the slice is the very same object, so none of the six answers led to
    // a changed state.
    expect(w.slice()).toBe(before);
    expect(w.slice().missions.get(12)).toMatchObject({ status: MissionStatus.FINISHED, hidden: true });
    // Absent and null count as success.
    w.server({ classId: 60224, errorCode: null, missions: [{ code: 12, status: 'IN_PROGRESS' }] });
    expect(w.slice().missions.get(12)!.status).toBe(MissionStatus.IN_PROGRESS);
    w.server({ classId: 60224, missions: [{ code: 12, status: 'CANCELLED' }] });
    expect(w.slice().missions.get(12)!.status).toBe(MissionStatus.CANCELLED);

    // The status event: exactly the listed missions.
    w.server({ classId: 60177, missions: [{ code: 10, status: 'EXPIRED', expirationDate: 7 }, { code: 14, status: 'NEW' }, { code: 20, status: 'NEW' }] });
    // Mission 12 was stored but not listed, so it goes; 20 was listed but not stored, so it comes
    // in.
    expect([...w.slice().missions.keys()]).toEqual([10, 14, 20]);
    // The name M10 comes from the stored record, over which the status fields were laid.
    expect(w.slice().missions.get(10)).toMatchObject({ status: MissionStatus.EXPIRED, expirationDate: 7, name: 'M10' });
    expect(w.slice().missions.get(20)).toEqual({ code: 20, status: MissionStatus.NEW });
    // Outside widget mode the status event asks for missions again.
    expect(w.sent.at(-1)).toEqual({ code: null, classId: 60178 });
  });

  it('keeps mission tabs by code; an empty list changes nothing', () => {
    const w = widget();
    // One code is text and one a number; both must survive as keys in their own type.
    w.server({ classId: 90013, missionTabs: [{ code: 'a', title: 'A' }, { code: 2 }] });
    w.server({ classId: 90013, missionTabs: [] });
    expect([...w.slice().tabs.entries()]).toEqual([
      ['a', { code: 'a', title: 'A' }],
      [2, { code: 2 }],
    ]);
  });
});

describe('mission requests', () => {
  it('build their messages; the host list asks for its codes and subscribes', () => {
    const w = widget();
    // The cast is needed because the host function's parameter type knows no field but classId.
    w.host({ classId: 901, missionsList: [11, 12] } as never);
    w.host({ classId: 901, missionsList: [] } as never);
    w.engine.doMissionsProgressRequest();
    w.dispatch(new StartMission({ missionCode: 12 }));
    w.dispatch(new ClaimMissionReward({ missionCode: 12, rewardType: RewardType.RW_TOKENS }));
    w.engine.doStartMissionRequest(1, 2, 3);
    // The exact order matters: both host messages send a request followed by a subscription, the
    // second one without missionCodes because its list is empty. RW_TOKENS goes out as the number
    // 3.
    expect(w.sent).toEqual([
      { code: null, classId: 60178, missionCodes: [11, 12] },
      { classId: 60206 },
      { code: null, classId: 60178 },
      { classId: 60206 },
      { code: null, classId: 60180 },
      { missions: [12], classId: 60223 },
      { missionCode: 12, rewardType: 3, classId: 60182 },
      { missions: [1, 2, 3], classId: 60223 },
    ]);
    // StartMission and ClaimMissionReward are not reduced.
    expect(w.slice().missions.size).toBe(0);
  });

  // Only a flag of true holds the request back; false and a missing flag both lead to one.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('at client ready with optional data %s sends %i missions requests', (optional, count) => {
    const w = widget();
    // Stored first, so the flag is already there when the ready action arrives.
    w.dispatch(new SetBaseReduxInfo({ baseReduxInfo: { optionalDataAvailable: optional } }));
    w.dispatch(new SetNativeClientReady());
    expect(w.sent.filter((m) => m.classId === 60178)).toHaveLength(count);
  });
});

describe('mergeMissions', () => {
  // Shared by the expectations below, so the merge must never write into it; one of them checks
  // just that.
  const stored: MissionRecord = {
    code: 1,
    name: 'a',
    rewards: [{ type: RewardType.RW_COINS, totalAmount: { val: 1 } }],
    tasks: new Map([[5, { code: 5, name: 'five', locked: true, progress: 10 }]]),
  };

  it('lays fields over a copy; an empty or absent task map keeps the tasks', () => {
    // A null name is laid over the stored one like any value, whereas the empty task map is passed
    // over.
    const merged = mergeMissions(stored, { code: 1, name: null as never, tasks: new Map() });
    expect(merged.name).toBeNull();
    // The same Map object, not a copy.
    expect(merged.tasks).toBe(stored.tasks);
    expect(mergeMissions(stored, { code: 1, status: MissionStatus.NEW }).tasks!.get(5)!.name).toBe('five');
    // The result has the tasks in the update's order, 6 before 5. Task 5 is merged field by field,
    // so its progress goes from 10 to 40 while name and lock stay; 6 is new and taken as it is.
    const next = mergeMissions(stored, { code: 1, rewards: [], tasks: new Map([[6, { code: 6 }], [5, { code: 5, progress: 40 }]]) });
    expect([...next.tasks!.values()]).toEqual([{ code: 6 }, { code: 5, name: 'five', locked: true, progress: 40 }]);
    // Unlike an empty task map, an empty reward list does replace the stored one.
    expect(next.rewards).toEqual([]);
    expect(stored.tasks!.get(5)!.progress).toBe(10);
    // With nothing stored, the update itself becomes the record.
    expect(mergeMissions(undefined, { code: 2 })).toEqual({ code: 2 });
  });

  it('logs the reductions', () => {
    const w = widget();
    w.dispatch(new SetMissions({ missions: new Map() }));
    // The store accepts an update for a mission it doesn't have and adds it; keeping unknown codes
    // out is left to the handlers.
    w.dispatch(new UpdateMissions({ missions: new Map([[3, { code: 3 }]]) }));
    w.dispatch(new SetMissionInProgress({ missionInProgress: undefined }));
    // One line for each of the three actions; a missing mission in progress is logged as null.
    expect(w.lines.filter((l) => /Set missions 0|Update missions 1|Set progress mission null/.test(l))).toHaveLength(3);
    expect([...w.slice().missions.keys()]).toEqual([3]);
  });
});

describe('MissionTopLevelComparator', () => {
  const c = new MissionTopLevelComparator();
  const m = (code: number, extra: Partial<MissionRecord>): MissionRecord => ({ code, name: 'm' + code, ...extra });
  const order = (list: MissionRecord[]): number[] => {
    // Sorting works in place, so it is done on a copy.
    const copy = [...list];
    c.sort(copy);
    return copy.map((x) => x.code);
  };

  it('orders by base order, then owner, priority, status, expiry and name', () => {
    // The seven missions stand for the seven base ranks, listed from worst to best: 7 has rank 0,
    // 6 has 1, and so on down to 1 with rank 6. Mission 3 is in progress, yet its future mission
    // puts it at rank 4.
    expect(
      order([
        m(1, { status: MissionStatus.FINISHED }),
        m(2, { status: MissionStatus.FINISHED, acceptBasketTag: 'b' }),
        m(3, { status: MissionStatus.IN_PROGRESS, futureMissions: [1] }),
        m(4, { status: MissionStatus.IN_PROGRESS }),
        m(5, { status: MissionStatus.NOT_STARTED }),
        m(6, { status: MissionStatus.IN_PROGRESS, acceptBasketTag: 'b' }),
        m(7, { status: MissionStatus.NOT_STARTED, acceptBasketTag: 'b' }),
      ]),
    ).toEqual([7, 6, 5, 4, 3, 2, 1]);
    const active = { status: MissionStatus.IN_PROGRESS };
    // From here on the base ranks are equal, and each case lets one criterion decide. The better
    // mission comes last in most inputs, so that an unsorted list would fail.
    expect(order([m(1, { ...active, priority: 5 }), m(2, active)])).toEqual([2, 1]);
    expect(order([m(1, { ...active, priority: 3 }), m(2, { ...active, priority: 5 })])).toEqual([2, 1]);
    expect(order([m(1, active), m(2, { ...active, owner: 1 })])).toEqual([2, 1]);
    // Both are active without a basket and share rank 3, so the status order decides: NEW has 1
    // and MS_LOCKED 3.
    expect(order([m(1, { status: MissionStatus.MS_LOCKED }), m(2, { status: MissionStatus.NEW })])).toEqual([2, 1]);
    // The earlier expiry date comes first, and a mission without one goes last.
    expect(order([m(1, active), m(2, { ...active, expirationDate: 9 }), m(3, { ...active, expirationDate: 4 })])).toEqual([3, 2, 1]);
    // Case is ignored, so 'A' precedes 'b'; the missing name is sorted to the end.
    expect(order([m(1, { ...active, name: 'b' }), m(2, { ...active, name: 'A' }), m(3, { ...active, name: undefined })])).toEqual([2, 1, 3]);
  });
});

describe('mission in progress', () => {
  // A visible, unlocked task with the given progress; the cases below vary just what they need.
  const shown = (code: number, progress: number, extra: object = {}) => ({ code, progress, showOnTable: true, locked: false, triggerValue: 10, ...extra });

  it('picks nothing when every mission is not started, locked or cancelled', () => {
    const w = widget();
    w.server({ classId: 60179, missions: [wireMission(1, { status: 'NOT_STARTED' }), wireMission(2, { status: 'MS_LOCKED' }), wireMission(3, { status: 'CANCELLED' })] });
    expect(w.engine.nextMissionInProgress()).toBeUndefined();
    // The response handler does ask the engine to choose a mission, but with no candidate the
    // engine dispatches nothing rather than an empty choice.
    expect(w.dispatched.some((a) => SetMissionInProgress.is(a))).toBe(false);
  });

  it('refreshes the shown task, then switches to the next open one', () => {
    const w = widget();
    w.server({ classId: 60179, missions: [{ code: 1, status: 'IN_PROGRESS', targetStepCount: 4, offsetStepCount: 1, completedTasksCount: 1, tasks: [shown(11, 40), shown(12, 0, { locked: true })] }] });
    // Task 12 is locked, so 11 is taken. The offset is the starting offset plus the completed
    // tasks, 1 + 1 = 2.
    expect(w.slice().missionInProgress).toMatchObject({ task: { code: 11, progress: 40 }, currentOffset: 2, targetStepCount: 4 });
    // Empties the list in place, so that the next count covers the progress event alone.
    w.dispatched.length = 0;
    w.server({ classId: 60210, missions: [{ code: 1, progress: 50, tasks: [{ code: 11, progress: 60 }] }] });
    // The shown task is still open, so one refresh is enough and no switch follows.
    expect(w.dispatched.filter((a) => SetMissionInProgress.is(a))).toHaveLength(1);
    expect(w.slice().missionInProgress!.task!.progress).toBe(60);

    // The task is done and another is open: refresh, then switch.
    w.server({ classId: 60179, missions: [{ code: 1, status: 'IN_PROGRESS', tasks: [shown(11, 100), shown(13, 10)] }] });
    // The list still holds the action from the progress event; slice(1) skips it and leaves those
    // of the latest response.
    const entries = w.dispatched.filter((a) => SetMissionInProgress.is(a)).slice(1) as SetMissionInProgress[];
    // Two actions in this order: the held task is first shown as complete, and then task 13 takes
    // its place.
    expect(entries.map((a) => [a.missionInProgress!.task!.code, a.missionInProgress!.task!.progress])).toEqual([
      [11, 100],
      [13, 10],
    ]);
  });

  it('takes a finished shown task only while none is held; the offset stays within the target', () => {
    const w = widget();
    w.server({ classId: 60179, missions: [{ code: 1, status: 'FINISHED', targetStepCount: 2, offsetStepCount: 5, completedTasksCount: 1, tasks: [shown(11, 100)] }] });
    // 5 + 1 would give an offset of 6, which is cut to the target of 2.
    expect(w.slice().missionInProgress).toMatchObject({ task: { code: 11 }, currentOffset: 2, targetStepCount: 2 });
    w.server({ classId: 60179, missions: [{ code: 2, status: 'FINISHED', tasks: [shown(21, 100)] }] });
    // Mission 2 has replaced mission 1 in the store, but its task is finished as well, so the one
    // already held stays.
    expect(w.slice().missionInProgress!.task!.code).toBe(11);
  });

  it('counts the steps to the elite VIP level from the open tasks', () => {
    const w = widget();
    const vip = { targetLevelElite: true, nextEliteVipLevelProgress: { levelRemainAmount: 100, vipLevelInfo: { pointsRequired: 999 } } };
    // The engine's context is not public, so the cast opens it for the test.
    const state = (w.engine as unknown as { context: ApplicationContext }).context.reduxStore!.store;
    // Bound before the spy is set, since the mock calls it and would otherwise end up in itself.
    const getState = state.getState.bind(state);
    // Adds a VIP slice on top of the real state. The object is passed by reference, so changing
    // vip later changes what the engine reads.
    vi.spyOn(state, 'getState').mockImplementation(() => ({ ...getState(), vipReducer: vip }));
    const mission: MissionRecord = {
      code: 1,
      offsetStepCount: 2,
      completedTaskCount: 1,
      targetStepCount: 9,
      tasks: new Map([
        [1, { code: 1, progress: 100, triggerValue: 50 }],
        [2, { code: 2, progress: 0, triggerValue: 60 }],
        [3, { code: 3, progress: 0, triggerValue: 50 }],
      ]),
    };
    // setMissionOffset returns its result by writing into this object.
    const entry = { mission };
    w.engine.setMissionOffset(entry);
    // The offset is 2 + 1 = 3. Tasks 2 and 3 are open and bring 60 + 50 = 110, enough for the
    // remaining 100, so the target is 4 instead of the mission's own 9.
    expect(entry).toMatchObject({ currentOffset: 3, targetStepCount: 4 });
    vip.nextEliteVipLevelProgress.levelRemainAmount = 1000;
    // The open tasks' 110 can't reach 1000, so the mission's own targetStepCount is used.
    expect(w.engine.missionTargetStepCount(mission)).toBe(9);
  });
});

describe('MissionUtil', () => {
  // The brackets tell a translated key from a name that was passed through. Without a store there
  // is no long name for points, so those cases fall back to the translation too.
  const context = { tr: (key: string) => '<' + key + '>' };

  it('tells active missions and names reward kinds', () => {
    // Passes the raw enumeration numbers, so renumbering the statuses would show up here. A
    // missing status is not active.
    expect([0, 1, 2, 3, 4, 5, 6, 7, undefined].map((status) => MissionUtil.missionActive({ status }))).toEqual([true, true, false, false, false, true, false, true, false]);
    expect(MissionUtil.rewardPrizeType(RewardType.RW_TOKENS)).toBe('reward_type_tokens');
    expect(MissionUtil.rewardPrizeType(42)).toBeUndefined();
  });

  // The cases cover singular and plural, a given name that wins for free spins but is ignored for
  // bonus and coins, tokens using the cash ticket texts, and an unknown type that returns its name
  // unchanged.
  it.each([
    [RewardType.RW_CASINO_FREE_SPINS, 1, '', '<reward_type_rw_casino_free_spin>'],
    [RewardType.RW_CASINO_FREE_SPINS, 2, undefined, '<reward_type_rw_casino_free_spins>'],
    [RewardType.RW_CASINO_FREE_SPINS, 1, 'Spins', 'Spins'],
    [RewardType.RW_BONUS, 1, 'Bonus', '<reward_type_rw_bonus>'],
    [RewardType.RW_TOKENS, 3, '', '<reward_type_rw_cash_tickets>'],
    [RewardType.RW_COINS, 1, 'ignored', '<reward_type_rw_coin>'],
    [RewardType.RW_AWARD_POINTS, 2, '', '<reward_type_rw_award_points>'],
    [99, 2, 'as given', 'as given'],
  ])('rewardPrizeName(%s, %s, %s) is %s', (type, amount, name, expected) => {
    expect(MissionUtil.rewardPrizeName(type, amount, context, name)).toBe(expected);
  });
});
