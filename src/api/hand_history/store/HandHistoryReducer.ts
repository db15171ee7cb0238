import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { DateTimeFormatter } from '../../../core/format/DateTimeFormatter';
import { DateTimePattern } from '../../../core/format/DateTimePattern';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import type { Action } from '../../../core/store/ReduxActions';
import type { HandHistoryEngine } from '../engine/HandHistoryEngine';
import { historyGet, type HistoryOutcome } from '../service/historyRequest';
import { chunkRange, convertSessionGamesList, oneHandPath, rawHandHistoryOfService, sessionListPath } from '../service/sessionGames';
import { identityOfPage, serviceAddress, WEB_COMPONENTS_URL_KEY, type ServiceIdentity } from '../service/webComponentsService';
import {
  DoClearSessionGamesList,
  DoRequestGameHistory,
  DoRequestSessionGamesList,
  SetCurrentGame,
  SetHandHistory,
  SetSessionGamesList,
  SetSessionGamesListLoading,
} from './HandHistoryReduxActions';
import { HAND_HISTORY_REDUCER, HAND_HISTORY_TABLE, handHistorySliceOf, INITIAL_HAND_HISTORY_SLICE, type HandHistorySlice } from './HandHistorySlice';

/** With this token the session list is read from the sample file. */
const SAMPLE_TOKEN = '1';
const SAMPLE_SESSION_GAMES = './eclient/session.games.json';

type Entry = Record<string, unknown>;
const isEntry = (v: unknown): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The slice "handHistoryReducer": the hand shown for each table and the hand list
 * of the open session, fetched chunk by chunk from the web service.
 */
export class HandHistoryReducer extends AbstractReducer<HandHistorySlice, ApplicationContext> {
  readonly name = HAND_HISTORY_REDUCER;

  private readonly identity: ServiceIdentity = identityOfPage();
  private readonly requestedChunks = new Set<string>();
  /** Bumped when the list is cleared: replies of an earlier session are dropped. */
  private session = 0;
  /** Only the reply of the latest one-hand request is shown. */
  private handRequest = 0;

  constructor(context: ApplicationContext) {
    super(context);
    this.addSideEffect(DoClearSessionGamesList, () => {
      this.requestedChunks.clear();
      this.session += 1;
      this.handRequest += 1;
    });
    this.addSideEffect(DoRequestSessionGamesList, (action, state) => this.requestChunk(action, state));
    this.addSideEffect(DoRequestGameHistory, (action) => void this.requestGame(action));
  }

  protected construct(builder: ReducerBuilder<HandHistorySlice>): void {
    builder
      .initialState(INITIAL_HAND_HISTORY_SLICE)
      .handle(SetHandHistory, (slice, action) => {
        this.logger.debug('Set hand history for ' + action.tableCode);
        const handHistories = new Map(slice.handHistories);
        if (action.handHistory) handHistories.set(action.tableCode, action.handHistory);
        else handHistories.delete(action.tableCode);
        return { ...slice, handHistories };
      })
      .handle(SetSessionGamesList, (slice, action) => {
        this.logger.debug('Set session games');
        return { ...slice, sessionGamesList: action.sessionGamesList, sessionGamesListLoading: false };
      })
      .handle(SetSessionGamesListLoading, (slice, action) => {
        this.logger.debug('Set session games loading');
        return { ...slice, sessionGamesListLoading: action.flag };
      })
      .handle(SetCurrentGame, (slice, action) => {
        this.logger.debug('Set current game code ' + String(action.gameCode));
        if (!slice.sessionGamesList) return slice;
        return { ...slice, sessionGamesList: { ...slice.sessionGamesList, currentGameCode: action.gameCode } };
      });
  }

