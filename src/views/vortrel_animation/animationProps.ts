/*
 * One set of properties that fits both prize animations, so the switcher can build it once and
 * pass it to either.
 */
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { PrizeItem } from '../../api/vortrel_animation/handler/prizeEvent';

/** What the switcher hands either animation. */
export interface PrizeAnimationProps {
  uicontext: ApplicationContextUI;
  prizeItems: readonly PrizeItem[];
  winningPrize?: PrizeItem | undefined;
  animationDuration: number;
  onHide?: (() => void) | undefined;
}
