// The hand-history emulator: frames the widget and, when it reports ready,
// sends it the sample hand as host message 701.
import type { Harness, HostMessage } from './Test';
import { fetchJson } from './fetchJson';
import { describe, log, logError } from './log';

export const HAND_HISTORY = 'proto/hand_history.json';

export class HandHistoryTest {
  readonly test: Harness;

  constructor(url: string) {
    this.test = window.Test(url, undefined, 100, 100, 0);
    this.test.initPostMessage({
      onMessage: (m) => log('Not supported server requests. Tried:' + describe(m)),
      onWebPageReady: () => void this.sendHandHistory(),
      onIntegrationMessage: (m) => log('Not found integration message process block ' + describe(m)),
    });
  }

  /** Sends the sample hand as a host message (stamped); false when nothing was sent. */
  async sendHandHistory(): Promise<boolean> {
    const sample = await fetchJson(HAND_HISTORY);
    if (!sample || typeof sample !== 'object' || Array.isArray(sample)) {
      if (sample !== undefined) logError('Sample "' + HAND_HISTORY + '" is no message object');
      return false;
    }
    this.test.sendIntegrationMessage(sample as HostMessage);
    return true;
  }
}
