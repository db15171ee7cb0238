// The hand-written jackpot minigame page framed by the host test page, on the page clock.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';

// The tests share one browser from getBrowser and close just their own context, so the browser
// itself is shut here, once the last test has ended.
afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
/**
 * Default size for open. The page sets no zoom at larger sizes and shrinks the board below it: at
 * 480 x 300, half of these numbers, the zoom test expects 0.5.
 */
const BOARD: BrowserContextOptions = { viewport: { width: 960, height: 600 } };

/**
 * What a test holds after open. The two arrays are filled by page listeners for as long as the
 * page lives, so read them after the step under test. The caller owns the context and has to close
 * it.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  game: Frame;
  lines: string[];
  errors: string[];
}

/**
 * Brings host page and framed game to the point where 100 has been answered with 3 and time stands
 * still. The order matters: prepare runs before the page exists, so its routes catch the first
 * requests; the clock is installed before loading, so the page's timers are created on it; the
 * listeners are attached before goto, so load errors are recorded.
 */
async function open(options: BrowserContextOptions = BOARD, prepare?: (c: BrowserContext) => Promise<unknown>): Promise<Opened> {
  const context = await (await getBrowser()).newContext(options);
  await prepare?.(context);
  await context.clock.install();
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseUrl() + '/html/test/vortrel-host/index.html?widget=' + encodeURIComponent('../../vldr/index.html'));
  await page.waitForFunction(() => (window as any).host);
  await page.evaluate(() => (window as any).host.ready());
  const game = page.frame({ name: 'widget' })!;
  // A loaded document is not enough: the frame must also have its message handler, or the 100
  // posted next could arrive with nobody to take it.
  await game.waitForFunction(() => document.readyState === 'complete' && (window as any).onMessage);
  await page.evaluate(() => (window as any).host.post({ classId: 100, widgetId: 'vld-1', languageCode: 'EN', soundLevel: 1 }));
  await page.waitForFunction(() => (window as any).host.of(3).length === 1);
  // An installed clock keeps running until it is paused, and it can be paused just at a moment
  // still ahead, hence the 1000 ms margin. From here page time moves by run alone, which makes the
  // exact millisecond checks below possible.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return { context, page, game, lines, errors };
}

/**
 * Resolves when the host has posted, which says nothing about the game having drawn the result.
 * Tests therefore mostly follow it with a 1 ms run, and that millisecond counts in their later
 * sums.
 */
const post = (page: Page, m: unknown): Promise<void> => page.evaluate((x) => (window as any).host.post(x), m);
const sent = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).host.received.map((r: any) => r.data));
const ids = async (page: Page): Promise<number[]> => (await sent(page)).map((m) => m.classId);
const run = (page: Page, ms: number): Promise<void> => page.clock.runFor(ms);
const count = (f: Frame, sel: string): Promise<number> => f.$$eval(sel, (els) => els.length);
/**
 * Throws when nothing matches, unlike count, which gives 0; use count to show that an element is
 * absent.
 */
const cls = (f: Frame, sel: string): Promise<string> => f.$eval(sel, (el) => el.className);
const htmlClass = (f: Frame): Promise<string> => f.evaluate(() => document.documentElement.className);
/**
 * Reads the sources of the audio elements in the frame, in document order, and not actual
 * playback. A path such as "x/y/coin_move.mp3" gives "coin_move.mp3", and blank.mp3 entries are
 * dropped.
 */
const played = (f: Frame): Promise<string[]> =>
  f.$$eval('audio source', (s) => s.map((x) => x.getAttribute('src')!.split('/').pop()!).filter((n) => n !== 'blank.mp3'));

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, name + '.png') });
}

/**
 * Types and amounts mix numbers and strings on purpose of coverage: both forms must give the same
 * kind of panel. There is no entry for type 1, whose amount comes from the 402 message itself when
 * that tier is won.
 */
const JACKPOTS = [
  { type: 4, amount: 22222.1, currency: 'EUR' },
  { type: '3', amount: '5000', currency: 'EUR' },
  { type: 2, amount: 750, currency: 'EUR' },
];

/**
 * Builds a valid 402 for the winning player; fields in extra replace the defaults because they are
 * spread last. The countdown starts at the given time less 10 seconds: 20000 ms shows 10, 12000 ms
 * shows 02, and 9000 ms is already below 0.
 */
