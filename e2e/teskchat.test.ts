// The support chat widget in chromium, framed by the base host test page (which
// answers 60110 and 60185), against a scripted chat server on 127.0.0.1; and the
// direct chat page against the same server on that page's own address.
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { startChatServer, type ChatServer } from './support/chat-server';
import { ChatScenario } from './support/chat-scenario';
import { framedWidget, post, received, relay, settle } from './support/host-page';

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
// Runs when the module loads, so the folder exists before a test writes a screenshot; `recursive`
// also accepts a folder that is already there.
mkdirSync(SHOTS, { recursive: true });

/**
 * The temporary token expected in the login header. Tests also pass it to `clean`, which checks
 * that it was not written to the console.
 */
const TOKEN = 'tok-1-WebChat';
const SET_UP_ERROR = 'TESK URLs for chat are not setup. Please check TESK URL templates with keys teskchat_instance_name & teskchat_server_address';
/**
 * The host's ready message. `username` and `languageCode` come back as headers at the chat server,
 * so tests that compare those headers depend on the values here.
 */
const READY = { classId: 100, username: 'ann', languageCode: 'EN', casinoName: 'casino', skin: 'default', clientPlatform: 'HTML5_DESKTOP' };

/** The direct page's address, naming the test's chat server (on a free port). */
const directPage = (query: string): string => baseUrl() + '/html/teskchat/index-js.html?' + query + '&server=' + encodeURIComponent(server.url);

/**
 * Replaced before each test. `directPage` and `openWidget` read it when called, so they work
 * inside a test but not while the tests are being declared.
 */
let server: ChatServer;
let scenario: ChatScenario;
/**
 * The browser contexts the running test has opened; `afterEach` closes them and empties the list.
 */
const contexts: BrowserContext[] = [];

beforeEach(async () => {
  scenario = new ChatScenario();
  // No welcome text: only the agent's messages are counted.
  scenario.next['post:/chat/init'] = [{ body: { status: 'OK', messages: {} } }];
  // The server takes its answers from this test's scenario, so a test changes what the server says
  // by editing `scenario`, also while the page is running.
  server = await startChatServer(scenario.script);
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so the next test does not close
  // them a second time. Pages go before the server, which keeps them from logging failed requests
  // against a stopped one.
  for (const c of contexts.splice(0)) await c.close();
  await server.stop().catch(() => undefined);
});
afterAll(closeBrowser);

type Opened = TrackedPage & { frame: Frame };

const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
/**
 * Polls every 25 ms on the test's side, for what the page cannot be asked about, such as the
 * server's requests and the collected console lines. It uses Node's own clock, so it keeps running
 * while a test has paused the page's clock.
 */
const until = async (check: () => boolean, ms = 8000): Promise<void> => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await wait(25);
  }
};

/** The base host framing the widget, with the chat URLs it answers; resolves once the view is up. */
async function openWidget(urls: Record<string, string> | null = { teskchat_instance_name: 'poker', teskchat_server_address: 'SERVER' }, prepare?: (c: BrowserContext) => Promise<unknown>): Promise<Opened> {
  const tracked = await openTracked(baseUrl() + '/html/test/base-host/index.html?widget=' + encodeURIComponent('../../teskchat/index.html'), prepare);
  // Registered before the steps that may time out, so that the context is closed even when opening
  // fails.
  contexts.push(tracked.context);
  const { page } = tracked;
  // With `null` the host keeps the URLs it has by itself; the tests that pass it answer the
  // lookups by hand.
  if (urls) {
    // The port is known once the server has started, so the placeholder is filled here. An address
    // without "SERVER" passes through unchanged, which lets a test name a bad one.
    const filled = Object.fromEntries(Object.entries(urls).map(([k, v]) => [k, v.replace('SERVER', server.url)]));
    await page.evaluate((u) => ((window as any).host.server.urls = u), filled);
  }
  const frame = await framedWidget(page);
  // The error line is empty at first and so counts as hidden; waiting for it to be visible, the
  // default, would time out.
  await frame.waitForSelector('#root .teskchat-error', { state: 'attached' });
  return { ...tracked, frame };
}

/**
 * The counts sent to the host, in order of arrival. Tests compare the whole list, so a repeated or
 * surplus count fails them too.
 */
