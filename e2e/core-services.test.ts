/*
 * Drives a test page in a real browser through its `window.coreServices` object and checks console
 * output, remote log posts, request ids and behaviour on bad input. A test usually opens the page
 * with `openServices`, which returns once the page reports ready, then runs functions inside it
 * with `call`. Results come back as return values, as entries in `opened.console` and
 * `opened.errors`, or as bodies received by a local HTTP sink. Each test's browser context has to
 * be closed, while the browser itself is closed once at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, openPage, type OpenedPage } from './support/browser';

afterAll(closeBrowser);

type Services = Window['coreServices'];

/** A log sink on 127.0.0.1 that keeps every record it is sent. */
interface Sink {
  url: string;
  records: string[];
  /**
   * Read anew for each answer, so a test can change it while the server is running.
   */
  status: number;
  close(): Promise<void>;
}

async function startSink(): Promise<Sink> {
  // The cast covers `url` and `close`, which are filled in only after the server is listening.
  const sink = { records: [] as string[], status: 202 } as Sink;
  const server: Server = createServer((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type', 'Access-Control-Allow-Methods': 'POST' };
    // The page and the sink have different origins, so the browser may send a preflight before the
    // POST. It is answered here and never counted as a record.
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // The body is stored before the status is applied, so a post answered with 500 still counts.
      if (req.url === '/gelf') sink.records.push(body);
      res.writeHead(sink.status, cors).end(sink.status === 500 ? 'sink failure' : '');
    });
  });
  // Port 0 lets the system pick a free port. `address()` has no port to give until listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  sink.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  sink.close = () => {
    // `server.close` calls back only when its connections have ended, so connections the browser
    // keeps open are cut first.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(() => resolve()));
  };
  return sink;
}

async function ready(target: Page | Frame): Promise<void> {
  await target.waitForFunction(() => document.body?.dataset['ready'] === '1');
}

/**
 * `prepare` needs a loaded page, because local storage belongs to the page's origin. The reload
 * then makes start-up run against the prepared state, and readiness is awaited for that second
 * load.
 */
async function openServices(query = '', prepare?: (page: Page) => Promise<void>): Promise<OpenedPage> {
  const opened = await openPage('html/test/core-services/index.html' + query);
  if (prepare) {
    await prepare(opened.page);
    await opened.page.reload();
  }
  await ready(opened.page);
  return opened;
}

/**
 * Sends `fn` to the page as source text and rebuilds it there, where the services live. It
 * therefore can't use variables from the surrounding test: pass them through `args`, which must be
 * serializable. With `(s, n) => ...` and the argument 2, the page evaluates `(source)(s, ...[2])`.
 */
function call<A extends unknown[], R>(page: Page | Frame, fn: (s: Services, ...args: A) => R, ...args: A): Promise<R> {
  return page.evaluate(
    ([source, rest]) => new Function('s', 'args', `return (${source})(s, ...args)`)(window.coreServices, rest) as R,
    [fn.toString(), args] as const,
  );
}

