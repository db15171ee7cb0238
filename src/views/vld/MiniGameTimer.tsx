/*
 * Counts down the time left to play and completes the game when it runs out. The start value is
 * taken from the play time at construction; a positive one starts an interval, while zero goes
 * straight to autoplay unless the game is already complete. Reaching 0 and hiding the component
 * both go through clear, which dispatches the completion. Once the props say complete, the
 * countdown gives way to the congratulation.
 */
import type { ComponentChild } from 'preact';
import { SetMiniGameStateComplete } from '../../api/vld/store/VldrReduxActions';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import type { Dispatch } from '../core/storeBinding';

export interface MiniGameTimerProps {
  tableCode: number;
  uicontext: ApplicationContextUI;
  timeToPlayMs: number | undefined;
  complete: boolean;
  game: number | undefined;
  dispatch: Dispatch | undefined;
}

interface State {
  seconds: number;
}

const SECOND_MS = 1000;
export const WIN_ANIMATION_MS = 5000;

/** Whole seconds of the countdown: the play time less the win animation and a further 5 s. */
export function countdownStart(timeToPlayMs: number | undefined): number {
  if (typeof timeToPlayMs !== 'number' || !Number.isFinite(timeToPlayMs)) return 0;
  // 30000 ms gives (30000 - 10000) / 1000 = 20 s, and 10999 ms rounds down to 0. Times below 10000
  // ms go negative, which the constructor raises to 0.
  return Math.floor((timeToPlayMs - WIN_ANIMATION_MS - WIN_ANIMATION_MS) / SECOND_MS);
}

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n));

/**
 * The countdown: at 0 the game completes by itself. A start of 0 or less (a
 * play time below 11 s, or none) completes the board by autoplay at once.
 */
export class MiniGameTimer extends AbstractPokerComponent<MiniGameTimerProps, State> {
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(props: MiniGameTimerProps) {
    super(props);
    this.state = { seconds: Math.max(0, countdownStart(props.timeToPlayMs)) };
  }

  override onUIReady(): void {
    if (this.state.seconds > 0) this.interval = setInterval(this.tick, SECOND_MS);
    else if (!this.props.complete) this.autoplay();
  }

  override onHide(): void {
    this.clear();
  }

  private readonly tick = (): void => {
    const seconds = this.state.seconds - 1;
    this.setState({ seconds });
    // The local value is tested because setState may not have updated this.state yet.
    if (seconds === 0) this.clear();
  };

  /** Stops a running countdown, which completes the game by autoplay. */
  private clear(): void {
    if (this.interval === undefined) return;
    clearInterval(this.interval);
    // Resetting the field before the dispatch makes a later clear return early, so one interval
    // leads to one autoplay. A timer that never counted down dispatches nothing from onHide.
    this.interval = undefined;
    this.autoplay();
  }

  private autoplay(): void {
    const { tableCode, game, dispatch } = this.props;
    // autoPlay is true here, whereas the coin board completes the game with false.
    dispatch?.(new SetMiniGameStateComplete({ gamePlayComplete: true, tableCode, autoPlay: true, miniGameWinAnimTime: WIN_ANIMATION_MS, game }));
  }

  override render(): ComponentChild {
    const { uicontext, complete } = this.props;
    return (
      <div class="txt_messages">
        {complete ? (
          <div class="congrat_text">{uicontext.tr('vld_congratulations')}</div>
        ) : (
          <div class="timing_wrapper">
            <div class="txt_instruction">{uicontext.tr('vld_instruction')}</div>
            <div class="txt_timing">
              <span class="txt_autoplay">{uicontext.tr('vld_autoplay')}</span>
              <span class="minutes">00:</span>
              <span class="seconds">{twoDigits(this.state.seconds)}</span>
            </div>
          </div>
        )}
      </div>
    );
  }
}
