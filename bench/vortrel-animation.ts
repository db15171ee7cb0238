// The prize animation widget in chromium: frame intervals while the reel turns
// and stops (a 9000 ms draw: three fast turns and the slow stop) and while the
// slot's columns spin (no cut).
import type { Browser, Frame } from 'playwright-core';
import { median, type Row } from './_support';

interface Ctx {
  baseUrl: string;
  browser(): Promise<Browser>;
}

const FRAME_BUDGET_MS = 16.7;

const round = (n: number): number => Math.round(n * 1000) / 1000;

/** Runs in every frame before its scripts: frame deltas and long tasks while recording. */
function instrument(): void {
  const bench = { deltas: [] as number[], longTasks: [] as number[], recording: false };
  (window as unknown as { __vrBench: typeof bench }).__vrBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (bench.recording) bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  let last = 0;
  const tick = (ts: number): void => {
    if (bench.recording && last) bench.deltas.push(ts - last);
    last = ts;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const prize = (numericValue: number): object => ({ numericValue, currency: 'EUR', prizeType: 3 });

function start(srjType: number, timeout: number): object {
  const prizeItems = [1000, 500, 250, 100, 50, 20, 10, 5].map(prize);
  return {
    classId: 601,
    widgetId: 'bench',
    serverTime: Date.now(),
    srjType,
    srjPrizeEvent: JSON.stringify({ showAnimation: true, prizeItems, winningPrize: prize(250), srjAnimationTimeout: String(timeout) }),
  };
}

async function record(ctx: Ctx, srjType: number, timeout: number, ms: number): Promise<{ deltas: number[]; longTasks: number[] }> {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 1024, height: 480 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(ctx.baseUrl + '/html/test/vortrel-host/index.html');
  await page.waitForFunction(() => (window as any).host);
  const widget: Frame = page.frame({ name: 'widget' })!;
  // The view loads with the first 601, which the recording includes.
  await widget.waitForLoadState('load');
  await page.evaluate(() => (window as any).host.post({ classId: 100, widgetId: 'bench' }));
  await page.waitForFunction(() => (window as any).host.of(3).length === 1);
  await page.waitForTimeout(300);
  await widget.evaluate(() => ((window as any).__vrBench.recording = true));
  await page.evaluate((m) => (window as any).host.post(m), start(srjType, timeout));
  await page.waitForTimeout(ms);
  const out = await widget.evaluate(() => {
    const b = (window as any).__vrBench;
    b.recording = false;
    return { deltas: b.deltas as number[], longTasks: b.longTasks as number[] };
  });
  await context.close();
  return out;
}

function rows(label: string, s: { deltas: number[]; longTasks: number[] }): Row[] {
  const frame = median(s.deltas);
  return [
    {
      name: 'vortrel-animation: median frame interval during ' + label,
      value: round(frame),
      unit: 'ms',
      floor: FRAME_BUDGET_MS,
      ratio: round(frame / FRAME_BUDGET_MS),
      note: s.deltas.length + ' frames; slowest ' + round(Math.max(...s.deltas)) + ' ms; budget ' + FRAME_BUDGET_MS + ' ms',
    },
    { name: 'vortrel-animation: long tasks during ' + label, value: s.longTasks.length, unit: 'count', note: 'budget 0' },
  ];
}

export async function run(ctx: Ctx): Promise<Row[]> {
  // The reel stops at 6000 ms; the stars run until 7920 ms.
  const reel = await record(ctx, 1, 9000, 8000);
  // The last column stops at 2375 ms, the thunder ends at 4300 ms.
  const slot = await record(ctx, 3, 9000, 4500);
  return [...rows('the reel (turns, stop, blink, stars)', reel), ...rows("the slot's spin and thunder", slot)];
}
