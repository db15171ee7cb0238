// A stand-in for the operator's match prediction service on 127.0.0.1: records
// every request, answers CORS, and replies from a script set by the test; and a
// server of the built site whose configuration names the stand-in.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { readFile } from 'node:fs/promises';
import { startStaticServer, type RunningServer } from './static-server';
import { guarded, readBody, remember } from './guard';

export interface ServiceRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A reply: status and body text (an object is sent as its JSON text). */
export interface Reply {
  status?: number;
  body: unknown;
}

export interface PredictionService {
  url: string;
  /** The last requests (LOG_LIMIT of e2e/support/guard.ts), oldest first. */
  requests: ServiceRequest[];
  /** The answers to GET match-predictions and POST match-predict, by endpoint. */
  replies: { 'match-predictions': Reply[]; 'match-predict': Reply[] };
  close(): Promise<void>;
}

export interface PredictionServiceOptions {
  /** 0: any free port. */
  port?: number;
  /** The reply when none is scripted for the endpoint; none: 404. */
  fallback?: (endpoint: keyof PredictionService['replies'], request: ServiceRequest) => Reply | undefined;
  /** Handles the requests for no prediction endpoint (another service at the same address); what it throws is a 500. */
  others?: (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'x-poker-token, content-type',
};

export async function startPredictionService(options: PredictionServiceOptions = {}): Promise<PredictionService> {
  const requests: ServiceRequest[] = [];
  const replies: PredictionService['replies'] = { 'match-predictions': [], 'match-predict': [] };
  const server = createServer(
    guarded(async (req, res) => {
      if (options.others && !/\/(match-predictions|match-predict)\?/.test(req.url ?? '')) {
        await options.others(req, res);
        return;
      }
      const body = await readBody(req);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const request: ServiceRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: body.toString('utf8') };
      remember(requests, request);
      const endpoint = /\/(match-predictions|match-predict)\?/.exec(req.url ?? '')?.[1] as keyof typeof replies | undefined;
      const reply = endpoint ? (replies[endpoint].shift() ?? options.fallback?.(endpoint, request)) : undefined;
      if (!reply) {
        res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain' }).end('no reply scripted');
        return;
      }
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, { ...CORS, 'Content-Type': 'application/json' }).end(text);
    }),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    replies,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Serves the built site with the service address of its configuration replaced. */
export async function startSiteWithService(
  serviceBase: string | null,
  dist = join(import.meta.dirname, '..', '..', process.env['BUILD_OUT'] ?? 'dist'),
): Promise<RunningServer> {
  return startStaticServer(dist, async (req, res) => {
    if (!req.url?.startsWith('/resources/wc-configuration.json')) return false;
    const configuration = JSON.parse(await readFile(join(dist, 'resources', 'wc-configuration.json'), 'utf8'));
    if (serviceBase === null) delete configuration['common.webcomponents.url'];
    else configuration['common.webcomponents.url'] = serviceBase;
    res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(JSON.stringify(configuration));
    return true;
  });
}
