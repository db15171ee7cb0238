// Frame times of the 100,000-row list test page while it scrolls, in chromium.
// Each frame's script is the time from the first scroll event of the frame to the
// start of its animation-frame callbacks (the scroll handlers and the renders they
// schedule), plus those callbacks with the renders they schedule.
import type { BenchContext, Row } from './_support';

const FRAME_BUDGET_MS = 16.7;
const MEASURE_MS = 5000;
/**
 * Pixels the scenarios count as one row: two rows a frame is a step of 180.
 */
const ROW = 90;

// Runs in the page before its scripts. Kept as text so that no build helper leaks into it.
const INSTRUMENT = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const bench = { raf, frames: new Map(), longTasks: [], deltas: [], recording: false, scrollStart: undefined };
  window.__bench = bench;
  const add = (ts, ms) => { if (bench.recording) bench.frames.set(ts, (bench.frames.get(ts) ?? 0) + ms); };
  document.addEventListener('scroll', () => {
    if (bench.scrollStart === undefined) bench.scrollStart = performance.now();
  }, true);
  window.requestAnimationFrame = (cb) => raf((ts) => {
    if (bench.scrollStart !== undefined) {
      add(ts, performance.now() - bench.scrollStart);
      bench.scrollStart = undefined;
    }
    const t0 = performance.now();
    try { cb(ts); } finally { queueMicrotask(() => add(ts, performance.now() - t0)); }
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (bench.recording) bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const tick = (ts) => {
    if (bench.recording && last) bench.deltas.push(ts - last);
    last = ts;
    raf(tick);
  };
  raf(tick);
})();`;

/**
 * What one scenario sends back from the page. It has to survive serialization, so the per-frame
 * totals come as a plain array and their timestamps are dropped.
 */
interface Sample {
  script: number[];
  deltas: number[];
  longTasks: number[];
  loaded: number;
}

/**
 * Declares by hand the object that INSTRUMENT builds. That script is text, so the compiler cannot
 * notice when the two drift apart.
 */
declare global {
  interface Window {
    __bench: {
      /**
       * The native function, bound before the page's one is wrapped. Measuring code schedules
       * through it so that its own callbacks are not charged as page script.
       */
      raf: (cb: FrameRequestCallback) => number;
      /**
       * Keyed by frame timestamp. Callbacks of one frame receive the same timestamp, so their
       * costs add up: 2 ms of scroll handling plus callbacks of 3 ms and 1 ms give one entry of 6.
       */
      frames: Map<number, number>;
      longTasks: number[];
      deltas: number[];
      recording: boolean;
      /**
       * Set by the first scroll event and cleared by the next wrapped callback, which charges the
       * elapsed time to its frame. While it is set, later scroll events do not move the start.
       */
      scrollStart: number | undefined;
    };
  }
}

/**
 * Sorts a copy, so the caller's order stays. An even length averages the middle pair: 1, 2, 3, 4
 * gives 2.5. An empty list gives NaN, not 0.
 */
const median = (xs: number[]): number => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const round = (n: number): number => Math.round(n * 1000) / 1000;

/** Scrolls the list by `step` pixels every frame for `ms`, from `from` pixels. */
function scrollRun([step, ms, from]: [number, number, number]): Promise<Sample> {
  // The body runs inside the page through page.evaluate, so it can use only its argument and
  // window globals, not the constants above.
  return new Promise((resolve) => {
    const bench = window.__bench;
    const scroller = document.querySelector<HTMLElement>('.simplebar-content-wrapper')!;
    scroller.scrollTop = from;
    const loadedBefore = window.listTest.loaded;
    // One native frame passes between the jump to the start position and the reset, which keeps
    // scripts run before that callback out of the sample.
    bench.raf(() => {
      // Both scenarios share one page and one bench object, so the leftovers of the previous run
      // must go before recording begins.
      bench.frames.clear();
      bench.longTasks.length = 0;
      bench.deltas.length = 0;
      bench.recording = true;
      const end = performance.now() + ms;
      const move = (): void => {
        if (performance.now() >= end) {
          bench.recording = false;
          resolve({ script: [...bench.frames.values()], deltas: bench.deltas.slice(), longTasks: bench.longTasks.slice(), loaded: window.listTest.loaded - loadedBefore });
          return;
        }
        // One step per native frame. At 60 frames a second, 5000 ms make about 300 steps: 600 rows
        // in the steady run and 9,000 in the fast one, which starts at row 20,000 and so stays far
        // from the end of the list.
        scroller.scrollTop += step;
        bench.raf(move);
      };
      move();
    });
  });
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 540, height: 760 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: INSTRUMENT });
    await page.goto(`${ctx.baseUrl}/html/test/list-hands/index.html?rows=100000&chunk=50&delay=30`);
    await page.waitForSelector('.hand-row[data-code]');
    const rows: Row[] = [];
    const scenarios: [string, number, number][] = [
      ['steady scroll (2 rows a frame)', 2 * ROW, 0],
      ['fast scroll (30 rows a frame)', 30 * ROW, 20000 * ROW],
    ];
    for (const [label, step, from] of scenarios) {
      const sample = await page.evaluate(scrollRun, [step, MEASURE_MS, from] as [number, number, number]);
      // A frame gets an entry only when a wrapped callback ran in it, so the median covers frames
      // with page script, and there may be fewer of them than frame intervals.
      const m = median(sample.script);
      rows.push(
        { name: `list: median script per scrolled frame, ${label}`, value: round(m), unit: 'ms', floor: FRAME_BUDGET_MS, ratio: round(m / FRAME_BUDGET_MS), note: 'scroll handlers, renders and frame callbacks; budget 16.7 ms, aim ratio < 1' },
        { name: `list: long tasks (50 ms), ${label}`, value: sample.longTasks.length, unit: 'tasks', floor: 0, note: 'aim 0' },
        { name: `list: worst script per frame, ${label}`, value: round(Math.max(0, ...sample.script)), unit: 'ms' },
        { name: `list: median frame interval, ${label}`, value: round(median(sample.deltas)), unit: 'ms' },
        { name: `list: frames measured, ${label}`, value: sample.script.length, unit: 'frames', note: `${sample.loaded} rows loaded meanwhile` },
      );
    }
    // Counted after both scenarios, to show how many row elements the list keeps out of its
    // 100,000.
    const dom = await page.evaluate(() => document.querySelectorAll('.hand-row').length);
    rows.push({ name: 'list: rows in the DOM after scrolling', value: dom, unit: 'rows', note: 'of 100,000' });
    return rows;
  } finally {
    await context.close();
  }
}
