/*
 * Renders a row or column of children as a sliding list inside a clipping frame and works out
 * where that list stands. Arrows, swipes, drags and the autoplay timer lead through the next and
 * previous steps to `goToSlide`, which updates the current slide and queues an additive tween. An
 * animation frame loop then re-renders until the queue is empty, and each render samples the
 * tweens at that moment. All methods share one mutable state object, written through `set`, so a
 * value is readable immediately after it is written. Sizes must be measured before resting offsets
 * mean anything, which is why measuring runs at mount and again when the owner passes new props.
 */
import { Component, toChildArray, type JSX } from 'preact';
import { easingByName, easings, type EasingFunction } from './easing';
import { measure, slideTargetPosition, swipeDirection, targetLeft, type Geometry } from './geometry';
import { resolve, type Resolved, type SlideProps } from './props';
import { addTween, isFinished, tweeningValue, type Tween, type TweenOptions } from './tween';
import './Slide.css';

export type { SlideProps } from './props';

type Axis = 'left' | 'top';

export interface SlideState {
  currentSlide: number;
  dragging: boolean;
  /**
   * Size along the sliding axis, so it holds a height when the carousel is vertical. The same goes
   * for `frameWidth`.
   */
  slideWidth: number;
  frameWidth: number;
  slideCount: number;
  /**
   * Always a number: when the prop is "auto" it starts at 1 until measuring supplies the step.
   */
  slidesToScroll: number;
  /**
   * Where the list will rest once the queued tweens have run, not where it is on screen.
   * `getTweeningValue` gives the position to draw. The field of the axis not in use is held at 0.
   */
  left: number;
  top: number;
  tweenQueue: Tween<Axis>[];
}

/**
 * One pointer gesture. The coordinates are undefined between gestures, and `follow` ignores moves
 * while the start is missing.
 */
interface TouchRecord {
  startX?: number;
  startY?: number;
  endX?: number;
  endY?: number;
  length: number;
  direction: 1 | -1 | 0;
}

const emptyTouch = (): TouchRecord => ({ length: 0, direction: 0 });

const px = (n: number): string => `${n}px`;

/**
 * Tested once at load. The `typeof` checks let the module load where there is no `CSS` global, and
 * the 2D form is used there.
 */
const supports3d =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('transform', 'translate3d(0px, 0px, 0px)');

const translate = (x: number, y: number): string => (supports3d ? `translate3d(${x}px, ${y}px, 0)` : `translate(${x}px, ${y}px)`);

/**
 * Carousel: shows `slidesToShow` children of a row (or column) at a time and
 * moves between them with an eased animation on arrows, swipes, drags,
 * autoplay and `goToSlide`.
 */
export class Slide extends Component<SlideProps, SlideState> {
  /** A release after a longer drag stops the click that follows it, px. */
  static readonly CLICK_GUARD_LENGTH = 44;

  /** The next arrow's container while the arrows are shown. */
  arrow: HTMLElement | null = null;

  private frame: HTMLElement | null = null;
  /** The state as of now; `state` catches up at the next render. */
  private readonly s: SlideState;
  private touch: TouchRecord = emptyTouch();
  /**
   * Decided at each release by `handleSwipe`, in time for the click that the browser sends after
   * the mouse button goes up.
   */
  private clickGuard = true;
  private autoplayTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set while a pointer holds autoplay back, so that a move finishing in the meantime does not
   * restart the timer through `resetAutoplay`.
   */
  private autoplayPaused = false;
  /**
   * Not null while the frame loop runs. `tweenState` checks it so that a second loop is not
   * started beside the first.
   */
  private frameRequest: number | null = null;
  private unmounted = false;

  constructor(props: SlideProps) {
    super(props);
    const p = resolve(props);
    this.s = {
      currentSlide: p.slideIndex,
      dragging: false,
      slideWidth: 0,
      frameWidth: 0,
      slideCount: 0,
      slidesToScroll: typeof p.slidesToScroll === 'number' ? p.slidesToScroll : 1,
      left: 0,
      top: 0,
      tweenQueue: [],
    };
    // A copy, so that the object Preact holds as `state` is not the one `set` mutates.
    this.state = { ...this.s };
  }

  // ---- lifecycle

  override componentWillMount(): void {
    this.setInitialDimensions();
  }

