// The kit's HTTP client on fetch: a base address, changeable default headers,
// credentials across origins, and delayed, cancellable requests whose promise
// always fulfils.
import { ChatEvents } from '../ChatEvents';
import { ChatLogger } from '../ChatLogger';
import { ChatEndpoint } from './ChatEndpoint';
import { ChatCancel, ChatHttpError, isCancel, type ChatOutcome, type ChatRequest, type ChatResponse, type RoutedMessage } from './ChatOutcome';
import type { ChatCallName, EndpointDescription } from './chatEndpoints';

export interface RequestSettings {
  params?: Record<string, string | number | boolean>;
  data?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; none means no time-out. */
  timeout?: number;
  /** Lets the request outlive the page (unload). */
  keepalive?: boolean;
}

export interface SendSettings extends RequestSettings {
  method: string;
  url: string;
}

export interface SendOptions {
  delay?: number | undefined;
}

export interface ChatHttpEvents {
  'message:received': RoutedMessage;
}

const CLIENT_HEADERS = [
  ['X-Client-Platform', 'clientPlatform'],
  ['X-Client-Type', 'clientType'],
  ['X-Client-Skin', 'clientSkin'],
  ['X-Casinoname', 'casino'],
] as const;

// Printable ASCII only: anything else would make every request fail.
export const HEADER_VALUE = /^[\x20-\x7e]{0,256}$/;

const TIMED_OUT = Symbol('timed out');

export class ChatHttpClient extends ChatEvents<ChatHttpEvents> {
  readonly endpoints: Partial<Record<ChatCallName, ChatEndpoint>> = {};
  /** Sent with every request; the controller changes them while the kit runs. */
  readonly defaults: { headers: Record<string, string> };

  constructor(
    endpoints: EndpointDescription[],
    readonly baseURL: string,
    language: string,
  ) {
    super();
    this.defaults = {
      headers: {
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json;charset=UTF-8',
        'X-Client-Version': '70',
        'X-Chat-Integration-Version': '17.9.0.4_1.2.0',
        'X-Single-Request-Auth': '1',
        'X-Language-Code': String(language ?? '').toUpperCase(),
        'X-Player-Mode': '2',
      },
    };
    for (const description of endpoints) this.createEndpoint(description);
  }

  createEndpoint(description: EndpointDescription): ChatEndpoint {
    const endpoint = new ChatEndpoint(this, description);
    this.endpoints[description.callName] = endpoint;
    return endpoint;
  }

  get(url: string, settings: RequestSettings = {}, options: SendOptions = {}): ChatRequest {
    return this.send({ ...settings, method: 'get', url }, options);
  }

  post(url: string, settings: RequestSettings = {}, options: SendOptions = {}): ChatRequest {
    return this.send({ ...settings, data: settings.data ?? {}, method: 'post', url }, options);
  }

  /** Sets the four client headers from the configuration reply. */
  setHeaders(data: Record<string, unknown>): void {
    for (const [header, key] of CLIENT_HEADERS) {
      const value = data[key];
      if ((typeof value === 'string' || typeof value === 'number') && HEADER_VALUE.test(String(value))) this.defaults.headers[header] = String(value);
      else if (value !== undefined) ChatLogger.error(`Ignored the client header ${header}`, typeof value);
    }
  }

  isCancel(outcome: unknown): outcome is ChatCancel {
    return isCancel(outcome);
  }

  send(settings: SendSettings, options: SendOptions = {}): ChatRequest {
    const method = settings.method.toLowerCase();
    const qualifier = `${method}:${settings.url}`;
    const controller = new AbortController();
    let delayTimer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    let fulfil!: (outcome: ChatOutcome) => void;
    const promise = new Promise<ChatOutcome>((resolve) => (fulfil = resolve)) as ChatRequest;

    const complete = (outcome: ChatOutcome): void => {
      if (settled) return;
      settled = true;
      if (isCancel(outcome)) ChatLogger.log(`${method.toUpperCase()}:'${settings.url}' was canceled`, outcome.reason);
      else if (outcome instanceof ChatHttpError) ChatLogger.error(`${method.toUpperCase()}:'${settings.url}' failed`, { kind: outcome.kind, status: outcome.status, message: outcome.message });
      this.trigger('message:received', { qualifier, response: outcome });
      fulfil(outcome);
    };
    const start = (): void => {
      delayTimer = undefined;
      void this.fetchOutcome(method, settings, controller.signal).then(complete);
    };

    promise.cancel = (reason = '') => {
      if (settled) return;
      if (delayTimer !== undefined) {
        clearTimeout(delayTimer);
        delayTimer = undefined;
        // Ends before any other task, but after the operation that cancelled it.
        const cancelled = new ChatCancel(reason);
        queueMicrotask(() => complete(cancelled));
      } else {
        controller.abort(new ChatCancel(reason));
      }
    };

    const delay = options.delay;
    if (typeof delay === 'number' && delay !== 0 && Number.isFinite(delay)) delayTimer = setTimeout(start, delay);
    else start();
    return promise;
  }

  private address(url: string, params: RequestSettings['params']): string {
    const base = this.baseURL.replace(/\/+$/, '');
    const target = new URL(/^https?:\/\//i.test(url) ? url : base + url, location.href);
    for (const [key, value] of Object.entries(params ?? {})) target.searchParams.append(key, String(value));
    return target.href;
  }

  private async fetchOutcome(method: string, settings: SendSettings, signal: AbortSignal): Promise<ChatOutcome> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const local = new AbortController();
    const onAbort = (): void => local.abort(signal.reason);
    signal.addEventListener('abort', onAbort);
    if (settings.timeout !== undefined && settings.timeout > 0) timer = setTimeout(() => local.abort(TIMED_OUT), settings.timeout);
    try {
      const init: RequestInit = {
        method: method.toUpperCase(),
        headers: { ...this.defaults.headers, ...settings.headers },
        credentials: 'include',
        signal: local.signal,
      };
      if (settings.keepalive) init.keepalive = true;
      if (method !== 'get' && method !== 'head') init.body = JSON.stringify(settings.data ?? {});
      const response = await fetch(this.address(settings.url, settings.params), init);
      const text = await response.text();
      if (!response.ok) return new ChatHttpError('status', `HTTP status ${response.status}`, response.status);
      let data: unknown = null;
      if (text.trim() !== '') {
        try {
          data = JSON.parse(text);
        } catch {
          return new ChatHttpError('parse', 'Reply is not JSON', response.status);
        }
      }
      return { data, status: response.status } satisfies ChatResponse;
    } catch (e) {
      const reason = local.signal.reason;
      if (local.signal.aborted && reason instanceof ChatCancel) return reason;
      if (local.signal.aborted && reason === TIMED_OUT) return new ChatHttpError('timeout', `No reply within ${settings.timeout} ms`);
      return new ChatHttpError('network', e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
    }
  }
}
