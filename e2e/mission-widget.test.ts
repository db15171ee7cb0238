// The mission widget bundle on its test page, framed by the mission host page,
// which plays the host and the server.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
type Opened = TrackedPage & { widget: Frame };

/**
 * The default address selects template 4077; an empty string opens the widget without any template
 * code. Nothing has been sent to the widget when this returns, so each test posts its own ready
 * message.
 */
async function open(query = '?missionTemplateCode=4077'): Promise<Opened> {
  const widget = encodeURIComponent('../mission-widget/index.html' + query);
  const opened = await openTracked(baseUrl() + '/html/test/mission-host/index.html?widget=' + widget);
  const frame = await framedWidget(opened.page);
  await frame.waitForFunction(() => (window as any).ReactMissionViewRender !== undefined);
  // evaluate waits for a promise that the page hands back, so a pending ready value holds up the
  // test until it settles.
  await frame.evaluate(() => (window as any).ReactMissionViewRender.ready);
  return { ...opened, widget: frame };
}

const READY = { classId: 100, widgetId: 'mission-1', languageCode: 'EN', soundLevel: 0, clientPlatform: 'HTML5_DESKTOP' };

const task = (code: number, progress: number) => ({ code, name: 'Task ' + code, progress, currentValue: { val: 105, scale: 1 }, triggerValue: 7, locked: false });
/**
 * Task codes are built from the mission's code: mission 12 has tasks 121 and 122. The progress
 * message further down relies on this when it names task 121.
 */
const mission = (code: number, status: string, name: string, templateCode: unknown = 4077) => ({
  code,
  templateCode,
  name,
  status,
  progress: 10,
  description: '<a href="htcmd:opencasinotab">casino</a>',
  tasks: [task(code * 10 + 1, 30), task(code * 10 + 2, 0)],
  rewards: [{ type: 'RW_TOKENS', name: 'Tokens', totalAmount: { val: 5 } }],
});

/**
 * Keeps the order of sending and strips the host envelope, so tests can use slice to look at just
 * the requests made since the last step. Messages to the host itself, such as the answer to ready,
 * are left out.
 */
const serverRequests = async (page: Opened['page']): Promise<any[]> =>
  (await received(page)).filter((m) => m.classId === 101).map((m) => m.message);

/**
 * Takes one snapshot without waiting, so callers first wait for the state they expect. The status
 * text joins the label, the status and the button with no space between them, which is why the
 * tests compare with "Not startedStart".
 */
const shown = (widget: Frame) =>
  widget.evaluate(() => ({
    name: document.querySelector('.mission-name')?.textContent ?? null,
    status: document.querySelector('.mission-status')?.textContent ?? null,
    loading: document.querySelector('.qn-loading') !== null,
  }));

