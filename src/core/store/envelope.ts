// The container only takes plain objects, so an action instance travels to the reducers
// inside a plain envelope that carries its type and the instance itself.
import type { Action } from './ReduxActions';

const ACTION = Symbol('action');

export interface ActionEnvelope {
  readonly type: string;
  readonly [ACTION]: Action;
}

export function wrapAction(action: Action): ActionEnvelope {
  return { type: action.type, [ACTION]: action };
}

/** The action inside an envelope, or the dispatched value itself when it is a plain action. */
export function unwrapAction(dispatched: unknown): { readonly type: string } | undefined {
  if (typeof dispatched !== 'object' || dispatched === null) return undefined;
  return (dispatched as Partial<ActionEnvelope>)[ACTION] ?? (dispatched as { type: string });
}
