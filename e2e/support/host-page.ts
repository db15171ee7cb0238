// Drives the host test pages (window.host) from a test: posts host messages and
// server envelopes into the framed widget and reads what the widget posted.
import type { Frame, Page } from 'playwright-core';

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
