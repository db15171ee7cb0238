// Store actions of the slice "randomRewardsReducer".
import {
  AsyncAction,
  AsyncSerializableAction,
  GameWindowAsyncSerializableAction,
  RendererAsyncSerializableAction,
  RendererSyncSerializableAction,
  SyncAction,
  SyncSerializableAction,
} from '../../../core/store/ReduxActions';
import type { RandomRewardsPoolSortType, RandomRewardType } from '../state/RandomRewardEnums';
import type { RandomRewardsPool, RandomRewardsPrize, RequestedGameInfo } from '../state/RandomRewardRecords';

/** Asks for the pools and the terms URL again. */
export class RequestPools extends GameWindowAsyncSerializableAction {
  static readonly type = 'RequestPools';
}

/** The sorted pools that hold tickets. */
export class SetPools extends AsyncSerializableAction<{ pools: readonly RandomRewardsPool[] }> {
  static readonly type = 'SetPools';
}

/** Opens the game of a reward type; none opens the lobby. */
export class SetRandomRewardView extends AsyncAction<{ activeView: RandomRewardType | undefined }> {
  static readonly type = 'SetRandomRewardView';
}

export class SetActivePool extends AsyncAction<{ activePool: RandomRewardsPool }> {
  static readonly type = 'SetActivePool';
}

/** The terms-and-conditions URL; none when the lookup found none. */
export class SetT$CUrl extends SyncSerializableAction<{ t$cUrl: string | undefined }> {
  static readonly type = 'SetT$CUrl';
}

/** The won prize of the newest draw. */
export class StartAnimation extends SyncSerializableAction<{ prize: RandomRewardsPrize }> {
  static readonly type = 'StartAnimation';
}

export class AddOrReplacePool extends SyncAction<{ pool: RandomRewardsPool }> {
  static readonly type = 'AddOrReplacePool';
}

export class SetInitialized extends SyncAction<{ initialized: boolean }> {
  static readonly type = 'SetInitialized';
}

export class SetPoolsSortType extends SyncAction<{ poolsSortType: RandomRewardsPoolSortType | undefined }> {
  static readonly type = 'SetPoolsSortType';
}

/** A tap on play: queues a draw of the pool. */
export class RequestAnimation extends AsyncAction<{ requestedGameInfo: RequestedGameInfo }> {
  static readonly type = 'RequestAnimation';
}

export class UpdateRequestedGamesQeue extends AsyncSerializableAction<{ requestedGamesQeue: readonly RequestedGameInfo[] }> {
  static readonly type = 'UpdateRequestedGamesQeue';
}

/** Claims the prize of the pool's last draw. */
export class DoClaimRandomRewardsRequest extends RendererSyncSerializableAction<{ poolCode: number }> {
  static readonly type = 'DoClaimRandomRewardsRequest';
}

/** Adds an entry at the end of the draw queue; none drops the queue's first entry. */
export class DispatchRequestedGamesUpdate extends RendererAsyncSerializableAction<{
  requestedGameInfo: RequestedGameInfo | undefined;
}> {
  static readonly type = 'DispatchRequestedGamesUpdate';
}

export class TriggerScratchCardRevealingAnimation extends SyncSerializableAction<{ poolCode: number | undefined }> {
  static readonly type = 'TriggerScratchCardRevealingAnimation';
}

export class SetRandomRewardsViewLoaded extends AsyncAction<{ randomRewardsViewLoaded: boolean }> {
  static readonly type = 'SetRandomRewardsViewLoaded';
}

/** Base of the dialog actions; never dispatched itself. */
export abstract class SetDialog extends AsyncAction<{ visible: boolean }> {}

export class SetCongratulationDialog extends SetDialog {
  static readonly type = 'SetCongratulationDialog';
}

export class SetStopCongratulationSound extends SyncAction {
  static readonly type = 'SetStopCongratulationSound';
}

export class SetUnusedSpinsDialog extends SetDialog {
  static readonly type = 'SetUnusedSpinsDialog';
}

export class ClearPools extends SyncAction {
  static readonly type = 'ClearPools';
}

export class StopAnimation extends SyncSerializableAction<{ poolCode: number }> {
  static readonly type = 'StopAnimation';
}

export class StartPrizeAnimation extends SyncAction {
  static readonly type = 'StartPrizeAnimation';
}

/** The launcher is removed: the view state goes back to rest. */
export class FlushRandomRewardsState extends AsyncAction {
  static readonly type = 'FlushRandomRewardsState';
}

/** Why a draw ended without a prize. */
export enum DrawFailure {
  UNKNOWN_PRIZE = 'UNKNOWN_PRIZE',
  TIMEOUT = 'TIMEOUT',
}

/**
 * A draw that ended without a prize to show (unknown prize, no answer): its
 * queue entries and the waiting flag are cleared so the pool can be played again.
 */
export class AbandonRequestedGame extends SyncAction<{ poolCode: number; failure: DrawFailure }> {
  static readonly type = 'AbandonRequestedGame';
}
