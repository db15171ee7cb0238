import type { VNode } from 'preact';
import { AbstractWidgetApp } from '../../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../../core/storeBinding';
import { ReactHistoryViewLegacy } from './ReactHistoryViewLegacy';

/** Root of the history page; it renders by itself, without the base's document classes. */
export class ReactHistoryViewLegacyApp extends AbstractWidgetApp {
  override render(): VNode {
    this.logger.debug('Render - App');
    return (
      <StoreProvider store={this.props.uicontext.reduxStore.store as unknown as BindableStore}>
        <ReactHistoryViewLegacy uicontext={this.props.uicontext} />
      </StoreProvider>
    );
  }
}
