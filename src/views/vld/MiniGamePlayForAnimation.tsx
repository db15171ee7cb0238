/*
 * Names the winning player of a table above a translated line of text, inside the shared popup
 * frame. The game info is picked from the store by table code, and the nickname goes to FontToFit
 * together with the class of the element that displays it. The view keeps no state and starts no
 * timers or sounds.
 */
import type { ComponentChild } from 'preact';
import type { VldGameInfo } from '../../api/vld/state/VldRecords';
import { gameInfoOf } from '../../api/vld/store/VldrSlice';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { RootState } from '../../core/store/AbstractReducer';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import { FontToFit } from '../core/components/FontToFit/FontToFit';
import { WithTranslationListener } from '../core/WithTranslationListener';
import { PopupFrame } from './PopupFrame';

export interface PopupOwnProps {
  tableCode: number;
  uicontext: ApplicationContextUI;
}

export interface PopupMapped {
  gameInfo: VldGameInfo | undefined;
}

type Props = PopupOwnProps & PopupMapped;

/**
 * Shared with MiniGameWonAnimation, so a change to what it returns alters the props of both
 * popups.
 */
export const mapGameInfo = (state: RootState, own: PopupOwnProps): PopupMapped => ({ gameInfo: gameInfoOf(state, own.tableCode) });

/** The popup of the other players: the winner is playing for the jackpot. */
export class MiniGamePlayForAnimationView extends AbstractPokerComponent<Props> {
  override render(): ComponentChild {
    const { uicontext, gameInfo } = this.props;
    // The empty text keeps the nickname a string while the game info or the winner is absent, as
    // FontToFit, data-text and the log line all use it.
    const nickname = gameInfo?.miniGameInfo?.winningPlayer ?? '';
    this.logger.debug('Render - MiniGamePlayForAnimation. Winning player ' + nickname);
    const text = uicontext.tr('vld_playing_for_jackpot');
    return (
      <PopupFrame borderClass="border">
        <FontToFit contentToResize={nickname} baseFontSize={45} targetClass="target" wrapperClass="wrapper">
          <div class="maskPopup">
            <div class="user">
              <p class="target" data-text={nickname}>
                {nickname}
              </p>
            </div>
            <div class="coin_container_popup">
              <div class="popup_coin" />
              <div class="sparkle1" />
              <div class="sparkle2" />
              <div class="sparkle3" />
            </div>
            <div class="txt_content" data-text={text}>
              {text}
            </div>
          </div>
        </FontToFit>
      </PopupFrame>
    );
  }
}

export const MiniGamePlayForAnimation = WithTranslationListener<PopupOwnProps, PopupMapped, Props>(mapGameInfo, MiniGamePlayForAnimationView);
