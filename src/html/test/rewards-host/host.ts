// The host's side for the random-rewards and casino-gallery browser tests:
// frames the widget page given by ?widget=<address>, records what it posts,
// posts host messages into it, and answers relayed server requests from a
// table of scripted replies (the server's side).
import { createTestHost, scriptedReplies } from '../support/testHost';

/** Scripted server; "$requestId" is the request's id. */
const server = scriptedReplies('requestId');

const test = createTestHost({
  defaultWidget: '../rewards-widget/index.html',
  width: '900',
  height: '700',
  onServerRequest: server.answer,
});

const host = {
  received: test.received,
  post: (message: unknown): void => test.post(message),
  relay: (message: object): void => test.relay(message),
  /** Queues replies to the server request of `classId`. */
  serve: server.serve,
  requests: test.requests,
  /** The host messages the widget sent other than envelopes. */
  hostMessages(): any[] {
    return test.received.filter((r) => r.data?.classId !== 101).map((r) => r.data);
  },
};

(window as unknown as { host: typeof host }).host = host;
