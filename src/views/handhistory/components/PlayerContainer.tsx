import type { VNode } from 'preact';
import type { HistoryPlayer } from '../../../api/hand_history/state/HandHistoryRecords';
import { money, type HandTexts } from '../handTexts';
import { CardsSequence } from './CardsSequence';
import { PlayerRow } from './PlayerRow';
import { PlayerRowExtraInfo } from './PlayerRowExtraInfo';

export interface PlayerContainerProps {
  players: readonly HistoryPlayer[];
  texts: HandTexts;
  /** Position icons, stacks and forced bets (the players' list); nicknames and cards only without. */
  details?: boolean;
}

/** One row per player with the player's cards, then optionally the forced-bet line. */
export function PlayerContainer({ players, texts, details = false }: PlayerContainerProps): VNode {
  return (
    <div class="player-container">
      {players.map((player, i) => (
        <div key={i} class="player-entry">
          <div class="player-line">
            <PlayerRow player={player} positionIcons={details}>
              {details && player.stack !== undefined ? '(' + money(texts, player.stack) + ')' : ''}
            </PlayerRow>
            <CardsSequence cards={player.cards} />
          </div>
          {details && <PlayerRowExtraInfo player={player} texts={texts} />}
        </div>
      ))}
    </div>
  );
}
