// Art templates: each gives one SVG document. Families of the catalogue are
// variations of these few drawings (state, accent, label, glyph).
import { ACCENT, C, FONT, glyph, linear, pip, radial, rng, svg, text } from './svg.mjs';

/** Colours of a control in a state. */
export function stateColours(state = 'normal', accent = ACCENT.classic) {
  // A state with no case of its own is drawn like 'normal'. The accent counts in the pressed group
  // and the default only; hover, disabled and blink have fixed colours, so callers may leave the
  // accent out for 'disabled'.
  switch (state) {
    case 'click':
    case 'pressed':
    case 'active':
    case 'full':
      // The face takes the bright accent here, so the ink turns to dark navy to stay readable on
      // it.
      return { face: accent.main, rim: C.goldLight, ink: C.navy };
    case 'hover':
      return { face: C.mid, rim: C.goldLight, ink: C.goldLight };
    case 'disabled':
    case 'empty':
      return { face: C.greyDark, rim: C.grey, ink: C.grey };
    case 'blink':
      return { face: C.redDark, rim: C.goldLight, ink: C.goldLight };
    default:
      return { face: C.deep, rim: accent.main, ink: accent.main };
  }
}

/** Round button with a glyph. */
export function button(name, state = 'normal', accent = ACCENT.classic, size = 64) {
  const k = stateColours(state, accent);
  const r = size / 2;
  const defs = linear('f', [
    [0, k.face],
    [1, C.ink],
  ]);
  // The outer radius leaves room for half the stroke: at size 64 it is 30, and the 3 wide stroke
  // reaches 31.5 of the 32 available. The glyph takes half the size and is painted last, over both
  // circles.
  return svg(
    size,
    size,
    `<circle cx='${r}' cy='${r}' r='${r - 2}' fill='url(#f)' stroke='${k.rim}' stroke-width='3'/>` +
      `<circle cx='${r}' cy='${r}' r='${r - 7}' fill='none' stroke='${k.rim}' stroke-opacity='.25' stroke-width='1.5'/>` +
      glyph(name, r, r, size * 0.5, k.ink, 2.2),
    defs,
  );
}

/** Bare glyph, no plate. */
export function icon(name, state = 'normal', accent = ACCENT.classic, size = 48) {
  const k = stateColours(state, accent);
  // The navy ink of the pressed colours is meant for a bright face. With no plate behind the glyph
  // it would sink into a dark page, so these three states use light gold instead.
  const ink = state === 'click' || state === 'pressed' || state === 'active' ? C.goldLight : k.ink;
  return svg(size, size, glyph(name, size / 2, size / 2, size * 0.82, ink, 2));
}

/** Rounded square key with a glyph or a short label. */
export function key(content, state = 'normal', accent = ACCENT.classic, w = 72, h = 56) {
  const k = stateColours(state, accent);
  // A glyph wins when content has both; without one, content.label is needed. Sizes follow the
  // shorter side, so a wide key does not blow up its content: at 72 by 56 the glyph is 30.8 and
  // the label 20.2.
  const inner =
    content.glyph !== undefined
      ? glyph(content.glyph, w / 2, h / 2, Math.min(w, h) * 0.55, k.ink, 2.2)
      : text(w / 2, h / 2, Math.min(w, h) * 0.36, k.ink, content.label);
  // An optional small mark in the top right corner, in the rim colour. Its offset from the right
  // edge is fixed, so it stays in the corner when the key gets wider.
  const corner = content.corner ? text(w - 12, 11, 10, k.rim, content.corner) : '';
  return svg(
    w,
    h,
    `<rect x='2' y='2' width='${w - 4}' height='${h - 4}' rx='10' fill='url(#f)' stroke='${k.rim}' stroke-width='2.5'/>` + inner + corner,
    linear('f', [
      [0, k.face],
      [1, C.ink],
    ]),
  );
}

/** Text badge in a shield, circle or plate (marks of the responsible-gaming footer). */
export function badge(label, shape = 'circle', colour = C.gold, size = 64) {
  const r = size / 2;
  let plate;
  // Both halves of the shield are drawn with relative curves in which the minus signs also
  // separate the numbers. The value r - 6 must therefore stay positive, so size has to be above
  // 12; otherwise two minus signs would meet and break the path. A shape other than 'shield' or
  // 'plate' falls through to the circle.
  if (shape === 'shield') plate = `<path d='M${r} 3l${r - 6} 8v${r - 6}c0 ${r * 0.6}-${(r - 6) * 0.6} ${r * 0.8}-${r - 6} ${r}c-${r - 6}-${r * 0.2}-${r - 6}-${r * 0.4}-${r - 6}-${r}V11z' fill='${C.deep}' stroke='${colour}' stroke-width='3'/>`;
  else if (shape === 'plate') plate = `<rect x='3' y='${r * 0.45}' width='${size - 6}' height='${r * 1.1}' rx='8' fill='${C.deep}' stroke='${colour}' stroke-width='3'/>`;
  else plate = `<circle cx='${r}' cy='${r}' r='${r - 3}' fill='${C.deep}' stroke='${colour}' stroke-width='3'/>`;
  // Type shrinks in steps with the label length, without measuring the words: at size 64, up to
  // two characters get 21.8, three get 16.6 and longer labels 12.8.
  const fs = label.length > 3 ? size * 0.2 : label.length > 2 ? size * 0.26 : size * 0.34;
  return svg(size, size, plate + text(r, r, fs, colour, label));
}

