// The emulator pages on the built site: from the index to a framed widget that
// the emulator drives with sample data, and what the harness refuses.
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser, openTracked, type TrackedPage } from './support/browser';
import { settle, shot } from './support/rr-host';

// Each test closes just its own browser context, so the browser itself is closed here, once, after
// the last test.
afterAll(closeBrowser);

const RR_EMULATOR = 'html/random_rewards/eclient/index.html';
const SAW_EMULATOR = 'html/saw/eclient/index.html';
const GALLERY_EMULATOR = 'html/casino_gallery/eclient/index.html';

/** The emulator's own console lines, without their date, time and tag. */
const emulatorLines = (lines: string[]): string[] =>
  lines.filter((l) => l.includes(' [Client simulator] - ')).map((l) => l.slice(l.indexOf(' [Client simulator] - ') + 22));
/**
 * Traffic is read back from the emulator's console log, so results keep log order and index 0 is
 * the first message sent. Each line with this prefix is parsed before the class filter, so one
 * that isn't JSON after the prefix would throw here.
 */
const sentServer = (lines: string[], classId: number): any[] =>
  emulatorLines(lines)
    .filter((l) => l.startsWith('Send post message: '))
    .map((l) => JSON.parse(l.slice('Send post message: '.length)))
    .filter((m) => m.classId === classId);
/**
 * The host prefix ends in a colon with no space, unlike the server prefix. Neither is a prefix of
 * the other, so a message counted here is not counted by sentServer.
 */
const sentHost = (lines: string[], classId: number): any[] =>
  emulatorLines(lines)
    .filter((l) => l.startsWith('Send integration post message:'))
    .map((l) => JSON.parse(l.slice('Send integration post message:'.length)))
    .filter((m) => m.classId === classId);
/**
 * The brace in the filter skips logged posts that are not objects, while the slice stops before it
 * so that the JSON stays whole. The widget wraps its requests in class 101:
 * {"classId":101,"message":{"classId":60240}} matches 60240 and yields only {"classId":60240}. A
 * 101 without a message is dropped by the optional chaining.
 */
const receivedRequests = (lines: string[], classId: number): any[] =>
  emulatorLines(lines)
    .filter((l) => l.startsWith('Received post message: {'))
    .map((l) => JSON.parse(l.slice('Received post message: '.length)))
    .filter((m) => m.classId === 101 && m.message?.classId === classId)
    .map((m) => m.message);

/**
 * Waits for the iframe element, then for the load of its document, so callers can query the widget
 * right away. The Frame object outlives navigations of the iframe, which is why a test may reload
 * the widget and go on using it.
 */
