import { SetNativeClientReady } from '../../base/store/BaseReduxActions';
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { UrlType } from '../../../core/enums/UrlType';
import { AbstractReducer, type RootState } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import type { Action } from '../../../core/store/ReduxActions';
import type { RandomRewardEngine } from '../engine/RandomRewardEngine';
import { RandomRewardType } from '../state/RandomRewardEnums';
import { ticketsOf, type RandomRewardsPool } from '../state/RandomRewardRecords';
import { getWheelSectors } from '../state/RandomRewardsUtils';
import {
  AbandonRequestedGame,
  AddOrReplacePool,
  ClearPools,
  DispatchRequestedGamesUpdate,
  DoClaimRandomRewardsRequest,
  FlushRandomRewardsState,
  RequestAnimation,
  RequestPools,
  SetActivePool,
  SetCongratulationDialog,
  SetInitialized,
  SetPools,
  SetPoolsSortType,
  SetRandomRewardView,
  SetRandomRewardsViewLoaded,
  SetStopCongratulationSound,
  SetT$CUrl,
  SetUnusedSpinsDialog,
  StartAnimation,
  StartPrizeAnimation,
  StopAnimation,
  TriggerScratchCardRevealingAnimation,
  UpdateRequestedGamesQeue,
} from './RandomRewardsActions';
import {
  INITIAL_RANDOM_REWARDS_SLICE,
  RANDOM_REWARDS_REDUCER,
  randomRewardsSliceOf,
  type RandomRewardsLocalUIState,
  type RandomRewardsSlice,
} from './RandomRewardsSlice';
import { filterRewards, flagExhausted, groupPools, removeExhausted } from './rewardGroups';

type Slice = RandomRewardsSlice;
type UI = RandomRewardsLocalUIState;

/** What the pools request needs of the base engine. */
interface UrlLookup {
  doGetURLsRequest(...urlTypes: UrlType[]): Promise<unknown>;
}

