// Pools, prizes and tickets the test host plays the server with, in wire form.

export interface WireSector {
  sectorIndex: number;
  sectorColor: string;
}

export interface WireReward {
  code: number;
  displayName: string;
  prizeType: string;
  prizeValue: number;
  congratulationsType: number;
  congratulationMessage: string;
  designSettings: string;
}

export interface WirePool {
  code: number;
  templateName: string;
  displayName: string;
  termsAndConditionsTxt?: string;
  rrType?: string;
  designSettings: string;
  rewards: WireReward[];
}

export interface WireTicket {
  templateCode: number;
  totalCount: number;
  nearestExpirationDate: number;
  nearestExpirationCount: number;
}

export interface Scenario {
  pools: WirePool[];
  tickets: WireTicket[];
}

const DAY = 24 * 3600 * 1000;

function reward(code: number, name: string, prizeType: string, value: number, sectors: Array<[number, string]>, message: string, congrat = 1, icon = ''): WireReward {
  return {
    code,
    displayName: name,
    prizeType,
    prizeValue: value,
    congratulationsType: congrat,
    congratulationMessage: message,
    designSettings: JSON.stringify({ customIcon: icon, sectors: sectors.map(([sectorIndex, sectorColor]) => ({ sectorIndex, sectorColor })) }),
  };
}

function wheel(code: number, name: string, skinName: string, rewards: WireReward[], terms?: string): WirePool {
  const sectorsCount = rewards.reduce((n, r) => n + (JSON.parse(r.designSettings).sectors?.length ?? 0), 0);
  return {
    code,
    templateName: 'tpl-' + code,
    displayName: name,
    termsAndConditionsTxt: terms,
    rrType: 'SPIN_A_WHEEL',
    designSettings: JSON.stringify({ skinName, customImage: '', sectorsCount }),
    rewards,
  };
}

function scratch(code: number, name: string, skinName: string): WirePool {
  return {
    code,
    templateName: 'tpl-' + code,
    displayName: name,
    rrType: 'SCRATCH_CARD',
    designSettings: JSON.stringify({ skinName, customImage: '' }),
    rewards: [reward(code * 10 + 1, '5 Bonus', 'RR_BONUS', 5, [], '<b>5</b> bonus won')],
  };
}

/** Six sectors: the jackpot owns positions 1, 3 and 5. */
export const GOLDEN_WHEEL = wheel(
  11111,
  'Golden Wheel',
  'golden',
  [
    reward(1, '50 Chips', 'RR_GOLDEN_CHIPS', 50, [[0, '#c8383a'], [4, '1f8a5b']], 'You won <b>50 chips</b>!'),
    reward(2, 'Jackpot', 'RR_REAL_MONEY', 500, [[1, '#7b3fb8'], [3, '#1c8f9a'], [5, '#e07b2a']], 'Congratulations!<br>You won the <b>Jackpot</b>', 2),
    reward(3, 'No luck', 'RR_NOTHING', 0, [[2, '#3c4252']], 'Better luck next time. <a href="https://more.example/x">More games</a><img src="x" onerror="window.__injected = 1">'),
    // Drawn by the server but shown on no sector.
    reward(4, 'Mystery box', 'RR_PHYSICAL_PRIZE', 1, [], 'A mystery box'),
  ],
  'Spins expire after 7 days. Read the [TC] before you play.',
);

/** Eight sectors. */
export const CHROME_WHEEL = wheel(22222, 'Chrome Wheel', 'chrome', [
  reward(11, '10 Spins', 'RR_SPINS', 10, [[0, '#3a5aa8'], [4, '#1d3570']], 'You won <b>10 free spins</b>'),
  reward(12, '100 Coins', 'RR_COINS', 100, [[1, '#1f8a5b'], [5, '#0e4f35']], '100 coins are yours'),
  reward(13, 'Ticket', 'RR_CASH_GAME_TICKET', 20, [[2, '#c8383a'], [6, '#7d1b22']], 'A cash game ticket'),
  reward(14, '25 Points', 'RR_AWARD_POINTS', 25, [[3, '#d4a94a'], [7, '#8a6a22']], '25 award points'),
]);

/** A third wheel for a full carousel. */
export const WOODEN_WHEEL = wheel(33333, 'Wooden Wheel', 'wooden', [
  reward(21, 'Bonus', 'RR_BONUS', 5, [[0, '#8a4b1e'], [2, '#c58b4a']], 'A bonus for you'),
  reward(22, 'Free spins', 'RR_CASINO_FREE_SPIN', 3, [[1, '#1f8a5b'], [3, '#0e4f35']], 'Casino free spins'),
]);

export const SCRATCH_POOL = scratch(44444, 'Lucky Scratch', 'skin1');

/** Pools of no known type: a misspelt one with sectors, and one of the older form without type or sectors. */
export const UNTYPED_POOLS: WirePool[] = [
  { ...wheel(55555, 'Misspelt Wheel', 'golden', GOLDEN_WHEEL.rewards), rrType: 'SPIN_A_WHEL' },
  { code: 66666, templateName: 'tpl-66666', displayName: 'Old Card', designSettings: JSON.stringify({ skinName: 'skin1' }), rewards: SCRATCH_POOL.rewards },
];

function ticket(templateCode: number, totalCount: number, days: number): WireTicket {
  return { templateCode, totalCount, nearestExpirationDate: Date.now() + days * DAY + 3 * 3600 * 1000, nearestExpirationCount: 1 };
}

export const SCENARIOS: Record<string, () => Scenario> = {
  /** Wheels and scratch cards: the lobby. */
  lobby: () => ({
    pools: [GOLDEN_WHEEL, CHROME_WHEEL, SCRATCH_POOL],
    tickets: [ticket(11111, 3, 2), ticket(22222, 1, 5), ticket(44444, 2, 1)],
  }),
  /** One wheel pool only: its game opens by itself. */
  single: () => ({ pools: [GOLDEN_WHEEL], tickets: [ticket(11111, 3, 2)] }),
  /** Two wheel pools. */
  two: () => ({ pools: [GOLDEN_WHEEL, CHROME_WHEEL], tickets: [ticket(11111, 3, 2), ticket(22222, 1, 5)] }),
  /** Three wheel pools. */
  three: () => ({
    pools: [GOLDEN_WHEEL, CHROME_WHEEL, WOODEN_WHEEL],
    tickets: [ticket(11111, 3, 2), ticket(22222, 1, 5), ticket(33333, 2, 3)],
  }),
  /** The lobby with two pools of no known type, which expire first and so group first. */
  untyped: () => ({
    pools: [...UNTYPED_POOLS, GOLDEN_WHEEL, CHROME_WHEEL, SCRATCH_POOL],
    tickets: [ticket(55555, 4, 0), ticket(66666, 5, 0), ticket(11111, 3, 2), ticket(22222, 1, 5), ticket(44444, 2, 1)],
  }),
  /** Wheels with spins, scratch cards without. */
  'no-scratch': () => ({
    pools: [GOLDEN_WHEEL, CHROME_WHEEL, SCRATCH_POOL],
    tickets: [ticket(11111, 3, 2), ticket(22222, 1, 5), ticket(44444, 0, 1)],
  }),
};
