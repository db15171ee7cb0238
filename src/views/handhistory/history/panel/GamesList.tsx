/*
 * Shows a session's hands in a scrolling list and asks the store for further chunks when rows are
 * missing. AbstractList drives it, calling the overrides here to learn whether a row is loaded, to
 * load more and to build each row. Requests go out as store actions, and their answer settles the
 * promise returned to the list. The field failedAt links loading and scrolling: a failure sets it,
 * which makes all rows count as loaded, and a changed scroll position clears it.
 */
import type { ComponentChild } from 'preact';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import type { GameStateType } from '../../../../core/game/GameStateType';
import { PromiseAnswer } from '../../../../core/util/PromiseAnswer';
import { DoRequestGameHistory, DoRequestSessionGamesList } from '../../../../api/hand_history/store/HandHistoryReduxActions';
import type { SessionGameEntry, SessionGamesList } from '../../../../api/hand_history/store/HandHistorySlice';
import { AbstractList, type AbstractListProps, type BuiltRow, type IndexRange, type RowId, type RowParameters } from '../../../core/components/List/AbstractList';
import { GameInfoRow } from './GameInfoRow';
import { LoadingRow } from './LoadingRow';

/**
 * Both rowsData and sessionGamesList are needed: the first gives the rows loaded so far, the
 * second the session's code and the currently selected hand.
 */
export interface GamesListProps extends AbstractListProps<SessionGameEntry> {
  uicontext: ApplicationContextUI;
  sessionGamesList: SessionGamesList;
  gameType: GameStateType;
  lazyLoadingChunkSize: number;
}

/** The hands of one session, loaded in chunks as the player scrolls. */
export class GamesList extends AbstractList<SessionGameEntry, GamesListProps> {
  /** After a failed chunk, unloaded rows are not asked for again until the list scrolls. */
  private failedAt: number | undefined;

  /**
   * The chunk size is set before the base method runs, so that anything it starts already uses the
   * configured size.
   */
  override onUIReady(): void {
    this.loadingChunkSize = this.props.lazyLoadingChunkSize;
    super.onUIReady();
  }

  /**
   * Clears the failure mark before the base update, so isRowLoaded gives real answers again by the
   * time that runs. An update at the same scroll position leaves the mark in place.
   */
  override componentDidUpdate(): void {
    if (this.failedAt !== undefined && this.state.scrollTop !== this.failedAt) this.failedAt = undefined;
    super.componentDidUpdate();
  }

  /**
   * Compared with undefined because a failure at the very top stores 0, which must also stop
   * repeated requests.
   */
  override isRowLoaded(position: { index: number }): boolean {
    return this.failedAt !== undefined || super.isRowLoaded(position);
  }

  /**
   * Uses the same empty-text fallback as buildRow, so both name a row alike.
   */
  id(data: SessionGameEntry): RowId {
    return data.code ?? '';
  }

  /**
   * The requested range is not used: the next chunk is described by how many rows are held. With
   * 40 rows loaded and a chunk size of 20, the action carries 40 and 20.
   */
  override loadMoreRows(_range: IndexRange): Promise<unknown> {
    const { sessionGamesList, gameType, lazyLoadingChunkSize, rowsData } = this.props;
    return new Promise((resolve, reject) => {
      // The scroll position is stored before the rejection, so the failure mark is already set
      // when the list learns of it.
      const answer = PromiseAnswer.of<unknown>(resolve, (e) => {
        this.failedAt = this.state.scrollTop;
        reject(e);
      });
      this.props.uicontext.reduxStore.dispatch(
        new DoRequestSessionGamesList({ code: sessionGamesList.code, gameType, sessionGamesAnswer: answer, lazyLoadingChunkSize, currentRowsNum: rowsData?.length ?? 0 }),
      );
    });
  }

  /**
   * The base class handles the selection first, then the hand itself is requested. The forced
   * redraw makes buildRow ask isVisited again for the rows on show.
   */
  override onSelected(id: RowId, data: SessionGameEntry | null | undefined): void {
    super.onSelected(id, data);
    this.props.uicontext.reduxStore.dispatch(new DoRequestGameHistory({ code: id, endDate: data?.endDate, gameType: this.props.gameType }));
    this.forceUpdate();
  }

  /**
   * A position without data gets a loading row in the same place and style, so the list keeps its
   * layout until the chunk arrives.
   */
  buildRow(params: RowParameters, data: SessionGameEntry | null | undefined, select: (id: RowId) => void): BuiltRow {
    const { uicontext, gameType, sessionGamesList } = this.props;
    let row: ComponentChild;
    if (data) {
      const code = data.code ?? '';
      row = (
        <GameInfoRow
          index={params.index}
          style={params.style}
          gameType={gameType}
          uicontext={uicontext}
          data={data}
          onSelect={(c) => select(c)}
          selected={sessionGamesList.currentGameCode === code}
          visited={this.isVisited(code)}
        />
      );
    } else {
      row = <LoadingRow index={params.index} style={params.style} uicontext={uicontext} />;
    }
    return { row };
  }
}
