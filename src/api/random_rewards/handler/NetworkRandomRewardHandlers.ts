// Handlers of the server messages of the random rewards.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import type { ServerReply, ServerReplyClassId } from '../../../core/network/ServerMessages';
import type { RandomRewardEngine } from '../engine/RandomRewardEngine';
import type { RandomRewardsTickets } from '../state/RandomRewardRecords';
import type { RandomRewardState } from '../state/RandomRewardState';
import { findPrizeByCode } from '../state/RandomRewardsUtils';
import { AddOrReplacePool, ClearPools, DrawFailure, SetInitialized, StartAnimation } from '../store/RandomRewardsActions';
import { poolOf } from './poolParsing';
import {
  DRAW_RANDOM_REWARD_RESPONSE,
  RANDOM_REWARD_CONFIGURATION_RESPONSE,
  RANDOM_REWARD_POOLS_RESPONSE,
  RANDOM_REWARD_TICKETS_EVENT,
  RANDOM_REWARD_TICKETS_RESPONSE,
} from './RandomRewardMessages';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * K ties the class id a handler returns to the message type its `handle` receives, so the two
 * cannot drift apart in a subclass.
 */
abstract class RandomRewardHandler<K extends ServerReplyClassId> extends NetworkMessageHandler<ServerReply<K>, ApplicationContext> {
  abstract override getClassId(): K;

  protected get engine(): RandomRewardEngine {
    return this.context.engines.getEngine<RandomRewardEngine>(EngineType.RANDOM_REWARD_ENGINE);
  }

  protected get state(): RandomRewardState {
    return this.context.states.getState<RandomRewardState>(StateType.RANDOM_REWARD_STATE);
  }
}

/** 60241: replaces every pool, then asks for the tickets. */
export class NetworkRandomRewardPoolsResponseHandler extends RandomRewardHandler<typeof RANDOM_REWARD_POOLS_RESPONSE> {
  getClassId(): typeof RANDOM_REWARD_POOLS_RESPONSE {
    return RANDOM_REWARD_POOLS_RESPONSE;
  }

  handle(message: ServerReply<typeof RANDOM_REWARD_POOLS_RESPONSE>): void {
    // Anything but an array is read as an empty list: the old pools are still cleared and the
    // tickets still asked for.
    const pools = Array.isArray(message.pools) ? message.pools : [];
    this.logger.debug('Received random reward pools: ' + pools.length);
    const engine = this.engine;
    // Clearing first removes pools the server no longer sends; adding alone would only replace
    // those with a matching code.
    engine.dispatch(new ClearPools());
    for (const entry of pools) {
      if (!entry) continue;
      const pool = poolOf(entry, this.logger);
      if (pool) engine.dispatch(new AddOrReplacePool({ pool }));
    }
    // Must follow the loop: `poolOf` yields pools without tickets, and tickets can only be
    // attached to pools already in the slice.
    engine.doRandomRewardTicketsRequest();
  }
}

/** Attaches tickets to their pools, or asks for the pools again for a template it does not know. */
export abstract class NetworkAbstractRandomRewardTicketsHandler<K extends ServerReplyClassId> extends RandomRewardHandler<K> {
  /**
   * Kept per handler instance, so the handlers of the tickets response and of the pushed event
   * each remember their own last code.
   */
  lastRequestedPoolCode: number | undefined;

  /** Yes for the first unknown template that was not the last one asked for. */
  shouldRequestPool(tickets: readonly unknown[]): boolean {
    const engine = this.engine;
    for (const ticket of tickets) {
      const code = isObject(ticket) ? ticket['templateCode'] : undefined;
      if (typeof code !== 'number') continue;
      // Example with one unknown template 7: the first call stores 7 and returns true. If the
      // reloaded pools still lack 7, the next call finds it equal to the stored code and returns
      // false, so the tickets are processed instead of asking again.
      if (!engine.getPoolByCode(code) && code !== this.lastRequestedPoolCode) {
        this.lastRequestedPoolCode = code;
        return true;
      }
    }
    return false;
  }

  processRandomRewardTickets(_totalCount: number, tickets: unknown): void {
    // An empty or missing list changes nothing: no sort is done and the initialized flag stays as
    // it was.
    if (!Array.isArray(tickets) || tickets.length === 0) return;
    const engine = this.engine;
    // Nothing from this message is attached in this case. The pools response replaces all pools
    // and then requests the tickets, so they arrive again once the pools are there.
    if (this.shouldRequestPool(tickets)) {
      engine.doRandomRewardPoolsRequest();
      return;
    }
    for (const ticket of tickets) {
      if (!isObject(ticket)) continue;
      const code = ticket['templateCode'];
      const pool = typeof code === 'number' ? engine.getPoolByCode(code) : undefined;
      // Stores a copy of the pool with its tickets replaced as a whole, leaving the record read
      // from the slice unaltered. A ticket without a numeric template code ends in the warning,
      // like one for an unknown pool.
      if (pool) engine.dispatch(new AddOrReplacePool({ pool: { ...pool, randomRewardsTickets: ticket as RandomRewardsTickets } }));
      else this.logger.warn('Receive RandomRewardsTickets for not existing pool: ' + String(code));
    }
    // Sorting waits until all tickets are attached, because the order depends on their expiry
    // dates.
    engine.doSortRandomRewardPools();
    if (engine.slice().initialized !== true) {
      // Set only after the first sort. From here on the handler of host message 301 shows a
      // requested pool directly instead of parking its code.
      engine.dispatch(new SetInitialized({ initialized: true }));
      const poolToShow = this.state.getPoolToShow();
      if (poolToShow !== undefined) {
        // The parked code is cleared before the pool is shown, so it is used only once.
        this.state.setPoolToShow(undefined);
        engine.doShowRandomRewardsPool(poolToShow);
      }
    }
  }
}

