// The sport predictor page, framed by the mission host page (host and server),
// against a stand-in of the operator's prediction service on 127.0.0.1.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, getBrowser } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';
import { startPredictionService, startSiteWithService, type PredictionService } from './support/prediction-service';
import type { RunningServer } from './support/static-server';
import { shot } from './support/rr-host';

/**
 * In milliseconds, to be added to or taken from `Date.now()`.
 */
const HOUR = 3600_000;
let service: PredictionService;
let site: RunningServer;

// The service starts first because its address, with the "/svc/" prefix seen in the asserted
// request paths, goes into the configuration of the site.
beforeAll(async () => {
  service = await startPredictionService();
  site = await startSiteWithService(service.url + '/svc/');
});
// The browser goes first, so no open page is left talking to a server that is shutting down.
afterAll(async () => {
  await closeBrowser();
  await site.close();
  await service.close();
});
// The service is shared by the tests, so a leftover request would upset the next test's counts and
// an unused reply could answer the wrong test. Setting `length` empties the arrays in place, which
// keeps the service working on the same ones.
beforeEach(() => {
  service.requests.length = 0;
  service.replies['match-predictions'].length = 0;
  service.replies['match-predict'].length = 0;
});

interface Opened {
  page: Page;
  widget: Frame;
  lines: string[];
  errors: string[];
  close(): Promise<void>;
}

/**
 * The values 700 and 800 are the `templateCode`s of entries in `missions()`, not their `code`s 70
 * and 80, and the 30 in `missionr30` is the round of `record`. The space in the casino name checks
 * that it is encoded again in the service path.
 */
const BASE_QUERY = 'casinoname=Casino%20One&username=ann&secret=s3cret&missiond=700&missionr30=800';

/**
 * The fixed time zone makes the expected expiry text independent of the machine, and `hasTouch` is
 * needed for the swipe test. `server` lets a test use a site with another configuration.
 */
async function open(query = BASE_QUERY, size = { width: 480, height: 720 }, server: RunningServer = site): Promise<Opened> {
  const context = await (await getBrowser()).newContext({ timezoneId: 'Europe/Rome', viewport: size, hasTouch: true });
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  // The whole widget address is encoded once more, so its own "&" and "=" stay inside the host
  // page's `widget` parameter instead of being read as parameters of the host page.
  const widget = encodeURIComponent('../../missionui/sportPredictor.html?' + query);
  await page.goto(server.url + '/html/test/mission-host/index.html?widget=' + widget + '&width=' + size.width + '&height=' + size.height);
  const frame = await framedWidget(page);
  await frame.waitForLoadState('load');
  // `start` and several tests use `window.host` straight away, so the page is not handed out
  // before it exists.
  await page.waitForFunction(() => (window as any).host);
  return { page, widget: frame, lines, errors, close: () => context.close() };
}

/** UTC "YYYY-MM-DD HH:mm" of a moment. */
const utc = (t: number): string => new Date(t).toISOString().slice(0, 16).replace('T', ' ');

/**
 * A valid, open match starting in 24 hours; `extra` is spread last, so it overrides any default.
 * `missionCode` is derived from the code, for example 5008 for match 8, which the daily flow test
 * expects in its message. Start times are relative to the moment of the call.
 */
const record = (code: number, extra: object = {}) => ({
  code,
  round: 30,
  activeRound: 30,
  roundCnt: 38,
  hostName: 'Northbridge ' + code,
  guestName: 'Eastvale ' + code,
  hostFlagCode: 'IT',
  guestFlagCode: 'fr',
  startDate: utc(Date.now() + 24 * HOUR),
  expired: 0,
  score: null,
  correctPrediction: 0,
  prediction: null,
  roundCorrectPredictions: 3,
  missionCode: 5000 + code,
  ...extra,
});

/**
 * Each record stands for a case: 9 starts soon, 8 later and with a flag code that is not two
 * letters, 7 is over and was predicted rightly, and 6 has no host name and gets no row in either
 * list. Built afresh at each call, so a test may change its copy.
 */
