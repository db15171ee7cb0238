/*
 * Pins down how plain JSON data becomes typed values, using small inline inputs and no shared
 * state; absent and empty inputs are covered beside the converted ones.
 */
import { describe, expect, it } from 'vitest';
import { SerializationUtil } from './SerializationUtil';

describe('SerializationUtil', () => {
  it('rebuilds lists, skipping rejected elements and keeping empty ones as they are', () => {
    const empty: number[] = [];
    expect(SerializationUtil.deserializeArray(empty, (x) => x * 2)).toBe(empty);
    expect(SerializationUtil.deserializeArray(null)).toBeNull();
    // The skip test sees raw elements before conversion: 2 and 4 drop out, then 1 and 3 become 10
    // and 30.
    expect(SerializationUtil.deserializeArray([1, 2, 3, 4], (x) => x * 10, (x) => x % 2 === 0)).toEqual([10, 30]);
  });

  it('rebuilds ordered maps with converted keys, and list values element by element', () => {
    // Number('b') is NaN, so || -1 turns that key into -1; whole-number keys are visited first,
    // hence the order 1, 3, -1.
    const map = SerializationUtil.deserializeMap<number, unknown>({ b: 1, 3: [1, null, 2], 1: 5 }, (k) => Number(k) || -1, (v, k) => `${k}:${v}`);
    expect([...map!]).toEqual([
      [1, '1:5'],
      [3, ['3:1', null, '3:2']],
      [-1, '-1:1'],
    ]);
    expect(SerializationUtil.deserializeMap(undefined)).toBeUndefined();
  });

  it('reads numbers, booleans, prize values and jackpot states', () => {
    expect(SerializationUtil.deserializeNumber('42abc')).toBe(42);
    expect(SerializationUtil.deserializeNumber('x1')).toBeNaN();
    // Only the exact text passes, so even the boolean true reads as false.
    expect(['true', 'TRUE', true, null].map(SerializationUtil.deserializeBoolean)).toEqual([true, false, false, false]);
    expect(SerializationUtil.deserializePrizeItem({ numericValue: { val: 250, scale: 1 } }).numericValue).toBe(25);
    const state = SerializationUtil.deserializeVldrMiniGameState({ jackpotsBulletState: { 2: 'b', 1: 'a' } });
    expect([...(state.jackpotsBulletState as unknown as Map<number, string>)]).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
  });
});
