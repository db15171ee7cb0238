// The ticker on fake timers, publishing into a real store with a ticker slice.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import { ReduxStore, VLDR_TICKER_REDUCER } from '../../../core/store/ReduxStore';
import { SetVldrTickerValue } from '../store/VldrTickerReduxActions';
import { TICK_MS, VldTicker } from './VldTicker';

/**
 * Drives the ticker on a fake clock and reads back what it publishes through a real store, whose
 * one slice appends each value to a list, so a test can count the ticks as well as check the
 * amounts. Advancing the fake timers moves both the interval and `Date.now()`, from which the
 * climb is computed. A test makes its own ticker with the constructor and not with `getInstance`,
 * whose shared instance would carry amount, currency and interval from one test to the next.
 */
type Value = { amount: number; currency: string | undefined };

class TickerSlice extends AbstractReducer<{ values: Value[] }, object> {
  readonly name = VLDR_TICKER_REDUCER;
  protected construct(builder: ReducerBuilder<{ values: Value[] }>): void {
    builder.initialState({ values: [] }).handle(SetVldrTickerValue, (s, a) => ({ values: [...s.values, a.value] }));
  }
}

function tickerWithStore(): { ticker: VldTicker; values: () => Value[] } {
  const reduxStore = new ReduxStore([new TickerSlice({})]);
  const ticker = new VldTicker({ reduxStore });
  return { ticker, values: () => reduxStore.vldrTickerStore!.getState()[VLDR_TICKER_REDUCER].values };
}

// The fake clock must be in place before a ticker takes an amount, since `setAmount` stamps it
// with `Date.now()`. The start time itself is arbitrary, as only differences count.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VldTicker', () => {
  it('publishes nothing before the first start, then every 800 ms with the first currency', () => {
    const { ticker, values } = tickerWithStore();
    vi.advanceTimersByTime(5000);
    expect(values()).toEqual([]);
    ticker.startTick({ name: 'Ultimate', order: 4, currency: 'USD', amount: { val: 100000000, scale: 2 } });
    vi.advanceTimersByTime(TICK_MS - 1);
    expect(values()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(values()).toHaveLength(1);
    expect(values()[0]!.currency).toBe('USD');
    // 100000000 at scale 2 is 1,000,000. The climb starts 10 below it, and 800 of 60,000 ms win
    // back 0.133 of those 10.
    expect(values()[0]!.amount).toBeCloseTo(999_990.133, 2);
    // A later start sets the amount only: one interval, the first currency.
    ticker.startTick({ order: 4, currency: 'EUR', amount: 2000 });
    // Three more ticks on the one interval make 1 + 3 = 4 values; a second interval would have
    // made 7.
    vi.advanceTimersByTime(TICK_MS * 3);
    expect(values()).toHaveLength(4);
    expect(values().every((v) => v.currency === 'USD')).toBe(true);
    ticker.stop();
  });

  it.each([
    [0, 999_990],
    [-500, 999_990],
    [30_000, 999_995],
    [60_000, 1_000_000],
    [600_000, 1_000_000],
  ])('at %i ms after an update to 1,000,000 shows %d', (elapsed, expected) => {
    const { ticker } = tickerWithStore();
    ticker.updateTicker({ order: 4, amount: 1_000_000 });
    expect(ticker.value(elapsed)).toBeCloseTo(expected, 6);
  });

  it('climbs after each update and holds after a minute', () => {
    const { ticker, values } = tickerWithStore();
    ticker.startTick({ order: 4, currency: 'USD', amount: 1_000_000 });
    vi.advanceTimersByTime(60_000);
    // The exact match holds because 60,000 is 75 ticks of 800 ms: the last tick falls on the end
    // of the climb, where `value` returns the amount itself.
    expect(values().at(-1)!.amount).toBe(1_000_000);
    ticker.updateTicker({ order: 4, amount: { val: 2_000_000 } });
    vi.advanceTimersByTime(TICK_MS);
    const first = values().at(-1)!.amount;
    vi.advanceTimersByTime(TICK_MS * 10);
    expect(values().at(-1)!.amount).toBeGreaterThan(first);
    expect(values().at(-1)!.amount).toBeLessThan(2_000_000);
    vi.advanceTimersByTime(60_000);
    expect(values().at(-1)!.amount).toBe(2_000_000);
    ticker.stop();
  });

  it('keeps the last amount when an update is not a decimal, and drops values without a ticker store', () => {
    const { ticker } = tickerWithStore();
    ticker.updateTicker({ order: 4, amount: 500 });
    ticker.updateTicker({ order: 4, amount: 'lots' });
    // At 60,000 ms the deduction is gone, so exactly 500 shows that the unreadable update left the
    // amount alone.
    expect(ticker.value(60_000)).toBe(500);

    const bare = new VldTicker({ reduxStore: new ReduxStore([]) });
    bare.startTick({ order: 4, amount: 10 });
    // An error thrown in the interval callback would surface from the advance call.
    expect(() => vi.advanceTimersByTime(TICK_MS * 2)).not.toThrow();
    bare.stop();
  });
});
