// Settings, translations and the window slice of a widget made by start-up,
// framed by the host test page; the translations page global on a plain page.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser, openPage } from './support/browser';

// Tests open their own browser contexts but share one browser process, so it is closed once, after
// the last test.
afterAll(closeBrowser);

/**
 * `lines` and `tables` are live arrays that the listeners in `open` keep filling while the page
 * runs. Read them after waiting for the effect under test, or an entry may still be on its way.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  lines: string[];
  tables: string[];
}

const WIDGET = 'html/test/settings-widget/index.html';

/** Opens the test widget, framed by the host page unless `top`; `language` is stored first. */
/** A German table that lacks most keys, so English shows through for the rest. */
const PARTIAL_GERMAN = JSON.stringify({ menu_item_title_settings: 'Einstellungen', setting_language_text: 'Sprache' });

/**
 * The init script, the routes and the listeners are set up before `goto`, because table requests
 * and log lines of start-up would otherwise be missed.
 */
async function open(opts: { language?: string; top?: boolean; brokenGerman?: boolean; partialGerman?: boolean } = {}): Promise<Opened> {
  const context = await (await getBrowser()).newContext();
  // Runs in every frame before the page's own scripts and again on each navigation, so a reload
  // would put this language back over one the widget has remembered.
  if (opts.language) await context.addInitScript((l) => localStorage.setItem('LANGUAGE', l), opts.language);
  // Status 200 with JSON cut off in the middle: the request succeeds and the failure lies in the
  // parsing.
  if (opts.brokenGerman) await context.route('**/text_de.json', (route) => route.fulfill({ status: 200, body: '{"menu_item_title_settings": ' }));
  if (opts.partialGerman) await context.route('**/text_de.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: PARTIAL_GERMAN }));
  const page = await context.newPage();
  const lines: string[] = [];
  const tables: string[] = [];
  // The type goes in front so that tests can tell "error:" and "warning:" lines from plain ones.
  page.on('console', (m) => lines.push(m.type() + ': ' + m.text()));
  page.on('request', (r) => {
    // An address ending in "text_de.json" adds "de". The pattern is anchored at the end, so an
    // address with a query string would not be counted. Requests answered by a route above are
    // counted too.
    const m = /text_(\w+)\.json$/.exec(r.url());
    if (m) tables.push(m[1]!);
  });
  const url = opts.top ? baseUrl() + '/' + WIDGET : baseUrl() + '/html/test/frame-host/index.html?widget=' + encodeURIComponent('../settings-widget/index.html');
  await page.goto(url);
  return { context, page, lines, tables };
}

async function widget(o: Opened): Promise<Frame> {
  // With `top` there is no frame named "widget" and the page itself is the widget. The lookup
  // happens once, after the page has loaded, so a frame attached later would be missed and the
  // host page taken instead.
  const frame = o.page.frame({ name: 'widget' }) ?? o.page.mainFrame();
  // Waits for either outcome, so that a failed start-up ends here at once and the next check
  // prints its reason instead of a timeout.
  await frame.waitForFunction(() => {
    const w = (window as any).settingsWidget;
    return w.created !== undefined || w.failure !== undefined;
  });
  expect(await frame.evaluate(() => (window as any).settingsWidget.failure)).toBeUndefined();
  return frame;
}

const shown = (f: Frame) =>
  f.evaluate(() => ['settings-title', 'avatar-title', 'missing'].map((id) => document.getElementById(id)!.textContent));

describe('translations in a widget', () => {
  it('stored LANGUAGE "de": German text of a key, English of a key German lacks, the key itself for a missing key', async () => {
    const o = await open({ language: 'de', partialGerman: true });
    const f = await widget(o);
    // The partial table has the settings title but not the avatar title, so the second text comes
    // from English; the third key is in neither table and is shown as it is.
    expect(await shown(f)).toEqual(['Einstellungen', 'Reset dialogs', 'no_such_key_here']);
    expect(await f.evaluate(() => (window as any).settingsWidget.language())).toBe('DE');
    // The order matters: English is requested first as the base that fills the gaps of the German
    // table.
    expect(o.tables).toEqual(['en', 'de']);
    await o.context.close();
  });

  it('switching the language setting loads the new table once and remembers the language', async () => {
    const o = await open();
    const f = await widget(o);
    expect(await shown(f)).toEqual(['Settings', 'Reset dialogs', 'no_such_key_here']);
    await f.evaluate(() => (window as any).settingsWidget.loadLanguage('DE'));
    await f.waitForFunction(() => document.getElementById('settings-title')!.textContent === 'Einstellungen');
    // A repeated request for the current language must not fetch again. No event marks a request
    // that is not made, hence the fixed wait before counting.
    await f.evaluate(() => (window as any).settingsWidget.loadLanguage('DE'));
    await f.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    expect(o.tables.filter((t) => t === 'de')).toHaveLength(1);
    expect(await f.evaluate(() => localStorage.getItem('LANGUAGE'))).toBe('DE');
    await f.evaluate(() => (window as any).settingsWidget.loadLanguage('EN'));
    await f.waitForFunction(() => document.getElementById('settings-title')!.textContent === 'Settings');
    expect(o.tables.filter((t) => t === 'de')).toHaveLength(1);
    expect(o.lines.some((l) => l.includes('Requested load language. Current language DE Requested language EN'))).toBe(true);
    await o.context.close();
  });

  it('a German table that is not JSON keeps the English texts and logs an error', async () => {
    const o = await open({ language: 'de', brokenGerman: true });
    const f = await widget(o);
    expect(await shown(f)).toEqual(['Settings', 'Reset dialogs', 'no_such_key_here']);
    // Although "de" is stored, the language in force goes back to EN, in step with the texts
    // shown.
    expect(await f.evaluate(() => (window as any).settingsWidget.language())).toBe('EN');
    expect(o.lines.some((l) => l.startsWith('error:') && l.includes('de'))).toBe(true);
    await o.context.close();
  });

  it('the page global loads a language for a hand-written page; an unknown language text gives English', async () => {
    for (const [lang, title, code] of [
      ['de', 'Einstellungen', 'DE'],
      ['xx', 'Settings', 'EN'],
    ]) {
      const { page, context, errors } = await openPage('html/test/settings-global/index.html?lang=' + lang);
      // `evaluate` waits for a promise, so this holds whether `loaded` is the code itself or a
      // promise of it.
      expect(await page.evaluate(() => (window as any).loaded)).toBe(code);
      expect(await page.textContent('#title')).toBe(title);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});

describe('opening addresses from a widget', () => {
  it('sends host message 104 to the host page; a "javascript:" address sends nothing and logs a warning', async () => {
    const o = await open();
    const f = await widget(o);
    // Tried before the accepted address, so a message sent for it would come first in the received
    // list and fail the exact comparison below.
    await f.evaluate(() => (window as any).settingsWidget.openUrl('javascript:alert(1)'));
    await f.evaluate(() => (window as any).settingsWidget.openUrl('https://example.com/terms?x=1|width=400'));
    const received = await o.page.evaluate(async () => (await (window as any).host.waitFor(1)).map((r: any) => r.data));
    expect(received).toEqual([{ classId: 104, url: 'https://example.com/terms?x=1|width=400', target: 'external' }]);
    expect(o.lines.some((l) => l.startsWith('warning:') && l.includes('Refused to open url: javascript:alert(1)'))).toBe(true);
    await o.context.close();
  });
});

describe('window slice', () => {
  it('follows the viewport: size, orientation and scale factor', async () => {
    // Opened without the host page, so the widget's window is the viewport itself and
    // `setViewportSize` sets its size directly.
    const o = await open({ top: true });
    const f = await widget(o);
    const slice = () => f.evaluate(() => (window as any).settingsWidget.windowSlice());
    await o.page.setViewportSize({ width: 960, height: 540 });
    // The page learns of the new size through an event after the call returns, so the test waits
    // for the width before it compares the rest.
    await f.waitForFunction(() => (window as any).settingsWidget.windowSlice().windowSize.width === 960);
    expect(await slice()).toMatchObject({ windowSize: { width: 960, height: 540 }, uiOrientation: 'LANDSCAPE', scaleFactor: 1.5, mobile: false });
    await o.page.setViewportSize({ width: 640, height: 900 });
    await f.waitForFunction(() => (window as any).settingsWidget.windowSlice().windowSize.width === 640);
    expect(await slice()).toMatchObject({ windowSize: { width: 640, height: 900 }, uiOrientation: 'PORTRAIT', scaleFactor: 1 });
    expect(o.lines.some((l) => l.includes('Set window scaleFactor: [1.5]'))).toBe(true);
    await o.context.close();
  });
});
