// The prize animation widget framed by its host test page: host message 601,
// the reel and the slot, and the close request, on the page clock.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser } from './support/browser';
import { fetched, partFiles as pageParts } from './support/manifest';
import { openPage } from './support/host-page';

afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
/**
 * The size used unless a test passes its own options.
 */
const DESKTOP: BrowserContextOptions = { viewport: { width: 1024, height: 480 } };
const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 300 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

/**
 * What open hands to a test. The lists go on growing while the page lives, so tests poll lines for
 * a log entry and compare requests before and after a message. The test closes the context.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  widget: Frame;
  lines: string[];
  errors: string[];
  /** Addresses the page and its frames requested, in order. */
  requests: string[];
}

/**
 * Opens the host page and returns with the widget running, its answer to 100 received and the
 * clock stopped. No 601 has been posted by then. The prepare step receives the context before the
 * page loads, which is where a test sets up routes for files that must fail from the first
 * request.
 */
async function open(options: BrowserContextOptions = DESKTOP, prepare?: (c: BrowserContext) => Promise<unknown>): Promise<Opened> {
  const { context, page, lines, errors, requests } = await openPage(baseUrl() + '/html/test/vortrel-host/index.html', { contextOptions: options, prepare, clock: true });
  await page.waitForFunction(() => (window as any).host);
  await page.evaluate(() => (window as any).host.ready());
  const widget = page.frame({ name: 'widget' })!;
  // The root renders with the first 601: until then the page has only its element.
  await widget.waitForSelector('#vortrel-animation-container', { state: 'attached' });
  await widget.waitForLoadState('load');
  await widget.waitForFunction(() => (window as any).VortrelAnimation?.VortrelAnimationWidget);
  // evaluate waits for a promise it is given, so if this property holds one, it has settled before
  // the first message goes out.
  await widget.evaluate(() => (window as any).VortrelAnimation.VortrelAnimationWidget);
  await page.evaluate(() => (window as any).host.post({ classId: 100, widgetId: 'vr-1', languageCode: 'EN', soundLevel: 1 }));
  await page.waitForFunction(() => (window as any).host.of(3).length === 1);
  // The target is taken from the page's own Date.now(), because the page clock need not agree with
  // that of the test process. It lies 1000 ms ahead since pauseAt cannot go back, and the time
  // spent on the call itself must not overtake it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return { context, page, widget, lines, errors, requests };
}

/**
 * A prize as it stands in the record. An undefined value vanishes when the record is turned into
 * JSON, so such a prize arrives without numericValue.
 */
const prize = (value: number | object | undefined, prizeType = 3, currency = 'EUR'): object => ({ numericValue: value, currency, prizeType, nickName: 'n' });
/**
 * A decimal as digits and a scale: dec('100000', 2) stands for 1000.00 and dec('1005', 1) for
 * 100.5. Plain numbers are accepted in the same places, and the prize list mixes both forms.
 */
const dec = (val: string | number, scale = 0): object => ({ val, scale });

const PRIZES = [prize(dec('100000', 2)), prize(500), prize(250), prize(dec('1005', 1)), prize(50), prize(20), prize(10), prize(5), prize(2)];

/**
 * Builds a 601. The fields in event replace the defaults of the record, which is sent as JSON text
 * inside the message; srjType sits outside that text. A field set to undefined is left out by
 * JSON.stringify, which is how a test sends a record without a time-out. The default time-out is
 * 7200 ms, given as text.
 */
function message(srjType: number, event: Record<string, unknown>): object {
  return {
    classId: 601,
    widgetId: 'vr-1',
    serverTime: 1_700_000_000_000,
    srjType,
    srjPrizeEvent: JSON.stringify({
      containerCode: 'c1',
      tableCode: '77',
      winAmount: dec('5000', 2),
      currency: 'EUR',
      showAnimation: true,
      splitPrizeConfig: [dec('50', 0), 25],
      prizeItems: PRIZES,
      winningPrize: prize(dec('100000', 2)),
      createTimeStamp: '1699999990000',
      srjAnimationTimeout: '7200',
      ...event,
    }),
  };
}

