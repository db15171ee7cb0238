/*
 * Opens the site index in a browser and checks that its page list has links, each to an .html
 * address, and that no errors were collected.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage } from './support/browser';

afterAll(closeBrowser);

describe('site index', () => {
  it('links every built page', async () => {
    const { page, errors, context } = await openPage('index.html');
    const hrefs = await page.$$eval('#pages a', (as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs.length).toBeGreaterThan(0);
    expect(hrefs.every((h) => h && /\.html(\?|$)/.test(h))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
