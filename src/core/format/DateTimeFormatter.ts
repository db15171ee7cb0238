import dayjs, { type Dayjs } from 'dayjs';
import { DatePart } from '../enums/DatePart';
import { SERVER_TIME_PATH, serverTimeInfoOf, type ServerTimeInfo } from '../host/FullClient';
import { Logger } from '../log/Logger';
import type { StoreSubscriber } from '../store/PathSubscriptions';
import { configObject, type ConfigReader } from './ConfigReader';
import { DateTimePattern, PATTERN_SOURCES } from './DateTimePattern';

export { DateTimePattern } from './DateTimePattern';
export type { ServerTimeInfo } from '../host/FullClient';

/** Constants shared by timers that count in whole seconds. */
export const IDateTimeFormatter = {
  MILLISECONDS_IN_SECOND: 1000,
} as const;

/** The store's path subscriptions (in a widget the session slice is absent: no change ever comes). */
export interface PathSubscribable {
  readonly storeSubscriber: StoreSubscriber;
}

const UNITS: ReadonlyArray<readonly [DatePart, 'day' | 'hour' | 'minute' | 'second']> = [
  [DatePart.days, 'day'],
  [DatePart.hours, 'hour'],
  [DatePart.minutes, 'minute'],
  [DatePart.seconds, 'second'],
];

/** Dates and times in the configured patterns, corrected by the server clock offset. */
export class DateTimeFormatter {
  private static instance: DateTimeFormatter | undefined;

  readonly dtFormats = new Map<DateTimePattern, string>();
  private offset = 0;
  private casinoTzAbbreviation: string | undefined;
  private readonly logger = new Logger('DateTimeFormatter');

  /** The single instance; later calls ignore their arguments. */
  static getInstance(config?: ConfigReader, store?: PathSubscribable): DateTimeFormatter {
    DateTimeFormatter.instance ??= new DateTimeFormatter(config, store);
    return DateTimeFormatter.instance;
  }

  constructor(config?: ConfigReader, store?: PathSubscribable) {
    const patterns = configObject(config, 'date_formatter');
    if (!patterns) this.logger.warn('No "date_formatter" in the configuration; using the built-in patterns');
    for (const [member, key, fallback] of PATTERN_SOURCES) {
      const text = patterns?.[key];
      this.dtFormats.set(member, typeof text === 'string' ? text : fallback);
    }
    store?.storeSubscriber(SERVER_TIME_PATH, (state) => this.onServerTimeInfo(serverTimeInfoOf(state)));
  }

  /** Server clock offset in milliseconds. */
  get serverOffset(): number {
    return this.offset;
  }

  /** The server-corrected time in the pattern; the empty text for a time that is not a date. */
  format(time: number, pattern: DateTimePattern): string {
    const date = this.corrected(time);
    if (!date) return '';
    const text = this.dtFormats.get(pattern);
    if (text === undefined) {
      this.logger.warn('Unknown date pattern: ' + String(pattern));
      return '';
    }
    return date.format(text);
  }

  /** `format`, then the casino time zone abbreviation when one is known. */
  formatServer(time: number, pattern: DateTimePattern): string {
    const text = this.format(time, pattern);
    return text && this.casinoTzAbbreviation ? text + ' ' + this.casinoTzAbbreviation : text;
  }

  /** Whole days, hours, minutes and seconds from one time to another; all 0 unless `to` is later. */
  getDateParts(from: number, to: number): Map<DatePart, number> {
    const parts = new Map<DatePart, number>(UNITS.map(([part]) => [part, 0]));
    let a = this.corrected(from);
    const b = this.corrected(to);
    if (!a || !b) return parts;
    for (const [part, unit] of UNITS) {
      const n = b.diff(a, unit);
      if (n > 0) {
        a = a.add(n, unit);
        parts.set(part, n);
      }
    }
    return parts;
  }

  setCasinoTzAbbreviation(text: string | undefined): void {
    this.casinoTzAbbreviation = text ?? undefined;
  }

  private corrected(time: unknown): Dayjs | undefined {
    if (typeof time !== 'number' || !Number.isFinite(time)) {
      this.logger.warn('Not a time: ' + String(time));
      return undefined;
    }
    const date = dayjs(time - this.offset);
    if (!date.isValid()) {
      this.logger.warn('Not a time: ' + String(time));
      return undefined;
    }
    return date;
  }

  private onServerTimeInfo(info: ServerTimeInfo | undefined): void {
    const init = info?.dbInitTime;
    if (typeof init === 'number' && Number.isFinite(init) && this.offset === 0) {
      this.offset = Math.round(Date.now() - init);
    }
    this.casinoTzAbbreviation = info?.casinoTzAbbreviation ?? undefined;
  }
}
