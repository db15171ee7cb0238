// Drives the random-rewards test host: opens it, reads the framed widget, and
// counts the sounds the widget plays.
import { expect } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, getBrowser } from './browser';

/**
 * Carries no close function: whoever calls openHost closes `context` when done with it. `lines`
 * and `errors` are the live arrays of the page's listeners, so they keep growing after openHost
 * has returned.
 */
export interface RrOpened {
  context: BrowserContext;
  page: Page;
  widget: Frame;
  lines: string[];
  errors: string[];
}

export const PHONE_PORTRAIT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

/**
 * Only the viewport differs from portrait; scale, touch and user agent come from the spread.
 */
export const PHONE_LANDSCAPE: BrowserContextOptions = { ...PHONE_PORTRAIT, viewport: { width: 844, height: 390 } };

export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };

/** Counts play() calls per sound file in every frame. */
function countPlays(): void {
  // One object per frame, reachable from the test through `window.__plays`. This function runs
  // inside the browser as an init script, so it can use nothing from this module's scope.
  const plays: Record<string, number> = {};
  (window as unknown as { __plays: typeof plays }).__plays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // The key is the last two path segments: `a/b/sounds/win.mp3` is counted under
    // `sounds/win.mp3`. An element without a `src` attribute falls back to the address it
    // resolved.
    const file = (this.getAttribute('src') ?? this.currentSrc ?? '').split('/').slice(-2).join('/');
    plays[file] = (plays[file] ?? 0) + 1;
    // The count went up before this call, so a play the browser refuses is counted too. The
    // rejection is swallowed here and the caller gets a promise that resolves.
    return play.call(this).catch(() => undefined);
  };
}

export interface OpenOptions {
  scenario?: string;
  context?: BrowserContextOptions;
  /** Install the page clock before the page loads. */
  clock?: boolean;
  /**
   * Appended to the address unchanged, so it has to bring its own `?`.
   */
  query?: string;
  /** Host script settings before client ready. */
  script?: Record<string, unknown>;
  /** Send 100 right away. */
  ready?: boolean;
  /** Sets the context up (routes) before the page opens. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

export async function openHost(options: OpenOptions = {}): Promise<RrOpened> {
  const context = await (await getBrowser()).newContext(options.context ?? DESKTOP);
  // Clock, routes and init script go on the context before the page exists, so that they already
  // hold for the first document and for the frame within it.
  if (options.clock) await context.clock.install();
  await options.prepare?.(context);
  await context.addInitScript(countPlays);
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  // Attached before the navigation; otherwise output and errors from loading would be lost.
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseUrl() + '/html/test/rr-host/index.html' + (options.query ?? ''));
  await page.waitForFunction(() => (window as any).host);
  const widget = page.frame({ name: 'widget' })!;
  await widget.waitForSelector('#random-rewards-view');
  await page.evaluate(
    ([scenario, script]) => {
      const host = (window as any).host;
      if (scenario) host.useScenario(scenario);
      Object.assign(host.script, script);
    },
    [options.scenario ?? null, options.script ?? {}] as const,
  );
  // The widget listens once its application is created.
  await widget.waitForFunction(() => document.querySelector('#random-rewards-view')?.childElementCount);
  // Leaving `ready` out counts as true; only an explicit false leaves the call to the test, which
  // can then act on the widget before it.
  if (options.ready !== false) await ready(page);
  return { context, page, widget, lines, errors };
}

export const ready = (page: Page, extra: object = {}): Promise<void> => page.evaluate((x) => (window as any).host.ready(x), extra);
export const sent = (page: Page, classId: number): Promise<any[]> => page.evaluate((c) => (window as any).host.sent(c), classId);
export const hostMessages = (page: Page, classId: number): Promise<any[]> => page.evaluate((c) => (window as any).host.of(c), classId);
export const answerDraw = (page: Page, prize: number): Promise<boolean> => page.evaluate((p) => (window as any).host.answerDraw(p), prize);
/**
 * Returns a snapshot for this one frame: plays that happen later need another call.
 */
export const plays = (widget: Frame): Promise<Record<string, number>> => widget.evaluate(() => ({ ...(window as any).__plays }));

/** Whether a console line ends with the text (lines begin with time, level and logger). */
export const logged = (lines: string[], text: string): boolean => lines.some((l) => l.includes(text));

export async function classOf(widget: Frame, selector: string): Promise<string> {
  return widget.$eval(selector, (el) => el.className);
}

/** The wheel's rotation: the transform written on it, '' when none. */
export const wheelTransform = (widget: Frame): Promise<string> =>
  widget.$eval('.wheel-rotate-content', (el) => (el as HTMLElement).style.transform);

/**
 * `rotate(-22.5deg)` gives -22.5; an empty transform, or one without a rotate in degrees, gives
 * undefined rather than 0.
 */
export function degreesOf(transform: string): number | undefined {
  const m = /rotate\((-?[\d.]+)deg\)/.exec(transform);
  return m ? Number(m[1]) : undefined;
}

/**
 * Resolved from this module's folder, two levels up, so the working directory of the test run does
 * not matter.
 */
const SHOTS = join(import.meta.dirname, '..', '..', 'test-results', 'screenshots');

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, name + '.png') });
}

/** Waits for images and layout to settle (real time, a few frames). */
export async function settle(widget: Frame): Promise<void> {
  await widget.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Images already complete are left out, since their load event will not fire again and
        // waiting for it would hang.
        const imgs = [...document.images].filter((i) => !i.complete);
        // An image that fails also resolves its promise, so a broken picture does not block the
        // wait.
        Promise.all(imgs.map((i) => new Promise((r) => ((i.onload = r), (i.onerror = r))))).then(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        );
      }),
  );
}

/**
 * Checks what has been gathered up to now, so it belongs at the end of a test; comparing with an
 * empty array makes a failure print the messages.
 */
export function expectNoErrors(opened: RrOpened): void {
  expect(opened.errors).toEqual([]);
}
