// A small static file server for the built site and for test peers.
import { createServer, type Server, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { join, normalize, extname, relative } from 'node:path';
import { testPagesOf } from './testPages';
import type { AddressInfo } from 'node:net';

// @ts-expect-error plain module shared with the node scripts
import { CONTENT_TYPES } from './contentTypes.mjs';

const TYPES: Record<string, string> = CONTENT_TYPES;

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export type Handler = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/**
 * Serves files below root, and the browser tests' pages built beside it
 * (e2e/support/testPages.ts) where root has no such file; an optional handler
 * may answer a request first.
 */
export async function startStaticServer(root: string, handler?: Handler, headers: Record<string, string> = {}): Promise<RunningServer> {
  const server = createServer(async (req, res) => {
    try {
      if (handler && (await handler(req, res))) return;
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const wanted = normalize(join(root, path));
      if (!wanted.startsWith(normalize(root))) {
        res.writeHead(403).end();
        return;
      }
      let file = wanted;
      let body: Buffer | undefined;
      for (const base of [root, testPagesOf(root)]) {
        file = join(base, relative(root, wanted));
        const info = await stat(file).catch(() => undefined);
        if (info?.isDirectory()) file = join(file, 'index.html');
        body = await readFile(file).catch(() => undefined);
        if (body) break;
      }
      if (!body) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store', ...headers });
      res.end(body);
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
