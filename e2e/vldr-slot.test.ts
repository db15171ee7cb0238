// The hand-written slot animation page framed by the host test page, on the page clock.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';

// Tests open their own context in the browser that getBrowser hands out, so the browser itself is
// closed once, after the last test of the file.
afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');

/**
 * What a test works with after open. The two arrays are filled by listeners for as long as the
 * page lives, so a check made late in a test also sees messages logged during loading. The test
 * that called open closes the context.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  slot: Frame;
  lines: string[];
  errors: string[];
}

/**
 * Loads the host page with the slot page as its widget frame and returns once a message can be
 * posted. The order matters: the clock is installed and stopped before a page exists, and the
 * console and error listeners are attached before goto, so nothing from loading escapes either of
 * them.
 */
async function open(query = '', options: BrowserContextOptions = { viewport: { width: 828, height: 290 } }): Promise<Opened> {
  const context = await (await getBrowser()).newContext(options);
  await context.clock.install();
  // Paused from the start, so that a run started at load waits for the test.
  await context.clock.pauseAt(Date.now() + 1000);
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  // The slot page's address, its query included, travels as one parameter of the host page.
  // Without the encoding, an "&" in the query, as in "?autoStart=1&prizes=...", would end that
  // parameter and hand the rest to the host page.
  const widget = encodeURIComponent('../../vldr_slot/index.html' + query);
  await page.goto(baseUrl() + '/html/test/vortrel-host/index.html?widget=' + widget);
  await page.waitForFunction(() => (window as any).host);
  await page.evaluate(() => (window as any).host.ready());
  const slot = page.frame({ name: 'widget' })!;
  // Tests post as soon as open returns, so the frame must have finished loading and must have its
  // onMessage by then. The check runs at a fixed 50 ms interval instead of the default, which is
  // once per animation frame.
  await slot.waitForFunction(() => document.readyState === 'complete' && (window as any).onMessage, undefined, { polling: 50 });
  return { context, page, slot, lines, errors };
}

const post = (page: Page, m: unknown): Promise<void> => page.evaluate((x) => (window as any).host.post(x), m);
const sent = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).host.received.map((r: any) => r.data));
/**
 * Moves the stopped page clock forward and fires the timers that fall due on the way. Time in the
 * page passes through this call alone, which lets the tests pin an event to a single millisecond.
 */
const run = (page: Page, ms: number): Promise<void> => page.clock.runFor(ms);
const count = (f: Frame, sel: string): Promise<number> => f.$$eval(sel, (els) => els.length);
const sources = (f: Frame): Promise<string[]> =>
  f.$$eval('audio', (as) => as.filter((a) => !a.paused || a.autoplay).map((a) => (a.querySelector('source')?.getAttribute('src') ?? a.getAttribute('src') ?? '').split('/').pop()!).filter((f) => f !== 'blank.mp3'));

