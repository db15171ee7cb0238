// The smoke test of the index: opens every link of the index (the test pages
// aside), presses the buttons the index names for it, and checks that nothing
// throws, no file of the site fails to load, and the framed widget draws
// something; a card's page, at 1280 and 390 px, with every control on screen.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { getBrowser } from './browser';

export const SHOTS = join(import.meta.dirname, '..', '..', 'test-results', 'smoke');
const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 800 },
];
/** How long a framed widget may take to draw after the click. */
const DRAW_MS = 5000;

/** What a page shows once it works, where drawing something is not enough: the history pages' records. */
const WORKING: Record<string, string> = {
  'html/history/index.html': '.table-results tbody tr, .table-vertical-results > li',
};

/** Pages that show nothing without a stand-in, which the build does not have (its index says so). */
const NEEDS_STAND_IN = ['html/teskchat/eclient/index.html'];

/** Milliseconds until the development server's hint shows on a widget page opened alone. */
const HINT_MS = 4000;

/** Pages shown in screenshots besides every emulator: one of each kind, by a part of their index address. */
const SHOWN = ['site/help.html?page=pokerrules.html', 'html/history/index.html?page=coins-history', 'page=FootballLeague.html&', 'sportPredictor.html'];

export interface IndexLink {
  href: string;
  /** The page's path, without query. */
  path: string;
  /** The captions of the buttons the index says to press, in order. */
  clicks: string[];
  /** A link of a widget's card. */
  card: boolean;
}

