// The host's side for the user feature's browser tests: frames the user info page (or
// the page named by ?widget=), records what it posts, posts host messages into it and
// answers relayed server requests from a table of scripted replies (the server's side).
import { createTestHost, scriptedReplies } from '../support/testHost';

/** Scripted server; "$nickname" is the request's nickname. */
const server = scriptedReplies('nickname');

const test = createTestHost({
  defaultWidget: '../../user/index.html',
  width: '600',
  height: '400',
  onServerRequest: server.answer,
});

const host = {
  received: test.received,
  post: (message: unknown): void => test.post(message),
  relay: (message: object): void => test.relay(message),
  /** Queues replies to the server request of `classId`. */
  serve: server.serve,
  requests: test.requests,
  /** Time of the first message of a class id the widget posted; none before it came. */
  timeOf(classId: number): number | undefined {
    return test.received.find((r) => r.data?.classId === classId)?.time;
  },
};

(window as unknown as { host: typeof host }).host = host;
