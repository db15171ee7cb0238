// Calls on a module that loads apart, on first use, over the one deferral module.
import { deferred, type DeferralLog, type Deferred } from '../deferred/deferred';

export { SLOW_LOAD_MS, type DeferralLog } from '../deferred/deferred';

/** Starts loading at once; `call(fn)` runs fn with the module, now or on arrival. */
export class DeferredCalls<T> {
  private readonly part: Deferred<T>;

  constructor(name: string, load: () => Promise<T>, log: DeferralLog, when?: (start: () => void) => void) {
    this.part = deferred(name, log, load, undefined, { start: when ?? ((go) => go()) });
  }

  get loaded(): T | undefined {
    return this.part.loaded;
  }

  call(fn: (module: T) => void): void {
    this.part.call(fn);
  }
}
