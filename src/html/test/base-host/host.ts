// The host's side for the base feature's browser tests: frames the widget page
// (?widget=<address>, the base test widget by default) at 400 x 300, records
// every message the widget posts, posts host messages and server envelopes into
// it, and plays the server for URL and temporary-token requests.
export {};

interface Received {
  data: any;
}

/** How the server side answers; "manual" leaves the answer to the test. */
interface ServerScript {
  /** URLs by wire name, for 60111 replies. */
  urls: Record<string, string>;
  urlReply: 'auto' | 'manual';
  tokenReply: 'auto' | 'manual';
  /** Whether token replies carry the request's id. */
  echoRequestId: boolean;
}

const params = new URLSearchParams(location.search);
const widgetAddress = params.get('widget') ?? '../base-widget/index.html' + location.search;

const frame = document.createElement('iframe');
frame.id = 'widget';
frame.name = 'widget';
frame.src = widgetAddress;
frame.width = '400';
frame.height = '300';
frame.style.border = '0';
frame.style.display = 'block';
document.body.appendChild(frame);

const received: Received[] = [];
const server: ServerScript = { urls: {}, urlReply: 'auto', tokenReply: 'auto', echoRequestId: false };
let tokenCount = 0;

const post = (message: unknown): void => {
  frame.contentWindow!.postMessage(typeof message === 'string' ? message : JSON.stringify(message), location.origin);
};

const relay = (message: object): void => post({ classId: 102, message });

function playServer(request: any): void {
  if (request?.classId === 60110 && server.urlReply === 'auto') {
    const urlsList = (request.urlTypes as string[])
      .filter((name) => name in server.urls)
      .map((name) => ({ urlType: name, url: server.urls[name] }));
    relay({ classId: 60111, requestId: request.requestId, errorCode: 0, urlsList });
  } else if (request?.classId === 60185 && server.tokenReply === 'auto') {
    tokenCount++;
    const reply: Record<string, unknown> = { classId: 60186, token: 'tok-' + tokenCount + '-' + request.serviceType, errorCode: 0 };
    if (server.echoRequestId) reply['requestId'] = request.requestId;
    relay(reply);
  }
}

window.addEventListener('message', (e) => {
  if (e.source !== frame.contentWindow) return;
  let data: unknown = e.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // raw text (host commands)
    }
  }
  received.push({ data });
  const envelope = data as { classId?: unknown; message?: unknown };
  if (envelope?.classId === 101) playServer(envelope.message);
});

const host = {
  received,
  server,
  post,
  relay,
  /** Messages of one class id (101 envelopes by their server class id with `server`). */
  of(classId: number, inner?: number): any[] {
    return received
      .map((r) => r.data)
      .filter((d) => d?.classId === classId && (inner === undefined || d?.message?.classId === inner));
  },
  frameBox(): { x: number; y: number; width: number; height: number } {
    const r = frame.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  },
};

(window as unknown as { host: typeof host }).host = host;
