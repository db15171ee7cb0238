/*
 * Checks when the calls handed to a lazily loaded part run, and how often its load function is
 * asked. Each test supplies its own load function and so decides when and how the load answers,
 * while the calls write into an array that shows their order. Console methods are replaced where a
 * test reads the logged lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLOW_LOAD_MS } from '../../core/util/DeferredCalls';
import { LazyPart } from './LazyPart';

afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so an already settled load has been
 * handled by then.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('LazyPart', () => {
  it('loads once at its creation; calls wait in order and run on arrival, later ones at once', async () => {
    const load = vi.fn(() => Promise.resolve({ n: 1 }));
    const part = new LazyPart('p', load);
    const seen: string[] = [];
    part.call(() => seen.push('a'));
    part.call(() => seen.push('b'));
    // The load's promise is already resolved here, but its handler runs only after the current
    // code yields, so both calls still wait.
    expect([seen, part.loaded]).toEqual([[], undefined]);
    await settle();
    part.call(() => seen.push('c'));
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(part.loaded).toEqual({ n: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is logged and keeps its calls: the next call loads again and all run in order', async () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
    const load = vi.fn().mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce('in');
    const part = new LazyPart<string>('markup', load);
    const seen: string[] = [];
    part.call((p) => seen.push('kept ' + p));
    await settle();
    expect(errors).toEqual([expect.stringContaining('could not load "markup": 404; 1 call waits for the next try')]);
    expect(seen).toEqual([]);
    part.call((p) => seen.push('got ' + p));
    await settle();
    expect(seen).toEqual(['kept in', 'got in']);
    // One load comes from the constructor and one from the second call. The first call found a
    // load under way and started none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that does not answer is reported once by name after the bound, and its calls run when it comes', async () => {
    vi.useFakeTimers();
    try {
      const notes: string[] = [];
      vi.spyOn(console, 'info').mockImplementation((line: unknown) => void notes.push(String(line)));
      // Set inside the promise's executor, which runs during construction because the constructor
      // starts the load at once.
      let arrive!: (v: string) => void;
      const part = new LazyPart<string>('markup', () => new Promise((r) => (arrive = r)));
      const seen: string[] = [];
      part.call((p) => seen.push('a ' + p));
      part.call((p) => seen.push('b ' + p));
      await vi.advanceTimersByTimeAsync(SLOW_LOAD_MS - 1);
      expect(notes).toEqual([]);
      await vi.advanceTimersByTimeAsync(SLOW_LOAD_MS * 3);
      expect(notes).toEqual([expect.stringContaining('"markup" has not loaded after 10 s; 2 calls wait')]);
      arrive('in');
      // Advancing by zero lets the promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual(['a in', 'b in']);
    } finally {
      // Stays in `finally` so that a failed expectation does not leave fake timers on, under which
      // `settle` in the next test would hang.
      vi.useRealTimers();
    }
  });

  it('a call that throws is logged and the others still run', async () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
    const part = new LazyPart('p', () => Promise.resolve(1));
    const seen: number[] = [];
    part.call(() => {
      throw new Error('boom');
    });
    // Waiting calls run in a `try` of their own, so this one still gets the 1 after the throw
    // before it.
    part.call((n) => seen.push(n));
    await settle();
    expect(seen).toEqual([1]);
    expect(errors).toEqual([expect.stringContaining('a call on "p" failed: boom')]);
  });
});
