/*
 * Runs one spin from the drawn prize in the store to the congratulation dialog. New props arrive
 * in `componentWillReceiveProps`, which updates the ring light and calls `spin` once a prize is
 * in. `spin` picks a sector and sets the rotation style, then two chained timers lead through
 * `onSpinEnd` and `onDialogTime`, which dispatch the follow-up actions. `spinTimer` doubles as the
 * lock against a second spin, so it stays set until the dialog step is done.
 */
import { createRef, type ComponentChild } from 'preact';
import { ticketsOf, type RandomRewardsPool, type RandomRewardsPrize, type WheelSectorEntry } from '../../../api/random_rewards/state/RandomRewardRecords';
import {
  AbandonRequestedGame,
  DrawFailure,
  SetCongratulationDialog,
  StartPrizeAnimation,
  StopAnimation,
} from '../../../api/random_rewards/store/RandomRewardsActions';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import type { UIOrientation } from '../../../core/device/UIOrientation';
import { WINDOW_REDUCER, type WindowSlice } from '../../../core/environment/WindowReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Dimension } from '../../../core/util/Dimension';
import { equal } from '../../../core/util/presence';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import { Sound } from '../../core/Sound';
import { connect, type Dispatch } from '../../core/storeBinding';
import { DomClasses } from '../../../core/style/domClasses';
import { SpreadingLight } from '../components/SpreadingLight';
import { Wheel } from '../components/Wheel';
import { WheelButton } from '../components/WheelButton';
import {
  DIALOG_DELAY_MS,
  SPIN_DURATION_MS,
  pickPosition,
  prizePositions,
  restStyle,
  spinStyle,
  targetAngle,
  type RotationStyle,
} from '../wheelGeometry';
import { ArrowContainer } from './ArrowContainer';
import '../saw.css';

export interface WheelContainerMapped {
  wheelPrizes: readonly WheelSectorEntry[] | undefined;
  winPrize: RandomRewardsPrize | undefined;
  animating: boolean;
  /** A draw was asked for and its prize is not in yet. */
  waitingPrizes: boolean;
  actPool: RandomRewardsPool | undefined;
  uiOrientation: UIOrientation | undefined;
  dimension: Dimension | undefined;
}

type Props = WheelContainerMapped & { uicontext: ApplicationContextUI; dispatch?: Dispatch };

interface State {
  targetAngle: number;
  /**
   * Undefined before the first spin and after a pool change, which leaves the wheel without an
   * inline rotation.
   */
  rotationStyle: RotationStyle | undefined;
  /**
   * Starts as true so that the sector names are fitted on the first render.
   */
  scaleText: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

const RING_ONCE = 'animate-once';
const RING_WAITING = 'animated-infinite';

/**
 * Compares by position, so the same prizes in another order count as a change. A missing list
 * equals an empty one: going from undefined to [] gives false.
 */
function sectorsChanged(before: readonly WheelSectorEntry[] | undefined, after: readonly WheelSectorEntry[] | undefined): boolean {
  const a = before ?? [];
  const b = after ?? [];
  if (a.length !== b.length) return true;
  return a.some((entry, i) => !equal(entry, b[i]));
}

/** The spin-the-wheel game: draws the active pool's wheel and turns it to the drawn prize. */
export class WheelContainerView extends AbstractPokerComponent<Props, State> {
  private readonly ringLight = createRef<HTMLDivElement>();
  /**
   * Still holds its id after the timer has fired, and `onDialogTime` clears it. Props that arrive
   * between the wheel's stop and the dialog therefore do not start the same spin again.
   */
  private spinTimer: Timer | undefined;
  private dialogTimer: Timer | undefined;
  private spinSound: Sound | undefined;
  private stopSound: Sound | undefined;
  /** A prize that owns no sector here: its game was ended and it is not spun to. */
  private rejectedPrize: RandomRewardsPrize | undefined;
  /** The random source of the target sector (replaceable in tests). */
  random: () => number = Math.random;

