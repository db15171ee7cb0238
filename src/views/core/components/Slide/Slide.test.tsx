/*
 * Drives a real `Slide` in a host element with a faked clock and checks its inline styles,
 * callbacks and timers. `mount` renders it and gathers the callbacks in a log, gesture helpers
 * dispatch DOM events, and `run` moves time forward. Renders are queued, so a test must call
 * `flush` or `run` before it reads styles that depend on new state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { setupRerender } from 'preact/test-utils';
import { Slide, type SlideProps } from './Slide';
import { easings } from './easing';

let flush: () => void;
let host: HTMLElement;

beforeEach(() => {
  // Animation frames and `performance` are faked together with the timers, so moves, autoplay and
  // time readings follow one clock that advances when a test says so.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  flush = setupRerender();
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the component's cleanup still acts on the
  // faked timers it was started with.
  render(null, host);
  host.remove();
  vi.useRealTimers();
});

interface Mounted {
  slide: Slide;
  log: string[];
  root: HTMLElement;
  frame: HTMLElement;
  /**
   * `offset` and `slides` are functions because they read the DOM at the time of the call; `root`
   * and `frame` are the elements found at mounting.
   */
  offset(): number;
  slides(): HTMLElement[];
}

/**
 * The given props are spread after the defaults and replace them, even with an explicit
 * `undefined`. By default a 450 px frame shows three of five slides, so each is 150 px wide and
 * the last page starts at slide 2, offset -300.
 */
function mount(props: SlideProps = {}, count = 5): Mounted {
  const log: string[] = [];
  let slide: Slide | undefined;
  const cards = Array.from({ length: count }, (_, i) => (
    <div class="card" data-i={i}>
      <button class="play">{i}</button>
    </div>
  ));
  render(
    <Slide
      slideSize={450}
      slidesToShow={3}
      beforeSlide={(a, b) => log.push(`before ${a} ${b}`)}
      afterSlide={(a, b) => log.push(`after ${a} ${b}`)}
      didMount={(s) => {
        slide = s;
      }}
      {...props}
    >
      {cards}
    </Slide>,
    host,
  );
  flush();
  const root = host.querySelector<HTMLElement>('.qn-slider')!;
  return {
    slide: slide!,
    log,
    root,
    frame: root.querySelector<HTMLElement>('.qn-slider-frame')!,
    offset: () => readOffset(root.querySelector<HTMLElement>('.qn-slider-list')!, props.vertical),
    slides: () => Array.from(root.querySelectorAll<HTMLElement>('.qn-slider-slide')),
  };
}

