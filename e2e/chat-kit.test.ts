// The chat kit's state, transport and chat user in chromium, against a chat
// server on a second port and a web-login stub on a local HTTPS server.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, closeBrowser } from './support/browser';
import { COOKIE, startChatServer, type ChatServer } from './support/chat-server';
import { startWebLoginServer, type WebLoginServer } from './support/web-login-server';
import { countRejections, openPage } from './support/host-page';

const PAGE = '/html/test/chat-kit/index.html';

/**
 * One chat server and one login stub serve the tests of this file. They start once, so whatever a
 * test changes on the chat server has to be undone in afterEach.
 */
let server: ChatServer;
let webLogin: WebLoginServer;
/**
 * Holds only the contexts that open() created itself. A page opened into an existing context adds
 * nothing here, so a shared context is closed once.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  server = await startChatServer();
  webLogin = await startWebLoginServer();
});
afterAll(async () => {
  await server.stop();
  await webLogin.close();
  await closeBrowser();
});
// Contexts close first, so a page that is still polling cannot add requests after the logs are
// emptied. splice(0) hands over the list and leaves it empty for the next test. The request logs
// are cleared in place, and the script goes back to an empty JSON object for any request.
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
  server.requests.length = 0;
  server.preflights.length = 0;
  server.script = () => ({ body: {} });
});

/**
 * Both arrays go on filling after open() has returned, which is why tests search them at the end,
 * once the page has acted.
 */
interface Opened {
  page: Page;
  lines: string[];
  errors: string[];
}

/**
 * Without an argument the page gets a fresh context and therefore empty storage. With one it
 * shares localStorage with that context's other pages, as two tabs do. HTTPS errors are ignored
 * because the login stub runs on a local HTTPS server. countRejections has to run before the
 * page's scripts so that early rejections are counted too.
 */
async function open(context?: BrowserContext): Promise<Opened & { context: BrowserContext }> {
  const opened = await openPage(baseUrl() + PAGE, { context, contextOptions: { ignoreHTTPSErrors: true }, beforeLoad: countRejections });
  if (!context) contexts.push(opened.context);
  // The helpers below read window.chatKit without a check, so no test may go on before the page
  // has set it.
  await opened.page.waitForFunction(() => (window as any).chatKit);
  return opened;
}

/**
 * The stored map is keyed by tab id. Sorting makes comparisons independent of which tab wrote
 * first, and a missing key counts as an empty map.
 */
const mapIds = (page: Page): Promise<string[]> => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('__webChat.data') ?? '{}')).sort());
const tabId = (page: Page): Promise<string> => page.evaluate(() => (window as any).chatKit.store._sessionID);
/**
 * Checks that the page raised no errors and that no given string reached the log. Comparing the
 * matching lines with an empty array, rather than testing a boolean, makes a failure print the
 * offending lines.
 */
const clean = (o: Opened, ...secrets: string[]): void => {
  expect(o.errors).toEqual([]);
  for (const s of secrets) expect(o.lines.filter((l) => l.includes(s))).toEqual([]);
};

