// The carousel test page in chromium with touch emulation, on the page clock.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';

// Tests share one browser through getBrowser and are kept apart by a fresh context each, so the
// browser is closed once, after the last test.
afterAll(closeBrowser);

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

/**
 * Set as the last step of open and read by afterEach, so the context is closed even when a test
 * fails halfway.
 */
let opened: Opened | undefined;

afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

/** Opens the test page (five cards, three shown, 450 px frame) with the given query. */
async function open(query = ''): Promise<Opened> {
  // The error listener and the page clock go in before goto, because errors and timers from the
  // page's own start-up would otherwise be missed.
  const browser = await getBrowser();
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 540, height: 760 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  // The slash after baseUrl() makes the relative path resolve below the base instead of replacing
  // its last segment. An empty query leaves a trailing "&", which adds no parameter.
  await page.goto(new URL(`html/test/views-slide/index.html?size=450&${query}`, baseUrl() + '/').href);
  await page.waitForSelector('.qn-slider-slide');
  const cdp = await context.newCDPSession(page);
  opened = { context, page, cdp, errors };
  return opened;
}

const current = (page: Page) => page.evaluate(() => window.slideTest.carousel!.state.currentSlide);
const events = (page: Page) => page.evaluate(() => window.slideTest.events.slice());

/** The list's offset along x, from its translation. */
const offset = (page: Page) =>
  page.evaluate(() => {
    const t = document.querySelector<HTMLElement>('.qn-slider-list')!.style.transform;
    // Takes the first px value, so "translate3d(-150px, 0px, 0px)" gives -150. The character class
    // also admits exponents such as 1.5e-7, which a running animation can produce. A transform
    // without a translation makes the evaluate reject.
    return Number(/translate(?:3d)?\((-?[\d.e-]+)px/.exec(t)![1]);
  });

const slideLeft = (page: Page, index: number) =>
  page.evaluate((i) => document.querySelectorAll<HTMLElement>('.qn-slider-slide')[i]!.style.left, index);

async function frameCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.locator('.qn-slider-frame').boundingBox())!;
  // Whole pixels, so that adding an integer distance in swipe gives exact touch positions and
  // offsets can be compared with toBe.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

type Phase = 'touchStart' | 'touchMove' | 'touchEnd';
/**
 * The protocol wants at least one point for a start or move and an empty list for an end, so x and
 * y are ignored on touchEnd.
 */
const point = (cdp: CDPSession, type: Phase, x = 0, y = 0) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });

/**
 * A real one-finger drag through the browser's input pipeline. The browser holds
 * back moves inside its touch slop, so a short drag first goes out by `via` px.
 */
async function swipe(o: Opened, dx: number, { release = true, steps = 6, via = 0 } = {}): Promise<void> {
  const { x, y } = await frameCentre(o.page);
  await point(o.cdp, 'touchStart', x, y);
  if (via) await point(o.cdp, 'touchMove', x + via, y);
  // Spreads dx over the steps and rounds each position: -40 in 6 steps visits -7, -13, -20, -27,
  // -33 and -40. The last step lands exactly on dx, whatever the rounding before it.
  for (let i = 1; i <= steps; i++) await point(o.cdp, 'touchMove', x + Math.round((dx * i) / steps), y);
  if (release) await point(o.cdp, 'touchEnd');
}

