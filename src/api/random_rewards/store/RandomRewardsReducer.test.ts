// The slice and the engine together, on a real store and network; the
// transport records what would go to the host and feeds what comes back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineType } from '../../../core/enums/EngineType';
import { recordingChannels } from '../../../core/network/recordingChannels.fixture';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { ReduxStore } from '../../../core/store/ReduxStore';
import type { Action } from '../../../core/store/ReduxActions';
import { SetNativeClientReady } from '../../base/store/BaseReduxActions';
import { RandomRewardEngine } from '../engine/RandomRewardEngine';
import { RandomRewardType } from '../state/RandomRewardEnums';
import type { RandomRewardsPool } from '../state/RandomRewardRecords';
import {
  AbandonRequestedGame,
  DrawFailure,
  FlushRandomRewardsState,
  RequestAnimation,
  SetActivePool,
  SetCongratulationDialog,
  SetRandomRewardView,
  SetRandomRewardsViewLoaded,
  StopAnimation,
} from './RandomRewardsActions';
import { RandomRewardsReducer } from './RandomRewardsReducer';
import { randomRewardsSliceOf } from './RandomRewardsSlice';

/**
 * Handle on one running slice and engine. `sent` collects outgoing messages, `server` and `host`
 * feed incoming ones, and `warnings` holds console warnings and errors together in the order they
 * were written.
 */
interface Widget {
  sent: any[];
  warnings: string[];
  dispatch(action: Action): void;
  server(message: object): void;
  host(message: object): void;
  slice(): ReturnType<typeof randomRewardsSliceOf>;
  settle(): Promise<void>;
}

/**
 * Builds a fresh context, store and engine for each call, so tests share nothing but
 * `window.localStorage` and the console spies. Store and engine are in place before the network
 * connects.
 */
function widget(): Widget {
  const { context, network, sent, server, host } = recordingChannels();
  context.setLocalStorage(LocalStorage.getInstance(context, window.localStorage));
  context.reduxStore = new ReduxStore([new RandomRewardsReducer(context)]);
  // The short draw timeout keeps the timeout case quick. Tests that answer a draw must do so
  // within these 40 ms, or the engine gives the draw up first.
  context.engines.registerEngine(EngineType.RANDOM_REWARD_ENGINE, new RandomRewardEngine(context, { drawTimeoutMs: 40 }));
  network.connect();
  const warnings: string[] = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
  vi.spyOn(console, 'error').mockImplementation((line: unknown) => void warnings.push(String(line)));
  return {
    sent,
    warnings,
    dispatch: (action) => context.reduxStore!.dispatch(action),
    server,
    host,
    // Reads the store anew at each call. A result kept in a variable is a snapshot and does not
    // show later dispatches.
    slice: () => randomRewardsSliceOf(context.reduxStore!.store.getState()),
    // Resolves on a zero-delay timer, after the promise callbacks already queued have run. Tests
    // await it before they look at the effects of asynchronous actions.
    settle: () => new Promise((r) => setTimeout(r, 0)),
  };
}

const settings = (sectors = 2) => JSON.stringify({ skinName: 'golden', sectorsCount: sectors });
/**
 * The sector index equals the prize code, so an expected list of sector indexes also tells which
 * prizes are on the wheel. The design settings are JSON text inside the message, not a nested
 * object.
 */
const rewardOf = (code: number, value: number) => ({
  code,
  displayName: 'P' + code,
  prizeType: 'RR_COINS',
  prizeValue: value,
  designSettings: JSON.stringify({ sectors: [{ sectorIndex: code, sectorColor: 'aa0000' }] }),
});
/**
 * Prize codes derive from the pool code: pool 2 gets prizes 21 and 22. The first is worth `top`
 * and the second 1, so `top` alone decides where the pool stands in prize order.
 */
