/*
 * Root component that hands the shared redux store to the view below it and sets the minigame's
 * images as CSS custom properties on the root element, where the stylesheet can read them.
 */
import type { ComponentChild } from 'preact';
import { HOST_TABLE } from '../../api/vld/handler/VldMessages';
import type { AppProps } from '../core/AbstractApp';
import { AbstractWidgetApp } from '../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../core/storeBinding';
import { ReactVldrView } from './ReactVldrView';
import { imageProperties } from './vldAssets';

/** Root of the jackpot minigame widget: the host's table. */
export class ReactVldrApp extends AbstractWidgetApp {
  /**
   * Built once per app instance, so a later render reuses the same addresses.
   */
  private readonly images = imageProperties();

  override ui(props: AppProps): ComponentChild {
    return (
      <StoreProvider store={props.uicontext.reduxStore.store as unknown as BindableStore}>
        <div class="vldr-root" style={this.images}>
          <ReactVldrView tableCode={HOST_TABLE} uicontext={props.uicontext} />
        </div>
      </StoreProvider>
    );
  }
}