const counters = async (page: Page): Promise<number[]> => (await received(page)).filter((m) => m.classId === 501).map((m) => m.count);
/**
 * Requests to the game server travel inside a 101 message; this unwraps those whose inner class is
 * `inner`.
 */
const serverRequests = async (page: Page, inner: number): Promise<any[]> => (await received(page)).filter((m) => m.classId === 101 && m.message?.classId === inner).map((m) => m.message);
const errorLine = (frame: Frame): Promise<string> => frame.$eval('#root .teskchat-error', (e) => e.textContent ?? '');
/**
 * Paths of the kit's script elements now in the document. An element that was removed after a
 * failed load is not counted, so this tells what is in place and not how often it was loaded.
 */
const kitScripts = (frame: Frame): Promise<string[]> =>
  frame.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname).filter((p) => p.includes('yelk-chat')));
/**
 * Logins are the client posts that carry a session token; posts without that header are left out.
 */
const credentials = (): ChatServer['requests'] => server.of('post:/client').filter((r) => r.headers['x-auth-session-token'] !== undefined);
/**
 * Looks at what has been collected up to the call, so it belongs at the end of a test, after the
 * steps whose lines matter.
 */
const clean = (o: TrackedPage, ...secrets: string[]): void => {
  expect(o.errors).toEqual([]);
  for (const s of secrets) expect(o.lines.filter((l) => l.includes(s))).toEqual([]);
};

/** Host ready, then the chat up: the counter after the login has arrived. */
async function started(o: Opened, ready: object = READY): Promise<void> {
  await post(o.page, ready);
  // Satisfied by a count received earlier as well, so it marks the first start of a page and
  // cannot detect a second one.
  await o.page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 501), undefined, { timeout: 10_000 });
}

