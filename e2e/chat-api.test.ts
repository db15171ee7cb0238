// The chat kit's controller and entry in chromium against a scripted chat
// server on a second port: configuration, status and messages polls, login,
// cross-tab rules, back-off and the page chat interface.
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { startChatServer, type ChatServer } from './support/chat-server';
import { ChatScenario } from './support/chat-scenario';
import { countRejections, openPage } from './support/host-page';

/**
 * Both are replaced in beforeEach, so helpers and tests read them at call time and each test gets
 * its own request log and reply queues. Tests steer the server by changing fields of the scenario
 * object in place; assigning a new ChatScenario in a test would leave the running server on the
 * old one.
 */
let server: ChatServer;
let scenario: ChatScenario;
/**
 * Holds the contexts still to be closed after the current test. tab() adds a context it had opened
 * for itself; a test that creates one by hand has to push it here.
 */
const contexts: BrowserContext[] = [];

// The scenario has to exist before the server, which is started with its script.
beforeEach(async () => {
  scenario = new ChatScenario();
  server = await startChatServer(scenario.script);
});
afterEach(async () => {
  // splice(0) hands over the contexts and empties the list in one step, so the next test starts
  // with none. The pages go before the server does, so that no page is left polling a stopped
  // server.
  for (const c of contexts.splice(0)) await c.close();
  // A rejected stop is ignored here, so the teardown does not fail a test whose own checks passed;
  // one test stops and restarts the server itself.
  await server.stop().catch(() => undefined);
});
afterAll(closeBrowser);

/**
 * What a test holds of one open page: `lines` is searched for the kit's log texts, and `errors`
 * has to be empty when the test calls clean().
 */
interface Tab {
  context: BrowserContext;
  page: Page;
  lines: string[];
  errors: string[];
}

/**
 * Opens a test page with the word SERVER in its path replaced by the encoded address of the
 * current server, which is why the path can be a plain constant. Passing the context of an earlier
 * tab makes the two share localStorage, as two tabs of one browser do; that context is not
 * registered again for closing.
 */
async function tab(path: string, context?: BrowserContext): Promise<Tab> {
  const opened = await openPage(baseUrl() + path.replace('SERVER', encodeURIComponent(server.url)), { context, beforeLoad: countRejections });
  if (!context) contexts.push(opened.context);
  return opened;
}

/** The kit started from its modules; `init` called and completed. */
async function started(context?: BrowserContext, setup?: (page: Page) => Promise<unknown>): Promise<Tab> {
  // `setup` runs after the kit has loaded but before the callback is registered and init is
  // called, so whatever it changes on the page is in place when the start begins.
  const t = await tab('/html/test/chat-api/index.html?server=SERVER', context);
  await t.page.waitForFunction(() => (window as any).kitEntry);
  await setup?.(t.page);
  await t.page.evaluate(() => {
    const w = window as any;
    w.results = [];
    w.YELK.chat.onInitChat((ok: boolean) => w.results.push(ok));
    w.YELK.chat.init();
  });
  // This waits for any completion, true or false; the flag stays in `results` for a test that
  // wants to look at it.
  await t.page.waitForFunction(() => (window as any).results.length > 0);
  return t;
}

/** The kit page on a server that holds the configuration request; `init` called, its results ([ok, message]) in `results`. */
async function startingOnHeldConfiguration(query: string): Promise<Tab> {
  // Replies queued under `next` are used up one per request to that method and path, after which
  // the normal script answers again. With one entry, the first configuration request hangs and a
  // later one succeeds. It is queued before the page opens so that the first request cannot slip
  // past it.
  scenario.next['get:/conf/poker/portalchat'] = [{ hang: true }];
  // The query is added behind the server address, so it has to be empty or begin with an
  // ampersand, as in '&configTimeout=600'.
  const t = await tab('/html/test/chat-api/index.html?server=SERVER' + query);
  await t.page.waitForFunction(() => (window as any).kitEntry);
  await t.page.evaluate(() => {
    const w = window as any;
    w.results = [];
    // Failures are reduced to their message text and successes to null, so that a result can be
    // compared whole, for example [false, 'No reply within 600 ms'] or [true, null].
    w.YELK.chat.onInitChat((ok: boolean, r: any) => w.results.push([ok, ok ? null : String(r?.message)]));
    w.YELK.chat.init();
  });
  // Returns while the start is still pending; waiting for a result here would last until the
  // request times out.
  return t;
}

const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
/**
 * Polls a condition on the Node side, such as the server's request log, every 25 ms; conditions
 * inside a page use waitForFunction instead. The check comes before the deadline, so a condition
 * that already holds returns at once, and one that never holds throws after `ms`.
 */
