import type { ComponentChild } from 'preact';
import type { VldGameInfo } from '../../api/vld/state/VldRecords';
import { gameInfoOf } from '../../api/vld/store/VldrSlice';
import type { RootState } from '../../core/store/AbstractReducer';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { connect } from '../core/storeBinding';

export interface ReactVldrViewOwnProps extends PokerViewProps {
  tableCode: number;
}

type Props = ReactVldrViewOwnProps & { gameInfo: VldGameInfo | undefined };
type Screens = typeof import('./screens');

interface State {
  screens: Screens | undefined;
}

/** Chooses the screen by what the table shows; the screens load with the first start. */
export class ReactVldrViewComponent extends AbstractPokerView<Props, State> {
  private loading = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  override componentDidUpdate(): void {
    this.load();
  }

  private load(): void {
    if (this.loading || !this.props.gameInfo) return;
    this.loading = true;
    import('./screens').then(
      (screens) => this.setState({ screens }),
      (e: unknown) => this.logger.error('Screens not loaded: ' + String((e as Error)?.message ?? e)),
    );
  }

  override render(): ComponentChild {
    const { gameInfo } = this.props;
    const screens = this.state.screens;
    // A new start builds a new screen: the key changes with every entry.
    return <div class="vldr-animations">{gameInfo && screens && <div key={keyOf(gameInfo)} class="vldr-screen">{screens.screenOf(gameInfo, this.props.tableCode, this.props.uicontext)}</div>}</div>;
  }
}

const keys = new WeakMap<object, number>();
let nextKey = 0;
/** One key per start: every new table entry renders a fresh screen. */
function keyOf(info: VldGameInfo): number {
  let key = keys.get(info);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(info, key);
  }
  return key;
}

export const ReactVldrView = connect<RootState, ReactVldrViewOwnProps, { gameInfo: VldGameInfo | undefined }>((state, own) => ({
  gameInfo: gameInfoOf(state, own.tableCode),
}))(ReactVldrViewComponent);
