// The jackpot minigame widget in chromium, framed by its test host page, which
// plays the host (100, 401-403) and relays the server's jackpot pushes.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, getBrowser } from './support/browser';
import { fetched, partFiles } from './support/manifest';
import { DESKTOP, PHONE_PORTRAIT, shot } from './support/rr-host';

interface Opened {
  context: BrowserContext;
  page: Page;
  widget: Frame;
  lines: string[];
  errors: string[];
  /** Addresses the page and its frames requested, in order. */
  requests: string[];
}

/** Counts play() calls per sound file in every frame. */
function countPlays(): void {
  // Runs in the page as an init script, so it must be self-contained: it is sent as source text
  // and cannot reach anything declared in this module.
  const plays: string[] = [];
  (window as unknown as { __plays: string[] }).__plays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // Prefers the address of a source child over the element's own src and keeps the last path
    // segment, for example "coin_move.mp3".
    plays.push((this.querySelector('source')?.src || this.src).split('/').pop()!);
    // Swallows a rejected play, which a browser may answer when sound is blocked or interrupted,
    // so that it does not surface as an unhandled rejection among the page errors the tests check.
    return play.call(this).catch(() => undefined);
  };
  // Sounds started through autoplay count too.
  const load = HTMLMediaElement.prototype.load;
  HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
    if (this.autoplay) plays.push((this.querySelector('source')?.src || this.src).split('/').pop()!);
    return load.call(this);
  };
}

let opened: Opened | undefined;
afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

async function open(
  options: { context?: BrowserContextOptions; clock?: boolean; ready?: boolean; prepare?: (c: BrowserContext) => Promise<unknown> } = {},
): Promise<Opened> {
  const context = await (await getBrowser()).newContext(options.context ?? DESKTOP);
  // Order matters: prepare, the clock and the init script are applied to the context before a page
  // exists, so they reach the host page and the widget frame before any of their scripts run.
  await options.prepare?.(context);
  if (options.clock) await context.clock.install();
  await context.addInitScript(countPlays);
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('request', (r) => requests.push(r.url()));
  await page.goto(baseUrl() + '/html/test/vld-host/index.html');
  await page.waitForFunction(() => (window as any).host);
  // The widget lives in a named frame of the host page. Its board is queried through this Frame,
  // while the clock and the host object are used through the Page.
  const widget = page.frame({ name: 'widget' })!;
  // The root renders with the first start: until then the page has only its element.
  await widget.waitForSelector('#ReactVldrView', { state: 'attached' });
  await widget.waitForLoadState('load');
  // host.ready() leads the widget to send its message 3, and exactly one must have arrived before
  // a test goes on. Pass ready: false to stop before this exchange.
  if (options.ready !== false) {
    await page.evaluate(() => (window as any).host.ready());
    await page.waitForFunction(() => (window as any).host.of(3).length === 1);
  }
  if (options.clock) {
    // The page clock runs only when told from here on.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
  }
  opened = { context, page, widget, lines, errors, requests };
  return opened;
}

/**
 * evaluate takes a single serialisable argument, so the method name and its arguments travel
 * together as a pair and are unpacked in the page.
 */
const host = (page: Page, method: string, ...args: unknown[]): Promise<void> =>
  page.evaluate(([m, a]) => (window as any).host[m as string](...(a as unknown[])), [method, args] as const);
/**
 * Lists the class ids in order of arrival. The optional access keeps a message without data from
 * throwing; it shows up as undefined.
 */
const sentIds = (page: Page): Promise<number[]> => page.evaluate(() => (window as any).host.received.map((r: any) => r.data?.classId));
const sent = (page: Page, classId: number): Promise<any[]> => page.evaluate((c) => (window as any).host.of(c), classId);
const plays = (widget: Frame): Promise<string[]> => widget.evaluate(() => [...(window as any).__plays]);
/**
 * Looks through everything logged since the page opened, so a text that an earlier step already
 * produced matches as well.
 */
const logged = (lines: string[], text: string): boolean => lines.some((l) => l.includes(text));