const until = async (check: () => boolean, ms = 8000): Promise<void> => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await wait(25);
  }
};
/** Waits until the page's shared map shows `n` open windows. */
const seesOpen = (page: Page, n: number): Promise<unknown> =>
  page.waitForFunction((n) => Object.values(JSON.parse(localStorage.getItem('__webChat.data') ?? '{}')).filter((r: any) => r.chatWindowStatus && r.chatWindowStatus !== 'close').length === n, n);
/**
 * The state crosses from the page as a serialised copy, so it is a snapshot: a test has to call
 * this again to see later changes.
 */
const chatState = (page: Page): Promise<any> => page.evaluate(() => (window as any).kitEntry.store.getState().chat);
/**
 * Closing check of a test: no page errors, and none of the given secrets in any recorded line.
 * Comparing the filtered lines with an empty list makes a failure print the offending ones.
 */
const clean = (t: Tab, ...secrets: string[]): void => {
  expect(t.errors).toEqual([]);
  for (const s of secrets) expect(t.lines.filter((l) => l.includes(s))).toEqual([]);
};

describe('start', () => {
  it('loads both scripts: configuration first, then the status poll at its pace; callbacks get (true, a copy) after init returns', async () => {
    // The reply carries fields the kit must not take over, such as the server address, the window
    // template and the login server, next to `greeting`, a harmless field that has to come
    // through. The checks below tell the two kinds apart.
    scenario.config = { ...scenario.config, server: 'http://evil.example', chatWindowTmpl: '<img src=x onerror=alert(1)>', translations: { xx: {} }, webLoginServer: 'evil.example', greeting: 'hi' };
    const t = await tab('/html/test/chat-entry/index.html?server=SERVER');
    await t.page.waitForFunction(() => (window as any).YELK?.chat?.init);
    const sync = await t.page.evaluate(() => {
      const w = window as any;
      // Two callbacks and two init calls in one task: each callback has to run once, and the
      // second init must not send a second configuration request.
      w.YELK.chat.onInitChat(w.started);
      w.YELK.chat.onInitChat(w.started);
      w.YELK.chat.init();
      w.YELK.chat.init();
      w.returned = true;
      // Read in the same task as the init calls, so any callback run synchronously would already
      // be counted. The page's callback also records `returned`, which proves the order from the
      // other side.
      return w.initResults.length;
    });
    expect(sync).toBe(0);
    await t.page.waitForFunction(() => (window as any).initResults.length === 2);
    const results = await t.page.evaluate(() => (window as any).initResults);
    expect(results.map((r: any) => [r.ok, r.returned])).toEqual([[true, true], [true, true]]);
    expect(results[0].result).toMatchObject({ chatInstance: 'poker', server: server.url, greeting: 'hi', systemId: 'S1', translations: { en: {}, de: {} } });
    // The page's own template stays: the reply's is refused.
    expect(results[0].result.chatWindowTmpl).toContain('js-chat-window');
    expect(results[0].result.chatWindowTmpl).not.toContain('onerror');
    expect(results[0].result.webLoginServer).toBeUndefined();
    await until(() => server.of('post:/client').length >= 5);
    expect(server.requests[0]!.path).toBe('/conf/poker/portalchat');
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(1);
    const status = server.of('post:/client');
    // slice(1) shifts the list by one, so index i points at the predecessor of r: five requests
    // give four gaps. The times are those recorded by the server.
    const gaps = status.slice(1).map((r, i) => r.at - status[i]!.at);
    for (const g of gaps) expect(g).toBeGreaterThanOrEqual(90);
    expect(status[0]!.body).toMatchObject({ firstRequest: true, dlLocation: [], version: '1' });
    expect((status[0]!.body as any).location).toContain('/html/test/chat-entry/');
    expect(status[1]!.body).toMatchObject({ firstRequest: false });
    expect(status[0]!.headers).toMatchObject({ 'x-client-platform': 'web', 'x-casinoname': 'c1', 'x-player-mode': '2', 'x-language-code': 'EN' });
    expect(await t.page.evaluate(() => [(window as any).YELK.chat.initialized, (window as any).YELK.chat.getSystemId(), (window as any).YELK.chat.getChatAvailability()])).toEqual([true, 'S1', true]);
    // An init after a finished start must not fetch the configuration again. The absence of a
    // request can't be awaited, so a fixed pause gives it time to appear before the count is
    // checked.
    await t.page.evaluate(() => (window as any).YELK.chat.init());
    await wait(300);
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(1);
    clean(t);
  });

  it('starts by ?callback= in the script address', async () => {
    const t = await tab('/html/test/chat-entry/index.html?server=SERVER&callback=started');
    await t.page.waitForFunction(() => (window as any).initResults.length === 1);
    expect(await t.page.evaluate(() => (window as any).initResults[0].ok)).toBe(true);
    // The callback parameter names a global function of the page. 'started' exists there and
    // starts the kit; with a name that does not exist nothing starts, so `initialized` stays
    // undefined rather than turning false as after a failed start.
    const none = await tab('/html/test/chat-entry/index.html?server=SERVER&callback=missing');
    await wait(400);
    expect(await none.page.evaluate(() => (window as any).YELK.chat.initialized)).toBeUndefined();
    clean(t);
    clean(none);
  });

  it('in one-way mode sends nothing until showChat', async () => {
    scenario.config = { ...scenario.config, oneWayMode: 'all' };
    const t = await started();
    // Elsewhere in these tests 1500 ms bring at least five status requests, about one per 300 ms
    // at the slowest, so 600 ms are enough for a wrongly started poll to show.
    await wait(600);
    expect(server.requests.map((r) => r.path)).toEqual(['/conf/poker/portalchat']);
    await t.page.evaluate(() => (window as any).YELK.chat.showChat());
    await until(() => server.of('post:/client').length >= 3);
    expect((await chatState(t.page)).chatWindowStatus).toBe('open');
    clean(t);
  });

  it('a cancelled configuration request completes init with false; a failed start leaves no poll behind and a retry runs one set of polls', async () => {
    // No shorter time-out is given, so the cancellation below is what ends the request.
    const t = await startingOnHeldConfiguration('');
    // The request must have reached the server before the language changes, otherwise there would
    // be nothing to cancel.
    await until(() => server.requests.length === 1);
    // A language change aborts every endpoint but the messages poll, the configuration request too.
    await t.page.evaluate(() => (window as any).kitEntry.dispatcher.dispatch({ type: 'changeLanguage', userLanguage: 'de', chatLanguage: 'de' }));
    await t.page.waitForFunction(() => (window as any).results.length === 1);
    expect(await t.page.evaluate(() => (window as any).results[0][0])).toBe(false);
    expect(t.lines.some((l) => l.startsWith('Chat init error: The configuration request was cancelled'))).toBe(true);
    // The next start fails in its last step, after the status poll has started.
    await t.page.evaluate(() => {
      // The flag makes a step of the page's own throw during the next start. The test does not
      // reset it, and the retry further down still has to succeed, so it counts for one start.
      (window as any).failStep = true;
      (window as any).YELK.chat.init();
    });
    await t.page.waitForFunction(() => (window as any).results.length === 2);
    expect(await t.page.evaluate(() => (window as any).results[1])).toEqual([false, 'the test step failed']);
    // The fault of the step is logged with its stack.
    expect(t.lines.some((l) => l.includes('The chat start failed') && l.includes('the test step failed') && /\n\s+at /.test(l))).toBe(true);
    // The first pause lets requests already on their way arrive; after it the count has to stand
    // still for another 500 ms.
    await wait(400);
    const after = server.of('post:/client').length;
    await wait(500);
    expect(server.of('post:/client').length).toBe(after);
    // The retry: the modes are unchanged, the poll starts anyway, once.
    await t.page.evaluate(() => (window as any).YELK.chat.init());
    // The callback was registered once, in the helper, and is called again for every completed
    // start, hence a third result without a new registration.
    await t.page.waitForFunction(() => (window as any).results.length === 3);
    expect(await t.page.evaluate(() => (window as any).results[2])).toEqual([true, null]);
    const from = server.requests.length;
    await wait(1500);
    const status = server.requests.slice(from).filter((r) => r.path === '/client');
    // The bounds describe one set of polls over 1500 ms. The gap check is the stricter proof: two
    // sets running side by side interleave, so for instance two 100 ms polls 40 ms apart would
    // give gaps of 40 and 60 ms, below the 90 allowed.
    expect(status.length).toBeGreaterThanOrEqual(5);
    expect(status.length).toBeLessThanOrEqual(15);
    for (let i = 1; i < status.length; i++) expect(status[i]!.at - status[i - 1]!.at).toBeGreaterThanOrEqual(90);
    clean(t);
  });
});

