import type { ReduxStore } from '../../../core/store/ReduxStore';
import { Logger } from '../../../core/log/Logger';
import { deserializeBigDecimal } from '../../../core/util/values';
import { SetVldrTickerValue } from '../store/VldrTickerReduxActions';

/** What the ticker needs of the widget's context. */
export interface TickerContext {
  readonly reduxStore: ReduxStore | undefined;
}

/** A push entry of the top tier, as received. */
export interface TickerEntry {
  name?: unknown;
  order?: unknown;
  currency?: unknown;
  amount?: unknown;
}

export const TICK_MS = 800;
const CLIMB_MS = 60000;

/**
 * The top tier's amount as shown: after every push it climbs linearly from
 * (1 - DEDUCTION) of the pushed amount to the amount over a minute, then holds.
 * Published to the ticker store every 800 ms once the first push arrived.
 */
export class VldTicker {
  static readonly DEDUCTION = 0.00001;
  private static instance: VldTicker | undefined;

  private readonly logger = new Logger('VldTicker');
  private amount = 0;
  private timestamp = 0;
  private currency: string | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly context: TickerContext) {}

  /** The page's ticker, made with the context of the first caller. */
  static getInstance(context: TickerContext): VldTicker {
    VldTicker.instance ??= new VldTicker(context);
    return VldTicker.instance;
  }

  startTick(entry: TickerEntry): void {
    this.logger.info(
      'Start tick for Name: ' + String(entry.name) + ' Order ' + String(entry.order) + ' Currency ' + String(entry.currency) + ' Amount ' + JSON.stringify(entry.amount),
    );
    this.setAmount(entry.amount);
    if (this.interval !== undefined) return;
    this.currency = typeof entry.currency === 'string' ? entry.currency : undefined;
    this.interval = setInterval(() => this.tick(), TICK_MS);
  }

  updateTicker(entry: TickerEntry): void {
    this.logger.info('Update ticker. Order ' + String(entry.order) + ' Amount ' + JSON.stringify(entry.amount));
    this.setAmount(entry.amount);
  }

  /** A readable amount with the current time; anything else is logged and keeps the last one. */
  setAmount(amount: unknown): void {
    const value = deserializeBigDecimal(amount);
    if (value === undefined || !Number.isFinite(value)) {
      this.logger.warn('Ticker amount not a decimal: ' + JSON.stringify(amount));
      return;
    }
    this.amount = value;
    this.timestamp = Date.now();
  }

  /** Milliseconds since the last amount. */
  elapsedTime(): number {
    return Date.now() - this.timestamp;
  }

  /** The value shown `elapsed` ms after the last amount. */
  value(elapsed = this.elapsedTime()): number {
    if (elapsed >= CLIMB_MS) return this.amount;
    if (elapsed <= 0) return this.amount * (1 - VldTicker.DEDUCTION);
    return this.amount * (1 - VldTicker.DEDUCTION + (elapsed / CLIMB_MS) * VldTicker.DEDUCTION);
  }

  /** Stops publishing (the widget stops). */
  stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  private tick(): void {
    const store = this.context.reduxStore?.vldrTickerStore;
    if (!store) return;
    store.dispatch(new SetVldrTickerValue({ value: { amount: this.value(), currency: this.currency } }));
  }
}