/** Waits for the board's images and two frames. */
async function settle(widget: Frame): Promise<void> {
  // The inner callback comes one frame after the outer one, so a layout and paint lie between a
  // change and the return. On a paused page clock these frames would wait for runFor, and the
  // tests calling this open without the clock.
  await widget.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

describe('board', () => {
  it('a winner\'s 402 builds 20 coins and four panels, highest tier first, with the 402 amounts, then the pushed ones', async () => {
    const { page, widget, errors } = await open();
    expect(await sentIds(page)).toEqual([3]);
    await host(page, 'start');
    await widget.waitForSelector('.minigame');
    expect(await widget.$$eval('.coin_wrapper', (els) => els.length)).toBe(20);
    // Reads class, id and amount per panel in document order, so the comparisons below check the
    // sorting as well as the content. The class must match in full, which also shows that no panel
    // is marked as won yet.
    const panels = await widget.$$eval('.prizes > [data-id]', (els) => els.map((e) => [e.className, e.getAttribute('data-id'), e.querySelector('.prize_field p')!.textContent]));
    expect(panels.map((p) => p[0])).toEqual(['prizesULTIMATE_KESTOR', 'prizesSUPER_KESTOR', 'prizesEXTRA_KESTOR', 'prizesKESTOR']);
    expect(panels.map((p) => p[1])).toEqual(['4', '3', '2', '1']);
    expect(panels[0]![2]).toContain('1,250,000');

    await host(page, 'push', { 4: 2000000, 3: 130000 });
    await widget.waitForFunction(() => document.querySelector('.prizesULTIMATE_KESTOR .prize_field p')?.textContent?.includes('2,000,000'));
    await host(page, 'update', { 4: 2100000.25 });
    await widget.waitForFunction(() => document.querySelector('.prizesULTIMATE_KESTOR .prize_field p')?.textContent === '$2,100,000.25');
    // The update named tier 4 alone, so tier 3 must keep its pushed 130,000. Cents appear for
    // 2100000.25 but not for a whole amount, and data-text must carry the same string as the
    // visible text.
    expect(await widget.$eval('.prizesSUPER_KESTOR .prize_field p', (p) => [p.textContent, p.getAttribute('data-text')])).toEqual(['$130,000', '$130,000']);
    expect(errors).toEqual([]);
  });

  it('clicked coins fly to their bullets; the game ends on the won tier, then one 404 at 5000 ms on the page clock', async () => {
    const { page, widget, errors } = await open({ clock: true });
    await host(page, 'start', { jackpotType: '4' });
    await widget.waitForSelector('.minigame');
    await page.clock.runFor(100);
    const count = await widget.$$eval('.coin_wrapper', (els) => els.length);
    await widget.$eval('.coin_wrapper', (e) => (e as HTMLElement).click());
    await widget.waitForSelector('.coin_wrapper.isClicked');
    const first = await widget.$eval('.coin_wrapper.isClicked .coin', (e) => (e as HTMLElement).style.cssText);
    expect(first).toContain('position: fixed');
    expect(first).toMatch(/translate\(-?[\d.]+px, -?[\d.]+px\)/);
    expect(await widget.$$eval('.indicator.active', (els) => els.length)).toBe(1);
    // Coin 0 is already open, so the loop starts at 1. Each click is a separate call that looks
    // the coins up again, which lets the page handle one click and re-render before the next.
    for (let i = 1; i < count; i++) await widget.$$eval('.coin_wrapper', (els, n) => (els[n] as HTMLElement).click(), i);
    const clicked = await widget.$$eval('.coin_wrapper.isClicked', (els) => els.length);
    // Three coins of one tier decide the game and later clicks are ignored. The shortest game
    // opens 3 coins; the longest opens 2 of each of the three other tiers first, so 6 + 3 = 9.
    expect(clicked).toBeGreaterThanOrEqual(3);
    expect(clicked).toBeLessThanOrEqual(9);
    expect((await plays(widget)).filter((f) => f === 'coin_move.mp3')).toHaveLength(clicked);
    expect(await widget.$$eval('.coin_wrapper.isClicked.ULTIMATE_KESTOR', (els) => els.length)).toBe(3);
    expect(await widget.$$eval('.prizesULTIMATE_KESTOR .indicator.active', (els) => els.length)).toBe(3);
    expect(await widget.$$eval('.minigame_completed', (els) => els.length)).toBe(0);

    await page.clock.runFor(500);
    await widget.waitForSelector('.minigame.minigame_completed .maskScreen .winScreen.ULTIMATE_KESTOR_win');
    expect(await widget.$eval('.prizesULTIMATE_KESTOR', (e) => e.className)).toBe('prizesULTIMATE_KESTOR winPrize');
    // The won tier's five coins and every coin turned into one.
    const winning = await widget.$$eval('.winning_coins_animation', (els) => els.filter((e) => e.classList.contains('ULTIMATE_KESTOR')).length);
    // The total minus the coins without the class is the number with it. Equality with winning
    // means that no coin outside the won tier is animated, and the next line that none of the won
    // tier is left out.
    expect(winning).toBe(await widget.$$eval('.coin_wrapper', (els) => els.length - els.filter((e) => !e.classList.contains('winning_coins_animation')).length));
    expect(winning).toBe(await widget.$$eval('.coin_wrapper.ULTIMATE_KESTOR', (els) => els.length));
    expect(winning).toBeGreaterThanOrEqual(5);
    expect(await widget.$eval('.congrat_text', (e) => e.textContent)).toBe('Congratulations!');
    expect(await widget.$eval('.winScreen .amount', (e) => e.getAttribute('data-text'))).toBe('$1,250,000');
    expect(await plays(widget)).toContain('winning_jackpot.mp3');
    expect(await plays(widget)).not.toContain('explosion_jackpot.mp3');
    await page.clock.runFor(2000);
    expect(await plays(widget)).toContain('explosion_jackpot.mp3');
    // Clicks after the end change nothing.
    await widget.$$eval('.coin_wrapper:not(.isClicked)', (els) => (els[0] as HTMLElement | undefined)?.click());
    expect(await widget.$$eval('.coin_wrapper.isClicked', (els) => els.length)).toBe(clicked);
    // The clicks took no page time, so 500 + 2000 + 2499 puts the clock at 4999 ms after them,
    // when nothing may have been sent. The next 501 ms cross 5000, and the following 20 seconds
    // must not add a second report.
    await page.clock.runFor(2999 - 500);
    expect(await sent(page, 404)).toHaveLength(0);
    await page.clock.runFor(501);
    expect(await sent(page, 404)).toHaveLength(1);
    await page.clock.runFor(20000);
    expect(await sent(page, 404)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['desktop', DESKTOP],
    ['phone-portrait', PHONE_PORTRAIT],
  ] as const)('a long amount stays inside its tier panel (%s)', async (_name, context) => {
    const { page, widget, errors } = await open({ context });
    const jackpots = [
      { type: 1, amount: 9, currency: 'USD' },
      { type: 2, amount: 99, currency: 'EUR' },
      { type: 3, amount: 99999999999.99, currency: 'USD' },
      { type: 4, amount: 1250000, currency: 'USD' },
    ];
    await host(page, 'start', { jackpots });
    await widget.waitForSelector('.prizes > [data-id] .prize_field p');
    await settle(widget);
    const spill = await widget.$$eval('.prizes > [data-id]', (panels) =>
      panels.flatMap((panel) => {
        const box = panel.getBoundingClientRect();
        const p = panel.querySelector('.prize_field p')!;
        // A range around the contents measures the text itself. The paragraph's own box can be
        // narrower than text that overflows it, and would then hide the spill.
        const range = document.createRange();
        range.selectNodeContents(p);
        const text = range.getBoundingClientRect();
        // Returns the text and both widths instead of a flag, so a failing comparison shows which
        // amount spilled and by how much.
        return text.left < box.left || text.right > box.right ? [[p.textContent, Math.round(box.width), Math.round(text.width)]] : [];
      }),
    );
    expect(spill).toEqual([]);
    // Short amounts keep the panel's full size (panels from the highest tier).
    const sizes = await widget.$$eval('.prize_field p', (ps) => ps.map((p) => parseFloat(getComputedStyle(p).fontSize)));
    // Index 0 is tier 4 and index 1 is tier 3 with the eleven-digit amount, which may shrink but
    // need not if it fits. Tiers 2 and 1 must match the size of tier 4.
    expect(sizes[1]).toBeLessThanOrEqual(sizes[0]!);
    expect([sizes[2], sizes[3]]).toEqual([sizes[0], sizes[0]]);
    expect(errors).toEqual([]);
  });

  it('the countdown ends an untouched board and reports nothing; a start of 0 or less completes the board at once', async () => {
    const { page, widget } = await open({ clock: true });
    await host(page, 'start', { timeTillGameplayStartMs: 20000 });
    await widget.waitForSelector('.minigame');
    const timing = () => widget.$eval('.txt_timing', (e) => [e.querySelector('.minutes')!.textContent, e.querySelector('.seconds')!.textContent]);
    // The board counts whole seconds less ten: 20000 ms shows 10. One second and then nine more
    // bring it to 0, where the board completes without a click.
    expect(await timing()).toEqual(['00:', '10']);
    await page.clock.runFor(1000);
    expect(await timing()).toEqual(['00:', '09']);
    await page.clock.runFor(9000);
    await widget.waitForSelector('.minigame_completed');
    expect(await plays(widget)).toContain('winning_jackpot.mp3');
    await page.clock.runFor(1000);
    // The explosion due 2000 ms after completion goes with its board.
    await host(page, 'start', { isWinner: false });
    await widget.waitForSelector('.vldr-popup');
    await page.clock.runFor(10000);
    expect(await plays(widget)).not.toContain('explosion_jackpot.mp3');
    expect(await sent(page, 404)).toEqual([]);

    await host(page, 'start', { timeTillGameplayStartMs: 75000 + 10000 });
    // 85 seconds less ten leaves 75, shown as 75 seconds rather than as a minute and 15.
    await widget.waitForFunction(() => document.querySelector('.seconds')?.textContent === '75');
    expect(await widget.$$eval('.minigame_completed', (els) => els.length)).toBe(0);

    // 11000 ms gives a start of 1 s, 10999 ms one of 0: completed by autoplay as the board shows.
    for (const ms of [9000, 10999, 0, -5000]) {
      await host(page, 'start', { timeTillGameplayStartMs: ms });
      await widget.waitForSelector('.minigame_completed .winScreen.ULTIMATE_KESTOR_win');
      expect(await widget.$eval('.txt_messages', (e) => e.textContent)).toBe('Congratulations!');
      expect(await widget.$$eval('.winning_coins_animation', (els) => els.length)).toBe(5);
      // Puts the popup in place of the completed board. Without it the next round's wait could be
      // met by the board of the round before.
      await host(page, 'start', { isWinner: false });
      await widget.waitForSelector('.vldr-popup');
    }
    await host(page, 'start', { timeTillGameplayStartMs: 11000 });
    await widget.waitForFunction(() => document.querySelector('.seconds')?.textContent === '01');
    expect(await widget.$$eval('.minigame_completed', (els) => els.length)).toBe(0);
    await page.clock.runFor(1000);
    await widget.waitForSelector('.minigame_completed');
    // Long enough for a report from any board completed here. None had a deciding click, so no 404
    // may exist.
    await page.clock.runFor(30000);
    expect(await sent(page, 404)).toEqual([]);
  });

  it('a deciding click just before a new 402 reports its own game but leaves the new board playing', async () => {
    const { page, widget } = await open({ clock: true });
    await host(page, 'start');
    await widget.waitForSelector('.minigame');
    const count = await widget.$$eval('.coin_wrapper', (els) => els.length);
    for (let i = 0; i < count; i++) await widget.$$eval('.coin_wrapper', (els, n) => (els[n] as HTMLElement).click(), i);
    // 200 ms is short of the point where the first game shows as completed, so its completion is
    // still pending when the new board arrives.
    await page.clock.runFor(200);
    await host(page, 'start', { jackpotType: 1 });
    // The old board had opened coins, so a count of none shows that the new one has been rendered.
    await widget.waitForFunction(() => document.querySelectorAll('.coin_wrapper.isClicked').length === 0);
    await page.clock.runFor(1000);
    expect(await widget.$$eval('.minigame_completed', (els) => els.length)).toBe(0);
    // 200 + 1000 + 4500 = 5700 ms after the deciding click, so the old game's report at 5000 ms is
    // out.
    await page.clock.runFor(4500);
    expect(await sent(page, 404)).toHaveLength(1);
    // The new board has run for 5500 ms, which is five whole ticks. A countdown from 50 therefore
    // stands at 45, which shows that it was neither stopped nor completed by the old game.
    expect(await widget.$eval('.seconds', (e) => e.textContent)).toBe('45');
  });

  it('a resize re-measures the bullets: a coin opened afterwards lands on its bullet', async () => {
    const { page, widget } = await open();
    await host(page, 'start');
    await widget.waitForSelector('.minigame');
    await host(page, 'resize', 900, 560);
    // The new size reaches the frame asynchronously, so the width is awaited inside the widget
    // before its layout is allowed to settle.
    await widget.waitForFunction(() => window.innerWidth === 900);
    await settle(widget);
    await widget.$eval('.coin_wrapper', (e) => (e as HTMLElement).click());
    // This test has no page clock, so the coin's flight takes real time and has to be waited out
    // before its position is measured.
    await page.waitForTimeout(800);
    const [coin, bullet] = await widget.evaluate(() => {
      const centre = (el: Element) => {
        const r = el.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2];
      };
      return [centre(document.querySelector('.coin_wrapper.isClicked .coin')!), centre(document.querySelector('.indicator.active')!)];
    });
    // Compares centres and allows under 3 px on both axes, which leaves room for rounding but not
    // for a bullet position kept from the old size.
    expect(Math.abs(coin![0]! - bullet![0]!)).toBeLessThan(3);
    expect(Math.abs(coin![1]! - bullet![1]!)).toBeLessThan(3);
  });
});

describe('popups and placeholder', () => {
  it('the others see the playing-for popup; 403 shows the won popup, sends 406 at once and 11 5000 ms later; 401 shows the placeholder', async () => {
    const { page, widget, lines } = await open({ clock: true });
    await host(page, 'start', { isWinner: false, winningPlayer: 'LuckyLena' });
    await widget.waitForSelector('.vldr-popup-container .vldr-popup .border .border-element.top_left .sparkle_border');
    expect(await widget.$eval('.vldr-popup .user .target', (e) => e.textContent)).toBe('LuckyLena');
    expect(await widget.$eval('.vldr-popup .txt_content', (e) => e.textContent)).toBe('is playing for the jackpot!');
    expect(logged(lines, 'Render - MiniGamePlayForAnimation. Winning player LuckyLena')).toBe(true);

    await host(page, 'post', { classId: 403 });
    await widget.waitForSelector('.border.minigameEnd');
    // The clock is paused and has not been moved since the 403, so a 406 sent from a timer would
    // be missing here.
    expect(await sent(page, 406)).toHaveLength(1);
    expect(await widget.$eval('.vldr-popup .user .target', (e) => e.textContent)).toBe('LuckyLena');
    expect(await widget.$eval('.vldr-popup .txt_content', (e) => e.textContent)).toBe('$1,250,000');
    expect(await widget.$$eval('.popup_coins_anim > div', (els) => els.map((e) => e.className))).toEqual(['sector_1', 'sector_2', 'sector_3', 'sector_4', 'sector_5', 'sector_6']);
    expect(await plays(widget)).toContain('coins_win_jackpot.mp3');
    // 4999 ms and then 1 more pin the close message to exactly 5000 ms. The later 10 seconds show
    // that it is not repeated.
    await page.clock.runFor(4999);
    expect(await sent(page, 11)).toEqual([]);
    await page.clock.runFor(1);
    const closes = await sent(page, 11);
    expect(closes).toHaveLength(1);
    expect(closes[0]).toMatchObject({ classId: 11, reason: null });
    await page.clock.runFor(10000);
    expect(await sent(page, 11)).toHaveLength(1);

    // The play time is a string here, and the placeholder must still appear.
    await host(page, 'post', { classId: 401, timeToPlayMs: '8000' });
    await widget.waitForSelector('.slot_machine_placeholder');
    expect(await widget.$eval('.slot_machine_placeholder', (e) => e.textContent)).toBe('Animate slot machine');
    // The won popup's close went with it.
    await page.clock.runFor(10000);
    expect(await sent(page, 11)).toHaveLength(1);
  });
});

describe('handlers loaded with the first message', () => {
  // The build puts a varying part between the name and .js, so the pattern accepts anything but a
  // slash there.
  const HANDLERS_CHUNK = /\/assets\/vldHandlers-[^/]*\.js$/;

  it('a handler chunk answering 404 is logged; the next messages load it and run in their order', async () => {
    const { page, widget, lines, context, errors } = await open();
    // The route is set on the context, so it also catches requests made from the widget frame. The
    // page was opened first, which shows that the handlers are not needed for the exchange in
    // open.
    await context.route(HANDLERS_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await host(page, 'start');
    await expect.poll(() => logged(lines, 'could not load "jackpot minigame handlers": ')).toBe(true);
    expect(await widget.$$('.vldr-screen')).toHaveLength(0);

    await context.unroute(HANDLERS_CHUNK);
    // Sent together before the chunk is in: the board's 402, then the won 403.
    await host(page, 'start', { isWinner: false, winningPlayer: 'LuckyLena' });
    await host(page, 'post', { classId: 403 });
    await widget.waitForSelector('.border.minigameEnd');
    // The 403 carries no name, so seeing it in the won popup proves that the 402 was handled
    // first.
    expect(await widget.$eval('.vldr-popup .user .target', (e) => e.textContent)).toBe('LuckyLena');
    expect(await sent(page, 406)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('view loaded with the first start', () => {
  const VIEW_CHUNK = /\/assets\/vldView-[^/]*\.js$/;
  const viewFiles = (): string[] => partFiles('html/vld/index.html', 'html/vld/vldView.tsx');

  it('before a start nothing of the view is fetched, a push loads the handlers alone; the first 402 loads it and the board plays', async () => {
    const { page, widget, lines, requests, errors } = await open();
    const files = viewFiles();
    // Listed paths have no leading slash, while the pattern expects one. These two checks make
    // sure that the list really holds the view's script and styles, since an empty list would pass
    // the comparison further down.
    expect(files.some((f) => VIEW_CHUNK.test('/' + f))).toBe(true);
    expect(files.some((f) => f.endsWith('.css'))).toBe(true);
    await host(page, 'push', { 4: 2000000 });
    await expect.poll(() => logged(lines, 'Received JackpotPush')).toBe(true);
    expect(requests.some((r) => /\/assets\/vldHandlers-[^/]*\.js$/.test(r))).toBe(true);
    // Comparing the filtered list with an empty one names the offending files when it fails. After
    // the start the same list is checked the other way round: no file may be left unfetched.
    expect(files.filter((f) => fetched(requests, f))).toEqual([]);
    expect(await widget.$eval('#ReactVldrView', (e) => e.innerHTML)).toBe('');

    await host(page, 'start');
    await widget.waitForSelector('.minigame');
    expect(files.filter((f) => !fetched(requests, f))).toEqual([]);
    expect(await widget.$$eval('.coin_wrapper', (els) => els.length)).toBe(20);
    await widget.waitForFunction(() => document.querySelector('.prizesULTIMATE_KESTOR .prize_field p')?.textContent?.includes('1,250,000'));
    // The root's window state and body classes come with it.
    expect(await widget.evaluate(() => document.body.classList.contains('qn-landscape'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('the root mounts with what the store reduced while the view loaded: a 402 and a 403 show the won popup', async () => {
    const { page, widget, context, errors } = await open();
    // The promise's executor runs at once, so release is assigned before it is used, which the
    // compiler cannot see. Calling it lets the held request for the view continue.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    await context.route(VIEW_CHUNK, async (route) => {
      await released;
      await route.continue();
    });
    await host(page, 'start', { isWinner: false, winningPlayer: 'LuckyLena' });
    await host(page, 'post', { classId: 403 });
    // The 406 shows that the handlers have dealt with both messages while the view is still held
    // back. The empty root on the next line confirms that nothing has been rendered by then.
    await expect.poll(() => sent(page, 406).then((s) => s.length)).toBe(1);
    expect(await widget.$eval('#ReactVldrView', (e) => e.innerHTML)).toBe('');
    release();
    await widget.waitForSelector('.border.minigameEnd');
    // The name came with the 402 and the won popup with the 403, so both must have been kept until
    // the root mounted.
    expect(await widget.$eval('.vldr-popup .user .target', (e) => e.textContent)).toBe('LuckyLena');
    expect(await widget.$$('.vldr-screen')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a view chunk answering 404 is logged, the widget keeps running, and the next 402 loads the view and plays', async () => {
    const { page, widget, lines, context, errors } = await open();
    await context.route(VIEW_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await host(page, 'start');
    await expect.poll(() => logged(lines, 'could not load "jackpot minigame view": ')).toBe(true);
    expect(await widget.$eval('#ReactVldrView', (e) => e.innerHTML)).toBe('');
    // The handlers still run: a 403 is answered with 406.
    await host(page, 'post', { classId: 403 });
    await expect.poll(() => sent(page, 406).then((s) => s.length)).toBe(1);

    await context.unroute(VIEW_CHUNK);
    // Uses another tier than the failed start, so the tier 2 coins counted below belong to this
    // message.
    await host(page, 'start', { jackpotType: 2 });
    await widget.waitForSelector('.minigame');
    expect(await widget.$$eval('.coin_wrapper.EXTRA_KESTOR', (els) => els.length)).toBeGreaterThanOrEqual(5);
    // One screen and not two: the failed load must not leave a second root behind.
    expect(await widget.$$('.vldr-screen')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('bad input', () => {
  it('is logged, the widget keeps running, and a later valid 402 plays in full', async () => {
    const { page, widget, lines, errors } = await open({ clock: true });
    // One malformed message after another goes in without waiting, from text that is not JSON to
    // known messages with wrong field types, so a handler that threw would show in errors at the
    // end.
    await host(page, 'post', 'not json {');
    await host(page, 'post', { classId: 999 });
    await host(page, 'start', { jackpotType: 'x', winAmount: {}, timeTillGameplayStartMs: 'soon', jackpots: 'none' });
    await host(page, 'start', { jackpotType: 9 });
    await host(page, 'relay', { classId: 50023, jackpotInfoList: 5 });
    await host(page, 'relay', { classId: 50024, jackpotInfoList: [null, { type: 'EXTERNAL', order: 'top', amount: 'x' }] });
    await host(page, 'relay', { classId: 60300, tableCode: 5, jackpotDetails: { name: '4' }, isWinner: true });
    await host(page, 'relay', { classId: 60302, tableCode: 5 });
    await page.clock.runFor(100);
    expect(await widget.$$eval('.minigame', (els) => els.length)).toBe(0);
    // The logged value is quoted for the string "x" and bare for the number 9, so the type of the
    // bad field can be told from the log.
    await expect.poll(() => logged(lines, 'Unknown jackpot type for the winner: "x"')).toBe(true);
    await expect.poll(() => logged(lines, 'Unknown jackpot type for the winner: 9')).toBe(true);
    await expect.poll(() => logged(lines, 'jackpotInfoList is not a list')).toBe(true);
    await expect.poll(() => logged(lines, 'Absent TournamentGameState ExternalJackpotWinEvent for: 5')).toBe(true);
    await expect.poll(() => logged(lines, 'Absent TournamentGameState ExternalJackpotMiniGameReadyResponse for: 5')).toBe(true);

    // A lone 403: the popup without name or amount, and 406.
    await host(page, 'post', { classId: 403 });
    await widget.waitForSelector('.border.minigameEnd');
    expect(await widget.$eval('.vldr-popup .user .target', (e) => e.textContent)).toBe('');
    expect(await sent(page, 406)).toHaveLength(1);

    // Wrong-typed fields of a winner's 402 with a known tier: logged, the board still plays.
    await host(page, 'start', { winAmount: true, currency: 5, winningPlayer: {}, timeTillGameplayStartMs: [], jackpots: [{ type: 4, amount: 'many' }, { type: 'Kestor', amount: 3 }, { type: '4' }, 7] });
    await widget.waitForSelector('.minigame');
    expect(logged(lines, 'Field winAmount is not a number: true')).toBe(true);
    expect(await widget.$$eval('.coin_wrapper', (els) => els.length)).toBe(20);
    // No play time: the countdown has nothing to run, so autoplay completes the board.
    await widget.waitForSelector('.minigame_completed');

    // A valid 402 plays in full.
    await host(page, 'start', { jackpotType: 2 });
    // The completed board from the previous step is still there and has coins too. Waiting for
    // four panels and a fresh 50 keeps the clicks below from landing on it.
    await widget.waitForFunction(() => document.querySelectorAll('.prizes > [data-id]').length === 4 && document.querySelector('.seconds')?.textContent === '50');
    await page.clock.runFor(100);
    const count = await widget.$$eval('.coin_wrapper', (els) => els.length);
    for (let i = 0; i < count; i++) await widget.$$eval('.coin_wrapper', (els, n) => (els[n] as HTMLElement).click(), i);
    await page.clock.runFor(500);
    await widget.waitForSelector('.minigame_completed .winScreen.EXTRA_KESTOR_win');
    await page.clock.runFor(5000);
    // 500 + 5000 ms passes the 5000 ms mark of this game. One report in total also shows that the
    // board completed by autoplay sent none.
    expect(await sent(page, 404)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a won tier missing from the list joins the board with the win amount', async () => {
    const { page, widget } = await open();
    await host(page, 'start', { jackpotType: 3, winAmount: 777, jackpots: [{ type: 1, amount: 10, currency: 'USD' }, { type: 4, amount: 99, currency: 'USD' }] });
    await widget.waitForSelector('.minigame');
    // The list names tiers 1 and 4, and the won tier 3 is inserted at its place in the order. Tier
    // 2 is neither listed nor won, so it gets no panel.
    expect(await widget.$$eval('.prizes > [data-id]', (els) => els.map((e) => e.className))).toEqual(['prizesULTIMATE_KESTOR', 'prizesSUPER_KESTOR', 'prizesKESTOR']);
    expect(await widget.$eval('.prizesSUPER_KESTOR .prize_field p', (e) => e.textContent)).toBe('$777');
    // With three tiers on the board the won one has 7 coins, against the 5 seen with four tiers.
    expect(await widget.$$eval('.coin_wrapper.SUPER_KESTOR', (els) => els.length)).toBe(7);
  });
});

describe('screenshots', () => {
  it.each([
    ['desktop', DESKTOP],
    ['phone-portrait', PHONE_PORTRAIT],
  ])('board, completed board and both popups, %s', async (name, context) => {
    const { page, widget, errors } = await open({ context });
    await host(page, 'start');
    await widget.waitForSelector('.minigame');
    await settle(widget);
    await shot(page, 'vld-board-' + name);
    const count = await widget.$$eval('.coin_wrapper', (els) => els.length);
    // Opens every coin in turn. The clicks after the deciding one do nothing, so the loop needs no
    // knowledge of where the winning coins lie.
    for (let i = 0; i < count; i++) await widget.$$eval('.coin_wrapper', (els, n) => (els[n] as HTMLElement).click(), i);
    await widget.waitForSelector('.minigame_completed');
    // Without a page clock the animations run in real time, so fixed waits let them get on before
    // each picture is taken.
    await page.waitForTimeout(1500);
    await shot(page, 'vld-completed-' + name);
    await host(page, 'start', { isWinner: false });
    await widget.waitForSelector('.vldr-popup');
    await page.waitForTimeout(700);
    await shot(page, 'vld-playing-for-' + name);
    await host(page, 'post', { classId: 403 });
    await widget.waitForSelector('.minigameEnd');
    await page.waitForTimeout(700);
    await shot(page, 'vld-won-' + name);
    expect(errors).toEqual([]);
  });
});
