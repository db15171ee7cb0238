// Handlers of the jackpot pushes and of the server road's minigame messages.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import type { ServerReply } from '../../../core/network/ServerMessages';
import { deserializeBigDecimal } from '../../../core/util/values';
import { VldTicker } from '../engine/VldTicker';
import { joinedTournamentGameState, serverTimeOf } from '../state/fullClientSlices';
import { isObject, readNumber, textOrUndefined } from '../state/readNumber';
import { VldJackpotType } from '../state/VldJackpotType';
import type { VldJackpot } from '../state/VldRecords';
import { SetVldJackpots, StartMiniGameAnimation, StartWonAnimation } from '../store/VldrReduxActions';
import {
  EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE,
  EXTERNAL_JACKPOT_WIN_EVENT,
  JACKPOT_PUSH,
  JACKPOT_UPDATE_PUSH,
} from './VldMessages';

/**
 * Feeds server messages into the store along two paths. The jackpot pushes are filtered into
 * records for the tiers, and on the way their top tier entry also drives the page's shared ticker,
 * so both the store and the ticker follow from one pass over the list. The minigame messages
 * concern a real table and are dropped with a warning unless that table is joined; otherwise they
 * become the same start actions that the host messages use, with the server's table code in place
 * of the host's.
 */
const EXTERNAL = 'EXTERNAL';
const json = (v: unknown): string => {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
};

type Entry = Record<string, unknown>;

/** Shared reading of both pushes: external entries with a known tier and a readable amount. */
abstract class NetworkAbstractJackpotPushHandler<K extends typeof JACKPOT_PUSH | typeof JACKPOT_UPDATE_PUSH> extends NetworkMessageHandler<
  ServerReply<K>,
  ApplicationContext
> {
  abstract override getClassId(): K;

  /**
   * `kindField` names the field that holds the entry's kind, as the two pushes differ:
   * `jackpotType` in 50023, `type` in 50024. The tier comes from `order` in both. A bad entry is
   * skipped and the rest are still read.
   */
  protected records(list: unknown, kindField: string, withCurrency: boolean, onTopTier: (entry: Entry) => void): VldJackpot[] {
    const records: VldJackpot[] = [];
    if (!Array.isArray(list)) {
      if (list !== undefined && list !== null) this.logger.warn('Field jackpotInfoList is not a list: ' + json(list));
      return records;
    }
    let topTierSeen = false;
    for (const entry of list) {
      if (!isObject(entry)) {
        this.logger.warn('Jackpot entry ignored: ' + json(entry));
        continue;
      }
      // Entries of another kind are expected in the list, so they are passed over without a
      // warning.
      if (entry[kindField] !== EXTERNAL) continue;
      const type = VldJackpotType.deserialize(entry['order']);
      const amount = deserializeBigDecimal(entry['amount']);
      // The finite check keeps NaN and infinity out of the store and ahead of the ticker callback.
      if (type === undefined || amount === undefined || !Number.isFinite(amount)) {
        this.logger.warn('Jackpot entry without a known tier or amount ignored: ' + json(entry));
        continue;
      }
      // Without currency the key is left out, not set to undefined: merging by spread would copy
      // an undefined over a currency already held.
      records.push(withCurrency ? { type, amount, currency: textOrUndefined(entry['currency']) } : { type, amount });
      // Only the first readable top tier entry reaches the ticker. One skipped above for its
      // amount does not use up the turn, so a later good one still counts. The raw entry is handed
      // on because the ticker reads amount and currency itself.
      if (type === VldJackpotType.ULTIMATE_KESTOR && !topTierSeen) {
        topTierSeen = true;
        onTopTier(entry);
      }
    }
    return records;
  }

  /**
   * Both pushes must reach the same instance: the first push sets its currency and interval, and
   * later updates change only its amount.
   */
  protected ticker(): VldTicker {
    return VldTicker.getInstance(this.context);
  }
}

/** 50023: the tiers' amounts with their currencies; the top tier starts the ticker. */
export class NetworkJackpotPushHandler extends NetworkAbstractJackpotPushHandler<typeof JACKPOT_PUSH> {
  getClassId(): typeof JACKPOT_PUSH {
    return JACKPOT_PUSH;
  }

