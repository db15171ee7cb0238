// Store actions as classes. A class is its own factory (`new SetFoo({...})`) and its own type
// guard (`SetFoo.is(action)`). Its type name is an explicit static text, never the class
// name, so minified builds keep it:
//
//   class SetFoo extends SyncAction<{ foo: string }> {
//     static readonly type = 'SetFoo';
//   }
//
// Payload fields land on the instance (`action.foo`). Don't redeclare them as class fields
// (a declared field is reset after `super()`); use `declare readonly foo: string` if needed.
// A subclass of a concrete action writes `static override readonly type = '...'`, and a
// concrete action meant to be subclassed types its own as `static readonly type: string`.

/** The dispatch operation handed to continuations of asynchronous actions. */
export type ActionDispatch = (action: Action) => Action;

/** An action class: anything with a static type text whose instances are actions. */
export interface ActionClass<A extends Action = Action> {
  readonly type: string;
  readonly prototype: A;
}

type Payload<P> = {} extends P ? [payload?: P] : [payload: P];
type AnyClass = abstract new (...args: any[]) => any;

/** Static side shared by every action base. */
interface ActionStatics {
  /** True when `action` is of exactly this class's type (by type text, not by prototype). */
  is<T extends AnyClass>(this: T & { readonly type: string }, action: unknown): action is InstanceType<T>;
}

/**
 * An action base that takes its payload fields as one object: the fields `B` of the base itself
 * and the fields `P` that a subclass names.
 */
export type ActionBase<I, B extends object = {}> = ActionStatics &
  (abstract new <P extends object = {}>(...payload: Payload<B & P>) => I & Readonly<B & P>);

/**
 * Turns an intermediate action class into a base that subclasses give their own payload type:
 *
 *   class GameActionImpl extends GameWindowAsyncSerializableAction<{ tableCode: number }> {}
 *   export const GameAction = actionBase<GameActionImpl, { tableCode: number }>(GameActionImpl);
 *   export type GameAction = GameActionImpl;
 *   class StartGame extends GameAction<{ level: number }> { static readonly type = 'StartGame'; }
 */
export function actionBase<I, B extends object = {}>(cls: abstract new (...args: any[]) => I): ActionBase<I, B> {
  return cls as unknown as ActionBase<I, B>;
}

const hasOwn = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

class ActionImpl {
  readonly type: string;

  constructor(payload?: object) {
    const ctor = new.target as unknown as { type?: unknown; name: string };
    if (!hasOwn(ctor, 'type') || typeof ctor.type !== 'string' || ctor.type === '') {
      throw new TypeError('Action class ' + ctor.name + ' has no static type of its own');
    }
    this.type = ctor.type;
    if (payload) Object.assign(this, payload);
  }

  static is(this: { readonly type: string }, action: unknown): boolean {
    return typeof action === 'object' && action !== null && (action as { type?: unknown }).type === this.type;
  }
}

/** Any store action object made by an action class. */
export type Action = ActionImpl;

// Marks action objects by a registered symbol, not by class identity: a page global's parts
// are built apart and carry their own copy of the action classes.
const ACTION_MARK = Symbol.for('store.action');
Object.defineProperty(ActionImpl.prototype, ACTION_MARK, { value: true });

/** True for objects made by an action class, of any built copy of this module. */
export function isActionObject(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && (value as { [ACTION_MARK]?: unknown })[ACTION_MARK] === true;
}

class SyncActionImpl extends ActionImpl {}

type Continuation = (dispatch: ActionDispatch) => void;

interface Completion {
  continuations: Continuation[];
  /** Set once the action has been reduced: the dispatch that continuations receive. */
  dispatch?: ActionDispatch;
}

const completions = new WeakMap<object, Completion>();

