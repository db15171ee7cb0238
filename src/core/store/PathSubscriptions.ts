import type { Logger } from '../log/Logger';

/** Called with the store's whole new state when the value at the path has changed. */
export type PathCallback<R = any> = (state: R) => void;

/** Subscribes to a dotted path; gives the operation that ends the subscription. */
export type StoreSubscriber<R = any> = (path: string, callback: PathCallback<R>) => () => void;

interface Entry {
  readonly path: string;
  readonly segments: readonly string[];
  readonly callback: PathCallback;
  value: unknown;
  active: boolean;
}

function valueAt(state: unknown, segments: readonly string[]): unknown {
  let value = state;
  for (let i = 0; i < segments.length; i++) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[segments[i]!];
  }
  return value;
}

/**
 * Dotted-path subscriptions over one store: after each dispatch, a callback runs when the value
 * at its path is another object or another plain value than before. Callbacks run in
 * subscription order; one that fails is logged and the others still run.
 */
export class PathSubscriptions {
  private entries: Entry[] = [];
  private lastState: unknown;

  constructor(
    private readonly getState: () => unknown,
    private readonly logger: Logger,
  ) {
    this.lastState = getState();
  }

  readonly subscribe: StoreSubscriber = (path, callback) => {
    const segments = path.split('.');
    const entry: Entry = { path, segments, callback, value: valueAt(this.getState(), segments), active: true };
    this.entries = [...this.entries, entry];
    return () => {
      if (!entry.active) return;
      entry.active = false;
      this.entries = this.entries.filter((e) => e !== entry);
    };
  };

  /** To be called after every dispatch of the store. */
  notify(): void {
    const state = this.getState();
    if (state === this.lastState) return;
    this.lastState = state;
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      if (!entry.active) continue;
      const value = valueAt(state, entry.segments);
      if (Object.is(value, entry.value)) continue;
      entry.value = value;
      try {
        entry.callback(state);
      } catch (error) {
        this.logger.error('Subscriber of ' + entry.path + ' failed', error);
      }
      // A callback that dispatched has been followed by a notification of the newer state,
      // which brought every entry up to date.
      if (this.lastState !== state) return;
    }
  }
}
