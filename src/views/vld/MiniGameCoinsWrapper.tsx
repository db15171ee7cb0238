/*
 * Holds the state of the coin board and turns clicks into opened coins, used bullets and, in the
 * end, a completed game. The constructor deals the coins and the click counters from the same tier
 * names. An accepted click is counted, may change the coin's tier, takes the next free bullet of
 * that tier and updates the local coins. Completion comes back through the props, which starts the
 * win animation and shows the overlay.
 */
import type { ComponentChild } from 'preact';
import { VldJackpotType } from '../../api/vld/state/VldJackpotType';
import type { VldBulletState } from '../../api/vld/state/VldRecords';
import { SetMiniGameBulletState, SetMiniGameStateComplete } from '../../api/vld/store/VldrReduxActions';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import type { Dispatch } from '../core/storeBinding';
import { countClick, getClickedCoins, getCoinsTypes, isDecided, type ClickCounter, type Coin } from './coinBoard';
import { MiniGameCoin } from './MiniGameCoin';
import { MiniGameCongratulation } from './MiniGameCongratulation';
import { WIN_ANIMATION_MS } from './MiniGameTimer';
import { playSound } from './vldSounds';

export interface MiniGameCoinsWrapperProps {
  tableCode: number;
  uicontext: ApplicationContextUI;
  /** Tiers of the board in map order. */
  tiers: readonly VldJackpotType[];
  /** Won tier member name. */
  wonTier: string | undefined;
  complete: boolean;
  game: number | undefined;
  /** The store's bullets by tier number. */
  bullets: ReadonlyMap<number, readonly VldBulletState[]> | undefined;
  winAmount: string;
  dispatch: Dispatch | undefined;
}

interface State {
  coins: Coin[];
}

/**
 * Same length as FLIGHT_MS of MiniGameCoin, so the deciding coin has time to fly before the
 * completion is dispatched.
 */
export const DECIDE_DELAY_MS = 500;

/** The coin board: 20 coins, the click rules and the overlay once complete. */
export class MiniGameCoinsWrapper extends AbstractPokerComponent<MiniGameCoinsWrapperProps, State> {
  private readonly counters: Map<string, ClickCounter>;
  /** Coins sent to each tier's bullets, by tier number. */
  private readonly sentTo = new Map<number, number>();

  constructor(props: MiniGameCoinsWrapperProps) {
    super(props);
    const names = props.tiers.map((t) => VldJackpotType.nameOf(t));
    this.counters = getClickedCoins(names, props.wonTier);
    this.state = { coins: getCoinsTypes(names, props.wonTier) };
  }

  override componentDidUpdate(previous: MiniGameCoinsWrapperProps): void {
    // Only the change to complete is handled. The setState here causes another update, in which
    // both values are already true, so it does not loop.
    if (this.props.complete && !previous.complete) {
      this.setState({ coins: this.state.coins.map((c) => ({ ...c, winAnimationPlayed: true })) });
    }
  }

  coinClick = (id: number): void => {
    const { coins } = this.state;
    const coin = coins.find((c) => c.id === id);
    // After a deciding click, complete follows only with the delayed dispatch below, so isDecided
    // is asked as well to refuse clicks in between.
    if (!coin || coin.clicked || this.props.complete || coin.winAnimationPlayed || isDecided(this.counters)) return;
    playSound('coin-move');
    const { wonTier, tableCode, game, dispatch } = this.props;
    const counted = countClick(this.counters, coin.prizeType, wonTier);
    const next: Coin = { ...coin, clicked: true, openAnimationPlayed: true };
    // Counting may assign another tier than the one the coin was dealt; the coin then takes on
    // that tier and is marked as a winning one.
    if (counted.prizeType !== coin.prizeType) {
      next.prizeType = counted.prizeType;
      next.isWinningType = true;
    }
    if (counted.decided) {
      setTimeout(() => dispatch?.(new SetMiniGameStateComplete({ gamePlayComplete: true, tableCode, autoPlay: false, miniGameWinAnimTime: WIN_ANIMATION_MS, game })), DECIDE_DELAY_MS);
    }
    const tier = VldJackpotType[next.prizeType as keyof typeof VldJackpotType] as number;
    // Coins sent so far count too: the store's copy may not have reached the props yet.
    const sentBefore = this.sentTo.get(tier) ?? 0;
    this.sentTo.set(tier, sentBefore + 1);
    // Each bullet is copied, so marking one leaves the props alone. With one coin sent and three
    // bullets still unused in the props, index 0 is marked here and the coin gets index 1.
    const bullets = (this.props.bullets?.get(tier) ?? []).map((b, i) => ({ ...b, used: b.used || i < sentBefore }));
    const free = bullets.find((b) => !b.used);
    // With no bullets published or none free, the coin still opens but is given no new target.
    if (free) {
      free.used = true;
      dispatch?.(new SetMiniGameBulletState({ jackpotType: tier, tableCode, miniGameBulletStates: bullets }));
      next.targetBulletX = free.x;
      next.targetBulletY = free.y;
    }
    this.setState({ coins: coins.map((c) => (c.id === id ? next : { ...c, openAnimationPlayed: true })) });
  };

  override render(): ComponentChild {
    const { complete, wonTier, uicontext, winAmount } = this.props;
    return (
      <div class="coin_container">
        {this.state.coins.map((coin) => (
          <MiniGameCoin key={coin.id} coin={coin} onCoinClick={this.coinClick} />
        ))}
        {complete && wonTier && <MiniGameCongratulation prizeType={wonTier} youWon={uicontext.tr('vld_you_won')} amount={winAmount} />}
      </div>
    );
  }
}
