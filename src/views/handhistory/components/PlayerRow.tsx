/*
 * Draws the line shared by the players' list and the summary, with the caller's children as its
 * text. The game position yields two independent things, a class name and a background image, and
 * both matter only when position icons are switched on. Winner and own-player classes are added to
 * the row itself.
 */
import type { ComponentChildren, VNode } from 'preact';
import { PlayerGamePosition } from '../../../core/lobby/lobbyEnums';
import { Styles } from '../../../core/style/Styles';
import type { HistoryPlayer } from '../../../api/hand_history/state/HandHistoryRecords';

const POSITION_ART: Partial<Record<PlayerGamePosition, string>> = {
  [PlayerGamePosition.DEALER]: 'table-assets-hand-history-dealer-chip',
  [PlayerGamePosition.SB]: 'table-assets-hand-history-small-blind-chip',
  [PlayerGamePosition.BB]: 'table-assets-hand-history-big-blind-chip',
};

export interface PlayerRowProps {
  player: HistoryPlayer;
  /** Show the position icon. */
  positionIcons?: boolean;
  /** Show the nickname element. */
  showNickname?: boolean;
  children?: ComponentChildren;
}

/** Position icon, nickname and a text element. */
export function PlayerRow({ player, positionIcons = false, showNickname = true, children }: PlayerRowProps): VNode {
  const position = player.gamePosition;
  // `NONE` and a missing position give no name, and neither does a value that `nameOf` cannot
  // name; the icon element then carries only its base class.
  const name = position !== undefined && position !== PlayerGamePosition.NONE ? PlayerGamePosition.nameOf(position)?.toLowerCase() : undefined;
  const art = position !== undefined ? POSITION_ART[position] : undefined;
  // Positions without art get no inline style, though their name class is still set.
  const image = art ? Styles.img(art) : undefined;
  return (
    <div class={'player-row' + (player.winner ? ' winner-row' : '') + (player.myPlayer ? ' my-player-row' : '')}>
      {positionIcons && (
        <span class={'hh-icon' + (name ? ' ' + name + '-icon' : '')} style={image ? { backgroundImage: 'url("' + image + '")' } : undefined} />
      )}
      {showNickname && <span class="player-nickname">{player.nickname}</span>}
      <span class="player-text">{children}</span>
    </div>
  );
}
