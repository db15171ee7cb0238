/*
 * Pins down the reel's model without drawing it: the timing for a duration, the ten rows made from
 * a prize list, and the cells of a row. Random choice is replaced by fixed values, and number
 * formatting by a small stand-alone formatter, so the expected results are exact.
 */
import { describe, expect, it } from 'vitest';
import { buildPrizeCells, calculateAnimation, preparePrizeItems, type CellFormat } from './reelModel';

const format: CellFormat = {
  // The pattern puts a comma before each group of three digits: 1234.5 with two places becomes
  // "1,234.50".
  formatNumber: (v, d) => v.toFixed(d).replace(/\B(?=(\d{3})+(?!\d))/g, ','),
  currencySign: (c) => ({ EUR: '€', USD: '$' })[c ?? ''] ?? '',
};
/**
 * Flattens a cell to one string, so a row can be compared with a plain list of characters, picture
 * names and "empty".
 */
const text = (cells: ReturnType<typeof buildPrizeCells>): string[] => cells.map((c) => ('text' in c ? c.text : 'picture' in c ? c.picture : 'empty'));

describe('calculateAnimation', () => {
  // 6000 and 5999 sit on either side of the limit for the slow stop. For 12000 there are (12000 -
  // 6000) / 1000 = 6 fast turns, so the stop falls at 6000 + 3000.
  it.each([
    [7200, 1, 1, 4000],
    [6000, 0, 1, 3000],
    [5999, 0, 0, 3000],
    [5000, 0, 0, 3000],
    [12000, 6, 1, 9000],
  ])('%i ms: F %i, S %i, stop at %i', (d, fastTurns, slowStop, stopAt) => {
    expect(calculateAnimation(d)).toEqual({ fastTurns, slowStop, stopAt });
  });
});

describe('preparePrizeItems', () => {
  it('keeps eight, then the won prize and row 0 again', () => {
    const rows = preparePrizeItems([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 99);
    expect(rows).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 99, 1]);
  });

  it('fills with copies of earlier rows, never of the one just before', () => {
    for (const r of [0, 0.5, 0.999]) {
      const rows = preparePrizeItems(['a', 'b', 'c'], 'w', () => r);
      expect(rows).toHaveLength(10);
      // The slice ends before row n - 1, so a copy of the row directly above would fail here.
      for (let n = 3; n < 8; n++) expect(rows.slice(0, n - 1)).toContain(rows[n]);
      expect(['a', 'b']).toContain(rows[3]);
    }
    // With a single prize there is no earlier row to choose but row 0, so it fills all eight
    // places.
    expect(preparePrizeItems(['only'], 'w')).toEqual([...Array(8).fill('only'), 'w', 'only']);
  });
});

describe('buildPrizeCells', () => {
  // Whole numbers appear without grouping, fractions with it. Eight cells is a minimum and not a
  // limit: the sign and "1,234.50" take nine.
  it.each([
    ['1400 EUR money', { numericValue: 1400, currency: 'EUR', prizeType: 3 }, ['€', '1', '4', '0', '0', 'empty', 'empty', 'empty']],
    ['a fraction', { numericValue: 1234.5, currency: 'USD', prizeType: 3 }, ['$', '1', ',', '2', '3', '4', '.', '5', '0']],
    ['a token of 0', { numericValue: 0, prizeType: 5 }, Array(8).fill('TOKEN')],
    ['a token without value', { prizeType: 5 }, Array(8).fill('TOKEN')],
    ['a cash ticket of 30', { numericValue: 30, currency: 'USD', prizeType: 10 }, ['CASH_TICKET', '$', '3', '0', 'empty', 'empty', 'empty', 'empty']],
    ['a physical prize', { numericValue: 5, prizeType: 2 }, Array(8).fill('PHYSICAL')],
    ['money and physical', { prizeType: 8 }, Array(8).fill('MONETARY_PHYSICAL')],
    ['no value, no currency', { prizeType: 4 }, Array(8).fill('empty')],
    ['a large whole number', { numericValue: 123456789, prizeType: 3 }, ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ])('%s', (_name, item, cells) => {
    expect(text(buildPrizeCells(item, format))).toEqual(cells);
  });
});
