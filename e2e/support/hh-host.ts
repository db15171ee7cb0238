// Drives the hand-history test host: opens it, sends host messages, reads the framed widget.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl } from './browser';
import { openPage } from './host-page';

export interface HhOpened {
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

export interface OpenOptions {
  context?: BrowserContextOptions;
  /** Frame size in pixels ("w=..&h=.."); the whole window without. */
  frame?: { w: number; h: number };
  /** Send 100 once the widget listens. */
  ready?: boolean;
}

export async function openHost(options: OpenOptions = {}): Promise<HhOpened> {
  const query = options.frame ? `?w=${options.frame.w}&h=${options.frame.h}` : '';
  const { context, page, lines, errors } = await openPage(baseUrl() + '/html/test/hh-host/index.html' + query, { contextOptions: options.context ?? DESKTOP });
  await page.waitForFunction(() => (window as any).host);
  const widget = page.frame({ name: 'widget' })!;
  // The view's outer element is there once the application was created and started.
  await widget.waitForSelector('#ReactHandHistoryView .hand-history', { state: 'attached' });
  if (options.ready !== false) await ready(page);
  return { context, page, widget, lines, errors, close: () => context.close() };
}

export const ready = (page: Page, extra: object = {}): Promise<void> => page.evaluate((x) => (window as any).host.ready(x), extra);
export const post = (page: Page, message: object): Promise<void> => page.evaluate((m) => (window as any).host.post(m), message);
export const hostMessages = (page: Page, classId: number): Promise<any[]> => page.evaluate((c) => (window as any).host.of(c), classId);

/** Sends a sample hand ("headsUp", "nineSeat") with fields changed, or a record given whole. */
export const sendHand = (page: Page, hand: string | object, change: object = {}, extra: object = {}): Promise<void> =>
  page.evaluate(([h, c, e]) => (window as any).host.sendHand(h, c, e), [hand, change, extra] as const);

/** The texts of the elements matching the selector, blanks folded. */
export const texts = (widget: Frame, selector: string): Promise<string[]> =>
  widget.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

const SHOTS = join(import.meta.dirname, '..', '..', 'test-results', 'screenshots');

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, name + '.png') });
}

/** Waits for the images of the frame and two frames more. */
export async function settle(widget: Frame): Promise<void> {
  await widget.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const imgs = [...document.images].filter((i) => !i.complete);
        Promise.all(imgs.map((i) => new Promise((r) => ((i.onload = r), (i.onerror = r))))).then(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        );
      }),
  );
}
