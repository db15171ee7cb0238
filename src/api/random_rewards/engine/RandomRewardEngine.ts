/*
 * Sends the random reward requests, follows each draw until it is answered or times out, and
 * passes results to the store as actions. Pending draw requests and the transaction codes for
 * claims live in RandomRewardState; the pools are read from the slice. A draw is recorded, sent
 * and then given a timer, which either drawAnswered cancels or onDrawTimeout uses to end the game.
 * The engine also watches the settings and asks for the pools again when the language changes.
 * After use, stop must be called to release the subscription and the timers.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { SettingKey } from '../../../core/settings/SettingKey';
import { settingOf, settingsSliceOf } from '../../../core/settings/SettingsReducer';
import { RequestIdGenerator } from '../../../core/storage/RequestIdGenerator';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Action } from '../../../core/store/ReduxActions';
import { APIInitRandomRewardUIHandler } from '../handler/APIRandomRewardHandlers';
import {
  NetworkDrawRandomRewardResponseHandler,
  NetworkRandomRewardConfigurationResponseHandler,
  NetworkRandomRewardPoolsResponseHandler,
  NetworkRandomRewardTicketsEventHandler,
  NetworkRandomRewardTicketsResponseHandler,
} from '../handler/NetworkRandomRewardHandlers';
import {
  CLAIM_RANDOM_REWARD_REQUEST,
  DRAW_RANDOM_REWARD_REQUEST,
  RANDOM_REWARD_CONFIGURATION_REQUEST,
  RANDOM_REWARD_POOLS_REQUEST,
  RANDOM_REWARD_TICKETS_REQUEST,
} from '../handler/RandomRewardMessages';
import type { RandomRewardsPool } from '../state/RandomRewardRecords';
import { RandomRewardState } from '../state/RandomRewardState';
import { AbandonRequestedGame, DrawFailure, RequestPools, SetActivePool, SetPools, StopAnimation } from '../store/RandomRewardsActions';
import { randomRewardsSliceOf, type RandomRewardsSlice } from '../store/RandomRewardsSlice';
import { RandomRewardsPoolComparator } from './RandomRewardsPoolComparator';

export const DRAW_REQUEST_PREFIX = 'DrawRandomRewardRequest_';

/** A draw without an answer after this long ends its game. */
export const DEFAULT_DRAW_TIMEOUT_MS = 30_000;

export interface RandomRewardEngineOptions {
  drawTimeoutMs?: number;
}

/**
 * The random rewards: pools, tickets, draws and claims with the server, fed
 * to the slice "randomRewardsReducer".
 */
export class RandomRewardEngine extends AbstractEngine<ApplicationContext> {
  /**
   * Gets a function rather than a value, so the sort type can be read from the current slice
   * instead of being fixed at construction.
   */
  private readonly comparator = new RandomRewardsPoolComparator(() => this.slice().poolsSortType);
  /**
   * Running time-outs by request id. An entry leaves when its draw is answered, when its time runs
   * out or when the engine stops.
   */
  private readonly drawTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly drawTimeoutMs: number;
  /**
   * The language last seen, kept to tell a language change from other changes of the settings.
   */
  private language: unknown;
  private readonly unsubscribe: () => void;

  constructor(context: ApplicationContext, options: RandomRewardEngineOptions = {}) {
    super(EngineType.RANDOM_REWARD_ENGINE, context);
    this.drawTimeoutMs = options.drawTimeoutMs ?? DEFAULT_DRAW_TIMEOUT_MS;
    const store = context.reduxStore;
    // Read before subscribing, so that a first settings change that leaves the language alone does
    // not ask for the pools again.
    this.language = settingOf(settingsSliceOf(store?.store.getState())?.settings, SettingKey.LANGUAGE);
    // Without a store the unsubscribe function does nothing, which lets stop call it without a
    // check.
    this.unsubscribe = store ? store.storeSubscriber('settingsReducer.settings', (state) => this.onSettingsChanged(state)) : () => {};
  }

  protected registerState(states: States): void {
    states.registerState(StateType.RANDOM_REWARD_STATE, new RandomRewardState());
  }

