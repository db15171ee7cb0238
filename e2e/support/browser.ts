// One chromium per test file, launched through playwright-core.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
// @ts-expect-error plain module shared with the node scripts
import { findChromium } from './chromium.mjs';

let browser: Browser | undefined;

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function getBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium() as string | undefined;
  if (!executablePath) throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console lines in arrival order, as "type: text". */
  console: string[];
  /** Uncaught page errors. */
  errors: string[];
}

/** A page whose console lines are kept as their bare text. */
export interface TrackedPage {
  context: BrowserContext;
  page: Page;
  /** Console texts in arrival order. */
  lines: string[];
  /** Uncaught page errors. */
  errors: string[];
}

async function track(
  url: string,
  options: BrowserContextOptions,
  line: (type: string, text: string) => string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<TrackedPage> {
  const b = await getBrowser();
  const context = await b.newContext(options);
  await prepare?.(context);
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(line(m.type(), m.text())));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  return { context, page, lines, errors };
}

/** Opens a page of the built site (path relative to the site root). */
export async function openPage(path: string, options: BrowserContextOptions = {}): Promise<OpenedPage> {
  const { context, page, lines, errors } = await track(new URL(path, baseUrl() + '/').href, options, (type, text) => `${type}: ${text}`);
  return { context, page, console: lines, errors };
}

/** Opens an address in a new context; `prepare` sets the context up (routes, init scripts) before the page opens. */
export function openTracked(url: string, prepare?: (context: BrowserContext) => Promise<unknown>): Promise<TrackedPage> {
  return track(url, {}, (_type, text) => text, prepare);
}
