/*
 * Shows the congratulation message of the won prize in a popup, plays the win sound and handles
 * clicks on links inside the message. Prize, visibility and the sound flag come from the store,
 * and the view changes them only by dispatching actions. The message is sanitised on each render,
 * and the same markup serves both for fitting the font and for display. The sound object belongs
 * to the view, from its init until it is hidden.
 */
import type { ComponentChild } from 'preact';
import { DoOpenUrl } from '../../../api/base/store/BaseReduxActions';
import { CongratulationPrizeType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPrize } from '../../../api/random_rewards/state/RandomRewardRecords';
import { SetCongratulationDialog, SetStopCongratulationSound } from '../../../api/random_rewards/store/RandomRewardsActions';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import { WINDOW_REDUCER } from '../../../core/environment/WindowReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import { FontToFit } from '../../core/components/FontToFit/FontToFit';
import { Sanitized } from '../../core/components/Sanitized/Sanitized';
import { linkKind, sanitizeMarkup, warnIgnoredLink } from '../../core/sanitize';
import { Sound } from '../../core/Sound';
import { connect, type Dispatch } from '../../core/storeBinding';
import { Frame } from './Frame';

export interface CongratulationDialogOwnProps {
  winSound?: string | undefined;
  withDottedBorder?: boolean | undefined;
  uicontext: ApplicationContextUI;
}

interface Mapped {
  prize: RandomRewardsPrize | undefined;
  visible: boolean;
  soundPlay: boolean;
  windowSlice: unknown;
}

type Props = CongratulationDialogOwnProps & Mapped & { dispatch?: Dispatch };

type HtcmdFunction = (command: string) => void;

/** Plain text of sanitised markup, for measuring. */
function textOf(markup: string): string {
  // The box is never attached to the page, but setting innerHTML can still load images and fire
  // their handlers, so callers must pass markup that is already sanitised. A bold "10" followed by
  // " chips" comes back as "10 chips".
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box.textContent ?? '';
}

/** The popup with the won prize; its opening claims the prize, its "OK" closes it. */
export class CongratulationDialogView extends AbstractPokerComponent<Props> {
  private sound: Sound | undefined;

  override onInit(): void {
    // Without a winSound no object is made, and the later calls on it are skipped.
    if (this.props.winSound) this.sound = new Sound(this.props.winSound, this.props.winSound);
  }

  override onUIReady(): void {
    this.playWhenDue();
  }

  override onHide(): void {
    // Stops a sound that is still playing and drops the reference, so nothing can play it after
    // the popup is gone.
    this.sound?.releaseAudioTag().stop();
    this.sound = undefined;
  }

  override componentDidUpdate(): void {
    // The prize or the flag may arrive after the view is ready, so the conditions are checked
    // again on each update as well as at the start.
    this.playWhenDue();
  }

  /** The win sound once per opening. */
  private playWhenDue(): void {
    const { prize, visible, soundPlay, dispatch } = this.props;
    // All three must hold: a prize that arrives before the popup opens waits silently, and so does
    // an open popup whose prize is not there yet.
    if (!prize || !visible || !soundPlay) return;
    this.sound?.play();
    // Dispatched even when there is no sound object, so the request is answered either way. As
    // this method runs on each update, a flag left set would play the sound again.
    dispatch?.(new SetStopCongratulationSound());
  }

  private readonly accept = (): void => {
    this.props.dispatch?.(new SetCongratulationDialog({ visible: false }));
  };

  /** Links of the message open outside the widget. */
  private readonly onMessageClick = (e: MouseEvent): void => {
    // The click may land on an element nested in the link, such as bold text, so the search climbs
    // from the target.
    const link = (e.target as Element | null)?.closest?.('a[href]');
    // The climb can leave the message, so a link that encloses the popup is not treated as part of
    // it.
    if (!link || !(e.currentTarget as Element).contains(link)) return;
    // Comes before the kind is known, so the browser does not follow an ignored link either.
    e.preventDefault();
    const address = (link.getAttribute('href') ?? '').trim();
    switch (linkKind(address)) {
      case 'web':
        this.props.dispatch?.(new DoOpenUrl({ url: address, targetType: OpenUrlTarget.WINDOW }));
        return;
      case 'htcmd': {
        const htcmd = (window as unknown as { htcmd?: HtcmdFunction }).htcmd;
        // The function is supplied by the surrounding window; where it does not exist, the click
        // has no effect.
        if (typeof htcmd === 'function') htcmd(address);
        return;
      }
      default:
        warnIgnoredLink(address);
    }
  };

  override render(): ComponentChild {
    return <Sanitized render={this.renderDialog} />;
  }

  /**
   * An arrow field keeps its "this" when Sanitized calls it as a plain function.
   */
  private readonly renderDialog = (): ComponentChild => {
    const { prize, visible, withDottedBorder } = this.props;
    const message = prize?.congratPrizeMessage;
    // An absent or empty message leaves only the outer element, without frame or button, even
    // while visible is set.
    const markup = message ? sanitizeMarkup(message) : '';
    const big = prize?.congratPrizeType === CongratulationPrizeType.BIG_PRIZE;
    return (
      <div class={'congratulations-popup ' + (visible ? 'visible-popup' : 'hidden-popup')}>
        {message && (
          <div class="popup-wrapper">
            <Frame className="popup-frame" dottedBorder={withDottedBorder}>
              <div class={'popup-content' + (big ? ' big-prize' : '')}>
                <div class="popup-background-pattern" />
                <FontToFit contentToResize={textOf(markup)} baseFontSize={70} targetClass="popup-font-to-fit-target" wrapperClass="popup-congratulations-message">
                  <div class="popup-font-to-fit-target" onClick={this.onMessageClick} dangerouslySetInnerHTML={{ __html: markup }} />
                </FontToFit>
                <input type="button" class="popup-accept-btn" value="OK" onClick={this.accept} />
              </div>
            </Frame>
          </div>
        )}
      </div>
    );
  };
}

export const CongratulationDialog = connect<RootState, CongratulationDialogOwnProps, Mapped>((state) => {
  const slice = randomRewardsSliceOf(state);
  const ui = slice.randomRewardsLocalUIState;
  return {
    prize: slice.winningPrize,
    visible: ui.congratulationDialog,
    soundPlay: ui.congratulationSoundPlay,
    windowSlice: state[WINDOW_REDUCER],
  };
})(CongratulationDialogView);
