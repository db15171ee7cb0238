// @vitest-environment node
// One history request against a real HTTP server on 127.0.0.1.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { historyGet } from './historyRequest';

let server: Server;
let base = '';
/**
 * Token header of each request the server received, in order of arrival; shared by the cases
 * below.
 */
const tokens: (string | undefined)[] = [];
/** Held requests whose connection the client closed. */
let aborted = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    tokens.push(req.headers['x-poker-token'] as string | undefined);
    const path = (req.url ?? '').split('?')[0];
    // Never answers; it only counts when the connection closes, which is how the client's abort
    // becomes visible here.
    if (path === '/hang') return void res.on('close', () => (aborted += 1));
    if (path === '/drop') return void req.socket.destroy();
    // Paths outside this table get a 404.
    const [status, body] = (
      {
        '/ok': [200, '[{"a":1}]'],
        '/text': [200, '"[1,2]"'],
        '/error': [200, '{"error":"boom"}'],
        '/error-false': [200, '{"error":false,"x":1}'],
        '/refused': [500, '[{"a":1}]'],
        '/created': [201, '[]'],
        '/html': [200, '<html>'],
      } as Record<string, [number, string]>
    )[path] ?? [404, 'no'];
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  });
  // Port 0 lets the system choose a free port, so the base address can be built only once the
  // server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // Connections still open would keep the close callback below from running.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('history request', () => {
  // Only status 200 counts as success, so 201 fails even with valid JSON. "/text" holds JSON
  // inside a JSON string and is parsed a second time; an error field of false does not count as
  // set.
  it.each([
    ['/ok', true, [{ a: 1 }]],
    ['/text', true, [1, 2]],
    ['/error-false', true, { error: false, x: 1 }],
    ['/error', false, undefined],
    ['/refused', false, undefined],
    ['/created', false, undefined],
    ['/html', false, undefined],
    ['/drop', false, undefined],
  ])('%s', async (path, ok, reply) => {
    const outcome = await historyGet(base + path, 'tk');
    expect(outcome.ok).toBe(ok);
    if (outcome.ok) expect(outcome.reply).toEqual(reply);
  });

  it('carries the token header; a request held open is aborted at the time-out and fails', async () => {
    // Earlier cases have pushed their tokens too, so the shared records are emptied first.
    tokens.length = 0;
    aborted = 0;
    const outcome = await historyGet(base + '/hang?q=1', 'secret-1', 50);
    // The message names the path without its query.
    expect(outcome).toEqual({ ok: false, failure: 'Request failed: Request timed out after 50 ms: GET ' + base + '/hang' });
    expect(tokens).toEqual(['secret-1']);
    // The one time-out closed the connection: the server sees the request end.
    await expect.poll(() => aborted, { timeout: 1000 }).toBe(1);
  });
});
