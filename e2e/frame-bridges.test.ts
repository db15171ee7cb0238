// Bridge choice with injected fakes of the native host objects.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, getBrowser, baseUrl } from './support/browser';

afterAll(closeBrowser);

// Each fake records what the widget hands it in window.__native.
const FAKES: Record<string, string> = {
  ios9: `window.webkit = { messageHandlers: { postMessageHandler: { postMessage: (t) => window.__native.push(['ios9', t]) } } };`,
  ios8: `window.iOSBridge = true;
    const d = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', { configurable: true, get() { return d.get.call(this); },
      set(v) { window.__native.push(['ios8', v, performance.now()]); d.set.call(this, v); } });`,
  android: `window.AndroidBridge = { sendMessage: (t) => window.__native.push(['android', t]) };`,
  qtdl: `window.postMessageQN = (t) => window.__native.push(['qtdl', t]);`,
  throwingAndroid: `window.AndroidBridge = { sendMessage: (t) => { window.__native.push(['android', t]); throw new Error('bridge exploded'); } };`,
};

/**
 * Opens the widget as a top-level page with the chosen fakes and starts it. Uncaught exceptions
 * land in errors, while failures the widget catches and logs show up in lines only.
 */
async function openWidget(fakes: string[]) {
  const browser = await getBrowser();
  const context = await browser.newContext();
  // __native comes first because the fakes push into it. A key missing from FAKES would become an
  // empty line in the joined script, so the fake would be absent without an error.
  await context.addInitScript(['window.__native = [];', ...fakes.map((f) => FAKES[f]!)].join('\n'));
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  // Attached before the navigation, so output from loading and from start is caught too.
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseUrl() + '/html/test/frame-widget/index.html');
  await page.waitForFunction(() => (window as any).widget !== undefined);
  await page.evaluate(() => (window as any).widget.start());
  return { context, page, lines, errors };
}

describe('bridge choice', () => {
  // Each case lists the fakes present, the one that must win and its log line. Together they fix
  // the order of choice: ios9 before android, android before qtdl.
  const cases: [string[], string, string][] = [
    [['ios9', 'ios8', 'android', 'qtdl'], 'ios9', 'Create iOS > 9.0 Bridge'],
    [['android', 'qtdl'], 'android', 'Create Android Bridge'],
    [['qtdl'], 'qtdl', 'Create QTDL Bridge'],
  ];
  it.each(cases)('with %j the widget speaks through %s', async (fakes, kind, line) => {
    const { context, page, lines } = await openWidget(fakes);
    // A native host injects its messages into the widget's own window.
    await page.evaluate(() => window.postMessage(JSON.stringify({ classId: 100, widgetId: 'N1' }), '*'));
    // The id N1 has to be taken before the next send, as the expected text for class 3 already
    // carries it.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 20)));
    await page.evaluate(() => (window as any).widget.sendHost({ classId: 3 }));
    // A server request is wrapped in envelope 101 and, unlike the host message before it, carries
    // no widget id.
    await page.evaluate(() => (window as any).widget.sendServer({ classId: 60240 }));
    const native = await page.evaluate(() => (window as any).__native);
    expect(native).toEqual([
      [kind, '{"classId":3,"widgetId":"N1"}'],
      [kind, '{"classId":101,"message":{"classId":60240}}'],
    ]);
    expect(lines.some((l) => l.includes(line))).toBe(true);
    await context.close();
  });

  it('the iOS 8 frame receives the texts 100 ms apart, in order', async () => {
    const { context, page, lines } = await openWidget(['ios8']);
    await page.evaluate(() => {
      const w = (window as any).widget;
      // All three are sent within one turn, so any spacing between them must come from the bridge.
      for (let i = 1; i <= 3; i++) w.sendServer({ classId: 60240, n: i });
    });
    await page.waitForFunction(() => (window as any).__native.length >= 3);
    // Longer than the 100 ms spacing, so the fourth text finds no send still pending.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
    await page.evaluate(() => (window as any).widget.sendServer({ classId: 60240, n: 4 }));
    const native = (await page.evaluate(() => (window as any).__native)) as [string, string, number][];
    expect(native.map((n) => n[1])).toEqual([1, 2, 3, 4].map((i) => 'poker_js_bridge_data:{"classId":101,"message":{"classId":60240,"n":' + i + '}}'));
    // Dropping the first entry shifts the index by one, so native[i] is the predecessor of n. Four
    // sends give three gaps.
    const gaps = native.slice(1).map((n, i) => n[2] - native[i]![2]);
    // The bound is 95, not 100, to leave room for timer inaccuracy.
    expect(gaps[0]).toBeGreaterThanOrEqual(95);
    expect(gaps[1]).toBeGreaterThanOrEqual(95);
    expect(gaps[0]).toBeLessThan(200);
    // This gap spans the 500 ms pause, which shows that the fourth text was sent after it and not
    // together with the earlier ones.
    expect(gaps[2]).toBeGreaterThan(400);
    // Four texts and still one frame: it is reused, not created for each text.
    expect(await page.locator('iframe').count()).toBe(1);
    expect(lines.some((l) => l.includes('Create iOS 8.x Bridge'))).toBe(true);
    await context.close();
  });

  it('a bridge object that throws loses that message only', async () => {
    const { context, page, lines, errors } = await openWidget(['throwingAndroid']);
    await page.evaluate(() => (window as any).widget.sendHost({ classId: 3 }));
    await page.evaluate(() => window.postMessage(JSON.stringify({ classId: 105, visible: true }), '*'));
    await page.evaluate(() => new Promise((r) => setTimeout(r, 20)));
    await page.evaluate(() => (window as any).widget.sendHost({ classId: 3 }));
    // The incoming message arrives between two failing sends, so a failed send must not disturb
    // receiving.
    expect(await page.evaluate(() => (window as any).widget.events.map((e: [string]) => e[0]))).toEqual(['host:105']);
    // The fake records the text before it throws, so both attempts count: the first failure does
    // not keep the widget from trying the bridge again.
    expect(await page.evaluate(() => (window as any).__native.length)).toBe(2);
    expect(lines.filter((l) => l.includes('Error send post message: bridge exploded'))).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a top-level page without native objects or opener cannot make the host bridge', async () => {
    // No fakes, no parent frame and no opener, so there is nothing to build a bridge from. The
    // failure surfaces as a log line when the first message is sent.
    const { context, page, lines } = await openWidget([]);
    await page.evaluate(() => (window as any).widget.sendHost({ classId: 3 }));
    expect(lines.some((l) => l.includes("Error send post message: Can't create bridge. Description absent"))).toBe(true);
    await context.close();
  });
});
