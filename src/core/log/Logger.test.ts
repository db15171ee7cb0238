/*
 * Checks the text and channel of console lines, the copies given to the remote sink, the holding
 * of lines, level filtering and time stamps. Spies on four console channels fill one array and a
 * sink defined here fills another, and the tests compare those arrays with what they expect. Level
 * and sink belong to the module, not to one logger, so both are set before each test; sink and
 * spies are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdingLines, Logger, type RemoteLogSink } from './Logger';
import { LogLevel } from './LogLevel';

/**
 * Takes only one of the two spaces between the name and the message, so a stripped line still
 * begins with a space, as in " one".
 */
const PREFIX = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}\.\d{3} [IWED] \[[^\]]*\] /;

let lines: { channel: string; line: string }[];
let copies: [string, LogLevel][];
/**
 * Looks up `copies` on each call, so it keeps working when a test or the setup assigns a fresh
 * array.
 */
const sink: RemoteLogSink = { logMessage: (text, level) => copies.push([text, level]) };

beforeEach(() => {
  lines = [];
  copies = [];
  for (const channel of ['log', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, channel).mockImplementation((line: string) => lines.push({ channel, line }));
  }
  // Assigned directly because SeTLogLevel would write its own "Set log level" line into the fresh
  // arrays.
  Logger.LOG_LEVEL = LogLevel.DEBUG;
  Logger.PREV_LOG_LEVEL = LogLevel.DEBUG;
  Logger.setRemoteSink(sink);
});
afterEach(() => {
  Logger.setRemoteSink(undefined);
  vi.restoreAllMocks();
});

const strip = (line: string): string => line.replace(PREFIX, '');

describe('Logger lines', () => {
  it.each([
    ['info', 'log', ' I '],
    ['warn', 'warn', ' W '],
    ['error', 'error', ' E '],
    ['debug', 'debug', ' D '],
  ] as const)('%s writes to the %s channel with its mark', (method, channel, mark) => {
    new Logger('Svc')[method]('m', 1, 2);
    expect(lines).toHaveLength(1);
    expect(lines[0]!.channel).toBe(channel);
    expect(lines[0]!.line).toMatch(PREFIX);
    // The stamp takes 23 characters: 10 for the date, a space, 8 for the time, a dot and 3 for the
    // milliseconds.
    expect(lines[0]!.line.slice(23)).toBe(`${mark}[Svc]  m 1 - 2`);
  });

  // The console joins extras with " - ", the sink gets them joined with a comma; without extras
  // the copy is the bare message.
  it('hands the message and comma-joined extras to the remote sink', () => {
    const log = Logger.getLogger('X');
    log.info('m', 1, 2);
    log.warn('alone');
    expect(copies).toEqual([
      ['m 1,2', LogLevel.INFO],
      ['alone', LogLevel.WARNING],
    ]);
  });

  it('debugNative writes one detail to the debug channel and never copies', () => {
    new Logger('N').debugNative('msg', { a: 1 });
    new Logger('N').debugNative('bare', null);
    expect(lines.map((l) => [l.channel, strip(l.line)])).toEqual([
      ['debug', ' msg {"a":1}'],
      ['debug', ' bare'],
    ]);
    expect(copies).toEqual([]);
  });
});

describe('lines held while a message is handled', () => {
  it('writes them once the handling returns, in order, on their channels; the remote copy at once', () => {
    const log = new Logger('H');
    // Inside the hold only console output waits. The debugNative line "two" is missing from the
    // copies because that method bypasses the sink.
    holdingLines(() => {
      log.info('one');
      log.debugNative('two');
      // A nested hold writes nothing of its own: the outer one writes all.
      holdingLines(() => log.error('three'));
      log.warn('four');
      expect(lines).toEqual([]);
      expect(copies.map(([text]) => text)).toEqual(['one', 'three', 'four']);
    });
    expect(lines.map((l) => [l.channel, strip(l.line)])).toEqual([
      ['log', ' one'],
      ['debug', ' two'],
      ['error', ' three'],
      ['warn', ' four'],
    ]);
    // With the outer hold over, a line reaches the console directly again, as the fifth one.
    log.info('after');
    expect(lines).toHaveLength(5);
  });

  // The held lines are written in a finally block, so the lines leading up to a fault are kept.
  it('writes them when the handling throws, and lets the error through', () => {
    expect(() =>
      holdingLines(() => {
        new Logger('H').info('before the fault');
        throw new Error('fault');
      }),
    ).toThrow('fault');
    expect(lines.map((l) => strip(l.line))).toEqual([' before the fault']);
  });
});

