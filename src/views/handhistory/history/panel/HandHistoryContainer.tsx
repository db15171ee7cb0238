// The one-hand view's sheets come with the panel: its game list shows cards.
import '../../handhistory_one_hand.css';
import '../../handHistoryContent.css';
import './panel.css';
import type { ComponentType, VNode } from 'preact';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import { GameStateType } from '../../../../core/game/GameStateType';
import type { RootState } from '../../../../core/store/AbstractReducer';
import { HAND_HISTORY_TABLE, selectSessionGamesList, selectSessionGamesListLoading, type SessionGamesList } from '../../../../api/hand_history/store/HandHistorySlice';
import { AbstractPokerComponent } from '../../../core/AbstractPokerComponent';
import { connect } from '../../../core/storeBinding';
import { ReactHandHistoryView } from '../../ReactHandHistoryView';
import { GamesList } from './GamesList';

/**
 * What the parent must pass; the list and its loading flag are added from the store.
 */
export interface HandHistoryContainerOwnProps {
  onClick: () => void;
  uicontext: ApplicationContextUI;
  gameType: GameStateType;
  lazyLoadingChunkSize: number;
}

/**
 * Optional because the list can be absent, for example while the first chunk is loading.
 */
interface Props extends HandHistoryContainerOwnProps {
  sessionGamesList?: SessionGamesList | undefined;
  sessionGamesListLoading?: boolean;
}

/**
 * Partial on purpose: a game type without an entry gets a back button with no text.
 */
const BACK_TEXT: Partial<Record<GameStateType, string>> = {
  [GameStateType.TOURNAMENT]: 'hh-qt-back-to-tournaments',
  [GameStateType.CASH]: 'hh-qt-back-to-cash',
};

/** The session panel over the page: back, the session's hands, the selected hand beside them. */
class HandHistoryContainerView extends AbstractPokerComponent<Props> {
  /**
   * Chooses between the list with the hand view, the loading text and the "no games" text. The
   * order matters: the check for a filled list comes first, so the loading flag cannot replace a
   * list already on screen and lose its scroll position.
   */
  private body(): VNode {
    const { sessionGamesList: list, sessionGamesListLoading, uicontext, gameType, lazyLoadingChunkSize } = this.props;
    // Once a list is held it stays in place while later chunks load.
    if (list && (list.totalGamesResults ?? 0) > 0) {
      // rowCount is the session's total, while rowsData holds only what has been loaded. With 120
      // hands in total and 40 loaded, the list has room for 120 rows and the remaining 80 can be
      // fetched by scrolling. The hand view beside it is tied to the list only through the store
      // and the fixed table code.
      return (
        <div class="hh-body">
          <div class="session-games-wrapper">
            <GamesList
              className="session-games-list"
              uicontext={uicontext}
              rowsData={list.games}
              sessionGamesList={list}
              rowCount={list.totalGamesResults ?? 0}
              gameType={gameType}
              lazyLoadingChunkSize={lazyLoadingChunkSize}
            />
          </div>
          <div class="hand-history-widget-wrapper">
            <ReactHandHistoryView uicontext={uicontext} tableCode={HAND_HISTORY_TABLE} />
          </div>
        </div>
      );
    }
    // Applies only before any list is held. A list whose total is 0 or missing goes on to the text
    // below even if the flag is set.
    if (!list && sessionGamesListLoading) return <div class="loading">{uicontext.tr('loading')}</div>;
    // Also reached when there is neither a list nor a load in progress.
    return <div class="no-games-available">{uicontext.tr('hand_history_no_games_available')}</div>;
  }

  /**
   * The header stands outside body, so the player can go back in every state, including while
   * loading or with no games.
   */
  override render(): VNode {
    // The key depends on the game type alone; the button's action is the parent's onClick in each
    // case.
    const key = BACK_TEXT[this.props.gameType];
    return (
      <div class="hand-history-container">
        <div class="hh-header">
          <button type="button" class="back-button" onClick={this.props.onClick}>
            {key ? this.props.uicontext.tr(key) : ''}
          </button>
        </div>
        {this.body()}
      </div>
    );
  }
}

/**
 * Subscribes the view to the two store values, so a new chunk or a changed flag reaches it as
 * properties. The cast leaves only the parent's own properties in the exported type, so callers
 * are not asked for the store's.
 */
export const HandHistoryContainer = connect((state: RootState) => ({
  sessionGamesList: selectSessionGamesList(state),
  sessionGamesListLoading: selectSessionGamesListLoading(state),
}))(HandHistoryContainerView) as ComponentType<HandHistoryContainerOwnProps>;
