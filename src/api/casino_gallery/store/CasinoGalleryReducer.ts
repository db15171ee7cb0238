/*
 * Keeps the gallery's state and starts the work that some actions call for. Side effects
 * registered in the constructor call the engine or dispatch further actions, while the handlers in
 * `construct` build the next slice by copying the old one with the changed fields. Free spins make
 * a round trip: the ready signal makes the engine send a request, and the answer returns from the
 * network handlers as `SetFreeSpins`.
 */
import { SetNativeClientReady } from '../../base/store/BaseReduxActions';
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import type { AppEnvironment } from '../../../core/environment/AppEnvironment';
import { SetView } from '../../../core/environment/WindowReduxActions';
import { EngineType } from '../../../core/enums/EngineType';
import type { ViewType } from '../../../core/enums/ViewType';
import { AbstractReducer, type RootState } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import type { CasinoGalleryEngine } from '../engine/CasinoGalleryEngine';
import type { CasinoGame, CasinoGames } from '../state/casinoCatalogue';
import {
  CasinoGameAction,
  ExecuteCasinoGameToolbarAction,
  SetCasinoGameFrameVisible,
  SetCasinoGames,
  SetFreeSpins,
  SetHideCategories,
  SetRunningCasinoGame,
} from './CasinoGalleryActions';

export const CASINO_GALLERY_REDUCER = 'casinoGallery';

// ViewType.FILTER, written as its text (checked against it): the gallery needs no other view type.
const FILTER_VIEW = ('FILTER' satisfies `${ViewType.FILTER}`) as ViewType.FILTER;

export interface CasinoGallerySlice {
  /** Game codes that hold free spins, distinct, in order of first appearance. */
  readonly freeSpins: readonly string[];
  readonly casinoGames: CasinoGames;
  /**
   * Stays set while the frame is merely hidden, so a hidden frame does not mean that no game runs.
   */
  readonly runningCasinoGame?: CasinoGame | undefined;
  /**
   * Absent until a running game or a visibility is first set; the engine closes a game only when
   * this is exactly true.
   */
  readonly casinoGameFrameVisible?: boolean;
  readonly hideCategories?: unknown;
}

/**
 * Shared by the reducer and by `casinoGallerySliceOf` when the slice is absent, so it must not be
 * changed in place.
 */
const INITIAL: CasinoGallerySlice = { freeSpins: [], casinoGames: new Map() };

export function casinoGallerySliceOf(state: RootState | undefined): CasinoGallerySlice {
  return (state?.[CASINO_GALLERY_REDUCER] as CasinoGallerySlice | undefined) ?? INITIAL;
}

/**
 * For log lines only. `JSON.stringify` gives undefined for undefined and throws on cyclic values;
 * both cases fall back to `String`.
 */
const json = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The slice "casinoGallery": free spins, the games catalogue and the running game. */
export class CasinoGalleryReducer extends AbstractReducer<CasinoGallerySlice, ApplicationContext> {
  readonly name = CASINO_GALLERY_REDUCER;

  constructor(context: ApplicationContext) {
    super(context);
    this.addSideEffect(SetNativeClientReady, () => {
      this.logger.info('Set native client ready');
      this.getEngine().doGetFreeSpinsRequest();
    });
    this.addSideEffect(ExecuteCasinoGameToolbarAction, (action) => {
      switch (action.casinoGameToolbarAction) {
        case CasinoGameAction.LEAVE:
          this.getEngine().closeCasinoGame();
          break;
        case CasinoGameAction.LOBBY_HOME:
          // Only the visibility changes here; `SetRunningCasinoGame` with undefined would drop the
          // game as well.
          this.context.reduxStore?.dispatch(new SetCasinoGameFrameVisible({ visible: false }));
          this.context.reduxStore?.dispatch(new SetView({ viewType: FILTER_VIEW }));
          break;
        default:
          break;
      }
    });
  }

  /**
   * Looked up at each call, not in the constructor: the engine needs the store when it is built,
   * so this reducer exists before it.
   */
  getEngine(): CasinoGalleryEngine {
    return this.context.engines.getEngine<CasinoGalleryEngine>(EngineType.CASINO_GALLERY_ENGINE);
  }

  protected construct(builder: ReducerBuilder<CasinoGallerySlice>): void {
    builder
      .initialState(INITIAL)
      .handle(SetFreeSpins, (s, a) => {
        this.logger.debug('Set free spins. Count: ' + (a.freeSpins?.length ?? 0));
        return { ...s, freeSpins: a.freeSpins ?? [] };
      })
      .handle(SetCasinoGames, (s, a) => {
        this.logger.debug('Set casino games. Count: ' + (a.casinoGames?.size ?? 0));
        return { ...s, casinoGames: a.casinoGames ?? new Map() };
      })
      .handle(SetRunningCasinoGame, (s, a) => {
        this.logger.debug('Set running casino game: ' + json(a.casinoGame));
        // Game and visibility change in one step: a game gives true, undefined gives false.
        return { ...s, runningCasinoGame: a.casinoGame, casinoGameFrameVisible: !!a.casinoGame };
      })
      .handle(SetCasinoGameFrameVisible, (s, a) => {
        this.logger.debug('Set casino game frame visible: ' + a.visible);
        // An environment without `setCasinoGameFrame` is passed over, and the slice still takes
        // the new visibility.
        (this.context.getAppEnvironment() as Partial<AppEnvironment> | undefined)?.setCasinoGameFrame?.(a.visible);
        return { ...s, casinoGameFrameVisible: a.visible };
      })
      .handle(SetHideCategories, (s, a) => {
        this.logger.debug('Set show categories: ' + json(a.hideCategories));
        return { ...s, hideCategories: a.hideCategories };
      });
  }
}
