// Bytes each page ships (JavaScript and CSS, minified, each file gzip'd as it
// travels), widget pages first, split into what loads before the first screen
// and what loads later. The floor is the code of the libraries the page uses
// (before its first screen and later), as tree-shaken into its chunks, minified
// and gzip'd on its own: the least any page doing this job with these libraries
// ships. Pages built on page globals count their lib/*.js scripts and the
// libraries those use.
import { gzipSync } from 'node:zlib';
import { minifySync } from 'vite';
import type { BenchContext, Row } from './_support';
// @ts-expect-error plain module shared with the node scripts
import { pageSizes } from '../scripts/pageSizes.mjs';
import { globalLibraryCode, listOutputs } from '../scripts/site.ts';

interface PageSize {
  page: string;
  widget: boolean;
  first: { js: number; css: number; files: string[] };
  later: { js: number; css: number; files: string[] };
}

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;

export async function run(ctx: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  const outputs = listOutputs();
  const globals = new Map<string, Promise<Record<string, string>>>();
  const globalLibraries = (file: string): Promise<Record<string, string>> => {
    let known = globals.get(file);
    if (!known) globals.set(file, (known = globalLibraryCode(outputs.get(file)!)));
    return known;
  };
  for (const p of pageSizes(ctx.dist) as PageSize[]) {
    const libraries = (files: string[]): Record<string, string> =>
      Object.assign({}, ...files.filter((f) => f.endsWith('.js')).map((f) => ctx.chunks.get(f)?.libraryCode ?? {}));
    const scripts = await Promise.all(p.first.files.filter((f) => outputs.has(f)).map(globalLibraries));
    const used = Object.assign({ ...libraries(p.first.files), ...libraries(p.later.files) }, ...scripts);
    const library = Object.values(used).join('\n');
    const floorText = library.trim() ? minifySync('floor.js', library, { compress: true, mangle: true }).code : '';
    const names = [...new Set(Object.keys(used).map((id) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? id))].sort();
    const value = p.first.js + p.first.css;
    const floor = floorText ? gz(floorText) : 0;
    const js = p.first.files.filter((f) => f.endsWith('.js')).length;
    rows.push({
      name: (p.widget ? 'widget ' : '') + p.page,
      value,
      unit: 'B gz first',
      floor,
      ratio: floor > 0 ? value / floor : undefined,
      note: `libraries ${names.join(' ') || 'none'}; js ${p.first.js} css ${p.first.css} in ${js} js files; later ${p.later.js + p.later.css} in ${p.later.files.length} files` + (p.widget ? ' ; aim <= 61440 and <= 2.5x' : ''),
    });
  }
  return rows;
}
