/*
 * Runs HttpApi and GrayLog against a real HTTP server on the loopback address, and checks
 * redactUrl on plain strings. The server stores each request in the shared list received and
 * answers with whatever the shared function reply returns. A test sets reply first, makes its
 * calls, then inspects received. Both are reset after each test, along with the static timeout of
 * HttpApi, so tests do not affect one another. GrayLog posts without giving the caller anything to
 * await, so its tests poll or pause before asserting.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { GrayLog, redactUrl, type GrayLogContext, type StoreSubscribe } from './GrayLog';
import { HttpApi } from './HttpApi';
import { LogLevel } from './LogLevel';
import { ConfigurationManager } from '../config/ConfigurationManager';

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let received: Received[] = [];
/**
 * Called once per request with its path. Returning 'hang' leaves the response open, which is how a
 * timeout is provoked.
 */
let reply: (path: string) => { status: number; body: string } | 'hang' = () => ({ status: 200, body: '{"ok":true}' });

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // The request is stored once its body is complete and before the reply is chosen, so refused
    // and hung requests are recorded too.
    req.on('end', () => {
      received.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      const r = reply(req.url!);
      if (r === 'hang') return;
      res.writeHead(r.status, { 'Content-Type': 'text/plain' }).end(r.body);
    });
  });
  // Port 0 lets the system pick a free port, so base is known only after this step.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Open connections, such as those of hung requests, would keep close waiting, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
afterEach(() => {
  received = [];
  reply = () => ({ status: 200, body: '{"ok":true}' });
  HttpApi.TIMEOUT_MS = 30_000;
});

describe('HttpApi', () => {
  // The two methods differ on 202: get rejects it, post accepts it. They also differ in result:
  // get resolves with parsed JSON, post with the raw text.
  it.each([
    ['get', 200, 'resolves'],
    ['get', 202, 'rejects'],
    ['post', 200, 'resolves'],
    ['post', 202, 'resolves'],
    ['post', 500, 'rejects'],
  ] as const)('%s with status %i %s', async (method, status, outcome) => {
    reply = () => ({ status, body: status === 500 ? 'boom' : '{"n":1}' });
    const call = method === 'get' ? HttpApi.get(base + '/x') : HttpApi.post(base + '/x', '{}');
    if (outcome === 'resolves') await expect(call).resolves.toEqual(method === 'get' ? { n: 1 } : '{"n":1}');
    else await expect(call).rejects.toBe(status === 500 ? 'boom' : '{"n":1}');
  });

  it('posts JSON with the content type first, then the given headers', async () => {
    await HttpApi.post(base + '/p', '{"a":1}', [{ name: 'X-One', value: '1' }]);
    expect(received[0]).toMatchObject({ method: 'POST', body: '{"a":1}' });
    // Node lowercases incoming header names, hence the lower-case keys.
    expect(received[0]!.headers['content-type']).toBe('application/json');
    expect(received[0]!.headers['x-one']).toBe('1');
  });

  it('rejects a 200 reply that is not JSON, and a refused connection with an empty text', async () => {
    reply = () => ({ status: 200, body: 'plain' });
    await expect(HttpApi.get(base + '/t')).rejects.toBe('Response is not JSON: plain');
    // Nothing is expected to listen on port 1, so the connection is refused and there is no reply
    // text to pass on.
    await expect(HttpApi.get('http://127.0.0.1:1/none')).rejects.toBe('');
  });

  it('gives up on a hung service with a clear text', async () => {
    reply = () => 'hang';
    HttpApi.TIMEOUT_MS = 200;
    // The expected text ends at the path: the query string with its token is left out of the
    // error.
    await expect(HttpApi.get(base + '/slow?token=s3cret')).rejects.toBe(`Request timed out after 200 ms: GET ${base}/slow`);
  });
});

