/*
 * Builds three small pools and checks the order the comparator gives them under each sort type,
 * then how it picks a pool's top prize. The fixtures are set up so that the two sort types
 * disagree, one pair ties on prize and one pool has no expiry. Each order is tried from two
 * starting arrangements, so a result that merely kept the input order would fail.
 */
import { describe, expect, it } from 'vitest';
import { RandomRewardsPoolSortType } from '../state/RandomRewardEnums';
import type { RandomRewardsPool } from '../state/RandomRewardRecords';
import { RandomRewardsPoolComparator } from './RandomRewardsPoolComparator';

const T = 1_700_000_000_000;
const DAY = 86_400_000;
const pool = (code: number, values: number[], expiry?: number): RandomRewardsPool => ({
  code,
  prizes: values.map((prizeValue, i) => ({ code: i, prizeValue })),
  randomRewardsTickets: { templateCode: code, totalCount: 1, nearestExpirationDate: expiry },
});
const A = pool(1, [40, 10], T + 2 * DAY);
const B = pool(2, [30], T + DAY);
const C = pool(3, [40]);

const order = (sortType: RandomRewardsPoolSortType | undefined, list: RandomRewardsPool[]): number[] => {
  const sorted = [...list];
  new RandomRewardsPoolComparator(() => sortType).sort(sorted);
  return sorted.map((p) => p.code);
};

describe('RandomRewardsPoolComparator', () => {
  it.each([
    [RandomRewardsPoolSortType.PRIZE_VALUE, [1, 3, 2]],
    [RandomRewardsPoolSortType.EXPIRATION_DATE, [2, 1, 3]],
    [undefined, [2, 1, 3]],
  ])('orders under %s', (sortType, expected) => {
    // By prize, A and C tie at 40, so A's expiry puts it before C, which has none; B follows with
    // 30.
    expect(order(sortType, [C, B, A])).toEqual(expected);
    expect(order(sortType, [A, C, B])).toEqual(expected);
  });

  it('counts only prize values above 0 as the top prize', () => {
    const comparator = new RandomRewardsPoolComparator(() => RandomRewardsPoolSortType.PRIZE_VALUE);
    expect(comparator.getMaxPrizeValue(pool(9, [-5, 0]))).toBe(0);
    expect(comparator.getMaxPrizeValue({ code: 9, prizes: [{ code: 1 }] })).toBe(0);
    expect(comparator.getMaxPrizeValue(A)).toBe(40);
  });
});
