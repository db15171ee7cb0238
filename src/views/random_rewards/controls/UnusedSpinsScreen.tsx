/*
 * Shows the pending-rewards notice while the unusedSpinsDialog flag in the store is set. The
 * component keeps no visibility of its own: a tap dispatches an action, and the notice goes once
 * the store reports the flag as false.
 */
import type { VNode } from 'preact';
import { SetUnusedSpinsDialog } from '../../../api/random_rewards/store/RandomRewardsActions';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Dispatch } from '../../core/storeBinding';
import { WithTranslationListener } from '../../core/WithTranslationListener';

interface Props {
  uicontext: ApplicationContextUI;
  visible?: boolean;
  dispatch?: Dispatch;
}

/** Full-screen notice of pending rewards; a tap closes it. */
export function UnusedSpinsScreenView({ uicontext, visible, dispatch }: Props): VNode | null {
  if (!visible) return null;
  // Without a dispatch prop the tap does nothing. The void keeps the result of dispatch out of the
  // handler.
  const close = (): void => void dispatch?.(new SetUnusedSpinsDialog({ visible: false }));
  return (
    <div class="unused-spins-wrapper">
      <div class="unused-spins-popups" onClick={close}>
        <div class="unused-spins-content">{uicontext.tr('pending_rewards')}</div>
      </div>
    </div>
  );
}

/**
 * Translates the store flag unusedSpinsDialog into the visible prop that the view checks.
 */
export const UnusedSpinsScreen = WithTranslationListener(
  (state: RootState) => ({ visible: randomRewardsSliceOf(state).randomRewardsLocalUIState.unusedSpinsDialog }),
  UnusedSpinsScreenView,
);
