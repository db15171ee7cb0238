/*
 * Exercises the Redux store with small slice reducers built for the purpose. Dispatched actions
 * first reach the reducers' side effects, which write to a shared string log, then the slices;
 * path subscribers and deferred continuations follow. Before each test the hook renews the log,
 * the console spies and the store, and the tests assert on the log order, the resulting state and
 * the text sent to console.error. Some tests replace the store with one holding other slices or
 * middlewares, so the helpers read the store variable at the time of the call. Continuations run
 * after dispatch has returned, so tests that depend on them must await flush first.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AbstractReducer, type RootState } from './AbstractReducer';
import type { ReducerBuilder } from './ReducerBuilder';
import { AsyncAction, GameWindowAsyncSerializableAction, SyncAction, type ActionDispatch } from './ReduxActions';
import { ReduxStore, StoreType, type StoreMiddleware } from './ReduxStore';

class SetCasino extends GameWindowAsyncSerializableAction<{ casinoName: string }> {
  static readonly type = 'SetCasino';
}
class Ready extends GameWindowAsyncSerializableAction {
  static readonly type = 'Ready';
}
class SetCount extends SyncAction<{ count: number }> {
  static readonly type = 'SetCount';
}
class Touch extends SyncAction {
  static readonly type = 'Touch';
}
class Boom extends SyncAction {
  static readonly type = 'Boom';
}
/**
 * Continuations are attached with then and receive a dispatch function when they run. Both the
 * reducer and the side effect of FeatureReducer add one.
 */
class Load extends AsyncAction<{ id: number }> {
  static readonly type = 'Load';
}
class Loaded extends SyncAction<{ id: number }> {
  static readonly type = 'Loaded';
}

interface BaseSlice {
  casinoName: string;
  ready: boolean;
  info: { casinoName: string };
}
interface FeatureSlice {
  count: number;
  loaded: number[];
  nested: { deep: { value: number } };
}

type Log = string[];

/**
 * Comes first in the default store, so its log entries are expected ahead of those of
 * FeatureReducer.
 */
class BaseReducer extends AbstractReducer<BaseSlice, Log> {
  readonly name = 'baseReducer';
  constructor(log: Log) {
    super(log);
    this.addSideEffect(Ready, (_action, state) => log.push('base sees ' + state['baseReducer'].casinoName));
    this.addSideEffect(Boom, () => {
      // Logged before the throw, so the log still shows that this side effect ran and in which
      // position.
      log.push('base boom');
      throw new Error('base side effect broke');
    });
  }
  /**
   * SetCasino builds a new info object even when the name is unchanged, while Ready keeps the old
   * reference. The path subscription test depends on both.
   */
  protected construct(builder: ReducerBuilder<BaseSlice>): void {
    builder
      .initialState({ casinoName: '', ready: false, info: { casinoName: '' } })
      .handle(SetCasino, (s, a) => ({ ...s, casinoName: a.casinoName, info: { casinoName: a.casinoName } }))
      .handle(Ready, (s) => ({ ...s, ready: true }));
  }
}

class FeatureReducer extends AbstractReducer<FeatureSlice, Log> {
  readonly name = 'featureReducer';
  constructor(log: Log) {
    super(log);
    // Reads another slice through the root state. It logs ready=false for the very action that
    // sets ready, because the side effect runs before the reduction.
    this.addSideEffect(Ready, (_action, state) =>
      log.push('feature sees ready=' + state['baseReducer'].ready + ' casino=' + state['baseReducer'].casinoName),
    );
    this.addSideEffect(Boom, () => log.push('feature boom'));
    this.addSideEffect(Load, (action, state) => {
      log.push('effect before: ' + state['featureReducer'].loaded.length);
      action.then((dispatch) => {
        // Uses the module's store variable, not a constructor argument. It is read when the
        // continuation runs, after beforeEach has assigned it.
        log.push('effect after: ' + store.store.getState()['featureReducer'].loaded.length);
        dispatch(new Touch());
      });
    });
  }
  protected construct(builder: ReducerBuilder<FeatureSlice>): void {
    builder
      .initialState({ count: 0, loaded: [], nested: { deep: { value: 0 } } })
      .handle(SetCount, (s, a) => ({ ...s, count: a.count }))
      .handle(Load, (s, a) => {
        // Redux forbids dispatching while a reducer runs, so Loaded is dispatched from a
        // continuation once Load has been reduced.
        a.then((dispatch) => dispatch(new Loaded({ id: a.id })));
        return { ...s, loaded: [...s.loaded, a.id] };
      })
      .handle(Loaded, (s, a) => ({ ...s, nested: { deep: { value: a.id } } }))
      .handle(Boom, (s) => ({ ...s, count: s.count + 100 }));
  }
}

