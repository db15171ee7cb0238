// The casino gallery page framed by the host test page, which plays host and server.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

// These tests load the gallery into a host page, send it free spins lists as answers or pushes,
// and check which game tiles carry a badge. The gallery requests its list once the host has sent a
// 100, so a prepared answer must be registered before that message. Each later list replaces the
// earlier one as a whole, and the badge helpers therefore compare the state of all tiles. Other
// tests cover malformed input, parts that must not be loaded, and the link of each tile.
afterAll(closeBrowser);

type Opened = TrackedPage & { gallery: Frame };

/**
 * `prepare` gets the browser context, so a test can attach a listener to it, for example to record
 * requests.
 */
async function openGallery(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<Opened> {
  // The path travels as a query value of the host page, so its slashes and dots are encoded as one
  // parameter.
  const widget = encodeURIComponent('../../casino_gallery/index.html');
  const { context, page, lines, errors } = await openTracked(baseUrl() + '/html/test/rewards-host/index.html?widget=' + widget, prepare);
  const gallery = await framedWidget(page);
  // "complete" means that the images have loaded too, which the check of the tile pictures relies
  // on.
  await gallery.waitForFunction(() => (window as any).CasinoGalleryBundle !== undefined && document.readyState === 'complete');
  return { context, page, gallery, lines, errors };
}


/** Tile ids that carry a badge, with the number of badges each has. */
const badges = (gallery: Frame): Promise<Record<string, number>> =>
  gallery.evaluate(() => {
    const out: Record<string, number> = {};
    document.querySelectorAll('.gamebox').forEach((box) => {
      const n = box.querySelectorAll('.freeSpins').length;
      // Tiles without a badge are left out, so an empty object means that no tile is marked. A
      // count above 1 would reveal a badge added twice.
      if (n > 0) out[box.querySelector('a')!.id] = n;
    });
    return out;
  });

const waitBadges = async (gallery: Frame, expected: Record<string, number>): Promise<void> => {
  // The two objects are compared as text, so `expected` must name the tiles in the order they have
  // on the page. The counting is written out again because this function runs in the frame and
  // cannot call `badges`.
  await gallery.waitForFunction(
    (want) => {
      const out: Record<string, number> = {};
      document.querySelectorAll('.gamebox').forEach((box) => {
        const n = box.querySelectorAll('.freeSpins').length;
        if (n > 0) out[box.querySelector('a')!.id] = n;
      });
      return JSON.stringify(out) === JSON.stringify(want);
    },
    expected,
    { timeout: 5000 },
  );
};

const READY = { classId: 100, widgetId: 'gallery-1', languageCode: 'EN', soundLevel: 1, casinoName: 'casino', skin: 'default', clientPlatform: 'HTML5_DESKTOP' };

describe('casino gallery page', () => {
  it('asks for free spins only after the host is ready, and marks exactly the tiles named', async () => {
    const { context, page, gallery, lines, errors } = await openGallery();
    await settle(page, 200);
    expect(await received(page)).toEqual([]);

    // The answer is registered before the 100, which sets off the request. Two entries name both
    // "star_reels" and "dragon_vault", yet each gets one badge. The unknown game is passed over,
    // and a count of 0 or no count marks nothing, so "mystic_moon" and "neon_sevens" stay bare.
    await page.evaluate(() =>
      (window as any).host.serve(60281, {
        classId: 60282,
        freeSpins: [
          { id: 1, count: 10, expirationDate: 1, gamingContext: { selectedGames: ['star_reels', 'dragon_vault'] } },
          { id: 2, count: 3, gamingContext: { selectedGames: ['dragon_vault', 'no_such_game', 'star_reels'] } },
          { id: 3, count: 0, gamingContext: { selectedGames: ['mystic_moon'] } },
          { id: 4, gamingContext: { selectedGames: ['neon_sevens'] } },
        ],
      }),
    );
    await post(page, READY);
    // "star_reels" is the beginning of "star_reels_deluxe": only the exact tile is marked.
    await waitBadges(gallery, { star_reels: 1, dragon_vault: 1 });

    const sent = await received(page);
    expect(sent.filter((m) => m.classId === 3)).toEqual([expect.objectContaining({ classId: 3, widgetId: 'gallery-1' })]);
    expect(sent.filter((m) => m.classId === 101)).toEqual([{ classId: 101, message: { classId: 60281 } }]);
    expect(await gallery.evaluate(() => document.querySelector('#dragon_vault .freeSpins')!.textContent)).toBe('Free Spins');
    expect(lines.some((l) => l.startsWith('UI Free Spins Received'))).toBe(true);
    // The page global fetches the class names it logs with from lib/parts/ beside it.
    await expect.poll(() => lines.some((l) => l.includes('--> send Message: - FreeSpinsRequest - '))).toBe(true);

    // A push replaces the list as a whole; the request is not sent again.
    await relay(page, { classId: 60280, freeSpins: [{ count: 5, gamingContext: { selectedGames: ['neon_sevens', 'star_reels_deluxe'] } }] });
    await waitBadges(gallery, { neon_sevens: 1, star_reels_deluxe: 1 });
    // An empty list is valid and clears all badges, unlike an absent list, which is ignored.
    await relay(page, { classId: 60280, freeSpins: [] });
    await waitBadges(gallery, {});
    expect((await received(page)).filter((m) => m.classId === 101)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs and ignores bad input, and keeps marking afterwards', async () => {
    const { context, page, gallery, lines, errors } = await openGallery();
    await post(page, READY);
    // No answer is registered in this test, so it waits for the request and then relays the answer
    // by hand.
    await page.waitForFunction(() => (window as any).host.requests().length === 1);
    await relay(page, { classId: 60282, freeSpins: [{ count: 2, gamingContext: { selectedGames: ['pearl_diver'] } }] });
    // One badge is set first, so that the later checks can tell an ignored message from one that
    // replaced the list.
    await waitBadges(gallery, { pearl_diver: 1 });

    await relay(page, { classId: 60280 });
    await relay(page, { classId: 60280, freeSpins: 'pearl_diver' });
    // This one is an array and therefore accepted: unusable entries are skipped one by one, and
    // the resulting empty list removes the badge of "pearl_diver".
    await relay(page, { classId: 60280, freeSpins: [null, 7, { count: 4 }, { count: 4, gamingContext: { selectedGames: [12, null] } }] });
    await post(page, { classId: 102 });
    await post(page, 'not json at all');
    await post(page, { classId: 102, message: 'text' });
    await settle(page, 150);
    // The absent lists were ignored; the entries without usable games gave an empty list.
    expect(await badges(gallery)).toEqual({});
    // Two lines, one for the missing list and one for the text in its place.
    expect(lines.filter((l) => l.includes('Free spins list absent, message ignored'))).toHaveLength(2);
    expect(lines.some((l) => l.includes('Free spins without selected games. Id: undefined'))).toBe(true);

    // A valid list after all the bad ones shows that the handler still works.
    await relay(page, { classId: 60280, freeSpins: [{ count: 1, gamingContext: { selectedGames: ['royal_roulette'] } }] });
    await waitBadges(gallery, { royal_roulette: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs without the parts a gallery never uses: no texts, no sound player, no games catalogue', async () => {
    const parts: string[] = [];
    const { context, page, gallery, errors } = await openGallery(async (c) =>
      c.on('request', (r) => {
        // "/lib/parts/Audio.js" yields "Audio"; addresses outside that folder are passed over.
        const part = /\/lib\/parts\/([\w-]+)\.js$/.exec(r.url());
        if (part) parts.push(part[1]!);
      }),
    );
    await page.evaluate(() => (window as any).host.serve(60281, { classId: 60282, freeSpins: [{ count: 1, gamingContext: { selectedGames: ['mystic_moon'] } }] }));
    await post(page, READY);
    await waitBadges(gallery, { mystic_moon: 1 });
    await settle(page, 200);
    // Only these three are ruled out, since other parts may be loaded.
    expect(parts.filter((p) => ['Translations', 'Audio', 'casinoCatalogueLoading'].includes(p))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives every tile a host command link to its game', async () => {
    const { context, gallery } = await openGallery();
    const links = await gallery.evaluate(() =>
      [...document.querySelectorAll('.gamebox a')].map((a) => [a.id, a.getAttribute('href'), a.querySelector('img')!.naturalWidth > 0]),
    );
    expect(links.length).toBeGreaterThan(8);
    for (const [id, href, loaded] of links) {
      // The "&" right after the id makes the name match in full: a link to "star_reels_deluxe"
      // would fail for "star_reels". The end is left open, so further parameters may follow.
      expect(href).toMatch(new RegExp('^htcmd:switchtogame\\?name=' + id + '&urlid=\\w+&flashcheck=0'));
      expect(loaded).toBe(true);
    }
    await context.close();
  });
});
