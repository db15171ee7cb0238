import { CardRank } from './CardRank';
import { CardSuit } from './CardSuit';

/**
 * One card. The code is the suit letter followed by the rank text ("DA", "D10", "X" for a
 * hidden card); an upper-case "T" in a given code is stored as "10".
 * Fields are named `_code`, `_suit`, `_rank`, `_losing` so a plain copy keeps that form.
 */
export class CardModel {
  private readonly _code: string;
  private readonly _suit: CardSuit;
  private readonly _rank: CardRank | undefined;
  private declare _losing?: boolean;

  constructor(code: string, suit: CardSuit, rank?: CardRank) {
    this._code = code.replace(/T/g, '10');
    this._suit = suit;
    this._rank = rank;
  }

  get code(): string {
    return this._code;
  }

  get suit(): CardSuit {
    return this._suit;
  }

  get rank(): CardRank | undefined {
    return this._rank;
  }

  get losing(): boolean | undefined {
    return this._losing;
  }

  set losing(value: boolean | undefined) {
    this._losing = value;
  }

  /** Hidden (X) or unreadable suit. */
  unknown(): boolean {
    return this._suit === CardSuit.UNKNOWN || this._suit === CardSuit.X;
  }

  /**
   * Card from its code: the first character is the suit, the second the rank (so "1" is ten);
   * a one-character code has no rank. Undefined for an empty or non-text code.
   */
  static parse(code: unknown): CardModel | undefined {
    if (typeof code !== 'string' || code.length === 0) return undefined;
    const suit = CardSuit.deserialize(code.charAt(0)) ?? CardSuit.UNKNOWN;
    const rank = code.length > 1 ? CardRank.deserialize(code.charAt(1)) : undefined;
    return new CardModel(code, suit, rank);
  }

  /** Cards of a list of codes in order, skipping unreadable entries; undefined for an empty or absent list. */
  static parseCodes(codes: readonly unknown[] | null | undefined): CardModel[] | undefined {
    if (!Array.isArray(codes) || codes.length === 0) return undefined;
    const cards: CardModel[] = [];
    for (const code of codes) {
      const card = CardModel.parse(code);
      if (card) cards.push(card);
    }
    return cards;
  }

  /** Card with the given code whose suit and rank are parsed from separate texts. */
  static of(code: string, suit: unknown, rank?: unknown): CardModel {
    return new CardModel(String(code ?? ''), CardSuit.deserialize(suit) ?? CardSuit.UNKNOWN, CardRank.deserialize(rank));
  }

  /** Card of the given suit and rank; its code is the suit letter followed by the rank text. */
  static Of(suit: CardSuit, rank: CardRank): CardModel {
    return new CardModel(`${suit}${rank}`, suit, rank);
  }

  /** New card with the same code, suit and rank; the losing mark is not copied. */
  static copy(card: CardModel): CardModel {
    return new CardModel(card.code, card.suit, card.rank);
  }

  /** Copies of all cards in order; an empty list for an absent one. */
  static copyAll(cards: readonly CardModel[] | null | undefined): CardModel[] {
    return Array.isArray(cards) ? cards.map((c) => CardModel.copy(c)) : [];
  }
}
