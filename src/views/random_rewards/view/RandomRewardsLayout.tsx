import { Component, createRef, type ComponentChildren, type ComponentChild } from 'preact';
import type { RandomRewardType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import { getRewardTypeClassName } from '../../../api/random_rewards/state/RandomRewardsUtils';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { RandomRewardInfo } from '../controls/RandomRewardInfo';
import { CongratulationDialog } from '../controls/CongratulationDialog';
import { ShadeOverlay } from '../controls/ShadeOverlay';
import { Header } from '../common/header/Header';
import type { RewardsMap } from '../common/header/ViewNavigator';
import { PoolsGrid } from '../common/sidebar/PoolsGrid';

export interface RandomRewardsLayoutProps {
  uicontext: ApplicationContextUI;
  orientation: string;
  isBigScreen: boolean;
  activeView: RandomRewardType | undefined;
  activePool: RandomRewardsPool | undefined;
  rewardTypes: RewardsMap;
  children?: ComponentChildren;
}

/** The frame of a game screen: header, game area with the popup, information bar and the pools carousel. */
export class RandomRewardsLayout extends Component<RandomRewardsLayoutProps> {
  private readonly mobile = BrowserUtils.isMobile();
  private readonly touchable = BrowserUtils.isTouchable();
  private readonly root = createRef<HTMLDivElement>();

  private readonly renderAgain = (): void => {
    // The carousel measures the root, which exists from the first render on.
    queueMicrotask(() => this.forceUpdate());
  };

  override render(): ComponentChild {
    const { uicontext, orientation, isBigScreen, activeView, activePool, rewardTypes, children } = this.props;
    const pools = rewardTypes.get(activeView)?.pools;
    const several = !!pools && pools.length > 1;
    const typeName = getRewardTypeClassName(activeView);
    const outer = [orientation, 'rewards-launcher', this.touchable && 'touchable', isBigScreen && 'big-screen', this.mobile && 'mobile', typeName]
      .filter(Boolean)
      .join(' ');
    if (!pools || !activePool) return <div class={outer}>{children}</div>;
    const rootClass = ['random-reward-root', activePool.skinName, pools.length === 1 && 'single'].filter(Boolean).join(' ');
    return (
      <div class={outer}>
        <div class={rootClass} ref={this.root}>
          <ShadeOverlay />
          <div class="random-reward-wrapper">
            <Header rewards={rewardTypes} activePool={activePool} />
            <div class="game-wrapper" id="game">
              <CongratulationDialog winSound={typeName ? typeName + '-win' : undefined} withDottedBorder={false} uicontext={uicontext} />
              {children}
            </div>
            <RandomRewardInfo activePool={activePool} uicontext={uicontext} />
          </div>
          {several && <PoolsGrid callback={this.renderAgain} parentElement={this.root.current} poolsArr={pools} uicontext={uicontext} />}
        </div>
      </div>
    );
  }
}
