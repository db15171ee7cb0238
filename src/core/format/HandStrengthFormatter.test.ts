/*
 * Checks the text that a server hand record and the cards on the table turn into. A stub lookup
 * returns each translation key in brackets, so the expectations show which words were chosen, in
 * what order, and which of them are wrapped in spans. Most cases run the whole path through
 * format: restoring lost zeros, splitting the code into ranks, matching cards to find a suit, and
 * wording the result. The rest cover odd input, the face words, the shared instance and the rank
 * sorting.
 */
import { describe, expect, it, vi } from 'vitest';
import { HandStrengthFormatter, CardCodeDescComparator } from './HandStrengthFormatter';
import { CardModel } from '../game/CardModel';
import { Logger } from '../log/Logger';
import { HandCombination } from '../game/HandCombination';

// Each key shows as its last word in brackets: "game_table_player_combination_pair" -> "[pair]".
const tr = (key: string): string => '[' + key.replace('game_table_player_combination_', '') + ']';
/**
 * Shared by the tests, since formatting keeps no state between calls.
 */
const fmt = new HandStrengthFormatter(tr);
/**
 * Falls back to an empty list when the codes give no cards, so format always gets an array.
 */
const cards = (...codes: string[]): CardModel[] => CardModel.parseCodes(codes) ?? [];
/**
 * Two jacks and no deuce. Being non-empty, this board makes format expect five rank codes instead
 * of two.
 */
const board = cards('DJ', 'S6', 'D5', 'C8', 'SJ');

