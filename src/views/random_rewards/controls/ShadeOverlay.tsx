/*
 * Draws one div whose class follows the congratulation dialog flag in the random-rewards slice.
 */
import type { VNode } from 'preact';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { RootState } from '../../../core/store/AbstractReducer';
import { connect } from '../../core/storeBinding';

interface ShadeOverlayProps {
  showShadeOverlay?: boolean;
}

/** Darkens the page below the congratulation popup while it is open. */
export function ShadeOverlayView({ showShadeOverlay }: ShadeOverlayProps): VNode {
  // The div is rendered in both states and only its class changes, so an unset flag leaves an
  // element without a class.
  return <div class={showShadeOverlay ? 'shade-overlay' : ''} />;
}

export const ShadeOverlay = connect<RootState, {}, ShadeOverlayProps>((state) => ({
  showShadeOverlay: randomRewardsSliceOf(state).randomRewardsLocalUIState.congratulationDialog,
}))(ShadeOverlayView);
