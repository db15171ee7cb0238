// The jackpot-franchise pair collector and the perfect-pairs page on
// lib/missionAPI.js, framed by the mission host page (host and server).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

afterAll(closeBrowser);

/**
 * Resolved from the test's own directory, so the pictures land in the same folder whatever
 * directory the runner starts in.
 */
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
type Opened = TrackedPage & { ui: Frame };

/**
 * The page's own query is encoded together with its path, so its "?" and "&" stay inside the host
 * page's single widget parameter. With a ready message the function returns only after the page
 * has sent its first server request, so a test may answer at once. With ready set to null nothing
 * is posted and the test must send its own.
 */
async function open(name: string, query: string, size = { w: 400, h: 640 }, ready: object | null = { classId: 100, languageCode: 'EN' }): Promise<Opened> {
  const widget = encodeURIComponent('../../missionui/' + name + '.html' + query);
  const opened = await openTracked(`${baseUrl()}/html/test/mission-host/index.html?width=${size.w}&height=${size.h}&widget=${widget}`);
  // The frame gets the asked size from the host page's address, while the window never goes below
  // 400 by 300: a 320x568 widget sits in a 400x568 window.
  await opened.page.setViewportSize({ width: Math.max(size.w, 400), height: Math.max(size.h, 300) });
  const ui = await framedWidget(opened.page);
  // Both conditions are needed before the ready message is posted: the document has loaded and the
  // page's mission script has put its global in place.
  await ui.waitForFunction(() => document.readyState === 'complete' && (window as any).MissionAPI !== undefined);
  await settle(opened.page, 50);
  if (ready) {
    await post(opened.page, ready);
    // Waiting for the first request keeps the order of a real exchange, in which the mission list
    // follows the page's question.
    await opened.page.waitForFunction(() => (window as any).host.requests().length >= 1);
  }
  return { ...opened, ui };
}

/**
 * Wraps the records as a server message with a mission list. Tests use it for the first answer as
 * well as for later lists that the page did not ask for.
 */
const respond = (o: Opened, missions: object[]) => relay(o.page, { classId: 60179, missions });
/**
 * Reads the display value of the element itself only, so a hidden parent does not make it false. A
 * selector that matches nothing throws inside the page and fails the test.
 */
const visible = (ui: Frame, selector: string) => ui.evaluate((s) => getComputedStyle(document.querySelector(s)!).display !== 'none', selector);
/**
 * The fixed wait of 1.7 seconds comes before every picture and counts towards the time limit of
 * the test that calls it.
 */
const shot = async (o: Opened, file: string): Promise<void> => {
  mkdirSync(SHOTS, { recursive: true });
  await o.page.waitForTimeout(1700);
  await o.ui.locator('body').screenshot({ path: join(SHOTS, file) });
};

/**
 * The task's code is ten times the mission's, so pair 5 holds task 50. The rank appears twice in
 * the task name, one for each card, and the markup in the descriptions lets the tests see what the
 * page does with tags. The default template code equals the one in the page address; another value
 * makes a pair the page has to ignore.
 */
const pair = (code: number, status: string, rank: string, createDate: number, templateCode: unknown = 4077) => ({
  code,
  templateCode,
  status,
  createDate,
  name: 'Pair',
  description: 'Collect pairs. <a href="https://example.com/tc">T&amp;C</a>',
  tasks: [{ code: code * 10, name: rank + ' ' + rank, description: '<b>Collect</b> a pair of ' + rank, progress: 0 }],
});