/**
 * Has no side effects, so its middleware is undefined. Its n counts the Touch actions that reached
 * the store.
 */
class PlainReducer extends AbstractReducer<{ n: number }, Log> {
  readonly name = 'plainReducer';
  protected construct(builder: ReducerBuilder<{ n: number }>): void {
    builder.initialState({ n: 0 }).handle(Touch, (s) => ({ n: s.n + 1 }));
  }
}

/**
 * Throws on SetCount but still counts Touch, which shows that one failed action leaves the slice
 * usable: 7 becomes 8 on the next Touch.
 */
class BrokenReducer extends AbstractReducer<{ n: number }, Log> {
  readonly name = 'brokenReducer';
  protected construct(builder: ReducerBuilder<{ n: number }>): void {
    builder
      .initialState({ n: 7 })
      .handle(SetCount, () => {
        throw new Error('reducer broke');
      })
      .handle(Touch, (s) => ({ n: s.n + 1 }));
  }
}

let log: Log;
let store: ReduxStore;
let errors: MockInstance;

beforeEach(() => {
  // Must come before the reducers are built, since they capture this array; a later reassignment
  // would leave them writing to the old one.
  log = [];
  // Keeps the expected failures out of the test output and records them; the failure tests search
  // the joined calls for the logged text.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Built with the constructor, not getInstance, so that state does not carry over from one test
  // to the next.
  store = new ReduxStore([new BaseReducer(log), new FeatureReducer(log), new PlainReducer(log)], []);
});
afterEach(() => vi.restoreAllMocks());

