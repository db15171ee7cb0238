// The host's side for the history browser tests: frames the history page with the
// query of ?q= (?w=&h= in pixels, else the whole window), records what it posts
// and sends it host messages.
import { createTestHost } from '../support/testHost';

const params = new URLSearchParams(location.search);

const test = createTestHost({
  defaultWidget: '../../history/index.html' + (params.has('q') ? '?' + params.get('q') : ''),
  widgetParam: null,
  width: params.get('w') ?? String(window.innerWidth),
  height: params.get('h') ?? String(window.innerHeight),
  style: { border: '0' },
});

const host = {
  post: (message: unknown): void => test.post(message),
  received: (): unknown[] => test.received.map((r) => r.data),
  resize: test.resize,
};
(window as unknown as { host: typeof host }).host = host;
