// The jackpot, prize-animation, user and slot-test emulator pages on the built
// site: each frames its page, plays the host and answers what the page asks.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser } from './support/browser';
import { startChatServer } from './support/chat-server';
import { ChatScenario } from './support/chat-scenario';
import { settle, shot } from './support/rr-host';
import {
  WIDGET_ID,
  currentWidgetId,
  emulatorLines,
  errorsOf,
  openEmulator,
  postFromFrame,
  postFromOtherWindows,
  receivedAll,
  receivedRequests,
  sentHost,
  sentServer,
  type OpenedEmulator,
} from './support/emulator';

afterAll(closeBrowser);

/**
 * Playwright's clock goes on with real time after the install, until a test pauses it or jumps
 * ahead with `runFor`. It is installed on the context, so it also drives the timers of the framed
 * page.
 */
const installClock = (c: BrowserContext) => c.clock.install();

/** The 100 of the harness after each load, stamped with the frame's id; the page's 3 logged. */
async function expectStarted(o: OpenedEmulator): Promise<string> {
  // The ready line is awaited first; the checks below then read the log once, without polling.
  await expect.poll(() => emulatorLines(o.lines).includes('Hosted page ready!'), { timeout: 5000 }).toBe(true);
  const widgetId = await currentWidgetId(o.page);
  expect(widgetId).toMatch(WIDGET_ID);
  // Compares the whole list, so a second 100 or an extra field would fail here. The returned id is
  // what later checks expect on each message.
  expect(sentHost(o.lines, 100)).toEqual([{ classId: 100, languageCode: 'EN', soundLevel: 1, timeOffset: 0, widgetId }]);
  expect(receivedAll(o.lines).filter((m) => m.classId === 3)).toEqual([expect.objectContaining({ classId: 3, widgetId })]);
  return widgetId;
}

/** Every host message the harness sent carries the current id. */
const expectAllStamped = (lines: string[], widgetId: string): void => {
  // The harness logs a fixed prefix followed by the message as JSON, so cutting off the prefix
  // leaves text that can be parsed.
  const all = emulatorLines(lines)
    .filter((l) => l.startsWith('Send integration post message:'))
    .map((l) => JSON.parse(l.slice('Send integration post message:'.length)));
  // Without this check an empty log would pass the next one, as there would be no message with a
  // wrong id.
  expect(all.length).toBeGreaterThan(0);
  expect(all.filter((m) => m.widgetId !== widgetId)).toEqual([]);
};

/**
 * The pair is in the order "Start MiniGame", "Start Won animation"; true means disabled.
 */
const disabled = (page: Page): Promise<[boolean, boolean]> =>
  page.evaluate(() => [(document.getElementById('btnStartMiniGame') as HTMLButtonElement).disabled, (document.getElementById('btnStartWon') as HTMLButtonElement).disabled]);

