// The host's side for the random-rewards and casino-gallery browser tests:
// frames the widget page given by ?widget=<address>, records what it posts,
// posts host messages into it, and answers relayed server requests from a
// table of scripted replies (the server's side).

interface Received {
  data: any;
  time: number;
}

type Reply = Record<string, unknown>;

const params = new URLSearchParams(location.search);
const frame = document.createElement('iframe');
frame.id = 'widget';
frame.name = 'widget';
frame.src = params.get('widget') ?? '../rewards-widget/index.html';
frame.width = '900';
frame.height = '700';
document.body.appendChild(frame);

const received: Received[] = [];
/** Scripted server: replies by request class id, used in order; "$requestId" is the request's id. */
const replies = new Map<number, Reply[]>();

const fill = (reply: Reply, request: Record<string, unknown>): Reply =>
  JSON.parse(JSON.stringify(reply).replaceAll('"$requestId"', JSON.stringify(request['requestId'] ?? null)));

function post(message: unknown): void {
  frame.contentWindow!.postMessage(typeof message === 'string' ? message : JSON.stringify(message), location.origin);
}

function relay(message: object): void {
  post({ classId: 102, message });
}

window.addEventListener('message', (e) => {
  if (e.source !== frame.contentWindow) return;
  let data: any = e.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // raw text
    }
  }
  received.push({ data, time: performance.now() });
  const request = data && data.classId === 101 ? data.message : undefined;
  const queue = request ? replies.get(request.classId) : undefined;
  const reply = queue?.shift();
  if (reply) setTimeout(() => relay(fill(reply, request)), 0);
});

const host = {
  received,
  post,
  relay,
  /** Queues replies to the server request of `classId`. */
  serve(classId: number, ...answers: Reply[]): void {
    replies.set(classId, [...(replies.get(classId) ?? []), ...answers]);
  },
  /** The server requests the widget sent (unwrapped from envelope 101), in order. */
  requests(): any[] {
    return received.filter((r) => r.data && r.data.classId === 101).map((r) => r.data.message);
  },
  /** The host messages the widget sent other than envelopes. */
  hostMessages(): any[] {
    return received.filter((r) => !(r.data && r.data.classId === 101)).map((r) => r.data);
  },
};

(window as unknown as { host: typeof host }).host = host;
