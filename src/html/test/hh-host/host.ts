// The host's side for the hand-history browser tests: frames the widget page
// (?w=&h= in pixels, else the whole window), records what it posts and sends
// it host messages, among them the sample hands in host message 701.
import headsUp from '../../../api/hand_history/fixtures/headsUpHand.json';
import nineSeat from '../../../api/hand_history/fixtures/nineSeatHand.json';
import { createTestHost } from '../support/testHost';

const params = new URLSearchParams(location.search);
const WIDGET_ID = 'hh-1';
const HANDS: Record<string, object> = { headsUp, nineSeat };

const test = createTestHost({
  defaultWidget: '../../handhistory/index.html',
  width: params.get('w') ?? String(window.innerWidth),
  height: params.get('h') ?? String(window.innerHeight),
  style: { border: '0' },
});

const host = {
  widgetId: WIDGET_ID,
  post: (message: unknown): void => test.post(message),
  received: (): unknown[] => test.received.map((r) => r.data),
  of: (classId: number): unknown[] => test.of(classId),
  /** Client ready, as the host sends it. */
  ready(extra: object = {}): void {
    test.post({ classId: 100, widgetId: WIDGET_ID, languageCode: 'en', soundLevel: 0, timeOffset: 0, casinoName: 'casino', skin: 'default', clientPlatform: 'WEB', ...extra });
  },
  /** A copy of a sample hand record, changed by `change`. */
  hand(name: string, change: Record<string, unknown> = {}): Record<string, unknown> {
    return { ...structuredClone(HANDS[name] as Record<string, unknown>), ...change };
  },
  /** Host message 701 with a sample hand (or a record given whole). */
  sendHand(hand: string | Record<string, unknown>, change: Record<string, unknown> = {}, extra: object = {}): void {
    const history = typeof hand === 'string' ? host.hand(hand, change) : hand;
    test.post({ classId: 701, widgetId: WIDGET_ID, history, ...extra });
  },
};
(window as unknown as { host: typeof host }).host = host;
