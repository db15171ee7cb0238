// Calls on a module that loads apart, on first use: calls made before it is in
// wait, in order, and run on arrival; calls after that run at once. A failed
// load is reported and tried again by the next call. No imports, so any page
// library can carry it without the frame.

const messageOf = (e: unknown): string => String((e as Error)?.message ?? e);

/** Starts loading at once; `call(fn)` runs fn with the module, now or on arrival. */
export class DeferredCalls<T> {
  private module: T | undefined;
  private waiting: Array<(module: T) => void> = [];
  private loading = false;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<T>,
    /** Writes a failure: the text, and the error a call threw. */
    private readonly report: (text: string, ...thrown: unknown[]) => void,
    /** When the load starts without a call: at once unless given (a call always starts it). */
    when?: (start: () => void) => void,
  ) {
    if (when) when(() => this.start());
    else this.start();
  }

  /** The module when it has loaded. */
  get loaded(): T | undefined {
    return this.module;
  }

  call(fn: (module: T) => void): void {
    if (this.module !== undefined) {
      fn(this.module);
      return;
    }
    this.waiting.push(fn);
    this.start();
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (module) => {
        this.module = module;
        for (const fn of this.waiting.splice(0)) {
          try {
            fn(module);
          } catch (e) {
            this.report('Call on part "' + this.name + '" failed: ' + messageOf(e), e);
          }
        }
      },
      (e: unknown) => {
        this.loading = false;
        const dropped = this.waiting.splice(0).length;
        this.report('Part "' + this.name + '" not loaded: ' + messageOf(e) + (dropped ? '; ' + dropped + ' call(s) dropped' : ''));
      },
    );
  }
}
