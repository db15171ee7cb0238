/*
 * Joins a player's forced bets, rebuys and add-on into one line of text, adding a separator only
 * when something precedes the next part.
 */
import type { VNode } from 'preact';
import type { HistoryPlayer } from '../../../api/hand_history/state/HandHistoryRecords';
import { money, type HandTexts } from '../handTexts';

/** The forced bets, rebuys and add-on of a player; nothing when there are none. */
export function PlayerRowExtraInfo({ player, texts }: { player: HistoryPlayer; texts: HandTexts }): VNode | null {
  const tr = (key: string): string => texts.uicontext.tr(key);
  let line = '';
  player.preflopActions.forEach((action, i) => {
    if (i > 0) line += ', ';
    // A bet without an amount is printed as zero money rather than dropped.
    line += tr('game_table_player_action_short_' + action.actionCode) + ' ' + money(texts, action.amount ?? 0);
  });
  const forced = player.preflopActions.length > 0;
  const rebuy = player.rebuy ?? 0;
  if (rebuy > 0) {
    if (forced) line += ' , ';
    // One rebuy shows the label alone; 3 rebuys append ' x 3'.
    line += tr('game_table_buyin_rebuy_chips') + (rebuy > 1 ? ' x ' + rebuy : '');
  }
  if ((player.addon ?? 0) > 0) {
    if (forced || rebuy > 0) line += ' , ';
    line += tr('game_table_buyin_addon_chips');
  }
  return line === '' ? null : <div class="rebuy-addon">{line}</div>;
}
