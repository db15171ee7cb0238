// Which game fills the game area for a reward type. The games are feature
// views of their own: the page hands the launcher a renderer that draws them.
import type { ComponentChild } from 'preact';
import { RandomRewardType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';

export type GameScreen = 'wheel' | 'scratch';

/** Draws the view of a game for the game area. */
export type GameRenderer = (game: GameScreen, uicontext: ApplicationContextUI, activePool: RandomRewardsPool | undefined) => ComponentChild;

/** The game kind of a reward type; none for the lobby. */
export function gameOf(type: RandomRewardType | undefined): GameScreen | undefined {
  if (type === RandomRewardType.SPIN_A_WHEEL) return 'wheel';
  if (type === RandomRewardType.SCRATCH_CARD) return 'scratch';
  return undefined;
}
