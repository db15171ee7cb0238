// The user feature's handlers load with the first user message (host 100 or a server one):
// on the user info page (a page global with its parts in lib/parts/) and on the store
// probe widget (a framework page with its chunks in assets/), each framed by the user host
// test page. A handler chunk answering 404 is logged; the messages that waited on it are
// kept and run, in order, once a later message has loaded it.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, relay, settle } from './support/host-page';

afterAll(closeBrowser);

/**
 * Message 100 as the host sends it. Posting it is what first makes the page fetch its handlers.
 */
const READY = { classId: 100, widgetId: 'user-1', username: 'ann', languageCode: 'EN', soundLevel: 1, casinoName: 'casino', skin: 'default', clientPlatform: 'HTML5_DESKTOP' };
const PAGE_PART = /\/lib\/parts\/userHandlers\.js$/;
/**
 * The chunk's file name may carry any suffix after the dash, while the page part above has a fixed
 * name.
 */
const WIDGET_PART = /\/assets\/userHandlers-[^/]*\.js$/;

type Opened = TrackedPage & { frame: Frame; fetched: string[] };

/**
 * The ready argument is an expression evaluated inside the widget frame. The returned fetched
 * array is live: it goes on collecting request addresses after this function returns, so tests
 * filter it at the moment they check it.
 */
async function openHost(widget: string | undefined, ready: string, prepare?: (context: BrowserContext) => Promise<unknown>): Promise<Opened> {
  const fetched: string[] = [];
  const query = widget ? '?widget=' + encodeURIComponent(widget) : '';
  const tracked = await openTracked(baseUrl() + '/html/test/user-host/index.html' + query, async (context) => {
    context.on('request', (r) => fetched.push(r.url()));
    await prepare?.(context);
  });
  const frame = await framedWidget(tracked.page);
  await frame.waitForFunction(ready, undefined, { timeout: 5000 });
  return { ...tracked, frame, fetched };
}

const waitText = (frame: Frame, id: string, text: string): Promise<unknown> =>
  frame.waitForFunction(([i, t]) => document.getElementById(i!)!.textContent === t, [id, text], { timeout: 5000 });

/**
 * Waits for the widget's answer to message 100, which has classId 3. It resolves at once if one
 * has already arrived, so it can't be used to await a second answer.
 */
const waitAnswer = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 3), undefined, { timeout: 5000 });

/**
 * Matches the exact log text, including the two spaces after the engine name. A change of that
 * wording makes the counts below fall to 0.
 */
const notLoaded = (lines: string[]): string[] => lines.filter((l) => / E \[UserEngine\] {2}could not load "user handlers": /.test(l));

