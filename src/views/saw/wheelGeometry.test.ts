/*
 * Checks the wheel maths on small hand-made wheels: which positions a prize owns, the angle a
 * position stops at, and the styles of a spin and of the rest. The second group covers the class
 * names, font sizes and icons of the sectors. Random sources are passed in as fixed functions, so
 * each pick has one exact result.
 */
import { describe, expect, it } from 'vitest';
import type { RandomRewardsPrize, WheelSectorEntry } from '../../api/random_rewards/state/RandomRewardRecords';
import { UIOrientation } from '../../core/device/UIOrientation';
import { pickPosition, prizePositions, restStyle, sectorCountClass, sectorFontSize, sectorIconOf, spinStyle, targetAngle } from './wheelGeometry';

const prize = (code: number, extra: Partial<RandomRewardsPrize> = {}): RandomRewardsPrize => ({ code, name: 'p' + code, ...extra });
/**
 * The argument lists prize codes in wheel order, so a repeated code makes one prize own several
 * sectors.
 */
const entries = (codes: number[]): WheelSectorEntry[] =>
  codes.map((code, i) => ({ index: i, spinAWheelSector: { sectorIndex: i, sectorColor: '#000' }, spinAWheelPrize: prize(code) }));

describe('where the wheel stops', () => {
  it('a prize on positions 1, 3 and 5 of six sectors stops at 90, 210 or 330 degrees, each equally often', () => {
    const sectors = entries([7, 9, 7, 9, 7, 9]);
    const positions = prizePositions(sectors, prize(9));
    expect(positions).toEqual([1, 3, 5]);
    // Six sectors are 60 degrees each and the stop is at the middle of one: 60 * 1 + 30 = 90, 60 *
    // 3 + 30 = 210, 60 * 5 + 30 = 330.
    expect(positions.map((p) => targetAngle(6, p))).toEqual([90, 210, 330]);
    // The random source splits [0, 1) into three equal bands.
    expect([0, 0.33, 0.34, 0.66, 0.67, 0.999].map((r) => pickPosition(positions, () => r))).toEqual([1, 1, 3, 3, 5, 5]);
  });

  it('a prize that owns no sector has no position to stop at', () => {
    expect(prizePositions(entries([1, 2]), prize(3))).toEqual([]);
    expect(pickPosition([], () => 0.5)).toBeUndefined();
    expect(prizePositions(entries([1, 2]), undefined)).toEqual([]);
  });

  it('a spin adds four turns with the eased 8 s transition; the rest keeps the angle without one', () => {
    // 1530 is the 1440 degrees of the four turns plus the target of 90. `toMatchObject` checks the
    // listed keys and ignores the others, such as the `ms` ones.
    expect(spinStyle(90)).toMatchObject({ transform: 'rotate(1530deg)', WebkitTransform: 'rotate(1530deg)', transition: 'all 8s cubic-bezier(.32,0,.41,.99)' });
    expect(restStyle(90)).toMatchObject({ transform: 'rotate(90deg)', transition: 'initial', WebkitTransition: 'initial' });
  });
});

describe('sector looks', () => {
  // 2 and 10 are the ends of the range with a word of its own for each count; 1 and 12 fall
  // outside it.
  it.each([
    [2, 'two-sectors'],
    [6, 'six-sectors'],
    [10, 'ten-sectors'],
    [1, 'one-sector'],
    [12, 'many-sectors'],
  ])('%i sectors: %s', (n, cls) => expect(sectorCountClass(n)).toBe(cls));

  // Touch devices go by orientation and ignore the count. Elsewhere the small font needs more than
  // nine sectors and a screen that is not big, so 10 gives 13 while 9 gives 20.
  it.each([
    [true, UIOrientation.PORTRAIT, 6, false, 25],
    [true, UIOrientation.LANDSCAPE, 12, false, 15],
    [false, UIOrientation.LANDSCAPE, 10, false, 13],
    [false, UIOrientation.LANDSCAPE, 10, true, 20],
    [false, UIOrientation.PORTRAIT, 9, false, 20],
  ])('touchable %s, %s, %i sectors, big screen %s: font %i', (touch, orientation, n, big, size) => {
    expect(sectorFontSize(touch, orientation, n, big)).toBe(size);
  });

  it('icons: the custom icon, else the type standard icon, else none', () => {
    expect(sectorIconOf(prize(1, { icon: 'https://cdn.example/x.png', prizeType: 'RR_BONUS' }))).toBe('https://cdn.example/x.png');
    // An empty icon string counts as no icon, so the type decides.
    expect(sectorIconOf(prize(1, { icon: '', prizeType: 'RR_TOKEN' }))).toBe('../../resources/images/wc-saw-images-assets/shared/icon-cash-game-ticket.png');
    expect(sectorIconOf(prize(1, { prizeType: 'RR_NOTHING' }))).toBe('../../resources/images/wc-saw-images-assets/shared/icon-no-prize.png');
    // This type has no entry in the icon table, so the wedge gets no icon.
    expect(sectorIconOf(prize(1, { prizeType: 'RR_PHYSICAL_PRIZE' }))).toBeUndefined();
    expect(sectorIconOf(prize(1, { prizeType: 'RR_SCRATCH_CARD' }))).toBeUndefined();
    expect(sectorIconOf(prize(1, { prizeType: 'NO_SUCH_TYPE' }))).toBeUndefined();
  });
});
