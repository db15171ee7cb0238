// Scratching the card of the random-rewards widget with one finger, in chromium:
// script time of each scratch move (its handlers, stamps and label test) and the
// frame times and long tasks while scratching.
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';
import type { BenchContext, Row } from './_support';

const FRAME_BUDGET_MS = 16.7;
const MOVES = 360;
const MOVE_INTERVAL_MS = 16;
const POOL = 44444;
const PRIZE = 444401;

interface Sample {
  moves: number[];
  deltas: number[];
  longTasks: number[];
}

// Runs in every frame before its scripts: in the widget frame it times each
// touch move from the first listener (window, capture) to the last (window,
// bubble), the frame intervals, and long tasks.
function instrument(): void {
  if (!location.pathname.includes('/random_rewards/')) return;
  const bench = { moves: [] as number[], deltas: [] as number[], longTasks: [] as number[], recording: false };
  (window as unknown as { __scratchBench: typeof bench }).__scratchBench = bench;
  let start = 0;
  window.addEventListener('touchmove', () => (start = performance.now()), { capture: true });
  window.addEventListener('touchmove', () => {
    if (bench.recording) bench.moves.push(performance.now() - start);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (bench.recording) bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const tick = (ts: number): void => {
    if (bench.recording && last) bench.deltas.push(ts - last);
    last = ts;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function scenario() {
  return {
    pools: [
      {
        code: POOL,
        templateName: 'tpl-scratch',
        displayName: 'Lucky Scratch',
        rrType: 'SCRATCH_CARD',
        designSettings: JSON.stringify({ skinName: 'skin2', customImage: '' }),
        rewards: [
          {
            code: PRIZE,
            displayName: '50 Chips',
            prizeType: 'RR_GOLDEN_CHIPS',
            prizeValue: 50,
            congratulationsType: 1,
            congratulationMessage: 'You won 50 chips',
            designSettings: JSON.stringify({ customIcon: '' }),
          },
        ],
      },
    ],
    tickets: [{ templateCode: POOL, totalCount: 3, nearestExpirationDate: Date.now() + 86_400_000, nearestExpirationCount: 1 }],
  };
}

const median = (xs: number[]): number => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const quantile = (xs: number[], q: number): number => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
};
const round = (n: number): number => Math.round(n * 1000) / 1000;
const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

async function widgetFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 200; i++) {
    const f = page.frame({ name: 'widget' });
    if (f && f.url().includes('random_rewards')) return f;
    await sleep(25);
  }
  throw new Error('widget frame not found');
}

async function scratchRing(cdp: CDPSession, box: { x: number; y: number; width: number; height: number }): Promise<void> {
  // A ring inside the prize label: over the label on every move, never clearing most of it.
  const cx = box.x + box.width * 0.5;
  const cy = box.y + box.height * 0.58;
  const r = Math.min(box.width, box.height) * 0.16;
  const at = (i: number) => ({ x: Math.round(cx + r * Math.cos(i / 12)), y: Math.round(cy + r * Math.sin(i / 12)) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= MOVES; i++) {
    const t = Date.now();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await sleep(Math.max(0, MOVE_INTERVAL_MS - (Date.now() - t)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const browser = await ctx.browser();
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 640 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await page.goto(`${ctx.baseUrl}/html/test/rr-host/index.html?w=390&h=640`);
    const frame = await widgetFrame(page);
    await page.waitForFunction(() => (window as any).host);
    await page.evaluate((s) => {
      const host = (window as any).host;
      host.script.scenario = s;
      host.script.drawPrize = 444401;
      host.ready();
    }, scenario());
    await frame.waitForSelector('.scratch-button .button-text');
    const cdp = await context.newCDPSession(page);
    const box = (await frame.locator('.scratch-image').boundingBox())!;
    // Press the card; the host answers the draw at once.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frame.waitForFunction(() => !document.querySelector('.scratch-button-wrapper'));
    await cdp.send('Performance.enable');
    const metric = async (name: string): Promise<number> =>
      ((await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> }).metrics.find((m) => m.name === name)?.value ?? 0;
    const scriptBefore = await metric('ScriptDuration');
    await frame.evaluate(() => ((window as any).__scratchBench.recording = true));
    await scratchRing(cdp, box);
    const sample = (await frame.evaluate(() => {
      const b = (window as any).__scratchBench;
      b.recording = false;
      return { moves: b.moves, deltas: b.deltas, longTasks: b.longTasks };
    })) as Sample;
    const scriptSeconds = (await metric('ScriptDuration')) - scriptBefore;
    const revealed = await frame.evaluate(() => !!document.querySelector('.winning-animation'));
    const perMove = median(sample.moves);
    return [
      { name: 'scratch: median script per move', value: round(perMove), unit: 'ms', floor: FRAME_BUDGET_MS, ratio: round(perMove / FRAME_BUDGET_MS), note: 'handlers, stamps and label read; budget 16.7 ms, aim ratio < 1' },
      { name: 'scratch: p95 script per move', value: round(quantile(sample.moves, 0.95)), unit: 'ms', floor: FRAME_BUDGET_MS, ratio: round(quantile(sample.moves, 0.95) / FRAME_BUDGET_MS) },
      { name: 'scratch: median frame interval while scratching', value: round(median(sample.deltas)), unit: 'ms', floor: FRAME_BUDGET_MS, ratio: round(median(sample.deltas) / FRAME_BUDGET_MS) },
      { name: 'scratch: p95 frame interval while scratching', value: round(quantile(sample.deltas, 0.95)), unit: 'ms' },
      { name: 'scratch: long tasks (50 ms) while scratching', value: sample.longTasks.length, unit: 'tasks', floor: 0, note: 'aim 0' },
      { name: 'scratch: all script per move (mean)', value: round((scriptSeconds * 1000) / Math.max(1, sample.moves.length)), unit: 'ms', note: 'both pages, from the browser metrics' },
      { name: 'scratch: moves measured', value: sample.moves.length, unit: 'moves', note: revealed ? 'card revealed during the run' : undefined },
    ];
  } finally {
    await context?.close();
  }
}