describe('support chat widget', () => {
  it('waits for 100; then loads the kit in order, looks the URLs up one after the other, logs in with the WebChat token and reports 0', async () => {
    const o = await openWidget();
    // An absence can only be checked after giving the widget time to act: without this pause the
    // empty lists below would pass on a page that had merely not got there yet.
    await settle(o.page, 400);
    expect(await received(o.page)).toEqual([]);
    expect(await kitScripts(o.frame)).toEqual([]);
    expect(await o.frame.evaluate(() => (window as any).YELK)).toBeUndefined();
    expect(server.requests).toEqual([]);

    await started(o);
    expect(await kitScripts(o.frame)).toEqual(['/html/teskchat/js/yelk-chat-config.js', '/html/teskchat/js/yelk-chat.js']);
    // Resource timing shows the order of the downloads themselves; the elements' order in the
    // document would look the same if both had been fetched in parallel.
    const loaded = await o.frame.evaluate(() =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('/js/yelk-chat')).map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).responseEnd]),
    );
    expect(loaded.map((l) => l[0])).toEqual(['/html/teskchat/js/yelk-chat-config.js', '/html/teskchat/js/yelk-chat.js']);
    // Equality is allowed because the browser rounds these times.
    expect(loaded[0]![1]).toBeLessThanOrEqual(loaded[1]![1] as number);

    // One lookup per request, the second only after the first was answered.
    const lookups = await serverRequests(o.page, 60110);
    expect(lookups.map((l) => l.urlTypes)).toEqual([['teskchat_instance_name'], ['teskchat_server_address']]);
    // The times at which the host received the two lookups.
    const times = await o.page.evaluate(() => (window as any).host.received.filter((r: any) => r.data?.message?.classId === 60110).map((r: any) => r.time));
    expect(times[1]).toBeGreaterThan(times[0]);

    expect(await serverRequests(o.page, 60185)).toEqual([expect.objectContaining({ classId: 60185, serviceType: 'WebChat', systemId: 'S1' })]);
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(1);
    // The count reaching the host does not prove that the login post has reached the server, so
    // that is waited for separately.
    await until(() => credentials().length > 0);
    expect(credentials()[0]!.headers).toMatchObject({ 'x-player-username': 'ann', 'x-auth-session-token': TOKEN, 'x-language-code': 'EN' });
    // Exactly one count: the start reports 0 once and nothing follows while no message arrives.
    expect(await counters(o.page)).toEqual([0]);
    expect(await o.frame.evaluate(() => (window as any).YELK.widgetConfiguration.chat.hideChatIcon)).toBe(true);
    expect(await errorLine(o.frame)).toBe('');

    const lines = o.lines.join('\n');
    for (const text of ['Loading Chat config', 'Loading Chat script', 'Initializing chat with chatInstance/server: poker - ' + server.url, 'Chat init completed, authorizing user', 'systemId returned by Chat: S1', 'Temporary token for WebChat received']) {
      expect(lines).toContain(text);
    }
    clean(o, TOKEN);
  });

  it('counts agent messages while hidden (1, 2, 3), sends 0 when shown and nothing for messages seen', async () => {
    scenario.adminAvailable = true;
    const o = await openWidget();
    await started(o);
    // The first poll shows that the chat is running before the agent writes.
    await until(() => server.of('get:/chat/messages').length >= 1);
    scenario.agent.push({ message: 'one', admin: true }, { message: 'two', admin: true }, { message: 'three', admin: true });
    // Four counts are the 0 of the start and one for each of the three messages.
    await o.page.waitForFunction(() => (window as any).host.received.filter((r: any) => r.data?.classId === 501).length >= 4);
    expect(await counters(o.page)).toEqual([0, 1, 2, 3]);

    await post(o.page, { classId: 105, visible: true });
    await o.page.waitForFunction(() => (window as any).host.received.filter((r: any) => r.data?.classId === 501).length >= 5);
    // Taken before the push: a later poll with a higher `lastMessageSequence` proves that the page
    // has taken the new message in. Without that proof the unchanged counters below could mean
    // that the message had not arrived yet.
    const seq = scenario.sequence;
    scenario.agent.push({ message: 'seen', admin: true });
    await until(() => server.of('get:/chat/messages').some((r) => Number(r.query.lastMessageSequence) > seq));
    await settle(o.page, 200);
    expect(await counters(o.page)).toEqual([0, 1, 2, 3, 0]);

    // Hiding sends nothing; the next message counts from 1 again.
    await post(o.page, { classId: 105, visible: false });
    await settle(o.page, 100);
    // Showing the widget has set the count back, so this message is reported as 1 and not as 4 or
    // 5.
    scenario.agent.push({ message: 'later', admin: true });
    await o.page.waitForFunction(() => (window as any).host.received.filter((r: any) => r.data?.classId === 501).length >= 6);
    expect(await counters(o.page)).toEqual([0, 1, 2, 3, 0, 1]);
    clean(o, TOKEN);
  });

  it('after a 105 visible that came before 100, messages send no count', async () => {
    scenario.adminAvailable = true;
    const o = await openWidget();
    // Sent ahead of the ready message on purpose: the widget has to remember that it is shown
    // until the chat exists.
    await post(o.page, { classId: 105, visible: true });
    await settle(o.page, 100);
    await started(o);
    await until(() => server.of('get:/chat/messages').length >= 1);
    scenario.agent.push({ message: 'hello', admin: true });
    // The welcome text is switched off in `beforeEach`, so "hello" is the first message, and a
    // poll that names sequence 1 shows that the page has it.
    await until(() => server.of('get:/chat/messages').some((r) => r.query.lastMessageSequence === '1'));
    await settle(o.page, 200);
    expect(await counters(o.page)).toEqual([0]);
    clean(o, TOKEN);
  });

  it('106 changes the chat language (ZH_CHS reaches the server as ZH); a second 100 loads and asks nothing again', async () => {
    const o = await openWidget();
    await started(o);
    await until(() => credentials().length > 0);
    // Posts already made are skipped below by this count, so a language header sent during the
    // start cannot satisfy the wait.
    const before = server.of('post:/client').length;
    await post(o.page, { classId: 106, languageCode: 'ZH_CHS' });
    await until(() => server.of('post:/client').slice(before).some((r) => r.headers['x-language-code'] === 'ZH'));
    expect(o.lines.some((l) => l.includes('Going to change language to: zh'))).toBe(true);

    await post(o.page, { ...READY, languageCode: 'RU' });
    // The post with RU shows that the second ready message was handled; only then do the unchanged
    // numbers below mean that nothing was loaded or requested again.
    await until(() => server.of('post:/client').some((r) => r.headers['x-language-code'] === 'RU'));
    await settle(o.page, 300);
    expect(await kitScripts(o.frame)).toHaveLength(2);
    expect(await serverRequests(o.page, 60110)).toHaveLength(2);
    expect(await serverRequests(o.page, 60185)).toHaveLength(1);
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(1);
    clean(o, TOKEN);
  });

  it.each([
    ['an error code', { errorCode: 3, urlsList: [] }],
    ['an empty instance name', { errorCode: 0, urlsList: [{ urlType: 'teskchat_instance_name', url: '' }] }],
  ])('a URL reply with %s shows the set-up error and init is never called', async (_name, answer) => {
    const o = await openWidget(null);
    // The host leaves the lookups unanswered, so the test can send replies of its own.
    await o.page.evaluate(() => ((window as any).host.server.urlReply = 'manual'));
    await post(o.page, READY);
    // The two lookups come one after the other, so they are answered in turn: round 0 waits for
    // more than 0 requests and answers the first, round 1 waits for more than 1 and answers the
    // second. The second lookup is expected although the first reply was already unusable.
    for (let i = 0; i < 2; i++) {
      await o.page.waitForFunction((n) => (window as any).host.of(101, 60110).length > n, i);
      const request = (await serverRequests(o.page, 60110))[i];
      // `requestId` ties the reply to its lookup, so it has to be copied from the request just
      // received.
      await relay(o.page, { classId: 60111, requestId: request.requestId, ...answer });
    }
    await o.frame.waitForFunction((t) => document.querySelector('#root .teskchat-error')?.textContent === t, SET_UP_ERROR);
    expect(o.lines.some((l) => l.includes(SET_UP_ERROR))).toBe(true);
    // Leaves time for a start that should not happen; the three empty lists below are checked
    // after it.
    await settle(o.page, 800);
    expect(server.requests).toEqual([]);
    expect(await serverRequests(o.page, 60185)).toEqual([]);
    expect(await counters(o.page)).toEqual([]);
    const color = await o.frame.$eval('#root .teskchat-error', (e) => [getComputedStyle(e).color, getComputedStyle(e).textAlign]);
    expect(color).toEqual(['rgb(211, 47, 47)', 'center']);
    clean(o);
  });

  it('a kit script that fails once (503) shows the load error, logs it, is loaded again after a second and the chat starts', async () => {
    // Counts down in the route: the first request sees 1 and gets the 503, the next sees 0 and
    // goes through to the real file.
    let failures = 1;
    const o = await openWidget(undefined, (c) =>
      c.route('**/html/teskchat/js/yelk-chat.js', (r) => (failures-- > 0 ? r.fulfill({ status: 503, body: 'busy' }) : r.continue())),
    );
    await post(o.page, READY);
    await o.frame.waitForFunction(() => (document.querySelector('#root .teskchat-error')?.textContent ?? '') !== '');
    // Read as soon as it appears, because the line is empty again once the chat has started.
    const text = await errorLine(o.frame);
    expect(text).toContain('Chat not loaded');
    expect(text).toContain('/html/teskchat/js/yelk-chat.js');
    expect(o.lines.some((l) => l.includes('Chat not loaded'))).toBe(true);
    expect(o.lines.some((l) => l.includes('Loading the chat kit again in 1000 ms'))).toBe(true);
    await o.page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 501), undefined, { timeout: 10_000 });
    expect(await errorLine(o.frame)).toBe('');
    // The configuration script ran once; the failed kit element was replaced by the one that loaded.
    expect(await kitScripts(o.frame)).toEqual(['/html/teskchat/js/yelk-chat-config.js', '/html/teskchat/js/yelk-chat.js']);
    // Two lookups and one configuration request are the numbers of a start without a failure, so
    // the second load repeats neither.
    expect(await serverRequests(o.page, 60110)).toHaveLength(2);
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(1);
    await until(() => credentials().length > 0);
    clean(o, TOKEN);
  });

  it('bad input: malformed host messages, a token reply without token, markup in the URLs; the widget runs on and nothing is injected', async () => {
    // The markup does harm if the name is put into the page as HTML: the image would fail to load
    // and its handler would set `owned`, which is read back at the end.
    const o = await openWidget({ teskchat_instance_name: '<img src=x onerror="window.owned=1">', teskchat_server_address: 'SERVER' });
    // Keeps the host from answering the token request, so that the reply without a token can be
    // sent by hand.
    await o.page.evaluate(() => ((window as any).host.server.tokenReply = 'manual'));
    // Three malformed messages come before the ready message: text that is not JSON, a 102 whose
    // content is a string, and a visibility that is not a boolean. The start that follows shows
    // that the widget survived them.
    await post(o.page, 'not json {');
    await post(o.page, { classId: 102, message: 'nonsense' });
    await post(o.page, { classId: 105, visible: 'yes' });
    await post(o.page, READY);
    await o.page.waitForFunction(() => (window as any).host.of(101, 60185).length > 0, undefined, { timeout: 10_000 });
    await relay(o.page, { classId: 60186, errorCode: 7 });
    // The count 0 is sent even when no token came, so it means that the chat is up and not that
    // the player is logged in; the empty `credentials` below makes the difference.
    await o.page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 501));
    expect(o.lines.some((l) => l.includes('No temporary token for WebChat'))).toBe(true);
    // The instance name is one path segment of the configuration request.
    expect(server.requests[0]!.path).toBe('/conf/' + encodeURIComponent('<img src=x onerror="window.owned=1">') + '/portalchat');
    await settle(o.page, 300);
    expect(credentials()).toEqual([]);
    expect(await o.frame.evaluate(() => [(window as any).owned, document.querySelectorAll('img').length])).toEqual([undefined, 0]);
    expect(await counters(o.page)).toEqual([0]);
    clean(o);
  });

  it.each([
    ['the chat server down', 'http://127.0.0.1:9', 'Failed to init chat'],
    ['a server address that is not http', 'javascript:window.owned=1', 'The chat server address is not an http or https address'],
  ])('%s: a logged error, nothing sent to the host', async (_name, address, logged) => {
    // Neither address contains "SERVER", so both reach the widget as written and the test's own
    // chat server is not involved.
    const o = await openWidget({ teskchat_instance_name: 'poker', teskchat_server_address: address });
    await post(o.page, READY);
    await until(() => o.lines.some((l) => l.includes(logged)), 10_000);
    await settle(o.page, 300);
    // No count and no token request: the widget stops before the login when the chat cannot be
    // initialised.
    expect(await counters(o.page)).toEqual([]);
    expect(await serverRequests(o.page, 60185)).toEqual([]);
    expect(await o.frame.evaluate(() => (window as any).owned)).toBeUndefined();
    clean(o);
  });
});

