/*
 * Turns a server hand record into a short translated phrase such as a pair of jacks or a king-high
 * straight. The hand is a string of two-digit rank codes; format restores zeros lost in a numeric
 * value, fits the string to the combination's length and splits it. The codes carry no suits, so
 * format also collects the player and community cards of matching rank, and the flush wordings
 * read the suit from those. A switch on the combination then picks the method that appends the
 * words. Codes or suits that cannot be read are logged and left out of the text.
 */
import { Logger } from '../log/Logger';
import { Comparator } from '../util/Comparator';
import { CardModel } from '../game/CardModel';
import { CardRank } from '../game/CardRank';
import { CardSuit } from '../game/CardSuit';
import { HandCombination } from '../game/HandCombination';

/** Translation lookup: the text of a key. */
export type TranslationLookup = (key: string, params?: readonly unknown[]) => string;

/** Something that translates keys, such as the view context. */
export interface TranslationSource {
  /**
   * The parameters are spread here, while a TranslationLookup takes them as one array; the
   * constructor bridges the two.
   */
  tr(key: string, ...params: unknown[]): string;
}

/** The server's description of a made hand. */
export interface HandStrengthRecord {
  /**
   * Looked up as a HandCombination value. Null or absent gives the empty text, and so does a value
   * with no wording.
   */
  handType?: number | null;
  /**
   * Two digits per card. A number cannot keep leading zeros, so 0909121106 may arrive as
   * 909121106.
   */
  hand?: number | string | null;
  /**
   * Further fields of the record are accepted and ignored.
   */
  [field: string]: unknown;
}

/** Rank codes of the hand code, deuce to ace. */
enum CardFace {
  /**
   * Each value is the face's position from the deuce, written with two digits. FACES and RANKS
   * rely on the same numbering.
   */
  _2 = '00',
  _3 = '01',
  _4 = '02',
  _5 = '03',
  _6 = '04',
  _7 = '05',
  _8 = '06',
  _9 = '07',
  _10 = '08',
  J = '09',
  Q = '10',
  K = '11',
  A = '12',
}

enum CardFaceForm {
  SINGULAR = 0,
  PLURAL = 1,
}

/**
 * Prefix of the translation keys. The suffixes must match the translation table letter for letter,
 * including the spelling straigth.
 */
const KEY = 'game_table_player_combination_';

/** Singular key suffix of each face; the plural adds "s". */
const FACE_WORDS: Readonly<Record<CardFace, string>> = {
  [CardFace._2]: '2',
  [CardFace._3]: '3',
  [CardFace._4]: '4',
  [CardFace._5]: '5',
  [CardFace._6]: '6',
  [CardFace._7]: '7',
  [CardFace._8]: '8',
  [CardFace._9]: '9',
  [CardFace._10]: '10',
  [CardFace.J]: 'jack',
  [CardFace.Q]: 'queen',
  [CardFace.K]: 'king',
  [CardFace.A]: 'ace',
};

/**
 * Indexed by the numeric rank code, so the order must stay deuce to ace: code 09 picks the jack at
 * index 9.
 */
const FACES: readonly CardFace[] = [
  CardFace._2,
  CardFace._3,
  CardFace._4,
  CardFace._5,
  CardFace._6,
  CardFace._7,
  CardFace._8,
  CardFace._9,
  CardFace._10,
  CardFace.J,
  CardFace.Q,
  CardFace.K,
  CardFace.A,
];

/**
 * Parallel to FACES: the same index must mean the same rank in both, or the cards matched for the
 * suit would differ from the faces named in the text.
 */
const RANKS: readonly CardRank[] = [
  CardRank.DEUCE,
  CardRank.THREE,
  CardRank.FOUR,
  CardRank.FIVE,
  CardRank.SIX,
  CardRank.SEVEN,
  CardRank.EIGHT,
  CardRank.NINE,
  CardRank.TEN,
  CardRank.JACK,
  CardRank.QUEEN,
  CardRank.KING,
  CardRank.ACE,
];

/**
 * Partial, because a card's suit may have no word. The lookup then gives undefined, which
 * cardSuiteTitle handles.
 */
const SUIT_KEYS: Readonly<Partial<Record<CardSuit, string>>> = {
  [CardSuit.CLUB]: KEY + 'clubs',
  [CardSuit.DIAMOND]: KEY + 'diamonds',
  [CardSuit.HEART]: KEY + 'hearts',
  [CardSuit.SPADE]: KEY + 'spades',
};

