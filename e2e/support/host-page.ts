// Opens the host test pages and drives them (window.host) from a test: posts
// host messages and server envelopes into the framed widget and reads what the
// widget posted.
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { getBrowser } from './browser';

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** The console lines of the page and its frames, in order. */
  lines: string[];
  /** Uncaught errors of the page and its frames. */
  errors: string[];
  /** Addresses the page and its frames requested, in order. */
  requests: string[];
}

export interface OpenPageOptions {
  /** A context to open the page in (another tab of it); else a new one made with `contextOptions`. */
  context?: BrowserContext | undefined;
  contextOptions?: BrowserContextOptions | undefined;
  /** Runs on the new context before the page: routes, init scripts. */
  prepare?: ((context: BrowserContext) => Promise<unknown>) | undefined;
  /** Installs the page clock on the new context (after `prepare`). */
  clock?: boolean | undefined;
  /** Runs on the page before it loads: its own init scripts. */
  beforeLoad?: ((page: Page) => Promise<unknown>) | undefined;
  /** Also records each console call's values, as one JSON line after its text. */
  consoleValues?: boolean | undefined;
}

/** Opens `url` in a page of its own and gathers its console lines, errors and requests. */
export async function openPage(url: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
  let context = options.context;
  if (!context) {
    context = await (await getBrowser()).newContext(options.contextOptions);
    await options.prepare?.(context);
    if (options.clock) await context.clock.install();
  }
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('console', (m) => {
    lines.push(m.text());
    if (options.consoleValues) {
      void Promise.all(m.args().map((a) => a.jsonValue())).then(
        (values) => lines.push(JSON.stringify(values)),
        () => undefined,
      );
    }
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('request', (r) => requests.push(r.url()));
  await options.beforeLoad?.(page);
  await page.goto(url);
  return { context, page, lines, errors, requests };
}

/** Posts one host message to the framed widget. */
export const post = (page: Page, m: unknown): Promise<void> => page.evaluate((x) => (window as any).host.post(x), m);

/** Posts a server message to the framed widget inside envelope 102. */
export const relay = (page: Page, m: unknown): Promise<void> => page.evaluate((x) => (window as any).host.relay(x), m);

/** What the widget posted to the host, in order. */
export const received = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).host.received.map((r: any) => r.data));

/** Lets the page run for `ms` milliseconds. */
export const settle = (page: Page, ms = 60): Promise<unknown> => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/** The frame of the host page's widget, once it is there. */
export async function framedWidget(page: Page): Promise<Frame> {
  await page.waitForSelector('iframe#widget');
  return (await (await page.$('iframe#widget'))!.contentFrame())!;
}

/** An init script that counts the page's unhandled rejections in `window.rejections`. */
export async function countRejections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).rejections = 0;
    addEventListener('unhandledrejection', () => (window as any).rejections++);
  });
}
