// The hand-written jackpot pages: the bytes each ships (its own script and
// stylesheet plus the lib scripts and jQuery its script tags load) against
// the floor of jQuery alone, and the frames while the slot runs (performance
// groups "1" and "3") and while the minigame board ends its play.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { median, type BenchContext, type Row } from './_support';

const FRAME_BUDGET_MS = 16.7;
const PAGES = ['html/vldr/index.html', 'html/vldr_slot/index.html'];

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;
const round = (n: number): number => Math.round(n * 1000) / 1000;

/** The lib scripts a built page loads with plain script tags, relative to the site root. */
function libScripts(dist: string, page: string): string[] {
  const html = readFileSync(join(dist, page), 'utf8');
  return [...html.matchAll(/<script[^>]*src="(?:\.\.\/)+(lib\/[^"]+\.js)"/g)].map((m) => m[1]!);
}

function sizes(ctx: BenchContext): Row[] {
  const jquery = readFileSync(join(createRequire(import.meta.url).resolve('jquery'), '..', 'jquery.min.js'), 'utf8');
  const floor = gz(jquery);
  return PAGES.map((page) => {
    const own = ctx.pages.get(page) ?? { js: [], css: [] };
    const libs = libScripts(ctx.dist, page);
    const js = [...libs, ...own.js].map((f) => readFileSync(join(ctx.dist, f), 'utf8')).join('\n');
    const css = own.css.map((f) => readFileSync(join(ctx.dist, f), 'utf8')).join('\n');
    const value = gz(js) + (css ? gz(css) : 0);
    return {
      name: page + ' with its lib scripts',
      value,
      unit: 'B gz js+css',
      floor,
      ratio: value / floor,
      note: 'floor: jquery.min.js; libs ' + libs.map((l) => l.replace('lib/', '')).join(' ') + '; css ' + (css ? gz(css) : 0),
    };
  });
}

/** Runs in every frame before its scripts: frame deltas and long tasks while recording. */
function instrument(): void {
  const bench = { deltas: [] as number[], longTasks: [] as number[], recording: false };
  (window as unknown as { __jpBench: typeof bench }).__jpBench = bench;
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

async function record(browser: Browser, url: string, viewport: { width: number; height: number }, messages: unknown[], startAfterMs: number, ms: number) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as any).host);
  const frame = page.frame({ name: 'widget' })!;
  await frame.waitForFunction(() => document.readyState === 'complete' && (window as any).onMessage);
  for (const m of messages) await page.evaluate((x) => (window as any).host.post(x), m);
  await page.waitForTimeout(startAfterMs);
  await frame.evaluate(() => ((window as any).__jpBench.recording = true));
  await page.waitForTimeout(ms);
  const out = await frame.evaluate(() => {
    const b = (window as any).__jpBench;
    b.recording = false;
    return { deltas: b.deltas as number[], longTasks: b.longTasks as number[] };
  });
  await context.close();
  return out;
}

function frames(label: string, s: { deltas: number[]; longTasks: number[] }): Row[] {
  const frame = median(s.deltas);
  return [
    {
      name: label + ': median frame interval',
      value: round(frame),
      unit: 'ms',
      floor: FRAME_BUDGET_MS,
      ratio: round(frame / FRAME_BUDGET_MS),
      note: s.deltas.length + ' frames; slowest ' + round(Math.max(...s.deltas)) + ' ms',
    },
    { name: label + ': long tasks', value: s.longTasks.length, unit: 'count', note: 'budget 0' },
  ];
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const rows = sizes(ctx);
  const browser = await ctx.browser();
  const host = ctx.baseUrl + '/html/test/vortrel-host/index.html?widget=';
  const ready = { classId: 100, widgetId: 'bench' };
  for (const group of ['1', '3']) {
    const url = host + encodeURIComponent('../../vldr_slot/index.html?perfGroup=' + group);
    rows.push(...frames('vldr_slot perfGroup "' + group + '" run', await record(browser, url, { width: 828, height: 290 }, [ready, { classId: 401, timeToPlay: 4350 }], 0, 4400)));
  }
  const board = host + encodeURIComponent('../../vldr/index.html');
  const winner = { classId: 402, isWinner: true, winningPlayer: 'p', winAmount: 1111, currency: 'USD', jackpotType: '2', timeTillGameplayStartMs: 11000 };
  // A countdown of 1 s: the end of play runs from 1000 ms to the popup layout at 6000 ms.
  rows.push(...frames('vldr board end of play', await record(browser, board, { width: 960, height: 600 }, [ready, winner], 900, 5200)));
  return rows;
}
