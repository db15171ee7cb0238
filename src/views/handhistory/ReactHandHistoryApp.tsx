/*
 * Puts the hand view for one fixed table inside a store provider, from which the connected view
 * selects its hand. Because the table code is passed explicitly, the view does not fall back to
 * the active table's code.
 */
import type { ComponentChild } from 'preact';
import { HAND_HISTORY_TABLE } from '../../api/hand_history/store/HandHistorySlice';
import type { AppProps } from '../core/AbstractApp';
import { AbstractWidgetApp } from '../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../core/storeBinding';
import { ReactHandHistoryView } from './ReactHandHistoryView';

/** Root of the hand-history widget: the one-hand view of table -1. */
export class ReactHandHistoryApp extends AbstractWidgetApp {
  override ui(props: AppProps): ComponentChild {
    return (
      <StoreProvider store={props.uicontext.reduxStore.store as unknown as BindableStore}>
        <ReactHandHistoryView tableCode={HAND_HISTORY_TABLE} uicontext={props.uicontext} />
      </StoreProvider>
    );
  }
}
