import type { ComponentChild } from 'preact';
import type { VldGameInfo } from '../../api/vld/state/VldRecords';
import { gameInfoOf } from '../../api/vld/store/VldrSlice';
import type { RootState } from '../../core/store/AbstractReducer';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { connect } from '../core/storeBinding';
import { screenOf } from './screens';

export interface ReactVldrViewOwnProps extends PokerViewProps {
  tableCode: number;
}

type Props = ReactVldrViewOwnProps & { gameInfo: VldGameInfo | undefined };

/** Chooses the screen by what the table shows. */
export class ReactVldrViewComponent extends AbstractPokerView<Props> {
  override render(): ComponentChild {
    const { gameInfo } = this.props;
    // A new start builds a new screen: the key changes with every entry.
    return <div class="vldr-animations">{gameInfo && <div key={keyOf(gameInfo)} class="vldr-screen">{screenOf(gameInfo, this.props.tableCode, this.props.uicontext)}</div>}</div>;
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
