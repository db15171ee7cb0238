import { nameOfNumber } from '../enums/enumeration';

/** Display patterns of dates and times; each takes its text from "date_formatter". */
export enum DateTimePattern {
  DATE = 0,
  TIME = 1,
  DATE_TIME = 2,
  DATE_TIME_TZ = 3,
  DATE_TIME_SEC = 4,
  MMM_DD = 5,
  ddMMHHmm = 6,
}

export namespace DateTimePattern {
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(DateTimePattern, value);
  }
}

/** Configuration key and the pattern used when the configuration lacks it. */
export const PATTERN_SOURCES: ReadonlyArray<readonly [DateTimePattern, string, string]> = [
  [DateTimePattern.DATE, 'dateFormat', 'DD-MM-YYYY'],
  [DateTimePattern.TIME, 'timeFormat', 'HH:mm:ss'],
  [DateTimePattern.DATE_TIME, 'dateTimeFormat', 'YYYY-MM-DD HH:mm'],
  [DateTimePattern.DATE_TIME_TZ, 'dateTimeTZFormat', 'DD-MM-YYYY HH:mm:ss.SSS'],
  [DateTimePattern.DATE_TIME_SEC, 'dateTimeSecFormat', 'YYYY-MM-DD HH:mm:ss'],
  [DateTimePattern.MMM_DD, 'mmmDD', 'MMM DD'],
  [DateTimePattern.ddMMHHmm, 'ddMMHHmmFormat', 'DD-MM HH:mm'],
];
