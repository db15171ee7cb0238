// The stand-ins of `npm start` against what a browser or another program on the
// machine may send: each answers with an error and goes on, and the dev server,
// the chat server and the services still answer afterwards.
import { connect } from 'node:net';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevSite, type DevSite } from '../scripts/standins/devSite';
import { LOG_LIMIT, MAX_BODY } from './support/guard';

let site: DevSite;
/**
 * A function, because site is only assigned in beforeAll and the real port numbers are known only
 * once the servers listen.
 */
const ports = () => ({
  dev: Number(new URL(site.url).port),
  chat: site.servers.chat.port,
  services: Number(new URL(site.standIns.services).port),
  history: site.servers.services.history.port,
});

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so a run does not collide with servers already
  // listening on the machine.
  site = await startDevSite({ logLevel: 'silent', server: { port: 0, strictPort: false, hmr: false } }, { chat: 0, services: 0 });
});
afterAll(async () => {
  await site?.close();
});

/** Sends `text` as it is and resolves with the status line of the answer. */
function raw(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (d) => {
      answer += d.toString('latin1');
      if (answer.includes('\r\n')) {
        socket.destroy();
        resolve(answer.slice(0, answer.indexOf('\r\n')));
      }
    });
    socket.on('error', reject);
    // After a status line this second resolve has no effect. If the server closes earlier, the
    // promise settles with what arrived, perhaps an empty text, instead of hanging.
    socket.on('close', () => resolve(answer));
  });
}

/** A GET of `path` exactly as written (no normalising), with its status and body. */
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path is passed as its own option because fetch would parse it as a URL first, turning a
    // backslash into a slash.
    const req = request({ host: '127.0.0.1', port, path, headers }, (res: IncomingMessage) => {
      let body = '';
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Every stand-in and the dev server still answer. */
async function allAnswer(): Promise<void> {
  const p = ports();
  expect((await fetch(site.url + '/index.html')).status).toBe(200);
  expect((await fetch(site.servers.chat.url + '/conf/poker/portalchat')).status).toBe(200);
  // The services forward this path to the history service, so this call needs both; the next one
  // asks the history port directly.
  expect((await get(p.services, '/demo/ann/coins')).status).toBe(200);
  expect((await get(p.history, '/demo/ann/coins')).status).toBe(200);
}

describe('stand-ins facing bad requests', () => {
  // Objects inherit these names from Object.prototype, so a plain property lookup in a table of
  // endpoints would find something for each.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('a history endpoint named %s is unknown (404)', async (name) => {
    const p = ports();
    expect((await get(p.services, `/a/b/${name}`)).status).toBe(404);
    expect((await get(p.history, `/a/b/${name}`)).status).toBe(404);
    await allAnswer();
  });

  it('an answer that fails is a 500, and the service goes on', async () => {
    const history = site.servers.services.history;
    const answer = history.answer;
    history.answer = () => {
      throw new Error('sample missing');
    };
    try {
      expect((await get(history.port, '/demo/ann/coins')).status).toBe(500);
    } finally {
      // The service is shared with the later tests and with allAnswer below, so its answer must
      // come back even when the expectation throws.
      history.answer = answer;
    }
    await allAnswer();
  });

  it('a request line whose target is no address gets an error answer from every port', async () => {
    const p = ports();
    for (const [name, port] of Object.entries(p)) {
      // The bracket opens an IPv6 address that is never closed, so new URL throws on it. In the
      // chat server's handler, guarded turns that into a 500; the pattern takes a 4xx as well.
      const status = await raw(port, 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      expect(status, name).toMatch(/^HTTP\/1\.1 [45]\d\d /);
    }
    await allAnswer();
  });

  const big = Buffer.alloc(MAX_BODY + 1, 'a');
  // The addresses are functions because this table is built while tests are collected, before
  // beforeAll has set site.
  it.each([
    ['chat server, with its length', () => site.servers.chat.url + '/chat/messages', true],
    ['chat server, in chunks', () => site.servers.chat.url + '/chat/messages', false],
    ['prediction service, with its length', () => site.standIns.services + 'demo/ann/match-predict?x=1', true],
    ['prediction service, in chunks', () => site.standIns.services + 'demo/ann/match-predict?x=1', false],
  ])('a body above the bound is refused with 413: %s', async (_name, url, sized) => {
    // A Buffer is sent with a Content-Length, which readBody refuses before reading. A stream has
    // no known length and goes out in chunks, so readBody must count the bytes: 16 pieces of 65536
    // stay within the bound and the last single byte exceeds it.
    const body = sized
      ? big
      : new ReadableStream({
          start(c) {
            for (let i = 0; i < big.length; i += 65536) c.enqueue(big.subarray(i, i + 65536));
            c.close();
          },
        });
    const r = await fetch(url(), { method: 'POST', body, headers: { 'Content-Type': 'application/json' }, duplex: 'half' } as RequestInit);
    expect(r.status).toBe(413);
    // A body within the bound is still read.
    const ok = await fetch(url(), { method: 'POST', body: JSON.stringify({ textMessage: 'hello' }), headers: { 'Content-Type': 'application/json' } });
    expect(ok.status).toBe(200);
    await allAnswer();
  });

  describe('the services forward to the history service only', () => {
    let other: Server;
    const seen: string[] = [];
    beforeAll(async () => {
      other = createServer((req, res) => {
        seen.push(req.url ?? '');
        res.end('{}');
      });
      await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    });
    afterAll(() => new Promise<void>((r) => other.close(() => r())));

    // HOST stands for an address known only after beforeAll. Resolved as a URL against a base, a
    // target starting with // or /\ would name a new host, so joining it carelessly would send the
    // token there.
    it.each([
      ['//HOST/x', 404],
      ['/\\HOST/x', 404],
      ['http://HOST/x', 400],
      ['//HOST/demo/ann/coins', 404],
    ])('%s goes to no other host', async (target, status) => {
      const host = `127.0.0.1:${(other.address() as AddressInfo).port}`;
      const history = site.servers.services.history;
      // Earlier tests left entries in this log, so only those added after this point belong to the
      // case.
      const before = history.requests.length;
      const r = await get(ports().services, target.replace('HOST', host), { 'x-poker-token': 'secret-token' });
      expect(r.status).toBe(status);
      expect(seen).toEqual([]);
      // What goes on goes to the history service, by path.
      if (status !== 400) expect(history.requests.slice(before).map((q) => [q.url, q.token])).toEqual([[target.replace('HOST', host).replace('\\', '%5C'), 'secret-token']]);
    });
  });

  it('the chat server keeps a bounded log of requests', async () => {
    const chat = site.servers.chat;
    // With a limit of 1000, i runs from 0 to 1000 in steps of 50: 21 batches, 1050 requests, n
    // from 0 to 1049. Each batch is awaited before the next, so the 50 dropped entries are the
    // first batch, which holds n=0, while n=1019 stays.
    for (let i = 0; i < LOG_LIMIT + 20; i += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, j) => fetch(`${chat.url}/conf/poker/portalchat?n=${i + j}`).then((r) => r.arrayBuffer())));
    }
    expect(chat.requests.length).toBe(LOG_LIMIT);
    expect(chat.requests.some((r) => r.query['n'] === String(LOG_LIMIT + 19))).toBe(true);
    expect(chat.requests.some((r) => r.query['n'] === '0')).toBe(false);
    await allAnswer();
  });
});
