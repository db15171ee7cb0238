/*
 * Lays cards out in one row in the given order, handing each card to `Card` unless its suit is
 * `X`.
 */
import type { VNode } from 'preact';
import type { CardModel } from '../../../core/game/CardModel';
import { CardSuit } from '../../../core/game/CardSuit';
import { Card } from './Card';

/**
 * Rows of other lengths get no extra class; the leading space separates it from `cards-sequence`.
 */
const SET_CLASS: Record<number, string> = { 4: ' four-cards-set', 5: ' five-cards-set' };

/** A row of cards; a hidden card leaves an empty place. */
export function CardsSequence({ cards }: { cards: readonly CardModel[] }): VNode {
  return (
    <span class={'cards-sequence' + (SET_CLASS[cards.length] ?? '')}>
      {cards.map((card, i) => (card.suit === CardSuit.X ? <span key={i} class="card-place">{'\u00a0'}</span> : <Card key={i} card={card} />))}
    </span>
  );
}
