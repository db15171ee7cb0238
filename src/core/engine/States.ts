import type { StateType } from '../enums/StateType';

/** Per-feature state objects by type; one state per type. */
export class States {
  private readonly states = new Map<StateType, unknown>();

  /** A later state of the same type replaces the earlier one. */
  registerState(type: StateType, state: unknown): void {
    this.states.set(type, state);
  }

  checkStateExists(type: StateType): boolean {
    return this.states.has(type);
  }

  /** Fails with a reference error naming the type's number when no state of it is registered. */
  getState<S>(type: StateType): S {
    if (!this.states.has(type)) throw new ReferenceError('Required State not found: ' + type);
    return this.states.get(type) as S;
  }
}
