// The random-rewards widget in chromium: time from host message 100 to the lobby
// on screen, and the frames while the wheel turns (one 8 s style transition).
import type { Browser, Frame, Page } from 'playwright-core';
import { median, type Row } from './_support';

interface Ctx {
  baseUrl: string;
  browser(): Promise<Browser>;
}

const FRAME_BUDGET_MS = 16.7;
// Pairs of widget and peer runs: enough for a steady median on a busy machine.
const RUNS = 15;
const SPIN_MS = 8000;

const round = (n: number): number => Math.round(n * 1000) / 1000;

/** Runs in every frame before its scripts: frame deltas and long tasks while recording. */
function instrument(): void {
  const bench = { deltas: [] as number[], longTasks: [] as number[], ownLongTasks: [] as number[], recording: false };
  (window as unknown as { __rrBench: typeof bench }).__rrBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (bench.recording) bench.longTasks.push(e.duration);
        // Every long task of this frame's own code, from its first script on.
        if (e.name === 'self') bench.ownLongTasks.push(e.duration);
      }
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

async function openHost(browser: Browser, baseUrl: string, scenario: string, peer = false): Promise<{ page: Page; widget: Frame; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(baseUrl + '/html/test/rr-host/index.html' + (peer ? '?peer' : ''));
  await page.waitForFunction(() => (window as any).host);
  await page.evaluate((s) => (window as any).host.useScenario(s), scenario);
  const widget = page.frame({ name: 'widget' })!;
  // The widget shows its spinner once started; the peer has no start-up to wait for.
  if (peer) await widget.waitForLoadState('load');
  else await widget.waitForFunction(() => document.querySelector('#random-rewards-view')?.childElementCount);
  return { page, widget, close: () => context.close() };
}

/** Posts 100 and resolves with the time until the lobby's tiles are in the frame's document. */
function timeToLobby(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const doc = (document.getElementById('widget') as HTMLIFrameElement).contentDocument!;
        const t0 = performance.now();
        const done = (): boolean => {
          if (!doc.querySelector('.random-rewards-lobby .item')) return false;
          // Rendered: wait for the frame that paints it.
          requestAnimationFrame(() => resolve(performance.now() - t0));
          return true;
        };
        const observer = new MutationObserver(() => done() && observer.disconnect());
        observer.observe(doc.body, { childList: true, subtree: true });
        (window as any).host.ready();
      }),
  );
}

export async function run(ctx: Ctx): Promise<Row[]> {
  const browser = await ctx.browser();
  // Widget and bare-Preact peer, interleaved run by run in the same chromium.
  const lobby: number[] = [];
  const peer: number[] = [];
  const startLongTasks: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const [isPeer, times] of [[false, lobby], [true, peer]] as const) {
      const h = await openHost(browser, ctx.baseUrl, 'lobby', isPeer);
      times.push(await timeToLobby(h.page));
      if (!isPeer) startLongTasks.push(...(await h.widget.evaluate(() => (window as any).__rrBench.ownLongTasks as number[])));
      await h.close();
    }
  }

  const h = await openHost(browser, ctx.baseUrl, 'single');
  await h.page.evaluate(() => (window as any).host.ready());
  await h.widget.waitForSelector('.spin-button');
  await h.page.waitForTimeout(1500);
  await h.widget.click('.spin-button');
  await h.page.waitForFunction(() => (window as any).host.sent(60245).length === 1);
  await h.widget.evaluate(() => ((window as any).__rrBench.recording = true));
  await h.page.evaluate(() => (window as any).host.answerDraw(2));
  await h.page.waitForTimeout(SPIN_MS);
  const spin = await h.widget.evaluate(() => {
    const b = (window as any).__rrBench;
    b.recording = false;
    return { deltas: b.deltas as number[], longTasks: b.longTasks as number[] };
  });
  await h.close();

  const frame = median(spin.deltas);
  return [
    {
      name: 'random-rewards: host 100 to lobby rendered (median of ' + RUNS + ')',
      value: round(median(lobby)),
      unit: 'ms',
      floor: round(median(peer)),
      ratio: median(lobby) / median(peer),
      note: 'peer: bare Preact lobby from the same answers; aim <= 2x; runs: ' + lobby.map(round).join(', ') + ' / ' + peer.map(round).join(', '),
    },
    {
      name: 'random-rewards: median frame interval during the spin',
      value: round(frame),
      unit: 'ms',
      floor: FRAME_BUDGET_MS,
      ratio: round(frame / FRAME_BUDGET_MS),
      note: spin.deltas.length + ' frames; slowest ' + round(Math.max(...spin.deltas)) + ' ms; budget ' + FRAME_BUDGET_MS + ' ms',
    },
    {
      name: 'random-rewards: dropped frames during the spin',
      value: spin.deltas.filter((d) => d > FRAME_BUDGET_MS * 1.5).length,
      unit: 'count',
      note: 'intervals over 1.5 frame budgets',
    },
    {
      name: 'random-rewards: long tasks in the widget from load to lobby rendered (all ' + RUNS + ' runs)',
      value: startLongTasks.length,
      unit: 'count',
      note: 'budget 0' + (startLongTasks.length ? '; longest ' + Math.round(Math.max(...startLongTasks)) + ' ms' : ''),
    },
    { name: 'random-rewards: long tasks during the spin', value: spin.longTasks.length, unit: 'count', note: 'budget 0' },
  ];
}