/** Casino chip. */
export function chip(colour = C.red, label = '', size = 64) {
  const r = size / 2;
  let spots = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const x = r + Math.cos(a) * (r - 7);
    const y = r + Math.sin(a) * (r - 7);
    // Each spot is an upright 6 by 10 bar turned about its own centre, so that its long side
    // points along the radius. The extra 90 degrees make this true at i = 0, where the spot sits
    // at the right edge and has to lie flat. At size 64 the spots cover radius 20 to 30, inside
    // the disc of 31 and clear of the inner circle of 18.6.
    spots += `<rect x='${(x - 3).toFixed(1)}' y='${(y - 5).toFixed(1)}' width='6' height='10' rx='1.5' fill='${C.cream}' transform='rotate(${(i * 45 + 90).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})'/>`;
  }
  // The label colour depends on the first hex digit of the chip colour: e or f counts as light and
  // gets navy, the rest get cream. So #f3d27a has a navy label and #c8383a a cream one; a colour
  // not written as hex gets cream. An empty label is replaced by a gold ring.
  return svg(
    size,
    size,
    `<circle cx='${r}' cy='${r}' r='${r - 1}' fill='${colour}'/>` +
      spots +
      `<circle cx='${r}' cy='${r}' r='${r * 0.58}' fill='${colour}' stroke='${C.cream}' stroke-width='1.5' stroke-dasharray='3 2'/>` +
      (label ? text(r, r, size * 0.28, /^#(e|f)/i.test(colour) ? C.navy : C.cream, label) : `<circle cx='${r}' cy='${r}' r='${r * 0.3}' fill='none' stroke='${C.goldLight}' stroke-width='2'/>`),
  );
}

/**
 * The inner keys are the suit letters of SUIT, since card() uses the same letter for the colour
 * and for the pip.
 */
const SUIT_COLOURS = {
  four: { s: '#1b1b1f', h: '#c8282f', d: '#1f5fc8', c: '#1d8a45' },
  two: { s: '#1b1b1f', h: '#c8282f', d: '#c8282f', c: '#1b1b1f' },
};
/**
 * Holds the letter ranks alone. card() relies on the absence of the numbers twice: to fall back to
 * the rank itself as label, and to tell court cards from pip cards.
 */
const RANK_TEXT = { a: 'A', j: 'J', q: 'Q', k: 'K' };

/** Card face: code is suit letter and rank (c10, ha); deck "modern" or "classic". */
export function card(code, deck = 'modern') {
  const suit = code[0];
  // The rest of the code is taken, not one character, so that c10 gives the rank 10 and not 1.
  // Suit and rank letters have to be lower case to match the tables.
  const rank = code.slice(1);
  // A deck name other than 'modern' gets the two-colour suits and, below, the gold frame.
  const colours = SUIT_COLOURS[deck === 'modern' ? 'four' : 'two'];
  const ink = colours[suit];
  const w = 120;
  const h = 168;
  const label = RANK_TEXT[rank] ?? rank;
  const frame = deck === 'modern' ? C.navy : C.goldDark;
  let body = `<rect x='1.5' y='1.5' width='${w - 3}' height='${h - 3}' rx='10' fill='${C.white}' stroke='${frame}' stroke-width='3'/>`;
  // The two characters of 10 need a smaller size and tighter spacing to fit the corner; the other
  // labels have one character.
  const fs = label.length > 1 ? 26 : 30;
  body += `<text x='16' y='24' font-size='${fs}' fill='${ink}' text-anchor='middle' dominant-baseline='central' ${FONT} ${label.length > 1 ? "letter-spacing='-2'" : ''}>${label}</text>`;
  body += pip(suit, 16, 48, 18, ink);
  // The second index is the first one turned half round about the card centre (60, 84), so the
  // label at (16, 24) lands at (104, 144), upside down. A change to the upper corner above has to
  // be repeated in this line, or the two corners will differ.
  body += `<g transform='rotate(180 ${w / 2} ${h / 2})'><text x='16' y='24' font-size='${fs}' fill='${ink}' text-anchor='middle' dominant-baseline='central' ${FONT} ${label.length > 1 ? "letter-spacing='-2'" : ''}>${label}</text>${pip(suit, 16, 48, 18, ink)}</g>`;
  // J, Q and K come here; the ace is in RANK_TEXT too and has to be kept out for its single large
  // pip below.
  if (RANK_TEXT[rank] && rank !== 'a') {
    // Court: a framed panel with a crown and the letter.
    const panel = deck === 'modern' ? ink : C.gold;
    // Painted before the crown, letter and pip, which lie on its faint tint.
    body += `<rect x='30' y='30' width='60' height='108' rx='6' fill='${panel}' fill-opacity='.12' stroke='${panel}' stroke-width='2'/>`;
    body += glyph('crown', 60, 62, 34, ink, 2.4);
    body += text(60, 98, 36, ink, label);
    body += pip(suit, 60, 124, 16, ink);
  } else if (rank === 'a') {
    body += pip(suit, 60, 84, 56, ink);
  } else {
    const n = Number(rank);
    // Grid cells are 24 apart, so columns fall at x 36, 60 and 84 and rows at y 36 to 132, with
    // row 2 on the card centre at 84. Pips below that row are turned upside down; the middle row
    // stays upright. A rank with no layout leaves the middle empty.
    for (const [x, y] of pipLayout(n)) body += pip(suit, 36 + x * 24, 36 + y * 24, 20, ink, y > 2);
  }
  return svg(w, h, body);
}

/** Pip positions on a 3 by 5 grid (column 0..2, row 0..4) for 2 to 10. */
function pipLayout(n) {
  // Nine and ten need four rows in the outer columns, so the height of 4 is split in thirds: 0,
  // 1.33, 2.67 and 4. That is about 32 pixels between centres, enough for pips of 20. The middle
  // pips of ten sit halfway between rows, at 0.67 and 3.33.
  const L = {
    2: [[1, 0], [1, 4]],
    3: [[1, 0], [1, 2], [1, 4]],
    4: [[0, 0], [2, 0], [0, 4], [2, 4]],
    5: [[0, 0], [2, 0], [1, 2], [0, 4], [2, 4]],
    6: [[0, 0], [2, 0], [0, 2], [2, 2], [0, 4], [2, 4]],
    7: [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2], [0, 4], [2, 4]],
    8: [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2], [1, 3], [0, 4], [2, 4]],
    9: [[0, 0], [2, 0], [0, 1.33], [2, 1.33], [1, 2], [0, 2.67], [2, 2.67], [0, 4], [2, 4]],
    10: [[0, 0], [2, 0], [1, 0.67], [0, 1.33], [2, 1.33], [0, 2.67], [2, 2.67], [1, 3.33], [0, 4], [2, 4]],
  };
  // A number outside 2 to 10, or NaN from a rank that is no number, gives an empty list, so the
  // loop in card() simply draws no pips.
  return L[n] ?? [];
}

