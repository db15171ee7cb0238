import type { ComponentChild } from 'preact';
import { startAnimationPart } from '../../api/vortrel_animation/handler/APDOveroClientVortrelStartAnimationHandler';
import { lazyPart } from '../../core/app/lazyPart';
import { getTableStyleKey } from '../../core/game/tableStyle';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { AbstractWidgetApp } from '../core/AbstractWidgetApp';
import { StoreProvider, type BindableStore } from '../core/storeBinding';

/** The widget keeps one state, under this table code. */
const TABLE_CODE = -1;

// The view and the decoding of 601 load right after start: the page shows nothing before its first 601.
const viewPart = lazyPart('prize animation view', () => import('./VortrelAnimationView'));

/** The view once it and the 601 decoding are in; nothing before. A failed load is tried again on the next store change. */
class LazyVortrelAnimationView extends AbstractPokerView<PokerViewProps, { ready?: boolean; failed?: boolean }> {
  private unsubscribe: (() => void) | undefined;
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.unsubscribe = this.props.uicontext.reduxStore.store.subscribe(() => this.load());
    this.load();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.stopListening();
  }

  private stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private loading = false;

  private load(): void {
    if (this.loading || this.state.ready) return;
    this.loading = true;
    Promise.all([viewPart.load(), startAnimationPart.load()]).then(
      () => {
        this.stopListening();
        if (this.mounted) this.setState({ ready: true });
      },
      () => {
        this.loading = false;
        if (this.mounted && !this.state.failed) this.setState({ failed: true });
      },
    );
  }

  override render(): ComponentChild {
    const View = viewPart.loaded?.VortrelAnimationView;
    if (this.state.ready && View) return <View tableCode={TABLE_CODE} uicontext={this.props.uicontext} />;
    // The empty root, as the view draws it before any 601, while a failed load waits for the next try.
    return this.state.failed ? <div class={'vortrel-animation-widget ' + getTableStyleKey(undefined).toLowerCase()} /> : null;
  }
}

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
        <LazyVortrelAnimationView uicontext={uicontext} />
      </StoreProvider>
    );
  }
}
