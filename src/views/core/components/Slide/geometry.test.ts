/*
 * Checks the carousel's layout arithmetic with plain numbers, without a DOM. The cases follow the
 * order of use: measured extents, then the resting offset of the list, then the place of single
 * slides under wrap-around, and last the direction of a swipe. Two fixtures supply ordinary
 * values, and each case overrides just what it is about.
 */
import { describe, expect, it } from 'vitest';
import { measure, slideTargetPosition, swipeDirection, targetLeft, type Geometry } from './geometry';

const base = { slidesToShow: 3, slidesToScroll: 1 as number | 'auto', slideSize: 450, slideWidth: 1 as number | string, cellSpacing: 0, vertical: false };

describe('measure', () => {
  // Spacing of 12 with three slides takes 12 × 2/3 = 8 off each 150, leaving 142. In the "auto"
  // case a slide of 93.33 plus 10 of spacing fits 450 about 4.35 times, so the step is 4. The
  // vertical frame is 450 + 2 × 10 and ignores the rendered width.
  it.each([
    ['three of 450 px', {}, 450, { slideWidth: 150, frameWidth: 450, slidesToScroll: 1 }],
    ['spacing shares the frame', { cellSpacing: 12 }, 450, { slideWidth: 142, frameWidth: 450, slidesToScroll: 1 }],
    ['text slide width, horizontal spacing still taken off', { slideWidth: '200px', cellSpacing: 6 }, 450, { slideWidth: 196, frameWidth: 450, slidesToScroll: 1 }],
    ['vertical: spacing adds to the frame', { vertical: true, cellSpacing: 10 }, 0, { slideWidth: 150, frameWidth: 470, slidesToScroll: 1 }],
    ['"auto" step from what fits', { slidesToScroll: 'auto' as const, slideWidth: '100px', cellSpacing: 10 }, 450, { slideWidth: 100 - 10 * (2 / 3), frameWidth: 450, slidesToScroll: 4 }],
    ['no slide size: zero extents', { slideSize: undefined }, 0, { slideWidth: 0, frameWidth: 0, slidesToScroll: 1 }],
    ['unreadable text: zero', { slideWidth: 'wide' }, 450, { slideWidth: 0, frameWidth: 450, slidesToScroll: 1 }],
  ])('%s', (_name, props, rendered, expected) => {
    const got = measure({ ...base, ...props }, rendered);
    // Thirds are not exact in floating point, so only the slide width is compared loosely.
    expect(got.slideWidth).toBeCloseTo(expected.slideWidth, 9);
    expect(got.frameWidth).toBe(expected.frameWidth);
    expect(got.slidesToScroll).toBe(expected.slidesToScroll);
  });
});

/**
 * Five slides of 150 in a frame of 450 show three at once. The numeric step and the step property
 * are separate fields, so an "auto" case must set both.
 */
const geo = (over: Partial<Geometry> = {}): Geometry => ({
  slideWidth: 150,
  frameWidth: 450,
  slideCount: 5,
  slidesToScroll: 1,
  currentSlide: 0,
  cellSpacing: 0,
  cellAlign: 'left',
  wrapAround: false,
  slideWidthProp: 1,
  slidesToScrollProp: 1,
  ...over,
});

describe('targetLeft', () => {
  // Columns are geometry, drag offset, index and expected offset. An undefined index falls back to
  // the current slide, while 0 is a real index. Dragging by 40 from slide 1 gives -150 - 40 =
  // -190.
  it.each([
    ['left, slide 0', geo(), 0, undefined, 0],
    ['left, slide 2', geo(), 0, 2, -300],
    ['current slide by default', geo({ currentSlide: 1 }), 0, undefined, -150],
    ['index 0 means slide 0', geo({ currentSlide: 2 }), 0, 0, 0],
    ['spacing', geo({ cellSpacing: 10 }), 0, 2, -320],
    ['center', geo({ cellAlign: 'center' }), 0, 1, 150 - 150],
    ['right', geo({ cellAlign: 'right', frameWidth: 500 }), 0, 0, 350],
    ['drag offset follows the pointer', geo({ currentSlide: 1 }), 40, undefined, -190],
    ['beyond the end for wrap-around', geo({ wrapAround: true }), 0, 5, -750],
    ['before the start for wrap-around', geo({ wrapAround: true }), 0, -1, 150],
  ] as const)('%s', (_name, g, offset, index, expected) => {
    expect(targetLeft(g, offset, index)).toBe(expected);
  });

  it('puts the list end on the frame end on the last "auto" page', () => {
    // Slide 3 plus a step of 2 reaches the count of 5, so the last-page rule applies: 1000 of
    // slides less the 450 frame leaves -550 instead of -600.
    const g = geo({ slideWidth: 200, frameWidth: 450, slidesToScroll: 2, slidesToScrollProp: 'auto', slideWidthProp: '200px', currentSlide: 3, cellSpacing: 0 });
    expect(targetLeft(g)).toBe(-(200 * 5 - 450));
    expect(targetLeft({ ...g, slideWidthProp: 1 })).toBe(-600); // plain steps without the clamp
    // The rule also needs a current slide above 0, so asking for slide 3 from slide 0 gives the
    // plain step.
    expect(targetLeft({ ...g, currentSlide: 0 }, 0, 3)).toBe(-600);
  });
});

describe('slideTargetPosition', () => {
  const wrap = geo({ wrapAround: true });
  it('keeps normal positions without wrap-around', () => {
    expect([0, 1, 4].map((i) => slideTargetPosition(geo({ cellSpacing: 10 }), i, -600))).toEqual([0, 160, 640]);
  });

  it('places the last slides before the first when the list is pulled past the start', () => {
    // An offset of 60 is rounded up to one slide before the start, so slide 4 moves to -150 while
    // slide 3 keeps its place. At offset 0 nothing moves.
    expect(slideTargetPosition(wrap, 4, 60)).toBe(-150);
    expect(slideTargetPosition(wrap, 3, 60)).toBe(450);
    expect(slideTargetPosition(wrap, 4, 0)).toBe(600);
  });

  it('places the first slides after the last as the list runs past the end', () => {
    // At slide 4 of 5 showing three, slides 0 to 2 follow slide 4.
    expect([0, 1, 2, 3, 4].map((i) => slideTargetPosition(wrap, i, -600))).toEqual([750, 900, 1050, 450, 600]);
    // At -150 the slides in view are 1 to 3, so none has to be moved behind the last.
    expect([0, 1].map((i) => slideTargetPosition(wrap, i, -150))).toEqual([0, 150]);
  });
});

describe('swipeDirection', () => {
  // Coordinates come as start and end x, then start and end y. "Mostly left" gives an angle of
  // 329°, inside the 45° band; "mostly down" gives 279°, outside it.
  it.each([
    ['left', 200, 150, 100, 100, false, 1],
    ['right', 150, 200, 100, 100, false, -1],
    ['mostly left, a little down', 200, 150, 100, 130, false, 1],
    ['mostly down', 200, 190, 100, 160, false, 0],
    ['no movement', 200, 200, 100, 100, false, 0],
    ['up when vertical', 100, 100, 200, 150, true, 1],
    ['down when vertical', 100, 100, 150, 200, true, -1],
    ['sideways when vertical', 200, 150, 100, 100, true, 0],
  ] as const)('%s', (_name, x1, x2, y1, y2, vertical, expected) => {
    expect(swipeDirection(x1, x2, y1, y2, vertical)).toBe(expected);
  });
});
