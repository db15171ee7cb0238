// The session-list and one-hand requests of the hand-history slice, loaded on the
// first session request.
import { EngineType } from '../../../core/enums/EngineType';
import { DateTimeFormatter } from '../../../core/format/DateTimeFormatter';
import { DateTimePattern } from '../../../core/format/DateTimePattern';
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import type { Logger } from '../../../core/log/Logger';
import type { Action } from '../../../core/store/ReduxActions';
import type { HandHistoryEngine } from '../engine/HandHistoryEngine';
import { DoRequestGameHistory, SetCurrentGame, SetSessionGamesList, SetSessionGamesListLoading, type DoRequestSessionGamesList } from '../store/HandHistoryReduxActions';
import { HAND_HISTORY_TABLE, handHistorySliceOf } from '../store/HandHistorySlice';
import { historyGet } from './historyRequest';
import { convertSessionGamesList, oneHandPath, rawHandHistoryOfService, sessionListPath } from './sessionGames';
import { identityOfPage, serviceAddress, WEB_COMPONENTS_URL_KEY } from './webComponentsService';

/** With this token the session list is read from the sample file. */
const SAMPLE_TOKEN = '1';
const SAMPLE_SESSION_GAMES = './eclient/session.games.json';

type Entry = Record<string, unknown>;
const isEntry = (v: unknown): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the requests need of the slice: its context, its log and whether a reply is still wanted. */
export interface SessionHost {
  /**
   * Supplies the configuration, the store and the engines the two requests work with.
   */
  context: ApplicationContext;
  logger: Logger;
  /** False once the list was cleared after the request. */
  sessionOpen(session: number): boolean;
  /** False once a later hand was asked for. */
  latestHand(request: number): boolean;
  /** A chunk that failed is asked for again on the next scroll. */
  forgetChunk(key: string): void;
}

/**
 * Read once when this module loads; both requests use this one identity and its token from then
 * on.
 */
const identity = identityOfPage();

/**
 * Without a store the action is silently dropped.
 */
const dispatch = (host: SessionHost, action: Action): void => void host.context.reduxStore?.dispatch(action);

function address(host: SessionHost, path: string): string {
  const base = host.context.getConfigurationManager()?.getString(WEB_COMPONENTS_URL_KEY) ?? '';
  return serviceAddress(base, identity, path);
}

/**
 * Loads one chunk of the hand list and merges it into the store. The caller supplies the range
 * with its key, says whether it is the first chunk, and passes the session number that tells
 * whether the reply is still wanted. The outcome is reported through the action's answer, not
 * through the returned promise.
 */
export async function requestChunk(host: SessionHost, action: DoRequestSessionGamesList, range: { start: number; end: number; key: string }, first: boolean, session: number): Promise<void> {
  const { logger } = host;
  const answer = action.sessionGamesAnswer;
  const url = identity.token === SAMPLE_TOKEN ? SAMPLE_SESSION_GAMES : address(host, sessionListPath(action.gameType, action.code, range.start, range.end));
  const outcome = await historyGet(url, identity.token);
  // Must follow the wait directly: a reply arriving after the list was cleared would otherwise
  // fill it again.
  if (!host.sessionOpen(session)) return;
  // Common exit for failed chunks: the range becomes requestable again, the loading mark is
  // removed, and the waiting caller, if there is one, is rejected with the message.
  const fail = (message: string): void => {
    host.forgetChunk(range.key);
    dispatch(host, new SetSessionGamesListLoading(false));
    answer?.reject(message);
  };
  if (!outcome.ok) {
    const message = JSON.stringify(outcome.failure);
    logger.error('Failed to request session games. Error: ' + message);
    return fail(message);
  }
  const reply = outcome.reply;
  if (!isEntry(reply)) {
    logger.error('Session games history response is missing!');
    return fail('Session games history response is missing!');
  }
  // Read after the wait, not before the request, so that rows stored in the meantime are part of
  // the merge.
  const held = handHistorySliceOf(host.context.reduxStore?.store.getState() as Entry | undefined).sessionGamesList;
  // Guards against mixing two sessions: rows for one code must not be appended to a list held for
  // another.
  if (held && held.code !== action.code) {
    logger.warn('Session games of a session not open dropped');
    return fail('Session not open');
  }
  logger.debug('Session history games list response: ' + JSON.stringify(reply).slice(0, 2000));
  // A first chunk ignores the held list and starts afresh; later chunks are appended to it.
  const { list, dropped } = convertSessionGamesList(reply, action.code, first ? undefined : held);
  if (dropped > 0) logger.error('Session games without a code left out: ' + dropped);
  // Without a total from the service, the number of rows gathered so far stands in for it. The
  // list was newly built by the conversion, so writing to it does not change the stored one.
  if (list.totalGamesResults === undefined) list.totalGamesResults = list.games.length;
  const firstGame = list.games[0];
  // The first chunk opens its first hand by itself. Later chunks must copy the current code over,
  // because the list is rebuilt from the reply and would otherwise lose the selection.
  if (first && firstGame) {
    list.currentGameCode = firstGame.code;
    dispatch(host, new DoRequestGameHistory({ code: firstGame.code, endDate: firstGame.endDate, gameType: action.gameType }));
  } else if (held) {
    list.currentGameCode = held.currentGameCode;
  }
  dispatch(host, new SetSessionGamesList({ sessionGamesList: list }));
  // Resolved last, after the merged list has been dispatched.
  answer?.resolve(undefined);
}

/**
 * Fetches one hand and gives it to the engine. Failed requests and unusable replies are only
 * logged, so the hand shown before stays current.
 */
export async function requestGame(host: SessionHost, action: DoRequestGameHistory, request: number): Promise<void> {
  const { logger, context } = host;
  const engine = context.engines.getEngine<HandHistoryEngine>(EngineType.HAND_HISTORY);
  // The hand model's code loads beside the first hand.
  const [outcome] = await Promise.all([historyGet(address(host, oneHandPath(action.code, action.endDate, action.gameType)), identity.token), engine.loadModel()]);
  // If hand A and then hand B are asked for and A's reply comes last, A is discarded here and
  // cannot replace B.
  if (!host.latestHand(request)) return;
  if (!outcome.ok) {
    logger.error('Failed to request game. Error: ' + JSON.stringify(outcome.failure));
    return;
  }
  if (!isEntry(outcome.reply)) {
    logger.error('Game history response is missing!');
    return;
  }
  const dates = DateTimeFormatter.getInstance(context.getConfigurationManager(), context.reduxStore);
  // The start time is formatted through a callback, which keeps the conversion itself free of
  // configuration and store.
  const raw = rawHandHistoryOfService(outcome.reply, action.gameType, (ms) => dates.format(ms, DateTimePattern.TIME));
  try {
    // Awaited so that a failure while the hand is processed is caught here and ends the method
    // before the selection changes.
    await engine.processHandHistory(HAND_HISTORY_TABLE, raw);
  } catch (e) {
    logger.error('Hand not shown', e);
    return;
  }
  // Marks the hand as current only once the engine has processed it, so the selection in the list
  // does not move to a hand that failed.
  dispatch(host, new SetCurrentGame({ gameCode: action.code }));
}