describe('configuration request', () => {
  it('by default the configuration request may take 30 s before init ends failed', async () => {
    scenario.next['get:/conf/poker/portalchat'] = [{ hang: true }];
    const ctx = await (await getBrowser()).newContext();
    contexts.push(ctx);
    // The fake clock has to be in the context before the page loads, so that the kit's timers are
    // created on it. That is why this test builds its context by hand and registers it for closing
    // itself.
    await ctx.clock.install();
    const t = await tab('/html/test/chat-api/index.html?server=SERVER', ctx);
    await t.page.waitForFunction(() => (window as any).kitEntry);
    // From here page time stands still and moves only through runFor. Because init is called after
    // the pause, the time-out is measured from a known point, whatever the real duration of the
    // steps between.
    await t.page.clock.pauseAt((await t.page.evaluate(() => Date.now())) + 1000);
    await t.page.evaluate(() => {
      const w = window as any;
      w.results = [];
      w.YELK.chat.onInitChat((ok: boolean, r: any) => w.results.push([ok, ok ? null : String(r?.message)]));
      w.YELK.chat.init();
    });
    // `until` runs on Node's real clock, so it keeps working while the page's clock is paused.
    await until(() => server.requests.length === 1);
    const results = (): Promise<unknown[]> => t.page.evaluate(() => (window as any).results);
    // 29,999 ms pass without a result, and the next millisecond reaches the 30,000 ms limit.
    await t.page.clock.runFor(29_999);
    expect(await results()).toEqual([]);
    await t.page.clock.runFor(1);
    // The completion may need further timers after the time-out itself, so the clock goes on 1 ms
    // at a time until the result is there, for at most 1000 more steps.
    for (let i = 0; i < 1000 && (await results()).length === 0; i++) await t.page.clock.runFor(1);
    expect(await results()).toEqual([[false, 'No reply within 30000 ms']]);
    clean(t);
  });

  it('a server that holds the configuration request: init ends failed by the time-out with its callback; calls meanwhile wait for it; the next init starts again', async () => {
    const t = await startingOnHeldConfiguration('&configTimeout=600');
    await until(() => server.requests.length === 1);
    // A call during the start sends nothing; its caller hears the completion.
    await t.page.evaluate(() => (window as any).YELK.chat.init());
    await t.page.waitForFunction(() => (window as any).results.length === 1, undefined, { timeout: 10_000 });
    // One registered callback gives one result although init was called twice: the second call
    // joined the pending start instead of starting or completing one of its own.
    expect(await t.page.evaluate(() => (window as any).results[0])).toEqual([false, 'No reply within 600 ms']);
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(1);
    expect(await t.page.evaluate(() => (window as any).YELK.chat.initialized)).toBe(false);
    expect(t.lines.some((l) => l.startsWith('Chat init error: No reply within 600 ms'))).toBe(true);
    // The single held reply is used up, so this request is answered by the normal script and the
    // start succeeds.
    await t.page.evaluate(() => (window as any).YELK.chat.init());
    await t.page.waitForFunction(() => (window as any).results.length === 2, undefined, { timeout: 10_000 });
    expect(await t.page.evaluate(() => (window as any).results[1])).toEqual([true, null]);
    expect(server.of('get:/conf/poker/portalchat')).toHaveLength(2);
    await until(() => server.of('post:/client').length > 0);
    clean(t);
  });
});

