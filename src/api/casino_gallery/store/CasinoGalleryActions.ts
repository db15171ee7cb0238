// Store actions of the slice "casinoGallery".
import { AsyncAction, AsyncSerializableAction, SyncAction } from '../../../core/store/ReduxActions';
import type { CasinoGame, CasinoGames } from '../state/casinoCatalogue';

/** What the game toolbar asks for. */
export enum CasinoGameAction {
  /**
   * Ends the running game through the engine, which acts on mobile only and while the frame is
   * visible.
   */
  LEAVE = 0,
  /**
   * Hides the frame and changes the view, but the running game stays in the slice.
   */
  LOBBY_HOME = 1,
}

/**
 * Replaces the whole list; undefined empties it.
 */
export class SetFreeSpins extends AsyncSerializableAction<{ freeSpins: readonly string[] | undefined }> {
  static readonly type = 'SetFreeSpins';
}

export class SetCasinoGames extends AsyncSerializableAction<{ casinoGames: CasinoGames }> {
  static readonly type = 'SetCasinoGames';
}

/**
 * Also sets the frame's visibility: shown with a game, hidden with undefined.
 */
export class SetRunningCasinoGame extends AsyncAction<{ casinoGame: CasinoGame | undefined }> {
  static readonly type = 'SetRunningCasinoGame';
}

export class SetCasinoGameFrameVisible extends SyncAction<{ visible: boolean }> {
  static readonly type = 'SetCasinoGameFrameVisible';
}

export class SetHideCategories extends AsyncSerializableAction<{ hideCategories: unknown }> {
  static readonly type = 'SetHideCategories';
}

/**
 * Handled as a side effect, with no slice field of its own.
 */
export class ExecuteCasinoGameToolbarAction extends SyncAction<{ casinoGameToolbarAction: CasinoGameAction | undefined }> {
  static readonly type = 'ExecuteCasinoGameToolbarAction';
}
