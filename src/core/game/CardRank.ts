/** Rank of a card; members after UNKNOWN run from weakest to strongest. */
export enum CardRank {
  UNKNOWN = 'U',
  DEUCE = '2',
  THREE = '3',
  FOUR = '4',
  FIVE = '5',
  SIX = '6',
  SEVEN = '7',
  EIGHT = '8',
  NINE = '9',
  TEN = '10',
  JACK = 'J',
  QUEEN = 'Q',
  KING = 'K',
  ACE = 'A',
}

const BY_TEXT: Readonly<Record<string, CardRank>> = {
  '2': CardRank.DEUCE,
  '3': CardRank.THREE,
  '4': CardRank.FOUR,
  '5': CardRank.FIVE,
  '6': CardRank.SIX,
  '7': CardRank.SEVEN,
  '8': CardRank.EIGHT,
  '9': CardRank.NINE,
  '1': CardRank.TEN,
  '10': CardRank.TEN,
  T: CardRank.TEN,
  J: CardRank.JACK,
  Q: CardRank.QUEEN,
  K: CardRank.KING,
  A: CardRank.ACE,
};

export namespace CardRank {
  /** Rank of a rank text in any case ("1", "10" and "T" are ten); UNKNOWN for any other text; undefined for null or no input. */
  export function deserialize(input: unknown): CardRank | undefined {
    if (input === undefined || input === null) return undefined;
    const text = typeof input === 'string' ? input.toUpperCase() : '';
    return Object.prototype.hasOwnProperty.call(BY_TEXT, text) ? BY_TEXT[text] : CardRank.UNKNOWN;
  }
}
