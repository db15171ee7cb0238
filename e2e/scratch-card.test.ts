// The scratch-card game inside the random-rewards widget, framed by the test
// host page, in chromium with touch emulation and on the page clock.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { startStaticServer, type RunningServer } from './support/static-server';

const DIST = join(import.meta.dirname, '..', process.env['BUILD_OUT'] ?? 'dist');
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
const POOL = 44444;
const PRIZE = 444401;
/** Polling on real time: the page clock is paused during the tests. */
const POLL = { polling: 20, timeout: 5000 };

let foreign: RunningServer;
let opened: Opened | undefined;

beforeAll(async () => {
  // A second origin that serves the covers without CORS headers.
  foreign = await startStaticServer(join(DIST, 'resources', 'images', 'scratch-cards-assets'));
});

afterAll(async () => {
  await foreign.close();
  await closeBrowser();
});

afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

interface Opened {
  context: BrowserContext;
  page: Page;
  frame: Frame;
  cdp: CDPSession;
  touch: boolean;
  console: string[];
  errors: string[];
}

interface PoolOptions {
  tickets?: number;
  skin?: string;
  customImage?: string;
  prizeName?: string;
  prizeType?: string;
}

/** One scratch-card pool with one prize, in wire form. */
function scenario(o: PoolOptions = {}) {
  return {
    pools: [
      {
        code: POOL,
        templateName: 'tpl-scratch',
        displayName: 'Lucky Scratch',
        rrType: 'SCRATCH_CARD',
        designSettings: JSON.stringify({ skinName: o.skin ?? 'skin2', customImage: o.customImage ?? '' }),
        rewards: [
          {
            code: PRIZE,
            displayName: o.prizeName ?? '50 Chips',
            prizeType: o.prizeType ?? 'RR_GOLDEN_CHIPS',
            prizeValue: 50,
            congratulationsType: 1,
            congratulationMessage: 'You won <b>50 chips</b>!',
            designSettings: JSON.stringify({ customIcon: '' }),
          },
        ],
      },
    ],
    tickets: [{ templateCode: POOL, totalCount: o.tickets ?? 2, nearestExpirationDate: Date.now() + 86_400_000, nearestExpirationCount: 1 }],
  };
}

/** Opens the host page with a phone-sized widget frame and starts the widget on a scratch pool. */
async function open(options: PoolOptions = {}, size = { w: 390, h: 640 }, touchDevice = true): Promise<Opened> {
  const browser = await getBrowser();
  const context = await browser.newContext(
    touchDevice ? { hasTouch: true, isMobile: true, viewport: { width: size.w, height: size.h }, deviceScaleFactor: 2 } : { viewport: { width: size.w, height: size.h } },
  );
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto(new URL(`html/test/rr-host/index.html?w=${size.w}&h=${size.h}`, baseUrl() + '/').href);
  const frame = await waitForFrame(page);
  await frame.waitForSelector('#random-rewards-view', { state: 'attached' });
  await page.waitForFunction(() => (window as any).host);
  await page.evaluate((s) => {
    const host = (window as any).host;
    host.script.scenario = s;
    host.ready();
  }, scenario(options));
  await frame.waitForSelector('.scratch-image', { timeout: 5000 });
  await frame.waitForSelector('.scratch-button .button-text', { timeout: 5000 });
  const cdp = await context.newCDPSession(page);
  opened = { context, page, frame, cdp, touch: touchDevice, console: lines, errors };
  await coverDrawn(frame);
  // From here on time moves only when a test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  return opened;
}

async function waitForFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const f = page.frame({ name: 'widget' });
    if (f && f.url().includes('random_rewards')) return f;
    await page.waitForTimeout(50);
  }
  throw new Error('widget frame not found');
}

/** Alpha of the canvas pixel at a fraction of its size; a read that fails gives -1. */
const coverAlpha = (frame: Frame, fx: number, fy: number) =>
  frame.evaluate(
    ([x, y]) => {
      const c = document.querySelector<HTMLCanvasElement>('.scratch-image')!;
      try {
        return c.getContext('2d')!.getImageData(Math.floor(c.width * x!), Math.floor(c.height * y!), 1, 1).data[3]!;
      } catch {
        return -1;
      }
    },
    [fx, fy],
  );

/** Share of fully clear pixels over the whole canvas. */
const clearShare = (frame: Frame) =>
  frame.evaluate(() => {
    const c = document.querySelector<HTMLCanvasElement>('.scratch-image')!;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] === 0) n++;
    return n / (c.width * c.height);
  });

async function coverDrawn(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () => {
    const c = document.querySelector<HTMLCanvasElement>('.scratch-image');
    if (!c || c.width === 0) return false;
    try {
      return c.getContext('2d')!.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] === 255;
    } catch {
      return true; // a tainted canvas cannot be read back
    }
    },
    undefined,
    POLL,
  );
}

