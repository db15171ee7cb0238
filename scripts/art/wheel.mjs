// Art of the spin-the-wheel game that its views reach by fixed paths rather than
// catalogue keys: sector icons, the pool pictures of the wheel skins and of the
// scratch-card skins. Files below the image root to their drawing.
import { C, GLYPH, glyph, linear, radial, svg } from './svg.mjs';

/**
 * Maps each output file name to a glyph name. wheelFiles looks every value up in GLYPH and throws
 * on an unknown one, so a new icon needs its glyph there first.
 */
const SECTOR_ICONS = {
  'icon-cash-game-ticket.png': 'ticket',
  'icon-bonus.png': 'star',
  'icon-cash-bonus.png': 'cashier',
  'icon-free-spins.png': 'spins',
  'icon-chips.png': 'chips',
  'icon-coins.png': 'coin',
  'icon-spins.png': 'wheel',
  'icon-awards-points.png': 'medal',
  'icon-no-prize.png': 'close',
};

/** A white glyph with a dark outline, readable on any sector colour. */
function sectorIcon(name, size = 96) {
  const c = size / 2;
  // Later SVG elements paint over earlier ones, so the dark copy must come first; swapped, it
  // would cover the white one.
  return svg(size, size, glyph(name, c, c, size * 0.8, 'rgba(7,14,34,0.55)', 4.2) + glyph(name, c, c, size * 0.8, C.white, 2.2));
}

/**
 * The keys double as folder names in wheelFiles. In ring, the second colour ends the rim gradient,
 * the third starts it and also borders the sectors, and the first sits between them and outlines
 * the hub.
 */
const SKINS = {
  colorful: { ring: ['#ff6fa8', '#5b2bb8', '#7fe3ff'], sectors: ['#ff5ab0', '#ffb347', '#5fd39a', '#4fb3ff', '#a66bff', '#ff6f61'], hub: '#ff5ab0' },
  golden: { ring: ['#ffe08a', '#a5781f', '#fff6d5'], sectors: ['#c8383a', '#7b3fb8', '#1f8a5b', '#1c8f9a', '#e07b2a', '#3a5aa8'], hub: '#c8383a' },
  wooden: { ring: ['#c58b4a', '#5a3316', '#e7b77a'], sectors: ['#8a4b1e', '#c58b4a', '#6b3a16', '#b07a40', '#5a3316', '#d6a062'], hub: '#8a4b1e' },
  chrome: { ring: ['#f4f6fb', '#6f7890', '#ffffff'], sectors: ['#3a5aa8', '#1d3570', '#5b7fd6', '#12224a', '#7d8598', '#2b4a96'], hub: '#3a5aa8' },
};

