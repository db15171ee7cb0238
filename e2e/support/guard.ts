// What every stand-in needs against what a browser or another program on the
// machine may send: a bounded body, a bounded log, and a handler whose error
// is answered with a 500 instead of ending the process.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The largest request body a stand-in reads (1 MB). */
export const MAX_BODY = 1 << 20;
/** How many requests a stand-in keeps in its log; the oldest go first. */
export const LOG_LIMIT = 1000;

/** Thrown by `readBody` for a body above the bound. */
export class BodyTooLarge extends Error {
  constructor() {
    super(`request body above ${MAX_BODY} bytes`);
  }
}

/**
 * The request's body, at most `limit` bytes. Above it the promise rejects with
 * `BodyTooLarge` and the rest of the body is read and dropped.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (c: Buffer) => {
      if (refused) return;
      size += c.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
      } else chunks.push(c);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (e) => {
      if (!refused) reject(e);
    });
  });
}

/** Adds a request to a log that keeps the last `limit`. */
export function remember<T>(log: T[], item: T, limit = LOG_LIMIT): void {
  log.push(item);
  if (log.length > limit) log.splice(0, log.length - limit);
}

/** Answers an error: 413 for a body above the bound, else 500; a reply already begun is cut off. */
export function answerError(res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const tooLarge = error instanceof BodyTooLarge;
  if (!tooLarge) console.error('stand-in: request failed:', error);
  res.writeHead(tooLarge ? 413 : 500, { 'Content-Type': 'text/plain' }).end(tooLarge ? 'request body too large' : 'internal error');
}

/** A request listener that answers with `answerError` what `handler` throws or rejects with. */
export function guarded(handler: (req: IncomingMessage, res: ServerResponse) => unknown): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    try {
      void Promise.resolve(handler(req, res)).catch((e: unknown) => answerError(res, e));
    } catch (e) {
      answerError(res, e);
    }
  };
}
