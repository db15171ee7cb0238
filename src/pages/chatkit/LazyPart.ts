// A part of the kit whose module loads apart, on first use. Calls made before
// it is in wait, in order, and run on arrival; calls after that run at once. A
// failed load is logged and tried again by the next call. (The kit keeps to its
// own code: this is the frame's deferred service in the kit's terms.)
import { ChatLogger } from './ChatLogger';

const messageOf = (e: unknown): string => String((e as Error)?.message ?? e);

export class LazyPart<T> {
  private part: T | undefined;
  private waiting: Array<(part: T) => void> = [];
  private loading = false;

  /** Starts loading at once. */
  constructor(
    private readonly name: string,
    private readonly load: () => Promise<T>,
  ) {
    this.start();
  }

  /** The part when it has loaded. */
  get loaded(): T | undefined {
    return this.part;
  }

  call(fn: (part: T) => void): void {
    if (this.part !== undefined) {
      fn(this.part);
      return;
    }
    this.waiting.push(fn);
    this.start();
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (part) => {
        this.part = part;
        for (const fn of this.waiting.splice(0)) {
          try {
            fn(part);
          } catch (e) {
            ChatLogger.error('Call on part "' + this.name + '" failed: ' + messageOf(e));
          }
        }
      },
      (e: unknown) => {
        this.loading = false;
        const dropped = this.waiting.splice(0).length;
        ChatLogger.error('Part "' + this.name + '" not loaded: ' + messageOf(e) + (dropped ? '; ' + dropped + ' call(s) dropped' : ''));
      },
    );
  }
}
