// The games of the random-rewards widget, each drawn by its own feature view and
// loaded when its screen first opens. A game that cannot load is logged and the
// lobby comes back.
import type { ComponentChild, ComponentType } from 'preact';
import type { RandomRewardsPool } from '../../api/random_rewards/state/RandomRewardRecords';
import { SetRandomRewardView } from '../../api/random_rewards/store/RandomRewardsActions';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { deferred } from '../../core/deferred/deferred';
import { Logger } from '../../core/log/Logger';
import { DeferredView } from '../../views/core/components/DeferredView/DeferredView';
import { Loading } from '../../views/core/components/Loading/Loading';
import type { GameScreen } from '../../views/random_rewards/view/gameScreens';
import type { WheelContainer } from '../../views/saw/containers/WheelContainer';
import type { ScratchCardsView } from '../../views/scratch_cards/component/ScratchCardsView';

type WheelProps = typeof WheelContainer extends ComponentType<infer P> ? P : never;
type ScratchProps = typeof ScratchCardsView extends ComponentType<infer P> ? P : never;

// The lobby is the first screen: each game's code waits until its screen opens.
const logger = new Logger('RandomRewardsGames');
const wheel = deferred('wheel game', logger, () => import('../../views/saw/containers/WheelContainer'), (m): ComponentType<WheelProps> => m.WheelContainer);
const scratch = deferred('scratch-card game', logger, () => import('../../views/scratch_cards/component/ScratchCardsView'), (m): ComponentType<ScratchProps> => m.ScratchCardsView);

const spinner = <Loading visible={true} />;

/** The game's view for the game area. */
export function renderGame(game: GameScreen, uicontext: ApplicationContextUI, activePool: RandomRewardsPool | undefined): ComponentChild {
  const back = (): void => void uicontext.reduxStore.dispatch(new SetRandomRewardView({ activeView: undefined }));
  if (game === 'wheel') return <DeferredView key="wheel" part={wheel} props={{ uicontext }} placeholder={spinner} onFailed={back} />;
  return <DeferredView key="scratch" part={scratch} props={{ uicontext, activePool }} placeholder={spinner} onFailed={back} />;
}
