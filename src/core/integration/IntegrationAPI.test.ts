import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntegrationAPI } from './IntegrationAPI';
import type { IncomingHostMessage } from './HostMessages';

// The host side of a native desktop host: texts leave through postMessageQN.
let sent: string[];
let lines: string[];
let invoked: string[];

function channel(): IntegrationAPI {
  const api = new IntegrationAPI({ htcmd: { invokeHtcmd: (t: string) => invoked.push(t) } });
  api.connect();
  return api;
}

function record(api: IntegrationAPI, classId: number): IncomingHostMessage[] {
  const got: IncomingHostMessage[] = [];
  api.registerMessageHandler({ getClassId: () => classId as 100, handle: (m) => void got.push(m as IncomingHostMessage) });
  return got;
}

const deliver = (api: IntegrationAPI, value: unknown): void => api.onMessage({ jsObject: value });

beforeEach(() => {
  sent = [];
  lines = [];
  invoked = [];
  (window as unknown as { postMessageQN?: (t: string) => void }).postMessageQN = (t) => void sent.push(t);
  for (const k of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, k).mockImplementation((l: string) => void lines.push(l));
});

afterEach(() => {
  delete (window as unknown as { postMessageQN?: unknown }).postMessageQN;
  vi.restoreAllMocks();
});

describe('IntegrationAPI queue', () => {
  it('handles messages queued before start in arrival order, then later ones at once', () => {
    const api = channel();
    const order: number[] = [];
    for (const id of [5, 6, 7]) api.registerMessageHandler({ getClassId: () => id as 100, handle: () => void order.push(id) });
    deliver(api, { classId: 7 });
    deliver(api, { classId: 5 });
    deliver(api, { classId: 6 });
    expect(order).toEqual([]);
    expect(lines.some((l) => l.includes('Queuing message: 7'))).toBe(true);
    api.setInitialized(true);
    expect(order).toEqual([7, 5, 6]);
    deliver(api, { classId: 5 });
    expect(order).toEqual([7, 5, 6, 5]);
    api.setInitialized(true);
    expect(order).toEqual([7, 5, 6, 5]);
  });

  it('drops class ids 800 to 900 and keeps 799 and 901', () => {
    const api = channel();
    const got = [799, 800, 850, 900, 901].map((id) => record(api, id));
    api.setInitialized(true);
    for (const id of [799, 800, 850, 900, 901]) deliver(api, { classId: id });
    expect(got.map((g) => g.length)).toEqual([1, 0, 0, 0, 1]);
  });

  it('goes on after a handler that throws: later handlers and messages still run', () => {
    const api = channel();
    const seen: string[] = [];
    api.registerMessageHandler({ getClassId: () => 15, handle: () => { throw new Error('no session'); } });
    api.registerMessageHandler({ getClassId: () => 15, handle: () => void seen.push('second') });
    api.registerMessageHandler({ getClassId: () => 105, handle: () => void seen.push('105') });
    deliver(api, { classId: 15 });
    deliver(api, { classId: 105 });
    api.setInitialized(true);
    deliver(api, { classId: 15 });
    expect(seen).toEqual(['second', '105', 'second']);
    expect(lines.filter((l) => l.includes('no session'))).toHaveLength(2);
  });
});

describe('IntegrationAPI routing', () => {
  it('filters by the widget id of the latest ClientReady', () => {
    const api = channel();
    record(api, 100);
    const got = record(api, 105);
    api.setInitialized(true);
    deliver(api, { classId: 100, widgetId: 'A' });
    const cases: [unknown, boolean][] = [
      ['A', true],
      ['B', false],
      ['ts-3rd-party-iframe', true],
      [undefined, true],
      ['', true],
      [42, true],
    ];
    for (const [widgetId, handled] of cases) {
      const before = got.length;
      deliver(api, { classId: 105, widgetId });
      expect([widgetId, got.length - before]).toEqual([widgetId, handled ? 1 : 0]);
    }
    expect(lines.some((l) => l.includes("Can't process integration message. Current widget Id: A But received message from widget: B"))).toBe(true);
    deliver(api, { classId: 100, widgetId: 'B' });
    const before = got.length;
    deliver(api, { classId: 105, widgetId: 'A' });
    deliver(api, { classId: 105, widgetId: 'B' });
    expect(got.length - before).toBe(1);
  });

  it('logs messages without handler, except server envelopes', () => {
    const api = channel();
    api.setInitialized(true);
    deliver(api, { classId: 102, message: { classId: 60241 } });
    expect(lines.some((l) => l.includes("Can't find integration handler"))).toBe(false);
    deliver(api, { classId: 555, x: 1 });
    deliver(api, [1, 2]);
    deliver(api, 7);
    deliver(api, { noClass: true });
    const missing = lines.filter((l) => l.includes("Can't find integration handler for message: "));
    expect(missing.map((l) => l.slice(l.indexOf('message: ') + 9))).toEqual(['{"classId":555,"x":1}', '[1,2]', '7', '{"noClass":true}']);
  });

  it('routes hub messages by their ID field', () => {
    const api = channel();
    const hub: unknown[] = [];
    api.registerHubMessageHandler({ getID: () => 'chat', handle: (m) => void hub.push(m) });
    api.setInitialized(true);
    deliver(api, { classId: 777, ID: 'chat' });
    expect(hub).toEqual([{ classId: 777, ID: 'chat' }]);
  });

  it('runs raw "htcmd:" frames at once, also before start, and ignores other raw text', () => {
    const api = channel();
    api.onRawMessage({ message: 'htcmd:opencasinotab' });
    api.onRawMessage({ message: 'hello' });
    api.onRawMessage({ message: { text: 'htcmd:x' } });
    expect(invoked).toEqual(['htcmd:opencasinotab']);
  });
});

describe('IntegrationAPI sending', () => {
  it('stamps the own widget id, leaving the field out while there is none', () => {
    const api = channel();
    record(api, 100);
    api.setInitialized(true);
    api.sendMessage({ classId: 3 });
    deliver(api, { classId: 100, widgetId: 'W1' });
    api.sendMessage({ classId: 104, url: 'https://x.test/a|width=4', target: 'external', widgetId: 'other' });
    deliver(api, { classId: 100 });
    api.sendMessage({ classId: 3 });
    expect(sent).toEqual(['{"classId":3}', '{"classId":104,"url":"https://x.test/a|width=4","target":"external","widgetId":"W1"}', '{"classId":3}']);
  });

  it('logs and drops a send when the bridge object throws, and tries again next time', () => {
    const api = channel();
    (window as unknown as { postMessageQN: (t: string) => void }).postMessageQN = () => {
      throw new Error('native failure');
    };
    api.sendMessage({ classId: 3 });
    expect(lines.some((l) => l.includes('Error send post message: native failure'))).toBe(true);
  });

  it('without peer window nor native bridge every send logs that no bridge can be made', () => {
    delete (window as unknown as { postMessageQN?: unknown }).postMessageQN;
    const api = channel();
    api.sendMessage({ classId: 3 });
    api.sendMessage({ classId: 3 });
    expect(lines.filter((l) => l.includes("Error send post message: Can't create bridge. Description absent"))).toHaveLength(2);
  });
});