describe('tab sharing', () => {
  it('two pages of one context share the map; when one closes, the other writes its entry back', async () => {
    const a = await open();
    const b = await open(a.context);
    const [idA, idB] = [await tabId(a.page), await tabId(b.page)];
    // The expected count goes in as an argument because the function runs in the browser and
    // cannot see variables of the test. Both pages are polled, since each may see the other's
    // write at a different moment.
    await a.page.waitForFunction((n) => Object.keys(JSON.parse(localStorage.getItem('__webChat.data') ?? '{}')).length === n, 2);
    await b.page.waitForFunction((n) => Object.keys(JSON.parse(localStorage.getItem('__webChat.data') ?? '{}')).length === n, 2);
    expect(await mapIds(b.page)).toEqual([idA, idB].sort());
    await a.page.evaluate(() => (window as any).chatKit.dispatcher.dispatch({ type: 'initialize', value: true }));
    // Storage reaches the other tab a moment later.
    await b.page.waitForFunction((id) => JSON.parse(localStorage.getItem('__webChat.data')!)[id]?.initialized === true, idA);
    // Leaving the page runs its unload listeners, as closing the tab does.
    await b.page.goto('about:blank');
    // The joined keys equal the id only when it is the sole key. With both entries present the
    // string would be "idA,idB" and the wait would go on.
    await a.page.waitForFunction((id) => {
      const map = JSON.parse(localStorage.getItem('__webChat.data') ?? '{}');
      return Object.keys(map).join() === id;
    }, idA);
    // The entry has to carry the tab's real state. A tab that wrote back a blank entry would pass
    // the wait above but fail here.
    expect(await a.page.evaluate((id) => JSON.parse(localStorage.getItem('__webChat.data')!)[id].initialized, idA)).toBe(true);
    clean(a);
  });

  it('garbage in storage is logged once and repaired; the store keeps its state', async () => {
    const a = await open();
    const b = await open(a.context);
    // A storage event fires in the other documents of the origin, not in the one that made the
    // change. So page a reacts to this write first, and a's repair is in turn what page b gets to
    // see.
    await b.page.evaluate(() => localStorage.setItem('__webChat.data', '<html>not json</html>'));
    // Each tab sees the key change without its entry and writes it back.
    const ids = [await tabId(a.page), await tabId(b.page)].sort();
    // The check for "{" comes before JSON.parse because the HTML text may still be there on the
    // first polls, and parsing it would throw inside the wait.
    await a.page.waitForFunction((n) => localStorage.getItem('__webChat.data')!.startsWith('{') && Object.keys(JSON.parse(localStorage.getItem('__webChat.data')!)).length === n, 2);
    expect(await mapIds(a.page)).toEqual(ids);
    // sessionStorage belongs to one tab, so this spoils only page a. The dispatch that follows
    // makes the store work with the bad value in place, and the new state must still come through.
    await a.page.evaluate(() => {
      sessionStorage.setItem('__webChat.data', '{broken');
      (window as any).chatKit.dispatcher.dispatch({ type: 'adminAvailability', isAdminAvailable: true });
    });
    expect(await a.page.evaluate(() => (window as any).chatKit.store.getState().chat.isAdminAvailable)).toBe(true);
    // Both storages held a bad value while this tab ran, yet exactly one line is allowed.
    expect(a.lines.filter((l) => l.includes('Chat storage unavailable'))).toHaveLength(1);
    clean(a);
  });
});

/** Makes a client and router in the page; routed replies collect in `routed`. */
async function client(page: Page, url: string, qualifiers: string[] = ['get:/conf/poker/portalchat', 'post:/client', 'get:/chat/messages', 'post:/chat/messages']): Promise<void> {
  // Handlers live in the page, so what they see is reduced to plain pairs that can be returned to
  // the test. A cancel becomes "cancel", an error its kind and a normal reply its data, so a
  // timed-out status request is recorded as ["post:/client", "timeout"].
  await page.evaluate(
    ([url, qualifiers]) => {
      const k = (window as any).chatKit;
      const w = window as any;
      w.client = new k.ChatHttpClient(k.chatEndpoints('poker'), url, 'en');
      w.router = new k.ResponseRouter(w.client);
      w.routed = [];
      for (const q of qualifiers) w.router.register(q, (m: any) => w.routed.push([m.qualifier, k.isCancel(m.response) ? 'cancel' : m.response instanceof Error ? m.response.kind : m.response.data]));
    },
    [url, qualifiers] as const,
  );
}

