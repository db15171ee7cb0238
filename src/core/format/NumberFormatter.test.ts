/*
 * Pins down the texts that NumberFormatter gives for numbers, money, percentages and points. Most
 * tests share one formatter built from the imported configuration; a few build their own to try
 * other delimiters, an unusual currency symbol or no settings. Warnings are observed through a spy
 * on console.warn, so the tests can tell absent amounts, which stay quiet, from wrong ones, which
 * are logged. The last test covers the shared instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import configuration from '../../resources/wc-configuration.json';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { NumberFormatter } from './NumberFormatter';

/**
 * Uses the constructor, not getInstance, so the shared instance stays untouched until the last
 * test.
 */
const build = (): NumberFormatter => new NumberFormatter(new ConfigurationManager(configuration as Record<string, unknown>));

// Removes the console spies after each test, so calls counted in one do not show up in another.
afterEach(() => vi.restoreAllMocks());

describe('NumberFormatter with the configuration of this build', () => {
  const f = build();

  // Without a decimals argument, whole numbers get no decimals and others get two. Extra digits
  // are cut, not rounded: 0.999 gives 0.99 and 12.5 with 0 decimals gives 12. The rows 1e-7 and
  // 1e21 matter because JavaScript itself would write both with an exponent.
  it.each([
    [1234567, undefined, '1,234,567'],
    [1234, undefined, '1,234'],
    [123, undefined, '123'],
    [0, undefined, '0'],
    [5.1, undefined, '5.10'],
    [1234.5, undefined, '1,234.50'],
    [0.129, 2, '0.12'],
    [0.999, 2, '0.99'],
    [-1234.5, undefined, '-1,234.50'],
    [-123456, undefined, '-123,456'],
    [1.001, undefined, '1.00'],
    [1.001, 3, '1.001'],
    [12.5, 0, '12'],
    [1.5, 4, '1.5000'],
    [1e-7, undefined, '0.00'],
    [1e-7, 7, '0.0000001'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
  ])('formatNumber(%s, %s) = %s', (value, decimals, text) => {
    expect(f.formatNumber(value, decimals)).toBe(text);
  });

  // The minus sign goes before the symbol, as in -$0.50. A currency without a symbol, or none at
  // all, leaves the plain number, and cutting applies here too: 2.999 gives £2.99.
  it.each([
    [1234.5, 'EUR', undefined, '€1,234.50'],
    [-0.5, 'USD', undefined, '-$0.50'],
    [1000, 'XYZ', undefined, '1,000'],
    [2.999, 'GBP', 2, '£2.99'],
    [1.001, 'EUR', undefined, '€1.00'],
    [12.5, 'EUR', 0, '€12'],
    [-1234567.891, 'USD', undefined, '-$1,234,567.89'],
    [5, undefined, undefined, '5'],
  ])('formatMoney(%s, %s, %s) = %s', (amount, currency, decimals, text) => {
    expect(f.formatMoney(amount, currency, decimals)).toBe(text);
  });

  it('fills the template with the symbol and the value', () => {
    // The value is already text here and is placed as it stands, so 7.00 keeps its decimals.
    expect(f.formatWithMoneyTemplate('GBP', '7.00')).toBe('£7.00');
    expect(f.FormatCurrency('USD')).toBe('$');
    expect(f.FormatCurrency(undefined)).toBeUndefined();
  });

  // In a replacement string, String.replace reads $& as the matched text, so a symbol like this
  // one shows whether it is inserted literally. Just the first {sign} is filled, the second stays
  // as written, and the minus leads the whole text instead of sitting next to the value.
  it('places value and symbol literally, whatever the template holds', () => {
    const odd = new NumberFormatter(
      new ConfigurationManager({
        number_formatter: { money_template: '{value} {sign} {sign}', thousand_delimiter: '.', decimal_delimiter: ',' },
        currencies: { XDL: '$&' },
      }),
    );
    expect(odd.formatMoney(-1234.5, 'XDL')).toBe('-1.234,50 $& {sign}');
  });

  // Unlike formatNumber, percentages are not filled up to two decimals: 12.5 stays 12.5.
  it.each([
    [0, '0%'],
    [12.5, '12.5%'],
    [-3, '-3%'],
  ])('formatPercent(%s) = %s', (value, text) => {
    expect(f.formatPercent(value)).toBe(text);
  });

  it('writes points with the short or long name of the kind', () => {
    const kind = { shortName: 'pts', longName: 'loyalty points' };
    expect(f.formatPointsShort(1500, kind)).toBe('1,500 pts');
    expect(f.formatPointsLong(1500, kind)).toBe('1,500 loyalty points');
    // Without a kind, or with an empty name, the separating blank has to go as well.
    expect(f.formatPointsShort(1500, undefined)).toBe('1,500');
    expect(f.formatPointsLong(1500, { shortName: 'pts', longName: '' })).toBe('1,500');
    expect(f.formatPointsShort(2.5, kind)).toBe('2.50 pts');
  });

  // The spy has no replacement, as no warning is expected. Note the two results for a missing
  // amount: formatNumber gives the empty text, the others give undefined.
  it('gives the empty text or none for absent amounts, quietly', () => {
    const warn = vi.spyOn(console, 'warn');
    expect(f.formatNumber(undefined)).toBe('');
    expect(f.formatNumber(null)).toBe('');
    expect(f.formatMoney(undefined, 'EUR')).toBeUndefined();
    expect(f.formatPercent(null)).toBeUndefined();
    expect(f.formatPointsShort(undefined, { shortName: 'pts' })).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // The numeric string '12' is refused too; values are not converted.
  it.each([['12' as unknown], [NaN], [Infinity], [{}]])('warns and gives no text for the non-number %s', (bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(f.formatNumber(bad as number)).toBe('');
    expect(f.formatMoney(bad as number, 'EUR')).toBeUndefined();
    expect(f.formatPercent(bad as number)).toBeUndefined();
    expect(f.formatPointsLong(bad as number)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Not a number'));
  });

  it('warns about an unknown currency and bad decimals, and still gives text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(f.FormatCurrency('XYZ')).toBeUndefined();
    // A negative count falls back to the default of two decimals, and 1.239 is cut to 1.23.
    expect(f.formatNumber(1.239, -1)).toBe('1.23');
    // Comparing the whole list also fixes the number of warnings and their order: one for each
    // call.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('Unknown currency: XYZ'),
      expect.stringContaining('Bad number of decimals: -1'),
    ]);
  });
});

describe('NumberFormatter without its configuration', () => {
  it('uses the built-in delimiters and knows no symbols', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no currencies configured even EUR has no symbol, yet grouping and the decimal point
    // still work.
    const f = new NumberFormatter(new ConfigurationManager({}));
    expect(f.formatMoney(-1234.5, 'EUR')).toBe('-1,234.50');
  });

  it('getInstance keeps the first instance', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to be the first getInstance call in this module, because the € below comes from this
    // configuration.
    const first = NumberFormatter.getInstance(new ConfigurationManager(configuration as Record<string, unknown>));
    expect(NumberFormatter.getInstance(new ConfigurationManager({}))).toBe(first);
    // Shows that the first configuration is still in force, beyond the object being the same.
    expect(first.formatMoney(1, 'EUR')).toBe('€1');
  });
});