const matchList = () => ({
  error: false,
  results: [
    record(9, { startDate: utc(Date.now() + 2 * HOUR) }),
    record(8, { startDate: utc(Date.now() + 4 * HOUR), hostFlagCode: 'X1' }),
    record(7, { expired: 1, score: '1 : 0', prediction: '1', correctPrediction: 1, startDate: utc(Date.now() - 30 * HOUR) }),
    record(6, { hostName: null }),
  ],
});

/**
 * `code` and `templateCode` differ on purpose: the page's query names missions by template, while
 * progress events and start requests name them by code.
 */
const mission = (code: number, templateCode: number, extra: object = {}) => ({ code, templateCode, name: 'M' + code, status: 'IN_PROGRESS', progress: 10, hidden: false, tasks: [], ...extra });
/**
 * `daily` is the status of the mission named by `missiond`; "NOT_STARTED" brings up the tutorial.
 * In the round mission, `{ val: 76, scale: 1 }` means 7.6 and `{ val: 20, scale: 0 }` means 20,
 * the source of the "8 of 20" shown later. Months count from 0 in `Date.UTC`, so the expiry is 5
 * March 20:45 UTC, which is 21:45 in Rome.
 */
const missions = (daily = 'IN_PROGRESS') => [
  mission(70, 700, { status: daily }),
  mission(80, 800, {
    expirationDate: Date.UTC(2030, 2, 5, 20, 45),
    targetStepCount: 10,
    tasks: [
      { code: 1, progress: 5, currentValue: 1, triggerValue: 5 },
      { code: 2, progress: 38, currentValue: { val: 76, scale: 1 }, triggerValue: { val: 20, scale: 0 } },
    ],
  }),
  mission(90, 900, { mapDescription: 'Rules: <a href="https://www.example.com/terms">terms</a> <a href="javascript:alert(1)">x</a>' }),
];

/** The ready message, then the missions once the page asks for them. */
async function start(o: Opened, list: object[] = missions()): Promise<void> {
  // The order follows the exchange between host and page: the ready message, the page's request
  // 60178, then the answer 60179. Waiting for the request keeps the answer from arriving before
  // the page has asked.
  await post(o.page, { classId: 100, languageCode: 'EN' });
  await o.page.waitForFunction(() => (window as any).host.requests().some((r: any) => r.classId === 60178));
  await relay(o.page, { classId: 60179, missions: list });
}

/**
 * Looks at the element's own `display`, so an element inside a hidden parent still counts as
 * shown. A missing element gives false, which means that a false result alone does not prove the
 * element exists.
 */
const shown = (w: Frame, selector: string): Promise<boolean> => w.$eval(selector, (e) => getComputedStyle(e).display !== 'none').catch(() => false);
/**
 * Rows are named by id; an entry without one is a round heading and is named by its `data-round`,
 * as in "stage:30". The heading of the predicted list has an id of its own, "round_30".
 */
const ids = (w: Frame, list: string): Promise<string[]> => w.$$eval('#' + list + ' > li', (els) => els.map((e) => e.id || 'stage:' + (e as HTMLElement).dataset['round']));
/**
 * Polls the service's array in the test process, since the page has no event for it. It is met by
 * `n` or more requests, so a test that needs an exact number must check the length as well.
 */
const waitRequests = (n: number): Promise<void> =>
  new Promise((resolve, reject) => {
    // Giving up after 5 s with the number received tells more than the test's own timeout would.
    const end = Date.now() + 5000;
    const tick = (): void => {
      if (service.requests.length >= n) resolve();
      else if (Date.now() > end) reject(new Error('service got ' + service.requests.length + ' requests'));
      else setTimeout(tick, 20);
    };
    tick();
  });

