import { PRIZE_LABEL_VISIBLE_PERCENT } from './constants';

/** The rectangle of the canvas in which the prize label lies. */
export class PrizeLabel {
  readonly fromLeft: number;
  readonly fromTop: number;
  readonly width: number;
  readonly height: number;
  /** Pixel count of the rectangle. */
  readonly ratio: number;

  constructor(canvasWidth: number, canvasHeight: number) {
    this.fromLeft = Math.round(canvasWidth / 6);
    this.fromTop = Math.round(canvasHeight / 4);
    this.width = Math.round(canvasWidth / 1.5);
    this.height = Math.round(canvasHeight / 1.5);
    this.ratio = this.width * this.height;
  }

  /** Strictly right of the left edge and strictly below the top edge (right and bottom are not tested). */
  isOver(x: number, y: number): boolean {
    return x > this.fromLeft && y > this.fromTop;
  }

  /** Whether the given count of cleared pixels is more than the visible share of the label. */
  isUncovered(clearedPixels: number): boolean {
    // Integer comparison: 85 of 100 must not pass through floating-point rounding.
    return clearedPixels > 0 && clearedPixels * 100 > PRIZE_LABEL_VISIBLE_PERCENT * this.ratio;
  }
}

/** Number of pixels of RGBA data whose four channels are all 0. */
export function countClearedPixels(data: ArrayLike<number>): number {
  let cleared = 0;
  if (data instanceof Uint8ClampedArray && data.byteOffset % 4 === 0) {
    // One 32-bit word per pixel: a pixel is clear when its word is 0.
    const words = new Uint32Array(data.buffer, data.byteOffset, data.length >> 2);
    for (let i = 0; i < words.length; i++) if (words[i] === 0) cleared++;
    return cleared;
  }
  for (let i = 0; i + 3 < data.length; i += 4) {
    if (data[i] === 0 && data[i + 1] === 0 && data[i + 2] === 0 && data[i + 3] === 0) cleared++;
  }
  return cleared;
}
