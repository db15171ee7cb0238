/*
 * Runs convertMoney and canConvert against one small rate table. The table-driven cases cover both
 * directions of a conversion and each situation in which the amount must come back as it went in.
 * The last test checks that canConvert agrees on which currency pairs have usable rates.
 */
import { describe, expect, it } from 'vitest';
import { canConvert, convertMoney } from './money';

/**
 * ZERO and TEXT are present but unusable, because a rate must be a finite number above 0. With EUR
 * at 2 and USD at 4, 10 EUR gives 10 × 4 ÷ 2 = 20 USD.
 */
const rates = new Map<string, unknown>([
  ['EUR', 2],
  ['USD', 4],
  ['ZERO', 0],
  ['TEXT', '3'],
]);

describe('convertMoney', () => {
  it.each([
    ['by both rates', 10, 'EUR', 'USD', rates, 20],
    ['back again', 20, 'USD', 'EUR', rates, 10],
    ['rates kept as a record', 10, 'EUR', 'USD', { EUR: 2, USD: 4 }, 20],
    ['target rate missing', 10, 'EUR', 'GBP', rates, 10],
    ['source rate missing', 10, 'GBP', 'USD', rates, 10],
    ['a rate of 0 counts as missing', 10, 'ZERO', 'USD', rates, 10],
    ['a rate that is no number counts as missing', 10, 'TEXT', 'USD', rates, 10],
    ['no session rates', 10, 'EUR', 'USD', undefined, 10],
    ['equal currencies', 10, 'EUR', 'EUR', undefined, 10],
    ['a null amount', null, 'EUR', 'USD', rates, null],
    ['no amount', undefined, 'EUR', 'USD', rates, undefined],
  ])('%s', (_name, amount, from, to, table, expected) => {
    expect(convertMoney(amount, from, to, table)).toBe(expected);
  });

  it('tells which conversions have both rates', () => {
    expect(canConvert(rates, 'EUR', 'USD')).toBe(true);
    expect(canConvert(undefined, 'EUR', 'EUR')).toBe(true);
    expect(canConvert(rates, 'EUR', 'GBP')).toBe(false);
    expect(canConvert(undefined, 'EUR', 'USD')).toBe(false);
    // A prototype key is no rate.
    expect(canConvert({ EUR: 2 }, 'EUR', 'constructor')).toBe(false);
  });
});
