/*
 * Checks how timestamps become text and how two of them become a count of days, hours, minutes and
 * seconds. The pattern and date part tests pass a configuration alone, so no clock correction
 * applies there. The offset tests add a small redux store: a dispatch changes the session, the
 * path subscription reports it, and the formatter takes its offset and zone abbreviation from it.
 * That offset is measured against Date.now(), so the clock is frozen at NOW before each test.
 * Timestamps are built from local calendar fields because the formatter prints local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Reducer } from 'redux';
import configuration from '../../resources/wc-configuration.json';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { DatePart } from '../enums/DatePart';
import { Logger } from '../log/Logger';
import { PathSubscriptions } from '../store/PathSubscriptions';
import { DateTimeFormatter, DateTimePattern, type PathSubscribable, type ServerTimeInfo } from './DateTimeFormatter';

/**
 * A new manager for each call, so no test can see configuration changed by another.
 */
const config = (): ConfigurationManager => new ConfigurationManager(configuration as Record<string, unknown>);

// Local times, so the expectations hold in any time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * Noon leaves room to shift the time by seconds or minutes without crossing a date boundary.
 */
const NOW = local(2024, 3, 9, 12, 0, 0);

/** A store holding a session slice, with the store core's path subscriptions. */
function sessionStore() {
  type State = { session: { serverTimeInfo?: ServerTimeInfo } };
  // Replaces the whole session slice, so an action without info clears the earlier server time;
  // other actions return the same state object.
  const reducer: Reducer<State, { type: string; info?: ServerTimeInfo }> = (state = { session: {} }, action) =>
    action.type === 'SetServerTimeInfo' ? { session: { serverTimeInfo: action.info } } : state;
  const store = createStore(reducer);
  const paths = new PathSubscriptions(() => store.getState(), new Logger('test'));
  // Redux calls this after each dispatch, and the subscribers run before setInfo returns. The
  // tests can therefore assert straight after setInfo, without awaiting anything.
  store.subscribe(() => paths.notify());
  // The method is handed over detached from its object, so it has to work without paths as its
  // receiver.
  const subscribable: PathSubscribable = { storeSubscriber: paths.subscribe };
  const setInfo = (info: ServerTimeInfo | undefined): void => {
    store.dispatch({ type: 'SetServerTimeInfo', info });
  };
  return { subscribable, setInfo };
}

beforeEach(() => {
  // Fake timers also replace Date, which setSystemTime needs to pin Date.now() to NOW.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Gives the real clock back and removes the console spies, so that neither leaks into the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DateTimeFormatter patterns', () => {
  // One-digit day, month, hour, minute and second, and a two-digit millisecond part, so a pattern
  // that forgot its zero padding would show up, as in .042.
  const t = local(2024, 3, 7, 9, 5, 3, 42);

  it.each([
    [DateTimePattern.DATE, '07-03-2024'],
    [DateTimePattern.TIME, '09:05:03'],
    [DateTimePattern.DATE_TIME, '2024-03-07 09:05'],
    [DateTimePattern.DATE_TIME_TZ, '07-03-2024 09:05:03.042'],
    [DateTimePattern.DATE_TIME_SEC, '2024-03-07 09:05:03'],
    [DateTimePattern.MMM_DD, 'Mar 07'],
    [DateTimePattern.ddMMHHmm, '07-03 09:05'],
  ])('pattern %s gives %s', (pattern, text) => {
    // The expected texts depend on the patterns in the imported configuration, so a change there
    // can fail these rows without any change to the formatter.
    expect(new DateTimeFormatter(config()).format(t, pattern)).toBe(text);
  });

  it('takes the patterns from the configuration, each missing one from the built-in set', () => {
    // Just the time pattern is configured. TIME must then use HH.mm, while DATE falls back to its
    // own built-in text instead of the whole set being dropped.
    const f = new DateTimeFormatter(new ConfigurationManager({ date_formatter: { timeFormat: 'HH.mm' } }));
    expect(f.format(t, DateTimePattern.TIME)).toBe('09.05');
    expect(f.format(t, DateTimePattern.DATE)).toBe('07-03-2024');
  });

  it('formatServer adds nothing while no abbreviation is known, then adds it', () => {
    const f = new DateTimeFormatter(config());
    expect(f.formatServer(t, DateTimePattern.TIME)).toBe('09:05:03');
    f.setCasinoTzAbbreviation('CET');
    expect(f.formatServer(t, DateTimePattern.TIME)).toBe('09:05:03 CET');
    // An empty abbreviation counts as unknown, so no trailing blank may stay behind the time.
    f.setCasinoTzAbbreviation('');
    expect(f.formatServer(t, DateTimePattern.TIME)).toBe('09:05:03');
  });

  // The rows reach different checks. NaN, Infinity, undefined and the string fail the test for a
  // finite number; 9e15 passes it but lies beyond the 8.64e15 milliseconds a JavaScript Date can
  // hold, so the validity check on the built date has to catch it.
  it.each([[NaN], [Infinity], [undefined], ['2024-03-07'], [9e15]])('gives the empty text and a warning for the time %s', (bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const f = new DateTimeFormatter(config());
    // With an abbreviation set, formatServer must still return the bare empty text and not " CET".
    f.setCasinoTzAbbreviation('CET');
    expect(f.format(bad as number, DateTimePattern.DATE)).toBe('');
    expect(f.formatServer(bad as number, DateTimePattern.DATE)).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Not a time'));
  });

  it('gives the empty text for a pattern it does not know', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a number past the type check that is no key of the pattern map, so the lookup
    // finds nothing.
    expect(new DateTimeFormatter(config()).format(t, 42 as DateTimePattern)).toBe('');
  });
});

