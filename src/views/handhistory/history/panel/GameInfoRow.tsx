/*
 * Draws one hand in the session list as a clickable row with its code, local time, cards and
 * amount. All of it comes from the entry in data; the row keeps no state, and its selected and
 * visited marks are given by the list. A click reports the code and the entry through onSelect.
 */
import type { JSX, VNode } from 'preact';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import { CardSuit } from '../../../../core/game/CardSuit';
import { GameStateType } from '../../../../core/game/GameStateType';
import type { SessionGameEntry } from '../../../../api/hand_history/store/HandHistorySlice';
import { AbstractRow } from '../../../core/components/List/AbstractRow';
import { Card } from '../../components/Card';

/**
 * The style comes from the list and has to reach the row's outer element.
 */
export interface GameInfoRowProps {
  index: number;
  style: JSX.CSSProperties;
  gameType: GameStateType | undefined;
  uicontext: ApplicationContextUI;
  data: SessionGameEntry;
  onSelect: (code: number, row: SessionGameEntry) => void;
  selected: boolean;
  visited: boolean;
}

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const pad = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm" in the browser's local time of a UTC "YYYY-MM-DD HH:mm:ss"; empty when unreadable. */
export function localTimeOf(utc: unknown): string {
  if (typeof utc !== 'string') return '';
  // The date and time may be separated by a space or a "T". Seconds are optional, and anything
  // after them is ignored, since the pattern is anchored only at the start.
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(utc.trim());
  if (!m) return '';
  // Date.UTC counts months from 0, hence the minus one. The parts are read as UTC and written with
  // local getters: "2024-03-05 21:07:30" shows as "23:07" in a browser two hours ahead of UTC.
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, m[6] ? +m[6] : 0));
  return Number.isNaN(d.getTime()) ? '' : pad(d.getHours()) + ':' + pad(d.getMinutes());
}

/** One hand of the session list: code and time, the player's cards, the amount. */
export class GameInfoRow extends AbstractRow<GameInfoRowProps> {
  /**
   * Only a missing value gives empty text; 0 is still written out. Cash amounts are formatted with
   * the entry's currency, or shown as the plain number if the formatter returns nothing. Other
   * game types get two decimals, so 12.5 becomes "12.50".
   */
  private amount(): string {
    const { data, gameType, uicontext } = this.props;
    const lose = data.lose;
    if (lose === undefined) return '';
    if (gameType === GameStateType.CASH) return uicontext.numberFormatter.formatMoney(lose, data.currency) ?? String(lose);
    return lose.toFixed(2);
  }

  /**
   * An entry without a code ignores clicks, while a code of 0 would still be reported. Cards of
   * suit X are drawn as a non-breaking space instead of a card.
   */
  override render(): VNode {
    const { data, style, selected, visited, onSelect } = this.props;
    const cls = 'game-info-row ' + (selected ? 'selected ' : '') + (visited ? 'visited ' : '');
    return (
      <div class={cls} style={style} onClick={() => data.code !== undefined && onSelect(data.code, data)}>
        <div class="game-info-wrapper">
          <div class="code-time">{String(data.code ?? '') + ' | ' + localTimeOf(data.date)}</div>
          <div class="cards">
            {(data.cards ?? []).map((card, i) => (card.suit === CardSuit.X ? <span key={i}>{'\u00a0'}</span> : <Card key={i} card={card} />))}
          </div>
          <div class="summery">{this.amount()}</div>
        </div>
      </div>
    );
  }
}
