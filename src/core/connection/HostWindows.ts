import { Logger } from '../log/Logger';
import { hasSecret } from '../log/redact';

/**
 * Which windows may talk to the widget and which origin its posts name.
 *
 * Window messages are taken only from the widget's own window (native hosts
 * inject there) and from its peer window (the parent when framed, else the
 * opener). The configuration may narrow the peer to a list of origins. Posts
 * to the peer name its origin once that is known; "*" is used only while it
 * is not, and never for a text that carries a secret. A host of opaque origin
 * ("null": sandboxed frames, file pages) can only be posted to with "*": it gets
 * texts with a secret only when the list names "null" and the host's ClientReady
 * came from an opaque origin.
 *
 * The state lives on the page (one per window, shared by every bundle the
 * page loads).
 */
interface OriginState {
  allowed: string[] | undefined;
  learned: string | undefined;
}

const KEY = Symbol.for('widget.host-origins');
const logger = new Logger('HostWindows');

function state(): OriginState {
  const g = globalThis as unknown as Record<symbol, OriginState | undefined>;
  let s = g[KEY];
  if (!s) {
    s = { allowed: undefined, learned: undefined };
    g[KEY] = s;
  }
  return s;
}

const OPAQUE = 'null';

const usable = (origin: unknown): origin is string =>
  typeof origin === 'string' && origin !== '' && origin !== OPAQUE && origin !== '*';

const listable = (origin: unknown): origin is string => usable(origin) || origin === OPAQUE;

/** The window the widget talks to: its parent when framed, else its opener, else none. */
export function peerWindowOf(win: Window): Window | undefined {
  try {
    if (win.parent && win.parent !== win) return win.parent;
    return (win.opener as Window | null) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Origin of a window that this page may read (own origin); none across origins. */
function readableOrigin(win: Window): string | undefined {
  try {
    const o = win.location.origin;
    return usable(o) ? o : undefined;
  } catch {
    return undefined;
  }
}

// The debug request carries the session's channel token.
const DEBUG_REQUEST = /"classId"\s*:\s*60004\b/;

/** True when the text must never be posted to "*": a secret value anywhere in it, addresses included. */
export const carriesSecret = (text: string): boolean => DEBUG_REQUEST.test(text) || hasSecret(text);

export const HostOrigins = {
  /** Allowed host origins; none or an empty list lets any origin of the peer window through. */
  setAllowed(origins: readonly unknown[] | undefined): void {
    const list = (origins ?? []).filter(listable);
    state().allowed = list.length ? list : undefined;
  },

  /** Reads "allowed_host_origins" (a list of origins) of the configuration, when present. */
  configure(config: { getObj?(key: string): unknown } | undefined): void {
    const v = config?.getObj?.('allowed_host_origins');
    if (Array.isArray(v)) HostOrigins.setAllowed(v);
    else if (typeof v === 'string' && v) HostOrigins.setAllowed([v]);
  },

  allowed(): readonly string[] | undefined {
    return state().allowed;
  },

  isAllowed(origin: string | undefined): boolean {
    const list = state().allowed;
    return !list || (origin !== undefined && list.includes(origin));
  },

  /** Remembers the host's origin (from an accepted ClientReady of the peer window). */
  learn(origin: string | undefined): void {
    if (!listable(origin) || !HostOrigins.isAllowed(origin)) return;
    const s = state();
    if (s.learned !== origin) {
      s.learned = origin;
      logger.debug('Host origin ' + origin);
    }
  },

  /** Forgets what was configured and learned (for tests and a new page life). */
  reset(): void {
    const s = state();
    s.allowed = undefined;
    s.learned = undefined;
  },

  /** The origin known for the peer: learned, else the one configured, else none; never the opaque one. */
  known(): string | undefined {
    const s = state();
    if (usable(s.learned)) return s.learned;
    if (s.learned === undefined && s.allowed && s.allowed.length === 1 && usable(s.allowed[0])) return s.allowed[0];
    return undefined;
  },

  /** True when the host spoke from an opaque origin and the configuration lists "null". */
  opaqueHostAllowed(): boolean {
    const s = state();
    return s.learned === OPAQUE && !!s.allowed?.includes(OPAQUE);
  },

  /**
   * Target origin for posting `text` to `receiver` from `sender`: the
   * receiver's origin when this page can read it (same origin), else the
   * known host origin, else "*"; none when the text carries a secret and
   * no origin is known, unless the host is an allowed opaque one.
   */
  targetFor(sender: Window, receiver: Window, text: string): string | undefined {
    const target = readableOrigin(receiver === sender ? sender : receiver) ?? HostOrigins.known();
    if (target) return target;
    return carriesSecret(text) && !HostOrigins.opaqueHostAllowed() ? undefined : '*';
  },

  /** True when a window message of `source`/`origin` may reach listeners of `own`. */
  accepts(own: Window, source: MessageEventSource | null, origin: string): boolean {
    if (source === own) return true;
    if (source === null || source !== peerWindowOf(own)) return false;
    return HostOrigins.isAllowed(origin);
  },
};
