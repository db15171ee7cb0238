// The fill-the-wheel mission page on lib/missionAPI.js, framed by the mission
// host page, which plays the host and the server.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
type Opened = TrackedPage & { ui: Frame };

async function open(query = '?missionTemplateCode=4077', size = { w: 640, h: 480 }): Promise<Opened> {
  // The query belongs to the widget's address, so it is encoded together with it; otherwise its
  // parts could be read as parameters of the host page.
  const widget = encodeURIComponent('../../missionui/FillTheWheel.html' + query);
  const opened = await openTracked(`${baseUrl()}/html/test/mission-host/index.html?width=${size.w}&height=${size.h}&widget=${widget}`);
  // The window never gets smaller than 400 by 300, while the frame keeps the size asked for: 360
  // by 640 gives a 400 by 640 window.
  await opened.page.setViewportSize({ width: Math.max(size.w, 400), height: Math.max(size.h, 300) });
  const ui = await framedWidget(opened.page);
  // The ready message goes out only after the document is complete and the library's global
  // exists.
  await ui.waitForFunction(() => document.readyState === 'complete' && (window as any).MissionAPI !== undefined);
  await settle(opened.page, 50);
  await post(opened.page, { classId: 100 });
  // The page asks for its missions once it is told the client is ready. Waiting for that request
  // keeps a test's response from coming before it.
  await opened.page.waitForFunction(() => (window as any).host.requests().length >= 1);
  return { ...opened, ui };
}

/**
 * Builds a mission with one task. The current amount is given in euros and sent in hundredths with
 * scale 2, so 12.5 becomes 1250; the target of 25 has no scale. Fields in extra replace those
 * above them.
 */
const wager = (code: number, status: string, progress: number, current: number, extra: object = {}) => ({
  code,
  templateCode: 4077,
  name: 'Fill the wheel',
  status,
  progress,
  tasks: [{ code: code * 10, name: 'Wager €25', description: 'Wager on <b>slots</b>', progress, currentValue: { val: Math.round(current * 100), scale: 2 }, triggerValue: { val: 25 } }],
  ...extra,
});
const respond = (o: Opened, missions: object[]) => relay(o.page, { classId: 60179, missions });
/**
 * Reads all texts in one call, so they belong to the same state of the page.
 */
const texts = (ui: Frame) =>
  ui.evaluate(() => ({
    name: document.getElementById('missionName')!.textContent,
    description: document.getElementById('missionDescription')!.textContent,
    progress: document.querySelector('.wheel-container .progress')!.textContent,
    link: document.querySelector('.action-button')!.textContent,
    board: document.querySelector('.message')!.textContent,
  }));