describe('slot page: host exchange', () => {
  it('answers 100 with 3 and closes with 11 carrying the same widget id', async () => {
    const o = await open();
    await post(o.page, { classId: 100, widgetId: 'slot-7', languageCode: 'en', soundLevel: 0 });
    await run(o.page, 1);
    expect(await sent(o.page)).toEqual([{ classId: 3, pageName: 'VLD Animation', pageVersion: '1.0', widgetId: 'slot-7' }]);
    expect(await o.slot.evaluate(() => [...document.querySelectorAll('audio')].every((a) => a.volume === 0))).toBe(true);
    // A full run of 4350 ms sends its 11 at 4300 ms. The answer to 100 is already in the host's
    // record, hence the slice(1) below.
    await post(o.page, { classId: 401, timeToPlay: 4350 });
    await run(o.page, 4300);
    expect((await sent(o.page)).slice(1)).toEqual([{ classId: 11, widgetId: 'slot-7' }]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('slot page: a run', () => {
  // The steps of a run scale with timeToPlay / 4350. For 3000 ms the factor is 0.6897, so the win
  // moves from 2500 to 1724.1 ms, the thunder from 2900 to 2000 ms and the 11 from 4300 to 2965.5
  // ms. The tests below that use 4350 ms see the unscaled times.
  it('401 with 3000 ms: staggered spins, the won row lit, thunder, 11 at 2965.5 ms', async () => {
    const o = await open();
    await post(o.page, { classId: 401, timeToPlay: 3000 });
    await run(o.page, 1);
    expect(await o.slot.isVisible('#loading_screen')).toBe(false);
    expect(await count(o.slot, '.slot-col')).toBe(5);
    expect(await o.slot.$$eval('.slot-col', (cols) => cols.map((c) => c.id))).toEqual(['col0', 'col1', 'col2', 'col3', 'col4']);
    // The start offset is 93 px for all but three of the cells: (30 - 3) × 93 = 2511. The same sum
    // gives (15 - 3) × 93 = 1116 for the shorter columns of perfGroup 3.
    expect(await o.slot.$$eval('.rotator', (rs) => rs.map((r) => [r.children.length, (r as HTMLElement).style.getPropertyValue('--start')]))).toEqual(
      Array(5).fill([30, '-2511px']),
    );
    expect(await count(o.slot, '.rotator-motion')).toBe(5);
    // Cell 1 of every column is the won tier's symbol: "€100" is tier 2, symbol 7.
    expect(await o.slot.$$eval('.rotator', (rs) => rs.map((r) => r.children[1]!.className + ' ' + r.children[1]!.querySelector('.el')!.getAttribute('src')!.split('/').pop()))).toEqual(
      Array(5).fill('slot-winning symbol7.png'),
    );
    expect(await o.slot.$$eval('.row', (rs) => rs.map((r) => r.className))).toEqual(['row', 'row', 'row row-winning', 'row', 'row', 'row', 'row', 'row']);
    expect(await o.slot.$$eval('.row .s', (s) => s.map((x) => x.textContent))).toEqual(['€1,000', 'eur200', '€100', '€50000 Ticket', '€20', '€10', '€6', '€4']);
    expect(await sources(o.slot)).toEqual(['slot_rotate.mp3']);

    const moving = (): Promise<number> => count(o.slot, '.rotator.rotator-move');
    // Stagger 180 × 3000/4350 = 124.1 ms.
    expect(await moving()).toBe(1);
    await run(o.page, 124);
    expect(await moving()).toBe(2);
    // The fifth column starts after four staggers, 4 × 124.1 = 496.6 ms, and the clock now stands
    // at 1 + 124 + 400 = 525 ms.
    await run(o.page, 400);
    expect(await moving()).toBe(5);
    expect(await o.slot.$eval('#col4 .rotator', (r) => getComputedStyle(r).animationDuration)).toBe('1.10345s');
    // Win at 1724.1 ms, thunder at 2000 ms, 11 at 2965.5 ms.
    await run(o.page, 1724 - 525);
    expect(await count(o.slot, '.winning-slot-animate')).toBe(0);
    // The win is due at 1724.1 ms, so nothing is marked at 1724 and everything is at 1725. The
    // subtractions in the run calls keep the absolute times readable.
    await run(o.page, 1);
    expect(await count(o.slot, '.winning-slot-animate')).toBe(5);
    // Five columns of 30 cells make 150, less the five winning ones: 145. The blurred copies add
    // another 150, and none of their cells counts as winning.
    expect(await count(o.slot, '.slot.not-winning-slot-animate')).toBe(145 + 150);
    expect(await o.slot.$eval('.row-winning', (r) => r.className)).toBe('row row-winning winning-row-bkg');
    await run(o.page, 2000 - 1725);
    expect(await o.slot.$eval('.row-winning', (r) => r.className)).toBe('row row-winning winning-row-bkg winning-row-animate');
    // The rotation sound may have ended in real time by now (the page clock is paused): thunder is what starts here.
    expect(await sources(o.slot)).toContain('thunder.mp3');
    await run(o.page, 2965 - 2000);
    expect(await sent(o.page)).toEqual([]);
    await run(o.page, 1);
    // No 100 was sent in this test, so the close message has no widget id to carry, unlike in the
    // host exchange test.
    expect(await sent(o.page)).toEqual([{ classId: 11 }]);
    expect(await o.slot.$eval('.row-winning', (r) => r.className)).toBe('row row-winning winning-row-bkg');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Columns of the table: the perfGroup value, cells per column, the upward shift in px and the
  // number of blurred copies. Group 2 keeps the full 30 cells and drops just the copies, while
  // group 3 also halves the columns.
  it.each([
    ['3', 15, 1116, 0],
    ['2', 30, 2511, 0],
  ])('perfGroup "%s": %i cells shifted up %i px, no blurred copy', async (group, cells, shift, motion) => {
    const o = await open('?perfGroup=' + group);
    await post(o.page, { classId: 401, timeToPlay: 4350 });
    await run(o.page, 1);
    expect(await o.slot.$$eval('.rotator', (rs) => rs.map((r) => [r.children.length, (r as HTMLElement).style.getPropertyValue('--start')]))).toEqual(Array(5).fill([cells, `-${shift}px`]));
    expect(await count(o.slot, '.rotator-motion')).toBe(motion);
    await o.context.close();
  });

  it('autoStart=1 plays at load with the default timings, the loading screen left in place', async () => {
    // Prizes are separated by semicolons, and the won one is found by its text, here the third. A
    // currency code becomes its sign once per text, so "EUR 5 EUR" turns into "€ 5 EUR" with the
    // second code left as it is.
    const o = await open('?autoStart=1&prizes=' + encodeURIComponent('EUR 5 EUR;USD7;GBP9;JPY1') + '&win=' + encodeURIComponent('GBP9'));
    await run(o.page, 1);
    expect(await count(o.slot, '.rotator.rotator-move')).toBe(1);
    expect(await o.slot.isVisible('#loading_screen')).toBe(true);
    expect(await o.slot.$$eval('.row .s', (s) => s.map((x) => x.textContent))).toEqual(['€ 5 EUR', '$7', '£9', '¥1']);
    expect(await o.slot.$$eval('.row', (rs) => rs.map((r) => r.className))).toEqual(['row', 'row', 'row row-winning', 'row']);
    // The clock reaches 1 + 4298 = 4299 ms, one short of the close at 4300, and the next two
    // milliseconds cross it. The same pair of steps frames the close in later tests.
    await run(o.page, 4298);
    expect(await sent(o.page)).toEqual([]);
    await run(o.page, 2);
    expect(await sent(o.page)).toEqual([{ classId: 11 }]);
    await o.context.close();
  });

  it('ten tiers show eight rows; a win past the eighth, or none, is drawn as no win and still closes', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => '€' + (i + 1) * 10).join(';');
    // "€100" is the tenth tier, which has no row, and "nothing" matches no tier. Both must take
    // the same path: no marks on rows or cells, even at 3001 ms when the win step at 2500 ms has
    // passed.
    for (const win of ['€100', 'nothing']) {
      const o = await open('?prizes=' + encodeURIComponent(ten) + '&win=' + encodeURIComponent(win));
      await post(o.page, { classId: 401, timeToPlay: 4350 });
      await run(o.page, 1);
      expect(await count(o.slot, '.row')).toBe(8);
      expect(await count(o.slot, '.row-winning, .slot-winning')).toBe(0);
      await run(o.page, 3000);
      expect(await count(o.slot, '.winning-slot-animate, .not-winning-slot-animate')).toBe(0);
      await run(o.page, 1300);
      expect(await sent(o.page)).toEqual([{ classId: 11 }]);
      await o.context.close();
    }
  });

  it('a new 401 cancels the last run; one without timeToPlay plays the defaults, logged', async () => {
    const o = await open();
    await post(o.page, { classId: 401, timeToPlay: 2000 });
    await run(o.page, 1000);
    // The first run would have sent its 11 at 4300 × 2000 / 4350 = 1977 ms, that is 977 ms from
    // here. An empty record 4299 ms later shows that its timers were dropped and the new run
    // counts from its own start.
    await post(o.page, { classId: 401 });
    await run(o.page, 1);
    expect(o.lines.some((l) => l.includes('no usable timeToPlay'))).toBe(true);
    await run(o.page, 4298);
    expect(await sent(o.page)).toEqual([]);
    await run(o.page, 2);
    expect(await sent(o.page)).toEqual([{ classId: 11 }]);
    await o.context.close();
  });
});

describe('slot page: old browsers and Android', () => {
  it('an old browser gets a still machine, the win drawn at once, and 11 at the end', async () => {
    const context = await (await getBrowser()).newContext({ viewport: { width: 828, height: 290 }, userAgent: 'Mozilla/4.0 (compatible; MSIE 9.0; Windows NT 6.1)' });
    // The override has to be an init script, because those run in a frame before the page's own
    // scripts and the page may look at appName while loading. The helper open has no place for
    // such a step, so this test repeats its setup by hand.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'appName', { get: () => 'Microsoft Internet Explorer' }));
    await context.clock.install();
    await context.clock.pauseAt(Date.now() + 1000);
    const page = await context.newPage();
    await page.goto(baseUrl() + '/html/test/vortrel-host/index.html?widget=' + encodeURIComponent('../../vldr_slot/index.html'));
    const slot = page.frame({ name: 'widget' })!;
    await slot.waitForFunction(() => document.readyState === 'complete' && (window as any).onMessage, undefined, { polling: 50 });
    await post(page, { classId: 401, timeToPlay: 4350 });
    await run(page, 1);
    expect(await count(slot, '.rotator, .rotator-motion')).toBe(0);
    expect(await slot.$$eval('.slot-col', (cols) => cols.map((c) => c.children.length))).toEqual([30, 30, 30, 30, 30]);
    // The static classes are there after 1 ms instead of at the win step. With no blurred copies,
    // the cells that did not win number 150 - 5 = 145.
    expect(await count(slot, '.slot-winning.winning-slot-static')).toBe(5);
    expect(await count(slot, '.slot.not-winning-slot-static')).toBe(145);
    expect(await count(slot, '.row-winning.winning-row-bkg')).toBe(1);
    await run(page, 4298);
    expect(await sent(page)).toEqual([]);
    await run(page, 2);
    expect(await sent(page)).toEqual([{ classId: 11 }]);
    await context.close();
  });

  it('marks the body "isAndroid" on Android', async () => {
    const o = await open('', { viewport: { width: 414, height: 145 }, userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36' });
    // The viewport is half of 828 × 290 in both directions, which gives the scale of 0.5.
    expect(await o.slot.evaluate(() => [document.body.className, document.body.style.transform])).toEqual(['isAndroid', 'scale(0.5)']);
    await o.context.close();
  });
});

describe('slot page: bad input', () => {
  it('is logged and the page keeps listening; a lone "%" in the query takes the default', async () => {
    // After the host page's parameter is decoded, the slot page sees a bare "%", which is no valid
    // escape and makes decodeURIComponent throw. Only win falls back to its default; prizes from
    // the same query is still used.
    const o = await open('?win=%&prizes=' + encodeURIComponent('€5;€100'));
    // Three kinds of bad message: text that does not parse, an object with an unknown classId, and
    // valid JSON that is a list. The 401 afterwards shows that none of them stopped the listener.
    await post(o.page, 'not json {');
    await post(o.page, { classId: 999 });
    await post(o.page, '[1,2]');
    await run(o.page, 1);
    expect(o.lines.some((l) => l.includes('no handler found, classId=999'))).toBe(true);
    expect(o.lines.some((l) => l.includes('malformed parameter win'))).toBe(true);
    await post(o.page, { classId: 401, timeToPlay: 4350 });
    await run(o.page, 1);
    // The default won text "€100" is tier 1.
    expect(await o.slot.$$eval('.row', (rs) => rs.map((r) => r.className))).toEqual(['row', 'row row-winning']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('slot page: screenshot', () => {
  it('after the thunder', async () => {
    const o = await open('', { viewport: { width: 828, height: 290 } });
    await post(o.page, { classId: 401, timeToPlay: 4350 });
    await run(o.page, 3400);
    await o.slot.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))));
    // CSS animations follow real time, not the page clock, so their state here would depend on the
    // speed of the machine. The thunder is set to 700 ms and finite animations are sent to their
    // end. Infinite ones are skipped, since finish() throws for them.
    await o.slot.evaluate(() => {
      for (const a of document.getAnimations()) {
        const name = (a as CSSAnimation).animationName;
        if (name === 'thunder-frames') a.currentTime = 700;
        else if (a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
      }
    });
    // A timer of the test process, which the stopped page clock does not hold up: it gives the
    // browser real time to paint the new state.
    await new Promise((r) => setTimeout(r, 200));
    mkdirSync(SHOTS, { recursive: true });
    await o.page.screenshot({ path: join(SHOTS, 'vldr-slot-thunder.png') });
    await o.context.close();
  });
});
