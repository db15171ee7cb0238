// Work that may wait until the widget has drawn its first screen: it runs once
// the application has started (its view rendered), the next frame is painted and
// the browser is idle, so nothing it fetches competes with the first screen. A
// page that never says so still runs it after a few seconds; without frames (a
// hidden page) or idle callbacks short timers stand in.

const IDLE_TIMEOUT_MS = 2000;
const NO_FRAME_MS = 100;
const NEVER_SHOWN_MS = 5000;

let shown = false;
let waiting: Array<() => void> = [];

/** The widget's first screen is in the document: work waiting for it may go. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const fn of waiting.splice(0)) afterPaint(fn);
}

function whenIdle(fn: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(fn, 0);
}

function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(() => whenIdle(fn), 0);
    return;
  }
  // A hidden page draws no frames: the timer stands in for the frame.
  let painted = false;
  const next = (): void => {
    if (painted) return;
    painted = true;
    // The frame's callback runs before its paint; the timer after it.
    setTimeout(() => whenIdle(fn), 0);
  };
  requestAnimationFrame(next);
  setTimeout(next, NO_FRAME_MS);
}

/** Runs `fn` once, after the first screen is drawn and the browser is idle. */
export function afterFirstScreen(fn: () => void): void {
  if (shown) {
    afterPaint(fn);
    return;
  }
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    fn();
  };
  waiting.push(once);
  setTimeout(() => {
    waiting = waiting.filter((w) => w !== once);
    once();
  }, NEVER_SHOWN_MS);
}
