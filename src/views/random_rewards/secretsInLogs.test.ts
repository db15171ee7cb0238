// Secrets under every secret name, on every road into the log (host messages,
// relayed server messages, logged addresses, texts that are not JSON), at
// DEBUG: none reaches the console or the records a real HTTP log sink gets,
// and the lines around them keep their form.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SetT$CUrl } from '../../api/random_rewards/store/RandomRewardsActions';
import { RandomRewardsReducer } from '../../api/random_rewards/store/RandomRewardsReducer';
import { ApplicationContext } from '../../core/app/ApplicationContext';
import { ConfigurationManager } from '../../core/config/ConfigurationManager';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { IntegrationAPI } from '../../core/integration/IntegrationAPI';
import { GrayLog } from '../../core/log/GrayLog';
import { Logger } from '../../core/log/Logger';
import { LogLevel } from '../../core/log/LogLevel';
import { SECRET_NAMES } from '../../core/log/redact';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { ReduxStore } from '../../core/store/ReduxStore';
import { loadClassIdNames } from '../../servermodel/generated/classIdNames';
import { AppEnvironmentWidget } from '../core/environment/AppEnvironmentWidget';

let server: Server;
/**
 * The request handler reads this variable at the end of each request, so a test may replace the
 * array and later bodies land in the new one.
 */
let records: string[] = [];

