/*
 * Shows a number of players beside an icon, and the number alone when the style lookup yields no
 * image.
 */
import type { VNode } from 'preact';
import { Styles } from '../../../core/style/Styles';

/** A players icon and a count. */
export function PlayersCounter({ count }: { count: number }): VNode {
  const icon = Styles.img('table-assets-hand-history-players-counter');
  return (
    <span class="players-count gap">
      {icon && <img class="players-icon" src={icon} alt="" />}
      <span class="players-number">{count}</span>
    </span>
  );
}
