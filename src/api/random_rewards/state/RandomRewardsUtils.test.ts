/*
 * Checks the text and lookup helpers for reward pools against the real English translations. A
 * small factory builds one pool whose tickets and expiry vary by case, and the cases feed it to
 * the helpers with a minimal text context. The expiry cases pass a fixed "now", so their results
 * do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatter } from '../../../core/format/DateTimeFormatter';
import { PageTranslations } from '../../../core/translations/PageTranslations';
import english from '../../../resources/translations/text_en.json';
import { RandomRewardType } from './RandomRewardEnums';
import type { RandomRewardsPool } from './RandomRewardRecords';
import { findPrizeByCode, formatExpiration, formatSpinsCount, getRewardTypeClassName, getWheelSectors } from './RandomRewardsUtils';

const translations = PageTranslations.getInstance(english as Record<string, string>);
const context = {
  tr: (key: string, ...params: unknown[]) => translations.getText(key, ...(params as never[])),
  dateTimeFormatter: new DateTimeFormatter(),
};

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Code 7 occurs twice and its sectors are out of order, so first-match lookup and sorting both
 * show. Without `inMs` the pool has no expiry.
 */
const pool = (type: RandomRewardType | undefined, totalCount: number, inMs?: number): RandomRewardsPool => ({
  code: 1,
  type,
  prizes: [
    { code: 7, sectors: [{ sectorIndex: 3 }, { sectorIndex: 0 }] },
    { code: 8 },
    { code: 7, sectors: [{ sectorIndex: 1 }] },
  ],
  randomRewardsTickets: { templateCode: 1, totalCount, nearestExpirationDate: inMs === undefined ? undefined : NOW + inMs },
});

describe('RandomRewardsUtils', () => {
  it('finds prizes and lays out the wheel by sector index', () => {
    const p = pool(RandomRewardType.SPIN_A_WHEEL, 1);
    expect(findPrizeByCode(7, p)).toBe(p.prizes[0]);
    expect(findPrizeByCode(9, p)).toBeUndefined();
    expect(findPrizeByCode(7, undefined)).toBeUndefined();
    expect(getWheelSectors(p).map((e) => [e.index, e.spinAWheelPrize.code])).toEqual([
      [0, 7],
      [1, 7],
      [3, 7],
    ]);
    expect(getWheelSectors(undefined)).toEqual([]);
    expect([1, 2, 3].map(getRewardTypeClassName)).toEqual(['saw', 'scratchcard', undefined]);
  });

  // A count above 1 picks "Expire", otherwise "Expires". 50 h and one minute gives 2d 2h, the
  // minute being dropped; exactly 48 h has no hour part, so the blank after "2d" stays. An expiry
  // already past reads like one under an hour away.
  it.each([
    [2, 50 * HOUR + 60_000, 'Expire in 2d 2h'],
    [1, 48 * HOUR, 'Expires in 2d '],
    [3, 5 * HOUR, 'Expire in 5h'],
    [1, 30 * 60_000, 'Expires in < 1h'],
    [2, -HOUR, 'Expire in < 1h'],
  ])('expiry of %i tickets in %i ms reads "%s"', (count, inMs, text) => {
    expect(formatExpiration(pool(RandomRewardType.SPIN_A_WHEEL, count, inMs), context, NOW)).toBe(text);
  });

  it.each([
    [RandomRewardType.SPIN_A_WHEEL, 1, false, 'You have 1 free spin'],
    [RandomRewardType.SPIN_A_WHEEL, 0, false, 'You have 0 free spins'],
    [RandomRewardType.SCRATCH_CARD, 4, true, '4 cards'],
    [RandomRewardType.SCRATCH_CARD, 1, true, '1 card'],
  ])('spins count of type %i, %i tickets, sidebar %s', (type, count, sidebar, text) => {
    expect(formatSpinsCount(pool(type, count), context, sidebar)).toBe(text);
  });
});
