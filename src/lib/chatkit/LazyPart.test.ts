/*
 * Checks how LazyPart holds calls while its module loads and how it recovers when a load or a call
 * fails. Each test collects results in arrays and awaits `settle` before asserting, so that the
 * load's promise callbacks have run. The failure tests replace `console.error`, where the logger's
 * lines arrive, and the mocks are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyPart } from './LazyPart';

afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets a settled
 * load deliver its result.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('LazyPart', () => {
  it('loads once at its creation; calls wait in order and run on arrival, later ones at once', async () => {
    const load = vi.fn(() => Promise.resolve({ n: 1 }));
    const part = new LazyPart('p', load);
    const seen: string[] = [];
    part.call(() => seen.push('a'));
    part.call(() => seen.push('b'));
    // The load promise is already resolved here, yet its callback has not run, so both calls still
    // wait.
    expect([seen, part.loaded]).toEqual([[], undefined]);
    await settle();
    part.call(() => seen.push('c'));
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(part.loaded).toEqual({ n: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is logged with the calls it dropped, and the next call tries again', async () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
    // Rejects the first load and resolves the second, so the retry comes from the second `call`.
    const load = vi.fn().mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce('in');
    const part = new LazyPart<string>('markup', load);
    const seen: string[] = [];
    part.call((p) => seen.push('dropped ' + p));
    await settle();
    expect(errors).toEqual([expect.stringContaining('Part "markup" not loaded: 404; 1 call(s) dropped')]);
    part.call((p) => seen.push('got ' + p));
    await settle();
    expect(seen).toEqual(['got in']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a call that throws is logged and the others still run', async () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
    const part = new LazyPart('p', () => Promise.resolve(1));
    const seen: number[] = [];
    part.call(() => {
      throw new Error('boom');
    });
    part.call((n) => seen.push(n));
    await settle();
    expect(seen).toEqual([1]);
    expect(errors).toEqual([expect.stringContaining('Call on part "p" failed: boom')]);
  });
});