  /**
   * The frame ref is filled by now, so this is the first measurement with a real width. It comes
   * before the callbacks so the owner sees measured values in `didMount`.
   */
  override componentDidMount(): void {
    const p = resolve(this.props);
    this.setDimensions(this.props);
    p.data();
    if (p.autoplay) this.startAutoplay();
    p.didMount(this);
  }

  override componentDidUpdate(previous: SlideProps): void {
    // `set` below schedules another update. That one arrives with the same props object and ends
    // here; without this return the component would update itself endlessly.
    if (previous === this.props) return; // own state change only
    const p = resolve(this.props);
    const before = resolve(previous);
    // The new count goes in first because the resting offsets compared in `setDimensions` are
    // computed from it.
    this.set({ slideCount: this.childCount() });
    this.setDimensions(this.props);
    // The second test matters when an owner copies the slide reported by `afterSlide` back into
    // `slideIndex`: the carousel is already there, and moving again would repeat the callbacks.
    if (before.slideIndex !== p.slideIndex && p.slideIndex !== this.s.currentSlide) this.goToSlide(p.slideIndex);
    if (before.autoplay !== p.autoplay) {
      if (p.autoplay) this.startAutoplay();
      else this.stopAutoplay();
    }
    p.update(this);
  }

  override componentWillUnmount(): void {
    this.stopAutoplay();
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    // Any value other than null keeps `tweenState` from requesting a frame after unmounting; the
    // `unmounted` flag also ends a callback that is already running.
    this.frameRequest = -1;
    this.unmounted = true;
  }

  // ---- operations for the owner

  goToSlide(index: number): void {
    // NaN and infinite indexes are dropped before any callback fires.
    if (!Number.isFinite(index)) return;
    const p = resolve(this.props);
    const count = this.childCount();
    const previous = this.s.currentSlide;
    // A real slide: `currentSlide` changes at once and `afterMove` runs straight away, while the
    // animation is still under way. Passing the current index is allowed and brings the list back
    // to rest, with both callbacks receiving equal indexes.
    if (index >= 0 && index < count) {
      p.beforeSlide(previous, index);
      this.set({ currentSlide: index });
      this.animateSlide(undefined, undefined, this.getTargetLeft(0, index));
      this.afterMove(p, previous, index);
      return;
    }
    if (!p.wrapAround || !(count > 0)) return;
    // Past either end: run on to where the wrapped slides stand, then jump to the real one.
    const target = index >= count ? 0 : count - this.s.slidesToScroll;
    // With 5 slides and a step of 1, index 5 gives target 0 and index -1 gives target 4. The state
    // names the real slide from the start, while the list runs to the offset of the index beyond
    // the end.
    p.beforeSlide(previous, target);
    this.set({ currentSlide: target });
    // The end callback uses a tween of 0.01 to swap the out-of-range offset for the resting one,
    // practically without visible motion. Props are resolved again because the owner may have
    // re-rendered during the run. Unlike an ordinary move, `afterMove` waits for the run to end.
    this.animateSlide(undefined, undefined, this.getTargetLeft(0, index), () => {
      this.animateSlide(undefined, 0.01);
      this.afterMove(resolve(this.props), previous, target);
    });
  }

  nextSlide(): void {
    const p = resolve(this.props);
    const count = this.childCount();
    const n = this.pageSize(p);
    const current = this.s.currentSlide;
    if (!p.wrapAround && current >= count - n) return;
    let target = current + this.s.slidesToScroll;
    // Keeps the last page full. With 6 slides, a page of 3 and a step of 2, moving from slide 2
    // would aim at 4 and is cut to 3.
    if (!p.wrapAround && p.slideWidth === 1) target = Math.min(target, count - n);
    this.goToSlide(target);
  }

  previousSlide(): void {
    const p = resolve(this.props);
    const current = this.s.currentSlide;
    if (!p.wrapAround && current <= 0) return;
    let target = current - this.s.slidesToScroll;
    // A step larger than what is left stops at the first slide: from 1 with a step of 3, -2
    // becomes 0. With `wrapAround` the negative index is passed on, and `goToSlide` wraps it.
    if (!p.wrapAround) target = Math.max(0, target);
    this.goToSlide(target);
  }

  hasPreviousSlide(): boolean {
    return this.s.currentSlide > 0 || resolve(this.props).wrapAround;
  }

  hasNextSlide(): boolean {
    const p = resolve(this.props);
    return this.s.currentSlide + p.slidesToShow < this.childCount() || p.wrapAround;
  }