/** The canvas's box in the host page's coordinates. */
async function canvasBox(o: Opened): Promise<{ x: number; y: number; width: number; height: number }> {
  return (await o.frame.locator('.scratch-image').boundingBox())!;
}

type Phase = 'touchStart' | 'touchMove' | 'touchEnd';
const touch = (o: Opened, type: Phase, x = 0, y = 0) =>
  o.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }] });

/** A tap at a fraction of the card. */
async function tap(o: Opened, fx = 0.5, fy = 0.5): Promise<void> {
  const b = await canvasBox(o);
  await touch(o, 'touchStart', b.x + b.width * fx, b.y + b.height * fy);
  await touch(o, 'touchEnd');
}

/** A tap (or click) in the middle of an element of the widget, once it stands still and is the element hit there. */
async function clickOn(o: Opened, selector: string): Promise<void> {
  await o.frame.waitForFunction(
    (s) => {
      const el = document.querySelector(s);
      if (!el) return false;
      // Its own and its containers' entry animations (which run on real time) are over.
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (e.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)) return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el;
    },
    selector,
    POLL,
  );
  const b = (await o.frame.locator(selector).boundingBox())!;
  if (o.touch) {
    await touch(o, 'touchStart', b.x + b.width / 2, b.y + b.height / 2);
    await touch(o, 'touchEnd');
  } else {
    await o.page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  }
}

/** One finger stroke through the given points (fractions of the card). */
async function stroke(o: Opened, points: Array<[number, number]>): Promise<void> {
  const b = await canvasBox(o);
  const at = ([fx, fy]: [number, number]) => [b.x + b.width * fx, b.y + b.height * fy] as const;
  const [x0, y0] = at(points[0]!);
  await touch(o, 'touchStart', x0, y0);
  for (const p of points.slice(1)) {
    const [x, y] = at(p);
    await touch(o, 'touchMove', x, y);
  }
  await touch(o, 'touchEnd');
}

/** Back-and-forth rows over the label area (a sixth in, a quarter down, two thirds each way). */
function rows(fromY: number, toY: number, step = 0.05): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  let left = true;
  for (let y = fromY; y <= toY + 1e-9; y += step) {
    points.push(left ? [0.12, y] : [0.88, y]);
    points.push(left ? [0.88, y] : [0.12, y]);
    left = !left;
  }
  return points;
}

/** Waits until the host has received `count` server messages of the class (messages travel as tasks). */
const waitSent = (o: Opened, classId: number, count: number) =>
  o.page.waitForFunction(([id, n]) => (window as any).host.sent(id).length >= n!, [classId, count] as const, POLL);

const sent = (o: Opened, classId: number) => o.page.evaluate((id) => (window as any).host.sent(id), classId);
/** Waits for an element on real time (the page clock is paused). */
const waitFor = (o: Opened, selector: string) => o.frame.waitForFunction((s) => !!document.querySelector(s), selector, POLL);

const text = (o: Opened, selector: string) => o.frame.evaluate((s) => document.querySelector(s)?.textContent ?? null, selector);

const has = (o: Opened, selector: string) => o.frame.evaluate((s) => !!document.querySelector(s), selector);

/** Presses the card and answers the draw with the pool's prize. */
async function playUntilPrize(o: Opened): Promise<void> {
  await tap(o);
  await o.page.clock.runFor(20);
  await waitSent(o, 60245, 1);
  expect(await o.page.evaluate(() => (window as any).host.answerDraw(444401))).toBe(true);
  await o.page.clock.runFor(20);
  await o.frame.waitForFunction(() => !document.querySelector('.scratch-button-wrapper'), undefined, POLL);
}

