// The history page in its host's frame, served from the stand-in's site.
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { baseUrl, closeBrowser } from './browser';
import { startStandIn, type StandIn } from './stand-in';
import { openPage } from './host-page';

export interface HistoryOpened {
  context: BrowserContext;
  page: Page;
  widget: Frame;
  lines: string[];
  errors: string[];
  close(): Promise<void>;
}

export const PHONE_PORTRAIT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  timezoneId: 'UTC',
};

export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' };

/** Opens the host page framing the history page with `query`; with a stand-in, from the site whose configuration points the service at it. */
export async function openHistory(query: string, standIn: StandIn | undefined, options: { context?: BrowserContextOptions; clock?: boolean } = {}): Promise<HistoryOpened> {
  const site = standIn ? standIn.site.url : baseUrl();
  // Objects written to the console are recorded in full.
  const { context, page, lines, errors } = await openPage(site + '/html/test/history-host/index.html?q=' + encodeURIComponent(query), {
    contextOptions: options.context ?? DESKTOP,
    clock: options.clock,
    consoleValues: true,
  });
  await page.waitForFunction(() => (window as any).host);
  const widget = page.frame({ name: 'widget' })!;
  await widget.waitForSelector('.history-shell', { state: 'attached' });
  return { context, page, widget, lines, errors, close: () => context.close() };
}

export const texts = (widget: Frame, selector: string): Promise<string[]> =>
  widget.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

/** Chooses an option of a drop-down list by its value. */
export async function choose(widget: Frame, id: string, value: string): Promise<void> {
  await widget.click(`#${id} .select-value`);
  await widget.click(`#${id} .select-options li[data-value="${value}"]`);
}

/** A stand-in for the whole test file: started before its tests and given to `use`; it and the browser closed after them. */
export function standInForFile(use: (standIn: StandIn) => void): void {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
    use(standIn);
  });
  afterAll(async () => {
    await standIn?.close();
    await closeBrowser();
  });
}

export { startStandIn, type StandIn } from './stand-in';
