// The random-rewards engine and slice in the test widget page, framed by the
// host test page, which plays the host and the server.
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle as pause } from './support/host-page';

afterAll(closeBrowser);

type Opened = TrackedPage & { widget: Frame };

async function openWidget(query = ''): Promise<Opened> {
  // The query belongs to the inner widget page. Encoding keeps it inside the host's widget
  // parameter: ?drawTimeout=300 travels as %3FdrawTimeout%3D300.
  const { context, page, lines, errors } = await openTracked(
    baseUrl() + '/html/test/rewards-host/index.html?widget=' + encodeURIComponent('../rewards-widget/index.html' + query),
  );
  const widget = await framedWidget(page);
  // Tests post host messages right after opening, so the widget must have started before its frame
  // is handed back.
  await widget.waitForFunction(() => (window as any).rewards?.started === true);
  return { context, page, widget, lines, errors };
}

/**
 * Sets up the host page's replies to requests of one classId. Call it before the action that
 * triggers the request. page.evaluate passes a single argument, so the class id and the replies
 * travel as one array.
 */
const serve = (page: Page, classId: number, ...replies: unknown[]): Promise<void> =>
  page.evaluate(([id, r]) => (window as any).host.serve(id, ...(r as unknown[])), [classId, replies] as const);
/**
 * Gives the inner messages the widget sent to the server, without their 101 envelopes; received()
 * shows the envelopes too.
 */
const requests = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).host.requests());
const summary = (w: Frame): Promise<any> => w.evaluate(() => (window as any).rewards.summary());
/**
 * Calls a method of window.rewards by its name inside the widget frame, so the arguments must be
 * values that can be serialised.
 */
const act = (w: Frame, name: string, ...args: unknown[]): Promise<void> =>
  w.evaluate(([n, a]) => (window as any).rewards[n as string](...(a as unknown[])), [name, args] as const);
/**
 * The check is source text that runs in the widget frame. It can use s, a new summary on each try,
 * but no variable of the test. It fails after 5 s.
 */
const until = (w: Frame, check: string): Promise<unknown> =>
  w.waitForFunction(`(() => { const s = window.rewards.summary(); return ${check}; })()`, undefined, { timeout: 5000 });
/**
 * A fixed pause in real time, for places where the expected outcome is that nothing happens and
 * there is no state to wait for.
 */
const settle = (page: Page, ms = 80): Promise<unknown> => pause(page, ms);

const READY = { classId: 100, widgetId: 'rr-1', languageCode: 'EN', soundLevel: 1, timeOffset: 0, casinoName: 'casino', skin: 'default', clientPlatform: 'HTML5_DESKTOP' };
const DAY = 86_400_000;
/**
 * Read once, so that the expiry dates built from it keep their distance from each other however
 * long the tests run.
 */
const NOW = Date.now();

/**
 * designSettings is JSON text inside the message, as the widget has to parse it itself. The last
 * digit of the code picks the sector: 1021 gets sectorIndex 1.
 */
const reward = (code: number, value: number) => ({
  code,
  displayName: 'Prize ' + code,
  prizeType: 'RR_COINS',
  prizeValue: value,
  congratulationsType: 1,
  congratulationMessage: 'Well done',
  designSettings: JSON.stringify({ customIcon: '', sectors: [{ sectorIndex: code % 10, sectorColor: '4aab04' }] }),
});
/**
 * Reward codes are built from the pool code and the position: pool 101 with the values 40 and 10
 * gets 1011 and 1012. The tests below name their prizes by these codes.
 */
const pool = (code: number, rrType: string | undefined, ...values: number[]) => ({
  code,
  templateName: 't' + code,
  displayName: 'Pool ' + code,
  termsAndConditionsTxt: 'Terms',
  rrType,
  designSettings: JSON.stringify({ skinName: 'golden', sectorsCount: 8 }),
  rewards: values.map((v, i) => reward(code * 10 + i + 1, v)),
});
// A: top prize 40, expires in 2 days; B: 30, tomorrow; C: 40, no expiry; D: a scratch card.
const POOLS = { classId: 60241, pools: [pool(101, 'SPIN_A_WHEEL', 40, 10), pool(102, 'SPIN_A_WHEEL', 30), pool(103, 'SPIN_A_WHEEL', 40), pool(104, 'SCRATCH_CARD', 5)] };
/**
 * The totals fit the list: 2 + 3 + 1 + 1 = 7 with one scratch card, which leaves 6 spins for the
 * wheels. Pool 103 has no expiry date on purpose, to test where it sorts.
 */
