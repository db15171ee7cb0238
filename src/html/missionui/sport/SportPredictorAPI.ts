// The predictor's client of the operator's match prediction service: the
// player's match list and the predictions sent back.
import { hasTeams, MatchListBuilder, type MatchRecord } from './MatchListBuilder';
import type { PredictorPage } from './PredictorPage';

/**
 * Milliseconds for a whole request, reading the body included; past it the call rejects and ends
 * in failed().
 */
const REQUEST_TIMEOUT_MS = 30_000;

type Vars = Record<string, string | undefined>;

/**
 * Null and arrays also answer 'object' to typeof, so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * decodeURIComponent throws on a broken escape such as a lone "%". That becomes undefined, which
 * callers test for exactly, as an empty text is a valid result.
 */
function decodeOnce(value: string, name: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    console.error('SportPredictorAPI: malformed ' + name + ' in the page address');
    return undefined;
  }
}

/**
 * Both service addresses: the base, the casino and user names as path
 * segments, the endpoint and the query. None when a part is missing or bad.
 */
export function serviceAddresses(base: string, vars: Vars): { list: string; predict: string } | undefined {
  if (!/^https?:\/\/\S+$/i.test(base)) {
    console.error('SportPredictorAPI: the service address is not a web address');
    return undefined;
  }
  const casino = vars['casinoname'];
  const user = vars['username'];
  // The secret is only checked for presence here; it stays out of both addresses and travels as a
  // request header.
  if (!casino || !user || !vars['secret']) {
    console.error('SportPredictorAPI: casinoname, username or secret missing from the page address');
    return undefined;
  }
  // Decoded once here and encoded again below, so "a%20b" ends as "a%20b" and not "a%2520b", and a
  // slash inside a name stays within its path segment.
  const casinoName = decodeOnce(casino, 'casinoname');
  const userName = decodeOnce(user, 'username');
  if (casinoName === undefined || userName === undefined) return undefined;
  // encodeURIComponent leaves dots alone, and URL parsing resolves "." and ".." as path steps, so
  // such a name would change the path instead of filling a segment.
  if ([casinoName, userName].some((n) => n === '.' || n === '..')) {
    console.error('SportPredictorAPI: casinoname or username is not a name');
    return undefined;
  }
  let query = '?dailyflow=' + encodeURIComponent(vars['dailyflow'] ?? '0');
  const date = vars['currentdate'];
  // The date is optional: without it the parameter is left out, but a malformed one voids both
  // addresses.
  if (date !== undefined) {
    const decodedDate = decodeOnce(date, 'currentdate');
    if (decodedDate === undefined) return undefined;
    query += '&currentDate=' + encodeURIComponent(decodedDate);
  }
  const root = (base.endsWith('/') ? base : base + '/') + encodeURIComponent(casinoName) + '/' + encodeURIComponent(userName) + '/';
  return { list: root + 'match-predictions' + query, predict: root + 'match-predict' + query };
}

/** Reads a JSON object answer; throws with the reason otherwise. */
async function answerOf(response: Response): Promise<Record<string, unknown>> {
  // fetch resolves for error statuses too, so they have to be turned into a failure here.
  if (!response.ok) throw new Error('status ' + response.status);
  // Read as text first so that the error can quote the start of an answer that does not parse.
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error('not JSON: ' + text.slice(0, 80));
  }
  if (!isRecord(body)) throw new Error('not a JSON object');
  return body;
}

/** Match records that can be shown; the others are logged and dropped. */
function usableRecords(results: unknown[]): MatchRecord[] {
  const out: MatchRecord[] = [];
  for (const r of results) {
    // The code must be a JSON number: 12 passes, "12" does not. The round may be absent or null.
    // No other field is checked, so readers of a record must allow for gaps.
    if (isRecord(r) && Number.isInteger(r['code']) && (r['round'] === undefined || r['round'] === null || Number.isFinite(r['round']))) {
      out.push(r as unknown as MatchRecord);
    } else {
      console.error('SportPredictorAPI: match record dropped: ' + JSON.stringify(r)?.slice(0, 120));
    }
  }
  return out;
}