/** Card back: navy with a gold lattice. */
export function cardBack() {
  // The corners of the diamond touch the middles of the tile edges, so repeated tiles join into an
  // unbroken lattice. The tile is measured in pixels of the drawing and does not stretch with the
  // panel it fills.
  const defs = `<pattern id='p' width='12' height='12' patternUnits='userSpaceOnUse'><path d='M0 6l6-6 6 6-6 6z' fill='none' stroke='${C.gold}' stroke-opacity='.55' stroke-width='1'/></pattern>`;
  // Canvas, frame and corner radius match card(), so both sides of a card cover each other
  // exactly. The opaque disc comes after the lattice to give the pip a plain ground.
  return svg(
    120,
    168,
    `<rect x='1.5' y='1.5' width='117' height='165' rx='10' fill='${C.navy}' stroke='${C.gold}' stroke-width='3'/>` +
      `<rect x='10' y='10' width='100' height='148' rx='6' fill='url(#p)' stroke='${C.goldDark}' stroke-width='2'/>` +
      `<circle cx='60' cy='84' r='22' fill='${C.navy}' stroke='${C.gold}' stroke-width='2.5'/>` +
      pip('s', 60, 84, 24, C.gold),
    defs,
  );
}

/** Patterned background; kind picks the accent. */
export function background(accent = ACCENT.classic, w = 1280, h = 720, seed = 1, motif = 'diamond') {
  const rand = rng(seed);
  // A motif other than 'dots' gives the diamond lattice. Either pattern is mostly transparent and
  // lies over the gradient.
  const pattern =
    motif === 'dots'
      ? `<pattern id='p' width='28' height='28' patternUnits='userSpaceOnUse'><circle cx='14' cy='14' r='1.6' fill='${accent.main}' fill-opacity='.18'/></pattern>`
      : `<pattern id='p' width='40' height='40' patternUnits='userSpaceOnUse'><path d='M0 20L20 0l20 20-20 20z' fill='none' stroke='${accent.main}' stroke-opacity='.10' stroke-width='1.2'/></pattern>`;
  // Among the accents of ACCENT, only classic has C.deep as its background. Its dark shade is a
  // brown gold, so the glow in the centre uses the lighter blue instead; the other accents glow in
  // their own dark shade. The test compares colour strings, so changing that background in ACCENT
  // also changes this choice.
  const defs =
    radial('g', [
      [0, accent.bg === C.deep ? C.mid : accent.dark],
      [0.55, accent.bg],
      [1, C.ink],
    ]) + pattern;
  let sparks = '';
  for (let i = 0; i < 14; i++) {
    // Four draws per spark, in the order x, y, radius, opacity. The same seed repeats the same
    // sky, but an added or moved draw shifts all the sparks after it. Radii lie from 1 to 3.5 and
    // opacities from 0.15 to 0.5.
    sparks += `<circle cx='${(rand() * w).toFixed(0)}' cy='${(rand() * h).toFixed(0)}' r='${(1 + rand() * 2.5).toFixed(1)}' fill='${accent.main}' fill-opacity='${(0.15 + rand() * 0.35).toFixed(2)}'/>`;
  }
  return svg(
    w,
    h,
    `<rect width='${w}' height='${h}' fill='url(#g)'/><rect width='${w}' height='${h}' fill='url(#p)'/>${sparks}` +
      `<rect x='6' y='6' width='${w - 12}' height='${h - 12}' rx='18' fill='none' stroke='${accent.main}' stroke-opacity='.35' stroke-width='3'/>`,
    defs,
  );
}

/** Poker table seen from above on a background. */
export function table(accent = ACCENT.classic, orientation = 'landscape', felt = C.green) {
  // An orientation other than 'landscape' is treated as portrait.
  const [w, h] = orientation === 'landscape' ? [1280, 720] : [720, 1280];
  const land = orientation === 'landscape';
  const tw = land ? 1000 : 520;
  const th = land ? 480 : 1000;
  const x = (w - tw) / 2;
  const y = (h - th) / 2;
  // Half the shorter side as corner radius turns the short ends into full half circles: 240 for
  // the landscape table of 1000 by 480.
  const r = Math.min(tw, th) / 2;
  const defs =
    radial('g', [
      [0, accent.bg === C.deep ? C.mid : accent.dark],
      [1, C.ink],
    ]) +
    radial('f', [
      [0, felt],
      [1, C.ink],
    ], 0.5, 0.5, 0.9);
  // Rail, felt and inner line are concentric: each offset of the rectangle is added to or taken
  // from the radius as well. The rail grows by 26 and has radius 266, the line shrinks by 40 and
  // has radius 200. Changing one offset without its radius would make the gaps uneven at the ends.
  // The rail is painted first and shows only where the felt leaves it free.
  return svg(
    w,
    h,
    `<rect width='${w}' height='${h}' fill='url(#g)'/>` +
      `<rect x='${x - 26}' y='${y - 26}' width='${tw + 52}' height='${th + 52}' rx='${r + 26}' fill='#3a2314' stroke='${accent.main}' stroke-width='4'/>` +
      `<rect x='${x}' y='${y}' width='${tw}' height='${th}' rx='${r}' fill='url(#f)' stroke='${accent.main}' stroke-opacity='.5' stroke-width='2'/>` +
      `<rect x='${x + 40}' y='${y + 40}' width='${tw - 80}' height='${th - 80}' rx='${r - 40}' fill='none' stroke='${C.cream}' stroke-opacity='.15' stroke-width='2'/>`,
    defs,
  );
}

