/*
 * Turns the stored prize event of one table into view properties and draws the animation while
 * they allow it. On a store change, connect runs mapVortrelAnimation, and its result joins the own
 * properties on VortrelAnimationViewBase. The view keeps no state of its own, so showing and
 * hiding both follow from the store.
 */
import type { VNode } from 'preact';
import type { PrizeItem } from '../../api/vortrel_animation/handler/prizeEvent';
import { selectVortrelAnimation } from '../../api/vortrel_animation/store/VortrelAnimationSlice';
import { getTableStyleKey } from '../../core/game/tableStyle';
import { TableStyleKey } from '../../core/game/TableStyleKey';
import type { RootState } from '../../core/store/AbstractReducer';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { connect, type Dispatch } from '../core/storeBinding';
import { isAnimationShown, VortrelAnimationSwitcher } from './VortrelAnimationSwitcher';

export interface VortrelAnimationOwnProps extends PokerViewProps {
  tableCode: number;
}

/**
 * The part of the properties that comes from the store. The optional fields are undefined until an
 * entry supplies them; the style key and the two flags are set even without an entry.
 */
export interface VortrelAnimationMapped {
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
  // The prize fields are passed on when both the event and its type are there. Otherwise they stay
  // undefined, and the missing prize list alone keeps the animation hidden.
  const complete = event !== undefined && srjType !== undefined;
  const styleKey = getTableStyleKey(srjType);
  return {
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
 * The widget's one view: its root carries the table's style and the animation is
 * shown while the state allows. The close timers are the slice's: each stored 601
 * arms its own, also one the view never drew.
 */
export class VortrelAnimationViewBase extends AbstractPokerView<Props> {
  override render(): VNode {
    const p = this.props;
    // The strict comparison makes an undefined showAnimation count as hidden. An empty prize list
    // passes this test, but the switcher then logs an error and draws nothing.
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
