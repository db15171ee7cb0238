// Parts of the history page that load on first use: the page the address names,
// the request code with the first search, the one-hand sheet with the session
// panel; a part whose chunk cannot be fetched is logged and the form stays usable.
import { beforeEach, describe, expect, it } from 'vitest';
import { openHistory, standInForFile, texts, type StandIn } from './support/history-host';

let standIn: StandIn;
standInForFile((s) => (standIn = s));
beforeEach(() => {
  // Emptying the shared list in place lets the check for "no GET sent" count the current test's
  // requests alone.
  standIn.requests.length = 0;
  standIn.answer = () => ({ body: [{ date: '2026-12-29 18:42', type: 'reward', description: 'x', amount: 250 }] });
});

const COINS = 'page=coins-history&casino=acme&username=bob&token=tok-lazy-1&timeoffset=0&lang=en';
/**
 * Group 1 is the part's name and group 2 its extension, so "/assets/CoinsHistory-ab12.js" becomes
 * "CoinsHistory.js"; the hash may change with a build without breaking the tests.
 */
const LAZY = /\/assets\/(CoinsHistory|AdmHistory|CashTablesHistory|TournamentsHistory|HandHistoryContainer|historyRequest|handhistory_one_hand)-[^/]*\.(js|css)$/;
const REQUEST_CHUNK = /\/assets\/historyRequest-[^/]*\.js$/;
// The date picker library's chunk.
const PICKER_CHUNK = /\/assets\/index\.es-[^/]*\.js(\?.*)?$/;

/** The lazy parts the widget's frame has fetched so far, in order. */
const fetchedParts = async (o: Awaited<ReturnType<typeof openHistory>>): Promise<string[]> =>
  (await o.widget.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)))
    .map((url) => LAZY.exec(url))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => m[1] + '.' + m[2]);

describe('parts loaded on first use', () => {
  it('the coin page fetches its own form only; the request code comes with the first search and the search works', async () => {
    const o = await openHistory(COINS, standIn);
    const { widget } = o;
    await widget.waitForSelector('#coins-history #search');
    // The form is already there at this point; the pause gives a part fetched too early time to
    // appear in the resource list, so the exact match below means something.
    await new Promise((r) => setTimeout(r, 300));
    expect(await fetchedParts(o)).toEqual(['CoinsHistory.js']);

    await widget.click('#search');
    await widget.waitForSelector('table.coins-history');
    // The list is in fetch order, so this also proves the request code came after the form.
    expect(await fetchedParts(o)).toEqual(['CoinsHistory.js', 'historyRequest.js']);
    expect(await widget.$$eval('table.coins-history tbody tr', (rows) => rows.length)).toBe(1);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a request chunk answering 404 is logged, the search shows "error_occur" and the form stays usable', async () => {
    const o = await openHistory(COINS, standIn);
    const { widget, lines, context } = o;
    // The route must be in place before the click, because the first search is what fetches this
    // chunk.
    await context.route(REQUEST_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await widget.waitForSelector('#coins-history #search');
    await widget.click('#search');
    await expect.poll(() => lines.some((l) => / E \[HistoryAbstract\] {2}could not load "history request": /.test(l))).toBe(true);
    await expect.poll(() => texts(widget, '.message-error')).toEqual(['An error occurred.']);
    expect(await texts(widget, '#search')).toEqual(['Show history']);
    // A button left disabled by the failed load would make a second try impossible.
    expect(await widget.$eval('#search', (e) => (e as HTMLButtonElement).disabled)).toBe(false);
    // The search stops at the missing chunk, before any GET goes out to the service.
    expect(standIn.requests.filter((r) => r.method === 'GET')).toEqual([]);
    // Once the chunk answers, the next search loads it and runs.
    await context.unroute(REQUEST_CHUNK);
    await widget.click('#search');
    await widget.waitForSelector('table.coins-history');
    // The message of the failed search must be gone once a later one succeeds.
    expect(await texts(widget, '.message-error')).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a date picker chunk answering 404 is logged under the field; the next click loads it again and opens the picker', async () => {
    const o = await openHistory(COINS, standIn);
    const { widget, lines, context } = o;
    // The picker chunk is fetched by the click on the field, so blocking it here is early enough.
    await context.route(PICKER_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await widget.waitForSelector('#coins-history #search');
    await widget.click('.date-field:has(#startDate)');
    await expect.poll(() => lines.some((l) => / E \[Date\] +could not load "date picker": /.test(l))).toBe(true);
    // The logged failure must leave no half-built picker in the page.
    expect(await widget.$('.air-datepicker')).toBeNull();
    await context.unroute(PICKER_CHUNK);
    // The same click is repeated with the route removed: a failed load that was remembered for
    // good would keep the picker shut.
    await widget.click('.date-field:has(#startDate)');
    await widget.waitForSelector('.air-datepicker.-active-');
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
