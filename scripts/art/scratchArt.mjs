// Scratch-card covers: one foil per card skin, drawn as SVG and rendered to PNG.
import { linear, pip, radial, rng, svg } from './svg.mjs';

/** Foil colours of the card skins. */
const FOILS = {
  skin1: { light: '#eef1f6', mid: '#b9c1cf', dark: '#7d8598', ink: '#5b6376' },
  skin2: { light: '#fbe9b0', mid: '#d9b252', dark: '#8a6a22', ink: '#6d531a' },
  skin3: { light: '#e6d4ff', mid: '#a57be0', dark: '#4d2a86', ink: '#3d1a66' },
};

export const COVER_SKINS = Object.keys(FOILS);

/** The cover of one skin: a brushed foil with a sheen and a light suit pattern. */
export function scratchCover(skin, size = 384) {
  const f = FOILS[skin];
  if (!f) throw new Error('Unknown scratch card skin ' + skin);
  const defs =
    linear('foil', [
      [0, f.light],
      [0.35, f.mid],
      [0.5, f.light],
      [0.65, f.mid],
      [1, f.dark],
    ]) +
    radial('glow', [
      [0, '#ffffff', 0.45],
      [1, '#ffffff', 0],
    ], 0.3, 0.25, 0.6) +
    `<pattern id='grain' width='6' height='6' patternUnits='userSpaceOnUse' patternTransform='rotate(35)'><rect width='6' height='3' fill='#ffffff' fill-opacity='.08'/></pattern>`;
  const suits = ['s', 'h', 'd', 'c'];
  let pattern = '';
  const step = size / 6;
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 7; col++) {
      const x = col * step + (row % 2 ? step / 2 : 0);
      const y = row * step;
      pattern += pip(suits[(row + col) % 4], x, y, step * 0.32, f.ink);
    }
  }
  const inset = size * 0.035;
  return svg(
    size,
    size,
    `<rect width='${size}' height='${size}' fill='url(#foil)'/>` +
      `<g opacity='.16'>${pattern}</g>` +
      `<rect width='${size}' height='${size}' fill='url(#grain)'/>` +
      `<rect width='${size}' height='${size}' fill='url(#glow)'/>` +
      `<rect x='${inset}' y='${inset}' width='${size - 2 * inset}' height='${size - 2 * inset}' rx='${inset}' fill='none' stroke='${f.light}' stroke-opacity='.8' stroke-width='${inset / 3}' stroke-dasharray='${inset} ${inset / 2}'/>`,
    defs,
  );
}

/**
 * The scratch brush: an opaque blob with a rough rim. The card counts only fully
 * clear pixels, so the stamp is opaque nearly to its edge.
 */
export function scratchBrush(size = 64) {
  const r = rng(7);
  const c = size / 2;
  const points = [];
  const n = 36;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const radius = size * (0.43 + 0.05 * r());
    points.push(`${(c + Math.cos(a) * radius).toFixed(1)},${(c + Math.sin(a) * radius).toFixed(1)}`);
  }
  return svg(size, size, `<polygon points='${points.join(' ')}' fill='#ffffff'/>`);
}
