/*
 * Composes the strip below a game out of the spins counter and the terms block. The active pool
 * and the context arrive as props from the parent, while the terms URL is read from the
 * random-rewards slice of the store.
 */
import type { VNode } from 'preact';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import type { RootState } from '../../../core/store/AbstractReducer';
import { WithTranslationListener } from '../../core/WithTranslationListener';
import { SpinsCounter } from './SpinsCounter';
import { TermsAndConditions } from './TermsAndConditions';

export interface RandomRewardInfoProps {
  activePool: RandomRewardsPool | undefined;
  uicontext: ApplicationContextUI;
  tcURL?: string | undefined;
}

/** The bar under the game: spins left, their expiry, the terms. */
export function RandomRewardInfoView({ activePool, uicontext, tcURL }: RandomRewardInfoProps): VNode {
  return (
    <div class="rr-info">
      <SpinsCounter activePool={activePool} uicontext={uicontext} />
      <TermsAndConditions tcUrl={tcURL} t$cDescription={activePool?.termsAndConditionsDescription} uicontext={uicontext} />
    </div>
  );
}

/**
 * The parent passes no tcURL: the selector supplies it. The plain view stays exported, so it can
 * be drawn with all its props given by hand.
 */
export const RandomRewardInfo = WithTranslationListener(
  (state: RootState) => ({ tcURL: randomRewardsSliceOf(state).t$cUrl }),
  RandomRewardInfoView,
);