describe('HandStrengthFormatter.format', () => {
  // Rank codes count up from 00 for the deuce, so 09 is a jack and 12 an ace. The number 909121106
  // has lost a leading zero; restored to 0909121106 it starts with 09, hence jacks. The four
  // straight 0809101100 is cut to 08 09 10 11, so its last code gives the king and the trailing 00
  // plays no part.
  it.each([
    ['pair of jacks', { hand: 909121106, handType: 1 }, cards('DA', 'DK'), board, '[pair]<span>[jacks]</span>'],
    ['high card ace', { hand: 1211090403, handType: 0 }, [], board, '[aceking]<span>[ace]</span>'],
    ['three of a kind', { hand: '0505051211', handType: 3 }, [], board, '[three]<span>[7s]</span>'],
    ['four of a kind', { hand: '1212121211', handType: 7 }, [], board, '[four]<span>[aces]</span>'],
    ['two pairs', { hand: '1111030312', handType: 2 }, [], board, '[twopair]<span>[kings]</span>[and]<span>[5s]</span>'],
    ['full house', { hand: '0808080303', handType: 6 }, [], board, '[fullhouse]<span>[10s]</span>[and]<span>[5s]</span>'],
    ['straight five high', { hand: 1200010203, handType: 4 }, [], board, '[straigth]<span>[5]</span> [high]'],
    ['four straight, cut to four cards', { hand: '0809101100', handType: 27 }, [], board, '[four_straight]<span>[king]</span> [high]'],
    ['unknown combination', { hand: 1211090403, handType: 10 }, [], board, ''],
    ['no such combination', { hand: 1211090403, handType: 11 }, [], board, ''],
    ['absent hand', { handType: 1 }, [], board, ''],
    ['absent hand type', { hand: 909 }, [], board, ''],
  ])('%s', (_name, record, player, community, expected) => {
    expect(fmt.format(record, player, community)).toBe(expected);
  });

  it('names the flush suit and its highest card after sorting', () => {
    // Five hearts plus a spade and a club. The flush code lists 5, ace, jack, 9, 3 in that order,
    // so the ace is found by sorting and not by position.
    const flushCards = cards('H5', 'HA', 'HJ', 'H9', 'H3', 'S9', 'C2');
    expect(fmt.format({ hand: '0312090701', handType: 5 }, flushCards.slice(0, 2), flushCards.slice(2))).toBe(
      '[flush]<span>[hearts]</span> <span>[ace]</span> [high]',
    );
    // Eight digits are first padded to 0003120907 for the five expected codes, then cut to
    // 00031209 for four cards. The matches start C2, H5, HA, so the suit comes from H5 and HA.
    expect(fmt.format({ hand: '03120907', handType: 28 }, flushCards.slice(0, 2), flushCards.slice(2))).toBe(
      '[four_flush]<span>[hearts]</span> <span>[ace]</span> [high]',
    );
  });

  it('describes straight and royal flushes with their suit', () => {
    const sf = cards('S9', 'S10', 'SJ', 'SQ', 'SK');
    expect(fmt.format({ hand: '0708091011', handType: 8 }, [], sf)).toBe(
      '[straigthflush]<span>[spades]</span> <span>[king]</span> [high]',
    );
    // A royal flush names its suit but no high card.
    const royal = cards('DA', 'DK', 'DQ', 'DJ', 'D10');
    expect(fmt.format({ hand: '1211100908', handType: 9 }, [], royal)).toBe('[royalflush]<span>[diamonds]</span>');
  });

  it('gives the combination word alone when no card matches', () => {
    // Without matched cards the suit is unknown, and the high card is left out together with it.
    // Null lists count as empty ones.
    expect(fmt.format({ hand: '0312090701', handType: 5 }, [], [])).toBe('[flush]');
    expect(fmt.format({ hand: '1211100908', handType: 9 }, null, null)).toBe('[royalflush]');
  });

  it('restores leading deuces lost in a numeric hand code', () => {
    // 1 02 03 04: odd length, then padded to five pairs with community cards.
    expect(fmt.format({ hand: 1020304, handType: 4 }, [], board)).toBe('[straigth]<span>[6]</span> [high]');
    // Without community cards: 01 02 03 04, then the straight's deuce in front.
    expect(fmt.format({ hand: 1020304, handType: 4 }, [], [])).toBe('[straigth]<span>[6]</span> [high]');
    // The same padding seen directly: eight digits are two short of a five-card straight, so 00
    // goes in front and the last code, which names the straight, stays 04.
    expect(fmt.handCodes(fmt.realCombination(HandCombination.STRAIGHT, '01020304'))).toEqual(['00', '01', '02', '03', '04']);
  });

  it('leaves out a suit it cannot find and logs it', () => {
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => {});
    // Matched in code order DA, SK, HJ, C10, D8: no card shares its predecessor's suit.
    const text = fmt.format({ hand: '1211090806', handType: 5 }, cards('DA', 'SK'), cards('HJ', 'C10', 'D8'));
    expect(text).toBe('[flush] <span>[ace]</span> [high]');
    expect(warn).toHaveBeenCalledWith('Wrong card code sute value: U');
    warn.mockRestore();
  });

  it('never throws on odd, foreign or out-of-range codes', () => {
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => {});
    // The code x9 is not two digits, so the pair word stands alone; in the next case 13 lies above
    // the ace's 12.
    expect(fmt.format({ hand: 'x9xx', handType: 1 }, [], [])).toBe('[pair]');
    expect(fmt.format({ hand: '1399', handType: 0 }, [], [])).toBe('[aceking]');
    // Padding turns abcde into 00000abcde. The first code 00 reads as deuces, while the fourth,
    // bc, has no rank, so nothing follows [and].
    expect(fmt.format({ hand: 'abcde', handType: 6 }, [], board)).toBe('[fullhouse]<span>[2s]</span>[and]');
    // As a string this number is 1e+21. Padded, it ends in the code 21, which is above 12 and
    // gives no face word.
    expect(fmt.format({ hand: 1e21, handType: 4 }, cards('X', 'X'), board)).toBe('[straigth] [high]');
    // A flush over cards of a suit with no word leaves the suit out.
    expect(fmt.format({ hand: '1211', handType: 28 }, cards('WA', 'WK'), [])).toBe('[four_flush] <span>[ace]</span> [high]');
    expect(fmt.format({ hand: 12, handType: 'x' as unknown as number }, [], [])).toBe('');
    warn.mockRestore();
  });

  it('spells every face in both forms', () => {
    const words = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'jack', 'queen', 'king', 'ace'];
    // The position of a word in the list is its rank code, so index 0 becomes 00 and index 12
    // stays 12.
    const codes = words.map((_, i) => String(i).padStart(2, '0'));
    expect(fmt.formatAllSingular(codes)).toBe(words.map((w) => '[' + w + ']').join(' '));
    codes.forEach((code, i) => {
      expect(fmt.format({ hand: code + '0000', handType: 1 }, [], [])).toBe('[pair]<span>[' + words[i] + 's]</span>');
    });
  });
});

describe('HandStrengthFormatter', () => {
  it('keeps the first instance', () => {
    const first = HandStrengthFormatter.getInstance((k) => 'A:' + k);
    // The second call passes an object instead of a function. Its B: prefix must not appear, since
    // the lookup of the first call stays in use.
    const second = HandStrengthFormatter.getInstance({ tr: (k: string) => 'B:' + k });
    expect(second).toBe(first);
    expect(first.format({ hand: 1200, handType: 0 }, [], [])).toBe(
      'A:game_table_player_combination_aceking<span>A:game_table_player_combination_ace</span>',
    );
  });

  it('sorts rank codes highest first', () => {
    const codes = ['03', '12', '09', '07', '01'];
    // Sorts the given array in place, so the same variable is checked afterwards.
    new CardCodeDescComparator().sort(codes);
    expect(codes).toEqual(['12', '09', '07', '03', '01']);
  });
});

