// The page globals PostMessageConnection, PostMessageNetwork and SocketIONetwork
// on a hand-written page, against the host test page and a real Socket.IO server.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import type { Frame } from 'playwright-core';
import { closeBrowser, openPage } from './support/browser';
import { post, received } from './support/host-page';

afterAll(closeBrowser);

/**
 * Kept at module level so the clean-up below can reach a server that a test left running. A test
 * that stops its server sets io back to undefined, which tells the clean-up that there is nothing
 * to close.
 */
let io: Server | undefined;
let http: HttpServer | undefined;

afterEach(async () => {
  // Closing the Socket.IO server also closes the HTTP server it is attached to, so http needs no
  // close call of its own.
  await new Promise<void>((r) => (io ? io.close(() => r()) : r()));
  io = undefined;
  http = undefined;
});

/** A Socket.IO server on 127.0.0.1 that records texts and answers RandomRewardPoolsRequest. */
async function startSocketServer(): Promise<{ url: string; got: string[] }> {
  http = createServer();
  io = new Server(http, { cors: { origin: '*' } });
  const got: string[] = [];
  io.on('connection', (socket) => {
    socket.on('message', (text: string) => {
      // The raw text goes in before parsing, so a test can compare the exact JSON, key order
      // included.
      got.push(text);
      const m = JSON.parse(text);
      if (m.classId === 60240) socket.send(JSON.stringify({ classId: 60241, requestId: m.requestId, pools: [] }));
    });
    // Goes out on connection, ahead of a reply, and makes the client meet a text it cannot parse.
    // Its 8 characters are the count in the log line the first test looks for.
    socket.send('not json');
  });
  // Port 0 lets the system pick a free port. The address with the real port exists once listening
  // has begun, so the URL is built after this wait.
  await new Promise<void>((r) => http!.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`, got };
}

async function openGlobals(): Promise<{ frame: Frame; lines: string[]; close: () => Promise<void>; received: () => Promise<unknown[]>; post: (m: unknown) => Promise<void> }> {
  const { page, console: lines, context } = await openPage('html/test/frame-host/index.html?widget=' + encodeURIComponent('../frame-globals/index.html'));
  const frame = page.frame({ name: 'widget' })!;
  // The frame can exist before its scripts have run; without this wait a test could call a
  // constructor that is not there yet.
  await frame.waitForFunction(() => (window as any).SocketIONetwork && (window as any).PostMessageNetwork && (window as any).PostMessageConnection);
  return {
    frame,
    lines,
    close: () => context.close(),
    received: () => received(page),
    post: (m) => post(page, m),
  };
}

describe('SocketIONetwork', () => {
  it('exchanges JSON texts with a Socket.IO server, reports its loss, then logs and drops sends', async () => {
    const server = await startSocketServer();
    const { frame, lines, close } = await openGlobals();
    await frame.evaluate((url) => {
      const w = window as any;
      w.events = [];
      const net = new w.SocketIONetwork(url);
      // The listeners are set before connect(), so the first event cannot slip past them.
      net.addListener({ onConnected: () => w.events.push('connected'), onDisconnected: () => w.events.push('disconnected') });
      net.on(60241, (m: unknown) => w.events.push(m));
      w.net = net;
      net.connect();
    }, server.url);
    await frame.waitForFunction(() => (window as any).events.includes('connected'));
    await frame.evaluate(() => (window as any).net.sendMessage({ classId: 60240, requestId: 'q1' }));
    // Two events are due: 'connected' and the 60241 reply. The unparsable text adds none, which
    // the exact list below confirms.
    await frame.waitForFunction(() => (window as any).events.length >= 2);
    expect(server.got).toEqual(['{"classId":60240,"requestId":"q1"}']);
    expect(await frame.evaluate(() => (window as any).events)).toEqual(['connected', { classId: 60241, requestId: 'q1', pools: [] }]);
    expect(lines.some((l) => l.includes('Error parse incoming post message: (8 chars) "not json"'))).toBe(true);
    // The server stops.
    await new Promise<void>((r) => io!.close(() => r()));
    io = undefined;
    await frame.waitForFunction(() => (window as any).events.includes('disconnected'));
    await frame.evaluate(() => (window as any).net.sendMessage({ classId: 60240, requestId: 'q2' }));
    expect(lines.some((l) => l.includes("Can't send message. Network disconnected. ClassId 60240"))).toBe(true);
    expect(server.got).toHaveLength(1);
    await close();
  });

  it('reports a failed connection when no server listens', async () => {
    // Starting a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused.
    const server = await startSocketServer();
    await new Promise<void>((r) => io!.close(() => r()));
    io = undefined;
    const { frame, lines, close } = await openGlobals();
    await frame.evaluate((url) => {
      const w = window as any;
      w.events = [];
      const net = new w.SocketIONetwork(url);
      net.addListener({ onConnected: () => w.events.push('connected'), onDisconnected: () => {}, onConnectionFailed: () => w.events.push('failed') });
      net.connect();
      w.net = net;
    }, server.url);
    await frame.waitForFunction(() => (window as any).events.includes('failed'));
    await frame.evaluate(() => (window as any).net.sendMessage({ classId: 60240 }));
    expect(lines.some((l) => l.includes("Can't send message. Network disconnected. ClassId 60240"))).toBe(true);
    await close();
  });
});

describe('window-message page globals', () => {
  it('PostMessageConnection and PostMessageNetwork talk to the host from a hand-written page', async () => {
    const { frame, close, received, post } = await openGlobals();
    await frame.evaluate(() => {
      const w = window as any;
      w.got = [];
      const conn = new w.PostMessageConnection(window, window.parent, { onMessage: (f: any) => w.got.push(f.jsObject) });
      conn.connect();
      conn.sendMessage(JSON.stringify({ classId: 3 }));
      const net = new w.PostMessageNetwork();
      net.on(60241, (m: unknown) => w.got.push(['server', m]));
      net.connect();
      net.sendMessage({ classId: 60240 });
    });
    // Both objects listen to the same window, so one host message gives two entries: the
    // connection passes on the whole 102 envelope, the network just the message inside it.
    await post({ classId: 102, message: { classId: 60241, ok: true } });
    await frame.waitForFunction(() => (window as any).got.length >= 2);
    expect(await frame.evaluate(() => (window as any).got)).toEqual([
      { classId: 102, message: { classId: 60241, ok: true } },
      ['server', { classId: 60241, ok: true }],
    ]);
    // Outgoing, the connection's text arrives as it was written, while the network wraps its
    // message in an envelope with classId 101.
    expect(await received()).toEqual([{ classId: 3 }, { classId: 101, message: { classId: 60240 } }]);
    await close();
  });
});