  constructor(props: Props) {
    super(props);
    this.state = { targetAngle: 0, rotationStyle: undefined, scaleText: true };
    this.spinSound = new Sound('saw-spin', 'spin');
    this.stopSound = new Sound('saw-wheel-stop', 'wheel-stop');
  }

  /**
   * Both timers must go, because their callbacks set state, play sound and dispatch actions for a
   * wheel that is no longer shown.
   */
  override onHide(): void {
    if (this.spinTimer !== undefined) clearTimeout(this.spinTimer);
    if (this.dialogTimer !== undefined) clearTimeout(this.dialogTimer);
    this.spinTimer = this.dialogTimer = undefined;
    this.spinSound?.releaseAudioTag().stop();
    this.stopSound?.releaseAudioTag().stop();
    this.spinSound = this.stopSound = undefined;
  }

  override componentWillReceiveProps(next: Props): void {
    // `this.props` is still the previous set here. Another pool code means another wheel, so the
    // angle left by the last spin is dropped.
    const poolChanged = next.actPool?.code !== this.props.actPool?.code;
    const update: Partial<State> = {};
    if (poolChanged) {
      update.targetAngle = 0;
      update.rotationStyle = undefined;
    }
    // Recomputed for each set of props, so the names are refitted when the pool or the sectors
    // changed and the flag falls back to false afterwards.
    update.scaleText = poolChanged || sectorsChanged(this.props.wheelPrizes, next.wheelPrizes);
    this.setState(update as State);
    // A new draw lifts the rejection, so its prize is tried afresh even if it is the same object
    // as the last one.
    if (next.waitingPrizes) this.rejectedPrize = undefined;
    if (!next.wheelPrizes) return;
    this.updateRingLight(next);
    // Props can arrive many times during one draw, so each condition matters: the prize is in, the
    // game is still animating, no spin holds the lock, and this prize object was not already
    // turned down. Without the last check a rejected prize would be logged and abandoned again on
    // each update.
    if (next.winPrize && next.animating && !next.waitingPrizes && this.spinTimer === undefined && next.winPrize !== this.rejectedPrize) {
      this.spin(next);
    }
  }

  /**
   * Changes the classes on the element itself. `render` gives the same class string each time, so
   * Preact sees no difference and leaves these changes in place. The ring is null while no sectors
   * are rendered.
   */
  private updateRingLight(next: Props): void {
    const ring = this.ringLight.current;
    if (!ring) return;
    if (next.animating && next.winPrize) {
      DomClasses.removeClass(ring, RING_WAITING);
    } else if (next.animating) {
      // The single run is taken off before the endless one goes on, and the endless one ends in
      // the branch above when the prize arrives.
      DomClasses.removeClass(ring, RING_ONCE);
      DomClasses.addClass(ring, RING_WAITING);
    } else {
      DomClasses.restartAnimation(ring, RING_ONCE);
    }
  }

  private spin(next: Props): void {
    const sectors = next.wheelPrizes ?? [];
    const prize = next.winPrize!;
    const poolCode = next.actPool?.code;
    // With eight sectors, a prize on positions 2 and 6 and a random value of 0.7, the index is
    // floor(1.4) = 1, so position 6 is chosen. Its target is 45 * 6 + 22.5 = 292.5 degrees.
    const position = pickPosition(prizePositions(sectors, prize), this.random);
    if (position === undefined || poolCode === undefined) {
      // Remembered before anything is dispatched, so props caused by those actions do not lead
      // back here with the same prize.
      this.rejectedPrize = prize;
      this.logger.warn('Drawn prize owns no sector on the wheel. Pool: ' + String(poolCode) + ' Prize code: ' + String(prize.code));
      // Both actions carry the pool code, so without one the warning is all that happens.
      if (poolCode !== undefined) {
        // Out of the render: the game ends as for a prize the pool does not know.
        queueMicrotask(() => {
          next.dispatch?.(new StopAnimation({ poolCode }));
          next.dispatch?.(new AbandonRequestedGame({ poolCode, failure: DrawFailure.UNKNOWN_PRIZE }));
        });
      }
      return;
    }
    this.spinSound?.play();
    const target = targetAngle(sectors.length, position);
    this.setState({ targetAngle: target, rotationStyle: spinStyle(target) });
    // The stop is timed by the clock, not by a transition event. `spinStyle` builds its transition
    // from the same constant, and the two must stay equal or the wheel would be stopped early or
    // late.
    this.spinTimer = setTimeout(() => this.onSpinEnd(target), SPIN_DURATION_MS);
  }

