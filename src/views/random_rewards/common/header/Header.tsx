import type { VNode } from 'preact';
import type { RandomRewardsPool } from '../../../../api/random_rewards/state/RandomRewardRecords';
import { getRewardTypeClassName } from '../../../../api/random_rewards/state/RandomRewardsUtils';
import { ViewNavigator, type RewardsMap, type SwitchTarget } from './ViewNavigator';

export interface HeaderProps {
  rewards: RewardsMap;
  activePool: RandomRewardsPool | undefined;
}

/** Reward types to switch to: every other type with spins and a game, in map order. */
export function switchTargets(rewards: RewardsMap, activePool: RandomRewardsPool | undefined): SwitchTarget[] {
  const out: SwitchTarget[] = [];
  for (const [type, group] of rewards) {
    const className = getRewardTypeClassName(type);
    if (type === activePool?.type || group.spinsCount <= 0 || !className) continue;
    out.push({ className, type });
  }
  return out;
}

/** Title of the active pool with the switchers to the other reward types. */
export function Header({ rewards, activePool }: HeaderProps): VNode {
  const targets = switchTargets(rewards, activePool);
  return (
    <div class="random-reward-header">
      {targets.length > 0 && <ViewNavigator rewards={rewards} rewardsToNavigate={targets} activePool={activePool} />}
      <div class="title">{activePool?.name}</div>
    </div>
  );
}
