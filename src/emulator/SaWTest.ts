// The random-rewards emulator: frames the widget, answers its pools, tickets,
// draw, claim and URL requests from the samples in proto/, and drives it with
// host messages from the page's buttons.
import type { Harness, HostMessage } from './Test';
import { fetchJson } from './fetchJson';
import { framedPage } from './framedPage';
import { describe, log } from './log';
import { openAskedUrl } from './openUrl';
import { POOLS_NEW, RewardsServer, TICKETS_NEW } from './RewardsServer';

/** Delay between the pools request and its answer. */
export const POOLS_DELAY_MS = 1500;
/** The terms page the emulator gives for "URLID_random_reward_tc". */
export const TERMS_URL = 'https://www.example.com/random-rewards/terms';

export class SaWTest {
  readonly test: Harness;
  readonly server: RewardsServer;

  /** The page named by the emulator page's `page` parameter (same origin only), else `fallback`. */
  static page(fallback: string): string {
    return framedPage(fallback);
  }

  constructor(url: string) {
    this.test = window.Test(url, undefined, 100, 100, 0, undefined, undefined, 'static');
    this.server = new RewardsServer(fetchJson, (m) => this.test.sendMessage(m));
    this.test.initPostMessage({
      onMessage: (m) => this.onServerRequest(m),
      onIntegrationMessage: (m) => this.onHostMessage(m),
    });
  }

  /** Called on each pools request before its answer is scheduled. */
  protected beforePools(): void {}

  private onServerRequest(m: HostMessage): void {
    switch (m.classId) {
      case 60240:
        this.beforePools();
        window.setTimeout(() => this.sendPools(POOLS_NEW), POOLS_DELAY_MS);
        return;
      case 60242:
        void this.sendTickets(TICKETS_NEW);
        return;
      case 60245:
        void this.server.draw(m);
        return;
      case 60247:
        this.server.claim(m);
        return;
      case 60110:
        this.test.sendMessage({ classId: 60111, requestId: m['requestId'], errorCode: 0, urlsList: [{ urlType: 'URLID_random_reward_tc', url: TERMS_URL }] });
        return;
      default:
    }
  }

  private onHostMessage(m: HostMessage): void {
    if (m.classId === 104) openAskedUrl(m);
    else log('Not found integration message process block ' + describe(m));
  }

  sendPools(path: string): Promise<boolean> {
    return this.test.sendJsonFile(path);
  }

  sendClearPools(): void {
    this.test.sendMessage({ classId: 60241, pools: [] });
  }

  sendTickets(path: string): Promise<void> {
    return this.server.sendTickets(path);
  }

  /** Tells the widget it has no tickets; the kept tickets response stays as it was. */
  sendClearTickets(): void {
    this.test.sendMessage({ classId: 60243, tickets: [], totalTickets: 0 });
  }

  setSoundLevel(level: number): void {
    this.test.sendIntegrationMessage({ classId: 106, soundLevel: level });
  }

  sendShowPool(templateCode: number, triggerOrigin: string): void {
    this.test.sendIntegrationMessage({ classId: 301, templateCode, triggerOrigin });
  }

  triggerOrigin(triggerOrigin: string): void {
    this.test.sendIntegrationMessage({ classId: 301, triggerOrigin });
  }

  sendSortPools(order: string): void {
    this.test.sendIntegrationMessage({ classId: 301, orderPoolsBy: order });
  }

  sendChangeLanguage(languageCode: string): void {
    this.test.sendIntegrationMessage({ classId: 106, languageCode });
  }
}

/** The wheel emulator: the same, and each pools request first shows pool 77777 with 301. */
export class WheelTest extends SaWTest {
  protected override beforePools(): void {
    this.test.sendIntegrationMessage({ classId: 301, templateCode: 77777 });
  }
}
