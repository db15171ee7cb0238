/*
 * Pins down how a part loaded on demand treats its callers: when loading starts, in which order
 * waiting calls run, and what happens when a load fails, stalls or isn't needed. Loads are settled
 * by hand through `gates`, and what the owner is told is collected by `owner`, so each step can be
 * checked before the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, SLOW_LOAD_MS } from './deferred';

// Runs even after a failed test; under leftover fake timers `settle` would not resolve.
afterEach(() => vi.useRealTimers());

/**
 * Waits for a real zero timer, by which time the promise callbacks already queued have run.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** An owner's logger that keeps its lines. */
function owner() {
  // The prefix E or W records whether a line came in as an error or as a warning.
  const lines: string[] = [];
  return { lines, error: (text: string) => void lines.push('E ' + text), warn: (text: string) => void lines.push('W ' + text) };
}

/** A load the test settles by hand, once per attempt. */
function gates<T>() {
  const attempts: { resolve: (v: T) => void; reject: (e: Error) => void }[] = [];
  // The executor runs at once, so `attempts` grows with each load call and its length counts them.
  const load = (): Promise<T> => new Promise<T>((resolve, reject) => attempts.push({ resolve, reject }));
  return { attempts, load };
}

describe('deferred', () => {
  it('loads once, on first use; calls wait in order and run on arrival, later ones (and ones made meanwhile) at once', async () => {
    const log = owner();
    const { attempts, load } = gates<{ n: number }>();
    const part = deferred('p', log, load);
    expect(attempts).toHaveLength(0);
    const seen: string[] = [];
    part.call(() => seen.push('a'));
    part.call(() => {
      seen.push('b');
      // Made while the waiting calls are being run, it is expected at once, between "b" and "c",
      // not at the end of the queue.
      part.call(() => seen.push('b inside'));
    });
    part.call(() => seen.push('c'));
    expect([seen, part.loaded, attempts.length]).toEqual([[], undefined, 1]);
    attempts[0]!.resolve({ n: 1 });
    await settle();
    part.call(() => seen.push('d'));
    expect(seen).toEqual(['a', 'b', 'b inside', 'c', 'd']);
    expect(part.loaded).toEqual({ n: 1 });
    expect(attempts).toHaveLength(1);
    expect(log.lines).toEqual([]);
  });

  it('a failed load is reported under the owner and keeps its calls; those with `failed` are given up; the next use loads again', async () => {
    const log = owner();
    const { attempts, load } = gates<string>();
    // The last argument turns the loaded value into what callers get: 'in' arrives as 'in!'.
    const part = deferred('markup', log, load, (m) => m + '!');
    const seen: string[] = [];
    part.call((m) => seen.push('kept ' + m));
    part.call(
      (m) => seen.push('given up ' + m),
      (e) => seen.push('gave up: ' + (e as Error).message),
    );
    attempts[0]!.reject(new Error('404'));
    await settle();
    // Two calls were waiting, but the one with a `failed` handler is given up, so one is counted
    // as waiting.
    expect(log.lines).toEqual(['E could not load "markup": 404; 1 call waits for the next try']);
    expect(seen).toEqual(['gave up: 404']);
    // Asking for the part directly starts the second attempt. Its failure reaches this caller as a
    // rejection and is logged too, while the kept call goes on waiting.
    const again = part.load();
    attempts[1]!.reject(new Error('offline'));
    await expect(again).rejects.toThrow('offline');
    part.call((m) => seen.push('later ' + m));
    // The third attempt was started by the call just above. On arrival the call kept since the
    // first attempt runs before the newer one.
    attempts[2]!.resolve('in');
    await settle();
    expect(seen).toEqual(['gave up: 404', 'kept in!', 'later in!']);
    expect(log.lines[1]).toBe('E could not load "markup": offline; 1 call waits for the next try');
  });

  it('a load that does not answer is reported once by name after the bound, and its calls run when it comes', async () => {
    vi.useFakeTimers();
    const log = owner();
    const { attempts, load } = gates<string>();
    const part = deferred('exit', log, load);
    const seen: string[] = [];
    part.call((p) => seen.push('a ' + p));
    part.call((p) => seen.push('b ' + p));
    await vi.advanceTimersByTimeAsync(SLOW_LOAD_MS - 1);
    expect(log.lines).toEqual([]);
    // Brings the clock to four times the bound less 1 ms; still only one line is expected, so the
    // warning doesn't repeat.
    await vi.advanceTimersByTimeAsync(SLOW_LOAD_MS * 3);
    expect(log.lines).toEqual(['W "exit" has not loaded after 10 s; 2 calls wait']);
    attempts[0]!.resolve('in');
    // Lets the promise callbacks run under the fake clock, where `settle` would wait for a timer
    // nobody advances.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['a in', 'b in']);
  });

  it('a call that throws is reported and the others still run; `start` loads before any use; `provide` needs no load', async () => {
    const log = owner();
    let go: (() => void) | undefined;
    const load = vi.fn(() => Promise.resolve(1));
    // `start` is handed the function that begins the load, and the test keeps it to choose the
    // moment. No call has been made when it runs.
    const part = deferred('p', log, load, undefined, { start: (g) => (go = g) });
    expect(load).not.toHaveBeenCalled();
    go!();
    expect(load).toHaveBeenCalledTimes(1);
    const seen: number[] = [];
    part.call(() => {
      throw new Error('boom');
    });
    part.call((n) => seen.push(n));
    await settle();
    expect(seen).toEqual([1]);
    expect(log.lines).toEqual(['E a call on "p" failed: boom']);

    // This load would reject if it were asked, so the 7 below can come only from `provide`.
    const given = deferred<number>('given', log, () => Promise.reject(new Error('never asked')));
    given.provide(7);
    given.call((n) => seen.push(n));
    // Checked without waiting: once a value is provided, calls run synchronously.
    expect(seen).toEqual([1, 7]);
    expect(await given.load()).toBe(7);
  });
});