function urlIn(urls: unknown, type: UrlType): string | undefined {
  const url = urls instanceof Map ? urls.get(type) : (urls as Record<string, unknown> | null | undefined)?.[type];
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const withUI = (slice: Slice, ui: Partial<UI>): Slice => ({
  ...slice,
  randomRewardsLocalUIState: { ...slice.randomRewardsLocalUIState, ...ui },
});

/**
 * The slice "randomRewardsReducer": pools and tickets, the pools grouped by
 * reward type, the draw queue, the won prize and the state of the views.
 */
export class RandomRewardsReducer extends AbstractReducer<Slice, ApplicationContext> {
  readonly name = RANDOM_REWARDS_REDUCER;
  /** Table code of the window when the newest draw answer came in. */
  private answerWindowTableCode: number | undefined;

  constructor(context: ApplicationContext) {
    super(context);
    this.addSideEffect(SetNativeClientReady, () => this.doRequestPools());
    this.addSideEffect(RequestPools, () => this.doRequestPools());
    this.addSideEffect(DoClaimRandomRewardsRequest, (action, state) => this.doClaimRandomRewardsRequest(action, state));
    this.addSideEffect(DispatchRequestedGamesUpdate, (action, state) => this.doDispatchRequestedGamesUpdate(action, state));
    // The draw leaves when the queue grows; the store is not read while reducing.
    this.addSideEffect(UpdateRequestedGamesQeue, (action, state) => this.doSendQueuedDraw(action, state));
    this.addSideEffect(StartAnimation, (_action, state) => {
      this.answerWindowTableCode = this.getCurrentWindowTableCode(state);
    });
  }

  getEngine(): RandomRewardEngine {
    return this.context.engines.getEngine<RandomRewardEngine>(EngineType.RANDOM_REWARD_ENGINE);
  }

  dispatchAction(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }

  /** The table of the window; absent in a widget. */
  getCurrentWindowTableCode(state: RootState): number | undefined {
    const code = (state?.['windowReducer'] as { windowInfo?: { tableCode?: unknown } } | undefined)?.windowInfo?.tableCode;
    return typeof code === 'number' ? code : undefined;
  }

  protected construct(builder: ReducerBuilder<Slice>): void {
    builder
      .initialState(INITIAL_RANDOM_REWARDS_SLICE)
      .handle(SetPools, (s, a) => this.reduceSetPools(s, a))
      .handle(SetRandomRewardView, (s, a) => this.reduceSetView(s, a.activeView))
      .handle(SetActivePool, (s, a) => this.reduceSetActivePool(s, a))
      .handle(SetT$CUrl, (s, a) => {
        this.logger.debug('Set T$C Url: ' + String(a.t$cUrl));
        return { ...s, t$cUrl: a.t$cUrl, t$cUrlReceived: true };
      })
      .handle(StartAnimation, (s, a) => this.reduceStartAnimation(s, a))
      .handle(AddOrReplacePool, (s, a) => {
        if (!a.pool) return s;
        const pools = new Map(s.pools);
        pools.set(a.pool.code, a.pool);
        return { ...s, pools };
      })
      .handle(SetInitialized, (s, a) => ({ ...s, initialized: a.initialized }))
      .handle(SetPoolsSortType, (s, a) => ({ ...s, poolsSortType: a.poolsSortType }))
      .handle(RequestAnimation, (s, a) => {
        a.then((dispatch) => dispatch(new DispatchRequestedGamesUpdate({ requestedGameInfo: a.requestedGameInfo })));
        return withUI(s, { animating: true, waitingPrizes: true, drawError: undefined });
      })
      .handle(UpdateRequestedGamesQeue, (s, a) => ({ ...s, requestedGamesQeue: a.requestedGamesQeue ?? [] }))
      .handle(TriggerScratchCardRevealingAnimation, (s, a) => ({ ...s, autoRevealScartchCardAnimationForPool: a.poolCode }))
      .handle(SetRandomRewardsViewLoaded, (s, a) => {
        const groups = filterRewards(s.rewardTypes);
        const only = groups.size === 1 ? [...groups.keys()][0] : undefined;
        a.then((dispatch) => dispatch(new SetRandomRewardView({ activeView: only })));
        return withUI(s, { randomRewardsViewLoaded: a.randomRewardsViewLoaded });
      })
      .handle(SetCongratulationDialog, (s, a) => this.reduceCongratulationDialog(s, a))
      .handle(SetStopCongratulationSound, (s) => withUI(s, { congratulationSoundPlay: false }))
      .handle(SetUnusedSpinsDialog, (s, a) => {
        this.logger.debug('Set unused spins dialog: ' + String(a.visible));
        return withUI(s, { unusedSpinsDialog: a.visible });
      })
      .handle(ClearPools, (s) => ({ ...s, pools: new Map() }))
      .handle(StopAnimation, (s, a) => {
        this.logger.debug('Stop random reward animation');
        if (s.randomRewardsLocalUIState.activePool?.code !== a.poolCode) return s;
        return withUI(s, { prizeAnimation: false, animating: false });
      })
      .handle(StartPrizeAnimation, (s) => {
        this.logger.debug('Start congratulation animation for: ' + String(s.randomRewardsLocalUIState.activePool?.code));
        return withUI(s, { prizeAnimation: true });
      })
      .handle(FlushRandomRewardsState, (s, a) => this.reduceFlush(s, a))
      .handle(AbandonRequestedGame, (s, a) => {
        const ui = s.randomRewardsLocalUIState;
        const active = ui.activePool?.code === a.poolCode;
        return {
          ...s,
          requestedGamesQeue: s.requestedGamesQeue.filter((entry) => entry.poolCode !== a.poolCode),
          // An abandoned game's prize must not be taken for the next draw's.
          winningPrize: active ? undefined : s.winningPrize,
          randomRewardsLocalUIState: {
            ...ui,
            waitingPrizes: false,
            animating: active ? false : ui.animating,
            prizeAnimation: active ? false : ui.prizeAnimation,
            drawError: { poolCode: a.poolCode, failure: a.failure },
          },
        };
      });
  }

  private reduceSetPools(s: Slice, a: SetPools): Slice {
    const list = a.pools ?? [];
    this.logger.info('On Random Rewards pools received. Size: ' + list.length);
    const activePool = s.randomRewardsLocalUIState.activePool;
    const grouped = groupPools(list, s.rewardTypes, s.exhaustedPoolLastReward, activePool);
    const { groups, poolToActivate } = grouped;
    if (poolToActivate) {
      a.then((dispatch) => dispatch(new SetActivePool({ activePool: poolToActivate })));
    } else if (groups.size === 1) {
      const only = [...groups.keys()][0];
      a.then((dispatch) => dispatch(new SetRandomRewardView({ activeView: only })));
    }
    return {
      ...s,
      rewardTypes: groups,
      exhaustedPoolLastReward: grouped.exhaustedPoolLastReward,
      poolsInitialized: groups.size > 0,
    };
  }

  private reduceSetView(s: Slice, type: RandomRewardType | undefined): Slice {
    if (type === undefined || type === null) return withUI(s, { activePool: undefined, activeView: undefined });
    const pool = s.rewardTypes.get(type)?.pools[0];
    return withUI(s, {
      activePool: pool,
      activePoolPrizes: type === RandomRewardType.SPIN_A_WHEEL ? getWheelSectors(pool) : undefined,
      activeView: type,
    });
  }

  /** Makes a wheel or scratch-card pool the active pool. */
  setActivePool(ui: UI, pool: RandomRewardsPool): UI {
    if (pool.type === RandomRewardType.SPIN_A_WHEEL) return { ...ui, activePool: pool, activePoolPrizes: getWheelSectors(pool) };
    if (pool.type === RandomRewardType.SCRATCH_CARD) return { ...ui, activePool: pool };
    return ui;
  }

  private reduceSetActivePool(s: Slice, a: SetActivePool): Slice {
    const pool = a.activePool;
    this.logger.debug('Set active pool: ' + String(pool?.code));
    if (!pool) return s;
    const ui = this.setActivePool(s.randomRewardsLocalUIState, pool);
    if (ui.activeView !== pool.type) {
      // Opening the view makes its group's first pool active; the given pool is made active after it.
      a.then((dispatch) => {
        dispatch(new SetRandomRewardView({ activeView: pool.type }));
        dispatch(new SetActivePool({ activePool: pool }));
      });
    }
    return ui === s.randomRewardsLocalUIState ? s : { ...s, randomRewardsLocalUIState: ui };
  }

  private reduceStartAnimation(s: Slice, a: StartAnimation): Slice {
    const entry = s.requestedGamesQeue[s.requestedGamesQeue.length - 1];
    this.logger.info('Start random reward animation for: ' + String(entry?.poolCode));
    if (!entry || (entry.tableCode ?? undefined) !== this.answerWindowTableCode) return s;
    return { ...withUI(s, { waitingPrizes: false }), winningPrize: a.prize };
  }

  private reduceCongratulationDialog(s: Slice, a: SetCongratulationDialog): Slice {
    this.logger.debug('Set Congratulation dialog: ' + String(a.visible));
    const prize = s.winningPrize;
    let ui = s.randomRewardsLocalUIState;
    let lastRewards = s.exhaustedPoolLastReward;
    const active = ui.activePool;
    if (active && ticketsOf(active) === 0 && prize) {
      const updated = new Map(lastRewards);
      updated.set(active.code, prize);
      lastRewards = updated;
      ui = { ...ui, activePool: { ...active, lastReward: prize } };
    }
    if (a.visible && active) {
      const poolCode = active.code;
      a.then((dispatch) => dispatch(new DoClaimRandomRewardsRequest({ poolCode })));
    }
    return {
      ...s,
      exhaustedPoolLastReward: lastRewards,
      winningPrize: a.visible ? prize : undefined,
      randomRewardsLocalUIState: { ...ui, congratulationDialog: a.visible, congratulationSoundPlay: a.visible },
    };
  }

  private reduceFlush(s: Slice, a: FlushRandomRewardsState): Slice {
    const ui = s.randomRewardsLocalUIState;
    let groups = ui.animating ? flagExhausted(s.rewardTypes) : filterRewards(s.rewardTypes);
    if (ui.animating && ui.activePool) {
      const poolCode = ui.activePool.code;
      a.then((dispatch) => dispatch(new DoClaimRandomRewardsRequest({ poolCode })));
    }
    if (ui.activePool) {
      const { groups: kept, removed } = removeExhausted(groups);
      groups = kept;
      if (groups.size === 1 && removed.has(ui.activePool.code)) {
        const first = [...groups.values()][0]!.pools[0]!;
        a.then((dispatch) => dispatch(new SetActivePool({ activePool: first })));
      }
    }
    return {
      ...s,
      rewardTypes: groups,
      winningPrize: undefined,
      randomRewardsLocalUIState: {
        ...ui,
        activeView: undefined,
        prizeAnimation: false,
        animating: false,
        congratulationDialog: false,
        congratulationSoundPlay: false,
        waitingPrizes: false,
        randomRewardsViewLoaded: false,
      },
    };
  }

  /** Asks for the pools and the terms URL (not in a slave window). */
  private doRequestPools(): void {
    if (this.context.isSlave()) return;
    this.logger.info('Init Random Rewards view');
    this.getEngine().doRandomRewardPoolsRequest();
    let lookup: Promise<unknown>;
    try {
      lookup = (this.context.engines.getEngine(EngineType.BASE_ENGINE) as unknown as UrlLookup).doGetURLsRequest(UrlType.RandomRewardTC);
    } catch (e) {
      lookup = Promise.reject(e);
    }
    lookup.then(
      (urls) => this.dispatchAction(new SetT$CUrl({ t$cUrl: urlIn(urls, UrlType.RandomRewardTC) })),
      (e: unknown) => {
        this.logger.warn('Terms and conditions URL lookup failed: ' + (e instanceof Error ? e.message : String(e)));
        this.dispatchAction(new SetT$CUrl({ t$cUrl: undefined }));
      },
    );
  }

  private doClaimRandomRewardsRequest(action: DoClaimRandomRewardsRequest, state: RootState): void {
    if (!this.context.isMaster()) return;
    const slice = randomRewardsSliceOf(state);
    const poolCode = action.poolCode;
    this.getEngine().doClaimRandomRewardRequest(poolCode);
    const pool = slice.pools.get(poolCode);
    if (pool && ticketsOf(pool) === 0) {
      this.dispatchAction(new TriggerScratchCardRevealingAnimation({ poolCode }));
      this.dispatchAction(new TriggerScratchCardRevealingAnimation({ poolCode: undefined }));
    }
    const queue = slice.requestedGamesQeue;
    this.dispatchAction(new UpdateRequestedGamesQeue({ requestedGamesQeue: queue.filter((e) => e.poolCode !== poolCode) }));
  }

  private doDispatchRequestedGamesUpdate(action: DispatchRequestedGamesUpdate, state: RootState): void {
    const queue = randomRewardsSliceOf(state).requestedGamesQeue;
    const entry = action.requestedGameInfo;
    this.dispatchAction(new UpdateRequestedGamesQeue({ requestedGamesQeue: entry ? [...queue, entry] : queue.slice(1) }));
  }

  private doSendQueuedDraw(action: UpdateRequestedGamesQeue, state: RootState): void {
    const next = action.requestedGamesQeue ?? [];
    const stored = randomRewardsSliceOf(state).requestedGamesQeue;
    if (!this.context.isMaster() || next.length <= stored.length) return;
    this.getEngine().doDrawRandomRewardRequest(next[next.length - 1]!.templateCode);
  }
}
