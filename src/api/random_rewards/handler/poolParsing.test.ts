/*
 * Feeds server pool records to `poolOf` and checks both the pool that comes back and the exact
 * warnings logged on the way. A local helper captures the console warnings for one call, so each
 * case can compare the result and the log together. The cases run from a complete wheel, through
 * pools with a faulty type or settings, to rewards and entries that are dropped. The pattern they
 * pin down is that a faulty pool is kept as long as it has a numeric code, while a reward needs
 * readable settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../core/log/Logger';
import { RandomRewardType } from '../state/RandomRewardEnums';
import { poolOf } from './poolParsing';
import type { RandomRewardPool } from './RandomRewardMessages';

const logger = new Logger('PoolParsingTest');

function parse(entry: RandomRewardPool): { pool: ReturnType<typeof poolOf>; warnings: string[] } {
  // The logger's warnings are expected to reach `console.warn`; the empty implementation keeps
  // them out of the test output while the spy records them.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const pool = poolOf(entry, logger);
  // Cuts everything up to the logger's name and the spaces after it, so the cases compare the bare
  // message and not the logger's prefix.
  const warnings = warn.mock.calls.map((c) => String(c[0]).replace(/^.*\[PoolParsingTest\] +/, ''));
  warn.mockRestore();
  return { pool, warnings };
}

/**
 * Leaving out the second argument gives a reward without settings, which the parser drops; cases
 * that want the prize kept must pass a JSON object.
 */
const reward = (code: number, designSettings?: string) => ({
  code,
  displayName: 'Prize ' + code,
  prizeType: 'RR_COINS',
  prizeValue: code * 10,
  congratulationsType: 1,
  congratulationMessage: '<b>won</b>',
  designSettings,
});

// Restores the console even when a call throws before the helper reaches its own restore.
afterEach(() => vi.restoreAllMocks());

