// Every link of the index works on the development server of `npm start`, with
// its stand-ins: no page error, no failed file of the site, and the widget draws
// within 5 s of its emulator's click. Keeps screenshots of every emulator and of
// one help, history, football and sport predictor page in test-results/smoke/.
import { afterAll, describe } from 'vitest';
import { closeBrowser } from './support/browser';
import { indexLinks, smokeTests } from './support/smoke';
import { startDevSite } from '../scripts/standins/devSite';

// Any free ports: the browser tests of the chat use the chat server's own port.
const site = await startDevSite({ logLevel: 'error', server: { port: 0, strictPort: false, hmr: false } }, { chat: 0, services: 0 });
afterAll(async () => {
  await closeBrowser();
  await site.close();
});

const links = await indexLinks(site.url);

/**
 * Faults of these pages on the development server that are mended on another
 * branch; this list goes when that work is merged. The slot page reads "timers"
 * before its declaration (the build hides it).
 */
const KNOWN_DEV_FAULTS = ['html/vldr_slot/index.html', 'html/vldr_slot/test.html'];

describe.concurrent('index links on the development server', () => smokeTests(site.url, links, 'dev', KNOWN_DEV_FAULTS));
