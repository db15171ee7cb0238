// The scratch canvas on its own test page in chromium: stamps along the path,
// the label share test, the replay on resize and a cover that taints the canvas.
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { startStaticServer, type RunningServer } from './support/static-server';

/**
 * Only an unset BUILD_OUT falls back to dist. The value is appended to the parent folder, even
 * when it starts with a slash.
 */
const DIST = join(import.meta.dirname, '..', process.env['BUILD_OUT'] ?? 'dist');
const COVER = '../../resources/images/scratch-cards-assets/scratch-card-skin1.png';

let foreign: RunningServer;
let context: BrowserContext | undefined;

beforeAll(async () => {
  // Another origin that sends no CORS headers.
  foreign = await startStaticServer(join(DIST, 'resources', 'images', 'scratch-cards-assets'));
});

afterAll(async () => {
  await foreign.close();
  await closeBrowser();
});

// Runs after failed tests too. Clearing the variable keeps a test that fails before it has a
// context from closing the previous one again.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

interface Opened {
  page: Page;
  console: string[];
  errors: string[];
}

/**
 * Passing null skips the cover, for a test that loads its own; leaving the argument out gives the
 * default one. The listeners are attached before the page loads, so messages logged during loading
 * are kept as well.
 */
async function open(w = 300, h = 300, cover: string | null = COVER): Promise<Opened> {
  const browser = await getBrowser();
  context = await browser.newContext({ viewport: { width: 800, height: 700 } });
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => errors.push(String(e)));
  // The slash after the base matters: without it, resolving a relative URL would replace the last
  // path segment of the base.
  await page.goto(new URL(`html/test/scratch-canvas/index.html?w=${w}&h=${h}`, baseUrl() + '/').href);
  // Asks for attached because the default also waits for visibility, which a body without any size
  // never reaches.
  await page.waitForSelector('body[data-ready]', { state: 'attached', timeout: 10_000 });
  await page.evaluate(() => (window as any).scratchTest.brushReady());
  if (cover) await page.evaluate((c) => (window as any).scratchTest.loadCover(c), cover);
  return { page, console: lines, errors };
}

type T = { scratchTest: any };
/**
 * 255 means fully covered, 0 fully erased.
 */
const alpha = (page: Page, x: number, y: number) => page.evaluate(([a, b]) => (window as unknown as T).scratchTest.alpha(a, b), [x, y]);
/**
 * Gives one result per point. The loop is synchronous, so no other page task runs between two
 * moves. With endStroke set, each point is a stroke of its own; otherwise the stroke is still open
 * when the call returns.
 */
const scratch = (page: Page, points: Array<[number, number]>, endStroke = false) =>
  page.evaluate(
    ([pts, end]) => {
      const c = (window as unknown as T).scratchTest.canvas;
      const results: boolean[] = [];
      for (const [x, y] of pts as Array<[number, number]>) {
        results.push(c.scratch({ xPosition: x, yPosition: y }));
        if (end) c.endStroke();
      }
      return results;
    },
    [points, endStroke] as const,
  );

