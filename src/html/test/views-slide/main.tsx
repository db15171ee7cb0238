// Test page: a carousel of reward cards. Query parameters set its properties
// (show, count, size, spacing, speed, interval, easing, edge, wrap, autoplay,
// dragging, nav, vertical); window.slideTest lets browser tests watch it.
import { Component, render, type JSX } from 'preact';
import { Slide } from '../../../views/core/components/Slide/Slide';

/**
 * What the browser tests read. The carousel is missing until the slide has mounted, events holds
 * "before a b" and "after a b" texts in the order they came, and slideClicks is sparse: a card
 * that was not pressed has no entry.
 */
interface SlideTest {
  carousel?: Slide;
  events: string[];
  slideClicks: number[];
  outsideClicks: number;
}

declare global {
  interface Window {
    slideTest: SlideTest;
  }
}

const q = new URLSearchParams(location.search);
/**
 * The has() test is needed because Number(null) is 0, so a missing parameter would otherwise read
 * as 0 and not as the fallback. "?speed=abc" gives the fallback, "?speed=" gives 0, and negative
 * or fractional numbers pass as they are.
 */
const num = (key: string, fallback: number): number => {
  const v = Number(q.get(key));
  return q.has(key) && Number.isFinite(v) ? v : fallback;
};
/**
 * Just "0" switches a flag off: "?wrap", "?wrap=1" and even "?wrap=false" all give true.
 */
const flag = (key: string, fallback: boolean): boolean => (q.has(key) ? q.get(key) !== '0' : fallback);

const test: SlideTest = { events: [], slideClicks: [], outsideClicks: 0 };
window.slideTest = test;
// Counts the clicks that bubble up to the document. A press of a card's button counts here too,
// unless something on the way stops it, which lets a test tell a swallowed click from a delivered
// one.
document.addEventListener('click', () => test.outsideClicks++);

interface Card {
  name: string;
  prize: string;
  tickets: number;
  hue: number;
  /**
   * A function and not a ready element, so that each card builds its own copy when the list of
   * cards repeats.
   */
  emblem: () => JSX.Element;
}

const gem = (): JSX.Element => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <path d="M14 24 L24 12 H40 L50 24 L32 54 Z" fill="rgba(255,255,255,.92)" />
    <path d="M14 24 H50 M24 12 L32 24 L40 12 M32 24 V54" stroke="rgba(0,0,0,.22)" stroke-width="2" fill="none" stroke-linejoin="round" />
  </svg>
);
const star = (): JSX.Element => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <path d="M32 8 L39 24 L56 25.5 L43 37 L47 54 L32 45 L17 54 L21 37 L8 25.5 L25 24 Z" fill="rgba(255,255,255,.92)" stroke="rgba(0,0,0,.18)" stroke-width="2" stroke-linejoin="round" />
  </svg>
);
const chip = (): JSX.Element => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <circle cx="32" cy="32" r="22" fill="rgba(255,255,255,.92)" />
    <circle cx="32" cy="32" r="13" fill="none" stroke="rgba(0,0,0,.2)" stroke-width="3" stroke-dasharray="5 5" />
    {[0, 60, 120, 180, 240, 300].map((a) => (
      <rect x="29" y="10" width="6" height="8" rx="1.5" fill="rgba(0,0,0,.2)" transform={`rotate(${a} 32 32)`} />
    ))}
  </svg>
);
const crown = (): JSX.Element => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <path d="M10 46 L8 20 L22 32 L32 14 L42 32 L56 20 L54 46 Z" fill="rgba(255,255,255,.92)" stroke="rgba(0,0,0,.18)" stroke-width="2" stroke-linejoin="round" />
    <rect x="10" y="48" width="44" height="6" rx="2" fill="rgba(255,255,255,.8)" />
  </svg>
);
const clover = (): JSX.Element => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <g fill="rgba(255,255,255,.92)">
      <circle cx="32" cy="19" r="10" />
      <circle cx="20" cy="33" r="10" />
      <circle cx="44" cy="33" r="10" />
      <path d="M30 34 h4 l3 20 h-10 z" />
    </g>
  </svg>
);

const CARDS: Card[] = [
  { name: 'Emerald', prize: '€250', tickets: 3, hue: 152, emblem: gem },
  { name: 'Ruby', prize: '€1,000', tickets: 1, hue: 350, emblem: star },
  { name: 'Sapphire', prize: '€500', tickets: 7, hue: 218, emblem: chip },
  { name: 'Golden', prize: '€5,000', tickets: 2, hue: 40, emblem: crown },
  { name: 'Violet', prize: '€100', tickets: 12, hue: 276, emblem: clover },
];