/** The index's links, test pages aside, with the clicks each names. */
export async function indexLinks(site: string): Promise<IndexLink[]> {
  const context = await (await getBrowser()).newContext();
  const page = await context.newPage();
  await page.goto(site + '/index.html');
  await page.waitForSelector('#stand-ins');
  const found = await page.$$eval('#pages a', (as) =>
    as
      .filter((a) => !a.closest('details.tests'))
      .map((a) => ({ href: a.getAttribute('href') ?? '', clicks: JSON.parse(a.dataset['clicks'] ?? '[]') as string[], card: a.closest('.card') !== null })),
  );
  await context.close();
  const links = new Map<string, IndexLink>();
  for (const l of found) if (!links.has(l.href)) links.set(l.href, { ...l, path: l.href.replace(/[?#].*$/, '') });
  return [...links.values()];
}

/** True once the document of the frame shows an element with a size: text, a picture, a canvas or a background picture. */
async function draws(frame: Frame): Promise<boolean> {
  return frame
    .evaluate(() => {
      for (const e of Array.from(document.body?.querySelectorAll('*') ?? [])) {
        const r = e.getBoundingClientRect();
        if (r.width < 2 || r.height < 2) continue;
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        if (/^(IMG|CANVAS|SVG|VIDEO|svg)$/.test(e.tagName) || style.backgroundImage !== 'none') return true;
        // A shape drawn in colour (a spinner's dots).
        if (!/^rgba\(0, 0, 0, 0\)$|^transparent$/.test(style.backgroundColor)) return true;
        for (const n of Array.from(e.childNodes)) if (n.nodeType === 3 && (n.textContent ?? '').trim() !== '') return true;
      }
      return false;
    })
    .catch(() => false);
}

/** The widget's frame: the page's first shown frame, else the page itself. */
async function widgetFrame(page: Page): Promise<Frame> {
  for (const handle of await page.$$('iframe')) {
    const shown = await handle.evaluate((f) => getComputedStyle(f).display !== 'none' && f.getBoundingClientRect().width > 0);
    const frame = await handle.contentFrame();
    if (shown && frame) return frame;
  }
  return page.mainFrame();
}

/** Pages that frame the page their address names, by the prefix of its screenshot. */
const BACKDROPS = { 'site/help.html': 'help-', 'site/mission.html': 'mission-' };

/** A screenshot's name: the page, and for a page framed by a host page, the help backdrop or the mission page, the framed page. */
function shotName(link: IndexLink, label: string, width: number): string {
  const query = new URLSearchParams(link.href.replace(/^[^?]*\??/, ''));
  const backdrop = (BACKDROPS as Record<string, string | undefined>)[link.path];
  const framed = query.get('widget')?.replace(/^.*\//, '').replace(/\?.*$/, '') ?? (backdrop ? backdrop + query.get('page') : undefined);
  const history = link.path === 'html/history/index.html' ? query.get('page') : null;
  const name = framed ?? (history ? 'history-' + history : link.path);
  return `${label}-${name.replace(/\.html$/, '').replace(/[^A-Za-z0-9-]+/g, '_')}-${width}.png`;
}

/** A widget page opened alone, beside its emulator or host page: it waits for a host. */
const alone = (link: IndexLink, links: readonly IndexLink[]): boolean => {
  const name = /^html\/([^/]+)\/index\.html$/.exec(link.path)?.[1];
  return name !== undefined && links.some((l) => l.path.startsWith(`html/${name}/eclient/`) || l.path === `html/${name}/test.html`);
};

/** Whether the smoke test keeps screenshots of a link: every page a card opens working, and one page of each other kind. */
export const screenshotted = (link: IndexLink, links: readonly IndexLink[]): boolean => (link.card && !alone(link, links)) || SHOWN.some((s) => link.href.includes(s));

/**
 * The controls of a document that are cut off by its window: each visible
 * button, field, link or control-like element whose shown part (inside the
 * boxes that clip it) does not lie within the window. Controls a scroller or a
 * carousel keeps wholly out of sight do not count.
 */
async function cutControls(frame: Frame): Promise<string[]> {
  return frame
    .evaluate(() => {
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      const cut: string[] = [];
      for (const e of Array.from(document.querySelectorAll<HTMLElement>('button, input:not([type="hidden"]), select, textarea, a[href], [role="button"]'))) {
        const r = e.getBoundingClientRect();
        if (r.width < 2 || r.height < 2 || getComputedStyle(e).visibility === 'hidden') continue;
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let a = e.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
          const style = getComputedStyle(a);
          const box = a.getBoundingClientRect();
          if (style.overflowX !== 'visible') [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
          if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        }
        if (right - left < 1 || bottom - top < 1) continue;
        if (left < -1 || top < -1 || right > width + 1 || bottom > height + 1) {
          const name = (e.textContent ?? '').trim().slice(0, 30) || e.getAttribute('aria-label') || e.getAttribute('placeholder') || '';
          cut.push(`${e.tagName.toLowerCase()}${e.id ? '#' + e.id : ''} "${name}" at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)} in ${width}x${height}`);
        }
      }
      return cut;
    })
    .catch((e: unknown) => ['not measured: ' + String(e)]);
}

/**
 * What keeps a card's page from showing whole at the window's size: controls cut
 * off, on the page or in the widget's frame, and a widget frame that reaches
 * beyond the window; an emulator's frame takes the rest of the window below its controls.
 */
async function offScreen(page: Page, link: IndexLink): Promise<string[]> {
  const problems = await cutControls(page.mainFrame());
  const frame = await widgetFrame(page);
  if (frame !== page.mainFrame()) {
    problems.push(...(await cutControls(frame)).map((c) => 'in the frame: ' + c));
    const box = await (await frame.frameElement()).evaluate((f: Element) => {
      const r = f.getBoundingClientRect();
      return { right: r.right, bottom: r.bottom, width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
    });
    if (box.right > box.width + 1 || box.bottom > box.height + 1) problems.push(`the frame reaches ${Math.round(box.right)},${Math.round(box.bottom)} beyond the window (${box.width}x${box.height})`);
    else if (link.path.includes('/eclient/') && box.bottom < box.height - 16) problems.push(`the frame ends at ${Math.round(box.bottom)}, short of the window's bottom (${box.height})`);
  }
  return problems;
}

export type Served = 'build' | 'dev';

/** Opens one link and checks it, keeping screenshots at both sizes. */
export async function checkLink(site: string, link: IndexLink, links: readonly IndexLink[], served: Served): Promise<void> {
  const label: string = served;
  const context = await (await getBrowser()).newContext({ viewport: SIZES[0]! });
  try {
    const page = await context.newPage();
    const origin = new URL(site).origin;
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push('page error: ' + String(e)));
    page.on('requestfailed', (r) => {
      const error = r.failure()?.errorText ?? '';
      // A sound the page itself stops loading (it swaps the source) has not failed.
      if (error === 'net::ERR_ABORTED' && r.resourceType() === 'media') return;
      if (new URL(r.url()).origin === origin) problems.push('request failed: ' + r.url() + ' ' + error);
    });
    page.on('response', (r) => {
      if (new URL(r.url()).origin === origin && r.status() >= 400) problems.push(r.status() + ' ' + r.url());
    });
    await page.goto(site + '/' + link.href, { waitUntil: 'load' });
    // The development server compiles what a page loads on its first request: the
    // click waits for the page's own files, so the widget's 5 s are its own.
    if (served === 'dev') await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    for (const caption of link.clicks) await page.getByRole('button', { name: caption, exact: true }).click({ timeout: 10_000 });
    if (alone(link, links)) {
      // It waits for a host: on the development server its hint names the emulator.
      if (served === 'dev' && !(await page.waitForSelector('#dev-host-hint a', { timeout: HINT_MS + DRAW_MS }).catch(() => null))) problems.push('no hint names the emulator');
    } else if (served === 'dev' || !NEEDS_STAND_IN.includes(link.path)) {
      const frame = await widgetFrame(page);
      const end = Date.now() + DRAW_MS;
      let drawn = await draws(frame);
      while (!drawn && Date.now() < end) {
        await page.waitForTimeout(100);
        drawn = await draws(frame);
      }
      if (!drawn) problems.push('the widget drew nothing within ' + DRAW_MS + ' ms');
      const working = WORKING[link.path];
      if (working && !(await frame.waitForSelector(working, { timeout: DRAW_MS }).catch(() => null))) problems.push('not shown after its clicks: ' + working);
    }
    const card = link.card && !alone(link, links) && (served === 'dev' || !NEEDS_STAND_IN.includes(link.path));
    const shots = screenshotted(link, links);
    if (card || shots) {
      // Time for the widget's entry animations.
      await page.waitForTimeout(1200);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        // The page lays itself out anew: wait until its controls are on screen, or say which are not.
        let cut = card ? await offScreen(page, link) : [];
        for (const end = Date.now() + DRAW_MS; cut.length > 0 && Date.now() < end; cut = await offScreen(page, link)) await page.waitForTimeout(100);
        problems.push(...cut.map((c) => `at ${size.width} px: ${c}`));
        if (shots) {
          await page.waitForTimeout(400);
          mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({ path: join(SHOTS, shotName(link, label, size.width)) });
        }
      }
    }
    expect(problems, link.href).toEqual([]);
  } finally {
    await context.close();
  }
}

/**
 * One test per link, run a few at once. `knownFaults`: paths whose check is
 * expected to fail for a fault mended elsewhere (it.fails: the test fails once
 * the fault is gone, to remind that the entry goes).
 */
export function smokeTests(site: string, links: readonly IndexLink[], served: Served, knownFaults: readonly string[] = []): void {
  it('the index links every widget, page and help page', () => {
    expect(links.length).toBeGreaterThan(30);
    expect(links.filter((l) => l.path.startsWith('site/help.html'))).toHaveLength(8);
  });
  for (const link of links) {
    const test = knownFaults.includes(link.path) ? it.concurrent.fails : it.concurrent;
    test(link.href, () => checkLink(site, link, links, served), 60_000);
  }
}
