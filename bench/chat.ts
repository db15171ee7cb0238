// The chat kit's polls in chromium against a local chat server: page script
// time per 100 status and per 100 messages round trips, against a bare fetch
// loop to the same server; and requests per minute with the server down.
import type { CDPSession, Page } from 'playwright-core';
import { startChatServer, type ChatServer } from '../e2e/support/chat-server';
import { ChatScenario } from '../e2e/support/chat-scenario';
import type { BenchContext, Row } from './_support';

const TRIPS = 100;
// Main-thread task time of the page: script, microtasks and JSON work together.
const METRIC = 'TaskDuration';

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === METRIC)?.value ?? 0) * 1000;
}

async function until(check: () => boolean, ms = 60_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the chat server saw too few requests');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Script time while the server sees `TRIPS` more requests of `qualifier`. */
async function during(cdp: CDPSession, server: ChatServer, qualifier: string): Promise<number> {
  const from = server.of(qualifier).length;
  const start = await scriptMs(cdp);
  await until(() => server.of(qualifier).length >= from + TRIPS);
  return (await scriptMs(cdp)) - start;
}

/** The same requests as a bare fetch loop: headers, credentials, JSON both ways. */
async function bareLoop(page: Page, cdp: CDPSession, url: string, method: 'GET' | 'POST', path: string): Promise<number> {
  const start = await scriptMs(cdp);
  await page.evaluate(
    async ([url, method, path, trips]) => {
      const headers = { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json;charset=UTF-8', 'X-Client-Version': '70', 'X-Language-Code': 'EN', 'X-Player-Mode': '2' };
      for (let i = 0; i < trips; i++) {
        const target = method === 'GET' ? `${url}${path}?lastMessageSequence=0&typing=0&adminTyping=0&t=${Date.now()}` : url + path;
        const body = method === 'POST' ? JSON.stringify({ firstRequest: false, location: location.href, dlLocation: [], version: '1' }) : undefined;
        const r = await fetch(target, { method, headers, body, credentials: 'include' });
        await r.json();
      }
    },
    [url, method, path, TRIPS] as const,
  );
  return (await scriptMs(cdp)) - start;
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const browser = await ctx.browser();
  const scenario = new ChatScenario();
  scenario.messagesHold = 0;
  const server = await startChatServer(scenario.script);
  const rows: Row[] = [];
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${ctx.baseUrl}/html/test/chat-api/index.html?server=${encodeURIComponent(server.url)}`);
    await page.waitForFunction(() => (window as any).kitEntry);
    await page.evaluate(() => (window as any).YELK.chat.init());
    await until(() => server.of('post:/client').length >= 5);
    const status = await during(cdp, server, 'post:/client');

    // The messages poll alone: the status long poll is held by the server meanwhile.
    scenario.adminAvailable = true;
    await until(() => server.of('post:/client').length >= 2);
    await page.waitForFunction(() => (window as any).YELK.chat.getAdminAvailability() === true);
    scenario.statusHold = 600_000;
    const held = server.of('post:/client').length;
    await until(() => server.of('post:/client').length > held);
    await page.evaluate(() => (window as any).YELK.chat.showChat());
    await until(() => server.of('get:/chat/messages').length >= 5);
    const messages = await during(cdp, server, 'get:/chat/messages');
    await context.close();

    const peerContext = await browser.newContext();
    const peer = await peerContext.newPage();
    const peerCdp = await peerContext.newCDPSession(peer);
    await peerCdp.send('Performance.enable');
    await peer.goto(`${ctx.baseUrl}/html/test/chat-kit/index.html`);
    scenario.statusHold = 0;
    const bareStatus = await bareLoop(peer, peerCdp, server.url, 'POST', '/client');
    const bareMessages = await bareLoop(peer, peerCdp, server.url, 'GET', '/chat/messages');
    await peerContext.close();

    rows.push(
      { name: `page main-thread time per ${TRIPS} status round trips`, value: status, unit: 'ms', floor: bareStatus, ratio: status / bareStatus, note: 'peer: bare fetch loop to the same server' },
      { name: `page main-thread time per ${TRIPS} messages round trips`, value: messages, unit: 'ms', floor: bareMessages, ratio: messages / bareMessages, note: 'peer: bare fetch loop to the same server' },
    );

    // Server down: one page minute on the page clock, counting the failed requests.
    const downContext = await browser.newContext();
    const down = await downContext.newPage();
    let failed = 0;
    down.on('console', (m) => {
      if (/^%c\[[\d:]+\] (GET|POST):'[^']*' failed/.test(m.text())) failed++;
    });
    await down.goto(`${ctx.baseUrl}/html/test/chat-api/index.html?server=${encodeURIComponent(server.url)}`);
    await down.waitForFunction(() => (window as any).kitEntry);
    await down.evaluate(() => (window as any).YELK.chat.init());
    await until(() => server.of('post:/client').length >= 2);
    await down.clock.install();
    await server.stop();
    // Let the back-off reach its steady state, then count one minute.
    for (let i = 0; i < 120; i++) {
      await down.clock.fastForward(500);
      await new Promise((r) => setTimeout(r, 15));
    }
    failed = 0;
    for (let i = 0; i < 120; i++) {
      await down.clock.fastForward(500);
      await new Promise((r) => setTimeout(r, 15));
    }
    await downContext.close();
    const unbacked = 60_000 / 100;
    rows.push({ name: 'requests per minute with the chat server down (after one minute down)', value: failed, unit: 'req/min', floor: unbacked, ratio: failed / unbacked, note: 'peer: a retry 100 ms after each failure; the cap is 30 s' });
  } finally {
    await server.stop().catch(() => undefined);
  }
  return rows;
}
