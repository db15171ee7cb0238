// Code that loads later, apart from the page's start: loaded once, on first use
// (or when `start` says). Calls made before it is in wait and run in order on
// arrival; a failed load is reported under the owner's logger and the next use
// tries again, the waiting calls still kept. A load still under way after
// SLOW_LOAD_MS is reported too, and still awaited. No imports, so any page
// library can carry it without the frame.

/** A load still under way after this long is reported (and still awaited). */
export const SLOW_LOAD_MS = 10_000;

/** The owner's logger: the lines name the deferred code in plain words. */
export interface DeferralLog {
  error(text: string, ...more: unknown[]): void;
  warn(text: string): void;
}

export interface Deferred<T> {
  /** The code once it is in; none before. */
  readonly loaded: T | undefined;
  /** Loads the code, or answers the load under way or done; a failure is reported, then rejected. */
  load(): Promise<T>;
  /**
   * Runs `fn` with the code, at once when it is in, else on arrival, in call order.
   * A call with `failed` is given up (and `failed` run) when a load fails; one without
   * waits for a later load.
   */
  call(fn: (code: T) => void, failed?: (error: unknown) => void): void;
  /** Takes the code from a page that carries it at start: nothing to load. */
  provide(code: T): void;
}

export interface DeferOptions {
  /** Starts the load before the first use (for example `afterFirstScreen`). */
  start?: (go: () => void) => void;
}

const reasonOf = (e: unknown): string => String((e as Error)?.message ?? e);
const waits = (n: number): string => (n === 1 ? '1 call waits' : n + ' calls wait');

// A browser may keep a failed chunk fetch for the page's life, so that importing
// it again fails at once: a chunk of this site that failed before is asked for
// again under an address of its own.
const CHUNK_IN_ERROR = /(https?:\/\/[^\s'"?#]+\.m?js)/;
const failedChunks = new Set<string>();
const chunksAgain = new Map<string, Promise<unknown>>();
let attempts = 0;

function chunkNamed(e: unknown): string | undefined {
  const url = CHUNK_IN_ERROR.exec(reasonOf(e))?.[1];
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!url || !origin) return undefined;
  try {
    return new URL(url).origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
}

function importAgain(url: string, e: unknown): Promise<unknown> {
  if (!failedChunks.has(url)) {
    failedChunks.add(url);
    return Promise.reject(e);
  }
  let again = chunksAgain.get(url);
  if (!again) {
    again = import(/* @vite-ignore */ url + '?again=' + ++attempts);
    chunksAgain.set(url, again);
    again.catch(() => chunksAgain.delete(url));
  }
  return again;
}

/**
 * Code loaded later: `importer` is one `import()` of it, `pick` makes what the
 * callers use from the module (it may wait for more).
 */
export function deferred<M, T = M>(
  name: string,
  log: DeferralLog,
  importer: () => Promise<M>,
  pick?: (module: M) => T | Promise<T>,
  options: DeferOptions = {},
): Deferred<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  const waiting: Array<{ fn: (code: T) => void; failed?: ((error: unknown) => void) | undefined }> = [];

  const run = (fn: (code: T) => void, c: T): void => {
    try {
      fn(c);
    } catch (e) {
      log.error('a call on "' + name + '" failed: ' + reasonOf(e), e);
    }
  };

  const load = (): Promise<T> => {
    if (loading) return loading;
    const slow = setTimeout(() => log.warn('"' + name + '" has not loaded after ' + SLOW_LOAD_MS / 1000 + ' s; ' + waits(waiting.length)), SLOW_LOAD_MS);
    const imported = importer().catch((e: unknown) => {
      const url = chunkNamed(e);
      return url ? (importAgain(url, e) as Promise<M>) : Promise.reject(e);
    });
    loading = imported
      .then((m) => (pick ? pick(m) : (m as unknown as T)))
      .then(
        (c) => {
          clearTimeout(slow);
          code = c;
          for (const w of waiting.splice(0)) run(w.fn, c);
          return c;
        },
        (e: unknown) => {
          clearTimeout(slow);
          loading = undefined;
          const given = waiting.filter((w) => w.failed);
          waiting.splice(0, waiting.length, ...waiting.filter((w) => !w.failed));
          log.error('could not load "' + name + '": ' + reasonOf(e) + (waiting.length ? '; ' + waits(waiting.length) + ' for the next try' : ''));
          for (const w of given) w.failed?.(e);
          throw e;
        },
      );
    return loading;
  };

  const part: Deferred<T> = {
    get loaded() {
      return code;
    },
    load,
    call(fn, failed) {
      if (code !== undefined) {
        run(fn, code);
        return;
      }
      waiting.push({ fn, failed });
      load().catch(() => undefined);
    },
    provide(c) {
      code = c;
      loading = Promise.resolve(c);
    },
  };
  options.start?.(() => void load().catch(() => undefined));
  return part;
}
