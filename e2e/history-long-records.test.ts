// Records whose text is one very long word, from a real HTTP stand-in for the
// history web service: each page draws them at once and stays responsive, and
// the whole text stays reachable; ordinary words and dates stay whole in a narrow window.
import { describe, expect, it } from 'vitest';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DESKTOP, PHONE_PORTRAIT, openHistory, standInForFile, type StandIn } from './support/history-host';

let standIn: StandIn;
standInForFile((s) => (standIn = s));

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
/** A fault check, not a speed test: a word like this took minutes to lay out. */
const RESPONSIVE_MS = 2000;

/** One word of `n` characters mixing scripts that come from different fonts. */
function word(n: number): string {
  // Spreading gives 28 letters, each one UTF-16 unit long, so the index below counts whole letters
  // and every pass adds exactly 1 to the length.
  const letters = [...'abcXYZ019абвгдежзกขฃคฅฆงابتث'];
  // A fixed seed makes the word the same in each run, so a failure can be repeated.
  let x = 7;
  let s = '';
  while (s.length < n) {
    // The remainder keeps x a whole number from 0 to 2147483647. From seed 7 the first step gives
    // 1282168116, and 1282168116 % 28 is 12, which picks "г". Later products can pass the exact
    // integer range and be rounded, but they round the same way each time.
    x = (x * 1103515245 + 12345) % 2147483648;
    s += letters[x % letters.length];
  }
  return s.slice(0, n);
}
/**
 * Built once when the file loads and reused by the three cases; it has no space at which a line
 * could break.
 */
const LONG = word(1_000_000);

const query = (page: string): string => 'page=' + page + '&casino=acme&username=bob&token=tok-long-1&timeoffset=0&lang=en';
/**
 * Each case holds the page name, the selector that shows its results are drawn, and a record with
 * the long word in the field that page shows.
 */
const CASES = [
  ['coins-history', 'table.coins-history', { date: '2026-12-29 18:42', type: 'reward', description: LONG, amount: 250 }],
  ['cash-tables-history', 'table.cash-tables-history-table', { tableName: LONG, startDate: '2026-12-29 20:14:05', bets: '€1', wins: '€2', sessionCode: '7001' }],
  ['tournaments-history', 'ul.tournaments-history-table', { tournamentName: LONG, startDate: '2026-12-27 18:00:00', buyInExt: '€9 buyInLabel', registrationCode: '5501' }],
] as const;

describe('a record of one 1 MB word', () => {
  it.each(CASES)('%s: drawn at once, the page stays responsive; the toggle shows the whole word', async (page, results, record) => {
    // The second record replaces all three possible long fields, so one answer serves every case
    // and puts a short row after the long one.
    standIn.answer = () => ({ body: [record, { ...record, description: 'short', tableName: 'Vega', tournamentName: 'Sunday' }] });
    const o = await openHistory(query(page), standIn);
    const { widget } = o;
    await widget.waitForSelector('#search');
    // The clock starts before the click, so the limit covers the request, the answer and the
    // drawing together.
    const started = Date.now();
    await widget.click('#search');
    // The wait is far longer than RESPONSIVE_MS, so a slow page fails at the limit below with its
    // measured time instead of at this selector.
    await widget.waitForSelector(results, { timeout: 30_000 });
    // A task after the next frame runs only once the page has laid out and drawn.
    await widget.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(Date.now() - started).toBeLessThan(RESPONSIVE_MS);
    // Only the first child is measured, which leaves out whatever else the cell holds; the first
    // match belongs to the first record that has such a cell.
    const cut = await widget.$eval('.cell-text', (e) => (e.firstChild?.textContent ?? '').length);
    expect(cut).toBeLessThan(400);

    const opened = Date.now();
    await widget.click('.cell-more');
    await widget.waitForSelector('.cell-text-open');
    await widget.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(Date.now() - opened).toBeLessThan(RESPONSIVE_MS);
    // The open text is split into blocks. Joined without a separator they must give the word back
    // exactly, so a lost, repeated or reordered piece fails here.
    expect(await widget.$$eval('.cell-text-open .cell-block', (bs) => bs.map((b) => b.textContent).join(''))).toBe(LONG);
    await widget.click('.cell-more');
    // The second click on the toggle must close the text again, which shows as no open cell being
    // left.
    await widget.waitForSelector('.cell-text-open', { state: 'detached' });
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('screenshots', () => {
  it.each([
    ['phone', { ...PHONE_PORTRAIT, viewport: { width: 390, height: 800 } }],
    ['desktop', DESKTOP],
  ] as const)('long records, %s', async (name, context) => {
    mkdirSync(SHOTS, { recursive: true });
    for (const [page, results, record] of CASES) {
      standIn.answer = () => ({ body: [record, { ...record, description: 'Removing unused coins older than 12 months', tableName: 'Vega', tournamentName: 'Sunday' }] });
      const o = await openHistory(query(page), standIn, { context });
      await o.widget.click('#search');
      await o.widget.waitForSelector(results);
      await o.page.screenshot({ path: join(SHOTS, 'history-long-' + page + '-' + name + '.png') });
      await o.widget.click('.cell-more');
      await o.widget.waitForSelector('.cell-text-open');
      await o.page.screenshot({ path: join(SHOTS, 'history-long-open-' + page + '-' + name + '.png') });
      await o.close();
    }
  });
});

const SAMPLE = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'html', 'history', 'eclient', 'coins.history.json'), 'utf8'));
const COINS = 'page=coins-history&casino=acme&username=bob&token=tok-narrow-1&timeoffset=0&lang=en';

describe('coin table at 390 x 800: only the date breaks, at its space before the time', () => {
  it('splits no header word, type word or date across lines', async () => {
    standIn.answer = () => ({ body: SAMPLE });
    // The fixed zone keeps the dates, and with them the word widths, from depending on the
    // machine's own zone.
    const o = await openHistory(COINS, standIn, { context: { viewport: { width: 390, height: 800 }, timezoneId: 'UTC' } });
    await o.widget.click('#search');
    await o.widget.waitForSelector('table.coins-history tbody tr');
    // Each word of each cell, with the number of line boxes it takes.
    const split = await o.widget.$$eval('table.coins-history th, table.coins-history td', (cells) => {
      const out: string[] = [];
      for (const cell of cells) {
        // Walking text nodes gives offsets that a Range can use directly; text inside nested
        // elements is reached too.
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? '';
          // A date and its time are two words here, so a break at the space between them is not
          // counted.
          for (const m of text.matchAll(/\S+/g)) {
            const r = document.createRange();
            r.setStart(n, m.index!);
            r.setEnd(n, m.index! + m[0].length);
            // One word can give several boxes on one line, so distinct tops are counted, not
            // boxes. Tops of 100.2 and 118.4 round to 100 and 118, two lines; empty boxes are
            // ignored.
            const lines = new Set([...r.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)));
            if (lines.size > 1) out.push(m[0]);
          }
        }
      }
      return out;
    });
    // Comparing with an empty list, not a count, makes a failure name the words that were split.
    expect(split).toEqual([]);
    const table = await o.widget.$eval('table.coins-history', (t) => t.getBoundingClientRect().right);
    // Without this check the table could keep its words whole by growing past the window's right
    // edge.
    expect(table).toBeLessThanOrEqual(390);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
