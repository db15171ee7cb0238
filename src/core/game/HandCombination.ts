/** Poker hand combinations, by the server's number. */
export class HandCombination {
  /**
   * The first argument is the number looked up by getByValue, the second the count of cards that
   * form the combination.
   */
  static readonly HIGH_CARD = new HandCombination(0, 1);
  static readonly PAIR = new HandCombination(1, 2);
  static readonly TWO_PAIRS = new HandCombination(2, 4);
  static readonly THREE_OF_KIND = new HandCombination(3, 3);
  static readonly STRAIGHT = new HandCombination(4, 5);
  static readonly FLUSH = new HandCombination(5, 5);
  static readonly FULL_HOUSE = new HandCombination(6, 5);
  static readonly FOUR_OF_KIND = new HandCombination(7, 4);
  static readonly STRAIGHT_FLUSH = new HandCombination(8, 5);
  static readonly ROYAL_FLUSH = new HandCombination(9, 5);
  /**
   * A real member with number 10: getByValue(10) returns this object, while a number without a
   * member gives undefined.
   */
  static readonly UNKNOWN = new HandCombination(10, 0);
  /**
   * The numbers jump from 10 to 27, so a value is not an index into VALUES; this member sits at
   * index 11.
   */
  static readonly FOUR_STRAIGHT = new HandCombination(27, 4);
  static readonly FOUR_FLUSH = new HandCombination(28, 4);

  /**
   * Must stay below the constants, because static fields are initialised in textual order and an
   * earlier list would hold undefined entries. A new constant has to be added here too, or
   * getByValue cannot find it.
   */
  static readonly VALUES: readonly HandCombination[] = [
    HandCombination.HIGH_CARD,
    HandCombination.PAIR,
    HandCombination.TWO_PAIRS,
    HandCombination.THREE_OF_KIND,
    HandCombination.STRAIGHT,
    HandCombination.FLUSH,
    HandCombination.FULL_HOUSE,
    HandCombination.FOUR_OF_KIND,
    HandCombination.STRAIGHT_FLUSH,
    HandCombination.ROYAL_FLUSH,
    HandCombination.UNKNOWN,
    HandCombination.FOUR_STRAIGHT,
    HandCombination.FOUR_FLUSH,
  ];

  /**
   * Private, so the instances are the constants above and can be compared by identity.
   */
  private constructor(
    readonly value: number,
    readonly numberOfCardsInCombination: number,
  ) {}

  /** The combination whose value equals the number exactly; undefined otherwise (texts included). */
  static getByValue(value: unknown): HandCombination | undefined {
    if (typeof value !== 'number') return undefined;
    return HandCombination.VALUES.find((c) => c.value === value);
  }
}