describe('log level', () => {
  it('filters lines and copies alike', () => {
    Logger.SeTLogLevel(LogLevel.INFO);
    // The switch from DEBUG to INFO was itself logged at INFO, so both arrays are emptied before
    // counting.
    lines = [];
    copies = [];
    const log = new Logger('F');
    log.debug('no');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(lines.map((l) => l.channel)).toEqual(['log', 'warn', 'error']);
    expect(copies.map((c) => c[1])).toEqual([LogLevel.INFO, LogLevel.WARNING, LogLevel.ERROR]);
  });

  it('writes the change line under the old level only', () => {
    Logger.SeTLogLevel(LogLevel.WARNING);
    expect(lines.map((l) => strip(l.line))).toEqual([' Set log level WARNING']);
    expect(lines[0]!.line).toContain(' I [Logger]  Set log level WARNING');
    lines = [];
    // The change line has severity INFO (6). It is dropped here because the level in force is
    // WARNING (4), and on the next call because it is DISABLED (0).
    Logger.SeTLogLevel(LogLevel.DISABLED);
    Logger.SeTLogLevel(LogLevel.DEBUG);
    expect(lines).toEqual([]);
  });

  it('restores the previous level for unknown texts and parses any case', () => {
    Logger.SetLogLevel('warning');
    expect(Logger.LOG_LEVEL).toBe(LogLevel.WARNING);
    Logger.SeTLogLevel(LogLevel.DISABLED);
    // An unknown name deserializes to undefined, which brings back the remembered level. DISABLED
    // is not remembered, so WARNING returns.
    Logger.SetLogLevel('loud');
    expect(Logger.LOG_LEVEL).toBe(LogLevel.WARNING);
    Logger.setLogLevel({ getString: () => null });
    expect(Logger.LOG_LEVEL).toBe(LogLevel.WARNING);
    Logger.setLogLevel({ getString: (k) => (k === 'log_level' ? 'ERROR' : undefined) });
    expect(Logger.LOG_LEVEL).toBe(LogLevel.ERROR);
  });

  // Only names count: the digit text "7" gives undefined although DEBUG has that value.
  it.each([
    ['DEBUG', LogLevel.DEBUG],
    ['Info', LogLevel.INFO],
    ['disabled', LogLevel.DISABLED],
    ['', undefined],
    [null, undefined],
    ['7', undefined],
  ])('LogLevel.deserialize(%j)', (text, level) => {
    expect(LogLevel.deserialize(text)).toBe(level);
  });
});

describe('Logger time stamps', () => {
  afterEach(() => vi.useRealTimers());

  it('stamps each line with its own local time, across second, minute and day changes', () => {
    vi.useFakeTimers();
    const log = new Logger('T');
    // Local dates, so the expected texts hold in any time zone. The third shares its second with
    // the second one and reuses the cached text with new milliseconds; the others force a rebuild.
    const at = [new Date(2026, 11, 31, 23, 59, 58, 999), new Date(2026, 11, 31, 23, 59, 59, 0), new Date(2026, 11, 31, 23, 59, 59, 7), new Date(2027, 0, 1, 0, 0, 0, 120)];
    for (const d of at) {
      vi.setSystemTime(d);
      log.info('x');
    }
    expect(lines.map((l) => l.line)).toEqual([
      '31-12-2026 23:59:58.999 I [T]  x',
      '31-12-2026 23:59:59.000 I [T]  x',
      '31-12-2026 23:59:59.007 I [T]  x',
      '01-01-2027 00:00:00.120 I [T]  x',
    ]);
  });
});