describe('player', () => {
  it('after login the credentials go with one status request only, and again after "unauthorized"', async () => {
    const t = await started();
    await until(() => server.of('post:/client').length >= 2);
    await t.page.evaluate(() => (window as any).YELK.chat.login('ann', 'SESS-SECRET-1'));
    await until(() => server.of('post:/client').some((r) => r.headers['x-auth-session-token']));
    // A function rather than a list, because the server's log grows and each check needs the
    // current matches.
    const withCredentials = () => server.of('post:/client').filter((r) => r.headers['x-auth-session-token'] === 'SESS-SECRET-1');
    await wait(600);
    // The pause covers further status requests; the count of one shows that they went out without
    // the token.
    expect(withCredentials()).toHaveLength(1);
    expect(withCredentials()[0]!.headers).toMatchObject({ 'x-player-username': 'ann', 'x-player-mode': '1' });
    // The next reply refuses: the credentials go again, 2 s later.
    scenario.next['post:/client'] = [{ body: { status: 'unauthorized' } }];
    await until(() => withCredentials().length === 2, 5000);
    const all = server.of('post:/client');
    // indexOf finds the same request object in the unfiltered list, so the entry before it is the
    // request that was refused. The limit of 1900 leaves 100 ms of tolerance on the 2 s delay.
    const refusedAt = all.indexOf(withCredentials()[1]!);
    expect(all[refusedAt]!.at - all[refusedAt - 1]!.at).toBeGreaterThanOrEqual(1900);
    await wait(600);
    expect(withCredentials()).toHaveLength(2);
    // A logout: player mode 2, no credentials.
    await t.page.evaluate(() => (window as any).YELK.chat.logout());
    // Counted after the logout. Waiting for two more requests skips one that may have been
    // prepared before it, so the last one surely reflects the logged-out state.
    const n = server.of('post:/client').length;
    await until(() => server.of('post:/client').length >= n + 2);
    expect(server.of('post:/client').at(-1)!.headers).toMatchObject({ 'x-player-mode': '2' });
    expect(server.of('post:/client').at(-1)!.headers['x-auth-session-token']).toBeUndefined();
    clean(t, 'SESS-SECRET-1');
  });

  it('a language change restarts only the status poll, with the new language header', async () => {
    scenario.adminAvailable = true;
    // Held replies keep a status request pending, so the language change has one to cancel; the
    // log line checked below proves that it did.
    scenario.statusHold = 2000;
    const t = await started();
    await until(() => server.of('post:/client').length >= 1);
    await t.page.evaluate(() => (window as any).YELK.chat.showChat());
    await until(() => server.of('get:/chat/messages').length >= 2);
    const status = server.of('post:/client').length;
    await t.page.evaluate(() => (window as any).YELK.chat.changeLanguage('de'));
    await until(() => server.of('post:/client').length > status, 1500);
    expect(server.of('post:/client').at(-1)!.headers['x-language-code']).toBe('DE');
    expect(t.lines.some((l) => l.includes("POST:'/client' was canceled") && l.includes('because language was changed'))).toBe(true);
    expect(t.lines.some((l) => l.includes("GET:'/chat/messages' was canceled"))).toBe(false);
    expect((await chatState(t.page)).language).toBe('de');
    clean(t);
  });
});