  /** Resting offset of the list for a slide (the current one by default), less a drag offset. */
  getTargetLeft(offset = 0, index = this.s.currentSlide): number {
    return targetLeft(this.geometry(resolve(this.props)), offset, index);
  }

  /** Position of a slide inside the list for the given list offset. */
  getSlideTargetPosition(index: number, offset: number): number {
    return slideTargetPosition(this.geometry(resolve(this.props)), index, offset);
  }

  // ---- measuring

  /**
   * Measures again. The list keeps its place relative to the resting offset, so a
   * re-render by the owner during a wrap-around run or a drag does not make it jump.
   */
  setDimensions(props: SlideProps = this.props): void {
    const p = resolve(props);
    // Must be read before `set` replaces the sizes. If the resting offset goes from -300 to -450,
    // the shift is -150, and a list dragged to -320 lands on -470, still 20 px from rest.
    const restBefore = targetLeft(this.geometry(p));
    this.set(measure(p, this.frame?.offsetWidth ?? 0));
    const shift = targetLeft(this.geometry(p)) - restBefore;
    this.set(p.vertical ? { left: 0, top: this.s.top + shift } : { left: this.s.left + shift, top: 0 });
  }

  /**
   * Runs before the first render, when there is no frame element to measure, so sizes come from
   * the initial size props. For a vertical carousel with slides of 100, 3 shown and a spacing of
   * 10, the frame is 100 * 3 + 10 * 2 = 320. With no initial size the slide size is 0 and the root
   * stays hidden until measured.
   */
  private setInitialDimensions(): void {
    const p = resolve(this.props);
    const n = p.slidesToShow;
    const slideWidth = (p.vertical ? p.initialSlideHeight : p.initialSlideWidth) ?? 0;
    const frameWidth = p.vertical ? (p.initialSlideHeight ?? 0) * n + p.cellSpacing * (n - 1) : this.s.frameWidth;
    this.set({ slideWidth, frameWidth, slideCount: this.childCount() });
    this.setRestingOffset(p);
    p.data();
    p.update(this);
  }

  private setRestingOffset(p: Resolved): void {
    const rest = targetLeft(this.geometry(p));
    this.set(p.vertical ? { left: 0, top: rest } : { left: rest, top: 0 });
  }

  // ---- tweens

  /** Queues a tween of a state field; the field takes its end value at once. */
  tweenState(path: Axis, options: TweenOptions): void {
    // The current field value is handed over as the starting point, so this has to happen before
    // `set` overwrites it with the end value.
    const queue = addTween(this.s.tweenQueue, path, options, this.s[path], performance.now());
    this.set({ tweenQueue: queue, [path]: options.endValue } as Partial<SlideState>);
    if (this.frameRequest === null && !this.unmounted) this.frameRequest = requestAnimationFrame(this.onFrame);
  }

  getTweeningValue(path: Axis): number {
    return tweeningValue(this.s.tweenQueue, path, this.s[path], performance.now());
  }

  private onFrame = (): void => {
    if (this.unmounted) return;
    const queue = this.s.tweenQueue;
    // An empty queue ends the loop. Clearing the request lets the next `tweenState` start it
    // again.
    if (queue.length === 0) {
      this.frameRequest = null;
      return;
    }
    const now = performance.now();
    const done = queue.filter((t) => isFinished(t, now));
    // End callbacks may queue tweens. `frameRequest` still holds the old id here, so those join
    // this loop instead of starting another.
    for (const t of done) t.config.onEnd?.();
    // An end callback reaches the owner through `afterSlide`, which may unmount the carousel, so
    // the flag is checked again before state is touched.
    if (this.unmounted) return;
    // Tweens queued by the end callbacks stay in the queue.
    this.set({ tweenQueue: this.s.tweenQueue.filter((t) => !done.includes(t)) });
    this.frameRequest = requestAnimationFrame(this.onFrame);
  };

  /**
   * Without `end` the list heads for the resting offset of whichever slide is current at the time
   * of the call. That is how an edge bounce returns and how a wrap-around run settles.
   */
  private animateSlide(easing?: EasingFunction, duration?: number, end?: number, onEnd?: () => void): void {
    const p = resolve(this.props);
    this.tweenState(p.vertical ? 'top' : 'left', {
      easing: easing ?? this.slideEasing(p),
      duration: duration ?? p.speed,
      endValue: end ?? this.getTargetLeft(),
      onEnd,
      stackBehavior: 'ADDITIVE',
    });
  }