const winner = (extra: object = {}): object => ({
  classId: 402,
  isWinner: true,
  winningPlayer: 'lucky_lu',
  winAmount: 1111,
  currency: 'USD',
  jackpotType: '1',
  timeTillGameplayStartMs: 20000,
  jackpots: JACKPOTS,
  ...extra,
});

/** Clicks one not yet opened coin of the tier, and lets its move finish. */
async function clickCoin(o: Opened, tier: string): Promise<void> {
  // Takes the first match in document order and waits for one to exist, so asking for a tier with
  // no unopened coin left ends in a timeout.
  await o.game.click(`.coin_wrapper[data-prize="${tier}"]:not(.isClicked)`);
  await run(o.page, 1);
}

describe('minigame page: start', () => {
  it('answers 100 with 3; every message carries only its fields and the widget id', async () => {
    const o = await open();
    expect(await sent(o.page)).toEqual([{ classId: 3, pageName: 'VLD Animation Mini/Won', pageVersion: '1.0', widgetId: 'vld-1' }]);
    await post(o.page, { classId: 403 });
    await run(o.page, 5000);
    // The first entry is the 3 sent during open, so it is cut off before comparing.
    expect((await sent(o.page)).slice(1)).toEqual([
      { classId: 406, widgetId: 'vld-1' },
      { classId: 405, widgetId: 'vld-1' },
    ]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a translation table that fails to load is logged; 3 still goes and texts show their keys', async () => {
    // The route has to be set through prepare, since the tables may be requested while the page
    // loads.
    const o = await open(BOARD, (c) => c.route('**/translations/text_*.json', (r) => r.fulfill({ status: 404, body: 'missing' })));
    expect(await ids(o.page)).toEqual([3]);
    expect(o.lines.some((l) => l.includes('translations not loaded'))).toBe(true);
    await post(o.page, winner());
    await run(o.page, 1);
    expect(await o.game.textContent('.txt_instruction')).toBe('vld_instruction');
    await o.context.close();
  });
});

describe('minigame page: the winner', () => {
  it("402 builds 20 coins and four panels in the table's order with their amounts; the countdown runs from 10", async () => {
    const o = await open();
    await post(o.page, winner());
    await run(o.page, 1);
    expect(await htmlClass(o.game)).toBe('minigame');
    const coins = await o.game.$$eval('.coin_wrapper', (ws) => ws.map((w) => [w.id, w.getAttribute('data-prize'), w.querySelector('.coin')!.getAttribute('data-id')]));
    expect(coins.map((c) => c[0])).toEqual(Array.from({ length: 20 }, (_, i) => 'coin' + (i + 1)));
    expect(coins.map((c) => c[2])).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
    // Which coin holds which tier is not checked, just the split: 20 coins over four tiers, five
    // apiece.
    for (const tier of ['UltimateKestor', 'SuperKestor', 'ExtraKestor', 'Kestor']) expect(coins.filter((c) => c[1] === tier)).toHaveLength(5);
    expect(await o.game.$$eval('#prizes > div', (ps) => ps.map((p) => [p.id, p.className, p.querySelector('.prize_field p')!.textContent, p.querySelectorAll('.indicator.inactive').length]))).toEqual([
      ['UltimateKestor', 'prizesUltimateKestor', '€22,222.10', 3],
      ['SuperKestor', 'prizesSuperKestor', '€5,000', 3],
      ['ExtraKestor', 'prizesExtraKestor', '€750', 3],
      ['Kestor', 'prizesKestor', '$1,111', 3],
    ]);
    expect(await o.game.textContent('.txt_instruction')).toBe('Match three symbols to win the jackpot!');
    expect(await o.game.textContent('.winTxt')).toBe('You won');
    expect(await o.game.textContent('.seconds')).toBe('10');
    await run(o.page, 1000);
    expect(await o.game.textContent('.seconds')).toBe('09');
    await shot(o.page, 'vldr-board-mid-game');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('won tier "1", three clicks on "UltimateKestor": two light its indicators, the third counts for "Kestor" and ends the play', async () => {
    const o = await open();
    // 60000 ms starts the countdown at 50 seconds, so it cannot end the play while the clicks are
    // being tested.
    await post(o.page, winner({ timeTillGameplayStartMs: 60000 }));
    await run(o.page, 1);
    await clickCoin(o, 'UltimateKestor');
    await clickCoin(o, 'UltimateKestor');
    expect(await count(o.game, '#UltimateKestor .indicator.active')).toBe(2);
    expect(await count(o.game, '.coin_wrapper.isClicked .coin_opened .logo')).toBe(2);
    // A third coin of a tier that was not won would complete the wrong set. The page instead turns
    // it into a coin of the won tier: its data-prize becomes "Kestor", and "UltimateKestor" stays
    // at two indicators.
    await o.game.click('.coin_wrapper[data-prize="UltimateKestor"]:not(.isClicked)');
    await run(o.page, 1);
    expect(await count(o.game, '#UltimateKestor .indicator.active')).toBe(2);
    expect(await count(o.game, '#Kestor .indicator.active')).toBe(1);
    expect(await count(o.game, '.coin_wrapper.isClicked[data-prize="Kestor"]')).toBe(1);
    expect(await played(o.game)).toEqual(['coin_move.mp3', 'coin_move.mp3', 'coin_move.mp3']);
    // Two more Kestor coins decide the game.
    await clickCoin(o, 'Kestor');
    await clickCoin(o, 'Kestor');
    expect(await count(o.game, '#Kestor .indicator.active')).toBe(3);
    // The game is decided now, so a further click must have no effect; an unchanged number of
    // sounds shows that it was ignored.
    const clicksBefore = (await played(o.game)).length;
    await o.game.click('.coin_wrapper:not(.isClicked)');
    expect((await played(o.game)).length).toBe(clicksBefore);

    // The last clickCoin already used 1 ms, so this puts the clock 500 ms after the deciding
    // click, when the win screen must be up.
    await run(o.page, 499);
    expect(await cls(o.game, '.winScreen')).toBe('winScreen winKestor');
    expect(await o.game.textContent('.amount p')).toBe('$1,111');
    expect(await o.game.textContent('.txt_messages')).toBe('Congratulations!');
    expect(await cls(o.game, '#Kestor')).toBe('prizesKestor animWinPrize');
    expect(await count(o.game, '.coin_opened.coinZoom')).toBe(3);
    expect(await count(o.game, '.coin')).toBe(0);
    // The three Kestor coins stay enabled and the other 17 are disabled, including the two opened
    // for "UltimateKestor".
    expect(await count(o.game, '.coin_wrapper.disabled')).toBe(17);
    expect(await played(o.game)).toContain('winning_jackpot.mp3');
    await run(o.page, 1999);
    expect(await count(o.game, '.explosion')).toBe(0);
    await run(o.page, 1);
    expect(await cls(o.game, '.maskScreen')).toBe('maskScreen animMask');
    expect(await count(o.game, '#coin_container > .explosion')).toBe(1);
    expect(await played(o.game)).toContain('explosion_jackpot.mp3');
    expect(await o.game.$$eval('#Kestor .prize_field p', (ps) => ps.map((p) => [p.textContent, p.getAttribute('data-text')]))).toEqual([
      ['$1,111', null],
      ['$1,111', '$1,111'],
    ]);
    await shot(o.page, 'vldr-board-done');
    // The explosion came 2000 ms after the win screen check, and 404 is due 3000 ms later. Both
    // steps stop 1 ms short first, so a message sent too early fails the test too.
    await run(o.page, 2999);
    expect(await ids(o.page)).toEqual([3]);
    await run(o.page, 1);
    expect(await sent(o.page)).toEqual([{ classId: 3, pageName: 'VLD Animation Mini/Won', pageVersion: '1.0', widgetId: 'vld-1' }, { classId: 404, widgetId: 'vld-1' }]);
    expect(await htmlClass(o.game)).toBe('popup');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('the countdown ending lights the won tier, reveals its coins, disables the others and sends 404 after 5000 ms', async () => {
    const o = await open();
    await post(o.page, winner({ jackpotType: '3', timeTillGameplayStartMs: 12000 }));
    await run(o.page, 1);
    expect(await o.game.textContent('.seconds')).toBe('02');
    await clickCoin(o, 'SuperKestor');
    await run(o.page, 1000);
    expect(await o.game.textContent('.seconds')).toBe('01');
    // At 0 the end of play follows at once: the timer gives way to the congratulation.
    await run(o.page, 1000);
    expect(await o.game.textContent('.txt_messages')).toBe('Congratulations!');
    expect(await count(o.game, '#SuperKestor .indicator.active')).toBe(3);
    expect(await count(o.game, '#SuperKestor .indExplosion')).toBe(3);
    // Autoplay opens the tier's five coins, whereas a win by clicks leaves just the three clicked
    // ones open; that is why 15 are disabled here and 17 there.
    expect(await count(o.game, '.coin_wrapper.isClicked[data-prize="SuperKestor"]')).toBe(5);
    expect(await count(o.game, '.coin_wrapper.disabled')).toBe(15);
    expect(await count(o.game, '.coinZoom')).toBe(5);
    // The end came at 2000 ms; the clock stands at 2002 ms.
    await run(o.page, 4997);
    // 2002 + 4997 = 6999 ms, one short of the end at 2000 plus 5000. The next millisecond must
    // bring 404.
    expect(await ids(o.page)).toEqual([3]);
    await run(o.page, 1);
    expect(await ids(o.page)).toEqual([3, 404]);
    await o.context.close();
  });

  it('a countdown start of 0 or below ends by autoplay at once', async () => {
    const o = await open();
    // 9000 ms gives a start of -1 second. The tier is passed as a number here and as a string
    // elsewhere, and both must be accepted.
    await post(o.page, winner({ jackpotType: 2, timeTillGameplayStartMs: 9000 }));
    await run(o.page, 1);
    expect(await count(o.game, '#ExtraKestor .indicator.active')).toBe(3);
    expect(await cls(o.game, '.winScreen')).toBe('winScreen winExtraKestor');
    await run(o.page, 5000);
    expect(await ids(o.page)).toEqual([3, 404]);
    await o.context.close();
  });

  it('a second 402 replaces the game: board, panels, countdown and timers', async () => {
    const o = await open();
    // This first game would end at 3000 ms and send 404 at 8000 ms. The second arrives at 1500 ms,
    // and the last check falls at 11501 ms, so a timer left over from the first would show up as
    // an extra 404.
    await post(o.page, winner({ timeTillGameplayStartMs: 13000 }));
    await run(o.page, 1500);
    await post(o.page, winner({ jackpotType: '4', timeTillGameplayStartMs: 30000 }));
    await run(o.page, 1);
    expect(await count(o.game, '.coin_wrapper')).toBe(20);
    expect(await count(o.game, '#prizes > div')).toBe(4);
    expect(await o.game.textContent('.seconds')).toBe('20');
    // The won tier shows the winner's amount and currency, even though the table has its own entry
    // of €22,222.10 for type 4.
    expect(await o.game.textContent('#UltimateKestor .prize_field p')).toBe('$1,111');
    await run(o.page, 10000);
    expect(await o.game.textContent('.seconds')).toBe('10');
    expect(await ids(o.page)).toEqual([3]);
    await o.context.close();
  });
});

describe('minigame page: popups', () => {
  it("another player's 402 shows the playing-for popup, sparkles at 4000 ms; 403 the won popup with 406, then 405, no 11", async () => {
    const o = await open({ viewport: { width: 768, height: 448 } });
    await post(o.page, { ...winner(), isWinner: false, winningPlayer: 'big_<b>ben</b>', currency: 'EUR', winAmount: '22222.1' });
    await run(o.page, 1);
    expect(await htmlClass(o.game)).toBe('popup');
    expect(await o.game.evaluate(() => document.body.className)).toBe('informMessage');
    // No child elements means that the tags in the player name were put in as text, both in the
    // paragraph and in its data-text copy.
    expect(await o.game.$eval('.user p', (p) => [p.textContent, p.getAttribute('data-text'), p.children.length])).toEqual(['big_<b>ben</b>', 'big_<b>ben</b>', 0]);
    expect(await o.game.textContent('.txt_content')).toBe('is playing for the jackpot!');
    expect(await o.game.evaluate(() => (document.body.style as any).zoom)).toBe('2');
    // 1 + 3998 = 3999 ms, the last moment without sparkles.
    await run(o.page, 3998);
    expect(await count(o.game, '.popup_coin > div')).toBe(0);
    await run(o.page, 1);
    expect(await count(o.game, '.popup_coin > div')).toBe(3);
    expect(await ids(o.page)).toEqual([3]);

    // This message has no name or amount, so the €22,222.10 expected below must have been kept
    // from the 402 before it.
    await post(o.page, { classId: 403 });
    await run(o.page, 1);
    expect(await ids(o.page)).toEqual([3, 406]);
    expect(await o.game.evaluate(() => document.body.className)).toBe('minigameEnd');
    expect(await cls(o.game, '#popup')).toBe('border minigameEnd');
    expect(await o.game.isVisible('.popup_coin')).toBe(false);
    expect(await o.game.textContent('.txtWon')).toBe('won');
    expect(await o.game.$eval('.txt_content p', (p) => [p.textContent, p.getAttribute('data-text')])).toEqual(['€22,222.10', '€22,222.10']);
    expect(await played(o.game)).toEqual(['coins_win_jackpot.mp3']);
    // Waits in real time in the test process, so rendering can settle for the screenshot while the
    // paused page clock, and with it the sum of 1 + 4998 ms below, stays unchanged.
    await new Promise((r) => setTimeout(r, 400));
    await shot(o.page, 'vldr-won-popup');
    await run(o.page, 4998);
    expect(await ids(o.page)).toEqual([3, 406]);
    await run(o.page, 1);
    expect(await ids(o.page)).toEqual([3, 406, 405]);
    // A long further run shows that nothing follows 405.
    await run(o.page, 20000);
    expect(await ids(o.page)).toEqual([3, 406, 405]);
    await o.context.close();
  });

  // The board flag picks the message: true posts a 402 for the winner, false a 403. An empty
  // string means that no zoom is set, so the board is not enlarged beyond its normal size.
  it.each([
    ['the board in 480 x 300', { width: 480, height: 300 }, true, '0.5'],
    ['the board in 1280 x 800', { width: 1280, height: 800 }, true, ''],
    ['the won popup in 768 x 448', { width: 768, height: 448 }, false, '2'],
  ])('zoom of %s', async (_name, viewport, board, zoom) => {
    const o = await open({ viewport });
    await post(o.page, board ? winner() : { classId: 403 });
    await run(o.page, 1);
    expect(await o.game.evaluate(() => (document.body.style as any).zoom)).toBe(zoom);
    await o.context.close();
  });
});

describe('minigame page: bad input', () => {
  it('is logged and the page keeps listening', async () => {
    const o = await open();
    await post(o.page, 'not json {');
    await post(o.page, { classId: 777 });
    await post(o.page, winner({ isWinner: 'yes' }));
    await post(o.page, winner({ jackpots: 'many' }));
    await post(o.page, winner({ jackpotType: '5' }));
    await post(o.page, winner({ currency: { code: 'USD' } }));
    await run(o.page, 1);
    expect(o.lines.some((l) => l.includes('no handler found, classId=777'))).toBe(true);
    expect(o.lines.filter((l) => l.includes('message not handled'))).toHaveLength(3);
    expect(o.lines.some((l) => l.includes('names no tier "1" to "4"'))).toBe(true);
    // None of the rejected messages may leave a half-built board behind.
    expect(await count(o.game, '.coin_wrapper')).toBe(0);

    // Markup in the currency stays text.
    await post(o.page, winner({ currency: '<img src=x onerror="window.__hit=1">' }));
    await run(o.page, 1);
    // An unknown currency is placed as it stands before the formatted number, and the zero child
    // count shows it was not parsed as markup.
    expect(await o.game.$eval('#Kestor .prize_field p', (p) => [p.textContent, p.children.length])).toEqual(['<img src=x onerror="window.__hit=1">1,111', 0]);
    expect(await o.game.evaluate(() => document.querySelectorAll('img').length)).toBe(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a 403 before any 402 shows no name and no amount, and still sends 406 and 405', async () => {
    const o = await open();
    await post(o.page, { classId: 403 });
    await run(o.page, 5000);
    // Exactly 5000 ms after the 403, with no extra millisecond, 405 must already be out.
    expect(await ids(o.page)).toEqual([3, 406, 405]);
    // Without an earlier 402 there is no stored winner, so the fields must be empty rather than
    // show a word such as "undefined".
    expect(await o.game.textContent('.user')).toBe('');
    expect(await o.game.textContent('.txt_content')).toBe('');
    await o.context.close();
  });
});
