import { LogLevel } from './LogLevel';
import { redactValue } from './redact';

/** Where written log calls are copied to (the remote log sink); set once at start-up. */
export interface RemoteLogSink {
  logMessage(text: string, level: LogLevel): void;
}

let remoteSink: RemoteLogSink | undefined;

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

// Lines of one second share the text of that second: only the milliseconds change.
let stampSecond = NaN;
let stampText = '';

function timestamp(now = Date.now()): string {
  const second = Math.floor(now / 1000);
  if (second !== stampSecond) {
    const d = new Date(now);
    stampText = `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.`;
    stampSecond = second;
  }
  return stampText + pad(now - second * 1000, 3);
}

// Every piece of a line, console and remote alike, with its secrets replaced.
const text = redactValue;

type Mark = 'I' | 'W' | 'E' | 'D';
type Method = 'error' | 'warn' | 'log' | 'debug';

// Lines held while one incoming message is handled, written when it is done.
let held: Array<[Method, string]> | undefined;

function print(method: Method, line: string): void {
  if (held) held.push([method, line]);
  else console[method](line);
}

/**
 * Runs `handle`, holding the console lines written meanwhile until it returns,
 * then writes them in order. A console that records where each line came from
 * (an attached inspector) pays for every frame on the stack: lines written
 * from here cost it little, however deep the handlers that made them.
 */
export function holdingLines(handle: () => void): void {
  if (held) {
    handle();
    return;
  }
  const lines: Array<[Method, string]> = (held = []);
  try {
    handle();
  } finally {
    held = undefined;
    for (const [method, line] of lines) console[method](line);
  }
}

/** A named logger: one console line per call, filtered by one page-wide level. */
export class Logger {
  static LOG_LEVEL: LogLevel = LogLevel.DEBUG;
  static PREV_LOG_LEVEL: LogLevel = LogLevel.DEBUG;
  private static levelLogger: Logger | undefined;

  constructor(readonly name: string) {}

  static getLogger(name: string): Logger {
    return new Logger(name);
  }

  /** The remote copy of every written call (GrayLog); none turns it off. */
  static setRemoteSink(sink: RemoteLogSink | undefined): void {
    remoteSink = sink;
  }

  /** Reads "log_level" of the configuration. */
  static setLogLevel(configuration: { getString(key: string): unknown } | null | undefined): void {
    Logger.SetLogLevel(configuration?.getString('log_level'));
  }

  static SetLogLevel(text: unknown): void {
    Logger.SeTLogLevel(LogLevel.deserialize(text));
  }

  /** Sets the level; none brings back the last level other than DISABLED. */
  static SeTLogLevel(level: LogLevel | undefined): void {
    if (level === undefined) {
      Logger.LOG_LEVEL = Logger.PREV_LOG_LEVEL;
      return;
    }
    Logger.levelLogger ??= new Logger('Logger');
    Logger.levelLogger.info('Set log level ' + LogLevel.nameOf(level));
    Logger.LOG_LEVEL = level;
    if (level !== LogLevel.DISABLED) Logger.PREV_LOG_LEVEL = level;
  }

  format(mark: Mark): string {
    return `${timestamp()} ${mark} [${this.name}] `;
  }

  info(message: unknown, ...extras: unknown[]): void {
    this.write(LogLevel.INFO, 'I', message, extras);
  }
  warn(message: unknown, ...extras: unknown[]): void {
    this.write(LogLevel.WARNING, 'W', message, extras);
  }
  error(message: unknown, ...extras: unknown[]): void {
    this.write(LogLevel.ERROR, 'E', message, extras);
  }
  debug(message: unknown, ...extras: unknown[]): void {
    this.write(LogLevel.DEBUG, 'D', message, extras);
  }

  /** Console-only debug line with at most one detail; never copied remotely. */
  debugNative(message: unknown, detail?: unknown): void {
    if (Logger.LOG_LEVEL < LogLevel.DEBUG) return;
    const line = this.format('D') + ' ' + text(message) + (detail === undefined || detail === null ? '' : ' ' + text(detail));
    print('debug', line);
  }

  // Each value is turned into text once, and only for a level that is on.
  private write(level: LogLevel, mark: Mark, message: unknown, extras: unknown[]): void {
    if (Logger.LOG_LEVEL < level) return;
    const msg = text(message);
    const parts = extras.length ? extras.map(text) : extras;
    const line = this.format(mark) + ' ' + msg + (parts.length ? ' ' + parts.join(' - ') : '');
    print(level === LogLevel.ERROR ? 'error' : level === LogLevel.WARNING ? 'warn' : level === LogLevel.INFO ? 'log' : 'debug', line);
    if (remoteSink) {
      try {
        remoteSink.logMessage(parts.length ? msg + ' ' + parts.join(',') : msg, level);
      } catch {
        // the remote copy never disturbs the caller
      }
    }
  }
}
