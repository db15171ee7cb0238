import { Logger } from '../../core/log/Logger';
import { Styles } from '../../core/style/Styles';
import { Brush } from './Brush';
import { END_STAMPS_PER_FRAME, SCRATCH_COMPOSITE_OPERATION } from './constants';
import { PrizeLabel, countClearedPixels } from './PrizeLabel';
import { fromFraction, pathStamps, toFraction, type ScratchPoint } from './stroke';

export type { ScratchPoint } from './stroke';

/** A sound the canvas silences when it must give up (a `Sound` of the catalogue). */
export interface CardSound {
  releaseAudioTag(): { stop(): void };
}

interface Position {
  top: number;
  left: number;
  /** Canvas pixels per CSS pixel, for a canvas shown at another size. */
  scaleX: number;
  scaleY: number;
}

/** Stamps are laid at most this fraction of the brush apart along a stroke. */
const STAMP_SPACING = 0.25;

/**
 * The scratch-card canvas: draws the cover, erases it with brush stamps along the
 * pointer path, tests how much of the prize label is clear and replays the
 * scratched state onto a resized canvas.
 */
export class Canvas {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  readonly brush: Brush;
  prizeLabel: PrizeLabel;
  scratchImage: HTMLImageElement | undefined;
  exactTop = 0;
  exactLeft = 0;
  readonly canvasPositionCache = new Map<string, Position>();
  /** Every stamped point as (x ÷ width, y ÷ height). */
  drawnPoints: Array<[number, number]> = [];
  private sounds: CardSound[] = [];
  private scaleX = 1;
  private scaleY = 1;
  private positionKey = '';
  private lastPoint: ScratchPoint | undefined;
  /** The cover image still loading; a clearing drops it so it cannot draw over a revealed card. */
  private pendingImage: HTMLImageElement | undefined;
  private labelCheckFailed = false;
  private readonly logger = new Logger('Canvas');

  constructor(canvas: HTMLCanvasElement, width: number, height: number) {
    this.canvas = canvas;
    // Read back on every move over the label: keep the pixels on the CPU side.
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('No 2D drawing context for the scratch card');
    this.ctx = ctx;
    this.prizeLabel = new PrizeLabel(width, height);
    this.brush = new Brush(ctx, width, height, Styles.img('wc-scratch-card-brush') ?? '');
    this.setCanvasDimensions(width, height);
  }

  get width(): number {
    return this.canvas.width;
  }

  /** Resizing the element empties it. */
  set width(value: number) {
    this.canvas.width = value;
  }

  get height(): number {
    return this.canvas.height;
  }

  set height(value: number) {
    this.canvas.height = value;
  }

  setCanvasDimensions(width: number, height: number, key = ''): void {
    this.prizeLabel = new PrizeLabel(width, height);
    this.width = width;
    this.height = height;
    this.lastPoint = undefined;
    this.positionKey = key;
    const cached = this.canvasPositionCache.get(key);
    this.applyPosition(cached ?? this.measurePosition(key));
  }

  /** Measures the canvas's place on the page again (a stroke begins) and caches it for the current size. */
  refreshPosition(): void {
    this.applyPosition(this.measurePosition(this.positionKey));
  }

  private measurePosition(key: string): Position {
    const box = this.canvas.getBoundingClientRect();
    const position: Position = {
      top: box.top,
      left: box.left,
      scaleX: box.width > 0 ? this.width / box.width : 1,
      scaleY: box.height > 0 ? this.height / box.height : 1,
    };
    this.canvasPositionCache.set(key, position);
    return position;
  }

  private applyPosition(position: Position): void {
    this.exactTop = position.top;
    this.exactLeft = position.left;
    this.scaleX = position.scaleX;
    this.scaleY = position.scaleY;
  }

  /** Loads a cover image and draws it over the whole canvas once it is in. */
  loadScratchImage(image: string, isCustom: boolean): void {
    const current = this.scratchImage;
    if (current && current.getAttribute('src') === image && current.complete && current.naturalWidth > 0) {
      // The same cover is in already: drawn at once, without a blank frame while it reloads.
      this.pendingImage = undefined;
      this.canvas.style.cursor = 'pointer';
      this.restoreScratchedAreaOnResize();
      return;
    }
    const img = new Image();
    this.scratchImage = img;
    this.pendingImage = img;
    this.canvas.style.cursor = 'pointer';
    const settle = (): void => {
      if (this.pendingImage !== img) return;
      this.pendingImage = undefined;
      // Strokes laid while it loaded are kept.
      this.restoreScratchedAreaOnResize();
    };
    img.onload = settle;
    img.onerror = () => {
      if (this.pendingImage === img) this.logger.warn(`Scratch card cover not loaded (${isCustom ? 'custom' : 'skin'}): ${image}`);
      settle();
    };
    img.src = image;
  }

  /** Draws the cover over the whole canvas at once. */
  drawCard(): void {
    const ctx = this.ctx;
    ctx.globalCompositeOperation = 'source-over';
    const img = this.scratchImage;
    if (!img || !img.complete) return;
    if (img.naturalWidth > 0) {
      ctx.drawImage(img, 0, 0, this.width, this.height);
    } else {
      this.drawPlainCover();
    }
  }