describe('sport predictor', () => {
  it('reads the match list with the token, builds both lists, predicts and moves the rows, then shows the progress', async () => {
    service.replies['match-predictions'].push({ body: matchList() });
    service.replies['match-predict'].push({ body: { error: false, result: true } });
    const o = await open();
    await start(o);
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    expect(service.requests).toHaveLength(1);
    const get = service.requests[0]!;
    // The secret travels in the token header and not in the path. The page's address contains it
    // too, so no Referer may be sent to the service.
    expect([get.method, get.url, get.headers['x-poker-token'], get.headers['referer']]).toEqual(['GET', '/svc/Casino%20One/ann/match-predictions?dailyflow=0', 's3cret', undefined]);

    // The match without a host name appears in neither list, and the played match 7 goes straight
    // to the predicted one.
    expect(await ids(o.widget, 'not-predicted')).toEqual(['stage:30', 'game_9', 'game_8']);
    expect(await ids(o.widget, 'predicted')).toEqual(['round_30', 'game_7']);
    // 2 h before kick-off: closing soon; 4 h: not.
    expect(await o.widget.$eval('#game_9', (e) => e.className)).toBe('game expiration');
    expect(await o.widget.$eval('#game_8', (e) => e.className)).toBe('game');
    expect(
      await o.widget.$eval('#game_7', (e) => ({
        cls: e.className,
        info: e.querySelector('.game-desc')!.textContent,
        options: [...e.querySelectorAll('input')].map((i) => [i.value, i.disabled, i.checked]),
        teams: [...e.querySelectorAll('.team-title')].map((t) => t.textContent),
      })),
    ).toEqual({
      cls: 'game predicted_correct',
      info: '1 : 0',
      options: [
        ['1', true, true],
        ['X', true, false],
        ['2', true, false],
      ],
      teams: ['Northbridge 7', 'Eastvale 7'],
    });
    // Flags: two letters name their picture, anything else the neutral one.
    expect(await o.widget.$$eval('#game_8 .flag img, #game_9 .flag img', (els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname))).toEqual([
      '/resources/images/flags/it.svg',
      '/resources/images/flags/fr.svg',
      '/resources/images/flags/neutral.svg',
      '/resources/images/flags/fr.svg',
    ]);
    // Counts the two matches still open for prediction, 9 and 8; the label disappears once both
    // are sent.
    expect(await o.widget.$eval('.tab-notification', (e) => e.textContent)).toBe('2');
    expect(await o.widget.$$eval('.tab-label', (els) => els.map((e) => e.textContent))).toEqual(['My Predictions', 'My Progress']);

    await o.widget.click('#game_9 .radio_container[data-type=X]');
    await o.widget.click('#game_8 .radio_container[data-type="1"]');
    expect(await o.widget.$$eval('#not-predicted .selected', (els) => els.map((e) => e.id))).toEqual(['game_9', 'game_8']);
    await o.widget.click('#btn-predict');
    await waitRequests(2);
    const postReq = service.requests[1]!;
    expect([postReq.method, postReq.url, postReq.headers['x-poker-token'], postReq.headers['content-type']]).toEqual([
      'POST',
      '/svc/Casino%20One/ann/match-predict?dailyflow=0',
      's3cret',
      'application/json',
    ]);
    // The body maps match codes to the chosen options. Object keys are strings in JSON, and the
    // numeric keys written here become strings as well, so the two compare equal.
    expect(JSON.parse(postReq.body)).toEqual({ 9: 'X', 8: '1' });

    await o.widget.waitForSelector('#predicted > #game_9.show-animation');
    // The round heading goes along with its last match, leaving the list empty.
    expect(await ids(o.widget, 'not-predicted')).toEqual([]);
    // The moved rows are placed by start time, latest first: match 8 in 4 h, match 9 in 2 h, then
    // match 7 from 30 h ago.
    expect(await ids(o.widget, 'predicted')).toEqual(['round_30', 'game_8', 'game_9', 'game_7']);
    expect(await o.widget.$$eval('#predicted #game_9 input', (els) => els.map((i) => (i as HTMLInputElement).disabled))).toEqual([true, true, true]);
    expect(await shown(o.widget, '#btn-predict')).toBe(false);
    expect(await o.widget.$('.tab-notification')).toBeNull();

    // 2 s after the answer: the progress tab, counting to 8 of 20 (7.6 rounded), arc 41 of 100.
    await o.widget.waitForSelector('#sport-predictor.progress-page', { timeout: 4000 });
    // The number counts up in steps, so the test waits for its final value before reading the rest
    // of the tab.
    await o.widget.waitForFunction(() => document.querySelector('.mission-points-counter')!.textContent === '8');
    // The expected arcs are one above the percentage of the rounded numbers: 8 of 20 is 40, giving
    // 41, and 3 of 10 is 30, giving 31. The 10 is the mission's `targetStepCount` and the 3 the
    // records' `roundCorrectPredictions`.
    expect(
      await o.widget.evaluate(() => ({
        tab: document.querySelector('.active-tab.tab')!.id,
        needed: [document.querySelector('.mission-needed-points')!.textContent, document.querySelector('.match-needed-points')!.textContent],
        arc: document.querySelector('.mission-points-progress')!.getAttribute('stroke-dasharray'),
        animated: document.querySelector('.mission-points-progress')!.classList.contains('animated'),
        match: document.querySelector('.match-points-progress')!.getAttribute('stroke-dasharray'),
        titles: [document.querySelector('.mission-points-title')!.textContent, document.querySelector('.match-points-title')!.textContent],
        date: document.getElementById('date-expire')!.textContent,
      })),
    ).toEqual({ tab: 'progress-tab', needed: ['20', '10'], arc: '41, 100', animated: true, match: '31, 100', titles: ['ROUND', 'Match'], date: 'Expires: 05 Mar 21:45' });
    await o.widget.waitForFunction(() => document.querySelector('.match-points-counter')!.textContent === '3');

    // Back to the predictions: the arcs rest.
    await o.widget.click('#predictions-tab');
    expect(await o.widget.$eval('#sport-predictor', (e) => e.className)).toBe('predictions-page');
    expect(await o.widget.$$eval('.progress-circle.animated', (els) => els.length)).toBe(0);

    // Progress events of the round mission move its ring.
    await relay(o.page, { classId: 60210, missions: [{ code: 80, progress: 60, tasks: [{ code: 2, progress: 60, currentValue: 12 }] }] });
    // The token is never logged.
    expect(o.lines.some((l) => l.includes('s3cret'))).toBe(false);
    // The event names the mission by its code 80 and carries just some of its fields, with
    // `currentValue` as a plain number this time. The needed 20 stays from the first response, so
    // 12 of 20 is 60 and the arc 61.
    await o.widget.waitForFunction(() => document.querySelector('.mission-points-counter')!.textContent === '12');
    expect(await o.widget.$eval('.mission-points-progress', (e) => e.getAttribute('stroke-dasharray'))).toBe('61, 100');
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('in the daily flow opens the mission of the first predicted match', async () => {
    service.replies['match-predictions'].push({ body: matchList() });
    service.replies['match-predict'].push({ body: { result: true } });
    // The same encoded text is expected in the request below, so the page has to pass the date on
    // unchanged, with "%20" for the space and not "+".
    const now = encodeURIComponent(utc(Date.now()));
    const o = await open('casinoname=c&username=u&secret=t&dailyflow=1&missionlck=900&currentdate=' + now);
    await start(o);
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    expect(service.requests[0]!.url).toBe('/svc/c/u/match-predictions?dailyflow=1&currentDate=' + now);
    expect(await shown(o.widget, '#navigation')).toBe(false);
    expect(await shown(o.widget, '#daily-title')).toBe(true);
    // The locking mission's rules, links opening only on the web.
    expect(await o.widget.$eval('.terms-and-conditions', (e) => e.innerHTML)).toContain('href="https://www.example.com/terms"');
    await o.widget.click('.terms-and-conditions a');
    // Match 9 is left without a choice, so match 8 is the first predicted one and its mission code
    // 5008 is the one to open.
    await o.widget.click('#game_8 .radio_container[data-type="2"]');
    await o.widget.click('#btn-predict');
    // This message is a plain string and not an object with a `classId`, hence the comparison of
    // the whole `data`.
    await o.page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data === 'htcmd:navigatetomission?code=5008'), null, { timeout: 4000 });
    expect((await received(o.page)).filter((m) => m?.classId === 104)).toEqual([{ classId: 104, url: 'https://www.example.com/terms', target: 'external' }]);
    // In the daily flow the new row goes above the round heading, unlike the normal flow, where it
    // goes below.
    expect(await ids(o.widget, 'predicted')).toEqual(['game_8', 'round_30', 'game_7']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('shows the tutorial to a new player and asks the service only after its start button', async () => {
    service.replies['match-predictions'].push({ body: matchList() });
    const o = await open();
    await start(o, missions('NOT_STARTED'));
    await o.widget.waitForSelector('#tutorial', { state: 'visible' });
    expect(await shown(o.widget, '#loadingState')).toBe(false);
    expect(await o.widget.$$eval('#tutorial p', (els) => els.map((e) => e.textContent))).toHaveLength(6);
    // The arrow is hidden by `visibility`, which `shown` would not notice because it looks at
    // `display`.
    expect(await o.widget.$eval('#prev', (e) => getComputedStyle(e).visibility)).toBe('hidden');
    await o.widget.click('#next');
    // Tutorial pages count from 0, so "tutorial-2" is the third: the strip moves by two full
    // widths, -200%, and the next arrow disappears on this last page.
    await o.widget.click('#tutorial-2');
    expect(
      await o.widget.evaluate(() => ({
        page: document.querySelector('.tutorial-page.active-tab')!.id,
        dot: document.querySelector('.navigation-tabs.active-tab')!.id,
        strip: document.getElementById('tutorial-pages')!.style.transform,
        prev: getComputedStyle(document.getElementById('prev')!).visibility,
        next: getComputedStyle(document.getElementById('next')!).visibility,
      })),
    ).toEqual({ page: 'page-2', dot: 'tutorial-2', strip: 'translateX(-200%)', prev: 'visible', next: 'hidden' });
    // A request that is not made cannot be waited for, so the page gets a fixed time in which a
    // wrong one would show up.
    await settle(o.page, 200);
    expect(service.requests).toHaveLength(0);
    // A later missions response shows nothing new and reads nothing.
    await relay(o.page, { classId: 60179, missions: missions('NOT_STARTED') });
    await settle(o.page, 200);
    expect(service.requests).toHaveLength(0);

    await o.widget.click('#startDaily');
    await waitRequests(1);
    // The start request carries the mission's code 70, not its template 700, and is sent once
    // although two missions responses came in.
    expect((await o.page.evaluate(() => (window as any).host.requests())).filter((r: any) => r.classId === 60223)).toEqual([{ classId: 60223, missions: [70] }]);
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    expect(await shown(o.widget, '#tutorial')).toBe(false);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('shows coming soon without the round mission', async () => {
    service.replies['match-predictions'].push({ body: matchList() });
    // No mission has template 801, so the round mission is absent while the daily one is there.
    const o = await open('casinoname=c&username=u&secret=t&missiond=700&missionr30=801');
    await start(o);
    await o.widget.waitForSelector('#coming-soon', { state: 'visible' });
    expect(await o.widget.$eval('#coming-soon', (e) => e.textContent!.trim().replace(/\s+/g, ' '))).toBe('Poker Predictor Challenge The next challenge is on its way. Check back soon!');
    expect(await shown(o.widget, '#sport-predictor')).toBe(false);
    expect(await shown(o.widget, '#loadingState')).toBe(false);
    expect(o.lines.some((l) => l.includes("Can't process round mission"))).toBe(false);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('switches tabs by a swipe of more than a quarter of the width with little vertical travel', async () => {
    service.replies['match-predictions'].push({ body: matchList() });
    const o = await open();
    await start(o);
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    // Sends a touch start and end to the view and reads the active tab in the same call, so the
    // switch has to happen within the event handler itself.
    const swipe = (viewId: string, dx: number, dy: number) =>
      o.widget.evaluate(
        ([id, x, y]) => {
          const view = document.getElementById(id as string)!;
          const at = (cx: number, cy: number) => new Touch({ identifier: 1, target: view, clientX: cx, clientY: cy });
          view.dispatchEvent(new TouchEvent('touchstart', { touches: [at(240, 300)], bubbles: true }));
          // A lifted finger is no longer in `touches`, so its end position is given in
          // `changedTouches`.
          view.dispatchEvent(new TouchEvent('touchend', { changedTouches: [at(240 + (x as number), 300 + (y as number))], bubbles: true }));
          return document.querySelector('.tab.active-tab')!.id;
        },
        [viewId, dx, dy],
      );
    // A third of 480 px to the left with 30 px of vertical travel: no switch; with 10 px: the progress tab.
    expect(await swipe('my-predictions-view', -160, 30)).toBe('predictions-tab');
    // A quarter of 480 px is 120: 100 px is too short, while 160 px is enough once the vertical
    // travel is small.
    expect(await swipe('my-predictions-view', -100, 10)).toBe('predictions-tab');
    expect(await swipe('my-predictions-view', -160, 10)).toBe('progress-tab');
    // Progress is the last tab, so another swipe to the left changes nothing; the swipe to the
    // right below goes back.
    expect(await swipe('progress-view', -160, 0)).toBe('progress-tab');
    expect(await swipe('progress-view', 160, -20)).toBe('predictions-tab');
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it.each([
    [1000, 800, '24px', false],
    [800, 600, '23px', false],
    [300, 500, '12px', true],
  ])('scales the body font at %i x %i', async (width, height, font, portrait) => {
    // `start` is not called: the scaling has to work before any host message. The size is set by
    // script as an inline style, hence the wait for a value that is not empty.
    const o = await open(BASE_QUERY, { width, height });
    await o.widget.waitForFunction(() => document.body.style.fontSize !== '');
    expect(await o.widget.evaluate(() => [document.body.style.fontSize, document.body.classList.contains('portrait')])).toEqual([font, portrait]);
    await o.close();
  });
});

describe('sport predictor on bad input', () => {
  // Waits until the bar is visible and then reads it. If the bar is still up from an earlier error
  // it reads at once, so the new text must already be set by then.
  const errorBar = (o: Opened) => o.widget.waitForSelector('#error-message', { state: 'visible' }).then(() => o.widget.$eval('#error-content', (e) => e.textContent));

  it.each([
    ['a service error', { status: 500, body: 'oops' }, 'status 500'],
    ['a text that is not JSON', { body: '<html>' }, 'not JSON'],
    ['an error answer', { body: { error: true, errorCode: 7, errorMessage: 'down' } }, 'error 7'],
    ['results that are not a list', { body: { results: 'x' } }, 'not a list'],
  ])('%s: the error bar, the page runs on', async (_name, reply, logged) => {
    // `reply` is what the service answers, and `logged` the part of the log line that tells the
    // cases apart; the player sees the same general text in all four.
    service.replies['match-predictions'].push(reply);
    const o = await open();
    await start(o);
    expect(await errorBar(o)).toBe('Something went wrong. Please try again later.');
    expect(o.lines.some((l) => l.includes('match list failed') && l.includes(logged))).toBe(true);
    await o.widget.click('#error-close');
    expect(await shown(o.widget, '#error-message')).toBe(false);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('drops bad records, survives host junk, refuses matches already started and reports an untaken prediction', async () => {
    const list = matchList();
    // The first three are no usable records at all: null, a text, and an object whose code is not
    // a number. Match 5 is well formed but began an hour ago while still marked as not expired, so
    // the page has to compare the time itself.
    list.results.push(null as never, 'x' as never, { code: 'a' } as never, record(5, { startDate: utc(Date.now() - HOUR), hostName: 'Started' }));
    service.replies['match-predictions'].push({ body: list });
    service.replies['match-predict'].push({ body: { error: false } });
    const o = await open();
    // Sent before the ready message, so the page must survive both and still start normally.
    await post(o.page, 'junk');
    await post(o.page, { classId: 102, message: 5 });
    await start(o);
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    expect(o.lines.filter((l) => l.includes('match record dropped'))).toHaveLength(3);
    // Match 5 comes last although it starts earliest: the open list keeps the order of the
    // service's answer.
    expect(await ids(o.widget, 'not-predicted')).toEqual(['stage:30', 'game_9', 'game_8', 'game_5']);

    // Nothing chosen: nothing sent.
    await o.widget.click('#btn-predict');
    expect(await errorBar(o)).toBe('Make your prediction first.');

    // A started match is left out and named in the error bar.
    await o.widget.click('#game_5 .radio_container[data-type="1"]');
    await o.widget.click('#btn-predict');
    expect(await errorBar(o)).toBe('This match is no longer available.');
    await settle(o.page, 100);
    // Still just the list request: neither the empty attempt nor the one with the started match
    // reached the service.
    expect(service.requests).toHaveLength(1);
    await o.widget.click('#game_9 .radio_container[data-type="2"]');
    await o.widget.click('#btn-predict');
    await waitRequests(2);
    // Match 5 was chosen earlier but is left out of the body, so one started match does not hold
    // back the others.
    expect(JSON.parse(service.requests[1]!.body)).toEqual({ 9: '2' });
    // Neither an error nor a true result: try again later, no row moves.
    await o.widget.waitForFunction(() => document.getElementById('error-content')!.textContent!.startsWith('Something'));
    // Gives a wrong move of the row time to show before the list is compared.
    await settle(o.page, 700);
    expect(await ids(o.widget, 'not-predicted')).toEqual(['stage:30', 'game_9', 'game_8', 'game_5']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('without the secret: the error bar and no request', async () => {
    // Everything but `secret` is present, so its absence alone must stop the page from asking the
    // service.
    const o = await open('casinoname=c&username=u&missiond=700&missionr30=800');
    await start(o);
    expect(await errorBar(o)).toBe('Something went wrong. Please try again later.');
    await settle(o.page, 200);
    expect(service.requests).toHaveLength(0);
    await o.close();
  });

  it('a predictor screen chunk answering 404: logged by name, the error bar, no request', async () => {
    const o = await open();
    // Set after the page has loaded but before `start`, so it works only while the chunk is
    // fetched on arrival of the missions; a chunk loaded earlier would slip past the route. The
    // pattern allows for the changing part of the file name and a query string.
    await o.page.route(/\/assets\/predictorScreen-[^/]*\.js(\?.*)?$/, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await start(o);
    expect(await errorBar(o)).toBe('Something went wrong. Please try again later.');
    expect(o.lines.some((l) => l.startsWith('Sport predictor: could not load "predictor screen": '))).toBe(true);
    expect(service.requests).toHaveLength(0);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a configuration without the service address: logged, the error bar', async () => {
    // A site of its own with no service address, since the shared one is configured for the whole
    // file. The `finally` closes it even when a check fails.
    const bare = await startSiteWithService(null);
    try {
      const o = await open(BASE_QUERY, { width: 480, height: 720 }, bare);
      await start(o);
      expect(await errorBar(o)).toBe('Something went wrong. Please try again later.');
      expect(o.lines.some((l) => l.includes('No backend URL configured!'))).toBe(true);
      expect(service.requests).toHaveLength(0);
      await o.close();
    } finally {
      await bare.close();
    }
  });
});

describe('sport predictor screenshots', () => {
  it.each([
    ['phone', { width: 360, height: 640 }],
    ['desktop', { width: 1000, height: 700 }],
  ])('both tabs, tutorial and coming soon, %s', async (name, size) => {
    service.replies['match-predictions'].push({ body: matchList() });
    const o = await open(BASE_QUERY, size);
    await start(o);
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    await o.widget.click('#game_9 .radio_container[data-type=X]');
    await settle(o.page, 300);
    await shot(o.page, 'sport-predictor-predictions-' + name);
    await o.widget.click('#progress-tab');
    // Leaves time for the counters and arcs to reach their end values, so the picture does not
    // catch them halfway.
    await settle(o.page, 1800);
    await shot(o.page, 'sport-predictor-progress-' + name);
    await o.close();

    // No reply is queued for this page, because the tutorial asks the service for nothing before
    // its start button.
    const t = await open(BASE_QUERY, size);
    await start(t, missions('NOT_STARTED'));
    await t.widget.waitForSelector('#tutorial', { state: 'visible' });
    await settle(t.page, 300);
    await shot(t.page, 'sport-predictor-tutorial-' + name);
    await t.close();

    service.replies['match-predictions'].push({ body: matchList() });
    // Without a `missionr30` in the query there is no round mission, which leads to the coming
    // soon view.
    const c = await open('casinoname=c&username=u&secret=t&missiond=700', size);
    await start(c);
    await c.widget.waitForSelector('#coming-soon', { state: 'visible' });
    await shot(c.page, 'sport-predictor-coming-soon-' + name);
    // The error arrays belong to the test process and outlive the closed contexts, so all three
    // pages can be checked together here.
    expect([...o.errors, ...t.errors, ...c.errors]).toEqual([]);
    await c.close();
  });
});
