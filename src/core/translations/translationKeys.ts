// Translation keys built from values: ordinal suffixes, time units, server
// errors and settings titles.
// The enumerations are read as types only: their members are written as their
// texts, so that a page looking up a server error key carries neither table.
import type { DatePart } from '../enums/DatePart';
import type { ViewType } from '../enums/ViewType';

/** The key of the ordinal suffix of a number; none for an absent number or one not above 0. */
export function numberSuffixKey(n: number | null | undefined): string | undefined {
  if (typeof n !== 'number' || !(n > 0) || !Number.isFinite(n)) return undefined;
  const whole = Math.floor(n);
  const lastTwo = whole % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return '4_number_suffix';
  const last = whole % 10;
  return last >= 1 && last <= 3 ? last + '_number_suffix' : '4_number_suffix';
}

const UNIT_WORDS: Readonly<Record<DatePart, readonly [singular: string, plural: string]>> = {
  days: ['time_day', 'time_days'],
  hours: ['time_hour', 'time_hours'],
  minutes: ['time_minute', 'time_minutes'],
  seconds: ['time_second', 'time_seconds'],
};

/** The key of a unit word: plural for a count above 1, and for seconds also for 0; else singular. */
export function datePartKey(part: DatePart | string | null | undefined, count: number): string | undefined {
  if (typeof part !== 'string' || !Object.prototype.hasOwnProperty.call(UNIT_WORDS, part)) return undefined;
  const [singular, plural] = UNIT_WORDS[part as DatePart];
  return count > 1 || (count === 0 && part === 'seconds') ? plural : singular;
}

export const SERVER_ERROR_GENERIC = 'server_error_generic';

const isGiven = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * The key of a server error text: command and code, then the command's generic text,
 * then the code alone, then the generic text; `exists` tells which keys have texts.
 */
export function serverErrorKey(
  exists: (key: string) => boolean,
  errorCode: number | string | null | undefined,
  command?: number | string | null,
): string {
  if (!isGiven(errorCode)) return SERVER_ERROR_GENERIC;
  const code = String(errorCode);
  if (isGiven(command)) {
    const both = 'server_error_cmd' + String(command) + '_err' + code;
    if (exists(both)) return both;
    const commandOnly = 'server_error_cmd' + String(command) + '_generic';
    if (exists(commandOnly)) return commandOnly;
  }
  const codeOnly = 'server_error_err' + code;
  return exists(codeOnly) ? codeOnly : SERVER_ERROR_GENERIC;
}

const TITLE_KEYS: Readonly<Partial<Record<ViewType, string>>> = {
  TICKETS: 'menu_item_title_tickets',
  RANDOM_REWARDS: 'menu_item_title_rr',
  SETTINGS: 'menu_item_title_settings',
  HAND_HISTORY: 'menu_item_title_hand_history',
};

/** The title key of a settings sub view, else of a view; the empty text for other views. */
export function settingsTitleKey(viewType: ViewType | null | undefined, settingViewType?: string | null): string {
  if (isGiven(settingViewType)) return 'setting_' + String(settingViewType).toLowerCase() + '_text';
  return (viewType !== undefined && viewType !== null && TITLE_KEYS[viewType]) || '';
}