// A real HTTP server on the loopback address plays the log host. Port 0 lets the system choose a
// free port, which the test reads back once listening has begun.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // A body can arrive in several chunks, so it is recorded once complete: one entry per request.
    req.on('end', () => {
      records.push(body);
      res.writeHead(202).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
// close waits for open connections, and a kept-alive one could hold it up, so they are cut first.
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
// The sink is set on the Logger class and the spies sit on the global console, so both would
// otherwise outlast the test.
afterEach(() => {
  Logger.setRemoteSink(undefined);
  vi.restoreAllMocks();
});

// One distinct value per name and road, so a leak names its road.
const secret = (name: string, road: string): string => `S3CR3T-${road}-${name}-x9`;
/**
 * Hides the secrets in four shapes: plain fields, upper-case names inside a nested list, a URL,
 * and JSON held in a string. For the road "host" the plain field "token" holds
 * "S3CR3T-host-top-token-x9".
 */
const planted = (road: string): Record<string, unknown> => {
  const fields: Record<string, unknown> = {};
  for (const name of SECRET_NAMES) fields[name] = secret(name, road + '-top');
  return {
    ...fields,
    deep: { list: [Object.fromEntries(SECRET_NAMES.map((n) => [n.toUpperCase(), secret(n, road + '-deep')]))] },
    url: addressWith(road + '-url'),
    text: JSON.stringify(Object.fromEntries(SECRET_NAMES.map((n) => [n, secret(n, road + '-json')]))),
  };
};
/**
 * Every name appears twice, in the query and in the fragment, so both parts of an address have to
 * be redacted.
 */
const addressWith = (road: string): string =>
  'https://pay.example/p?lang=en&' +
  SECRET_NAMES.map((n) => `${n}=${secret(n, road + '-query')}`).join('&') +
  '#' +
  SECRET_NAMES.map((n) => `${n}=${secret(n, road + '-frag')}`).join('&');

/**
 * dispatchEvent runs the listeners before it returns, so the posts are received in the order they
 * are written.
 */
const post = (data: unknown): void => void window.dispatchEvent(new MessageEvent('message', { data, source: window, origin: location.origin }));

/**
 * Polls every 10 ms for at most 200 rounds, roughly two seconds. It does not fail on a timeout;
 * the comparison of counts in the test shows missing records.
 */
async function settle(count: number): Promise<void> {
  for (let i = 0; i < 200 && records.length < count; i++) await new Promise((r) => setTimeout(r, 10));
}

describe('secrets in log lines and remote records', () => {
  it('are replaced on every road at DEBUG, in the console and in the sink, with the line forms kept', async () => {
    records = [];
    const lines: string[] = [];
    // The spies swallow the output and keep the first argument of each call, which is taken as the
    // whole line.
    for (const k of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, k).mockImplementation((l: string) => void lines.push(l));
    const { port } = server.address() as AddressInfo;
    const sink = new GrayLog({
      configuration: new ConfigurationManager({
        gray_log: { host: 'http://127.0.0.1', port, log_format: 'gelf' },
        'wc.log_enabled': { grayLog: 1 },
      }),
    });
    // Message lines name their classes once the name table is in.
    await loadClassIdNames();
    Logger.setRemoteSink(sink);
    // Counted after the sink is set, so that earlier lines, which had no sink to go to, are left
    // out when console lines and records are compared one to one.
    const before = lines.length;
    Logger.SeTLogLevel(LogLevel.DEBUG);

    const context = new ApplicationContext();
    const api = new IntegrationAPI(context);
    const network = new PostMessageNetwork();
    context.setIntegrationApi(api);
    context.setNetwork(network);
    context.reduxStore = new ReduxStore([new RandomRewardsReducer(context)]);
    // Gives the inner message of the relayed reply a registered handler. The handler does nothing,
    // since only the logging matters here.
    network.registerMessageHandler({ getClassId: () => 60282, handle: () => {} });
    api.connect();
    network.connect();
    api.setInitialized(true);

    // A host message nobody handles, a relayed server reply, both as window messages.
    post(JSON.stringify({ classId: 555, ...planted('host') }));
    post(JSON.stringify({ classId: 102, message: { classId: 60282, games: [], ...planted('server') } }));
    // Texts that are not JSON: a cut host message and a host command.
    post(JSON.stringify({ classId: 13, ...planted('cut') }).slice(0, 78));
    post('htcmd:openurl?url=x&' + SECRET_NAMES.map((n) => `${n}=${secret(n, 'raw')}`).join('&'));
    // Logged addresses.
    context.reduxStore.dispatch(new SetT$CUrl({ t$cUrl: addressWith('tc') }));
    new AppEnvironmentWidget(ApplicationMode.WIDGET).openUrl({ sendMessage: () => {} }, 'javascript:' + addressWith('refused'));
    // Disconnecting comes before the lines are sliced, so anything logged on the way out is
    // compared as well.
    api.disconnect();
    network.disconnect();

    const written = lines.slice(before);
    await settle(written.length);
    const all = written.join('\n') + '\n' + records.join('\n');
    // The two patterns match the head and the tail of a planted value, so a secret that leaks only
    // in part is caught too.
    expect(all).not.toMatch(/S3CR3T/);
    expect(all).not.toMatch(/-x9/);
    // Each console line must have exactly one record, which also proves that the wait above did
    // not run out.
    expect(records.length).toBe(written.length);
    const shortMessages = records.map((r) => JSON.parse(r).short_message as string);

    const redactedUrl =
      'https://pay.example/p?lang=en&' + SECRET_NAMES.map((n) => `${n}=***`).join('&') + '#' + SECRET_NAMES.map((n) => `${n}=***`).join('&');
    // The expected texts are built in the order planted inserts its keys, because JSON.stringify
    // keeps that order. Names keep their spelling and case; only the values become "***".
    const fieldsOut = SECRET_NAMES.map((n) => `"${n}":"***"`).join(',');
    const deepOut = SECRET_NAMES.map((n) => `"${n.toUpperCase()}":"***"`).join(',');
    // This JSON sits inside a string of the outer JSON, hence the escaped quotes.
    const jsonOut = SECRET_NAMES.map((n) => `\\"${n}\\":\\"***\\"`).join(',');
    const plantedOut = `${fieldsOut},"deep":{"list":[{${deepOut}}]},"url":"${redactedUrl}","text":"{${jsonOut}}"`;
    // The cut message ends inside a secret. Its first 61 characters reach the opening quote of the
    // "temptoken" value, so the cut at 78 leaves 17 characters, "S3CR3T-cut-top-te", with no
    // closing quote. That fragment must be replaced as well.
    const expected = [
      `Can't find integration handler for message: {"classId":555,${plantedOut}}`,
      `<-- on Message: - FreeSpinsResponse - {"classId":60282,"games":[],${plantedOut}}`,
      'Error parse incoming post message: (78 chars) "{\\"classId\\":13,\\"token\\":\\"***\\",\\"temptoken\\":\\"***"',
      'Error parse incoming post message: (',
      'htcmd:openurl?url=x&' + SECRET_NAMES.map((n) => `${n}=***`).join('&'),
      'Set T$C Url: ' + redactedUrl,
      'Refused to open url: javascript:' + redactedUrl,
    ];
    // Every text has to show up in a console line and in a record's short_message; the second
    // argument of expect names the text that failed.
    for (const text of expected) {
      expect(written.some((l) => l.includes(text)), text).toBe(true);
      expect(shortMessages.some((m) => m.includes(text)), text).toBe(true);
    }
  });
});
