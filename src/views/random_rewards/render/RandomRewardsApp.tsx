import type { ComponentChild } from 'preact';
import type { AppProps } from '../../core/AbstractApp';
import { AbstractWidgetApp } from '../../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../../core/storeBinding';
import { RandomRewardsLauncher } from '../view/RandomRewardsLauncher';

/** Root of the random-rewards widget. */
export class RandomRewardsApp extends AbstractWidgetApp {
  override ui(props: AppProps): ComponentChild {
    return (
      <StoreProvider store={props.uicontext.reduxStore.store as unknown as BindableStore}>
        <RandomRewardsLauncher uicontext={props.uicontext} />
      </StoreProvider>
    );
  }
}
