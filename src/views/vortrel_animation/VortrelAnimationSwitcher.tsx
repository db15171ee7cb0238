import type { VNode } from 'preact';
import { Logger } from '../../core/log/Logger';
import type { PrizeAnimationProps } from './animationProps';
import type { ComponentType } from 'preact';
import { deferred } from '../../core/deferred/deferred';
import { DeferredView } from '../core/components/DeferredView/DeferredView';

// A prize shows one of the two animations: each one's code and looks load when it is first shown.
const switcherLog = Logger.getLogger('VortrelAnimationSwitcher');
type Animation = ComponentType<PrizeAnimationProps>;
const reel = deferred('reel animation', switcherLog, () => import('./reel/VortrelPrizeAnimation'), (m): Animation => m.VortrelPrizeAnimation);
const slot = deferred('slot animation', switcherLog, () => import('./slot/VLDRVortrelAnimation'), (m): Animation => m.VLDRVortrelAnimation);

export interface VortrelAnimationSwitcherProps extends Omit<PrizeAnimationProps, 'prizeItems' | 'animationDuration'> {
  prizeItems?: PrizeAnimationProps['prizeItems'] | undefined;
  animationDuration?: number | undefined;
  isSlotMachine: boolean;
  isVldrMiniGame: boolean;
}

const logger = Logger.getLogger('VortrelAnimationSwitcher');

/** Shown when there is a prize list (an empty one counts) and a duration above 0. */
export function isAnimationShown(props: { prizeItems?: unknown; animationDuration?: number | undefined }): boolean {
  return props.prizeItems !== undefined && props.prizeItems !== null && typeof props.animationDuration === 'number' && props.animationDuration > 0;
}

/** Picks the slot (Valdrun kind) or the reel (the other kinds). */
export function VortrelAnimationSwitcher(props: VortrelAnimationSwitcherProps): VNode | null {
  const { isSlotMachine, isVldrMiniGame, uicontext, onHide, winningPrize } = props;
  if (isSlotMachine && isVldrMiniGame) return null;
  if (!props.prizeItems || props.prizeItems.length === 0 || !winningPrize) {
    logger.error('Nothing to draw: ' + (!winningPrize ? 'no won prize' : 'no prize items'));
    return null;
  }
  const animation: PrizeAnimationProps = {
    uicontext,
    onHide,
    prizeItems: props.prizeItems ?? [],
    winningPrize,
    animationDuration: props.animationDuration ?? 0,
  };
  if (isSlotMachine) {
    return (
      <div class="vldr-container">
        <DeferredView part={slot} props={animation} />
      </div>
    );
  }
  return (
    <div class="vortrel-animation-container">
      <DeferredView part={reel} props={animation} />
    </div>
  );
}
