// The result tables in a narrow window: each word and date of the coin table stays on one
// line; only the date breaks, at its space before the time.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { closeBrowser } from './support/browser';
import { openHistory, startStandIn, type StandIn } from './support/history-host';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
  await closeBrowser();
});

const SAMPLE = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'html', 'history', 'eclient', 'coins.history.json'), 'utf8'));
const COINS = 'page=coins-history&casino=acme&username=bob&token=tok-narrow-1&timeoffset=0&lang=en';

describe('coin table at 390 x 800', () => {
  it('splits no header word, type word or date across lines', async () => {
    standIn.answer = () => ({ body: SAMPLE });
    const o = await openHistory(COINS, standIn, { context: { viewport: { width: 390, height: 800 }, timezoneId: 'UTC' } });
    await o.widget.click('#search');
    await o.widget.waitForSelector('table.coins-history tbody tr');
    // Each word of each cell, with the number of line boxes it takes.
    const split = await o.widget.$$eval('table.coins-history th, table.coins-history td', (cells) => {
      const out: string[] = [];
      for (const cell of cells) {
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? '';
          for (const m of text.matchAll(/\S+/g)) {
            const r = document.createRange();
            r.setStart(n, m.index!);
            r.setEnd(n, m.index! + m[0].length);
            const lines = new Set([...r.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)));
            if (lines.size > 1) out.push(m[0]);
          }
        }
      }
      return out;
    });
    expect(split).toEqual([]);
    const table = await o.widget.$eval('table.coins-history', (t) => t.getBoundingClientRect().right);
    expect(table).toBeLessThanOrEqual(390);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
