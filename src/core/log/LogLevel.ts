/** Syslog severities, as GELF uses them. */
export enum LogLevel {
  DISABLED = 0,
  ERROR = 3,
  WARNING = 4,
  INFO = 6,
  DEBUG = 7,
}

const NAMES: Record<string, LogLevel> = {
  DISABLED: LogLevel.DISABLED,
  ERROR: LogLevel.ERROR,
  WARNING: LogLevel.WARNING,
  INFO: LogLevel.INFO,
  DEBUG: LogLevel.DEBUG,
};

export namespace LogLevel {
  /** Level from its name in any case; none for absent, empty or unknown text. */
  export function deserialize(text: unknown): LogLevel | undefined {
    if (typeof text !== 'string' || text === '') return undefined;
    return Object.prototype.hasOwnProperty.call(NAMES, text.toUpperCase()) ? NAMES[text.toUpperCase()] : undefined;
  }
  export function nameOf(level: LogLevel): string {
    return LogLevel[level] as string;
  }
}
