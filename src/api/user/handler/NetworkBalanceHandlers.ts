// Handlers of the poker cash balance and the dynamic (casino and poker) balances.
import type { ServerReply } from '../../../core/network/ServerMessages';
import { AcknowledgeReceiveCashBalance, SetCashBalance, SetDynamicBalance, SetUserInfo } from '../../../core/store/actions/UserReduxActions';
import { DynamicBalanceType } from '../state/UserEnums';
import { CLIENT_BALANCE_CHANGED_EVENT, DYNAMIC_BALANCES_UPDATE_EVENT, type DynamicBalanceEntry } from './UserMessages';
import { isFiniteNumber, UserServerHandler } from './UserHandler';

/**
 * Kinds that count towards the casino sum. Undefined is not among them, so an entry of unknown
 * type is stored but not summed.
 */
const SUMMED: ReadonlySet<DynamicBalanceType | null | undefined> = new Set([
  DynamicBalanceType.REAL_WINNINGS_BALANCE,
  DynamicBalanceType.RINGFENCED_REAL_BALANCE,
]);

/** 60113: the poker cash balance. */
export class NetworkNotifyClientBalanceChangedEventHandler extends UserServerHandler<typeof CLIENT_BALANCE_CHANGED_EVENT> {
  getClassId(): typeof CLIENT_BALANCE_CHANGED_EVENT {
    return CLIENT_BALANCE_CHANGED_EVENT;
  }

  handle(message: ServerReply<typeof CLIENT_BALANCE_CHANGED_EVENT>): void {
    this.logger.debug('Received client balance change event: ' + message.finalBalance);
    // With an external balance the message ends here: nothing is stored and no acknowledgement is
    // dispatched.
    if (this.flows.usesExternalBalance()) return;
    const balance = message.finalBalance;
    if (!isFiniteNumber(balance)) {
      this.logger.error('Client balance change event without a final balance (' + balance + '): cash balance kept');
      return;
    }
    // The order matters: setTotalCashBalance reads the cash balance from the store, so the new one
    // has to be dispatched first. The acknowledgement follows once both are done.
    this.dispatch(new SetCashBalance({ balance, currency: message.currencyCode as string }));
    this.flows.setTotalCashBalance();
    this.dispatch(new AcknowledgeReceiveCashBalance());
  }
}

/** 60218: casino balances by kind, their real-plus-fenced sum, and the poker balance. */
export class NetworkDynamicBalancesUpdateEventHandler extends UserServerHandler<typeof DYNAMIC_BALANCES_UPDATE_EVENT> {
  getClassId(): typeof DYNAMIC_BALANCES_UPDATE_EVENT {
    return DYNAMIC_BALANCES_UPDATE_EVENT;
  }

  /**
   * Goes through the list entry by entry; a bad entry is logged and skipped without stopping the
   * others. Poker entries take the same steps as the cash balance event, the rest are stored by
   * kind and partly summed.
   */
  handle(message: ServerReply<typeof DYNAMIC_BALANCES_UPDATE_EVENT>): void {
    const balances: unknown = message.balances;
    if (!Array.isArray(balances)) {
      // A message with no balances is passed over silently; only a value of the wrong shape is
      // logged.
      if (balances !== undefined && balances !== null) this.logger.error('Dynamic balances are not a list: message ignored');
      return;
    }
    const engine = this.engine();
    // Starts anew with each message and takes the currency of the first summed entry, so the order
    // of the list decides the currency of the result.
    let sum: { amount: number; currency: string | null | undefined } | undefined;
    for (const item of balances as unknown[]) {
      if (item === null || typeof item !== 'object') {
        this.logger.error('Dynamic balance entry is not a record: skipped');
        continue;
      }
      const entry = item as DynamicBalanceEntry;
      const amount = entry.amount;
      if (!isFiniteNumber(amount)) {
        this.logger.error('Dynamic balance without an amount (' + amount + ') skipped. Type ' + entry.type);
        continue;
      }
      const kind = DynamicBalanceType.deserialize(entry.type) ?? undefined;
      if (kind === DynamicBalanceType.POKER_GAMING_BALANCE) {
        // Skips just this entry, as the casino balances in the same message still apply under an
        // external balance.
        if (this.flows.usesExternalBalance()) continue;
        this.logger.debug('Received dynamic poker balance: ' + amount);
        this.dispatch(new SetCashBalance({ balance: amount, currency: entry.currencyCode as string }));
        this.flows.setTotalCashBalance();
        this.dispatch(new AcknowledgeReceiveCashBalance());
        continue;
      }
      if (kind === undefined) this.logger.error('Unknown dynamic balance type ' + entry.type + ': stored under no type');
      this.logger.debug('Received dynamic casino balance: ' + amount + ' Type ' + entry.type);
      this.dispatch(new SetDynamicBalance({ balanceType: kind, balance: entry }));
      if (!SUMMED.has(kind)) continue;
      if (!sum) {
        sum = { amount, currency: entry.currencyCode };
      } else if (this.flows.canConvertMoney(entry.currencyCode, sum.currency)) {
        // Each later amount is brought into the sum's currency. With rates EUR 2 and USD 4, a
        // first entry of 10 EUR and a second of 20 USD give 10 + 20 × 2 ÷ 4 = 20 EUR.
        sum.amount += engine.convertMoney(amount, entry.currencyCode, sum.currency);
      } else {
        this.logger.error('No currency rate from ' + entry.currencyCode + ' to ' + sum.currency + ': ' + kind + ' left out of the casino sum');
      }
    }
    // When no entry was summed nothing is dispatched, so this handler leaves the earlier casino
    // sum in place instead of setting it to 0.
    if (sum) {
      this.dispatch(new SetUserInfo({ userInfo: { casinoRealPlusFencedBalance: sum.amount, casinoRealPlusFencedCurrency: sum.currency } }));
    }
  }
}