/** Banner logo with a word. */
export function logo(word, accent = ACCENT.classic, w = 360, h = 110, sub = '') {
  const defs = linear('f', [
    [0, accent.dark],
    [0.5, C.navy],
    [1, accent.dark],
  ]);
  // The outline is a bar with a point at each side, 4 pixels from the edge. With a sub line the
  // word moves up from the middle to 0.42 of the height to make room: at h = 110, from 55 to 46.2,
  // with the sub line at 81.4. Type sizes follow h alone, so a long word needs a larger w.
  return svg(
    w,
    h,
    `<path d='M20 6h${w - 40}l16 ${h / 2 - 6}-16 ${h / 2 - 6}H20L4 ${h / 2}z' fill='url(#f)' stroke='${accent.main}' stroke-width='3'/>` +
      text(w / 2, sub ? h * 0.42 : h / 2, h * 0.34, accent.main, word, "letter-spacing='2'") +
      (sub ? text(w / 2, h * 0.74, h * 0.16, C.cream, sub, "letter-spacing='3'") : ''),
    defs,
  );
}

/** Round emblem with a letter (jackpot tier logos, product icons). */
export function emblem(letter, accent = ACCENT.classic, size = 96, state = 'normal') {
  // Of the states, 'disabled' alone changes the look; the others give the plain accent colours.
  const k = state === 'disabled' ? stateColours('disabled') : { face: accent.dark, rim: accent.main, ink: accent.main };
  const r = size / 2;
  const defs = radial('f', [
    [0, k.face],
    [1, C.ink],
  ]);
  let rays = '';
  // One small triangle at the top, with its tip 4 pixels below the edge, is repeated every 30
  // degrees about the centre. The turn uses the middle of the canvas, so the rays follow the disc
  // at other sizes, though they keep their own size.
  for (let i = 0; i < 12; i++) rays += `<path d='M${r} ${r - (r - 4)}l3 7h-6z' fill='${k.rim}' fill-opacity='.7' transform='rotate(${i * 30} ${r} ${r})'/>`;
  // The letter may be a short string: one character gets 0.42 of the size, two 0.3, and three or
  // more 0.22, to stay within the inner disc.
  return svg(
    size,
    size,
    `<circle cx='${r}' cy='${r}' r='${r - 2}' fill='url(#f)' stroke='${k.rim}' stroke-width='3'/>${rays}` +
      `<circle cx='${r}' cy='${r}' r='${r * 0.58}' fill='${C.navy}' stroke='${k.rim}' stroke-width='2'/>` +
      text(r, r, size * (letter.length > 2 ? 0.22 : letter.length > 1 ? 0.3 : 0.42), k.ink, letter),
    defs,
  );
}

/** Rectangular tile with a glyph and a caption. */
export function tile(caption, glyphName, accent = ACCENT.classic, state = 'normal', w = 320, h = 200) {
  const k = state === 'disabled' ? stateColours('disabled') : { face: accent.bg, rim: accent.main, ink: accent.main };
  // The classic background is lightened at the top, as C.deep would hardly stand out from the ink
  // below; the other faces are used as they are.
  const defs = linear('f', [
    [0, k.face === C.deep ? C.mid : k.face],
    [1, C.ink],
  ]);
  // Disc and glyph share the centre at 0.42 of the height, which leaves the lower part to the
  // caption. At h = 200 the disc has radius 50 and the glyph box of 64 reaches 45.3 at its
  // corners, so it fits. These sizes follow h and not w. An empty caption is left out, without
  // moving the glyph. An unknown glyph name throws in glyph().
  return svg(
    w,
    h,
    `<rect x='3' y='3' width='${w - 6}' height='${h - 6}' rx='18' fill='url(#f)' stroke='${k.rim}' stroke-width='4'/>` +
      `<circle cx='${w / 2}' cy='${h * 0.42}' r='${h * 0.25}' fill='${C.navy}' stroke='${k.rim}' stroke-opacity='.6' stroke-width='2'/>` +
      glyph(glyphName, w / 2, h * 0.42, h * 0.32, k.ink, 2) +
      (caption ? text(w / 2, h * 0.82, h * 0.12, C.cream, caption, "letter-spacing='1'") : ''),
    defs,
  );
}

/** Framed panel (dialogs, prize panels, message boxes). */
export function panel(accent = ACCENT.classic, w = 480, h = 280, opts = {}) {
  const defs = linear('f', [
    [0, opts.light ? C.mid : accent.bg],
    [1, C.ink],
  ]);
  // Each stud is a diamond with a half width of 7, centred on its point.
  const corners = [
    [14, 14],
    [w - 14, 14],
    [14, h - 14],
    [w - 14, h - 14],
  ]
    .map(([x, y]) => `<path d='M${x} ${y - 7}l7 7-7 7-7-7z' fill='${accent.main}'/>`)
    .join('');
  // The alpha fades the fill alone, so frame, studs and label stay solid. It is compared with
  // undefined so that 0 works and gives a bare frame. The label size is capped at 40: a height of
  // 280 would ask for 61.6 and gets 40, while a height of 100 gets 22.
  return svg(
    w,
    h,
    `<rect x='3' y='3' width='${w - 6}' height='${h - 6}' rx='14' fill='url(#f)' ${opts.alpha !== undefined ? `fill-opacity='${opts.alpha}'` : ''} stroke='${accent.main}' stroke-width='3'/>` +
      `<rect x='11' y='11' width='${w - 22}' height='${h - 22}' rx='9' fill='none' stroke='${accent.main}' stroke-opacity='.35' stroke-width='1.5'/>` +
      corners +
      (opts.label ? text(w / 2, h / 2, Math.min(h * 0.22, 40), accent.main, opts.label) : ''),
    defs,
  );
}

