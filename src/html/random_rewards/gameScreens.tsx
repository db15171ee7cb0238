// The games of the random-rewards widget, each drawn by its own feature view and
// loaded when its screen first opens. A game that cannot load is logged and the
// lobby comes back.
import type { ComponentChild, ComponentType } from 'preact';
import type { RandomRewardsPool } from '../../api/random_rewards/state/RandomRewardRecords';
import { SetRandomRewardView } from '../../api/random_rewards/store/RandomRewardsActions';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { Lazy } from '../../views/core/components/Lazy/Lazy';
import { Loading } from '../../views/core/components/Loading/Loading';
import type { GameScreen } from '../../views/random_rewards/view/gameScreens';
import type { WheelContainer } from '../../views/saw/containers/WheelContainer';
import type { ScratchCardsView } from '../../views/scratch_cards/component/ScratchCardsView';

type WheelProps = typeof WheelContainer extends ComponentType<infer P> ? P : never;
type ScratchProps = typeof ScratchCardsView extends ComponentType<infer P> ? P : never;

const loadWheel = (): Promise<ComponentType<WheelProps>> => import('../../views/saw/containers/WheelContainer').then((m) => m.WheelContainer);
const loadScratch = (): Promise<ComponentType<ScratchProps>> => import('../../views/scratch_cards/component/ScratchCardsView').then((m) => m.ScratchCardsView);

const spinner = <Loading visible={true} />;

/** The game's view for the game area. */
export function renderGame(game: GameScreen, uicontext: ApplicationContextUI, activePool: RandomRewardsPool | undefined): ComponentChild {
  const back = (): void => void uicontext.reduxStore.dispatch(new SetRandomRewardView({ activeView: undefined }));
  if (game === 'wheel') return <Lazy key="wheel" name="wheel game" load={loadWheel} props={{ uicontext }} placeholder={spinner} onFailed={back} />;
  return <Lazy key="scratch" name="scratch-card game" load={loadScratch} props={{ uicontext, activePool }} placeholder={spinner} onFailed={back} />;
}
