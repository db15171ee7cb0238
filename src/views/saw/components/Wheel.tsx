/*
 * Lays the prizes out as equal wedges, wedge i turned by minus i sector angles, and fits their
 * names through one shared FontToFit. The caller's rotation style sits on the outermost element,
 * so sectors, shadow, ring and lights turn as one. With six prizes the angle is 60: wedge 1 stands
 * at -60 and its content a further -30, so a wheel turn of 90 brings that content to 0.
 */
import type { VNode } from 'preact';
import type { WheelSectorEntry } from '../../../api/random_rewards/state/RandomRewardRecords';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import type { UIOrientation } from '../../../core/device/UIOrientation';
import { FontToFit } from '../../core/components/FontToFit/FontToFit';
import { FlaresContainer } from '../containers/FlaresContainer';
import { sectorAngle, sectorCountClass, sectorFontSize, type RotationStyle } from '../wheelGeometry';
import { WheelSector } from './WheelSector';

export interface WheelProps {
  wheelPrizes: readonly WheelSectorEntry[];
  uiOrientation: UIOrientation | undefined;
  animationStyles: RotationStyle | undefined;
  scaleText: boolean;
  animating: boolean;
}

/** The turning part: sectors, shadow, ring and its lights. */
export function Wheel({ wheelPrizes, uiOrientation, animationStyles, scaleText, animating }: WheelProps): VNode {
  const count = wheelPrizes.length;
  const angle = sectorAngle(count);
  const fontSize = sectorFontSize(BrowserUtils.isTouchable(), uiOrientation, count, BrowserUtils.isBigScreen());
  // A sector without a prize gives an empty string, which keeps one name per sector in the same
  // order as the wedges.
  const names = wheelPrizes.map((entry) => entry.spinAWheelPrize?.name ?? '');
  return (
    <div class="wheel-rotate-content" style={animationStyles}>
      <FontToFit
        baseFontSize={fontSize}
        wrapperClass={'wheel-content ' + sectorCountClass(count)}
        targetClass="sector-text"
        contentToResize={names}
        fitWidth={true}
        shouldUpdate={scaleText}
      >
        <div class="wheel-sectors" style={{ '--sector-angle': angle + 'deg' }}>
          {wheelPrizes.map((entry, i) => (
            <WheelSector key={i} prize={entry} sectorRotation={-angle * i} rotation={angle} />
          ))}
        </div>
      </FontToFit>
      <div class="wheel-shadow" />
      <div class="wheel-ring">
        <FlaresContainer wheelAnim={animating} />
      </div>
    </div>
  );
}