  private slideEasing(p: Resolved): EasingFunction {
    return easingByName(p.easing) ?? easings.easeInOutQuad;
  }

  private edgeEasing(p: Resolved): EasingFunction {
    return easingByName(p.edgeEasing) ?? this.slideEasing(p);
  }

  // ---- autoplay

  private startAutoplay(): void {
    // Clears a running timer first, so repeated starts leave one interval and begin a full wait.
    this.stopAutoplay();
    this.autoplayTimer = setInterval(this.autoplayStep, resolve(this.props).autoplayInterval);
  }

  private stopAutoplay(): void {
    if (this.autoplayTimer !== null) clearInterval(this.autoplayTimer);
    this.autoplayTimer = null;
  }

  /**
   * Called after a move so that the next automatic step comes a whole interval later, even if the
   * user moved the list just before the timer was due.
   */
  private resetAutoplay(): void {
    if (resolve(this.props).autoplay && !this.autoplayPaused) this.startAutoplay();
  }

  private pauseAutoplay(): void {
    if (!resolve(this.props).autoplay) return;
    this.autoplayPaused = true;
    this.stopAutoplay();
  }

  private unpauseAutoplay(): void {
    if (!resolve(this.props).autoplay || !this.autoplayPaused) return;
    this.startAutoplay();
    this.autoplayPaused = false;
  }

  /**
   * Without `wrapAround` the timer stops itself on the last page: with 5 slides and 2 shown, that
   * is from slide 3 on.
   */
  private autoplayStep = (): void => {
    const p = resolve(this.props);
    if (p.wrapAround) this.nextSlide();
    else if (this.s.currentSlide >= this.childCount() - p.slidesToShow) this.stopAutoplay();
    else this.nextSlide();
  };

  // ---- pointer input

  private onTouchStart = (e: TouchEvent): void => {
    const t = e.touches[0];
    if (!t) return;
    this.touch = { startX: t.pageX, startY: t.pageY, length: 0, direction: 0 };
    this.pauseAutoplay();
  };

  private onTouchMove = (e: TouchEvent): void => {
    const t = e.touches[0];
    if (t) this.follow(e, t.pageX, t.pageY);
  };

  private onTouchEnd = (): void => {
    this.handleSwipe();
    this.unpauseAutoplay();
  };

  private onTouchCancel = (): void => {
    this.handleSwipe();
  };

  private onMouseEnter = (): void => {
    this.pauseAutoplay();
  };

  private onMouseLeave = (): void => {
    // Later mouse events outside the frame would not arrive here, so leaving counts as the
    // release. The swipe is settled while autoplay is still paused, and the timer starts once,
    // afterwards.
    if (this.s.dragging) this.handleSwipe();
    this.unpauseAutoplay();
  };

  private onMouseDown = (e: MouseEvent): void => {
    if (e.button !== 0) return;
    this.touch = { startX: e.clientX, startY: e.clientY, length: 0, direction: 0 };
    this.set({ dragging: true });
  };

  private onMouseMove = (e: MouseEvent): void => {
    if (this.s.dragging) this.follow(e, e.clientX, e.clientY);
  };

  private onMouseUp = (): void => {
    if (this.s.dragging) this.handleSwipe();
  };

  /** The list follows the pointer along the axis. */
  private follow(e: Event, x: number, y: number): void {
    const { startX, startY } = this.touch;
    if (startX === undefined || startY === undefined) return;
    const p = resolve(this.props);
    const direction = swipeDirection(startX, x, startY, y, p.vertical);
    // Cancelling the default keeps the page from scrolling along with the list. With direction 0
    // the browser keeps the gesture, and the list is placed at its resting offset, since the
    // length is multiplied by 0.
    if (direction !== 0 && e.cancelable) e.preventDefault();
    const length = Math.round(Math.abs(p.vertical ? y - startY : x - startX));
    this.touch = { startX, startY, endX: x, endY: y, length, direction };
    const offset = this.getTargetLeft(length * direction);
    this.set(p.vertical ? { left: 0, top: offset } : { left: offset, top: 0 });
  }

