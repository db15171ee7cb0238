// The slice, the engine and its handlers on a real store, network and host channel;
// the transports record what would go to the host.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationContext } from '../../../core/app/ApplicationContext';
import type { Connection, ConnectionListener } from '../../../core/connection/Connection';
import { EngineType } from '../../../core/enums/EngineType';
import { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import { ReduxStore } from '../../../core/store/ReduxStore';
import { VLDEngine } from '../engine/VLDEngine';
import { VldAnimationType, VldJackpotType } from '../state/VldJackpotType';
import { SetMiniGameBulletState, SetMiniGameStateComplete } from './VldrReduxActions';
import { VldrReducer } from './VldrReducer';
import { vldrSliceOf } from './VldrSlice';

/**
 * Opens at once: connect calls onConnect synchronously, so no test waits for a handshake.
 * sendMessage parses the text back, which lets assertions compare objects instead of JSON strings,
 * and appends to the array its creator handed over.
 */
class Recording implements Connection {
  constructor(
    private readonly listener: ConnectionListener,
    private readonly sent: any[],
  ) {}
  connect(): void {
    this.listener.onConnect();
  }
  disconnect(): void {}
  reconnect(): void {}
  sendMessage(text: string): void {
    this.sent.push(JSON.parse(text));
  }
  getConnectionListener(): ConnectionListener {
    return this.listener;
  }
}

/**
 * The connection captures the static array at the moment it is created. A test must therefore
 * assign a fresh array before it builds the API, as widget() does; assigning one later would leave
 * the connection writing to the old array.
 */
class RecordingIntegrationAPI extends IntegrationAPI {
  static sent: any[] = [];
  protected override createConnection(_c: unknown, _p: unknown, listener: ConnectionListener): Connection {
    return new Recording(listener, RecordingIntegrationAPI.sent);
  }
}

/** Stand-ins of the full client's slices that the server road reads. */
class GamesSlice extends AbstractReducer<object, object> {
  readonly name = 'gamesReducer';
  protected construct(builder: ReducerBuilder<object>): void {
    // Table 7 is joined and its roomCode 70 comes back as the containerCode of 60301. Table 8 is
    // not joined, so its 60300 must leave no entry.
    builder.initialState({ tournamentGameStates: new Map([[7, { joined: true, roomCode: 70 }], [8, { joined: false, roomCode: 80 }]]) });
  }
}
class ServerTimeSlice extends AbstractReducer<object, object> {
  readonly name = 'serverTimeReducer';
  protected construct(builder: ReducerBuilder<object>): void {
    // The base for times to play: a gamePlayStartTime of 1_030_000 minus this value gives 30_000
    // ms.
    builder.initialState({ serverTime: 1_000_000 });
  }
}

/**
 * Builds one complete widget per call. The network, the host channel and the store are in the
 * context before the engine is created, and the handlers are loaded before the network connects.
 * With fullClient the store also holds the tournament and server time slices, without which 60300
 * and 60302 cannot find their table.
 */
async function widget(fullClient = false) {
  const context = new ApplicationContext();
  const server: any[] = [];
  // One new array serves both as the static field and as the local name, so messages of an earlier
  // widget never show up in this one's list.
  const host: any[] = (RecordingIntegrationAPI.sent = []);
  const network = new PostMessageNetwork({ create: (listener) => new Recording(listener, server) });
  context.setNetwork(network);
  context.setIntegrationApi(new RecordingIntegrationAPI(context));
  context.reduxStore = new ReduxStore([new VldrReducer(context), ...(fullClient ? [new GamesSlice({}), new ServerTimeSlice({})] : [])]);
  const engine = new VLDEngine(context);
  context.engines.registerEngine(EngineType.VLD_ENGINE, engine);
  // fromHost runs whatever handlers are registered and accepts none, so a host message delivered
  // before this load has finished could pass without effect and without an error.
  await engine.loadHandlers();
  network.connect();
  // Connecting asks for the class names of log lines on the next task: let it go.
  vi.advanceTimersByTime(0);
  // The spies are set after connecting, so the list holds only warnings and errors that come
  // later, mostly from the messages a test delivers.
  const logs: string[] = [];
  for (const level of ['warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((line: unknown) => void logs.push(String(line)));
  return {
    context,
    server,
    host,
    logs,
    // Hands the object straight to the registered handlers, past the connection and its JSON text.
    fromHost: (message: object) => {
      for (const h of context.getIntegrationApi().getHandlers((message as { classId: number }).classId) ?? []) h.handle(message as never);
    },
    // Goes through the network's own onMessage, inside an envelope of class 102, so the network's
    // routing is exercised as well.
    fromServer: (message: object) => network.onMessage({ jsObject: { classId: 102, message } }),
    // Reads the store anew on each call. Reducers replace the slice instead of changing it, so a
    // slice kept in a variable shows the state before later messages.
    slice: () => vldrSliceOf(context.reduxStore!.store.getState()),
    dispatch: (a: object) => context.reduxStore!.dispatch(a as never),
  };
}

const sentIds = (w: Awaited<ReturnType<typeof widget>>) => w.host.map((m) => m.classId);
/**
 * The second and third entries name the same tier, once by name and once by number, so the list
 * yields two tiers and the third entry's 6000 wins. The first amount is text, to cover its
 * conversion to 10.5.
 */
const jackpots = [
  { type: 1, amount: '10.5', currency: 'USD' },
  { type: 'UltimateKestor', amount: 5000, currency: 'USD' },
  { type: 4, amount: 6000, currency: 'USD' },
];

// Delayed reports and the ticker run on timers. Fake ones let a test step to the exact millisecond
// and count what is still pending.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('host road', async () => {
  it('402 builds the table entry and the tiers; a later entry of a tier replaces an earlier one', async () => {
    const w = await widget();
    // Numbers arrive as text here: '6000' and '25000' must be stored as numbers, while jackpotType
    // stays the '4' that was sent.
    w.fromHost({ classId: 402, winAmount: '6000', jackpotType: '4', currency: 'USD', winningPlayer: 'ann', isWinner: true, timeTillGameplayStartMs: '25000', jackpots });
    const info = w.slice().gameInfos.get(-1)!;
    expect(info.animationType).toBe(VldAnimationType.MINI_GAME);
    expect(info.timeToPlayMs).toBe(25000);
    expect(info.miniGameInfo).toEqual({ winAmount: 6000, jackpotType: '4', currency: 'USD', winningPlayer: 'ann', isWinner: true });
    expect([...w.slice().jackpots.entries()]).toEqual([
      [VldJackpotType.KESTOR, { type: 1, amount: 10.5, currency: 'USD' }],
      [VldJackpotType.ULTIMATE_KESTOR, { type: 4, amount: 6000, currency: 'USD' }],
    ]);
    expect(w.slice().miniGameState.get(-1)?.gamePlayComplete).toBe(false);

    // The same table starts again for a player who did not win, so isWinner alone turns the entry
    // from MINI_GAME to PLAYING_FOR.
    w.fromHost({ classId: 402, winAmount: 1, jackpotType: 1, winningPlayer: 'bob', isWinner: false, timeTillGameplayStartMs: 20000 });
    expect(w.slice().gameInfos.get(-1)!.animationType).toBe(VldAnimationType.PLAYING_FOR);
    // Without a list the tiers stay.
    expect(w.slice().jackpots.size).toBe(2);
  });

  it('a won tier missing from the list is added with the win amount; an unknown tier for the winner shows nothing', async () => {
    const w = await widget();
    // The list holds only tier 1 while tier 3 was won, so that tier's entry is made from the win
    // itself: amount 77 in EUR.
    w.fromHost({ classId: 402, winAmount: 77, jackpotType: 3, currency: 'EUR', isWinner: true, timeTillGameplayStartMs: 30000, jackpots: [jackpots[0]] });
    expect(w.slice().jackpots.get(VldJackpotType.SUPER_KESTOR)).toEqual({ type: 3, amount: 77, currency: 'EUR' });

    const before = w.slice();
    w.fromHost({ classId: 402, winAmount: 'x', jackpotType: 9, isWinner: true, timeTillGameplayStartMs: {}, jackpots: 'none' });
    // Compares identity, not content: the slice object itself must not have been replaced.
    expect(w.slice()).toBe(before);
    expect(w.logs.some((l) => l.includes('Unknown jackpot type for the winner: 9'))).toBe(true);
  });

  it('403 sends 406 every time, with a null info after no start; completion reports 404 only after a click', async () => {
    const w = await widget();
    // No 402 came before, so the won animation finds no earlier minigame info to carry over and
    // stores null. The second 403 must send 406 again even though the table already shows its win.
    w.fromHost({ classId: 403 });
    w.fromHost({ classId: 403 });
    expect(sentIds(w)).toEqual([406, 406]);
    expect(w.slice().gameInfos.get(-1)).toEqual({ animationType: VldAnimationType.WON, miniGameInfo: null });

    w.fromHost({ classId: 402, winAmount: 1, jackpotType: 4, isWinner: true, timeTillGameplayStartMs: 30000, jackpots });
    // With autoPlay the side effect records the completion and returns before it sets a timer, so
    // nothing is sent even 10000 ms later.
    w.dispatch(new SetMiniGameStateComplete({ gamePlayComplete: true, tableCode: -1, autoPlay: true, miniGameWinAnimTime: 5000 }));
    expect(w.slice().miniGameState.get(-1)!.gamePlayComplete).toBe(true);
    vi.advanceTimersByTime(10000);
    expect(sentIds(w)).toEqual([406, 406]);

    w.dispatch(new SetMiniGameStateComplete({ gamePlayComplete: true, tableCode: -1, autoPlay: false, miniGameWinAnimTime: 5000 }));
    // Stops one millisecond short of the 5000 ms win animation to prove that 404 waits for its
    // full length.
    vi.advanceTimersByTime(4999);
    expect(sentIds(w)).toEqual([406, 406]);
    vi.advanceTimersByTime(1);
    expect(sentIds(w)).toEqual([406, 406, 404]);
  });

  it("a late completion of an earlier board reports its game but leaves the new board playing", async () => {
    const w = await widget();
    w.fromHost({ classId: 402, winAmount: 1, jackpotType: 4, isWinner: true, timeTillGameplayStartMs: 30000, jackpots });
    // This is board 1; the next 402 puts board 2 in its place.
    const first = w.slice().miniGameState.get(-1)!.game;
    w.fromHost({ classId: 402, winAmount: 1, jackpotType: 4, isWinner: true, timeTillGameplayStartMs: 30000, jackpots });
    // Game 1 no longer matches the stored game 2, so the update leaves the slice alone. The report
    // does not depend on that match, so 404 still goes out after 5000 ms.
    w.dispatch(new SetMiniGameStateComplete({ gamePlayComplete: true, tableCode: -1, autoPlay: false, miniGameWinAnimTime: 5000, game: first }));
    expect(w.slice().miniGameState.get(-1)!.gamePlayComplete).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(sentIds(w)).toEqual([404]);
  });

  it('each store numbers its own boards', async () => {
    const a = await widget();
    a.fromHost({ classId: 402, winAmount: 1, jackpotType: 4, isWinner: true, timeTillGameplayStartMs: 30000, jackpots });
    a.fromHost({ classId: 402, winAmount: 1, jackpotType: 4, isWinner: true, timeTillGameplayStartMs: 30000, jackpots });
    const b = await widget();
    b.fromHost({ classId: 402, winAmount: 1, jackpotType: 4, isWinner: true, timeTillGameplayStartMs: 30000, jackpots });
    // The first store has started two boards and the second one, hence 2 and 1. A counter shared
    // by the module would give the second store a 3.
    expect([a.slice().miniGameState.get(-1)!.game, b.slice().miniGameState.get(-1)!.game]).toEqual([2, 1]);
  });

  it('bullet states are kept per tier only while the table has a minigame', async () => {
    const w = await widget();
    const bullets = [{ x: 1, y: 2, used: false }];
    // No 402 has come yet, so there is no minigame to attach the bullets to and the action must
    // not create one.
    w.dispatch(new SetMiniGameBulletState({ jackpotType: 4, tableCode: -1, miniGameBulletStates: bullets }));
    expect(w.slice().miniGameState.size).toBe(0);
    w.fromHost({ classId: 402, winAmount: 1, jackpotType: 4, isWinner: true, timeTillGameplayStartMs: 30000, jackpots });
    w.dispatch(new SetMiniGameBulletState({ jackpotType: 4, tableCode: -1, miniGameBulletStates: bullets }));
    expect(w.slice().miniGameState.get(-1)!.jackpotsBulletState.get(4)).toBe(bullets);
  });
});

describe('pushes and the server road', async () => {
  it('stores external entries only; an update merges over the push and keeps its currency', async () => {
    const w = await widget();
    // Tier 4 first gets 123456 / 10^2 = 1234.56 and is then overwritten with 2000. Replacing a key
    // keeps its place in a Map, so tier 4 still comes before tier 3. The EXTERNAL_SL entry, order
    // 7 and the bare string leave nothing behind.
    w.fromServer({
      classId: 50023,
      jackpotInfoList: [
        { jackpotType: 'EXTERNAL', order: 4, amount: { val: 123456, scale: 2 }, currency: 'USD', name: 'U' },
        { jackpotType: 'EXTERNAL_SL', order: 3, amount: 1, currency: 'USD' },
        { jackpotType: 'EXTERNAL', order: 'SuperKestor', amount: 50, currency: 'USD' },
        { jackpotType: 'EXTERNAL', order: 4, amount: 2000, currency: 'USD' },
        { jackpotType: 'EXTERNAL', order: 7, amount: 1 },
        'junk',
      ],
    });
    expect([...w.slice().jackpots.values()]).toEqual([
      { type: 4, amount: 2000, currency: 'USD' },
      { type: 3, amount: 50, currency: 'USD' },
    ]);
    // An update names its kind in `type`, where the push used `jackpotType`. It carries no
    // currency, so the USD stored by the push must survive the merge, and a val without a scale
    // counts as it is: 51.
    w.fromServer({ classId: 50024, jackpotInfoList: [{ type: 'EXTERNAL', order: 3, amount: { val: 51 } }] });
    expect(w.slice().jackpots.get(3)).toEqual({ type: 3, amount: 51, currency: 'USD' });
    // Neither message may touch tier 3: the first has an object where a list belongs and is
    // logged, the second is not of the EXTERNAL kind.
    w.fromServer({ classId: 50024, jackpotInfoList: { order: 3 } });
    w.fromServer({ classId: 50024, jackpotInfoList: [{ type: 'EXTERNAL_SL', order: 3, amount: 9 }] });
    expect(w.slice().jackpots.get(3)!.amount).toBe(51);
    expect(w.logs.some((l) => l.includes('jackpotInfoList is not a list'))).toBe(true);
    // The push started the ticker; the engine's stop ends it.
    expect(vi.getTimerCount()).toBe(1);
    VLDEngineStop(w);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('60300 and 60302 without a tournament slice warn and change nothing; 60301 is not sent', async () => {
    const w = await widget();
    w.fromServer({ classId: 60300, tableCode: 7, gamePlayStartTime: 1, jackpotDetails: { amount: 1, name: '4' }, isWinner: true });
    w.fromServer({ classId: 60302, tableCode: 7 });
    expect(w.slice().gameInfos.size).toBe(0);
    // One warning for each of the two messages.
    expect(w.logs.filter((l) => l.includes('Absent TournamentGameState'))).toHaveLength(2);
    // Table 7 is not the host's table, so the completion takes the branch to the engine and no 404
    // reaches the host.
    w.dispatch(new SetMiniGameStateComplete({ gamePlayComplete: true, tableCode: 7, autoPlay: false, miniGameWinAnimTime: 10 }));
    vi.advanceTimersByTime(10);
    expect(w.host).toEqual([]);
  });
});

describe('server road with the full client\'s slices', async () => {
  it('60300 starts a joined table, 60302 shows its won popup, and its completion sends 60301', async () => {
    const w = await widget(true);
    // The start lies 1_030_000 - 1_000_000 = 30_000 ms ahead of the server time, 12345 with scale
    // 2 becomes 123.45, and the jackpot's name '4' resolves to the tier ULTIMATE_KESTOR.
    w.fromServer({ classId: 60300, tableCode: 7, gamePlayStartTime: 1_030_000, jackpotDetails: { amount: { val: 12345, scale: 2 }, name: '4', currency: 'EUR' }, winningPlayer: 'ann', isWinner: true });
    expect(w.slice().gameInfos.get(7)).toEqual({
      animationType: VldAnimationType.MINI_GAME,
      timeToPlayMs: 30_000,
      miniGameInfo: { winAmount: 123.45, jackpotType: VldJackpotType.ULTIMATE_KESTOR, currency: 'EUR', winningPlayer: 'ann', isWinner: true },
    });
    w.fromServer({ classId: 60300, tableCode: 8, gamePlayStartTime: 1, jackpotDetails: {} });
    expect(w.slice().gameInfos.has(8)).toBe(false);

    // Completion of a server table goes to the server through the engine, with 70 taken from the
    // tournament slice; the host list stays empty.
    w.dispatch(new SetMiniGameStateComplete({ gamePlayComplete: true, tableCode: 7, autoPlay: false, miniGameWinAnimTime: 5000 }));
    vi.advanceTimersByTime(5000);
    expect(w.server.map((m) => m.message)).toEqual([{ classId: 60301, containerCode: 70, tableCode: 7 }]);
    expect(w.host).toEqual([]);

    // The won animation sends 406 to the host for a server table too, since the reducer does not
    // look at the table code there.
    w.fromServer({ classId: 60302, tableCode: 7 });
    expect(w.slice().gameInfos.get(7)!.animationType).toBe(VldAnimationType.WON);
    expect(sentIds(w)).toEqual([406]);
  });
});

/**
 * Gets the engine from the registry, since widget() does not return it. Stopping it clears the
 * ticker's timer.
 */
function VLDEngineStop(w: Awaited<ReturnType<typeof widget>>): void {
  w.context.engines.getEngine<VLDEngine>(EngineType.VLD_ENGINE).stop();
}
