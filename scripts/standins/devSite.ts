// `npm start`: the development server with the local stand-ins its pages talk
// to. The smoke test starts the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { ServerResponse, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { createServer, type InlineConfig, type Plugin, type ViteDevServer } from 'vite';
import type { ChatServer } from '../../e2e/support/chat-server';
import { CHAT_PORT, startDemoChat } from './chat';
import { startWebServices, type WebServices } from './services';
import { hostHintScript } from '../../src/site/devHint';
import { demoHref } from '../../src/site/links';
import { answerError } from '../../e2e/support/guard';

const ROOT = join(import.meta.dirname, '..', '..');
const CONFIGURATION = join(ROOT, 'src', 'resources', 'wc-configuration.json');
const SERVICES_KEY = 'common.webcomponents.url';

/** What the index reads at /standins.json on the development server. */
export interface StandInAddresses {
  /** The chat server ("http://127.0.0.1:8790"). */
  chat: string;
  /** The history and sport prediction services' base address (ends in "/"). */
  services: string;
}

export interface DevSite {
  url: string;
  server: ViteDevServer;
  standIns: StandInAddresses;
  /** The stand-ins themselves. */
  servers: { chat: ChatServer; services: WebServices };
  close(): Promise<void>;
}

/** The port of the services address the site's configuration names. */
function configuredServices(): { base: string; port: number } {
  const base = String((JSON.parse(readFileSync(CONFIGURATION, 'utf8')) as Record<string, unknown>)[SERVICES_KEY] ?? '');
  const url = new URL(base);
  return { base, port: Number(url.port || 80) };
}

/**
 * Serves the stand-ins' addresses to the index, and, when the services could not
 * take the configured port, the configuration with their actual address.
 */
function standInsPlugin(addresses: StandInAddresses, configured: string): Plugin {
  return {
    name: 'dev-stand-ins',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').replace(/[?#].*$/, '');
        if (path === '/standins.json') {
          res.setHeader('Content-Type', 'application/json');
          res.setHeader('Cache-Control', 'no-store');
          res.end(JSON.stringify(addresses));
          return;
        }
        if (path.endsWith('/resources/wc-configuration.json') && addresses.services !== configured) {
          const configuration = JSON.parse(readFileSync(CONFIGURATION, 'utf8')) as Record<string, unknown>;
          configuration[SERVICES_KEY] = addresses.services;
          res.setHeader('Content-Type', 'application/json');
          res.setHeader('Cache-Control', 'no-store');
          res.end(JSON.stringify(configuration));
          return;
        }
        next();
      });
    },
  };
}

/**
 * A mission page opened alone waits for a host that gives it missions: after a
 * few seconds it names the host page that does, as a widget page names its emulator.
 */
function missionHintPlugin(): Plugin {
  return {
    name: 'dev-mission-hint',
    apply: 'serve',
    transformIndexHtml(html, ctx) {
      const path = /^\/(html\/missionui\/[^/]+\.html)$/.exec(ctx.path)?.[1];
      const href = path ? demoHref(path, null) : undefined;
      if (!href || href === path) return html;
      return [{ tag: 'script', children: hostHintScript('/' + href), injectTo: 'body' }];
    },
  };
}

/**
 * What the dev server's request handling throws (its router parses any request
 * target, "http://[" too) is answered as an error instead of ending the process.
 */
function guardRequests(server: ViteDevServer): void {
  const http = server.httpServer;
  if (!http) return;
  for (const event of ['request', 'upgrade'] as const) {
    const listeners = http.listeners(event) as ((...args: unknown[]) => void)[];
    if (listeners.length === 0) continue;
    http.removeAllListeners(event);
    http.on(event, (req: IncomingMessage, second: ServerResponse | Duplex, ...rest: unknown[]) => {
      for (const listener of listeners) {
        try {
          listener.call(http, req, second, ...rest);
        } catch (e) {
          if (second instanceof ServerResponse) answerError(second, e);
          else second.destroy();
        }
      }
    });
  }
}

/** Starts the stand-ins, then the development server; `overrides` are laid over vite.config.ts (a port, a log level). */
export async function startDevSite(overrides: InlineConfig = {}, ports: { chat?: number; services?: number } = {}): Promise<DevSite> {
  const configured = configuredServices();
  let chat: ChatServer | undefined;
  let services: WebServices | undefined;
  try {
    chat = await startDemoChat(ports.chat ?? CHAT_PORT);
    services = await startWebServices(ports.services ?? configured.port);
  } catch (e) {
    await chat?.stop();
    throw e;
  }
  const standIns: StandInAddresses = { chat: chat.url, services: services.base };
  let server: ViteDevServer;
  try {
    server = await createServer({
      ...overrides,
      configFile: join(ROOT, 'vite.config.ts'),
      plugins: [standInsPlugin(standIns, configured.base), missionHintPlugin(), ...(overrides.plugins ?? [])],
    });
    guardRequests(server);
    await server.listen();
  } catch (e) {
    await chat.stop();
    await services.close();
    throw e;
  }
  const { port } = server.httpServer!.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    standIns,
    servers: { chat, services },
    close: async () => {
      await server.close();
      await chat!.stop();
      await services!.close();
    },
  };
}
