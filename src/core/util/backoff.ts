// The wait of a poll after consecutive failures: 1 s, doubling, up to 30 s.

export const BACKOFF_FIRST = 1000;
export const BACKOFF_CAP = 30_000;

export class Backoff {
  private wait = 0;

  /** The wait after one more failure. */
  fail(): number {
    this.wait = this.wait === 0 ? BACKOFF_FIRST : Math.min(this.wait * 2, BACKOFF_CAP);
    return this.wait;
  }

  reset(): void {
    this.wait = 0;
  }
}
