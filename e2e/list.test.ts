// The lazy list test page in chromium: 100,000 hands arriving in chunks.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage, type OpenedPage } from './support/browser';

afterAll(closeBrowser);

/**
 * The page of the running test, kept here so that it is closed even when an expectation throws
 * half-way.
 */
let opened: OpenedPage | undefined;

afterEach(async () => {
  // The optional chaining covers a test that failed before its page was open.
  await opened?.context.close();
  opened = undefined;
});

const VIEWPORT = { width: 540, height: 760 };
const ROW = 90;
// Rows that fit the viewport, plus the overscan on both sides and a partial row.
const MAX_ROWS = Math.ceil(VIEWPORT.height / ROW) + 6;

async function open(query = '', options = {}): Promise<Page> {
  // Overwrites the page held before without closing it, so a test that opens twice has to close
  // the first context itself. Options come last and can replace the viewport.
  opened = await openPage(`html/test/list-hands/index.html?${query}`, { viewport: VIEWPORT, ...options });
  return opened.page;
}

const requests = (page: Page) => page.evaluate(() => window.listTest.requests.slice());
const rowIndexes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.hand-row')].map((r) => Number(r.dataset['index'])));
const scrollTo = (page: Page, top: number) =>
  page.evaluate((t) => {
    document.querySelector<HTMLElement>('.simplebar-content-wrapper')!.scrollTop = t;
  }, top);
/**
 * Gives null when the row is not in the document, which sets it apart from a row without classes.
 */
const rowClass = (page: Page, index: number) =>
  page.evaluate((i) => document.querySelector<HTMLElement>(`.hand-row[data-index="${i}"]`)?.className ?? null, index);
/**
 * The data-code attribute tells a row that has its data from one still waiting for it.
 */
const waitLoaded = (page: Page, index: number) => page.waitForSelector(`.hand-row[data-index="${index}"][data-code]`);

