// Start-up of a widget framed by the host test page.
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { post, received, relay, settle as pause } from './support/host-page';

// Every test closes its own context; the browser behind them goes only after the last test here
// has ended.
afterAll(closeBrowser);

/**
 * Calling releaseConfig opens the gate that holds the configuration request. Without holdConfig
 * nothing waits on that gate, so the call then has no effect.
 */
type Opened = TrackedPage & { releaseConfig: () => void };

/** Opens the host framing the test widget; the configuration is held until released. */
async function openHost(widgetQuery = '', opts: { holdConfig?: boolean; failConfig?: boolean; init?: string; top?: boolean } = {}): Promise<Opened> {
  // The Promise constructor runs its callback at once, so releaseConfig is already the real
  // resolver when openHost returns. The empty function only gives the variable a value before
  // that.
  let releaseConfig = (): void => {};
  const gate = new Promise<void>((r) => (releaseConfig = r));
  const widget = '../frame-app/index.html' + widgetQuery;
  // Encoding keeps the widget's own query inside the host's single widget parameter: "?manual=1"
  // travels as "%3Fmanual%3D1". With top set there is no host page, and the query goes to the
  // widget page directly.
  const url = opts.top ? baseUrl() + '/html/test/frame-app/index.html' + widgetQuery : baseUrl() + '/html/test/frame-host/index.html?widget=' + encodeURIComponent(widget);
  // The init script and the route have to be in place before the page loads: an init script runs
  // ahead of the page's own scripts, and a route catches only requests made after it was set.
  const { context, page, lines, errors } = await openTracked(url, async (context) => {
    if (opts.init) await context.addInitScript(opts.init);
    await context.route('**/wc-configuration.json', async (route) => {
      // Failure is checked before the gate, so failConfig together with holdConfig would answer
      // 404 at once.
      if (opts.failConfig) return route.fulfill({ status: 404, body: 'missing' });
      // Only this one request waits. The page's other files load normally, so the widget's code
      // can run and receive messages meanwhile.
      if (opts.holdConfig) await gate;
      return route.continue();
    });
  });
  return { context, page, lines, errors, releaseConfig };
}

const widgetFrame = async (page: Page): Promise<Frame> => {
  const f = page.frame({ name: 'widget' })!;
  // frameApp exists even while the configuration is held back, so this wait does not need the gate
  // open. Tests that need the finished application wait for frameApp.created or frameApp.failure
  // as well.
  await f.waitForFunction(() => (window as any).frameApp !== undefined);
  return f;
};
const settle = (page: Page): Promise<unknown> => pause(page, 30);
const events = (f: Frame): Promise<[string, unknown][]> => f.evaluate(() => (window as any).frameApp.events);