const post = (page: Page, m: unknown): Promise<void> => page.evaluate((x) => (window as any).host.post(x), m);
const closes = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).host.of(11).map((r: any) => r.data));
/** Lets posted messages and renders through while the clock stands. */
const flush = (page: Page): Promise<void> => page.clock.runFor(1);
/** Waits for the animation, whose code loads on first use. */
const shown = async (o: Opened, selector: string): Promise<void> => {
  // The flush comes first because the clock stands, and work waiting on a page timer would not go
  // on without it. It also moves the clock by 1 ms, which the timings in the tests take into
  // account. The 5000 ms limit below is real time.
  await flush(o.page);
  await o.widget.waitForSelector(selector, { timeout: 5000 });
};
/** Waits for the root, which renders once the view the first 601 loads is in. */
const rooted = async (o: Opened, selector = '.vortrel-animation-widget'): Promise<void> => {
  await flush(o.page);
  // "attached" is needed here: the root may be an empty element with no size, and waitForSelector
  // would by default go on waiting for it to become visible.
  await o.widget.waitForSelector(selector, { state: 'attached', timeout: 5000 });
};
/** How many 601s the slice has stored. */
const stored = async (o: Opened): Promise<number> => o.lines.filter((l) => l.includes('Set SRJ prize for: -1')).length;
/** Waits in real time for a load that should show nothing. */
const idle = async (o: Opened): Promise<void> => {
  await rooted(o);
  // An absence cannot be waited for, so a short real delay gives a late chunk the chance to draw
  // something before the test checks that nothing is there.
  await new Promise((r) => setTimeout(r, 300));
};

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, name + '.png') });
}

/** Names, iteration counts and delays of the strip's animations. */
const stripTiming = (widget: Frame): Promise<{ names: string; iterations: string; delays: string; durations: string }> =>
  widget.$eval('.items-anim', (el) => {
    // The strip carries two animations, so these properties are comma-separated lists whose
    // entries belong together by position.
    const s = getComputedStyle(el);
    return { names: s.animationName, iterations: s.animationIterationCount, delays: s.animationDelay, durations: s.animationDuration };
  });

/** Finishes every finite CSS animation of the frame (the infinite ones stay). */
const finishAnimations = (widget: Frame): Promise<number> =>
  widget.evaluate(() => {
    let n = 0;
    for (const a of document.getAnimations()) {
      // finish() throws for an animation without an end, so those are passed over.
      if (a.effect?.getComputedTiming().iterations === Infinity) continue;
      a.finish();
      n++;
    }
    return n;
  });

/** data-count of the prize row under the window's centre. */
const rowInWindow = (widget: Frame): Promise<string | null> =>
  widget.$eval('.items-container', (box) => {
    // The boxes are measured as drawn, with the strip's transform applied, so this gives the row a
    // player would see at the vertical centre. The result is null when no row crosses that line.
    const r = box.getBoundingClientRect();
    const rows = [...document.querySelectorAll('.prize-row')];
    const hit = rows.find((row) => {
      const q = row.getBoundingClientRect();
      return q.top <= r.top + r.height / 2 && q.bottom >= r.top + r.height / 2;
    });
    return hit?.getAttribute('data-count') ?? null;
  });

/**
 * Turns a row into a list that can be compared: cells of class "digit" give their text, the others
 * their class name. An amount of 1000 euro reads as '€', '1', '0', '0', '0' and three times
 * 'empty'; a picture cell reads as, say, 'TOKEN'.
 */
const rowCells = (widget: Frame, n: number): Promise<string[]> =>
  widget.$$eval(`.prize-row[data-count="${n}"] .item > span`, (spans) => spans.map((s) => (s.classList.contains('digit') ? s.textContent! : s.className)));

/**
 * The part of the name after the dash may change from build to build, so it is left open. Both
 * patterns begin with a slash to match request addresses, and the tests therefore put one before a
 * file name from the manifest.
 */
const VIEW_CHUNK = /\/assets\/vortrelView-[^/]*\.js$/;
const DECODING_CHUNK = /\/assets\/startAnimation-[^/]*\.js$/;
const partFiles = (part: string): string[] => pageParts('html/vortrel_animation/index.html', part);

