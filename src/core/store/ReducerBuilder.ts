import type { Action, ActionClass } from './ReduxActions';
import { unwrapAction } from './envelope';

/** A slice reducer as the store runs it: (slice state, dispatched value) to the new slice. */
export type SliceReducerFn<S = unknown> = (state: S | undefined, action: unknown) => S;

/** A handler of one action class: the slice state and the action to the new slice state. */
export type ActionHandler<S, A extends Action> = (state: S, action: A) => S;

/**
 * Describes one slice: its initial state and one handler per action class. Actions without a
 * handler leave the slice as it is.
 */
export class ReducerBuilder<S> {
  private initial: { value: S } | undefined;
  private readonly handlers = new Map<string, ActionHandler<S, any>>();

  initialState(state: S): this {
    this.initial = { value: state };
    return this;
  }

  /** A later handler of the same action type replaces the earlier one. */
  handle<A extends Action>(actionClass: ActionClass<A>, handler: ActionHandler<S, A>): this {
    this.handlers.set(actionClass.type, handler);
    return this;
  }

  build(): SliceReducerFn<S> {
    if (!this.initial) throw new TypeError('Slice reducer built without an initial state');
    const initial = this.initial.value;
    const handlers = new Map(this.handlers);
    return (state, dispatched) => {
      const current = state === undefined ? initial : state;
      const action = unwrapAction(dispatched);
      const handler = action ? handlers.get(action.type) : undefined;
      return handler ? handler(current, action as Action) : current;
    };
  }
}