async function framed(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe#test');
  const frame = (await handle.contentFrame())!;
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * Opens an emulator on the real clock and adds the framed widget to the tracked page. Tests that
 * must prepare the context first, with a fake clock or a route, call openTracked with a callback
 * instead.
 */
async function open(path: string): Promise<TrackedPage & { widget: Frame }> {
  const o = await openTracked(baseUrl() + '/' + path);
  return { ...o, widget: await framed(o.page) };
}

/** Posts from the framed page's window to the emulator, as the widget would. */
const postFromFrame = (widget: Frame, data: unknown): Promise<void> =>
  widget.evaluate((d) => window.parent.postMessage(typeof d === 'string' ? d : JSON.stringify(d), location.origin), data as any);

/**
 * Returns the raw lines with their time stamps, as the level stands before the tag that
 * emulatorLines cuts away.
 */
const errorsOf = (lines: string[]): string[] => lines.filter((l) => / ERROR \[Client simulator\]/.test(l));

describe('site index', () => {
  it('lists widgets by their emulators first, no test pages, serves a favicon, and leads to a driven widget', async () => {
    const context = await (await getBrowser()).newContext({ viewport: { width: 1280, height: 800 } });
    // The clock is installed on the context before a page exists, so that the scripts and timers
    // of the index, the emulator and its frame all run on it. Time still flows by itself until
    // pauseAt.
    await context.clock.install();
    const page = await context.newPage();
    const lines: string[] = [];
    const errors: string[] = [];
    const failed: string[] = [];
    // The type prefix is relied on twice below: 'error: ' picks out console errors, and the first
    // ': ' marks where a line's time stamp begins. The listeners are attached before goto so that
    // nothing from the first load is missed.
    page.on('console', (m) => lines.push(m.type() + ': ' + m.text()));
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.status() + ' ' + r.url());
    });
    await page.goto(baseUrl() + '/index.html');
    await page.waitForSelector('.cards a.main');

    // Comparing all direct children as tag plus heading checks the order of the sections and also
    // that no other block stands among them.
    expect(await page.$$eval('#pages > *', (els) => els.map((e) => e.tagName + ' ' + (e.querySelector('h2, summary')?.textContent ?? '')))).toEqual([
      'SECTION Widgets',
      'SECTION Help pages',
      'SECTION Other pages',
    ]);
    // The build holds no test page: the index lists none.
    expect(await page.$('details.tests')).toBeNull();
    // Each card becomes its address and whether its description is longer than 20 characters, so a
    // missing description text shows up as false.
    const cards = await page.$$eval('.cards a.main', (as) => as.map((a) => [a.getAttribute('href'), a.querySelector('small')!.textContent!.length > 20]));
    // Emulated widgets come first; every widget card carries its one-line description.
    expect(cards.slice(0, 3)).toEqual([
      ['html/casino_gallery/eclient/index.html', true],
      ['html/handhistory/eclient/index.html', true],
      ['html/missionui/eclient/index.html', true],
    ]);
    expect(cards.filter(([, described]) => !described)).toEqual([]);
    expect(await page.$$eval('.card .more a', (as) => as.map((a) => a.getAttribute('href')))).toEqual([
      'html/casino_gallery/index.html',
      'html/handhistory/index.html',
      'html/missionui/eclient/index_pair_collector.html',
      'html/random_rewards/index.html',
      'html/teskchat/index.html',
      'html/user/index.html',
      'html/vld/index.html',
      'html/vldr/index.html',
      'html/vldr_slot/index.html',
      'html/vortrel_animation/index.html',
      // The history card's four pages, read from their sample files in a build.
      ...['coins', 'adm', 'cash-tables', 'tournaments'].map((p) => `html/history/index.html?page=${p}-history&casino=DemoCasino&username=ann&token=1&language=en&timeoffset=0`),
    ]);
    await page.evaluate(() => fetch('/favicon.ico').then((r) => r.status)).then((s) => expect(s).toBe(200));
    await shot(page, 'index');

    // One click: the random-rewards widget framed with a fresh id and the automatic 100.
    await page.click('a.main[data-widget="random_rewards"]');
    await page.waitForURL('**/' + RR_EMULATOR);
    // pauseAt jumps forward and cannot go back, and the clock runs on between reading Date.now()
    // and pausing. The 200 ms margin keeps the target in the future.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    const widget = await framed(page);
    // Runs at most 200 * 20 = 4000 ms of page time. The short steps give real loading a chance to
    // proceed in between, and they stop soon after the request, well before its 1500 ms answer is
    // due.
    for (let i = 0; i < 200 && receivedRequests(lines, 60240).length === 0; i++) await page.clock.runFor(20);
    expect(receivedRequests(lines, 60240)).toHaveLength(1);
    const widgetId = await page.evaluate(() => (window as any).widgetId);
    // Accepts widget1 to widget1000: the first branch covers 1 to 999 without leading zeros, so
    // widget0 and widget007 fail.
    expect(widgetId).toMatch(/^widget([1-9]\d{0,2}|1000)$/);
    expect(sentHost(lines, 100)).toEqual([{ classId: 100, languageCode: 'EN', soundLevel: 1, timeOffset: 0, widgetId }]);
    expect(emulatorLines(lines)).toContain('Hosted page ready!');

    // The pools answer comes 1500 ms (page clock) after the request: the request's log line tells when it came.
    const requestLine = lines.find((l) => l.includes('Received post message: {"classId":101,"message":{"classId":60240}'))!;
    // The 23 characters after the first ': ' are the date and time. They carry no zone, so they
    // are parsed in the page, where local time is the same as for the code that wrote them.
    const requestedAt = await page.evaluate((l) => new Date(l.slice(l.indexOf(': ') + 2, l.indexOf(': ') + 25).replace(' ', 'T')).getTime(), requestLine);
    // Brings the clock to one millisecond before the answer is due. With a request at 10000 and
    // the clock at 10020, it runs 1479 ms to 11499, and the later runFor(1) reaches 11500.
    await page.clock.runFor(requestedAt + 1499 - (await page.evaluate(() => Date.now())));
    // This wait is real time, as the page clock stands still. It lets an answer sent too early
    // reach the log before the check that there is none.
    await new Promise((r) => setTimeout(r, 100));
    expect(sentServer(lines, 60241)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => sentServer(lines, 60241).length).toBe(1);
    expect(sentServer(lines, 60241)[0].pools.map((p: any) => p.code)).toEqual([11111, 22222, 33333, 44444, 55555, 77777]);
    await expect.poll(() => sentServer(lines, 60243).length).toBe(1);
    await page.clock.runFor(100);
    await widget.waitForSelector('.random-rewards-lobby');
    const tiles = await widget.$$eval('.random-rewards-lobby .item', (els) => els.map((e) => [e.className, e.querySelector('.counter-text')?.textContent]));
    expect(tiles).toEqual([
      ['item saw', '10'],
      ['item scratchcard', '101'],
    ]);
    // Time has to flow again before the screenshot, since a paused clock would hold back whatever
    // the widget draws by timers.
    await page.clock.resume();
    await settle(widget);
    await shot(page, 'emulator-random-rewards');

    // A draw gets the pool's first prize and transaction 1; the claim spends one ticket of that pool.
    await widget.click('.random-rewards-lobby .item.saw');
    await widget.waitForSelector('.spin-button');
    // Paused again so that the time between the draw and its claim is passed by runFor below
    // rather than by waiting. The clock stays paused until the end of this test.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await widget.click('.spin-button');
    await expect.poll(() => sentServer(lines, 60246).length).toBe(1);
    const [draw] = receivedRequests(lines, 60245);
    // The relative address resolves against the emulator's own folder. Taking the expected prize
    // from the sample keeps this check valid when the sample's prize codes change.
    const samples = await page.evaluate(() => fetch('proto/rr_pools_new.json').then((r) => r.json()));
    const firstPrize = samples.pools.find((p: any) => p.code === draw.templateCode).rewards[0].code;
    expect(sentServer(lines, 60246)).toEqual([{ classId: 60246, requestId: draw.requestId, transactionCode: 1, prizeCode: firstPrize }]);
    // Passes the widget's time from draw to claim in one step: the claim must have been posted
    // within these 10.5 seconds of page time.
    await page.clock.runFor(10_500);
    await expect.poll(() => receivedRequests(lines, 60247)).toEqual([{ classId: 60247, transactionCode: 1 }]);
    await expect.poll(() => sentServer(lines, 60243).length).toBe(2);
    // The first 60243 is the initial ticket state and the second the answer to the claim. The
    // total must drop by exactly one, and the loop shows that the ticket came from the drawn pool
    // while the other pools kept their counts.
    const after = sentServer(lines, 60243)[1];
    const before = sentServer(lines, 60243)[0];
    expect(after.totalTickets).toBe(before.totalTickets - 1);
    for (const t of after.tickets) {
      const was = before.tickets.find((x: any) => x.templateCode === t.templateCode).totalCount;
      expect(t.totalCount).toBe(t.templateCode === draw.templateCode ? was - 1 : was);
    }
    // A claimed transaction is removed, which is what makes the repeated claim below find nothing
    // to spend.
    expect(await page.evaluate(() => [...(window as any).saWTest.server.transactions.keys()])).toEqual([]);

    // A second claim of the same code changes nothing.
    await postFromFrame(widget, { classId: 101, message: { classId: 60247, transactionCode: 1 } });
    await expect.poll(() => receivedRequests(lines, 60247).length).toBe(2);
    // With the clock paused, a delayed answer could not appear by itself. These 200 ms give a
    // wrong second ticket update the chance to show before the count is checked.
    await page.clock.runFor(200);
    expect(sentServer(lines, 60243)).toHaveLength(2);
    expect(await page.evaluate(() => (window as any).saWTest.server.keptTickets.totalTickets)).toBe(after.totalTickets);

    expect(errors).toEqual([]);
    expect(lines.filter((l) => l.startsWith('error: '))).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });
});