const TICKETS = {
  classId: 60243,
  totalTickets: 7,
  scratchCardsTotal: 1,
  tickets: [
    { templateCode: 101, totalCount: 2, nearestExpirationDate: NOW + 2 * DAY, nearestExpirationCount: 1 },
    { templateCode: 102, totalCount: 3, nearestExpirationDate: NOW + DAY },
    { templateCode: 103, totalCount: 1 },
    { templateCode: 104, totalCount: 1, nearestExpirationDate: NOW + 3 * DAY },
  ],
};
/**
 * The widget makes up the request id while running, so the test cannot know it beforehand;
 * $requestId stands in the reply for the id of the request being answered.
 */
const URLS = { classId: 60111, requestId: '$requestId', urlsList: [{ urlType: 'URLID_random_reward_tc', url: 'https://terms.example.test/rr' }] };

/** The host is ready and the server answers pools, URL and tickets. */
async function loaded(o: Opened): Promise<void> {
  // The replies are set up before READY, because READY is what makes the widget send its requests.
  await serve(o.page, 60240, POOLS);
  await serve(o.page, 60110, URLS);
  await serve(o.page, 60242, TICKETS);
  await post(o.page, READY);
  // Pools and the terms URL come through separate exchanges, so one being ready says nothing about
  // the other.
  await until(o.widget, 's.poolsInitialized === true && s.t$cUrlReceived === true');
}

/**
 * Group type 1 holds the wheels and type 2 the scratch cards. The result is undefined when there
 * is no wheel group.
 */
const wheelPools = async (w: Frame): Promise<number[]> => (await summary(w)).groups.find((g: any) => g.type === 1)?.pools;

