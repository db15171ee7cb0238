// Palette, glyphs and small SVG helpers shared by the art templates.

export const C = {
  ink: '#070e22',
  navy: '#0b1630',
  deep: '#12224a',
  mid: '#1d3570',
  sky: '#3a5aa8',
  gold: '#d4a94a',
  goldLight: '#f3d27a',
  goldDark: '#8a6a22',
  cream: '#f7f1e1',
  red: '#c8383a',
  redDark: '#7d1b22',
  green: '#1f8a5b',
  greenDark: '#0e4f35',
  purple: '#7b3fb8',
  purpleDark: '#3d1a66',
  teal: '#1c8f9a',
  orange: '#e07b2a',
  grey: '#7d8598',
  greyDark: '#3c4252',
  white: '#ffffff',
};

/** Accent colours of the product families. */
export const ACCENT = {
  classic: { main: C.gold, dark: C.goldDark, bg: C.deep },
  wild: { main: '#c18cf2', dark: C.purpleDark, bg: '#2a1450' },
  jackpot: { main: C.orange, dark: '#7a3510', bg: '#2b1508' },
  cash: { main: '#5fd39a', dark: C.greenDark, bg: '#0b2e22' },
  tourney: { main: '#6fb6ff', dark: '#173a6b', bg: '#0d1d3e' },
  zunder: { main: '#ffd84a', dark: '#6b5510', bg: '#1f1a08' },
  sixplus: { main: '#ff8a7a', dark: C.redDark, bg: '#2e0f12' },
  grey: { main: C.grey, dark: C.greyDark, bg: '#1f232d' },
};

/**
 * A ready-made run of attributes, not a bare font name: text() and the templates that write their
 * own text tag splice it in as it stands. The family list sits inside single quotes, so a family
 * name added here must not bring single quotes with it.
 */
export const FONT = "font-family='DejaVu Sans, Verdana, Arial, sans-serif' font-weight='bold'";

/**
 * Body and defs are joined in unchanged, so callers hand over finished markup. The viewBox repeats
 * width and height, which makes one drawing unit one pixel at natural size. Ids in defs need to be
 * unique within this one document, which is why templates can reuse short ids such as f and g.
 */
export function svg(w, h, body, defs = '') {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/**
 * The ampersand has to go first: replaced last, it would turn the &lt; made from a less-than sign
 * into &amp;lt;. Quotes are left alone, so the result suits element content and not an attribute
 * value.
 */
export const esc = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Both anchors put the middle of the words at (x, y), so callers pass the centre of a shape and
 * not a baseline. Content is escaped here; extra goes into the tag as raw attributes and must not
 * repeat one already written, because a duplicate attribute makes the XML malformed.
 */
export function text(x, y, size, fill, content, extra = '') {
  return `<text x='${x}' y='${y}' font-size='${size}' fill='${fill}' text-anchor='middle' dominant-baseline='central' ${FONT} ${extra}>${esc(content)}</text>`;
}

/**
 * Stops are pairs of offset (0 to 1) and colour. The direction is relative to the box of the shape
 * being filled, so one gradient fits shapes of different sizes.
 */
export function linear(id, stops, vertical = true) {
  const dir = vertical ? "x1='0' y1='0' x2='0' y2='1'" : "x1='0' y1='0' x2='1' y2='0'";
  return `<linearGradient id='${id}' ${dir}>${stops.map(([o, c]) => `<stop offset='${o}' stop-color='${c}'/>`).join('')}</linearGradient>`;
}

/**
 * A stop may carry an opacity as third entry. It is compared with undefined because 0 is a real
 * value: a plain truth test would drop it and leave a fading edge opaque. The default radius of
 * 0.7 ends the gradient about at the corners of the filled box, which lie 0.707 from its centre.
 */
export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.7) {
  return `<radialGradient id='${id}' cx='${cx}' cy='${cy}' r='${r}'>${stops
    .map(([o, c, a]) => `<stop offset='${o}' stop-color='${c}'${a !== undefined ? ` stop-opacity='${a}'` : ''}/>`)
    .join('')}</radialGradient>`;
}

