// The host's side of the message channel, for browser tests: frames the
// widget page given by ?widget=<address>, records every window message the
// widget posts, and posts host messages and server envelopes into it.


export {};
interface Received {
  data: unknown;
  origin: string;
  time: number;
}

const params = new URLSearchParams(location.search);
const widgetAddress = params.get('widget') ?? '../frame-widget/index.html';

const frame = document.createElement('iframe');
frame.id = 'widget';
frame.name = 'widget';
frame.src = widgetAddress;
frame.width = '400';
frame.height = '300';
document.body.appendChild(frame);

// Optional siblings: ?sibling=<address> adds a second frame beside the widget.
const siblingAddress = params.get('sibling');
if (siblingAddress !== null) {
  const sibling = document.createElement('iframe');
  sibling.id = 'sibling';
  sibling.name = 'sibling';
  sibling.src = siblingAddress || 'about:blank';
  document.body.appendChild(sibling);
}

let loaded = false;
frame.addEventListener('load', () => (loaded = true));

const received: Received[] = [];
const waiters: (() => void)[] = [];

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
  received.push({ data, origin: e.origin, time: performance.now() });
  for (const w of waiters.splice(0)) w();
});

const widgetOrigin = (): string => new URL(widgetAddress, location.href).origin;

const host = {
  received,
  /** Posts one host message (an object is sent as its JSON text, a text as it is). */
  post(message: unknown, targetOrigin = widgetOrigin()): void {
    frame.contentWindow!.postMessage(typeof message === 'string' ? message : JSON.stringify(message), targetOrigin);
  },
  /** Posts a server message inside envelope 102. */
  relay(message: object, extra: object = {}): void {
    host.post({ classId: 102, message, ...extra });
  },
  ready(): Promise<void> {
    return new Promise((resolve) => {
      if (frame.contentDocument?.readyState === 'complete' || loaded) resolve();
      else frame.addEventListener('load', () => resolve(), { once: true });
    });
  },
  /** Waits until `count` messages were received. */
  async waitFor(count: number, timeoutMs = 5000): Promise<Received[]> {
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

(window as unknown as { host: typeof host }).host = host;