describe('FillTheWheel', () => {
  it('shows the newest instance, starts it once, then opens the casino', async () => {
    const o = await open();
    // The first message is the page's own ready answer, the second its request for missions in an
    // envelope.
    expect(await received(o.page)).toEqual([{ classId: 3 }, { classId: 101, message: { classId: 60178 } }]);
    // Both missions have the same template. "Start" can only come from mission 9, which shows that
    // the higher code wins over one already in progress.
    await respond(o, [wager(8, 'IN_PROGRESS', 10, 2.5), wager(9, 'NOT_STARTED', 0, 0)]);
    await o.ui.waitForFunction(() => document.querySelector('.action-button')!.textContent === 'Start');
    expect(await o.ui.evaluate(() => document.querySelector('.curtain-left')!.classList.contains('curtainShow'))).toBe(true);
    mkdirSync(SHOTS, { recursive: true });
    await o.page.waitForTimeout(1600);
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'fill-the-wheel-not-started.png') });

    // A second response still not started installs no second take-over.
    await respond(o, [wager(9, 'NOT_STARTED', 0, 0)]);
    await settle(o.page, 100);
    // The first click sends the start request and turns the button into "Play Now" without waiting
    // for an answer; the second click then opens the casino.
    await o.ui.click('.action-button');
    await o.ui.click('.action-button');
    await settle(o.page, 150);
    // Drops the two messages sent while the page was opening.
    const sent = (await received(o.page)).slice(2);
    expect(sent).toEqual([{ classId: 101, message: { classId: 60223, missions: [9] } }, 'htcmd:opencasinotab']);
    expect(await o.ui.evaluate(() => document.querySelector('.action-button')!.textContent)).toBe('Play Now');

    // Still not started in a later response: "Start" is offered again.
    await respond(o, [wager(9, 'NOT_STARTED', 0, 0)]);
    await o.ui.waitForFunction(() => document.querySelector('.action-button')!.textContent === 'Start');
    await o.context.close();
  });

  it('fills the wheel with the progress and names what is left when close', async () => {
    const o = await open();
    await respond(o, [wager(9, 'IN_PROGRESS', 50, 12.5)]);
    await o.ui.waitForFunction(() => document.getElementById('missionName')!.textContent === 'Wager €25');
    // Exactly 50 percent still counts as the first half; the class appears at 51 below.
    expect(await o.ui.evaluate(() => document.querySelector('.mask')!.classList.contains('second-half'))).toBe(false);
    // A progress event redraws between responses; the mask keeps "second-half".
    await relay(o.page, { classId: 60210, missions: [{ code: 9, progress: 51, tasks: [{ code: 90, progress: 51, currentValue: { val: 1275, scale: 2 } }] }] });
    await o.ui.waitForFunction(() => document.querySelector('.mask')!.classList.contains('second-half'));
    // The event carries 1275 with scale 2, shown as 12.75. The target is not in the event and
    // comes from the mission held since the response.
    expect((await texts(o.ui)).progress).toBe('51%€12.75/€25');

    await respond(o, [wager(9, 'IN_PROGRESS', 95, 23.75)]);
    await o.ui.waitForFunction(() => document.getElementById('missionName')!.textContent === 'ALMOST THERE');
    // The text names the amount left: 25 - 23.75 = 1.25.
    expect(await texts(o.ui)).toMatchObject({ description: 'Wager €1.25 more for your bonus wheel spin!', progress: '95%€23.75/€25', link: 'Play Now' });
    // 95 percent of 360 degrees is 342, turned anticlockwise.
    expect(await o.ui.evaluate(() => (document.querySelector('.rotator') as HTMLElement).style.transform)).toBe('rotate(-342deg)');
    await o.page.waitForTimeout(200);
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'fill-the-wheel-in-progress.png') });

    await respond(o, [wager(9, 'FINISHED', 100, 25)]);
    await o.ui.waitForFunction(() => document.querySelector('.wheel-container')!.classList.contains('fill'));
    expect((await texts(o.ui)).board).toBe('Completed');
    expect(await o.ui.evaluate(() => document.querySelector('.curtain-left')!.classList.contains('curtainHide'))).toBe(true);
    // The closing animations normally start after a delay; setting it to zero brings the end state
    // within the wait below.
    await o.ui.evaluate(() => document.querySelectorAll('.message, .curtain-left, .curtain-right').forEach((e) => ((e as HTMLElement).style.animationDelay = '0s')));
    await o.page.waitForTimeout(2700);
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'fill-the-wheel-finished.png') });

    await o.ui.click('#casinoTC');
    await settle(o.page, 100);
    // Earlier messages do not matter here, so only the last one is compared.
    expect((await received(o.page)).at(-1)).toEqual({ classId: 104, url: 'https://www.example.com/promotions/fill-the-wheel/terms', target: 'external' });
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('tells when no mission is available; ignores progress before any response', async () => {
    // Without a template code in the address no mission can match, so even the running mission 9
    // below leads to "No mission available".
    const o = await open('', { w: 360, h: 640 });
    // Comes before any response, when the page holds no mission to update; the check of errors at
    // the end shows that it throws nothing.
    await relay(o.page, { classId: 60210, missions: [{ code: 9, progress: 5 }] });
    await respond(o, [wager(9, 'IN_PROGRESS', 10, 1)]);
    await o.ui.waitForFunction(() => document.querySelector('.message')!.textContent === 'No mission available');
    expect(await o.ui.evaluate(() => document.body.classList.contains('portrait'))).toBe(true);
    expect(o.lines.some((l) => l.includes('no mission template code'))).toBe(true);
    // Opened with the default template code and landscape size, so here it is the declined status
    // alone that makes the mission unavailable.
    const declined = await open();
    await respond(declined, [wager(9, 'MS_DECLINE', 10, 1)]);
    await declined.ui.waitForFunction(() => document.querySelector('.message')!.textContent === 'No mission available');
    expect(await declined.ui.evaluate(() => document.body.classList.contains('portrait'))).toBe(false);
    expect([...o.errors, ...declined.errors]).toEqual([]);
    await o.context.close();
    await declined.context.close();
  });
});