/** Ornamental strip (panel borders, separators); flip mirrors it vertically. */
export function strip(accent = ACCENT.classic, w = 480, h = 24, flip = false) {
  const mid = h / 2;
  let studs = '';
  // Studs start at 24 and repeat every 48, which leaves half a step at both ends when w is a
  // multiple of 48. Strips laid end to end then keep an even rhythm. The limit of w - 12 keeps the
  // last stud clear of the edge: at 480 there are ten, the last at 456.
  for (let x = 24; x < w - 12; x += 48) studs += `<path d='M${x} ${mid - 6}l6 6-6 6-6-6z' fill='${accent.main}'/>`;
  // The flip moves only the dark band: at h = 24 it covers 9 to 24, or 0 to 15 when flipped. Line
  // and studs lie on the middle and look the same both ways.
  const body =
    `<rect x='0' y='${flip ? 0 : mid - 3}' width='${w}' height='${mid + 3}' fill='${accent.dark}'/>` +
    `<line x1='0' y1='${mid}' x2='${w}' y2='${mid}' stroke='${accent.main}' stroke-width='2.5'/>` +
    studs;
  return svg(w, h, body);
}

/** Prize wheel with coloured sectors; grey draws it desaturated. */
export function wheel(sectors = 12, grey = false, size = 400) {
  const r = size / 2;
  // Sectors take these colours in turn. A count that leaves a remainder of 1, such as 13 with the
  // six colours, puts the same colour on both sides of the top seam.
  const palette = grey ? ['#5a606e', '#474c58', '#6a707e', '#3e434e'] : [C.red, C.gold, C.sky, C.green, C.purple, C.orange];
  let body = `<circle cx='${r}' cy='${r}' r='${r - 2}' fill='${grey ? C.greyDark : C.goldDark}'/>`;
  // The sectors stop 18 short of the canvas edge, so the disc behind them shows as a rim for the
  // studs.
  const inner = r - 18;
  for (let i = 0; i < sectors; i++) {
    // Taking off a quarter turn starts the first sector at the top instead of at the right. As y
    // grows downwards, rising angles run clockwise: with 12 sectors the first one covers the 30
    // degrees after twelve o'clock.
    const a0 = (i / sectors) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / sectors) * Math.PI * 2 - Math.PI / 2;
    const p = (a) => `${(r + Math.cos(a) * inner).toFixed(1)} ${(r + Math.sin(a) * inner).toFixed(1)}`;
    // The arc flags ask for the short way round, clockwise. At least two sectors are needed: with
    // one, start and end of the arc coincide, and SVG then leaves the arc out.
    body += `<path d='M${r} ${r}L${p(a0)}A${inner} ${inner} 0 0 1 ${p(a1)}z' fill='${palette[i % palette.length]}' stroke='${grey ? C.grey : C.goldLight}' stroke-width='2'/>`;
  }
  for (let i = 0; i < sectors; i++) {
    const a = (i / sectors) * Math.PI * 2 - Math.PI / 2;
    // The studs use the start angles of the sectors, so they sit where two sectors meet, midway
    // across the rim.
    body += `<circle cx='${(r + Math.cos(a) * (r - 9)).toFixed(1)}' cy='${(r + Math.sin(a) * (r - 9)).toFixed(1)}' r='4' fill='${grey ? C.grey : C.goldLight}'/>`;
  }
  body += `<circle cx='${r}' cy='${r}' r='${r * 0.16}' fill='${C.navy}' stroke='${grey ? C.grey : C.gold}' stroke-width='4'/>`;
  body += grey ? '' : pip('s', r, r, r * 0.16, C.gold);
  return svg(size, size, body);
}

/** The twelve slot symbols. */
export function slotSymbol(n) {
  const size = 160;
  const r = size / 2;
  // The position in this list is the symbol number, counted from 1, so reordering it changes which
  // picture a number gives. Numbers above 12 wrap round: 13 gives the seven again. Zero would give
  // the index -1, find no entry and throw when the pair is unpacked.
  const look = [
    ['seven', C.red],
    ['bar', C.gold],
    ['bell', C.goldLight],
    ['cherry', C.red],
    ['star', C.goldLight],
    ['crown', C.gold],
    ['diamond', '#6fd6ff'],
    ['clover', '#5fd39a'],
    ['coin', C.gold],
    ['bolt', '#ffd84a'],
    ['heart', '#ff6f8a'],
    ['spade', C.cream],
  ][(n - 1) % 12];
  const [kind, colour] = look;
  const defs = radial('f', [
    [0, C.mid],
    [1, C.ink],
  ]);
  let art;
  // Kinds without a case, here star, crown and bolt, go to the default and are drawn as line
  // glyphs, so a new kind needs either a case or a name in GLYPH. Heart and coin exist there too,
  // but have cases of their own for a filled drawing.
  switch (kind) {
    case 'seven':
      art = text(r, r + 4, 96, colour, '7', `stroke='${C.goldLight}' stroke-width='3'`);
      break;
    case 'bar':
      art = `<rect x='28' y='56' width='104' height='48' rx='8' fill='${C.navy}' stroke='${colour}' stroke-width='5'/>` + text(r, r, 34, colour, 'BAR');
      break;
    case 'bell':
      art = `<path d='M80 30c-22 0-32 18-32 40v22l-10 14h84l-10-14V70c0-22-10-40-32-40z' fill='${colour}' stroke='${C.goldDark}' stroke-width='4'/><circle cx='80' cy='116' r='9' fill='${C.goldDark}'/>`;
      break;
    case 'cherry':
      art = `<path d='M58 104c6-30 18-52 44-66M102 104c-4-26-2-44 0-66' fill='none' stroke='${C.green}' stroke-width='6' stroke-linecap='round'/><circle cx='58' cy='108' r='20' fill='${colour}'/><circle cx='104' cy='108' r='20' fill='${colour}'/><path d='M102 38c12-6 24-4 30 4-12 6-22 4-30-4z' fill='${C.green}'/>`;
      break;
    case 'diamond':
      art = `<path d='M44 62l18-22h36l18 22-36 56z' fill='${colour}' stroke='${C.cream}' stroke-width='4'/><path d='M44 62h72M62 40l18 78M98 40l-18 78' stroke='${C.cream}' stroke-width='2.5' fill='none'/>`;
      break;
    case 'clover':
      // One leaf at (80, 58) is turned about the centre in quarter steps. Neighbouring leaves are
      // 31 apart with a radius of 20, so they overlap into one shape.
      art = [0, 90, 180, 270].map((d) => `<circle cx='80' cy='58' r='20' fill='${colour}' transform='rotate(${d} 80 80)'/>`).join('') + `<path d='M80 80q6 30 20 44' stroke='${C.greenDark}' stroke-width='6' fill='none'/>`;
      break;
    case 'coin':
      art = `<circle cx='80' cy='80' r='48' fill='${colour}' stroke='${C.goldDark}' stroke-width='6'/><circle cx='80' cy='80' r='34' fill='none' stroke='${C.goldLight}' stroke-width='3'/>` + text(80, 82, 40, C.goldDark, '$');
      break;
    case 'spade':
      art = pip('s', 80, 80, 100, colour);
      break;
    case 'heart':
      art = pip('h', 80, 82, 100, colour);
      break;
    default:
      art = glyph(kind, r, r, 100, colour, 2.6);
  }
  // The frame and several of the drawings use fixed coordinates for a canvas of 160, so changing
  // size alone would not scale the symbol.
  return svg(size, size, `<rect x='4' y='4' width='152' height='152' rx='24' fill='url(#f)' stroke='${C.gold}' stroke-width='4'/>${art}`, defs);
}

