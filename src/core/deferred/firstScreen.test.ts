/*
 * Checks when work given to `afterFirstScreen` runs, with fake timers and stubbed frame and idle
 * callbacks that the cases fire by hand. One case walks the full path from first screen to frame
 * to idle callback, one has frames that never come, and one has a page that never reports its
 * first screen. Each also pins that the work runs once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case gets a fresh module: "shown" is page-wide.
let mod: typeof import('./firstScreen');
beforeEach(async () => {
  vi.resetModules();
  vi.useFakeTimers();
  mod = await import('./firstScreen');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstScreen', () => {
  it('waits for the first screen, the next frame and an idle callback; runs once', () => {
    const frames: Array<() => void> = [];
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idles.push(cb));
    const fn = vi.fn();
    mod.afterFirstScreen(fn);
    vi.advanceTimersByTime(1000);
    expect(frames).toHaveLength(0);
    mod.firstScreenShown();
    // Calling the frame callback only sets a zero-delay timer; advancing by 0 fires that timer,
    // which queues the idle callback, so the work has still not run.
    frames.shift()!();
    vi.advanceTimersByTime(0);
    expect(fn).not.toHaveBeenCalled();
    idles.shift()!();
    expect(fn).toHaveBeenCalledTimes(1);
    // Neither the stand-in timer of the frame nor the page's fallback runs it again.
    vi.advanceTimersByTime(10_000);
    expect(idles).toHaveLength(0);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first screen after the next frame', () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('requestIdleCallback', undefined);
    mod.firstScreenShown();
    const fn = vi.fn();
    mod.afterFirstScreen(fn);
    // The stubbed frame never calls back, so the 100 ms timer stands in for it. The 5 ms after
    // that leave room for the zero-delay timers that follow.
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('still runs in a page that never reports its first screen', () => {
    const fn = vi.fn();
    mod.afterFirstScreen(fn);
    vi.advanceTimersByTime(4999);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    // The 5000 ms fallback has already taken the work off the waiting list, so a late report finds
    // nothing to run.
    mod.firstScreenShown();
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
