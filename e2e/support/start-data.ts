// What a page asks for from its HTML before its scripts run, and whether its
// start-up uses those answers: each data file it preloads is fetched once, and
// chromium reports none of them as preloaded but unused.
import type { Browser, ConsoleMessage } from 'playwright-core';

export interface StartData {
  /** The data files the page's HTML preloads, as paths from the site root. */
  preloaded: string[];
  /** Requests for each of them while the page starts. */
  requests: Record<string, number>;
  /** Chromium's console lines about those preloads the page did not use. */
  warnings: string[];
}

export interface StartDataOptions {
  /** A host message posted to the page once it has loaded, as its host does (host message 100). */
  ready?: object;
}

/** A preload nothing reads, added to the page's HTML: chromium's warning about it shows its check of unused preloads has run. */
const PROBE = '/start-data-probe.json';
const PROBE_LINK = `<link rel="preload" as="fetch" crossorigin href="${PROBE}">`;
const DONE = 'start-data: warnings read';
/** Chromium checks for unused preloads a few seconds after the load event. */
const CHECK_MS = 20_000;

export async function startData(browser: Browser, url: string, options: StartDataOptions = {}): Promise<StartData> {
  const context = await browser.newContext();
  try {
    await context.route('**' + PROBE, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    await context.route(
      (u) => u.href === url,
      async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(/<head\b[^>]*>/i, (head) => head + PROBE_LINK);
        await route.fulfill({ response, body: html });
      },
    );
    const page = await context.newPage();
    const lines: string[] = [];
    const seen = (text: string) => (m: ConsoleMessage) => m.text().includes(text);
    page.on('console', (m) => void (/preload/i.test(m.text()) && lines.push(m.text())));
    const requests: Record<string, number> = {};
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/resources/') && path.endsWith('.json')) requests[path] = (requests[path] ?? 0) + 1;
    });
    const checked = page.waitForEvent('console', { predicate: seen(PROBE), timeout: CHECK_MS });
    await page.goto(url, { waitUntil: 'load' });
    if (options.ready) await page.evaluate((m) => window.postMessage(JSON.stringify(m), '*'), options.ready);
    const preloaded = (await page.$$eval('link[rel="preload"][as="fetch"]', (links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname))).filter((p) => p !== PROBE);
    await checked;
    // Lines of the same check arrive before a line the page logs afterwards.
    const done = page.waitForEvent('console', { predicate: seen(DONE) });
    await page.evaluate((text) => console.log(text), DONE);
    await done;
    const warnings = lines.filter((l) => preloaded.some((p) => l.includes(p)));
    return { preloaded, requests, warnings };
  } finally {
    await context.close();
  }
}
