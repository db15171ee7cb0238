/*
 * Checks how `lazyHandlers` treats messages that arrive before their handler module is in:
 * waiting, order, failed loads and throwing handlers. Each case delivers messages, settles the
 * load by hand through a gate, then lets pending promise work finish before it looks at what was
 * handled or logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../log/Logger';
import { lazyHandlers, type MessageHandlers } from './lazyHandlers';

/** A load the test settles by hand. */
function gate() {
  // The promise runs its executor at once, so both functions are assigned before `gate` returns;
  // the `!` tells the compiler so.
  let resolve!: (h: MessageHandlers) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<MessageHandlers>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the load's follow-up work
 * is done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const errors: string[] = [];
  vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
  const seen: string[] = [];
  const handlers: MessageHandlers = { handle: (classId, message) => void seen.push(classId + ':' + String(message)) };
  // One gate is added per load attempt, so the length counts attempts and the index picks which
  // one to settle.
  const loads: ReturnType<typeof gate>[] = [];
  const lazy = lazyHandlers(
    'test handlers',
    () => {
      const g = gate();
      loads.push(g);
      return g.promise;
    },
    new Logger('LazyHandlersTest'),
  );
  return { errors, seen, handlers, loads, lazy };
}

afterEach(() => vi.restoreAllMocks());

describe('lazyHandlers', () => {
  it('loads with the first message; messages meanwhile run in arrival order, later ones at once', async () => {
    const { seen, handlers, loads, lazy } = setup();
    expect(loads).toHaveLength(0);
    lazy.deliver(11, 'a');
    lazy.deliver(15, 'b');
    lazy.deliver(11, 'c');
    // Three messages share a single load, and nothing runs until it settles.
    expect(loads).toHaveLength(1);
    expect(seen).toEqual([]);
    loads[0]!.resolve(handlers);
    await flush();
    expect(seen).toEqual(['11:a', '15:b', '11:c']);
    // Once the handlers are in, delivery is synchronous: the message is seen without a flush.
    lazy.deliver(13, 'd');
    expect(seen).toEqual(['11:a', '15:b', '11:c', '13:d']);
    expect(lazy.loaded).toBe(handlers);
    expect(loads).toHaveLength(1);
  });

  it('a failed load is logged once and drops the waiting messages; the next message loads again and runs', async () => {
    const { errors, seen, handlers, loads, lazy } = setup();
    lazy.deliver(11, 'lost');
    lazy.deliver(11, 'lost too');
    loads[0]!.reject(new Error('404'));
    await flush();
    // Two messages waited, yet one line is logged: the failure is reported per load, not per
    // message.
    expect(errors.filter((l) => l.includes('Part "test handlers" not loaded: 404'))).toHaveLength(1);
    expect(seen).toEqual([]);

    lazy.deliver(15, 'kept');
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(handlers);
    await flush();
    // Neither earlier message reappears after the second load succeeds, so a failed load really
    // discards its queue.
    expect(seen).toEqual(['15:kept']);
  });

  it('a handler that throws while its message waited is logged with the class id, and the next ones still run', async () => {
    const { errors, seen, loads, lazy } = setup();
    lazy.deliver(11, 'bad');
    lazy.deliver(15, 'good');
    // The load itself succeeds here; only handling "bad" throws. The error is caught per message,
    // so "good" still gets its turn.
    loads[0]!.resolve({
      handle: (classId, message) => {
        if (message === 'bad') throw new Error('broken');
        seen.push(classId + ':' + String(message));
      },
    });
    await flush();
    expect(errors.some((l) => l.includes('Message 11 failed: broken'))).toBe(true);
    expect(seen).toEqual(['15:good']);
  });
});
