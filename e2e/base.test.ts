// The base feature of a widget, framed by a host test page that plays the host and the server.
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { post, received, relay, settle } from './support/host-page';

// Tests open their own host page, send numbered messages (`classId`) into the framed widget, and
// compare what comes out: the messages the host received, the store and recorded actions inside
// the frame, and the console lines. The page side is read through the global `host`, the frame
// side through the global `baseWidget`, so each helper takes either the page or the frame.
// Requests to the server leave the widget wrapped in a 101 message, and their replies are sent
// back with `relay`. Messages are handled asynchronously, so a test settles, polls or waits for a
// named result before it reads state. Each test closes its own context, while the browser is
// shared until the end.
afterAll(closeBrowser);

/**
 * Both sides are kept together because `page` is where `host` lives and `widget` is where
 * `baseWidget` lives.
 */
type Opened = TrackedPage & { widget: Frame };

/**
 * The sound level and the offset must differ from the widget's initial settings, since the first
 * test expects a SetSetting for both. The language is given in lower case and is expected to be
 * requested as "DE".
 */
const FULL_READY = {
  classId: 100,
  widgetId: 'W1',
  languageCode: 'de',
  soundLevel: 0.5,
  timeOffset: 120,
  casinoName: 'casino-a',
  skin: 'skin-b',
  clientPlatform: 'ANDROID',
  optionalDataAvailable: true,
};

/**
 * The query goes to the host page and selects variants such as `?hosted=tokens` or
 * `?tokenTimeout=300`. No 100 is sent here, so a test decides itself when the client becomes
 * ready.
 */
async function openHost(query = ''): Promise<Opened> {
  const { context, page, lines, errors } = await openTracked(baseUrl() + '/html/test/base-host/index.html' + query);
  const widget = page.frame({ name: 'widget' })!;
  // Waiting for either outcome lets a failed start end the wait at once. The next line then
  // reports the failure value instead of a bare timeout.
  await widget.waitForFunction(() => (window as any).baseWidget?.created || (window as any).baseWidget?.failure);
  expect(await widget.evaluate(() => (window as any).baseWidget.failure)).toBeUndefined();
  return { context, page, widget, lines, errors };
}

/**
 * With `inner`, only envelopes around that message class are returned: `of(page, 101, 60110)`
 * gives the 101 messages whose content is a 60110. Null stands for "no inner id" on the way into
 * the page and becomes undefined again there.
 */
const of = (page: Page, classId: number, inner?: number): Promise<any[]> =>
  page.evaluate(([c, i]) => (window as any).host.of(c, i ?? undefined), [classId, inner ?? null] as const);
const actionTypes = (f: Frame): Promise<string[]> => f.evaluate(() => (window as any).baseWidget.actions.map((a: any) => a.type));
/**
 * The value is serialised out of the frame, so it is a snapshot. Actions dispatched later show up
 * only in a new call.
 */
const actions = (f: Frame): Promise<any[]> => f.evaluate(() => (window as any).baseWidget.actions);
const base = (f: Frame): Promise<any> => f.evaluate(() => (window as any).baseWidget.base());
const setting = (f: Frame, key: string): Promise<unknown> => f.evaluate((k) => (window as any).baseWidget.setting(k), key);
/** Whether a console line ends with the text (lines begin with time, level and logger name). */
const logged = (lines: string[], text: string): boolean => lines.some((l) => l.endsWith(' ' + text));
/**
 * The array is emptied in place and not replaced, so whatever already holds a reference to it goes
 * on recording into the same array.
 */
const clearActions = (f: Frame): Promise<void> => f.evaluate(() => void ((window as any).baseWidget.actions.length = 0));
/**
 * A SetSetting for LANGUAGE is left out, so the result does not depend on whether a requested
 * language has finished loading.
 */
const preferenceActions = async (f: Frame): Promise<any[]> =>
  (await actions(f)).filter((a) => a.type === 'LoadLanguage' || (a.type === 'SetSetting' && a.setting.settingKey !== 'LANGUAGE'));
/** The chunk of the base feature's rarer work: host close and token requests, lookups by type text, reading URL replies. */
const REQUESTS_CHUNK = /\/assets\/baseRequests-[^/]*\.js(\?.*)?$/;
/**
 * The switches are merged into the present ones: setting `urlReply` to "manual" keeps the `urls`
 * that were given earlier.
 */
const server = (page: Page, script: object): Promise<void> => page.evaluate((s) => void Object.assign((window as any).host.server, s), script);

/** Starts a request in the widget; `result` waits for its outcome. */
const run = (f: Frame, name: string, body: string): Promise<void> =>
  f.evaluate(([n, b]) => (window as any).baseWidget.run(n, new Function('w', 'return ' + b).bind(null, (window as any).baseWidget)), [name, body] as const);
