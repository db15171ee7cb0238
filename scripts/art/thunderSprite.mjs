// The thunder strike over the won row of the slot's prize list: a sprite sheet
// of 26 frames side by side (210 x 44 each) that a stepped animation walks
// through. The bolt flashes in, flickers along the row and fades out.
import { rng, svg } from './svg.mjs';

export const THUNDER_FRAMES = 26;
const W = 210;
const H = 44;

/** Brightness of frame i: a fast flash, a flicker, then the fade. */
function envelope(i) {
  if (i < 3) return 0.35 + 0.3 * i;
  if (i > THUNDER_FRAMES - 8) return Math.max(0, (THUNDER_FRAMES - 1 - i) / 7);
  return i % 3 === 1 ? 0.7 : 1;
}

function bolt(x0, random) {
  const points = [];
  let x = 4;
  let y = H / 2;
  points.push([x0 + x, y]);
  while (x < W - 4) {
    x = Math.min(W - 4, x + 10 + random() * 16);
    y = Math.max(6, Math.min(H - 6, H / 2 + (random() - 0.5) * 30));
    points.push([x0 + x, y]);
  }
  return points.map(([px, py]) => px.toFixed(1) + ',' + py.toFixed(1)).join(' ');
}

export function thunderSprite() {
  const random = rng(2026);
  let body = '';
  for (let i = 0; i < THUNDER_FRAMES; i++) {
    const a = envelope(i);
    if (a <= 0) continue;
    const x0 = i * W;
    const line = bolt(x0, random);
    body +=
      `<g opacity='${a.toFixed(2)}'>` +
      `<rect x='${x0}' y='0' width='${W}' height='${H}' fill='url(#glow)' opacity='${(0.6 * a).toFixed(2)}'/>` +
      `<polyline points='${line}' fill='none' stroke='#ffe27a' stroke-width='7' stroke-linejoin='round' opacity='0.45'/>` +
      `<polyline points='${line}' fill='none' stroke='#fffbe8' stroke-width='2.4' stroke-linejoin='round'/>` +
      `</g>`;
  }
  const defs = `<radialGradient id='glow' cx='0.5' cy='0.5' r='0.6'><stop offset='0' stop-color='#fff6c8' stop-opacity='0.9'/><stop offset='1' stop-color='#ffd84a' stop-opacity='0'/></radialGradient>`;
  return svg(W * THUNDER_FRAMES, H, body, defs);
}