describe('before any 601', () => {
  it('holds an empty element and fetches nothing of the view nor the decoding; the first 601 loads both and plays', async () => {
    const o = await open();
    const view = partFiles('html/vortrel_animation/vortrelView.tsx');
    const decoding = partFiles('api/vortrel_animation/handler/startAnimation.ts');
    // These three checks protect the ones below: if the lists were empty or held other files,
    // "none of them was fetched" would pass without proving anything.
    expect(view.some((f) => VIEW_CHUNK.test('/' + f))).toBe(true);
    expect(view.some((f) => f.endsWith('.css'))).toBe(true);
    expect(decoding.some((f) => DECODING_CHUNK.test('/' + f))).toBe(true);
    await flush(o.page);
    // Real time for a stray request to show up, since loading does not depend on the page clock.
    await new Promise((r) => setTimeout(r, 300));
    expect([...view, ...decoding].filter((f) => fetched(o.requests, f))).toEqual([]);
    const root = await o.widget.$eval('#vortrel-animation-container', (el) => ({ html: el.innerHTML, body: document.body.className }));
    expect(root).toEqual({ html: '', body: '' });

    await post(o.page, message(1, { srjAnimationTimeout: 6500 }));
    await shown(o, '.prize-row.winning');
    expect([...view, ...decoding].filter((f) => !fetched(o.requests, f))).toEqual([]);
    expect(await o.widget.$eval('.vortrel-animation-widget', (el) => el.className)).toBe('vortrel-animation-widget vr');
    // The view's styles come with it.
    expect(await o.widget.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
    await o.page.clock.runFor(6500);
    expect(await closes(o.page)).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('the reel', () => {
  // F is the number of 1 s turns, S says whether the 3 s end animation runs, and T is when the won
  // row is celebrated. In these cases T = (F + 3) × 1000: one turn gives 4000 ms, three give 6000.
  // At 5000 ms the end animation is dropped, yet T stays at 3000.
  it.each([
    // duration, kind, root class, F, S, T
    [7200, 1, 'vr', 1, 1, 4000],
    [9500, 0, 'vr', 3, 1, 6000],
    [6000, 2, 'wild', 0, 1, 3000],
    [5000, 1, 'vr', 0, 0, 3000],
  ] as const)('%i ms of kind %i: ten rows, row 8 winning, strip timed by F, S and T', async (duration, kind, style, F, S, T) => {
    const o = await open();
    await post(o.page, message(kind, { srjAnimationTimeout: String(duration) }));
    await shown(o, '.prize-row');
    expect(await o.widget.$eval('.vortrel-animation-widget', (el) => el.className)).toBe('vortrel-animation-widget ' + style);
    // The winner is at index 8, after eight other rows. Its data-count is 9, since that attribute
    // counts from 1.
    expect(await o.widget.$$eval('.vortrel-animation-container .prize-row', (rows) => rows.map((r) => r.className))).toEqual([
      ...Array(8).fill('prize-row clearfix'),
      'prize-row clearfix winning',
      'prize-row clearfix',
    ]);
    // The end animation is delayed by F seconds, exactly the length of the F turns, so it takes
    // over when they stop.
    expect(await stripTiming(o.widget)).toEqual({
      names: 'vr-anim-rotator, vr-anim-rotator-end',
      iterations: F + ', ' + S,
      delays: '0s, ' + F + 's',
      durations: '1s, 3s',
    });
    expect(await o.widget.$eval('.item', (el) => getComputedStyle(el).animationDelay)).toBe(T / 1000 + 's');
    // The stars start 80 ms apart from T on: with T = 4000, the fourth one (k = 3) starts at 240 +
    // 4000 = 4240 ms, or 4.24s.
    const starDelays = await o.widget.$$eval('.star', (stars) => stars.map((s) => getComputedStyle(s).animationDelay));
    expect(starDelays).toEqual(Array.from({ length: 10 }, (_, k) => (80 * k + T) / 1000 + 's'));
    // The won prize is 1000.00 EUR: row 9 (data-count) shows it; row 10 repeats row 1.
    expect(await rowCells(o.widget, 9)).toEqual(['€', '1', '0', '0', '0', 'empty', 'empty', 'empty']);
    expect(await rowCells(o.widget, 10)).toEqual(await rowCells(o.widget, 1));
    // Row 4 is 1005 with scale 1, that is 100.5. A fraction is drawn with two decimals, while the
    // whole amount in row 9 has none.
    expect(await rowCells(o.widget, 4)).toEqual(['€', '1', '0', '0', '.', '5', '0', 'empty']);

    // CSS animations run on the real clock: finish them to see where the strip rests.
    await finishAnimations(o.widget);
    // Without the end animation the strip does not travel to the winner and rests on row 1. The
    // sound goes with it: the audio element exists only in the cases where S is 1.
    expect(await rowInWindow(o.widget)).toBe(S === 1 ? '9' : '1');

    const track = await o.widget.evaluate(() => {
      const a = document.querySelector('audio');
      return a ? { src: a.querySelector('source')!.getAttribute('src'), autoplay: a.autoplay } : null;
    });
    if (S === 1) expect(track).toEqual({ src: '../../resources/sounds/game/vortrel_prize_animation.mp3', autoplay: true });
    else expect(track).toBeNull();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('renders nothing at 2000 ms or less, and still closes', async () => {
    const o = await open();
    await post(o.page, message(1, { srjAnimationTimeout: 2000 }));
    await idle(o);
    expect(await o.widget.$$('.vortrel-animation')).toHaveLength(0);
    // The container is still drawn and just the animation inside it is missing. A time-out of zero
    // or less goes further and leaves out the container too, as a later test shows.
    expect(await o.widget.$$('.vortrel-animation-container')).toHaveLength(1);
    await o.page.clock.runFor(2000);
    expect(await closes(o.page)).toEqual([{ classId: 11, reason: null, widgetId: 'vr-1' }]);
    await o.context.close();
  });

  it('fills up to eight rows from earlier prizes and draws tokens and bonus pictures', async () => {
    const o = await open();
    // Types 5 and 2 are drawn as pictures in all eight cells, so the zero and the missing value do
    // not show. Type 10 puts a picture before its amount.
    const items = [prize(0, 5), prize(undefined, 2), prize(30, 10, 'USD')];
    await post(o.page, message(1, { prizeItems: items, winningPrize: prize(30, 10, 'USD') }));
    await shown(o, '.prize-row');
    expect(await rowCells(o.widget, 1)).toEqual(Array(8).fill('TOKEN'));
    expect(await rowCells(o.widget, 2)).toEqual(Array(8).fill('PHYSICAL'));
    expect(await rowCells(o.widget, 3)).toEqual(['CASH_TICKET', '$', '3', '0', 'empty', 'empty', 'empty', 'empty']);
    // toContain compares list entries by identity, so two equal arrays would not match. As JSON
    // text they do.
    const first = await rowCells(o.widget, 1);
    const second = await rowCells(o.widget, 2);
    // Row 4 copies row 1 or 2, never row 3.
    expect([JSON.stringify(first), JSON.stringify(second)]).toContain(JSON.stringify(await rowCells(o.widget, 4)));
    await o.context.close();
  });
});

describe('the slot', () => {
  // The two prizes of 50 share one row, so these five items give four rows, and 20 is the third
  // tier, not the fourth.
  const SLOT_PRIZES = [prize(100), prize(50), prize(50), prize(20), prize(10)];

  it('spins five columns of 30 cells onto the won symbol and strikes the won row', async () => {
    const o = await open();
    await post(o.page, message(3, { prizeItems: SLOT_PRIZES, winningPrize: prize(20), srjAnimationTimeout: 8000 }));
    await shown(o, '.slot-column');
    expect(await o.widget.$eval('.vortrel-animation-widget', (el) => el.className)).toBe('vortrel-animation-widget vldr');
    const columns = await o.widget.$$eval('.vldr-container .column-wrapper > .slot-column', (cols) =>
      cols.map((c) => ({ cells: c.children.length, duration: getComputedStyle(c).animationDuration, cell1: c.children[1]!.className, dark: [c.children[0]!.classList.contains('dark-icon'), c.children[2]!.classList.contains('dark-icon')] })),
    );
    // The columns stop one after the other, each duration longer than the last. Cell 1 holds the
    // won tier's symbol, the same one as in the third row below, and the cells on either side of
    // it are darkened.
    expect(columns).toEqual(
      ['0.8s', '1.16s', '1.435s', '2.04s', '2.375s'].map((duration) => ({ cells: 30, duration, cell1: 'slot-icon slot-icon-7 win-icon', dark: [true, true] })),
    );
    expect(await o.widget.$eval('.vldr-slots-container', (el) => el.className)).toBe('vldr-slots-container win');
    expect(await o.widget.$eval('.win-frame', (el) => getComputedStyle(el).animationDelay)).toBe('2.6s');
    const rows = await o.widget.$$eval('.vldr-slot-prize-container .row', (rs) =>
      rs.map((r) => ({ cls: r.className, delay: (r as HTMLElement).style.animationDelay, icon: r.querySelector('.row-content .slot-icon')!.className, text: r.querySelector('.amount-to-win')!.textContent })),
    );
    // The separator is removed from the won row and from the row above it. When the first row
    // wins, as in the 4000 ms test, there is none above and only the won row changes.
    expect(rows).toEqual([
      { cls: 'row separator', delay: '', icon: 'slot-icon slot-icon-2', text: '€100' },
      { cls: 'row separator remove-separator', delay: '2900ms', icon: 'slot-icon slot-icon-5', text: '€50' },
      { cls: 'row separator row-winning remove-separator', delay: '2900ms', icon: 'slot-icon slot-icon-7', text: '€20' },
      { cls: 'row separator', delay: '', icon: 'slot-icon slot-icon-9', text: '€10' },
    ]);
    expect(await o.widget.$eval('.row-winning', (r) => [...r.children].map((c) => c.className + ' ' + getComputedStyle(c).animationDelay))).toEqual([
      'winning-bg 2.8s',
      'thunder 2.8s',
      'row-content 0s',
    ]);
    // The rotate sound starts at once from its beginning; the thunder sound at 2800 ms.
    const sources = (): Promise<string[]> => o.widget.$$eval('audio source', (s) => s.map((x) => x.getAttribute('src')!.split('/').pop()!));
    expect(await sources()).toEqual(['slot_rotate.mp3']);
    // Together with the 1 ms from shown, the clock is at 2799 ms, just before the thunder sound,
    // and the next step takes it to 2801.
    await o.page.clock.runFor(2798);
    expect(await sources()).toEqual(['slot_rotate.mp3']);
    await o.page.clock.runFor(2);
    expect(await sources()).toEqual(['slot_rotate.mp3', 'thunder.mp3']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('cuts every delay for a 4000 ms run', async () => {
    const o = await open();
    await post(o.page, message(3, { prizeItems: SLOT_PRIZES, winningPrize: prize(100), srjAnimationTimeout: 4000 }));
    await shown(o, '.slot-column');
    // The delays and durations are 1.95 s shorter than in the 8000 ms run and stop at zero: 2.04
    // becomes 0.09 and 2.375 becomes 0.425, while 1.435 would be negative and becomes 0. The win
    // frame goes from 2.6 to 0.65 s and the thunder from 2.8 to 0.85 s.
    expect(await o.widget.$$eval('.slot-column', (cols) => cols.map((c) => getComputedStyle(c).animationDuration))).toEqual(['0s', '0s', '0s', '0.09s', '0.425s']);
    expect(await o.widget.$eval('.win-frame', (el) => getComputedStyle(el).animationDelay)).toBe('0.65s');
    expect(await o.widget.$eval('.thunder', (el) => getComputedStyle(el).animationDelay)).toBe('0.85s');
    expect(await o.widget.$eval('.win-icon', (el) => getComputedStyle(el).animationDelay)).toBe('2.8s');
    expect(await o.widget.$$eval('.row', (rs) => rs.map((r) => r.className))).toEqual(['row separator row-winning remove-separator', 'row separator', 'row separator', 'row separator']);
    await o.context.close();
  });

  // In the first case no prize equals 75. In the second the values run from 1000 down to 991, so
  // 991 is the tenth tier and has no row to light. Either way the columns spin as usual and every
  // trace of a win is left out.
  it.each([
    ['a won value not among the prizes', [prize(100), prize(50)], prize(75)],
    ['a won tier past the eighth', Array.from({ length: 10 }, (_, i) => prize(1000 - i)), prize(991)],
  ])('%s: no win is drawn', async (_name, items, won) => {
    const o = await open();
    await post(o.page, message(3, { prizeItems: items, winningPrize: won, srjAnimationTimeout: 7000 }));
    await shown(o, '.slot-column');
    expect(await o.widget.$eval('.vldr-slots-container', (el) => el.className)).toBe('vldr-slots-container');
    for (const sel of ['.win-frame', '.win-icon', '.dark-icon', '.row-winning', '.thunder', '.remove-separator']) expect(await o.widget.$$(sel)).toHaveLength(0);
    expect(await o.widget.$$('.vldr-slot-prize-container .row')).toHaveLength(Math.min(8, items.length));
    // Past 2800 ms, when a won run would have added the thunder sound.
    await o.page.clock.runFor(3000);
    expect(await o.widget.$$eval('audio source', (s) => s.map((x) => x.getAttribute('src')!.split('/').pop()))).toEqual(['slot_rotate.mp3']);
    await o.context.close();
  });
});

describe('the close request', () => {
  it('goes srjAnimationTimeout ms after each 601, once each, whatever the renders', async () => {
    const o = await open();
    await post(o.page, message(1, {}));
    await shown(o, '.prize-row');
    await o.page.clock.runFor(3000);
    // Changing the size of the window and of the frame gives the widget reason to render again. A
    // render that armed the timer anew or twice would show up in the close counts below.
    await o.page.setViewportSize({ width: 800, height: 400 });
    await o.page.evaluate(() => {
      const f = document.getElementById('widget') as HTMLIFrameElement;
      f.width = '700';
    });
    await o.page.clock.runFor(1000);
    // Posted at 4001 ms, so its close is due at 11201 while that of the first stays at 7200. The
    // steps below stop at 7197 with no close, at 7207 with one and at 11208 with two: the second
    // 601 neither cancels nor delays the first timer.
    await post(o.page, message(3, { srjAnimationTimeout: 7200 }));
    await flush(o.page);
    expect(await o.widget.$$('.vldr-container')).toHaveLength(1);
    await o.page.clock.runFor(3195);
    expect(await closes(o.page)).toEqual([]);
    await o.page.clock.runFor(10);
    expect(await closes(o.page)).toEqual([{ classId: 11, reason: null, widgetId: 'vr-1' }]);
    await o.page.clock.runFor(4001);
    expect(await closes(o.page)).toHaveLength(2);
    await o.page.clock.runFor(20000);
    expect(await closes(o.page)).toHaveLength(2);
    await o.context.close();
  });

  it.each([
    ['before the view is in', false],
    ['while an animation plays', true],
  ])('two 601s back to back %s arm two timers and send two close messages', async (_name, playing) => {
    const o = await open();
    if (playing) {
      // With 20000 ms, this run's own close falls long after the end of the test and cannot be
      // mistaken for one of the pair.
      await post(o.page, message(1, { srjAnimationTimeout: 20000 }));
      await shown(o, '.prize-row');
    }
    const before = await stored(o);
    // Both messages are posted within a single evaluate, so no round trip from the test process
    // separates them. Two separate posts would give the widget time to deal with the first.
    await o.page.evaluate((ms) => ms.forEach((m) => (window as any).host.post(m)), [message(1, { srjAnimationTimeout: 3000 }), message(2, { srjAnimationTimeout: 5000 })]);
    await expect.poll(() => stored(o)).toBe(before + 2);
    await rooted(o, '.vortrel-animation-widget.wild');
    const pairCloses = async (): Promise<number> => (await closes(o.page)).length;
    // The checks stand about 10 ms on either side of 3000 and 5000 ms, which leaves room for the
    // milliseconds spent in flush. The root shows the later message's style, but both timers
    // count.
    await o.page.clock.runFor(2990);
    expect(await pairCloses()).toBe(0);
    await o.page.clock.runFor(20);
    expect(await pairCloses()).toBe(1);
    await o.page.clock.runFor(1980);
    expect(await pairCloses()).toBe(1);
    await o.page.clock.runFor(20);
    expect(await closes(o.page)).toEqual([{ classId: 11, reason: null, widgetId: 'vr-1' }, { classId: 11, reason: null, widgetId: 'vr-1' }]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('still closes after the duration when showAnimation is false', async () => {
    const o = await open();
    await post(o.page, message(2, { showAnimation: false, srjAnimationTimeout: 3000 }));
    await rooted(o, '.vortrel-animation-widget.wild');
    // The root element and its style class do not depend on showAnimation; just its content does.
    expect(await o.widget.$eval('#vortrel-animation-container', (el) => el.innerHTML)).toBe('<div class="vortrel-animation-widget wild"></div>');
    await o.page.clock.runFor(2990);
    expect(await closes(o.page)).toEqual([]);
    await o.page.clock.runFor(20);
    expect(await closes(o.page)).toHaveLength(1);
    await o.context.close();
  });

  // The three forms are equal in effect: a missing or negative time-out counts as zero. The close
  // then goes out within a few milliseconds instead of being skipped, so the host is not left
  // waiting.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['negative', '-500'],
  ])('a time-out %s shows nothing and closes at once', async (_name, timeout) => {
    const o = await open();
    await post(o.page, message(2, { srjAnimationTimeout: timeout }));
    // The root takes the table's style once the stored 601 is in the view.
    await rooted(o, '.vortrel-animation-widget.wild');
    await o.page.clock.runFor(5);
    expect(await o.widget.$$('.vortrel-animation-container')).toHaveLength(0);
    expect(await closes(o.page)).toHaveLength(1);
    await o.context.close();
  });
});

describe('view and 601 decoding loaded with the first 601', () => {
  it('the root mounts with what the store holds once the view is in: of two 601s that waited, the later shows, and each closes', async () => {
    const o = await open();
    // The promise's executor runs at once, so release is set before anything can call it. The "!"
    // tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    await o.context.route(VIEW_CHUNK, async (route) => {
      // Holds the view's request open until the test lets it go, which makes the gap between
      // storing a 601 and drawing it as long as needed.
      await released;
      await route.continue();
    });
    await post(o.page, message(1, { srjAnimationTimeout: 9000 }));
    await post(o.page, message(3, { prizeItems: [prize(100), prize(50), prize(20)], winningPrize: prize(50), srjAnimationTimeout: 5000 }));
    // Both are stored while the view still loads; the clock stands meanwhile.
    await expect.poll(() => stored(o)).toBe(2);
    expect(await o.widget.$eval('#vortrel-animation-container', (el) => el.innerHTML)).toBe('');
    release();
    await shown(o, '.slot-column');
    expect(await o.widget.$eval('.vortrel-animation-widget', (el) => el.className)).toBe('vortrel-animation-widget vldr');
    expect(await o.widget.$$('.vortrel-animation-widget')).toHaveLength(1);
    expect(await o.widget.$$('.prize-row')).toHaveLength(0);
    // Each closes after its own time-out, counted from its storing.
    await o.page.clock.runFor(4990);
    expect(await closes(o.page)).toEqual([]);
    await o.page.clock.runFor(20);
    expect(await closes(o.page)).toHaveLength(1);
    await o.page.clock.runFor(3980);
    expect(await closes(o.page)).toHaveLength(1);
    await o.page.clock.runFor(20);
    expect(await closes(o.page)).toHaveLength(2);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // A 601 stored while its view failed to load still closes after its time-out.
  it.each([
    ['view', VIEW_CHUNK, 'prize animation view', 2],
    ['decoding', DECODING_CHUNK, 'prize animation start', 1],
  ])('a %s chunk answering 404 is logged and leaves the empty root; the widget keeps running and the next 601 loads it and plays', async (_name, chunk, part, closed) => {
    const o = await open(DESKTOP, (c) => c.route(chunk, (route) => route.fulfill({ status: 404, body: 'not found' })));
    await post(o.page, message(1, { srjAnimationTimeout: 6500 }));
    await expect.poll(() => o.lines.some((l) => l.includes('could not load "' + part + '": '))).toBe(true);
    await rooted(o);
    expect(await o.widget.$eval('#vortrel-animation-container', (el) => el.innerHTML)).toBe('<div class="vortrel-animation-widget vr"></div>');

    // Removing the route lets the next request reach the real file. The 601 after it must
    // therefore ask for the chunk again; a failure remembered from the first attempt would leave
    // the root empty.
    await o.context.unroute(chunk);
    await post(o.page, message(2, { srjAnimationTimeout: 6500 }));
    await shown(o, '.prize-row');
    expect(await o.widget.$$('.vortrel-animation-widget')).toHaveLength(1);
    await o.page.clock.runFor(6500);
    expect(await closes(o.page)).toHaveLength(closed);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('bad input', () => {
  it('a record that is no JSON text is logged, never uncaught, and asks for the close at once; the next valid 601 plays and closes', async () => {
    const o = await open();
    const bad = [
      ['not JSON', { ...message(1, {}), srjPrizeEvent: '{"prizeItems": [' }],
      ['no text', { ...message(1, {}), srjPrizeEvent: undefined }],
      ['a number', { ...message(1, {}), srjPrizeEvent: 42 }],
    ] as const;
    // The record is replaced outside message(), whose own JSON text would be well formed. With no
    // readable record there is no time-out to wait for, so the widget asks for the close
    // immediately.
    for (const [, m] of bad) await post(o.page, m);
    await rooted(o);
    await expect.poll(() => o.lines.filter((l) => l.includes('Prize animation message dropped')).length).toBe(bad.length);
    // The clock stands: each close went at once, none waits for a time-out.
    expect(await closes(o.page)).toEqual(bad.map(() => ({ classId: 11, reason: null, widgetId: 'vr-1' })));
    // Longer than the default time-out of 7200 ms: no second close follows for any of the dropped
    // messages.
    await o.page.clock.runFor(10000);
    expect(await closes(o.page)).toHaveLength(bad.length);
    expect(await o.widget.$eval('#vortrel-animation-container', (el) => el.innerHTML)).toBe('<div class="vortrel-animation-widget vr"></div>');
    const dropped = o.lines.filter((l) => l.includes('Prize animation message dropped'));
    // "Unexpected" comes from the JSON parser's own error for the cut-off text; "not a text"
    // stands for a record that is missing or a number.
    for (const text of ['Unexpected', 'not a text']) expect(dropped.some((l) => l.includes(text))).toBe(true);

    await post(o.page, message(1, { srjAnimationTimeout: 6500 }));
    await shown(o, '.prize-row');
    expect(await o.widget.$$('.prize-row')).toHaveLength(10);
    await o.page.clock.runFor(6500);
    expect(await closes(o.page)).toHaveLength(bad.length + 1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Every 601 whose record is JSON closes after its time-out, whatever else it gets wrong.
  const known = [prize(0, 5), prize(7, 42), prize(30, 10, 'USD')];
  // Columns: the case, the message, a part of the expected log line, what is drawn and the
  // time-out. "reel" means ten rows in the default style, "known" adds a check of the first two
  // rows, and "nothing" means no rows. The last case has time-out 0 because a record taken as
  // empty loses its srjAnimationTimeout as well.
  it.each([
    ['an unknown srjType', { ...message(9, {}) }, 'Unknown srjType 9, shown in the default style', 'reel', 7200],
    ['no srjType', { ...message(1, {}), srjType: undefined }, 'Unknown srjType undefined, shown in the default style', 'reel', 7200],
    ['a kind in text', { ...message(2, {}), srjType: '2' }, 'Unknown srjType "2", shown in the default style', 'reel', 7200],
    ['an unknown prizeType', message(1, { prizeItems: known, winningPrize: prize(30, 10, 'USD') }), 'Unknown prizeType in prizeItems[1]: 42, left out', 'known', 7200],
    ['only unknown prizeTypes', message(1, { prizeItems: [prize(5, 42), prize(6, 99)] }), 'Unknown prizeType in prizeItems[0]: 42, left out', 'nothing', 7200],
    ['a won prize of unknown prizeType', message(1, { winningPrize: prize(5, 42) }), 'Unknown prizeType in winningPrize: 42, left out', 'nothing', 7200],
    ['a malformed prize value', message(1, { prizeItems: [prize({ val: 'NaN' }), ...PRIZES] }), 'prizeItems[0].numericValue', 'reel', 7200],
    ['a malformed decimal', message(1, { winAmount: { val: '12x', scale: 2 } }), 'Malformed decimal in winAmount', 'reel', 7200],
    ['prizeItems not a list', message(1, { prizeItems: { a: 1 } }), 'prizeItems is not a list, taken as empty', 'nothing', 7200],
    ['a record that is no object', { ...message(1, {}), srjPrizeEvent: '[1,2]' }, 'srjPrizeEvent is not an object, taken as empty', 'nothing', 0],
  ] as const)('%s is logged, drawn without what is wrong, and closes after the time-out', async (_name, m, logged, drawn, timeout) => {
    const o = await open();
    await post(o.page, m);
    await expect.poll(() => o.lines.some((l) => l.includes(logged))).toBe(true);
    if (drawn === 'nothing') {
      await idle(o);
      expect(await o.widget.$$('.prize-row')).toHaveLength(0);
    } else {
      await shown(o, '.prize-row');
      expect(await o.widget.$eval('.vortrel-animation-widget', (el) => el.className)).toBe('vortrel-animation-widget vr');
      expect(await o.widget.$$('.prize-row')).toHaveLength(10);
      // The prize of unknown kind is left out: row 2 is the cash ticket that came after it.
      if (drawn === 'known') {
        expect(await rowCells(o.widget, 1)).toEqual(Array(8).fill('TOKEN'));
        expect(await rowCells(o.widget, 2)).toEqual(['CASH_TICKET', '$', '3', '0', 'empty', 'empty', 'empty', 'empty']);
      }
    }
    // With a time-out there must be silence until 10 ms before it. With 0 that check is skipped,
    // since the close is already due, and the 20 ms below are enough.
    if (timeout > 0) {
      await o.page.clock.runFor(timeout - 10);
      expect(await closes(o.page)).toEqual([]);
    }
    await o.page.clock.runFor(20);
    expect(await closes(o.page)).toEqual([{ classId: 11, reason: null, widgetId: 'vr-1' }]);
    // Long after the time-out the count is still one: a faulty message must not lead to a second
    // close.
    await o.page.clock.runFor(20000);
    expect(await closes(o.page)).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('draws nothing without prize items or without a won prize, and still closes', async () => {
    const o = await open();
    await post(o.page, message(1, { prizeItems: [], srjAnimationTimeout: 3000 }));
    await rooted(o);
    await expect.poll(() => o.lines.some((l) => l.includes('Nothing to draw: no prize items'))).toBe(true);
    expect(await o.widget.$eval('.vortrel-animation-widget', (el) => el.innerHTML)).toBe('');
    await o.page.clock.runFor(3000);
    expect(await closes(o.page)).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();

    // A later 601 merges into the stored one, so the case without a won prize needs a fresh page.
    const p = await open();
    // The null replaces the default winner in message() and stays in the JSON text, whereas
    // undefined would drop the field.
    await post(p.page, message(3, { winningPrize: null, srjAnimationTimeout: 3000 }));
    await rooted(p, '.vortrel-animation-widget.vldr');
    expect(await p.widget.$eval('.vortrel-animation-widget', (el) => el.outerHTML)).toBe('<div class="vortrel-animation-widget vldr"></div>');
    expect(p.lines.some((l) => l.includes('Nothing to draw: no won prize'))).toBe(true);
    await p.page.clock.runFor(3000);
    expect(await closes(p.page)).toHaveLength(1);
    expect(p.errors).toEqual([]);
    await p.context.close();
  });
});

describe('screenshots', () => {
  it.each([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const)('reel at rest in "vr" and "wild", slot after the thunder (%s)', async (name, options) => {
    for (const [kind, label] of [
      [1, 'vr'],
      [2, 'wild'],
      [3, 'slot'],
    ] as const) {
      // A fresh page for each kind, so no picture carries over state from the 601 before it.
      const o = await open(options);
      // The slot has eight rows, so it gets eight prizes; 250 wins there and lights the third row.
      const items = kind === 3 ? [prize(dec('100000', 2)), prize(500), prize(250), prize(100), prize(50), prize(20), prize(10), prize(5)] : PRIZES;
      await post(o.page, message(kind, { prizeItems: items, winningPrize: prize(kind === 3 ? 250 : dec('100000', 2)), srjAnimationTimeout: 9000 }));
      await shown(o, kind === 3 ? '.slot-column' : '.prize-row');
      await o.widget.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))));
      await finishAnimations(o.widget);
      if (kind === 3) {
        // The thunder's last frame is blank: rest on a frame in the middle of the strike.
        await o.widget.evaluate(() => {
          // This must come after finishAnimations, which has just sent the thunder to its end.
          // currentTime includes the delay, so 2800 + 700 is 700 ms into the strike.
          for (const a of document.getAnimations()) if ((a as CSSAnimation).animationName === 'play-thunder') a.currentTime = 2800 + 700;
        });
      }
      // Real time for the browser to paint the frames chosen above before the picture is taken.
      await new Promise((r) => setTimeout(r, 300));
      await shot(o.page, 'vortrel-' + label + '-' + name);
      await o.context.close();
    }
  });
});
