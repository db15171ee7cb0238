// Console lines of the emulator pages: "<date time> INFO [Client simulator] - <text>".

const TAG = '[Client simulator]';
/** Fields whose values never reach a log line. */
const SECRET_FIELDS = new Set(['token', 'temptoken']);

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function now(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** JSON text of a value for a log line, with secret fields left out. */
export function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, (key, v: unknown) => (SECRET_FIELDS.has(key) ? undefined : v)) ?? String(value);
  } catch {
    return String(value);
  }
}

export function log(text: string): void {
  console.log(`${now()} INFO ${TAG} - ${text}`);
}

export function logError(text: string, error?: unknown): void {
  console.error(`${now()} ERROR ${TAG} - ${text}` + (error === undefined ? '' : ' ' + String((error as Error)?.message ?? error)));
}
