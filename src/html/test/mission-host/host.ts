// The host's side for the mission browser tests: frames the page given by
// ?widget=<address> (the mission widget test page by default), records what it
// posts, posts host messages into it, answers relayed server requests from a
// table of scripted replies, and can post from a sibling frame.
import { createTestHost, scriptedReplies } from '../support/testHost';

const server = scriptedReplies();

const params = new URLSearchParams(location.search);
const test = createTestHost({
  defaultWidget: '../mission-widget/index.html?missionTemplateCode=4077',
  width: params.get('width') ?? '480',
  height: params.get('height') ?? '360',
  style: { border: '0', display: 'block' },
  onServerRequest: (request, host) => server.answer(request, host),
});

let sibling: HTMLIFrameElement | undefined;

const host = {
  received: test.received,
  post: (message: unknown): void => test.post(message),
  relay: (message: object): void => test.relay(message),
  requests: test.requests,
  /** Queues replies to the server request of `classId`. */
  serve: server.serve,
  /** Posts a message to the framed page from a sibling frame of the same page. */
  async postFromSibling(message: unknown): Promise<void> {
    if (!sibling) {
      sibling = document.createElement('iframe');
      sibling.id = 'sibling';
      sibling.srcdoc = '<p>sibling</p>';
      document.body.appendChild(sibling);
      await new Promise((r) => sibling!.addEventListener('load', r, { once: true }));
    }
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    (sibling.contentWindow as unknown as { eval(code: string): void }).eval(
      'parent.frames[0].postMessage(' + JSON.stringify(text) + ', "*")',
    );
  },
};

(window as unknown as { host: typeof host }).host = host;
