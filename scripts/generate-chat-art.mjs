// Draws the chat kit's pictures (icon, badge, header buttons, agent, branding,
// close mark) as small PNGs and writes them as data addresses into
// src/lib/chatkit/config/pictures.generated.ts. Run: node scripts/generate-chat-art.mjs
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each shape is a function that gives a point's signed distance to its outline. The draw function
 * samples a picture's layers at every pixel, blends them into an RGBA array and passes that to the
 * PNG encoder, which builds checksummed chunks. All pictures are drawn while their table is being
 * built, so the shape helpers, the colours and this CRC table must be defined above it. The
 * finished buffers are then turned into lines of a TypeScript module.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number; the unsigned shift makes it non-negative, without which
  // writeUInt32BE would throw whenever the top bit is set.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts the data alone, while the checksum covers the type and the data
 * together, as PNG requires.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(w, h, px) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 6, which is RGBA. The last three header bytes stay
  // zero: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Every row starts with a filter byte, here 0 for unfiltered, so a row of 24 pixels takes 97
    // bytes instead of 96.
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w * 4; x++) raw[y * (w * 4 + 1) + 1 + x] = px[y * w * 4 + x];
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// Signed distances (negative inside), in pixels.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The half sizes are first shrunk by r, and subtracting r at the end grows the outline back with
 * round corners. For box(12, 16, 6, 1.3, 1.3) the centre gives qx = -4.7 and qy = 0, hence a
 * distance of -1.3.
 */
const box = (cx, cy, hw, hh, r = 0) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  // Clamping t to 0..1 keeps the nearest point between the two ends, which gives round caps. The
  // ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - r;
};
const union = (...fs) => (x, y) => Math.min(...fs.map((f) => f(x, y)));
const triangle = (ax, ay, bx, by, cx, cy) => {
  const edges = [segment(ax, ay, bx, by, 0), segment(bx, by, cx, cy, 0), segment(cx, cy, ax, ay, 0)];
  const side = (x1, y1, x2, y2, x, y) => (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1);
  return (x, y) => {
    const d = Math.min(...edges.map((e) => e(x, y)));
    const s1 = side(ax, ay, bx, by, x, y), s2 = side(bx, by, cx, cy, x, y), s3 = side(cx, cy, ax, ay, x, y);
    // The edge distance has no sign of its own. A point is inside when it lies on the same side of
    // all three edges, and testing both signs lets the corners be listed in either direction.
    const inside = (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
    return inside ? -d : d;
  };
};

/** Layers of [shape, [r, g, b, a]] painted in order, anti-aliased. */
function draw(w, h, layers) {
  const px = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (const [shape, [cr, cg, cb, ca]] of layers) {
        // Distance is taken at the pixel's centre: -0.5 or less covers it fully, 0.5 or more not
        // at all, and an outline through the centre covers half. With an alpha of 0.22 that half
        // becomes 0.11.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * ca;
        if (cover <= 0) continue;
        const na = cover + a * (1 - cover);
        // Colours are kept unmultiplied by alpha, as PNG stores them, so the weighted sum is
        // divided by the new alpha. Skipping zero cover above keeps that divisor positive.
        r = (cr * cover + r * a * (1 - cover)) / na;
        g = (cg * cover + g * a * (1 - cover)) / na;
        b = (cb * cover + b * a * (1 - cover)) / na;
        a = na;
      }
      const i = (y * w + x) * 4;
      px[i] = r; px[i + 1] = g; px[i + 2] = b; px[i + 3] = Math.round(a * 255);
    }
  }
  return png(w, h, px);
}

const WHITE = [255, 255, 255, 1];
const bubble = (s) => union(box(32 * s, 29 * s, 15 * s, 11 * s, 6 * s), triangle(22 * s, 36 * s, 30 * s, 38 * s, 20 * s, 47 * s));
const dots = (s, color) => [circle(25 * s, 29 * s, 2.6 * s), circle(32 * s, 29 * s, 2.6 * s), circle(39 * s, 29 * s, 2.6 * s)].map((d) => [d, color]);

/**
 * Property names become the keys of the generated module. In agent, Math.max of two distances
 * yields their intersection, which trims the figure to a radius of 21.5 inside the disc of radius
 * 23.
 */
const pictures = {
  iconOnline: draw(64, 64, [[circle(32, 32, 30), [34, 170, 110, 1]], [bubble(1), WHITE], ...dots(1, [34, 170, 110, 1])]),
  iconOffline: draw(64, 64, [[circle(32, 32, 30), [128, 134, 144, 1]], [bubble(1), WHITE], ...dots(1, [128, 134, 144, 1])]),
  badge: draw(24, 24, [[circle(12, 12, 11), [226, 57, 53, 1]]]),
  minimize: draw(24, 24, [[box(12, 16, 6, 1.3, 1.3), WHITE]]),
  minimizeHover: draw(24, 24, [[box(12, 12, 11, 11, 4), [255, 255, 255, 0.22]], [box(12, 16, 6, 1.3, 1.3), WHITE]]),
  close: draw(24, 24, [[union(segment(7, 7, 17, 17, 1.3), segment(17, 7, 7, 17, 1.3)), WHITE]]),
  closeHover: draw(24, 24, [[box(12, 12, 11, 11, 4), [255, 255, 255, 0.22]], [union(segment(7, 7, 17, 17, 1.3), segment(17, 7, 7, 17, 1.3)), WHITE]]),
  agent: draw(48, 48, [
    [circle(24, 24, 23), [58, 104, 214, 1]],
    [(x, y) => Math.max(union(circle(24, 19, 8), box(24, 40, 13, 8, 8))(x, y), circle(24, 24, 21.5)(x, y)), WHITE],
  ]),
  branding: draw(24, 24, [[union(box(12, 11, 9, 7, 3.5), triangle(7, 16, 12, 17, 6, 22)), [150, 156, 166, 1]], ...[circle(8, 11, 1.4), circle(12, 11, 1.4), circle(16, 11, 1.4)].map((d) => [d, WHITE])]),
  notificationClose: draw(16, 16, [[union(segment(4.5, 4.5, 11.5, 11.5, 1.1), segment(11.5, 4.5, 4.5, 11.5, 1.1)), [70, 74, 82, 1]]]),
};

const lines = Object.entries(pictures).map(([name, buf]) => `  ${name}: 'data:image/png;base64,${buf.toString('base64')}',`);
const out = `// Generated by scripts/generate-chat-art.mjs: the chat kit's pictures as PNG data addresses.\nexport const PICTURE_COUNT = ${lines.length};\n\nexport const pictures = {\n${lines.join('\n')}\n} as const;\n`;
writeFileSync(join(import.meta.dirname, '..', 'src', 'lib', 'chatkit', 'config', 'pictures.generated.ts'), out);
console.log(`wrote ${lines.length} pictures`);
