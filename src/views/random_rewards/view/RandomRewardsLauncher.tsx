/*
 * Holds the current screen of the widget and draws it inside the layout. Store state is mapped to
 * props, and once the pools are ready each new set of props chooses the screen again: a game from
 * the page's renderer or the lobby. The view also reports to the store that it has loaded, and
 * flushes the random-rewards state when it is hidden.
 */
import type { ComponentChild } from 'preact';
import type { RandomRewardType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import { FlushRandomRewardsState, SetRandomRewardsViewLoaded } from '../../../api/random_rewards/store/RandomRewardsActions';
import { isLobbyReady, randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { WINDOW_REDUCER, type WindowSlice } from '../../../core/environment/WindowReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import { Loading } from '../../core/components/Loading/Loading';
import { connect, type Dispatch } from '../../core/storeBinding';
import { UnusedSpinsScreen } from '../controls/UnusedSpinsScreen';
import { RandomRewardsLobby } from '../component/RandomRewardsLobby';
import type { RewardsMap } from '../common/header/ViewNavigator';
import { gameOf, type GameRenderer } from './gameScreens';
import { RandomRewardsLayout } from './RandomRewardsLayout';

export interface LauncherMapped {
  poolsInitialized: boolean;
  orientation: string;
  isBigScreen: boolean;
  activeView: RandomRewardType | undefined;
  activePool: RandomRewardsPool | undefined;
  rewardTypes: RewardsMap;
}

/** What the page gives the launcher. */
export interface LauncherOwnProps {
  uicontext: ApplicationContextUI;
  /** Draws the games, which are feature views of their own. */
  renderGame: GameRenderer;
}

/**
 * dispatch is optional and is called with "?.", so the view also works without a store, just
 * without reporting.
 */
type Props = LauncherMapped & LauncherOwnProps & { dispatch?: Dispatch };

/** Chooses the screen: the spinner until pools and terms URL are in, then the lobby or a game. */
export class RandomRewardsLauncherView extends AbstractPokerComponent<Props> {
  /**
   * A plain field, not component state: it is assigned before render reads it, so changing it asks
   * for no extra render.
   */
  private screen: ComponentChild;

  /**
   * Covers the case where the pools are already there at the start, since
   * componentWillReceiveProps does not run for the first props.
   */
  override onInit(): void {
    this.screen = this.props.poolsInitialized ? this.choose(this.props) : <Loading visible={true} />;
    this.props.dispatch?.(new SetRandomRewardsViewLoaded({ randomRewardsViewLoaded: true }));
  }

  override onHide(): void {
    this.props.dispatch?.(new FlushRandomRewardsState());
  }

  /**
   * Any view that gameOf maps to no game, undefined included, ends in the lobby.
   */
  private choose(props: Props): ComponentChild {
    const game = gameOf(props.activeView);
    if (game) return props.renderGame(game, props.uicontext, props.activePool);
    return <RandomRewardsLobby rewardTypes={props.rewardTypes} uicontext={props.uicontext} />;
  }

  /**
   * Runs before the render for the same props, so it must choose from next; this.props still holds
   * the old values. If poolsInitialized is false the previous screen stays, be it the spinner or a
   * game.
   */
  override componentWillReceiveProps(next: Props): void {
    if (next.poolsInitialized) this.screen = this.choose(next);
  }

  /**
   * The unused-spins notice is a sibling of the layout, so it can appear over whichever screen is
   * shown.
   */
  override render(): ComponentChild {
    const { uicontext, orientation, isBigScreen, activeView, activePool, rewardTypes } = this.props;
    return (
      <div class="random-rewards-app">
        <RandomRewardsLayout
          uicontext={uicontext}
          orientation={orientation}
          isBigScreen={isBigScreen}
          activeView={activeView}
          activePool={activePool}
          rewardTypes={rewardTypes}
        >
          {this.screen}
        </RandomRewardsLayout>
        <UnusedSpinsScreen uicontext={uicontext} />
      </div>
    );
  }
}

export function mapLauncher(state: RootState): LauncherMapped {
  const slice = randomRewardsSliceOf(state);
  const ui = slice.randomRewardsLocalUIState;
  // The window slice may be absent. The orientation then becomes "portrait" and isBigScreen false.
  // The lower-case form matters because the layout uses it as a class name.
  const win = state[WINDOW_REDUCER] as WindowSlice | undefined;
  return {
    poolsInitialized: isLobbyReady(state),
    orientation: String(win?.uiOrientation ?? 'PORTRAIT').toLowerCase(),
    isBigScreen: win?.bigScreen === true,
    activeView: ui.activeView,
    activePool: ui.activePool,
    rewardTypes: slice.rewardTypes,
  };
}

export const RandomRewardsLauncher = connect<RootState, LauncherOwnProps, LauncherMapped>(mapLauncher)(RandomRewardsLauncherView);