describe('poolOf', () => {
  it('keeps a wheel pool with its skin, image, sectors and prizes in wire order', () => {
    const { pool, warnings } = parse({
      code: 11111,
      templateName: 'internal',
      displayName: 'Daily wheel',
      termsAndConditionsTxt: '<p>terms</p>',
      termsAndConditionsUrl: 'https://example.test/tc',
      rrType: 'SPIN_A_WHEEL',
      designSettings: JSON.stringify({ skinName: 'golden', customImage: 'img/wheel.png', sectorsCount: 8, other: 1 }),
      rewards: [
        reward(2, JSON.stringify({ customIcon: 'coins.png', sectors: [{ sectorIndex: 3, sectorColor: '4aab04' }, {}, null, { sectorIndex: 1, sectorColor: '#ee621e' }] })),
        reward(1, JSON.stringify({ sectors: [] })),
      ],
    });
    // No warning is expected although two of the four sector entries, `{}` and null, are dropped:
    // that happens silently.
    expect(warnings).toEqual([]);
    // The first colour gains its missing "#", the second already has one and stays. Prize 2 stays
    // before prize 1, and sector 3 before sector 1, as nothing is sorted by code or index.
    expect(pool).toEqual({
      code: 11111,
      name: 'Daily wheel',
      termsAndConditionsDescription: '<p>terms</p>',
      termsAndConditionsUrl: 'https://example.test/tc',
      skinName: 'golden',
      icon: 'img/wheel.png',
      sectorsCount: 8,
      randomRewardsTickets: undefined,
      type: RandomRewardType.SPIN_A_WHEEL,
      prizes: [
        {
          code: 2,
          name: 'Prize 2',
          prizeType: 'RR_COINS',
          prizeValue: 20,
          icon: 'coins.png',
          congratPrizeType: 1,
          congratPrizeMessage: '<b>won</b>',
          sectors: [
            { sectorIndex: 3, sectorColor: '#4aab04' },
            { sectorIndex: 1, sectorColor: '#ee621e' },
          ],
        },
        expect.objectContaining({ code: 1, icon: undefined, sectors: [] }),
      ],
    });
  });

  it.each([
    ['unknown type', { rrType: 'SCRATC_CARD', designSettings: '{"sectorsCount":4}' }, undefined, ['RandomRewardPool type unknown. Pool: 5 Type: SCRATC_CARD']],
    // The older form without a type: sectors make a wheel, nothing else guesses a type.
    ['no type, with sectors', { designSettings: '{"sectorsCount":4}' }, RandomRewardType.SPIN_A_WHEEL, []],
    ['a null type, with sectors', { rrType: null as unknown as string, designSettings: '{"skinName":"golden","sectorsCount":8}' }, RandomRewardType.SPIN_A_WHEEL, []],
    [
      'no type, without sectors',
      { designSettings: '{"skinName":"skin1"}' },
      undefined,
      ['RandomRewardPool sectors count 0. Pool: 5', 'RandomRewardPool type unknown. Pool: 5 Type: undefined'],
    ],
    [
      'no type, 0 sectors',
      { designSettings: '{"sectorsCount":0}' },
      undefined,
      ['RandomRewardPool sectors count 0. Pool: 5', 'RandomRewardPool type unknown. Pool: 5 Type: undefined'],
    ],
    ['an empty type, with sectors', { rrType: '', designSettings: '{"sectorsCount":4}' }, undefined, ['RandomRewardPool type unknown. Pool: 5 Type: ']],
    [
      'scratch card without sectors count',
      { rrType: 'SCRATCH_CARD', designSettings: '{"skinName":"skin2"}' },
      RandomRewardType.SCRATCH_CARD,
      ['RandomRewardPool sectors count 0. Pool: 5'],
    ],
    [
      'absent settings',
      { rrType: 'SCRATCH_CARD' },
      RandomRewardType.SCRATCH_CARD,
      ['RandomRewardPool design settings absent. Pool: 5', 'RandomRewardPool sectors count 0. Pool: 5'],
    ],
    [
      'settings that are not JSON',
      { rrType: 'SPIN_A_WHEEL', designSettings: '{skinName: golden' },
      RandomRewardType.SPIN_A_WHEEL,
      ['RandomRewardPool design settings are not a JSON object. Pool: 5', 'RandomRewardPool sectors count 0. Pool: 5'],
    ],
  ])('%s: the pool is kept and the fault logged', (_name, fields, type, expected) => {
    // The reward carries an empty sector list, which is valid and logs nothing, so every warning
    // in these cases comes from the pool's own fields.
    const { pool, warnings } = parse({ code: 5, rewards: [reward(1, '{"sectors":[]}')], ...fields });
    expect(pool?.code).toBe(5);
    expect(pool?.type).toBe(type);
    expect(pool?.prizes).toHaveLength(1);
    // The comparison includes the order: settings first, then sectors count, then type. Settings
    // that can't be read give two warnings, since the sectors count is then missing too.
    expect(warnings).toEqual(expected);
  });

  it('leaves the pool icon absent when only the prize icon key is given', () => {
    // `customIcon` belongs to a reward's settings; a pool takes its icon from `customImage` and
    // must not fall back to the other key.
    const { pool } = parse({ code: 6, rrType: 'SCRATCH_CARD', designSettings: '{"customIcon":"x.png","sectorsCount":3}' });
    expect(pool?.icon).toBeUndefined();
    expect(pool?.sectorsCount).toBe(3);
  });

  it('drops rewards without settings silently and those with broken settings with a warning', () => {
    const { pool, warnings } = parse({
      code: 7,
      rrType: 'SPIN_A_WHEEL',
      designSettings: '{"sectorsCount":2}',
      rewards: [reward(1), reward(2, ''), reward(3, 'not json'), reward(4, '[1,2]'), reward(5, '{"customIcon":"a.png"}')],
    });
    // Rewards 1 and 2 have no settings, 3 is not JSON, and 4 is valid JSON but an array. Only 5
    // holds an object, so it is kept even without sectors.
    expect(pool?.prizes.map((p) => p.code)).toEqual([5]);
    // Undefined, not an empty list: the settings named no sectors at all, which also explains the
    // third warning.
    expect(pool?.prizes[0]?.sectors).toBeUndefined();
    expect(warnings).toEqual([
      'RandomRewardPoolReward design settings are not a JSON object, reward dropped. Prize: 3',
      'RandomRewardPoolReward design settings are not a JSON object, reward dropped. Prize: 4',
      'Spin a Wheel sectors absent. Prize: 5',
    ]);
  });

  it('drops an entry that is not a pool record', () => {
    expect(parse({ displayName: 'no code' }).pool).toBeUndefined();
    // A code in text form is not converted to a number, so the entry is dropped like one without a
    // code.
    expect(parse({ code: '12' as unknown as number }).pool).toBeUndefined();
  });
});
