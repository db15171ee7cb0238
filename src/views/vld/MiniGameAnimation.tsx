/*
 * Draws the winner's jackpot board and ties its parts to the store. The view passes the mapped
 * data of one table down to the coins, the timer and one panel per tier. Panels publish bullet
 * positions, the coins use them as flight targets, and both the coins and the timer can dispatch
 * the completion. That comes back as gamePlayComplete, which switches the board's class, the
 * sounds and the winning panel. The set of tiers is fixed at construction, while the amounts are
 * looked up anew at each render.
 */
import type { ComponentChild } from 'preact';
import { VldJackpotType } from '../../api/vld/state/VldJackpotType';
import type { VldGameInfo, VldJackpot, VldMiniGameState } from '../../api/vld/state/VldRecords';
import { gameInfoOf, miniGameStateOf, vldrSliceOf } from '../../api/vld/store/VldrSlice';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { UIOrientation } from '../../core/device/UIOrientation';
import { WINDOW_REDUCER, type WindowSlice } from '../../core/environment/WindowReducer';
import type { RootState } from '../../core/store/AbstractReducer';
import type { Dimension } from '../../core/util/Dimension';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import type { Dispatch } from '../core/storeBinding';
import { WithTranslationListener } from '../core/WithTranslationListener';
import { MiniGameCoinsWrapper } from './MiniGameCoinsWrapper';
import { MiniGamePrizeTier } from './MiniGamePrizeTier';
import { MiniGameTimer } from './MiniGameTimer';
import { playSound } from './vldSounds';

export interface MiniGameAnimationOwnProps {
  tableCode: number;
  uicontext: ApplicationContextUI;
}

interface Mapped {
  gameInfo: VldGameInfo | undefined;
  miniGameState: VldMiniGameState | undefined;
  jackpots: ReadonlyMap<VldJackpotType, VldJackpot>;
  windowSize: Dimension | undefined;
  uiOrientation: UIOrientation | undefined;
}

type Props = MiniGameAnimationOwnProps & Mapped & { dispatch?: Dispatch };

export const EXPLOSION_DELAY_MS = 2000;

/** The tiers of the board; a won tier missing from a non-empty list joins it with the win amount. */
function boardTiers(jackpots: readonly VldJackpot[], won: VldJackpotType | undefined, info: VldGameInfo | undefined): VldJackpot[] {
  // A copy is returned even when nothing is added, so the caller's array is not shared. With tiers
  // 1 and 2 listed and tier 3 won, the result is 1, 2, 3, the last one carrying the win amount; an
  // empty list stays empty even when a tier was won.
  if (won === undefined || jackpots.length === 0 || jackpots.some((j) => j.type === won)) return [...jackpots];
  return [...jackpots, { type: won, amount: info?.miniGameInfo?.winAmount, currency: info?.miniGameInfo?.currency }];
}

/** The board screen of the winner: coins, countdown and the tier panels. */
export class MiniGameAnimationView extends AbstractPokerComponent<Props> {
  /**
   * Tiers in the map order the jackpots had at construction. The coins are dealt from this list
   * once, so a tier that reaches the store later does not join the board.
   */
  private readonly tiers: VldJackpot[];
  private readonly wonTier: VldJackpotType | undefined;
  private explosion: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.wonTier = VldJackpotType.ofNumber(props.gameInfo?.miniGameInfo?.jackpotType);
    this.tiers = boardTiers([...props.jackpots.values()], this.wonTier, props.gameInfo);
  }

  override componentDidUpdate(previous: Props): void {
    // Acts only on the change to complete, so later updates do not replay the sounds. A view
    // constructed with an already complete game plays neither.
    if (this.props.miniGameState?.gamePlayComplete === true && previous.miniGameState?.gamePlayComplete !== true) {
      playSound('winning-jackpot');
      this.explosion = setTimeout(() => playSound('explosion-jackpot'), EXPLOSION_DELAY_MS);
    }
  }

  override onHide(): void {
    // Cancels an explosion sound that is still waiting; with no timer set, clearTimeout does
    // nothing.
    clearTimeout(this.explosion);
  }

  override render(): ComponentChild {
    const { tableCode, uicontext, gameInfo, miniGameState, windowSize, uiOrientation, dispatch } = this.props;
    const info = gameInfo?.miniGameInfo;
    const complete = miniGameState?.gamePlayComplete === true;
    const wonName = this.wonTier === undefined ? undefined : VldJackpotType.nameOf(this.wonTier);
    this.logger.debug('Render - MiniGameAnimation. Jackpot type ' + String(wonName));
        // The store's jackpot is preferred so that the amount stays current; the entry kept at
        // construction steps in when the map lacks the tier, as with an added won tier. map makes
        // a new array, so sorting by falling type number, such as 3, 2, 1, leaves the order handed
        // to the coins untouched.
        const panels = [...this.tiers].map((t) => this.props.jackpots.get(t.type) ?? t).sort((a, b) => b.type - a.type);
    const winAmount = uicontext.numberFormatter.formatMoney(info?.winAmount, info?.currency) ?? '';
    return (
      <div class={'minigame' + (complete ? ' minigame_completed' : '')}>
        <div class="minigame_content">
          <div class="minigame_bkg" />
          <div class="minigame_wrapper">
            <div class="cont">
              <div class="temple_top_left" />
              <div class="temple_top_right" />
              <MiniGameCoinsWrapper
                tableCode={tableCode}
                uicontext={uicontext}
                tiers={this.tiers.map((t) => t.type)}
                wonTier={wonName}
                complete={complete}
                game={miniGameState?.game}
                bullets={miniGameState?.jackpotsBulletState}
                winAmount={winAmount}
                dispatch={dispatch}
              />
              <MiniGameTimer tableCode={tableCode} uicontext={uicontext} timeToPlayMs={gameInfo?.timeToPlayMs} complete={complete} game={miniGameState?.game} dispatch={dispatch} />
            </div>
            <div class="prizes_container">
              <div class="prizes">
                {panels.map((jackpot) => (
                  <MiniGamePrizeTier
                    key={jackpot.type}
                    tableCode={tableCode}
                    uicontext={uicontext}
                    jackpot={jackpot}
                    bullets={miniGameState?.jackpotsBulletState.get(jackpot.type)}
                    winPrize={complete && jackpot.type === this.wonTier}
                    windowSize={windowSize}
                    uiOrientation={uiOrientation}
                    dispatch={dispatch}
                  />
                ))}
              </div>
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * Game info and mini game state are picked by table code, whereas the jackpots map is taken whole
 * from the slice. The window values are undefined while their slice is absent.
 */
export const MiniGameAnimation = WithTranslationListener<MiniGameAnimationOwnProps, Mapped, Props>((state: RootState, own) => {
  const window = state[WINDOW_REDUCER] as WindowSlice | undefined;
  return {
    gameInfo: gameInfoOf(state, own.tableCode),
    miniGameState: miniGameStateOf(state, own.tableCode),
    jackpots: vldrSliceOf(state).jackpots,
    windowSize: window?.windowSize,
    uiOrientation: window?.uiOrientation,
  };
}, MiniGameAnimationView);
