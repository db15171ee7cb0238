// Every link of the index works on the development server of `npm start`, with
// its stand-ins: no page error, no failed file of the site, and the widget draws
// within 5 s of the clicks the index names; each card's page keeps every control
// on screen at 1280 and 390 px. Keeps screenshots of every card's page and of
// one help, football and sport predictor page in test-results/smoke/ (dev-*.png).
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, getBrowser } from './support/browser';
import { indexLinks, smokeTests } from './support/smoke';
import { startDevSite } from '../scripts/standins/devSite';

// Any free ports: the browser tests of the chat use the chat server's own port.
const site = await startDevSite({ logLevel: 'error', server: { port: 0, strictPort: false, hmr: false } }, { chat: 0, services: 0 });
afterAll(async () => {
  await closeBrowser();
  await site.close();
});

const links = await indexLinks(site.url);


describe.concurrent('index links on the development server', () => smokeTests(site.url, links, 'dev'));

describe('a mission page opened alone on the development server', () => {
  it('names, after a few seconds, the host page that gives it missions, which shows it with them', async () => {
    const context = await (await getBrowser()).newContext({ viewport: { width: 1280, height: 800 } });
    try {
      const page = await context.newPage();
      await page.goto(site.url + '/html/missionui/FootballLeague.html');
      const link = await page.waitForSelector('#dev-host-hint a', { timeout: 15_000 });
      expect(await link.getAttribute('href')).toMatch(/^\/site\/mission\.html\?page=FootballLeague\.html&sample=league&/);
      await link.click();
      await page.waitForURL('**/site/mission.html?page=FootballLeague.html&sample=league*');
      const frame = (await (await page.waitForSelector('iframe')).contentFrame())!;
      await frame.waitForSelector('text=Northbridge - Eastvale', { timeout: 15_000 });
      expect(await frame.$('#dev-host-hint')).toBeNull();
    } finally {
      await context.close();
    }
  }, 60_000);
});
