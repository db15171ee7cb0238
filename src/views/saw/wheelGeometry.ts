// Wheel geometry and spin maths: sector angles, where a prize's sectors lie,
// the rotation styles of a spin, and the sector icons by prize type.
import type { JSX } from 'preact';
import { RandomRewardPrizeType } from '../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPrize, WheelSectorEntry } from '../../api/random_rewards/state/RandomRewardRecords';
import { SAW_IMAGES_PATH } from '../../api/random_rewards/state/RandomRewardsUtils';
import { UIOrientation } from '../../core/device/UIOrientation';

/** Length of one spin, ms. */
export const SPIN_DURATION_MS = 8000;
/** From the wheel's stop to the congratulation dialog, ms. */
export const DIALOG_DELAY_MS = 2000;
/** Whole turns a spin adds before reaching its target. */
export const SPIN_EXTRA_DEGREES = 1440;
export const SPIN_EASING = 'cubic-bezier(.32,0,.41,.99)';

const COUNT_WORDS = ['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** Degrees of one sector of a wheel of `count` sectors. */
export function sectorAngle(count: number): number {
  return count > 0 ? 360 / count : 0;
}

/** "two-sectors" .. "ten-sectors"; other counts draw from the angle alone ("one-sector", "many-sectors"). */
export function sectorCountClass(count: number): string {
  if (count >= 2 && count <= 10) return COUNT_WORDS[count - 2] + '-sectors';
  return count === 1 ? 'one-sector' : 'many-sectors';
}

/** Positions in the sector list that show the prize (a prize may own several). */
export function prizePositions(sectors: readonly WheelSectorEntry[], prize: RandomRewardsPrize | undefined): number[] {
  if (!prize) return [];
  const out: number[] = [];
  sectors.forEach((entry, i) => {
    if (entry.spinAWheelPrize?.code === prize.code) out.push(i);
  });
  return out;
}

/** One of the positions, uniformly; none for an empty list. */
export function pickPosition(positions: readonly number[], random: () => number = Math.random): number | undefined {
  if (positions.length === 0) return undefined;
  const i = Math.min(positions.length - 1, Math.floor(random() * positions.length));
  return positions[i];
}

/** Clockwise turn that brings the middle of the sector at `position` under the pointer (3 o'clock). */
export function targetAngle(count: number, position: number): number {
  const a = sectorAngle(count);
  return a * position + a / 2;
}

export type RotationStyle = JSX.CSSProperties & Record<string, string>;

function rotation(degrees: number, transition: string): RotationStyle {
  const transform = 'rotate(' + degrees + 'deg)';
  return {
    transform,
    WebkitTransform: transform,
    msTransform: transform,
    transition,
    WebkitTransition: transition,
    msTransition: transition,
  };
}

/** The turn of a spin: four whole turns plus the target, easing out over the spin's length. */
export function spinStyle(target: number): RotationStyle {
  return rotation(SPIN_EXTRA_DEGREES + target, 'all ' + SPIN_DURATION_MS / 1000 + 's ' + SPIN_EASING);
}

/** The same resting position without a transition. */
export function restStyle(target: number): RotationStyle {
  return rotation(target, 'initial');
}

/** Base font size of the sector texts. */
export function sectorFontSize(touchable: boolean, orientation: UIOrientation | undefined, count: number, bigScreen: boolean): number {
  if (touchable) return orientation === UIOrientation.LANDSCAPE ? 15 : 25;
  if (count > 9 && !bigScreen) return 13;
  return 20;
}

export const SECTOR_ICONS_PATH = SAW_IMAGES_PATH + 'shared/';

const ICON_FILES: Partial<Record<RandomRewardPrizeType, string>> = {
  [RandomRewardPrizeType.RR_TOKEN]: 'icon-cash-game-ticket.png',
  [RandomRewardPrizeType.RR_CASH_GAME_TICKET]: 'icon-cash-game-ticket.png',
  [RandomRewardPrizeType.RR_BONUS]: 'icon-bonus.png',
  [RandomRewardPrizeType.RR_REAL_MONEY]: 'icon-cash-bonus.png',
  [RandomRewardPrizeType.RR_CASH_BONUS]: 'icon-cash-bonus.png',
  [RandomRewardPrizeType.RR_CASINO_FREE_SPIN]: 'icon-free-spins.png',
  [RandomRewardPrizeType.RR_GOLDEN_CHIPS]: 'icon-chips.png',
  [RandomRewardPrizeType.RR_COINS]: 'icon-coins.png',
  [RandomRewardPrizeType.RR_SPINS]: 'icon-spins.png',
  [RandomRewardPrizeType.RR_AWARD_POINTS]: 'icon-awards-points.png',
  [RandomRewardPrizeType.RR_NOTHING]: 'icon-no-prize.png',
};

/** Every sector icon file (for the art set). */
export const SECTOR_ICON_FILES: readonly string[] = [...new Set(Object.values(ICON_FILES))] as string[];

/** The prize's own icon, else its type's standard icon, else none. */
export function sectorIconOf(prize: RandomRewardsPrize | undefined): string | undefined {
  if (!prize) return undefined;
  if (prize.icon !== undefined && prize.icon !== null && prize.icon !== '') return prize.icon;
  const type = RandomRewardPrizeType.deserialize(prize.prizeType);
  const file = type === undefined ? undefined : ICON_FILES[type];
  return file ? SECTOR_ICONS_PATH + file : undefined;
}