describe('support chat start', () => {
  const NOT_AVAILABLE = 'This service is temporarily unavailable. Please try again later.';
  it.each([
    ['the chat server down', 'down'],
    ['a 500 reply to the configuration request', 'status'],
    ['a configuration reply that is not JSON', 'json'],
  ] as const)('%s: the start is tried again, the chat shows as not available meanwhile, and starts once the server answers', async (_name, fault) => {
    // Either the server is stopped before the page opens, or a single bad reply is queued for the
    // configuration request, so that a later attempt can succeed.
    if (fault === 'down') await server.stop();
    else scenario.next['get:/conf/poker/portalchat'] = [fault === 'status' ? { status: 500, body: 'oops' } : { body: '{not json', contentType: 'application/json' }];
    const o = await openWidget();
    await post(o.page, READY);
    await until(() => o.lines.some((l) => l.includes('Failed to init chat')), 10_000);
    await o.frame.waitForFunction((t) => document.querySelector('#root .teskchat-error')?.textContent === t, NOT_AVAILABLE);
    expect(await counters(o.page)).toEqual([]);
    // The page has already looked the address up, so the server has to come back at the same one
    // for the next attempt to find it.
    if (fault === 'down') await server.restart();
    // The longer limit leaves room for the wait between the attempts.
    await o.page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 501), undefined, { timeout: 15_000 });
    expect(await errorLine(o.frame)).toBe('');
    // While the server was down no request could reach it, so it has seen just the successful one.
    // With a bad reply it has seen two: the one that failed and the one that worked.
    expect(server.of('get:/conf/poker/portalchat').length).toBe(fault === 'down' ? 1 : 2);
    await until(() => credentials().length > 0);
    expect(await counters(o.page)).toEqual([0]);
    clean(o, TOKEN);
  });
});

