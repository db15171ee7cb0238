// The random-rewards engine and slice started as the widget starts them, with
// the store actions of the views exposed to the test as window.rewards.
// Query: drawTimeout=<ms> shortens the draw time-out.
import { BaseEngine } from '../../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../../api/base/store/BaseReducer';
import { RandomRewardEngine } from '../../../api/random_rewards/engine/RandomRewardEngine';
import type { RandomRewardType } from '../../../api/random_rewards/state/RandomRewardEnums';
import { ticketsOf } from '../../../api/random_rewards/state/RandomRewardRecords';
import {
  FlushRandomRewardsState,
  RequestAnimation,
  SetActivePool,
  SetCongratulationDialog,
  SetRandomRewardView,
  StopAnimation,
} from '../../../api/random_rewards/store/RandomRewardsActions';
import { RandomRewardsReducer } from '../../../api/random_rewards/store/RandomRewardsReducer';
import { randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import { Application } from '../../../core/app/Application';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { EventBus } from '../../../core/event/EventBus';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import type { ReduxStore } from '../../../core/store/ReduxStore';
import { SettingsReducer } from '../../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../../../views/core/environment/AppEnvironmentWidget';

const params = new URLSearchParams(location.search);
/**
 * A missing, non-numeric or zero value ends up as undefined, so the engine gets a time-out only
 * for a usable number such as drawTimeout=200.
 */
const drawTimeout = Number(params.get('drawTimeout') ?? '') || undefined;
/**
 * Unset until Application.create resolves. The methods below that dispatch assert it is there, so
 * a test must wait for rewards.started before calling them.
 */
let store: ReduxStore | undefined;

const slice = () => randomRewardsSliceOf(store?.store.getState());

/** The slice in plain JSON form. */
function summary(): unknown {
  // Maps are spread into arrays and absent values become null, because JSON would turn a Map into
  // {} and drop undefined properties. Pools, prize and active pool are reduced to their codes or a
  // few fields.
  const s = slice();
  const ui = s.randomRewardsLocalUIState;
  return {
    pools: [...s.pools.values()].map((p) => ({ code: p.code, type: p.type ?? null, tickets: p.randomRewardsTickets?.totalCount ?? null })),
    groups: [...s.rewardTypes].map(([type, g]) => ({ type: type ?? null, pools: g.pools.map((p) => p.code), spinsCount: g.spinsCount })),
    poolsSortType: s.poolsSortType ?? null,
    queue: s.requestedGamesQeue,
    winningPrize: s.winningPrize?.code ?? null,
    t$cUrl: s.t$cUrl ?? null,
    t$cUrlReceived: s.t$cUrlReceived ?? null,
    initialized: s.initialized ?? null,
    poolsInitialized: s.poolsInitialized ?? null,
    activeView: ui.activeView ?? null,
    activePool: ui.activePool?.code ?? null,
    animating: ui.animating,
    waitingPrizes: ui.waitingPrizes ?? null,
    congratulationDialog: ui.congratulationDialog,
    unusedSpinsDialog: ui.unusedSpinsDialog,
    drawError: ui.drawError ?? null,
  };
}

function render(): void {
  const list = document.getElementById('pools')!;
  // Replaces the whole list on each call, so no stale items remain. Pools appear group by group,
  // in the order of the rewardTypes map, and the page must have an element with id "pools".
  list.replaceChildren(
    ...[...slice().rewardTypes.values()].flatMap((g) =>
      g.pools.map((p) => {
        const item = document.createElement('li');
        // Only a null or undefined name falls back to the code; an empty name is kept.
        item.textContent = (p.name ?? String(p.code)) + ': ' + ticketsOf(p);
        return item;
      }),
    ),
  );
}

/**
 * started and failure report how start-up ended: one of them changes once the chain at the end of
 * the module settles.
 */
const rewards = {
  started: false,
  failure: undefined as string | undefined,
  summary,
  /** The play button: queues a draw of the active pool. */
  play(): void {
    const pool = slice().randomRewardsLocalUIState.activePool;
    if (!pool) throw new Error('no active pool');
    // A pool without tickets uses its own code as the template code, so the request carries a
    // template code either way.
    store!.dispatch(
      new RequestAnimation({ requestedGameInfo: { poolCode: pool.code, templateCode: pool.randomRewardsTickets?.templateCode ?? pool.code } }),
    );
  },
  /** A pool tile. */
  choose(code: number): void {
    const pool = slice().pools.get(code);
    // An unknown code is ignored without an error, unlike play, which throws when no pool is
    // active.
    if (pool) store!.dispatch(new SetActivePool({ activePool: pool }));
  },
  view(type: RandomRewardType | undefined): void {
    store!.dispatch(new SetRandomRewardView({ activeView: type }));
  },
  /** The game has revealed its prize. */
  endGame(): void {
    // Read before the first dispatch, so StopAnimation names the pool that was active at the call
    // even if a dispatch changes the slice. With no active pool only the dialog is opened.
    const code = slice().randomRewardsLocalUIState.activePool?.code;
    store!.dispatch(new SetCongratulationDialog({ visible: true }));
    if (code !== undefined) store!.dispatch(new StopAnimation({ poolCode: code }));
  },
  closeCongratulation(): void {
    store!.dispatch(new SetCongratulationDialog({ visible: false }));
  },
  flush(): void {
    store!.dispatch(new FlushRandomRewardsState());
  },
};
// Exposed before start-up begins, so a test can watch started and failure while the application is
// still being created, or after that has failed.
(window as unknown as { rewards: typeof rewards }).rewards = rewards;

Application.create(
  () => new PostMessageNetwork(),
  () => new EventBus(),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new BaseReducer(context), new SettingsReducer(context), new RandomRewardsReducer(context)],
  (context) => [new BaseEngine(context), new RandomRewardEngine(context, { drawTimeoutMs: drawTimeout })],
  () => null,
  () => null,
)
  .then(({ app, uicontext }) => {
    // Set before subscribing, because render reads the slice through this variable.
    store = uicontext.reduxStore;
    // Subscribed before app.start() so that changes to the groups made during the start are drawn
    // too.
    store.storeSubscriber('randomRewardsReducer.rewardTypes', render);
    app.start();
    // Reached only if the lines above did not throw.
    rewards.started = true;
  })
  .catch((e: unknown) => {
    // Also catches errors thrown in the then callback, such as one from app.start(); started then
    // stays false. A thrown value that is not an Error is turned into a string.
    rewards.failure = e instanceof Error ? e.message : String(e);
  });
