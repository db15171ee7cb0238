// The host's side of the message channel for browser-test host pages: frames a
// widget page, records every message it posts (JSON texts parsed, other texts
// kept as they came), posts host messages and server envelopes into it, and
// hands relayed server requests (envelope 101) to the page's server script.

export interface Received {
  data: any;
  origin: string;
  time: number;
}

export interface TestHostOptions {
  /** Widget address (relative to the host page) when the page's query names none. */
  defaultWidget: string;
  /** Query parameter naming the widget address; null: always `defaultWidget`. */
  widgetParam?: string | null;
  width?: string;
  height?: string;
  /** Frame name; "" leaves the frame unnamed. */
  name?: string;
  style?: Partial<Pick<CSSStyleDeclaration, 'border' | 'display'>>;
  /** Default target origin of posts: the host page's own, or the framed widget's. */
  targetOrigin?: 'host' | 'widget';
  /** Called with the server message of every 101 envelope, after it was recorded. */
  onServerRequest?: (request: any, host: TestHost) => void;
  /** Called with every recorded message. */
  onReceive?: (received: Received) => void;
}

export interface TestHost {
  frame: HTMLIFrameElement;
  widgetAddress: string;
  received: Received[];
  /** Posts one host message (an object is sent as its JSON text, a text as it is). */
  post(message: unknown, targetOrigin?: string): void;
  /** Posts a server message inside envelope 102. */
  relay(message: object, extra?: object): void;
  /** Messages of one class id (101 envelopes by their server class id with `inner`). */
  of(classId: number, inner?: number): any[];
  /** The server requests the widget sent (unwrapped from envelope 101), in order. */
  requests(): any[];
  frameBox(): { x: number; y: number; width: number; height: number };
  /** Sets the frame's size in pixels. */
  resize(width: number, height: number): void;
  /** Resolves once the framed page has loaded. */
  ready(): Promise<void>;
  /** Waits until `count` messages were received. */
  waitFor(count: number, timeoutMs?: number): Promise<Received[]>;
}

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data; // raw text (host commands)
  }
}

export function createTestHost(options: TestHostOptions): TestHost {
  const param = options.widgetParam === undefined ? 'widget' : options.widgetParam;
  const named = param === null ? null : new URLSearchParams(location.search).get(param);
  const widgetAddress = named ?? options.defaultWidget;

  const frame = document.createElement('iframe');
  frame.id = 'widget';
  frame.name = options.name ?? 'widget';
  frame.src = widgetAddress;
  frame.width = options.width ?? '400';
  frame.height = options.height ?? '300';
  Object.assign(frame.style, options.style ?? {});
  document.body.appendChild(frame);

  let loaded = false;
  frame.addEventListener('load', () => (loaded = true));

  const received: Received[] = [];
  const waiters: (() => void)[] = [];
  const defaultOrigin = (): string =>
    options.targetOrigin === 'widget' ? new URL(widgetAddress, location.href).origin : location.origin;

  const host: TestHost = {
    frame,
    widgetAddress,
    received,
    post(message, targetOrigin = defaultOrigin()) {
      frame.contentWindow!.postMessage(typeof message === 'string' ? message : JSON.stringify(message), targetOrigin);
    },
    relay(message, extra = {}) {
      host.post({ classId: 102, message, ...extra });
    },
    of(classId, inner) {
      return received
        .map((r) => r.data)
        .filter((d) => d?.classId === classId && (inner === undefined || d?.message?.classId === inner));
    },
    requests() {
      return host.of(101).map((d) => d.message);
    },
    frameBox() {
      const r = frame.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    },
    resize(width, height) {
      frame.width = String(width);
      frame.height = String(height);
    },
    ready() {
      return new Promise((resolve) => {
        if (frame.contentDocument?.readyState === 'complete' || loaded) resolve();
        else frame.addEventListener('load', () => resolve(), { once: true });
      });
    },
    async waitFor(count, timeoutMs = 5000) {
      const end = performance.now() + timeoutMs;
      while (received.length < count) {
        if (performance.now() > end) throw new Error('waited for ' + count + ' messages, got ' + received.length);
        await new Promise<void>((r) => {
          waiters.push(r);
          setTimeout(r, 50);
        });
      }
      return received;
    },
  };

  window.addEventListener('message', (e) => {
    if (e.source !== frame.contentWindow) return;
    const record: Received = { data: parse(e.data), origin: e.origin, time: performance.now() };
    received.push(record);
    options.onReceive?.(record);
    for (const w of waiters.splice(0)) w();
    if (record.data?.classId === 101 && record.data.message) options.onServerRequest?.(record.data.message, host);
  });

  return host;
}

export type Reply = Record<string, unknown>;

export interface ScriptedReplies {
  /** Queues replies to the server request of `classId`. */
  serve(classId: number, ...answers: Reply[]): void;
  /** Relays the next queued reply to `request`'s class id, if any, a turn later. */
  answer(request: any, host: Pick<TestHost, 'relay'>): void;
}

/**
 * Scripted server: replies by request class id, used in order. With `field`,
 * "$<field>" in a reply stands for that field of the request.
 */
export function scriptedReplies(field?: string): ScriptedReplies {
  const replies = new Map<number, Reply[]>();
  const fill = (reply: Reply, request: Record<string, unknown>): Reply =>
    field === undefined ? reply : JSON.parse(JSON.stringify(reply).replaceAll('"$' + field + '"', JSON.stringify(request[field] ?? null)));
  return {
    serve(classId, ...answers) {
      replies.set(classId, [...(replies.get(classId) ?? []), ...answers]);
    },
    answer(request, { relay }) {
      const reply = replies.get(request.classId)?.shift();
      if (reply) setTimeout(() => relay(fill(reply, request)), 0);
    },
  };
}