describe('loading the chat kit again, on the page clock', () => {
  // Counts attempts to load the kit by their console line. The match is on the line's end, so the
  // lines announcing a wait, "Loading the chat kit again in …", are not counted.
  const loads = (o: Opened): number => o.lines.filter((l) => l.endsWith(' Loading Chat script')).length;
  // Makes each mark unique, so that one left by an earlier call cannot satisfy a later wait.
  let marks = 0;
  /** Every line the frame wrote before this call has arrived. */
  async function synced(o: Opened): Promise<void> {
    const mark = 'clock-mark-' + ++marks;
    // Console lines arrive in the order they were written, so once the mark is here the lines
    // before it are too. A check that something was not logged needs this.
    await o.frame.evaluate((m) => console.log(m), mark);
    await until(() => o.lines.includes(mark));
  }

  async function failing(times: number): Promise<Opened> {
    // The first `times` requests for the kit are answered with 503 and later ones reach the real
    // file.
    let failures = times;
    const o = await openWidget(undefined, async (c) => {
      await c.route('**/html/teskchat/js/yelk-chat.js', (r) => (failures-- > 0 ? r.fulfill({ status: 503, body: 'busy' }) : r.continue()));
      // Installed before the page opens, so the widget's timers are created on the controlled
      // clock from the start.
      await c.clock.install();
    });
    // The clock can only be moved forward, and it runs on between reading the time and pausing it,
    // so the pause is set a second ahead.
    await o.page.clock.pauseAt((await o.page.evaluate(() => Date.now())) + 1000);
    await post(o.page, READY);
    // Returns with the first load failed and its retry timer set. The page's time stands still
    // from here on, so the full 1000 ms are still to run.
    await until(() => loads(o) === 1 && o.lines.some((l) => l.includes('Loading the chat kit again in 1000 ms')), 10_000);
    return o;
  }

  it('waits 1, 2, 4, 8, 16, 30 and 30 s between failed loads, starts the chat when the file answers, and loads nothing more', async () => {
    // The wait doubles from one second, and what would be 32 s is held at 30 s.
    const DELAYS = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    const o = await failing(DELAYS.length);
    for (const [i, delay] of DELAYS.entries()) {
      // The clock may move only after the timer for this round has been set; otherwise the time
      // would pass before the wait began and the steps below would be off.
      await until(() => o.lines.filter((l) => l.includes('Loading the chat kit again in ')).length === i + 1);
      expect(o.lines.filter((l) => l.includes('Loading the chat kit again in ')).at(-1)).toContain('again in ' + delay + ' ms');
      // Stops one millisecond short. In the first round 999 ms pass and the count stays at 1; the
      // last millisecond brings the second load.
      await o.page.clock.runFor(delay - 1);
      await synced(o);
      expect(loads(o)).toBe(i + 1);
      await o.page.clock.runFor(1);
      await until(() => loads(o) === i + 2);
    }
    // The eighth load answers: the chat starts.
    for (let i = 0; i < 200 && !(await counters(o.page)).length; i++) await o.page.clock.runFor(100);
    expect(await counters(o.page)).toEqual([0]);
    expect(await errorLine(o.frame)).toBe('');
    // Two minutes are four times the longest wait, so a retry timer left behind would have fired.
    await o.page.clock.runFor(120_000);
    await synced(o);
    // Seven failed loads and the one that worked make eight.
    expect(loads(o)).toBe(DELAYS.length + 1);
    expect(o.lines.filter((l) => l.includes('Loading the chat kit again in '))).toHaveLength(DELAYS.length);
    clean(o, TOKEN);
  });

  it('loads nothing more once its frame is gone', async () => {
    // Enough failures that the kit would not load during the test, so a widget still alive would
    // go on asking.
    const o = await failing(1000);
    const asked: string[] = [];
    // Attached after the first load has failed, so whatever it records was requested later.
    o.page.on('request', (r) => void (r.url().includes('yelk-chat.js') && asked.push(r.url())));
    await o.page.evaluate(() => document.getElementById('widget')!.remove());
    // With the frame still there, 120 s would hold seven retries: 1 + 2 + 4 + 8 + 16 + 30 + 30 =
    // 91 s.
    await o.page.clock.runFor(120_000);
    expect(await o.page.evaluate(() => document.querySelectorAll('iframe').length)).toBe(0);
    expect(asked).toEqual([]);
    expect(o.errors).toEqual([]);
  });
});

