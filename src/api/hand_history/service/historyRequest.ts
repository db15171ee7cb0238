// One history request: a GET through HttpApi with the token header, aborted
// after a fixed time; a refused status or a body that is not JSON fails it.
import { HttpApi } from '../../../core/log/HttpApi';
import { tokenHeaders } from './webComponentsService';

/** A history request without an answer by then is aborted and fails. */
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
  return HttpApi.get<unknown>(url, tokenHeaders(token), timeoutMs).then(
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
}
