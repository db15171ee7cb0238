/*
 * Announces the winner's nickname and the amount won in the shared popup frame. When the view is
 * ready it plays a sound and, in widget mode, starts a timer that sends the host an integration
 * message; onHide cancels that timer. The props come from the same mapping that
 * MiniGamePlayForAnimation uses.
 */
import type { ComponentChild } from 'preact';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import { FontToFit } from '../core/components/FontToFit/FontToFit';
import { WithTranslationListener } from '../core/WithTranslationListener';
import { mapGameInfo, type PopupMapped, type PopupOwnProps } from './MiniGamePlayForAnimation';
import { PopupFrame } from './PopupFrame';
import { playSound } from './vldSounds';

type Props = PopupOwnProps & PopupMapped;

export const CLOSE_AFTER_MS = 5000;
/**
 * Each number becomes a class name, from sector_1 to sector_6.
 */
const SECTORS = [1, 2, 3, 4, 5, 6];

/** The won popup everybody sees; in a widget it asks the host to close it 5 s later. */
export class MiniGameWonAnimationView extends AbstractPokerComponent<Props> {
  private close: ReturnType<typeof setTimeout> | undefined;

  override onUIReady(): void {
    playSound('coins-win-jackpot');
    // The sound plays in every mode, but outside a widget no timer is set and the popup does not
    // ask to be closed.
    if (this.props.uicontext.mode === ApplicationMode.WIDGET) {
      this.close = setTimeout(() => this.props.uicontext.doSendIntegrationMessage({ classId: 11, reason: null }), CLOSE_AFTER_MS);
    }
  }

  override onHide(): void {
    // Without this the close message could still go out after the popup was hidden; with no timer
    // set the call does nothing.
    clearTimeout(this.close);
  }

  override render(): ComponentChild {
    const { uicontext, gameInfo } = this.props;
    const info = gameInfo?.miniGameInfo;
    const nickname = info?.winningPlayer ?? '';
    this.logger.debug('Render - MiniGameWonAnimation. Winner ' + nickname);
    const won = uicontext.tr('vld_won');
    // A null or undefined result of the formatter becomes an empty text, so the popup still
    // renders without win data.
    const amount = uicontext.numberFormatter.formatMoney(info?.winAmount, info?.currency) ?? '';
    return (
      <PopupFrame borderClass="border minigameEnd">
        <div class="explosionPopup" />
        <div class="popup_coins_anim">
          {SECTORS.map((n) => (
            <div class={'sector_' + n} />
          ))}
        </div>
        <FontToFit contentToResize={nickname} baseFontSize={45} targetClass="target" wrapperClass="wrapper">
          <div class="maskPopup">
            <div class="user">
              <p class="target" data-text={nickname}>
                {nickname}
              </p>
            </div>
            <p class="txtWon" data-text={won}>
              {won}
            </p>
            <div class="txt_content" data-text={amount}>
              {amount}
            </div>
          </div>
        </FontToFit>
      </PopupFrame>
    );
  }
}

export const MiniGameWonAnimation = WithTranslationListener<PopupOwnProps, PopupMapped, Props>(mapGameInfo, MiniGameWonAnimationView);