describe('remote log records', () => {
  /** A log sink on 127.0.0.1 that keeps the records it is sent. */
  async function startSink(): Promise<{ url: string; records: any[]; close(): Promise<void> }> {
    const records: any[] = [];
    // The sink's port makes it another origin for the page, and a JSON post then needs a
    // preflight, answered below with these headers.
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type', 'Access-Control-Allow-Methods': 'POST' };
    const sink = createServer((req, res) => {
      if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        // Records posted to `/gelf` are kept; a post to another path gets the same 202 but leaves
        // nothing.
        if (req.url === '/gelf') records.push(JSON.parse(body));
        res.writeHead(202, cors).end();
      });
    });
    await new Promise<void>((resolve) => sink.listen(0, '127.0.0.1', resolve));
    return {
      url: `http://127.0.0.1:${(sink.address() as AddressInfo).port}`,
      records,
      close: () => {
        // A kept-alive connection from the page would otherwise hold up `close`.
        sink.closeAllConnections();
        return new Promise((resolve) => sink.close(() => resolve()));
      },
    };
  }

  it('with posting on, records written after 100 and after the first screen carry the player, also when the logger came after 100', async () => {
    const sink = await startSink();
    const port = new URL(sink.url).port;
    // Starts from the configuration of the same build the browser is given, so the two settings
    // laid over it are the only difference.
    const configuration = JSON.parse(readFileSync(join(import.meta.dirname, '..', process.env['BUILD_OUT'] ?? 'dist', 'resources', 'wc-configuration.json'), 'utf8'));
    configuration.gray_log = { host: 'http://127.0.0.1', port: Number(port), log_format: 'gelf' };
    configuration['wc.log_enabled'] = { grayLog: 1 };
    // The remote logger's code is held until the widget has taken 100.
    let release!: () => void;
    // Resolved by `release()`; until then the request for the logger's code stays open.
    const released = new Promise<void>((r) => (release = r));
    const o = await openWidget(undefined, async (c) => {
      await c.route('**/resources/wc-configuration.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(configuration) }));
      // The file name carries a part that changes with the build, so it is matched by pattern.
      await c.route(/\/assets\/GrayLog-[^/]*\.js$/, async (r) => {
        await released;
        await r.continue();
      });
    });
    // The sink is closed even when a check fails; the context is closed afterwards by `afterEach`.
    try {
      await post(o.page, READY);
      await o.page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 3));
      // Nothing can have been posted while the logger's code is held back, which shows that the
      // route really caught it.
      expect(sink.records).toEqual([]);
      release();
      await o.page.waitForFunction(() => (window as any).host.received.some((r: any) => r.data?.classId === 501), undefined, { timeout: 10_000 });
      await until(() => sink.records.some((r) => String(r.short_message).includes('Chat init completed')));
      // Earlier records may lack the player, so the check starts at the first line written after
      // the ready message. If that line were missing, `findIndex` would give -1 and `slice(-1)`
      // would leave one record, which the length check below rejects.
      const later = sink.records.slice(sink.records.findIndex((r) => String(r.short_message).includes('Loading Chat config')));
      expect(later.length).toBeGreaterThan(3);
      // Comparing the filtered list with an empty one prints the offending records when the test
      // fails.
      expect(later.filter((r) => r.userName !== 'ann')).toEqual([]);
      expect(JSON.stringify(sink.records)).not.toContain(TOKEN);
      clean(o, TOKEN);
    } finally {
      await sink.close();
    }
  });
});

