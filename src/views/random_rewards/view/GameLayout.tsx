// The frame of a game screen: header, game area with the popup, information bar
// and the pools carousel. It loads with the first game screen, not with the lobby.
import { Component, createRef, type ComponentChildren, type ComponentChild } from 'preact';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { RandomRewardInfo } from '../controls/RandomRewardInfo';
import { CongratulationDialog } from '../controls/CongratulationDialog';
import { ShadeOverlay } from '../controls/ShadeOverlay';
import { Header } from '../common/header/Header';
import '../styles/gameFrame.css';
import '../styles/controls.css';
import type { RewardsMap } from '../common/header/ViewNavigator';
import { PoolsGrid } from '../common/sidebar/PoolsGrid';

export interface GameLayoutProps {
  uicontext: ApplicationContextUI;
  rootClass: string;
  typeName: string | undefined;
  pools: readonly RandomRewardsPool[];
  activePool: RandomRewardsPool;
  rewardTypes: RewardsMap;
  children?: ComponentChildren;
}

export class GameLayout extends Component<GameLayoutProps> {
  private readonly root = createRef<HTMLDivElement>();

  private readonly renderAgain = (): void => {
    // The carousel measures the root, which exists from the first render on.
    queueMicrotask(() => this.forceUpdate());
  };

  override render(): ComponentChild {
    const { uicontext, rootClass, typeName, pools, activePool, rewardTypes, children } = this.props;
    return (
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
        {pools.length > 1 && <PoolsGrid callback={this.renderAgain} parentElement={this.root.current} poolsArr={pools} uicontext={uicontext} />}
      </div>
    );
  }
}
