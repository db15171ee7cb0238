import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { Logger } from '../log/Logger';
import type { RootState } from './AbstractReducer';
import { PathSubscriptions, type StoreSubscriber } from './PathSubscriptions';
import { completeAction, isActionObject, onContinuationFailure, type Action, type ActionDispatch } from './ReduxActions';
import type { SliceReducerFn } from './ReducerBuilder';
import { unwrapAction, wrapAction } from './envelope';

/** The stores a given middleware may join. */
export enum StoreType {
  GLOBAL = 0,
  SERVER_TIME = 1,
  VLDR_TICKER = 2,
}

/** A middleware given to the store; `supportedStores` absent or empty joins all three. */
export type StoreMiddleware = Middleware & { supportedStores?: readonly StoreType[] };

/** What the store needs of a slice reducer (an `AbstractReducer`). */
export interface StoreReducer {
  readonly name: string;
  readonly reducer: SliceReducerFn<any>;
  readonly middleware?: Middleware | undefined;
}

export const SERVER_TIME_REDUCER = 'serverTimeReducer';
export const VLDR_TICKER_REDUCER = 'vldrTickerReducer';

const logger = new Logger('ReduxStore');

onContinuationFailure((action, error) => logger.error('Continuation of ' + action.type + ' failed', error));

const joins = (middleware: StoreMiddleware, store: StoreType): boolean =>
  !middleware.supportedStores || middleware.supportedStores.length === 0 || middleware.supportedStores.includes(store);

const typeOf = (dispatched: unknown): string => unwrapAction(dispatched)?.type ?? String(dispatched);

/**
 * Combines slice reducers. A slice whose reducer fails keeps its state (the failure is logged
 * with the action's type); the other slices still reduce. Keys of the state without a reducer
 * are kept as they are.
 */
function combine(slices: readonly StoreReducer[]): (state: RootState | undefined, action: unknown) => RootState {
  return (state = {}, action) => {
    let next: Record<string, unknown> | undefined;
    for (let i = 0; i < slices.length; i++) {
      const slice = slices[i]!;
      const previous = state[slice.name];
      let value: unknown;
      try {
        value = slice.reducer(previous, action);
      } catch (error) {
        logger.error('Reducer ' + slice.name + ' failed on ' + typeOf(action), error);
        value = previous;
      }
      if (value !== previous) {
        next ??= { ...state };
        next[slice.name] = value;
      }
    }
    return next ?? state;
  };
}

/**
 * The innermost middleware: puts action instances into envelopes for the container and
 * completes asynchronous actions once they have been reduced.
 */
function completion(dispatch: () => ActionDispatch): Middleware {
  return () => (next) => (action) => {
    if (!isActionObject(action)) return next(action);
    next(wrapAction(action));
    completeAction(action, dispatch());
    return action;
  };
}

/** A store that takes action instances. */
export type ActionStore = Store<RootState, Action>;

interface BuiltStore {
  store: ActionStore;
  subscriber: StoreSubscriber<RootState>;
}

function buildStore(
  slices: readonly StoreReducer[],
  middlewares: readonly Middleware[],
  initialState: RootState | undefined,
): BuiltStore {
  let store: ActionStore | undefined;
  const dispatch: ActionDispatch = (action) => store!.dispatch(action);
  const enhancer = applyMiddleware(...middlewares, completion(() => dispatch));
  store = legacy_createStore(combine(slices) as never, initialState as never, enhancer) as unknown as ActionStore;
  const built = store;
  const subscriptions = new PathSubscriptions(() => built.getState(), logger);
  built.subscribe(() => subscriptions.notify());
  return { store: built, subscriber: subscriptions.subscribe };
}

/**
 * The page's store: the main store of every slice except the server time and the jackpot
 * ticker, which get stores of their own when given.
 */
export class ReduxStore {
  private static instance: ReduxStore | undefined;

  private readonly main: BuiltStore;
  private readonly serverTime: BuiltStore | undefined;
  private readonly vldrTicker: BuiltStore | undefined;

  /**
   * The single store: the first call builds it, later calls give it and ignore their
   * arguments. Without arguments it gives the store once built.
   */
  static getInstance(): ReduxStore;
  static getInstance(
    reducers: readonly StoreReducer[],
    environmentReducers?: readonly StoreReducer[],
    middlewares?: readonly (StoreMiddleware | undefined | null)[] | null,
    initialState?: RootState | null,
  ): ReduxStore;
  static getInstance(
    reducers?: readonly StoreReducer[],
    environmentReducers: readonly StoreReducer[] = [],
    middlewares?: readonly (StoreMiddleware | undefined | null)[] | null,
    initialState?: RootState | null,
  ): ReduxStore {
    if (!ReduxStore.instance) {
      if (!reducers) throw new ReferenceError('ReduxStore is not built yet');
      ReduxStore.instance = new ReduxStore(reducers, environmentReducers, middlewares, initialState);
    }
    return ReduxStore.instance;
  }

  constructor(
    reducers: readonly StoreReducer[],
    environmentReducers: readonly StoreReducer[] = [],
    middlewares?: readonly (StoreMiddleware | undefined | null)[] | null,
    initialState?: RootState | null,
  ) {
    const given = (middlewares ?? []).filter((m): m is StoreMiddleware => !!m);
    const mainMiddlewares: Middleware[] = given.filter((m) => joins(m, StoreType.GLOBAL));
    const slices = new Map<string, StoreReducer>();
    let serverTimeReducer: StoreReducer | undefined;
    let vldrTickerReducer: StoreReducer | undefined;
    for (const reducer of [...reducers, ...environmentReducers]) {
      if (reducer.name === SERVER_TIME_REDUCER) {
        serverTimeReducer = reducer;
      } else if (reducer.name === VLDR_TICKER_REDUCER) {
        vldrTickerReducer = reducer;
      } else {
        slices.set(reducer.name, reducer);
        const middleware = reducer.middleware;
        if (middleware) mainMiddlewares.push(middleware);
      }
    }
    this.main = buildStore([...slices.values()], mainMiddlewares, initialState ?? undefined);
    this.serverTime = serverTimeReducer
      ? buildStore([serverTimeReducer], given.filter((m) => joins(m, StoreType.SERVER_TIME)), undefined)
      : undefined;
    this.vldrTicker = vldrTickerReducer
      ? buildStore([vldrTickerReducer], given.filter((m) => joins(m, StoreType.VLDR_TICKER)), undefined)
      : undefined;
  }

  get store(): ActionStore {
    return this.main.store;
  }
  get storeSubscriber(): StoreSubscriber<RootState> {
    return this.main.subscriber;
  }
  get serverTimeStore(): ActionStore | undefined {
    return this.serverTime?.store;
  }
  get serverTimeStoreSubscriber(): StoreSubscriber<RootState> | undefined {
    return this.serverTime?.subscriber;
  }
  get vldrTickerStore(): ActionStore | undefined {
    return this.vldrTicker?.store;
  }
  get vldrTickerStoreSubscriber(): StoreSubscriber<RootState> | undefined {
    return this.vldrTicker?.subscriber;
  }

  /** Dispatches to the main store. */
  dispatch<A extends Action>(action: A): A {
    return this.main.store.dispatch(action);
  }
}
