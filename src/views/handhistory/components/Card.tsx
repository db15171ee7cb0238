/*
 * Draws one card from its model: the lower-cased suit picks both the CSS class and the icon, and a
 * missing rank or the rank 'U' prints as nothing.
 */
import type { VNode } from 'preact';
import type { CardModel } from '../../../core/game/CardModel';
import { CardSuit } from '../../../core/game/CardSuit';
import { Styles } from '../../../core/style/Styles';

const ICON_SUITS = new Set<CardSuit>([CardSuit.DIAMOND, CardSuit.HEART, CardSuit.SPADE, CardSuit.CLUB]);

/** One card: a suit icon and the rank text. */
export function Card({ card }: { card: CardModel }): VNode {
  const letter = String(card.suit).toLowerCase();
  // A suit outside the set skips the image lookup, and an empty span then takes the icon's place.
  const icon = ICON_SUITS.has(card.suit) ? Styles.img('wc-hh-' + letter + '-card-icon') : undefined;
  return (
    <span class={'card-container ' + letter + '-card-icon'}>
      <span class="card-rank">{card.rank && card.rank !== 'U' ? card.rank : ''}</span>
      {icon ? <img class="card-suit" src={icon} alt="" /> : <span class="card-suit" />}
    </span>
  );
}
