import type { VNode } from 'preact';
import type { WheelSectorEntry } from '../../../api/random_rewards/state/RandomRewardRecords';
import { sectorIconOf } from '../wheelGeometry';

export interface WheelSectorProps {
  prize: WheelSectorEntry;
  /** Turn of this wedge, degrees (negative: counter-clockwise). */
  sectorRotation: number;
  /** The sector angle. */
  rotation: number;
}

/** One wedge: its colour, the prize name and the prize's icon. */
export function WheelSector({ prize, sectorRotation, rotation }: WheelSectorProps): VNode {
  const icon = sectorIconOf(prize.spinAWheelPrize);
  return (
    <div class="wheel-sector" style={{ transform: 'rotate(' + sectorRotation + 'deg)' }}>
      <div class="sector-bg" style={{ backgroundColor: prize.spinAWheelSector?.sectorColor }} />
      <div class={'content-wrapper' + (icon ? '' : ' no-icon')} style={{ transform: 'rotate(' + -rotation / 2 + 'deg)' }}>
        <div class="sector-text">{prize.spinAWheelPrize?.name}</div>
        {icon && <div class="sector-prize-icon" style={{ backgroundImage: 'url("' + icon.replace(/["\\\n\r]/g, '') + '")' }} />}
      </div>
    </div>
  );
}
