// Money between currencies, by the session's rates (currency code to rate).

/** Rates as the session keeps them: a map or a record of currency code to rate. */
export type CurrencyRates = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null | undefined;

/** The usable rate of a currency; none when missing, not a number or not above 0. */
export function rateOf(rates: CurrencyRates, currency: unknown): number | undefined {
  if (!rates || typeof currency !== 'string') return undefined;
  const rate =
    rates instanceof Map
      ? rates.get(currency)
      : Object.prototype.hasOwnProperty.call(rates, currency)
        ? (rates as Record<string, unknown>)[currency]
        : undefined;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/** True when the amount can be brought from one currency to the other. */
export function canConvert(rates: CurrencyRates, from: unknown, to: unknown): boolean {
  return from === to || (rateOf(rates, from) !== undefined && rateOf(rates, to) !== undefined);
}

/**
 * The amount in the target currency: amount × target rate ÷ source rate. A null amount,
 * equal currencies or a missing rate give the amount unchanged.
 */
export function convertMoney<A extends number | null | undefined>(amount: A, from: unknown, to: unknown, rates: CurrencyRates): A | number {
  if (amount === null || amount === undefined || from === to) return amount;
  const source = rateOf(rates, from);
  const target = rateOf(rates, to);
  if (source === undefined || target === undefined) return amount;
  return (amount * target) / source;
}
