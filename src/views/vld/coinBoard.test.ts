/*
 * Checks the coin board's rules in three steps: how many coins each tier gets, how a third coin of
 * a losing tier is redirected, and that whole games end on the won tier. The last test plays
 * shuffled boards through the same counters a game would use.
 */
import { describe, expect, it } from 'vitest';
import { countClick, getClickedCoins, getCoinsTypes, isDecided } from './coinBoard';

const FOUR = ['ULTIMATE_KESTOR', 'SUPER_KESTOR', 'EXTRA_KESTOR', 'KESTOR'];

describe('coin board', () => {
  it.each([
    [4, 20, 5],
    [3, 21, 7],
    [2, 20, 10],
    [1, 20, 20],
    [0, 0, 0],
  ])('%i tiers give %i coins, %i of each', (n, total, each) => {
    // With no tiers, tiers[0] is undefined and the board stays empty; three tiers give ceil(20 /
    // 3) = 7 coins each, so 21 in all.
    const tiers = FOUR.slice(0, n);
    const coins = getCoinsTypes(tiers, tiers[0]);
    expect(coins).toHaveLength(total);
    for (const t of tiers) expect(coins.filter((c) => c.prizeType === t)).toHaveLength(each);
    expect(coins.every((c) => c.isWinningType === (c.prizeType === tiers[0]))).toBe(true);
  });

  it('a third coin of another tier counts for the won tier', () => {
    const counters = getClickedCoins(FOUR, 'ULTIMATE_KESTOR');
    expect(countClick(counters, 'KESTOR', 'ULTIMATE_KESTOR')).toEqual({ prizeType: 'KESTOR', decided: false });
    expect(countClick(counters, 'KESTOR', 'ULTIMATE_KESTOR')).toEqual({ prizeType: 'KESTOR', decided: false });
    expect(countClick(counters, 'KESTOR', 'ULTIMATE_KESTOR')).toEqual({ prizeType: 'ULTIMATE_KESTOR', decided: false });
    expect(counters.get('KESTOR')!.clickedCoins).toBe(2);
    expect(counters.get('ULTIMATE_KESTOR')!.clickedCoins).toBe(1);
  });

  it('every order of clicks ends on the won tier within 3 to 9 clicks', () => {
    let seed = 7;
    // A seeded generator in place of Math.random, so a failing shuffle comes back on the next run.
    const random = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let game = 0; game < 200; game++) {
      const won = FOUR[game % 4]!;
      const coins = getCoinsTypes(FOUR, won, random);
      const counters = getClickedCoins(FOUR, won);
      let clicks = 0;
      let last = { prizeType: '', decided: false };
      for (const coin of coins) {
        if (isDecided(counters)) break;
        last = countClick(counters, coin.prizeType, won);
        clicks++;
      }
      expect(last).toEqual({ prizeType: won, decided: true });
      expect(clicks).toBeGreaterThanOrEqual(3);
      // Before the deciding click the three losing tiers hold at most 2 each and the won tier 2,
      // which makes 8; the ninth click must decide.
      expect(clicks).toBeLessThanOrEqual(9);
      expect([...counters.values()].filter((c) => c.clickedCoins === 3).map((c) => c.prizeType)).toEqual([won]);
    }
  });
});
