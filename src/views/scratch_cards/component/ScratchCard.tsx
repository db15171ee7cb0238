/*
 * Runs one scratch card from draw to dialog: store props arrive in componentWillReceiveProps,
 * which lays a cover, arms the reveal or lets the card open by itself. Pointer moves rub the
 * canvas and restart the countdown; when that runs out, a frame loop wipes the cover while timers
 * set the winning state and dispatch the dialog. The timer ids and rafID are the shared state:
 * they decide whether scratching is accepted and whether a reveal may be armed. Closing the dialog
 * empties the timer ids, so that the next draw can arm again.
 */
import { createRef, type VNode } from 'preact';
import { Audio } from '../../../core/audio/Audio';
import { WINDOW_REDUCER, type WindowSlice } from '../../../core/environment/WindowReducer';
import { SettingKey } from '../../../core/settings/SettingKey';
import { settingOf, settingsSliceOf } from '../../../core/settings/SettingsReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Dimension } from '../../../core/util/Dimension';
import { SetCongratulationDialog, StopAnimation } from '../../../api/random_rewards/store/RandomRewardsActions';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import { ticketsOf, type RandomRewardsPool, type RandomRewardsPrize } from '../../../api/random_rewards/state/RandomRewardRecords';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import { Sound } from '../../core/Sound';
import { Styles } from '../../../core/style/Styles';
import { connect, type Dispatch } from '../../core/storeBinding';
import {
  AUTO_REVEAL_DELAY_MS,
  CLEAR_CANVAS_DELAY_MS,
  EXHAUSTED_REVEAL_MS,
  LABEL_FOUND_REVEAL_DELAY_MS,
  SCRATCH_SOUND_MUTE_MS,
  SHOW_POPUP_DELAY_MS,
} from '../constants';
import { coverImageOf } from '../coverImage';
import { Canvas } from '../ScratchingCanvas';
import { PrizeIcon } from './PrizeIcon';

export interface ScratchCardOwnProps {
  activePool: RandomRewardsPool | undefined;
}

export interface ScratchCardMappedProps {
  animating: boolean;
  /**
   * While this is true, a props update does nothing except schedule a resize.
   */
  waitingPrizes: boolean | undefined;
  congratulationDialogOpened: boolean;
  winningPrize: RandomRewardsPrize | undefined;
  /**
   * Code of the pool whose card opens by itself, without a scratch; undefined when there is none.
   */
  autoRevealScartchCardAnimationForPool: number | undefined;
  windowSize: Dimension | undefined;
  soundLevel: number;
  dispatch: Dispatch;
}

export type ScratchCardProps = ScratchCardOwnProps & ScratchCardMappedProps;

interface ScratchCardState {
  showWinningAnimation: boolean;
  showHandAnimation: boolean;
}

type Timer = ReturnType<typeof setTimeout>;
interface Size {
  width: number;
  height: number;
}

/**
 * Compares by value, so a new object with the same numbers is not a resize. Two undefined sizes
 * are equal; one undefined and one known size differ.
 */
const sameSize = (a: Dimension | undefined, b: Dimension | undefined): boolean =>
  a === b || (!!a && !!b && a.width === b.width && a.height === b.height);

/**
 * A missing, null or non-numeric setting gives full level 1. Null needs its own test because
 * Number(null) is 0, which would mute the card; a stored false does become 0 and true becomes 1.
 */
function soundLevelOf(state: RootState): number {
  const value = settingOf(settingsSliceOf(state)?.settings, SettingKey.SOUND_TOGGLE);
  const level = typeof value === 'number' ? value : Number(value);
  return value === undefined || value === null || Number.isNaN(level) ? 1 : level;
}

export function mapScratchCardState(state: RootState): Omit<ScratchCardMappedProps, 'dispatch'> {
  const slice = randomRewardsSliceOf(state);
  const ui = slice.randomRewardsLocalUIState;
  return {
    animating: ui.animating,
    waitingPrizes: ui.waitingPrizes,
    congratulationDialogOpened: ui.congratulationDialog,
    winningPrize: slice.winningPrize,
    autoRevealScartchCardAnimationForPool: slice.autoRevealScartchCardAnimationForPool,
    windowSize: (state[WINDOW_REDUCER] as WindowSlice | undefined)?.windowSize,
    soundLevel: soundLevelOf(state),
  };
}

/**
 * The scratch card: the prize under a canvas cover that the player rubs away.
 * It reveals itself once enough of the prize label is clear, or after a pause
 * without scratching, and then opens the congratulation dialog.
 */
export class ScratchCardView extends AbstractPokerComponent<ScratchCardProps, ScratchCardState> {
  override state: ScratchCardState = { showWinningAnimation: false, showHandAnimation: false };

