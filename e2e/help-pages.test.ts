// The help pages and the two static host pages on the built site, in chromium.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openPage, openTracked, type TrackedPage } from './support/browser';

afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
/**
 * Expected texts come from the JSON sources of the help script, so a changed translation needs no
 * edit here.
 */
const TEXTS = join(import.meta.dirname, '..', 'src', 'help', 'script', 'texts');
const block = (lang: string): Record<string, string> => JSON.parse(readFileSync(join(TEXTS, `${lang}.json`), 'utf8')) as Record<string, string>;
const en = block('en');
/**
 * The date part is the same in the languages tested; just the label before it is translated.
 */
const STAMP = ': 10:42:00 GMT – 13/06/2017';
const MENU = ['index', 'gameplay', 'account', 'complaints', 'table', 'vortrel', 'zunderpoker', 'pokerrules'];
const PHONE = { width: 390, height: 740 };

const help = (page: string, query = ''): string => `${baseUrl()}/help/${page}.html${query}`;

/**
 * prepare gets the browser context, where a test can register routes that have to be in place when
 * the page loads. The phone size is set before ready(), so the checks start on a page that has the
 * test's viewport.
 */
async function open(url: string, prepare?: (c: BrowserContext) => Promise<unknown>): Promise<TrackedPage> {
  const o = await openTracked(url, async (c) => {
    await prepare?.(c);
  });
  await o.page.setViewportSize(PHONE);
  await ready(o.page);
  return o;
}

/** Waits until the help script has set the page up (its last step sizes the scroll block). */
const ready = (page: Page): Promise<unknown> => page.waitForFunction(() => !!document.querySelector('#block-scroll .simplebar-content'));

const markedTexts = (page: Page): Promise<[string, string][]> =>
  page.$$eval('[tr-key]', (els) => els.map((e) => [e.getAttribute('tr-key')!, e.textContent!] as [string, string]));
const menuTargets = (page: Page): Promise<string[]> => page.$$eval('#dropdown a', (as) => as.map((a) => a.getAttribute('href')!));
const stamp = (page: Page): Promise<string | null | undefined> => page.$eval('#main-content > .updateDate', (e) => e.textContent);

/**
 * Goes by the keys found on the page, not those of the block, so a block may hold more than one
 * page uses. A key missing from the block fails, because undefined is not the element's text.
 */
async function expectBlock(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [key, text] of await markedTexts(page)) expect(text, key).toBe(texts[key]);
}

/**
 * The counts of 1 show that the set-up ran a single time: a second run could add another stamp or
 * scroll bar. The query is the one expected in the links, which can differ from the address the
 * page was opened with.
 */
async function expectSetUp(o: TrackedPage, query: string): Promise<void> {
  expect(await menuTargets(o.page)).toEqual(MENU.map((m) => `${m}.html${query}`));
  expect(await o.page.$$eval('#main-content > .updateDate', (e) => e.length)).toBe(1);
  expect(await o.page.$$eval('#block-scroll .simplebar-track.simplebar-vertical', (e) => e.length)).toBe(1);
  expect(o.errors).toEqual([]);
}

