// The games of the random-rewards widget, each drawn by its own feature view.
import type { ComponentChild } from 'preact';
import type { RandomRewardsPool } from '../../api/random_rewards/state/RandomRewardRecords';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { GameScreen } from '../../views/random_rewards/view/gameScreens';
import { WheelContainer } from '../../views/saw/containers/WheelContainer';
import { ScratchCardsView } from '../../views/scratch_cards/component/ScratchCardsView';

/** The game's view for the game area. */
export function renderGame(game: GameScreen, uicontext: ApplicationContextUI, activePool: RandomRewardsPool | undefined): ComponentChild {
  if (game === 'wheel') return <WheelContainer uicontext={uicontext} />;
  return <ScratchCardsView uicontext={uicontext} activePool={activePool} />;
}