/**
 * An entry counts as finished once it exists, and the outcome is in its `value`. Tests therefore
 * give each request on one page its own name, or an earlier outcome could be taken for the new
 * one. A request that ends without a value reads as "(none)".
 */
async function result(f: Frame, name: string): Promise<unknown> {
  await f.waitForFunction((n) => (window as any).baseWidget.results[n] !== undefined, name, { timeout: 5000 });
  return f.evaluate((n) => (window as any).baseWidget.results[n].value, name);
}

describe('client ready and preferences', () => {
  it('stores what 100 brings, answers exactly 3, then starts the features; a second 100 does it again', async () => {
    const { context, page, widget, errors } = await openHost();
    // Actions recorded during start-up would otherwise mix with those caused by the 100.
    await clearActions(widget);
    await post(page, FULL_READY);
    await settle(page);

    expect(await setting(widget, 'SOUND_TOGGLE')).toBe(0.5);
    expect(await setting(widget, 'TIME_OFFSET')).toBe(120);
    expect(await base(widget)).toMatchObject({ casinoName: 'casino-a', skin: 'skin-b', clientType: 'ANDROID', optionalDataAvailable: true, nativeClientReady: true });
    // Preferences, casino data, then the start signal, in this order.
    const sequence = (await actions(widget))
      .filter((a) => ['LoadLanguage', 'SetSetting', 'SetBaseReduxInfo', 'SetNativeClientReady'].includes(a.type))
      .filter((a) => a.setting?.settingKey !== 'LANGUAGE')
      .map((a) => a.type + (a.setting ? ':' + a.setting.settingKey : a.langCode ? ':' + a.langCode : ''));
    // An action with a setting is written as type and key, one with a language code as type and
    // code, the rest as the bare type. Comparing the whole array catches a missing, a repeated and
    // a misplaced action alike.
    expect(sequence).toEqual(['LoadLanguage:DE', 'SetSetting:SOUND_TOGGLE', 'SetSetting:TIME_OFFSET', 'SetBaseReduxInfo', 'SetNativeClientReady']);

    // The answer comes before the features' first request, which already sees the casino data.
    const msgs = await received(page);
    expect(msgs[0]).toEqual({ classId: 3, widgetId: 'W1' });
    // `toEqual` does not look at key order, so the text form is compared too: `classId` has to
    // come first.
    expect(JSON.stringify(msgs[0])).toBe('{"classId":3,"widgetId":"W1"}');
    expect(msgs[1]).toEqual({ classId: 101, message: { classId: 60240 } });
    // A probe holds what the feature saw at the moment it started. One entry with all four values
    // shows that it started once and that the preferences were stored by then.
    expect(await widget.evaluate(() => (window as any).baseWidget.probes)).toEqual([
      { casinoName: 'casino-a', skin: 'skin-b', clientType: 'ANDROID', sound: 0.5 },
    ]);

    // Only the widget id differs from the first 100, so any further SetSetting would come from
    // values that did not change.
    await post(page, { ...FULL_READY, widgetId: 'W2', soundLevel: 0.5 });
    await settle(page);
    expect(await of(page, 3)).toEqual([{ classId: 3, widgetId: 'W1' }, { classId: 3, widgetId: 'W2' }]);
    // The recorded actions were not cleared between the two messages, so the two starts are one
    // for each 100.
    expect((await actionTypes(widget)).filter((t) => t === 'SetNativeClientReady')).toHaveLength(2);
    // The same sound level and offset again are no change; the language is asked for again
    // unless the loaded language has become the setting.
    expect((await preferenceActions(widget)).filter((a) => a.type === 'SetSetting')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('100 without fields changes no setting and still answers 3 and starts the features', async () => {
    const { context, page, widget } = await openHost();
    // The settings are read before the message, so the comparison afterwards does not depend on
    // what their initial values are.
    const before = { sound: await setting(widget, 'SOUND_TOGGLE'), offset: await setting(widget, 'TIME_OFFSET') };
    await clearActions(widget);
    await post(page, { classId: 100, widgetId: 'W1' });
    await settle(page);
    const types = await actionTypes(widget);
    expect(await preferenceActions(widget)).toEqual([]);
    expect(types.indexOf('SetBaseReduxInfo')).toBeLessThan(types.indexOf('SetNativeClientReady'));
    expect({ sound: await setting(widget, 'SOUND_TOGGLE'), offset: await setting(widget, 'TIME_OFFSET') }).toEqual(before);
    expect(await of(page, 3)).toEqual([{ classId: 3, widgetId: 'W1' }]);
    expect(await base(widget)).toMatchObject({ nativeClientReady: true });
    await context.close();
  });

  it('106 changes only what differs; 105 follows the visibility; a language that names nothing is refused', async () => {
    const { context, page, widget, lines } = await openHost();
    // This sets the sound level to 0.25 first, so that the 106 below repeats a known value.
    await post(page, { classId: 100, widgetId: 'W1', soundLevel: 0.25 });
    await settle(page);
    await clearActions(widget);
    // The sound level equals the stored one and only the offset differs, so this message may cause
    // one SetSetting, for TIME_OFFSET.
    await post(page, { classId: 106, soundLevel: 0.25, timeOffset: -60 });
    await post(page, { classId: 106, languageCode: 'xx' });
    await post(page, { classId: 105, visible: false });
    await settle(page);
    expect(await setting(widget, 'TIME_OFFSET')).toBe(-60);
    // A LoadLanguage action has no `setting` and would appear here as an extra undefined entry, so
    // this also proves that "xx" started no language load.
    expect((await preferenceActions(widget)).map((a) => a.setting)).toEqual([{ settingKey: 'TIME_OFFSET', value: -60 }]);
    expect(lines.some((l) => l.includes('Unknown language code xx'))).toBe(true);
    expect((await base(widget)).pageVisible).toBe(false);
    await post(page, { classId: 105, visible: true });
    await settle(page);
    expect((await base(widget)).pageVisible).toBe(true);
    await context.close();
  });
});

describe('back-office URL lookups', () => {
  // The keys are the names used on the wire. A caller asks for "_lobby", which travels as
  // "webcomp_lobby", whereas "URLID_random_reward_tc" is the same on both sides.
  const URLS = { webcomp_lobby: 'https://bo.example/lobby?a=1', URLID_random_reward_tc: 'https://bo.example/tc' };

  // The 100 has to be handled before a lookup, because the request carries the casino name, skin
  // and platform from it. The URLs only need to be in place before the first lookup is sent.
  async function ready(query = ''): Promise<Opened> {
    const opened = await openHost(query);
    await post(opened.page, FULL_READY);
    await server(opened.page, { urls: URLS });
    await settle(opened.page);
    return opened;
  }

  // The 101 envelope is removed and the sending order kept, so index 1 is the second lookup of the
  // page.
  const urlRequests = async (page: Page): Promise<any[]> => (await of(page, 101, 60110)).map((e) => e.message);

  it('sends 60110 with the wire names and the casino data; the reply of that request id resolves it', async () => {
    const { context, page, widget } = await ready();
    // The text is evaluated in the frame with `w` standing for `baseWidget`. `doGetTeskUrl` ends
    // with a single URL, while `doGetURLsRequest` further down ends with a map.
    await run(widget, 'lobby', "w.created.uicontext.doGetTeskUrl('_lobby')");
    expect(await result(widget, 'lobby')).toBe(URLS.webcomp_lobby);
    const [request] = await urlRequests(page);
    // This pins the order of the fields as well as their names, which `toMatchObject` below does
    // not check.
    expect(Object.keys(request)).toEqual(['casinoName', 'urlTypes', 'clientPlatform', 'languageCode', 'skin', 'requestId', 'classId']);
    expect(request).toMatchObject({ classId: 60110, casinoName: 'casino-a', clientPlatform: 'ANDROID', skin: 'skin-b', urlTypes: ['webcomp_lobby'] });
    expect(request.requestId).toMatch(/^PokerGetUrlsRequest_\d+$/);
    // The expected value is read from the live setting and not written as "DE", since the test
    // does not wait for the language to load.
    expect(request.languageCode).toBe(await setting(widget, 'LANGUAGE'));

    // Several types in one request: disabled ones are left out, names without prefix go as they are.
    await run(widget, 'many', "w.engine().doGetURLsRequest('_lobby', '_deposit', 'URLID_random_reward_tc')");
    // The map is keyed by the names the caller used, not by the wire names: "webcomp_lobby" in the
    // reply comes back as "_lobby". The disabled "_deposit" has no entry.
    expect(await result(widget, 'many')).toEqual({ _lobby: URLS.webcomp_lobby, URLID_random_reward_tc: URLS.URLID_random_reward_tc });
    expect((await urlRequests(page))[1].urlTypes).toEqual(['webcomp_lobby', 'URLID_random_reward_tc']);
    // Results are consumed: nothing is left in the slice.
    expect((await base(widget)).teskUrlResults).toEqual({});
    await context.close();
  });

  it('matches replies by request id whatever their order; an unknown request id is logged and ignored', async () => {
    const { context, page, widget, lines } = await ready();
    // The host page now leaves requests unanswered, so the test picks the order and content of the
    // replies itself.
    await server(page, { urlReply: 'manual' });
    await run(widget, 'lobby', "w.created.uicontext.doGetTeskUrl('_lobby')");
    await run(widget, 'tc', "w.created.uicontext.doGetTeskUrl('URLID_random_reward_tc')");
    await settle(page);
    // Both lookups are open at this point, and the list is in sending order: `first` is the lobby,
    // `second` the other type.
    const [first, second] = await urlRequests(page);
    await relay(page, { classId: 60111, requestId: 'PokerGetUrlsRequest_999999', urlsList: [{ urlType: 'webcomp_lobby', url: 'https://wrong' }] });
    await relay(page, { classId: 60111, requestId: second.requestId, urlsList: [{ urlType: 'URLID_random_reward_tc', url: 'https://tc' }] });
    // An error code of 0 counts as success, just like the absent code in the reply before it.
    await relay(page, { classId: 60111, requestId: first.requestId, errorCode: 0, urlsList: [{ urlType: 'webcomp_lobby', url: 'https://lobby' }] });
    expect(await result(widget, 'tc')).toBe('https://tc');
    expect(await result(widget, 'lobby')).toBe('https://lobby');
    expect(logged(lines, 'Receive PokerGetUrlsResponse for unknown request id: PokerGetUrlsRequest_999999')).toBe(true);
    await context.close();
  });

  it('error replies: 9003 keeps the requested entries, other codes give an empty map and none for one URL', async () => {
    const { context, page, widget, lines } = await ready();
    await server(page, { urlReply: 'manual' });
    // Runs one lookup and answers it by hand. The number of requests before the start is also the
    // index of the new one, so with two earlier requests the helper waits for a third and takes
    // index 2. Calls must not overlap, or that index could belong to another lookup.
    const reply = async (name: string, body: string, answer: (requestId: string) => object): Promise<unknown> => {
      const before = (await urlRequests(page)).length;
      await run(widget, name, body);
      await page.waitForFunction((n) => (window as any).host.of(101, 60110).length > n, before);
      const request = (await urlRequests(page))[before];
      await relay(page, { classId: 60111, requestId: request.requestId, ...answer(request.requestId) });
      return result(widget, name);
    };
    const lobbyAndTc = "w.engine().doGetURLsRequest('_lobby', 'URLID_random_reward_tc')";

    // With 9003 the message is logged but the list is still used. "webcomp_cashier" was not asked
    // for and is dropped; the second requested type has no entry in the reply and so none in the
    // result.
    expect(
      await reply('noUrl', lobbyAndTc, () => ({
        errorCode: 9003,
        errorMessage: 'no url',
        urlsList: [
          { urlType: 'webcomp_lobby', url: 'https://lobby' },
          { urlType: 'webcomp_cashier', url: 'https://cashier' },
        ],
      })),
    ).toEqual({ _lobby: 'https://lobby' });
    expect(logged(lines, 'PokerGetUrlsResponse: no url')).toBe(true);

    // The log line contains the generated request id, so the answer callback stores it on the way.
    // The list holds a lobby entry, yet code 1234 discards it and the map stays empty.
    let failedId = '';
    expect(await reply('failed', lobbyAndTc, (id) => ((failedId = id), { errorCode: 1234, urlsList: [{ urlType: 'webcomp_lobby', url: 'x' }] }))).toEqual({});
    expect(logged(lines, 'Error PokerGetUrlsResponse for:  Error: 1234 RequestId: ' + failedId)).toBe(true);
    expect(logged(lines, 'Error get URL 1234')).toBe(true);

    // An error code of null without a list ends the single lookup with no value.
    expect(await reply('nullCode', "w.created.uicontext.doGetTeskUrl('_lobby')", () => ({ errorCode: null }))).toBe('(none)');
    // A reply with neither code nor list is no error, but there is nothing to read from it, so the
    // map is empty.
    expect(await reply('empty', lobbyAndTc, () => ({}))).toEqual({});
    expect(logged(lines, 'URL list from server empty')).toBe(true);
    await context.close();
  });

  it('a type the configuration disables sends nothing and resolves none, not an empty text', async () => {
    const { context, page, widget, lines } = await ready();
    // "_deposit" is a known type that is switched off and "no_such_type" is not known at all. Both
    // have to end without a request and without waiting for a reply.
    await run(widget, 'deposit', "w.created.uicontext.doGetTeskUrl('_deposit')");
    await run(widget, 'unknown', "w.created.uicontext.doGetTeskUrl('no_such_type')");
    expect(await result(widget, 'deposit')).toBe('(none)');
    expect(await result(widget, 'unknown')).toBe('(none)');
    expect(await urlRequests(page)).toEqual([]);
    // Each of the two lookups writes its own line, hence two.
    expect(lines.filter((l) => l.endsWith(' Skip PokerGetUrlsRequest. Requested urlTypes list empty'))).toHaveLength(2);
    await context.close();
  });
  it('a lookup goes out at once while its reply handler loads; that code answering 404 ends the lookup with an empty map, and the next lookup loads it', async () => {
    const { context, page, widget, lines, errors } = await ready();
    await server(page, { urlReply: 'manual' });
    // The route has to be in place before the first lookup, because that lookup is what starts the
    // load of the chunk.
    await context.route(REQUESTS_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await run(widget, 'refused', "w.engine().doGetURLsRequest('_lobby')");
    // The request reaches the host although the code that would read its reply cannot be loaded.
    await page.waitForFunction(() => (window as any).host.of(101, 60110).length === 1);
    // The reply is held back until the failed load is logged, so it is certain to arrive when no
    // reader exists.
    await expect.poll(() => lines.some((l) => l.includes(' could not load "base requests": '))).toBe(true);
    const [first] = await urlRequests(page);
    await relay(page, { classId: 60111, requestId: first.requestId, urlsList: [{ urlType: 'webcomp_lobby', url: 'https://lobby' }] });
    expect(await result(widget, 'refused')).toEqual({});
    expect(logged(lines, 'Error get URL reply unread')).toBe(true);
    // A lookup by type text needs the chunk before it can send: none, and nothing sent.
    await run(widget, 'text', "w.created.uicontext.doGetTeskUrl('_lobby')");
    expect(await result(widget, 'text')).toBe('(none)');
    // Still the one request from before: the lookup by type text added none.
    expect(await urlRequests(page)).toHaveLength(1);

    await context.unroute(REQUESTS_CHUNK);
    // Without going back to automatic replies the next lookup would get no answer and `result`
    // would run into its 5000 ms limit.
    await server(page, { urlReply: 'auto' });
    await run(widget, 'again', "w.created.uicontext.doGetTeskUrl('_lobby')");
    expect(await result(widget, 'again')).toBe(URLS.webcomp_lobby);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('temporary tokens', () => {
  const tokenRequests = async (page: Page): Promise<any[]> => (await of(page, 101, 60185)).map((e) => e.message);
  // Tokens in this group start with "tok-" (made by the host page) or "secret-" (given by a test).
  // A token with another beginning would slip past this check.
  const tokenLines = (lines: string[]): string[] => lines.filter((l) => /tok-|secret-/.test(l));

  it('replies without request id go to the oldest request; the token is never logged', async () => {
    const { context, page, widget, lines } = await openHost();
    await post(page, FULL_READY);
    // Two requests are started in a row and neither reply names a request id, so only the order
    // can tell them apart. The service type inside the token, as in "tok-1-WebChat", shows which
    // request each reply was made for.
    await run(widget, 'first', "w.created.uicontext.doGetPokerTemporaryToken('WebChat', 7)");
    await run(widget, 'second', "w.created.uicontext.doGetPokerTemporaryToken('Other', 8)");
    expect(await result(widget, 'first')).toEqual({ classId: 60186, token: 'tok-1-WebChat', errorCode: 0 });
    expect(await result(widget, 'second')).toEqual({ classId: 60186, token: 'tok-2-Other', errorCode: 0 });
    const [request] = await tokenRequests(page);
    expect(request).toMatchObject({ serviceType: 'WebChat', systemId: 7, classId: 60185 });
    expect(request.requestId).toMatch(/^GetPokerTemporaryTokenRequest_\d+$/);
    // Delivered tokens have been taken out of the store, so none stays behind after its request
    // has ended.
    expect((await base(widget)).pokerTempTokenResults).toEqual([]);
    // Debug lines are on, so a token in any line would show.
    expect(logged(lines, 'Do get poker temp token for: WebChat SystemId 7')).toBe(true);
    expect(tokenLines(lines)).toEqual([]);
    await context.close();
  });

  it('a reply that names its request id goes to that request; a reply without waiter is dropped', async () => {
    const { context, page, widget, lines } = await openHost();
    await server(page, { tokenReply: 'manual' });
    // Nobody waits for this token. If it were kept, the next request could be given a token that
    // was not meant for it.
    await relay(page, { classId: 60186, token: 'secret-early', errorCode: 0 });
    await settle(page);
    expect((await base(widget)).pokerTempTokenResults).toEqual([]);
    expect(logged(lines, 'Temporary token reply without waiting request dropped')).toBe(true);

    await run(widget, 'a', "w.created.uicontext.doGetPokerTemporaryToken('WebChat', 1)");
    await run(widget, 'b', "w.created.uicontext.doGetPokerTemporaryToken('WebChat', 2)");
    await settle(page);
    const [a, b] = await tokenRequests(page);
    // The later request is answered first. Under the oldest-first rule this token would go to `a`,
    // so the request id has to win over the order.
    await relay(page, { classId: 60186, token: 'secret-b', errorCode: 0, requestId: b.requestId });
    expect(await result(widget, 'b')).toMatchObject({ token: 'secret-b' });
    // Request `a` must still be open, which shows that the reply for `b` did not touch it.
    expect(await widget.evaluate(() => (window as any).baseWidget.results['a'])).toBeUndefined();
    await relay(page, { classId: 60186, token: 'secret-a', errorCode: 0, requestId: a.requestId });
    expect(await result(widget, 'a')).toMatchObject({ token: 'secret-a' });
    expect(tokenLines(lines)).toEqual([]);
    await context.close();
  });

  it('a request the network refuses gets none at once and is not queued; a waiter times out with none', async () => {
    // The short timeout lets the unanswered request at the end finish well within the 5000 ms that
    // `result` waits.
    const { context, page, widget } = await openHost('?tokenTimeout=300');
    await server(page, { tokenReply: 'manual' });
    // While disconnected, the network refuses to send, so the request below must end at once and
    // not sit waiting for a reply.
    await widget.evaluate(() => (window as any).baseWidget.created.app.context.getNetwork().disconnect());
    await run(widget, 'refused', "w.created.uicontext.doGetPokerTemporaryToken('WebChat', 1)");
    expect(await result(widget, 'refused')).toBe('(none)');
    expect(await tokenRequests(page)).toEqual([]);
    await widget.evaluate(() => (window as any).baseWidget.created.app.context.getNetwork().connect());

    // The refused request takes no reply meant for a later one.
    await run(widget, 'sent', "w.created.uicontext.doGetPokerTemporaryToken('WebChat', 2)");
    await settle(page);
    // The reply has no request id and goes to the oldest waiter. Had the refused request been
    // queued, it would be the oldest and `sent` would get nothing.
    await relay(page, { classId: 60186, token: 'secret-sent', errorCode: 0 });
    expect(await result(widget, 'sent')).toMatchObject({ token: 'secret-sent' });

    await run(widget, 'late', "w.created.uicontext.doGetPokerTemporaryToken('WebChat', 3)");
    expect(await result(widget, 'late')).toBe('(none)');
    // The timed-out waiter must also leave the queue, or it would take the next reply without a
    // request id.
    expect(await widget.evaluate(() => (window as any).baseWidget.created.app.context.reduxCommunicator.pendingTokenRequests)).toBe(0);
    await context.close();
  });
});

describe('host requests', () => {
  it('13 hands the token to a hosted manager that takes tokens, and never logs it', async () => {
    // `?hosted=tokens` starts the widget with a hosted manager that takes tokens; what it is given
    // shows up in `baseWidget.tokens`.
    const { context, page, widget, lines } = await openHost('?hosted=tokens');
    await post(page, { classId: 100, widgetId: 'W1' });
    await post(page, { classId: 13, temptoken: 'secret-host-token' });
    await settle(page);
    expect(await widget.evaluate(() => (window as any).baseWidget.tokens)).toEqual(['secret-host-token']);
    expect(lines.filter((l) => l.includes('secret-host-token'))).toEqual([]);
    await context.close();
  });

  it('13 without a hosted manager is dropped', async () => {
    const { context, page, lines, errors } = await openHost();
    await post(page, { classId: 13, temptoken: 'secret-host-token' });
    await settle(page);
    expect(lines.filter((l) => l.includes('secret-host-token'))).toEqual([]);
    // Log lines carry their level as a letter before the bracketed logger name, so this pattern
    // finds error lines. Having no manager is a normal case and must not be logged as an error.
    expect(lines.filter((l) => / E \[/.test(l))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('11 for the back-office frame closes it; for a game window outside master/slave it does nothing', async () => {
    const { context, page, widget, lines } = await openHost();
    await post(page, { classId: 100, widgetId: 'W1' });
    // "ts-7" is a game window id. Outside master/slave there is no such window to close, and the
    // back-office frame must stay open.
    await post(page, { classId: 11, widgetId: 'ts-7' });
    await settle(page);
    expect(await widget.evaluate(() => document.getElementById('tesk-iframe-view')!.className)).toBe('show-animated');
    await post(page, { classId: 11, widgetId: 'ts-3rd-party-iframe' });
    await settle(page);
    // The empty class name is the closed state; the mark shown while closing has to be hidden
    // again as well.
    expect(await widget.evaluate(() => document.getElementById('tesk-iframe-view')!.className)).toBe('');
    expect(await widget.evaluate(() => document.getElementById('closing-tesk-iframe-mark')!.style.display)).toBe('none');
    expect(logged(lines, 'Receive close me request for widgetId ts-3rd-party-iframe')).toBe(true);
    expect(lines.some((l) => l.includes('Error close window'))).toBe(false);
    await context.close();
  });

  it('15 runs the exit chain: a framed widget that cannot close itself asks the host with 11', async () => {
    const { context, page, lines } = await openHost();
    await post(page, { classId: 100, widgetId: 'W1' });
    await post(page, { classId: 15, reason: 'maintenance' });
    await page.waitForFunction(() => (window as any).host.of(11).length > 0);
    // The reason of the 15 goes to the log only. The host gets "exit", together with the widget id
    // that the 100 brought.
    expect(await of(page, 11)).toEqual([{ classId: 11, reason: 'exit', widgetId: 'W1' }]);
    expect(logged(lines, 'Receive force close request. Reason maintenance')).toBe(true);
    await context.close();
  });

  it('11, 13 and 15 load their code with the first of them; a load answering 404 drops that one, the next ones load it and run in order', async () => {
    const { context, page, widget, lines, errors } = await openHost();
    const fetched: string[] = [];
    // Chunk requests are collected from here on, so the empty list below shows that a 100 alone
    // does not load this code.
    page.on('request', (r) => void (REQUESTS_CHUNK.test(r.url()) && fetched.push(r.url())));
    await post(page, { classId: 100, widgetId: 'W1' });
    await settle(page);
    expect(fetched).toEqual([]);

    await context.route(REQUESTS_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await post(page, { classId: 11, widgetId: 'ts-3rd-party-iframe' });
    await expect.poll(() => lines.some((l) => / E \[\w+\] +could not load "base requests": /.test(l))).toBe(true);
    // The frame is still open: the message that hit the failed load was dropped and is not run
    // later by itself.
    expect(await widget.evaluate(() => document.getElementById('tesk-iframe-view')!.className)).toBe('show-animated');

    await context.unroute(REQUESTS_CHUNK);
    // Sent together before the chunk is in: the close, then the forced close.
    await post(page, { classId: 11, widgetId: 'ts-3rd-party-iframe' });
    await post(page, { classId: 15, reason: 'maintenance' });
    await page.waitForFunction(() => (window as any).host.of(11).length > 0);
    // The second 11 closed the frame, which shows that the code was loaded anew after the failure.
    expect(await widget.evaluate(() => document.getElementById('tesk-iframe-view')!.className)).toBe('');
    const close = lines.findIndex((l) => l.endsWith(' Receive close me request for widgetId ts-3rd-party-iframe'));
    const force = lines.findIndex((l) => l.endsWith(' Receive force close request. Reason maintenance'));
    // `findIndex` gives -1 when nothing matches, and any found line would be greater than that.
    // This check keeps the order comparison below meaningful.
    expect(close).toBeGreaterThanOrEqual(0);
    expect(force).toBeGreaterThan(close);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('open requests go to the host as 104 with the first "[backurl]" replaced', async () => {
    const { context, page, widget, lines } = await openHost();
    await post(page, { classId: 100, widgetId: 'W1' });
    await settle(page);
    // Only the first placeholder becomes the return address, and the second stays as literal text.
    // The address is the widget's own folder plus "../closeExternalPage.html", with the ".." left
    // unresolved.
    await widget.evaluate(() => (window as any).baseWidget.created.uicontext.doOpenUrl('https://bo.example/p?back=[backurl]&again=[backurl]', 'tab'));
    // An empty address sends nothing: the host list below holds one 104, and the log says "Link
    // empty".
    await widget.evaluate(() => (window as any).baseWidget.created.uicontext.doOpenUrl('', 'tab'));
    await page.waitForFunction(() => (window as any).host.of(104).length > 0);
    const app = baseUrl() + '/html/test/base-widget/';
    expect(await of(page, 104)).toEqual([
      { classId: 104, url: 'https://bo.example/p?back=' + app + '../closeExternalPage.html&again=[backurl]', target: 'external', widgetId: 'W1' },
    ]);
    expect(logged(lines, 'Link empty')).toBe(true);
    await context.close();
  });
});

describe('swipe reports', () => {
  // Moving in four steps produces mouse moves between press and release, as a real drag does.
  const drag = async (page: Page, from: [number, number], to: [number, number]): Promise<void> => {
    await page.mouse.move(from[0], from[1]);
    await page.mouse.down();
    await page.mouse.move(to[0], to[1], { steps: 4 });
    await page.mouse.up();
  };

  /** Touch start and end on the element with the id, at the given horizontal positions. */
  const touch = (f: Frame, startId: string, startX: number, endId: string, endX: number): Promise<void> =>
    f.evaluate(
      ([sId, sx, eId, ex]) => {
        const fire = (type: string, id: string, x: number): void => {
          // An id that does not exist, such as "none", falls back to the body, which stands for a
          // touch outside any special element.
          const target = document.getElementById(id as string) ?? document.body;
          const t = new Touch({ identifier: 1, target, clientX: x as number, clientY: 20 });
          // On touchend the finger has left the screen, so `touches` is empty and its position is
          // found in `changedTouches` only.
          target.dispatchEvent(new TouchEvent(type, { changedTouches: [t], touches: type === 'touchend' ? [] : [t], bubbles: true }));
        };
        fire('touchstart', sId as string, sx as number);
        // The end is dispatched on an element of its own, so a touch can begin on the body and end
        // inside another element.
        fire('touchend', eId as string, ex as number);
      },
      [startId, startX, endId, endX] as const,
    );

  it('after 109 a drag of 30 % of the width is reported with its direction; shorter ones and earlier ones are not', async () => {
    const { context, page, widget } = await openHost();
    await post(page, { classId: 100, widgetId: 'W1' });
    await settle(page);
    // 200 px is long enough to be reported, so the silence comes from the missing 109 and not from
    // the distance.
    await drag(page, [50, 60], [250, 60]);
    await settle(page);
    expect(await of(page, 110)).toEqual([]);

    await post(page, { classId: 109 });
    await post(page, { classId: 109 });
    await settle(page);
    // The distances below rest on this width: 30 % of 400 px is 120 px, so 120 is reported and 119
    // is not.
    expect(await widget.evaluate(() => innerWidth)).toBe(400);
    await drag(page, [50, 60], [170, 60]); // exactly 120 px to the right
    await drag(page, [300, 60], [180, 60]); // 120 px to the left
    await drag(page, [300, 60], [181, 60]); // 119 px
    // A touch of 180 px to the right gives the third report. Direction 0 is to the right, 1 to the
    // left.
    await touch(widget, 'none', 20, 'none', 200);
    await settle(page);
    // A repeated 109 adds no second listener: one report per drag.
    expect(await of(page, 110)).toEqual([
      { classId: 110, direction: 0, widgetId: 'W1' },
      { classId: 110, direction: 1, widgetId: 'W1' },
      { classId: 110, direction: 0, widgetId: 'W1' },
    ]);
    await context.close();
  });

  it('drags inside a "touch-moveable" element send nothing', async () => {
    const { context, page, widget } = await openHost();
    await post(page, { classId: 100, widgetId: 'W1' });
    await post(page, { classId: 109 });
    await settle(page);
    // 280 px is far above the limit of 120 px, so only the element under the start can hold the
    // report back.
    await drag(page, [20, 200], [300, 200]); // begun inside the element
    await touch(widget, 'none', 20, 'moveable-child', 300); // ends inside it
    await settle(page);
    expect(await of(page, 110)).toEqual([]);
    // The same 280 px outside the element is reported, which proves that listening was on during
    // the silent cases.
    await drag(page, [20, 60], [300, 60]);
    await settle(page);
    expect(await of(page, 110)).toEqual([{ classId: 110, direction: 0, widgetId: 'W1' }]);
    await context.close();
  });
});

describe('store side effects', () => {
  // The action is built inside the frame from its class name and a plain payload, because a class
  // instance would lose its prototype when passed into the frame.
  const dispatch = (f: Frame, name: string, payload: object): Promise<void> =>
    f.evaluate(([n, p]) => void (window as any).baseWidget.dispatch(new (window as any).baseWidget.Actions[n](p)), [name, payload] as const);

  it('ExecuteExitAction with a table code outside master/slave does nothing; without one it exits', async () => {
    const { context, page, widget } = await openHost();
    await post(page, { classId: 100, widgetId: 'W1' });
    // A table code points at a single table window, which does not exist outside master/slave, so
    // the widget itself must stay and no 11 goes out.
    await dispatch(widget, 'ExecuteExitAction', { exitType: 'logout', tableCode: 5 });
    await settle(page);
    expect(await of(page, 11)).toEqual([]);
    await dispatch(widget, 'ExecuteExitAction', { exitType: 'logout' });
    await page.waitForFunction(() => (window as any).host.of(11).length > 0);
    expect(await of(page, 11)).toEqual([{ classId: 11, reason: 'logout', widgetId: 'W1' }]);
    await context.close();
  });

  it('the promotional push stores the top regular level and hands on points and VIP levels', async () => {
    const { context, page, widget, lines } = await openHost();
    await clearActions(widget);
    await relay(page, { classId: 50035, maxRegularLevel: 6, pointsList: [{ type: 1 }], vipLevelsList: [{ level: 2 }] });
    await settle(page);
    expect((await base(widget)).maxRegularLevel).toBe(6);
    const handedOn = (await actions(widget)).filter((a) => a.type === 'SetPointsInfo' || a.type === 'SetVipLevelsInfo');
    // The level is stored in this slice, while the two lists are passed on as actions, points
    // first.
    expect(handedOn).toMatchObject([{ pointsInfo: [{ type: 1 }] }, { vipLevelsInfo: [{ level: 2 }] }]);
    expect(logged(lines, 'Received promo info push.')).toBe(true);
    await context.close();
  });

  it('InvokeHtcmd runs the command through the page bridge, but not in a slave window', async () => {
    for (const [query, expected] of [
      ['', ['htcmd:opencasinotab']],
      ['?hosted=slave', []],
    ] as const) {
      const { context, page, widget } = await openHost(query);
      // The command reaches the host as plain text and not as an object with a `classId`, so the
      // received messages are filtered by type.
      await dispatch(widget, 'InvokeHtcmd', { htcmd: 'opencasinotab' });
      // The slice's requests load after the first screen or with their first use: wait for them.
      const posted = async () => (await received(page)).filter((d) => typeof d === 'string');
      if (expected.length) await expect.poll(posted).toEqual(expected);
      else await settle(page, 500);
      expect(await posted()).toEqual(expected);
      await context.close();
    }
  });
});
