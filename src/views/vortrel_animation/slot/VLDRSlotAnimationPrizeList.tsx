/*
 * Lists the slot's prize tiers as rows and lights the won one after a delay. A row's position does
 * all the matching: it is compared with winningPrizeID and also picks the symbol from
 * TIER_SYMBOLS, so the prizes must come in the order of that table. The timing is handed to CSS as
 * animation delays.
 */
import type { VNode } from 'preact';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import type { SlotPrize } from './slotPrizes';
import { TIER_SYMBOLS } from './slotSymbols';

/** Rows above which a separator line runs. */
const SEPARATED_ROWS = 7;
const SEPARATOR_AFTER_THUNDER_MS = 100;

export interface VLDRSlotAnimationPrizeListProps {
  prizes: readonly SlotPrize[];
  winningPrizeID: number;
  thunderDelayAnim: number;
  uicontext: ApplicationContextUI;
}

/** The prize tiers beside the slot, the won one lit by a thunder strike. */
export class VLDRSlotAnimationPrizeList extends AbstractPokerComponent<VLDRSlotAnimationPrizeListProps> {
  buildPrizeList(): VNode[] {
    const { prizes, winningPrizeID, thunderDelayAnim, uicontext } = this.props;
    const thunder = thunderDelayAnim + 'ms';
    return prizes.map((prize, n) => {
      // winningPrizeID is a row index, not a key of the prize; a negative value matches no row, so
      // none is lit.
      const winning = n === winningPrizeID;
      // The lit row loses the lines on both its edges: its own and that of the row above. If row 3
      // wins, rows 2 and 3 are affected.
      const unseparated = winningPrizeID >= 0 && (winning || n + 1 === winningPrizeID);
      let classes = 'row';
      // Rows 0 to 6 get a line, so in a list of eight the last one ends without.
      if (n < SEPARATED_ROWS) classes += ' separator';
      if (winning) classes += ' row-winning';
      if (unseparated) classes += ' remove-separator';
      // The lines go shortly after the strike: a thunder delay of 4000 ms gives 4100 ms here.
      const style = unseparated ? { animationDelay: thunderDelayAnim + SEPARATOR_AFTER_THUNDER_MS + 'ms' } : undefined;
      return (
        <div key={n} class={classes} style={style}>
          {winning && <div class="winning-bg" style={{ animationDelay: thunder }} />}
          {winning && <div class="thunder" style={{ animationDelay: thunder }} />}
          <div class="row-content">
            <div class={'slot-icon slot-icon-' + TIER_SYMBOLS[n]} />
            <div class="slots-needed-to-win">X5</div>
            <div class="amount-to-win">{uicontext.numberFormatter.formatMoney(prize.numericValue, prize.currency) ?? ''}</div>
          </div>
        </div>
      );
    });
  }

  override render(): VNode {
    return (
      <div class="vldr-slot-prize-container">
        <div class="rows">{this.buildPrizeList()}</div>
      </div>
    );
  }
}