async function until(test: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * `rest` is escaped so that text such as `{"code":7}` matches literally, while `mark` goes into
 * the pattern as it is.
 */
const LINE = (mark: string, rest: string): RegExp =>
  new RegExp(`^\\d{2}-\\d{2}-\\d{4} \\d{2}:\\d{2}:\\d{2}\\.\\d{3} ${mark} \\[CoreServices\\]  ${rest.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

describe('console lines', () => {
  let opened: OpenedPage;
  afterEach(() => opened?.context.close());

  it('write prefix, mark, two blanks and " - "-joined extras on each channel', async () => {
    opened = await openServices();
    // Start-up may already have written lines, so only those after this point are compared.
    const before = opened.console.length;
    await call(opened.page, (s) => {
      s.log('info', 'hello', 1, 'two');
      s.log('warn', 'careful');
      s.log('error', 'broken', { code: 7 });
      s.log('debug', 'detail', true);
      s.debugNative('native', 'x');
    });
    const lines = opened.console.slice(before);
    // The first extra follows the message after a blank and later ones are joined with " - ", so
    // 'hello', 1, 'two' becomes "hello 1 - two". Playwright reports `console.warn` as type
    // "warning".
    const expected: [string, RegExp][] = [
      ['log', LINE('I', 'hello 1 - two')],
      ['warning', LINE('W', 'careful')],
      ['error', LINE('E', 'broken {"code":7}')],
      ['debug', LINE('D', 'detail true')],
      ['debug', LINE('D', 'native x')],
    ];
    expect(lines).toHaveLength(expected.length);
    lines.forEach((entry, i) => {
      const [type, text] = [entry.slice(0, entry.indexOf(': ')), entry.slice(entry.indexOf(': ') + 2)];
      expect(type).toBe(expected[i]![0]);
      expect(text).toMatch(expected[i]![1]);
    });
    expect(opened.errors).toEqual([]);
  });
});

describe('remote log records', () => {
  let sink: Sink;
  let opened: OpenedPage | undefined;
  beforeAll(async () => {
    sink = await startSink();
  });
  afterAll(() => sink.close());
  // The sink is shared by the tests of this block, so its records and status are reset. The page
  // is closed first, which stops it from posting more.
  afterEach(async () => {
    await opened?.context.close();
    opened = undefined;
    sink.records.length = 0;
    sink.status = 202;
  });

  it('posts one GELF record per written call, fields in order, without the token', async () => {
    opened = await openServices(`?sink=${encodeURIComponent(sink.url)}&token=S3CRET&lang=en`);
    sink.records.length = 0;
    await call(opened.page, (s) => {
      s.log('info', 'first', 1, 2);
      s.log('error', 'second');
      s.debugNative('console only');
      s.setLevel('WARNING');
      s.log('info', 'filtered out');
      s.log('warn', 'third');
    });
    // Four records are due: two before the level change, the one `setLevel` writes itself, and the
    // warning after it. `debugNative` and the filtered info call add none.
    await until(() => sink.records.length >= 4);
    // Leaves time for an unwanted fifth record to arrive before the exact count is checked.
    await new Promise((r) => setTimeout(r, 200));
    const records = sink.records.map((r) => JSON.parse(r));
    // The posts are separate requests and may arrive in any order, so only their presence is
    // compared.
    expect(records.map((r) => [r.short_message, r.level])).toEqual(
      expect.arrayContaining([
        ['first 1,2', 6],
        ['second', 3],
        ['Set log level WARNING', 6],
        ['third', 4],
      ]),
    );
    expect(records).toHaveLength(4);
    for (const r of records) {
      expect(Object.keys(r)).toEqual([
        'short_message', 'level', 'host', 'userName', 'url', 'deviceType', 'deviceName', 'osVersion', 'userAgent', 'wcVersion', '_facility',
      ]);
      expect(r).toMatchObject({ host: 'local', userName: 'N/A', wcVersion: '19.5.5.9', _facility: 'web', deviceType: 'pc' });
      expect(r.url).toContain('&token=***&lang=en');
    }
    expect(sink.records.join('\n')).not.toContain('S3CRET');
    expect(opened.errors).toEqual([]);
  });

  it.each([
    ['answers 500', async (s: Sink) => void (s.status = 500)],
    ['is down', async (s: Sink) => s.close()],
  ])('keeps logging without a page error when the sink %s', async (_name, breakSink) => {
    // Uses a sink of its own, since one case shuts it down and the shared one must survive.
    const down = await startSink();
    opened = await openServices(`?sink=${encodeURIComponent(down.url)}`);
    await breakSink(down);
    const before = opened.console.length;
    for (let i = 0; i < 3; i++) await call(opened.page, (s, n) => s.log('info', 'still here ' + n), i);
    await new Promise((r) => setTimeout(r, 300));
    // The browser may log failed requests itself; those lines lack the tag and are left out.
    const lines = opened.console.slice(before).filter((l) => l.includes('[CoreServices]'));
    expect(lines.map((l) => l.replace(/^.*\]  /, ''))).toEqual(['still here 0', 'still here 1', 'still here 2']);
    // Only the 500 case has this status; the other sink is already closed. Exactly three records
    // also means that a failed post is neither repeated nor reported to the sink.
    if (down.status === 500) expect(down.records).toHaveLength(3);
    expect(opened.errors).toEqual([]);
    expect(await opened.page.textContent('#status')).toBe('ready');
    if (down.status === 500) await down.close();
  });

  it('posts nothing with the built-in configuration', async () => {
    opened = await openServices();
    await call(opened.page, (s) => s.log('error', 'local only'));
    // Absence can't be polled for, so a fixed wait gives a stray post time to show up.
    await new Promise((r) => setTimeout(r, 200));
    expect(sink.records).toEqual([]);
  });
});

describe('request ids', () => {
  it('persist across a reload and continue from the stored counter', async () => {
    const opened = await openServices();
    // Both prefixes draw on one counter, hence B_2 and not B_1.
    expect(await call(opened.page, (s) => [s.generate('A_'), s.generate('B_')])).toEqual(['A_1', 'B_2']);
    await opened.page.reload();
    await ready(opened.page);
    expect(await call(opened.page, (s) => s.generate('A_'))).toBe('A_3');
    await opened.page.evaluate(() => localStorage.setItem('PUBLISHER_REQUEST_UNIQUE_INCREMENT', '41'));
    await opened.page.reload();
    await ready(opened.page);
    expect(await call(opened.page, (s) => s.generate('PokerGetUrlsRequest_'))).toBe('PokerGetUrlsRequest_42');
    expect(await opened.page.evaluate(() => localStorage.getItem('PUBLISHER_REQUEST_UNIQUE_INCREMENT'))).toBe('42');
    await opened.context.close();
  });

  it('two frames of one origin never make the same id', async () => {
    const opened = await openPage('html/test/core-frames/index.html');
    const frames = opened.page.frames().filter((f) => f.url().includes('core-services'));
    expect(frames).toHaveLength(2);
    await Promise.all(frames.map(ready));
    const ids: string[] = [];
    for (let round = 0; round < 4; round++) {
      for (const frame of frames) ids.push(...(await call(frame, (s) => [s.generate('R_'), s.generate('R_')])));
    }
    expect(new Set(ids).size).toBe(ids.length);
    // Four rounds of two frames with two ids each give 16. The first frame makes R_1 and R_2, the
    // second R_3 and R_4; a frame counting privately would repeat R_3 in the next round.
    expect(ids).toEqual(Array.from({ length: 16 }, (_, i) => 'R_' + (i + 1)));
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});

describe('bad input', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.context.close();
    opened = undefined;
  });

  it.each([
    ['missing', { status: 404, body: 'not found' }],
    ['malformed', { status: 200, body: '{"VERSION": ' }],
    ['not an object', { status: 200, body: '[1,2]' }],
  ])('a %s configuration file fails start-up with the loader text and a logged error', async (_name, answer) => {
    // Interception needs an existing page, so another page is opened first and the test page is
    // loaded only after the route is in place.
    opened = await openPage('index.html');
    await opened.page.route('**/resources/wc-configuration.json', (route) =>
      route.fulfill({ status: answer.status, body: answer.body, contentType: 'application/json' }),
    );
    await opened.page.goto(opened.page.url().replace(/index\.html$/, 'html/test/core-services/index.html'));
    // Ready is signalled even when the configuration fails, so it means start-up has ended, not
    // that it succeeded.
    await ready(opened.page);
    expect(await call(opened.page, (s) => s.configError)).toEqual({ name: 'InitializationError', message: 'Failed to load configuration' });
    expect(opened.console.some((l) => l.startsWith('error: ') && l.includes('[Utils]  Failed to load configuration'))).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  it('a corrupt stored value reads as nothing, with a logged error', async () => {
    opened = await openServices('', (page) => page.evaluate(() => localStorage.setItem('SERVER_TIME', '{"value": broken')));
    expect(await call(opened.page, (s) => s.readExpiring('SERVER_TIME'))).toBeNull();
    expect(opened.console.some((l) => l.startsWith('error: ') && l.includes('Stored value is not an expiry record: SERVER_TIME'))).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  it('a full storage logs each failed write and ids still come', async () => {
    // From 9 the next value, 10, is one character longer, so it no longer fits once storage is
    // full.
    opened = await openServices('', (page) => page.evaluate(() => localStorage.setItem('PUBLISHER_REQUEST_UNIQUE_INCREMENT', '9')));
    expect(await call(opened.page, (s) => s.fillStorage())).toBeGreaterThan(0);
    const ids = await call(opened.page, (s) => [s.generate('Q_'), s.generate('Q_')]);
    // Q_11 follows although writing 10 failed, so the count goes on without the stored value. Each
    // id logs one failed write.
    expect(ids).toEqual(['Q_10', 'Q_11']);
    const failures = opened.console.filter((l) => l.startsWith('error: ') && l.includes('Failed to write storage entry PUBLISHER_REQUEST_UNIQUE_INCREMENT'));
    expect(failures).toHaveLength(2);
    expect(failures[0]).toContain('QuotaExceededError');
    expect(opened.errors).toEqual([]);
  });

  it('a disabled storage falls back to keeping nothing', async () => {
    opened = await openServices('?storage=disabled');
    expect(await call(opened.page, (s) => s.storageKind())).toBe('dummy');
    // Ids still count up within the page, while the expiring entry below is accepted without an
    // error and reads back as null.
    expect(await call(opened.page, (s) => [s.generate('D_'), s.generate('D_')])).toEqual(['D_1', 'D_2']);
    await call(opened.page, (s) => s.writeExpiring('LANGUAGE', 'DE', 60));
    expect(await call(opened.page, (s) => s.readExpiring('LANGUAGE'))).toBeNull();
    expect(opened.errors).toEqual([]);
  });
});
