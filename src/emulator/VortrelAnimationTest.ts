// The prize animation emulator: frames the widget and sends it the prize sample
// as host message 601.
import type { Harness, HostMessage } from './Test';
import { fetchJson } from './fetchJson';
import { describe, log, logError } from './log';

export const SRJ_PRIZE = 'proto/srj_prize.json';

export class VortrelAnimationTest {
  readonly test: Harness;

  constructor(url: string) {
    this.test = window.Test(url, undefined, 100, 100, 0);
    this.test.initPostMessage({
      onMessage: (m) => log('Not supported server requests. Tried:' + describe(m)),
      onIntegrationMessage: (m) => log('Not found integration message process block ' + describe(m)),
    });
  }

  /** Sends the prize sample as a host message (stamped); false when nothing was sent. */
  async sendSrjPrize(): Promise<boolean> {
    const sample = await fetchJson(SRJ_PRIZE);
    if (!sample || typeof sample !== 'object' || Array.isArray(sample)) {
      if (sample !== undefined) logError('Sample "' + SRJ_PRIZE + '" is no message object');
      return false;
    }
    this.test.sendIntegrationMessage(sample as HostMessage);
    return true;
  }
}
