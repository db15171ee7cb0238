/*
 * Shows the text for the spins left on a pool, followed by a separator and the expiry text when
 * the ticket count is not zero.
 */
import type { VNode } from 'preact';
import { ticketsOf, type RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import { formatExpiration, formatSpinsCount, type RandomRewardsTextContext } from '../../../api/random_rewards/state/RandomRewardsUtils';

export interface SpinsCounterProps {
  activePool: RandomRewardsPool | undefined;
  uicontext: RandomRewardsTextContext;
}

/** Tickets left on the pool and, while there are some, when the nearest of them expire. */
export function SpinsCounter({ activePool, uicontext }: SpinsCounterProps): VNode {
  // Only an exact 0 hides the separator and the expiry; the count text is written either way, so
  // zero spins still get their wording.
  const left = ticketsOf(activePool);
  return (
    <div class="pool-info">
      <span class="spins-count">{formatSpinsCount(activePool, uicontext)}</span>
      {left !== 0 && <span class="separator">|</span>}
      {left !== 0 && (
        <span class="expiration-date-container">
          <span class="expiration-date">{formatExpiration(activePool, uicontext)}</span>
        </span>
      )}
    </div>
  );
}