describe('help pages: language and links', () => {
  it('lang=EL&x=1 shows the Greek block, carries the query in lower case and keeps the own address', async () => {
    const o = await open(help('pokerrules', '?lang=EL&x=1'));
    const el = block('el');
    const texts = await markedTexts(o.page);
    // expectBlock would find nothing wrong on a page without marked elements, so the number is
    // checked as well.
    expect(texts).toHaveLength(100);
    await expectBlock(o.page, el);
    expect(await o.page.$eval('#pagename', (e) => e.textContent)).toBe(el['poker_rules']);
    expect(await o.page.$$eval('#dropdown a', (as) => as.map((a) => a.textContent))).toEqual(
      ['lobby', 'gameplay', 'my_account', 'complaints', 'poker_table', 'vortrel', 'zunder_poker', 'poker_rules'].map((k) => el[k]),
    );
    expect(await stamp(o.page)).toBe(el['last_updated'] + STAMP);
    // The stamp is in the page but not displayed; textContent reads it all the same.
    expect(await o.page.$eval('.updateDate', (e) => getComputedStyle(e).display)).toBe('none');
    await expectSetUp(o, '?lang=el&x=1');
    expect(o.page.url()).toBe(help('pokerrules', '?lang=EL&x=1'));
    await o.context.close();
  });

  it('a menu entry leads to its page with the carried query', async () => {
    const o = await open(help('index', '?lang=BG'));
    await o.page.click('#pagename');
    await o.page.waitForFunction(() => document.getElementById('dropdown')!.offsetHeight > 100);
    // The URL wait starts before the click, so a fast navigation is not missed.
    await Promise.all([o.page.waitForURL(/gameplay\.html/), o.page.click('#dropdown a[href^="gameplay.html"]')]);
    await ready(o.page);
    expect(o.page.url()).toBe(help('gameplay', '?lang=bg'));
    await expectBlock(o.page, block('bg'));
    await o.context.close();
  });

  // 'constructor' and '__proto__' exist on plain objects through the prototype, so a bare lookup
  // would find something for them; like xx they must end in English. With lang given twice the
  // first one counts, and Ko is matched in lower case.
  it.each([
    ['?lang=xx', 'en', '?lang=xx'],
    ['?lang=constructor', 'en', '?lang=constructor'],
    ['?lang=__proto__&a=1', 'en', '?lang=__proto__&a=1'],
    ['?lang=bg&lang=en', 'bg', '?lang=bg&lang=en'],
    ['?lang=ja', 'ja', '?lang=ja'],
    ['?lang=Ko', 'ko', '?lang=ko'],
  ])('%s uses the %s block', async (query, lang, carried) => {
    const o = await open(help('table', query));
    await expectBlock(o.page, block(lang));
    expect(await stamp(o.page)).toBe(block(lang)['last_updated'] + STAMP);
    await expectSetUp(o, carried);
    await o.context.close();
  });

  // The parameter name is case-sensitive, and an empty value counts as none. The carried query
  // stays as it was, down to a lone question mark.
  it.each([
    ['?LANG=bg', '?LANG=bg'],
    ['?lang=&x=1', '?lang=&x=1'],
    ['', ''],
    ['?', '?'],
  ])('%j translates nothing and carries the query as given', async (query, carried) => {
    const o = await open(help('vortrel', query));
    // Without a translation the page shows the texts of its own markup, which have to match the
    // English block.
    await expectBlock(o.page, en);
    expect(await stamp(o.page)).toBe('Last updated' + STAMP);
    await expectSetUp(o, carried);
    await o.context.close();
  });

  // %E0%A4%A and b%g cannot be decoded: decodeURIComponent throws on them. The undecoded value
  // matches no language and gives English. In the last row the bad escape sits in x, so bg still
  // works.
  it.each([
    // The language, read as written, is still written in lower case in the links.
    ['?lang=%E0%A4%A&x=1', '?lang=%e0%a4%a&x=1'],
    ['?lang=b%g', '?lang=b%g'],
    ['?lang=bg&x=%ZZ', '?lang=bg&x=%ZZ'],
  ])('a malformed escape in %s still gives a working page', async (query, carried) => {
    const o = await open(help('zunderpoker', query));
    await expectBlock(o.page, query.startsWith('?lang=bg') ? block('bg') : en);
    await expectSetUp(o, carried);
    await o.page.click('#pagename');
    expect(await o.page.$eval('#navigation', (e) => e.classList.contains('open'))).toBe(true);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('help pages: hidden items', () => {
  // An item counts as shown if it is displayed and it or something inside it has a box. Elements
  // under a hidden ancestor have no boxes, so that case counts as hidden too.
  const sixplusShown = (page: Page): Promise<boolean[]> =>
    page.$$eval('.help-item-sixplus', (els) =>
      els.map((e) => getComputedStyle(e).display !== 'none' && [e, ...Array.from(e.querySelectorAll('*'))].some((n) => n.getClientRects().length > 0)),
    );
  // offsetParent is null for an element that is not displayed or sits inside one, so the filter
  // leaves the keys of visible texts.
  const rulesTexts = (page: Page): Promise<string[]> =>
    page.$$eval('#block-main [tr-key]', (els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('tr-key')!));

  it('disabled_help_items=sixplus reached from another page hides both Six Plus items', async () => {
    const o = await open(help('account', '?lang=en&disabled_help_items=sixplus'));
    await o.page.click('#pagename');
    await o.page.waitForFunction(() => document.getElementById('dropdown')!.offsetHeight > 100);
    await Promise.all([o.page.waitForURL(/pokerrules\.html/), o.page.click('#dropdown a[href^="pokerrules.html"]')]);
    await ready(o.page);
    expect(o.page.url()).toBe(help('pokerrules', '?lang=en&disabled_help_items=sixplus'));
    expect(await sixplusShown(o.page)).toEqual([false, false, false]);
    const shown = await rulesTexts(o.page);
    expect(shown.filter((k) => k.startsWith('sixplus'))).toEqual([]);
    expect(shown).toContain('omaha');
    expect(shown).toContain('pokerrules_63');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Unlike lang, a repeated disabled_help_items goes by the last one: foo then sixplus hides the
  // items, sixplus then foo leaves them. Within one value, names are split at commas and empty
  // ones do no harm. The last row holds escaped punctuation, which must not cause an error.
  it.each([
    ['?disabled_help_items=foo&disabled_help_items=sixplus', false],
    ['?disabled_help_items=foo,sixplus', false],
    ['?lang=%E0%A4%A&disabled_help_items=sixplus', false],
    ['?disabled_help_items=sixplus&disabled_help_items=foo', true],
    ['?disabled_help_items=foo,,bar', true],
    ['?disabled_help_items=', true],
    ['?disabled_help_items', true],
    ['?disabled_help_items=%22%5D%2C*%2C%3Cb%3E', true],
  ])('%s leaves the Six Plus items shown: %s', async (query, shown) => {
    const o = await open(help('pokerrules', query));
    expect(await sixplusShown(o.page)).toEqual([shown, shown, shown]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('help pages: menu and scroll block', () => {
  // Milliseconds since the tap, the menu's height, and whether "open" is set.
  type Sample = [number, number, boolean];
  /** Taps the page name and samples the menu's height and "open" each frame for 400 ms. */
  const tapAndSample = (page: Page): Promise<{ openAtOnce: boolean; samples: Sample[]; hash: string }> =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          // Sampling runs inside the page, since a call from the test for each frame would be too
          // slow to catch the slide.
          const nav = document.getElementById('navigation')!;
          const dropdown = document.getElementById('dropdown')!;
          document.getElementById('pagename')!.click();
          const openAtOnce = nav.classList.contains('open');
          const samples: Sample[] = [];
          const t0 = performance.now();
          const tick = (): void => {
            const t = performance.now() - t0;
            samples.push([t, dropdown.offsetHeight, nav.classList.contains('open')]);
            // Sampling stops with the first sample at 400 ms or later, so the last sample stands
            // for the settled state.
            if (t < 400) requestAnimationFrame(tick);
            else resolve({ openAtOnce, samples, hash: location.hash });
          };
          tick();
        }),
    );

  it('opens at once and slides down, then slides up and drops "open" when the slide ends', async () => {
    const o = await open(help('gameplay'));
    const down = await tapAndSample(o.page);
    expect(down.openAtOnce).toBe(true);
    expect(down.hash).toBe('');
    const full = down.samples.at(-1)![1];
    expect(full).toBeGreaterThan(200);
    // The first sample is taken right after the click, when the slide has hardly begun, so it must
    // be lower than the final height.
    expect(down.samples[0]![1]).toBeLessThan(full);
    // A height between 0 and full within the first 200 ms shows a slide; a menu that jumps open
    // would have no such sample.
    expect(down.samples.some(([t, h]) => t < 200 && h > 0 && h < full)).toBe(true);
    expect(down.samples.every(([, , open]) => open)).toBe(true);

    const up = await tapAndSample(o.page);
    // Closing keeps "open" at first, unlike a plain toggle; it goes when the height has reached 0.
    expect(up.openAtOnce).toBe(true);
    expect(up.samples.some(([t, h, open]) => t > 50 && h > 0 && h < full && open)).toBe(true);
    // "open" stays while any of the menu shows and goes when the slide has ended.
    expect(up.samples.filter(([, h]) => h > 0).every(([, , open]) => open)).toBe(true);
    expect(up.samples.at(-1)).toEqual([expect.any(Number), 0, false]);
    // The first sample without "open" gives the moment of closing, which must lie later than 150
    // ms and so well after the tap.
    const closedAt = up.samples.find(([, , open]) => !open)![0];
    expect(closedAt).toBeGreaterThan(150);
    expect(await o.page.$eval('#dropdown', (e) => getComputedStyle(e).display)).toBe('none');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('sizes the scroll block to the viewport minus its top minus 27 px after a resize, with one bar', async () => {
    const o = await open(help('pokerrules'));
    const measure = (): Promise<{ height: number; expected: number; bars: number; thumb: number }> =>
      o.page.evaluate(() => {
        const block = document.getElementById('block-scroll')!;
        // Adding scrollY turns the viewport position into one in the document. With a client
        // height of 500 and a top of 60, the expected height is 500 - 60 - 27 = 413.
        const top = block.getBoundingClientRect().top + window.scrollY;
        return {
          height: block.getBoundingClientRect().height,
          expected: document.documentElement.clientHeight - top - 27,
          bars: document.querySelectorAll('.simplebar-track.simplebar-vertical').length,
          thumb: document.querySelector<HTMLElement>('.simplebar-vertical .simplebar-scrollbar')!.offsetHeight,
        };
      });
    const first = await measure();
    expect(first.height).toBeCloseTo(first.expected, 0);
    for (const height of [500, 820, 420]) {
      await o.page.setViewportSize({ width: PHONE.width, height });
      // First the new height has to reach the page, then the block has to follow it to within a
      // pixel; measuring earlier could catch the old size.
      await o.page.waitForFunction((h) => document.documentElement.clientHeight === h, height);
      await o.page.waitForFunction(() => {
        const block = document.getElementById('block-scroll')!;
        return Math.abs(block.getBoundingClientRect().height - (document.documentElement.clientHeight - block.getBoundingClientRect().top - 27)) < 1;
      });
      const m = await measure();
      expect(m.height).toBeCloseTo(m.expected, 0);
      expect(m.bars).toBe(1);
      expect(m.thumb).toBeGreaterThan(0);
      expect(m.thumb).toBeLessThan(m.height);
    }
    // The look of the bar belongs to its ::before element, which no selector can return, so it is
    // read through computed style.
    const bar = await o.page.$eval('.simplebar-vertical .simplebar-scrollbar', (e) => {
      const s = getComputedStyle(e, '::before');
      const track = getComputedStyle(e.parentElement!);
      return [s.backgroundColor, s.borderRadius, s.opacity, track.width, track.zIndex];
    });
    expect(bar).toEqual(['rgb(89, 89, 89)', '4px', '1', '5px', '5']);
    expect(await o.page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('help pages: bad input', () => {
  it('keeps query text out of the markup', async () => {
    // The text would close an attribute and add an image whose error handler sets __hit. One img
    // and four b elements are what the page has of its own, so a higher count would mean that
    // query text became markup.
    const evil = encodeURIComponent('"><img src=x onerror="window.__hit=1">');
    const o = await open(help('index', `?lang=${evil}&disabled_help_items=${evil}&x=<b>y</b>`));
    expect(await o.page.$$eval('img', (e) => e.length)).toBe(1);
    expect(await o.page.$$eval('#block-main b', (e) => e.length)).toBe(4);
    expect(await o.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await expectBlock(o.page, en);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Serves body in place of the translation script. It returns a function of the context, which
  // fits the prepare argument of open().
  const table = (body: string) => (c: BrowserContext) =>
    c.route('**/lib/HelpTranslations.js', (r) => r.fulfill({ contentType: 'text/javascript', body }));

  // The last column is the lobby text expected on the page, with null for the one in the markup.
  // The row with few keys translates just lobby; index_7 and the stamp label keep their built-in
  // texts.
  it.each([
    ['a table without en', 'window.HelpTranslations = { bg: { lobby: "Лоби" } };', '?lang=fr', null],
    ['a block with few keys', 'window.HelpTranslations = { en: { lobby: "Lobby!" }, bg: { lobby: "Лоби" } };', '?lang=bg', 'Лоби'],
    ['no table at all', '', '?lang=bg', null],
    ['a table that is not an object', 'window.HelpTranslations = "en";', '?lang=en', null],
  ])('%s breaks no page', async (_name, body, query, lobby) => {
    const o = await open(help('index', query), table(body));
    const texts = Object.fromEntries(await markedTexts(o.page));
    expect(texts['lobby']).toBe(lobby ?? 'Lobby');
    expect(texts['index_7']).toBe(en['index_7']);
    expect(await stamp(o.page)).toBe('Last updated' + STAMP);
    await expectSetUp(o, query);
    await o.context.close();
  });
});

describe('site index', () => {
  it('lists the help pages and the static host pages', async () => {
    const { page, errors, context } = await openPage('index.html');
    const groups = await page.$$eval('#pages section', (ss) =>
      ss.map((s) => [s.querySelector('h2')!.textContent, Array.from(s.querySelectorAll('a'), (a) => a.getAttribute('href'))] as [string, string[]]),
    );
    // The list below sorts a copy of MENU, since sort() works in place and the menu tests need the
    // original order.
    const byTitle = Object.fromEntries(groups);
    // Each on the dark backdrop the host gives it.
    expect(byTitle['Help pages']).toEqual([...MENU].sort().map((m) => `site/help.html?page=${m}.html`));
    expect(byTitle['Other pages']).toEqual(expect.arrayContaining(['defaultUrl/index.html', 'defaultUrl/casino/casinonavigation.html']));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('static host pages', () => {
  it('the loading page runs three dots on one staggered cycle', async () => {
    const { page, errors, context } = await openPage('defaultUrl/index.html');
    expect(await page.title()).toBe('::: HTML5 defalt url :::');
    expect(await page.$$eval('script', (s) => s.length)).toBe(0);
    const dots = await page.$$eval('.spinner > div', (els) =>
      els.map((e) => {
        const s = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        // The animation object gives the delay as a number in ms. w and h include the current
        // scale, so they change from moment to moment and are not compared.
        const anim = e.getAnimations()[0];
        const timing = anim?.effect?.getTiming();
        return {
          cls: e.className, w: r.width, h: r.height, color: s.backgroundColor, radius: s.borderRadius,
          name: s.animationName, duration: s.animationDuration, ease: s.animationTimingFunction, count: s.animationIterationCount,
          delay: timing?.delay, running: anim?.playState,
        };
      }),
    );
    // A negative delay starts the cycle part way in: the first dot is 320 ms ahead and the second
    // 160 ms, so neighbours are 160 ms apart.
    expect(dots.map((d) => [d.cls, d.delay])).toEqual([['bounce1', -320], ['bounce2', -160], ['bounce3', 0]]);
    for (const d of dots) {
      expect(d).toMatchObject({ color: 'rgb(51, 51, 51)', radius: '100%', duration: '1.4s', ease: 'ease-in-out', count: 'infinite', running: 'running' });
      expect(d.name).toBe(dots[0]!.name);
    }
    // Looks the keyframes up by the name the dots use instead of a fixed one. An empty list, when
    // no rule matches, fails the comparison.
    const frames = await page.evaluate((name) => {
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSKeyframesRule && rule.name === name) {
            return Array.from(rule.cssRules, (f) => [(f as CSSKeyframeRule).keyText, (f as CSSKeyframeRule).style.transform]);
          }
        }
      }
      return [];
    }, dots[0]!.name);
    expect(frames).toEqual([['0%, 80%, 100%', 'scale(0)'], ['40%', 'scale(1)']]);
    const spinner = await page.$eval('.spinner', (e) => {
      const r = e.getBoundingClientRect();
      return { w: r.width, top: r.top, centre: r.left + r.width / 2, mid: document.documentElement.clientWidth / 2 };
    });
    expect(spinner.w).toBe(70);
    expect(spinner.top).toBe(100);
    expect(spinner.centre).toBeCloseTo(spinner.mid, 0);
    // The dots are full-size at different moments: sample the scale of each at one instant.
    const scales = await page.$$eval('.spinner > div', (els) => els.map((e) => e.getBoundingClientRect().width));
    // Rounding keeps tiny fractions from passing as a difference; more than one value means the
    // dots are at different sizes.
    expect(new Set(scales.map((s) => Math.round(s))).size).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the casino page is one link to "htcmd:casinonavigateback" over the whole view, pressed image while held', async () => {
    const { page, errors, context } = await openPage('defaultUrl/casino/casinonavigation.html', { viewport: { width: 390, height: 740 } });
    expect(await page.$$eval('script', (s) => s.length)).toBe(0);
    const links = await page.$$eval('a', (as) => as.map((a) => {
      const r = a.getBoundingClientRect();
      return { href: a.getAttribute('href'), x: r.left, y: r.top, w: r.width, h: r.height };
    }));
    expect(links).toEqual([{ href: 'htcmd:casinonavigateback', x: 0, y: 0, w: 390, h: 740 }]);
    expect(await page.evaluate(() => document.elementFromPoint(5, 735)?.closest('a') !== null)).toBe(true);
    const image = (): Promise<string> => page.$eval('.casinoImage', (e) => getComputedStyle(e).backgroundImage);
    expect(await image()).toMatch(/casino_games_back_button_normal.*\.png/);
    // Takes the address out of the computed url(...) value and fetches it, since a style can name
    // an image that is not served.
    const loaded = await page.evaluate(async (src) => {
      const url = /url\("?(.*?)"?\)/.exec(src)![1]!;
      const res = await fetch(url);
      return [res.status, res.headers.get('content-type')];
    }, await image());
    expect(loaded).toEqual([200, 'image/png']);
    // htcmd: is not a scheme the browser itself handles, so the click is cancelled and the link's
    // href is noted for the check after the release.
    await page.evaluate(() => {
      document.addEventListener('click', (e) => {
        e.preventDefault();
        (window as unknown as { __followed?: string }).__followed = (e.target as Element).closest('a')?.getAttribute('href') ?? '';
      });
    });
    await page.mouse.move(300, 600);
    await page.mouse.down();
    expect(await image()).toMatch(/casino_games_back_button_click.*\.png/);
    await page.mouse.up();
    expect(await page.evaluate(() => (window as unknown as { __followed?: string }).__followed)).toBe('htcmd:casinonavigateback');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('screenshots', () => {
  it.each(['en', 'ja'])('the rules page in %s with the menu open, phone portrait', async (lang) => {
    const o = await open(help('pokerrules', `?lang=${lang}`));
    // The host's web view is dark behind the transparent page.
    await o.page.addStyleTag({ content: 'html { background: #141a22; }' });
    await o.page.click('#pagename');
    // An empty inline overflow next to a good height is taken as the end of the slide; height
    // alone would also pass midway.
    await o.page.waitForFunction(() => document.getElementById('dropdown')!.style.overflow === '' && document.getElementById('dropdown')!.offsetHeight > 200);
    await o.page.waitForTimeout(50);
    mkdirSync(SHOTS, { recursive: true });
    await o.page.screenshot({ path: join(SHOTS, `help-pokerrules-${lang}-menu.png`) });
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('the loading page and the casino page', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const loading = await openPage('defaultUrl/index.html', { viewport: PHONE });
    await loading.page.screenshot({ path: join(SHOTS, 'default-loading.png') });
    await loading.context.close();
    const casino = await openPage('defaultUrl/casino/casinonavigation.html', { viewport: PHONE });
    // A picture taken before the fonts are loaded could show fallback letters.
    await casino.page.waitForFunction(() => document.fonts.status === 'loaded');
    await casino.page.screenshot({ path: join(SHOTS, 'default-casino.png') });
    expect(casino.errors).toEqual([]);
    await casino.context.close();
  });
});