/** Side margin of the frame that holds the arrows, px. */
const ARROW_MARGIN = 26;
/**
 * At least one whole card: "?count=0" gives 1 and "?count=2.7" gives 2.
 */
const count = Math.max(1, Math.floor(num('count', 5)));
const vertical = flag('vertical', false);

interface PageState {
  active: number;
  size: number;
}

class Page extends Component<object, PageState> {
  /**
   * The field initializer may call measure() because it is a prototype method and reads nothing
   * from the instance's fields.
   */
  override state: PageState = { active: 0, size: this.measure() };

  private measure(): number {
    // Fits the slide into the window, less 32 px and both arrow margins. A 400 px window gives 400
    // - 32 - 52 = 316; a 1200 px window gives the cap, 450, or 300 when vertical. A size in the
    // query wins over this and then stays the same on resize.
    return num('size', Math.min(vertical ? 300 : 450, window.innerWidth - 32 - 2 * ARROW_MARGIN));
  }

  /**
   * An arrow field keeps "this" and is one and the same function for adding and removing the
   * listener; a new function at unmount would remove nothing.
   */
  private onResize = (): void => this.setState({ size: this.measure() });

  override componentDidMount(): void {
    window.addEventListener('resize', this.onResize);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('resize', this.onResize);
  }

  private card(i: number): JSX.Element {
    // Cards repeat after the fifth: index 7 takes 7 % 5 = 2, the Sapphire card. The index itself,
    // not the remainder, goes into data-index and the click counts, so repeated cards stay
    // distinct.
    const c = CARDS[i % CARDS.length]!;
    const style = { '--hue': String(c.hue) } as JSX.CSSProperties;
    return (
      <div class="card-wrap">
        <article class="card" style={style} data-index={i}>
          <div class="emblem">{c.emblem()}</div>
          <h2>{c.name}</h2>
          <p class="prize">{c.prize}</p>
          <p class="tickets">
            <span>{c.tickets}</span> tickets
          </p>
          <button
            class="play"
            type="button"
            onClick={() => {
              test.slideClicks[i] = (test.slideClicks[i] ?? 0) + 1;
            }}
          >
            Play
          </button>
        </article>
      </div>
    );
  }

  override render(): JSX.Element {
    // The size goes to the slide and, when horizontal, to its section as well. The section adds
    // the two arrow margins that framePadding takes away again: 450 becomes 502 outside and leaves
    // 450 for the slides.
    const { active, size } = this.state;
    return (
      <div class={`page${vertical ? ' vertical' : ''}`}>
        <header>
          <h1>Reward pools</h1>
          <p>Swipe, or use the arrows</p>
        </header>
        <section class="carousel" style={vertical ? {} : { width: `${size + 2 * ARROW_MARGIN}px` }}>
          <Slide
            slidesToShow={num('show', 3)}
            slideSize={size}
            cellSpacing={num('spacing', 0)}
            speed={num('speed', 500)}
            autoplay={flag('autoplay', false)}
            autoplayInterval={num('interval', 3000)}
            wrapAround={flag('wrap', false)}
            dragging={flag('dragging', false)}
            showNavigation={flag('nav', true)}
            vertical={vertical}
            easing={q.get('easing') ?? undefined}
            edgeEasing={q.get('edge') ?? undefined}
            className="pools"
            framePadding={vertical ? `${ARROW_MARGIN}px 0px` : `0px ${ARROW_MARGIN}px`}
            didMount={(s) => {
              // The dots and the tests drive the carousel through this reference; before it is set
              // a press on a dot does nothing.
              test.carousel = s;
            }}
            beforeSlide={(a, b) => {
              test.events.push(`before ${a} ${b}`);
              // The active dot follows the target as the move begins, not when it ends. The state
              // change renders the page again while the carousel is about to slide.
              this.setState({ active: b });
            }}
            afterSlide={(a, b) => test.events.push(`after ${a} ${b}`)}
          >
            {Array.from({ length: count }, (_, i) => this.card(i))}
          </Slide>
        </section>
        <nav class="dots">
          {Array.from({ length: count }, (_, i) => (
            <button
              type="button"
              class={i === active ? 'dot active' : 'dot'}
              aria-label={`Slide ${i + 1}`}
              onClick={() => test.carousel?.goToSlide(i)}
            />
          ))}
        </nav>
      </div>
    );
  }
}

render(<Page />, document.getElementById('app')!);
