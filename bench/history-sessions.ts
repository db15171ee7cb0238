// The session panel of the desktop client build in chromium: a 10,000-hand
// session scrolled through while chunks come from a stand-in service on
// 127.0.0.1 (script time per frame, long tasks), and a row click to its hand.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { startStandIn } from '../e2e/support/stand-in';
import { median, type Row } from './_support';

interface Ctx {
  browser(): Promise<Browser>;
}

const TOTAL = 10_000;
const CLICKS = 7;
const OUT = 'dist-bench-qt';

const round = (n: number): number => Math.round(n * 1000) / 1000;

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

const game = (n: number): Record<string, unknown> => ({
  code: String(1_000_000 + n),
  date: '2026-12-29 20:' + String(n % 60).padStart(2, '0') + ':00',
  endDate: '2026-12-29 20:' + String(n % 60).padStart(2, '0') + ':30',
  cards: 'C2 HA',
  win: '0',
  lose: '.50',
  currency: 'EUR',
});
const hand = (code: string): Record<string, unknown> => ({
  pokerGameType: 1,
  betType: 2,
  gameName: 'Hand ' + code,
  tableSize: 6,
  minStake: '0.05',
  maxStake: '0.10',
  handId: code,
  dealerSeatIndex: 0,
  myPlayerSeatIndex: 0,
  startTime: '2026-12-29 20:14:05',
  communityCards: ['C2', 'HK', 'S7', 'D3', 'H9'],
  currency: 'EUR',
  players: Array.from({ length: 6 }, (_, i) => ({ nickname: 'p' + i, chips: '10', seatIndex: i, country_name: 'Italy', cards: ['HA', 'SK'] })),
  winners: [{ seatIndex: 0, totalWinningAmount: '0.20', chips: '10.20', winningHands: [] }],
  rounds: Array.from({ length: 24 }, (_, i) => ({ round: 1 + (i >> 3), seat: i % 6, action: 2, actionAmount: 10, playerChips: 960 })),
  roundPots: [],
});

async function openPanel(page: Page, site: string): Promise<Frame> {
  await page.goto(site + '/html/history/index.html?page=cash-tables-history&casino=c&username=u&token=t&timeoffset=0');
  await page.click('#search');
  await page.click('table.cash-tables-history-table tbody tr');
  await page.waitForSelector('.hand-history-widget-wrapper .game-name');
  return page.mainFrame();
}

export async function run(ctx: Ctx): Promise<Row[]> {
  const root = join(import.meta.dirname, '..');
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, env: { ...process.env, VITE_CLIENT_TYPE: 'qt', BUILD_OUT: OUT }, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('qt build failed');
  const standIn = await startStandIn({ dist: OUT, config: { hh_enabled: true } });
  standIn.answer = (r) => {
    if (r.url.includes('/hand-history-game/')) return { body: hand(new URL(r.url, 'http://x').searchParams.get('code') ?? '') };
    const m = /\/start\/(\d+)\/end\/(\d+)/.exec(r.url);
    if (!m) return { body: [{ tableName: 'T', startDate: '2026-12-29 20:14:05', bets: '1', wins: '2', sessionCode: '77' }] };
    const start = Number(m[1]);
    const end = Math.min(TOTAL, Number(m[2]));
    return { body: { totalGamesResults: String(TOTAL), games: Array.from({ length: Math.max(0, end - start + (start === 0 ? 0 : 1)) }, (_, i) => game(start + i)) } };
  };
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  try {
    const frame = await openPanel(page, standIn.site.url);
    await page.waitForTimeout(300);
    await frame.evaluate(() => ((window as any).__hhBench.recording = true));
    // Scroll to the end in steps, one step a frame, timing the script of each frame.
    const scroll = await frame.evaluate(
      (total) =>
        new Promise<{ frames: number[]; loaded: number }>((resolve) => {
          const el = document.querySelector('.session-games-wrapper .simplebar-content-wrapper, .session-games-wrapper .scroll-view') as HTMLElement;
          const frames: number[] = [];
          const step = 90 * 12;
          const tick = (): void => {
            const t0 = performance.now();
            el.scrollTop += step;
            el.dispatchEvent(new Event('scroll'));
            // Layout and the list's work for this frame.
            void el.getBoundingClientRect();
            frames.push(performance.now() - t0);
            if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) requestAnimationFrame(tick);
            else setTimeout(() => resolve({ frames, loaded: document.querySelectorAll('.game-info-row .code-time').length }), 1500);
          };
          requestAnimationFrame(tick);
          void total;
        }),
      TOTAL,
    );
    const chunks = standIn.requests.filter((r) => r.method === 'GET' && r.url.includes('/hand-history/')).length;
    const scrollLong = await frame.evaluate(() => (window as any).__hhBench.longTasks.splice(0) as number[]);
    // Row clicks to the hand rendered.
    const clicks: number[] = [];
    for (let i = 0; i < CLICKS; i++) {
      clicks.push(
        await frame.evaluate(
          (n) =>
            new Promise<number>((resolve) => {
              const rows = [...document.querySelectorAll('.game-info-row')].filter((r) => r.querySelector('.code-time'));
              const row = rows[(n % Math.max(1, rows.length - 1)) + 1] as HTMLElement;
              const code = (row.querySelector('.code-time')!.textContent ?? '').split(' | ')[0];
              const t0 = performance.now();
              const observer = new MutationObserver(() => {
                if (document.querySelector('.hand-history-widget-wrapper .game-name')?.textContent !== 'Hand ' + code) return;
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - t0));
              });
              observer.observe(document.body, { childList: true, subtree: true, characterData: true });
              row.click();
            }),
          i,
        ),
      );
    }
    const clickLong = await frame.evaluate(() => (window as any).__hhBench.longTasks as number[]);
    return [
      { name: 'history sessions: script per frame while a ' + TOTAL + '-hand session scrolls (median)', value: round(median(scroll.frames)), unit: 'ms', note: scroll.frames.length + ' frames, max ' + round(Math.max(...scroll.frames)) + ' ms, ' + chunks + ' chunk requests' },
      { name: 'history sessions: long tasks while scrolling', value: scrollLong.length, unit: 'count', note: 'budget 0' + (scrollLong.length ? '; ' + scrollLong.map(round).join(', ') + ' ms' : '') },
      { name: 'history sessions: row click to hand rendered (median of ' + CLICKS + ')', value: round(median(clicks)), unit: 'ms', note: 'runs: ' + clicks.map(round).join(', ') + '; long tasks ' + clickLong.length },
    ];
  } finally {
    await context.close();
    await standIn.close();
  }
}