describe('VldrPairCollector', () => {
  const now = Date.now();
  // The 15th exists in every month, so the date cannot spill over into the next one. In January
  // the month index becomes -1, which Date turns into December of the year before.
  const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 15).getTime();

  it('counts this month\'s finished pairs, starts, and plays through the host', async () => {
    const o = await open('VldrPairCollector', '?missionTemplateCode=4077&start_period=month');
    // Of these five only pairs 1 and 2 count. Pair 3 was created last month, pair 4 belongs to
    // template 5000 and pair 5 is not finished, which makes it the one on display and the count 2.
    await respond(o, [pair(1, 'FINISHED', 'A', now), pair(2, 'FINISHED', 'K', now), pair(3, 'FINISHED', 'Q', lastMonth), pair(4, 'FINISHED', 'J', now, 5000), pair(5, 'NOT_STARTED', '10', now)]);
    await o.ui.waitForFunction(() => document.getElementById('playCard2')!.textContent === '10');
    // The task description was sent with bold tags, but the page shows its text without them.
    expect(await o.ui.evaluate(() => [document.getElementById('playCard1')!.textContent, document.querySelector('.mission-description')!.textContent, document.querySelector('.pairs-count .count')!.textContent])).toEqual(['10', 'Collect a pair of 10', '2']);
    // The count is already filled in at this point, yet its box stays hidden until the mission has
    // been started.
    expect([await visible(o.ui, '#actionButton'), await visible(o.ui, '#playNowButton'), await visible(o.ui, '.pairs-count')]).toEqual([true, false, false]);
    await shot(o, 'vldr-pair-collector-not-started.png');

    await o.ui.click('#actionButton');
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 2);
    // The start request names the pair on display by its mission code, 5, and not by its task
    // code, 50.
    expect((await received(o.page)).at(-1)).toEqual({ classId: 101, message: { classId: 60223, missions: [5] } });
    // No answer to the start request has been relayed here, so the page changes its buttons by
    // itself on the click.
    expect([await visible(o.ui, '#actionButton'), await visible(o.ui, '#playNowButton'), await visible(o.ui, '.pairs-count')]).toEqual([false, true, true]);
    await o.ui.click('#playNowButton');
    await settle(o.page, 100);
    // The play command reaches the host as plain text and not as an object with a classId, so the
    // whole message is compared with a string.
    expect((await received(o.page)).at(-1)).toBe('htcmd:openvortreltab');
    await shot(o, 'vldr-pair-collector-in-progress.png');

    // MS_LOCKED plays: play-now button and counter, not the no-mission view.
    await respond(o, [pair(5, 'MS_LOCKED', '10', now)]);
    await settle(o.page, 100);
    expect([await visible(o.ui, '#playNowButton'), await visible(o.ui, '.pairs-count'), await visible(o.ui, '#no-mission')]).toEqual([true, true, false]);
    // A new list replaces the one before it. Only pair 5 is in this one, so the count is 1 and not
    // 3, as pairs 1 and 2 from the first list are gone.
    await respond(o, [pair(5, 'FINISHED', '10', now)]);
    await o.ui.waitForFunction(() => document.querySelector('.pairs-count .count')!.textContent === '1');
    expect([await visible(o.ui, '#actionButton'), await visible(o.ui, '#playNowButton')]).toEqual([false, false]);
    await shot(o, 'vldr-pair-collector-finished.png');

    await respond(o, [pair(5, 'EXPIRED', '10', now)]);
    await o.ui.waitForFunction(() => getComputedStyle(document.getElementById('no-mission')!).display !== 'none');
    // textContent is not affected by CSS letter case, so the capitals are in the text itself.
    expect(await o.ui.evaluate(() => document.getElementById('no-mission')!.textContent)).toBe('THERE ARE NO MISSIONS AVAILABLE RIGHT NOW. PLEASE CHECK BACK LATER.');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('counts by the week for an unknown period, waits without a language, scales its font', async () => {
    // The null keeps the helper from sending its usual ready message, so the one below, without a
    // language, is the first the page gets.
    const silent = await open('VldrPairCollector', '?missionTemplateCode=4077', { w: 400, h: 640 }, null);
    await post(silent.page, { classId: 100 });
    await settle(silent.page, 200);
    // The page answers the ready message but sends no mission request. The pause before this gives
    // an unwanted request time to show up.
    expect(await received(silent.page)).toEqual([{ classId: 3 }]);
    await silent.context.close();

    // Each row holds frame width, frame height, expected font size and whether the body is marked
    // portrait. The last frame is only slightly wider than high and still counts as landscape.
    for (const [w, h, size, portrait] of [
      [320, 568, '16px', true],
      [900, 500, '14.0845px', false],
      [1400, 1300, '32px', false],
    ] as const) {
      const o = await open('VldrPairCollector', '?missionTemplateCode=4077&START_PERIOD=year', { w, h });
      expect(await o.ui.evaluate(() => [document.body.style.fontSize, document.body.classList.contains('portrait')])).toEqual([size, portrait]);
      await o.context.close();
    }
    const o = await open('VldrPairCollector', '?missionTemplateCode=4077&start_period=year');
    // Both pairs are created at this moment, so the period cannot exclude either. Only the
    // finished one counts, which gives 1, and the unknown period is logged without stopping the
    // page.
    await respond(o, [pair(1, 'FINISHED', 'A', Date.now()), pair(2, 'IN_PROGRESS', 'K', Date.now())]);
    await o.ui.waitForFunction(() => document.querySelector('.pairs-count .count')!.textContent === '1');
    expect(o.lines.some((l) => l.includes('unknown start_period year'))).toBe(true);
    await o.context.close();
  });
});

