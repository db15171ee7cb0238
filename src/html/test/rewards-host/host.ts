// The host's side for the random-rewards and casino-gallery browser tests:
// frames the widget page given by ?widget=<address>, records what it posts,
// posts host messages into it, and answers relayed server requests from a
// table of scripted replies (the server's side).
import { createTestHost } from '../support/testHost';

type Reply = Record<string, unknown>;

/** Scripted server: replies by request class id, used in order; "$requestId" is the request's id. */
const replies = new Map<number, Reply[]>();

const fill = (reply: Reply, request: Record<string, unknown>): Reply =>
  JSON.parse(JSON.stringify(reply).replaceAll('"$requestId"', JSON.stringify(request['requestId'] ?? null)));

const test = createTestHost({
  defaultWidget: '../rewards-widget/index.html',
  width: '900',
  height: '700',
  onServerRequest(request, { relay }) {
    const reply = replies.get(request.classId)?.shift();
    if (reply) setTimeout(() => relay(fill(reply, request)), 0);
  },
});

const host = {
  received: test.received,
  post: (message: unknown): void => test.post(message),
  relay: (message: object): void => test.relay(message),
  /** Queues replies to the server request of `classId`. */
  serve(classId: number, ...answers: Reply[]): void {
    replies.set(classId, [...(replies.get(classId) ?? []), ...answers]);
  },
  requests: test.requests,
  /** The host messages the widget sent other than envelopes. */
  hostMessages(): any[] {
    return test.received.filter((r) => r.data?.classId !== 101).map((r) => r.data);
  },
};

(window as unknown as { host: typeof host }).host = host;
