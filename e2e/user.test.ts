// The user feature in chromium: the user info page, a listener page of the user bundle
// and a widget with a store probe, each framed by the user host test page, which plays
// host and server.
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

afterAll(closeBrowser);

type Opened = TrackedPage & { frame: Frame };

/**
 * The widget path is encoded because it may carry a query of its own, such as "?without=...";
 * unencoded, that would be mixed up with the host page's query. Without a widget argument the host
 * page is opened with no query, and it then frames the user info page.
 */
async function openHost(widget?: string, ready = "document.readyState === 'complete'"): Promise<Opened> {
  const query = widget ? '?widget=' + encodeURIComponent(widget) : '';
  const tracked = await openTracked(baseUrl() + '/html/test/user-host/index.html' + query);
  const frame = await framedWidget(tracked.page);
  await frame.waitForFunction(ready);
  return { ...tracked, frame };
}

const READY = { classId: 100, widgetId: 'user-1', username: 'ann', languageCode: 'EN', soundLevel: 1, casinoName: 'casino', skin: 'default', clientPlatform: 'HTML5_DESKTOP' };

/**
 * Type 1 has markup in both names, to show that server names are written as text. Type 2, the
 * coins, has no entry on purpose of the checks below: its balance is shown without a unit.
 */
const POINTS_INFO = {
  classId: 50035,
  maxRegularLevel: 5,
  pointsList: [
    { pointType: 0, shortName: 'Aw', longName: 'AwardPoints' },
    { pointType: 1, shortName: '<b>St</b>', longName: '<img src=x onerror="window.owned=1">' },
  ],
  vipLevelsList: [{ level: 1, name: 'Bronze' }],
};

const IDS = ['pageStatus', 'vipLevel', 'awardPoints', 'statusPoints', 'coinsPoints', 'awardSessionPoints', 'statusSessionPoints', 'coinsSessionPoints'];

/**
 * Reads all the fields in one go, so a test can compare the whole page at once. It throws if one
 * of the elements does not exist.
 */
const texts = (frame: Frame): Promise<Record<string, string>> =>
  frame.evaluate((ids) => Object.fromEntries(ids.map((id) => [id, document.getElementById(id)!.textContent ?? ''])), IDS);

const waitText = (frame: Frame, id: string, text: string): Promise<unknown> =>
  frame.waitForFunction(([i, t]) => document.getElementById(i!)!.textContent === t, [id, text], { timeout: 5000 });

const waitAnswer = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 3), undefined, { timeout: 5000 });

