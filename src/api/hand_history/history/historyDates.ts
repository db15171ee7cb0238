// Wall-clock date-times of the history forms (date and time of day, no zone):
// held as Date values whose UTC fields are the wall clock.
import type { Period } from './Options';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

export interface RangeCheck {
  error: boolean;
  errorMessage: string;
}

export const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/**
 * The dates of a period for an offset in minutes: the current UTC day from 00:00:00.000
 * to 23:59:59.999, plus the offset, reaching back 0, 1, 6 or 29 days.
 */
export function calculateDatesByPeriod(period: string, offsetMinutes: number, now: number = Date.now()): DateRange {
  const dayStart = Math.floor(now / DAY_MS) * DAY_MS + offsetMinutes * MINUTE_MS;
  const back: Partial<Record<Period, number>> = { since_yesterday: 1, last7days: 6, last30days: 29 };
  const days = back[period as Period] ?? 0;
  return { startDate: new Date(dayStart - days * DAY_MS), endDate: new Date(dayStart + DAY_MS - 1) };
}

const ok: RangeCheck = { error: false, errorMessage: '' };
const fail = (errorMessage: string): RangeCheck => ({ error: true, errorMessage });

export function validateDateRange(start: unknown, end: unknown): RangeCheck {
  if (!isValidDate(start)) return fail('error_start_date');
  if (!isValidDate(end)) return fail('error_end_date');
  if (start.getTime() > end.getTime()) return fail('error_start_greater_than_end_date');
  return ok;
}

export function validateDateRangeMaxOneMonth(start: unknown, end: unknown): RangeCheck {
  const basic = validateDateRange(start, end);
  if (basic.error) return basic;
  const days = Math.trunc(((end as Date).getTime() - (start as Date).getTime()) / DAY_MS);
  return days > 30 ? fail('error_dates_one_months_limit') : ok;
}

/** Whole calendar months from start to end, rounded towards zero. */
export function wholeMonths(start: Date, end: Date): number {
  let months = (end.getUTCFullYear() - start.getUTCFullYear()) * 12 + (end.getUTCMonth() - start.getUTCMonth());
  const restOfStart = start.getTime() - Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), 1);
  const restOfEnd = end.getTime() - Date.UTC(end.getUTCFullYear(), end.getUTCMonth(), 1);
  if (months > 0 && restOfEnd < restOfStart) months -= 1;
  return months;
}

export function validateDateRangeMaxTwoMonths(start: unknown, end: unknown): RangeCheck {
  const basic = validateDateRange(start, end);
  if (basic.error) return basic;
  return wholeMonths(start as Date, end as Date) >= 2 ? fail('error_dates_two_months_limit') : ok;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "DD/MM/YYYY" or "DD/MM/YYYY HH:mm" of a wall clock. */
export function formatWallClock(d: Date, withTime = false): string {
  const day = pad(d.getUTCDate()) + '/' + pad(d.getUTCMonth() + 1) + '/' + d.getUTCFullYear();
  return withTime ? day + ' ' + pad(d.getUTCHours()) + ':' + pad(d.getUTCMinutes()) : day;
}

/** The wall clock as the service takes it: "YYYY-MM-DDTHH:mm:ss.000Z". */
export function wallClockQueryText(d: Date): string {
  if (!isValidDate(d)) return '';
  return d.getUTCFullYear() + '-' + pad(d.getUTCMonth() + 1) + '-' + pad(d.getUTCDate()) + 'T' + pad(d.getUTCHours()) + ':' + pad(d.getUTCMinutes()) + ':' + pad(d.getUTCSeconds()) + '.000Z';
}

/** "YYYY-MM-DD HH:mm[:ss]" or with "T", read as a wall clock; none when unreadable. */
export function readWallClock(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, m[6] ? +m[6] : 0));
  return isValidDate(d) ? d : undefined;
}

/** The day "YYYY-MM-DD" of a native date input, keeping the time of day of `time`. */
export function dayWithTimeOf(day: string, time: Date | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const ms = isValidDate(time) ? time.getTime() - Math.floor(time.getTime() / DAY_MS) * DAY_MS : 0;
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!) + ms);
  return isValidDate(d) ? d : undefined;
}
