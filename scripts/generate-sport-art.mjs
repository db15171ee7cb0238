// Draws the sport predictor's art into src/resources/images/: simple flags
// (stripes and crosses) under flags/, a neutral flag for unknown codes, and
// the ball, ring and cup of the tutorial and coming-soon screens under sport/.
// Run: node scripts/generate-sport-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Composes flags from a few pattern helpers that return bare SVG shapes on a shared 30 by 20 grid,
 * and draws the three sport pictures on a 100 by 100 grid. The svg function adds the root element:
 * the sport pictures pass through it where they are defined, the flags only when the file list is
 * assembled. The last lines create the folders and write the list as it stands, without a browser.
 */
const IMAGES = join(import.meta.dirname, '..', 'src', 'resources', 'images');
const W = 30;
const H = 20;

/**
 * The viewBox keeps the drawing's own units while the nominal size is doubled, so a flag of 30 by
 * 20 comes out at 60 by 40 pixels and a sport picture at 200 by 200. The line break at the end is
 * part of the result, so the writing loop adds none.
 */
const svg = (body, w = W, h = H) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * 2}" height="${h * 2}">${body}</svg>\n`;
/**
 * Three colours give stripes at 0, 10 and 20, each 10.1 wide. The extra 0.1 slides under the next
 * stripe and hides the hairline that smoothed edges could leave; what sticks out at the right is
 * cut off by the viewBox.
 */
const vertical = (...c) => c.map((col, i) => `<rect x="${(W / c.length) * i}" width="${W / c.length + 0.1}" height="${H}" fill="${col}"/>`).join('');
/**
 * The same split from top to bottom: two colours start at 0 and 10, three start at 0, 6.67 and
 * 13.33. The shapes have no root element, so a flag can add more on top, as ar does with its disc.
 */
const horizontal = (...c) => c.map((col, i) => `<rect y="${(H / c.length) * i}" width="${W}" height="${H / c.length + 0.1}" fill="${col}"/>`).join('');
/**
 * The upright bar runs from 8 to 13, so its middle is at 10.5, left of the flag's centre at 15,
 * while the level bar is centred at 10. The optional inner cross is 2 wide on the same middle
 * lines; without a third colour it is left out.
 */
const nordic = (field, cross, inner) =>
  `<rect width="${W}" height="${H}" fill="${field}"/><rect x="8" width="5" height="${H}" fill="${cross}"/><rect y="7.5" width="${W}" height="5" fill="${cross}"/>` +
  (inner ? `<rect x="9.5" width="2" height="${H}" fill="${inner}"/><rect y="9" width="${W}" height="2" fill="${inner}"/>` : '');
/**
 * Both arms are 12 long and 4 thick and meet at 15, 10, so unlike the nordic cross this one stops
 * short of the edges.
 */
const centred = (field, cross) => `<rect width="${W}" height="${H}" fill="${field}"/><rect x="13" y="4" width="4" height="12" fill="${cross}"/><rect x="9" y="8" width="12" height="4" fill="${cross}"/>`;

/** Flag code (lower case) to drawing. */
const FLAGS = {
  it: vertical('#1f8f4e', '#f6f6f2', '#d23a3a'),
  fr: vertical('#2a4fa0', '#f6f6f2', '#d23a3a'),
  be: vertical('#1c1c1c', '#f5cf2a', '#d23a3a'),
  ie: vertical('#1f9a55', '#f6f6f2', '#f08a2a'),
  ro: vertical('#2a4fa0', '#f5cf2a', '#d23a3a'),
  ng: vertical('#1f8f4e', '#f6f6f2', '#1f8f4e'),
  de: horizontal('#1c1c1c', '#d23a3a', '#f5cf2a'),
  nl: horizontal('#c8323c', '#f6f6f2', '#2a4fa0'),
  at: horizontal('#d23a3a', '#f6f6f2', '#d23a3a'),
  ru: horizontal('#f6f6f2', '#2a4fa0', '#d23a3a'),
  bg: horizontal('#f6f6f2', '#1f8f4e', '#d23a3a'),
  hu: horizontal('#d23a3a', '#f6f6f2', '#1f8f4e'),
  ee: horizontal('#3a78c8', '#1c1c1c', '#f6f6f2'),
  pl: horizontal('#f6f6f2', '#d23a3a'),
  ua: horizontal('#2a6ad0', '#f5cf2a'),
  es: `<rect width="${W}" height="${H}" fill="#c8323c"/><rect y="5" width="${W}" height="10" fill="#f5c22a"/>`,
  pt: `<rect width="${W}" height="${H}" fill="#d23a3a"/><rect width="12" height="${H}" fill="#1f7f3e"/><circle cx="12" cy="10" r="4" fill="#f5cf2a"/>`,
  se: nordic('#2a6ab0', '#f5cf2a'),
  dk: nordic('#c8323c', '#f6f6f2'),
  fi: nordic('#f6f6f2', '#2a4fa0'),
  no: nordic('#c8323c', '#f6f6f2', '#2a3f80'),
  ch: centred('#d23a3a', '#f6f6f2'),
  jp: `<rect width="${W}" height="${H}" fill="#f6f6f2"/><circle cx="15" cy="10" r="5.5" fill="#c8323c"/>`,
  br: `<rect width="${W}" height="${H}" fill="#1f9a55"/><path d="M15 2 28 10 15 18 2 10z" fill="#f5cf2a"/><circle cx="15" cy="10" r="4.5" fill="#2a3f90"/>`,
  ar: `${horizontal('#7ab8e8', '#f6f6f2', '#7ab8e8')}<circle cx="15" cy="10" r="2.2" fill="#f5c22a"/>`,
  gr: `${Array.from({ length: 9 }, (_, i) => `<rect y="${(H / 9) * i}" width="${W}" height="${H / 9 + 0.05}" fill="${i % 2 ? '#f6f6f2' : '#2a64b0'}"/>`).join('')}<rect width="11" height="${(H / 9) * 5}" fill="#2a64b0"/><rect x="4.5" width="2" height="${(H / 9) * 5}" fill="#f6f6f2"/><rect y="4.6" width="11" height="2" fill="#f6f6f2"/>`,
};