/** Radiating burst (explosions, sparkles, win glows). */
export function burst(colour = C.goldLight, size = 256, points = 16, seed = 3) {
  const r = size / 2;
  const rand = rng(seed);
  let d = '';
  // Corners alternate between tip and notch, hence two per point. Only tips draw from the
  // generator, one number each. At size 256 tips reach 96 to 128 from the centre, while all
  // notches lie at 44.8; without that fixed inner radius the star would lose its regular core.
  for (let i = 0; i < points * 2; i++) {
    const a = (i / (points * 2)) * Math.PI * 2;
    const len = i % 2 === 0 ? r * (0.75 + rand() * 0.25) : r * 0.35;
    d += `${i === 0 ? 'M' : 'L'}${(r + Math.cos(a) * len).toFixed(1)} ${(r + Math.sin(a) * len).toFixed(1)}`;
  }
  const defs = radial('g', [
    [0, C.white, 1],
    [0.4, colour, 0.9],
    [1, colour, 0],
  ]);
  return svg(size, size, `<path d='${d}z' fill='url(#g)'/><circle cx='${r}' cy='${r}' r='${r * 0.28}' fill='${C.white}' fill-opacity='.85'/>`, defs);
}

/** A horizontal sprite of frames, each drawn by frame(i, x, size). */
export function sprite(frames, size, frame) {
  // The frame callback returns a fragment, not a whole document, and has to add x to its own
  // coordinates, as nothing here moves or clips it. Frame 3 at size 64 starts at x = 192.
  let body = '';
  for (let i = 0; i < frames; i++) body += frame(i, i * size, size);
  return svg(frames * size, size, body);
}

/** Gold coin seen at an angle (scale 1 face on, 0 edge on). */
export function coinFrame(x, size, scale, colour = C.gold) {
  const r = size / 2;
  // The absolute value lets a caller pass a cosine through a full turn. The floor of 2 keeps the
  // coin visible as a thin line when edge on: at size 64 a scale of 0.5 gives 14, and 0 gives 2
  // instead of nothing.
  const rx = Math.max(2, (r - 4) * Math.abs(scale));
  // Returns bare shapes for use inside sprite(), with x as the left edge of the frame. The inner
  // ring is dropped on narrow coins, where it would run into the outline.
  return `<ellipse cx='${x + r}' cy='${r}' rx='${rx.toFixed(1)}' ry='${r - 4}' fill='${colour}' stroke='${C.goldDark}' stroke-width='3'/>` +
    (Math.abs(scale) > 0.35 ? `<ellipse cx='${x + r}' cy='${r}' rx='${(rx * 0.65).toFixed(1)}' ry='${(r - 4) * 0.65}' fill='none' stroke='${C.goldLight}' stroke-width='2'/>` : '');
}

/** Ticket shape; group stacks two behind it. */
export function ticketArt(accent = ACCENT.classic, opts = {}) {
  const w = 200;
  const h = 120;
  const k = opts.disabled ? stateColours('disabled') : { face: accent.bg, rim: accent.main, ink: accent.main };
  // The ticket is 160 wide and 76 high, with a notch of radius 12 bitten into each short side. The
  // sweep flag of 0 turns these arcs inwards; 1 would make them bulge out.
  const shape = (dx, dy, op) =>
    `<path transform='translate(${dx} ${dy})' d='M10 14h160v26a12 12 0 0 0 0 24v26H10V64a12 12 0 0 0 0-24z' fill='${k.face}' fill-opacity='${op}' stroke='${k.rim}' stroke-width='3'/>`;
  let body = '';
  // Back tickets are painted first, the farthest one faintest, so that the main ticket covers
  // them.
  if (opts.group) body += shape(14, -8, 0.5) + shape(7, -4, 0.75);
  // Shifted down by 10, the main ticket spans y 24 to 100. That puts its middle at 62, the height
  // used for glyph and label below; moving the ticket means moving these too.
  body += shape(0, 10, 1);
  body += `<line x1='130' y1='30' x2='130' y2='94' stroke='${k.rim}' stroke-width='2' stroke-dasharray='5 4'/>`;
  body += opts.glyph ? glyph(opts.glyph, 70, 62, 40, k.ink, 2.2) : '';
  // With a glyph, the label goes to the stub right of the dashed line; alone, it takes the middle
  // of the main part at x = 70. The stub is just 40 wide, so labels over two characters get
  // smaller type.
  body += opts.label ? text(opts.glyph ? 152 : 70, 62, opts.label.length > 2 ? 16 : 22, k.ink, opts.label) : '';
  if (opts.active) body += `<circle cx='176' cy='26' r='14' fill='${C.green}' stroke='${C.cream}' stroke-width='2'/>` + glyph('check', 176, 26, 18, C.cream, 3);
  return svg(w, h, body);
}