/**
 * Both public calls go through request() and answerOf(), and a failed request ends in failed()
 * with a message instead of a rejection. Results are written to the state shared with the page,
 * then handed to the builder.
 */
export class SportPredictorAPI {
  readonly builder: MatchListBuilder;
  private readonly addresses: { list: string; predict: string } | undefined;
  private readonly secret: string;

  constructor(
    backEndURL: string,
    private readonly page: PredictorPage,
    vars: Vars,
  ) {
    this.addresses = serviceAddresses(backEndURL, vars);
    this.secret = vars['secret'] ?? '';
    this.builder = new MatchListBuilder(page, vars);
    // The object stays usable without addresses: the list request then returns silently, since the
    // message is already up, while sending shows it again.
    if (!this.addresses) this.errorNotification(page.text('error_try_again_later'));
  }

  errorNotification(text: string): void {
    this.page.errorNotification(text);
  }

  private request(url: string, init: RequestInit): Promise<Record<string, unknown>> {
    // The init is spread first, so the shared settings below win over anything a caller passes
    // under the same names.
    return fetch(url, {
      ...init,
      headers: { 'x-poker-token': this.secret, 'Content-Type': 'application/json' },
      referrerPolicy: 'no-referrer',
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    }).then(answerOf);
  }

  private failed(what: string, reason: unknown): void {
    console.error('SportPredictorAPI: ' + what + ' failed: ' + (reason instanceof Error ? reason.message : String(reason)));
    this.errorNotification(this.page.text('error_try_again_later'));
  }

  async ApiRequestMatchesList(): Promise<void> {
    if (!this.addresses) return;
    let answer: Record<string, unknown>;
    try {
      answer = await this.request(this.addresses.list, { method: 'GET' });
    } catch (e) {
      return this.failed('match list', e);
    }
    // A successful status can still carry a refusal in its body; only the literal true counts as
    // one.
    if (answer['error'] === true) return this.failed('match list', 'error ' + String(answer['errorCode']) + ' ' + String(answer['errorMessage']));
    const results = answer['results'];
    if (results === undefined) return;
    if (!Array.isArray(results)) return this.failed('match list', 'results are not a list');
    const state = this.page.state;
    const records = usableRecords(results);
    // Reset before the loop, which adds to it; a second list would otherwise be counted on top of
    // the first.
    state.matchesForPrediction = 0;
    state.matches = records;
    state.currentActiveRound = records[0]?.activeRound ?? undefined;
    for (const r of records) {
      // When several records belong to the active round, the last one sets the value; text that is
      // no number gives 0.
      if (r.round === state.currentActiveRound) state.correctPredictions = Number(r.roundCorrectPredictions ?? 0) || 0;
      if (hasTeams(r) && !r.prediction) state.matchesForPrediction++;
    }
    // Called last because the screen's set-up reads the active round and the correct predictions
    // from the state filled above.
    this.builder.processMatchesList(records);
  }

  async ApiSendMatchesPredictions(predictions: Record<string, string>): Promise<void> {
    // Tested before the addresses, so an empty choice gets its own message and nothing is sent.
    if (Object.keys(predictions).length === 0) {
      this.errorNotification(this.page.text('make_prediction_first'));
      return;
    }
    if (!this.addresses) {
      this.errorNotification(this.page.text('error_try_again_later'));
      return;
    }
    let answer: Record<string, unknown>;
    try {
      answer = await this.request(this.addresses.predict, { method: 'POST', body: JSON.stringify(predictions) });
    } catch (e) {
      return this.failed('predictions', e);
    }
    if (answer['error'] === true) return this.failed('predictions', 'error ' + String(answer['errorCode']) + ' ' + String(answer['errorMessage']));
    // Matches move to the predicted ones only on an explicit true; anything else leaves the list
    // as it was.
    if (answer['result'] !== true) return this.failed('predictions', 'not taken');
    this.builder.movePredicted(predictions);
  }
}