describe('redactUrl', () => {
  // The cases fix the matching rule: the parameter name may be in any case, percent-encoded
  // (t%6Fken is token) or end in token, as mytoken does, but tokens is left alone. An empty value
  // stays empty, and a query inside the fragment is masked as well.
  it.each([
    ['http://h/p?token=abc&lang=en', 'http://h/p?token=***&lang=en'],
    ['http://h/p?lang=en&TempToken=x#frag', 'http://h/p?lang=en&TempToken=***#frag'],
    ['http://h/p?a=1&Password=p&b=2', 'http://h/p?a=1&Password=***&b=2'],
    ['http://h/p?t%6Fken=abc', 'http://h/p?t%6Fken=***'],
    ['http://h/p#/route?token=abc', 'http://h/p#/route?token=***'],
    ['http://h/p?tokens=abc&mytoken=1&token=', 'http://h/p?tokens=abc&mytoken=***&token='],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

function context(doc: Record<string, unknown>, storeSubscribe?: StoreSubscribe): GrayLogContext {
  return { configuration: new ConfigurationManager(doc), storeSubscribe };
}

/**
 * Call this inside a test, since base is unset until the server listens. The extra keys replace
 * whole top-level entries: passing gray_log drops the default host, port and format together, and
 * undefined switches an entry off.
 */
const sinkDoc = (extra: Record<string, unknown> = {}): Record<string, unknown> => {
  const url = new URL(base);
  return {
    VERSION: '1.2.3',
    dev_host: 'wc_dev',
    server_env: 'env-1',
    gray_log: { host: `http://${url.hostname}`, port: Number(url.port), log_format: 'gelf' },
    'wc.log_enabled': { grayLog: 1 },
    ...extra,
  };
};

/**
 * Polls up to 100 times, 10 ms apart, for about one second. It does not fail on running out; the
 * assertion after it does.
 */
async function settle(count: number): Promise<void> {
  for (let i = 0; i < 100 && received.length < count; i++) await new Promise((r) => setTimeout(r, 10));
}

describe('GrayLog', () => {
  it('builds its endpoint and posts one record with the fields in order', async () => {
    // The page address gets a token before the record is built, so that the masking of the url
    // field can be checked.
    window.history.replaceState(null, '', '/w.html?lang=en&token=SECRET');
    const g = new GrayLog(context(sinkDoc()));
    expect(g.grayLogAddress).toBe(`${base}/gelf`);
    g.logMessage('hello 1,2', LogLevel.WARNING);
    await settle(1);
    expect(received).toHaveLength(1);
    expect(received[0]!.url).toBe('/gelf');
    const record = JSON.parse(received[0]!.body);
    // JSON.parse keeps the order of these keys and the array comparison is strict, so reordering
    // the record's fields fails here.
    expect(Object.keys(record)).toEqual([
      'short_message', 'level', 'host', 'userName', 'url', 'deviceType', 'deviceName', 'osVersion', 'userAgent', 'wcVersion', '_facility',
    ]);
    // The host is env-1 because dev_host holds the marker wc_dev, which makes server_env the
    // source. Without a store the user name is N/A.
    expect(record).toMatchObject({ short_message: 'hello 1,2', level: 4, host: 'env-1', userName: 'N/A', wcVersion: '1.2.3', _facility: 'web' });
    expect(record.url).toBe('http://localhost:3000/w.html?lang=en&token=***');
    expect(received[0]!.body).not.toContain('SECRET');
  });

  // Only the number 1 switches logging on: true and '1' do not. The last two rows leave it on but
  // take away the whole endpoint or just its port.
  it.each([
    [{ 'wc.log_enabled': { grayLog: 0 } }],
    [{ 'wc.log_enabled': { grayLog: true } }],
    [{ 'wc.log_enabled': { grayLog: '1' } }],
    [{ 'wc.log_enabled': undefined }],
    [{ gray_log: undefined }],
    [{ gray_log: { host: 'http://127.0.0.1', log_format: 'gelf' } }],
  ])('posts nothing when switched off or without endpoint: %j', async (extra) => {
    const g = new GrayLog(context(sinkDoc(extra)));
    g.logMessage('x', LogLevel.ERROR);
    // There is no event for a request that is not sent, so the test allows 50 ms for one to turn
    // up.
    await new Promise((r) => setTimeout(r, 50));
    expect(received).toEqual([]);
  });

  it('uses a development host other than the marker as it is, and leaves absent fields out', () => {
    const g = new GrayLog(context({ dev_host: 'qa-box', gray_log: { host: 'http://s', port: 1 } }));
    const record = JSON.parse(g.grayLogMessage('m', LogLevel.INFO));
    expect(record.host).toBe('qa-box');
    expect('wcVersion' in record).toBe(false);
    // Without a log_format the address ends in a bare slash. A later setup call replaces the whole
    // address.
    expect(g.grayLogAddress).toBe('http://s:1/');
    g.setup(1, 'http://s', 2, 'raw');
    expect(g.grayLogAddress).toBe('http://s:2/raw');
  });

  it('takes the user name from the first change of the user record only', () => {
    let listener: ((state: unknown) => void) | undefined;
    let ended = 0;
    // This stub keeps its listener callable after unsubscribing, so the second change below shows
    // that GrayLog itself ignores it. The counter shows that it unsubscribed exactly once.
    const subscribe: StoreSubscribe = (path, cb) => {
      expect(path).toBe('userReducer.userInfo');
      listener = cb;
      return () => ended++;
    };
    const g = new GrayLog(context(sinkDoc(), subscribe));
    expect(g.userName).toBe('N/A');
    listener!({ userReducer: { userInfo: { username: 'ann' } } });
    listener!({ userReducer: { userInfo: { username: 'bob' } } });
    expect(g.userName).toBe('ann');
    expect(ended).toBe(1);
  });

  it('takes the user name the store already holds when it is made, and then follows nothing', () => {
    let subscribed = 0;
    const subscribe: StoreSubscribe = () => {
      subscribed++;
      return () => undefined;
    };
    // With readState supplied, the name is taken during construction, so the subscribe stub must
    // never be called.
    const g = new GrayLog({ ...context(sinkDoc(), subscribe), readState: () => ({ userReducer: { userInfo: { username: 'cid' } } }) });
    expect(g.userName).toBe('cid');
    expect(JSON.parse(g.grayLogMessage('m', LogLevel.INFO)).userName).toBe('cid');
    expect(subscribed).toBe(0);
  });

  it('while the store holds no user name, waits for the first change that brings one', () => {
    let listener: ((state: unknown) => void) | undefined;
    let ended = 0;
    const subscribe: StoreSubscribe = (_path, cb) => {
      listener = cb;
      return () => ended++;
    };
    const g = new GrayLog({ ...context(sinkDoc(), subscribe), readState: () => ({ userReducer: { userInfo: { points: 3 } } }) });
    expect(g.userName).toBe('N/A');
    listener!({ userReducer: { userInfo: { points: 4 } } });
    // A user record without a username is not enough: the name stays N/A and the subscription
    // stays open until a change brings one.
    expect([g.userName, ended]).toEqual(['N/A', 0]);
    listener!({ userReducer: { userInfo: { username: 'dee' } } });
    listener!({ userReducer: { userInfo: { username: 'eve' } } });
    expect([g.userName, ended]).toEqual(['dee', 1]);
  });

  it('drops records the sink refuses or never receives', async () => {
    reply = () => ({ status: 500, body: 'down' });
    const g = new GrayLog(context(sinkDoc()));
    g.logMessage('a', LogLevel.INFO);
    // The second record goes to a port expected to refuse it, so one record meets a 500 reply and
    // the other no server at all.
    g.setup(1, 'http://127.0.0.1', 1, 'gelf');
    g.logMessage('b', LogLevel.INFO);
    await settle(1);
    // Gives the refused post time to fail and a possible resend time to arrive. The count of 1
    // shows that the record answered with 500 was not sent again.
    await new Promise((r) => setTimeout(r, 50));
    expect(received).toHaveLength(1);
  });
});
