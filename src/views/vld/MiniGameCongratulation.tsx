/*
 * Shows the won tier, the heading and the amount as handed in, without state of its own. The tier
 * name is built into class names, and the texts are repeated in data-text attributes.
 */
import type { VNode } from 'preact';

export interface MiniGameCongratulationProps {
  /** Won tier member name. */
  prizeType: string;
  youWon: string;
  amount: string;
}

/** The overlay of a completed board. */
export function MiniGameCongratulation({ prizeType, youWon, amount }: MiniGameCongratulationProps): VNode {
  return (
    <div class="maskScreen">
      <div class="explosion" />
      <div class={'winScreen ' + prizeType + '_win'}>
        <p class="winTxt" data-text={youWon}>
          {youWon}
        </p>
        <div class={prizeType + ' winLogo'} />
        <p class="jackpotTxt" data-text="jackpot">
          jackpot
        </p>
        <div class="amount" data-text={amount}>
          {amount}
        </div>
      </div>
    </div>
  );
}
