import { Comparator } from '../../../core/util/Comparator';
import { compareNumber } from '../../../core/util/presence';
import { RandomRewardsPoolSortType } from '../state/RandomRewardEnums';
import type { RandomRewardsPool } from '../state/RandomRewardRecords';

/**
 * Pool order: under `PRIZE_VALUE` the larger top prize first, then (and under
 * any other sort type) the nearer ticket expiry first; absent values last.
 */
export class RandomRewardsPoolComparator extends Comparator<RandomRewardsPool> {
  constructor(private readonly sortType: () => RandomRewardsPoolSortType | undefined) {
    super();
  }

  compare(a: RandomRewardsPool, b: RandomRewardsPool): number {
    if (this.sortType() === RandomRewardsPoolSortType.PRIZE_VALUE) {
      const byPrize = compareNumber(this.getMaxPrizeValue(b), this.getMaxPrizeValue(a));
      if (byPrize !== 0) return byPrize;
    }
    return compareNumber(a.randomRewardsTickets?.nearestExpirationDate, b.randomRewardsTickets?.nearestExpirationDate);
  }

  /** The largest prize value above 0; 0 when there is none. */
  getMaxPrizeValue(pool: RandomRewardsPool): number {
    let max = 0;
    for (const prize of pool.prizes ?? []) {
      const value = prize.prizeValue;
      if (typeof value === 'number' && value > max) max = value;
    }
    return max;
  }
}
