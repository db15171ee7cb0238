// The hand-history widget: building the nine-seat hand's view model against a
// floor of parsing the same record, and, in chromium, host message 701 to the
// rendered view with the long tasks it caused.
import type { Browser, Page } from 'playwright-core';
import nineSeat from '../src/api/hand_history/fixtures/nineSeatHand.json';
import { buildHandHistoryModel } from '../src/api/hand_history/engine/handHistoryModel';
import type { WireHandHistory } from '../src/api/hand_history/handler/HandHistoryMessages';
import { rawHandHistoryOfHost } from '../src/api/hand_history/handler/hostHandHistory';
import { DateTimeFormatter } from '../src/core/format/DateTimeFormatter';
import { DateTimePattern } from '../src/core/format/DateTimePattern';
import { median, type Row } from './_support';

interface Ctx {
  baseUrl: string;
  browser(): Promise<Browser>;
}

const MODEL_RUNS = 20_000;
const RENDER_RUNS = 5;

const round = (n: number): number => Math.round(n * 1000) / 1000;

/** Microseconds per call of `fn`, the best of five batches. */
function perCall(fn: () => unknown, runs: number): number {
  let best = Infinity;
  for (let batch = 0; batch < 5; batch++) {
    const t0 = performance.now();
    for (let i = 0; i < runs; i++) fn();
    best = Math.min(best, ((performance.now() - t0) * 1000) / runs);
  }
  return best;
}

/** Runs in every frame before its scripts: long tasks while recording. */
function instrument(): void {
  const bench = { longTasks: [] as number[], recording: false };
  (window as unknown as { __hhBench: typeof bench }).__hhBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (bench.recording) bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/** Sends a sample hand and resolves with the time until the frame that paints its view. */
function timeToView(page: Page, hand: string, id: string): Promise<number> {
  return page.evaluate(
    ([name, handId]) =>
      new Promise<number>((resolve) => {
        const doc = (document.getElementById('widget') as HTMLIFrameElement).contentDocument!;
        const t0 = performance.now();
        const done = (): boolean => {
          if (doc.querySelector('.hand-id')?.textContent !== handId || !doc.querySelector('.hand-rake')) return false;
          requestAnimationFrame(() => resolve(performance.now() - t0));
          return true;
        };
        const observer = new MutationObserver(() => done() && observer.disconnect());
        observer.observe(doc.body, { childList: true, subtree: true, characterData: true });
        (window as any).host.sendHand(name, { lastGameCode: handId });
      }),
    [hand, id] as const,
  );
}

export async function run(ctx: Ctx): Promise<Row[]> {
  const text = JSON.stringify(nineSeat);
  const dates = new DateTimeFormatter();
  const model = perCall(() => buildHandHistoryModel(rawHandHistoryOfHost(JSON.parse(text) as WireHandHistory, (ms) => dates.format(ms, DateTimePattern.TIME))), MODEL_RUNS);
  const parse = perCall(() => JSON.parse(text), MODEL_RUNS);

  const browser = await ctx.browser();
  const times: number[] = [];
  const longTasks: number[] = [];
  const laterTimes: number[] = [];
  const laterLongTasks: number[] = [];
  for (let i = 0; i < RENDER_RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto(ctx.baseUrl + '/html/test/hh-host/index.html');
    await page.waitForFunction(() => (window as any).host);
    const widget = page.frame({ name: 'widget' })!;
    await widget.waitForSelector('#ReactHandHistoryView .hand-history', { state: 'attached' });
    await page.evaluate(() => (window as any).host.ready());
    await page.waitForTimeout(300);
    await widget.evaluate(() => ((window as any).__hhBench.recording = true));
    times.push(await timeToView(page, 'nineSeat', 'first'));
    await page.waitForTimeout(100);
    longTasks.push(...(await widget.evaluate(() => (window as any).__hhBench.longTasks.splice(0) as number[])));
    // A later hand: the view and its fonts are in.
    laterTimes.push(await timeToView(page, 'nineSeat', 'later'));
    await page.waitForTimeout(100);
    laterLongTasks.push(...(await widget.evaluate(() => (window as any).__hhBench.longTasks.splice(0) as number[])));
    await context.close();
  }

  return [
    {
      name: 'hand-history: nine-seat view model from the host record',
      value: round(model),
      unit: 'µs',
      floor: round(parse),
      ratio: round(model / parse),
      note: 'floor: JSON.parse of the same record',
    },
    { name: 'hand-history: first 701 to nine-seat view rendered (median of ' + RENDER_RUNS + ')', value: round(median(times)), unit: 'ms', note: 'loads the view; runs: ' + times.map(round).join(', ') },
    { name: 'hand-history: long tasks from the first 701 to the view', value: longTasks.length, unit: 'count', note: 'budget 0' + (longTasks.length ? '; ' + longTasks.map(round).join(', ') + ' ms' : '') },
    { name: 'hand-history: later 701 to nine-seat view rendered (median of ' + RENDER_RUNS + ')', value: round(median(laterTimes)), unit: 'ms', note: 'runs: ' + laterTimes.map(round).join(', ') },
    { name: 'hand-history: long tasks from a later 701 to the view', value: laterLongTasks.length, unit: 'count', note: 'budget 0' + (laterLongTasks.length ? '; ' + laterLongTasks.map(round).join(', ') + ' ms' : '') },
  ];
}
