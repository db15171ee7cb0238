// A module loaded on first use: one load at a time, its module at hand once in.
// A failed load is logged ('Part "<name>" not loaded: ...') and tried again by
// the next call.
import { Logger } from '../log/Logger';

const logger = new Logger('LazyPart');

export interface LazyPart<T> {
  /** The module once it is in; none before. */
  readonly loaded: T | undefined;
  /** Loads the module, or answers the load under way or done. */
  load(): Promise<T>;
  /** Takes the module from a page that carries it at start: nothing to load. */
  provide(module: T): void;
}

export function lazyPart<T>(name: string, load: () => Promise<T>): LazyPart<T> {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return module;
    },
    load() {
      loading ??= load().then(
        (m) => (module = m),
        (e: unknown) => {
          loading = undefined;
          logger.error('Part "' + name + '" not loaded: ' + String((e as Error)?.message ?? e));
          throw e;
        },
      );
      return loading;
    },
    provide(m) {
      module = m;
      loading = Promise.resolve(m);
    },
  };
}
