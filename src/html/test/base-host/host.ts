// The host's side for the base feature's browser tests: frames the widget page
// (?widget=<address>, the base test widget by default) at 400 x 300, records
// every message the widget posts, posts host messages and server envelopes into
// it, and plays the server for URL and temporary-token requests.
import { createTestHost } from '../support/testHost';

/** How the server side answers; "manual" leaves the answer to the test. */
interface ServerScript {
  /** URLs by wire name, for 60111 replies. */
  urls: Record<string, string>;
  urlReply: 'auto' | 'manual';
  tokenReply: 'auto' | 'manual';
  /** Whether token replies carry the request's id. */
  echoRequestId: boolean;
}

const server: ServerScript = { urls: {}, urlReply: 'auto', tokenReply: 'auto', echoRequestId: false };
let tokenCount = 0;

const test = createTestHost({
  defaultWidget: '../base-widget/index.html' + location.search,
  style: { border: '0', display: 'block' },
  onServerRequest(request, { relay }) {
    if (request.classId === 60110 && server.urlReply === 'auto') {
      const urlsList = (request.urlTypes as string[])
        .filter((name) => name in server.urls)
        .map((name) => ({ urlType: name, url: server.urls[name] }));
      relay({ classId: 60111, requestId: request.requestId, errorCode: 0, urlsList });
    } else if (request.classId === 60185 && server.tokenReply === 'auto') {
      tokenCount++;
      const reply: Record<string, unknown> = { classId: 60186, token: 'tok-' + tokenCount + '-' + request.serviceType, errorCode: 0 };
      if (server.echoRequestId) reply['requestId'] = request.requestId;
      relay(reply);
    }
  },
});

const host = {
  received: test.received,
  server,
  post: (message: unknown): void => test.post(message),
  relay: (message: object): void => test.relay(message),
  of: test.of,
  frameBox: test.frameBox,
};

(window as unknown as { host: typeof host }).host = host;
