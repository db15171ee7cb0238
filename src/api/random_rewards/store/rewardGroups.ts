// Grouping of the sorted pools by reward type.
import type { RandomRewardType } from '../state/RandomRewardEnums';
import { ticketsOf, type RandomRewardsPool, type RandomRewardsPrize, type RewardTypeGroup } from '../state/RandomRewardRecords';

export type RewardGroups = ReadonlyMap<RandomRewardType | undefined, RewardTypeGroup>;

interface MutableGroup {
  pools: RandomRewardsPool[];
  spinsCount: number;
}

export interface GroupedPools {
  groups: RewardGroups;
  exhaustedPoolLastReward: ReadonlyMap<number, RandomRewardsPrize>;
  /** The pool to make active afterwards, when an active pool was set. */
  poolToActivate: RandomRewardsPool | undefined;
}

/**
 * Builds the groups of a new sorted pool list against the previous groups. A pool
 * whose tickets ran out stays in its group only when it was there before, and an
 * exhausted pool without tickets opens no group; a pool the previous group of its
 * type does not hold opens that group only with tickets.
 */
export function groupPools(
  list: readonly RandomRewardsPool[],
  previous: RewardGroups,
  previousLastRewards: ReadonlyMap<number, RandomRewardsPrize>,
  activePool: RandomRewardsPool | undefined,
): GroupedPools {
  const groups = new Map<RandomRewardType | undefined, MutableGroup>();
  const lastRewards = new Map(previousLastRewards);
  let poolToActivate: RandomRewardsPool | undefined;

  for (const listed of list) {
    if (!listed) continue;
    const count = ticketsOf(listed);
    let pool = listed;
    if (count > 0) lastRewards.delete(pool.code);
    else pool = { ...pool, lastReward: lastRewards.get(pool.code) };

    const previousGroup = previous.get(pool.type);
    const previousPool = previousGroup?.pools.find((p) => p.code === pool.code);
    const group = groups.get(pool.type);
    if (group) {
      if (count > 0 || !previousGroup || previousPool) {
        group.pools.push(pool);
        group.spinsCount += count;
      }
    } else {
      let opens: boolean;
      if (previous.size === 0 || !previousGroup) opens = true;
      else if (previousPool) opens = !previousPool.exhausted || count > 0;
      else opens = count > 0;
      if (opens) {
        if (pool.exhausted) pool = { ...pool, exhausted: false };
        groups.set(pool.type, { pools: [pool], spinsCount: count });
      }
    }
    if (activePool && !poolToActivate && pool.code === activePool.code) poolToActivate = pool;
  }

  if (activePool && !poolToActivate) poolToActivate = groups.get(activePool.type)?.pools[0];
  return { groups: freeze(groups), exhaustedPoolLastReward: lastRewards, poolToActivate };
}

/** The groups with only the pools that hold tickets; groups left empty are dropped. */
export function filterRewards(groups: RewardGroups): RewardGroups {
  const kept = new Map<RandomRewardType | undefined, MutableGroup>();
  for (const [type, group] of groups) {
    const pools = group.pools.filter((p) => ticketsOf(p) > 0);
    if (pools.length > 0) kept.set(type, { pools, spinsCount: group.spinsCount });
  }
  return freeze(kept);
}

/** The groups with every pool of a 0 count flagged exhausted. */
export function flagExhausted(groups: RewardGroups): RewardGroups {
  const flagged = new Map<RandomRewardType | undefined, MutableGroup>();
  for (const [type, group] of groups) {
    flagged.set(type, {
      pools: group.pools.map((p) => (ticketsOf(p) === 0 ? { ...p, exhausted: true } : p)),
      spinsCount: group.spinsCount,
    });
  }
  return freeze(flagged);
}

/** The groups without the exhausted pools, and the codes of the pools taken out. */
export function removeExhausted(groups: RewardGroups): { groups: RewardGroups; removed: Set<number> } {
  const kept = new Map<RandomRewardType | undefined, MutableGroup>();
  const removed = new Set<number>();
  for (const [type, group] of groups) {
    const pools: RandomRewardsPool[] = [];
    for (const p of group.pools) {
      if (p.exhausted) removed.add(p.code);
      else pools.push(p);
    }
    if (pools.length > 0) kept.set(type, { pools, spinsCount: group.spinsCount });
  }
  return { groups: freeze(kept), removed };
}

function freeze(groups: Map<RandomRewardType | undefined, MutableGroup>): RewardGroups {
  return groups as RewardGroups;
}
