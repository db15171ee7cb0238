import type { ComponentChild } from 'preact';
import { AbstractWidgetApp } from '../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../core/storeBinding';
import { VortrelAnimationView } from './VortrelAnimationView';

/** The widget keeps one state, under this table code. */
const TABLE_CODE = -1;

/**
 * Root of the prize animation widget. It renders the view directly, so the
 * page body gets none of the base's layout classes; the base still reports
 * window size, orientation and visibility.
 */
export class VortrelAnimationApp extends AbstractWidgetApp {
  override render(): ComponentChild {
    const { uicontext } = this.props;
    return (
      <StoreProvider store={uicontext.reduxStore.store as unknown as BindableStore}>
        <VortrelAnimationView tableCode={TABLE_CODE} uicontext={uicontext} />
      </StoreProvider>
    );
  }
}
