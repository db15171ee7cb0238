/** Suit of a card; the value is the suit letter of a card code. */
export enum CardSuit {
  X = 'X',
  UNKNOWN = 'U',
  DIAMOND = 'D',
  HEART = 'H',
  SPADE = 'S',
  CLUB = 'C',
  WILD = 'W',
  RED = 'R',
  BLACK = 'B',
}

const BY_LETTER: Readonly<Record<string, CardSuit>> = {
  X: CardSuit.X,
  D: CardSuit.DIAMOND,
  H: CardSuit.HEART,
  S: CardSuit.SPADE,
  C: CardSuit.CLUB,
  W: CardSuit.WILD,
  R: CardSuit.RED,
  B: CardSuit.BLACK,
};

export namespace CardSuit {
  /** Suit of a letter in any case; UNKNOWN for any other text; undefined for null or no input. */
  export function deserialize(input: unknown): CardSuit | undefined {
    if (input === undefined || input === null) return undefined;
    const letter = typeof input === 'string' ? input.toUpperCase() : '';
    return Object.prototype.hasOwnProperty.call(BY_LETTER, letter) ? BY_LETTER[letter] : CardSuit.UNKNOWN;
  }
}