describe('chat session', () => {
  it('showChat with an agent starts init and the messages poll; agent messages reach onMessageReceived; sendMessage posts the text', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    // Availability arrives with a status reply. Opening the chat before it is known would open the
    // window without a session, the case of the next test.
    await t.page.waitForFunction(() => (window as any).YELK.chat.getAdminAvailability() === true);
    await t.page.evaluate(() => {
      const w = window as any;
      w.messages = [];
      w.opened = 0;
      w.YELK.chat.onMessageReceived((m: unknown) => w.messages.push(m));
      w.YELK.chat.onOpenChat(() => w.opened++);
      w.YELK.chat.showChat();
    });
    await until(() => server.of('get:/chat/messages').length >= 1);
    expect(server.of('post:/chat/init')).toHaveLength(1);
    // The last entry has an object where the text should be. It is dropped with a log line, so the
    // three messages expected are the welcome and the two entries before it. An entry without
    // `admin` is reported as the player's own.
    scenario.agent.push({ message: 'Hello from support', admin: true }, { message: 'my earlier line' }, { message: { html: '<b>' } });
    await t.page.waitForFunction(() => (window as any).messages.length >= 3);
    expect(await t.page.evaluate(() => (window as any).messages)).toEqual([
      { timestamp: undefined, fromAdmin: true, message: 'Welcome to support' },
      { timestamp: undefined, fromAdmin: true, message: 'Hello from support' },
      { timestamp: undefined, fromAdmin: false, message: 'my earlier line' },
    ]);
    expect(t.lines.some((l) => l.includes('message received: Hello from support'))).toBe(true);
    expect(t.lines.some((l) => l.includes('Ignored a chat message without a text'))).toBe(true);
    await until(() => server.of('get:/chat/messages').some((r) => r.query.lastMessageSequence === '3'));
    const next = server.of('get:/chat/messages').find((r) => r.query.lastMessageSequence === '3')!;
    expect(next.query).toMatchObject({ typing: '0', adminTyping: '0' });
    const sent = await t.page.evaluate(async () => {
      const r = await (window as any).YELK.chat.sendMessage('hi there');
      return r.data;
    });
    expect(sent).toEqual({ status: 'OK' });
    expect(server.of('post:/chat/messages').map((r) => r.body)).toEqual([{ textMessage: 'hi there' }]);
    // Returning the promise makes evaluate wait for the post to finish, so the service event has
    // been recorded when it is read.
    await t.page.evaluate(() => {
      const w = window as any;
      w.service = [];
      w.kitEntry.store.on('chat:showServiceMessage', (k: string) => w.service.push(k));
      return w.YELK.chat.sendMessage('a badword here');
    });
    expect(await t.page.evaluate(() => (window as any).service)).toEqual(['badWords']);
    expect(await t.page.evaluate(() => (window as any).kitParts.options.chatServiceMessages)).toEqual({ welcome: 'Welcome to support', badWords: 'Mind your words' });
    // Closing: the messages poll stops and the session is closed.
    await t.page.evaluate(() => (window as any).YELK.chat.closeChat());
    await until(() => server.of('post:/chat/close').length === 1);
    // Counted once the close request has arrived; from then on no further messages request may
    // appear.
    const polls = server.of('get:/chat/messages').length;
    await wait(500);
    expect(server.of('get:/chat/messages').length).toBe(polls);
    expect((await chatState(t.page)).initialized).toBe(false);
    await t.page.evaluate(() => (window as any).YELK.chat.hideChat());
    expect(t.lines).toContain('Cannot hide chat, because chat is closed.');
    clean(t);
  });

  it('without an agent the window opens with no request; an agent coming opens the session; an agent can open the chat', async () => {
    const t = await started();
    await until(() => server.of('post:/client').length >= 2);
    await t.page.evaluate(() => {
      const w = window as any;
      w.events = [];
      // All three events go into one list, so the exact comparison below also shows that
      // 'chat:open' and 'chat:enabled' did not fire.
      for (const e of ['chat:open', 'chat:open:no-admin', 'chat:enabled']) w.kitEntry.store.on(e, () => w.events.push(e));
      w.YELK.chat.showChat();
    });
    await wait(300);
    expect(server.of('post:/chat/init')).toHaveLength(0);
    expect(await t.page.evaluate(() => (window as any).events)).toEqual(['chat:open:no-admin']);
    // No call is made on the page: the next status reply reports the agent, and the kit opens the
    // session for the window that is already open.
    scenario.adminAvailable = true;
    await until(() => server.of('post:/chat/init').length === 1);
    await until(() => server.of('get:/chat/messages').length >= 1);
    // The agent ends the chat, then opens one: chat enabled, window opened by the agent, acknowledged.
    scenario.adminAvailable = false;
    await t.page.evaluate(() => (window as any).YELK.chat.closeChat());
    await until(() => server.of('post:/chat/close').length === 1);
    await t.page.waitForFunction(() => (window as any).kitEntry.store.getState().chat.initialized === false);
    // The agent is unavailable and the window closed at this point, so a second init request can
    // only come from this one-time status reply.
    scenario.statusOnce.push({ openChat: { agent: 'Kim' } });
    await until(() => server.of('post:/chat/init').length === 2);
    const chat = await chatState(t.page);
    expect([chat.chatWindowStatus, chat.chatInitiator, chat.chatIsAlwaysOn]).toEqual(['open', 'admin', true]);
    await until(() => server.of('post:/client').some((r) => (r.body as any).chatStatusAck === true));
    clean(t);
  });

  it('typing restarts the messages poll with the new typing state', async () => {
    scenario.adminAvailable = true;
    // With replies held for 3 s the poll would not send its next request soon, so a second one
    // within 1 s has to come from the typing change.
    scenario.messagesHold = 3000;
    const t = await started();
    await t.page.waitForFunction(() => (window as any).YELK.chat.getAdminAvailability() === true);
    await t.page.evaluate(() => (window as any).YELK.chat.showChat());
    await until(() => server.of('get:/chat/messages').length === 1);
    await t.page.evaluate(() => (window as any).kitParts.api.userType());
    await until(() => server.of('get:/chat/messages').length === 2, 1000);
    expect(server.of('get:/chat/messages')[1]!.query.typing).toBe('1');
    // The next reply refuses, so the request after it waits 2 s; typing ends that wait at once.
    scenario.next['get:/chat/messages'] = [{ body: { status: 'unauthorized' } }];
    await t.page.evaluate(() => (window as any).kitParts.api.userEndType());
    await until(() => server.of('get:/chat/messages').length === 3, 1000);
    expect(server.of('get:/chat/messages')[2]!.query.typing).toBe('0');
    expect((await chatState(t.page)).chatWindowStatus).toBe('open');
    // Gives the refusal time to arrive, so that the kit is inside its 2 s wait when typing starts
    // again. A gap under 1500 ms then shows that the wait was cut short.
    await wait(200);
    await t.page.evaluate(() => (window as any).kitParts.api.userType());
    await until(() => server.of('get:/chat/messages').length === 4, 1000);
    const polls = server.of('get:/chat/messages');
    expect(polls[3]!.query.typing).toBe('1');
    expect(polls[3]!.at - polls[2]!.at).toBeLessThan(1500);
    expect(t.lines.some((l) => l.includes("GET:'/chat/messages' was canceled") && l.includes('due to user typing'))).toBe(true);
    clean(t);
  });
});

