import type { Middleware } from 'redux';
import { Logger } from '../log/Logger';
import type { Action, ActionClass } from './ReduxActions';
import { ReducerBuilder, type SliceReducerFn } from './ReducerBuilder';

/** The whole store state: slices by name. */
export type RootState = { readonly [slice: string]: any };

/** Runs when its action is dispatched, with the whole state before the action is reduced. */
export type SideEffect<A extends Action = Action> = (action: A, state: RootState) => void;

/**
 * Base of every slice reducer. A subclass gives `name` and `construct`, and binds its side
 * effects in its own constructor, after `super()`:
 *
 *   class FooReducer extends AbstractReducer<FooSlice, ApplicationContext> {
 *     readonly name = 'fooReducer';
 *     constructor(context: ApplicationContext) {
 *       super(context);
 *       this.addSideEffect(SetNativeClientReady, (action, state) => { ... });
 *     }
 *     protected construct(builder: ReducerBuilder<FooSlice>): void {
 *       builder.initialState({ ... }).handle(SetFoo, (slice, action) => ({ ...slice, foo: action.foo }));
 *     }
 *   }
 *
 * `construct` runs inside the base constructor, before the subclass's fields are set: it may
 * use `context` and `logger`, not fields of its own class.
 */
export abstract class AbstractReducer<S = unknown, C = unknown> {
  protected readonly logger: Logger;
  protected readonly context: C;
  /** The slice reducer built from `construct`. */
  readonly reducer: SliceReducerFn<S>;
  /** The slice key. */
  abstract readonly name: string;

  private readonly sideEffects = new Map<string, SideEffect<any>>();
  private builtMiddleware: Middleware | undefined;

  constructor(context: C) {
    this.logger = new Logger(new.target.name);
    this.context = context;
    const builder = new ReducerBuilder<S>();
    this.construct(builder);
    this.reducer = builder.build();
  }

  protected abstract construct(builder: ReducerBuilder<S>): void;

  /** Binds `effect` to the type of `actionClass`; a later binding of the same type replaces it. */
  protected addSideEffect<A extends Action>(actionClass: ActionClass<A>, effect: SideEffect<A>): void {
    this.sideEffects.set(actionClass.type, effect);
  }

  /**
   * The side-effect middleware of the main store; none while nothing is bound. A failing side
   * effect is logged with its action's type; the action still reaches the later middlewares and
   * the reducers, then the failure reaches the dispatcher.
   */
  get middleware(): Middleware | undefined {
    if (this.sideEffects.size === 0) return undefined;
    if (this.builtMiddleware) return this.builtMiddleware;
    const effects = this.sideEffects;
    const logger = this.logger;
    this.builtMiddleware = (api) => (next) => (action) => {
      const type = (action as { type?: unknown } | null)?.type;
      const effect = typeof type === 'string' ? effects.get(type) : undefined;
      if (!effect) return next(action);
      let failure: { error: unknown } | undefined;
      try {
        effect(action as Action, api.getState() as RootState);
      } catch (error) {
        failure = { error };
        logger.error('Side effect of ' + type + ' failed', error);
      }
      const result = next(action);
      if (failure) throw failure.error;
      return result;
    };
    return this.builtMiddleware;
  }
}
