// The football league page and the sport predictor: script time from a
// 300-match list (stand-in service on 127.0.0.1) to both predictor lists drawn,
// and from a 100-match missions response to the league list, each against
// JSON.parse of the same text in the same page; frame intervals while
// predicted rows move and while the tabs slide.
import type { Frame, Page } from 'playwright-core';
import { startPredictionService, startSiteWithService } from '../e2e/support/prediction-service';
import { median, type BenchContext, type Row } from './_support';

const FRAME_BUDGET_MS = 16.7;
const RUNS = 5;
const HOUR = 3600_000;

const round = (n: number): number => Math.round(n * 1000) / 1000;
const utc = (t: number): string => new Date(t).toISOString().slice(0, 16).replace('T', ' ');

/** Runs in every frame before its scripts: arrival of host messages, frame deltas. */
function instrument(): void {
  const bench = { messageAt: 0, drawnAt: 0, deltas: [] as number[], recording: false };
  (window as unknown as { __sportBench: typeof bench }).__sportBench = bench;
  // The frame after the list is drawn: the predictor's loading layer goes, the league list fills.
  document.addEventListener('DOMContentLoaded', () => {
    const watch = (el: Element, done: () => boolean): void =>
      new MutationObserver(() => {
        if (!bench.drawnAt && done()) requestAnimationFrame(() => (bench.drawnAt = bench.drawnAt || performance.now()));
      }).observe(el, { attributes: true, childList: true });
    const list = document.getElementById('missions_list');
    const loading = document.getElementById('loadingState');
    if (list) watch(list, () => list.children.length >= 100);
    else if (loading && document.getElementById('not-predicted')) watch(loading, () => loading.style.display === 'none');
  });
  window.addEventListener('message', (e) => {
    if (typeof e.data === 'string' && e.data.startsWith('{"classId":102')) bench.messageAt = performance.now();
  });
  let last = 0;
  const tick = (ts: number): void => {
    if (bench.recording && last) bench.deltas.push(ts - last);
    last = ts;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function matches(n: number): object {
  const results = [];
  for (let i = 0; i < n; i++) {
    const predicted = i % 3 === 0;
    results.push({
      code: 1000 + i,
      round: 28 + (i % 3),
      activeRound: 30,
      hostName: 'Home ' + i,
      guestName: 'Away ' + i,
      hostFlagCode: ['IT', 'FR', 'DE', 'ES'][i % 4],
      guestFlagCode: ['NL', 'PT', 'BE', 'ZZ'][i % 4],
      startDate: utc(Date.now() + (i + 1) * HOUR),
      expired: 0,
      score: predicted ? '1 : 1' : null,
      correctPrediction: i % 2,
      prediction: predicted ? 'X' : null,
      roundCorrectPredictions: 4,
      missionCode: 9000 + i,
    });
  }
  return { error: false, results };
}

const missions = [
  { code: 70, templateCode: 700, name: 'Daily', status: 'IN_PROGRESS', tasks: [] },
  { code: 80, templateCode: 800, name: 'Round', status: 'IN_PROGRESS', targetStepCount: 10, expirationDate: Date.now() + 99 * HOUR, tasks: [{ code: 1, progress: 40, currentValue: 8, triggerValue: 20 }] },
];

function leagueMissions(n: number): object[] {
  const out = [];
  for (let i = 1; i <= n; i++) {
    const code = i * 10;
    out.push({ code, templateCode: 1, groupTag: 'Bench Match ' + i, name: 'Match ' + i, description: '<b>Play</b> hands', status: i % 2 ? 'FINISHED' : 'IN_PROGRESS', expirationDate: Date.now() + i * HOUR, tasks: [{ code: code * 10, progress: 30 }] });
    for (let k = 1; k <= 3; k++) out.push({ code: code + k, templateCode: 2, groupTag: 'Bench Match ' + i + ' prediction', name: String(k), description: 'Outcome ' + k, status: 'NOT_STARTED', tasks: [] });
  }
  return out;
}

async function openFramed(page: Page, siteUrl: string, widget: string, w: number, h: number): Promise<Frame> {
  await page.goto(siteUrl + '/html/test/mission-host/index.html?widget=' + encodeURIComponent(widget) + '&width=' + w + '&height=' + h);
  await page.waitForFunction(() => (window as any).host);
  const frame = page.frame({ name: 'widget' })!;
  await frame.waitForLoadState('load');
  return frame;
}

/** JSON.parse of the same text in the page: the floor of handling it at all. */
const parseMs = (frame: Frame, text: string): Promise<number> =>
  frame.evaluate((t) => {
    let best = Infinity;
    for (let r = 0; r < 5; r++) {
      const s = performance.now();
      JSON.parse(t);
      best = Math.min(best, performance.now() - s);
    }
    return best;
  }, text);

async function record(frame: Frame, page: Page, act: () => Promise<void>, ms: number): Promise<number[]> {
  await frame.evaluate(() => Object.assign((window as any).__sportBench, { deltas: [], recording: true }));
  await act();
  await page.waitForTimeout(ms);
  return frame.evaluate(() => {
    const b = (window as any).__sportBench;
    b.recording = false;
    return b.deltas as number[];
  });
}

function frameRow(name: string, deltas: number[]): Row {
  const frame = median(deltas);
  return { name, value: round(frame), unit: 'ms', floor: FRAME_BUDGET_MS, ratio: round(frame / FRAME_BUDGET_MS), note: deltas.length + ' frames; slowest ' + round(Math.max(...deltas)) + ' ms' };
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const service = await startPredictionService();
  const site = await startSiteWithService(service.url + '/svc/', ctx.dist);
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 480, height: 720 } });
  const rows: Row[] = [];
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const list = JSON.stringify(matches(300));

    // Predictor: from the match list's arrival to both lists drawn.
    const drawn: number[] = [];
    let predictor: Frame | undefined;
    let floor = 0;
    for (let r = 0; r < RUNS; r++) {
      service.replies['match-predictions'].push({ body: list });
      service.replies['match-predict'].push({ body: { result: true } });
      predictor = await openFramed(page, site.url, '../../missionui/sportPredictor.html?casinoname=c&username=u&secret=t&missiond=700&missionr30=800', 480, 720);
      await page.evaluate(() => (window as any).host.post({ classId: 100, languageCode: 'EN' }));
      await page.waitForFunction(() => (window as any).host.requests().some((q: any) => q.classId === 60178));
      await page.evaluate((m) => (window as any).host.relay({ classId: 60179, missions: m }), missions);
      await predictor.waitForSelector('#loadingState', { state: 'hidden' });
      await predictor.waitForFunction(() => (window as any).__sportBench.drawnAt > 0);
      drawn.push(
        await predictor.evaluate(() => {
          const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('match-predictions')) as PerformanceResourceTiming;
          return (window as any).__sportBench.drawnAt - entry.responseEnd;
        }),
      );
      if (r === 0) floor = await parseMs(predictor, list);
    }
    const listMs = median(drawn);
    rows.push({ name: 'predictor: 300-match list to both lists drawn', value: round(listMs), unit: 'ms', floor: round(floor), ratio: floor > 0 ? round(listMs / floor) : undefined, note: 'median of ' + RUNS + ', up to the next frame; floor JSON.parse of the list' });

    // Move of predicted rows, then the tab slides.
    const p = predictor!;
    await p.evaluate(() => {
      const rowsToPick = [...document.querySelectorAll('#not-predicted > .game')].slice(0, 6);
      for (const row of rowsToPick) (row.querySelector('input[value="1"]') as HTMLInputElement).click();
    });
    rows.push(frameRow('predictor: median frame interval while predicted rows move', await record(p, page, () => p.click('#btn-predict'), 1500)));
    await p.waitForSelector('#sport-predictor.progress-page', { timeout: 5000 });
    await page.waitForTimeout(300);
    const tabs = await record(
      p,
      page,
      async () => {
        await p.click('#predictions-tab');
        await page.waitForTimeout(600);
        await p.click('#progress-tab');
      },
      1700,
    );
    rows.push(frameRow('predictor: median frame interval while the tabs slide and the rings count', tabs));

    // League: from a 100-match missions response to the list drawn.
    const leagueText = JSON.stringify({ classId: 102, message: { classId: 60179, missions: leagueMissions(100) } });
    const times: number[] = [];
    let leagueFloor = 0;
    for (let r = 0; r < RUNS; r++) {
      const league = await openFramed(page, site.url, '../../missionui/FootballLeague.html?missionPrefix=Bench%20Match', 480, 720);
      await page.evaluate(() => (window as any).host.post({ classId: 100, languageCode: 'EN' }));
      await page.waitForFunction(() => (window as any).host.requests().some((q: any) => q.classId === 60178));
      await page.evaluate((t) => (window as any).host.post(t), leagueText);
      await league.waitForFunction(() => document.querySelectorAll('#missions_list > .item').length === 100);
      await league.waitForFunction(() => (window as any).__sportBench.drawnAt > 0);
      times.push(await league.evaluate(() => (window as any).__sportBench.drawnAt - (window as any).__sportBench.messageAt));
      if (r === 0) leagueFloor = await parseMs(league, leagueText);
    }
    const leagueMs = median(times);
    rows.push({ name: 'league: 100-match missions response to the list drawn', value: round(leagueMs), unit: 'ms', floor: round(leagueFloor), ratio: leagueFloor > 0 ? round(leagueMs / leagueFloor) : undefined, note: 'median of ' + RUNS + ', up to the next frame; floor JSON.parse of the message' });
  } finally {
    await context.close();
    await site.close();
    await service.close();
  }
  return rows;
}