/** A small wheel in the skin's colours, for the pool tiles. */
function skinIcon(skin, size = 200) {
  const k = SKINS[skin];
  const r = size / 2;
  // At the default size r is 100 and inner 78, while the rim disc reaches 94. The lights sit at 87
  // with radius 4.5, so they span 82.5 to 91.5 and stay on the rim. Those offsets are fixed, not
  // scaled, so a much smaller size would push the lights onto the sectors.
  const inner = r * 0.78;
  let body = `<circle cx='${r}' cy='${r + 4}' r='${r - 8}' fill='rgba(0,0,0,0.35)'/>`;
  body += `<circle cx='${r}' cy='${r}' r='${r - 6}' fill='url(#ring)'/>`;
  // Twelve is a multiple of the six sector colours, so each colour appears twice and the last
  // sector differs from the first.
  const n = 12;
  for (let i = 0; i < n; i++) {
    // The quarter turn back starts sector 0 at the top: at size 200 its first rim point is 100.0
    // 22.0. SVG's y axis points down, so growing angles run clockwise, matching the arc's sweep
    // flag of 1.
    const a0 = (i / n) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / n) * Math.PI * 2 - Math.PI / 2;
    const p = (a) => `${(r + Math.cos(a) * inner).toFixed(1)} ${(r + Math.sin(a) * inner).toFixed(1)}`;
    body += `<path d='M${r} ${r}L${p(a0)}A${inner} ${inner} 0 0 1 ${p(a1)}z' fill='${k.sectors[i % k.sectors.length]}' stroke='${k.ring[2]}' stroke-width='1.5'/>`;
  }
  // Drawn after the sectors but before the lights and hub, so only the sectors are shaded.
  body += `<circle cx='${r}' cy='${r}' r='${inner}' fill='url(#shade)'/>`;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    body += `<circle cx='${(r + Math.cos(a) * (r - 13)).toFixed(1)}' cy='${(r + Math.sin(a) * (r - 13)).toFixed(1)}' r='4.5' fill='#fff7d6'/>`;
  }
  body += `<circle cx='${r}' cy='${r}' r='${r * 0.2}' fill='${k.hub}' stroke='${k.ring[0]}' stroke-width='5'/>`;
  body += `<path d='M${r - 5} ${r - 9}L${r + 9} ${r}L${r - 5} ${r + 9}z' fill='#fff'/>`;
  body += `<path d='M${size - 4} ${r}L${size - 26} ${r - 11}L${size - 26} ${r + 11}z' fill='${k.ring[0]}' stroke='${k.ring[1]}' stroke-width='2'/>`;
  const defs =
    linear('ring', [
      [0, k.ring[2]],
      [0.45, k.ring[0]],
      [1, k.ring[1]],
    ]) +
    radial('shade', [
      [0, '#ffffff', 0.18],
      [0.55, '#ffffff', 0],
      [1, '#000000', 0.3],
    ]);
  return svg(size, size, body, defs);
}

const CARD_SKINS = {
  skin1: ['#6fb6ff', '#173a6b'],
  skin2: ['#c18cf2', '#3d1a66'],
  skin3: ['#5fd39a', '#0e4f35'],
};

/** A scratch card with its silver field half scratched, for the pool tiles. */
function cardThumbnail(skin, w = 200, h = 200) {
  const [main, dark] = CARD_SKINS[skin];
  let body = `<rect x='22' y='34' width='156' height='136' rx='16' fill='rgba(0,0,0,0.35)'/>`;
  body += `<rect x='18' y='26' width='156' height='136' rx='16' fill='url(#card)' stroke='${main}' stroke-width='4'/>`;
  body += `<rect x='38' y='52' width='116' height='84' rx='10' fill='url(#foil)'/>`;
  // The stroke reuses the card's dark colour over the foil, so it reads as foil rubbed away.
  body += `<path d='M44 120c20-30 40 6 60-22s32-6 44-30' fill='none' stroke='${dark}' stroke-width='16' stroke-linecap='round' opacity='0.85'/>`;
  body += glyph('star', 96, 96, 40, C.goldLight, 2.4);
  const defs =
    linear('card', [
      [0, main],
      [1, dark],
    ]) +
    linear('foil', [
      [0, '#f4f6fb'],
      [0.5, '#aab2c5'],
      [1, '#e3e7ef'],
    ]);
  return svg(w, h, body, defs);
}

/** Every file of this set, below the image root. */
export function wheelFiles() {
  // The values are functions, so nothing is drawn until a caller invokes one, yet a bad glyph name
  // already throws while the map is built.
  const files = new Map();
  for (const [file, g] of Object.entries(SECTOR_ICONS)) {
    if (!GLYPH[g]) throw new Error('Unknown glyph ' + g);
    files.set('wc-saw-images-assets/shared/' + file, () => sectorIcon(g));
  }
  for (const skin of Object.keys(SKINS)) files.set(`wc-saw-images-assets/${skin}/icon.png`, () => skinIcon(skin));
  for (const skin of Object.keys(CARD_SKINS)) files.set(`scratch-cards-assets/scratch-card-thumbnail-${skin}.png`, () => cardThumbnail(skin));
  return files;
}