/** Wide promotional slide with a title and a motif. */
export function slide(title, accent = ACCENT.classic, motif = 'card', seed = 5) {
  const w = 720;
  const h = 260;
  const rand = rng(seed);
  // The last argument of linear() runs this gradient from left to right, and the second gradient
  // is a transparent glow behind the motif.
  const defs =
    linear(
      'f',
      [
        [0, accent.dark],
        [0.6, accent.bg],
        [1, C.ink],
      ],
      false,
    ) + radial('g', [
      [0, accent.main, 0.5],
      [1, accent.main, 0],
    ]);
  let deco = '';
  for (let i = 0; i < 10; i++) deco += `<circle cx='${(rand() * w).toFixed(0)}' cy='${(rand() * h).toFixed(0)}' r='${(2 + rand() * 3).toFixed(1)}' fill='${accent.main}' fill-opacity='.4'/>`;
  // The title has its own tag because text() would centre it; without an anchor it starts at x =
  // 48, in line with the button. The button label does use text(), at the middle of the button: 48
  // + 90 and 150 + 23.
  return svg(
    w,
    h,
    `<rect width='${w}' height='${h}' rx='16' fill='url(#f)'/>${deco}<circle cx='560' cy='130' r='120' fill='url(#g)'/>` +
      glyph(motif, 560, 130, 150, accent.main, 1.6) +
      `<text x='48' y='112' font-size='52' fill='${C.cream}' ${FONT}>${title}</text>` +
      `<rect x='48' y='150' width='180' height='46' rx='23' fill='${accent.main}'/>` +
      text(138, 173, 20, C.navy, 'PLAY'),
    defs,
  );
}

/** Avatar: a friendly geometric face on a coloured disc; n picks colours and features. */
export function avatar(n) {
  const size = 128;
  const r = size / 2;
  // The seed comes from n alone, so an avatar looks the same each time it is drawn.
  const rand = rng(n * 7919 + 13);
  const hues = [C.sky, C.green, C.purple, C.red, C.teal, C.orange, C.gold, '#5a7bd8', '#b84a7a', '#3f9a6a'];
  const skins = ['#f2d0b1', '#e3b48c', '#c98c5e', '#8d5a3b', '#f6dcc6', '#b07a50'];
  const hair = ['#2b1b10', '#5a3a1a', '#c9a04a', '#8a3b1a', '#222', '#d9d4c8'];
  // Negative numbers give a grey figure without features. This has to return before the colour
  // lookup, where a negative remainder would find no entry.
  if (n < 0) {
    return svg(size, size, `<rect width='${size}' height='${size}' fill='${C.deep}'/><circle cx='${r}' cy='50' r='22' fill='${C.grey}'/><path d='M24 128c4-30 20-44 40-44s36 14 40 44z' fill='${C.grey}'/>`);
  }
  // The disc colour goes by n directly and not by chance, so ten avatars in a row all differ in
  // colour; 12 gives the third one.
  const bg = hues[n % hues.length];
  // Skin, hair colour, hair style and smile each take one draw, in this order. An extra draw in
  // between would change the faces people already know by number.
  const skin = skins[Math.floor(rand() * skins.length)];
  const hc = hair[Math.floor(rand() * hair.length)];
  const style = Math.floor(rand() * 3);
  const hairShape =
    style === 0
      ? `<path d='M38 52c0-20 12-30 26-30s26 10 26 30c-6-8-16-12-26-12s-20 4-26 12z' fill='${hc}'/>`
      : style === 1
        ? `<path d='M34 62c-2-26 12-40 30-40s32 14 30 40l-6-2c0-12-10-20-24-20s-24 8-24 20z' fill='${hc}'/>`
        : `<circle cx='${r}' cy='30' r='12' fill='${hc}'/><path d='M40 50c2-14 12-22 24-22s22 8 24 22z' fill='${hc}'/>`;
  const smile = rand() > 0.5 ? `<path d='M54 70q10 8 20 0' stroke='${C.ink}' stroke-width='3' fill='none' stroke-linecap='round'/>` : `<path d='M56 72h16' stroke='${C.ink}' stroke-width='3' stroke-linecap='round'/>`;
  // Hair comes after the head so that it covers the forehead, and eyes and mouth come last. The
  // number in the corner is padded to two digits, so 7 reads 07.
  return svg(
    size,
    size,
    `<rect width='${size}' height='${size}' fill='${bg}'/><circle cx='${r}' cy='${r}' r='58' fill='${C.white}' fill-opacity='.12'/>` +
      `<path d='M22 128c4-28 20-42 42-42s38 14 42 42z' fill='${C.navy}'/><path d='M52 88l12 14 12-14' fill='${C.gold}'/>` +
      `<ellipse cx='${r}' cy='56' rx='24' ry='28' fill='${skin}'/>${hairShape}` +
      `<circle cx='55' cy='56' r='3.2' fill='${C.ink}'/><circle cx='73' cy='56' r='3.2' fill='${C.ink}'/>${smile}` +
      text(112, 114, 14, C.cream, String(n).padStart(2, '0'), "fill-opacity='.6'"),
  );
}

/** Soft round brush with transparent edges (scratch masks). */
export function brush() {
  // All stops are the same white and differ in opacity alone, so the strength of the stamp lies in
  // its alpha.
  const defs = radial('g', [
    [0, C.white, 1],
    [0.55, C.white, 0.9],
    [1, C.white, 0],
  ]);
  return svg(64, 64, `<circle cx='32' cy='32' r='31' fill='url(#g)'/>`, defs);
}

/** Radio button: ring with an optional dot. */
export function radio(state = 'normal') {
  // No accent is passed, so the ring is in the classic gold. The dot is left out for 'disabled'
  // alone; 'normal' and 'active' both show it, in two shades of gold.
  const k = stateColours(state);
  return svg(40, 40, `<circle cx='20' cy='20' r='16' fill='${C.navy}' stroke='${k.rim}' stroke-width='3'/>` + (state === 'disabled' ? '' : `<circle cx='20' cy='20' r='7' fill='${k.rim}'/>`));
}