describe('mission widget', () => {
  it('answers the ready message and asks for missions without codes', async () => {
    const o = await open();
    await post(o.page, READY);
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    const sent = await received(o.page);
    expect(sent[0]).toEqual(expect.objectContaining({ classId: 3 }));
    // The comparison covers every server request so far, so it also proves that the widget asks
    // just once.
    expect(sent.filter((m) => m.classId === 101)).toEqual([{ classId: 101, message: { code: null, classId: 60178 } }]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('with optional data waits for the host list, then asks for those and subscribes', async () => {
    const o = await open();
    await post(o.page, { ...READY, optionalDataAvailable: true });
    // The first message is the widget's answer to ready. After it comes a short pause in which a
    // mission request sent too early would show up.
    await o.page.waitForFunction(() => (window as any).host.received.length >= 1);
    await settle(o.page, 150);
    expect(await serverRequests(o.page)).toEqual([]);
    await post(o.page, { classId: 901, missionsList: [11, 12] });
    // Each list from the host leads to two requests, first the missions and then the subscription.
    // The counts waited for are running totals, so it is 2 here and 4 after the second list.
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 2);
    expect(await serverRequests(o.page)).toEqual([{ code: null, classId: 60178, missionCodes: [11, 12] }, { classId: 60206 }]);
    // An empty list asks for every mission.
    await post(o.page, { classId: 901, missionsList: [] });
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 4);
    // For an empty list the missionCodes field is left out altogether; an empty array is not sent.
    expect((await serverRequests(o.page)).slice(2)).toEqual([{ code: null, classId: 60178 }, { classId: 60206 }]);
    await o.context.close();
  });

  it('shows the newest mission of its template, starts it and follows its status', async () => {
    const o = await open();
    await post(o.page, READY);
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    expect((await shown(o.widget)).loading).toBe(true);

    // Missions 10 and 12 share the widget's template and 12 is shown. Mission 13 has a higher code
    // but belongs to template 5000, so it does not compete.
    await relay(o.page, { classId: 60179, missions: [mission(10, 'NOT_STARTED', 'Old pairs'), mission(12, 'NOT_STARTED', 'Pair hunt'), mission(13, 'NEW', 'Other', 5000)] });
    await o.widget.waitForSelector('.mission-name');
    expect(await shown(o.widget)).toEqual({ name: 'Pair hunt', status: 'Status: Not startedStart', loading: false });

    await o.widget.click('.start-button');
    // No answer has come after the first click, so the button is still there and a second click
    // sends the same request again. Together with the first mission request that makes three.
    await o.widget.click('.start-button');
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 3);
    expect((await serverRequests(o.page)).slice(1)).toEqual([
      { missions: [12], classId: 60223 },
      { missions: [12], classId: 60223 },
    ]);

    // An errorCode of the number 0 means success, and the new status is taken over into the
    // mission with code 12.
    await relay(o.page, { classId: 60224, errorCode: 0, missions: [{ code: 12, status: 'IN_PROGRESS', hidden: false, expirationDate: 5 }] });
    await o.widget.waitForFunction(() => document.querySelector('.status-text')?.textContent === 'In progress');

    // An answer with an error, a numeric one or a text, is logged and changes nothing.
    await relay(o.page, { classId: 60224, errorCode: 5, missions: [{ code: 12, status: 'FINISHED' }] });
    // The text '0' counts as an error although the number 0 does not, so this FINISHED must be
    // ignored like the one with error 5.
    await relay(o.page, { classId: 60224, errorCode: '0', missions: [{ code: 12, status: 'FINISHED' }] });
    await expect.poll(() => o.lines.filter((l) => l.includes('Receive error: ')).length).toBe(2);
    expect(o.lines.some((l) => l.includes('Receive error: 5'))).toBe(true);
    await settle(o.page, 100);
    expect(await o.widget.$eval('.status-text', (el) => el.textContent)).toBe('In progress');

    // A status event keeps the tasks; progress updates a stored mission only.
    await relay(o.page, { classId: 60177, missions: [{ code: 12, status: 'IN_PROGRESS' }, { code: 10, status: 'EXPIRED' }] });
    await o.widget.waitForFunction(() => document.querySelector('.status-text')?.textContent === 'In progress');
    // Mission 12 and its task 121 are in the store and can be updated. Mission 99 was never
    // received, so its progress must not create an entry.
    await relay(o.page, { classId: 60210, missions: [{ code: 12, progress: 60, tasks: [{ code: 121, progress: 100 }] }, { code: 99, progress: 1 }] });
    await settle(o.page, 100);
    mkdirSync(SHOTS, { recursive: true });
    await o.page.screenshot({ path: join(SHOTS, 'mission-widget.png') });

    // Missions of another set: the widget has no mission of its template any more.
    await relay(o.page, { classId: 60179, missions: [mission(20, 'NEW', 'Elsewhere', 5000)] });
    // A list that has missions but none of this template replaces the stored ones, so the widget
    // goes back to its spinner.
    await o.widget.waitForFunction(() => document.querySelector('.qn-loading') !== null && document.querySelector('.mission-name') === null);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('logs bad input and keeps its missions', async () => {
    const o = await open();
    await post(o.page, READY);
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    // Gives the widget one good mission first, so the bad messages below have something they could
    // damage.
    await relay(o.page, { classId: 60179, missions: [mission(12, 'NOT_STARTED', 'Pair hunt')] });
    await o.widget.waitForSelector('.mission-name');

    // These go from text that is not JSON, through unknown message numbers, to known messages with
    // a missing, empty or wrongly typed list. They are sent in a row and checked once at the end,
    // so no single one may stop the widget from handling the next.
    await post(o.page, 'not json');
    await post(o.page, { classId: 777 });
    await relay(o.page, { classId: 60999, x: 1 });
    await relay(o.page, { classId: 60179 });
    // An empty list is logged with its count of 0 and leaves the stored missions alone. This
    // differs from a filled list without a matching template, which clears the display.
    await relay(o.page, { classId: 60179, missions: [] });
    await relay(o.page, { classId: 60179, missions: 'many' });
    await relay(o.page, { classId: 60210, missions: [{ code: 'x' }, null] });
    // Mission 55 is not stored, so a change of its status has nothing to apply to.
    await relay(o.page, { classId: 60224, missions: [{ code: 55, status: 'FINISHED' }] });
    await relay(o.page, { classId: 90013, missionTabs: [] });
    await post(o.page, { classId: 901, missionsList: 'all' });
    await settle(o.page, 200);
    expect(await shown(o.widget)).toEqual({ name: 'Pair hunt', status: 'Status: Not startedStart', loading: false });
    expect(o.lines.some((l) => l.includes('Received missions: 0'))).toBe(true);
    expect(o.lines.some((l) => l.includes('Missions list is not a list'))).toBe(true);

    // A record without a usable code is left out; the others are kept.
    await relay(o.page, { classId: 60179, missions: [{ name: 'no code', templateCode: 4077 }, mission(14, 'FINISHED', 'Next hunt')] });
    // The one usable record, mission 14, replaces mission 12. Its status is FINISHED, and it is
    // shown all the same.
    await o.widget.waitForFunction(() => document.querySelector('.mission-name')?.textContent === 'Next hunt');
    expect(o.lines.some((l) => l.includes('Mission without a usable code left out'))).toBe(true);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('without a template code keeps the spinner', async () => {
    // The empty query leaves the page address without a template code, so no mission can match,
    // not even the one of template 4077 sent below.
    const o = await open('');
    await post(o.page, READY);
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    await relay(o.page, { classId: 60179, missions: [mission(12, 'NOT_STARTED', 'Pair hunt')] });
    await settle(o.page, 150);
    // The mission list has arrived by now, so the spinner is not just the state before the answer.
    expect((await shown(o.widget)).loading).toBe(true);
    expect(o.lines.some((l) => l.includes('No mission template code in the page address'))).toBe(true);
    await o.context.close();
  });
});