describe('a list of 100,000 hands', () => {
  it('renders about the visible rows inside the scroll area, with a list as tall as all rows', async () => {
    const page = await open();
    await waitLoaded(page, 0);
    const shape = await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('.scroll .simplebar-content .hand-list')!;
      return {
        height: list.getBoundingClientRect().height,
        width: list.getBoundingClientRect().width,
        thumbs: document.querySelectorAll('.simplebar-vertical .scrollbar-thumb').length,
      };
    });
    // 100,000 rows of 90 pixels make 9,000,000 pixels, although only a few rows exist as elements.
    expect(shape).toEqual({ height: 100000 * ROW, width: VIEWPORT.width, thumbs: 1 });
    const top = await rowIndexes(page);
    expect(top[0]).toBe(0);
    expect(top.length).toBeLessThanOrEqual(MAX_ROWS);
    expect(top.length).toBeGreaterThanOrEqual(Math.floor(VIEWPORT.height / ROW));

    await scrollTo(page, 61234 * ROW);
    // Rows are drawn some time after the scroll position changes, so the indexes are read only
    // once the wanted row is there.
    await page.waitForFunction(() => document.querySelector('.hand-row[data-index="61234"]'));
    const middle = await rowIndexes(page);
    expect(middle.length).toBeLessThanOrEqual(MAX_ROWS);
    // Up to three extra rows may be drawn above the view, so the lowest index allowed is 61231.
    expect(Math.min(...middle)).toBeGreaterThanOrEqual(61234 - 3);
    // Bounds the whole list at fewer than 15 * 8 = 120 elements, however many hands it stands for.
    expect(await page.evaluate(() => document.querySelectorAll('.hand-list *').length)).toBeLessThan(MAX_ROWS * 8);
    const box = await page.locator('.hand-row[data-index="61234"]').boundingBox();
    expect(box?.y).toBeCloseTo(0, 0);
  });

  it('asks for further rows in chunks as the view nears them, once per range, and shows them when they arrive', async () => {
    const page = await open('chunk=50&delay=200');
    await waitLoaded(page, 0);
    // Rows 0-49 came with the page; the rendered rows are far from row 50.
    expect(await requests(page)).toEqual([]);

    // Row 40 at the top: row 50 lies within 10 rows of what is rendered.
    await scrollTo(page, 40 * ROW);
    await page.waitForFunction(() => window.listTest.requests.length > 0);
    // These scrolls fall within the 200 ms the answer takes, so the missing range comes near again
    // while its request is still open.
    await scrollTo(page, 41 * ROW);
    await scrollTo(page, 42 * ROW);
    await page.waitForTimeout(50);
    // Both ends are inclusive: 50 to 99 is one chunk of fifty rows.
    expect(await requests(page)).toEqual([{ startIndex: 50, stopIndex: 99 }]);
    await waitLoaded(page, 50);

    // A jump into unloaded rows shows placeholders and asks for one chunk around the view.
    await scrollTo(page, 70000 * ROW);
    await page.waitForSelector('.hand-row.placeholder[data-index="70000"]');
    await waitLoaded(page, 70000);
    // The first entry is the request for rows 50 to 99 from above; the second belongs to the jump.
    const [, jump] = await requests(page);
    // The chunk must reach from at least two rows above the target to eight below it, so that the
    // rows in view are filled by a single request.
    expect(jump!.startIndex).toBeLessThanOrEqual(70000 - 2);
    expect(jump!.stopIndex - jump!.startIndex + 1).toBeGreaterThanOrEqual(50);
    expect(jump!.stopIndex).toBeGreaterThanOrEqual(70000 + 8);
    expect(await page.locator('.hand-row.placeholder').count()).toBe(0);
    // The first two chunks make 100 rows, and the jump adds its own. A total under 300 shows that
    // the rows in between were not loaded.
    expect(await page.evaluate(() => window.listTest.loaded)).toBeLessThan(300);
  });

  it('remembers the selected row and every visited row', async () => {
    const page = await open();
    await waitLoaded(page, 0);
    const code = (i: number) => String(4000000 + i);
    await page.click('.hand-row[data-index="2"]');
    expect(await rowClass(page, 2)).toContain('selected');
    // Row 2 is already selected, so this click must not be reported again; the selections stay at
    // one for row 2 and one for row 4.
    await page.click('.hand-row[data-index="2"]');
    await page.click('.hand-row[data-index="4"]');
    expect(await page.evaluate(() => window.listTest.selections.slice())).toEqual([code(2), code(4)]);
    expect(await rowClass(page, 2)).toBe('hand-row visited');
    expect(await rowClass(page, 4)).toBe('hand-row selected visited');
    expect(opened!.console.filter((l) => l.includes('Select row with id: ')).length).toBe(2);

    // Away and back: the rows are built anew and still marked.
    await scrollTo(page, 30000 * ROW);
    await page.waitForSelector('.hand-row[data-index="30000"]');
    // Row 2 has left the document, so the marks found later come from the list's own memory and
    // not from a kept element.
    expect(await rowClass(page, 2)).toBeNull();
    await scrollTo(page, 0);
    await page.waitForSelector('.hand-row[data-index="2"]');
    expect(await rowClass(page, 2)).toBe('hand-row visited');
    expect(await page.evaluate(() => [window.listTest.list!.isVisited('4000002'), window.listTest.list!.isVisited('4000003')])).toEqual([true, false]);
  });

  it('takes a row that arrives marked selected as the selection', async () => {
    const page = await open('preselect=3');
    await waitLoaded(page, 3);
    expect(await page.evaluate(() => window.listTest.list!.selected)).toBe('4000003');
    await page.click('.hand-row[data-index="3"]');
    // The row counts as selected from its arrival, so clicking it reports nothing.
    expect(await page.evaluate(() => window.listTest.selections.length)).toBe(0);
    await page.click('.hand-row[data-index="1"]');
    expect(await page.evaluate(() => window.listTest.selections.slice())).toEqual(['4000001']);
  });

  it('holds nothing and asks for nothing without rows', async () => {
    const page = await open('empty=1');
    await page.waitForFunction(() => window.listTest.list);
    // There is no event to wait for when nothing should happen, so an unwanted request gets a
    // fixed time to show up.
    await page.waitForTimeout(200);
    expect(await page.locator('.scroll').count()).toBe(0);
    expect(await page.locator('.hand-row').count()).toBe(0);
    expect(await requests(page)).toEqual([]);
    expect(opened!.errors).toEqual([]);
  });

  it('lets the bars hide when idle on a phone and keeps them shown on a desktop', async () => {
    const phone = await open('', {
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      hasTouch: true,
      isMobile: true,
    });
    await waitLoaded(phone, 0);
    expect(await phone.locator('.simplebar-vertical .scrollbar-thumb.simplebar-visible').count()).toBe(0);
    // Closed by hand because the next open replaces the reference that afterEach uses.
    await opened!.context.close();
    const desktop = await open();
    await waitLoaded(desktop, 0);
    expect(await desktop.locator('.simplebar-vertical .scrollbar-thumb.simplebar-visible').count()).toBe(1);
  });
});
