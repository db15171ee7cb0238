// The football league, results and jackpot pages, framed by the mission host
// page, which plays the host and the server.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';
import { shot } from './support/rr-host';
import { match as sampleMatch } from '../src/site/missionSamples';

// Runs once after the last test here. Each test closes just the contexts it opened itself, so a
// test added here has to call close() on what open() returned.
afterAll(closeBrowser);

/**
 * Set as the browser's time zone in open(), so the clock times the rows print don't depend on the
 * machine that runs the tests.
 */
const ROME = 'Europe/Rome';
const RULES = 'https://www.example.com/promotions/football-league-rules.pdf';
/**
 * In milliseconds, the unit of Date.now() and of the expirationDate values built from it.
 */
const HOUR = 3600_000;

/**
 * One opened page and what it reported. page is the host document and takes the posts and relays;
 * widget is the frame inside it, where the rows are read and clicked. lines and errors keep
 * growing while the page lives, so they should be checked at the end of a test.
 */
interface Opened {
  page: Page;
  widget: Frame;
  lines: string[];
  errors: string[];
  close(): Promise<void>;
}

/**
 * Opens a widget page inside the host page in a browser context of its own, so tests share no
 * storage or message log. Width and height set both the viewport and the frame size passed to the
 * host. The remaining options are spread last, so a caller can also override the time zone or the
 * viewport set here.
 */
async function open(file: string, query = '', options: BrowserContextOptions & { width?: number; height?: number } = {}): Promise<Opened> {
  const { width = 480, height = 640, ...contextOptions } = options;
  const context = await (await getBrowser()).newContext({ timezoneId: ROME, viewport: { width, height }, ...contextOptions });
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before goto, otherwise messages and errors from the loading phase
  // would be lost.
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  // The widget address travels as one parameter of the host address, so its own query has to be
  // encoded once more. "?missionPrefix=Serie%20Match" becomes
  // "%3FmissionPrefix%3DSerie%2520Match"; without this an "&" in it would end the parameter early.
  const widget = encodeURIComponent('../../missionui/' + file + query);
  await page.goto(baseUrl() + '/html/test/mission-host/index.html?widget=' + widget + '&width=' + width + '&height=' + height);
  const frame = await framedWidget(page);
  // Two documents have to be ready: the frame, before its elements are read, and the host, whose
  // window.host object requests() below depends on.
  await frame.waitForLoadState('load');
  await page.waitForFunction(() => (window as any).host);
  return { page, widget: frame, lines, errors, close: () => context.close() };
}

/**
 * The name is derived from the code; mapDescription stays undefined unless given, and the results
 * tests use it to carry the outcome text.
 */
const task = (code: number, progress: number, mapDescription?: string) => ({ code, name: 'Task ' + code, progress, mapDescription });

type Fields = Record<string, unknown>;
/** A match of teams "Team <n>A" and "Team <n>B" (see the mission host's samples). */
const match = (n: number, prefix: string, parent: Fields, predictions?: string[], extra?: (i: number) => Fields) =>
  sampleMatch(n, prefix, 'Team ' + n + 'A', 'Team ' + n + 'B', parent, predictions, extra) as (Fields & { code: number })[];

/**
 * The requests the host page has recorded so far, in the order it returns them. This is a
 * snapshot: a test that expects a request has to wait or poll for it first.
 */
const requests = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).host.requests());
/**
 * Gives one inner array for each start request, so [[30], [60]] means two requests with one
 * mission each, while [[30, 60]] would be a single request for both.
 */
const starts = async (page: Page): Promise<number[][]> => (await requests(page)).filter((r) => r.classId === 60223).map((r) => r.missions);

/**
 * Posts the message the pages wait for before they show their texts or ask for missions. open()
 * leaves it out so that a test can look at the state before it.
 */
async function ready(o: Opened): Promise<void> {
  await post(o.page, { classId: 100, languageCode: 'EN' });
}

