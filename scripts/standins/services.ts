// The operator's web services of `npm start`, at the one address the site's
// configuration names ("common.webcomponents.url"): the history web service
// answering with the history pages' sample records, and the sport prediction
// service answering with a round of matches. Both are the browser tests' stand-ins.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { startHistoryService, type Answer, type HistoryService, type ServiceRequest } from '../../e2e/support/stand-in';
import { startPredictionService, type PredictionService, type Reply } from '../../e2e/support/prediction-service';
import { listenOn } from './listen';

const SAMPLES = join(import.meta.dirname, '..', '..', 'src', 'html', 'history', 'eclient');

/** Sample file of each history endpoint (the part after "<casino>/<username>/"). */
const HISTORY_SAMPLES: Record<string, string> = {
  adm: 'adm.history.json',
  'cash-tables': 'cash.tables.history.json',
  coins: 'coins.history.json',
  tournaments: 'tournaments.history.json',
  'hand-history': 'session.games.json',
};

/** The history sample records of the request's endpoint; 404 for an unknown one. */
export function historyAnswer(request: ServiceRequest): Answer {
  const path = request.url.replace(/[?#].*$/, '').split('/').filter(Boolean);
  // <casino>/<username>/<endpoint>[/...]
  const endpoint = path[2] ?? '';
  const file = Object.hasOwn(HISTORY_SAMPLES, endpoint) ? HISTORY_SAMPLES[endpoint] : undefined;
  if (!file) return { status: 404, body: { error: true, message: 'unknown endpoint' } };
  return { body: JSON.parse(readFileSync(join(SAMPLES, file), 'utf8')) };
}

const HOUR = 3600_000;
const utc = (t: number): string => new Date(t).toISOString().slice(0, 16).replace('T', ' ');
const TEAMS: [string, string, string, string][] = [
  ['Northbridge', 'IT', 'Eastvale', 'FR'],
  ['Harbor City', 'ES', 'Redmoor', 'DE'],
  ['Westfield', 'IE', 'Lakeside', 'PT'],
  ['Stonegate', 'NL', 'Riverton', 'BE'],
];

/** Round 30 of 38: three matches to predict, one played and predicted right. */
export function sampleMatches(now = Date.now()): unknown {
  const record = (i: number, extra: object) => {
    const [hostName, hostFlagCode, guestName, guestFlagCode] = TEAMS[i]!;
    return {
      code: 10 + i,
      round: 30,
      activeRound: 30,
      roundCnt: 38,
      hostName,
      guestName,
      hostFlagCode,
      guestFlagCode,
      startDate: utc(now + (i + 1) * 24 * HOUR),
      expired: 0,
      score: null,
      correctPrediction: 0,
      prediction: null,
      roundCorrectPredictions: 1,
      missionCode: 5000 + i,
      ...extra,
    };
  };
  return {
    error: false,
    results: [record(0, { startDate: utc(now + 2 * HOUR) }), record(1, {}), record(2, {}), record(3, { expired: 1, score: '2 : 1', prediction: '1', correctPrediction: 1, startDate: utc(now - 30 * HOUR) })],
  };
}

const predictionReply = (endpoint: keyof PredictionService['replies']): Reply => (endpoint === 'match-predictions' ? { body: sampleMatches() } : { body: { error: false, result: true } });

/**
 * The history service's address for a request target: its path and query on
 * the service's own origin, whatever host the target names ("//host/x",
 * "/\host/x"); none for a target that is not a path (the absolute form).
 */
export function historyAddress(origin: string, target: string): URL | undefined {
  if (!target.startsWith('/')) return undefined;
  const base = new URL(origin);
  let url: URL;
  try {
    // Joined as text, the target stays a path of the service's origin.
    url = new URL(base.origin + target.replace(/\\/g, '%5C'));
  } catch {
    return undefined;
  }
  return url.origin === base.origin ? url : undefined;
}

export interface WebServices {
  /** The base address the pages' configuration must name ("http://127.0.0.1:<port>/"). */
  base: string;
  history: HistoryService;
  prediction: PredictionService;
  close(): Promise<void>;
}

/**
 * Starts both services behind one address: on `port` (the configured one), or on
 * any free port when it is taken. The history service listens on its own port
 * too; the prediction service hands it every request that is not its own.
 */
export async function startWebServices(port: number): Promise<WebServices> {
  const history = await startHistoryService(historyAnswer);
  const forward = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const proxied = historyAddress(history.url, req.url ?? '');
    if (!proxied) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('bad request target');
      return;
    }
    let r: Response;
    try {
      r = await fetch(proxied, { method: req.method, headers: { 'x-poker-token': String(req.headers['x-poker-token'] ?? '') } });
    } catch {
      res.writeHead(502, { 'Content-Type': 'text/plain' }).end('history service unreachable');
      return;
    }
    const body = Buffer.from(await r.arrayBuffer());
    res.writeHead(r.status, Object.fromEntries([...r.headers].filter(([k]) => k === 'content-type' || k.startsWith('access-control-'))));
    res.end(body);
  };
  const prediction = await listenOn(port, (p) => startPredictionService({ port: p, fallback: predictionReply, others: forward }));
  return {
    base: prediction.url + '/',
    history,
    prediction,
    close: async () => {
      await prediction.close();
      await history.close();
    },
  };
}