const state = (): RootState => store.store.getState();
/**
 * A zero timer fires in a later task, after the promise callbacks already queued have run.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('actions', () => {
  it('carry their explicit type, payload and flags, and guard by type', () => {
    const a = new SetCasino({ casinoName: 'c1' });
    expect(a).toMatchObject({ type: 'SetCasino', casinoName: 'c1', aSync: true, gameWindow: true });
    expect(SetCasino.is(a)).toBe(true);
    expect(Ready.is(a)).toBe(false);
    // A plain object passes: the guard goes by the type string, not by the class of the instance.
    expect(SetCasino.is({ type: 'SetCasino' })).toBe(true);
    expect(SetCasino.is(null)).toBe(false);
  });

  it('refuse a class without a type of its own', () => {
    // Inherits the static type of SetCount through the class chain, yet must be refused: a type
    // has to be declared on the class itself.
    class Untyped extends SetCount {}
    expect(() => new Untyped({ count: 1 })).toThrow(/no static type/);
  });
});

describe('side effects', () => {
  it('see the state before their action, in reducer order, base slice first', () => {
    store.dispatch(new SetCasino({ casinoName: 'casino' }));
    store.dispatch(new Ready());
    expect(log).toEqual(['base sees casino', 'feature sees ready=false casino=casino']);
    expect(state()['baseReducer'].ready).toBe(true);
  });

  it('a reducer without side effects adds no middleware; unbound actions pass unchanged', () => {
    expect(new PlainReducer([]).middleware).toBeUndefined();
    const action = new SetCount({ count: 3 });
    // The same instance comes back, although the reducers are given an enveloped form of it.
    expect(store.dispatch(action)).toBe(action);
    expect(state()['featureReducer'].count).toBe(3);
  });
});

describe('path subscriptions', () => {
  it('fire once per identity change of the value at the path, with the whole new state', () => {
    const seen: RootState[] = [];
    store.storeSubscriber('baseReducer.info', (s) => seen.push(s));
    store.dispatch(new SetCount({ count: 1 }));
    // Ready replaces the base slice but carries info over by reference, so the watched value has
    // not changed.
    store.dispatch(new Ready());
    expect(seen).toHaveLength(0);
    store.dispatch(new SetCasino({ casinoName: 'a' }));
    expect(seen).toEqual([state()]);
    // Same name but a fresh info object, so the identity differs and the subscriber runs a second
    // time.
    store.dispatch(new SetCasino({ casinoName: 'a' }));
    expect(seen).toHaveLength(2);
  });

  it('compare plain values by value and deep paths by identity', () => {
    const counts: number[] = [];
    const deep: number[] = [];
    store.storeSubscriber('featureReducer.count', (s) => counts.push(s['featureReducer'].count));
    store.storeSubscriber('featureReducer.nested.deep.value', (s) => deep.push(s['featureReducer'].nested.deep.value));
    store.dispatch(new SetCount({ count: 2 }));
    // Repeats the value 2, which is equal to the last one seen and so causes no call; the calls
    // are 2 and 5.
    store.dispatch(new SetCount({ count: 2 }));
    store.dispatch(new SetCount({ count: 5 }));
    expect(counts).toEqual([2, 5]);
    expect(deep).toEqual([]);
  });

  it('never fire for a slice nobody registered, and stop when ended', () => {
    const missing = vi.fn();
    const ended = vi.fn();
    // No slice is called session here, so the path stays undefined before and after the dispatch.
    store.storeSubscriber('session.teskUrlsReceived', missing);
    const stop = store.storeSubscriber('featureReducer.count', ended);
    stop();
    store.dispatch(new SetCount({ count: 9 }));
    expect(missing).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
  });

  it('a callback may dispatch again; each subscriber still sees each change once', () => {
    const counts: number[] = [];
    const touches: number[] = [];
    store.storeSubscriber('featureReducer.count', (s) => {
      counts.push(s['featureReducer'].count);
      // Nests dispatches inside the callback: 1 leads to 2 and 2 to 3, where the condition ends
      // the recursion. The second subscriber is expected to get just the settled value 3.
      if (s['featureReducer'].count < 3) store.dispatch(new SetCount({ count: s['featureReducer'].count + 1 }));
    });
    store.storeSubscriber('featureReducer.count', (s) => touches.push(s['featureReducer'].count));
    store.dispatch(new SetCount({ count: 1 }));
    expect(counts).toEqual([1, 2, 3]);
    expect(touches).toEqual([3]);
    expect(state()['featureReducer'].count).toBe(3);
  });

  it('a failing callback is logged and the others still run', () => {
    const other = vi.fn();
    // Registered ahead of the working callback, so the test shows that the failure does not stop
    // the ones after it.
    store.storeSubscriber('featureReducer.count', () => {
      throw new Error('view broke');
    });
    store.storeSubscriber('featureReducer.count', other);
    store.dispatch(new SetCount({ count: 1 }));
    expect(other).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.join('\n')).toMatch(/featureReducer\.count/);
  });
});

describe('asynchronous actions', () => {
  it('run their continuations after the dispatch has returned, in the order reduced', async () => {
    const dispatched = store.dispatch(new Load({ id: 1 }));
    store.dispatch(new Load({ id: 2 }));
    // The side effect of the second Load sees length 1: the first Load is already reduced, though
    // its continuations have not run.
    expect(log).toEqual(['effect before: 0', 'effect before: 1']);
    expect(state()['featureReducer'].nested.deep.value).toBe(0);
    await flush();
    // Both continuations see length 2, as both loads were reduced before either ran.
    expect(log).toEqual(['effect before: 0', 'effect before: 1', 'effect after: 2', 'effect after: 2']);
    // the reducer's continuation dispatched Loaded for each, in order; the side effect's a Touch
    expect(state()['featureReducer'].nested.deep.value).toBe(2);
    // One Touch from the side effect's continuation of each Load makes 2.
    expect(state()['plainReducer'].n).toBe(2);
    // a continuation added once reduced still runs, with the store's dispatch
    let late: ActionDispatch | undefined;
    // Added long after the action completed; it still receives a working dispatch, which raises n
    // from 2 to 3.
    dispatched.then((dispatch) => (late = dispatch));
    await flush();
    late!(new Touch());
    expect(state()['plainReducer'].n).toBe(3);
  });

  it('a continuation that fails is logged with its action and the others still run', async () => {
    const action = new Load({ id: 5 });
    const after = vi.fn();
    action.then(() => {
      throw new Error('continuation broke');
    });
    action.then(after);
    store.dispatch(action);
    await flush();
    expect(after).toHaveBeenCalled();
    expect(errors.mock.calls.join('\n')).toMatch(/Continuation of Load failed/);
  });
});

describe('failures', () => {
  it('a failing side effect is logged with its type, the other slices still run, the dispatcher learns of it', () => {
    expect(() => store.dispatch(new Boom())).toThrow('base side effect broke');
    expect(log).toEqual(['base boom', 'feature boom']);
    // Boom is still reduced although dispatch throws: 0 + 100 gives 100.
    expect(state()['featureReducer'].count).toBe(100);
    expect(errors.mock.calls.join('\n')).toMatch(/Side effect of Boom failed/);
    store.dispatch(new SetCount({ count: 1 }));
    expect(state()['featureReducer'].count).toBe(1);
  });

  it('a failing reducer keeps its slice, the other slices reduce, later actions go on', () => {
    store = new ReduxStore([new BrokenReducer(log), new FeatureReducer(log)], []);
    const seen = vi.fn();
    store.storeSubscriber('featureReducer.count', seen);
    const before = state()['brokenReducer'];
    store.dispatch(new SetCount({ count: 4 }));
    // Checked by identity: on a failure the combined reducer puts back the previous slice object
    // itself.
    expect(state()['brokenReducer']).toBe(before);
    expect(state()['featureReducer'].count).toBe(4);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.join('\n')).toMatch(/Reducer brokenReducer failed on SetCount/);
    store.dispatch(new Touch());
    expect(state()['brokenReducer'].n).toBe(8);
  });
});

describe('own stores', () => {
  // Its name is the one the store compares against to give this slice a store of its own, so it
  // must match exactly.
  class ServerTimeReducer extends AbstractReducer<{ serverTime: number }, Log> {
    readonly name = 'serverTimeReducer';
    constructor(l: Log) {
      super(l);
      // Must stay out of the log: a separate store is built without the middleware of its reducer.
      this.addSideEffect(SetCount, () => l.push('server time side effect'));
    }
    protected construct(builder: ReducerBuilder<{ serverTime: number }>): void {
      builder.initialState({ serverTime: 0 }).handle(SetCount, (_s, a) => ({ serverTime: a.count }));
    }
  }

  it('are absent unless their slice is given', () => {
    expect(store.serverTimeStore).toBeUndefined();
    expect(store.serverTimeStoreSubscriber).toBeUndefined();
    expect(store.vldrTickerStore).toBeUndefined();
  });

  it('hold only their slice, without its side effects; middlewares join the stores they name', () => {
    const seen: string[] = [];
    // Without a store list the tap joins every store; with one it joins just those named. It sits
    // outside the completing middleware, so it sees the action instance and can read its type.
    const tap = (name: string, stores?: StoreType[]): StoreMiddleware =>
      Object.assign((() => (next: (a: unknown) => unknown) => (action: unknown) => {
        seen.push(name + ':' + (action as { type: string }).type);
        return next(action);
      }) as StoreMiddleware, { supportedStores: stores });
    store = new ReduxStore(
      [new BaseReducer(log), new ServerTimeReducer(log)],
      [],
      [tap('all'), tap('time', [StoreType.SERVER_TIME]), undefined],
    );
    expect(state()['serverTimeReducer']).toBeUndefined();
    const times: number[] = [];
    store.serverTimeStoreSubscriber!('serverTimeReducer.serverTime', (s) => times.push(s['serverTimeReducer'].serverTime));
    store.serverTimeStore!.dispatch(new SetCount({ count: 42 }));
    store.dispatch(new Touch());
    expect(times).toEqual([42]);
    expect(store.serverTimeStore!.getState()).toEqual({ serverTimeReducer: { serverTime: 42 } });
    // Touch goes to the main store, which the time tap does not join, so only the other tap
    // records it.
    expect(seen).toEqual(['all:SetCount', 'time:SetCount', 'all:Touch']);
    expect(log).toEqual([]);
  });
});

describe('initial state', () => {
  it('is laid under the slices, and keys without a reducer are kept', () => {
    // The given n of 5 takes the place of the reducer's own 0, so one Touch gives 6. The session
    // key has no reducer and is carried along.
    store = new ReduxStore([new PlainReducer(log)], [], null, { plainReducer: { n: 5 }, session: { logged: true } });
    store.dispatch(new Touch());
    expect(state()).toEqual({ plainReducer: { n: 6 }, session: { logged: true } });
  });
});

describe('getInstance', () => {
  it('builds once and ignores later arguments', () => {
    // The instance is static and no hook clears it. An earlier getInstance call in this file would
    // decide which slices it holds and break the key check below.
    const first = ReduxStore.getInstance([new PlainReducer(log)], []);
    const second = ReduxStore.getInstance([new FeatureReducer(log)], []);
    expect(second).toBe(first);
    expect(ReduxStore.getInstance()).toBe(first);
    expect(Object.keys(first.store.getState())).toEqual(['plainReducer']);
  });
});