  handle(message: ServerReply<typeof JACKPOT_PUSH>): void {
    this.logger.debug('Received JackpotPush');
    // The ticker is started while the list is being read, so before the dispatch below. A list
    // with no usable entry still dispatches, with an empty array.
    const jackpots = this.records(message.jackpotInfoList, 'jackpotType', true, (entry) => this.ticker().startTick(entry));
    this.context.reduxStore?.dispatch(new SetVldJackpots({ jackpots }));
  }
}

/** 50024: new amounts; the top tier updates the ticker. */
export class NetworkJackpotUpdatePushHandler extends NetworkAbstractJackpotPushHandler<typeof JACKPOT_UPDATE_PUSH> {
  getClassId(): typeof JACKPOT_UPDATE_PUSH {
    return JACKPOT_UPDATE_PUSH;
  }

  handle(message: ServerReply<typeof JACKPOT_UPDATE_PUSH>): void {
    const list = message.jackpotInfoList;
    this.logger.debug('Received JackpotUpdatePush. Jackpots amount: ' + (Array.isArray(list) ? list.length : 0));
    // An update sets the ticker's amount but does not start its interval; if it comes before the
    // first 50023, nothing is published until that push arrives.
    const jackpots = this.records(list, 'type', false, (entry) => this.ticker().updateTicker(entry));
    this.context.reduxStore?.dispatch(new SetVldJackpots({ jackpots }));
  }
}

/** 60300: a real table's minigame starts. */
export class NetworkExternalJackpotWinEventHandler extends NetworkMessageHandler<ServerReply<typeof EXTERNAL_JACKPOT_WIN_EVENT>, ApplicationContext> {
  getClassId(): typeof EXTERNAL_JACKPOT_WIN_EVENT {
    return EXTERNAL_JACKPOT_WIN_EVENT;
  }

  handle(message: ServerReply<typeof EXTERNAL_JACKPOT_WIN_EVENT>): void {
    const store = this.context.reduxStore;
    const tableCode = message.tableCode;
    if (typeof tableCode !== 'number' || !joinedTournamentGameState(store, tableCode)) {
      this.logger.warn('Absent TournamentGameState ExternalJackpotWinEvent for: ' + json(tableCode));
      return;
    }
    // Details that are not an object are replaced by an empty one, so their fields read as
    // undefined and the minigame still starts.
    const details = isObject(message.jackpotDetails) ? message.jackpotDetails : {};
    const start = readNumber(message.gamePlayStartTime);
    // The start time is on the server's clock, so the server time is preferred; the local clock
    // stands in only when no server time is held.
    const now = serverTimeOf(store) ?? Date.now();
    // The start time becomes a wait: a start of 1,700,000,005,000 at 1,700,000,002,000 gives 3000
    // ms, and a start already past gives a negative number. The tier is read from `name` as a
    // number, so 4 and "4" both give the top tier, while a tier name text gives undefined.
    store?.dispatch(
      new StartMiniGameAnimation({
        tableCode,
        timeToPlayMs: start === undefined ? undefined : start - now,
        miniGameInfo: {
          winAmount: deserializeBigDecimal(details['amount']),
          jackpotType: VldJackpotType.deserialize(readNumber(details['name'])),
          currency: textOrUndefined(details['currency']),
          winningPlayer: textOrUndefined(message.winningPlayer),
          isWinner: message.isWinner === true,
        },
      }),
    );
  }
}

/** 60302: a real table's won popup starts. */
export class NetworkExternalJackpotMiniGameReadyResponseHandler extends NetworkMessageHandler<
  ServerReply<typeof EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE>,
  ApplicationContext
> {
  getClassId(): typeof EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE {
    return EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE;
  }

  handle(message: ServerReply<typeof EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE>): void {
    const tableCode = message.tableCode;
    // The type check comes first, so a missing or textual table code is refused without a lookup.
    if (typeof tableCode !== 'number' || !joinedTournamentGameState(this.context.reduxStore, tableCode)) {
      this.logger.warn('Absent TournamentGameState ExternalJackpotMiniGameReadyResponse for: ' + json(tableCode));
      return;
    }
    this.context.reduxStore?.dispatch(new StartWonAnimation({ tableCode }));
  }
}
