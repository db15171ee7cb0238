/*
 * Turns a list of prizes and the won one into a slot machine picture with matching sound. The
 * constructor does the deciding: it finds the won tier, derives the timings from the requested
 * duration and builds the columns. Rendering then only places those results and passes the same
 * tier and thunder delay to the prize list, so both halves agree. Sound starts separately in
 * onUIReady, and onHide cancels the thunder still pending. A prize that is missing, unlisted or
 * past the tier limit gives the same machine without a win.
 */
import type { VNode } from 'preact';
import type { PrizeItem } from '../../../api/vortrel_animation/handler/prizeEvent';
import { Audio } from '../../../core/audio/Audio';
import { Styles } from '../../../core/style/Styles';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import type { PrizeAnimationProps } from '../animationProps';
import '../styles/slot.css';
import { distinctPrizes, isShownTier, winningPrizeIndex } from './slotPrizes';
import { slotTimings, type SlotTimings } from './slotTimings';
import { drawColumn, MAX_TIERS, tierSymbol } from './slotSymbols';
import { VLDRSlotAnimationPrizeList } from './VLDRSlotAnimationPrizeList';

const COLUMNS = 5;
const CELLS_PER_COLUMN = 30;

/**
 * The slot prize animation: five columns stop one after another on the won
 * tier's symbol across the middle row, beside the prize list whose won row is
 * struck by thunder. Built once at mount; all motion is CSS animation.
 */
export class VLDRVortrelAnimation extends AbstractPokerComponent<PrizeAnimationProps> {
  readonly prizes: PrizeItem[];
  readonly winningPrizeID: number;
  readonly hasWinAmount: boolean;
  readonly slotAnimaDelay: number;
  private readonly timings: SlotTimings;
  private readonly machine: VNode[];
  private thunderTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PrizeAnimationProps) {
    super(props);
    // The search below runs on this full list, not the cut one, so a won prize past the limit is
    // logged as such and not as absent.
    const all = distinctPrizes(props.prizeItems);
    if (all.length > MAX_TIERS) this.logger.warn('Slot lists ' + MAX_TIERS + ' of ' + all.length + ' prizes');
    this.prizes = all.slice(0, MAX_TIERS);
    const won = winningPrizeIndex(all, props.winningPrize);
    if (!props.winningPrize) this.logger.error('No won prize: the slot shows no win');
    else if (won === -1) this.logger.warn('Won prize ' + String(props.winningPrize.numericValue) + ' is not among the prizes: no win shown');
    else if (!isShownTier(won)) this.logger.error('Won prize is tier ' + won + ', past the ' + MAX_TIERS + ' the slot shows: no win shown');
    // Every later win check relies on this being a listed tier or -1; a won index of 9, say,
    // becomes -1.
    this.winningPrizeID = isShownTier(won) ? won : -1;
    this.hasWinAmount = this.winningPrizeID !== -1;
    this.timings = slotTimings(props.animationDuration);
    this.slotAnimaDelay = this.timings.cut;
    // Must come last: building the columns reads the won tier, the win flag and the timings set
    // above. Symbols are drawn at random here, so keeping the nodes stops a later render from
    // changing them.
    this.machine = this.buildSlotMachine();
  }

  generateColumns(): VNode[] {
    const symbol = this.hasWinAmount ? tierSymbol(this.winningPrizeID) : undefined;
    return drawColumn(CELLS_PER_COLUMN, symbol).map((cell, k) => {
      let classes = 'slot-icon slot-icon-' + cell.symbol;
      // Cells 0 and 2 lie directly above and below the middle row, and are darkened only when
      // there is a win to set off.
      if (cell.win) classes += ' win-icon';
      else if (this.hasWinAmount && (k === 0 || k === 2)) classes += ' dark-icon';
      return <div key={k} class={classes} />;
    });
  }

  buildSlotMachine(): VNode[] {
    return this.timings.columnSpins.slice(0, COLUMNS).map((spin, c) => (
      <div key={c} class="column-wrapper">
        <div class="slot-column" style={{ animationDuration: spin + 'ms' }}>
          {this.generateColumns()}
        </div>
      </div>
    ));
  }

  override onUIReady(): void {
    const audio = Audio.getAudio();
    const rotate = audio.play(Styles.getSound('slot-rotate'));
    // The cut is in milliseconds and the audio position in seconds: a 4000 ms animation has a cut
    // of 1950, so the sound starts 1.95 s in, in step with the shortened spins.
    audio.setCurrentTime(rotate, this.slotAnimaDelay / 1000);
    if (this.hasWinAmount) {
      this.thunderTimer = setTimeout(() => audio.play(Styles.getSound('slot-thunder')), this.timings.thunderDelay);
    }
  }

  override onHide(): void {
    // Hiding before the delay has run out would otherwise let the thunder sound afterwards.
    // Without a win the timer is undefined, which clearTimeout ignores.
    clearTimeout(this.thunderTimer);
    this.props.onHide?.();
  }

  override render(): VNode {
    return (
      <div class="slot-game">
        <div class={'vldr-slots-container' + (this.hasWinAmount ? ' win' : '')}>
          {this.hasWinAmount && <div class="win-frame" style={{ animationDelay: this.timings.winFrameDelay + 'ms' }} />}
          {this.machine}
        </div>
        <VLDRSlotAnimationPrizeList
          prizes={this.prizes}
          winningPrizeID={this.winningPrizeID}
          thunderDelayAnim={this.timings.thunderDelay}
          uicontext={this.props.uicontext}
        />
      </div>
    );
  }
}