const ppTask = (code: number, name: string, progress: number, locked: boolean) => ({ code, name, progress, locked, description: 'Get ' + name });
const pp = (status: string, tasks: object[]) => ({ code: 40, templateCode: 4077, status, name: 'Perfect Pairs', description: 'Rules <a href="https://example.com/pp">here</a>', tasks });
/**
 * Two tasks are done, the third is open and the last two are locked. The page numbers its cells
 * from zero, so the open task "Q Q" with code 3 is taskCell2.
 */
const five = [ppTask(1, 'A A', 100, false), ppTask(2, 'K K', 100, false), ppTask(3, 'Q Q', 0, false), ppTask(4, 'J J', 0, true), ppTask(5, '10 10', 0, true)];
/**
 * Lists the cells in document order. A cell without an id is a filler at the edge of the window
 * and is reported as "empty".
 */
const windowOf = (ui: Frame) => ui.evaluate(() => [...document.querySelectorAll('#tasks-wrapper > .task-cell')].map((c) => c.id || 'empty'));

describe('PerfectPairs', () => {
  it('shows the window of three around the open task and the count', async () => {
    const o = await open('PerfectPairs', '?missionTemplateCode=4077', { w: 640, h: 420 });
    await respond(o, [pp('NOT_STARTED', five)]);
    await o.ui.waitForSelector('#taskCell2');
    // The last task that is not locked has index 2, so the window runs from index 1 to index 3
    // with that task in the middle.
    expect(await windowOf(o.ui)).toEqual(['taskCell1', 'taskCell2', 'taskCell3']);
    expect(await o.ui.evaluate(() => [...document.getElementById('taskCell2')!.classList])).toEqual(['task-cell', 'unlocked', 'on-focus']);
    expect(await o.ui.evaluate(() => [...document.getElementById('taskCell3')!.classList])).toEqual(['task-cell', 'locked', 'inactive']);
    expect(await o.ui.evaluate(() => document.getElementById('collectedPairs')!.innerHTML)).toBe('<span class="pairs-count">2</span> of <span class="pairs-count-all">5</span> collected');
    // The description comes from the task in focus, not from the mission, whose own text starts
    // with "Rules".
    expect(await o.ui.evaluate(() => [document.body.classList.contains('page-loaded'), document.getElementById('contentState')!.className, document.getElementById('missionDescription')!.textContent])).toEqual([true, 'not-started', 'Get Q Q']);
    await shot(o, 'perfect-pairs-not-started.png');

    await o.ui.click('#actionButton');
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 2);
    expect((await received(o.page)).at(-1)).toEqual({ classId: 101, message: { classId: 60223, missions: [40] } });
    // This answer carries only the code and the status, so the page has to apply it to the mission
    // it already holds, tasks included.
    await relay(o.page, { classId: 60224, missions: [{ code: 40, status: 'IN_PROGRESS' }] });
    await o.ui.waitForFunction(() => document.getElementById('contentState')!.className === 'in-progress');
    await shot(o, 'perfect-pairs-in-progress.png');

    // With every task unlocked the focus moves to the last one, index 4. Nothing follows it, so
    // the right cell of the window is a filler.
    const done = five.map((t) => ({ ...t, progress: 100, locked: false }));
    await respond(o, [pp('FINISHED', done)]);
    await o.ui.waitForFunction(() => document.getElementById('contentState')!.className === 'in-progress finished');
    expect(await windowOf(o.ui)).toEqual(['taskCell3', 'taskCell4', 'empty']);
    expect(await o.ui.evaluate(() => document.querySelector('.message-text')!.textContent)).toBe('Mission completed!');
    await shot(o, 'perfect-pairs-finished.png');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Locks decide the centre, not progress. In the second row the tasks at indexes 1 and 2 are
  // unfinished, but the last unlocked one is index 4 and takes the middle. A single task has
  // fillers on both sides.
  it.each([
    [[ppTask(1, 'A A', 0, false)], ['empty', 'taskCell0', 'empty']],
    [[ppTask(1, 'A', 100, false), ppTask(2, 'B', 50, false), ppTask(3, 'C', 0, false), ppTask(4, 'D', 100, false), ppTask(5, 'E', 0, false)], ['taskCell3', 'taskCell4', 'empty']],
  ])('centres the window on the last open task (%#)', async (tasks, expected) => {
    const o = await open('PerfectPairs', '?missionTemplateCode=4077', { w: 640, h: 420 });
    await respond(o, [pp('IN_PROGRESS', tasks)]);
    // The first match can be a filler cell, which need not be visible, so it is enough that the
    // cell is in the document.
    await o.ui.waitForSelector('#tasks-wrapper .task-cell', { state: 'attached' });
    expect(await windowOf(o.ui)).toEqual(expected);
    await o.context.close();
  });

  it('is not available without a mission or when locked; the footer links go to the host', async () => {
    const o = await open('PerfectPairs', '?missionTemplateCode=4077', { w: 360, h: 640 });
    // The same status means something else on the pair collector, where a locked mission can be
    // played. Here it gives the not-available view.
    await respond(o, [pp('MS_LOCKED', five)]);
    await o.ui.waitForFunction(() => document.getElementById('contentState')!.className === 'not-available');
    expect(await o.ui.evaluate(() => [document.querySelector('.message-text')!.textContent, document.body.classList.contains('portrait')])).toEqual([
      'There are no missions available right now. Please check back later.',
      true,
    ]);
    await o.ui.click('.footer a');
    await settle(o.page, 100);
    // The footer link comes from the mission's description and still works in this view. The click
    // becomes a message asking the host to open the address outside the widget.
    expect((await received(o.page)).at(-1)).toEqual({ classId: 104, url: 'https://example.com/pp', target: 'external' });
    await respond(o, []);
    await o.ui.waitForFunction(() => document.getElementById('contentState')!.className === 'not-available');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('texts before missions', () => {
  // The missions are given as functions, so Date.now() is read when a test runs and not when the
  // table is built.
  it.each([
    ['PerfectPairs', () => [pp('NOT_STARTED', five)]],
    ['VldrPairCollector', () => [pair(5, 'NOT_STARTED', '10', Date.now())]],
    ['PairCollectorUI', () => [pair(5, 'NOT_STARTED', '10', Date.now())]],
  ])('%s: missions that come while the texts load show no translation key; the texts then draw them', async (name, missions) => {
    // No ready message goes out yet, because the route that holds back the texts has to be in
    // place before the page asks for them.
    const o = await open(name, '?missionTemplateCode=4077', { w: 640, h: 420 }, null);
    // The texts request waits until released.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the real resolver by the time
    // any request waits on it.
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    // Set on the context, so it also covers requests made inside the widget's frame. Each one is
    // counted and then waits on the same promise, so one release lets them all go.
    await o.context.route('**/translations/text_*.json', async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    // German: the page's HTML preloads only the English texts, so these are fetched, and held, now.
    const ready = { classId: 100, languageCode: 'DE' };
    await post(o.page, ready);
    await o.ui.waitForFunction(() => performance.getEntriesByType('resource').length > 0);
    // A second ready message and missions the host sends unasked, both before the texts.
    await post(o.page, ready);
    await respond(o, missions());
    await settle(o.page, 300);
    // Finds lower-case words joined by an underscore, the form of a translation key: "not_started"
    // would match, "Starten" would not. innerText leaves out hidden elements, so only keys a
    // player could see are reported. match gives null when it finds nothing, hence the empty list.
    const keys = (): Promise<string[]> => o.ui.evaluate(() => document.body.innerText.match(/\b[a-z0-9]+_[a-z0-9_]+\b/g) ?? []);
    expect(await keys()).toEqual([]);
    // The page has not asked for missions yet, so the ones it draws later are those the host sent
    // unasked.
    expect(await o.page.evaluate(() => (window as any).host.requests().length)).toBe(0);
    // Without this the checks above would also pass if the page had never requested its texts.
    expect(asked).toBeGreaterThan(0);
    release();
    // The missions are not sent a second time, so the German button shows that the page kept the
    // early list and drew it once the texts arrived.
    await o.ui.waitForFunction(() => document.getElementById('actionButton')!.textContent === 'Starten');
    expect(await visible(o.ui, '#actionButton')).toBe(true);
    expect(await keys()).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
