// The text of one result cell.
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { formatWallClock, readWallClock } from '../../../api/hand_history/history/historyDates';

const MINUTE_MS = 60_000;

/** Absent, null, the empty text, 0 and false count as empty. */
export const isEmptyValue = (v: unknown): boolean => v === undefined || v === null || v === '' || v === 0 || v === false;

/** A value looked up as a translation key (the value itself without one); "-" when empty. */
export function cellText(uicontext: ApplicationContextUI, value: unknown): string {
  return isEmptyValue(value) ? '-' : uicontext.tr(String(value));
}

/** A reply's wall-clock date plus the offset, as "DD/MM/YYYY HH:mm"; "-" when empty, the text itself when unreadable. */
export function dateCellText(value: unknown, offsetMinutes: number): string {
  if (isEmptyValue(value)) return '-';
  const date = readWallClock(value);
  return date ? formatWallClock(new Date(date.getTime() + (Number.isFinite(offsetMinutes) ? offsetMinutes : 0) * MINUTE_MS), true) : String(value);
}
