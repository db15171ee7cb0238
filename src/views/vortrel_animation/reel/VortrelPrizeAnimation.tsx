/*
 * Draws the prize reel and ties its parts to one moment, the stop. The constructor derives the
 * timing from the duration and builds the rows; render then only describes the motion to CSS. Cell
 * blinking, stars and sound are all offset by the same stopAt, so a change to the timing has to
 * keep that value true to the strip's real stop. The sound starts in onUIReady and is stopped in
 * onHide.
 */
import type { VNode } from 'preact';
import type { PrizeItem } from '../../../api/vortrel_animation/handler/prizeEvent';
import { Audio } from '../../../core/audio/Audio';
import { Styles } from '../../../core/style/Styles';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import type { PrizeAnimationProps } from '../animationProps';
import '../styles/reel.css';
import { buildPrizeCells, calculateAnimation, preparePrizeItems, ROW_COUNT, WINNING_KEY, type CellFormat, type ReelCell } from './reelModel';

const STAR_COUNT = 10;
const STAR_STEP_MS = 80;
/** The sound track's mark that falls on the stop. */
const SOUND_STOP_MARK_MS = 5000;

/**
 * The prize reel: a one-row window over a strip of ten prize rows that turns,
 * slows down and stops on the won prize (row 8), then blinks and runs stars.
 * Everything is fixed at construction; all motion is CSS animation.
 */
export class VortrelPrizeAnimation extends AbstractPokerComponent<PrizeAnimationProps, { soundPlayed: boolean }> {
  readonly winningKey = WINNING_KEY;
  readonly animInitTime: number;
  readonly animRepeat: number;
  readonly animSlowRotateRepeat: 0 | 1;
  private readonly stopAt: number;
  readonly prizeItems: PrizeItem[];
  private readonly rows: VNode[];

  constructor(props: PrizeAnimationProps) {
    super(props);
    this.state = { soundPlayed: false };
    this.animInitTime = props.animationDuration;
    // A duration of 7200 ms gives 1 fast turn, a slow stop and stopAt 4000.
    const timing = calculateAnimation(this.animInitTime);
    this.animRepeat = timing.fastTurns;
    this.animSlowRotateRepeat = timing.slowStop;
    this.stopAt = timing.stopAt;
    const { prizeItems, winningPrize } = props;
    // An empty row list is the mark for "nothing to draw": render returns null and onUIReady plays
    // no sound.
    if (prizeItems.length === 0 || !winningPrize) {
      this.logger.error('No prize to draw: ' + (prizeItems.length === 0 ? 'the prize list is empty' : 'no won prize'));
      this.prizeItems = [];
    } else {
      this.prizeItems = preparePrizeItems(prizeItems, winningPrize);
    }
    // Must come last: building the rows reads both stopAt and prizeItems. Later property changes
    // do not rebuild them.
    this.rows = this.buildPrizeRows();
  }

  private format(): CellFormat {
    const formatter = this.props.uicontext.numberFormatter;
    return {
      formatNumber: (value, decimals) => formatter.formatNumber(value, decimals),
      // An empty string stands for "no sign", for which buildPrizeCells adds no cell.
      currencySign: (currency) => (currency ? (formatter.FormatCurrency(currency) ?? '') : ''),
    };
  }

  buildPrizeRows(): VNode[] {
    const format = this.format();
    const delay = this.stopAt + 'ms';
    return this.prizeItems.map((item, r) => (
      <div key={r} class={'prize-row clearfix' + (r === this.winningKey ? ' winning' : '')} data-count={r + 1} style={{ height: 100 / ROW_COUNT + '%' }}>
        {buildPrizeCells(item, format).map((cell, c) => (
          <div key={c} class="item" style={{ animationDelay: delay }}>
            {cellContent(cell)}
          </div>
        ))}
      </div>
    ));
  }

  /**
   * The stars start one after another from the stop on: with stopAt 4000 the first is delayed by
   * 4000 ms and the tenth by 4720 ms.
   */
  buildStars(): VNode {
    return (
      <div class="stars-container">
        {Array.from({ length: STAR_COUNT }, (_, k) => (
          <div key={k} class="star" style={{ animationDelay: STAR_STEP_MS * k + this.stopAt + 'ms' }} />
        ))}
      </div>
    );
  }

  override onUIReady(): void {
    // The sound accompanies the slow stop, so durations under 6000 ms stay silent. The state flag
    // keeps a repeated call from starting a second track.
    if (this.state.soundPlayed || this.animSlowRotateRepeat !== 1 || this.prizeItems.length === 0) return;
    const audio = Audio.getAudio();
    const track = audio.play(Styles.getSound('vortrel'));
    // The track is started part-way in so that its mark meets the stop: with stopAt 4000 it begins
    // at second 1 and reaches the 5000 ms mark 4 seconds later. A later stop would give a negative
    // position, which is held at 0.
    const seconds = Math.max(0, (SOUND_STOP_MARK_MS - this.stopAt) / 1000);
    audio.setCurrentTime(track, seconds);
    this.setState({ soundPlayed: true });
  }

  override onHide(): void {
    // Stops all playing audio, not just the track started here, before the parent is told.
    Audio.getAudio().stopAll();
    this.props.onHide?.();
  }

  override render(): VNode | null {
    if (this.animInitTime <= 2000 || this.prizeItems.length === 0) return null;
    // Two animations run in sequence on one element: the one-second turns repeat animRepeat times,
    // then the three-second slow-down takes over. Its delay equals the length of the fast part,
    // and "forwards" holds its last frame so the strip rests on the won row. For 7200 ms the
    // counts are "1, 1" and the slow part starts at 1000 ms.
    const strip = {
      animationName: 'vr-anim-rotator, vr-anim-rotator-end',
      animationDuration: '1000ms, 3000ms',
      animationTimingFunction: 'linear, ease-out',
      animationIterationCount: this.animRepeat + ', ' + this.animSlowRotateRepeat,
      animationDelay: '0ms, ' + 1000 * this.animRepeat + 'ms',
      animationFillMode: 'none, forwards',
    };
    return (
      <div class="vortrel-animation">
        <div class="background">
          {this.buildStars()}
          <div class="items-container">
            <div class="items-anim" style={strip}>
              {this.rows}
            </div>
          </div>
        </div>
      </div>
    );
  }
}

function cellContent(cell: ReelCell): VNode | string {
  if ('text' in cell) return <span class="digit">{cell.text}</span>;
  if ('picture' in cell) return <span class={cell.picture} />;
  return <span class="empty" />;
}