describe('wheel emulator', () => {
  it('shows pool 77777 with 301 before the first pools answer, and answers with the older pool form', async () => {
    const o = await open(SAW_EMULATOR);
    expect(await o.page.$eval('iframe#test', (f) => (f as HTMLIFrameElement).src)).toBe(baseUrl() + '/html/random_rewards/index.html');
    // In the random-rewards emulator this answer takes 1500 ms, longer than expect.poll waits by
    // default, and this test runs on the real clock, hence the longer timeout.
    await expect.poll(() => sentServer(o.lines, 60241).length, { timeout: 5000 }).toBe(1);
    const lines = emulatorLines(o.lines);
    const show = lines.findIndex((l) => l.startsWith('Send integration post message:{"classId":301'));
    const pools = lines.findIndex((l) => l.startsWith('Send post message: {"classId":60241'));
    // Needed before the comparison: findIndex gives -1 for a missing message, and -1 would pass as
    // less than the index of the pools answer.
    expect(show).toBeGreaterThan(-1);
    expect(show).toBeLessThan(pools);
    const widgetId = await o.page.evaluate(() => (window as any).widgetId);
    expect(sentHost(o.lines, 301)).toEqual([{ classId: 301, templateCode: 77777, widgetId }]);
    const answer = sentServer(o.lines, 60241)[0];
    // Code 11111 appears twice here and 55555 not at all, yet the ticket list below has a single
    // entry for 11111: tickets are kept per code, not per pool entry.
    expect(answer.pools.map((p: any) => p.code)).toEqual([11111, 22222, 33333, 44444, 11111, 77777]);
    expect(answer.pools.every((p: any) => !('rrType' in p))).toBe(true);
    await expect.poll(() => sentServer(o.lines, 60243).length).toBe(1);
    expect(sentServer(o.lines, 60243)[0].tickets.map((t: any) => [t.templateCode, t.totalCount])).toEqual([
      [11111, 3],
      [22222, 1],
      [33333, 2],
      [44444, 2],
      [77777, 2],
    ]);
    expect(sentServer(o.lines, 60111)).toEqual([
      { classId: 60111, requestId: receivedRequests(o.lines, 60110)[0].requestId, errorCode: 0, urlsList: [{ urlType: 'URLID_random_reward_tc', url: expect.stringMatching(/^https:\/\//) }] },
    ]);

    // The buttons send host messages stamped with the widget id.
    await o.page.click('text=Sort Pools By Expiration Date');
    await o.page.click('text=Sound Off');
    await o.page.click('text=zh-cht');
    // The first 301 was sent at start-up for pool 77777, so only the last one belongs to the sort
    // button. No 106 is sent before the clicks, so that list is compared whole.
    expect(sentHost(o.lines, 301).at(-1)).toEqual({ classId: 301, orderPoolsBy: 'expirationDate', widgetId });
    expect(sentHost(o.lines, 106)).toEqual([
      { classId: 106, soundLevel: 0, widgetId },
      { classId: 106, languageCode: 'zh-cht', widgetId },
    ]);
    await settle(o.widget);
    await shot(o.page, 'emulator-wheel');

    // A reload of the framed page brings another 100 with the same widget id.
    await o.widget.evaluate(() => location.reload());
    await expect.poll(() => sentHost(o.lines, 100).length).toBe(2);
    expect(sentHost(o.lines, 100).map((m) => m.widgetId)).toEqual([widgetId, widgetId]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('the older pool form shows pool 77777 on a playable wheel, with no raw key and no badge of its own', async () => {
    const o = await openTracked(baseUrl() + '/' + SAW_EMULATOR, (c) => c.clock.install());
    const widget = await framed(o.page);
    // Up to 4000 ms of page time is run in steps until the tickets arrive. The clock is not paused
    // here, so real time counts as well.
    for (let i = 0; i < 200 && sentServer(o.lines, 60243).length === 0; i++) await o.page.clock.runFor(20);
    await widget.waitForSelector('.rewards-launcher.saw .wheel-rotate-content');
    expect(await widget.$eval('.random-reward-header .title', (e) => e.textContent)).toBe('Colorful Wheel');
    expect(await widget.$$('.random-rewards-lobby, .notification-circle, .reward-switcher')).toHaveLength(0);
    expect(await widget.evaluate(() => document.body.textContent)).not.toMatch(/random_rewards_|undefined/);
    // The pools with sectors are the wheels; 33333, without, stays out of them.
    expect(await widget.$$eval('.pool-item .pool-name', (els) => els.map((e) => e.textContent).sort())).toEqual(['Chrome Wheel', 'Colorful Wheel', 'Golden Wheel (second entry)', 'Wooden Wheel']);
    // Searches all console lines instead of emulatorLines, so the message is found whether or not
    // it carries the emulator's tag.
    expect(o.lines.some((l) => l.includes('RandomRewardPool without type read as a wheel of 8 sectors. Pool: 77777'))).toBe(true);

    // A spin draws the pool's first prize, and the popup's opening claims it.
    await o.page.clock.pauseAt((await o.page.evaluate(() => Date.now())) + 500);
    await widget.click('.spin-button');
    await expect.poll(() => sentServer(o.lines, 60246).length).toBe(1);
    // The request id is made at run time, so any string will do. Comparing the whole list also
    // proves that one click sent one draw.
    expect(receivedRequests(o.lines, 60245)).toEqual([{ classId: 60245, requestId: expect.any(String), templateCode: 77777 }]);
    await o.page.clock.runFor(10_500);
    await expect.poll(() => receivedRequests(o.lines, 60247)).toEqual([{ classId: 60247, transactionCode: 1 }]);
    await widget.waitForSelector('.congratulations-popup.visible-popup');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // The first query resolves from html/saw/eclient/: two levels up is html/, which gives
  // /html/casino_gallery/index.html. The last column says whether a refusal must be logged, and it
  // is compared both ways, so the permitted page must not log one.
  it.each([
    ['another page of this origin', '?page=../../casino_gallery/index.html', '/html/casino_gallery/index.html', false],
    ['a page of another origin: the default instead', '?page=https://www.example.com/widget.html', '/html/random_rewards/index.html', true],
  ])('frames %s', async (_name, query, framedPath, refused) => {
    // The foreign address is aborted at the context, so the test makes no outside request even if
    // the emulator were to frame it.
    const o = await openTracked(baseUrl() + '/' + SAW_EMULATOR + query, (c) => c.route('https://www.example.com/**', (r) => r.abort()));
    await o.page.waitForSelector('iframe#test');
    expect(await o.page.$eval('iframe#test', (f) => (f as HTMLIFrameElement).src)).toBe(baseUrl() + framedPath);
    expect(errorsOf(o.lines).some((l) => l.includes('another origin'))).toBe(refused);
    await o.context.close();
  });

  it('logs an address the page asks to open and opens only http(s) ones', async () => {
    const o = await open(SAW_EMULATOR);
    // The stub has to be in place before the first post. It records each address and returns null,
    // so no window really opens.
    await o.page.evaluate(() => {
      (window as any).opened = [];
      window.open = ((url: string) => ((window as any).opened.push(url), null)) as typeof window.open;
    });
    // Two addresses have schemes that must be refused and two end up as http(s). The relative
    // 'terms.html' is resolved against the emulator's address, giving
    // /html/saw/eclient/terms.html, and not against the framed page.
    for (const url of ['javascript:alert(1)', 'data:text/html,hi', 'terms.html', 'https://www.example.com/terms']) {
      await postFromFrame(o.widget, { classId: 104, url, target: '_blank' });
    }
    // Refused addresses are logged as well, so four lines mean that all the posts have been
    // handled and the list of opened addresses is complete.
    await expect.poll(() => emulatorLines(o.lines).filter((l) => l.startsWith('Asked open URL: ')).length).toBe(4);
    expect(await o.page.evaluate(() => (window as any).opened)).toEqual([baseUrl() + '/html/saw/eclient/terms.html', 'https://www.example.com/terms']);
    expect(errorsOf(o.lines).filter((l) => l.includes('Not opened'))).toHaveLength(2);
    await o.context.close();
  });
});

describe('casino gallery emulator', () => {
  // Lists the link ids of the tiles that hold a free-spins badge, in page order, so one comparison
  // covers both which tiles are marked and which are not.
  const badges = (gallery: Frame): Promise<string[]> =>
    gallery.$$eval('.gamebox', (boxes) => boxes.filter((b) => b.querySelector('.freeSpins')).map((b) => b.querySelector('a')!.id));

  it('answers 60281 with the sample, and its event button marks other tiles', async () => {
    const o = await open(GALLERY_EMULATOR);
    await expect.poll(() => badges(o.widget)).toEqual(['star_reels', 'dragon_vault', 'mystic_moon']);
    expect(receivedRequests(o.lines, 60281)).toEqual([{ classId: 60281 }]);
    expect(sentServer(o.lines, 60282)).toHaveLength(1);
    await settle(o.widget);
    await shot(o.page, 'emulator-casino-gallery');
    await o.page.click('text=FreeSpinsEvent (60280)');
    // The event replaces the marks instead of adding to them: none of the three earlier ids may
    // remain.
    await expect.poll(() => badges(o.widget)).toEqual(['lucky_lanterns', 'neon_sevens', 'royal_roulette']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('ignores posts from any window but its frame, and the developer tools\' posts', async () => {
    const o = await open(GALLERY_EMULATOR);
    // The widget's own request has to be answered first. It sets the baseline of one against which
    // the ignored posts are measured.
    await expect.poll(() => sentServer(o.lines, 60282).length).toBe(1);
    const request = JSON.stringify({ classId: 101, message: { classId: 60281 } });
    // The emulator page itself and another frame of the same origin.
    await o.page.evaluate((r) => window.postMessage(r, location.origin), request);
    // An about:blank frame inherits this page's origin, so an origin check alone would let its
    // post through. The call is evaluated inside that frame because the sender is taken from the
    // calling code: made from here, it would count as the emulator's own window. JSON.stringify
    // turns the text into a quoted string literal.
    await o.page.evaluate(async (r) => {
      const other = document.createElement('iframe');
      other.src = 'about:blank';
      document.body.appendChild(other);
      (other.contentWindow as unknown as { eval(code: string): void }).eval(`parent.postMessage(${JSON.stringify(r)}, '*')`);
    }, request);
    // This one does come from the right window, but it is an object with a foreign shape, so it
    // has to be ignored for its content and must not even be logged.
    await o.widget.evaluate(() => window.parent.postMessage({ source: 'react-devtools-bridge', payload: { classId: 3 } }, '*'));
    // Nothing is expected to happen, so there is nothing to poll for. The fixed wait gives a wrong
    // answer time to appear.
    await new Promise((r) => setTimeout(r, 300));
    expect(receivedRequests(o.lines, 60281)).toHaveLength(1);
    expect(emulatorLines(o.lines).filter((l) => l.includes('react-devtools'))).toEqual([]);
    expect(sentServer(o.lines, 60282)).toHaveLength(1);
    // The frame's own post is still answered.
    await postFromFrame(o.widget, { classId: 101, message: { classId: 60281 } });
    await expect.poll(() => sentServer(o.lines, 60282).length).toBe(2);
    await o.context.close();
  });

  it('logs a sample that fails to fetch or parse, sends nothing and keeps running', async () => {
    const o = await open(GALLERY_EMULATOR);
    await expect.poll(() => badges(o.widget)).toEqual(['star_reels', 'dragon_vault', 'mystic_moon']);
    // The sample is fetched when the button is clicked, so a route added after loading still takes
    // effect, and each click meets the handler then in place.
    await o.page.route('**/proto/free_spins_event.json', (r) => r.fulfill({ status: 404, body: 'missing' }));
    await o.page.click('text=FreeSpinsEvent (60280)');
    await expect.poll(() => errorsOf(o.lines).some((l) => l.includes('not fetched: HTTP 404'))).toBe(true);
    await o.page.unroute('**/proto/free_spins_event.json');
    // Status 200 with text cut off inside the array gets past the HTTP check and fails in parsing,
    // which is the second error path.
    await o.page.route('**/proto/free_spins_event.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"classId": 60280, "freeSpins": [' }));
    await o.page.click('text=FreeSpinsEvent (60280)');
    await expect.poll(() => errorsOf(o.lines).some((l) => l.includes('is no JSON text'))).toBe(true);
    // Checked after both failures: no event went out, so the gallery still shows the badges from
    // its first answer.
    expect(sentServer(o.lines, 60280)).toEqual([]);
    expect(await badges(o.widget)).toEqual(['star_reels', 'dragon_vault', 'mystic_moon']);
    // With the route removed, the real file is served again. The same button then works without a
    // reload, which shows that the failures left the emulator usable.
    await o.page.unroute('**/proto/free_spins_event.json');
    await o.page.click('text=FreeSpinsEvent (60280)');
    await expect.poll(() => badges(o.widget)).toEqual(['lucky_lanterns', 'neon_sevens', 'royal_roulette']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('widget page without a host', () => {
  it('shows no developer hint in the production build', async () => {
    const context = await (await getBrowser()).newContext();
    // The fake clock lets ten seconds of page time pass at once, so a hint shown after a delay
    // within that time would be present when the check runs.
    await context.clock.install();
    const page = await context.newPage();
    // The widget is opened as the top page here, with no emulator around it to answer its
    // requests.
    await page.goto(baseUrl() + '/html/random_rewards/index.html');
    await page.clock.runFor(10_000);
    expect(await page.$('#dev-host-hint')).toBeNull();
    await context.close();
  });
});