/** Orders two-digit rank codes highest first. */
export class CardCodeDescComparator extends Comparator<string> {
  /**
   * Comparing as text gives numeric order just because both codes have two digits; a bare 9 would
   * rank above 12.
   */
  compare(a: string, b: string): number {
    return b < a ? -1 : b > a ? 1 : 0;
  }
}

/**
 * Applied to words that were found. Missing words are returned as the empty text before this call,
 * so no empty span is produced.
 */
const span = (text: string): string => '<span>' + text + '</span>';

interface Candidate {
  card: CardModel;
  /**
   * Cleared once the card is matched, so a rank that occurs twice in the hand code does not add
   * the same card twice.
   */
  available: boolean;
}

/** Describes a made hand in the player's language, rank and suit words wrapped in spans. */
export class HandStrengthFormatter {
  private static instance: HandStrengthFormatter | undefined;

  private readonly logger = new Logger('HandStrengthFormatter');
  private readonly comparator = new CardCodeDescComparator();
  private readonly lookup: TranslationLookup;

  /** The page's one formatter; later calls ignore their argument. */
  static getInstance(context?: TranslationSource | TranslationLookup): HandStrengthFormatter {
    // The first call fixes the translation source for good, so it has to pass the right one.
    HandStrengthFormatter.instance ??= new HandStrengthFormatter(context);
    return HandStrengthFormatter.instance;
  }

  constructor(context?: TranslationSource | TranslationLookup) {
    // Brings the three accepted forms to one function. An object is called through context.tr,
    // which keeps its receiver, and with no context the key itself becomes the text.
    if (typeof context === 'function') this.lookup = context;
    else if (context) this.lookup = (key, params) => context.tr(key, ...(params ?? []));
    else this.lookup = (key) => key;
  }

  /**
   * Builds the phrase in four steps: restore the digits, fit them to the combination, match cards
   * to the codes, word the result. The cards matter just for the suit, so the other combinations
   * read the same without them.
   */
  format(
    record: HandStrengthRecord | null | undefined,
    playerCards?: readonly CardModel[] | null,
    communityCards?: readonly CardModel[] | null,
  ): string {
    // Compared with null and undefined explicitly, because 0 is a valid hand type (high card) and
    // must not be dropped.
    if (!record || record.hand === undefined || record.hand === null) return '';
    if (record.handType === undefined || record.handType === null) return '';
    const candidates: Candidate[] = [];
    for (const card of [...(playerCards ?? []), ...(communityCards ?? [])]) {
      if (card) candidates.push({ card, available: true });
    }
    const combination = HandCombination.getByValue(record.handType);
    let digits = String(record.hand);
    // Must come before the count of pairs below. Without it every code would be split one digit
    // off: 909121106 would start with 90 instead of 09.
    if (digits.length % 2 === 1) digits = '0' + digits;
    // Five codes are expected once community cards are out, otherwise two for the player's own
    // cards.
    const expectedPairs = communityCards && communityCards.length > 0 ? 5 : 2;
    const missing = expectedPairs - digits.length / 2;
    // Whole codes of 00 can vanish from a number as well: 0001020304 arrives as 1020304, becomes
    // 01020304 above, and gets its first deuce back here.
    if (missing > 0) digits = this.populateCombination(missing * 2, digits);
    // Applies the combination's own length, which may cut the digits or pad them further.
    const codes = this.handCodes(this.realCombination(combination, digits));
    const matched: CardModel[] = [];
    for (const code of codes) {
      const rank = this.cardRank(code);
      // A code without a rank stays in codes but matches no card.
      if (rank === undefined) continue;
      for (const candidate of candidates) {
        // There is no break after a match: one code takes all free cards of its rank. For 09 09
        // the first code takes both jacks and the second finds none. The matches end up in code
        // order, which cardSuiteTitle depends on.
        if (candidate.available && candidate.card.rank === rank) {
          matched.push(candidate.card);
          candidate.available = false;
        }
      }
    }
    return this.formatDescription(combination, codes, matched);
  }