/** Temple façade of the jackpot minigame. */
export function temple(accent = ACCENT.jackpot) {
  const w = 600;
  const h = 400;
  let cols = '';
  // Columns stand 86 apart, from x = 70 to a right edge of 540, under the beam that spans 40 to
  // 560. Their foot at 340 is the top of the upper step, so the height has to change together with
  // the steps below.
  for (let i = 0; i < 6; i++) cols += `<rect x='${70 + i * 86}' y='120' width='40' height='220' fill='${accent.dark}' stroke='${accent.main}' stroke-width='3'/>`;
  return svg(
    w,
    h,
    `<path d='M30 120L300 20l270 100z' fill='${accent.dark}' stroke='${accent.main}' stroke-width='4'/>` +
      `<rect x='40' y='110' width='520' height='16' fill='${accent.main}'/>${cols}` +
      `<rect x='30' y='340' width='540' height='24' fill='${accent.main}'/><rect x='10' y='364' width='580' height='24' fill='${accent.dark}' stroke='${accent.main}' stroke-width='3'/>` +
      emblemInline(300, 76, 26, accent),
  );
}

function emblemInline(x, y, r, accent) {
  // A fragment to be placed inside another drawing, whereas emblem() returns a whole document that
  // could not be joined in as simply. The pip is as wide as the radius and so fills half the disc.
  return `<circle cx='${x}' cy='${y}' r='${r}' fill='${C.navy}' stroke='${accent.main}' stroke-width='3'/>` + pip('s', x, y, r, accent.main);
}

/** One column of the temple, left or right. */
export function column(accent = ACCENT.jackpot, side = 'left') {
  // Scaling by -1 mirrors the column to the left of zero, and the shift by 80, its full width,
  // brings it back: x = 74 becomes 6. The small gold mark thus points outwards on the left or the
  // right.
  const flip = side === 'right' ? ` transform='translate(80 0) scale(-1 1)'` : '';
  let flutes = '';
  for (let i = 0; i < 4; i++) flutes += `<line x1='${22 + i * 10}' y1='40' x2='${22 + i * 10}' y2='360' stroke='${accent.main}' stroke-opacity='.45' stroke-width='2'/>`;
  return svg(
    80,
    400,
    `<g${flip}><rect x='6' y='0' width='68' height='30' rx='4' fill='${accent.main}'/><rect x='14' y='30' width='52' height='340' fill='${accent.dark}' stroke='${accent.main}' stroke-width='3'/>${flutes}<rect x='6' y='370' width='68' height='30' rx='4' fill='${accent.main}'/><path d='M74 10l6 5-6 5' fill='${C.goldLight}'/></g>`,
  );
}

/** Gift box, open (empty) or closed with a ribbon (full). */
export function gift(full = true, accent = ACCENT.classic) {
  // Both drawings share the canvas of 128, so one can replace the other in place. In the full box
  // the ribbon comes last, to run over lid and body.
  const body = full
    ? `<rect x='14' y='44' width='100' height='74' rx='6' fill='${C.red}' stroke='${C.goldLight}' stroke-width='3'/><rect x='8' y='30' width='112' height='22' rx='5' fill='${C.red}' stroke='${C.goldLight}' stroke-width='3'/><rect x='56' y='30' width='16' height='88' fill='${accent.main}'/><path d='M64 30c-10-22-34-20-28-4M64 30c10-22 34-20 28-4' fill='none' stroke='${accent.main}' stroke-width='6'/>`
    : `<rect x='14' y='54' width='100' height='64' rx='6' fill='${C.greyDark}' stroke='${C.grey}' stroke-width='3' stroke-dasharray='8 5'/><path d='M8 46l54-22 6 14-54 22z' fill='${C.greyDark}' stroke='${C.grey}' stroke-width='3'/>`;
  return svg(128, 128, body);
}

/** Padlock parts: the body, or the shackle alone. */
export function padlock(part = 'body') {
  // Body and shackle are separate pictures of equal width, so that they can be moved apart. Both
  // are centred on x = 48, and the legs of the shackle run to the bottom edge of its canvas, where
  // they meet a body placed below. The thin second stroke on the same path is a highlight.
  return part === 'body'
    ? svg(96, 80, `<rect x='6' y='6' width='84' height='68' rx='12' fill='${C.gold}' stroke='${C.goldDark}' stroke-width='4'/><circle cx='48' cy='34' r='9' fill='${C.navy}'/><rect x='44' y='38' width='8' height='20' rx='3' fill='${C.navy}'/>`)
    : svg(96, 70, `<path d='M22 70V38a26 26 0 0 1 52 0v32' fill='none' stroke='${C.grey}' stroke-width='12'/><path d='M22 70V38a26 26 0 0 1 52 0v32' fill='none' stroke='${C.cream}' stroke-opacity='.4' stroke-width='3'/>`);
}

/** Award ribbon banner with a word. */
export function ribbon(word = 'REWARD', accent = ACCENT.classic) {
  // The two tails are painted first and reach 14 pixels under the middle band, so no gap shows
  // between them. Band and type size are fixed, so the word has to be short.
  return svg(
    320,
    80,
    `<path d='M0 20h40v50H0l14-25z' fill='${accent.dark}'/><path d='M320 20h-40v50h40l-14-25z' fill='${accent.dark}'/><rect x='26' y='8' width='268' height='52' rx='6' fill='${C.red}' stroke='${accent.main}' stroke-width='3'/>` +
      text(160, 34, 26, C.cream, word, "letter-spacing='3'"),
  );
}

/** Shelf plank of the mission page. */
export function shelf(accent = ACCENT.classic) {
  // Plank, underside and feet are stacked without gaps, from y = 8 down to the canvas edge at 60.
  // The accent colours the outline alone; the wood tones stay the same.
  return svg(600, 60, `<rect x='0' y='8' width='600' height='30' rx='6' fill='#5a3a1f' stroke='${accent.main}' stroke-width='3'/><rect x='10' y='38' width='580' height='14' fill='#3a2314'/><rect x='60' y='52' width='20' height='8' fill='#2a180c'/><rect x='520' y='52' width='20' height='8' fill='#2a180c'/>`);
}