describe('scratch canvas', () => {
  it('draws the cover over the whole canvas; a cover that cannot load leaves a plain cover', async () => {
    const { page } = await open();
    expect(await alpha(page, 1, 1)).toBe(255);
    expect(await alpha(page, 298, 298)).toBe(255);
    await page.evaluate(() => (window as unknown as T).scratchTest.loadCover('../../resources/images/scratch-cards-assets/missing.png', true));
    expect(await alpha(page, 150, 150)).toBe(255);
  });

  it('erases along the whole stroke between two moves, and not between strokes', async () => {
    const { page } = await open();
    await scratch(page, [
      [40, 40],
      [260, 40],
    ]);
    // No move was reported at these x values, only at 40 and 260, so they are clear only if the
    // two points were joined. The samples lie 5 px below the line, within the brush's width.
    for (const x of [100, 150, 200]) expect(await alpha(page, x, 45)).toBe(0);
    await scratch(
      page,
      [
        [40, 250],
        [260, 250],
      ],
      true,
    );
    expect(await alpha(page, 150, 255)).toBe(255);
  });

  it('counts the label uncovered only past 85 % and only for a move right of and below its corner', async () => {
    const { page } = await open(); // label: x 50..250, y 75..275, 40000 px
    const check = () => page.evaluate(() => (window as unknown as T).scratchTest.canvas.isPrizeLabelVisible());
    // 200 x 170 = 34000 of the 40000 px. The limit itself does not count as uncovered; the single
    // pixel cleared next, just below this area, makes it 34001 and tips the check.
    await page.evaluate(() => (window as unknown as T).scratchTest.canvas.ctx.clearRect(50, 75, 200, 170)); // exactly 85 %
    expect(await check()).toBe(false);
    await page.evaluate(() => (window as unknown as T).scratchTest.canvas.ctx.clearRect(50, 245, 1, 1));
    expect(await check()).toBe(true);
    // On the left edge of the label: never tested, however clear it is.
    expect(await scratch(page, [[50, 200]], true)).toEqual([false]);
    // The same for the top edge: x is well inside the label, so only y = 75 can be what rules the
    // move out.
    expect(await scratch(page, [[200, 75]], true)).toEqual([false]);
    // One pixel right of the edge is enough. The share was already past the limit, so the position
    // alone makes the difference from the two moves before.
    expect(await scratch(page, [[51, 200]], true)).toEqual([true]);
  });

  it('replays the scratched state at the same relative places on a resized canvas', async () => {
    const { page } = await open(300, 200);
    await scratch(page, [
      [30, 30],
      [120, 30],
    ]);
    const before = await page.evaluate(() => (window as unknown as T).scratchTest.clearShare(40, 25, 70, 10));
    // Runs as one synchronous callback, so the emptied canvas can be read before the replay fills
    // it.
    const after = await page.evaluate(() => {
      const t = (window as unknown as T).scratchTest;
      document.getElementById('card')!.style.width = '600px';
      document.getElementById('card')!.style.height = '500px';
      t.canvas.setCanvasDimensions(600, 500, '[600,500]');
      // Resizing a canvas wipes its bitmap. Reading 0 here shows that the 255 found elsewhere
      // afterwards was drawn by onResize.
      const emptied = t.alpha(300, 250);
      t.canvas.onResize(600, 500);
      // The band measured before, scaled by 600/300 = 2 across and 500/200 = 2.5 down: 40, 25, 70,
      // 10 becomes 80, 62.5, 140, 25, with 62.5 cut to 62.
      return { emptied, size: [t.canvas.width, t.canvas.height], band: t.clearShare(80, 62, 140, 25), elsewhere: t.alpha(450, 400) };
    });
    expect(before).toBeGreaterThan(0.9);
    expect(after.emptied).toBe(0);
    expect(after.size).toEqual([600, 500]);
    expect(after.band).toBeGreaterThan(0.9);
    expect(after.elsewhere).toBe(255);
  });

  it('a cover from another origin without CORS makes the label test fail once, quietly, and silences the card', async () => {
    const { page, console: lines, errors } = await open(300, 300, null);
    await page.evaluate((c) => (window as unknown as T).scratchTest.loadCover(c, true), `${foreign.url}/scratch-card-skin2.png`);
    // Confirms the taint before the label test relies on it. A read that succeeded would give a
    // number, which toMatch rejects.
    expect(await alpha(page, 150, 150).catch((e: Error) => e.message)).toMatch(/SecurityError|tainted|cross-origin/i);
    expect(await page.evaluate(() => (window as unknown as T).scratchTest.tracks())).toBe(2);
    // All three points lie right of and below the label's corner at 50, 75, so each would qualify
    // for the test; a single logged failure means it was not tried again after the first.
    const results = await scratch(page, [
      [150, 150],
      [160, 160],
      [170, 170],
    ]);
    expect(results).toEqual([false, false, false]);
    // The spelling has to stay as logged, since the lines are compared literally.
    const failures = lines.filter((l) => l.includes('Failed durring scratch card prize label visibility check => '));
    expect(failures).toHaveLength(1);
    // The leading 'error: ' is the console message type that open() puts before each line.
    expect(failures[0]).toMatch(/^error: .* E \[Canvas\] .*SecurityError/);
    expect(await page.evaluate(() => (window as unknown as T).scratchTest.tracks())).toBe(0);
    expect(errors).toEqual([]);
  });
});