  private dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }

  private address(path: string): string {
    const base = this.context.getConfigurationManager()?.getString(WEB_COMPONENTS_URL_KEY) ?? '';
    return serviceAddress(base, this.identity, path);
  }

  private requestChunk(action: DoRequestSessionGamesList, state: Record<string, unknown>): void {
    const held = Math.max(0, Math.trunc(Number(action.currentRowsNum ?? 0)) || 0);
    const { start, end } = chunkRange(action.lazyLoadingChunkSize, held);
    const key = start + '-' + end;
    const answer = action.sessionGamesAnswer;
    // A repeated chunk changes nothing: the shown hand stays.
    if (this.requestedChunks.has(key)) {
      answer?.reject('Chunk already requested!');
      return;
    }
    const first = held === 0;
    this.dispatch(new SetSessionGamesListLoading(true));
    if (first) this.dispatch(new SetHandHistory({ tableCode: HAND_HISTORY_TABLE, handHistory: undefined }));
    this.requestedChunks.add(key);
    const session = this.session;
    const url = this.identity.token === SAMPLE_TOKEN ? SAMPLE_SESSION_GAMES : this.address(sessionListPath(action.gameType, action.code, start, end));
    void historyGet(url, this.identity.token).then((outcome) => {
      if (session !== this.session) return;
      this.chunkArrived(action, outcome, key, first, state);
    });
  }

  private chunkArrived(action: DoRequestSessionGamesList, outcome: HistoryOutcome, key: string, first: boolean, _before: Record<string, unknown>): void {
    const answer = action.sessionGamesAnswer;
    const fail = (message: string): void => {
      // Forgotten, so the next scroll near those rows asks again.
      this.requestedChunks.delete(key);
      this.dispatch(new SetSessionGamesListLoading(false));
      answer?.reject(message);
    };
    if (!outcome.ok) {
      const message = JSON.stringify(outcome.failure);
      this.logger.error('Failed to request session games. Error: ' + message);
      return fail(message);
    }
    const reply = outcome.reply;
    if (!isEntry(reply)) {
      this.logger.error('Session games history response is missing!');
      return fail('Session games history response is missing!');
    }
    const heldList = handHistorySliceOf(this.context.reduxStore?.store.getState() as Record<string, unknown> | undefined).sessionGamesList;
    if (heldList && heldList.code !== action.code) {
      this.logger.warn('Session games of a session not open dropped');
      return fail('Session not open');
    }
    this.logger.debug('Session history games list response: ' + JSON.stringify(reply).slice(0, 2000));
    const { list, dropped } = convertSessionGamesList(reply, action.code, first ? undefined : heldList);
    if (dropped > 0) this.logger.error('Session games without a code left out: ' + dropped);
    if (list.totalGamesResults === undefined) list.totalGamesResults = list.games.length;
    const firstGame = list.games[0];
    if (first && firstGame) {
      list.currentGameCode = firstGame.code;
      this.dispatch(new DoRequestGameHistory({ code: firstGame.code, endDate: firstGame.endDate, gameType: action.gameType }));
    } else if (heldList) {
      list.currentGameCode = heldList.currentGameCode;
    }
    this.dispatch(new SetSessionGamesList({ sessionGamesList: list }));
    answer?.resolve(undefined);
  }

  private async requestGame(action: DoRequestGameHistory): Promise<void> {
    const request = ++this.handRequest;
    const outcome = await historyGet(this.address(oneHandPath(action.code, action.endDate, action.gameType)), this.identity.token);
    if (request !== this.handRequest) return;
    if (!outcome.ok) {
      this.logger.error('Failed to request game. Error: ' + JSON.stringify(outcome.failure));
      return;
    }
    if (!isEntry(outcome.reply)) {
      this.logger.error('Game history response is missing!');
      return;
    }
    const dates = DateTimeFormatter.getInstance(this.context.getConfigurationManager(), this.context.reduxStore);
    const raw = rawHandHistoryOfService(outcome.reply, action.gameType, (ms) => dates.format(ms, DateTimePattern.TIME));
    try {
      this.context.engines.getEngine<HandHistoryEngine>(EngineType.HAND_HISTORY).processHandHistory(HAND_HISTORY_TABLE, raw);
    } catch (e) {
      this.logger.error('Hand not shown', e);
      return;
    }
    this.dispatch(new SetCurrentGame({ gameCode: action.code }));
  }
}
