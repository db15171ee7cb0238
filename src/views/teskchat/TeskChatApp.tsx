import type { ComponentChild } from 'preact';
import type { AppProps } from '../core/AbstractApp';
import { AbstractWidgetApp } from '../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../core/storeBinding';
import { TeskChatView } from './TeskChatView';

/** Root of the support chat widget: the chat view in the widget's store. */
export class TeskChatApp extends AbstractWidgetApp {
  override ui(props: AppProps): ComponentChild {
    return (
      <StoreProvider store={props.uicontext.reduxStore.store as unknown as BindableStore}>
        <TeskChatView uicontext={props.uicontext} />
      </StoreProvider>
    );
  }
}
