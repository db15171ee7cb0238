// The mission pages in chromium: time from a missions response to the drawn
// stage (against a message that draws nothing, through the same bridge), and
// frame times while the curtains and cards animate (against the idle page).
import type { Browser, Frame } from 'playwright-core';
import type { BenchContext, Row } from './_support';

const task = (code: number, name: string, progress: number) => ({
  code,
  name,
  progress,
  locked: false,
  description: 'Pair ' + name,
  currentValue: { val: 2375, scale: 2 },
  triggerValue: { val: 25 },
});
/**
 * The first two of the six tasks arrive at progress 100 and the other four at 0, so the stage has
 * both finished and unstarted tasks to draw.
 */
const RESPONSE = {
  classId: 102,
  message: {
    classId: 60179,
    missions: [
      {
        code: 12,
        templateCode: 4077,
        name: 'Pair hunt',
        status: 'NOT_STARTED',
        description: 'Collect <b>pairs</b>',
        mapDescription: '<a href="https://example.com">Terms</a>',
        tasks: ['A A', 'K K', 'Q Q', 'J J', '10 10', '9 9'].map((n, i) => task(i + 1, n, i < 2 ? 100 : 0)),
      },
    ],
  },
};

/**
 * Returns a page that is past its start-up exchange. The steps depend on each other: the widget's
 * frame must exist, then its library must be loaded, and only then is the host's first message
 * posted. The caller must call close, which ends the whole browser context.
 */
async function open(browser: Browser, baseUrl: string, name: string): Promise<{ frame: Frame; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 700, height: 480 } });
  const page = await context.newPage();
  const widget = encodeURIComponent('../../missionui/' + name + '.html?missionTemplateCode=4077');
  await page.goto(`${baseUrl}/html/test/mission-host/index.html?width=680&height=440&widget=${widget}`);
  await page.waitForSelector('iframe#widget');
  const frame = (await (await page.$('iframe#widget'))!.contentFrame())!;
  await frame.waitForFunction(() => document.readyState === 'complete' && (window as any).MissionAPI !== undefined);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  await page.evaluate(() => (window as any).host.post({ classId: 100, languageCode: 'EN' }));
  // A request logged by the host shows that the widget has answered the first message, so no
  // measurement begins before that.
  await page.waitForFunction(() => (window as any).host.requests().length >= 1);
  return { frame, close: () => context.close() };
}

/** Milliseconds from posting `message` into the page's own window until two frames after `drawn` holds. */
const timeTo = (frame: Frame, message: object, drawn: string | null): Promise<number> =>
  frame.evaluate(
    ([m, selector]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        // The first animation-frame callback runs before its frame is painted, the second one only
        // in the following frame. Waiting for both includes the rendering work in between, and the
        // floor pays the same two frames.
        const done = (): void => void requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        window.postMessage(JSON.stringify(m), '*');
        // With no selector there is nothing to poll for, so a single timer turn takes the place of
        // the check.
        if (!selector) {
          setTimeout(done, 0);
          return;
        }
        // The first check runs before the posted message can be delivered, because postMessage is
        // asynchronous. The selector must therefore match nothing beforehand, or the time would
        // end too early. If it never matches, polling goes on and the promise stays pending.
        const check = (): void => {
          if (document.querySelector(selector)) done();
          else setTimeout(check, 0);
        };
        check();
      }),
    [message, drawn] as const,
  );

/** Frame intervals and long tasks over `ms` while `start` runs in the page. */
const frames = (frame: Frame, message: object | null, ms: number): Promise<{ median: number; max: number; longTasks: number }> =>
  frame.evaluate(
    ([m, duration]) =>
      new Promise((resolve) => {
        let longTasks = 0;
        const observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
        observer.observe({ type: 'longtask', buffered: false } as PerformanceObserverInit);
        const times: number[] = [];
        const end = performance.now() + duration;
        const step = (t: number): void => {
          times.push(t);
          if (t < end) requestAnimationFrame(step);
          else {
            observer.disconnect();
            // Dropping the first time lines each one up with its predecessor: 0, 16, 33 gives gaps
            // of 16 and 17. Sorting puts the largest last. For an even count the median taken is
            // the upper of the middle two.
            const gaps = times.slice(1).map((x, i) => x - times[i]!).sort((a, b) => a - b);
            // With fewer than two frames there are no gaps, and the fallback reports 0.
            resolve({ median: gaps[Math.floor(gaps.length / 2)] ?? 0, max: gaps[gaps.length - 1] ?? 0, longTasks });
          }
        };
        // Posted before the first frame is requested, so handling the message falls within the
        // measured time.
        if (m) window.postMessage(JSON.stringify(m), '*');
        requestAnimationFrame(step);
      }),
    [message, ms] as const,
  );

const NOTHING = { classId: 102, message: { classId: 90013, missionTabs: [] } };

export async function run(ctx: BenchContext): Promise<Row[]> {
  const browser = await ctx.browser();
  const rows: Row[] = [];
  for (const [name, drawn] of [
    ['PairCollectorUI', '#taskCell5'],
    ['FillTheWheel', '.wheel-container .progress small'],
  ] as const) {
    // The minimum of five runs is kept, since interference from the machine can only add time.
    let best = Infinity;
    let floor = Infinity;
    for (let i = 0; i < 5; i++) {
      // Each round needs a new page, because after one RESPONSE the drawn selector would match at
      // once.
      const { frame, close } = await open(browser, ctx.baseUrl, name);
      // The floor is taken first, while the stage is still undrawn.
      floor = Math.min(floor, await timeTo(frame, NOTHING, null));
      best = Math.min(best, await timeTo(frame, RESPONSE, drawn));
      await close();
    }
    rows.push({ name: `${name}: 60179 to drawn stage`, value: +best.toFixed(1), unit: 'ms', floor: +floor.toFixed(1), ratio: best / floor, note: 'floor: a message that draws nothing, two frames' });
  }

  const { frame, close } = await open(browser, ctx.baseUrl, 'PairCollectorUI');
  // Idle frames must be measured before RESPONSE is posted, as that message sets off the
  // animation.
  const idle = await frames(frame, null, 800);
  const anim = await frames(frame, RESPONSE, 1600);
  await close();
  rows.push({
    name: 'PairCollectorUI: curtain and card animation frames',
    value: +anim.median.toFixed(1),
    unit: 'ms median frame',
    floor: +idle.median.toFixed(1),
    ratio: anim.median / idle.median,
    note: `max ${anim.max.toFixed(1)} ms, long tasks ${anim.longTasks}; aim median < 16.7 ms, no long task`,
  });
  return rows;
}