describe('random rewards: pools and tickets', () => {
  it('answers ClientReady, asks for pools and the terms URL, then tickets, and orders the pools', async () => {
    const o = await openWidget();
    await settle(o.page, 150);
    // Until the host has said it is ready, the widget must not ask the server for anything.
    expect(await requests(o.page)).toEqual([]);
    await loaded(o);

    const sent = await received(o.page);
    expect(sent[0]).toEqual(expect.objectContaining({ classId: 3, widgetId: 'rr-1' }));
    expect(sent[1]).toEqual({ classId: 101, message: { classId: 60240 } });
    expect(sent[2]).toEqual({
      classId: 101,
      message: expect.objectContaining({ classId: 60110, urlTypes: ['URLID_random_reward_tc'], requestId: expect.stringMatching(/^PokerGetUrlsRequest_\d+$/) }),
    });
    // Tickets are asked for last, after the pools they belong to.
    expect((await requests(o.page)).map((m) => m.classId)).toEqual([60240, 60110, 60242]);

    const s = await summary(o.widget);
    expect(s.t$cUrl).toBe('https://terms.example.test/rr');
    // This list keeps the server's order with the ticket counts filled in; sorting shows only in
    // the groups.
    expect(s.pools.map((p: any) => [p.code, p.tickets])).toEqual([
      [101, 2],
      [102, 3],
      [103, 1],
      [104, 1],
    ]);
    // Highest top prize first, then the nearer expiry (no expiry last): A, C, B.
    expect(await wheelPools(o.widget)).toEqual([101, 103, 102]);
    // The wheel group adds up its pools, 2 + 3 + 1 = 6; the scratch card group has its single
    // ticket.
    expect(s.groups.map((g: any) => [g.type, g.spinsCount])).toEqual([
      [1, 6],
      [2, 1],
    ]);
    expect(s.activeView).toBeNull();
    expect(await o.widget.evaluate(() => document.querySelectorAll('#pools li').length)).toBe(4);

    // Host message 301 switches to expiry order: B, A, C.
    await post(o.page, { classId: 301, orderPoolsBy: 'expirationDate', widgetId: 'rr-1' });
    await until(o.widget, "s.poolsSortType === 'expirationDate'");
    expect(await wheelPools(o.widget)).toEqual([102, 101, 103]);

    // A change of language asks for the pools and the terms URL again.
    await serve(o.page, 60240, POOLS);
    await serve(o.page, 60242, TICKETS);
    await post(o.page, { classId: 106, languageCode: 'DE', widgetId: 'rr-1' });
    // The tickets request closes the sequence, so once there are two of them the full list of
    // requests can be compared.
    await o.page.waitForFunction(() => (window as any).host.requests().filter((m: any) => m.classId === 60242).length === 2);
    expect((await requests(o.page)).map((m) => m.classId)).toEqual([60240, 60110, 60242, 60240, 60110, 60242]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('shows the pool host message 301 named before the tickets, and opens the unused-spins notice', async () => {
    const o = await openWidget();
    // Sent before READY, when no pool is known yet. The widget has to remember the choice and
    // apply it after loading.
    await post(o.page, { classId: 301, templateCode: 104, triggerOrigin: 'logout' });
    await loaded(o);
    await until(o.widget, 's.activePool === 104');
    const s = await summary(o.widget);
    // View 2 goes with pool 104, a scratch card; a wheel pool opens view 1, as the draw test below
    // shows.
    expect(s.activeView).toBe(2);
    expect(s.unusedSpinsDialog).toBe(true);
    await o.context.close();
  });
});

describe('random rewards: draw and claim', () => {
  it('sends the draw with its request id, reveals the named prize and claims with its code', async () => {
    const o = await openWidget();
    await loaded(o);
    await act(o.widget, 'choose', 102);
    await until(o.widget, 's.activePool === 102 && s.activeView === 1');
    // The reply must be in place before play sends the draw. 1021 is the only prize of pool 102.
    await serve(o.page, 60245, { classId: 60246, requestId: '$requestId', prizeCode: 1021, transactionCode: 'tx-77' });
    await act(o.widget, 'play');
    await until(o.widget, 's.winningPrize === 1021');

    const draw = (await requests(o.page)).find((m) => m.classId === 60245);
    expect(draw).toEqual({ classId: 60245, requestId: expect.stringMatching(/^DrawRandomRewardRequest_\d+_102$/), templateCode: 102 });
    let s = await summary(o.widget);
    // After the answer the game is animating and no longer waiting, yet its queue entry stays. The
    // claim is held back until endGame, so there is no 60247 so far.
    expect(s.animating).toBe(true);
    expect(s.waitingPrizes).toBe(false);
    expect(s.queue).toEqual([{ poolCode: 102, templateCode: 102 }]);
    expect((await requests(o.page)).some((m) => m.classId === 60247)).toBe(false);

    // endGame does what the end of the animation would do: it empties the queue, opens the dialog
    // and sends the claim with the transaction code from the draw answer.
    await act(o.widget, 'endGame');
    await until(o.widget, 's.queue.length === 0 && s.congratulationDialog === true');
    expect((await requests(o.page)).filter((m) => m.classId === 60247)).toEqual([{ classId: 60247, transactionCode: 'tx-77' }]);

    // The server pushes the new count; the pool stays active with its new record.
    await relay(o.page, { classId: 60244, tickets: [{ templateCode: 102, totalCount: 2, nearestExpirationDate: NOW + DAY }] });
    await until(o.widget, 's.pools.find((p) => p.code === 102).tickets === 2');
    await act(o.widget, 'closeCongratulation');
    s = await summary(o.widget);
    expect(s.activePool).toBe(102);
    // Closing the dialog clears the prize and the animation but keeps the pool chosen, so the
    // player can go on with the same one.
    expect(s.winningPrize).toBeNull();
    expect(s.animating).toBe(false);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('ends a game whose draw gets no answer in time; the pool can be played again', async () => {
    // The short timeout keeps the test quick. No reply is served for 60245, so the first draw has
    // to run into it.
    const o = await openWidget('?drawTimeout=300');
    await loaded(o);
    await act(o.widget, 'choose', 101);
    await until(o.widget, 's.activePool === 101');
    await act(o.widget, 'play');
    await until(o.widget, "s.drawError !== null && s.drawError.failure === 'TIMEOUT'");
    let s = await summary(o.widget);
    // A timed-out draw must leave nothing behind: an entry left in the queue or a waiting flag
    // still set would get in the way of the next play.
    expect(s.queue).toEqual([]);
    expect(s.waitingPrizes).toBe(false);
    expect(s.animating).toBe(false);
    expect(o.lines.some((l) => l.includes('No answer to draw random reward request within 300 ms'))).toBe(true);

    // Kept so that the late answer can carry the id of the abandoned draw and not that of the new
    // one.
    const first = (await requests(o.page)).filter((m) => m.classId === 60245)[0];
    // A late answer to the abandoned draw is only logged.
    await relay(o.page, { classId: 60246, requestId: first.requestId, prizeCode: 1011, transactionCode: 'late' });
    await serve(o.page, 60245, { classId: 60246, requestId: '$requestId', prizeCode: 1012, transactionCode: 'tx-2' });
    await act(o.widget, 'play');
    await until(o.widget, 's.winningPrize === 1012');
    await act(o.widget, 'endGame');
    await until(o.widget, 's.queue.length === 0');
    // Only the second draw is claimed; the code "late" must not turn up in any claim.
    expect((await requests(o.page)).filter((m) => m.classId === 60247)).toEqual([{ classId: 60247, transactionCode: 'tx-2' }]);
    s = await summary(o.widget);
    expect(s.drawError).toBeNull();
    expect(o.lines.some((l) => l.includes('Received Unknown draw random reward for request id: ' + first.requestId))).toBe(true);
    await o.context.close();
  });
});

describe('random rewards: bad input', () => {
  it('logs bad pools, tickets, answers and envelopes, keeps running and loses no pool', async () => {
    const o = await openWidget();
    // Six entries, three of them usable. An unknown type or broken design settings keep the pool,
    // the first with type null; null, a string and an object without a code are left out.
    await serve(o.page, 60240, {
      classId: 60241,
      pools: [pool(101, 'SPIN_A_WHEEL', 40), pool(105, 'LOTTERY', 9), { ...pool(106, 'SCRATCH_CARD', 3), designSettings: '{not json' }, null, 'junk', { displayName: 'no code' }],
    });
    await serve(o.page, 60110, URLS);
    await serve(o.page, 60242, {
      classId: 60243,
      tickets: [
        { templateCode: 101, totalCount: 2 },
        { templateCode: 105, totalCount: 1 },
        { templateCode: 106, totalCount: 1 },
      ],
    });
    await post(o.page, READY);
    await until(o.widget, 's.poolsInitialized === true');
    let s = await summary(o.widget);
    expect(s.pools.map((p: any) => [p.code, p.type])).toEqual([
      [101, 1],
      [105, null],
      [106, 2],
    ]);
    expect(o.lines.some((l) => l.includes('RandomRewardPool type unknown. Pool: 105 Type: LOTTERY'))).toBe(true);
    expect(o.lines.some((l) => l.includes('RandomRewardPool design settings are not a JSON object. Pool: 106'))).toBe(true);

    // Tickets of an unknown template: the pools are asked for once, the batch dropped.
    await serve(o.page, 60240, { ...POOLS, pools: [pool(101, 'SPIN_A_WHEEL', 40), pool(105, 'LOTTERY', 9), pool(106, 'SCRATCH_CARD', 3)] });
    await serve(o.page, 60242, { classId: 60243, tickets: [{ templateCode: 101, totalCount: 2 }] });
    // Pool 999 is unknown here, so the whole batch is dropped, including the 9 for pool 101, and
    // the pools are requested again.
    await relay(o.page, { classId: 60244, tickets: [{ templateCode: 101, totalCount: 9 }, { templateCode: 999, totalCount: 1 }] });
    // Gives the reload time to finish, so the next batch meets the new pool list.
    await settle(o.page);
    // 999 is still unknown after the reload. This time the count for 101 is applied and 999 is
    // only logged; another request for each such batch could go on without end.
    await relay(o.page, { classId: 60244, tickets: [{ templateCode: 101, totalCount: 1 }, { templateCode: 999, totalCount: 1 }] });
    await until(o.widget, 's.pools.find((p) => p.code === 101).tickets === 1');
    // One request from loading and one from the first unknown batch; the second batch added none.
    expect((await requests(o.page)).filter((m) => m.classId === 60240)).toHaveLength(2);
    expect(o.lines.some((l) => l.includes('Receive RandomRewardsTickets for not existing pool: 999'))).toBe(true);

    // Duplicate draw answers and a claim without a transaction code.
    await act(o.widget, 'choose', 101);
    await until(o.widget, 's.activePool === 101');
    await serve(o.page, 60245, { classId: 60246, requestId: '$requestId', prizeCode: 1011, transactionCode: 'tx-1' });
    await act(o.widget, 'play');
    await until(o.widget, 's.winningPrize === 1011');
    const draw = (await requests(o.page)).find((m) => m.classId === 60245);
    // The same answer a second time, while the game is still running. Its request id has already
    // been used up, so it is logged as unknown and does not lead to a second claim.
    await relay(o.page, { classId: 60246, requestId: draw.requestId, prizeCode: 1011, transactionCode: 'tx-1' });
    await act(o.widget, 'endGame');
    await until(o.widget, 's.queue.length === 0');
    await act(o.widget, 'closeCongratulation');
    // No game is left in the queue, so there is no transaction code to claim with: the call logs
    // that and sends nothing.
    await act(o.widget, 'endGame');
    await settle(o.page);
    expect((await requests(o.page)).filter((m) => m.classId === 60247)).toEqual([{ classId: 60247, transactionCode: 'tx-1' }]);
    expect(o.lines.some((l) => l.includes('Received Unknown draw random reward for request id: ' + draw.requestId))).toBe(true);
    expect(o.lines.some((l) => l.includes("Can't find transaction code for template code: 101"))).toBe(true);

    // A draw answer naming a prize the pool does not have ends that game.
    await act(o.widget, 'closeCongratulation');
    // Pool 101 was reloaded with one prize, 1011, so 4242 matches nothing in it.
    await serve(o.page, 60245, { classId: 60246, requestId: '$requestId', prizeCode: 4242, transactionCode: 'tx-x' });
    await act(o.widget, 'play');
    await until(o.widget, "s.drawError !== null && s.drawError.failure === 'UNKNOWN_PRIZE'");
    s = await summary(o.widget);
    expect(s.queue).toEqual([]);
    expect(s.waitingPrizes).toBe(false);

    // Malformed envelopes and messages.
    await post(o.page, 'not json');
    // These go through post with the 102 envelope written by hand, so the envelope itself can be
    // wrong as well: no message at all, a message that is an array, or lists that are not arrays.
    await post(o.page, { classId: 102 });
    await post(o.page, { classId: 102, message: { classId: 60241, pools: 'none' } });
    await post(o.page, { classId: 102, message: { classId: 60243, tickets: { templateCode: 101 } } });
    await post(o.page, { classId: 102, message: [1, 2] });
    await post(o.page, { classId: 301, orderPoolsBy: 5, templateCode: 'x', triggerOrigin: 42 });
    // The envelope is fine here but the entries are not: null, a number, and a template code given
    // as a string.
    await relay(o.page, { classId: 60244, tickets: [null, 3, { templateCode: '101', totalCount: 1 }] });
    await settle(o.page, 150);
    // The bad pools response cleared and asked for tickets again; the answer restores them.
    await relay(o.page, { classId: 60241, pools: [pool(101, 'SPIN_A_WHEEL', 40)] });
    await relay(o.page, { classId: 60243, tickets: [{ templateCode: 101, totalCount: 1 }] });
    await until(o.widget, 's.pools.length === 1 && s.pools[0].tickets === 1');
    s = await summary(o.widget);
    // The new list has one wheel pool, so the scratch card group disappears instead of staying
    // behind empty.
    expect(s.groups.map((g: any) => g.pools)).toEqual([[101]]);
    // Bad input may be logged, but none of it may end in an error recorded for the page.
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