/** Line glyphs on a 24 by 24 grid, drawn with a round stroke. */
export const GLYPH = {
  menu: 'M4 6h16M4 12h16M4 18h16',
  cashier: 'M3 7h15a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H3zM3 7l12-4v4M16 13.5h2',
  chat: 'M4 5h16v10H10l-6 4.5z',
  help: 'M12 2.8a9.2 9.2 0 1 0 .01 0zM9.4 9.2a2.6 2.6 0 1 1 3.7 2.4c-.8.4-1.1.9-1.1 1.9M12 17h.01',
  logout: 'M14 4h5v16h-5M10 8l-4 4 4 4M6 12h10',
  account: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4 4-6 8-6s7 2 8 6',
  soundOn: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11',
  soundOff: 'M4 9h4l5-4v14l-5-4H4zM16 9.5l5 5M21 9.5l-5 5',
  settings: 'M12 7a5 5 0 1 0 .01 0zM12 10a2 2 0 1 0 .01 0zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  maximize: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  minimize: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  gift: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  casino: 'M5 3h14v18H5zM9 8h6l-4 8',
  lobby: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  home: 'M3 11l9-8 9 8M5.5 9.5V20H10v-6h4v6h4.5V9.5',
  crown: 'M3 19h18M4 16.5L3 7l5 4 4-7 4 7 5-4-1 9.5z',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z',
  heart: 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z',
  bag: 'M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2',
  info: 'M12 2.8a9.2 9.2 0 1 0 .01 0zM12 11v6M12 7.5h.01',
  back: 'M15 5l-7 7 7 7',
  next: 'M9 5l7 7-7 7',
  close: 'M6 6l12 12M18 6L6 18',
  check: 'M5 12.5l4.5 4.5L19 7',
  down: 'M6 9l6 6 6-6',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
  ticket: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14 7v2M14 11v2M14 15v2',
  trophy: 'M7 4h10v4a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M9.5 17h5',
  envelope: 'M3 6h18v12H3zM3 6l9 7 9-7',
  bolt: 'M13 2L5 13h6l-1 9 8-11h-6z',
  lock: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  expand: 'M4 14v6h6M20 10V4h-6M4 20l7-7M20 4l-7 7',
  monitor: 'M3 5h18v11H3zM9 20h6M12 16v4',
  phone: 'M8 3h8v18H8zM11 18h2',
  tablet: 'M5 3h14v18H5zM11 18h2',
  download: 'M12 4v11M7 10l5 5 5-5M5 20h14',
  seat: 'M12 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM6 21v-4a6 6 0 0 1 12 0v4',
  chips: 'M12 3a8 3 0 1 0 .01 0zM4 6v4c0 1.7 3.6 3 8 3s8-1.3 8-3V6M4 10v4c0 1.7 3.6 3 8 3s8-1.3 8-3v-4M4 14v4c0 1.7 3.6 3 8 3s8-1.3 8-3v-4',
  coin: 'M12 3a9 9 0 1 0 .01 0zM12 7a5 5 0 1 0 .01 0z',
  spins: 'M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4',
  medal: 'M8 2l4 6 4-6M12 9a6 6 0 1 0 .01 0zM12 12l1 2h2l-1.5 1.5.5 2-2-1-2 1 .5-2L9 14h2z',
  box: 'M3 8l9-4 9 4v9l-9 4-9-4zM3 8l9 4 9-4M12 12v9',
  wheel: 'M12 3a9 9 0 1 0 .01 0zM12 3v18M3 12h18M5.6 5.6l12.8 12.8M18.4 5.6L5.6 18.4',
  card: 'M6 3h12v18H6zM9 7h2M13 17h2M12 10l2 2-2 2-2-2z',
  scratch: 'M5 3h14v18H5zM8 9l8-3M8 13l8-3M8 17l8-3',
  clock: 'M12 3a9 9 0 1 0 .01 0zM12 7v5l3 2',
  warn: 'M12 3l10 18H2zM12 10v5M12 18h.01',
  ball: 'M12 3a9 9 0 1 0 .01 0zM12 8l3.8 2.8-1.5 4.4H9.7l-1.5-4.4zM12 3v5M20.6 9.2l-4.8 1.6M17.5 19.5l-3.2-4.3M6.5 19.5l3.2-4.3M3.4 9.2l4.8 1.6',
  hand: 'M9 12V5a1.5 1.5 0 0 1 3 0v6M12 10V3.5a1.5 1.5 0 0 1 3 0V11M15 10V5.5a1.5 1.5 0 0 1 3 0V15a6 6 0 0 1-6 6h-.8a6 6 0 0 1-4.9-2.6L3.6 14a1.6 1.6 0 0 1 2.6-1.8L9 15',
  keyBack: 'M9 6h11v12H9l-6-6zM12 9l6 6M18 9l-6 6',
  grid9: 'M5 5h2M11 5h2M17 5h2M5 11h2M11 11h2M17 11h2M5 17h2M11 17h2M17 17h2',
  move: 'M12 3v18M3 12h18M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3',
  tables: 'M4 6h12v9H4zM8 10h12v9H8z',
  eye: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 .01 0z',
  people: 'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2 20c.6-3 3-5 6-5s5.4 2 6 5M14 15.3c.6-.2 1.3-.3 2-.3 3 0 5.4 2 6 5',
  shield: 'M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5zM8 12l3 3 5-6',
  hand2: 'M7 11V6a1.5 1.5 0 0 1 3 0v4M10 10V4.5a1.5 1.5 0 0 1 3 0V10M13 10V5.5a1.5 1.5 0 0 1 3 0V11M16 11V8a1.5 1.5 0 0 1 3 0v6a7 7 0 0 1-7 7 6 6 0 0 1-6-4l-1.5-4a1.5 1.5 0 0 1 2.8-1L7 14',
  sparkle: 'M12 2l2 8 8 2-8 2-2 8-2-8-8-2 8-2z',
  flame: 'M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z',
};