function readOffset(list: HTMLElement, vertical = false): number {
  // Accepts both the 2D and the 3D form, and exponents such as 1e-7 that tiny animation values may
  // print. A missing translation throws, so it cannot pass on as a wrong number.
  const m = /translate(?:3d)?\((-?[\d.e-]+)px, (-?[\d.e-]+)px/.exec(list.style.transform);
  if (!m) throw new Error(`no translation in "${list.style.transform}"`);
  return Number(vertical ? m[2] : m[1]);
}

/** Advances the page clock frame by frame and renders. */
function run(ms: number): void {
  // Time moves in steps of 16 ms with a render after each, and the last step is cut to fit: 600 ms
  // is 37 full steps and one of 8 ms.
  for (let t = 0; t < ms; t += 16) {
    vi.advanceTimersByTime(Math.min(16, ms - t));
    flush();
  }
}

function touch(el: Element, type: string, x = 0, y = 0): Event {
  const e = new Event(type, { bubbles: true, cancelable: true });
  // The touch list holds the fingers still down, so it is empty for an end or a cancel. It is
  // defined on a plain `Event`, whose constructor does not take touches.
  const points = type === 'touchend' || type === 'touchcancel' ? [] : [{ pageX: x, pageY: y, clientX: x, clientY: y }];
  Object.defineProperty(e, 'touches', { value: points });
  el.dispatchEvent(e);
  return e;
}

/** A one-finger drag by dx px along x (negative: toward the next slide). */
function drag(el: Element, dx: number, dy = 0, end: 'touchend' | 'touchcancel' = 'touchend'): Event {
  // Each drag starts at 300, 200. The move is rendered before the release, and its event is
  // returned so that a caller can read `defaultPrevented`.
  touch(el, 'touchstart', 300, 200);
  const move = touch(el, 'touchmove', 300 + dx, 200 + dy);
  flush();
  touch(el, end);
  flush();
  return move;
}

describe('Slide element tree', () => {
  it('renders root, arrows, decorators, frame, list and one item per child', () => {
    const { root, slides, slide } = mount({ showNavigation: true, className: 'pools', style: { height: '240px' } });
    expect(root.className).toBe('qn-slider pools');
    expect(root.style.height).toBe('240px');
    expect(root.style.visibility).toBe('visible');
    const kids = Array.from(root.children).map((c) => c.className);
    expect(kids).toEqual([
      'qn-slide-container-control prev-btn-container',
      'qn-slider-frame',
      'qn-slider-after-decorator',
      'qn-slide-container-control next-btn-container',
    ]);
    expect(root.querySelector('.qn-slide-previous-button')!.className).toBe('qn-slide-button qn-slide-previous-button disabled');
    expect(root.querySelector('.qn-slide-next-button')!.className).toBe('qn-slide-button qn-slide-next-button');
    expect(slide.arrow).toBe(root.querySelector('.next-btn-container'));
    // Slide width is 450 / 3 = 150, so the left edges lie 150 apart and five slides make the list
    // 750 wide.
    expect(slides().map((li) => [li.style.left, li.style.width])).toEqual([0, 150, 300, 450, 600].map((x) => [`${x}px`, '150px']));
    const list = root.querySelector<HTMLElement>('.qn-slider-list')!;
    expect(list.style.width).toBe('750px');
    expect(root.querySelector<HTMLElement>('.qn-slider-after-decorator')!.style.width).toBe('150px');
  });

  it('lays out spacing and a vertical column', () => {
    const { root, slides } = mount({ vertical: true, slideSize: 300, cellSpacing: 10, slidesToShow: 2 }, 3);
    const list = root.querySelector<HTMLElement>('.qn-slider-list')!;
    expect(root.style.height).toBe('auto');
    expect(root.querySelector<HTMLElement>('.qn-slider-frame')!.style.height).toBe('300px');
    // Each slide is 300 / 2 = 150 high and takes 160 with its spacing, so three need 480. The
    // margin of -5 is half the spacing, drawn outward at both ends.
    expect(list.style.height).toBe('480px');
    expect(list.style.margin).toBe('-5px 0px');
    expect(slides().map((li) => [li.style.top, li.style.height, li.style.display])).toEqual([
      ['0px', '150px', 'block'],
      ['160px', '150px', 'block'],
      ['320px', '150px', 'block'],
    ]);
  });

  it('places a single child directly in the list', () => {
    const { root, slides } = mount({}, 1);
    // A lone child gets no slide item around it, so `slides()` finds nothing and the card is
    // looked up straight under the list.
    expect(slides()).toHaveLength(0);
    expect(root.querySelector('.qn-slider-list > .card')).not.toBeNull();
  });

  it('stays hidden without a slide size', () => {
    const { root } = mount({ slideSize: undefined });
    expect(root.style.visibility).toBe('hidden');
  });

  it('disables the next arrow when two children fill the frame', () => {
    const { root, slide } = mount({ slidesToShow: 2, showNavigation: true }, 2);
    expect(slide.hasNextSlide()).toBe(false);
    expect(root.querySelector('.qn-slide-next-button')!.classList.contains('disabled')).toBe(true);
    expect(root.querySelector('.qn-slider-after-decorator')).toBeNull();
    expect(root.querySelector('.qn-slider-before-decorator')).toBeNull();
  });

  it('gives the owner the carousel through update, before mounting and after new properties', () => {
    const update = vi.fn();
    const data = vi.fn();
    mount({ update, data });
    expect(update).toHaveBeenCalledTimes(1);
    expect(data).toHaveBeenCalledTimes(2); // initial dimensions, mounted
    // Rendering into the same host updates the mounted carousel instead of creating another. The
    // new size gives 600 / 3 = 200 per slide.
    render(
      <Slide slideSize={600} slidesToShow={3} update={update}>
        <i />
        <i />
        <i />
        <i />
      </Slide>,
      host,
    );
    flush();
    expect(update).toHaveBeenCalledTimes(2);
    // The mock keeps a reference to its argument, so this reads the state as it is now, after the
    // flush, not as it was at the call.
    expect(update.mock.calls[1]![0].state.slideWidth).toBe(200);
    expect(update.mock.calls[1]![0].state.slideCount).toBe(4);
  });
});

describe('Slide moves', () => {
  it('animates to a slide over the speed with the easing and calls back at once', () => {
    const { slide, log, offset, root } = mount({ speed: 400, easing: 'easeOutQuad', showNavigation: true });
    slide.goToSlide(2);
    flush();
    // Both callbacks have run while the list still stands at 0; `afterSlide` does not wait for the
    // animation in a move without wrapping.
    expect(log).toEqual(['before 0 2', 'after 0 2']);
    expect(offset()).toBe(0);
    run(208);
    // The curve takes elapsed time, start, end and duration. Slide 2 rests at -2 * 150 = -300, and
    // 208 ms is exactly 13 clock steps, so the comparison falls on a frame.
    expect(offset()).toBeCloseTo(easings.easeOutQuad(208, 0, -300, 400), 6);
    run(400);
    expect(offset()).toBe(-300);
    expect(slide.state.currentSlide).toBe(2);
    expect(root.querySelector('.qn-slide-next-button')!.classList.contains('disabled')).toBe(true);
  });

  it('falls back to easeInOutQuad for an unknown curve name', () => {
    const { slide, offset } = mount({ easing: 'wobbly', speed: 500 });
    slide.goToSlide(1);
    run(256);
    expect(offset()).toBeCloseTo(easings.easeInOutQuad(256, 0, -150, 500), 6);
  });

  it('steps by the arrows, clamped to the last page, and ignores steps past the ends', () => {
    const { slide, root, log } = mount({ showNavigation: true, slidesToScroll: 2 });
    const next = root.querySelector<HTMLElement>('.qn-slide-next-button')!;
    const previous = root.querySelector<HTMLElement>('.qn-slide-previous-button')!;
    // At slide 0 this click has no effect. The next one goes from 0 to 2, already the last page
    // with three of five slides shown, so the second forward click leaves no log entry.
    previous.click();
    next.click();
    flush();
    next.click();
    flush();
    expect(log).toEqual(['before 0 2', 'after 0 2']);
    previous.click();
    flush();
    expect(slide.state.currentSlide).toBe(0);
  });

  it('ignores an index outside the slides without wrap-around', () => {
    const { slide, log } = mount({}, 3);
    slide.goToSlide(5);
    slide.goToSlide(-1);
    slide.goToSlide(Number.NaN);
    // Leaves time for a wrongly started move to show up in the log or the state.
    run(600);
    expect(log).toEqual([]);
    expect(slide.state.currentSlide).toBe(0);
  });

  it('wraps past the end: runs on, then stands on slide 0', () => {
    const { slide, log, offset, slides } = mount({ wrapAround: true, slidesToShow: 1, slideSize: 150, easing: 'linear', speed: 500 }, 3);
    slide.goToSlide(2);
    run(600);
    log.length = 0;
    slide.nextSlide();
    flush();
    // On a wrapping move the current slide is 0 at once, but `afterSlide` waits until the list has
    // arrived, unlike in a plain move.
    expect(log).toEqual(['before 2 0']);
    expect(slide.state.currentSlide).toBe(0);
    run(256);
    // The list runs on from -300 toward -450 instead of back to 0. At 256 of 500 ms the linear
    // curve gives -300 - 76.8 = -376.8.
    expect(offset()).toBeCloseTo(-300 - 150 * (256 / 500), 6);
    // Slide 0 stands at 3 * 150 = 450 while the list runs past the end. On arrival both slide and
    // list return to 0, which shows the same picture.
    expect(slides()[0]!.style.left).toBe('450px'); // slide 0 follows slide 2
    run(400);
    expect(offset()).toBe(0);
    expect(slides()[0]!.style.left).toBe('0px');
    expect(log).toEqual(['before 2 0', 'after 2 0']);
  });

  it('keeps running when the owner renders it again during a wrap-around move', () => {
    const props: SlideProps = { wrapAround: true, slidesToShow: 1, slideSize: 150, easing: 'linear', speed: 500, slideIndex: 2 };
    const kids = [0, 1, 2].map((i) => <i key={i} />);
    let slide: Slide | undefined;
    render(<Slide {...props} didMount={(s) => (slide = s)}>{kids}</Slide>, host);
    flush();
    const list = host.querySelector<HTMLElement>('.qn-slider-list')!;
    slide!.nextSlide();
    run(256);
    const before = readOffset(list);
    // `slideIndex` is still 2 here although the current slide is already 0. An unchanged property
    // must not pull the carousel back or restart the running move.
    render(<Slide {...props}>{kids}</Slide>, host);
    flush();
    expect(readOffset(list)).toBeCloseTo(before, 6);
    run(48);
    expect(readOffset(list)).toBeLessThan(before);
    run(400);
    expect(readOffset(list)).toBe(0);
  });

  it('wraps before the start to the last step', () => {
    const { slide, log, offset } = mount({ wrapAround: true, speed: 300 });
    slide.previousSlide();
    run(160);
    // The list first moves past its start, which makes the offset positive, before it stands on
    // the last slide at -4 * 150 = -600.
    expect(offset()).toBeGreaterThan(0);
    run(400);
    expect(log).toEqual(['before 0 4', 'after 0 4']);
    expect(offset()).toBe(-600);
  });

  it('moves to a new slideIndex property', () => {
    // The second render passes a new `beforeSlide` that writes to the same log and no
    // `afterSlide`, hence the single entry expected below.
    const { log } = mount({ slideIndex: 0 });
    render(
      <Slide slideSize={450} slidesToShow={3} slideIndex={2} beforeSlide={(a, b) => log.push(`before ${a} ${b}`)}>
        {[0, 1, 2, 3, 4].map((i) => (
          <i key={i} />
        ))}
      </Slide>,
      host,
    );
    flush();
    expect(log).toEqual(['before 0 2']);
  });
});

describe('Slide touch', () => {
  // Columns are name, horizontal distance, resulting slide, log and an optional vertical distance.
  // A release after 10 px counts as a move to the same slide and still calls back; one more pixel
  // makes a step.
  it.each([
    ['10 px snaps back', -10, 0, ['before 0 0', 'after 0 0']],
    ['11 px moves one step', -11, 1, ['before 0 1', 'after 0 1']],
    ['mostly across the axis moves nothing and calls nothing', -30, 0, [], 80],
  ] as [string, number, number, string[], number?][])('%s', (_name, dx, expected, log, dy = 0) => {
    const m = mount();
    drag(m.frame, dx, dy);
    expect(m.slide.state.currentSlide).toBe(expected);
    expect(m.log).toEqual(log);
  });

  it('follows the finger and keeps the page from scrolling only for moves along the axis', () => {
    const m = mount({ slideIndex: 1 });
    touch(m.frame, 'touchstart', 300, 200);
    const along = touch(m.frame, 'touchmove', 260, 205);
    flush();
    expect(along.defaultPrevented).toBe(true);
    // The finger is 40 px left of its start and slide 1 rests at -150, so the list follows to
    // -190.
    expect(m.offset()).toBe(-150 - 40);
    // Measured from the touch start this is 10 px along and 60 px across, so the list goes back to
    // its resting place and the page may scroll.
    const across = touch(m.frame, 'touchmove', 290, 260);
    flush();
    expect(across.defaultPrevented).toBe(false);
    expect(m.offset()).toBe(-150);
  });

  it('bounces back at the start with the edge curve and calls nothing', () => {
    const m = mount({ edgeEasing: 'easeOutElastic', speed: 500 });
    touch(m.frame, 'touchstart', 300, 200);
    touch(m.frame, 'touchmove', 360, 200);
    flush();
    expect(m.offset()).toBe(60);
    touch(m.frame, 'touchend');
    flush();
    expect(m.log).toEqual([]);
    const seen: number[] = [];
    // Samples each frame for 608 ms, past the 500 ms of the move, because the elastic overshoot
    // below 0 shows only along the way.
    for (let t = 0; t < 600; t += 16) {
      run(16);
      seen.push(m.offset());
    }
    expect(seen[0]).toBeCloseTo(easings.easeOutElastic(16, 60, 0, 500), 6);
    expect(Math.min(...seen)).toBeLessThan(0); // overshoots past the resting offset
    expect(seen.at(-1)).toBe(0);
    expect(m.slide.state.currentSlide).toBe(0);
  });

  it('bounces at the last page without wrap-around and does not step', () => {
    // Slide 2 is the last page of five slides with three shown, so a drag of 60 px, enough for a
    // step elsewhere, returns to -300.
    const m = mount({ slideIndex: 2 });
    drag(m.frame, -60);
    expect(m.log).toEqual([]);
    run(600);
    expect(m.offset()).toBe(-300);
  });

  it('treats a tap as a move to the current slide', () => {
    const m = mount({ slideIndex: 1 });
    touch(m.frame, 'touchstart', 300, 200);
    touch(m.frame, 'touchend');
    flush();
    expect(m.log).toEqual(['before 1 1', 'after 1 1']);
  });

  it('does nothing with swiping off', () => {
    const m = mount({ swiping: false });
    drag(m.frame, -80);
    expect(m.log).toEqual([]);
  });
});

describe('Slide click guard', () => {
  // Clicks a button inside a card and counts the event at the button and at the host. The frame
  // lies between them, so inner 1 with outer 0 means that the click was stopped on its way up.
  function clickThrough(m: Mounted): { inner: number; outer: number; prevented: boolean } {
    let inner = 0;
    let outer = 0;
    const button = m.frame.querySelector<HTMLElement>('.play')!;
    button.addEventListener('click', () => inner++);
    host.addEventListener('click', () => outer++);
    const e = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(e);
    return { inner, outer, prevented: e.defaultPrevented };
  }

  // The guard is closed from mounting on: until a touch has been released, a click is stopped and
  // its default action prevented.
  it('stops clicks at the frame before any release', () => {
    expect(clickThrough(mount())).toEqual({ inner: 1, outer: 0, prevented: true });
  });

  // The click limit is separate from the step limit. A drag of 44 px is far more than the 11 px
  // that moves a slide, yet its click still passes; at 45 px it is stopped.
  it.each([
    ['a tap lets the click through', 0, { inner: 1, outer: 1, prevented: false }],
    ['44 px lets the click through', -44, { inner: 1, outer: 1, prevented: false }],
    ['45 px stops it at the frame', -45, { inner: 1, outer: 0, prevented: true }],
  ])('%s', (_name, dx, expected) => {
    const m = mount({ wrapAround: true });
    // A tap is sent without any move event, which `drag` would add even for a distance of 0.
    if (dx === 0) {
      touch(m.frame, 'touchstart', 300, 200);
      touch(m.frame, 'touchend');
    } else {
      drag(m.frame, dx);
    }
    expect(clickThrough(m)).toEqual(expected);
  });

  it('is renewed by a cancelled touch too', () => {
    const m = mount();
    drag(m.frame, -80, 0, 'touchcancel');
    expect(clickThrough(m).outer).toBe(0);
  });
});

describe('Slide mouse dragging', () => {
  function mouse(el: Element, type: string, x = 0, y = 0): void {
    // Enter and leave events do not bubble in browsers, so they are dispatched here without
    // bubbling as well.
    el.dispatchEvent(new MouseEvent(type, { bubbles: type !== 'mouseenter' && type !== 'mouseleave', cancelable: true, clientX: x, clientY: y, button: 0 }));
  }

  it('drags only with dragging on and releases when the pointer leaves the frame', () => {
    const off = mount();
    mouse(off.frame, 'mousedown', 300, 10);
    mouse(off.frame, 'mousemove', 200, 10);
    mouse(off.frame, 'mouseup', 200, 10);
    flush();
    expect(off.log).toEqual([]);
    // The first carousel has to go, since rendering into the same host would update it instead of
    // mounting a new one with its own log.
    render(null, host);

    const on = mount({ dragging: true });
    mouse(on.frame, 'mousedown', 300, 10);
    flush();
    expect(on.root.querySelector<HTMLElement>('.qn-slider-list')!.style.cursor).toBe('pointer');
    mouse(on.frame, 'mousemove', 230, 12);
    flush();
    expect(on.offset()).toBe(-70);
    // Leaving the frame acts as a release: the 70 px drag ends in a step to slide 1, and later
    // moves do not take it up again.
    mouse(on.frame, 'mouseleave');
    flush();
    expect(on.log).toEqual(['before 0 1', 'after 0 1']);
    mouse(on.frame, 'mousemove', 100, 12);
    flush();
    expect(on.slide.state.dragging).toBe(false);
  });
});

describe('Slide autoplay', () => {
  it('advances on the interval and stops at the last page without wrap-around', () => {
    const m = mount({ autoplay: true, autoplayInterval: 1000 });
    // Ticks at 1000 and 2000 ms reach slide 2, the last page. The tick at 3000 ms finds no next
    // slide and clears the interval, so no timer is left.
    run(1000);
    expect(m.slide.state.currentSlide).toBe(1);
    run(1000);
    expect(m.slide.state.currentSlide).toBe(2);
    run(600);
    expect(vi.getTimerCount()).toBe(1); // the interval, no frame pending
    run(400);
    expect(vi.getTimerCount()).toBe(0);
    run(5000);
    expect(m.log).toEqual(['before 0 1', 'after 0 1', 'before 1 2', 'after 1 2']);
  });

  it('pauses while a finger is down, stays paused after a cancel, resumes after an end', () => {
    const m = mount({ autoplay: true, autoplayInterval: 1000, wrapAround: true });
    touch(m.frame, 'touchstart', 300, 200);
    run(3000);
    expect(m.slide.state.currentSlide).toBe(0);
    // A cancel leaves autoplay paused. The tap that follows ends normally, which starts it again,
    // and one interval later slide 1 is current.
    touch(m.frame, 'touchcancel');
    run(3000);
    expect(m.slide.state.currentSlide).toBe(0);
    touch(m.frame, 'touchstart', 300, 200);
    touch(m.frame, 'touchend');
    run(1000);
    expect(m.slide.state.currentSlide).toBe(1);
  });

  it('starts and stops with the property and leaves no timer or frame after unmounting', () => {
    const m = mount({ autoplay: false });
    const props = { slideSize: 450, slidesToShow: 3, autoplayInterval: 500 };
    const kids = [0, 1, 2, 3].map((i) => <i key={i} />);
    // Same host, so `m.slide` is still the live instance and sees the property change. Four slides
    // with three shown make slide 1 the last page.
    render(<Slide {...props} autoplay={true}>{kids}</Slide>, host);
    flush();
    run(500);
    expect(m.slide.state.currentSlide).toBe(1);
    render(<Slide {...props} autoplay={false}>{kids}</Slide>, host);
    flush();
    run(1500);
    expect(m.slide.state.currentSlide).toBe(1);
    // Starts a move just before unmounting, so the timer count also proves that a pending
    // animation frame is cancelled.
    m.slide.goToSlide(0);
    render(null, host);
    expect(vi.getTimerCount()).toBe(0);
  });
});