  /**
   * Words the codes for one combination. The put methods append to the shared pieces array, so
   * their call order is the word order. A combination without a case leaves it empty and gives the
   * empty text.
   */
  formatDescription(combination: HandCombination | undefined, codes: string[], matched: CardModel[]): string {
    const pieces: string[] = [];
    switch (combination) {
      case HandCombination.HIGH_CARD:
        this.putHighCardDescription(pieces, codes);
        break;
      case HandCombination.PAIR:
        this.putPairOrKindCombinationDescription(pieces, KEY + 'pair', codes);
        break;
      case HandCombination.THREE_OF_KIND:
        this.putPairOrKindCombinationDescription(pieces, KEY + 'three', codes);
        break;
      case HandCombination.FOUR_OF_KIND:
        this.putPairOrKindCombinationDescription(pieces, KEY + 'four', codes);
        break;
      case HandCombination.TWO_PAIRS:
        this.putTwoPairCombinationDescription(pieces, codes);
        break;
      case HandCombination.FULL_HOUSE:
        this.putFullHouseCombinationDescription(pieces, codes);
        break;
      case HandCombination.FLUSH:
        this.putFlushCombinationDescription(pieces, KEY + 'flush', codes, matched);
        break;
      case HandCombination.FOUR_FLUSH:
        this.putFlushCombinationDescription(pieces, KEY + 'four_flush', codes, matched);
        break;
      case HandCombination.STRAIGHT:
        this.putStraightCombinationDescription(pieces, KEY + 'straigth', codes);
        break;
      case HandCombination.FOUR_STRAIGHT:
        this.putStraightCombinationDescription(pieces, KEY + 'four_straight', codes);
        break;
      case HandCombination.STRAIGHT_FLUSH:
        this.putStraightFlushCombinationDescription(pieces, codes, matched);
        break;
      case HandCombination.ROYAL_FLUSH:
        pieces.push(this.tr(KEY + 'royalflush'));
        // The top card of a royal flush is fixed, so just the suit is added, and cardSuiteTitle is
        // skipped when there is nothing to read it from.
        if (matched.length > 0) pieces.push(this.cardSuiteTitle(matched));
        break;
      default:
        break;
    }
    return pieces.join('');
  }

  putHighCardDescription(pieces: string[], codes: string[]): void {
    // Names the first code without sorting, so the hand code must start with the highest card.
    pieces.push(this.tr(KEY + 'aceking'), this.faceOf(codes[0], CardFaceForm.SINGULAR));
  }

  putPairOrKindCombinationDescription(pieces: string[], key: string, codes: string[]): void {
    // The repeated rank is expected in front: 0505051211 starts with 05, which gives 7s.
    pieces.push(this.tr(key), this.faceOf(codes[0], CardFaceForm.PLURAL));
  }

  putTwoPairCombinationDescription(pieces: string[], codes: string[]): void {
    pieces.push(
      this.tr(KEY + 'twopair'),
      this.faceOf(codes[0], CardFaceForm.PLURAL),
      this.tr(KEY + 'and'),
      this.faceOf(codes[2], CardFaceForm.PLURAL),
    );
  }

  putFullHouseCombinationDescription(pieces: string[], codes: string[]): void {
    pieces.push(
      this.tr(KEY + 'fullhouse'),
      this.faceOf(codes[0], CardFaceForm.PLURAL),
      this.tr(KEY + 'and'),
      this.faceOf(codes[3], CardFaceForm.PLURAL),
    );
  }

  /**
   * Flush codes may come in any order, so the high card is found by sorting. With no matched cards
   * the phrase ends after the combination word.
   */
  putFlushCombinationDescription(pieces: string[], key: string, codes: string[], matched: CardModel[]): void {
    pieces.push(this.tr(key));
    if (matched.length === 0) return;
    // Sorts a copy, since the comparator works in place and the caller's codes should keep their
    // order.
    const sorted = [...codes];
    this.comparator.sort(sorted);
    pieces.push(
      this.cardSuiteTitle(matched),
      ' ',
      this.faceOf(sorted[0], CardFaceForm.SINGULAR),
      ' ',
      this.tr(KEY + 'high'),
    );
  }

  putStraightCombinationDescription(pieces: string[], key: string, codes: string[]): void {
    // A straight's codes run upwards, so the last one names it. In 12 00 01 02 03 the ace counts
    // low and the result is 5 high; sorting as for a flush would wrongly name the ace.
    pieces.push(this.tr(key), this.faceOf(codes[codes.length - 1], CardFaceForm.SINGULAR), ' ', this.tr(KEY + 'high'));
  }

  /**
   * Combines the two rules: the suit comes from the matched cards as in a flush, the high card
   * from the last code as in a straight.
   */
  putStraightFlushCombinationDescription(pieces: string[], codes: string[], matched: CardModel[]): void {
    pieces.push(this.tr(KEY + 'straigthflush'));
    if (matched.length === 0) return;
    pieces.push(
      this.cardSuiteTitle(matched),
      ' ',
      this.faceOf(codes[codes.length - 1], CardFaceForm.SINGULAR),
      ' ',
      this.tr(KEY + 'high'),
    );
  }

