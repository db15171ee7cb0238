/*
 * Turns amounts into display text: plain numbers, money, percentages and points. The constructor
 * reads delimiters, the money template and currency symbols from the configuration once, with
 * built-in fallbacks for the first two, and formatting then uses only these stored values.
 * formatNumber does the shared work on the text from plainDecimal; money and points build on it,
 * while percentages take that text directly. Absent input is dropped silently; input that is not a
 * finite number is dropped with a warning.
 */
import { Logger } from '../log/Logger';
import { configObject, type ConfigReader } from './ConfigReader';
import { groupDigits, plainDecimal } from './decimalText';

/** A kind of points with its display names. */
export interface PointsKind {
  shortName?: string | null;
  longName?: string | null;
}

const DEFAULT_DECIMALS = 2;
const DEFAULTS = { money_template: '{sign}{value}', thousand_delimiter: ',', decimal_delimiter: '.' } as const;

type Amount = number | null | undefined;

const isAbsent = (v: unknown): v is null | undefined => v === undefined || v === null;

/** Numbers, money, percentages and points as display text. */
export class NumberFormatter {
  private static instance: NumberFormatter | undefined;

  readonly moneyTemplate: string;
  readonly thousandDelimiter: string;
  readonly decimalDelimiter: string;
  private readonly currencies = new Map<string, string>();
  private readonly logger = new Logger('NumberFormatter');

  /** The single instance; later calls ignore their argument. */
  static getInstance(config?: ConfigReader): NumberFormatter {
    // The first call fixes delimiters and symbols for good, so the configuration has to be at hand
    // by then.
    NumberFormatter.instance ??= new NumberFormatter(config);
    return NumberFormatter.instance;
  }

  constructor(config?: ConfigReader) {
    const number = configObject(config, 'number_formatter');
    if (!number) this.logger.warn('No "number_formatter" in the configuration; using the built-in delimiters');
    const text = (key: keyof typeof DEFAULTS): string => {
      const v = number?.[key];
      // Only the type is tested, so an empty configured text counts as a choice and does not fall
      // back to the default.
      return typeof v === 'string' ? v : DEFAULTS[key];
    };
    this.moneyTemplate = text('money_template');
    this.thousandDelimiter = text('thousand_delimiter');
    this.decimalDelimiter = text('decimal_delimiter');
    const currencies = configObject(config, 'currencies');
    if (!currencies) this.logger.warn('No "currencies" in the configuration');
    for (const [code, symbol] of Object.entries(currencies ?? {})) {
      // Entries whose symbol is not text are skipped; their codes then count as unknown in
      // FormatCurrency.
      if (typeof symbol === 'string') this.currencies.set(code, symbol);
    }
  }

  /** Grouped digits and exactly `decimals` (default 2) cut decimals, or none for a whole number. */
  formatNumber(value: Amount, decimals?: number | null): string {
    if (isAbsent(value)) return '';
    if (!this.isNumber(value)) return '';
    const d = this.decimalsOf(decimals);
    // Cutting the decimal text avoids rounding: 1234.567 splits into 1234 and 567 and, with 2
    // decimals and the default delimiters, becomes 1,234.56.
    const [integer = '', fraction] = plainDecimal(value).split('.');
    let out = groupDigits(integer, this.thousandDelimiter);
    if (fraction !== undefined) {
      const kept = fraction.replace(/0+$/, '').slice(0, d);
      // With 0 decimals nothing is kept, so no lone delimiter is written; a short fraction is
      // padded, so 0.5 becomes 0.50.
      if (kept.length > 0) out += this.decimalDelimiter + kept.padEnd(d, '0');
    }
    return out;
  }

  /** Sign, then the money template with the currency's symbol; none for an absent amount. */
  formatMoney(amount: Amount, currency?: string | null, decimals?: number | null): string | undefined {
    if (isAbsent(amount)) return undefined;
    if (!this.isNumber(amount)) return undefined;
    const sign = amount < 0 ? '-' : '';
    // The minus goes in front of the whole template, which is why the amount is formatted without
    // it: -5 with the symbol € gives -€5 under the default template, not €-5.
    return sign + this.formatWithMoneyTemplate(currency, this.formatNumber(Math.abs(amount), decimals));
  }

  formatWithMoneyTemplate(currency: string | null | undefined, value: string): string {
    const symbol = this.FormatCurrency(currency) ?? '';
    // Replacer functions insert both texts literally; in a plain replacement string, a $ in a
    // symbol could be read as a pattern such as $&.
    return this.moneyTemplate.replace('{value}', () => value).replace('{sign}', () => symbol);
  }

  /** The currency's symbol; none for an absent or unknown code. */
  FormatCurrency(currency: string | null | undefined): string | undefined {
    if (isAbsent(currency)) return undefined;
    const symbol = typeof currency === 'string' ? this.currencies.get(currency) : undefined;
    if (symbol === undefined) this.logger.warn('Unknown currency: ' + String(currency));
    return symbol;
  }

  formatPercent(value: Amount): string | undefined {
    if (isAbsent(value)) return undefined;
    if (!this.isNumber(value)) return undefined;
    // No grouping and no cut: 1234.567 gives 1234.567%.
    return plainDecimal(value) + '%';
  }

  formatPointsShort(points: Amount, kind?: PointsKind | null): string | undefined {
    return this.formatPoints(points, kind?.shortName);
  }

  formatPointsLong(points: Amount, kind?: PointsKind | null): string | undefined {
    return this.formatPoints(points, kind?.longName);
  }

  private formatPoints(points: Amount, name: string | null | undefined): string | undefined {
    if (isAbsent(points)) return undefined;
    if (!this.isNumber(points)) return undefined;
    const text = this.formatNumber(points);
    return name ? text + ' ' + name : text;
  }

  private isNumber(value: unknown): value is number {
    // Checks at run time what the types only promise: a numeric text, NaN or Infinity fails here.
    if (typeof value === 'number' && Number.isFinite(value)) return true;
    this.logger.warn('Not a number: ' + String(value));
    return false;
  }

  private decimalsOf(decimals: number | null | undefined): number {
    if (isAbsent(decimals)) return DEFAULT_DECIMALS;
    // 0 is a valid count, distinct from an absent one; a fraction, a negative or a count above 20
    // falls back to the default.
    if (Number.isInteger(decimals) && decimals >= 0 && decimals <= 20) return decimals;
    this.logger.warn('Bad number of decimals: ' + String(decimals));
    return DEFAULT_DECIMALS;
  }
}