  /** The cover used when the cover image cannot be loaded: a plain foil. */
  private drawPlainCover(): void {
    const ctx = this.ctx;
    const g = ctx.createLinearGradient(0, 0, this.width, this.height);
    g.addColorStop(0, '#9aa3b5');
    g.addColorStop(0.45, '#e4e8f0');
    g.addColorStop(0.55, '#c3c9d6');
    g.addColorStop(1, '#7d8598');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, this.width, this.height);
  }

  /** Empties the canvas (resetting its width). */
  clearCanvas(): void {
    this.width = this.canvas.width;
    this.lastPoint = undefined;
    this.pendingImage = undefined;
  }

  setSounds(sounds: CardSound[]): void {
    this.sounds = sounds;
  }

  /**
   * Erases along the pointer path up to `point` and records the stamps; true when
   * the point lies over the label and the label is uncovered.
   */
  scratch(point: ScratchPoint): boolean {
    this.ctx.globalCompositeOperation = SCRATCH_COMPOSITE_OPERATION;
    const spacing = Math.min(this.brush.width, this.brush.height) * STAMP_SPACING;
    for (const p of pathStamps(this.lastPoint, point, spacing)) {
      this.brush.draw(p.xPosition, p.yPosition);
      this.collectPoints(p.xPosition, p.yPosition);
    }
    this.lastPoint = point;
    if (this.isOverPrizeLabelArea(point.xPosition, point.yPosition) && this.isPrizeLabelVisible()) {
      this.canvas.style.cursor = 'initial';
      return true;
    }
    return false;
  }

  /** A stroke begins where the finger came down or the pointer came in. */
  beginStroke(point: ScratchPoint): void {
    this.lastPoint = point;
  }

  /** The stroke ends (finger lifted, pointer left): the next point starts a new one. */
  endStroke(): void {
    this.lastPoint = undefined;
  }

  /** The event's point on the canvas, in canvas pixels. */
  getPointToDrawCoordinates(event: MouseEvent | TouchEvent): ScratchPoint {
    let clientX: number;
    let clientY: number;
    if ('touches' in event) {
      const touch = event.touches[0] ?? event.changedTouches[0];
      clientX = touch?.clientX ?? 0;
      clientY = touch?.clientY ?? 0;
    } else {
      clientX = event.clientX;
      clientY = event.clientY;
    }
    return { xPosition: (clientX - this.exactLeft) * this.scaleX, yPosition: (clientY - this.exactTop) * this.scaleY };
  }

  isOverPrizeLabelArea(x: number, y: number): boolean {
    return this.prizeLabel.isOver(x, y);
  }

  /** Whether more than the visible share of the label is clear; a canvas that cannot be read counts as covered. */
  isPrizeLabelVisible(): boolean {
    const label = this.prizeLabel;
    if (this.labelCheckFailed || label.ratio <= 0) return false;
    try {
      const data = this.ctx.getImageData(label.fromLeft, label.fromTop, label.width, label.height).data;
      return label.isUncovered(countClearedPixels(data));
    } catch (error) {
      // A cover from another origin taints the canvas for good: give up the test once.
      this.labelCheckFailed = true;
      for (const sound of this.sounds) sound.releaseAudioTag().stop();
      this.logger.error('Failed durring scratch card prize label visibility check => ' + String(error));
      return false;
    }
  }

  collectPoints(x: number, y: number): void {
    this.drawnPoints.push(toFraction({ xPosition: x, yPosition: y }, this.width, this.height));
  }

  clearDrawnPointsArray(): void {
    this.drawnPoints = [];
    this.lastPoint = undefined;
  }

  /** One frame of the reveal: wide random stamps. */
  onGameEnd(): void {
    this.drawRandomGeneratedPoints();
  }

  /** Rebuilds the scratched state at the new size when anything was scratched. */
  onResize(width: number, height: number): void {
    if (this.drawnPoints.length === 0) return;
    this.brush.setSize(width, height);
    this.restoreScratchedAreaOnResize();
  }

  /** The cover drawn afresh with every recorded stamp on it again. */
  restoreScratchedAreaOnResize(): void {
    this.drawCard();
    this.restorePointsResized();
  }

  /** Stamps every recorded point again at its fraction of the current size. */
  restorePointsResized(): void {
    if (this.drawnPoints.length === 0) return;
    this.ctx.globalCompositeOperation = SCRATCH_COMPOSITE_OPERATION;
    for (const fraction of this.drawnPoints) {
      const p = fromFraction(fraction, this.width, this.height);
      this.brush.draw(p.xPosition, p.yPosition);
    }
  }

  /** Forgets the recorded points, then erases with stamps as wide as the canvas at random places. */
  drawRandomGeneratedPoints(): void {
    this.clearDrawnPointsArray();
    this.ctx.globalCompositeOperation = SCRATCH_COMPOSITE_OPERATION;
    for (let i = 0; i < END_STAMPS_PER_FRAME; i++) {
      const x = Math.floor(Math.random() * (this.width + 1));
      const y = Math.floor(Math.random() * (this.height + 1));
      this.brush.draw(x, y, this.width);
    }
  }
}
