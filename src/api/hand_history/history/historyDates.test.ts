/*
 * Pins the period dates, the range limits and the wall-clock readers of the history forms. A fixed
 * "now" and UTC-based texts keep the results the same on every day and in every time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateDatesByPeriod,
  dayWithTimeOf,
  readWallClock,
  validateDateRange,
  validateDateRangeMaxOneMonth,
  validateDateRangeMaxTwoMonths,
  wallClockQueryText,
} from './historyDates';

/**
 * Passed as the "now" argument in place of the real clock.
 */
const NOW = Date.UTC(2026, 11, 30, 10, 15); // 30 Dec 2026 10:15 UTC
const w = (text: string): Date => readWallClock(text)!;
const q = (d: Date): string => wallClockQueryText(d);

describe('period dates', () => {
  // Traced for last7days with offset 60: the day starts on 30 December 00:00, plus 60 minutes is
  // 01:00, less 6 days is 24 December 01:00. The end is 31 December 00:59:59.999, one millisecond
  // short of a full day after the shifted start.
  it.each([
    ['today', 0, '2026-12-30T00:00:00.000Z', '2026-12-30T23:59:59.000Z'],
    ['since_yesterday', 0, '2026-12-29T00:00:00.000Z', '2026-12-30T23:59:59.000Z'],
    ['last7days', 60, '2026-12-24T01:00:00.000Z', '2026-12-31T00:59:59.000Z'],
    ['last30days', 0, '2026-12-01T00:00:00.000Z', '2026-12-30T23:59:59.000Z'],
    ['specific_period', -120, '2026-12-29T22:00:00.000Z', '2026-12-30T21:59:59.000Z'],
  ])('%s with offset %i', (period, offset, start, end) => {
    const { startDate, endDate } = calculateDatesByPeriod(period, offset, NOW);
    expect([q(startDate), q(endDate)]).toEqual([start, end]);
    // The query text always ends in ".000Z", so the last millisecond of the day has to be checked
    // on the date itself.
    expect(endDate.getUTCMilliseconds()).toBe(999);
  });

  it('an offset that is not a number gives invalid dates', () => {
    expect(validateDateRange(calculateDatesByPeriod('today', NaN, NOW).startDate, new Date()).errorMessage).toBe('error_start_date');
  });
});

describe('range checks', () => {
  const last30 = calculateDatesByPeriod('last30days', 0, NOW);
  // The one-month check truncates to whole days: 31 January 23:00 is 30 days and passes, 1
  // February is 31 and fails. The two-month check counts calendar months instead, so 28 February
  // 23:59 is still one month after 1 January.
  it.each([
    [validateDateRange, 'x', w('2026-01-01 00:00'), 'error_start_date'],
    [validateDateRange, w('2026-01-01 00:00'), undefined, 'error_end_date'],
    [validateDateRange, w('2026-01-02 00:00'), w('2026-01-01 00:00'), 'error_start_greater_than_end_date'],
    [validateDateRangeMaxOneMonth, last30.startDate, last30.endDate, ''],
    [validateDateRangeMaxOneMonth, w('2026-01-01 00:00'), w('2026-02-01 00:00'), 'error_dates_one_months_limit'],
    [validateDateRangeMaxOneMonth, w('2026-01-01 00:00'), w('2026-01-31 23:00'), ''],
    [validateDateRangeMaxTwoMonths, w('2026-01-01 00:00'), w('2026-02-28 23:59'), ''],
    [validateDateRangeMaxTwoMonths, w('2026-01-01 00:00'), w('2026-03-01 00:00'), 'error_dates_two_months_limit'],
    [validateDateRangeMaxTwoMonths, w('2026-01-02 00:00'), w('2026-01-01 00:00'), 'error_start_greater_than_end_date'],
  ] as const)('%o %s', (check, start, end, message) => {
    const result = check(start, end);
    expect([result.error, result.errorMessage]).toEqual([message !== '', message]);
  });
});

describe('wall clocks', () => {
  it('reads "T" or blank, missing seconds as 0', () => {
    expect(q(w('2017-08-30 14:37:22'))).toBe('2017-08-30T14:37:22.000Z');
    expect(q(w('2017-08-30T14:37'))).toBe('2017-08-30T14:37:00.000Z');
    expect(readWallClock('30/08/2017')).toBeUndefined();
  });

  // The time of day is the remainder after whole UTC days, so it moves unchanged to the new day.
  it('a day of the native date input keeps the time of day', () => {
    expect(q(dayWithTimeOf('2026-12-31', w('2026-12-30 23:59:59'))!)).toBe('2026-12-31T23:59:59.000Z');
    expect(dayWithTimeOf('', w('2026-12-30 23:59'))).toBeUndefined();
  });
});
