// Handlers of the host messages 401, 402 and 403 (always for the widget's table -1).
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import { isObject, readNumber, textOrUndefined } from '../state/readNumber';
import { VldJackpotType } from '../state/VldJackpotType';
import type { MiniGameInfo, VldJackpot } from '../state/VldRecords';
import { StartMiniGameAnimation, StartSlotMachineAnimation, StartWonAnimation } from '../store/VldrReduxActions';
import { HOST_TABLE, VLDR_START_MINIGAME_ANIMATION, VLDR_START_SLOT_MACHINE_ANIMATION, VLDR_START_WON_ANIMATION } from './VldMessages';

/**
 * Turns the host's loosely typed messages into store actions for the one board at `HOST_TABLE`.
 * Fields arrive as unknown values: each is read on its own, and one that is present but unreadable
 * is logged and passed on as undefined, so a bad field seldom costs the whole message. The
 * exception is a 402 that names a winner without a known tier, which is dropped before anything
 * reaches the store. The handlers keep no state of their own, and without a store their dispatches
 * do nothing.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null;
/**
 * Text for log lines. `JSON.stringify` gives undefined for a function and throws on a cyclic
 * object or a bigint; both cases fall back to `String`.
 */
const json = (v: unknown): string => {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
};

/** 402: the board for the winner, the playing-for popup for the others. */
export class APIStartMinigameAnimationHandler extends NetworkMessageHandler<HostToWidgetMessage<typeof VLDR_START_MINIGAME_ANIMATION>, ApplicationContext> {
  getClassId(): typeof VLDR_START_MINIGAME_ANIMATION {
    return VLDR_START_MINIGAME_ANIMATION;
  }

  handle(message: HostToWidgetMessage<typeof VLDR_START_MINIGAME_ANIMATION>): void {
    const winAmount = this.number(message.winAmount, 'winAmount');
    const timeToPlayMs = this.number(message.timeTillGameplayStartMs, 'timeTillGameplayStartMs');
    const currency = this.text(message.currency, 'currency');
    const winningPlayer = this.text(message.winningPlayer, 'winningPlayer');
    if (given(message.isWinner) && typeof message.isWinner !== 'boolean') this.logger.warn('Field isWinner is not a boolean: ' + json(message.isWinner));
    // Only the boolean true makes a winner: the text "true" or the number 1 is warned about above
    // and counts as not winning.
    const isWinner = message.isWinner === true;
    // The won tier may be 4 or "4" but not a tier name, whereas the entries of the jackpots list
    // go through `deserialize`, which takes 4 or "UltimateKestor" but not "4".
    const wonTier = VldJackpotType.ofNumber(message.jackpotType);
    // Only the winner needs a known tier here; for the others the message goes on with the tier as
    // received.
    if (isWinner && wonTier === undefined) {
      this.logger.error('Unknown jackpot type for the winner: ' + json(message.jackpotType) + '. No board shown');
      return;
    }
    const jackpots = this.jackpots(message.jackpots);
    // Fills a gap in a list that has some tiers; a missing or empty list stays as it is. With
    // tiers 1 and 2 listed, `jackpotType` "4" and `winAmount` 500, the map gains tier 4 with
    // amount 500.
    if (jackpots && jackpots.size > 0 && wonTier !== undefined && !jackpots.has(wonTier)) {
      this.logger.warn('Won tier ' + VldJackpotType.nameOf(wonTier) + ' not among the jackpots; added with the win amount');
      jackpots.set(wonTier, { type: wonTier, amount: winAmount, currency });
    }
    const miniGameInfo: MiniGameInfo = { winAmount, jackpotType: message.jackpotType, currency, winningPlayer, isWinner };
    this.context.reduxStore?.dispatch(new StartMiniGameAnimation({ tableCode: HOST_TABLE, timeToPlayMs, miniGameInfo, jackpots }));
  }

  /** The tiers of a list, keyed by tier; a later entry of a tier replaces an earlier one. */
  private jackpots(list: unknown): Map<VldJackpotType, VldJackpot> | undefined {
    // A missing or malformed list gives undefined, while an empty list gives an empty map, so the
    // action keeps the two apart.
    if (!Array.isArray(list)) {
      if (given(list)) this.logger.warn('Field jackpots is not a list: ' + json(list));
      return undefined;
    }
    const jackpots = new Map<VldJackpotType, VldJackpot>();
    for (const entry of list) {
      const type = isObject(entry) ? VldJackpotType.deserialize(entry['type']) : undefined;
      if (!isObject(entry) || type === undefined) {
        this.logger.warn('Jackpot entry without a known tier ignored: ' + json(entry));
        continue;
      }
      // An unreadable amount does not drop the tier: it stays in the map with an undefined amount.
      // A repeated tier takes the later values but keeps its first place in the map's order.
      jackpots.set(type, { type, amount: this.number(entry['amount'], 'jackpot amount'), currency: this.text(entry['currency'], 'jackpot currency') });
    }
    return jackpots;
  }

  /**
   * Undefined and null count as absent and pass silently; only a value that is there but
   * unreadable is logged.
   */
  private number(value: unknown, field: string): number | undefined {
    const n = readNumber(value);
    if (n === undefined && given(value)) this.logger.warn('Field ' + field + ' is not a number: ' + json(value));
    return n;
  }

  private text(value: unknown, field: string): string | undefined {
    const t = textOrUndefined(value);
    if (t === undefined && given(value)) this.logger.warn('Field ' + field + ' is not a text: ' + json(value));
    return t;
  }
}

/** 401: the slot machine placeholder. */
export class APIStartSlotMachineAnimationHandler extends NetworkMessageHandler<
  HostToWidgetMessage<typeof VLDR_START_SLOT_MACHINE_ANIMATION>,
  ApplicationContext
> {
  getClassId(): typeof VLDR_START_SLOT_MACHINE_ANIMATION {
    return VLDR_START_SLOT_MACHINE_ANIMATION;
  }

  handle(message: HostToWidgetMessage<typeof VLDR_START_SLOT_MACHINE_ANIMATION>): void {
    // The decimal text "2500" becomes 2500. An absent or unreadable time does not stop the
    // animation: the action goes out with an undefined time.
    const timeToPlayMs = readNumber(message.timeToPlayMs);
    if (timeToPlayMs === undefined && given(message.timeToPlayMs)) this.logger.warn('Field timeToPlayMs is not a number: ' + json(message.timeToPlayMs));
    this.context.reduxStore?.dispatch(new StartSlotMachineAnimation({ tableCode: HOST_TABLE, timeToPlayMs }));
  }
}

/** 403: the won popup. */
export class APIStartWonAnimationHandler extends NetworkMessageHandler<HostToWidgetMessage<typeof VLDR_START_WON_ANIMATION>, ApplicationContext> {
  getClassId(): typeof VLDR_START_WON_ANIMATION {
    return VLDR_START_WON_ANIMATION;
  }

  handle(): void {
    this.context.reduxStore?.dispatch(new StartWonAnimation({ tableCode: HOST_TABLE }));
  }
}