  /** Release after a drag: step, bounce back at an end, or settle on the current slide. */
  private handleSwipe(): void {
    const p = resolve(this.props);
    const { length, direction } = this.touch;
    this.clickGuard = length > Slide.CLICK_GUARD_LENGTH;
    const n = this.pageSize(p);
    const count = this.childCount();
    const current = this.s.currentSlide;
    // The threshold is a fifth of the slide size divided by the page size: a slide of 600 with 3
    // per page needs more than 40 px. Direction 0 above the threshold needs no move, because
    // `follow` has already put the list at rest.
    if (length > this.s.slideWidth / n / 5) {
      if (direction === 1) {
        if (current >= count - n && !p.wrapAround) this.animateSlide(this.edgeEasing(p));
        else this.nextSlide();
      } else if (direction === -1) {
        if (current <= 0 && !p.wrapAround) this.animateSlide(this.edgeEasing(p));
        else this.previousSlide();
      }
    } else {
      this.goToSlide(current);
    }
    this.touch = emptyTouch();
    this.set({ dragging: false });
  }

  /** Stops the click that ends a real drag at the frame; handlers inside the slides have run already. */
  private onFrameClick = (e: MouseEvent): void => {
    if (!this.clickGuard) return;
    e.preventDefault();
    e.stopPropagation();
    e.stopImmediatePropagation();
  };

  // ---- helpers

  private set(patch: Partial<SlideState>): void {
    // `setState` is applied at the next render, whereas callers read the new values in the
    // following statement, so the shared object is changed first. Writing to either one alone
    // would let them drift apart or skip the render.
    Object.assign(this.s, patch);
    this.setState(patch as SlideState);
  }

  private afterMove(p: Resolved, previous: number, current: number): void {
    p.afterSlide(previous, current);
    this.resetAutoplay();
    p.data();
    p.update(this);
  }

  private childCount(): number {
    // `toChildArray` flattens nested arrays and drops null and booleans, so conditional children
    // that render nothing are not counted. `render` uses the same call, which keeps indexes and
    // count in step.
    return toChildArray(this.props.children).length;
  }

  /** Slides per page: `slidesToShow`, or the measured step with "auto". */
  private pageSize(p: Resolved): number {
    return p.slidesToScroll === 'auto' ? this.s.slidesToScroll : p.slidesToShow;
  }

  /**
   * Combines measured values with props for the pure geometry functions. It is built anew on each
   * call, so a result taken before a `set` does not follow later changes.
   */
  private geometry(p: Resolved): Geometry {
    const s = this.s;
    return {
      slideWidth: s.slideWidth,
      frameWidth: s.frameWidth,
      slideCount: s.slideCount,
      slidesToScroll: s.slidesToScroll,
      currentSlide: s.currentSlide,
      cellSpacing: p.cellSpacing,
      cellAlign: p.cellAlign,
      wrapAround: p.wrapAround,
      slideWidthProp: p.slideWidth,
      slidesToScrollProp: p.slidesToScroll,
    };
  }

  /**
   * A fixed function rather than an inline one: a ref that changed on each render would be called
   * with null and the element again every time.
   */
  private setFrame = (el: HTMLElement | null): void => {
    this.frame = el;
  };

  private setArrow = (el: HTMLElement | null): void => {
    this.arrow = el;
  };

  /**
   * The arrows are plain `div` elements, so the "disabled" class does not block clicks. The step
   * methods themselves return at an end.
   */
  private onPreviousClick = (): void => this.previousSlide();
  private onNextClick = (): void => this.nextSlide();

  // ---- rendering

