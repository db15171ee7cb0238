// Bytes each page ships (JavaScript and CSS, minified and gzip'd) against the
// floor: the same libraries' code, as tree-shaken into that page, on its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync } from 'vite';
import type { BenchContext, Row } from './_support';

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;

export async function run(ctx: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [page, { js, css }] of [...ctx.pages].sort(([a], [b]) => a.localeCompare(b))) {
    const jsText = js.map((f) => readFileSync(join(ctx.dist, f), 'utf8')).join('\n');
    const cssText = css.map((f) => readFileSync(join(ctx.dist, f), 'utf8')).join('\n');
    const library = js
      .map((f) => Object.values(ctx.chunks.get(f)?.libraryCode ?? {}).join('\n'))
      .join('\n');
    const floorText = library.trim() ? minifySync('floor.js', library, { compress: true, mangle: true }).code : '';
    const value = gz(jsText) + (cssText ? gz(cssText) : 0);
    const floor = floorText ? gz(floorText) : 0;
    rows.push({
      name: page,
      value,
      unit: 'B gz js+css',
      floor,
      ratio: floor > 0 ? value / floor : undefined,
      note: `js ${gz(jsText)} css ${cssText ? gz(cssText) : 0}`,
    });
  }
  return rows;
}