// The tests act as the server: the page asks with 60178, the test relays a list as 60179, start
// requests go out as 60223 and are answered with 60224, and 60210 brings progress.
describe('football league page', () => {
  const PREFIX = 'Serie Match';
  const query = '?missionPrefix=Serie%20Match';
  // 5 March 2030, 09:07 in Rome (CET, UTC+1).
  const MARCH_5 = Date.UTC(2030, 2, 5, 8, 7);
  // A function rather than a constant, so each call builds new objects with expiry times relative
  // to the present. Match n has the code n * 10 and its predictions follow it: match 5 is 50, with
  // 51, 52 and 53 for home win, draw and away win.
  const missions = () => [
    // Finished, past its expiry, nothing predicted: not listed.
    ...match(1, PREFIX, { status: 'FINISHED', expirationDate: Date.now() - HOUR }),
    // Finished, expired, one pick: listed, after those without a pick.
    ...match(2, PREFIX, { status: 'FINISHED', expirationDate: Date.now() - 2 * HOUR }, ['NOT_STARTED', 'IN_PROGRESS', 'NOT_STARTED']),
    ...match(3, PREFIX, { status: 'NOT_STARTED', expirationDate: MARCH_5 }),
    // Earlier expiry than 3, in progress, a task at 40 %.
    ...match(4, PREFIX, { status: 'IN_PROGRESS', expirationDate: MARCH_5 - HOUR, tasks: [task(400, 40), task(401, 0)] }),
    // Finished, open to predict; one prediction declined loses its choice.
    ...match(5, PREFIX, { status: 'FINISHED', expirationDate: MARCH_5 + HOUR }, ['NOT_STARTED', 'MS_DECLINE', 'NOT_STARTED']),
    // A match mission without predictions: no row, but started by start all.
    { code: 60, templateCode: 1, groupTag: PREFIX + ' 6', name: 'Lonely', status: 'NOT_STARTED', tasks: [] },
    // Another league's missions.
    ...match(7, 'Other Cup', { status: 'NOT_STARTED' }),
  ];

  it('lists, orders and fills the rows; start all; footer', async () => {
    const o = await open('FootballLeague.html', query);
    await ready(o);
    // The request follows the ready message with some delay, so it is awaited before the exact
    // comparison. That comparison also shows that nothing else was asked.
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    expect(await requests(o.page)).toEqual([{ classId: 60178 }]);
    expect(await o.widget.$eval('.title h1', (e) => e.textContent)).toBe('Football League Predictor');
    await relay(o.page, { classId: 60179, missions: missions() });
    // The loading state goes away once the list has been handled, so the rows can be read from
    // here on.
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });

    // Rows without a pick come first, by expiry: 40 at 08:07, 30 at 09:07, 50 at 10:07. Row 20
    // expired two hours ago and would lead by time alone, but its pick puts it last. Match 1,
    // mission 60 and the other league are absent.
    expect(await o.widget.$$eval('#missions_list > .item', (els) => els.map((e) => e.id))).toEqual(['mission-item-40', 'mission-item-30', 'mission-item-50', 'mission-item-20']);
    // Collects a row in one call inside the page, as plain values that can be compared outside it.
    // Progress reads as null when its label is hidden, whatever text the hidden label holds.
    const row = (code: number) =>
      o.widget.$eval('#mission-item-' + code, (e) => ({
        classes: e.className,
        time: e.querySelector('.game-time')!.textContent,
        desc: e.querySelector('.mission-desc')!.textContent,
        group: e.querySelector('.mission-group-desc')!.textContent,
        progress: (e.querySelector('.progress-status') as HTMLElement).style.display === 'none' ? null : e.querySelector('.progress-status')!.textContent,
        choices: [...e.querySelectorAll('input[type=radio]')].map((r) => [(r as HTMLInputElement).id, (r as HTMLInputElement).value, (r as HTMLInputElement).disabled]),
        disabled: e.querySelector('.game-prediction')!.classList.contains('disabled'),
      }));
    // 08:07 UTC prints as 09:07 because Rome is one hour ahead in early March. The match is not
    // finished, so its three choices are shown but disabled.
    expect(await row(30)).toEqual({
      classes: 'item',
      time: 'Expires: Mar 5, 09:07',
      desc: 'Play 10 hands to predict',
      group: 'Predict the outcome of the match',
      progress: null,
      choices: [
        ['mission30-resultChoice1', '31', true],
        ['mission30-resultChoice2', '32', true],
        ['mission30-resultChoice3', '33', true],
      ],
      disabled: true,
    });
    // The 40 % is that of task 400, although task 401 stands at 0; an average of the two would
    // print 20 %.
    expect(await row(40)).toMatchObject({ time: 'Expires: Mar 5, 08:07', progress: '(40%)', disabled: true });
    // The declined prediction 52 leaves two choices. Their ids are numbered by place and not by
    // code, so the second choice carries the value 53.
    expect(await row(50)).toMatchObject({
      classes: 'item prediction-enabled',
      desc: 'Prediction made. Tap to see your pick.',
      disabled: false,
      choices: [
        ['mission50-resultChoice1', '51', false],
        ['mission50-resultChoice2', '53', false],
      ],
    });
    // The pick closes the row for good.
    expect(await row(20)).toMatchObject({ classes: 'item prediction-enabled completed', desc: 'Your prediction: X' });

    // Starts the missions of this league that have not been started, in separate requests. 40 is
    // already in progress, 20 and 50 are finished and 70 belongs to the other league. The
    // predictions 31 to 33 are NOT_STARTED too but must not go out, since starting one means
    // picking it.
    await o.widget.click('.btn-start');
    await expect.poll(() => starts(o.page)).toEqual([[30], [60]]);
    // The button goes once it has been used, so the same missions can't be started twice from it.
    expect(await o.widget.$eval('.btn-start', (e) => (e as HTMLElement).style.display)).toBe('none');

    await o.widget.click('.footer');
    await settle(o.page, 50);
    // Filtered by class because the host has received other messages by now; exactly one may ask
    // for the rules, and it has to name an external target.
    expect((await received(o.page)).filter((m) => m.classId === 104)).toEqual([{ classId: 104, url: RULES, target: 'external' }]);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  // Follows match 5 through a whole prediction. The steps build on each other: the choice made
  // before the refusal is the one sent again afterwards, so they can't be reordered or split
  // without repeating the setup.
  it('predicts: the choice waits for the answer; a refused one opens again; progress and later lists', async () => {
    const o = await open('FootballLeague.html', query);
    await ready(o);
    await relay(o.page, { classId: 60179, missions: missions() });
    await o.widget.waitForSelector('#mission-item-50');
    // Without a choice nothing is sent.
    await o.widget.click('#mission-item-50 .btn-expand');
    // Opening the row shortens its text: the invitation to tap is dropped once the choices are in
    // view.
    expect(await o.widget.$eval('#mission-item-50', (e) => [e.className, e.querySelector('.mission-desc')!.textContent])).toEqual([
      'item prediction-enabled expanded',
      'Prediction made.',
    ]);
    await o.widget.click('#mission-submit-50');
    // No event marks a request that is not sent, so a short pause gives a wrong one time to appear
    // before the list is checked.
    await settle(o.page, 50);
    expect(await starts(o.page)).toEqual([]);

    // The second choice left in the row is prediction 53, as 52 was declined. The start request
    // below therefore has to carry 53 and not 52.
    await o.widget.click('label[for=mission50-resultChoice2]');
    await o.widget.click('#mission-submit-50');
    await o.page.waitForFunction(() => (window as any).host.requests().some((r: any) => r.classId === 60223));
    expect(await starts(o.page)).toEqual([[53]]);
    // Class list, text and lock of the row. Reading the first radio button is enough here, since
    // the choices of a row are locked and opened together.
    const state = () => o.widget.$eval('#mission-item-50', (e) => [e.className, e.querySelector('.mission-desc')!.textContent, (e.querySelector('input') as HTMLInputElement).disabled]);
    // The choices are locked from the moment of sending until the answer, so the pick can't change
    // while the server decides.
    expect((await state())[2]).toBe(true);

    // Refused: the choices open again.
    await relay(o.page, { classId: 60224, missions: [{ code: 53, status: 'MS_LOCKED', hidden: false }] });
    // MS_LOCKED in the answer counts as a refusal. The row has to stay expanded, as the player is
    // still in the middle of choosing.
    await o.widget.waitForFunction(() => !(document.querySelector('#mission-item-50 input') as HTMLInputElement).disabled);
    expect((await state())[0]).toBe('item prediction-enabled expanded');

    // Taken: the row shows the pick and closes.
    await o.widget.click('#mission-submit-50');
    // No choice is clicked again before this second submit, so the earlier selection has to
    // survive the refusal. IN_PROGRESS for the prediction is what makes it the player's pick.
    await relay(o.page, { classId: 60224, missions: [{ code: 53, status: 'IN_PROGRESS', hidden: false }] });
    await o.widget.waitForSelector('#mission-item-50.completed');
    // The third prediction reads as "2" even though it was second in the row: the sign follows the
    // prediction's place among all three (1, X, 2), not among those left.
    expect(await state()).toEqual(['item prediction-enabled completed', 'Your prediction: 2', true]);

    // A progress event moves the bar of its match.
    await relay(o.page, { classId: 60210, missions: [{ code: 40, progress: 50, tasks: [{ code: 401, progress: 75, currentValue: 3 }] }] });
    // The event gives 50 for the mission and 75 for task 401. The row shows the task's 75, and the
    // bar's width has to agree with the label.
    await o.widget.waitForFunction(() => document.querySelector('#mission-item-40 .progress-status')!.textContent === '(75%)');
    expect(await o.widget.$eval('#mission-item-40 .progress', (e) => (e as HTMLElement).style.width)).toBe('75%');

    // A later list without match 4: its row goes.
    await relay(o.page, { classId: 60179, missions: missions().filter((m) => m.code < 40 || m.code >= 50) });
    // The filter takes out the codes 40 to 49, so match 4 goes together with its predictions. A
    // new list replaces the old one rather than adding to it, and the other rows keep their order.
    await o.widget.waitForFunction(() => !document.getElementById('mission-item-40'));
    expect(await o.widget.$$eval('#missions_list > .item', (els) => els.map((e) => e.id))).toEqual(['mission-item-30', 'mission-item-50', 'mission-item-20']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('matches nothing without a prefix or with a malformed one, and stays alive on junk', async () => {
    // The prefix is a cut-off percent escape, on which decodeURIComponent throws. The page has to
    // catch that, log it and go on without matching anything.
    const o = await open('FootballLeague.html', '?missionPrefix=%E0%A4%A');
    await ready(o);
    // Neither a text that isn't JSON nor the null and the number in the list below may stop the
    // page: the loading state still has to go away, with no uncaught error.
    await post(o.page, 'not json');
    await relay(o.page, { classId: 60179, missions: [...missions(), null, 5] });
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    expect(await o.widget.$$eval('#missions_list > .item', (els) => els.length)).toBe(0);
    expect(o.lines.some((l) => l.includes('malformed missionPrefix'))).toBe(true);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('scrolls by hand on Android: a tap 51 px, a hold 17 px per 70 ms', async () => {
    // Twenty rows in a frame 560 px high make the list overflow, without which there would be
    // nothing to scroll.
    const many = Array.from({ length: 20 }, (_, i) => match(i + 1, PREFIX, { status: 'IN_PROGRESS', expirationDate: Date.now() + (i + 1) * HOUR })).flat();
    // The user agent is what makes the page take the Android path with its own scroll buttons; the
    // browser itself is the same as in the other tests.
    const o = await open('FootballLeague.html', query, { userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', width: 360, height: 560 });
    await ready(o);
    await relay(o.page, { classId: 60179, missions: many });
    await o.widget.waitForSelector('#loadingState', { state: 'hidden' });
    const top = () => o.widget.$eval('#accordion .simplebar-content-wrapper', (e) => e.scrollTop);
    // Sends plain events named like touches, so press and release can be timed separately. They
    // bubble and can be cancelled, as real touches can.
    const touch = (type: string) => o.widget.$eval('#scroll-down', (e, t) => e.dispatchEvent(new Event(t, { bubbles: true, cancelable: true })), type);
    // At the top there is nothing above, so the up button is hidden; it appears after the first
    // scroll.
    expect(await o.widget.$eval('#scroll-up', (e) => getComputedStyle(e).display)).toBe('none');
    expect(await o.widget.$eval('#scroll-down', (e) => getComputedStyle(e).display)).toBe('block');
    expect(await top()).toBe(0);
    await touch('touchstart');
    await touch('touchend');
    // A press and release with no hold between them moves the list by 51 px, which is three steps
    // of 17.
    expect(await top()).toBe(51);
    expect(await o.widget.$eval('#scroll-up', (e) => getComputedStyle(e).display)).toBe('block');

    await touch('touchstart');
    // 500 ms at 70 ms a step gives 7 steps, or 119 px on top of the 51. The bounds below accept 4
    // to 8 steps, 68 to 136 px, because timers in a busy browser may run late.
    await o.page.waitForTimeout(500);
    // Released and read in one go, so no step falls between.
    const held = await o.widget.$eval('#scroll-down', (e) => {
      e.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
      return document.querySelector('#accordion .simplebar-content-wrapper')!.scrollTop;
    });
    // About seven steps of 17 px; the release adds none.
    expect((held - 51) % 17).toBe(0);
    expect(held - 51).toBeGreaterThanOrEqual(4 * 17);
    expect(held - 51).toBeLessThanOrEqual(8 * 17);
    // Longer than two steps of 70 ms, so a repeat still running after the release would have moved
    // the list by now.
    await o.page.waitForTimeout(200);
    expect(await top()).toBe(held);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('football results page', () => {
  const PREFIX = 'WM Football Match';
  it('shows picks and outcomes only where the player picked', async () => {
    const o = await open('FootballLeague-results.html');
    await ready(o);
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    expect(await o.widget.$$eval('.row-title > div', (els) => els.map((e) => e.textContent))).toEqual(['Round', 'Your pick', 'Result']);
    // Gives the draw, the prediction with index 1, a finished task whose description is the
    // outcome. The markup has to be stripped to leave "Draw", and the second task, blank once its
    // tags are gone, must not add to it.
    const outcome = (i: number) => (i === 1 ? { tasks: [task(900 + i, 100, '<i>Draw</i>'), task(910, 0, '<b> </b>')] } : {});
    await relay(o.page, {
      classId: 60179,
      missions: [
        // Picked "1", the outcome was a draw.
        ...match(1, PREFIX, { status: 'FINISHED' }, ['IN_PROGRESS', 'NOT_STARTED', 'NOT_STARTED'], outcome),
        // No pick: the name alone, though the outcome is known.
        ...match(2, PREFIX, { status: 'FINISHED' }, ['NOT_STARTED', 'NOT_STARTED', 'NOT_STARTED'], outcome),
        // Picked the draw, and it was one (the outcome's prediction in a declined state still counts).
        ...match(3, PREFIX, { status: 'FINISHED' }, ['MS_DECLINE', 'FINISHED', 'NOT_STARTED'], outcome),
        // Predictions without their match: no row.
        ...match(4, PREFIX, {}).slice(1),
      ],
    });
    await o.widget.waitForSelector('.result_grid > .row:not(.row-title)');
    // Flattens each row to its id and one string a cell: cell class, then the class of an inner
    // element if there is one, then the text. "result:incorrect=Draw" is a result cell that holds
    // an element of class incorrect.
    const rows = await o.widget.$$eval('.result_grid > .row:not(.row-title)', (els) =>
      els.map((e) => [e.id, ...[...e.children].map((c) => c.className + ':' + (c.firstElementChild ? c.firstElementChild.className + '=' : '') + c.textContent)]),
    );
    // Match 1 was picked as 1 but ended in a draw, so it is incorrect; match 3 was picked as X and
    // is correct. Match 2 has neither a pick nor a result cell, and match 4, sliced down to its
    // predictions, gives no row.
    expect(rows).toEqual([
      ['10', 'game:Team 1A - Team 1B', 'pick:1', 'result:incorrect=Draw'],
      ['20', 'game:Team 2A - Team 2B'],
      ['30', 'game:Team 3A - Team 3B', 'pick:X', 'result:correct=Draw'],
    ]);
    expect(await o.widget.$eval('#loadingState', (e) => (e as HTMLElement).style.display)).toBe('none');
    await o.widget.click('.footer');
    await settle(o.page, 50);
    expect((await received(o.page)).filter((m) => m.classId === 104)).toEqual([{ classId: 104, url: RULES, target: 'external' }]);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('football jackpot page', () => {
  it('shows its texts at the ready message and asks the server nothing', async () => {
    const o = await open('FootballLeague-jackpot.html');
    // Has to be checked before ready(), since the message is what ends the loading state.
    expect(await o.widget.$eval('#loadingState', (e) => getComputedStyle(e).display)).not.toBe('none');
    await ready(o);
    await o.widget.waitForFunction(() => document.querySelector('.jackpot_txt1')!.textContent !== '');
    expect(await o.widget.$$eval('.jackpot > div, .footer', (els) => els.map((e) => e.textContent))).toEqual([
      'Predict every match correctly',
      'and win the jackpot!',
      'Predictions close when the match kicks off.',
    ]);
    expect(await o.widget.$eval('#loadingState', (e) => (e as HTMLElement).style.display)).toBe('none');
    await o.widget.click('.footer');
    await settle(o.page, 100);
    // Compared without a filter, unlike on the other pages, so any further message to the host
    // fails the test. The pause before it leaves time for a late one.
    expect(await received(o.page)).toEqual([{ classId: 3 }, { classId: 104, url: RULES, target: 'external' }]);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('scales the body font under 400 x 320 and marks portrait', async () => {
    const o = await open('FootballLeague-jackpot.html', '', { width: 300, height: 480 });
    // The scale is the smaller of width / 400 and height / 320: 300 / 400 is 0.75 and 480 / 320 is
    // 1.5, so the 15 px font becomes 11.25 px. No ready message is needed for this.
    expect(await o.widget.evaluate(() => [document.body.style.fontSize, document.body.className])).toEqual(['11.25px', 'jackpot_page portrait']);
    await o.close();
    const wide = await open('FootballLeague-jackpot.html', '', { width: 800, height: 600 });
    // At 800 x 600 both ratios exceed 1 and the font isn't enlarged: no inline size is set and the
    // 15 px of the stylesheet apply.
    expect(await wide.widget.evaluate(() => [document.body.style.fontSize, getComputedStyle(document.body).fontSize])).toEqual(['', '15px']);
    await wide.close();
  });
});

describe('football screenshots', () => {
  const sizes: [string, { width: number; height: number }][] = [
    ['phone', { width: 360, height: 640 }],
    ['desktop', { width: 900, height: 600 }],
  ];
  // Takes a picture of each page in a typical state. Beyond the waits the only check is for page
  // errors, so the layout has to be judged from the pictures.
  it.each(sizes)('league, results and jackpot, %s', async (name, size) => {
    const PREFIX = 'Serie Match';
    const league = await open('FootballLeague.html', '?missionPrefix=Serie%20Match', size);
    await ready(league);
    await relay(league.page, {
      classId: 60179,
      missions: [
        ...match(1, PREFIX, { status: 'FINISHED', expirationDate: Date.now() + 5 * HOUR }),
        ...match(2, PREFIX, { status: 'IN_PROGRESS', expirationDate: Date.now() + 6 * HOUR, tasks: [task(200, 60)] }),
        ...match(3, PREFIX, { status: 'NOT_STARTED', expirationDate: Date.now() + 7 * HOUR }),
        ...match(4, PREFIX, { status: 'FINISHED', expirationDate: Date.now() + 8 * HOUR }, ['NOT_STARTED', 'NOT_STARTED', 'IN_PROGRESS']),
      ],
    });
    await league.widget.waitForSelector('#loadingState', { state: 'hidden' });
    // Match 1 is finished, not yet expired and without a pick, so its row can be opened. The fixed
    // wait lets the opened row settle before the picture is taken.
    await league.widget.click('#mission-item-10 .btn-expand');
    await league.page.waitForTimeout(700);
    await shot(league.page, 'football-league-' + name);
    await league.close();

    const results = await open('FootballLeague-results.html', '', size);
    await ready(results);
    // The home win is the outcome here, so the picture shows a correct pick for match 1, an
    // incorrect one for match 2, which was picked as 2, and a match without a pick.
    const outcome = (i: number) => (i === 0 ? { tasks: [task(990, 100, 'Home win')] } : {});
    await relay(results.page, {
      classId: 60179,
      missions: [
        ...match(1, 'WM Football Match', { status: 'FINISHED' }, ['IN_PROGRESS', 'NOT_STARTED', 'NOT_STARTED'], outcome),
        ...match(2, 'WM Football Match', { status: 'FINISHED' }, ['NOT_STARTED', 'NOT_STARTED', 'FINISHED'], outcome),
        ...match(3, 'WM Football Match', { status: 'FINISHED' }),
      ],
    });
    await results.widget.waitForSelector('.result_grid > .row:not(.row-title)');
    await shot(results.page, 'football-results-' + name);
    await results.close();

    const jackpot = await open('FootballLeague-jackpot.html', '', size);
    await ready(jackpot);
    await jackpot.widget.waitForFunction(() => document.querySelector('.jackpot_txt1')!.textContent !== '');
    await shot(jackpot.page, 'football-jackpot-' + name);
    // The error lists belong to the test and not to the pages, so they can still be read after two
    // of the three contexts are closed.
    expect([...league.errors, ...results.errors, ...jackpot.errors]).toEqual([]);
    await jackpot.close();
  });
});