describe('chat server transport', () => {
  it('sends the headers and the server cookie across origins, and routes replies by qualifier', async () => {
    // The server echoes path and method, so each outcome shows both what arrived and that the
    // reply went back to the call that asked for it.
    server.script = (r) => ({ body: { path: r.path, method: r.method } });
    const o = await open();
    await client(o.page, server.url);
    const outcomes = await o.page.evaluate(async () => {
      const w = window as any;
      const e = w.client.endpoints;
      const out = [];
      // This request goes out before setHeaders on purpose. It shows later that the client headers
      // are absent until they are set.
      out.push((await e.config.request()).data);
      w.client.setHeaders({ clientPlatform: 'web', clientType: 'poker', clientSkin: 'blue', casino: 'c1', other: 'x' });
      // X-Extra is given for this request alone. The messages request after it must arrive without
      // it, which would fail if per-request headers were merged into the shared ones.
      out.push((await e.status.request({ data: { firstRequest: true }, headers: { 'X-Extra': '1' } })).data);
      out.push((await e.messages.request({ params: { lastMessageSequence: 3, typing: 0 } })).data);
      out.push((await e.message.request({ data: { textMessage: 'hi' } })).data);
      return out;
    });
    expect(outcomes.map((d: any) => `${d.method} ${d.path}`)).toEqual(['GET /conf/poker/portalchat', 'POST /client', 'GET /chat/messages', 'POST /chat/messages']);
    expect(await o.page.evaluate(() => (window as any).routed.map((r: any) => r[0]))).toEqual(['get:/conf/poker/portalchat', 'post:/client', 'get:/chat/messages', 'post:/chat/messages']);
    // The page awaits each request before sending the next, so the arrival order is fixed and the
    // log can be unpacked by position.
    const [config, status, messages, message] = server.requests;
    // These headers are expected from the first request on, whether or not setHeaders has run. The
    // language was passed as "en" and must arrive in capitals.
    for (const r of server.requests) {
      expect(r.headers).toMatchObject({
        'cache-control': 'no-cache',
        'content-type': 'application/json;charset=UTF-8',
        'x-client-version': '70',
        'x-chat-integration-version': '17.9.0.4_1.2.0',
        'x-single-request-auth': '1',
        'x-language-code': 'EN',
        'x-player-mode': '2',
      });
    }
    expect(config!.headers['x-client-platform']).toBeUndefined();
    expect(status!.headers).toMatchObject({ 'x-client-platform': 'web', 'x-client-type': 'poker', 'x-client-skin': 'blue', 'x-casinoname': 'c1', 'x-extra': '1', cookie: COOKIE });
    expect(messages!.headers['x-extra']).toBeUndefined();
    expect(status!.body).toEqual({ firstRequest: true });
    // Query values arrive as strings. The typing value 0 must be sent as "0" and not dropped for
    // being falsy.
    expect(messages!.query).toEqual({ lastMessageSequence: '3', typing: '0' });
    expect(message!.body).toEqual({ textMessage: 'hi' });
    // Another port is another origin, and the custom headers make the browser ask permission with
    // a preflight request first. If the server did not allow those headers, the real requests
    // would never be sent.
    expect(server.preflights.length).toBeGreaterThan(0);
    expect(server.preflights[0]!.headers['access-control-request-headers']).toContain('x-client-version');
    clean(o, 'c00kie');
  });

  it('a request cancelled during its delay never reaches the server; the first delay wins', async () => {
    const o = await open();
    await client(o.page, server.url);
    const result = await o.page.evaluate(async () => {
      const w = window as any;
      const status = w.client.endpoints.status;
      // Only the 400 ms may count. If the second call replaced the first, or its 5000 ms stayed
      // behind for the next request, the second request would miss the 2000 ms limit checked
      // below.
      status.delay(400);
      status.delay(5000);
      // The promise is kept and not awaited, so that cancel() runs while the delay is still going.
      const pending = status.request();
      status.cancel('because the test said so');
      const outcome = await pending;
      // A cancelled request resolves with a cancel object carrying the reason, so the await needs
      // no catch. lastRequest has to be undefined by then, or a later cancel would hit a finished
      // request.
      const cancelled = { cancel: w.client.isCancel(outcome), reason: outcome.reason, tracked: status.lastRequest === undefined };
      // With nothing tracked the call must do no harm: it may not throw, and the request after it
      // still has to reach the server.
      status.cancel('nothing tracked');
      const t0 = performance.now();
      await status.request();
      return { cancelled, second: performance.now() - t0 };
    });
    expect(result.cancelled).toEqual({ cancel: true, reason: 'because the test said so', tracked: true });
    expect(result.second).toBeLessThan(2000);
    // request() was called twice in the page, so one logged arrival proves that the cancelled one
    // never left.
    expect(server.of('post:/client')).toHaveLength(1);
    expect(o.lines.filter((l) => l.includes("POST:'/client' was canceled") && l.includes('because the test said so'))).toHaveLength(1);
    clean(o);
  });

  it('cancels a request in flight; a hung server times out as an error object; nothing rejects', async () => {
    server.script = () => ({ hang: true });
    const o = await open();
    await client(o.page, server.url);
    const result = await o.page.evaluate(async () => {
      const w = window as any;
      const flight = w.client.endpoints.messages.request();
      // The 100 ms let the request leave the page first, so this cancels a request the server is
      // already holding, unlike the cancel during a delay in the test above.
      setTimeout(() => w.client.endpoints.messages.cancel('due to user typing'), 100);
      const cancelled = await flight;
      const timedOut = await w.client.endpoints.status.request({ timeout: 300 });
      return { cancel: w.client.isCancel(cancelled), reason: cancelled.reason, error: timedOut instanceof Error, kind: timedOut.kind, rejections: w.rejections, routed: w.routed };
    });
    // The router hears of cancels and timeouts as well as replies, in the order they ended. Both
    // promises resolved, so the page counted no unhandled rejection.
    expect(result).toEqual({ cancel: true, reason: 'due to user typing', error: true, kind: 'timeout', rejections: 0, routed: [['get:/chat/messages', 'cancel'], ['post:/client', 'timeout']] });
    expect(o.lines.some((l) => l.includes("POST:'/client' failed"))).toBe(true);
    clean(o);
  });

  it('non-JSON and HTML bodies, 500s and a stopped server end as logged error objects', async () => {
    // Three ways to fail: an HTML page in place of JSON, a 500 whose JSON body is valid, and text
    // that is labelled as JSON but does not parse. The other paths answer normally.
    server.script = (r) =>
      r.path === '/chat/init' ? { body: '<html><body>Bad gateway</body></html>' } : r.path === '/chat/close' ? { status: 500, body: { error: 'x' } } : r.path === '/chat/reject' ? { body: 'ok?', contentType: 'application/json' } : { body: {} };
    const o = await open();
    // No handler is registered for post:/client, which the status request below relies on.
    await client(o.page, server.url, ['post:/chat/init', 'post:/chat/close', 'post:/chat/reject']);
    const kinds = await o.page.evaluate(async () => {
      const e = (window as any).client.endpoints;
      const out = [];
      for (const name of ['init', 'close', 'reject']) {
        const r = await e[name].request();
        out.push([r instanceof Error, r.kind, r.status]);
      }
      // No handler for this qualifier: logged with its qualifier and status only.
      await e.status.request();
      // Nothing is expected to listen on this loopback port, so the connection itself fails. The
      // call uses the client directly with a full URL instead of one of its endpoints.
      const down = await (window as any).client.get('http://127.0.0.1:9/nowhere');
      out.push([down instanceof Error, down.kind]);
      return { out, rejections: (window as any).rejections };
    });
    // A parse failure keeps the 200 of its reply, while a network failure never had a status and
    // is compared by kind alone.
    expect(kinds).toEqual({ out: [[true, 'parse', 200], [true, 'status', 500], [true, 'parse', 200], [true, 'network']], rejections: 0 });
    const unknown = o.lines.filter((l) => l.includes('Unknown message received'));
    // Five requests were made and three have handlers. The status request and the plain get
    // remain, which gives two lines.
    expect(unknown.length).toBe(2);
    expect(o.lines.filter((l) => l.includes('failed')).length).toBeGreaterThanOrEqual(4);
    // The header name is searched in both spellings because includes() is case-sensitive, and a
    // logged request could show either one.
    clean(o, 'c00kie', 'x-client-version', 'X-Client-Version');
  });

  it('the router refuses invalid qualifiers and unregisters handlers', async () => {
    const o = await open();
    // The empty list keeps the helper from registering its recording handlers, so the order in
    // `seen` comes from this test's handlers alone.
    await client(o.page, server.url, []);
    const seen = await o.page.evaluate(async () => {
      const w = window as any;
      const seen: string[] = [];
      const a = () => seen.push('a');
      // The object form registers several qualifiers at once. The calls after it add further
      // handlers to post:/client without replacing this one, and the empty qualifier is refused
      // and logged.
      w.router.register({ 'post:/client': a, 'get:/chat/messages': () => seen.push('m') });
      w.router.register('post:/client', () => seen.push('b'));
      w.router.register('', a);
      w.router.register('post:/client', () => {
        throw new Error('handler broke at https://x.example/?token=s3cret');
      });
      await w.client.endpoints.status.request();
      // Passing the function removes that handler only, so "b" still runs. Without a function, as
      // further down, every handler of the qualifier goes. The four requests therefore give "a"
      // and "b", then "b", then nothing, then "m".
      w.router.unregister('post:/client', a);
      w.router.unregister('nothing');
      await w.client.endpoints.status.request();
      w.router.unregister('post:/client');
      await w.client.endpoints.status.request();
      await w.client.endpoints.messages.request();
      return seen;
    });
    expect(seen).toEqual(['a', 'b', 'b', 'm']);
    expect(o.lines.some((l) => l.includes('Attempt to register invalid qualifier'))).toBe(true);
    // With its stack, the secret replaced.
    expect(o.lines.some((l) => l.includes("Handler of 'post:/client' failed") && l.includes('handler broke at https://x.example/?token=***') && /\n\s+at /.test(l))).toBe(true);
    clean(o, 's3cret');
  });
});