/** A glyph centred at (x, y), scaled to the given size. */
export function glyph(name, x, y, size, color, width = 2) {
  // Without this check a misspelt name would give a path whose data is the word undefined, and the
  // picture would just lack its glyph.
  const d = GLYPH[name];
  if (d === undefined) throw new Error('Unknown glyph ' + name);
  // The stroke width is given in grid units and grows with the glyph: size 48 gives a scale of 2,
  // so width 2 is drawn 4 pixels wide.
  const s = size / 24;
  // Round caps are part of the drawings: dots such as the one in the question mark are strokes of
  // length 0.01 that show up through their caps alone.
  return `<g transform='translate(${x - size / 2} ${y - size / 2}) scale(${s})' fill='none' stroke='${color}' stroke-width='${width}' stroke-linecap='round' stroke-linejoin='round'><path d='${d}'/></g>`;
}

/** Suit pips on a 24 by 24 grid, filled. */
export const SUIT = {
  s: 'M12 2C9 7 4 9 4 13.5A4 4 0 0 0 11 15.8L9.5 21h5L13 15.8a4 4 0 0 0 7-2.3C20 9 15 7 12 2z',
  h: 'M12 21C6 16 2.5 12.5 2.5 8.5A4.8 4.8 0 0 1 12 6a4.8 4.8 0 0 1 9.5 2.5C21.5 12.5 18 16 12 21z',
  d: 'M12 2l8 10-8 10-8-10z',
  c: 'M12 3a4 4 0 1 1 0 8 4 4 0 1 1 0-8zM7 9a4 4 0 1 1 0 8 4 4 0 1 1 0-8zM17 9a4 4 0 1 1 0 8 4 4 0 1 1 0-8zM11 12h2l1.5 9h-5z',
};

export function pip(suit, x, y, size, color, flip = false) {
  // Transforms apply from right to left, so a flip turns the pip about (12, 12) while still in
  // grid units, before scaling and moving. Its centre therefore stays at (x, y). The suit has to
  // be one of the keys of SUIT.
  const s = size / 24;
  const rot = flip ? ` rotate(180 12 12)` : '';
  return `<g transform='translate(${x - size / 2} ${y - size / 2}) scale(${s})${rot}'><path d='${SUIT[suit]}' fill='${color}'/></g>`;
}

/** A small deterministic random generator for patterned art. */
export function rng(seed) {
  // Zero would stay zero through all the shifts below, so it is replaced by 1; seeds 0 and 1
  // therefore give the same sequence.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xor steps leave a signed 32-bit number, so it is made unsigned before the remainder.
    // Results run from 0 to 0.99999 and never reach 1, which keeps an index made by flooring
    // rand() * length in range. Seed 1 first gives the state 270369, hence 0.70369.
    return ((s >>> 0) % 100000) / 100000;
  };
}
