// Draws the site's favicon (a gold chip on the index's dark blue) as a 32 x 32
// ICO file at src/favicon.ico: one 32-bit bitmap image with its AND mask.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 32;
const SAMPLES = 4;
const GOLD = [0xf2, 0xb8, 0x4b];
const DARK = [0x10, 0x14, 0x1c];
const EDGE = [0xc8, 0x38, 0x3a];

/** Colour of one point, or none outside the chip. */
function colourAt(x, y) {
  const d = Math.hypot(x - SIZE / 2, y - SIZE / 2);
  if (d > 15) return undefined;
  if (d > 11.5) {
    // Six red notches around the rim.
    const angle = (Math.atan2(y - SIZE / 2, x - SIZE / 2) + Math.PI) / (Math.PI / 3);
    return angle % 1 < 0.35 ? EDGE : GOLD;
  }
  if (d > 9.5) return DARK;
  return d > 5 ? GOLD : DARK;
}

const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let row = 0; row < SIZE; row++) {
  for (let col = 0; col < SIZE; col++) {
    let r = 0, g = 0, b = 0, hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const c = colourAt(col + (sx + 0.5) / SAMPLES, row + (sy + 0.5) / SAMPLES);
        if (!c) continue;
        r += c[0]; g += c[1]; b += c[2]; hits++;
      }
    }
    // Bitmaps run bottom-up, BGRA.
    const at = ((SIZE - 1 - row) * SIZE + col) * 4;
    if (hits) {
      pixels[at] = Math.round(b / hits);
      pixels[at + 1] = Math.round(g / hits);
      pixels[at + 2] = Math.round(r / hits);
    }
    pixels[at + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
  }
}

const mask = Buffer.alloc((SIZE / 8) * SIZE); // all opaque: the alpha channel decides
const info = Buffer.alloc(40);
info.writeUInt32LE(40, 0);
info.writeInt32LE(SIZE, 4);
info.writeInt32LE(SIZE * 2, 8); // colour and mask
info.writeUInt16LE(1, 12);
info.writeUInt16LE(32, 14);
info.writeUInt32LE(pixels.length + mask.length, 20);
const image = Buffer.concat([info, pixels, mask]);

const header = Buffer.alloc(6 + 16);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2); // icon
header.writeUInt16LE(1, 4); // one image
header.writeUInt8(SIZE, 6);
header.writeUInt8(SIZE, 7);
header.writeUInt16LE(1, 10);
header.writeUInt16LE(32, 12);
header.writeUInt32LE(image.length, 14);
header.writeUInt32LE(header.length, 18);

writeFileSync(join(import.meta.dirname, '..', 'src', 'favicon.ico'), Buffer.concat([header, image]));
