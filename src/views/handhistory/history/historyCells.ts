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

/** Configuration key: "status" shows the status points in the points column. */
export const POINTS_TYPE_KEY = 'history_pages_points_type';

/** The points column: the status points as they came when so configured, else the award points. */
export function pointsCellText(uicontext: ApplicationContextUI, record: Record<string, unknown>): string {
  if (uicontext.config.getString(POINTS_TYPE_KEY) === 'status') {
    const s = record['spoints'];
    return s === undefined || s === null || s === '' ? '-' : String(s);
  }
  return cellText(uicontext, record['points']);
}

/** The text with the first occurrence of each word replaced by its translation, in the given order. */
export function translateWords(uicontext: ApplicationContextUI, value: unknown, words: readonly string[]): string {
  if (isEmptyValue(value)) return '-';
  let text = String(value);
  for (const w of words) text = text.replace(w, () => uicontext.tr(w));
  return text;
}
