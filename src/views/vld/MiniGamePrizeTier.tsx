/*
 * Draws one tier panel and tells the store where its bullets sit on the screen. The positions are
 * measured when the view is ready and again after a size or orientation change, then dispatched.
 * The coin board uses them as flight targets and publishes the list again with a bullet marked
 * used, which lights the indicator here.
 */
import { createRef, type ComponentChild } from 'preact';
import { VldJackpotType } from '../../api/vld/state/VldJackpotType';
import type { VldBulletState, VldJackpot } from '../../api/vld/state/VldRecords';
import { SetMiniGameBulletState } from '../../api/vld/store/VldrReduxActions';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { UIOrientation } from '../../core/device/UIOrientation';
import type { Dimension } from '../../core/util/Dimension';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import type { Dispatch } from '../core/storeBinding';

export interface MiniGamePrizeTierProps {
  tableCode: number;
  uicontext: ApplicationContextUI;
  jackpot: VldJackpot;
  /** The store's bullets of this tier. */
  bullets: readonly VldBulletState[] | undefined;
  winPrize: boolean;
  windowSize: Dimension | undefined;
  uiOrientation: UIOrientation | undefined;
  dispatch: Dispatch | undefined;
}

/**
 * Sets the number of indicator elements and thereby the length of the list published for the
 * coins.
 */
const BULLETS = 3;

/** A tier panel: logo, amount and three bullets that light up as coins arrive. */
export class MiniGamePrizeTier extends AbstractPokerComponent<MiniGamePrizeTierProps> {
  private readonly indicators = createRef<HTMLDivElement>();

  override onUIReady(): void {
    this.setBulletState();
  }

  override componentDidUpdate(previous: MiniGamePrizeTierProps): void {
    const size = this.props.windowSize;
    const before = previous.windowSize;
    // Width and height are compared by value, so a new object with equal numbers causes no
    // measuring. A change of bullets alone does not measure again either, so the dispatch in
    // setBulletState does not set itself off.
    if (previous.uiOrientation !== this.props.uiOrientation || size?.width !== before?.width || size?.height !== before?.height) this.setBulletState();
  }

  /** Measures the three bullets on the page and publishes them; `used` stays. */
  setBulletState(): void {
    const elements = this.indicators.current?.querySelectorAll('.indicator');
    // Without the rendered element there is nothing to measure, and nothing is published.
    if (!elements) return;
    const states: VldBulletState[] = [];
    elements.forEach((el, i) => {
      const rect = el.getBoundingClientRect();
      // These are viewport coordinates, matching the fixed positioning of the coin's flight: a
      // rect at left 412.6 and top 88.2 gives x 413 and y 88. The index ties each element to its
      // stored bullet, and a missing bullet counts as unused.
      states.push({ x: Math.round(rect.left), y: Math.round(rect.top), used: this.props.bullets?.[i]?.used === true });
    });
    this.props.dispatch?.(new SetMiniGameBulletState({ jackpotType: this.props.jackpot.type, tableCode: this.props.tableCode, miniGameBulletStates: states }));
  }

  override render(): ComponentChild {
    const { jackpot, bullets, winPrize, uicontext } = this.props;
    const name = VldJackpotType.nameOf(jackpot.type);
    const amount = uicontext.numberFormatter.formatMoney(jackpot.amount, jackpot.currency) ?? '';
    return (
      <div class={'prizes' + name + (winPrize ? ' winPrize' : '')} data-id={jackpot.type}>
        <div class="prize_header">
          <div class={'logo ' + name} />
        </div>
        <div class="prize_field">
          <p data-text={amount} style={{ '--chars': String(amount.length) }}>
            {amount}
          </p>
        </div>
        <div class="indicators" ref={this.indicators}>
          {Array.from({ length: BULLETS }, (_, i) => (
            <div class={'indicator ' + (bullets?.[i]?.used ? 'active' : 'inactive')}>
              <div class="ind_explosion" />
            </div>
          ))}
        </div>
      </div>
    );
  }
}