describe('support chat on screen', () => {
  it('a conversation in a phone-sized frame: the window fills the frame without header or branding', async () => {
    scenario.adminAvailable = true;
    // Brings the server's usual init reply back, with its welcome text, so the conversation starts
    // with one message more than the agent sends.
    delete scenario.next['post:/chat/init'];
    const o = await openWidget();
    await o.page.setViewportSize({ width: 420, height: 720 });
    // The viewport is larger than the frame, so a window that measured itself against the page
    // instead of the frame would show up in the layout check.
    await o.page.evaluate(() => {
      const frame = document.querySelector('iframe#widget') as HTMLIFrameElement;
      frame.width = '360';
      frame.height = '640';
    });
    await post(o.page, { classId: 105, visible: true });
    await started(o);
    await until(() => server.of('get:/chat/messages').length >= 1);
    scenario.agent.push({ message: 'Hello ann, how can we help?', admin: true });
    // The welcome text and the agent's line make two messages; the player's line and the second
    // answer bring it to four below.
    await o.frame.waitForFunction(() => document.querySelectorAll('.yelk-chat-window__message').length >= 2);
    await o.frame.fill('.yelk-chat-window__input', 'My deposit has not arrived yet');
    await o.frame.click('.btn-chat');
    // Waits for the player's line to reach the server before the scenario lists it, as a real
    // conversation would.
    await until(() => server.of('post:/chat/messages').length === 1);
    // The chat server lists the player's line with the agent's answer.
    scenario.agent.push({ message: 'My deposit has not arrived yet' }, { message: 'Let me check that for you.', admin: true });
    await o.frame.waitForFunction(() => document.querySelectorAll('.yelk-chat-window__message').length >= 4);

    const layout = await o.frame.evaluate(() => {
      // Rounded to whole pixels, so that fractions from the layout do not break the exact
      // comparison.
      const box = (s: string) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
      };
      const shown = (s: string) => getComputedStyle(document.querySelector(s)!).display !== 'none';
      return {
        opened: document.documentElement.classList.contains('yelk-chat-window--opened'),
        window: box('.yelk-chat-window'),
        listTop: Math.round(document.querySelector('.yelk-chat-window__messages')!.getBoundingClientRect().top),
        header: shown('.yelk-chat-window__header'),
        branding: shown('.yelk-chat-window__branding'),
        border: getComputedStyle(document.querySelector('.yelk-chat-window')!).borderTopWidth,
        icon: document.querySelectorAll('.yelk-chat-icon').length,
      };
    });
    // The window starts at the frame's corner and has its full 360 by 640. A `listTop` of 0 shows
    // that the hidden header leaves no gap above the messages.
    expect(layout).toEqual({ opened: true, window: [0, 0, 360, 640], listTop: 0, header: false, branding: false, border: '0px', icon: 0 });
    await (await o.page.$('iframe#widget'))!.screenshot({ path: join(SHOTS, 'teskchat-widget-phone.png') });
    expect(server.of('post:/chat/messages').map((r) => r.body)).toEqual([{ textMessage: 'My deposit has not arrived yet' }]);
    // Shown all along: no message was counted.
    expect(await counters(o.page)).toEqual([0]);
    clean(o, TOKEN);
  });

  it('the direct page shows the conversation in the window without header or branding', async () => {
    scenario.adminAvailable = true;
    delete scenario.next['post:/chat/init'];
    // The direct page is opened without a host, so the user, token and language come from its
    // address and the kit runs in the page itself.
    const o = await openTracked(directPage('username=bob&temptoken=dG9rZW4==&lang=en'));
    contexts.push(o.context);
    await o.page.setViewportSize({ width: 900, height: 600 });
    // This page does not start by itself: the chat is initialised by the button.
    await o.page.click('#init-old');
    await until(() => server.of('get:/chat/messages').length >= 1);
    scenario.agent.push({ message: 'Hello bob, this is support.', admin: true });
    await o.page.waitForFunction(() => document.querySelectorAll('.yelk-chat-window__message').length >= 2);
    const shown = await o.page.evaluate(() => ['.yelk-chat-window__header', '.yelk-chat-window__branding'].map((s) => getComputedStyle(document.querySelector(s)!).display));
    expect(shown).toEqual(['none', 'none']);
    await o.page.screenshot({ path: join(SHOTS, 'teskchat-direct-page.png') });
    // The token is given without its padding, so the search also finds it where the "=" signs were
    // encoded or cut off.
    clean(o, 'dG9rZW4');
  });
});

describe('direct chat page', () => {
  it('logs in with a padded token from the address and passes lang unchanged', async () => {
    // The padding stands unencoded in the query, so a parser that split on every "=" would lose
    // it. The header checked below has to carry both signs.
    const o = await openTracked(directPage('username=bob&temptoken=dG9rZW4==&lang=zh_CHS'));
    contexts.push(o.context);
    expect(await o.page.title()).toBe('Chat Widget');
    await o.page.click('#init-old');
    await until(() => credentials().length > 0);
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(1);
    expect(credentials()[0]!.headers).toMatchObject({ 'x-player-username': 'bob', 'x-auth-session-token': 'dG9rZW4==' });
    // The language keeps its suffix here, ZH_CHS, whereas the widget sends ZH for the same code in
    // a 106.
    await until(() => server.of('post:/client').some((r) => r.headers['x-language-code'] === 'ZH_CHS'));
    expect(o.lines.some((l) => l.includes('Logging into the chat as bob'))).toBe(true);
    clean(o, 'dG9rZW4');
  });
});
