// The random-rewards lobby and the casino gallery in languages with long words
// or other scripts, on a phone and a desktop: no label leaves its box, measured
// in the page; a screenshot of each unless Debian's fonts lack the script.
import { afterAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { framedWidget, post, relay } from './support/host-page';
import { DESKTOP, PHONE_PORTRAIT, openHost, ready, settle } from './support/rr-host';
import { mergedTable, tableCodes } from './support/tables';

afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
const WANTED = ['de', 'fi', 'el', 'ja', 'ka', 'ko', 'ru', 'th', 'vi', 'zh_chs', 'zh_cht'];
/**
 * A wanted code without a table is dropped here, so it shrinks the run instead of failing it; the
 * last test of the file catches the case where none is left.
 */
const LANGUAGES = WANTED.filter((c) => tableCodes().includes(c));
const DEVICES: [string, BrowserContextOptions][] = [
  ['phone', PHONE_PORTRAIT],
  ['desktop', DESKTOP],
];

/** Whether fontconfig knows a font for the language; unknown when fc-list is not there. */
function hasFonts(code: string): boolean | undefined {
  try {
    // fc-list prints the families that cover the language, so blank output means no font and gives
    // false.
    return execFileSync('fc-list', [':lang=' + code, 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // Reached when the command is missing or exits with an error. The result is undefined, not
    // false, because nothing was learnt about the fonts.
    return undefined;
  }
}

/** Saves the screenshot, or a note saying why there is none. */
async function save(page: Page, code: string, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Compared with false on purpose: undefined, where fc-list could not answer, still goes on to
  // the screenshot.
  if (hasFonts(code) === false) {
    const note = `No Debian font covers "${code}": ${name} not saved, its labels would show as boxes.`;
    console.warn(note);
    writeFileSync(join(SHOTS, name + '.fonts-missing.txt'), note + '\n');
    return;
  }
  await page.screenshot({ path: join(SHOTS, name + '.png') });
}

/** Labels whose text reaches outside their own box, or that scroll inside a clipped box. */
function overflowing(frame: Frame): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and only plain data
  // such as these strings comes back.
  return frame.evaluate(() => {
    const out: string[] = [];
    const range = document.createRange();
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Only text nodes directly under the element count, so a wrapper is not reported for the
      // text of its children.
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      // An element under display: none has no client rects and is passed over.
      if (own.length === 0 || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      // Visibility is inherited, so this also covers a hidden ancestor. Opacity is not, so a label
      // inside a transparent parent is still measured.
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      // SVG text is measured against its drawing, HTML text against its own box.
      const box = (el instanceof SVGElement && el.ownerSVGElement ? el.ownerSVGElement : el).getBoundingClientRect();
      const name = el.tagName.toLowerCase() + (el.getAttribute('class') ? '.' + el.getAttribute('class')!.trim().replace(/\s+/g, '.') : '') + ' "' + el.textContent!.trim() + '"';
      let outside = false;
      // A range inside SVG text reports unadjusted glyphs; the text element's box follows textLength.
      const rects = el instanceof SVGTextElement ? [el.getBoundingClientRect()] : own.flatMap((node) => {
        // One range is reused for the text nodes; a wrapped text gives a rect per line, so each
        // line is checked by itself.
        range.selectNodeContents(node);
        return [...range.getClientRects()];
      });
      // One pixel of slack absorbs fractional layout: a box from 10 to 110 accepts text from 9 to
      // 111. Only left and right are compared, so text that is too tall is not reported.
      for (const r of rects) if (r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1)) outside = true;
      // Catches content wider than a box that cuts it off or scrolls it: with a clientWidth of
      // 100, a scrollWidth of 101 passes and 102 is reported.
      const clipped = style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
      if (outside || clipped) out.push(name);
    }
    return out;
  });
}

describe.each(LANGUAGES)('%s', (code) => {
  const t = mergedTable(code);

  it.each(DEVICES)('random-rewards lobby on a %s: titles in the language, none overflowing', async (device, options) => {
    const o = await openHost({ scenario: 'lobby', context: options, ready: false });
    // The host was opened with ready: false so that the language code can go out with the ready
    // message here.
    await ready(o.page, { languageCode: code });
    await o.widget.waitForSelector('.random-rewards-lobby');
    // Waits for the translated title, not just for the item, so that nothing is measured before
    // the language's text is in place. The wanted text goes in as an argument because the callback
    // runs in the page.
    await o.widget.waitForFunction((want) => document.querySelector('.random-rewards-lobby .item.saw .title')?.textContent === want, t['random_rewards_lobby_item_1']);
    await settle(o.widget);
    const titles = await o.widget.$$eval('.random-rewards-lobby .item .title', (els) => els.map((e) => e.textContent));
    expect(titles).toEqual([t['random_rewards_lobby_item_1'], t['random_rewards_lobby_item_2']]);
    // Comparing with an empty list makes a failure print the labels that overflow.
    expect(await overflowing(o.widget)).toEqual([]);
    await save(o.page, code, `rr-lobby-${code}-${device}`);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it.each(DEVICES)('casino gallery on a %s with badges: no label overflowing', async (device, options) => {
    const context = await (await getBrowser()).newContext(options);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page is loaded, so that exceptions thrown during loading are collected
    // too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(baseUrl() + '/html/test/rewards-host/index.html?widget=' + encodeURIComponent('../../casino_gallery/index.html'));
    const gallery = await framedWidget(page);
    await gallery.waitForFunction(() => (window as any).CasinoGalleryBundle !== undefined && document.readyState === 'complete');
    await post(page, { classId: 100, widgetId: 'gallery-1', languageCode: code.toUpperCase(), soundLevel: 1, casinoName: 'casino', skin: 'default', clientPlatform: 'HTML5_DESKTOP' });
    // One entry naming two games has to give two badges, which is the count awaited next.
    await relay(page, { classId: 60280, freeSpins: [{ count: 3, gamingContext: { selectedGames: ['star_reels', 'pearl_diver'] } }] });
    await gallery.waitForFunction(() => document.querySelectorAll('.freeSpins').length === 2);
    // The second animation frame starts after the first has been laid out, so the badges have
    // their final boxes when they are measured.
    await gallery.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await overflowing(gallery)).toEqual([]);
    await save(page, code, `casino-gallery-${code}-${device}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('names the languages it shows that have a table', () => {
  expect(LANGUAGES.length).toBeGreaterThan(0);
  expect(WANTED).toEqual(expect.arrayContaining(LANGUAGES));
});
