/** An HTTP header of a request. */
export interface HttpHeader {
  name: string;
  value: string;
}

/**
 * Minimal JSON client. Failures reject with a text: the response body for a
 * refused status, the transport's text (as a rule empty) when no answer came,
 * or a time-out notice when no answer came in time.
 */
export class HttpApi {
  /** A request that has no answer by then is given up (aborted). */
  static TIMEOUT_MS = 30_000;

  /** GET; resolves with the parsed body on 200. `timeoutMs` replaces `TIMEOUT_MS` for this request. */
  static async get<T = unknown>(url: string, headers?: HttpHeader[] | null, timeoutMs?: number): Promise<T> {
    const body = await HttpApi.send('GET', url, undefined, headers, [200], timeoutMs);
    try {
      return JSON.parse(body) as T;
    } catch {
      throw 'Response is not JSON: ' + body.slice(0, 200);
    }
  }

  /** POST of a JSON text; resolves with the response body on 200 or 202. */
  static post(url: string, body: string, headers?: HttpHeader[] | null): Promise<string> {
    return HttpApi.send('POST', url, body, [{ name: 'Content-Type', value: 'application/json' }, ...(headers ?? [])], [200, 202]);
  }

  private static async send(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    headers: HttpHeader[] | null | undefined,
    accepted: number[],
    timeoutMs: number = HttpApi.TIMEOUT_MS,
  ): Promise<string> {
    const requestHeaders = new Headers();
    for (const h of headers ?? []) requestHeaders.append(h.name, h.value);
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), timeoutMs);
    // Without an answer: a time-out notice, else the transport's (empty) text.
    const noAnswer = (): string =>
      timeout.signal.aborted ? `Request timed out after ${timeoutMs} ms: ${method} ${url.split('?')[0]}` : '';
    try {
      let response: Response;
      let text: string;
      try {
        response = await fetch(url, { method, body, headers: requestHeaders, signal: timeout.signal });
        text = await response.text();
      } catch {
        throw noAnswer();
      }
      if (!accepted.includes(response.status)) throw text;
      return text;
    } finally {
      clearTimeout(timer);
    }
  }
}
