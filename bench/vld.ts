// The jackpot minigame widget: bytes of its first screen (JavaScript and CSS,
// each file gzip'd) and of the view it loads with the first start, and the
// frames while coins fly to their bullets and the board completes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Frame, Page } from 'playwright-core';
import { median, type BenchContext, type Row } from './_support';
// @ts-expect-error plain module shared with the node scripts
import { pageSizes } from '../scripts/pageSizes.mjs';

const PAGE = 'html/vld/index.html';
const FRAME_BUDGET_MS = 16.7;
const FIRST_SCREEN_BUDGET = 60 * 1024;

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;
const round = (n: number): number => Math.round(n * 1000) / 1000;

function sizes(ctx: BenchContext): Row[] {
  const entry = (pageSizes(ctx.dist) as { page: string; first: { js: number; css: number; files: string[] } }[]).find((p) => p.page === PAGE);
  if (!entry) throw new Error(PAGE + ' not built');
  const gzFiles = (files: string[]): number => files.map((f) => gz(readFileSync(join(ctx.dist, f), 'utf8'))).reduce((a, b) => a + b, 0);
  const first = new Set(entry.first.files);
  // The view part and what it imports beyond the first screen, with its style sheet.
  const view = new Set<string>();
  const visit = (f: string): void => {
    if (first.has(f) || view.has(f)) return;
    view.add(f);
    for (const i of ctx.chunks.get(f)?.imports ?? []) visit(i);
  };
  for (const f of ctx.chunks.keys()) if (/assets\/vldView-[^/]+\.js$/.test(f)) visit(f);
  const viewCss = readdirSync(join(ctx.dist, 'assets')).filter((f) => /^vldView-[^/]+\.css$/.test(f)).map((f) => 'assets/' + f);
  const { js, css } = entry.first;
  return [
    { name: 'vld: first screen js+css', value: js + css, unit: 'B gz', note: 'budget ' + FIRST_SCREEN_BUDGET + ' B; js ' + js + ' css ' + css + '; floor and ratio: sizes' },
    { name: 'vld: view loaded on the first start', value: gzFiles([...view, ...viewCss]), unit: 'B gz', note: [...view, ...viewCss].join(', ') },
  ];
}

/** Runs in every frame before its scripts: frame deltas and long tasks while recording. */
function instrument(): void {
  const bench = { deltas: [] as number[], longTasks: [] as number[], recording: false };
  (window as unknown as { __vldBench: typeof bench }).__vldBench = bench;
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

async function record(widget: Frame, page: Page, act: () => Promise<void>, ms: number): Promise<{ deltas: number[]; longTasks: number[] }> {
  await widget.evaluate(() => {
    const b = (window as any).__vldBench;
    b.deltas = [];
    b.longTasks = [];
    b.recording = true;
  });
  await act();
  await page.waitForTimeout(ms);
  return widget.evaluate(() => {
    const b = (window as any).__vldBench;
    b.recording = false;
    return { deltas: b.deltas as number[], longTasks: b.longTasks as number[] };
  });
}

function frameRows(name: string, r: { deltas: number[]; longTasks: number[] }): Row[] {
  const frame = median(r.deltas);
  return [
    {
      name: 'vld: median frame interval during ' + name,
      value: round(frame),
      unit: 'ms',
      floor: FRAME_BUDGET_MS,
      ratio: round(frame / FRAME_BUDGET_MS),
      note: r.deltas.length + ' frames; slowest ' + round(Math.max(...r.deltas)) + ' ms',
    },
    { name: 'vld: long tasks during ' + name, value: r.longTasks.length, unit: 'count', note: 'budget 0' },
  ];
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const rows = sizes(ctx);
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto(ctx.baseUrl + '/html/test/vld-host/index.html');
    await page.waitForFunction(() => (window as any).host);
    const widget = page.frame({ name: 'widget' })!;
    // The view loads with the first start: until then the page has only its element.
    await widget.waitForLoadState('load');
    await page.evaluate(() => (window as any).host.ready());
    await page.evaluate(() => (window as any).host.start({ timeTillGameplayStartMs: 120000 }));
    await widget.waitForSelector('.minigame');
    await page.waitForTimeout(500);
    const click = (n: number) => widget.$$eval('.coin_wrapper:not(.isClicked)', (els, k) => (els[k] as HTMLElement | undefined)?.click(), n);
    // Two coins in flight, 200 ms apart, then the rest until the board completes.
    const flights = await record(widget, page, async () => {
      await click(0);
      await page.waitForTimeout(200);
      await click(0);
    }, 900);
    const completion = await record(widget, page, async () => {
      for (let i = 0; i < 20 && !(await widget.$('.minigame_completed')); i++) {
        await click(0);
        await page.waitForTimeout(120);
      }
      await widget.waitForSelector('.minigame_completed');
    }, 3000);
    rows.push(...frameRows('coin flights', flights), ...frameRows('the completion', completion));
  } finally {
    await context.close();
  }
  return rows;
}
