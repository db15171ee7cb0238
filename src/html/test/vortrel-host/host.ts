// The host's side for the prize animation widget's browser tests: frames the
// widget (or the page named by ?widget=) at the window's size, records what it
// posts and posts host messages into it.
import { createTestHost } from '../support/testHost';

const test = createTestHost({
  defaultWidget: '../../vortrel_animation/index.html',
  width: String(window.innerWidth),
  height: String(window.innerHeight),
  style: { border: '0', display: 'block' },
});

const host = {
  received: test.received,
  post: (message: unknown): void => test.post(message),
  ready: (): Promise<void> => test.ready(),
  /** Messages of one class id with the page-clock time they came. */
  of: (classId: number): { data: any; time: number }[] => test.received.filter((r) => r.data?.classId === classId),
};

(window as unknown as { host: typeof host }).host = host;
