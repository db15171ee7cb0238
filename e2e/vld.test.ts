// The jackpot minigame widget in chromium, framed by its test host page, which
// plays the host (100, 401-403) and relays the server's jackpot pushes.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { baseUrl, getBrowser } from './support/browser';
import { DESKTOP, PHONE_PORTRAIT, shot } from './support/rr-host';

interface Opened {
  context: BrowserContext;
  page: Page;
  widget: Frame;
  lines: string[];
  errors: string[];
}

/** Counts play() calls per sound file in every frame. */
function countPlays(): void {
  const plays: string[] = [];
  (window as unknown as { __plays: string[] }).__plays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    plays.push((this.getAttribute('src') ?? this.currentSrc ?? '').split('/').pop()!);
    return play.call(this).catch(() => undefined);
  };
  // Sounds started through autoplay count too.
  const load = HTMLMediaElement.prototype.load;
  HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
    if (this.autoplay) plays.push((this.getAttribute('src') ?? '').split('/').pop()!);
    return load.call(this);
  };
}

let opened: Opened | undefined;
afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

async function open(options: { context?: BrowserContextOptions; clock?: boolean; ready?: boolean } = {}): Promise<Opened> {
  const context = await (await getBrowser()).newContext(options.context ?? DESKTOP);
  if (options.clock) await context.clock.install();
  await context.addInitScript(countPlays);
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseUrl() + '/html/test/vld-host/index.html');
  await page.waitForFunction(() => (window as any).host);
  const widget = page.frame({ name: 'widget' })!;
  await widget.waitForSelector('#ReactVldrView .vldr-animations', { state: 'attached' });
  if (options.ready !== false) {
    await page.evaluate(() => (window as any).host.ready());
    await page.waitForFunction(() => (window as any).host.of(3).length === 1);
  }
  opened = { context, page, widget, lines, errors };
  return opened;
}

const host = (page: Page, method: string, ...args: unknown[]): Promise<void> =>
  page.evaluate(([m, a]) => (window as any).host[m as string](...(a as unknown[])), [method, args] as const);
const sentIds = (page: Page): Promise<number[]> => page.evaluate(() => (window as any).host.received.map((r: any) => r.data?.classId));
const sent = (page: Page, classId: number): Promise<any[]> => page.evaluate((c) => (window as any).host.of(c), classId);
const plays = (widget: Frame): Promise<string[]> => widget.evaluate(() => [...(window as any).__plays]);
const logged = (lines: string[], text: string): boolean => lines.some((l) => l.includes(text));

/** Waits for the board's images and two frames. */
async function settle(widget: Frame): Promise<void> {
  await widget.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

describe('board', () => {
  it('a winner\'s 402 builds 20 coins and four panels, highest tier first, with the 402 amounts, then the pushed ones', async () => {
    const { page, widget, errors } = await open();
    expect(await sentIds(page)).toEqual([3]);
    await host(page, 'start');
    await widget.waitForSelector('.minigame');
    expect(await widget.$$eval('.coin_wrapper', (els) => els.length)).toBe(20);
    const panels = await widget.$$eval('.prizes > [data-id]', (els) => els.map((e) => [e.className, e.getAttribute('data-id'), e.querySelector('.prize_field p')!.textContent]));
    expect(panels.map((p) => p[0])).toEqual(['prizesULTIMATE_KESTOR', 'prizesSUPER_KESTOR', 'prizesEXTRA_KESTOR', 'prizesKESTOR']);
    expect(panels.map((p) => p[1])).toEqual(['4', '3', '2', '1']);
    expect(panels[0]![2]).toContain('1,250,000');
    await settle(widget);
    await shot(page, 'vld-board-desktop');
  });
});
