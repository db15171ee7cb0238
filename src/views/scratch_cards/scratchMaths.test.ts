/*
 * Checks the arithmetic behind scratching without a real canvas: the label rectangle and its
 * threshold, the count of cleared pixels, the stamps along a path and the choice of image
 * addresses. Pixel data is built by hand and points are plain objects, so each expected number can
 * be worked out on paper.
 */
import { describe, expect, it } from 'vitest';
import { PrizeLabel, countClearedPixels } from './PrizeLabel';
import { MAX_STAMPS_PER_MOVE, fromFraction, pathStamps, toFraction } from './stroke';
import { coverImageOf } from './coverImage';
import { prizeIconOf } from './component/PrizeIcon';
import { PRIZE_ICON_NAMES } from './constants';

/** RGBA data of `n` pixels: the first `clear` fully transparent, the rest as given. */
function pixels(n: number, clear: number, rest: [number, number, number, number] = [10, 20, 30, 255]): Uint8ClampedArray {
  // A new typed array is filled with zeros, so the first pixels are already transparent and only
  // the rest are written, four bytes each.
  const data = new Uint8ClampedArray(n * 4);
  for (let i = clear; i < n; i++) data.set(rest, i * 4);
  return data;
}

describe('prize label rectangle', () => {
  it('lies a sixth in and a quarter down, two thirds of the canvas each way, in whole pixels', () => {
    const label = new PrizeLabel(400, 300);
    // 400 / 6 = 66.7 rounds to 67 and 300 / 4 is 75; two thirds give 266.7, rounded to 267, and
    // 200.
    expect([label.fromLeft, label.fromTop, label.width, label.height, label.ratio]).toEqual([67, 75, 267, 200, 267 * 200]);
  });

  // The left and top edges are exclusive: with the label starting at 67 and 75, the first point
  // inside is 68, 76.
  it.each([
    [67, 100, false],
    [68, 75, false],
    [68, 76, true],
    // right and bottom edges are not tested
    [399, 299, true],
  ])('point (%d, %d) over the label area: %s', (x, y, over) => {
    expect(new PrizeLabel(400, 300).isOver(x, y)).toBe(over);
  });

  it('needs more than 85 %: exactly 85 of 100 is not enough, 86 is', () => {
    const label = new PrizeLabel(15, 15); // 10 by 10 label
    expect(label.ratio).toBe(100);
    expect(label.isUncovered(85)).toBe(false);
    expect(label.isUncovered(86)).toBe(true);
    expect(label.isUncovered(0)).toBe(false);
  });

  it('the exact boundary holds for sizes where the share is not a round figure', () => {
    const label = new PrizeLabel(400, 400); // 267 by 267
    // 267 * 267 = 71289, and 85 % of that is 60595.65, so 60595 pixels fall short and 60596 are
    // enough.
    const exact = (label.ratio * 85) / 100;
    expect(label.isUncovered(Math.floor(exact))).toBe(false);
    expect(label.isUncovered(Math.floor(exact) + 1)).toBe(true);
  });
});

describe('cleared pixel count', () => {
  it('counts only pixels whose four channels are 0', () => {
    const data = pixels(10, 4);
    // Pixels 4 and 5 were opaque; now each has a single channel at 1, so a test of alpha alone
    // would wrongly count pixel 5.
    data.set([0, 0, 0, 1], 4 * 4); // alpha 1 is still cover
    data.set([1, 0, 0, 0], 5 * 4);
    expect(countClearedPixels(data)).toBe(4);
    expect(countClearedPixels(Array.from(data))).toBe(4);
  });

  it('reads a view that starts inside a larger buffer', () => {
    const whole = pixels(8, 8);
    expect(countClearedPixels(whole.subarray(8, 24))).toBe(4);
    // Bytes 2 to 18 still hold four pixels, but start off a four-byte boundary, where a 32-bit
    // view of the buffer cannot be created.
    expect(countClearedPixels(whole.subarray(2, 18))).toBe(4);
  });
});

