// The history page in chromium: a 1,000-record coin reply from a stand-in service
// on 127.0.0.1 to the rendered table, with the long tasks it caused.
import type { Browser } from 'playwright-core';
import { startStandIn } from '../e2e/support/stand-in';
import { median, type Row } from './_support';

interface Ctx {
  browser(): Promise<Browser>;
}

const RUNS = 5;
const RECORDS = 1000;

const round = (n: number): number => Math.round(n * 1000) / 1000;

/**
 * Playwright sends this function to the page as text, so it can use only page globals and its own
 * locals, nothing from this module. Long tasks seen while recording is false are dropped, buffered
 * ones included.
 */
function instrument(): void {
  const bench = { longTasks: [] as number[], recording: false };
  (window as unknown as { __histBench: typeof bench }).__histBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (bench.recording) bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

const TYPES = ['reward', 'shop_purchase', 'shop_purchase_decline', 'deposit', 'withdrawal', 'expired'];
/**
 * Each field cycles by index. Record 0 is 2026-12-01 00:00, a reward of -50, and record 6 is again
 * a reward but of 6 * 25 - 50 = 100. The modulus of 28 keeps every day valid in the month.
 */
const records = Array.from({ length: RECORDS }, (_, i) => ({
  date: '2026-12-' + String(1 + (i % 28)).padStart(2, '0') + ' ' + String(i % 24).padStart(2, '0') + ':' + String(i % 60).padStart(2, '0'),
  type: TYPES[i % TYPES.length],
  description: i % 50 === 0 ? 'Removing unused coins older than 12 months' : 'coins_expired_description',
  amount: (i % 7) * 25 - 50,
}));

export async function run(ctx: Ctx): Promise<Row[]> {
  const standIn = await startStandIn();
  standIn.answer = () => ({ body: records });
  const browser = await ctx.browser();
  const times: number[] = [];
  const longTasks: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context per run keeps cache and storage of one run from speeding up the next.
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript(instrument);
      const page = await context.newPage();
      await page.goto(standIn.site.url + '/html/history/index.html?page=coins-history&casino=c&username=u&token=t&timeoffset=0');
      await page.waitForSelector('#search');
      // Recording starts only after this pause, so that long tasks from loading the page stay out
      // of the count.
      await page.waitForTimeout(300);
      await page.evaluate(() => ((window as any).__histBench.recording = true));
      const ms = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const t0 = performance.now();
            const observer = new MutationObserver(() => {
              // The 1000 is written out because RECORDS does not exist in the page. Change both
              // together: if fewer rows arrive than this number, the promise never resolves.
              if (document.querySelectorAll('table.coins-history tbody tr').length < 1000) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - t0));
            });
            // Observing starts before the click, so even rows added synchronously by the click
            // handler are noticed.
            observer.observe(document.body, { childList: true, subtree: true });
            (document.getElementById('search') as HTMLButtonElement).click();
          }),
      );
      times.push(ms);
      // Long-task entries reach their observer asynchronously, so reading the array at once could
      // miss the last ones.
      await page.waitForTimeout(100);
      // Tasks of all runs go into one array, so the reported count is a sum over the five runs,
      // while the time is a median.
      longTasks.push(...(await page.evaluate(() => (window as any).__histBench.longTasks as number[])));
      await context.close();
    }
  } finally {
    await standIn.close();
  }
  return [
    { name: 'history: ' + RECORDS + '-record coin reply to the table rendered (median of ' + RUNS + ')', value: round(median(times)), unit: 'ms', note: 'search click to all rows painted; runs: ' + times.map(round).join(', ') },
    { name: 'history: long tasks from the search to the table', value: longTasks.length, unit: 'count', note: 'budget 0' + (longTasks.length ? '; ' + longTasks.map(round).join(', ') + ' ms' : '') },
  ];
}