describe('two tabs', () => {
  it('an invitation reaches the other tab through storage', async () => {
    const a = await started();
    // The same context means the same localStorage, through which the tabs tell each other of
    // changes.
    const b = await started(a.context);
    for (const t of [a, b]) await t.page.evaluate(() => {
      const w = window as any;
      w.invited = 0;
      w.YELK.chat.onInviteChat(() => w.invited++);
    });
    // The invitation is in one status reply, so one tab gets it from the server and the other has
    // to learn of it through storage. Both must report it once, yet only one acknowledgement may
    // go out.
    scenario.statusOnce.push({ inviteParams: { agent: 'Kim' } });
    await a.page.waitForFunction(() => (window as any).invited === 1);
    await b.page.waitForFunction(() => (window as any).invited === 1);
    const withAck = () => server.of('post:/client').filter((r) => (r.body as any).chatStatusAck === true);
    await until(() => withAck().length === 1);
    await wait(300);
    expect(withAck()).toHaveLength(1);
    // One tab's close of the notification closes it in the other, without echo.
    await a.page.evaluate(() => (window as any).kitEntry.dispatcher.dispatch({ type: 'closeChatNotification' }));
    await b.page.waitForFunction(() => (window as any).kitEntry.store.getState().chat.notificationShown === false);
    // Time for an echo to come back to the first tab. The action key has to be gone from storage,
    // since a remaining entry would mean the change was sent on again.
    await wait(200);
    expect(await a.page.evaluate(() => [localStorage.getItem('__webChat.notificationAction'), (window as any).kitEntry.store.getState().chat.inviteShown])).toEqual([null, false]);
    // Declined in one tab, the invitation is not declined again from the other.
    await a.page.evaluate(() => (window as any).YELK.chat.declineChatInvitation());
    await until(() => server.of('post:/chat/reject').length === 1);
    await a.page.waitForFunction(() => (window as any).kitEntry.store.getState().chat.inviteRejected === true);
    // The second tab may decline only after the shared map shows the rejection; earlier, it could
    // not know of it and might send a second request.
    await b.page.waitForFunction(() => Object.values(JSON.parse(localStorage.getItem('__webChat.data') ?? '{}')).some((r: any) => r.inviteRejected === true));
    await b.page.evaluate(() => (window as any).YELK.chat.declineChatInvitation());
    await wait(300);
    expect(server.of('post:/chat/reject')).toHaveLength(1);
    clean(a);
    clean(b);
  });

  it('close goes only when the last open window closes, and never at the unload of a tab while another shows the window', async () => {
    scenario.adminAvailable = true;
    const a = await started();
    const b = await started(a.context);
    for (const t of [a, b]) await t.page.waitForFunction(() => (window as any).YELK.chat.getAdminAvailability() === true);
    await a.page.evaluate(() => (window as any).YELK.chat.showChat());
    await until(() => server.of('get:/chat/messages').length >= 1);
    await b.page.evaluate(() => (window as any).YELK.chat.showChat());
    // The second window joins the session the first tab opened, so there is still one init
    // request.
    expect(server.of('post:/chat/init')).toHaveLength(1);
    // Storage reaches the other tab a moment later: a closes once it sees b's window open.
    await seesOpen(a.page, 2);
    await a.page.evaluate(() => (window as any).YELK.chat.closeChat());
    await wait(400);
    expect(server.of('post:/chat/close')).toHaveLength(0);
    await b.page.evaluate(() => (window as any).YELK.chat.closeChat());
    await until(() => server.of('post:/chat/close').length === 1);
    // Both open again; the tab that leaves first keeps the session for the other.
    await a.page.evaluate(() => (window as any).YELK.chat.showChat());
    await b.page.evaluate(() => (window as any).YELK.chat.showChat());
    // Same precondition as before: leaving earlier, the first tab might not yet see the other's
    // window and would close the session.
    await seesOpen(a.page, 2);
    // Navigating away unloads the page but keeps the context, so the other tab and the shared
    // storage live on. The one close request counted below is that of the earlier round.
    await a.page.goto('about:blank');
    await wait(500);
    expect(server.of('post:/chat/close')).toHaveLength(1);
    await b.page.goto('about:blank');
    await until(() => server.of('post:/chat/close').length === 2);
    clean(a);
    clean(b);
  });
});

