// The host channel and the server relay between a host test page and the
// widget test page it frames.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { join } from 'node:path';
import { baseUrl, closeBrowser, openPage, type OpenedPage } from './support/browser';
import { post, relay } from './support/host-page';
import { startStaticServer, type RunningServer } from './support/static-server';

type Events = [string, unknown][];

/**
 * Serves the same files as the main server, so in the tests below only the origin differs.
 */
let foreign: RunningServer;

beforeAll(async () => {
  // A second origin serving the same build.
  foreign = await startStaticServer(join(import.meta.dirname, '..', process.env['BUILD_OUT'] ?? 'dist'));
});

afterAll(async () => {
  await foreign.close();
  await closeBrowser();
});

/**
 * Opens the host page and waits until the widget inside it is loaded but not started; each test
 * calls start itself where it needs to. Passing hostBase puts the host page on that origin.
 */
async function openHost(query = '', hostBase?: string): Promise<OpenedPage & { widget: Frame }> {
  // openPage is given only a path, so a host on another origin takes two steps: open the plain
  // index page first, then navigate the same page to hostBase.
  const opened = await openPage(hostBase ? 'index.html' : 'html/test/frame-host/index.html' + query);
  if (hostBase) await opened.page.goto(hostBase + '/html/test/frame-host/index.html' + query);
  await opened.page.waitForFunction(() => (window as any).host !== undefined);
  // Awaited before the frame is looked up by name, since a frame that does not exist yet would be
  // returned as null.
  await opened.page.evaluate(() => (window as any).host.ready());
  const widget = opened.page.frame({ name: 'widget' })!;
  await widget.waitForFunction(() => (window as any).widget !== undefined);
  return { ...opened, widget };
}

/**
 * Each event pairs a key such as "host:105" with the message that was handled.
 */
const events = (widget: Frame): Promise<Events> => widget.evaluate(() => (window as any).widget.events);
const received = (page: Page): Promise<{ data: unknown; origin: string }[]> => page.evaluate(() => (window as any).host.received);
/** Round trip through the widget's window: everything posted before has been handled. */
const settle = async (page: Page): Promise<void> => {
  await page.evaluate(() => new Promise((r) => setTimeout(r, 30)));
};