describe('DateTimeFormatter date parts', () => {
  // Turns the returned Map into a plain object for toEqual. Its default formatter has no store, so
  // both times are used uncorrected.
  const parts = (from: number, to: number, f = new DateTimeFormatter(config())) => Object.fromEntries(f.getDateParts(from, to));

  // Each unit is taken off before the next is counted. From 1 March 23:59:59 to 4 March 01:00:00,
  // two days lead to 3 March 23:59:59, one hour to 00:59:59, no full minute is left, and one
  // second remains. Fractions are cut, so 999 ms gives 0 seconds, and a start after the end gives
  // zeros, not negative parts.
  it.each([
    ['same day', local(2024, 3, 7, 10), local(2024, 3, 7, 11, 30, 5), { days: 0, hours: 1, minutes: 30, seconds: 5 }],
    ['from after to', local(2024, 3, 7, 11, 30, 5), local(2024, 3, 7, 10), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['equal', NOW, NOW, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['over days', local(2024, 3, 1, 23, 59, 59), local(2024, 3, 4, 1, 0, 0), { days: 2, hours: 1, minutes: 0, seconds: 1 }],
    ['below a second', NOW, NOW + 999, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['just under an hour', NOW, NOW + 3_599_999, { days: 0, hours: 0, minutes: 59, seconds: 59 }],
  ])('%s', (_name, from, to, expected) => {
    expect(parts(from, to)).toEqual(expected);
  });

  // The comparisons by toEqual ignore key order, so the order of the Map is checked here on its
  // own.
  it('keeps the order days, hours, minutes, seconds', () => {
    expect([...new DateTimeFormatter(config()).getDateParts(NOW, NOW + 1000).keys()]).toEqual([
      DatePart.days,
      DatePart.hours,
      DatePart.minutes,
      DatePart.seconds,
    ]);
  });

  it('gives all zeros and a warning for an invalid time', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parts(NaN, NOW)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(warn).toHaveBeenCalled();
  });
});

describe('DateTimeFormatter server clock offset', () => {
  // Nothing is dispatched, so no server time arrives and times are shown as given.
  it('stays 0 without a store and with a store whose session never changes', () => {
    const { subscribable } = sessionStore();
    expect(new DateTimeFormatter(config()).serverOffset).toBe(0);
    const f = new DateTimeFormatter(config(), subscribable);
    expect(f.serverOffset).toBe(0);
    expect(f.format(NOW, DateTimePattern.TIME)).toBe('12:00:00');
  });

  it('is set once from dbInitTime and corrects every shown time', () => {
    const { subscribable, setInfo } = sessionStore();
    const f = new DateTimeFormatter(config(), subscribable);
    // The clock stands at NOW, so the offset is NOW - (NOW - 90,000.4) = 90,000.4, rounded to
    // 90,000. Noon less 90 seconds is shown as 11:58:30.
    setInfo({ dbInitTime: NOW - 90_000.4, casinoTzAbbreviation: 'CET' });
    expect(f.serverOffset).toBe(90_000);
    expect(f.format(NOW, DateTimePattern.TIME)).toBe('11:58:30');
    expect(f.formatServer(NOW, DateTimePattern.TIME)).toBe('11:58:30 CET');
    // Both ends are shifted by the same offset, so the difference stays one second.
    expect(parts(f, NOW + 90_000, NOW + 91_000)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 1 });

    vi.setSystemTime(NOW + 5000);
    // Measured anew, the offset would be 6,000. It must stay 90,000, because it is taken just
    // while it is still 0; the abbreviation does follow every change.
    setInfo({ dbInitTime: NOW - 1000, casinoTzAbbreviation: 'EET' });
    expect(f.serverOffset).toBe(90_000);
    expect(f.formatServer(NOW, DateTimePattern.TIME)).toBe('11:58:30 EET');

    // Losing the server info clears the abbreviation but keeps the offset, so the time itself does
    // not jump back to noon.
    setInfo(undefined);
    expect(f.formatServer(NOW, DateTimePattern.TIME)).toBe('11:58:30');
  });

  it('leaves the offset at 0 while dbInitTime is absent', () => {
    const { subscribable, setInfo } = sessionStore();
    const f = new DateTimeFormatter(config(), subscribable);
    // The two fields are handled independently: an abbreviation without dbInitTime is still shown.
    setInfo({ casinoTzAbbreviation: 'CET' });
    expect(f.serverOffset).toBe(0);
    expect(f.formatServer(NOW, DateTimePattern.TIME)).toBe('12:00:00 CET');
  });

  // Declared after the tests that use it. This works because the describe body runs to its end
  // before the first test callback starts.
  const parts = (f: DateTimeFormatter, from: number, to: number) => Object.fromEntries(f.getDateParts(from, to));
});

describe('DateTimeFormatter.getInstance', () => {
  // The instance is static and outlives a test, which is why the other tests construct their own
  // formatter.
  it('keeps the first instance and ignores later arguments', () => {
    const first = DateTimeFormatter.getInstance(config());
    expect(DateTimeFormatter.getInstance(new ConfigurationManager({}))).toBe(first);
  });
});
