// Pure layout arithmetic of the carousel: extents, resting offsets, slide positions, swipe direction.

export type CellAlign = 'left' | 'center' | 'right';

/** What the offset and position arithmetic reads, from properties and measured state. */
export interface Geometry {
  slideWidth: number;
  frameWidth: number;
  slideCount: number;
  /** Step size as a number. */
  slidesToScroll: number;
  currentSlide: number;
  cellSpacing: number;
  cellAlign: CellAlign;
  wrapAround: boolean;
  /** The `slideWidth` property as given. */
  slideWidthProp: number | string;
  /** The `slidesToScroll` property as given. */
  slidesToScrollProp: number | 'auto';
}

export interface MeasureInput {
  slidesToShow: number;
  slidesToScroll: number | 'auto';
  slideSize?: number;
  slideWidth: number | string;
  cellSpacing: number;
  vertical: boolean;
}

export interface Dimensions {
  slideWidth: number;
  frameWidth: number;
  slidesToScroll: number;
}

const finite = (n: number): number => (Number.isFinite(n) ? n : 0);

/** Slide and frame extents along the axis; `renderedFrameWidth` is the frame element's width. */
export function measure(p: MeasureInput, renderedFrameWidth: number): Dimensions {
  let slideWidth = typeof p.slideWidth === 'string' ? parseInt(p.slideWidth, 10) : (p.slideSize as number) / p.slidesToShow;
  if (!p.vertical) slideWidth -= p.cellSpacing * (1 - 1 / p.slidesToShow);
  const frameWidth = p.vertical ? (p.slideSize as number) + p.cellSpacing * (p.slidesToShow - 1) : renderedFrameWidth;
  const sw = finite(slideWidth);
  const fw = finite(frameWidth);
  let step = p.slidesToScroll === 'auto' ? Math.floor(fw / (sw + p.cellSpacing)) : p.slidesToScroll;
  if (!Number.isFinite(step)) step = 0;
  return { slideWidth: sw, frameWidth: fw, slidesToScroll: step };
}

/** Resting offset of the list for slide `index`, less a drag offset. */
export function targetLeft(g: Geometry, offset = 0, index = g.currentSlide): number {
  let base: number;
  switch (g.cellAlign) {
    case 'center':
      base = (g.frameWidth - g.slideWidth) / 2;
      break;
    case 'right':
      base = g.frameWidth - g.slideWidth;
      break;
    default:
      base = 0;
  }
  base -= g.cellSpacing * index;
  let travel = g.slideWidth * index;
  const lastAutoPage =
    g.currentSlide > 0 &&
    index + g.slidesToScroll >= g.slideCount &&
    g.slideWidthProp !== 1 &&
    !g.wrapAround &&
    g.slidesToScrollProp === 'auto';
  if (lastAutoPage) {
    // The list's end meets the frame's end.
    travel = g.slideWidth * g.slideCount - g.frameWidth;
    base = -g.cellSpacing * (g.slideCount - 1);
  }
  base -= offset || 0;
  return finite(base - travel);
}

/** Position of a slide inside the list; with wrap-around the slides near the ends follow the offset. */
export function slideTargetPosition(g: Geometry, index: number, offset: number): number {
  const pitch = g.slideWidth + g.cellSpacing;
  const normal = pitch * index;
  if (!g.wrapAround || !(g.slideWidth > 0)) return finite(normal);
  const before = Math.ceil(offset / g.slideWidth);
  if (g.slideCount - before <= index) return finite(-pitch * (g.slideCount - index));
  let after: number;
  if (g.slideWidth !== 1) {
    after = Math.ceil((Math.abs(offset) - g.slideWidth) / g.slideWidth);
  } else {
    const end = -pitch * (g.frameWidth / g.slideWidth);
    after = Math.ceil((Math.abs(offset) - Math.abs(end)) / g.slideWidth);
  }
  if (index <= after - 1) return finite(pitch * (g.slideCount + index));
  return finite(normal);
}

/**
 * 1 when the pointer moved toward smaller coordinates along the axis (next slide),
 * −1 toward larger ones (previous slide), 0 when the movement is mostly across the axis.
 * The bands are 45° either side of the axis.
 */
export function swipeDirection(x1: number, x2: number, y1: number, y2: number, vertical = false): 1 | -1 | 0 {
  const dx = x1 - x2;
  const dy = y1 - y2;
  if (dx === 0 && dy === 0) return 0;
  let angle = Math.round((Math.atan2(dy, dx) * 180) / Math.PI);
  if (angle < 0) angle += 360;
  if (!vertical) {
    if (angle <= 45 || angle >= 315) return 1;
    if (angle >= 135 && angle <= 225) return -1;
    return 0;
  }
  if (angle >= 45 && angle <= 135) return 1;
  if (angle >= 225 && angle <= 315) return -1;
  return 0;
}