  /** Singular face words of the codes, joined by single blanks. */
  formatAllSingular(codes: readonly string[]): string {
    // A code without a face adds an empty word, so its separating blank remains. Unlike faceOf,
    // this neither logs nor adds spans.
    return codes.map((code) => this.cardFaceTitle(this.cardFace(code), CardFaceForm.SINGULAR)).join(' ');
  }

  /** The digits split from the left into two-digit codes. */
  handCodes(digits: string): string[] {
    const codes: string[] = [];
    // The bound i + 1 drops a single digit left at the end; format passes an even number of
    // digits.
    for (let i = 0; i + 1 < digits.length; i += 2) codes.push(digits.slice(i, i + 2));
    return codes;
  }

  /** The digits cut or zero-padded to the combination's length. */
  realCombination(combination: HandCombination | undefined, digits: string): string {
    // An unknown combination has length 0, which cuts the digits to nothing and leaves no codes.
    const length = 2 * (combination?.numberOfCardsInCombination ?? 0);
    // Cutting keeps the front, where the ranks that make the combination are expected: 0809101100
    // for four cards becomes 08091011.
    if (digits.length >= length) return digits.slice(0, length);
    return this.populateCombination(length - digits.length, digits);
  }

  populateCombination(count: number, text: string): string {
    // The lower bound matters because repeat throws a RangeError for a negative count.
    return '0'.repeat(Math.max(0, count)) + text;
  }

  /**
   * The suit word of the first matched card that shares its suit with the card before it.
   * Without such a card, or with a suit that has no word, the suit is left out.
   */
  cardSuiteTitle(matched: readonly CardModel[]): string {
    let suit: CardSuit | undefined;
    // Compares neighbours in code order. H5, HA gives hearts at once; C2, H5, HA gives hearts at
    // the second step. A single card has no neighbour and yields no suit.
    for (let i = 1; i < matched.length; i++) {
      if (matched[i].suit === matched[i - 1].suit) {
        suit = matched[i].suit;
        break;
      }
    }
    const key = suit === undefined ? undefined : SUIT_KEYS[suit];
    if (key === undefined) {
      this.logger.warn('Wrong card code sute value: ' + (suit ?? CardSuit.UNKNOWN));
      return '';
    }
    return span(this.tr(key));
  }

  cardFaceTitle(face: CardFace | undefined, form: CardFaceForm): string {
    if (face === undefined) return '';
    return form === CardFaceForm.PLURAL ? this.pluralCardFaceTitle(face) : this.singularCardFaceTitle(face);
  }

  cardFace(code: string | undefined): CardFace | undefined {
    // Goes through rankIndex like cardRank, so both accept exactly the same codes.
    const index = this.rankIndex(code);
    return index === undefined ? undefined : FACES[index];
  }

  cardRank(code: string | undefined): CardRank | undefined {
    const index = this.rankIndex(code);
    return index === undefined ? undefined : RANKS[index];
  }

  singularCardFaceTitle(face: CardFace): string {
    return this.tr(KEY + FACE_WORDS[face]);
  }

  pluralCardFaceTitle(face: CardFace): string {
    // The s belongs to the key, not to the translated word, so each language needs its own plural
    // entry, such as kings.
    return this.tr(KEY + FACE_WORDS[face] + 's');
  }

  /** Face of a code wrapped in a span; a code with no rank gives the empty text. */
  private faceOf(code: string | undefined, form: CardFaceForm): string {
    const face = this.cardFace(code);
    // Also reached when the hand has fewer codes than the wording asks for, since an index past
    // the end gives undefined.
    if (face === undefined) {
      this.logger.warn('Unknown card code in hand: ' + code);
      return '';
    }
    return span(this.cardFaceTitle(face, form));
  }

  private rankIndex(code: string | undefined): number | undefined {
    // The pattern keeps out text that Number would accept, such as a blank-padded or signed digit.
    if (typeof code !== 'string' || !/^\d\d$/.test(code)) return undefined;
    const index = Number(code);
    // 12 is the ace, the last index of FACES and RANKS; 13 to 99 have no rank.
    return index <= 12 ? index : undefined;
  }

  private tr(key: string): string {
    return this.lookup(key);
  }
}
