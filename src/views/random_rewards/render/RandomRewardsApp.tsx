/*
 * Puts the store provider around the launcher, so that the connected views inside it can read
 * state and dispatch. The page supplies the context and the game renderer, and both are handed on
 * unchanged.
 */
import type { ComponentChild } from 'preact';
import type { AppProps } from '../../core/AbstractApp';
import { AbstractWidgetApp } from '../../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../../core/storeBinding';
import type { GameRenderer } from '../view/gameScreens';
import { RandomRewardsLauncher } from '../view/RandomRewardsLauncher';

export interface RandomRewardsAppProps extends AppProps {
  /** Draws the games; the page gives it. */
  renderGame: GameRenderer;
}

/** Root of the random-rewards widget. */
export class RandomRewardsApp extends AbstractWidgetApp<RandomRewardsAppProps> {
  override ui(props: RandomRewardsAppProps): ComponentChild {
    // The provider must stay outside the launcher, which is itself connected to the store.
    return (
      <StoreProvider store={props.uicontext.reduxStore.store as unknown as BindableStore}>
        <RandomRewardsLauncher uicontext={props.uicontext} renderGame={props.renderGame} />
      </StoreProvider>
    );
  }
}
