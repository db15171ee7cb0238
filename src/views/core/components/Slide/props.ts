// Properties of the carousel and their defaults.
import type { ComponentChildren, JSX } from 'preact';
import type { CellAlign } from './geometry';
import type { Slide } from './Slide';

export interface SlideProps {
  slidesToShow?: number;
  slidesToScroll?: number | 'auto';
  /** Extent of the frame along the axis, px. */
  slideSize?: number;
  /** A number derives the slide extent from `slideSize`; a text such as "200px" gives it. */
  slideWidth?: number | string;
  cellSpacing?: number;
  cellAlign?: CellAlign;
  vertical?: boolean;
  wrapAround?: boolean;
  slideIndex?: number;
  speed?: number;
  easing?: string;
  edgeEasing?: string;
  autoplay?: boolean;
  autoplayInterval?: number;
  swiping?: boolean;
  dragging?: boolean;
  showNavigation?: boolean;
  useDecorators?: boolean;
  framePadding?: string;
  frameOverflow?: string;
  initialSlideWidth?: number;
  initialSlideHeight?: number;
  className?: string;
  style?: JSX.CSSProperties;
  beforeSlide?: (current: number, target: number) => void;
  /** Called after every move with the index before the move and the new index. */
  afterSlide?: (previous: number, current: number) => void;
  data?: () => void;
  didMount?: (slide: Slide) => void;
  update?: (slide: Slide) => void;
  children?: ComponentChildren;
}

const noop = (): void => {};

const DEFAULTS = {
  slidesToShow: 1,
  slidesToScroll: 1 as number | 'auto',
  slideWidth: 1 as number | string,
  cellSpacing: 0,
  cellAlign: 'left' as CellAlign,
  vertical: false,
  wrapAround: false,
  slideIndex: 0,
  speed: 500,
  easing: 'easeOutCirc',
  edgeEasing: 'easeOutElastic',
  autoplay: false,
  autoplayInterval: 3000,
  swiping: true,
  dragging: false,
  showNavigation: false,
  useDecorators: true,
  framePadding: '0px',
  frameOverflow: 'hidden',
  beforeSlide: noop as (current: number, target: number) => void,
  afterSlide: noop as (previous: number, current: number) => void,
  data: noop as () => void,
  didMount: noop as (slide: Slide) => void,
  update: noop as (slide: Slide) => void,
};

export type Resolved = typeof DEFAULTS & Omit<SlideProps, keyof typeof DEFAULTS>;

/** The properties with defaults in place of absent (or undefined) values. */
export function resolve(props: SlideProps): Resolved {
  const out: Record<string, unknown> = { ...props };
  for (const [key, value] of Object.entries(DEFAULTS)) {
    if (out[key] === undefined) out[key] = value;
  }
  return out as Resolved;
}
