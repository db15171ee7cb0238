// Receiving side of the relay bench: first a bare window-message counter,
// then (after setup) the widget's host channel and server relay with one
// handler. Each run tells the host when `target` messages have arrived.
import { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import { Logger } from '../../../core/log/Logger';
import { LogLevel } from '../../../core/log/LogLevel';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';

let target = 0;
let count = 0;
let bare = true;

const done = (kind: string): void => parent.postMessage(kind + '-done', '*');

addEventListener('message', (e) => {
  if (bare && typeof e.data === 'string' && e.source === parent && ++count === target) done('bare');
});

const bench = {
  /** Expects `n` messages in the next run. */
  expect(n: number): void {
    target = n;
    count = 0;
  },
  /** Makes the widget's channels; bare counting ends. */
  setup(level: string): void {
    bare = false;
    Logger.SeTLogLevel(LogLevel.deserialize(level));
    const api = new IntegrationAPI({});
    api.connect();
    const net = new PostMessageNetwork();
    net.on(60241, () => {
      if (++count === target) done('relay');
    });
    net.connect();
    api.setInitialized(true);
  },
  level(level: string): void {
    Logger.SeTLogLevel(LogLevel.deserialize(level));
  },
  /**
   * Milliseconds for `n` relay-style lines through a logger at DEBUG, and for
   * `n` bare console.log calls of the same finished lines.
   */
  logCost(n: number): { logger: number; bare: number } {
    const level = Logger.LOG_LEVEL;
    Logger.LOG_LEVEL = LogLevel.DEBUG;
    const logger = new Logger('Network');
    const texts: string[] = [];
    for (let i = 0; i < n; i++) texts.push('<-- on Message: - RandomRewardPoolsResponse - {"classId":60241,"pools":[{"templateCode":"T' + i + '"}]}');
    const lines = texts.map((t) => logger.format('I') + ' ' + t);
    let t0 = performance.now();
    for (let i = 0; i < n; i++) logger.info(texts[i]);
    const logged = performance.now() - t0;
    t0 = performance.now();
    for (let i = 0; i < n; i++) console.log(lines[i]);
    const bare = performance.now() - t0;
    Logger.LOG_LEVEL = level;
    return { logger: logged, bare };
  },
};

(window as unknown as { bench: typeof bench }).bench = bench;
