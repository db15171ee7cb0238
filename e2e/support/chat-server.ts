// A scripted chat server on 127.0.0.1 for the chat kit's browser tests and
// bench: credentialed CORS for any origin, a cookie on the first reply, the
// last requests recorded, replies chosen by a replaceable script.
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { guarded, readBody as readLimited, remember } from './guard';

export interface ChatServerRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface ScriptedReply {
  status?: number;
  /** An object is sent as JSON, a text as it is. */
  body?: unknown;
  contentType?: string;
  /** Milliseconds before the reply. */
  delay?: number;
  /** Never answers (the connection is ended when the server closes). */
  hang?: boolean;
}

export type ChatScript = (req: ChatServerRequest) => ScriptedReply | undefined | Promise<ScriptedReply | undefined>;

export interface ChatServer {
  url: string;
  port: number;
  /** The last requests (LOG_LIMIT of e2e/support/guard.ts), oldest first. */
  requests: ChatServerRequest[];
  preflights: ChatServerRequest[];
  script: ChatScript;
  /** Requests of one method and path ("post:/client"). */
  of(qualifier: string): ChatServerRequest[];
  stop(): Promise<void>;
  /** Listens again on the same port. */
  restart(): Promise<void>;
}

export const COOKIE = 'chatsid=c00kie';

const defaultScript: ChatScript = () => ({ body: {} });

/** The body as JSON, else as text; none: undefined. Rejects a body above the bound. */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readLimited(req)).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function startChatServer(script: ChatScript = defaultScript, port = 0): Promise<ChatServer> {
  const hanging = new Set<ServerResponse>();
  const state: ChatServer = {
    url: '',
    port,
    requests: [],
    preflights: [],
    script,
    of: (q) => state.requests.filter((r) => `${r.method.toLowerCase()}:${r.path}` === q),
    stop: async () => {
      for (const res of hanging) res.destroy();
      hanging.clear();
      server.closeAllConnections();
      await new Promise<void>((r) => server.close(() => r()));
    },
    restart: async () => {
      server = make();
      await new Promise<void>((r) => server.listen(state.port, '127.0.0.1', r));
    },
  };
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    const cors: Record<string, string> = origin ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' } : {};
    const url = new URL(req.url ?? '/', 'http://x');
    const record: ChatServerRequest = { method: req.method ?? '', path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers, body: undefined, at: Date.now() };
    if (req.method === 'OPTIONS') {
      remember(state.preflights, record);
      res.writeHead(204, { ...cors, 'Access-Control-Allow-Methods': 'GET, POST', 'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '', 'Access-Control-Max-Age': '0' }).end();
      return;
    }
    record.body = await readBody(req);
    remember(state.requests, record);
    const reply = (await state.script(record)) ?? { body: {} };
    if (reply.hang) {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (reply.delay) await new Promise((r) => setTimeout(r, reply.delay));
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    const type = reply.contentType ?? (typeof reply.body === 'string' ? 'text/html' : 'application/json');
    res.writeHead(reply.status ?? 200, { ...cors, 'Content-Type': type, 'Set-Cookie': `${COOKIE}; Path=/; SameSite=Lax` });
    res.end(text);
  };
  const make = (): Server =>
    createServer(guarded(handle));
  let server = make();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  state.port = (server.address() as AddressInfo).port;
  state.url = `http://127.0.0.1:${state.port}`;
  return state;
}
