// One history request: a GET through HttpApi with the token header, given up
// after a fixed time, a refused status or a body that is not JSON.
import { HttpApi } from '../../../core/log/HttpApi';
import { tokenHeaders } from './webComponentsService';

/** A history request without an answer by then fails. */
export const HISTORY_REQUEST_TIMEOUT_MS = 30_000;

/** A failure with `answered` set is a reply whose `error` field is set. */
export type HistoryOutcome = { ok: true; reply: unknown } | { ok: false; failure: string; answered?: boolean };

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** True for a reply whose `error` field is set. */
export function isErrorReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && isSet((reply as { error?: unknown }).error);
}

/**
 * GET of a JSON reply. Never rejects: a status other than 200, a body that is not
 * JSON, a dropped connection, a reply with its `error` field set and no answer
 * within the time-out all give a failure.
 */
export async function historyGet(url: string, token: string, timeoutMs: number = HISTORY_REQUEST_TIMEOUT_MS): Promise<HistoryOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<HistoryOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, failure: 'No answer within ' + timeoutMs + ' ms' }), timeoutMs);
  });
  const request = HttpApi.get<unknown>(url, tokenHeaders(token)).then(
    (reply): HistoryOutcome => {
      // A reply that is still a text is read as JSON once more.
      let value = reply;
      if (typeof value === 'string') {
        try {
          value = JSON.parse(value);
        } catch {
          return { ok: false, failure: 'Reply is not JSON' };
        }
      }
      return isErrorReply(value) ? { ok: false, failure: 'Error reply: ' + JSON.stringify(value), answered: true } : { ok: true, reply: value };
    },
    (e: unknown): HistoryOutcome => ({ ok: false, failure: 'Request failed: ' + String(e === '' ? 'no answer' : e).slice(0, 300) }),
  );
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
