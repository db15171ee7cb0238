// The host's and the server's side for the jackpot minigame browser tests:
// frames the widget (size from ?w=&h=, else the whole window), records what it
// posts, sends the host's starts and relays the server's jackpot pushes.
import { createTestHost } from '../support/testHost';

const params = new URLSearchParams(location.search);
const testHost = createTestHost({
  defaultWidget: '../../vld/index.html',
  widgetParam: null,
  width: params.get('w') ?? String(window.innerWidth),
  height: params.get('h') ?? String(window.innerHeight),
});

type Tier = { type: number | string; amount: number | string; currency?: string };

const TIERS: Tier[] = [
  { type: 1, amount: 1250.5, currency: 'USD' },
  { type: 2, amount: 12500, currency: 'USD' },
  { type: 3, amount: 125000, currency: 'USD' },
  { type: 4, amount: 1250000, currency: 'USD' },
];

const host = {
  ...testHost,
  tiers: TIERS,
  /** 100, as the host sends it when the client is ready. */
  ready(extra: object = {}): void {
    testHost.post({ classId: 100, languageCode: 'en', soundLevel: 1, timeOffset: 0, casinoName: 'casino', skin: 'default', clientPlatform: 'WEB', ...extra });
  },
  /** 402 for the winner (or another player) with the four tiers unless told otherwise. */
  start(fields: object = {}): void {
    testHost.post({
      classId: 402,
      winAmount: 1250000,
      jackpotType: 4,
      currency: 'USD',
      winningPlayer: 'LuckyLena',
      isWinner: true,
      timeTillGameplayStartMs: 60000,
      jackpots: TIERS,
      ...fields,
    });
  },
  /** 50023: the external tiers' amounts as server decimals (cents). */
  push(amounts: Record<number, number>, currency = 'USD'): void {
    testHost.relay({
      classId: 50023,
      jackpotInfoList: Object.entries(amounts).map(([order, amount]) => ({
        jackpotType: 'EXTERNAL',
        order: Number(order),
        amount: { val: Math.round(amount * 100), scale: 2 },
        currency,
        name: 'Tier ' + order,
      })),
    });
  },
  /** 50024: new amounts of the external tiers. */
  update(amounts: Record<number, number>): void {
    testHost.relay({
      classId: 50024,
      jackpotInfoList: Object.entries(amounts).map(([order, amount]) => ({ type: 'EXTERNAL', order: Number(order), amount })),
    });
  },
};

(window as unknown as { host: typeof host }).host = host;