describe('user info page', () => {
  const READY_PAGE = "document.readyState === 'complete' && window.UserBundle !== undefined";

  it('loads nothing of the handlers before 100; 100 loads them and the VIP level and points reach the page', async () => {
    const { context, page, frame, fetched, errors } = await openHost(undefined, READY_PAGE);
    // Leaves time for an early request to show up before the list is checked for having none.
    await settle(page, 200);
    expect(fetched.filter((u) => PAGE_PART.test(u))).toEqual([]);

    // Messages before the part is in run once it is, in arrival order.
    await post(page, READY);
    // Both levels are sent without waiting for the handlers. Level 5 has to be what stays on the
    // page; if the waiting messages ran in reverse, the text would end at 2.
    await relay(page, { classId: 60054, level: 2 });
    await relay(page, { classId: 60054, level: 5 });
    await waitAnswer(page);
    await waitText(frame, 'vipLevel', 'VIP Level: 5');
    await relay(page, { classId: 60121, pointType: 'COINS', pointBalance: 4 });
    await waitText(frame, 'coinsPoints', 'Coins Points: 4');
    // Several messages arrived while the part was still loading, and they share one request.
    expect(fetched.filter((u) => PAGE_PART.test(u))).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a handler part answering 404 is logged and the page runs on; the next message loads it and those that waited run first', async () => {
    // The route reads this flag at each request, so setting it to false later lets the next
    // attempt through without touching the route.
    let refuse = true;
    const { context, page, frame, lines, errors } = await openHost(undefined, READY_PAGE, (c) =>
      c.route(PAGE_PART, (route) => (refuse ? route.fulfill({ status: 404, body: 'not found' }) : route.continue())),
    );
    await post(page, READY);
    await waitAnswer(page);
    // The failed load is logged independently of the answer to 100, so the line is polled for.
    await expect.poll(() => notLoaded(lines).length).toBe(1);
    // The promotional push is the base feature's: its point names wait for the user part too.
    await relay(page, {
      classId: 50035,
      maxRegularLevel: 5,
      pointsList: [{ pointType: 0, shortName: 'Aw', longName: 'AwardPoints' }],
      vipLevelsList: [],
    });
    // Visibility is shown while the user handlers are still refused, so the page does not depend
    // on them for it.
    await post(page, { classId: 105, visible: true });
    await waitText(frame, 'pageStatus', 'Page Status: visible');
    expect(await frame.evaluate(() => document.getElementById('vipLevel')!.textContent)).toBe('');

    refuse = false;
    await relay(page, { classId: 60054, level: 3 });
    await waitText(frame, 'vipLevel', 'VIP Level: 3');
    await relay(page, { classId: 60121, pointType: 'AWARD_POINTS', pointBalance: 8 });
    // The short name "Aw" was in the push sent while the part was refused. Seeing it here shows
    // that the push was kept and has run.
    await waitText(frame, 'awardPoints', 'Award Points: 8 Aw');
    // The push sent during the refusal may have tried to load the part again and logged a second
    // line, so the count has a lower bound only.
    expect(notLoaded(lines).length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('user feature with a store probe', () => {
  const PROBE = '../user-widget/index.html';
  const READY_PROBE = 'window.probe !== undefined && window.probe.ready';
  const waitFor = (frame: Frame, test: string): Promise<unknown> => frame.waitForFunction(test, undefined, { timeout: 5000 });

  it('the user name, the nickname and the balance arrive with the handlers, loaded at 100', async () => {
    const { context, page, frame, fetched, errors } = await openHost(PROBE, READY_PROBE);
    await settle(page, 200);
    expect(fetched.filter((u) => WIDGET_PART.test(u))).toEqual([]);
    await post(page, READY);
    await relay(page, { classId: 60229, newNickname: 'Neo', oldNickname: 'Old', changeAllowed: true, changeSource: 0 });
    await relay(page, { classId: 60113, finalBalance: 42, currencyCode: 'EUR' });
    // The balance is the last message sent. With messages handled in order, the user name and the
    // nickname are in the store by then.
    await waitFor(frame, 'window.probe.user().userInfo.cashBalance === 42');
    const user = await frame.evaluate(() => (window as any).probe.user());
    expect(user.userInfo).toMatchObject({ username: 'ann', nickname: 'Neo', cashBalance: 42, totalCashBalance: 42 });
    expect(await frame.evaluate(() => (window as any).probe.notifications.map((n: any) => [n.type, n.messageKey]))).toEqual([['TOAST', 'change_nickname_changed']]);
    expect(fetched.filter((u) => WIDGET_PART.test(u))).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a handler chunk answering 404 leaves the user name and the balance waiting until the next message loads it', async () => {
    let refuse = true;
    const { context, page, frame, lines, errors } = await openHost(PROBE, READY_PROBE, (c) =>
      c.route(WIDGET_PART, (route) => (refuse ? route.fulfill({ status: 404, body: 'not found' }) : route.continue())),
    );
    await post(page, READY);
    await waitAnswer(page);
    await expect.poll(() => notLoaded(lines).length).toBe(1);
    refuse = false;
    await relay(page, { classId: 60113, finalBalance: 10, currencyCode: 'EUR' });
    await relay(page, { classId: 60054, level: 7 });
    await waitFor(frame, 'window.probe.user().userInfo.vipLevel === 7');
    expect(await frame.evaluate(() => (window as any).probe.user().userInfo)).toMatchObject({ username: 'ann', cashBalance: 10, vipLevel: 7 });
    // Exactly one here, since the refusal is lifted before any further message could trigger
    // another attempt.
    expect(notLoaded(lines)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