describe('scratch card', () => {
  it('shows its cover and prompt, asks for a draw on a press and erases nothing until the prize is in', async () => {
    const o = await open();
    expect(await text(o, '.scratch-button .button-text')).toBeTruthy();
    expect(await has(o, '.prize-container')).toBe(false);
    await tap(o);
    await o.page.clock.runFor(20);
    await waitSent(o, 60245, 1);
    const draws = await sent(o, 60245);
    expect(draws).toEqual([{ classId: 60245, requestId: expect.stringMatching(/^DrawRandomRewardRequest_\d+_44444$/), templateCode: POOL }]);
    await waitFor(o, '.scratch-button .loading-icon');
    // Moves while the prize is awaited erase nothing.
    await stroke(o, rows(0.3, 0.6, 0.1));
    expect(await clearShare(o.frame)).toBe(0);
    await o.page.evaluate(() => (window as any).host.answerDraw(444401));
    await o.page.clock.runFor(20);
    await o.frame.waitForFunction(() => !document.querySelector('.scratch-button-wrapper'), undefined, POLL);
    expect(await text(o, '.prize-container .prize-label')).toBe('50 Chips');
    expect(await o.frame.evaluate(() => document.querySelector('.prize-icon')?.getAttribute('src'))).toContain('prize-icon-chips.png');
    expect(await has(o, '.hand-cursor-animation')).toBe(true);
    await stroke(o, [
      [0.1, 0.1],
      [0.9, 0.1],
    ]);
    expect(await coverAlpha(o.frame, 0.5, 0.1)).toBe(0);
    expect(await has(o, '.hand-cursor-animation')).toBe(false);
    expect(o.errors).toEqual([]);
  });

  it('reveals at once when the label is cleared past its share; the popup opens 2.6 s later and claims', async () => {
    const o = await open();
    await playUntilPrize(o);
    await stroke(o, rows(0.28, 0.9));
    // 55 ms after the move that crossed the share the reveal starts; 200 ms later the cover is gone.
    await o.page.clock.runFor(60);
    await o.page.clock.runFor(200);
    expect(await clearShare(o.frame)).toBe(1);
    await waitFor(o, '.prize-icon.winning-animation');
    // Moves after the reveal change nothing.
    await stroke(o, [
      [0.1, 0.1],
      [0.9, 0.9],
    ]);
    expect(await sent(o, 60247)).toHaveLength(0);
    await o.page.clock.runFor(2300);
    expect(await has(o, '.congratulations-popup.visible-popup')).toBe(false);
    await o.page.clock.runFor(100);
    await waitFor(o, '.congratulations-popup.visible-popup');
    await waitSent(o, 60247, 1);
    expect(await sent(o, 60247)).toEqual([{ classId: 60247, transactionCode: 'tx-1' }]);
    expect(o.errors).toEqual([]);
  });

  it('reveals itself 10.5 s after the last scratch, and opens the popup 2.6 s after that', async () => {
    const o = await open();
    await playUntilPrize(o);
    await o.page.clock.runFor(5000);
    await stroke(o, [
      [0.1, 0.1],
      [0.9, 0.1],
    ]);
    // The scratch re-armed the reveal: nothing at 10.5 s after the prize.
    await o.page.clock.runFor(10_400);
    expect(await clearShare(o.frame)).toBeLessThan(0.5);
    await o.page.clock.runFor(150);
    await o.page.clock.runFor(250);
    expect(await clearShare(o.frame)).toBe(1);
    expect(await has(o, '.prize-icon.winning-animation')).toBe(true);
    await o.page.clock.runFor(2100);
    expect(await sent(o, 60247)).toHaveLength(0);
    await o.page.clock.runFor(200);
    await waitFor(o, '.congratulations-popup.visible-popup');
    await waitSent(o, 60247, 1);
    expect(await sent(o, 60247)).toHaveLength(1);
  });

  it('a card never scratched reveals itself 13.1 s after the prize with the popup', async () => {
    const o = await open();
    await playUntilPrize(o);
    await o.page.clock.runFor(13_000);
    expect(await sent(o, 60247)).toHaveLength(0);
    expect(await clearShare(o.frame)).toBe(1);
    await o.page.clock.runFor(150);
    await waitFor(o, '.congratulations-popup.visible-popup');
    await waitSent(o, 60247, 1);
    expect(await sent(o, 60247)).toHaveLength(1);
    // Closing the dialog brings a fresh cover and the button back for the next ticket.
    await clickOn(o, '.popup-accept-btn');
    await o.page.clock.runFor(50);
    await waitFor(o, '.scratch-button .button-text');
    await coverDrawn(o.frame);
    expect(await clearShare(o.frame)).toBe(0);
  });

  it('replays the scratched state onto the new canvas size when the window is resized mid-scratch', async () => {
    const o = await open({}, { w: 390, h: 640 });
    await playUntilPrize(o);
    await stroke(o, [
      [0.1, 0.15],
      [0.9, 0.15],
    ]);
    const before = await o.frame.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('.scratch-image')!;
      return [c.width, c.height];
    });
    await o.page.evaluate(() => {
      const f = document.getElementById('widget')!;
      f.style.width = '360px';
      f.style.height = '520px';
    });
    // The resize reaches the widget as a task of its own: let the clock run until the canvas follows.
    for (let i = 0; i < 100; i++) {
      await o.page.clock.runFor(20);
      if ((await o.frame.evaluate(() => document.querySelector<HTMLCanvasElement>('.scratch-image')!.width)) !== before[0]) break;
    }
    const after = await o.frame.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('.scratch-image')!;
      const r = c.getBoundingClientRect();
      return [c.width, c.height, Math.trunc(r.width), Math.trunc(r.height)];
    });
    expect(after[0]).toBe(after[2]);
    expect(after[1]).toBe(after[3]);
    expect(after[0]).not.toBe(before[0]);
    // The band is clear again at the same relative places; the rest is covered.
    for (const x of [0.3, 0.5, 0.7]) expect(await coverAlpha(o.frame, x, 0.15)).toBe(0);
    expect(await coverAlpha(o.frame, 0.5, 0.6)).toBe(255);
    // And scratching goes on where the finger is on the new canvas.
    await stroke(o, [
      [0.1, 0.6],
      [0.9, 0.6],
    ]);
    expect(await coverAlpha(o.frame, 0.5, 0.6)).toBe(0);
  });

  it('a cover from another origin without CORS takes the failure path: logged, silent, revealed by the timer', async () => {
    const o = await open({ customImage: `${foreign.url}/scratch-card-skin3.png` });
    expect(await coverAlpha(o.frame, 0.5, 0.5)).toBe(-1); // tainted: cannot be read back
    await playUntilPrize(o);
    await stroke(o, rows(0.28, 0.9));
    const failures = o.console.filter((l) => l.includes('Failed durring scratch card prize label visibility check => '));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain('SecurityError');
    // The card's sounds were released and stopped.
    expect(await o.frame.evaluate(() => document.querySelectorAll('audio[data-name^="sc-"]').length)).toBe(0);
    await o.page.clock.runFor(2000);
    expect(await has(o, '.prize-icon.winning-animation')).toBe(false);
    await o.page.clock.runFor(10_500 + 250);
    expect(await has(o, '.prize-icon.winning-animation')).toBe(true);
    await o.page.clock.runFor(2600);
    await waitFor(o, '.congratulations-popup.visible-popup');
    await waitSent(o, 60247, 1);
    expect(await sent(o, 60247)).toHaveLength(1);
    expect(o.errors).toEqual([]);
  });

  it('with a mouse: a click asks for the draw and pointer moves erase the cover, pressed or not', async () => {
    const o = await open({}, { w: 600, h: 640 }, false);
    const b = await canvasBox(o);
    await o.page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await o.page.clock.runFor(20);
    await waitSent(o, 60245, 1);
    await o.page.evaluate(() => (window as any).host.answerDraw(444401));
    await o.page.clock.runFor(20);
    await o.frame.waitForFunction(() => !document.querySelector('.scratch-button-wrapper'), undefined, POLL);
    await o.page.mouse.move(b.x + b.width * 0.1, b.y + b.height * 0.1);
    await o.page.mouse.move(b.x + b.width * 0.9, b.y + b.height * 0.1, { steps: 4 });
    expect(await coverAlpha(o.frame, 0.5, 0.1)).toBe(0);
    await o.page.mouse.move(b.x + b.width * 0.1, b.y + b.height * 0.2);
    await o.page.mouse.down();
    await o.page.mouse.move(b.x + b.width * 0.9, b.y + b.height * 0.2, { steps: 4 });
    await o.page.mouse.up();
    expect(await coverAlpha(o.frame, 0.5, 0.2)).toBe(0);
    expect(await coverAlpha(o.frame, 0.5, 0.6)).toBe(255);
  });

  it('the last ticket: after the claim the card stays uncovered with the last prize and no button', async () => {
    const o = await open({ tickets: 1 });
    await playUntilPrize(o);
    await o.page.clock.runFor(13_200);
    await waitFor(o, '.congratulations-popup.visible-popup');
    await waitSent(o, 60247, 1);
    // The host's ticket push (0 left) reaches the widget as a task.
    await o.frame.waitForFunction(() => /0 scratch/.test(document.querySelector('.spins-count')?.textContent ?? ''), undefined, POLL);
    await o.page.clock.runFor(1100);
    await clickOn(o, '.popup-accept-btn');
    await o.page.clock.runFor(50);
    await waitFor(o, '.congratulations-popup.hidden-popup');
    expect(await has(o, '.scratch-button-wrapper')).toBe(false);
    expect(await text(o, '.prize-container .prize-label')).toBe('50 Chips');
    expect(await clearShare(o.frame)).toBe(1);
    expect(o.errors).toEqual([]);
  });

  it('writes a screenshot of a card half scratched', async () => {
    const o = await open({ skin: 'skin2', prizeName: '50 Chips' });
    await playUntilPrize(o);
    await stroke(o, rows(0.2, 0.55, 0.06));
    await o.page.clock.runFor(20);
    mkdirSync(SHOTS, { recursive: true });
    const file = join(SHOTS, 'scratch-card-half-scratched.png');
    await o.page.screenshot({ path: file });
    const share = await clearShare(o.frame);
    expect(share).toBeGreaterThan(0.2);
    expect(share).toBeLessThan(0.8);
  });
});
