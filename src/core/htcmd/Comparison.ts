/** A comparison operator of a buy-in filter, with its URL-encoded form. */
export class Comparison {
  static readonly GREATER_EQUAL = new Comparison('>=', '%3E%3D');
  static readonly LESS_EQUAL = new Comparison('<=', '%3C%3D');
  static readonly GREATER = new Comparison('>', '%3E');
  static readonly LESS = new Comparison('<', '%3C');
  static readonly EQUAL = new Comparison('=', '%3D');

  /** Two-character operators come first so they win over their one-character prefixes. */
  static readonly VALUES: readonly Comparison[] = [
    Comparison.GREATER_EQUAL,
    Comparison.LESS_EQUAL,
    Comparison.GREATER,
    Comparison.LESS,
    Comparison.EQUAL,
  ];

  constructor(
    public symbol: string,
    public encode: string,
  ) {}

  /**
   * Reads a buy-in with a comparison prefix (">=10", "%3e%3d10"). The amount is the leading
   * decimal number of the rest (NaN when it does not begin with one, unset when the rest is
   * empty). Without a known prefix neither field is set.
   */
  static htcmdParse(text: unknown): BuyInComparison {
    const result: BuyInComparison = {};
    if (typeof text !== 'string' || text === '') return result;
    const upperText = text.toUpperCase();
    for (const comparison of Comparison.VALUES) {
      let rest: string;
      if (text.startsWith(comparison.symbol)) rest = text.slice(comparison.symbol.length);
      else if (upperText.startsWith(comparison.encode)) rest = text.slice(comparison.encode.length);
      else continue;
      result.comparison = comparison;
      if (rest !== '') result.buyIn = Number.parseFloat(rest);
      return result;
    }
    return result;
  }
}

/** A parsed buy-in filter. */
export interface BuyInComparison {
  buyIn?: number;
  comparison?: Comparison;
}
