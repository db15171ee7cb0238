// The user emulator: frames the user page, plays the server's point, VIP-level
// and personal-detail pushes with random values, and answers its URL request.
import type { Harness, HostMessage } from './Test';
import { describe, log } from './log';

/** Delay between page ready and the start sequence. */
export const START_DELAY_MS = 1500;
/** The page the emulator gives for "URLID_random_reward_tc". */
export const TERMS_URL = 'https://www.example.com/random-rewards/terms';

/** Point types as the numbers of 50035 and the member names the page reads in 60121. */
export const POINT_TYPES = [
  { pointType: 0, name: 'AWARD_POINTS', shortName: 'Aw', longName: 'AwardPoints' },
  { pointType: 1, name: 'STATUS_POINTS', shortName: 'St', longName: 'StatusPoints' },
  { pointType: 2, name: 'COINS', shortName: 'Coins', longName: 'Coins' },
] as const;

/** A whole number from `min` to `max`, both ends included. */
export function randomInt(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** A real number from `min` up to `max`, the upper end excluded. */
export function randomReal(min: number, max: number, random: () => number = Math.random): number {
  return random() * (max - min) + min;
}

export class UserInfoTest {
  readonly test: Harness;

  constructor(url: string) {
    this.test = window.Test(url, undefined, 100, 100, 0);
    this.test.initPostMessage({
      onMessage: (m) => this.onServerRequest(m),
      onWebPageReady: () => window.setTimeout(() => this.startSequence(), START_DELAY_MS),
      onIntegrationMessage: (m) => log('Not found integration message process block ' + describe(m)),
    });
  }

  private onServerRequest(m: HostMessage): void {
    if (m.classId === 60110) {
      this.test.sendMessage({ classId: 60111, requestId: m['requestId'], errorCode: 0, urlsList: [{ urlType: 'URLID_random_reward_tc', url: TERMS_URL }] });
    } else {
      log('Not supported server requests. Tried:' + describe(m));
    }
  }

  /** The point kinds, the personal details, then a balance of each kind. */
  startSequence(): void {
    this.test.sendMessage({
      classId: 50035,
      maxRegularLevel: 10,
      pointsList: POINT_TYPES.map(({ pointType, shortName, longName }) => ({ pointType, shortName, longName })),
    });
    this.sendPlayerPersonalDetailsEvent();
    this.sendAwardPointsUpdateEvent();
    this.sendStatusPointsUpdateEvent();
    this.sendCoinsPointsUpdateEvent();
  }

  sendPageVisible(visible: boolean): void {
    this.test.sendIntegrationMessage({ classId: 105, visible });
  }

  sendPlayerPersonalDetailsEvent(): void {
    this.test.sendMessage({ classId: 60107, vipLevel: this.getRandomVipLevel(), avatarId: this.getRandomAvatarId() });
  }

  sendVipLevelChangedEvent(): void {
    this.test.sendMessage({ classId: 60054, level: this.getRandomVipLevel() });
  }

  sendAwardPointsUpdateEvent(): void {
    this.sendPoints(0);
  }

  sendStatusPointsUpdateEvent(): void {
    this.sendPoints(1);
  }

  sendCoinsPointsUpdateEvent(): void {
    this.sendPoints(2);
  }

  private sendPoints(type: 0 | 1 | 2): void {
    this.test.sendMessage({
      classId: 60121,
      pointType: POINT_TYPES[type].name,
      pointBalance: this.getRandomPoints(),
      sessionPointBalance: this.getRandomSessionPoints(),
    });
  }

  getRandomVipLevel(): number {
    return this.getRandomInt(1, 20);
  }

  getRandomAvatarId(): number {
    return this.getRandomInt(1, 50);
  }

  getRandomInt(min: number, max: number): number {
    return randomInt(min, max);
  }

  getRandomPoints(): number {
    return this.getRandom(1000, 200000);
  }

  getRandomSessionPoints(): number {
    return this.getRandom(1, 100);
  }

  getRandom(min: number, max: number): number {
    return randomReal(min, max);
  }
}