describe('user info page', () => {
  it('answers 100, writes visibility, VIP level and every known point kind as text', async () => {
    const { context, page, frame, lines, errors } = await openHost(undefined, "document.readyState === 'complete' && window.UserBundle !== undefined");
    await settle(page, 200);
    expect(Object.values(await texts(frame)).every((t) => t === '')).toBe(true);
    expect(await frame.evaluate(() => [document.title, getComputedStyle(document.body).backgroundColor])).toEqual(['User Info', 'rgb(255, 255, 255)']);

    await post(page, READY);
    await waitAnswer(page);
    // Filtering before comparing makes this an exact count: one answer to 100, carrying the widget
    // id it was sent.
    expect((await received(page)).filter((m) => m.classId === 3)).toEqual([expect.objectContaining({ classId: 3, widgetId: 'user-1' })]);

    await post(page, { classId: 105, visible: true });
    await waitText(frame, 'pageStatus', 'Page Status: visible');
    await post(page, { classId: 105, visible: false });
    await waitText(frame, 'pageStatus', 'Page Status: hidden');

    // The level reaches the page by two routes: inside message 60107 and alone in 60054. Different
    // values, 3 and then 4, show that both are handled.
    await relay(page, { classId: 60107, nicknameChangeAllowed: true, avatarId: 2, vipLevel: 3 });
    await waitText(frame, 'vipLevel', 'VIP Level: 3');
    await relay(page, { classId: 60054, level: 4 });
    await waitText(frame, 'vipLevel', 'VIP Level: 4');

    await relay(page, POINTS_INFO);
    // A fractional balance gets a thousands separator and two decimals, 1234.5 becoming
    // "1,234.50", while whole numbers such as 7 or 10 are shown without decimals.
    await relay(page, { classId: 60121, pointType: 'AWARD_POINTS', pointBalance: 1234.5, sessionPointBalance: 7 });
    await waitText(frame, 'awardPoints', 'Award Points: 1,234.50 Aw');
    // This message has no session balance, and the page then shows 0 for the session points.
    await relay(page, { classId: 60121, pointType: 'STATUS_POINTS', pointBalance: 10 });
    await relay(page, { classId: 60121, pointType: 'COINS', pointBalance: 5, sessionPointBalance: 2 });
    // Coins come last, so once their text is there the earlier updates are done and the full
    // comparison below is not a race.
    await waitText(frame, 'coinsPoints', 'Coins Points: 5');
    expect(await texts(frame)).toEqual({
      pageStatus: 'Page Status: hidden',
      vipLevel: 'VIP Level: 4',
      awardPoints: 'Award Points: 1,234.50 Aw',
      awardSessionPoints: 'Award Session Points: 7 AwardPoints',
      statusPoints: 'Status Points: 10 <b>St</b>',
      statusSessionPoints: 'Status Session Points: 0 <img src=x onerror="window.owned=1">',
      coinsPoints: 'Coins Points: 5',
      coinsSessionPoints: 'Coins Session Points: 2',
    });
    // Server names stay text: no element was made from them.
    expect(await frame.evaluate(() => [document.querySelectorAll('body b, body img').length, (window as any).owned])).toEqual([0, undefined]);
    // Every update hands the page all known kinds again.
    const renders = lines.filter((l) => l.startsWith('Render points balances changed:'));
    // One render for each of the three balance messages; the names push sent before them adds
    // none. The third line still carries types 0 and 1, although its message was about coins.
    expect(renders).toHaveLength(3);
    expect(renders[2]).toContain('"type":0');
    expect(renders[2]).toContain('"type":1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs bad input and keeps running with every stored value', async () => {
    const { context, page, frame, lines, errors } = await openHost(undefined, "document.readyState === 'complete' && window.UserBundle !== undefined");
    await post(page, READY);
    await waitAnswer(page);
    await relay(page, { classId: 60121, pointType: 'AWARD_POINTS', pointBalance: 3 });
    await waitText(frame, 'awardPoints', 'Award Points: 3');

    // From here on come inputs that must change nothing: an unknown point kind, two null values,
    // message 102 with and without text, and a string that is not JSON. Host messages go through
    // post, server messages through relay.
    await relay(page, { classId: 60121, pointType: 'GEMS', pointBalance: 9 });
    await relay(page, { classId: 60113, finalBalance: null, currencyCode: 'EUR' });
    await relay(page, { classId: 60054, level: null });
    await post(page, { classId: 102 });
    await post(page, 'not json at all');
    await post(page, { classId: 102, message: 'text' });
    await settle(page, 200);
    // An unknown kind leaves two log lines, one when it is stored and one when it is to be shown.
    expect(lines.some((l) => l.includes('Unknown point type GEMS: stored under no type'))).toBe(true);
    expect(lines.some((l) => l.includes('Points of unknown type not shown:'))).toBe(true);
    expect(lines.some((l) => l.includes('Client balance change event without a final balance (null): cash balance kept'))).toBe(true);
    expect(lines.some((l) => l.includes('VIP level change without a level (null): level kept'))).toBe(true);
    expect((await texts(frame)).awardPoints).toBe('Award Points: 3');

    // A good message after the bad ones shows that handling has not stopped.
    await relay(page, { classId: 60054, level: 6 });
    await waitText(frame, 'vipLevel', 'VIP Level: 6');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('user bundle listener', () => {
  const LISTENER = '../user-listener/index.html';
  const calls = (frame: Frame): Promise<unknown[][]> => frame.evaluate(() => (window as any).page.calls);

  it('calls onInitialized once before any change; a missing callback leaves the others working', async () => {
    // The query takes one callback away from the listener page. Waiting for a first call means
    // onInitialized has already run.
    const { context, page, frame, lines, errors } = await openHost(LISTENER + '?without=onVipLevelChanged', "window.page !== undefined && window.page.calls.length > 0");
    await settle(page, 100);
    expect(await calls(frame)).toEqual([['onInitialized']]);
    // The page tried to format points before onInitialized. It got null and a log line, not an
    // exception.
    expect(await frame.evaluate(() => (window as any).page.early)).toBeNull();
    expect(lines.some((l) => l.includes('formatPointsShort called before onInitialized: no application yet'))).toBe(true);

    await post(page, READY);
    await waitAnswer(page);
    // Sent twice with the same value; the expected calls below hold a single visibility entry.
    await post(page, { classId: 105, visible: true });
    await post(page, { classId: 105, visible: true });
    await relay(page, { classId: 60054, level: 2 });
    await relay(page, { classId: 60121, pointType: 'COINS', pointBalance: 8 });
    await relay(page, { classId: 60121, pointType: 'AWARD_POINTS', pointBalance: 1 });
    // Waits for at least four calls, then settles, so that the exact comparison also catches a
    // surplus call. The VIP level change contributes none, as its callback was taken away.
    await frame.waitForFunction(() => (window as any).page.calls.length >= 4, undefined, { timeout: 5000 });
    await settle(page, 100);
    // A balance call carries all kinds known so far and not just the changed one, in the order
    // they first arrived: coins (type 2) come before award points (type 0). An absent session
    // balance is passed as 0.
    expect(await calls(frame)).toEqual([
      ['onInitialized'],
      ['onPageVisibilityChanged', true],
      ['onPointBalancesChanged', [{ type: 2, balance: 8, sessionBalance: 0 }]],
      [
        'onPointBalancesChanged',
        [
          { type: 2, balance: 8, sessionBalance: 0 },
          { type: 0, balance: 1, sessionBalance: 0 },
        ],
      ],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes no call for a value set again unchanged, and formats with the kind names', async () => {
    const { context, page, frame } = await openHost(LISTENER, "window.page !== undefined && window.page.calls.length > 0");
    await post(page, READY);
    await waitAnswer(page);
    await relay(page, { classId: 60054, level: 2 });
    await relay(page, { classId: 60054, level: 2 });
    // The third message with level 2, this time through 60107. The three together make one call,
    // and level 3 makes the second.
    await relay(page, { classId: 60107, vipLevel: 2, avatarId: 1 });
    await relay(page, { classId: 60054, level: 3 });
    await relay(page, POINTS_INFO);
    await frame.waitForFunction(() => (window as any).page.calls.length >= 3, undefined, { timeout: 5000 });
    await settle(page, 100);
    // POINTS_INFO brought names but no balances, so it causes no call.
    expect(await calls(frame)).toEqual([['onInitialized'], ['onVipLevelChanged', 2], ['onVipLevelChanged', 3]]);
    expect(
      await frame.evaluate(() => {
        const p = (window as any).page;
        // Type 0 takes its names from POINTS_INFO, short or long. Type 2 has none there, so 12 is
        // formatted without a unit, and a null amount gives null.
        return [p.short(1234.5, 0), p.long(7, 0), p.short(12, 2), p.short(null, 0)];
      }),
    ).toEqual(['1,234.50 Aw', '7 AwardPoints', '12', null]);
    await context.close();
  });
});

describe('user feature with a store probe', () => {
  const PROBE = '../user-widget/index.html';
  const user = (frame: Frame): Promise<any> => frame.evaluate(() => (window as any).probe.user());
  const notifications = (frame: Frame): Promise<any[]> => frame.evaluate(() => (window as any).probe.notifications);
  // The test is an expression in a string, evaluated in the widget frame until it is true. Values
  // from the test have to be written into the string.
  const waitFor = (frame: Frame, test: string): Promise<unknown> => frame.waitForFunction(test, undefined, { timeout: 5000 });

  it('stores the user name, the cash balance, the dynamic balances and the casino sum', async () => {
    const { context, page, frame, errors } = await openHost(PROBE, 'window.probe !== undefined && window.probe.ready');
    await post(page, READY);
    await waitAnswer(page);
    await waitFor(frame, "window.probe.user().userInfo.username === 'ann'");

    await relay(page, { classId: 60113, finalBalance: 250, currencyCode: 'EUR' });
    await waitFor(frame, 'window.probe.user().userInfo.cashBalance === 250');
    // With a cash balance alone, the total equals it: 250 for both.
    expect(await user(frame)).toMatchObject({ receiveCashBalance: true, userInfo: { username: 'ann', cashBalance: 250, currencyCode: 'EUR', totalCashBalance: 250 } });

    const real = { type: 'REAL_WINNINGS_BALANCE', amount: 10, currencyCode: 'EUR' };
    const fenced = { type: 'RINGFENCED_REAL_BALANCE', amount: 5, currencyCode: 'EUR' };
    const bonus = { type: 'TOTAL_BONUS_BALANCE', amount: 3, currencyCode: 'EUR' };
    // The four balances take different ways. The poker balance of 300 replaces the cash balance of
    // 250 and is not kept among the dynamic ones. Real winnings and ringfenced add up to 10 + 5 =
    // 15 for the casino sum. The bonus of 3 is stored but not added.
    await relay(page, { classId: 60218, balances: [real, { type: 'POKER_GAMING_BALANCE', amount: 300, currencyCode: 'EUR' }, fenced, bonus] });
    await waitFor(frame, 'window.probe.user().userInfo.casinoRealPlusFencedBalance === 15');
    const slice = await user(frame);
    // Pairs of type and whole entry, in the order of the message with the poker balance left out.
    expect(slice.dynamicBalances).toEqual([
      ['REAL_WINNINGS_BALANCE', real],
      ['RINGFENCED_REAL_BALANCE', fenced],
      ['TOTAL_BONUS_BALANCE', bonus],
    ]);
    expect(slice.userInfo).toEqual({
      username: 'ann',
      cashBalance: 300,
      currencyCode: 'EUR',
      totalCashBalance: 300,
      casinoRealPlusFencedBalance: 15,
      casinoRealPlusFencedCurrency: 'EUR',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pushes the nickname dialogue; OK sends the suggested or the typed nickname, and the reply announces it', async () => {
    const { context, page, frame, errors } = await openHost(PROBE, 'window.probe !== undefined && window.probe.ready');
    await post(page, READY);
    await waitAnswer(page);
    await relay(page, { classId: 60122, currentNickname: 'Old', proposedNickname: 'Prop', chooseLocation: false });
    await waitFor(frame, 'window.probe.notifications.length === 1');
    // Compared in full with toEqual, so an added field or a changed order of the actions fails
    // here. The proposed nickname is the input's starting value.
    expect((await notifications(frame))[0]).toEqual({
      type: 'POPUP',
      uniquePopupUIType: 'CHANGE_NICKNAME',
      priority: 3,
      icon: 'USER',
      title: 'change_nickname_title',
      messageKey: 'change_nickname_message',
      messageParameters: {},
      actions: [
        ['OK', { '{@cta}': true, '{@action}': 'ChangeNickname', '{@validation}': 1 }],
        ['CANCEL', { '{@action}': 'CancelNickname' }],
        ['INPUT', { '{@type}': 0, '{@info}': 'Your nickname must be 4 to 16 characters long.', '{@value}': 'Prop', '{@validation}': 0 }],
      ],
    });

    // OK is pressed without typing, so the request carries the proposed "Prop".
    await frame.evaluate(() => (window as any).probe.press('ChangeNickname'));
    await page.waitForFunction(() => (window as any).host.requests().length === 1);
    expect(await page.evaluate(() => (window as any).host.requests())).toEqual([
      { classId: 60123, nickname: 'Prop', displayCountry: null, displayCity: null, displayRegion: null },
    ]);

    // The reply is set up after the first request has gone out, so it answers the second one.
    // Error code 0 stands for success.
    await page.evaluate(() => (window as any).host.serve(60123, { classId: 60124, errorCode: 0 }));
    await frame.evaluate(() => {
      (window as any).probe.type('Typed');
      (window as any).probe.press('ChangeNickname');
    });
    // The reply holds nothing but an error code, so the new nickname has to come from what was
    // sent.
    await waitFor(frame, "window.probe.user().userInfo.nickname === 'Typed'");
    expect((await page.evaluate(() => (window as any).host.requests()))[1].nickname).toBe('Typed');
    // "Old" was given as the current nickname in message 60122. Index 1 also shows that the first
    // press, which got no reply, pushed no notification.
    expect((await notifications(frame))[1]).toMatchObject({ type: 'TOAST', messageKey: 'change_nickname_changed', messageParameters: { '{@old}': 'Old', '{@new}': 'Typed' } });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pushes the automatic-nickname popup and the error popups of the change reply', async () => {
    const { context, page, frame, lines, errors } = await openHost(PROBE, 'window.probe !== undefined && window.probe.ready');
    await post(page, READY);
    await waitAnswer(page);
    // With changeSource 1 the change is announced by a popup that asks for approval or offers
    // another change.
    await relay(page, { classId: 60229, newNickname: 'Auto7', oldNickname: '', changeAllowed: true, username: 'ann', changeSource: 1 });
    await relay(page, { classId: 60124, errorCode: 9506, errorMessage: '' });
    await relay(page, { classId: 60124, errorCode: 9506, errorMessage: 'Name in use' });
    // A reply without an error code is treated as a failure, with the generic text and a log line.
    await relay(page, { classId: 60124 });
    // One popup for the automatic nickname and three for the failed replies make four, in the
    // order sent; the destructuring below relies on that order.
    await waitFor(frame, 'window.probe.notifications.length === 4');
    const [automatic, ...failures] = await notifications(frame);
    expect(automatic).toMatchObject({
      type: 'POPUP',
      priority: 3,
      messageKey: 'automatic_nickname_notification_message',
      messageParameters: { '{@username}': 'ann', '{@nickname}': 'Auto7', '{@brandName}': 'Local Poker' },
      actions: [
        ['OK', { '{@action}': 'ApproveNickname', '{@cta}': true }],
        ['LINK_TO_CHANGE_NICKNAME', { '{@title}': 'automatic_nickname_notification_click_here', '{@action}': 'AskChangeNickname' }],
      ],
    });
    expect(await user(frame)).toMatchObject({ nicknameApproved: false, nicknameNotificationType: 2, changeNicknameAllowed: true });
    // A popup has either a message key or a plain message, not both. The server's own text is
    // shown where it gives one, a key built from the code stands in otherwise, and the generic key
    // is used when there is no code.
    expect(failures.map((f) => [f.messageKey, f.message])).toEqual([
      ['server_error_err9506', undefined],
      [undefined, 'Name in use'],
      ['server_error_generic', undefined],
    ]);
    // OK on a failure leads back to asking for a nickname.
    for (const f of failures) expect(f.actions).toEqual([['OK', { '{@cta}': true, '{@action}': 'AskChangeNickname' }]]);
    expect(lines.some((l) => l.includes('Change nickname response without an error code: taken as a failure'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
