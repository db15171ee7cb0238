/*
 * Store actions take two ways here: the handlers in construct return a new slice, while side
 * effects send requests through a module imported on first use. That module reports back through
 * the host object, whose callbacks compare a reply's number with the current counters. Clearing
 * raises both counters, which turns replies still under way into old ones. The asked chunks and
 * the counters live on the instance, outside the slice, so views never see them.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { deferred } from '../../../core/deferred/deferred';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import type { SessionHost } from '../service/sessionRequests';
import {
  DoClearSessionGamesList,
  DoRequestGameHistory,
  DoRequestSessionGamesList,
  SetCurrentGame,
  SetHandHistory,
  SetSessionGamesList,
  SetSessionGamesListLoading,
} from './HandHistoryReduxActions';
import { HAND_HISTORY_REDUCER, HAND_HISTORY_TABLE, INITIAL_HAND_HISTORY_SLICE, type HandHistorySlice } from './HandHistorySlice';

/**
 * The slice "handHistoryReducer": the hand shown for each table and the hand list
 * of the open session, fetched chunk by chunk from the web service.
 */
export class HandHistoryReducer extends AbstractReducer<HandHistorySlice, ApplicationContext> {
  readonly name = HAND_HISTORY_REDUCER;

  /**
   * Keys such as "0-2" or "3-4". They hold no session code, so DoClearSessionGamesList has to come
   * before another session's first chunk, or that chunk is refused as a repeat.
   */
  private readonly requestedChunks = new Set<string>();
  /** Bumped when the list is cleared: replies of an earlier session are dropped. */
  private session = 0;
  /** Only the reply of the latest one-hand request is shown. */
  private handRequest = 0;
  private readonly host: SessionHost;
  /** No first screen asks for a session or a hand: the requests load with the first that does. */
  private readonly requests = deferred('session requests', this.logger, () => import('../service/sessionRequests'));

  constructor(context: ApplicationContext) {
    super(context);
    // Functions rather than values, so the counters are read when a reply arrives and not when the
    // request starts.
    this.host = {
      context,
      logger: this.logger,
      sessionOpen: (session) => session === this.session,
      latestHand: (request) => request === this.handRequest,
      forgetChunk: (key) => void this.requestedChunks.delete(key),
    };
    this.addSideEffect(DoClearSessionGamesList, () => {
      this.requestedChunks.clear();
      this.session += 1;
      this.handRequest += 1;
    });
    this.addSideEffect(DoRequestSessionGamesList, (action) => this.requestChunk(action));
    this.addSideEffect(DoRequestGameHistory, (action) => {
      // Taken before the module loads: if a second hand is asked for meanwhile, this one holds 1
      // while the counter is 2, and latestHand(1) is false.
      const request = ++this.handRequest;
      const failed = (e: unknown): void => this.logger.error('Game not requested', e);
      this.requests.call((m) => void m.requestGame(this.host, action, request).catch(failed), failed);
    });
  }

  protected construct(builder: ReducerBuilder<HandHistorySlice>): void {
    builder
      .initialState(INITIAL_HAND_HISTORY_SLICE)
      .handle(SetHandHistory, (slice, action) => {
        this.logger.debug('Set hand history for ' + action.tableCode);
        // A copy, so the earlier slice and the shared empty map of the initial slice stay
        // untouched.
        const handHistories = new Map(slice.handHistories);
        if (action.handHistory) handHistories.set(action.tableCode, action.handHistory);
        else handHistories.delete(action.tableCode);
        return { ...slice, handHistories };
      })
      .handle(SetSessionGamesList, (slice, action) => {
        this.logger.debug('Set session games');
        // Any new list ends the loading state, also the undefined one that clears it.
        return { ...slice, sessionGamesList: action.sessionGamesList, sessionGamesListLoading: false };
      })
      .handle(SetSessionGamesListLoading, (slice, action) => {
        this.logger.debug('Set session games loading');
        return { ...slice, sessionGamesListLoading: action.flag };
      })
      .handle(SetCurrentGame, (slice, action) => {
        this.logger.debug('Set current game code ' + String(action.gameCode));
        // With no list there is nothing to select in, and returning the same object leaves the
        // slice unchanged.
        if (!slice.sessionGamesList) return slice;
        return { ...slice, sessionGamesList: { ...slice.sessionGamesList, currentGameCode: action.gameCode } };
      });
  }

  /** Rows 0..n first, then r+1..r+n after r held rows; a chunk asked for before changes nothing. */
  private requestChunk(action: DoRequestSessionGamesList): void {
    // Brings the count to a whole number from 0 up: 2.9 gives 2, while -3 and NaN give 0.
    const held = Math.max(0, Math.trunc(Number(action.currentRowsNum ?? 0)) || 0);
    const start = held > 0 ? held + 1 : 0;
    const end = held + action.lazyLoadingChunkSize;
    const key = start + '-' + end;
    const answer = action.sessionGamesAnswer;
    // Has to stand before the loading flag is raised: a repeat starts no request that would lower
    // it again.
    if (this.requestedChunks.has(key)) {
      answer?.reject('Chunk already requested!');
      return;
    }
    const first = held === 0;
    const store = this.context.reduxStore;
    store?.dispatch(new SetSessionGamesListLoading(true));
    // A new session must not open with the hand of the one before.
    if (first) store?.dispatch(new SetHandHistory({ tableCode: HAND_HISTORY_TABLE, handHistory: undefined }));
    // Marked before the asynchronous part, so a repeat in the same turn is already refused.
    this.requestedChunks.add(key);
    // Kept as it is now; a clear while the module loads makes this number old.
    const session = this.session;
    // Frees the key so the same rows can be asked for again, and lowers the flag before the caller
    // hears of the failure.
    const failed = (e: unknown): void => {
      this.logger.error('Session games not requested', e);
      this.requestedChunks.delete(key);
      store?.dispatch(new SetSessionGamesListLoading(false));
      answer?.reject(String(e));
    };
    this.requests.call((m) => void m.requestChunk(this.host, action, { start, end, key }, first, session).catch(failed), failed);
  }
}