const wirePool = (code: number, rrType: string, top: number) => ({
  code,
  displayName: 'Pool ' + code,
  rrType,
  designSettings: settings(),
  rewards: [rewardOf(code * 10 + 1, top), rewardOf(code * 10 + 2, 1)],
});
/**
 * Each tuple is template code, ticket count and, where the order by expiry matters, the expiration
 * date.
 */
const tickets = (...entries: [number, number, number?][]) =>
  entries.map(([templateCode, totalCount, nearestExpirationDate]) => ({ templateCode, totalCount, nearestExpirationDate }));

/** Pools, tickets and the first sort, as the server's answers bring them. */
async function load(w: Widget, pools: object[], ticketList: object[]): Promise<void> {
  // Pools go in first, because tickets attach to pools already known; a ticket for an unknown
  // template would trigger another pool request instead.
  w.server({ classId: 60241, pools });
  w.server({ classId: 60243, tickets: ticketList, totalTickets: 3, scratchCardsTotal: 1 });
  await w.settle();
}

/**
 * Gives undefined when the type has no group at all, which differs from a group with no pools.
 */
const poolCodes = (w: Widget, type: RandomRewardType | undefined): number[] | undefined =>
  w.slice().rewardTypes.get(type)?.pools.map((p) => p.code);

// The storage belongs to the window and outlives a widget, so what one test stored would otherwise
// reach the next.
beforeEach(() => window.localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('pools and tickets', () => {
  it('asks for pools, then tickets; tickets attach and the pools are grouped in prize order', async () => {
    const w = widget();
    w.dispatch(new SetNativeClientReady());
    expect(w.sent).toEqual([{ classId: 60240 }]);
    await w.settle();
    // No base engine here: the terms URL lookup fails and is still marked as done.
    expect(w.slice().t$cUrlReceived).toBe(true);
    expect(w.slice().t$cUrl).toBeUndefined();

    // The null entry must be skipped without losing the three valid pools. The pools alone do not
    // count as initialized; that waits for the tickets requested next.
    w.server({ classId: 60241, pools: [wirePool(1, 'SPIN_A_WHEEL', 10), wirePool(2, 'SPIN_A_WHEEL', 50), wirePool(3, 'SCRATCH_CARD', 30), null] });
    expect(w.sent.at(-1)).toEqual({ classId: 60242 });
    expect([...w.slice().pools.keys()]).toEqual([1, 2, 3]);
    expect(w.slice().poolsInitialized).toBeUndefined();

    w.server({ classId: 60243, tickets: tickets([1, 2], [2, 1], [3, 4]) });
    await w.settle();
    expect(w.slice().initialized).toBe(true);
    expect(w.slice().poolsInitialized).toBe(true);
    // Pool 2 leads because its top prize is 50 against 10. The group's spins are the tickets of
    // both pools, 2 + 1 = 3.
    expect(poolCodes(w, RandomRewardType.SPIN_A_WHEEL)).toEqual([2, 1]);
    expect(w.slice().rewardTypes.get(RandomRewardType.SPIN_A_WHEEL)?.spinsCount).toBe(3);
    expect(poolCodes(w, RandomRewardType.SCRATCH_CARD)).toEqual([3]);
    // Two kinds of games: the lobby stays.
    expect(w.slice().randomRewardsLocalUIState.activeView).toBeUndefined();
  });

  // With a single kind of game there is nothing to choose in the lobby, so the view opens by
  // itself. Pool 2 is the active one by its higher prize, and its sectors carry indexes 21 and 22.
  it('opens the only game with its first pool', async () => {
    const w = widget();
    await load(w, [wirePool(1, 'SPIN_A_WHEEL', 10), wirePool(2, 'SPIN_A_WHEEL', 50)], tickets([1, 2], [2, 1]));
    const ui = w.slice().randomRewardsLocalUIState;
    expect(ui.activeView).toBe(RandomRewardType.SPIN_A_WHEEL);
    expect(ui.activePool?.code).toBe(2);
    expect(ui.activePoolPrizes?.map((e) => e.index)).toEqual([21, 22]);
  });

  it('asks for the pools again for an unknown template, once per new code', async () => {
    const w = widget();
    await load(w, [wirePool(1, 'SPIN_A_WHEEL', 10)], tickets([1, 2]));
    const poolRequests = () => w.sent.filter((m) => m.classId === 60240).length;
    // One unknown template holds back the whole batch: pool 1 keeps its 2 tickets although the
    // batch says 1, and the pools are requested instead.
    w.server({ classId: 60244, tickets: tickets([1, 1], [12345, 3]) });
    expect(poolRequests()).toBe(1);
    expect(w.slice().pools.get(1)?.randomRewardsTickets?.totalCount).toBe(2);
    // The pools came back without 12345: the same code is skipped now, the known ticket applied.
    w.server({ classId: 60241, pools: [wirePool(1, 'SPIN_A_WHEEL', 10)] });
    // The code that caused the last request does not cause another, which prevents an endless loop
    // of requests. It is skipped with a warning and pool 1 now drops to 1 ticket.
    w.server({ classId: 60244, tickets: tickets([1, 1], [12345, 3]) });
    expect(poolRequests()).toBe(1);
    expect(w.slice().pools.get(1)?.randomRewardsTickets?.totalCount).toBe(1);
    expect(w.warnings.some((l) => l.includes('Receive RandomRewardsTickets for not existing pool: 12345'))).toBe(true);
    // Alternating unknown codes ask every time.
    w.server({ classId: 60244, tickets: tickets([777, 1]) });
    // Only the latest unknown code is remembered. 777 replaces 12345, so 12345 counts as new again
    // and the requests go from 1 to 3.
    w.server({ classId: 60244, tickets: tickets([12345, 1]) });
    expect(poolRequests()).toBe(3);
    // Bad batches change nothing and lose no pool.
    w.server({ classId: 60244, tickets: [] });
    w.server({ classId: 60244, tickets: 'x' });
    // Covers entries that are null, not objects, or have a template code that is not a number.
    // Like the empty list and the plain text before, they must leave the pools as they are.
    w.server({ classId: 60244, tickets: [null, 5, { templateCode: 'one' }] });
    expect([...w.slice().pools.keys()]).toEqual([1]);
  });

  it('host message 301: order, pool to show after the first tickets, unused-spins notice', async () => {
    const w = widget();
    // The message comes before any pool exists, so the template to show has to be remembered until
    // tickets arrive. The login origin raises the unused-spins notice at once.
    w.host({ classId: 301, templateCode: 1, triggerOrigin: 'Login' });
    expect(w.slice().randomRewardsLocalUIState.unusedSpinsDialog).toBe(true);
    await load(w, [wirePool(1, 'SPIN_A_WHEEL', 10), wirePool(2, 'SPIN_A_WHEEL', 50), wirePool(3, 'SCRATCH_CARD', 5)], tickets([1, 1, 300], [2, 1, 200], [3, 1, 100]));
    // Pool 1 is active although pool 2 has the higher prize, so the remembered template wins over
    // the sort order.
    expect(w.slice().randomRewardsLocalUIState.activePool?.code).toBe(1);
    expect(w.slice().randomRewardsLocalUIState.activeView).toBe(RandomRewardType.SPIN_A_WHEEL);

    w.host({ classId: 301, orderPoolsBy: 'expirationDate' });
    await w.settle();
    expect(poolCodes(w, RandomRewardType.SPIN_A_WHEEL)).toEqual([2, 1]);
    // The dates are 100 for pool 3, 200 for pool 2 and 300 for pool 1, so the scratch card group
    // comes first. Prize order would also give [2, 1] for the wheel, hence this check of the group
    // order is the one that tells the two sorts apart.
    expect([...w.slice().rewardTypes.keys()]).toEqual([RandomRewardType.SCRATCH_CARD, RandomRewardType.SPIN_A_WHEEL]);
    // An unknown order name clears the sort type rather than keeping the previous one.
    w.host({ classId: 301, orderPoolsBy: 'nonsense' });
    expect(w.slice().poolsSortType).toBeUndefined();
    w.host({ classId: 301, templateCode: 99 });
    expect(w.warnings.some((l) => l.includes("Can't show RandomRewarsPool. Pool absent for template code: 99"))).toBe(true);
  });
});

describe('groups', () => {
  // Pool 4 starts without a tickets record and later gets a count of 0, so it never enters the
  // group. Pool 1 was in the group before its count fell to 0, so it keeps its place.
  it('keeps an emptied pool in its group with its last reward; leaves out an empty pool it did not hold', async () => {
    const w = widget();
    await load(w, [wirePool(1, 'SPIN_A_WHEEL', 50), wirePool(2, 'SPIN_A_WHEEL', 10), wirePool(4, 'SPIN_A_WHEEL', 5)], tickets([1, 1], [2, 1]));
    expect(poolCodes(w, RandomRewardType.SPIN_A_WHEEL)).toEqual([1, 2]);
    // Play pool 1 to its last ticket.
    w.dispatch(new RequestAnimation({ requestedGameInfo: { poolCode: 1, templateCode: 1 } }));
    await w.settle();
    const draw = w.sent.at(-1);
    w.server({ classId: 60246, requestId: draw.requestId, prizeCode: 11, transactionCode: 'tx-1' });
    w.server({ classId: 60244, tickets: tickets([1, 0], [4, 0]) });
    await w.settle();
    expect(poolCodes(w, RandomRewardType.SPIN_A_WHEEL)).toEqual([1, 2]);
    w.dispatch(new SetCongratulationDialog({ visible: true }));
    await w.settle();
    // The last reward is recorded once the congratulation dialog shows. The pool record in the
    // group carries it only after the next ticket update rebuilds the groups, which is why tickets
    // for pool 2 follow.
    expect(w.slice().exhaustedPoolLastReward.get(1)?.code).toBe(11);
    w.server({ classId: 60244, tickets: tickets([2, 1]) });
    await w.settle();
    const first = w.slice().rewardTypes.get(RandomRewardType.SPIN_A_WHEEL)!.pools[0]!;
    expect(first.code).toBe(1);
    expect(first.lastReward?.code).toBe(11);
  });

  it('SetActivePool of a scratch card while the wheel shows opens the scratch view on that pool', async () => {
    const w = widget();
    await load(
      w,
      [wirePool(1, 'SPIN_A_WHEEL', 10), wirePool(3, 'SCRATCH_CARD', 50), wirePool(4, 'SCRATCH_CARD', 5)],
      tickets([1, 1], [3, 1], [4, 1]),
    );
    w.dispatch(new SetRandomRewardView({ activeView: RandomRewardType.SPIN_A_WHEEL }));
    await w.settle();
    // Pool 4 is deliberately not the first scratch card pool; pool 3 has the higher prize.
    // Switching the view must keep the pool asked for instead of falling back to the first one.
    w.dispatch(new SetActivePool({ activePool: w.slice().pools.get(4) as RandomRewardsPool }));
    await w.settle();
    await w.settle();
    expect(w.slice().randomRewardsLocalUIState.activeView).toBe(RandomRewardType.SCRATCH_CARD);
    expect(w.slice().randomRewardsLocalUIState.activePool?.code).toBe(4);
  });

  // A game counts as playable only with tickets left. Pool 1 has none, so the scratch card opens;
  // once pool 3 is empty too, no game is left and the view returns to the lobby.
  it('SetRandomRewardsViewLoaded opens the only playable game, else the lobby', async () => {
    const w = widget();
    await load(w, [wirePool(1, 'SPIN_A_WHEEL', 10), wirePool(3, 'SCRATCH_CARD', 50)], tickets([1, 0], [3, 2]));
    w.dispatch(new SetRandomRewardsViewLoaded({ randomRewardsViewLoaded: true }));
    await w.settle();
    expect(w.slice().randomRewardsLocalUIState.activeView).toBe(RandomRewardType.SCRATCH_CARD);
    w.server({ classId: 60244, tickets: tickets([3, 0]) });
    await w.settle();
    w.dispatch(new SetRandomRewardsViewLoaded({ randomRewardsViewLoaded: true }));
    await w.settle();
    expect(w.slice().randomRewardsLocalUIState.activeView).toBeUndefined();
  });

  it('FlushRandomRewardsState while animating claims the prize and keeps the emptied pool out', async () => {
    const w = widget();
    await load(w, [wirePool(1, 'SPIN_A_WHEEL', 50), wirePool(2, 'SPIN_A_WHEEL', 10)], tickets([1, 1], [2, 3]));
    w.dispatch(new RequestAnimation({ requestedGameInfo: { poolCode: 1, templateCode: 1 } }));
    await w.settle();
    // The prize has arrived but no dialog has shown it, so transaction code 77 is still unclaimed
    // when the flush comes. The code is a number here and must go back as a number.
    w.server({ classId: 60246, requestId: w.sent.at(-1).requestId, prizeCode: 12, transactionCode: 77 });
    w.server({ classId: 60244, tickets: tickets([1, 0]) });
    await w.settle();
    w.dispatch(new FlushRandomRewardsState());
    await w.settle();
    expect(w.sent.at(-1)).toEqual({ classId: 60247, transactionCode: 77 });
    expect(poolCodes(w, RandomRewardType.SPIN_A_WHEEL)).toEqual([2]);
    expect(w.slice().randomRewardsLocalUIState.animating).toBe(false);
    w.server({ classId: 60244, tickets: tickets([2, 2]) });
    await w.settle();
    // A later ticket update rebuilds the groups, and the emptied pool must not return with it.
    expect(poolCodes(w, RandomRewardType.SPIN_A_WHEEL)).toEqual([2]);
  });
});

describe('draws and claims', () => {
  async function wheel(): Promise<Widget> {
    const w = widget();
    await load(w, [wirePool(1, 'SPIN_A_WHEEL', 10)], tickets([1, 5]));
    return w;
  }
  // Returns the request id of the draw just sent. The wait is needed because the request goes out
  // asynchronously; without it the last sent message could be an older one.
  const play = async (w: Widget): Promise<string> => {
    w.dispatch(new RequestAnimation({ requestedGameInfo: { poolCode: 1, templateCode: 1 } }));
    await w.settle();
    return w.sent.at(-1).requestId;
  };

  it('each draw of one template claims its own transaction code', async () => {
    const w = await wheel();
    const first = await play(w);
    const second = await play(w);
    expect(first).toMatch(/^DrawRandomRewardRequest_\d+_1$/);
    expect(second).not.toBe(first);
    expect(w.slice().requestedGamesQeue).toHaveLength(2);
    w.server({ classId: 60246, requestId: first, prizeCode: 11, transactionCode: 'A' });
    w.server({ classId: 60246, requestId: second, prizeCode: 12, transactionCode: 'B' });
    // The repeated answer finds its draw no longer pending. It gives one warning and must not
    // queue code B a second time, which would let the same prize be claimed twice.
    w.server({ classId: 60246, requestId: second, prizeCode: 12, transactionCode: 'B' });
    expect(w.slice().winningPrize?.code).toBe(12);
    expect(w.warnings.filter((l) => l.includes('Received Unknown draw random reward for request id: ' + second))).toHaveLength(1);
    // Each opening of the dialog claims the oldest unclaimed code: A first, then B. The third
    // opening finds the queue empty, so it warns and sends nothing.
    w.dispatch(new SetCongratulationDialog({ visible: true }));
    await w.settle();
    w.dispatch(new SetCongratulationDialog({ visible: false }));
    w.dispatch(new SetCongratulationDialog({ visible: true }));
    await w.settle();
    w.dispatch(new SetCongratulationDialog({ visible: true }));
    await w.settle();
    expect(w.sent.filter((m) => m.classId === 60247)).toEqual([
      { classId: 60247, transactionCode: 'A' },
      { classId: 60247, transactionCode: 'B' },
    ]);
    expect(w.warnings.some((l) => l.includes("Can't find transaction code for template code: 1"))).toBe(true);
    expect(w.slice().requestedGamesQeue).toEqual([]);
  });

  // Both failures must end in the same state: empty queue, no waiting or animation, and an error
  // naming the pool and the cause.
  it.each([
    ['an unknown prize', 'UNKNOWN_PRIZE'],
    ['no answer in time', 'TIMEOUT'],
  ])('%s ends the game; the pool can be played again and no code is claimed', async (_name, failure) => {
    const w = await wheel();
    w.dispatch(new SetRandomRewardView({ activeView: RandomRewardType.SPIN_A_WHEEL }));
    const requestId = await play(w);
    if (failure === 'UNKNOWN_PRIZE') {
      w.server({ classId: 60246, requestId, prizeCode: 999, transactionCode: 'T' });
      expect(w.warnings.some((l) => l.includes('Received Unknown prize code for request id: ' + requestId + ' Code 999'))).toBe(true);
    } else {
      // 80 ms is well past the 40 ms limit, so the draw has been given up. The answer that follows
      // comes too late and must change nothing, although its prize code 11 is valid.
      await new Promise((r) => setTimeout(r, 80));
      expect(w.warnings.some((l) => l.includes('No answer to draw random reward request within 40 ms. Request id: ' + requestId))).toBe(true);
      w.server({ classId: 60246, requestId, prizeCode: 11, transactionCode: 'late' });
    }
    const ui = w.slice().randomRewardsLocalUIState;
    expect(w.slice().requestedGamesQeue).toEqual([]);
    expect(ui.waitingPrizes).toBe(false);
    expect(ui.animating).toBe(false);
    expect(ui.drawError).toEqual({ poolCode: 1, failure });
    expect(w.slice().winningPrize).toBeUndefined();

    // A new draw clears the earlier error. The single claim for "ok" at the end shows that neither
    // "T" nor "late" was kept in the queue of codes; either would have been claimed before it.
    const again = await play(w);
    expect(again).not.toBe(requestId);
    expect(w.slice().randomRewardsLocalUIState.drawError).toBeUndefined();
    w.server({ classId: 60246, requestId: again, prizeCode: 11, transactionCode: 'ok' });
    w.dispatch(new SetCongratulationDialog({ visible: true }));
    await w.settle();
    expect(w.sent.filter((m) => m.classId === 60247)).toEqual([{ classId: 60247, transactionCode: 'ok' }]);
  });

  // Here the engine accepted the prize and the game is given up afterwards. The winning prize has
  // to be cleared, or it would remain in the slice after its game ended.
  it('a game abandoned after its prize came (a prize the view cannot show) forgets that prize', async () => {
    const w = await wheel();
    w.dispatch(new SetRandomRewardView({ activeView: RandomRewardType.SPIN_A_WHEEL }));
    const requestId = await play(w);
    w.server({ classId: 60246, requestId, prizeCode: 11, transactionCode: 'X' });
    expect(w.slice().winningPrize?.code).toBe(11);
    w.dispatch(new AbandonRequestedGame({ poolCode: 1, failure: DrawFailure.UNKNOWN_PRIZE }));
    expect(w.slice().winningPrize).toBeUndefined();
  });

  it('StopAnimation of another pool changes nothing', async () => {
    const w = await wheel();
    w.dispatch(new SetRandomRewardView({ activeView: RandomRewardType.SPIN_A_WHEEL }));
    await play(w);
    const before = w.slice();
    w.dispatch(new StopAnimation({ poolCode: 2 }));
    // Compares by identity: the reducer must return the very same state object, not an equal copy.
    // The draw of pool 1 is still running, so a stop meant for pool 2 may not touch it.
    expect(w.slice()).toBe(before);
  });
});
