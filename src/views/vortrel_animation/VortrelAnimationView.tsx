import type { VNode } from 'preact';
import type { PrizeItem } from '../../api/vortrel_animation/handler/prizeEvent';
import { SendCloseRequest } from '../../api/vortrel_animation/store/VortrelAnimationActions';
import { selectVortrelAnimation, type VortrelAnimationState } from '../../api/vortrel_animation/store/VortrelAnimationSlice';
import { getTableStyleKey } from '../../core/game/tableStyle';
import { TableStyleKey } from '../../core/game/TableStyleKey';
import type { RootState } from '../../core/store/AbstractReducer';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { connect, type Dispatch } from '../core/storeBinding';
import { isAnimationShown, VortrelAnimationSwitcher } from './VortrelAnimationSwitcher';

export interface VortrelAnimationOwnProps extends PokerViewProps {
  tableCode: number;
}

export interface VortrelAnimationMapped {
  /** The stored entry itself: a new object for every 601. */
  entry?: VortrelAnimationState | undefined;
  srjType?: number | undefined;
  prizeItems?: readonly PrizeItem[] | undefined;
  winningPrize?: PrizeItem | undefined;
  showAnimation?: boolean | undefined;
  animationDuration?: number | undefined;
  styleKey: TableStyleKey;
  isSlotMachine: boolean;
  isVldrMiniGame: boolean;
}

type Props = VortrelAnimationOwnProps & VortrelAnimationMapped & { dispatch: Dispatch };

export function mapVortrelAnimation(state: RootState, own: VortrelAnimationOwnProps): VortrelAnimationMapped {
  const entry = selectVortrelAnimation(state, own.tableCode);
  const event = entry?.srjPrizeEvent;
  const srjType = entry?.srjType;
  const complete = event !== undefined && srjType !== undefined;
  const styleKey = getTableStyleKey(srjType);
  return {
    entry,
    srjType,
    prizeItems: complete ? event.prizeItems : undefined,
    winningPrize: complete ? event.winningPrize : undefined,
    showAnimation: complete ? event.showAnimation : undefined,
    animationDuration: entry?.durationAnimation,
    styleKey,
    isSlotMachine: styleKey === TableStyleKey.STYLE_VR_VLDR,
    isVldrMiniGame: false,
  };
}

/**
 * The widget's one view: its root carries the table's style, the animation is
 * shown while the state allows, and each 601 arms one close timer.
 */
export class VortrelAnimationViewBase extends AbstractPokerView<Props> {
  /** The entry whose close timer is armed. */
  private armedFor: VortrelAnimationState | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    this.armCloseTimer();
  }

  override componentDidUpdate(): void {
    this.armCloseTimer();
  }

  /** Once per stored 601 that carries a kind and a prize list; never cancelled. */
  private armCloseTimer(): void {
    const { entry, srjType, prizeItems } = this.props;
    if (!entry || entry === this.armedFor || srjType === undefined || prizeItems === undefined) return;
    this.armedFor = entry;
    const duration = this.props.animationDuration ?? 0;
    setTimeout(() => this.props.dispatch(new SendCloseRequest()), duration);
  }

  override render(): VNode {
    const p = this.props;
    const shown = isAnimationShown(p) && p.showAnimation === true;
    return (
      <div class={'vortrel-animation-widget ' + p.styleKey.toLowerCase()}>
        {shown && (
          <VortrelAnimationSwitcher
            prizeItems={p.prizeItems}
            winningPrize={p.winningPrize}
            animationDuration={p.animationDuration}
            isSlotMachine={p.isSlotMachine}
            isVldrMiniGame={p.isVldrMiniGame}
            uicontext={p.uicontext}
          />
        )}
      </div>
    );
  }
}

export const VortrelAnimationView = connect(mapVortrelAnimation)(VortrelAnimationViewBase);
