// Bases of the table actions (tableCode), and the game-state actions of the full client.
import {
  actionBase,
  GameWindowAsyncSerializableAction,
  RendererAsyncSerializableAction,
} from '../ReduxActions';

class GameActionImpl extends GameWindowAsyncSerializableAction<{ tableCode: number }> {}
/** A game-window action of one table: `class X extends GameAction<{ more: T }>`. */
export const GameAction = actionBase<GameActionImpl, { tableCode: number }>(GameActionImpl);
export type GameAction = GameActionImpl;

class RendererGameActionImpl extends RendererAsyncSerializableAction<{ tableCode: number }> {}
/** A renderer action of one table: `class X extends RendererGameAction<{ more: T }>`. */
export const RendererGameAction = actionBase<RendererGameActionImpl, { tableCode: number }>(RendererGameActionImpl);
export type RendererGameAction = RendererGameActionImpl;

export class RoomGameAction extends GameAction<{ roomCode: number }> {
  static readonly type = 'RoomGameAction';
}

export class GameStateAction extends GameAction<{ gameState: unknown }> {
  static readonly type = 'GameStateAction';
}

export class RoomGameStateAction extends GameAction<{ roomGameState: unknown }> {
  static readonly type = 'RoomGameStateAction';
}

export class CashGameStateAction extends GameAction<{ cashGameState: unknown }> {
  static readonly type = 'CashGameStateAction';
}

export class ICashGameStateAction extends GameAction<{ cGameState: unknown }> {
  static readonly type = 'ICashGameStateAction';
}

export class ZunderGameStateAction extends GameAction<{ zunderGameState: unknown }> {
  static readonly type = 'ZunderGameStateAction';
}

export class TournamentGameStateAction extends GameAction<{ tournamentGameState: unknown }> {
  static readonly type = 'TournamentGameStateAction';
}
