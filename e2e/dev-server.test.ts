// `npm start`'s development server: a freshly served page logs no error, and a
// widget page opened without a host names its emulator after a few seconds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevSite, type DevSite } from '../scripts/standins/devSite';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, getBrowser } from './support/browser';
import { startData } from './support/start-data';

let site: DevSite;
let base: string;

// As `npm start` runs it, with its stand-ins, on free ports.
beforeAll(async () => {
  site = await startDevSite({ logLevel: 'error', server: { port: 0, strictPort: false, hmr: false } }, { chat: 0, services: 0 });
  base = site.url;
});

afterAll(async () => {
  await closeBrowser();
  await site?.close();
});

async function openDev(path: string) {
  const context = await (await getBrowser()).newContext();
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(String(e)));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(r.status() + ' ' + r.url());
  });
  await page.goto(base + '/' + path);
  return { context, page, problems };
}

describe('development server', () => {
  it('serves the index and an emulator without a console error, favicon included', async () => {
    const o = await openDev('index.html');
    await o.page.waitForSelector('.cards a.main');
    await o.page.click('a.main[data-widget="casino_gallery"]');
    const frame = await (await o.page.waitForSelector('iframe#test')).contentFrame();
    await frame!.waitForSelector('.gamebox .freeSpins', { timeout: 20_000 });
    // The browser asks for the favicon of each page it shows.
    await o.page.waitForTimeout(300);
    expect(o.problems).toEqual([]);
    await o.context.close();
  });

  it('shows a widget page opened without a host a hint naming its emulator', async () => {
    const o = await openDev('html/random_rewards/index.html');
    const link = await o.page.waitForSelector('#dev-host-hint a', { timeout: 20_000 });
    expect(await o.page.$eval('#dev-host-hint', (e) => e.textContent)).toContain('html/random_rewards/eclient/index.html');
    expect(await link.getAttribute('href')).toBe('./eclient/index.html');
    await link.click();
    await o.page.waitForURL('**/html/random_rewards/eclient/index.html');
    // Framed by its emulator, the widget gets its host: no hint.
    const frame = (await (await o.page.waitForSelector('iframe#test')).contentFrame())!;
    await frame.waitForSelector('.random-rewards-lobby', { timeout: 20_000 });
    await o.page.waitForTimeout(4500);
    expect(await frame.$('#dev-host-hint')).toBeNull();
    expect(o.problems).toEqual([]);
    await o.context.close();
  });

  it.each([
    ['resources/images/flags/xx.svg', 404],
    ['html/vld/missing.js', 404],
    ['html/missing/index.html', 404],
    ['resources/images/flags/fr.svg', 200],
    ['index.html', 200],
    ['html/vld/', 200],
  ])('answers %s with %i, as the build would', async (path, status) => {
    // What a browser sends for a picture: any type will do.
    const r = await fetch(base + '/' + path, { headers: { Accept: 'image/avif,image/webp,*/*;q=0.8' } });
    expect(r.status).toBe(status);
  });

  it("asks for a widget's start data from its HTML as the build does, and reads each answer once", async () => {
    const d = await startData(await getBrowser(), base + '/html/vld/index.html');
    const files = ['/resources/wc-configuration.json', '/resources/cross-variables.json', '/resources/translations/text_en.json'];
    expect(d.preloaded).toEqual(files);
    expect(files.map((f) => d.requests[f])).toEqual([1, 1, 1]);
    expect(d.warnings).toEqual([]);
  });
});

describe('slot animation on the development server', () => {
  // A page error stops the script before it builds the prize list: report the error, not the wait.
  async function played(o: { page: Page | Frame; problems: string[] }) {
    const row = await o.page.waitForSelector('#frame-right .row-winning', { timeout: 20_000 }).catch(() => null);
    expect(o.problems).toEqual([]);
    expect(row).not.toBeNull();
  }

  it('plays alone with autoStart and framed by its test page, without a page error', async () => {
    const alone = await openDev('html/vldr_slot/index.html?autoStart=1');
    await played(alone);
    await alone.page.waitForSelector('#col0 .rotator.rotator-move');
    await alone.context.close();

    const framed = await openDev('html/vldr_slot/test.html');
    const frame = (await (await framed.page.waitForSelector('iframe#frm')).contentFrame())!;
    await played({ page: frame, problems: framed.problems });
    // The page plays for 3 s and then asks to close: the button comes back.
    await framed.page.waitForSelector('#btn:not([disabled])', { timeout: 20_000 });
    expect(framed.problems).toEqual([]);
    await framed.context.close();
  });
});
