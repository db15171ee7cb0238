// What a page asks for from its HTML before its scripts run, and whether its
// start-up uses those answers: each data file it preloads is fetched once.
import type { Browser } from 'playwright-core';

export interface StartData {
  /** The data files the page's HTML preloads, as paths from the site root. */
  preloaded: string[];
  /** Requests for each of them while the page starts. */
  requests: Record<string, number>;
  /** Console lines about preloads the page did not use as they are. */
  warnings: string[];
}

export async function startData(browser: Browser, url: string, settleMs = 1500): Promise<StartData> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on('console', (m) => void (/preload/i.test(m.text()) && warnings.push(m.text())));
    const requests: Record<string, number> = {};
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/resources/') && path.endsWith('.json')) requests[path] = (requests[path] ?? 0) + 1;
    });
    await page.goto(url);
    const preloaded = await page.$$eval('link[rel="preload"][as="fetch"]', (links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    await page.waitForTimeout(settleMs);
    return { preloaded, requests, warnings };
  } finally {
    await context.close();
  }
}
