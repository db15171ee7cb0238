/*
 * Wraps the current screen in the launcher's outer div and, for a game with a pool, in the game
 * frame as well. The frame is a deferred module, so the lobby renders without it. If loading
 * fails, the active view is cleared in the store, which brings the launcher back to the lobby.
 */
import { Component, type ComponentChildren, type ComponentChild, type ComponentType } from 'preact';
import type { RandomRewardType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import { SetRandomRewardView } from '../../../api/random_rewards/store/RandomRewardsActions';
import { getRewardTypeClassName } from '../../../api/random_rewards/state/RandomRewardsUtils';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { DeferredView } from '../../core/components/DeferredView/DeferredView';
import { deferred } from '../../../core/deferred/deferred';
import { Logger } from '../../../core/log/Logger';
import type { RewardsMap } from '../common/header/ViewNavigator';
import type { GameLayoutProps } from './GameLayout';

export interface RandomRewardsLayoutProps {
  uicontext: ApplicationContextUI;
  orientation: string;
  isBigScreen: boolean;
  activeView: RandomRewardType | undefined;
  activePool: RandomRewardsPool | undefined;
  rewardTypes: RewardsMap;
  children?: ComponentChildren;
}

// The lobby has no game frame: it loads with the first game screen.
const gameLayout = deferred('game frame', new Logger('RandomRewardsLayout'), () => import('./GameLayout'), (m): ComponentType<GameLayoutProps> => m.GameLayout);

/** The screen's frame: the lobby as it is, a game inside its frame (header, popup, information bar, pools carousel). */
export class RandomRewardsLayout extends Component<RandomRewardsLayoutProps> {
  /**
   * Both device checks are made once per instance and not repeated on each render.
   */
  private readonly mobile = BrowserUtils.isMobile();
  private readonly touchable = BrowserUtils.isTouchable();

  // A game frame that cannot load leaves the game for the lobby.
  private readonly backToLobby = (): void => {
    // With activeView undefined gameOf finds no game, so the launcher's next choice is the lobby.
    this.props.uicontext.reduxStore.dispatch(new SetRandomRewardView({ activeView: undefined }));
  };

  override render(): ComponentChild {
    const { uicontext, orientation, isBigScreen, activeView, activePool, rewardTypes, children } = this.props;
    // Pools are looked up by the active view, so a view with no group in the map yields undefined
    // and gets no frame.
    const pools = rewardTypes.get(activeView)?.pools;
    const typeName = getRewardTypeClassName(activeView);
    // The filter drops false and undefined entries, so no stray words reach the class. A touchable
    // phone held upright gives "portrait rewards-launcher touchable mobile", followed by the
    // type's class name if there is one.
    const outer = [orientation, 'rewards-launcher', this.touchable && 'touchable', isBigScreen && 'big-screen', this.mobile && 'mobile', typeName]
      .filter(Boolean)
      .join(' ');
    // Both values are needed below: GameLayout requires a pool list and an active pool. Until both
    // exist the children, such as the spinner, are drawn without a frame.
    if (!pools || !activePool) return <div class={outer}>{children}</div>;
    // "single" marks a group of exactly one pool, the case in which GameLayout leaves out the
    // carousel.
    const rootClass = ['random-reward-root', activePool.skinName, pools.length === 1 && 'single'].filter(Boolean).join(' ');
    return (
      <div class={outer}>
        <DeferredView part={gameLayout} onFailed={this.backToLobby} props={{ uicontext, rootClass, typeName, pools, activePool, rewardTypes, children }} />
      </div>
    );
  }
}