class AsyncActionImpl extends ActionImpl {
  /**
   * Runs `continuation` after the dispatch that carries this action has returned (so after the
   * action was reduced), with the store's dispatch. Continuations run in the order their actions
   * were reduced. Note that this makes the action a thenable: don't `await` it or return it from
   * an async function.
   */
  then(continuation: Continuation): this {
    let c = completions.get(this);
    if (!c) {
      c = { continuations: [] };
      completions.set(this, c);
    }
    if (c.dispatch) {
      const dispatch = c.dispatch;
      queueMicrotask(() => runContinuation(this, continuation, dispatch));
    } else {
      c.continuations.push(continuation);
    }
    return this;
  }
}

let reportContinuationFailure: (action: Action, error: unknown) => void = () => {};

/** Where failures of continuations are reported (the store sets its logger). */
export function onContinuationFailure(report: (action: Action, error: unknown) => void): void {
  reportContinuationFailure = report;
}

function runContinuation(action: Action, continuation: Continuation, dispatch: ActionDispatch): void {
  try {
    continuation(dispatch);
  } catch (e) {
    reportContinuationFailure(action, e);
  }
}

/** Called by the store once an asynchronous action has been reduced. */
export function completeAction(action: Action, dispatch: ActionDispatch): void {
  if (!(action instanceof AsyncActionImpl)) return;
  let c = completions.get(action);
  if (!c) {
    completions.set(action, { continuations: [], dispatch });
    return;
  }
  c.dispatch = dispatch;
  const pending = c.continuations;
  if (pending.length === 0) return;
  c.continuations = [];
  queueMicrotask(() => {
    for (const continuation of pending) runContinuation(action, continuation, dispatch);
  });
}

/** The plain synchronous action base. */
export const SyncAction = SyncActionImpl as unknown as ActionBase<SyncActionImpl>;
export type SyncAction = SyncActionImpl;

/** The plain asynchronous action base: instances take continuations with `then`. */
export const AsyncAction = AsyncActionImpl as unknown as ActionBase<AsyncActionImpl>;
export type AsyncAction = AsyncActionImpl;

// Serializable bases: each adds its flags to every instance.

class AsyncSerializableImpl extends AsyncActionImpl {
  readonly aSync: boolean = true;
}
class SyncSerializableImpl extends SyncActionImpl {
  readonly aSync: boolean = false;
}
class RendererAsyncSerializableImpl extends AsyncSerializableImpl {
  readonly renderer: boolean = true;
}
class RendererSyncSerializableImpl extends SyncSerializableImpl {
  readonly renderer: boolean = true;
}
class GameWindowAsyncSerializableImpl extends AsyncSerializableImpl {
  readonly gameWindow: boolean = true;
}
class GameWindowSyncSerializableImpl extends SyncSerializableImpl {
  readonly gameWindow: boolean = true;
}

export const AsyncSerializableAction = AsyncSerializableImpl as unknown as ActionBase<AsyncSerializableImpl>;
export type AsyncSerializableAction = AsyncSerializableImpl;
export const SyncSerializableAction = SyncSerializableImpl as unknown as ActionBase<SyncSerializableImpl>;
export type SyncSerializableAction = SyncSerializableImpl;
export const RendererAsyncSerializableAction =
  RendererAsyncSerializableImpl as unknown as ActionBase<RendererAsyncSerializableImpl>;
export type RendererAsyncSerializableAction = RendererAsyncSerializableImpl;
export const RendererSyncSerializableAction =
  RendererSyncSerializableImpl as unknown as ActionBase<RendererSyncSerializableImpl>;
export type RendererSyncSerializableAction = RendererSyncSerializableImpl;
export const GameWindowAsyncSerializableAction =
  GameWindowAsyncSerializableImpl as unknown as ActionBase<GameWindowAsyncSerializableImpl>;
export type GameWindowAsyncSerializableAction = GameWindowAsyncSerializableImpl;
export const GameWindowSyncSerializableAction =
  GameWindowSyncSerializableImpl as unknown as ActionBase<GameWindowSyncSerializableImpl>;
export type GameWindowSyncSerializableAction = GameWindowSyncSerializableImpl;
