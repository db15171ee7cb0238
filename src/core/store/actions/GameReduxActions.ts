// Actions of the full client's "gamesReducer".
import { SyncAction } from '../ReduxActions';
import { GameAction, RendererGameAction } from './AbstractGameReduxActions';

export class SetGamesActive extends SyncAction<{ active: boolean }> {
  static readonly type = 'SetGamesActive';
}

export class DoLeaveTableRequest extends RendererGameAction {
  static readonly type = 'DoLeaveTableRequest';
}

/**
 * `amount` is optional and 0 is a legal number, so test it against undefined, not for truthiness.
 * `actionData` is unknown and must be narrowed before a field is read.
 */
export class DoActionRequest extends RendererGameAction<{ actionData: unknown; amount?: number }> {
  static readonly type = 'DoActionRequest';
}

export class NotifyGameStarted extends RendererGameAction<{ notifyGameStarted: unknown }> {
  static readonly type = 'NotifyGameStarted';
}

/**
 * Same shape as DoActionRequest except for the field name `preActionData`, which stops the
 * compiler from taking one payload for the other.
 */
export class DoPreActionRequest extends RendererGameAction<{ preActionData: unknown; amount?: number }> {
  static readonly type = 'DoPreActionRequest';
}

export class SetMySeatOption extends RendererGameAction<{ option: unknown; selected: boolean }> {
  static readonly type = 'SetMySeatOption';
}

/**
 * Names the seat by `seatIndex`, unlike SetMySeatOption, and is built on GameAction, not
 * RendererGameAction.
 */
export class SetDroppedOut extends GameAction<{ droppedOut: boolean; seatIndex: number }> {
  static readonly type = 'SetDroppedOut';
}
