// Bytes each page ships (JavaScript and CSS, minified, each file gzip'd as it
// travels), widget pages first, split into what loads before the first screen
// and what loads later. The floor is the same libraries' code, as tree-shaken
// into the page's first screen, on its own; pages built on page globals count
// their lib/*.js scripts (no floor: those are built apart).
import { gzipSync } from 'node:zlib';
import { minifySync } from 'vite';
import type { BenchContext, Row } from './_support';
// @ts-expect-error plain module shared with the node scripts
import { pageSizes } from '../scripts/pageSizes.mjs';

interface PageSize {
  page: string;
  widget: boolean;
  first: { js: number; css: number; files: string[] };
  later: { js: number; css: number; files: string[] };
}

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;

export async function run(ctx: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const p of pageSizes(ctx.dist) as PageSize[]) {
    const library = p.first.files
      .filter((f) => f.endsWith('.js'))
      .map((f) => Object.values(ctx.chunks.get(f)?.libraryCode ?? {}).join('\n'))
      .join('\n');
    const floorText = library.trim() ? minifySync('floor.js', library, { compress: true, mangle: true }).code : '';
    const value = p.first.js + p.first.css;
    const floor = floorText ? gz(floorText) : 0;
    const js = p.first.files.filter((f) => f.endsWith('.js')).length;
    rows.push({
      name: (p.widget ? 'widget ' : '') + p.page,
      value,
      unit: 'B gz first',
      floor,
      ratio: floor > 0 ? value / floor : undefined,
      note: `js ${p.first.js} css ${p.first.css} in ${js} js files; later ${p.later.js + p.later.css} in ${p.later.files.length} files` + (p.widget ? ' ; aim <= 61440 and <= 2.5x' : ''),
    });
  }
  return rows;
}
