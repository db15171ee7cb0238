// The smoke test of the index: opens every link of the index (the test pages
// aside), clicks what the page's emulator needs, and checks that nothing throws,
// no file of the site fails to load, and the framed widget draws something.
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

/** The one click (two for the chat: start it, then show its hidden frame) each page needs before its widget draws. */
const CLICKS: Record<string, string[]> = {
  'html/history/index.html': ['#search'],
  'html/missionui/eclient/index.html': ['text=Send Missions'],
  'html/missionui/eclient/index_pair_collector.html': ['text=Send Missions'],
  'html/teskchat/eclient/index.html': ['text=Send init', 'text=Show chat'],
  'html/teskchat/index-js.html': ['#init-old'],
  'html/vld/eclient/index.html': ['text=Start MiniGame'],
  'html/vldr/eclient/index.html': ['text=Start MiniGame'],
  'html/vortrel_animation/eclient/index.html': ['text=Send Srj Prize'],
};

/** Pages that show nothing without a stand-in, which the build does not have (its index says so). */
const NEEDS_STAND_IN = ['html/teskchat/eclient/index.html'];

/** Milliseconds until the development server's hint shows on a widget page opened alone. */
const HINT_MS = 4000;

/** Pages shown in screenshots besides every emulator: one of each kind, by a part of their index address. */
const SHOWN = ['site/help.html?page=pokerrules.html', 'html/history/index.html?page=coins-history', 'FootballLeague.html%3F', 'sportPredictor.html'];

export interface IndexLink {
  href: string;
  /** The page's path, without query. */
  path: string;
}

/** The index's links, test pages aside. */
export async function indexLinks(site: string): Promise<IndexLink[]> {
  const context = await (await getBrowser()).newContext();
  const page = await context.newPage();
  await page.goto(site + '/index.html');
  await page.waitForSelector('#stand-ins');
  const hrefs = await page.$$eval('#pages a', (as) => as.filter((a) => !a.closest('details.tests')).map((a) => a.getAttribute('href') ?? ''));
  await context.close();
  return [...new Set(hrefs)].map((href) => ({ href, path: href.replace(/[?#].*$/, '') }));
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

/** A screenshot's name: the page, and for a page framed by a host page or the help backdrop, the framed page. */
function shotName(link: IndexLink, label: string, width: number): string {
  const query = new URLSearchParams(link.href.replace(/^[^?]*\??/, ''));
  const framed = query.get('widget')?.replace(/^.*\//, '').replace(/\?.*$/, '') ?? (link.path === 'site/help.html' ? 'help-' + query.get('page') : undefined);
  const history = link.path === 'html/history/index.html' ? query.get('page') : null;
  const name = framed ?? (history ? 'history-' + history : link.path);
  return `${label}-${name.replace(/\.html$/, '').replace(/[^A-Za-z0-9-]+/g, '_')}-${width}.png`;
}

/** Whether the smoke test keeps screenshots of a link: every emulator, and one page of each kind. */
export const screenshotted = (link: IndexLink): boolean => /\/eclient\//.test(link.path) || SHOWN.some((s) => link.href.includes(s));

/** A widget page opened alone, beside its emulator: it waits for a host. */
const alone = (link: IndexLink, links: readonly IndexLink[]): boolean => {
  const name = /^html\/([^/]+)\/index\.html$/.exec(link.path)?.[1];
  return name !== undefined && links.some((l) => l.path.startsWith(`html/${name}/eclient/`));
};

export type Served = 'build' | 'dev';

/** Opens one link and checks it; on the development server, keeps screenshots at both sizes. */
export async function checkLink(site: string, link: IndexLink, links: readonly IndexLink[], served: Served): Promise<void> {
  const label = served === 'dev' ? 'dev' : undefined;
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
    for (const selector of CLICKS[link.path] ?? []) await page.click(selector, { timeout: 10_000 });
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
    }
    if (label && screenshotted(link)) {
      mkdirSync(SHOTS, { recursive: true });
      // Time for the widget's entry animations.
      await page.waitForTimeout(1200);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(SHOTS, shotName(link, label, size.width)) });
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
