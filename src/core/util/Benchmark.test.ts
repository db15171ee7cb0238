/*
 * Drives a benchmark object through login and logout, with local functions in place of the store
 * and the server request. The harness captures the callback that initialize registers, so the test
 * pushes session states by hand and reads the sent texts back; a mocked clock makes the duration
 * exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Benchmark, BenchmarkKind } from './Benchmark';
import type { StoreSubscribe } from '../log/GrayLog';

afterEach(() => vi.restoreAllMocks());

function harness() {
  let listener: ((state: unknown) => void) | undefined;
  const sent: string[] = [];
  const subscribe: StoreSubscribe = (path, cb) => {
    expect(path).toBe('session.logged');
    listener = cb;
    return () => {};
  };
  // A fresh instance rather than getInstance, so no starts, queued results or token carry over.
  const b = new (Benchmark as unknown as new () => Benchmark)();
  b.initialize({ storeSubscribe: subscribe, sendClientDebugRequest: (d) => sent.push(d) });
  const login = (logged: boolean, channelToken?: string) => listener!({ session: { logged, channelToken } });
  return { b, sent, login };
}

describe('Benchmark', () => {
  it('queues results until logged in, then sends them with the token, never logging it', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((l: string) => lines.push(l));
    let now = 1000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { b, sent, login } = harness();
    // Has no recorded start, so it returns early and adds nothing to the queue.
    b.completeBenchmark(BenchmarkKind.tableRegistration);
    b.beginBenchmark(BenchmarkKind.tableLoaded);
    now = 1250;
    b.completeBenchmark(BenchmarkKind.tableLoaded);
    expect(sent).toEqual([]);
    login(true, 'tok-1');
    expect(sent).toEqual(['wc_benchmark1_table_loaded: 250ms,secretToken: tok-1']);
    login(false);
    // The token went with the logout, so this result is only queued.
    b.beginBenchmark(BenchmarkKind.tableLoaded);
    b.completeBenchmark(BenchmarkKind.tableLoaded);
    expect(sent).toHaveLength(1);
    expect(lines.some((l) => l.endsWith('New benchmark started: table_loaded'))).toBe(true);
    expect(lines.join('\n')).not.toContain('tok-1');
  });
});
