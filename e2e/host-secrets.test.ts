// What never leaves for "*": a host of opaque origin (a data: page) gets the
// widget's texts without a secret, and the others only when "null" is allowed.
import { afterAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { baseUrl } from './support/browser';
// @ts-expect-error plain module shared with the node scripts
import { findChromium } from './support/chromium.mjs';

// A page of opaque origin may not frame 127.0.0.1 under the browser's local
// network checks; this file's browser runs without them.
let browser: Browser | undefined;
/**
 * Launched at the first call and shared by the tests after it; each test gets its own context
 * instead.
 */
async function ownBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium() as string,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-features=LocalNetworkAccessChecks'],
  });
  return browser;
}

afterAll(async () => {
  // The browser is undefined if no test got as far as launching it, hence the optional call.
  await browser?.close();
});

// The host page: a data: document (origin "null") that frames the widget and records its posts.
function opaqueHost(widgetUrl: string): string {
  // JSON.stringify turns the address into a quoted script literal. The source check records only
  // what the widget's own window posts, and the data is kept unparsed, so the tests see the exact
  // texts. Posts to the widget name its real origin as target, which works even though the sender
  // has none.
  const script = `
    const widgetUrl = ${JSON.stringify(widgetUrl)};
    const f = document.createElement('iframe');
    f.name = 'widget';
    f.src = widgetUrl;
    document.body.appendChild(f);
    window.received = [];
    addEventListener('message', (e) => { if (e.source === f.contentWindow) window.received.push(e.data); });
    window.post = (m) => f.contentWindow.postMessage(JSON.stringify(m), new URL(widgetUrl).origin);
  `;
  return `<!doctype html><html><body><script>${script}</script></body></html>`;
}

/**
 * host is the main frame of page and widget the frame inside it. console collects the lines of the
 * whole page, the widget's included.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  console: string[];
  host: Frame;
  widget: Frame;
}

/**
 * Opens the host in a new context and returns once the widget can be used. The allowed origin is
 * handed over in the widget's address; without it the parameter is missing altogether. The caller
 * starts the widget and closes the context.
 */
async function openOpaque(allowed?: string): Promise<Opened> {
  const context = await (await ownBrowser()).newContext();
  const page = await context.newPage();
  const lines: string[] = [];
  // Attached before the page is loaded, so lines written during loading are caught too.
  page.on('console', (m) => lines.push(m.text()));
  const opened = { context, page, console: lines };
  const widgetUrl = baseUrl() + '/html/test/frame-widget/index.html' + (allowed ? '?allowed=' + encodeURIComponent(allowed) : '');
  // Escaping the whole document matters: a bare "#" in it would end the data address early.
  await opened.page.goto('data:text/html;charset=utf-8,' + encodeURIComponent(opaqueHost(widgetUrl)));
  const host = opened.page.mainFrame();
  await opened.page.waitForSelector('iframe');
  const widget = (await (await opened.page.$('iframe'))!.contentFrame())!;
  // The frame exists before its script has run, so the test object has to be awaited.
  await widget.waitForFunction(() => (window as any).widget !== undefined);
  // Confirms the premise of these tests: a host with a real origin would make their results
  // meaningless.
  expect(await host.evaluate(() => origin)).toBe('null');
  return { ...opened, host, widget };
}

/**
 * A message that must not arrive cannot be waited for, so a short fixed pause gives it the time to
 * turn up.
 */
const settle = (page: Page): Promise<void> => page.waitForTimeout(80);

// Texts the widget sends: one without a secret, a relayed request with a token,
// and an address message with a session id in its address.
async function sendAll(widget: Frame, tag: string): Promise<void> {
  await widget.evaluate((t) => {
    const w = (window as any).widget;
    // The tag tells the rounds apart, so a received text shows whether it was sent before or after
    // ClientReady. The other two calls build it into their secrets, which lets the log be searched
    // for TOKEN- and SID-.
    w.sendHost({ classId: 3, tag: t });
    w.sendServer({ classId: 60185, serviceType: 'WebChat', token: 'TOKEN-' + t });
    w.api.sendMessage({ classId: 104, url: 'https://pay.example/p?sid=SID-' + t, target: 'external' });
  }, tag);
}

describe('posts to a host of opaque origin', () => {
  it('without "null" allowed: texts without a secret go to "*", the others are refused and logged redacted', async () => {
    const { page, host, widget, console: lines, context } = await openOpaque();
    await widget.evaluate(() => (window as any).widget.start());
    await sendAll(widget, 'before');
    // This is the ClientReady message. Its widgetId appears in the texts sent afterwards, which is
    // why the "after" text below carries "W" and the "before" text does not.
    await host.evaluate(() => (window as any).post({ classId: 100, widgetId: 'W' }));
    await settle(page);
    await sendAll(widget, 'after');
    await settle(page);
    const got: string[] = await host.evaluate(() => (window as any).received);
    expect(got.map((t) => JSON.parse(t))).toEqual([
      { classId: 3, tag: 'before' },
      { classId: 3, tag: 'after', widgetId: 'W' },
    ]);
    const refused = lines.filter((l) => l.includes('Message with a secret not sent: host origin unknown or opaque. Message: '));
    // Two texts with a secret in each of two rounds: ClientReady does not change the refusal while
    // "null" is not allowed.
    expect(refused).toHaveLength(4);
    expect(refused.some((l) => l.includes('"token":"***"'))).toBe(true);
    expect(refused.some((l) => l.includes('https://pay.example/p?sid=***'))).toBe(true);
    // The masked lines above show that refused messages are logged; this shows that no part of the
    // log holds the values themselves.
    expect(lines.join('\n')).not.toMatch(/TOKEN-|SID-/);
    await context.close();
  });

  it('with "null" allowed: every text goes to the host once its ClientReady came from the opaque origin', async () => {
    const { page, host, widget, console: lines, context } = await openOpaque('null');
    await widget.evaluate(() => (window as any).widget.start());
    await sendAll(widget, 'before');
    await host.evaluate(() => (window as any).post({ classId: 100, widgetId: 'W' }));
    await settle(page);
    await sendAll(widget, 'after');
    await settle(page);
    const got: string[] = await host.evaluate(() => (window as any).received);
    // The "before" round still delivers just the text without a secret, because the host was not
    // known yet. Its refused texts are not sent later either. The relayed request arrives wrapped
    // in a message of class 101.
    expect(got.map((t) => JSON.parse(t))).toEqual([
      { classId: 3, tag: 'before' },
      { classId: 3, tag: 'after', widgetId: 'W' },
      { classId: 101, message: { classId: 60185, serviceType: 'WebChat', token: 'TOKEN-after' } },
      { classId: 104, url: 'https://pay.example/p?sid=SID-after', target: 'external', widgetId: 'W' },
    ]);
    // Both come from the round before ClientReady; none is added after it.
    expect(lines.filter((l) => l.includes('Message with a secret not sent'))).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/TOKEN-|SID-/);
    await context.close();
  });

  it('a host of a known origin that is not allowed gets nothing', async () => {
    // The allowed origin is the test server's own, which the data page can never match. The
    // browser drops a post whose target origin differs from the receiver's, so even the text
    // without a secret is lost.
    const { page, host, widget, context } = await openOpaque(baseUrl());
    await widget.evaluate(() => (window as any).widget.start());
    await host.evaluate(() => (window as any).post({ classId: 100, widgetId: 'W' }));
    await sendAll(widget, 'x');
    await settle(page);
    // The configured origin is named as target: the opaque host receives nothing.
    expect(await host.evaluate(() => (window as any).received)).toEqual([]);
    await context.close();
  });
});