  protected registerNetworkMessageHandlers(network: Network): void {
    network.registerMessageHandler(new NetworkRandomRewardPoolsResponseHandler(this.context));
    network.registerMessageHandler(new NetworkRandomRewardTicketsResponseHandler(this.context));
    network.registerMessageHandler(new NetworkRandomRewardTicketsEventHandler(this.context));
    network.registerMessageHandler(new NetworkDrawRandomRewardResponseHandler(this.context));
    network.registerMessageHandler(new NetworkRandomRewardConfigurationResponseHandler(this.context));
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIInitRandomRewardUIHandler(this.context));
  }

  get randomRewardState(): RandomRewardState {
    return this.context.states.getState<RandomRewardState>(StateType.RANDOM_REWARD_STATE);
  }

  /** The slice as it is now. */
  slice(): RandomRewardsSlice {
    return randomRewardsSliceOf(this.context.reduxStore?.store.getState());
  }

  /**
   * Without a store the action is silently dropped.
   */
  dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }

  doRandomRewardPoolsRequest(): void {
    this.context.getNetwork().sendMessage({ classId: RANDOM_REWARD_POOLS_REQUEST });
  }

  doRandomRewardTicketsRequest(): void {
    this.context.getNetwork().sendMessage({ classId: RANDOM_REWARD_TICKETS_REQUEST });
  }

  doRandomRewardConfigurationRequest(): void {
    this.context.getNetwork().sendMessage({ classId: RANDOM_REWARD_CONFIGURATION_REQUEST });
  }

  doDrawRandomRewardRequest(templateCode: number): void {
    // The template code is part of the id: a draw for template 7 has an id that ends in "_7".
    const requestId = RequestIdGenerator.getInstance().generate(DRAW_REQUEST_PREFIX) + '_' + templateCode;
    // Recorded before sending, so that the request is already known when its answer comes in.
    this.randomRewardState.addDrawRequest(requestId, templateCode);
    this.context.getNetwork().sendMessage({ classId: DRAW_RANDOM_REWARD_REQUEST, requestId, templateCode });
    this.drawTimers.set(
      requestId,
      setTimeout(() => this.onDrawTimeout(requestId), this.drawTimeoutMs),
    );
  }

  /** The draw has its answer: its time-out no longer runs. */
  drawAnswered(requestId: string): void {
    // An id without a timer, for instance one that has already run out, has no effect here.
    const timer = this.drawTimers.get(requestId);
    if (timer !== undefined) clearTimeout(timer);
    this.drawTimers.delete(requestId);
  }

  /** Ends the game of a draw that got no prize to show. */
  abandonGame(poolCode: number, failure: DrawFailure): void {
    // The animation is stopped first, then the game is given up with its reason. Both actions
    // carry the same pool code.
    this.dispatch(new StopAnimation({ poolCode }));
    this.dispatch(new AbandonRequestedGame({ poolCode, failure }));
  }

  private onDrawTimeout(requestId: string): void {
    this.drawTimers.delete(requestId);
    // Taking the request out of the state makes this the end of the draw. If the state no longer
    // holds it, there is no game to end and nothing is logged.
    const templateCode = this.randomRewardState.getAndRemoveDrawRequest(requestId);
    if (templateCode === undefined) return;
    this.logger.error('No answer to draw random reward request within ' + this.drawTimeoutMs + ' ms. Request id: ' + requestId);
    // The template code serves as the pool code, as it does in getPoolByCode.
    this.abandonGame(templateCode, DrawFailure.TIMEOUT);
  }

  doClaimRandomRewardRequest(templateCode: number): void {
    // The code is removed as it is read, so a second claim for the same template only logs a
    // warning unless a new code has been stored in between.
    const transactionCode = this.randomRewardState.getAndRemoveTransactionCode(templateCode);
    if (transactionCode === undefined || transactionCode === null || transactionCode === 0 || transactionCode === '') {
      this.logger.warn("Can't find transaction code for template code: " + templateCode);
      return;
    }
    this.context.getNetwork().sendMessage({ classId: CLAIM_RANDOM_REWARD_REQUEST, transactionCode });
  }

  /** Sorts the pools that hold a tickets record and hands them to the slice. */
  doSortRandomRewardPools(): void {
    // The values are copied into a new array, so sorting leaves the slice's own map alone. Pools
    // without a tickets record are missing from the list that SetPools carries.
    const pools = [...this.slice().pools.values()].filter((pool) => pool.randomRewardsTickets);
    // The return value is not used: the order dispatched below depends on sort rearranging this
    // array itself.
    this.comparator.sort(pools);
    this.dispatch(new SetPools({ pools }));
  }

  doShowRandomRewardsPool(templateCode: number): void {
    const pool = this.getPoolByCode(templateCode);
    if (pool) this.dispatch(new SetActivePool({ activePool: pool }));
    else this.logger.warn("Can't show RandomRewarsPool. Pool absent for template code: " + templateCode);
  }

  /**
   * The code is the key of the slice's pool map; an undefined code or an unknown one gives
   * undefined.
   */
  getPoolByCode(code: number | undefined): RandomRewardsPool | undefined {
    return code === undefined ? undefined : this.slice().pools.get(code);
  }

  /** Ends the store subscription and the pending draw time-outs. */
  override stop(): void {
    this.unsubscribe();
    // Cancelling the timers keeps late time-outs from dispatching actions after the stop. The draw
    // requests recorded in the state are not removed here.
    for (const timer of this.drawTimers.values()) clearTimeout(timer);
    this.drawTimers.clear();
  }

  private onSettingsChanged(state: RootState): void {
    // A slave context leaves before the remembered language is updated, so it neither asks for
    // pools nor notes the change.
    if (this.context.isSlave()) return;
    const language = settingOf(settingsSliceOf(state)?.settings, SettingKey.LANGUAGE);
    if (language === this.language) return;
    // Stored before the dispatch, so a settings notification that arrives during it sees no
    // further change. It is also stored when the pools are not initialized yet, in which case no
    // request follows.
    this.language = language;
    if (randomRewardsSliceOf(state).poolsInitialized === true) {
      this.logger.info('Init Random Rewards view after change language');
      this.dispatch(new RequestPools());
    }
  }
}