  override render(): JSX.Element {
    const p = resolve(this.props);
    const s = this.s;
    const children = toChildArray(this.props.children);
    const vertical = p.vertical;
    const spacing = p.cellSpacing;
    const sw = s.slideWidth;
    const left = this.getTweeningValue('left');
    const top = this.getTweeningValue('top');
    const g = this.geometry(p);
    const hasPrevious = this.hasPreviousSlide();
    const hasNext = this.hasNextSlide();
    const along = vertical ? 'height' : 'width';
    const across = vertical ? 'width' : 'height';

    // Hidden while the slide size is 0, which avoids showing slides collapsed on top of each
    // other. The owner's `style` is spread last and can override any of these values.
    const rootStyle: JSX.CSSProperties = {
      position: 'relative',
      width: '100%',
      height: vertical ? 'auto' : '100%',
      boxSizing: 'border-box',
      visibility: sw ? 'visible' : 'hidden',
      ...(p.style ?? {}),
    };
    const frameStyle: JSX.CSSProperties = {
      position: 'relative',
      display: 'block',
      overflow: p.frameOverflow,
      margin: p.framePadding,
      boxSizing: 'border-box',
      transform: 'translate3d(0, 0, 0)',
      [across]: '100%',
      ...(p.slideSize !== undefined ? { [along]: px(p.slideSize) } : {}),
    };
    // The negative margin cancels the half spacing before the first slide. With slides of 200 and
    // a spacing of 20, slots start at 0, 220 and 440, each slide sits 10 px into its slot, and the
    // list is pulled back by 10.
    const listStyle: JSX.CSSProperties = {
      position: 'relative',
      display: 'block',
      padding: 0,
      margin: vertical ? `${px(-spacing / 2)} 0px` : `0px ${px(-spacing / 2)}`,
      [along]: px((sw + spacing) * children.length),
      [across]: '100%',
      transform: translate(left, top),
      cursor: s.dragging ? 'pointer' : 'inherit',
    };
    const offset = vertical ? top : left;
    // With `wrapAround` a slide's place depends on the animated offset, so slides are placed anew
    // on each frame to fill the side the list is moving towards. A non-finite result becomes 0 to
    // keep the CSS valid.
    const position = (i: number): number => {
      const at = p.wrapAround ? slideTargetPosition(g, i, offset) : (sw + spacing) * i;
      return Number.isFinite(at) ? at : 0;
    };
    const slideStyle = (i: number): JSX.CSSProperties => ({
      position: 'absolute',
      left: px(vertical ? 0 : position(i)),
      top: px(vertical ? position(i) : 0),
      display: vertical ? 'block' : 'inline-block',
      listStyleType: 'none',
      verticalAlign: 'top',
      [along]: px(sw),
      [across]: '100%',
      margin: vertical ? `${px(spacing / 2)} auto` : `auto ${px(spacing / 2)}`,
    });
    // Placement at the root's edges comes from the stylesheet, so an owner can move the overlays.
    const decoratorStyle: JSX.CSSProperties = {
      position: 'absolute',
      zIndex: 1,
      pointerEvents: 'none',
      width: vertical ? '100%' : px(sw),
      height: vertical ? px(sw) : '100%',
    };

    // Listeners are attached only when the matching prop is on. Pausing autoplay on hover is
    // therefore tied to `dragging`, and pausing on touch to `swiping`.
    const touchHandlers = p.swiping
      ? { onTouchStart: this.onTouchStart, onTouchMove: this.onTouchMove, onTouchEnd: this.onTouchEnd, onTouchCancel: this.onTouchCancel }
      : {};
    const mouseHandlers = p.dragging
      ? {
          onMouseEnter: this.onMouseEnter,
          onMouseLeave: this.onMouseLeave,
          onMouseDown: this.onMouseDown,
          onMouseMove: this.onMouseMove,
          onMouseUp: this.onMouseUp,
        }
      : {};

    // A single child goes into the list as it is, without a positioned `li` around it. The
    // decorators ignore pointer events, so slides beneath them stay clickable.
    return (
      <div class={`qn-slider ${p.className ?? ''}`} style={rootStyle} data-axis={vertical ? 'y' : 'x'}>
        {p.showNavigation && (
          <div class="qn-slide-container-control prev-btn-container">
            <div
              class={`qn-slide-button qn-slide-previous-button${hasPrevious ? '' : ' disabled'}`}
              role="button"
              aria-disabled={!hasPrevious}
              onClick={this.onPreviousClick}
            />
          </div>
        )}
        {p.useDecorators && hasPrevious && <div class="qn-slider-before-decorator" style={decoratorStyle} />}
        <div class="qn-slider-frame" ref={this.setFrame} style={frameStyle} onClick={this.onFrameClick} {...touchHandlers} {...mouseHandlers}>
          <ul class="qn-slider-list" style={listStyle}>
            {children.length > 1
              ? children.map((child, i) => (
                  <li class="qn-slider-slide" key={i} style={slideStyle(i)}>
                    {child}
                  </li>
                ))
              : children}
          </ul>
        </div>
        {p.useDecorators && hasNext && <div class="qn-slider-after-decorator" style={decoratorStyle} />}
        {p.showNavigation && (
          <div class="qn-slide-container-control next-btn-container" ref={this.setArrow}>
            <div
              class={`qn-slide-button qn-slide-next-button${hasNext ? '' : ' disabled'}`}
              role="button"
              aria-disabled={!hasNext}
              onClick={this.onNextClick}
            />
          </div>
        )}
      </div>
    );
  }
}
