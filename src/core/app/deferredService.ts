// A service whose module loads apart from the frame: calls made before it is in
// wait, in order, and run on arrival; calls after that run at once. A failed
// load is logged and tried again by the next call.
import { Logger } from '../log/Logger';

const logger = new Logger('DeferredService');

const messageOf = (e: unknown): string => String((e as Error)?.message ?? e);

/** Starts loading at once; `call(fn)` runs fn with the service, now or on arrival. */
export class DeferredService<T> {
  private service: T | undefined;
  private waiting: Array<(service: T) => void> = [];
  private loading = false;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<T>,
  ) {
    this.start();
  }

  /** The service when it has loaded. */
  get loaded(): T | undefined {
    return this.service;
  }

  call(fn: (service: T) => void): void {
    if (this.service !== undefined) {
      fn(this.service);
      return;
    }
    this.waiting.push(fn);
    this.start();
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (service) => {
        this.service = service;
        const calls = this.waiting;
        this.waiting = [];
        for (const fn of calls) {
          try {
            fn(service);
          } catch (e) {
            logger.error('Call on part "' + this.name + '" failed: ' + messageOf(e), e);
          }
        }
      },
      (e: unknown) => {
        this.loading = false;
        const dropped = this.waiting.length;
        this.waiting = [];
        logger.error('Part "' + this.name + '" not loaded: ' + messageOf(e) + (dropped ? '; ' + dropped + ' call(s) dropped' : ''));
      },
    );
  }
}
