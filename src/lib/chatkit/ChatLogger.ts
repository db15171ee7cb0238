// The kit's coloured console logger. Payload objects are copied without the
// members that may carry credentials, so no line shows a token or a session.

const COLORS = { log: '#16a085', info: '#2980b9', error: '#c0392b' } as const;
type Level = keyof typeof COLORS;

/**
 * Unanchored words match anywhere in a member name, so "accessToken" and "tokenCount" both go;
 * "cookie" must be the whole name, in either case.
 */
const SECRET = /token|session|password|secret|^cookie$|^set-cookie$|^authorization$|^headers$|^x-auth/i;
const MAX_DEPTH = 4;

function clean(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  // The payload is depth 0, so objects from depth 5 down are cut. Marks in seen are not removed,
  // so an object referenced twice is also cut the second time, not just a circular one.
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => clean(v, depth + 1, seen));
  // An error's name and message are not enumerable, so Object.entries would miss them; they are
  // copied by hand, and the stack is left out.
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: value.message };
    for (const [k, v] of Object.entries(value)) if (!SECRET.test(k)) out[k] = clean(v, depth + 1, seen);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (!SECRET.test(k)) out[k] = clean(v, depth + 1, seen);
  return out;
}

/** A payload as the console may show it: objects without credential members. */
export function redact(payload: unknown): unknown {
  return clean(payload, 0, new WeakSet());
}

function time(): string {
  const d = new Date();
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function write(level: Level, label: string, payload: unknown): void {
  const head = `%c[${time()}] ${label}`;
  const style = `color: ${COLORS[level]}`;
  const out = level === 'error' ? console.error : level === 'info' ? console.info : console.log;
  // An object goes to the console as its own argument, after the style that %c consumes. Other
  // values join the head as text, and an empty string adds nothing.
  if (payload !== null && typeof payload === 'object') out(head, style, redact(payload));
  else out(payload === '' ? head : `${head} ${String(payload)}`, style);
}

export const ChatLogger = {
  log(label: string, payload: unknown = ''): void {
    write('log', label, payload);
  },
  info(label: string, payload: unknown = ''): void {
    write('info', label, payload);
  },
  error(label: string, payload: unknown = ''): void {
    write('error', label, payload);
  },
};
