// The casino-gallery emulator: frames the gallery page, answers its free-spins
// request with a sample and pushes the free-spins event sample on demand.
import type { Harness, HostMessage } from './Test';
import { describe, log } from './log';

export const FREE_SPINS_RESPONSE = 'proto/free_spins_response.json';
export const FREE_SPINS_EVENT = 'proto/free_spins_event.json';

export class eclientTest {
  readonly test: Harness;

  constructor(url: string) {
    this.test = window.Test(url, undefined, 100, 100, 0);
    this.test.initPostMessage({
      onMessage: (m) => this.onServerRequest(m),
      onIntegrationMessage: (m) => log('Not found integration message process block ' + describe(m)),
    });
  }

  private onServerRequest(m: HostMessage): void {
    if (m.classId === 60281) void this.test.sendJsonFile(FREE_SPINS_RESPONSE);
    else log('Not supported server requests. Tried:' + describe(m));
  }

  sendFreeSpinsEvent(): Promise<boolean> {
    return this.test.sendJsonFile(FREE_SPINS_EVENT);
  }
}