/**
 * The path closes after the top and right sides, so it fills just the upper right triangle and
 * splits the field diagonally into two shades. The circle and the two crossing lines lie over
 * both.
 */
const NEUTRAL = `<rect width="${W}" height="${H}" fill="#5c6e63"/><path d="M0 0h${W}v${H}z" fill="#4a5a50"/><circle cx="15" cy="10" r="4.5" fill="none" stroke="#c7d6cc" stroke-width="1.4"/><path d="M15 5.5v9M10.5 10h9" stroke="#c7d6cc" stroke-width="1"/>`;

// A ball of pentagons and seams, a progress ring and a cup.
const BALL = svg(
  `<defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#c9d4cc"/></radialGradient></defs>` +
    `<circle cx="50" cy="50" r="46" fill="url(#g)" stroke="#1c2a22" stroke-width="3"/>` +
    `<path d="M50 30 68 43 61 64H39L32 43z" fill="#1c2a22"/>` +
    `<path d="M50 30V8M68 43l20-8M61 64l12 18M39 64 27 82M32 43l-20-8" stroke="#1c2a22" stroke-width="3" fill="none"/>` +
    `<path d="M41 6 50 8l9-2M86 27l2 8-2 9M78 78l-5 4-8 3M35 85l-8-3-5-4M14 44l-2-9 2-8" stroke="#1c2a22" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  100,
  100,
);
/**
 * Setting pathLength to 100 turns the dash numbers into percentages: the outer arc covers 65 and
 * the inner one 40. The gap of 100 is longer than what remains of the circle, so no second dash
 * appears. The rotation by -90 degrees moves the start from the right-hand side to the top.
 */
const RING = svg(
  `<circle cx="50" cy="50" r="40" fill="none" stroke="#24503a" stroke-width="10"/>` +
    `<circle cx="50" cy="50" r="40" fill="none" stroke="#36b448" stroke-width="10" stroke-linecap="round" pathLength="100" stroke-dasharray="65 100" transform="rotate(-90 50 50)"/>` +
    `<circle cx="50" cy="50" r="26" fill="none" stroke="#4a4320" stroke-width="7"/>` +
    `<circle cx="50" cy="50" r="26" fill="none" stroke="#ffcf3e" stroke-width="7" stroke-linecap="round" pathLength="100" stroke-dasharray="40 100" transform="rotate(-90 50 50)"/>`,
  100,
  100,
);
/**
 * A gradient is measured by default on the box of the shape it fills, so the bowl, 44 wide, and
 * the upper base, 36 wide, each show the full run from dark to bright to dark.
 */
const CUP = svg(
  `<defs><linearGradient id="c" x1="0" x2="1"><stop offset="0" stop-color="#b8860b"/><stop offset="0.45" stop-color="#ffe36e"/><stop offset="1" stop-color="#a87508"/></linearGradient></defs>` +
    `<path d="M28 12h44v18c0 18-10 30-22 30S28 48 28 30z" fill="url(#c)"/>` +
    `<path d="M28 18H14c0 14 8 22 18 24M72 18h14c0 14-8 22-18 24" fill="none" stroke="#d9a520" stroke-width="5"/>` +
    `<rect x="45" y="58" width="10" height="14" fill="#d9a520"/><rect x="32" y="72" width="36" height="8" rx="2" fill="url(#c)"/><rect x="28" y="80" width="44" height="9" rx="2" fill="#6b4a12"/>`,
  100,
  100,
);

/**
 * Each pair is a path below the images folder and a finished document. The flag's code becomes its
 * file name, so it yields flags/it.svg. The sport drawings already have their root element and
 * must not be wrapped again.
 */
const files = [
  ...Object.entries(FLAGS).map(([code, body]) => ['flags/' + code + '.svg', svg(body)]),
  ['flags/neutral.svg', svg(NEUTRAL)],
  ['sport/ball.svg', BALL],
  ['sport/ring.svg', RING],
  ['sport/cup.svg', CUP],
];
// Writing a file does not create its folder, so a new folder used in the list above has to be
// added here too. The recursive option also lets existing folders pass without an error.
for (const dir of ['flags', 'sport']) mkdirSync(join(IMAGES, dir), { recursive: true });
for (const [file, doc] of files) writeFileSync(join(IMAGES, file), doc);
console.log(`sport art: ${files.length} files`);
