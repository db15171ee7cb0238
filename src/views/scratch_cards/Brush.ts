import { BRUSH_FRACTION } from './constants';

/** The brush that is stamped along the pointer path to erase the cover. */
export class Brush {
  readonly image: HTMLImageElement;
  width = 0;
  height = 0;
  distX = 0;
  distY = 0;

  /** Made with the canvas's drawing context and the canvas size; the brush is a seventh of it. */
  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    canvasWidth: number,
    canvasHeight: number,
    source: string,
  ) {
    this.image = new Image();
    this.image.decoding = 'async';
    this.image.src = source;
    this.setSize(canvasWidth, canvasHeight);
  }

  setSize(canvasWidth: number, canvasHeight: number): void {
    this.width = canvasWidth / BRUSH_FRACTION;
    this.height = canvasHeight / BRUSH_FRACTION;
    this.distX = -this.width / 3;
    this.distY = -this.height / 3;
  }

  /** Whether the brush image can be drawn yet. */
  get ready(): boolean {
    return this.image.complete && this.image.naturalWidth > 0;
  }

  /** One stamp at (x, y), turned by a random angle; `width` replaces the brush width. */
  draw(x: number, y: number, width?: number): void {
    const w = width ?? this.width;
    const h = this.height;
    const ctx = this.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(10 * Math.random());
    if (this.ready) {
      ctx.drawImage(this.image, this.distX, this.distY, w, h);
    } else {
      // Until the brush image is in, an oval of the same box erases.
      ctx.beginPath();
      ctx.ellipse(this.distX + w / 2, this.distY + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }
}
