// Which game fills the game area for a reward type. The scratch-card game is
// picked up from its own views folder when that module is present.
import type { ComponentChild, ComponentType } from 'preact';
import { RandomRewardType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { Logger } from '../../../core/log/Logger';
import { WheelContainer } from '../../saw/containers/WheelContainer';

export interface ScratchCardsViewProps {
  uicontext: ApplicationContextUI;
  activePool: RandomRewardsPool | undefined;
}

const scratchModules = import.meta.glob<{ ScratchCardsView?: ComponentType<ScratchCardsViewProps> }>('../../scratch_cards/component/ScratchCardsView.tsx', {
  eager: true,
});
const ScratchCardsView: ComponentType<ScratchCardsViewProps> | undefined = Object.values(scratchModules)[0]?.ScratchCardsView;

const logger = Logger.getLogger('RandomRewardsLauncher');

export type GameScreen = 'wheel' | 'scratch';

/** The game kind of a reward type; none for the lobby. */
export function gameOf(type: RandomRewardType | undefined): GameScreen | undefined {
  if (type === RandomRewardType.SPIN_A_WHEEL) return 'wheel';
  if (type === RandomRewardType.SCRATCH_CARD) return 'scratch';
  return undefined;
}

/** The game's view for the game area. */
export function renderGame(game: GameScreen, uicontext: ApplicationContextUI, activePool: RandomRewardsPool | undefined): ComponentChild {
  if (game === 'wheel') return <WheelContainer uicontext={uicontext} />;
  if (ScratchCardsView) return <ScratchCardsView uicontext={uicontext} activePool={activePool} />;
  logger.warn('Scratch-card game not available');
  return <div class="scratch-cards-unavailable" />;
}
