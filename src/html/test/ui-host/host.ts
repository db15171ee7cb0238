// The host's side for the presentation foundation tests: frames the test widget
// (?w=<width>&h=<height>, 900 x 700 by default) and records what it posts:
// JSON messages as objects, other texts (host commands) as they came.
import { createTestHost } from '../support/testHost';

const params = new URLSearchParams(location.search);
const received: unknown[] = [];

const test = createTestHost({
  defaultWidget: '../ui-widget/index.html',
  widgetParam: null,
  name: '',
  width: params.get('w') ?? '900',
  height: params.get('h') ?? '700',
  style: { border: '0' },
  onReceive: (r) => received.push(r.data),
});

const host = {
  received,
  post: (message: unknown): void => test.post(message),
  resize: test.resize,
};
(window as unknown as { uiHost: typeof host }).uiHost = host;