describe('stamps along the pointer path', () => {
  const p = (x: number, y: number) => ({ xPosition: x, yPosition: y });

  it('stamps only the point at the start of a stroke or for a short step', () => {
    expect(pathStamps(undefined, p(5, 5), 4)).toEqual([p(5, 5)]);
    // A step of 3 is shorter than the spacing of 4, so nothing is laid in between.
    expect(pathStamps(p(0, 0), p(3, 0), 4)).toEqual([p(3, 0)]);
  });

  it('fills a long step evenly, ending at the new point', () => {
    const stamps = pathStamps(p(0, 0), p(10, 0), 4);
    // 10 / 4 = 2.5 is rounded up to three steps of 10 / 3, which keeps the gaps within the
    // spacing.
    expect(stamps).toEqual([p(10 / 3, 0), p(20 / 3, 0), p(10, 0)]);
  });

  it('caps the stamps of one wild jump', () => {
    const stamps = pathStamps(p(0, 0), p(100000, 0), 1);
    expect(stamps).toHaveLength(MAX_STAMPS_PER_MOVE);
    // The cap widens the gaps instead of cutting the path short, so the last stamp still lands on
    // the pointer.
    expect(stamps.at(-1)).toEqual(p(100000, 0));
  });

  it('keeps points as fractions of the canvas and maps them onto a new size', () => {
    const f = toFraction(p(100, 30), 400, 300);
    expect(f).toEqual([0.25, 0.1]);
    expect(fromFraction(f, 800, 200)).toEqual(p(200, 20));
    // A canvas without size gives 0 rather than the Infinity a division by zero would produce.
    expect(toFraction(p(5, 5), 0, 0)).toEqual([0, 0]);
  });
});

describe('cover and prize images', () => {
  it('takes the custom cover, else the skin cover, never leaving its folder', () => {
    expect(coverImageOf({ code: 1, prizes: [], icon: 'https://cdn.example/cover.png', skinName: 'skin2' })).toEqual({
      image: 'https://cdn.example/cover.png',
      isCustom: true,
    });
    expect(coverImageOf({ code: 1, prizes: [], icon: '', skinName: 'skin2' }).image).toBe('../../resources/images/scratch-cards-assets/scratch-card-skin2.png');
    // The slash is encoded, so the dots remain part of a single file name.
    expect(coverImageOf({ code: 1, prizes: [], skinName: '../x' }).image).toBe('../../resources/images/scratch-cards-assets/scratch-card-..%2Fx.png');
  });

  it('has one icon word per prize type', () => {
    // The table is indexed by type number, so its empty entries count too; dropping one would
    // shift the words after it.
    expect(PRIZE_ICON_NAMES).toHaveLength(14);
  });

  it.each([
    ['RR_TOKEN', 'cash-game-ticket'],
    ['RR_REAL_MONEY', 'cash-bonus'],
    ['RR_GOLDEN_CHIPS', 'chips'],
    ['RR_NOTHING', 'no-prize'],
    ['RR_SCRATCH_CARD', 'scratch-card'],
  ])('a prize of type %s shows the icon "%s"', (prizeType, word) => {
    expect(prizeIconOf({ prizeType })).toBe(`../../resources/images/scratch-cards-assets/prize-icon-${word}.png`);
  });

  it('a physical prize shows its own icon; an unknown type shows none', () => {
    expect(prizeIconOf({ prizeType: 'RR_PHYSICAL_PRIZE', icon: 'https://cdn.example/car.png' })).toBe('https://cdn.example/car.png');
    // An empty icon gives no image at all; a physical prize does not fall back to a standard one.
    expect(prizeIconOf({ prizeType: 'RR_PHYSICAL_PRIZE', icon: '' })).toBeUndefined();
    expect(prizeIconOf({ prizeType: 'RR_SOMETHING' })).toBeUndefined();
    expect(prizeIconOf({})).toBeUndefined();
  });
});
