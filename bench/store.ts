// One dispatch through our store (action classes, side-effect middlewares, 20 path
// subscriptions) against a bare redux dispatch with the same slice reducers.
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { AbstractReducer } from '../src/core/store/AbstractReducer';
import type { ReducerBuilder } from '../src/core/store/ReducerBuilder';
import { GameWindowAsyncSerializableAction, SyncSerializableAction } from '../src/core/store/ReduxActions';
import { ReduxStore } from '../src/core/store/ReduxStore';
import type { Row } from './_support';

class SetCount extends SyncSerializableAction<{ count: number }> {
  static readonly type = 'SetCount';
}
class SetName extends GameWindowAsyncSerializableAction<{ name: string }> {
  static readonly type = 'SetName';
}
class Noop extends SyncSerializableAction {
  static readonly type = 'Noop';
}

interface Slice {
  count: number;
  name: string;
  info: { name: string; level: number };
}
/**
 * Both stores start every slice from this one object, so the handlers must copy it and never write
 * into it.
 */
const initial: Slice = { count: 0, name: '', info: { name: '', level: 0 } };
const setCount = (s: Slice, count: number): Slice => ({ ...s, count });
/**
 * Writes the name in two places, so the slice and its info object both get new identities.
 * setCount copies only the slice and keeps the old info reference, so a count change leaves
 * everything under info identical.
 */
const setName = (s: Slice, name: string): Slice => ({ ...s, name, info: { ...s.info, name } });

const SLICES = ['baseReducer', 'settingsReducer', 'featureReducer', 'windowReducer'];

/** The bare slice reducer: the same handlers, switched on plain action types. */
const bareSlice: Reducer<Slice> = (state = initial, action) => {
  // The case strings below must match the static type values of the action classes, or the bare
  // store would return its state unchanged and its time would be too low to compare with.
  const a = action as { type: string; count?: number; name?: string };
  switch (a.type) {
    case 'SetCount':
      return setCount(state, a.count!);
    case 'SetName':
      return setName(state, a.name!);
    default:
      return state;
  }
};

class SliceReducer extends AbstractReducer<Slice, undefined> {
  constructor(readonly name: string, sideEffects: boolean) {
    super(undefined);
    if (sideEffects) {
      let seen = 0;
      // The state passed in is keyed by slice name, so this.name must equal the key the slice is
      // stored under.
      this.addSideEffect(SetName, (action, state) => {
        if (state[this.name].name !== action.name) seen++;
      });
      // Noop is bound here but not dispatched by run.
      this.addSideEffect(Noop, () => {});
    }
  }
  /**
   * Uses only module-level values. this.name is assigned after super() returns, so code here must
   * not rely on it being set.
   */
  protected construct(builder: ReducerBuilder<Slice>): void {
    builder
      .initialState(initial)
      .handle(SetCount, (s, a) => setCount(s, a.count))
      .handle(SetName, (s, a) => setName(s, a.name));
  }
}

const ROUNDS = 7;
const PER_ROUND = 40_000;

/**
 * Makes one untimed pass to warm up the JIT, then keeps the fastest of the timed passes, which
 * leaves out passes slowed by garbage collection or other load. A pass of 20 ms gives 20 * 1e6 /
 * 40,000 = 500 ns per call.
 */
function nsPerCall(body: (i: number) => void): number {
  for (let i = 0; i < PER_ROUND; i++) body(i);
  let best = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < PER_ROUND; i++) body(i);
    best = Math.min(best, ((performance.now() - start) * 1e6) / PER_ROUND);
  }
  return best;
}

export async function run(): Promise<Row[]> {
  const env = process.env['NODE_ENV'];
  // Set before either store is built, because redux's combineReducers does extra state checks
  // outside production, and these would inflate the floor.
  process.env['NODE_ENV'] = 'production';
  try {
    const bare = legacy_createStore(combineReducers(Object.fromEntries(SLICES.map((name) => [name, bareSlice]))));
    const bareNs = nsPerCall((i) => {
      // Odd i sets the count and even i the name, which cycles through n0, n2, n4 and n6.
      // Consecutive names differ, also where one pass ends on n6 and the next starts on n0, so
      // every dispatch really changes all four slices.
      bare.dispatch(i & 1 ? { type: 'SetCount', count: i } : { type: 'SetName', name: 'n' + (i & 7) });
    });

    // The first two slices bind side effects, as the base and settings slices do.
    const ours = new ReduxStore(SLICES.map((name, index) => new SliceReducer(name, index < 2)));
    let fired = 0;
    // Five paths in each of four slices make 20. A SetCount changes the value at one path of a
    // slice, a SetName at three (name, info, info.name), and info.level keeps its value
    // throughout.
    const paths = SLICES.flatMap((slice) => [
      slice + '.count',
      slice + '.name',
      slice + '.info',
      slice + '.info.name',
      slice + '.info.level',
    ]);
    for (const path of paths) ours.storeSubscriber(path, () => fired++);
    const oursNs = nsPerCall((i) => {
      ours.dispatch(i & 1 ? new SetCount({ count: i }) : new SetName({ name: 'n' + (i & 7) }));
    });
    // Guards the measurement: with no subscriber called, the time would leave out the notification
    // work it is meant to include.
    if (fired === 0) throw new Error('path subscriptions never fired');

    return [
      {
        name: `dispatch, ${paths.length} path subscriptions, vs bare redux`,
        value: Math.round(oursNs),
        unit: 'ns/dispatch',
        floor: Math.round(bareNs),
        ratio: oursNs / bareNs,
        note: 'aim <= 2x',
      },
    ];
  } finally {
    // Assigning undefined to a process.env key would store the string 'undefined', so a variable
    // that was unset has to be deleted.
    if (env === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = env;
  }
}