/**
 * A missing, non-numeric or non-finite count becomes 0, so a sum stays a number: an absent count
 * plus 3 gives 3, not NaN.
 */
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** 60243: the answer to the tickets request. */
export class NetworkRandomRewardTicketsResponseHandler extends NetworkAbstractRandomRewardTicketsHandler<typeof RANDOM_REWARD_TICKETS_RESPONSE> {
  getClassId(): typeof RANDOM_REWARD_TICKETS_RESPONSE {
    return RANDOM_REWARD_TICKETS_RESPONSE;
  }

  handle(message: ServerReply<typeof RANDOM_REWARD_TICKETS_RESPONSE>): void {
    const total = count(message.scratchCardsTotal) + count(message.totalTickets);
    this.logger.debug('Received random reward tickets response. Total tickets count: ' + total);
    this.processRandomRewardTickets(total, message.tickets);
  }
}

/** 60244: tickets pushed by the server. */
export class NetworkRandomRewardTicketsEventHandler extends NetworkAbstractRandomRewardTicketsHandler<typeof RANDOM_REWARD_TICKETS_EVENT> {
  getClassId(): typeof RANDOM_REWARD_TICKETS_EVENT {
    return RANDOM_REWARD_TICKETS_EVENT;
  }

  handle(message: ServerReply<typeof RANDOM_REWARD_TICKETS_EVENT>): void {
    this.processRandomRewardTickets(count(message.totalTickets), message.tickets);
  }
}

/** 60246: the prize of a draw. */
export class NetworkDrawRandomRewardResponseHandler extends RandomRewardHandler<typeof DRAW_RANDOM_REWARD_RESPONSE> {
  getClassId(): typeof DRAW_RANDOM_REWARD_RESPONSE {
    return DRAW_RANDOM_REWARD_RESPONSE;
  }

  handle(message: ServerReply<typeof DRAW_RANDOM_REWARD_RESPONSE>): void {
    // Draws are looked up by a text id, so a numeric 12 in the reply is turned into "12" first.
    const requestId = typeof message.requestId === 'string' ? message.requestId : String(message.requestId);
    const templateCode = this.state.getAndRemoveDrawRequest(requestId);
    // An id without a pending draw stops here, before any transaction code is stored or animation
    // started.
    if (templateCode === undefined) {
      this.logger.warn('Received Unknown draw random reward for request id: ' + requestId);
      return;
    }
    const engine = this.engine;
    // Called before the prize is looked up, so the draw counts as answered whether or not its
    // prize turns out to be known.
    engine.drawAnswered(requestId);
    this.logger.debug('Received draw random reward for request id: ' + requestId);
    const transactionCode = message.transactionCode;
    // Stored before the prize check so that the code is in the state when the animation starts;
    // the unknown-prize path below takes it out again.
    this.state.addTransactionCode(templateCode, transactionCode as string | number);
    // The search covers only prizes kept in the pool. `poolOf` drops rewards whose design settings
    // are absent or broken, so a draw that wins such a reward ends in the unknown-prize path.
    const prize = findPrizeByCode(message.prizeCode, engine.getPoolByCode(templateCode));
    if (prize) {
      engine.dispatch(new StartAnimation({ prize }));
      return;
    }
    this.logger.warn('Received Unknown prize code for request id: ' + requestId + ' Code ' + String(message.prizeCode));
    // No prize to reveal or claim: the game ends and its code is dropped.
    this.state.removeTransactionCode(templateCode, transactionCode as string | number);
    engine.abandonGame(templateCode, DrawFailure.UNKNOWN_PRIZE);
  }
}

/** 60249: whether to show the wheel on login; asks for the pools. */
export class NetworkRandomRewardConfigurationResponseHandler extends NetworkAbstractRandomRewardTicketsHandler<
  typeof RANDOM_REWARD_CONFIGURATION_RESPONSE
> {
  getClassId(): typeof RANDOM_REWARD_CONFIGURATION_RESPONSE {
    return RANDOM_REWARD_CONFIGURATION_RESPONSE;
  }

  handle(message: ServerReply<typeof RANDOM_REWARD_CONFIGURATION_RESPONSE>): void {
    this.logger.debug('Show SaW on login: ' + String(message.login));
    this.state.showOnLogin = message.login;
    // Starts the loading chain: the pools response requests the tickets, and the first tickets
    // that can be attached complete the initialization.
    this.engine.doRandomRewardPoolsRequest();
  }
}