  scratchingCanvas: Canvas | undefined;
  readonly canvasContainerRef = createRef<HTMLDivElement>();
  private readonly canvasRef = createRef<HTMLCanvasElement>();
  clearCanvasAnimationTimeoutID: Timer | undefined;
  clearCanvasAtEndTimeoutID: Timer | undefined;
  showPopupTimeoutID: Timer | undefined;
  /** Scratching is accepted only while this is empty; set until the first arming. */
  rafID: number | undefined = -1;
  /**
   * Makes the scratch sound start once per card; the pauses between moves are made through the
   * volume instead. Laying a new cover resets it.
   */
  scratchingStarted = false;
  /**
   * Set once the label is found clear, so that later moves cannot push the short reveal delay
   * back; closing the dialog resets it.
   */
  prizeLabelVisible = false;
  readonly scratchCardCache = new Map<string, Size>();
  pauseSoundTimeout: Timer | undefined;
  private resizeTimeoutID: Timer | undefined;
  scratchSound: Sound | undefined;
  autoRevealingSound: Sound | undefined;
  /**
   * The level to return to after a pause, since the volume on the audio object itself is set to 0
   * between scratches.
   */
  volume: number;
  /** Mirrors of the view state, read before a pending render has applied it. */
  private winning = false;
  private handShown = false;

  constructor(props: ScratchCardProps) {
    super(props);
    this.volume = props.soundLevel;
  }

  override onInit(): void {
    super.onInit();
    this.scratchSound = new Sound('scratchcard-scratch', 'sc-scratch', true);
    this.autoRevealingSound = new Sound('scratchcard-auto-revealing', 'sc-auto-revealing');
  }

  override onUIReady(): void {
    super.onUIReady();
    const canvas = this.canvasRef.current;
    const size = this.measureContainer('');
    if (!canvas || !size) return;
    try {
      this.scratchingCanvas = new Canvas(canvas, size.width, size.height);
    } catch (error) {
      // Without a canvas the card still works: scratching does nothing, but the armed timers go on
      // to show the winning state and the dialog.
      this.logger.error('Scratch card canvas not available: ' + String(error));
      return;
    }
    this.scratchingCanvas.setSounds([this.scratchSound, this.autoRevealingSound].filter((s): s is Sound => !!s));
    if (ticketsOf(this.props.activePool) > 0) this.loadCover(this.props.activePool);
  }

  override onHide(): void {
    super.onHide();
    if (this.rafID !== undefined && this.rafID !== -1) cancelAnimationFrame(this.rafID);
    this.clearRevealTimers();
    clearTimeout(this.pauseSoundTimeout);
    clearTimeout(this.resizeTimeoutID);
    // The mute timer may already have set the volume to 0, so it is put back before the view goes
    // away.
    Audio.getAudio().volume = this.volume;
    this.scratchSound?.releaseAudioTag().stop();
    this.autoRevealingSound?.releaseAudioTag().stop();
  }

  /** The container's box, cut to whole pixels, cached under the key. */
  private measureContainer(key: string): Size | undefined {
    // A known key returns the earlier size without measuring again. Fractions are dropped: a box
    // 399.6 wide gives 399.
    const cached = this.scratchCardCache.get(key);
    if (cached) return cached;
    const box = this.canvasContainerRef.current?.getBoundingClientRect();
    if (!box) return undefined;
    const size = { width: Math.trunc(box.width), height: Math.trunc(box.height) };
    this.scratchCardCache.set(key, size);
    return size;
  }

  private loadCover(pool: RandomRewardsPool | undefined): void {
    const { image, isCustom } = coverImageOf(pool);
    this.scratchingCanvas?.loadScratchImage(image, isCustom);
    // A cover still loading draws nothing here and is painted by its load handler. One that was
    // already loaded has just been drawn with the recorded stamps replayed, and this draws the
    // cover over them.
    this.scratchingCanvas?.drawCard();
  }

  private setWinning(on: boolean): void {
    // The field changes at once, while setState may apply later; the frame loop and the resize
    // read the field.
    this.winning = on;
    if (on) this.handShown = false;
    this.setState(on ? { showWinningAnimation: true, showHandAnimation: false } : { showWinningAnimation: false });
  }

  private setHand(on: boolean): void {
    // Every accepted move calls this, so the early return avoids a state update per move.
    if (this.handShown === on) return;
    this.handShown = on;
    this.setState({ showHandAnimation: on });
  }

  private get revealPending(): boolean {
    // The normal reveal does not empty the ids when its timers fire, so this stays true even after
    // the dialog has opened, until clearRevealTimers runs.
    return this.clearCanvasAnimationTimeoutID !== undefined || this.clearCanvasAtEndTimeoutID !== undefined || this.showPopupTimeoutID !== undefined;
  }

