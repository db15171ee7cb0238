/*
 * Checks the slot's pure helpers without rendering anything: how timings shrink with the duration,
 * how a won prize becomes a tier and a symbol, and how a column is filled. Expected values are
 * written out as literals, so a change to the base times or the symbol table must be made here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { distinctPrizes, isShownTier, winningPrizeIndex } from './slotPrizes';
import { drawColumn, randomSymbol, tierSymbol, TIER_SYMBOLS } from './slotSymbols';
import { slotTimings } from './slotTimings';

describe('slotTimings', () => {
  // In the 4000 row the cut is 5950 - 4000 = 1950, leaving 2040 - 1950 = 90 for the fourth column,
  // while the first three would go negative and stop at 0.
  it.each([
    [5950, { cut: 0, columnSpins: [800, 1160, 1435, 2040, 2375], winFrameDelay: 2600, thunderDelay: 2800 }],
    [9000, { cut: 0, columnSpins: [800, 1160, 1435, 2040, 2375], winFrameDelay: 2600, thunderDelay: 2800 }],
    [4000, { cut: 1950, columnSpins: [0, 0, 0, 90, 425], winFrameDelay: 650, thunderDelay: 850 }],
    [1000, { cut: 4950, columnSpins: [0, 0, 0, 0, 0], winFrameDelay: 0, thunderDelay: 0 }],
  ])('%i ms', (d, timings) => {
    expect(slotTimings(d)).toEqual(timings);
  });

  it('cuts from the base values every time', () => {
    slotTimings(4000);
    // The cut here is 950, so 1160 becomes 210; had the earlier call altered the shared base
    // times, these would come out smaller.
    expect(slotTimings(5000).columnSpins).toEqual([0, 210, 485, 1090, 1425]);
  });
});

describe('prizes and the won tier', () => {
  it('drops repeated values and finds the won one', () => {
    const prizes = distinctPrizes([{ numericValue: 100 }, { numericValue: 50 }, { numericValue: 50 }, { numericValue: 20 }]);
    expect(prizes.map((p) => p.numericValue)).toEqual([100, 50, 20]);
    expect(winningPrizeIndex(prizes, { numericValue: 20 })).toBe(2);
    expect(tierSymbol(2)).toBe(7);
    expect(winningPrizeIndex(prizes, { numericValue: 75 })).toBe(-1);
    expect(winningPrizeIndex(prizes, undefined)).toBe(-1);
  });

  it('shows eight tiers at most', () => {
    expect(TIER_SYMBOLS).toEqual([2, 5, 7, 9, 8, 11, 12, 3]);
    // Index 7 is the last tier, 8 the first one past the table, and -1 the not-found result.
    expect([7, 8, -1].map(isShownTier)).toEqual([true, false, false]);
    expect([7, 8, -1].map(tierSymbol)).toEqual([3, undefined, undefined]);
  });
});

describe('drawColumn', () => {
  it('puts the won symbol in cell 1 and random symbols from 1 to 12 elsewhere', () => {
    const column = drawColumn(30, 9);
    expect(column).toHaveLength(30);
    expect(column[1]).toEqual({ symbol: 9, win: true });
    expect(column.filter((c) => c.win)).toHaveLength(1);
    for (const c of column) expect(c.symbol >= 1 && c.symbol <= 12).toBe(true);
    expect(drawColumn(15, undefined).some((c) => c.win)).toBe(false);
    // Fixed random values pin both ends: 0.5 gives 1 + floor(6) = 7, and 0.99999 gives 1 + 11 =
    // 12.
    expect([0, 0.5, 0.99999].map((r) => randomSymbol(() => r))).toEqual([1, 7, 12]);
  });
});
