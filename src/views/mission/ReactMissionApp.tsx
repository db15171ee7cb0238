import type { ComponentChild } from 'preact';
import type { AppProps } from '../core/AbstractApp';
import { AbstractWidgetApp } from '../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../core/storeBinding';
import { ReactMissionView } from './ReactMissionView';

/** Root of the mission widget: the view alone, without the base's page classes. */
export class ReactMissionApp extends AbstractWidgetApp<AppProps> {
  override render(): ComponentChild {
    return (
      <StoreProvider store={this.props.uicontext.reduxStore.store as unknown as BindableStore}>
        <ReactMissionView uicontext={this.props.uicontext} />
      </StoreProvider>
    );
  }
}
