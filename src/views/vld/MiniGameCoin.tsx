/*
 * Renders one coin of the board and animates its flight. A click only reports the coin's id; the
 * parent then hands back a changed coin, and the update after that render starts the flight if a
 * target is set. The outer element stays in place and is measured, while the inner one moves.
 */
import { createRef, type ComponentChild } from 'preact';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import type { Coin } from './coinBoard';

export interface MiniGameCoinProps {
  coin: Coin;
  onCoinClick: (id: number) => void;
}

export const FLIGHT_MS = 500;

/** One coin: a click opens it and it flies to the bullet it was given. */
export class MiniGameCoin extends AbstractPokerComponent<MiniGameCoinProps> {
  private readonly root = createRef<HTMLDivElement>();
  private readonly flying = createRef<HTMLDivElement>();
  private flown = false;

  override componentDidUpdate(): void {
    this.playCoinOpening();
  }

  /** Sends the inner coin from where it lies to its bullet, once. */
  playCoinOpening(): void {
    const { coin } = this.props;
    const root = this.root.current;
    const el = this.flying.current;
    // After the first click the parent sets openAnimationPlayed on the other coins too, so a
    // targetBulletX of 0, read here as no bullet, is what keeps them in place.
    if (this.flown || !coin.openAnimationPlayed || coin.targetBulletX === 0 || !root || !el) return;
    this.flown = true;
    const { top, left, width, height } = root.getBoundingClientRect();
    // Halving about the default centre moves each side in by a quarter of the width. With left
    // 100, width 80 and target 300 the shift is 300 - 100 - 20 = 180, and the shrunken coin's left
    // edge lands on 300.
    const size = width / 4;
    Object.assign(el.style, { position: 'fixed', top: top + 'px', left: left + 'px', width: width + 'px', height: height + 'px' });
    // Reading the layout makes the browser apply the start position first; without it the coin
    // could jump to its end instead of flying.
    void el.offsetWidth;
    el.style.transition = 'transform ' + FLIGHT_MS + 'ms';
    el.style.transform = 'translate(' + (coin.targetBulletX - left - size) + 'px, ' + (coin.targetBulletY - top - size) + 'px) scale(0.5)';
  }

  private readonly onClick = (): void => this.props.onCoinClick(this.props.coin.id);

  override render(): ComponentChild {
    const { coin } = this.props;
    const cls = (coin.winAnimationPlayed && coin.isWinningType ? 'winning_coins_animation ' : '') + 'coin_wrapper ' + coin.prizeType + (coin.clicked ? ' isClicked' : '');
    return (
      <div class={cls} ref={this.root} onClick={this.onClick}>
        <div class="coin" ref={this.flying}>
          <div class="coin_animation_wrapper">
            <div class="sparkle1" />
            <div class="sparkle2" />
            <div class="sparkle3" />
          </div>
        </div>
        <div class="shine" />
        <div class="coin_opened">
          <div class="logo" />
        </div>
      </div>
    );
  }
}
