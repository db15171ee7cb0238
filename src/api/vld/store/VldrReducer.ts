/*
 * Reduces the vldr actions into a new slice and runs the one side effect that follows a finished
 * minigame. A start action creates a numbered board for its table; bullet and completion updates
 * then reach the board only while the table still has it. Completion takes two steps:
 * SetMiniGameStateComplete has no reducer here, its side effect dispatches UpdateVldrMiniGameState
 * and may then report the end to the host or the server after a delay. Maps are copied before they
 * are changed, so a reader can detect a change by identity.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import type { VLDEngine } from '../engine/VLDEngine';
import { HOST_TABLE, VLDR_MINIGAME_END_EVENT, VLDR_START_WON_ANIMATION_RESPONSE } from '../handler/VldMessages';
import { VldAnimationType } from '../state/VldJackpotType';
import type { VldJackpot, VldMiniGameState } from '../state/VldRecords';
import { INITIAL_VLDR, VLDR_REDUCER, type VldrSlice } from './VldrSlice';
import {
  SetMiniGameBulletState,
  SetMiniGameStateComplete,
  SetVldJackpots,
  StartMiniGameAnimation,
  StartSlotMachineAnimation,
  StartWonAnimation,
  StopVldAnimation,
  UpdateVldrMiniGameState,
} from './VldrReduxActions';

/**
 * Drops undefined fields so that spreading the result cannot erase a stored value: { amount: 51,
 * currency: undefined } becomes { amount: 51 }. A null is kept and does overwrite.
 */
const defined = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;

/**
 * The number of the slice's latest board. A new board takes the next one, so a late
 * completion of an earlier board cannot end it; once a board exists the slice always
 * holds the latest, so the numbers only grow, and each store counts its own.
 */
const lastGame = (s: VldrSlice): number => Math.max(0, ...Array.from(s.miniGameState.values(), (g) => g.game));

/** The slice "vldrReducer": what each table shows, the tiers' jackpots and the minigames. */
export class VldrReducer extends AbstractReducer<VldrSlice, ApplicationContext> {
  readonly name = VLDR_REDUCER;

  constructor(context: ApplicationContext) {
    super(context);
    this.addSideEffect(SetMiniGameStateComplete, (action) => this.onComplete(action));
  }

  protected construct(builder: ReducerBuilder<VldrSlice>): void {
    builder
      .initialState(INITIAL_VLDR)
      .handle(StartSlotMachineAnimation, (s, a) => {
        this.logger.debug('Start slot machine animation. Time to play ms ' + a.timeToPlayMs);
        const gameInfos = new Map(s.gameInfos);
        gameInfos.set(a.tableCode, { animationType: VldAnimationType.SLOT_MACHINE, timeToPlayMs: a.timeToPlayMs });
        return { ...s, gameInfos };
      })
      .handle(StartMiniGameAnimation, (s, a) => {
        this.logger.debug('Start mini game animation. Time to play ms ' + a.timeToPlayMs);
        const gameInfos = new Map(s.gameInfos);
        gameInfos.set(a.tableCode, {
          animationType: a.miniGameInfo.isWinner === true ? VldAnimationType.MINI_GAME : VldAnimationType.PLAYING_FOR,
          timeToPlayMs: a.timeToPlayMs,
          miniGameInfo: a.miniGameInfo,
        });
        // The number is taken from the old slice before its map is replaced below: if that holds
        // game 1, this board is game 2.
        const state: VldMiniGameState = { game: lastGame(s) + 1, gamePlayComplete: false, jackpotsBulletState: new Map() };
        // The new map holds this table alone, so minigames of other tables end here, while
        // gameInfos keeps their entries. Jackpots are replaced as a whole when given, not merged.
        return {
          gameInfos,
          jackpots: a.jackpots ? new Map(a.jackpots) : s.jackpots,
          miniGameState: new Map([[a.tableCode, state]]),
        };
      })
      .handle(StartWonAnimation, (s, a) => {
        this.logger.debug('Start won animation');
        // The won animation shows the win of the minigame before it, so its info is carried over;
        // null marks a table that had none.
        const previous = s.gameInfos.get(a.tableCode)?.miniGameInfo;
        const gameInfos = new Map(s.gameInfos);
        gameInfos.set(a.tableCode, { animationType: VldAnimationType.WON, miniGameInfo: previous ? { ...previous } : null });
        this.context.getIntegrationApi().sendMessage({ classId: VLDR_START_WON_ANIMATION_RESPONSE });
        return { ...s, gameInfos };
      })
      .handle(UpdateVldrMiniGameState, (s, a) => {
        const current = s.miniGameState.get(a.tableCode);
        // Without a game number the update applies to whichever board the table has. Returning the
        // same object signals that nothing changed.
        if (!current || (a.game !== undefined && a.game !== current.game)) return s;
        const miniGameState = new Map(s.miniGameState);
        // The number comes last, so a partial state that carries its own `game` cannot renumber
        // the board.
        miniGameState.set(a.tableCode, { ...current, ...defined(a.miniGameState), game: current.game });
        return { ...s, miniGameState };
      })
      .handle(StopVldAnimation, (s, a) => {
        this.logger.debug('Stop vld animation');
        const gameInfos = new Map(s.gameInfos);
        // Only the display entry goes. The board stays in miniGameState, so the next start still
        // counts on from its number.
        gameInfos.delete(a.tableCode);
        return { ...s, gameInfos };
      })
      .handle(SetMiniGameBulletState, (s, a) => {
        const current = s.miniGameState.get(a.tableCode);
        if (!current) return s;
        const jackpotsBulletState = new Map(current.jackpotsBulletState);
        jackpotsBulletState.set(a.jackpotType, a.miniGameBulletStates);
        const miniGameState = new Map(s.miniGameState);
        miniGameState.set(a.tableCode, { ...current, jackpotsBulletState });
        return { ...s, miniGameState };
      })
      .handle(SetVldJackpots, (s, a) => {
        const jackpots = new Map(s.jackpots);
        // Merges tier by tier, and tiers not named stay. A repeated tier merges over the result of
        // its earlier record.
        for (const record of a.jackpots ?? []) {
          const stored = jackpots.get(record.type);
          jackpots.set(record.type, stored ? ({ ...stored, ...defined(record) } as VldJackpot) : record);
        }
        return { ...s, jackpots };
      });
  }

  /**
   * Records the completion of the action's board (a completion of an earlier board leaves a
   * newer one as it is) and, for a game the player finished, reports the end once the win
   * animation has played. A countdown completion reports nothing.
   */
  private onComplete(action: SetMiniGameStateComplete): void {
    // In a slave context neither the update nor the report is made.
    if (this.context.isSlave()) return;
    this.context.reduxStore?.dispatch(
      new UpdateVldrMiniGameState({ tableCode: action.tableCode, miniGameState: { gamePlayComplete: action.gamePlayComplete }, game: action.game }),
    );
    if (action.autoPlay) return;
    // A later start does not cancel this timer, so each finished game is reported even when a new
    // board has replaced it. The table code decides the receiver: the host for its own table,
    // otherwise the engine's request to the server.
    setTimeout(() => {
      if (action.tableCode === HOST_TABLE) this.context.getIntegrationApi().sendMessage({ classId: VLDR_MINIGAME_END_EVENT });
      else this.context.engines.getEngine<VLDEngine>(EngineType.VLD_ENGINE).doExternalJackpotMiniGameReadyRequest(action.tableCode);
    }, action.miniGameWinAnimTime);
  }
}