  clearRevealTimers(): void {
    clearTimeout(this.clearCanvasAnimationTimeoutID);
    clearTimeout(this.clearCanvasAtEndTimeoutID);
    clearTimeout(this.showPopupTimeoutID);
    this.clearCanvasAnimationTimeoutID = undefined;
    this.clearCanvasAtEndTimeoutID = undefined;
    this.showPopupTimeoutID = undefined;
  }

  /** Arms the reveal after `delay`, unless a reveal of this draw is already pending. */
  startAutoRevealingAnimationTimeout(delay: number): void {
    if (this.revealPending) return;
    // Opens the card for scratching: the moves are refused while rafID holds the initial -1 or a
    // frame handle.
    this.rafID = undefined;
    this.clearCanvasAnimationTimeoutID = setTimeout(() => this.reveal(), delay);
    // Falls silent shortly after the last move rather than stopping the sound, so the next move
    // only has to restore the volume.
    this.pauseSoundTimeout = setTimeout(() => {
      Audio.getAudio().volume = 0;
    }, SCRATCH_SOUND_MUTE_MS);
  }

  private reveal(): void {
    this.scratchSound?.stop();
    // The mute has normally struck by now, and the revealing sound would be inaudible without
    // this. After a found label, for example, the mute comes at 50 ms and the reveal at 55 ms.
    Audio.getAudio().volume = this.volume;
    this.autoRevealingSound?.play();
    this.autoRevealingAnimation();
    this.clearCanvasAtEndTimeoutID = setTimeout(() => {
      this.scratchingCanvas?.clearCanvas();
      this.setWinning(true);
    }, CLEAR_CANVAS_DELAY_MS);
    // Both delays count from the start of the reveal: the cover is gone after 200 ms and the
    // dialog follows at 2600 ms, leaving 2400 ms for the winning animation.
    this.showPopupTimeoutID = setTimeout(() => {
      this.props.dispatch(new SetCongratulationDialog({ visible: true }));
      const code = this.props.activePool?.code;
      if (code !== undefined) this.props.dispatch(new StopAnimation({ poolCode: code }));
    }, SHOW_POPUP_DELAY_MS);
  }

  /** One frame of the reveal: wide stamps, until the card is in the winning state. */
  autoRevealingAnimation = (): void => {
    this.scratchingCanvas?.onGameEnd();
    // Tested after stamping, so one last batch is drawn once winning is set. rafID keeps its old
    // handle, which goes on refusing scratches until the next arming.
    if (this.winning) {
      if (this.rafID !== undefined) cancelAnimationFrame(this.rafID);
      return;
    }
    this.rafID = requestAnimationFrame(this.autoRevealingAnimation);
  };

  /** Every pointer and touch move over the canvas. */
  scratching = (event: MouseEvent | TouchEvent): void => {
    const canvas = this.scratchingCanvas;
    // A move counts only during a draw, after arming, before the frame loop has started and before
    // the label was found clear.
    if (!canvas || !this.props.animating || this.rafID !== undefined || this.prizeLabelVisible) return;
    const point = canvas.getPointToDrawCoordinates(event);
    // Keeps a touch drag from scrolling the page; a move that can no longer be cancelled is left
    // alone.
    if (event.cancelable) event.preventDefault();
    clearTimeout(this.clearCanvasAnimationTimeoutID);
    clearTimeout(this.pauseSoundTimeout);
    // The id must be emptied as well as cleared, or the arming at the end would see a pending
    // reveal and return, leaving the card with no countdown.
    this.clearCanvasAnimationTimeoutID = undefined;
    let delay = AUTO_REVEAL_DELAY_MS;
    this.setHand(false);
    Audio.getAudio().volume = this.volume;
    if (!this.scratchingStarted) {
      this.scratchingStarted = true;
      this.scratchSound?.play();
    }
    if (canvas.scratch(point)) {
      this.clearRevealTimers();
      this.prizeLabelVisible = true;
      delay = LABEL_FOUND_REVEAL_DELAY_MS;
    }
    this.startAutoRevealingAnimationTimeout(delay);
  };

  /** A finger comes down or the pointer enters: a new stroke, from where the canvas now stands. */
  private beginStroke = (event: MouseEvent | TouchEvent): void => {
    const canvas = this.scratchingCanvas;
    if (!canvas) return;
    // Must come before the point is computed, which subtracts the canvas position; the page may
    // have scrolled since the last measurement.
    canvas.refreshPosition();
    canvas.beginStroke(canvas.getPointToDrawCoordinates(event));
  };

  private endStroke = (): void => {
    this.scratchingCanvas?.endStroke();
  };