async function tap(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('carousel by touch', () => {
  it('follows the finger, steps on a release past the threshold and snaps back on a short drag', async () => {
    const o = await open();
    await swipe(o, -40, { release: false });
    expect(await offset(o.page)).toBe(-40);
    await point(o.cdp, 'touchEnd');
    await o.page.clock.runFor(600);
    expect(await current(o.page)).toBe(1);
    // Three slides fill the 450 px frame, so one slide is 150 px and position n rests at -150 * n.
    expect(await offset(o.page)).toBe(-150);

    // Goes out to -30 so that the browser delivers the moves, then back to -10, which is the
    // distance the release is judged by. 10 px snaps back, while the 11 px of the next swipe
    // steps.
    await swipe(o, -10, { steps: 1, via: -30 });
    await o.page.clock.runFor(600);
    expect(await current(o.page)).toBe(1);
    expect(await offset(o.page)).toBe(-150);

    await swipe(o, 11, { steps: 1, via: 30 });
    await o.page.clock.runFor(600);
    expect(await current(o.page)).toBe(0);
    // The snap back counts as a change from 1 to 1 and so reports a before and after pair too,
    // unlike the edge bounce in the next test.
    expect(await events(o.page)).toEqual(['before 0 1', 'after 0 1', 'before 1 1', 'after 1 1', 'before 1 0', 'after 1 0']);
    expect(o.errors).toEqual([]);
  });

  it('bounces back at both edges with the edge curve and calls nothing', async () => {
    const o = await open();
    // Time moves only when the test moves it, so each sample sees exactly one more frame.
    await o.page.clock.pauseAt((await o.page.evaluate(() => Date.now())) + 1000);
    const watchBounce = async (rest: number): Promise<number[]> => {
      const seen: number[] = [];
      // Takes 40 samples 16 ms apart, 640 ms in all. The last one must equal the rest position
      // exactly, so a bounce that is still moving by then fails.
      for (let t = 0; t < 640; t += 16) {
        await o.page.clock.runFor(16);
        seen.push(await offset(o.page));
      }
      expect(seen.at(-1)).toBe(rest);
      return seen;
    };

    await swipe(o, 60);
    const atStart = await watchBounce(0);
    expect(atStart[0]).toBeGreaterThan(30); // starts from where it was dragged
    expect(Math.min(...atStart)).toBeLessThan(0); // elastic: swings past the rest
    expect(await events(o.page)).toEqual([]);

    await o.page.evaluate(() => window.slideTest.carousel!.goToSlide(2));
    await o.page.clock.runFor(600);
    await swipe(o, -60);
    // Mirrors the start edge: with five cards and three shown the last position is 2, resting at
    // -300. The first sample lies more than 30 px beyond it and the swing back goes above it.
    const atEnd = await watchBounce(-300);
    expect(atEnd[0]).toBeLessThan(-330);
    expect(Math.max(...atEnd)).toBeGreaterThan(-300);
    expect(await current(o.page)).toBe(2);
    expect(await events(o.page)).toEqual(['before 0 2', 'after 0 2']);
  });
});

describe('carousel arrows', () => {
  it('steps forward and back and stops at the last page', async () => {
    const o = await open();
    const next = '.qn-slide-next-button';
    const previous = '.qn-slide-previous-button';
    expect(await o.page.locator(previous).getAttribute('class')).toContain('disabled');
    await tap(o.page, next);
    await expect.poll(() => current(o.page)).toBe(1);
    await tap(o.page, next);
    await expect.poll(() => current(o.page)).toBe(2);
    await o.page.clock.runFor(600);
    expect(await offset(o.page)).toBe(-300);
    expect(await o.page.locator(next).getAttribute('class')).toContain('disabled');
    // A tap on the disabled arrow must leave no trace. The event list below proves it, since it
    // goes straight from the step 1 to 2 to the step 2 to 1.
    await tap(o.page, next);
    await tap(o.page, previous);
    await expect.poll(() => current(o.page)).toBe(1);
    expect(await events(o.page)).toEqual(['before 0 1', 'after 0 1', 'before 1 2', 'after 1 2', 'before 2 1', 'after 2 1']);
  });
});

describe('carousel autoplay', () => {
  it('advances on its interval, pauses under a finger and stops at the last page', async () => {
    const o = await open('autoplay=1&interval=3000');
    await o.page.clock.runFor(3000);
    expect(await current(o.page)).toBe(1);

    const { x, y } = await frameCentre(o.page);
    await point(o.cdp, 'touchStart', x, y);
    // Over two intervals pass with the finger down, so a timer that kept running would have moved
    // the carousel on.
    await o.page.clock.runFor(7000);
    expect(await current(o.page)).toBe(1);
    await point(o.cdp, 'touchEnd');
    await o.page.clock.runFor(600);
    await o.page.clock.runFor(3000);
    expect(await current(o.page)).toBe(2);

    await o.page.clock.runFor(12000);
    expect(await current(o.page)).toBe(2);
    // Touching without moving ends in a snap in place, which may report "before 1 1". Those are
    // filtered out, so that just the real steps are compared.
    expect((await events(o.page)).filter((e) => e.startsWith('before') && !e.startsWith('before 1 1'))).toEqual(['before 0 1', 'before 1 2']);
  });
});

describe('carousel click guard', () => {
  // slideClicks may have gaps for slides not clicked yet, hence the ?? 0. A click counted in slide
  // but not in outside reached the slide and was stopped on its way up.
  const clicks = (page: Page) => page.evaluate(() => ({ slide: window.slideTest.slideClicks.reduce((a, b) => a + (b ?? 0), 0), outside: window.slideTest.outsideClicks }));

  it('stops the click after a drag of more than 44 px at the frame and lets it through after 44 px or a tap', async () => {
    const o = await open('wrap=1');
    const play = '.qn-slider-slide:nth-child(2) .play';
    const clickPlay = async () => {
      const box = (await o.page.locator(play).boundingBox())!;
      await o.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };

    await swipe(o, -45);
    await o.page.clock.runFor(600);
    // A mouse click starts no touch, so it is still judged by the swipe before it: 45 px stops it
    // at the frame, 44 px lets it out. The tap further down brings a touch of its own without
    // movement, so the 80 px swipe no longer counts.
    await clickPlay();
    await expect.poll(() => clicks(o.page)).toEqual({ slide: 1, outside: 0 });

    await swipe(o, 44);
    await o.page.clock.runFor(600);
    await clickPlay();
    await expect.poll(() => clicks(o.page)).toEqual({ slide: 2, outside: 1 });

    await swipe(o, -80);
    await o.page.clock.runFor(600);
    await tap(o.page, play);
    await expect.poll(() => clicks(o.page)).toEqual({ slide: 3, outside: 2 });
  });

  it('stops the click that ends a mouse drag', async () => {
    const o = await open('dragging=1');
    const box = (await o.page.locator('.qn-slider-slide:nth-child(2) .play').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The press starts on the button itself, so the release produces a click there. The pointer
    // ends 70 px away, beyond the 44 px limit, and the click must stay inside the frame.
    await o.page.mouse.move(x, y);
    await o.page.mouse.down();
    await o.page.mouse.move(x - 30, y, { steps: 3 });
    await o.page.mouse.move(x - 70, y, { steps: 3 });
    await o.page.mouse.up();
    await o.page.clock.runFor(600);
    expect(await current(o.page)).toBe(1);
    await expect.poll(() => clicks(o.page)).toEqual({ slide: 1, outside: 0 });
  });
});

describe('carousel wrap-around', () => {
  it('runs before the first slide to the last and past the last back to the first', async () => {
    const o = await open('wrap=1&nav=1');
    expect(await o.page.locator('.qn-slide-previous-button').getAttribute('class')).not.toContain('disabled');

    await tap(o.page, '.qn-slide-previous-button');
    await expect.poll(() => current(o.page)).toBe(4);
    // Samples the motion midway: the position already reads 4 while the list is still travelling.
    // Once at rest, the offset jumps to the regular place of slide 4, -600.
    await o.page.clock.runFor(160);
    expect(await offset(o.page)).toBeGreaterThan(0); // pulled right of the first slide
    expect(await slideLeft(o.page, 4)).toBe('-150px'); // the last slide stands before the first
    await o.page.clock.runFor(500);
    expect(await offset(o.page)).toBe(-600);

    await tap(o.page, '.qn-slide-next-button');
    await expect.poll(() => current(o.page)).toBe(0);
    await o.page.clock.runFor(160);
    expect(await offset(o.page)).toBeLessThan(-600);
    // Five slides of 150 px end at 750, so the first slide is placed there while the list runs
    // past -600. At rest both its left and the offset are back at 0.
    expect(await slideLeft(o.page, 0)).toBe('750px'); // the first slide follows the last
    await o.page.clock.runFor(500);
    expect(await offset(o.page)).toBe(0);
    expect(await slideLeft(o.page, 0)).toBe('0px');
    expect(await events(o.page)).toEqual(['before 0 4', 'after 0 4', 'before 4 0', 'after 4 0']);
    expect(o.errors).toEqual([]);
  });
});