describe('Application start-up', () => {
  it('handles host messages sent while the configuration loads after start, in arrival order', async () => {
    const { context, page, lines, errors, releaseConfig } = await openHost('', { holdConfig: true });
    const f = await widgetFrame(page);
    await post(page, { classId: 100, widgetId: 'W' });
    await post(page, { classId: 105, visible: true });
    // Host messages sent this early wait for the start, but a relayed server message does not:
    // this one must be missing from the events, while the one marked kept, sent after creation,
    // arrives.
    await relay(page, { classId: 60241, lost: true });
    // Handling 15 fails and leaves only a log line. The 106 right behind it must still be handled,
    // so one failure may not stop the rest of the waiting messages.
    await post(page, { classId: 15 });
    await post(page, { classId: 106, soundLevel: 0 });
    await settle(page);
    // Still empty after the pause, which shows that the messages are waiting and not handled on
    // arrival.
    expect(await events(f)).toEqual([]);
    releaseConfig();
    await f.waitForFunction(() => (window as any).frameApp.created);
    await post(page, { classId: 105, visible: false });
    await relay(page, { classId: 60241, kept: true });
    await settle(page);
    expect(await events(f)).toEqual([
      ['host:100', { classId: 100, widgetId: 'W' }],
      ['host:105', { classId: 105, visible: true }],
      ['host:106', { classId: 106, soundLevel: 0 }],
      ['host:105', { classId: 105, visible: false }],
      ['server:60241', { classId: 60241, kept: true }],
    ]);
    // The answer to ClientReady is stamped with the widget id just taken.
    expect(await received(page)).toEqual([{ classId: 3, widgetId: 'W' }]);
    expect(lines.some((l) => l.includes('force close failed'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without hosted manager the window is master: start connects the relay; stop closes both channels', async () => {
    // With manual=1 the test calls start itself, so it can look at the application between
    // creation and start.
    const { context, page, lines } = await openHost('?manual=1');
    const f = await widgetFrame(page);
    await f.waitForFunction(() => (window as any).frameApp.created);
    const roles = await f.evaluate(() => {
      const c = (window as any).frameApp.created.app.context;
      return [c.isMaster(), c.isSlave(), c.widgetMode, c.multiWindowMode, c.itRegulation()];
    });
    expect(roles).toEqual([true, false, true, false, false]);
    // Sent before start, so it is refused with a log line and not kept for later: n 0 never shows
    // up at the host, only n 1 does.
    await f.evaluate(() => (window as any).frameApp.created.app.context.getNetwork().sendMessage({ classId: 60240, n: 0 }));
    await f.evaluate(() => (window as any).frameApp.created.app.start());
    // A repeated start must do no harm: the host is expected to hold a single copy of n 1.
    await f.evaluate(() => (window as any).frameApp.created.app.start());
    await f.evaluate(() => (window as any).frameApp.created.app.context.getNetwork().sendMessage({ classId: 60240, n: 1 }));
    await page.evaluate(() => (window as any).host.waitFor(1));
    expect(await received(page)).toEqual([{ classId: 101, message: { classId: 60240, n: 1 } }]);
    expect(lines.some((l) => l.includes("Can't send message. Network disconnected. ClassId 60240"))).toBe(true);
    await f.evaluate(() => (window as any).frameApp.created.app.stop());
    // Posted after stop, so the empty event list below shows that the host channel no longer
    // listens.
    await post(page, { classId: 105 });
    await settle(page);
    expect(await events(f)).toEqual([]);
    await context.close();
  });

  it('a configuration that cannot load fails create and the widget never starts', async () => {
    const { context, page } = await openHost('', { failConfig: true });
    const f = await widgetFrame(page);
    // Gives the widget something to handle; if it started despite the failed configuration, this
    // message would appear in the events.
    await post(page, { classId: 105 });
    await f.waitForFunction(() => (window as any).frameApp.failure);
    expect(await f.evaluate(() => (window as any).frameApp.failure)).toMatch(/^InitializationError: /);
    await settle(page);
    expect(await events(f)).toEqual([]);
    await context.close();
  });

  it('loads translations only in the modes that show texts, in the detected language', async () => {
    const stored = `localStorage.setItem('LANGUAGE', 'de');`;
    // Each case holds the query, an optional init script and the expected language code, where
    // null means that no translations object exists at all.
    const cases: [string, string | undefined, unknown][] = [
      // no stored language and no settings slice: no language, English alone is loaded
      ['?mode=WIDGET', undefined, 'EN'],
      ['?mode=WIDGET', stored, 'DE'],
      ['?mode=CASINO_GALLERY', stored, null],
    ];
    for (const [query, init, lang] of cases) {
      // A fresh page for each case, with the init script storing the language before the widget's
      // code can look for it.
      const { context, page } = await openHost(query, { init });
      const f = await widgetFrame(page);
      await f.waitForFunction(() => (window as any).frameApp.created);
      const got = await f.evaluate(() => {
        const ui = (window as any).frameApp.created.uicontext;
        return ui.translations ? ui.getLangCode() : null;
      });
      // The query and the init flag stand on both sides only so that a failure shows which case it
      // belongs to.
      expect([query, !!init, got]).toEqual([query, !!init, lang]);
      await context.close();
    }
  });
});

describe('global htcmd function', () => {
  it('in a framed widget posts the command with one prefix to the parent', async () => {
    const { context, page } = await openHost();
    const f = await widgetFrame(page);
    await f.waitForFunction(() => (window as any).frameApp.created);
    // Both spellings must give the same text: the prefix is added to the first and left alone on
    // the second.
    await f.evaluate(() => {
      (window as any).htcmd('opencasinotab');
      (window as any).htcmd('htcmd:opencasinotab');
    });
    await page.evaluate(() => (window as any).host.waitFor(2));
    expect(await received(page)).toEqual(['htcmd:opencasinotab', 'htcmd:opencasinotab']);
    await context.close();
  });

  it('with a native bridge sets the address of one "htcmdFrame" frame, prefixing once more', async () => {
    // An empty sendMessage is enough, because the presence of the bridge object alone changes how
    // htcmd delivers its command.
    const init = `window.AndroidBridge = { sendMessage() {} };`;
    const { context, page } = await openHost('', { init, top: true });
    await page.waitForFunction(() => (window as any).frameApp?.created);
    const srcs = await page.evaluate(() => {
      (window as any).htcmd('htcmd:opencasinotab');
      (window as any).htcmd('openlobby');
      // Selecting by id with querySelectorAll returns duplicates too, so a second frame would show
      // as a second entry. One entry holding the later command means the frame was reused and its
      // address replaced.
      return [...document.querySelectorAll('#htcmdFrame')].map((f) => f.getAttribute('src'));
    });
    expect(srcs).toEqual(['htcmd:openlobby']);
    const first = await page.evaluate(() => {
      (window as any).htcmd('htcmd:opencasinotab');
      return document.getElementById('htcmdFrame')!.getAttribute('src');
    });
    // Unlike the framed case, an existing prefix is not recognised here, so "htcmd:opencasinotab"
    // gains a second one.
    expect(first).toBe('htcmd:htcmd:opencasinotab');
    await context.close();
  });

  it('in a top-level page the own channel receives the command and runs it', async () => {
    const { context, page } = await openHost('', { top: true });
    await page.waitForFunction(() => (window as any).frameApp?.created);
    // The processor knows no such command and raises its error toast in the store.
    const toasts = await page.evaluate(async () => {
      const store = (window as any).frameApp.created.app.context.reduxStore;
      const seen: string[] = [];
      // Bound to the store, because the original is called as a plain function once the wrapper
      // has taken its place.
      const dispatch = store.dispatch.bind(store);
      // Notes the toast's message, then passes the action on and returns the result of dispatch,
      // so the store behaves as before.
      store.dispatch = (a: any) => (a.type === 'PushNotification' && seen.push(a.notification.message), dispatch(a));
      // Issued only after dispatch is wrapped, or the toast could be missed. The loop below gives
      // up after 100 rounds of 30 ms, about 3 s, and the empty list then fails the comparison.
      (window as any).htcmd('opencasinotab');
      // The processor's code loads with its first command (or once the first screen is drawn).
      for (let i = 0; i < 100 && seen.length === 0; i++) await new Promise((r) => setTimeout(r, 30));
      return seen;
    });
    expect(toasts).toEqual(["Not supported HTCMD command 'opencasinotab'"]);
    await context.close();
  });
});