describe('failures', () => {
  it('with the server stopped, status requests slow to the back-off and resume when it returns', async () => {
    const t = await started();
    await until(() => server.of('post:/client').length >= 2);
    const failures: number[] = [];
    // Attached before the server stops, so that the first failure is recorded too.
    t.page.on('console', (m) => {
      if (m.text().includes("POST:'/client' failed")) failures.push(Date.now());
    });
    await server.stop();
    await until(() => failures.length >= 4, 12_000);
    // Four failures give three gaps, with lower limits of 800, 1700 and 3500 ms: each wait is
    // about twice the one before. Together they take at least 6 s, hence the 12 s allowed above.
    const gaps = failures.slice(1).map((f, i) => f - failures[i]!);
    expect(gaps[0]).toBeGreaterThan(800);
    expect(gaps[1]).toBeGreaterThan(1700);
    expect(gaps[2]).toBeGreaterThan(3500);
    const before = server.requests.length;
    await server.restart();
    // The next attempt may still be sitting out a long back-off wait, so the first request gets up
    // to 10 s. The following ones must come within 2 s, which shows that the pace has gone back to
    // normal.
    await until(() => server.requests.length > before, 10_000);
    await until(() => server.requests.length > before + 3, 2000);
    clean(t);
  }, 40_000);

  it('malformed replies, unknown statuses and non-JSON storage are logged; the kit keeps running and no message is lost', async () => {
    scenario.adminAvailable = true;
    // Served to the first three status requests in turn: a body that isn't JSON, an unknown status
    // with a partly usable broadcast list and a language code containing a line break, and a
    // server error. After them the normal script answers.
    scenario.next['post:/client'] = [
      { body: '<html>gateway</html>' },
      { body: { status: 'weird', broadcastMessages: [{ textMessage: 'news' }, 7], languageCode: 'x\ny' } },
      { status: 500, body: { oops: true } },
    ];
    const t = await started();
    await t.page.evaluate(() => {
      const w = window as any;
      w.messages = [];
      w.broadcasts = [];
      w.YELK.chat.onMessageReceived((m: any) => w.messages.push(m.message));
      w.YELK.chat.onBroadcastReceived((list: any) => w.broadcasts.push(list));
      // A callback that throws must not keep the messages from the collecting one, and its fault
      // has to end up in the log, not as an unhandled rejection.
      w.YELK.chat.onMessageReceived(() => {
        throw new Error('page callback broke');
      });
    });
    await t.page.waitForFunction(() => (window as any).YELK.chat.getAdminAvailability() === true);
    await t.page.evaluate(() => (window as any).YELK.chat.showChat());
    scenario.next['get:/chat/messages'] = [{ body: 'not json', contentType: 'application/json' }, { body: { lastMessageSequence: 'x', messages: 'nope', windowStatus: 9 } }];
    // A third request shows that both broken replies have been used up and the poll survived them,
    // so the message pushed next arrives in a normal reply.
    await until(() => server.of('get:/chat/messages').length >= 3);
    scenario.agent.push({ message: 'still here', chatMessageType: 1 });
    await t.page.waitForFunction(() => (window as any).messages.includes('still here'));
    await t.page.evaluate(() => {
      // Storage events go to the other tabs, not to the one that writes. The new tab therefore
      // starts with '[1]' in place, which is valid JSON but no object, and the garbage it writes
      // afterwards reaches the first tab as an event.
      localStorage.setItem('__webChat.status', '{not json');
      localStorage.setItem('__webChat.status', '[1]');
    });
    const b = await started(t.context);
    await b.page.evaluate(() => localStorage.setItem('__webChat.status', '{garbage'));
    await wait(300);
    expect(await t.page.evaluate(() => (window as any).broadcasts)).toEqual([[{ textMessage: 'news' }]]);
    // The exact list shows that the broken replies neither lost a message nor delivered one twice.
    expect(await t.page.evaluate(() => (window as any).messages)).toEqual(['Welcome to support', 'still here']);
    expect(t.lines.some((l) => l.includes('Broadcast messages without a text were dropped'))).toBe(true);
    expect(t.lines.some((l) => l.includes('Ignored a language code of the status reply'))).toBe(true);
    expect(t.lines.some((l) => l.includes('Ignored chat messages that are not a list'))).toBe(true);
    expect(t.lines.some((l) => l.includes("Handler of 'message:received' failed"))).toBe(true);
    expect(await t.page.evaluate(() => (window as any).rejections)).toBe(0);
    const polls = server.of('post:/client').length;
    await wait(500);
    expect(server.of('post:/client').length).toBeGreaterThan(polls);
    clean(t);
  });
});
