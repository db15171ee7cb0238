/*
 * Joins the store's `prizeAnimation` flag to the `wheelAnim` flag given by the parent. When both
 * are set, Flares lets the prize flag win, so the lights blink.
 */
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { RootState } from '../../../core/store/AbstractReducer';
import { connect } from '../../core/storeBinding';
import { Flares, type FlaresProps } from '../components/Flares';

export const FlaresContainer = connect<RootState, { wheelAnim: boolean }, { przAnimation: boolean }>((state) => ({
  przAnimation: randomRewardsSliceOf(state).randomRewardsLocalUIState.prizeAnimation,
}))(Flares as (props: FlaresProps) => ReturnType<typeof Flares>);
