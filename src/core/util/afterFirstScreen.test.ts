/*
 * Drives afterFirstScreen by hand: the stubbed frame and idle functions only queue their
 * callbacks, so the first test decides when each stage happens, while fake timers control the
 * steps in between. The second test leaves both stages to the fallback timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './afterFirstScreen';

describe('afterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, after the next frame and an idle callback, not before', () => {
    vi.useFakeTimers();
    const frames: Array<() => void> = [];
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idles.push(cb));
    const fn = vi.fn();
    afterFirstScreen(fn);
    expect(fn).not.toHaveBeenCalled();
    frames.shift()!();
    // The frame callback only schedules a 0 ms timer, so the idle request appears during this
    // advance and not before it.
    vi.advanceTimersByTime(0);
    expect(fn).not.toHaveBeenCalled();
    expect(idles).toHaveLength(1);
    idles.shift()!();
    expect(fn).toHaveBeenCalledTimes(1);
    // The stand-in timer of a page that draws no frame does not run it again.
    vi.advanceTimersByTime(500);
    expect(idles).toHaveLength(0);
  });

  it('still runs in a page that draws no frames and knows no idle callbacks', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('requestIdleCallback', undefined);
    const fn = vi.fn();
    afterFirstScreen(fn);
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