describe('chat user and web login', () => {
  const TOKEN = 'TOKEN-SECRET-1';

  // Builds the connection and the user in the page and records store events as text: the bare name
  // when there is no payload, otherwise name and payload, such as "change:language de". The
  // listeners are attached before any login or poll, so the recorded list starts with the first
  // event.
  async function user(page: Page, settings: Record<string, unknown>, timeout?: number): Promise<void> {
    await page.evaluate(
      ([settings, timeout]) => {
        const w = window as any;
        const k = w.chatKit;
        w.connection = new k.WebLoginConnection(settings, timeout);
        w.user = new k.ChatUser(new k.ResponseRouter(w.connection), { availableLanguages: ['en', 'de'], language: 'en' }, k.dispatcher, k.store);
        w.events = [];
        for (const name of ['user:login', 'user:logout', 'change:language', 'change:userLanguage']) k.store.on(name, (p: unknown) => w.events.push(p === undefined ? name : `${name} ${p}`));
      },
      [settings, timeout] as const,
    );
  }

  it('a login cookie without a chat session leads to a token request and userLogin; a lost cookie to userLogout', async () => {
    const o = await open();
    // The stub's state is put on the page before the connection exists, because polling may load
    // the script and call it at once. The token expires one hour ahead, so it stays valid
    // throughout the test.
    await o.page.evaluate((token) => {
      (window as any).__webLogin = { cookie: '1', calls: [], token: { username: 'ann', sessionToken: { sessionToken: token, expirationTime: { timestamp: Date.now() + 3600_000 } } } };
    }, TOKEN);
    // The space in the casino name is there to show the encoding: the script request must carry it
    // as %20.
    await user(o.page, { webLoginServer: webLogin.host, casino: 'c 1' });
    await o.page.evaluate(() => (window as any).user.startPollingPas());
    await o.page.waitForFunction(() => (window as any).chatKit.store.getState().user.username === 'ann');
    expect(await o.page.evaluate(() => (window as any).chatKit.store.getState().user.sessionId)).toBe(TOKEN);
    // Only the cookie value changes; no method of the user is called. The logout has to come from
    // the next status poll, so the wait allows several seconds.
    await o.page.evaluate(() => ((window as any).__webLogin.cookie = 0));
    await o.page.waitForFunction(() => (window as any).events.includes('user:logout'), undefined, { timeout: 6000 });
    const calls = await o.page.evaluate(() => (window as any).__webLogin.calls);
    // Polling goes on, so the total number of calls is not fixed and only the first three are
    // compared: status, token request, status.
    expect(calls.slice(0, 3)).toEqual([
      { name: 'iapiGetLoggedInPlayer', args: [1] },
      { name: 'iapiRequestTemporaryToken', args: [1, 77, 'WebChat'] },
      { name: 'iapiGetLoggedInPlayer', args: [1] },
    ]);
    expect(await o.page.evaluate(() => (window as any).events)).toEqual(['user:login', 'user:logout']);
    // One script request is expected although several calls were made, so the script is loaded
    // once and reused. Its element must also be gone from the page afterwards.
    expect(webLogin.scripts).toEqual(['/jswrapper/integration.js.php?casino=c%201']);
    expect(await o.page.evaluate(() => document.querySelectorAll('script[src*="integration"]').length)).toBe(0);
    // The %c and the colour are console styling arguments, which the collected line shows as plain
    // text around the clock time and the message.
    expect(o.lines.some((l) => /^%c\[\d\d:\d\d:\d\d\] Request temporary token color: #2980b9$/.test(l))).toBe(true);
    clean(o, TOKEN);
  });

  it('language changes, empty logins and unsupported operations', async () => {
    const o = await open();
    await o.page.evaluate(() => ((window as any).iapiConf = { systemId: 5 }));
    await user(o.page, { webLoginServer: webLogin.host, casino: 'c1' });
    const result = await o.page.evaluate(() => {
      const w = window as any;
      // A login missing either the name or the session must change nothing, so neither call leaves
      // an event or a value in the user state.
      w.user.login('', 'x');
      w.user.login('ann', '');
      // "fr" is not among the available languages, so it raises only the user language event and
      // the chat language stays. "de" is available and raises both.
      w.user.changeLanguage('fr');
      w.user.changeLanguage('de');
      w.connection.send('iapiNope', []);
      const s = w.chatKit.store.getState();
      return { events: w.events, user: s.user, chat: s.chat.language };
    });
    // The page's own settings object stands for the script: nothing is loaded, and a call without the script's functions ends as a logged failure.
    expect(await o.page.evaluate(async () => (window as any).connection.getLoggedInPlayer())).toMatchObject({ errorCode: '-1' });
    expect(await o.page.evaluate(() => (window as any).connection.config.iapiConf)).toEqual({ systemId: 5 });
    expect(result).toEqual({ events: ['change:userLanguage fr', 'change:language de', 'change:userLanguage de'], user: { username: null, sessionId: null, language: 'de' }, chat: 'de' });
    expect(o.lines.some((l) => l.includes("'iapiNope' is not supported"))).toBe(true);
    expect(await o.page.evaluate(() => document.querySelectorAll('script[src*="integration"]').length)).toBe(0);
    clean(o);
  });

  it('a stub that throws or never answers and a script that fails to load are logged; the page goes on', async () => {
    const o = await open();
    await o.page.evaluate(() => ((window as any).__webLogin = { cookie: 1, calls: [], silent: 'iapiRequestTemporaryToken' }));
    // The 300 ms limit lets the unanswered token request run out quickly, so that later status
    // polls fall within the waits below.
    await user(o.page, { webLoginServer: webLogin.host, casino: 'c1' }, 300);
    await o.page.evaluate(() => (window as any).user.startPollingPas());
    // The token request gets no answer: logged, nobody logged out, the status poll goes on.
    await o.page.waitForFunction(() => (window as any).__webLogin.calls.length >= 3, undefined, { timeout: 6000 });
    expect(o.lines.some((l) => l.includes('Request temporary token'))).toBe(true);
    await o.page.evaluate(() => ((window as any).__webLogin.throws = 'iapiGetLoggedInPlayer'));
    await o.page.waitForFunction(() => (window as any).__webLogin.calls.length >= 5, undefined, { timeout: 6000 });
    // This pause lets the throwing call take effect. The count is then taken twice, 2.3 seconds
    // apart, and must not grow: after a throw the polling has stopped.
    await new Promise((r) => setTimeout(r, 2500));
    const after = await o.page.evaluate(() => (window as any).__webLogin.calls.length);
    expect(o.lines.some((l) => l.includes('Web login status failed'))).toBe(true);
    await new Promise((r) => setTimeout(r, 2300));
    expect(await o.page.evaluate(() => (window as any).__webLogin.calls.length)).toBe(after);
    // A connection without a usable server (in a page without the script) fails its load with a reply of errorCode "-1".
    const fresh = await open();
    // The host contains a slash and a question mark and is not accepted, so the URL in the message
    // is empty. The failure shows in two places: the awaited result is the text, and listeners get
    // a reply with the error code.
    const failed = await fresh.page.evaluate(async () => {
      const k = (window as any).chatKit;
      const c = new k.WebLoginConnection({ webLoginServer: 'evil.example/x?', casino: 'c1' });
      const routed: unknown[] = [];
      c.on('message:received', (m: any) => routed.push(m.response.errorCode));
      const r = await c.getLoggedInPlayer();
      return { r, routed, events: (window as any).events, rejections: (window as any).rejections };
    });
    // `events` is undefined because the user() helper never ran in this page. Zero rejections show
    // that the failed load ended as a value.
    expect(failed).toEqual({ r: "Cannot load integration script by url: ''", routed: ['-1'], events: undefined, rejections: 0 });
    expect(fresh.lines.some((l) => l.includes('Get logged in player'))).toBe(true);
    clean(o);
    clean(fresh);
  });
});
