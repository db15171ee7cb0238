// Work that may wait until the page has drawn: runs after the next frame is
// painted and the browser is idle, so nothing it fetches competes with the
// first screen. Without frames (a hidden page) or idle callbacks it falls back
// to short timers, so the work still runs.

const IDLE_TIMEOUT_MS = 2000;
const NO_FRAME_MS = 100;

export function afterFirstScreen(fn: () => void): void {
  const idle = (): void => {
    const w = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(fn, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(idle, 0);
    return;
  }
  // A hidden page draws no frames: the timer stands in for the frame.
  let drawn = false;
  const afterPaint = (): void => {
    if (drawn) return;
    drawn = true;
    // The frame's callback runs before its paint; the timer after it.
    setTimeout(idle, 0);
  };
  requestAnimationFrame(afterPaint);
  setTimeout(afterPaint, NO_FRAME_MS);
}