describe('jackpot minigame emulator', () => {
  it('frames the hand-written page, sends the chosen start message, and follows 3, 404 and 405 with its buttons', async () => {
    const o = await openEmulator('html/vldr/eclient/index.html', installClock);
    // The `src` property gives the resolved address, hence the full address on the right-hand
    // side.
    expect(await o.page.$eval('iframe#test', (f) => (f as HTMLIFrameElement).src)).toBe(baseUrl() + '/html/vldr/index.html');
    const widgetId = await expectStarted(o);
    expect(o.lines).toContain('TESTS: component is ready, lets start animation');
    // Page ready: "Start Won animation" waits for "Start MiniGame".
    expect(await disabled(o.page)).toEqual([false, true]);

    // Both choices are made before the click, which reads them: the strings 'false' and '1000'
    // must arrive in the 402 as a boolean and a number.
    await o.page.selectOption('#isWinner', 'false');
    await o.page.selectOption('#timeTillGameplayStartMs', '1000');
    await o.page.click('#btnStartMiniGame');
    expect(sentHost(o.lines, 402)).toEqual([
      {
        classId: 402,
        winAmount: '444444400',
        jackpotType: '4',
        currency: 'USD',
        winningPlayer: 'Ann',
        isWinner: false,
        timeTillGameplayStartMs: 1000,
        jackpots: [
          { type: 1, amount: '9', currency: 'USD' },
          { type: 2, amount: '99', currency: 'EUR' },
          { type: 3, amount: '999', currency: 'USD' },
          { type: 4, amount: '9999', currency: 'USD' },
        ],
        widgetId,
      },
    ]);
    // The button pair goes through these states in this test: [false, true] at page ready, [true,
    // false] after 402, [true, true] after 403, [false, true] after 405 and [false, false] after
    // 404.
    expect(await disabled(o.page)).toEqual([true, false]);
    // The selector looks at the inline style text, and `attached` asks only that such an element
    // exists, not that Playwright finds it visible.
    await o.widget.waitForSelector('#popup:not([style*="display: none"])', { state: 'attached' });
    await settle(o.widget);
    await shot(o.page, 'emulator-jackpot-minigame');

    // The won animation: the page answers 406 (no change) and 405 after its final screen.
    await o.page.click('#btnStartWon');
    expect(sentHost(o.lines, 403)).toEqual([{ classId: 403, widgetId }]);
    expect(await disabled(o.page)).toEqual([true, true]);
    await expect.poll(() => receivedAll(o.lines).some((m) => m.classId === 406)).toBe(true);
    // Checked once the 406 is in the log, so it shows that this message was received and left the
    // buttons alone.
    expect(await disabled(o.page)).toEqual([true, true]);
    // Jumps over the time the final screen stands, so that the 405 comes without a real wait of
    // five seconds.
    await o.page.clock.runFor(5100);
    await expect.poll(() => o.lines.includes('TESTS: got VLDRWonAnimationEndEvent')).toBe(true);
    expect(await disabled(o.page)).toEqual([false, true]);

    // 404 from the page enables both.
    await postFromFrame(o.widget, { classId: 404, widgetId });
    await expect.poll(() => o.lines.includes('TESTS: got VLDRMinigameEndEvent')).toBe(true);
    expect(await disabled(o.page)).toEqual([false, false]);

    // The sound buttons send 106 with level 0 and then 1; the language goes along unchanged each
    // time.
    await o.page.click('text=Disable Sound');
    await o.page.click('text=Enable Sound');
    expect(sentHost(o.lines, 106)).toEqual([
      { classId: 106, languageCode: 'EN', soundLevel: 0, widgetId },
      { classId: 106, languageCode: 'EN', soundLevel: 1, widgetId },
    ]);
    expectAllStamped(o.lines, widgetId);

    // Restart: a new frame, a new id and a new 100; the buttons stay as they were.
    await o.page.click('#btnStartMiniGame');
    // The click above has moved the buttons away from their state at page ready, so an equal pair
    // after the restart means that they were left alone and not reset.
    const before = await disabled(o.page);
    let next = widgetId;
    // A new draw may give the same number; restart until it differs.
    for (let i = 0; i < 5 && next === widgetId; i++) {
      // At most five restarts; the loop ends as soon as the id differs, and the check after it
      // fails if it never does.
      await o.page.click('text=Restart');
      next = await currentWidgetId(o.page);
    }
    expect(next).not.toBe(widgetId);
    expect(await disabled(o.page)).toEqual(before);
    // Restart has to replace the frame, not put a second one beside it.
    expect(await o.page.$$('iframe#test')).toHaveLength(1);
    // The log still holds the messages of the earlier frames, so only the last 100 and the last 3
    // are compared with the new id.
    await expect.poll(() => sentHost(o.lines, 100).at(-1)?.widgetId).toBe(next);
    await expect.poll(() => receivedAll(o.lines).filter((m) => m.classId === 3).at(-1)?.widgetId).toBe(next);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('frames the minigame widget and lays it out for portrait while the window is taller than wide', async () => {
    const o = await openEmulator('html/vld/eclient/index.html');
    expect(await o.page.$eval('iframe#test', (f) => (f as HTMLIFrameElement).src)).toBe(baseUrl() + '/html/vld/index.html');
    const widgetId = await expectStarted(o);
    expect(await disabled(o.page)).toEqual([false, true]);
    const frameBox = await o.page.$eval('iframe#test', (f) => {
      const r = f.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, page: [innerWidth, innerHeight] };
    });
    // Width and height are derived from the window measured in the same call: the frame starts 200
    // px down and is 210 px shorter than the window. In a window 720 px high it is 510 px high.
    expect(frameBox).toEqual({ left: 0, top: 200, width: frameBox.page[0], height: frameBox.page[1]! - 210, page: frameBox.page });
    const portrait = (w: Frame) => w.evaluate(() => document.body.classList.contains('qn-portrait'));
    expect(await portrait(o.widget)).toBe(false);
    // By the same sum the frame is now 420 wide and 690 high, so it is taller than wide as well.
    // The layout follows some time after the resize, hence the polling.
    await o.page.setViewportSize({ width: 420, height: 900 });
    await expect.poll(() => portrait(o.widget)).toBe(true);

    await o.page.click('#btnStartMiniGame');
    // Nothing was chosen in the selects here, so this shows their defaults: a winner and 20000 ms.
    expect(sentHost(o.lines, 402)).toEqual([expect.objectContaining({ classId: 402, isWinner: true, timeTillGameplayStartMs: 20000, widgetId })]);
    await o.widget.waitForSelector('.vldr-root');
    await settle(o.widget);
    await shot(o.page, 'emulator-jackpot-widget-portrait');
    await o.page.setViewportSize({ width: 1280, height: 720 });
    // Turning the window back must take the class off again; it is not set once and kept.
    await expect.poll(() => portrait(o.widget)).toBe(false);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('jackpot minigame widget emulator, short play times', () => {
  it.each(['1000', '5000'])('"Start in" %s ms completes the board by autoplay at once, as the hand-written page does', async (ms) => {
    const o = await openEmulator('html/vld/eclient/index.html', installClock);
    await expectStarted(o);
    await o.page.selectOption('#timeTillGameplayStartMs', ms);
    await o.page.click('#btnStartMiniGame');
    // The selector needs the completed board and the win screen together, so a win screen on an
    // unfinished board would not do.
    await o.widget.waitForSelector('.minigame.minigame_completed .winScreen.ULTIMATE_KESTOR_win');
    // The board is already complete, so no autoplay text may be left on it.
    expect(await o.widget.$$eval('.txt_autoplay', (els) => els.length)).toBe(0);
    expect(await o.widget.$eval('.txt_messages', (e) => e.textContent)).toBe('Congratulations!');
    expect(await o.widget.$$eval('.winning_coins_animation', (els) => els.length)).toBe(5);
    // Completed by the countdown: nothing is reported.
    await o.page.clock.runFor(6000);
    // The 6000 ms just run are longer than both start times of the table, 1000 and 5000, so a 404
    // tied to the countdown would be in the log by now.
    expect(receivedAll(o.lines).filter((m) => m.classId === 404)).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('prize animation emulator', () => {
  it('"Send Srj Prize" sends the sample as 601 and the reel plays onto the winning prize, then the page asks to close', async () => {
    const o = await openEmulator('html/vortrel_animation/eclient/index.html', installClock);
    const widgetId = await expectStarted(o);
    await o.page.click('text=Send Srj Prize');
    // Polled, because the sample is fetched before it is sent.
    await expect.poll(() => sentHost(o.lines, 601).length).toBe(1);
    const [sent] = sentHost(o.lines, 601);
    expect(sent).toEqual(expect.objectContaining({ classId: 601, srjType: 1, serverTime: expect.any(Number), widgetId }));
    // The prize event travels as JSON text inside the message, so it needs a parse of its own.
    const event = JSON.parse(sent.srjPrizeEvent);
    // The reel can only stop on the winning prize if that prize is one of the items it shows.
    expect(event.prizeItems).toContainEqual(event.winningPrize);
    expect(event.srjAnimationTimeout).toBe('7200');
    await o.widget.waitForSelector('.prize-row.winning', { timeout: 5000 });
    expect(await o.widget.$$eval('.prize-row', (rows) => rows.length)).toBe(10);
    await settle(o.widget);
    await shot(o.page, 'emulator-prize-animation');

    // The sample's animation timeout is 7200 ms; running 7300 goes just past it, and the page's
    // request to close follows.
    await o.page.clock.runFor(7300);
    await expect.poll(() => receivedAll(o.lines).filter((m) => m.classId === 11)).toEqual([expect.objectContaining({ classId: 11, widgetId })]);
    // This harness has no handler for 11: it logs the message and goes on. Only the start of the
    // line is compared, since more of the message follows.
    expect(emulatorLines(o.lines).some((l) => l.startsWith('Not found integration message process block {"classId":11'))).toBe(true);
    expectAllStamped(o.lines, widgetId);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('logs bad input and keeps running: a missing or broken sample, non-JSON data, unknown requests, posts of other windows', async () => {
    const o = await openEmulator('html/vortrel_animation/eclient/index.html');
    await expectStarted(o);
    // The route stands in for the server's answer, so the same button can meet a missing sample, a
    // broken one and, once the route is removed, the real one.
    await o.page.route('**/proto/srj_prize.json', (r) => r.fulfill({ status: 404, body: 'missing' }));
    await o.page.click('text=Send Srj Prize');
    await expect.poll(() => errorsOf(o.lines).some((l) => l.includes('not fetched: HTTP 404'))).toBe(true);
    await o.page.unroute('**/proto/srj_prize.json');
    // Status 200 with text cut off in the middle: the fetch succeeds and the failure comes from
    // the parsing.
    await o.page.route('**/proto/srj_prize.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"classId": 601, ' }));
    await o.page.click('text=Send Srj Prize');
    await expect.poll(() => errorsOf(o.lines).some((l) => l.includes('is no JSON text'))).toBe(true);
    // Neither of the two failed samples may reach the frame as a message.
    expect(sentHost(o.lines, 601)).toEqual([]);

    // Nothing is checked for this post itself; that the request posted next is still logged shows
    // the harness kept running.
    await postFromFrame(o.widget, 'not json at all');
    await postFromFrame(o.widget, { classId: 101, message: { classId: 60240 } });
    // The log line holds the inner request only, without the 101 around it.
    await expect.poll(() => emulatorLines(o.lines).some((l) => l === 'Not supported server requests. Tried:{"classId":60240}')).toBe(true);
    // Uses a class id found nowhere else in this test, so that its absence from the log says
    // something.
    await postFromOtherWindows(o.page, { classId: 101, message: { classId: 60999 } });
    // That something does not happen cannot be polled for, so this gives a wrongly accepted
    // message time to show up.
    await new Promise((r) => setTimeout(r, 300));
    expect(emulatorLines(o.lines).some((l) => l.includes('60999'))).toBe(false);

    await o.page.unroute('**/proto/srj_prize.json');
    await o.page.click('text=Send Srj Prize');
    // With the real sample the reel plays, so the earlier failures left nothing blocked.
    await o.widget.waitForSelector('.prize-row.winning', { timeout: 5000 });
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('user emulator', () => {
  const text = (w: Frame, id: string): Promise<string> => w.$eval('#' + id, (e) => e.textContent ?? '');

  it('fills the three point balances 1500 ms after page ready, and its buttons update the page', async () => {
    const o = await openEmulator('html/user/eclient/index.html', installClock);
    const widgetId = await expectStarted(o);
    // Stops the clock 100 ms ahead of the page's present time; from here on time moves only
    // through `runFor`, which makes the 1500 ms delay testable.
    await o.page.clock.pauseAt((await o.page.evaluate(() => Date.now())) + 100);
    await o.page.clock.runFor(1000);
    // At most 1100 ms have passed since the clock was read, so nothing may be sent yet. This holds
    // as long as page ready lies less than 400 ms before that reading.
    expect(sentServer(o.lines, 50035)).toEqual([]);
    // With these 600 ms the total is 1700 ms after the reading, beyond the delay in any case.
    await o.page.clock.runFor(600);
    await expect.poll(() => sentServer(o.lines, 60121).length).toBe(3);
    const order = emulatorLines(o.lines)
      .filter((l) => l.startsWith('Send post message: '))
      .map((l) => JSON.parse(l.slice('Send post message: '.length)).classId);
    // The order matters as well as the count: the list with the point names goes out before the
    // balances that are shown with those names.
    expect(order).toEqual([50035, 60107, 60121, 60121, 60121]);
    expect(sentServer(o.lines, 50035)).toEqual([
      {
        classId: 50035,
        maxRegularLevel: 10,
        pointsList: [
          { pointType: 0, shortName: 'Aw', longName: 'AwardPoints' },
          { pointType: 1, shortName: 'St', longName: 'StatusPoints' },
          { pointType: 2, shortName: 'Coins', longName: 'Coins' },
        ],
      },
    ]);
    const points = sentServer(o.lines, 60121);
    expect(points.map((p) => p.pointType)).toEqual(['AWARD_POINTS', 'STATUS_POINTS', 'COINS']);
    // The values may change from run to run, so only their ranges are checked. The upper limits
    // are exclusive: a balance is at least 1000 and below 200000, a session balance at least 1 and
    // below 100.
    for (const p of points) {
      expect(p.pointBalance).toBeGreaterThanOrEqual(1000);
      expect(p.pointBalance).toBeLessThan(200000);
      expect(p.sessionPointBalance).toBeGreaterThanOrEqual(1);
      expect(p.sessionPointBalance).toBeLessThan(100);
    }
    const [details] = sentServer(o.lines, 60107);
    // A fraction such as 3.5 would lie in the range too, hence the integer test for both the level
    // and the avatar.
    expect(Number.isInteger(details.vipLevel) && details.vipLevel >= 1 && details.vipLevel <= 20).toBe(true);
    expect(Number.isInteger(details.avatarId) && details.avatarId >= 1 && details.avatarId <= 50).toBe(true);

    // The clock is still stopped, so timers in the framed page do not fire by themselves; this
    // small step runs those that are due.
    await o.page.clock.runFor(50);
    await expect.poll(() => text(o.widget, 'coinsPoints')).toMatch(/^Coins Points: [\d,.]+ Coins$/);
    expect(await text(o.widget, 'awardPoints')).toMatch(/^Award Points: [\d,.]+ Aw$/);
    expect(await text(o.widget, 'statusPoints')).toMatch(/^Status Points: [\d,.]+ St$/);
    // A balance line ends with the short name of its point type, `Aw`, a session line with the
    // long one, `AwardPoints`. Both come from the 50035 list.
    expect(await text(o.widget, 'awardSessionPoints')).toMatch(/^Award Session Points: [\d,.]+ AwardPoints$/);
    expect(await text(o.widget, 'vipLevel')).toBe('VIP Level: ' + details.vipLevel);
    // Lets time flow again, so that timers in the page run by themselves during the screenshot and
    // the button checks below.
    await o.page.clock.resume();
    await settle(o.widget);
    await shot(o.page, 'emulator-user');

    await o.page.click('text=Send Page Hidden');
    await expect.poll(() => text(o.widget, 'pageStatus')).toBe('Page Status: hidden');
    // Here "hidden" is only a message to the page: the frame itself stays displayed.
    expect(await o.page.$eval('iframe#test', (f) => getComputedStyle(f).display)).toBe('block');
    await o.page.click('text=Send Page Visible');
    await expect.poll(() => text(o.widget, 'pageStatus')).toBe('Page Status: visible');
    await o.page.click('text=Send VipLevelChanged Event');
    // The new level is read from the message sent, so the check needs no fixed number.
    const [changed] = sentServer(o.lines, 60054);
    await expect.poll(() => text(o.widget, 'vipLevel')).toBe('VIP Level: ' + changed.level);
    await o.page.click('text=Send StatusPointsUpdate Event');
    expect(sentServer(o.lines, 60121).at(-1).pointType).toBe('STATUS_POINTS');

    // The URL list request is answered; other requests are logged.
    await postFromFrame(o.widget, { classId: 101, message: { classId: 60110, requestId: 7, urlTypes: ['URLID_random_reward_tc'] } });
    // The answer must repeat the request's id, 7, and hold the one type asked for. Of the address
    // only the `https` start is fixed.
    await expect.poll(() => sentServer(o.lines, 60111)).toEqual([
      { classId: 60111, requestId: 7, errorCode: 0, urlsList: [{ urlType: 'URLID_random_reward_tc', url: expect.stringMatching(/^https:\/\//) }] },
    ]);
    await postFromFrame(o.widget, { classId: 101, message: { classId: 60240 } });
    await expect.poll(() => emulatorLines(o.lines).includes('Not supported server requests. Tried:{"classId":60240}')).toBe(true);
    // Compared at the end as a complete list: one message for each of the two clicks, in click
    // order, and none at start.
    expect(sentHost(o.lines, 105)).toEqual([
      { classId: 105, visible: false, widgetId },
      { classId: 105, visible: true, widgetId },
    ]);
    expectAllStamped(o.lines, widgetId);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('slot test page', () => {
  it('sends 100 with only a widget id, plays on page ready and brings the button back on 11', async () => {
    // The frame on this page has the id `frm`, so its selector is passed along; the other
    // emulators here use `test`.
    const o = await openEmulator('html/vldr_slot/test.html', installClock, 'iframe#frm');
    expect(await o.page.$eval('#frm', (f) => [(f as HTMLIFrameElement).src, f.getBoundingClientRect().width, f.getBoundingClientRect().height])).toEqual([
      baseUrl() + '/html/vldr_slot/index.html?win=%E2%82%AC100',
      745,
      260,
    ]);
    // The pattern allows the ids widget1 to widget1000 without leading zeros: the first branch
    // covers 1 to 999, the second 1000. As it runs to the closing brace, a language or sound field
    // would fail.
    await expect.poll(() => o.lines.find((l) => l.startsWith('Animation: got message from Client:'))).toMatch(/^Animation: got message from Client: \{"classId":100,"widgetId":"widget([1-9]\d{0,2}|1000)"\}$/);
    await expect.poll(() => o.lines.some((l) => l.startsWith('Client: got message from Animation: {"classId":3'))).toBe(true);
    // Sent without a click, as the answer to the page's 3; the button is disabled while the
    // animation plays.
    expect(o.lines).toContain('Client: sending message to Animation: {"classId":401,"timeToPlay":3000}');
    const button = () => o.page.$eval('#btn', (b) => (b as HTMLButtonElement).disabled);
    expect(await button()).toBe(true);
    await settle(o.widget);
    await shot(o.page, 'emulator-slot-test');

    // Posts of other windows are ignored: the button stays disabled.
    await postFromOtherWindows(o.page, { classId: 11 });
    // A fixed wait, since an ignored message leaves nothing to poll for.
    await new Promise((r) => setTimeout(r, 200));
    expect(await button()).toBe(true);
    // Longer than the 3000 ms of `timeToPlay`, so the animation ends and the page's 11 follows.
    await o.page.clock.runFor(4000);
    await expect.poll(() => o.lines.some((l) => l.startsWith('Client: got message from Animation: {"classId":11'))).toBe(true);
    expect(await button()).toBe(false);

    // The button plays it again; non-JSON data goes to the error log.
    await o.page.click('#btn');
    expect(await button()).toBe(true);
    // Two such lines in all: one from page ready and one from the click.
    expect(o.lines.filter((l) => l === 'Client: sending message to Animation: {"classId":401,"timeToPlay":3000}')).toHaveLength(2);
    await postFromFrame(o.widget, 'not json');
    await expect.poll(() => o.lines.some((l) => l.startsWith('Client: message from Animation is no JSON text'))).toBe(true);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('mission emulators', () => {
  /** Records, in the framed page, every post it receives from its parent. */
  const recordPosts = (c: BrowserContext) =>
    Promise.all([
      c.clock.install(),
      c.addInitScript(() => {
        // An init script runs in each window of the context. At top level `window.parent` is the
        // window itself, so the emulator page returns here and only framed pages record.
        if (window.parent === window) return;
        (window as any).__posts = [];
        // Init scripts run before the page's own, so the list also holds the very first post.
        // Posts from windows other than the parent are left out.
        window.addEventListener('message', (e) => {
          if (e.source === window.parent) (window as any).__posts.push(JSON.parse(e.data));
        });
      }),
    ]);
  /** The posts, with each sent mission cut down to its code, template, status, hidden flag and list sizes. */
  const posts = (w: Frame): Promise<any[]> =>
    w.evaluate(() =>
      (window as any).__posts.map((p: any) =>
        p.classId !== 102
          ? p
          : {
              classId: 102,
              message: {
                classId: p.message.classId,
                missions: p.message.missions.map((m: any) => ({
                  code: m.code,
                  templateCode: m.templateCode,
                  status: m.status,
                  hidden: m.hidden,
                  sizes: [m.tasks.length, m.tasks[0].rewards.length, m.rewards.length],
                })),
              },
            },
      ),
    );
  // One entry per 102 received, each holding its missions, so the length counts the messages and
  // not the missions.
  const missionsSent = async (w: Frame): Promise<any[][]> => (await posts(w)).filter((p) => p.classId === 102).map((p) => p.message.missions);

  // Each row's template code also stands in the framed address, and the first mission generated
  // must carry that code for the page to show it.
  it.each([
    ['missions', 'html/missionui/eclient/index.html', '/html/missionui/VldrPairCollector.html?missionTemplateCode=4098', 4098, 'Play 10 hands'],
    ['pair missions', 'html/missionui/eclient/index_pair_collector.html', '/html/missionui/PerfectPairs.html?missionTemplateCode=4077', 4077, 'Collect every pair'],
  ])('%s: 100 without widget id after 1000 ms, the first generated mission shown, the status buttons change it', async (name, path, framedPath, base, description) => {
    const o = await openEmulator(path, recordPosts);
    expect(await o.page.$eval('iframe#test', (f) => (f as HTMLIFrameElement).src)).toBe(baseUrl() + framedPath);
    // Stops the clock early, so that `before` is read well ahead of the 1000 ms; the 1100 ms run
    // afterwards goes past it.
    await o.page.clock.pauseAt((await o.page.evaluate(() => Date.now())) + 10);
    const before = await posts(o.widget);
    await o.page.clock.runFor(1100);
    // Exact equality is the point here: a `widgetId` in this 100 would fail.
    await expect.poll(() => posts(o.widget).then((p) => p.filter((m) => m.classId === 100))).toEqual([{ classId: 100, languageCode: 'EN', soundLevel: 1 }]);
    expect(before.filter((m) => m.classId === 100)).toEqual([]);
    // From here the page must be able to make its requests and draw without the clock being moved
    // by hand.
    await o.page.clock.resume();

    // The page's missions request gets the first list: 8 missions from the page's template code.
    await expect.poll(() => missionsSent(o.widget).then((l) => l.length), { timeout: 5000 }).toBe(1);
    expect(o.lines).toContain('Client simulator, received: {"classId":101,"message":{"classId":60178}}');
    const [first] = await missionsSent(o.widget);
    // Eight consecutive codes from the row's base: with 4098 they run from 4098 to 4105.
    expect(first!.map((m: any) => m.templateCode)).toEqual(Array.from({ length: 8 }, (_, i) => base + i));
    // The three sizes are the tasks, the rewards of the first task and the rewards of the mission
    // itself.
    expect(first!.map((m: any) => m.sizes)).toEqual(Array(8).fill([36, 120, 36]));
    await expect.poll(() => o.widget.evaluate(() => document.body.innerText)).toContain(description);
    expect(await o.widget.evaluate(() => getComputedStyle(document.getElementById('contentState')!).display)).not.toBe('none');
    // Kept for comparison: each status button has to change the visible text, whatever the wording
    // is.
    const notStarted = await o.widget.evaluate(() => document.body.innerText);
    await settle(o.widget);
    await shot(o.page, 'emulator-' + name.replace(' ', '-'));

    await o.page.click('text=Update mission to In progress');
    await expect.poll(() => missionsSent(o.widget).then((l) => l.length)).toBe(2);
    const [, second] = await missionsSent(o.widget);
    // The update generates four missions and not eight, with codes 420814 to 420817, and all of
    // them hidden. The page still has to show the new state.
    expect(second!.map((m: any) => [m.code, m.status, m.hidden])).toEqual([0, 1, 2, 3].map((i) => [420814 + i, 'IN_PROGRESS', true]));
    expect(second!.map((m: any) => m.sizes)).toEqual(Array(4).fill([26, 100, 26]));
    await expect.poll(() => o.widget.evaluate(() => document.body.innerText)).not.toBe(notStarted);
    const inProgress = await o.widget.evaluate(() => document.body.innerText);
    await o.page.click('text=Update mission to Finished');
    await expect.poll(() => o.widget.evaluate(() => document.body.innerText)).not.toBe(inProgress);
    // The changed text above shows that the page has handled this list, so the last one can be
    // read without polling.
    expect((await missionsSent(o.widget)).at(-1)!.every((m: any) => m.status === 'FINISHED')).toBe(true);

    await o.page.click('text=Remove All Missions');
    // Removing the missions is itself a 102, with an empty list, and not a message of another
    // kind.
    await expect.poll(() => missionsSent(o.widget).then((l) => l.at(-1))).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('pair missions: in progress the curtains open on the task window; after "Remove All Missions" nothing of the mission stays under the message', async () => {
    const o = await openEmulator('html/missionui/eclient/index_pair_collector.html');
    // Asks for the loaded page and the first state at once, so the click below cannot come before
    // the page shows a mission.
    await o.widget.waitForSelector('body.page-loaded #contentState.not-started', { timeout: 10_000 });
    await o.page.click('text=Update mission to In progress');
    await o.widget.waitForSelector('#contentState.in-progress');
    // Each curtain's width as a rounded percentage of the window, so the check does not depend on
    // the window's size.
    const curtains = () => o.widget.evaluate(() => ['.curtain-left', '.curtain-right'].map((s) => Math.round((document.querySelector(s)!.getBoundingClientRect().width / innerWidth) * 100)));
    expect(await curtains()).toEqual([10, 10]);
    // The cells are not behind the curtains: each is what its centre shows.
    const onTop = await o.widget.$$eval('#tasks-wrapper .task-cell:not(.empty)', (cells) =>
      cells.map((c) => {
        const r = c.getBoundingClientRect();
        // `contains` is also true for the cell itself, so the centre may show the cell or anything
        // inside it, but nothing that lies over it.
        return c.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }),
    );
    expect(onTop).toEqual([true, true]);
    // The generated list after the first has every task at 100.
    expect(await o.widget.$eval('#collectedPairs', (e) => e.textContent)).toBe('26 of 26 collected');

    await o.page.click('text=Remove All Missions');
    await o.widget.waitForSelector('#contentState.not-available');
    // 51 percent on each side: closed curtains overlap slightly in the middle, so no gap is left
    // between them.
    expect(await curtains()).toEqual([51, 51]);
    const left = await o.widget.evaluate(() =>
      ['#missionName', '#missionDescription', '#tasks-wrapper', '#collectedPairs', '.footer'].map((s) => [s, document.querySelector(s)!.innerHTML]),
    );
    // Each part must be empty and not just covered, as the closed curtains alone would hide it
    // from view.
    expect(left).toEqual(['#missionName', '#missionDescription', '#tasks-wrapper', '#collectedPairs', '.footer'].map((s) => [s, '']));
    expect(await o.widget.$eval('.message-text', (e) => e.textContent)).toBe('There are no missions available right now. Please check back later.');
    // Missions again: the page shows the template's mission.
    await o.page.click('text=Update mission to In progress');
    // One selector for both: the in-progress state and task cells filled in again after they were
    // emptied.
    await o.widget.waitForSelector('#contentState.in-progress #tasks-wrapper .task-cell');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('answers only its frame, logs non-JSON data, and opens only http(s) addresses', async () => {
    const o = await openEmulator('html/missionui/eclient/index.html', recordPosts);
    // The page's own request is answered first, so the single list counted at the end is this one
    // and any further list would be a wrong answer.
    await expect.poll(() => missionsSent(o.widget).then((l) => l.length), { timeout: 5000 }).toBe(1);
    await o.page.evaluate(() => {
      (window as any).opened = [];
      // Replaces `window.open` in the emulator page: addresses are recorded, no window opens, and
      // null is returned.
      window.open = ((url: string) => ((window as any).opened.push(url), null)) as typeof window.open;
    });
    // The same request from the frame gets a mission list, so a missing second list shows that the
    // sender is what counts.
    await postFromOtherWindows(o.page, { classId: 101, message: { classId: 60178 } });
    await postFromFrame(o.widget, '{not json');
    await expect.poll(() => o.lines.some((l) => l.startsWith('Error parse post message'))).toBe(true);
    // The address with the other scheme is posted first, so once the `https` one is recorded, the
    // first has had its turn and was left out.
    for (const url of ['javascript:alert(1)', 'https://www.example.com/missions']) await postFromFrame(o.widget, { classId: 104, url, target: '_blank' });
    await expect.poll(() => o.page.evaluate(() => (window as any).opened)).toEqual(['https://www.example.com/missions']);
    // A start request gets no answer; only the frame's own requests are answered.
    await postFromFrame(o.widget, { classId: 101, message: { classId: 60223, missions: [420814] } });
    // Gives a wrong answer to the start request, or to the other windows' request, time to arrive
    // before the lists are counted.
    await new Promise((r) => setTimeout(r, 300));
    expect(await missionsSent(o.widget)).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('hand history emulator', () => {
  it('shows the sample hand on page ready, sent as 701 with the frame\'s id', async () => {
    const o = await openEmulator('html/handhistory/eclient/index.html');
    const widgetId = await expectStarted(o);
    await expect.poll(() => sentHost(o.lines, 701).length).toBe(1);
    const [sent] = sentHost(o.lines, 701);
    // Fetched in the emulator page, so the relative path leads to the same file the harness sends.
    const sample = await o.page.evaluate(() => fetch('proto/hand_history.json').then((r) => r.json()));
    // The harness adds the frame's id and changes nothing else of the sample.
    expect(sent).toEqual({ ...sample, widgetId });
    await o.widget.waitForSelector('.hand-history-content', { timeout: 5000 });
    expect(await o.widget.$eval('.hand-history-content', (e) => e.textContent)).toContain(sample.history.gameName);
    await settle(o.widget);
    await shot(o.page, 'emulator-hand-history');
    expectAllStamped(o.lines, widgetId);

    // A sample that fails to parse is logged, and the shown hand stays.
    await o.page.route('**/proto/hand_history.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"classId": 701,' }));
    // Calls the emulator's own object directly to send the sample a second time.
    await o.page.evaluate(() => (window as any).handHistoryTest.sendHandHistory());
    await expect.poll(() => errorsOf(o.lines).some((l) => l.includes('is no JSON text'))).toBe(true);
    // Still the one 701 from page ready: the broken sample was not sent, and so the shown hand
    // remains.
    expect(sentHost(o.lines, 701)).toHaveLength(1);
    expect(await o.widget.$$('.hand-history-content')).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('support chat emulator', () => {
  // The same text is searched for in the chat server's request headers, where it must appear, and
  // in the log, where it must not.
  const TOKEN = 'tok-7-chat';
  const counter = (p: Page): Promise<string> => p.$eval('#unreadMessagesCounter', (e) => e.textContent ?? '');
  const display = (p: Page): Promise<string> => p.$eval('iframe#test', (f) => getComputedStyle(f).display);
  // The counts in order of arrival, so a check sees the whole history and not only the latest
  // value.
  const counts = (lines: string[]): number[] => receivedAll(lines).filter((m) => m.classId === 501).map((m) => m.count);

  it('starts the hidden widget on "Send init", answers 60110 and 60185, and shows the counts of hide and show', async () => {
    const scenario = new ChatScenario();
    scenario.adminAvailable = true;
    // The chat opens without earlier messages, which fits the first unread count of 0 expected
    // below.
    scenario.next['post:/chat/init'] = [{ body: { status: 'OK', messages: {} } }];
    const server = await startChatServer(scenario.script);
    // The server is stopped in the `finally` block, so a failed expectation does not leave it
    // running for later tests.
    try {
      // User, token, instance and server address are handed over in the query. The address is
      // encoded because it has its own colon and slashes.
      const o = await openEmulator(`html/teskchat/eclient/index.html?username=ann&temptoken=${TOKEN}&instance=poker&server=${encodeURIComponent(server.url)}`);
      const widgetId = await currentWidgetId(o.page);
      expect(widgetId).toMatch(WIDGET_ID);
      // Hidden, and nothing is sent before "Send init".
      expect(await display(o.page)).toBe('none');
      await o.page.waitForTimeout(300);
      expect(emulatorLines(o.lines).filter((l) => l.startsWith('Send'))).toEqual([]);

      await o.page.click('text=Send init');
      // Unlike the 100 of the other emulators, this one carries the user name and no time offset.
      expect(sentHost(o.lines, 100)).toEqual([{ classId: 100, languageCode: 'EN', soundLevel: 1, username: 'ann', widgetId }]);
      // One lookup per chat address, each answered with both.
      await expect.poll(() => sentServer(o.lines, 60111).length, { timeout: 8000 }).toBe(2);
      const lookups = receivedRequests(o.lines, 60110);
      expect(lookups).toHaveLength(2);
      // The expected answers are built from the requests seen, so each answer must carry its own
      // request's id, in the same order. Both addresses are in each answer.
      expect(sentServer(o.lines, 60111)).toEqual(
        lookups.map((r) => ({
          classId: 60111,
          requestId: r.requestId,
          errorCode: 0,
          urlsList: [
            { urlType: 'teskchat_instance_name', url: 'poker' },
            { urlType: 'teskchat_server_address', url: server.url },
          ],
        })),
      );
      await expect.poll(() => sentServer(o.lines, 60186).length, { timeout: 10_000 }).toBe(1);
      const [tokenRequest] = receivedRequests(o.lines, 60185);
      expect(tokenRequest).toMatchObject({ serviceType: 'WebChat', systemId: 'S1' });
      // The token is logged left out, but reaches the chat server.
      expect(sentServer(o.lines, 60186)).toEqual([{ classId: 60186, serviceType: 'WebChat', systemId: 'S1' }]);
      // Shows that the token was in the answer although the log line above lacks it: the page
      // could pass it on to the chat server.
      await expect.poll(() => server.of('post:/client').some((r) => JSON.stringify(r.headers).includes(TOKEN)), { timeout: 8000 }).toBe(true);

      // Unread while hidden: 0 after the login, then one per agent message.
      await expect.poll(() => counts(o.lines), { timeout: 10_000 }).toEqual([0]);
      // The agent's messages are added only once the page has begun to ask for messages, after the
      // login count of 0.
      await expect.poll(() => server.of('get:/chat/messages').length, { timeout: 8000 }).toBeGreaterThan(0);
      scenario.agent.push({ message: 'one', admin: true }, { message: 'two', admin: true });
      // Two messages added at once are still counted one by one: 1 and then 2, not 2 straight
      // away.
      await expect.poll(() => counts(o.lines), { timeout: 10_000 }).toEqual([0, 1, 2]);
      expect(await counter(o.page)).toBe('2');
      // One line for each of the counts 0, 1 and 2.
      expect(emulatorLines(o.lines).filter((l) => l.startsWith('Got unread counter: '))).toHaveLength(3);
      const box = await o.page.$eval('#htmlLog', (e) => (e as HTMLElement).innerText);
      expect(box).toContain(`{"classId":501,"count":2,"widgetId":"${widgetId}"}`);
      expect(box.trim().split('\n').at(-1)).toBe('Unread messages:2');

      await o.page.click('text=Show chat');
      expect(await display(o.page)).toBe('block');
      // Showing the chat marks everything as read, so the page reports a fourth count, 0, and the
      // counter follows.
      await expect.poll(() => counts(o.lines)).toEqual([0, 1, 2, 0]);
      expect(await counter(o.page)).toBe('0');
      await o.page.click('text=Hide chat');
      expect(await display(o.page)).toBe('none');
      await o.page.click('text=Change to ZH-CHS (mapped)');
      expect(sentHost(o.lines, 105)).toEqual([
        { classId: 105, visible: true, widgetId },
        { classId: 105, visible: false, widgetId },
      ]);
      // The button's `ZH-CHS` is sent as `ZH_CHS`, and this language message has no sound level.
      expect(sentHost(o.lines, 106)).toEqual([{ classId: 106, languageCode: 'ZH_CHS', widgetId }]);
      // Shown again only for the screenshot; the visibility messages were compared before, so this
      // click does not add to that list.
      await o.page.click('text=Show chat');
      await settle(o.widget);
      await shot(o.page, 'emulator-teskchat');

      await postFromFrame(o.widget, { classId: 101, message: { classId: 60240 } });
      await expect.poll(() => emulatorLines(o.lines).includes('Not supported server requests. Tried:{"classId":60240}')).toBe(true);
      expectAllStamped(o.lines, widgetId);
      // Checked at the very end, over all lines of the run, so a token logged by any step would be
      // found.
      expect(o.lines.filter((l) => l.includes(TOKEN))).toEqual([]);
      expect(errorsOf(o.lines)).toEqual([]);
      await o.context.close();
    } finally {
      // A failing stop is swallowed, so that it cannot take the place of the error that ended the
      // test.
      await server.stop().catch(() => undefined);
    }
  });

  it('without a chat server it still plays the host side and says the server is unreachable', async () => {
    // Nothing is expected to listen at this address, so connecting fails. Token and instance are
    // left out of the query as well.
    const o = await openEmulator('html/teskchat/eclient/index.html?username=ann&server=' + encodeURIComponent('http://127.0.0.1:1'));
    await o.page.click('text=Send init');
    // The lookups come from the host side and need no chat server, so both are still answered.
    await expect.poll(() => sentServer(o.lines, 60111).length, { timeout: 8000 }).toBe(2);
    await expect.poll(() => emulatorLines(o.lines).some((l) => l.startsWith('Chat server not reachable at http://127.0.0.1:1'))).toBe(true);
    await o.page.click('text=Show chat');
    expect(await display(o.page)).toBe('block');
    // The unreachable server is reported as an ordinary line and not as an error of the emulator.
    expect(errorsOf(o.lines)).toEqual([]);
    await o.context.close();
  });
});
