// The time a lottery sit-and-go table's prize animation still has to run.

type Opt<T> = T | null | undefined;

/** Milliseconds the prize animation still has to run; never negative. */
export function calculateSRJDurationAnimation(
  timeout: Opt<number>,
  creationTime: Opt<number>,
  serverTime: Opt<number>,
  fromNow?: boolean,
): number {
  if (timeout === undefined || timeout === null || !Number.isFinite(timeout)) return 0;
  const elapsed = fromNow ? 0 : (serverTime ?? 0) - (creationTime ?? 0);
  const left = timeout - (Number.isFinite(elapsed) ? elapsed : 0);
  return left > 0 ? left : 0;
}
