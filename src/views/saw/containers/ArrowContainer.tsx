/*
 * Supplies the call-to-spin arrow with its translated text and its animation flag. The store gives
 * the dialog state, the touch flag and the language, and a timer started in `onUIReady` sets
 * `started` once the delay is over. The arrow moves when both the dialog flag and `started` allow
 * it.
 */
import type { ComponentChild } from 'preact';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { WINDOW_REDUCER, type WindowSlice } from '../../../core/environment/WindowReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import { connect } from '../../core/storeBinding';
import { languageCodeOf } from '../../core/WithTranslationListener';
import { Arrow } from '../components/Arrow';

/** The arrow may start moving this long after it is placed, ms. */
export const ARROW_START_MS = 50;

interface Props {
  uicontext: ApplicationContextUI;
  congratulationDialogClosed: boolean;
  isTouchable: boolean | undefined;
  langCode: unknown;
}

interface State {
  started: boolean;
}

/** The call-to-spin arrow: "tap" or "click" by the window, animated while no dialog is open. */
export class ArrowContainerView extends AbstractPokerComponent<Props, State> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept outside the state because it is set just before the render that reads it and needs no
   * render of its own.
   */
  private languageChanged = false;

  constructor(props: Props) {
    super(props);
    this.state = { started: false };
  }

  override onUIReady(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ started: true });
    }, ARROW_START_MS);
  }

  /**
   * Drops a pending timer so that `setState` is not called after the component was hidden.
   */
  override onHide(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * `this.props` still holds the old values here, so the two language codes can be compared. The
   * next props with an unchanged language set the flag back to false.
   */
  override componentWillReceiveProps(next: Props): void {
    this.languageChanged = next.langCode !== this.props.langCode;
  }

  override render(): ComponentChild {
    const { congratulationDialogClosed, isTouchable, uicontext } = this.props;
    this.logger.debug('Render - WheelArrow. Active ' + congratulationDialogClosed);
    const text = uicontext.tr(isTouchable ? 'saw_tap_to_spin' : 'saw_click_to_spin');
    return <Arrow arrowText={text} animate={congratulationDialogClosed && this.state.started} scaleText={this.languageChanged} />;
  }
}

export const ArrowContainer = connect<RootState, { uicontext: ApplicationContextUI }, Omit<Props, 'uicontext'>>((state) => ({
  congratulationDialogClosed: !randomRewardsSliceOf(state).randomRewardsLocalUIState.congratulationDialog,
  isTouchable: (state[WINDOW_REDUCER] as WindowSlice | undefined)?.isTouchable,
  langCode: languageCodeOf(state),
}))(ArrowContainerView);