  private onSpinEnd(target: number): void {
    this.stopSound?.play();
    this.logger.info('On animation end for pool: ' + String(this.props.actPool?.code) + ' ' + target);
    // Takes the four extra turns off without visible movement: 1530 and 90 degrees look the same,
    // and the rest style has no transition. The next spin needs this. From 90 to a target of 210
    // it runs to 1650 and turns 1560 degrees, whereas from 1530 it would turn just 120.
    this.setState({ rotationStyle: restStyle(target) });
    this.props.dispatch?.(new StartPrizeAnimation());
    // The dialog comes 10 seconds after the start of the spin, 8000 ms of turning plus 2000 ms at
    // rest.
    this.dialogTimer = setTimeout(() => this.onDialogTime(), DIALOG_DELAY_MS);
  }

  private onDialogTime(): void {
    const { dispatch } = this.props;
    dispatch?.(new SetCongratulationDialog({ visible: true }));
    const poolCode = this.props.actPool?.code;
    if (poolCode !== undefined) dispatch?.(new StopAnimation({ poolCode }));
    // The stop sound's track leaves the page; the next spin gets a fresh one.
    this.stopSound?.releaseAudioTag().stop();
    this.stopSound = new Sound('saw-wheel-stop', 'wheel-stop');
    // Releases the lock last, so props that arrive while the actions above are dispatched cannot
    // start a spin.
    if (this.spinTimer !== undefined) clearTimeout(this.spinTimer);
    this.spinTimer = undefined;
    this.dialogTimer = undefined;
  }

  override render(): ComponentChild {
    const { wheelPrizes, animating, actPool, uiOrientation, uicontext } = this.props;
    const hasSectors = !!wheelPrizes && wheelPrizes.length > 0;
    this.logger.debug('Render - Wheel. Prizes received: ' + hasSectors);
    // Nothing is drawn without sectors, which also lets the code below use `wheelPrizes` as
    // present. Past this point the arrow needs a resting wheel and at least one ticket.
    if (!hasSectors) return null;
    return (
      <div class="wheel-container">
        <div class="wheel-stage">
        {!animating && ticketsOf(actPool) > 0 && <ArrowContainer uicontext={uicontext} />}
        <div class="wheel-backlight" />
        <div class="sector-pointer" />
        <Wheel wheelPrizes={wheelPrizes!} uiOrientation={uiOrientation} animationStyles={this.state.rotationStyle} scaleText={this.state.scaleText} animating={animating} />
        <div class={'around-the-ring-light ' + RING_ONCE} ref={this.ringLight} />
        <WheelButton />
        {animating && <SpreadingLight />}
        </div>
      </div>
    );
  }
}

/**
 * Window values stay undefined while the store has no window slice, and an unset `waitingPrizes`
 * becomes false.
 */
export function mapWheelContainer(state: RootState): WheelContainerMapped {
  const slice = randomRewardsSliceOf(state);
  const ui = slice.randomRewardsLocalUIState;
  const win = state[WINDOW_REDUCER] as WindowSlice | undefined;
  return {
    wheelPrizes: ui.activePoolPrizes,
    winPrize: slice.winningPrize,
    animating: ui.animating,
    waitingPrizes: ui.waitingPrizes === true,
    actPool: ui.activePool,
    uiOrientation: win?.uiOrientation,
    dimension: win?.windowSize,
  };
}

export const WheelContainer = connect<RootState, { uicontext: ApplicationContextUI }, WheelContainerMapped>(mapWheelContainer)(WheelContainerView);
