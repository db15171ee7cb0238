// A real HTTP server on 127.0.0.1 standing in for the history web service, and a
// server of the built site whose configuration points the service at it.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { startStaticServer, type RunningServer } from './static-server';
import { guarded, remember } from './guard';

export interface ServiceRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  token: string | undefined;
}

/** How the stand-in answers one GET: a status and body, or no answer, or a dropped connection. */
export type Answer = { status?: number; body: unknown; raw?: boolean } | 'hang' | 'drop';

export interface StandIn {
  base: string;
  /** The built site, its configuration pointing the service at the stand-in (and naming the adm notice casino). */
  site: RunningServer;
  /** Requests of the site's history sample files. */
  sampleRequests: ServiceRequest[];
  requests: ServiceRequest[];
  /** Requests left hanging whose connection the page closed. */
  aborted: ServiceRequest[];
  answer: (request: ServiceRequest) => Answer;
  /** Answers the GETs left hanging with `answer`'s next result. */
  release(): void;
  close(): Promise<void>;
}

/** The casino the site's configuration names for the adm notice. */
export const NOTICE_CASINO = 'NoticeCasino';

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'x-poker-token', 'Access-Control-Allow-Methods': 'GET' };

/** The history web service alone: a real server on 127.0.0.1 (`port` 0: any free one), answering GETs with `answer`. */
export interface HistoryService {
  /** http://127.0.0.1:<port> */
  url: string;
  port: number;
  /** The last requests (LOG_LIMIT of e2e/support/guard.ts), oldest first. */
  requests: ServiceRequest[];
  /** Requests left hanging whose connection the page closed. */
  aborted: ServiceRequest[];
  answer: (request: ServiceRequest) => Answer;
  /** Answers the GETs left hanging with `answer`'s next result. */
  release(): void;
  close(): Promise<void>;
}

/** An answer `answer` throws for is a 500; the service goes on. */
export async function startHistoryService(answer: (request: ServiceRequest) => Answer = () => ({ body: [] }), port = 0): Promise<HistoryService> {
  const hanging: { res: ServerResponse; request: ServiceRequest }[] = [];
  const send = (res: ServerResponse, a: Exclude<Answer, 'hang'>): void => {
    if (a === 'drop') {
      res.socket?.destroy();
      return;
    }
    res.writeHead(a.status ?? 200, { 'Content-Type': 'application/json', ...CORS });
    res.end(a.raw ? String(a.body) : JSON.stringify(a.body));
  };
  const service: HistoryService = {
    url: '',
    port,
    requests: [],
    aborted: [],
    answer,
    release() {
      for (const h of hanging.splice(0)) {
        const a = service.answer(h.request);
        send(h.res, a === 'hang' ? { body: [] } : a);
      }
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = createServer(guarded((req: IncomingMessage, res: ServerResponse) => {
    const request: ServiceRequest = { method: req.method ?? '', url: req.url ?? '', token: req.headers['x-poker-token'] as string | undefined };
    remember(service.requests, request);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const a = service.answer(request);
    if (a === 'hang') {
      hanging.push({ res, request });
      res.on('close', () => {
        if (!res.writableEnded) remember(service.aborted, request);
      });
    } else send(res, a);
  }));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  service.port = (server.address() as AddressInfo).port;
  service.url = `http://127.0.0.1:${service.port}`;
  return service;
}

/** `dist`: the build folder served (default the main build); `config`: settings laid over its configuration. */
export async function startStandIn(options: { dist?: string; config?: Record<string, unknown> } = {}): Promise<StandIn> {
  const service = await startHistoryService();
  const standIn: StandIn = {
    base: service.url + '/pokerclient/v1/',
    site: undefined as unknown as RunningServer,
    sampleRequests: [],
    requests: service.requests,
    aborted: service.aborted,
    get answer() {
      return service.answer;
    },
    set answer(a) {
      service.answer = a;
    },
    release: () => service.release(),
    close: async () => {
      await standIn.site.close();
      await service.close();
    },
  };
  const dist = join(import.meta.dirname, '..', '..', options.dist ?? process.env['BUILD_OUT'] ?? 'dist');
  const config = JSON.parse(readFileSync(join(dist, 'resources', 'wc-configuration.json'), 'utf8')) as Record<string, unknown>;
  config['common.webcomponents.url'] = standIn.base;
  config['history_adm_notice_casino'] = NOTICE_CASINO;
  Object.assign(config, options.config ?? {});
  standIn.site = await startStaticServer(dist, (req, res) => {
    if ((req.url ?? '').includes('/eclient/')) {
      standIn.sampleRequests.push({ method: req.method ?? '', url: req.url ?? '', token: req.headers['x-poker-token'] as string | undefined });
    }
    if (!(req.url ?? '').startsWith('/resources/wc-configuration.json')) return false;
    res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(JSON.stringify(config));
    return true;
  });
  return standIn;
}

