// Store actions of the slice "vldrReducer".
import { AsyncSerializableAction } from '../../../core/store/ReduxActions';
import type { VldJackpotType } from '../state/VldJackpotType';
import type { MiniGameInfo, VldBulletState, VldJackpot, VldMiniGameState } from '../state/VldRecords';

export class StartSlotMachineAnimation extends AsyncSerializableAction<{ tableCode: number; timeToPlayMs: number | undefined }> {
  /**
   * Typed as string on purpose: an inferred literal type would forbid the subclass below to
   * override it with a different one.
   */
  static readonly type: string = 'StartSlotMachineAnimation';
}

export interface StartMiniGameAnimationPayload {
  tableCode: number;
  timeToPlayMs: number | undefined;
  miniGameInfo: MiniGameInfo;
  /** Replaces the slice's tiers when given. */
  jackpots?: ReadonlyMap<VldJackpotType, VldJackpot> | undefined;
}

/** Exactly its own type: never reduced as a slot machine start. */
export class StartMiniGameAnimation extends StartSlotMachineAnimation {
  static override readonly type = 'StartMiniGameAnimation';
  /**
   * `declare` emits no field. The payload's values are set by the base constructor, and a real
   * field here could reset them to undefined afterwards.
   */
  declare readonly miniGameInfo: MiniGameInfo;
  declare readonly jackpots: ReadonlyMap<VldJackpotType, VldJackpot> | undefined;

  constructor(payload: StartMiniGameAnimationPayload) {
    // The parent's payload type lacks the info and the jackpots, but the whole object is passed
    // on, so they arrive too.
    super(payload);
  }
}

export class StartWonAnimation extends AsyncSerializableAction<{ tableCode: number }> {
  static readonly type = 'StartWonAnimation';
}

export class StopVldAnimation extends AsyncSerializableAction<{ tableCode: number }> {
  static readonly type = 'StopVldAnimation';
}

export class UpdateVldrMiniGameState extends AsyncSerializableAction<{
  tableCode: number;
  /**
   * Fields left out or undefined keep their stored values.
   */
  miniGameState: Partial<VldMiniGameState>;
  /** When given, only this board is updated. */
  game?: number | undefined;
}> {
  static readonly type = 'UpdateVldrMiniGameState';
}

/**
 * Handled by a side effect, which turns it into UpdateVldrMiniGameState.
 */
export class SetMiniGameStateComplete extends AsyncSerializableAction<{
  gamePlayComplete: boolean;
  tableCode: number;
  /** The countdown ended the game. */
  autoPlay: boolean;
  /**
   * Milliseconds from completion to the end report; unused when autoPlay is set.
   */
  miniGameWinAnimTime: number;
  /** The board this completion belongs to. */
  game?: number | undefined;
}> {
  static readonly type = 'SetMiniGameStateComplete';
}

export class SetMiniGameBulletState extends AsyncSerializableAction<{
  jackpotType: number;
  tableCode: number;
  /**
   * Replaces the tier's whole list and is stored without a copy, so it must not be changed after
   * dispatch.
   */
  miniGameBulletStates: readonly VldBulletState[];
}> {
  static readonly type = 'SetMiniGameBulletState';
}

/**
 * Merged over the stored tiers, unlike the jackpots of StartMiniGameAnimation, which replace them.
 */
export class SetVldJackpots extends AsyncSerializableAction<{ jackpots: readonly VldJackpot[] }> {
  static readonly type = 'SetVldJackpots';
}
