/*
 * Pins the ranges of the random value helpers by passing fixed sources in place of `Math.random`.
 */
import { describe, expect, it } from 'vitest';
import { randomInt, randomReal } from './UserInfoTest';

describe('value generators', () => {
  it('draw whole numbers with both ends, reals without the upper end', () => {
    const ends = [0, 0.9999999];
    // 0.9999999 * 20 is 19.999998, floored to 19, plus 1 gives 20.
    expect(ends.map((r) => randomInt(1, 20, () => r))).toEqual([1, 20]);
    expect(ends.map((r) => randomInt(1, 50, () => r))).toEqual([1, 50]);
    expect(randomReal(1000, 200000, () => 0)).toBe(1000);
    const top = randomReal(1, 100, () => 0.9999999);
    expect(top).toBeLessThan(100);
    expect(Number.isInteger(randomReal(1, 100, () => 0.123))).toBe(false);
  });
});
