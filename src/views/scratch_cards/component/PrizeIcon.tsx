import type { VNode } from 'preact';
import { RandomRewardPrizeType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPrize } from '../../../api/random_rewards/state/RandomRewardRecords';
import { FontToFit } from '../../core/components/FontToFit/FontToFit';
import { Styles } from '../../../core/style/Styles';
import { PRIZE_ICON_NAMES } from '../constants';

/** Names longer than this are fitted to the label width. */
const FITTED_NAME_LENGTH = 6;

export interface PrizeIconProps {
  winningPrize: RandomRewardsPrize;
  showWinningAnimation: boolean;
}

/** The icon of a prize: a physical prize's own icon, else the standard icon of its type. */
export function prizeIconOf(prize: RandomRewardsPrize): string | undefined {
  const type = RandomRewardPrizeType.deserialize(prize.prizeType);
  if (type === RandomRewardPrizeType.RR_PHYSICAL_PRIZE) return prize.icon ? prize.icon : undefined;
  const word = type === undefined ? '' : (PRIZE_ICON_NAMES[type] ?? '');
  return word ? Styles.img('wc-scratch-card-icon-' + word) : undefined;
}

/** The prize under the cover: its icon and its name. */
export function PrizeIcon({ winningPrize, showWinningAnimation }: PrizeIconProps): VNode {
  const icon = prizeIconOf(winningPrize);
  const name = winningPrize.name ?? '';
  const label = <div className="prize-label">{name}</div>;
  return (
    <div className="prize-container">
      {icon ? <img className={'prize-icon' + (showWinningAnimation ? ' winning-animation' : '')} src={icon} alt="" draggable={false} /> : null}
      {name.length > FITTED_NAME_LENGTH ? (
        <FontToFit baseFontSize={45} wrapperClass="font-to-fit-wrapper" targetClass="prize-label" contentToResize={name} fitWidth>
          {label}
        </FontToFit>
      ) : (
        label
      )}
    </div>
  );
}