  override componentWillReceiveProps(next: ScratchCardProps): void {
    // this.props still holds the old values here, so changes are found by comparing the two sets.
    const prev = this.props;
    const sizeChanged = !sameSize(prev.windowSize, next.windowSize);
    if (sizeChanged && next.windowSize) {
      const size = next.windowSize;
      clearTimeout(this.resizeTimeoutID);
      // Deferred so that the new props are in place and the page can take its new size before
      // measuring. Clearing the earlier timer lets only the last of several quick changes run.
      this.resizeTimeoutID = setTimeout(() => this.onWindowResize(size), 0);
    }
    if (next.waitingPrizes) return;

    const pool = next.activePool;
    // The undefined test matters: without it, a missing pool and an unset code would compare equal
    // and open the card.
    if (next.autoRevealScartchCardAnimationForPool !== undefined && next.autoRevealScartchCardAnimationForPool === pool?.code) {
      this.autoRevealingAnimation();
      clearTimeout(this.clearCanvasAnimationTimeoutID);
      // This path plays no sound and opens no dialog. Setting winning after 1000 ms is also what
      // ends the frame loop started above.
      this.clearCanvasAnimationTimeoutID = setTimeout(() => {
        this.clearCanvasAnimationTimeoutID = undefined;
        this.setWinning(true);
      }, EXHAUSTED_REVEAL_MS);
      return;
    }

    if (next.soundLevel !== prev.soundLevel) this.volume = next.soundLevel;
    // The drawn prize has just arrived (a draw that ended without one leaves `animating` off).
    if (next.animating && (!prev.animating || next.waitingPrizes !== prev.waitingPrizes)) {
      this.setHand(true);
      this.startAutoRevealingAnimationTimeout(AUTO_REVEAL_DELAY_MS);
    }
    if (prev.congratulationDialogOpened && !next.congratulationDialogOpened) {
      // Empties the ids left by the finished reveal; otherwise the next draw could not arm its
      // own.
      this.clearRevealTimers();
      this.prizeLabelVisible = false;
    }
    const tickets = ticketsOf(pool);
    // Lays a fresh card between draws. A size change is left out because the resize timer redraws
    // the canvas itself. With no tickets left, a changed skin only clears the old cover.
    if (!next.animating && !next.congratulationDialogOpened && !sizeChanged && (tickets > 0 || pool?.skinName !== prev.activePool?.skinName)) {
      const canvas = this.scratchingCanvas;
      canvas?.clearCanvas();
      if (tickets > 0) {
        this.scratchingStarted = false;
        this.loadCover(pool);
        // Has to happen before a loading cover arrives, because its load handler replays the
        // recorded points and would cut the old scratches into the new card.
        canvas?.clearDrawnPointsArray();
      }
      if (this.winning) this.setWinning(false);
    }
  }

  private onWindowResize(windowSize: Dimension): void {
    const canvas = this.scratchingCanvas;
    if (!canvas) return;
    // A window of 1280 by 720 gives "[1280,720]"; the same key serves the size cache here and the
    // position cache of the canvas.
    const key = '[' + windowSize.width + ',' + windowSize.height + ']';
    const size = this.measureContainer(key);
    if (!size) return;
    canvas.setCanvasDimensions(size.width, size.height, key);
    // Setting the dimensions has emptied the canvas. A won card stays uncovered, an untouched one
    // with tickets gets its full cover, and a scratched one has its stamps replayed.
    if (!this.winning) {
      if (canvas.drawnPoints.length === 0 && ticketsOf(this.props.activePool) > 0) canvas.drawCard();
      else canvas.onResize(size.width, size.height);
    }
    // onResize returns early when nothing was scratched, so the brush is sized here for every
    // case.
    canvas.brush.setSize(size.width, size.height);
  }

  override render(): VNode {
    const { activePool, winningPrize } = this.props;
    // The pool's own last reward goes before the prize in the store; with neither, nothing lies
    // under the cover.
    const prize = activePool?.lastReward ?? winningPrize;
    return (
      <>
        {prize ? <PrizeIcon winningPrize={prize} showWinningAnimation={this.state.showWinningAnimation} /> : null}
        <div className="scratch-image-container" ref={this.canvasContainerRef}>
          <canvas
            className="scratch-image"
            ref={this.canvasRef}
            onMouseMove={this.scratching}
            onTouchMove={this.scratching}
            onMouseEnter={this.beginStroke}
            onTouchStart={this.beginStroke}
            onMouseLeave={this.endStroke}
            onTouchEnd={this.endStroke}
            onTouchCancel={this.endStroke}
          />
        </div>
        {this.state.showHandAnimation ? <img className="hand-cursor-animation" src={Styles.img('wc-scratch-card-icon-hand')} alt="" draggable={false} /> : null}
      </>
    );
  }
}

/** The scratch card connected to the store. */
export const ScratchCard = connect<RootState, ScratchCardOwnProps, Omit<ScratchCardMappedProps, 'dispatch'>>(mapScratchCardState)(ScratchCardView);