describe('host message channel', () => {
  it('handles messages posted before start after it, in arrival order; drops other widgets and 800-900', async () => {
    const { page, widget, console: lines, errors, context } = await openHost();
    await post(page, { classId: 100, widgetId: 'W', languageCode: 'EN' });
    await post(page, { classId: 105, visible: true });
    // Falls in the range 800-900, which is dropped on arrival: no queuing line may appear for it.
    await post(page, { classId: 850 });
    // The envelope 102 around it is queued, as the log shows, yet the server message inside never
    // reaches a handler.
    await relay(page, { classId: 60241, lost: true });
    // The widget takes the id W from the first message, so this one, addressed to OTHER, is
    // refused when the queue is worked through. The id "ts-3rd-party-iframe" on the next message
    // is accepted beside the widget's own.
    await post(page, { classId: 106, widgetId: 'OTHER', soundLevel: 0 });
    await post(page, { classId: 106, widgetId: 'ts-3rd-party-iframe', soundLevel: 1 });
    await settle(page);
    expect(await events(widget)).toEqual([]);
    await widget.evaluate(() => (window as any).widget.start());
    // Posted after start, so it must come behind all the queued messages.
    await post(page, { classId: 105, visible: false, widgetId: 'W' });
    await settle(page);
    expect(await events(widget)).toEqual([
      ['host:100', { classId: 100, widgetId: 'W', languageCode: 'EN' }],
      ['host:105', { classId: 105, visible: true }],
      ['host:106', { classId: 106, widgetId: 'ts-3rd-party-iframe', soundLevel: 1 }],
      ['host:105', { classId: 105, visible: false, widgetId: 'W' }],
    ]);
    expect(lines.some((l) => l.includes("Can't process integration message. Current widget Id: W But received message from widget: OTHER"))).toBe(true);
    expect(lines.some((l) => l.includes('Queuing message: 850'))).toBe(false);
    expect(lines.some((l) => l.includes('Queuing message: 102'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('drops frames of a sibling frame and of a foreign origin, naming the origin', async () => {
    // The sibling is itself a host page from the second server, framing about:blank so that no
    // second widget takes part.
    const sibling = foreign.url + '/html/test/frame-host/index.html?widget=about:blank';
    const { page, widget, console: lines, context } = await openHost('?sibling=' + encodeURIComponent(sibling));
    await widget.evaluate(() => (window as any).widget.start());
    const foreignFrame = page.frame({ name: 'sibling' })!;
    await foreignFrame.waitForLoadState();
    const blank = await page.evaluate(() => {
      // A frame without an address shows about:blank and inherits the origin of the page that made
      // it. This gives a sender with the right origin but the wrong window.
      const f = document.createElement('iframe');
      f.name = 'blank';
      document.body.appendChild(f);
      return true;
    });
    expect(blank).toBe(true);
    const sameOriginSibling = page.frame({ name: 'blank' })!;
    // The call runs inside the sibling, so the browser reports the sibling as the source even
    // though the target is reached through the parent. The note tells the senders apart in the
    // events.
    const post105 = (f: Frame, note: string) =>
      f.evaluate((n) => (parent as any).frames['widget'].postMessage(JSON.stringify({ classId: 105, note: n }), '*'), note);
    await post105(sameOriginSibling, 'same-origin sibling');
    await post105(foreignFrame, 'foreign sibling');
    await post105(foreignFrame, 'htcmd:opencasinotab');
    // A raw command follows another path than JSON messages, so it has to be refused from a
    // sibling as well.
    await foreignFrame.evaluate(() => (parent as any).frames['widget'].postMessage('htcmd:opencasinotab', '*'));
    // The one message from the real host shows that the channel works and that the others are
    // missing because they were dropped.
    await post(page, { classId: 105, note: 'host' });
    await settle(page);
    // Falls back to the whole message when there is no note, so an unexpected event can be
    // recognised in the failure output.
    expect((await events(widget)).map(([k, m]) => [k, (m as any).note ?? m])).toEqual([['host:105', 'host']]);
    const dropped = lines.filter((l) => l.includes('Window message of another window dropped. Origin: '));
    expect(dropped.some((l) => l.endsWith('Origin: ' + baseUrl()))).toBe(true);
    expect(dropped.some((l) => l.endsWith('Origin: ' + foreign.url))).toBe(true);
    await context.close();
  });

  it('with allowed host origins configured, takes nothing from a host of another origin', async () => {
    // Only the main origin is allowed, while the host page runs on the second one. Being the
    // parent window is then not enough.
    const widgetUrl = baseUrl() + '/html/test/frame-widget/index.html?allowed=' + encodeURIComponent(baseUrl());
    const { page, widget, console: lines, context } = await openHost('?widget=' + encodeURIComponent(widgetUrl), foreign.url);
    await widget.evaluate(() => (window as any).widget.start());
    // The target origin is the widget's own, so the browser does deliver the message and the
    // refusal must come from the widget.
    await page.evaluate((o) => (window as any).host.post({ classId: 105 }, o), baseUrl());
    await page.evaluate(() => (window as any).host.post('htcmd:opencasinotab', '*'));
    await settle(page);
    expect(await events(widget)).toEqual([]);
    expect(lines.some((l) => l.includes('Window message of another window dropped. Origin: ' + foreign.url))).toBe(true);
    await context.close();
  });

  it('posts to a host of another origin by its learned origin, and holds token texts until it is known', async () => {
    const widgetUrl = baseUrl() + '/html/test/frame-widget/index.html';
    const { page, widget, console: lines, context } = await openHost('?widget=' + encodeURIComponent(widgetUrl), foreign.url);
    await widget.evaluate(() => (window as any).widget.start());
    // The host's origin is not known yet, so this text with a token is not sent. It is not
    // delivered later either: the host's list below contains only the one marked after.
    await widget.evaluate(() => (window as any).widget.sendServer({ classId: 60004, text: 'before', token: 'T1' }));
    // Carries no token, so it may go out before the origin is known. It also leaves before the id
    // W is taken and therefore arrives without a widgetId.
    await widget.evaluate(() => (window as any).widget.sendHost({ classId: 3 }));
    // The first message from the host teaches the widget its origin, which lets the next text with
    // a token through.
    await page.evaluate((o) => (window as any).host.post({ classId: 100, widgetId: 'W' }, o), baseUrl());
    await settle(page);
    await widget.evaluate(() => (window as any).widget.sendServer({ classId: 60004, text: 'after', token: 'T2' }));
    await page.evaluate(() => (window as any).host.waitFor(2));
    const got = await received(page);
    expect(got.map((r) => r.data)).toEqual([{ classId: 3 }, { classId: 101, message: { classId: 60004, text: 'after', token: 'T2' } }]);
    // The origin recorded by the host is that of the sender, here the widget's server and not the
    // host's own.
    expect(got.every((r) => r.origin === baseUrl())).toBe(true);
    expect(lines.some((l) => l.includes('Message with a secret not sent: host origin unknown or opaque. Message: {"classId":101,"message":{"classId":60004,"text":"before","token":"***"}}'))).toBe(true);
    // Searches the whole log at once: neither the unsent nor the delivered token may appear in any
    // line, only its masked form.
    expect(lines.join('\n')).not.toMatch(/T1|T2/);
    await context.close();
  });

  it('runs raw "htcmd:" frames of the host at once, also before start', async () => {
    const { page, widget, context } = await openHost();
    // start is not called in this test, so the event can only come from handling on arrival,
    // without the queue.
    await post(page, 'htcmd:opencasinotab');
    // Neither a command nor JSON, so it must leave no event.
    await post(page, 'just text');
    await settle(page);
    expect(await events(widget)).toEqual([['htcmd', 'htcmd:opencasinotab']]);
    await context.close();
  });
});

describe('server message relay', () => {
  it('sends requests in envelope 101 and routes envelope 102 to the handler of its class', async () => {
    const { page, widget, console: lines, errors, context } = await openHost();
    // Sent before start, so it is logged as disconnected and lost: the host later receives r1
    // alone.
    await widget.evaluate(() => (window as any).widget.sendServer({ classId: 60240, requestId: 'early' }));
    await widget.evaluate(() => (window as any).widget.start());
    await post(page, { classId: 100, widgetId: 'W' });
    // Awaited before the exchange because the expected log lines carry class names such as
    // RandomRewardPoolsRequest.
    await widget.evaluate(() => (window as any).widget.namesReady());
    await widget.evaluate(() => (window as any).widget.sendServer({ requestId: 'r1', classId: 60240 }));
    await page.evaluate(() => (window as any).host.waitFor(1));
    expect((await received(page)).map((r) => r.data)).toEqual([{ classId: 101, message: { requestId: 'r1', classId: 60240 } }]);
    await relay(page, { classId: 60241, pools: [{ id: 1 }] });
    // This class is logged by its number alone, so the word quiet may not appear in the log. The
    // next one, 60282, is logged with name and content.
    await relay(page, { classId: 60280, games: ['quiet'] });
    await relay(page, { classId: 60282, games: ['loud'] });
    // The handler must get the token unchanged although the log may not show it.
    await relay(page, { classId: 60186, token: 'SECRET-TOKEN', errorCode: 0 });
    // A server class sent without envelope 102 does not count as a server message, so 60241
    // appears only once in the events.
    await post(page, { classId: 60241, notAnEnvelope: true });
    await settle(page);
    expect(await events(widget)).toEqual([
      ['host:100', { classId: 100, widgetId: 'W' }],
      ['server:60241', { classId: 60241, pools: [{ id: 1 }] }],
      ['server:60280', { classId: 60280, games: ['quiet'] }],
      ['server:60282', { classId: 60282, games: ['loud'] }],
      ['server:60186', { classId: 60186, token: 'SECRET-TOKEN', errorCode: 0 }],
    ]);
    const has = (t: string) => lines.some((l) => l.includes(t));
    expect(has("Can't send message. Network disconnected. ClassId 60240")).toBe(true);
    expect(has('--> send Message: - RandomRewardPoolsRequest - {"classId":101,"message":{"requestId":"r1","classId":60240}}')).toBe(true);
    expect(has('<-- on Message: - RandomRewardPoolsResponse - {"classId":60241,"pools":[{"id":1}]}')).toBe(true);
    expect(has('<-- on ClassId:  60280')).toBe(true);
    expect(has('quiet')).toBe(false);
    expect(has('<-- on Message: - FreeSpinsResponse - {"classId":60282,"games":["loud"]}')).toBe(true);
    expect(has('SECRET-TOKEN')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('bad input keeps the widget running', () => {
  it('survives non-JSON data, JSON without classId, unknown ids and throwing handlers', async () => {
    const { page, widget, console: lines, errors, context } = await openHost();
    await widget.evaluate(() => (window as any).widget.start());
    await post(page, '{not json');
    await post(page, { hello: 1 });
    await post(page, { classId: 555 });
    await relay(page, { classId: 99999 });
    await relay(page, { noClass: true });
    // The handler of 15 records its event and then throws, so it is in the list below; 60243 fails
    // without leaving an event.
    await post(page, { classId: 15, reason: 'x' });
    await relay(page, { classId: 60243 });
    // Sent as an object instead of JSON text and ignored, although 105 has a handler. Had it been
    // taken, a host:105 would stand before server:60241.
    await page.evaluate(() => (window as any).frames['widget'].postMessage({ classId: 105, structured: true }, '*'));
    // These last two messages show that both the relay and the host channel still work after all
    // the bad input.
    await relay(page, { classId: 60241, after: true });
    await post(page, { classId: 105, after: true });
    await settle(page);
    expect((await events(widget)).map(([k]) => k)).toEqual(['host:15', 'server:60241', 'host:105']);
    const has = (t: string) => lines.some((l) => l.includes(t));
    expect(has('Error parse incoming post message: (9 chars) "{not json"')).toBe(true);
    expect(has("Can't find integration handler for message: {\"hello\":1}")).toBe(true);
    expect(has("Can't find integration handler for message: {\"classId\":555}")).toBe(true);
    expect(has("Can't find network message handler for classId:  99999")).toBe(true);
    expect(has('force close failed')).toBe(true);
    expect(has('tickets handler failed')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('JSONP loader', () => {
  it('loads data from a real server, fails on an error answer and times out after 4000 ms', async () => {
    // The callback answers for every path and returns true each time, so the directory given is
    // never needed.
    const service = await startStaticServer('/nonexistent', (req, res) => {
      // req.url holds only path and query, so a base is needed to parse it; its host name plays no
      // part.
      const url = new URL(req.url ?? '/', 'http://x');
      // The loader names its callback in the query, and the /data answer is a script calling that
      // name with the data.
      const cb = url.searchParams.get('callback') ?? '';
      if (url.pathname === '/data') {
        res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(cb + '({"matches":[1,2]});');
        return true;
      }
      if (url.pathname === '/hang') return true; // never answers
      res.writeHead(500).end();
      return true;
    });
    const { widget, context } = await openHost();
    const result = await widget.evaluate(async (base) => {
      const j = (window as any).widget.jsonp;
      // Turns a rejection into a plain value, so one failed load does not end the sequence and
      // results can be compared as pairs.
      const settle = (p: Promise<unknown>) => p.then((v) => ['ok', v], (e) => ['failed', String(e.message ?? e)]);
      const t0 = performance.now();
      // Started first and awaited last, so its 4000 ms run alongside the other loads. It already
      // has a rejection handler while the others are awaited.
      const hang = settle(j.fetchData(base + '/hang'));
      const out = [await settle(j.fetchData(base + '/data')), await settle(j.fetchData(base + '/broken')), await settle(j.fetchData('javascript:alert(1)')), await hang];
      return { out, waited: performance.now() - t0, scripts: document.querySelectorAll('script[src*="callback"]').length };
    }, service.url);
    expect(result.out).toEqual([
      ['ok', { matches: [1, 2] }],
      ['failed', 'Error loading ' + service.url + '/broken'],
      ['failed', 'Invalid JSONP address: javascript:alert(1)'],
      ['failed', 'Timeout'],
    ]);
    // Allows 100 ms below the 4000 ms timeout for timer inaccuracy.
    expect(result.waited).toBeGreaterThanOrEqual(3900);
    // The loader has to remove its script elements after success, error and timeout alike.
    expect(result.scripts).toBe(0);
    await context.close();
    // The /hang request was never answered, and closing a Node server waits for active
    // connections, so they are cut first.
    service.server.closeAllConnections();
    await service.close();
  });
});
