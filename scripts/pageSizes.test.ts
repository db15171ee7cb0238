/*
 * Checks how a built site's bytes are split between the first screen and later loading, and which
 * pages then fail their budget. The sites are small hand-written trees in temporary folders, with
 * HTML pages, scripts and a `.vite/manifest.json` that links them, so no bundler runs. The first
 * suite shares one site, written while this module loads; the tests of the second write their own
 * and delete it in a finally block. Links between assets/ files come from the manifest, while
 * scripts outside assets/ are searched for import() calls.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain module shared with the node scripts
import { checkBudget, missingStartParts, pageSizes } from './pageSizes.mjs';

// A small built site: a widget page whose entry imports a frame chunk
// statically and a game chunk dynamically, a test page, and a page-global page.
const dist = mkdtempSync(join(tmpdir(), 'sizes-'));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Repeatable filler that still takes more gzip bytes as n grows: random(3) is "0 63z 4ix", from 0,
 * 7919 and 15838 % 9973 = 5865 in base 36. As 9973 is prime, no value repeats for the lengths used
 * here.
 */
const random = (n: number): string => Array.from({ length: n }, (_, i) => ((i * 7919) % 9973).toString(36)).join(' ');
/**
 * Joining '..' to the file path gives its folder ("assets/w.js" becomes "assets"), so callers can
 * write files in any order.
 */
const write = (file: string, text: string): void => {
  mkdirSync(join(dist, file, '..'), { recursive: true });
  writeFileSync(join(dist, file), text);
};
write('assets/w.js', 'import "./frame.js";' + random(50));
write('assets/frame.js', random(400));
write('assets/game.js', random(300));
write('assets/w.css', 'a{color:red}');
write('html/w/index.html', '<script type="module" crossorigin src="../../assets/w.js"></script><link rel="stylesheet" href="../../assets/w.css">');
write('html/test/t/index.html', '<script type="module" src="../../../assets/frame.js"></script>');
// This script has no manifest entry, so its part can be found only by searching its text; the
// backticks are one of the quote styles that search accepts.
write('lib/G.js', 'window.G=1;import(`./parts/P.js`);' + random(100));
write('lib/parts/P.js', random(100));
write('html/g/index.html', '<script src="../../lib/G.js"></script>');
// game.tsx imports the frame chunk too, which the widget page has already loaded at start. That
// overlap tests that a file is counted once, on the first-screen side.
write(
  '.vite/manifest.json',
  JSON.stringify({
    'html/w/index.html': { file: 'assets/w.js', isEntry: true, imports: ['_frame.js'], dynamicImports: ['game.tsx'], css: ['assets/w.css'] },
    '_frame.js': { file: 'assets/frame.js' },
    'game.tsx': { file: 'assets/game.js', isDynamicEntry: true, imports: ['_frame.js'] },
  }),
);

describe('page sizes', () => {
  it('splits each page into what loads before its first screen and later, widget pages first', () => {
    // Widget pages sort before the test page, and by path among themselves, so index 0 is g and
    // index 1 is w in the checks below.
    const rows = pageSizes(dist) as Array<{ page: string; widget: boolean; first: { files: string[] }; later: { files: string[] } }>;
    expect(rows.map((r) => [r.page, r.widget])).toEqual([
      ['html/g/index.html', true],
      ['html/w/index.html', true],
      ['html/test/t/index.html', false],
    ]);
    // Files are listed in the order they are reached (w.js, its CSS, then the frame chunk);
    // sorting keeps the check independent of that.
    expect(rows[1]!.first.files.sort()).toEqual(['assets/frame.js', 'assets/w.css', 'assets/w.js']);
    expect(rows[1]!.later.files).toEqual(['assets/game.js']);
    expect(rows[0]!.first.files).toEqual(['lib/G.js']);
    expect(rows[0]!.later.files).toEqual(['lib/parts/P.js']);
  });

  it('fails a page over its budget, a widget page without an entry, and an entry without a page', () => {
    // The limits are derived from the measured size, so the test holds whatever byte count the
    // installed zlib produces.
    const w = (pageSizes(dist) as Array<{ page: string; first: { js: number; css: number } }>).find((r) => r.page === 'html/w/index.html')!;
    const bytes = w.first.js + w.first.css;
    const budget = join(dist, 'budget.json');
    // Three cases at once: w is one byte over, g is built but has no entry, and gone has an entry
    // but is not built.
    writeFileSync(budget, JSON.stringify({ target: 61440, pages: { 'html/w/index.html': bytes - 1, 'html/gone/index.html': 100 } }));
    // Failures come in a fixed order: built widget pages by path, then leftover budget entries.
    // The test page has no entry either, yet gives no line, because budgets cover widget pages
    // alone.
    expect(checkBudget(dist, budget).failures).toEqual([
      `html/g/index.html: ${(pageSizes(dist) as Array<{ page: string; first: { js: number } }>)[0]!.first.js} B gzip before the first screen, no budget: add "html/g/index.html": 61440 to "pages" in ${dist.split('/').pop()}/budget.json`,
      `html/w/index.html: ${bytes} B gzip before the first screen, over its budget of ${bytes - 1} B (js ${w.first.js}, css ${w.first.css})`,
      'html/gone/index.html: in the budget file but not built; remove its entry',
    ]);
    // A page exactly at its limit passes, since only more bytes than the limit fail. The target
    // can be left out here because it is used just for the hint about a missing entry.
    writeFileSync(budget, JSON.stringify({ pages: { 'html/w/index.html': bytes, 'html/g/index.html': 61440 } }));
    expect(checkBudget(dist, budget).failures).toEqual([]);
  });
});

describe('parts loaded on first use', () => {
  it('counts the parts the frame waits for while it starts before the first screen, by source or chunk name', () => {
    const site = mkdtempSync(join(tmpdir(), 'sizes-'));
    try {
      for (const f of ['a.js', 'bridge.js', 'game.js']) {
        mkdirSync(join(site, 'assets'), { recursive: true });
        writeFileSync(join(site, 'assets', f), f);
      }
      mkdirSync(join(site, 'html/a'), { recursive: true });
      writeFileSync(join(site, 'html/a/index.html'), '<script type="module" src="../../assets/a.js"></script>');
      mkdirSync(join(site, '.vite'), { recursive: true });
      // First form: the start part keeps its source path as manifest key, so it is matched by that
      // key.
      const bySource = {
        'html/a/index.html': { file: 'assets/a.js', isEntry: true, dynamicImports: ['core/store/ReduxCommunicator.ts', 'game.tsx'] },
        'core/store/ReduxCommunicator.ts': { file: 'assets/bridge.js', src: 'core/store/ReduxCommunicator.ts', isDynamicEntry: true },
        'game.tsx': { file: 'assets/game.js', isDynamicEntry: true },
      };
      // Second form: the part sits in a shared chunk. Its key starts with an underscore and is no
      // source path, so it is matched by its name, which must equal the source's base name without
      // ".ts".
      const byChunkName = {
        'html/a/index.html': { file: 'assets/a.js', isEntry: true, dynamicImports: ['_ReduxCommunicator-x1.js', 'game.tsx'] },
        '_ReduxCommunicator-x1.js': { file: 'assets/bridge.js', name: 'ReduxCommunicator' },
        'game.tsx': { file: 'assets/game.js', isDynamicEntry: true },
      };
      for (const manifest of [bySource, byChunkName]) {
        // Only the manifest changes between rounds. Gzip sizes are cached by path for the life of
        // the process, so an asset rewritten here would still be counted at its old size.
        writeFileSync(join(site, '.vite/manifest.json'), JSON.stringify(manifest));
        const [row] = pageSizes(site) as Array<{ first: { files: string[] }; later: { files: string[] } }>;
        expect(row!.first.files.sort()).toEqual(['assets/a.js', 'assets/bridge.js']);
        expect(row!.later.files).toEqual(['assets/game.js']);
        expect(missingStartParts(site)).toEqual([]);
      }
      // With neither form in the manifest, the part is reported by its source path instead of
      // silently dropping out of the first-screen count.
      writeFileSync(join(site, '.vite/manifest.json'), JSON.stringify({ 'html/a/index.html': { file: 'assets/a.js', isEntry: true } }));
      expect(missingStartParts(site)).toEqual(['core/store/ReduxCommunicator.ts']);
    } finally {
      rmSync(site, { recursive: true, force: true });
    }
  });

  it("fails a page whose part loads another page's start-up chunk", () => {
    const site = mkdtempSync(join(tmpdir(), 'sizes-'));
    try {
      const put = (file: string, text: string): void => {
        mkdirSync(join(site, file, '..'), { recursive: true });
        writeFileSync(join(site, file), text);
      };
      put('assets/a.js', 'import "./a-start-1.js";');
      put('assets/a-start-1.js', 'a');
      put('assets/b-start-2.js', 'b');
      put('assets/part.js', 'import "./b-start-2.js";');
      put('html/a/index.html', '<script type="module" src="../../assets/a.js"></script>');
      // The part imports two start-up chunks. a's own is already loaded at start and so is not
      // among the later files; b's remains there, and its "-start-" file name gives it away.
      put(
        '.vite/manifest.json',
        JSON.stringify({
          'html/a/index.html': { file: 'assets/a.js', isEntry: true, imports: ['_a-start.js'], dynamicImports: ['part.ts'] },
          '_a-start.js': { file: 'assets/a-start-1.js' },
          '_b-start.js': { file: 'assets/b-start-2.js' },
          'part.ts': { file: 'assets/part.js', isDynamicEntry: true, imports: ['_a-start.js', '_b-start.js'] },
        }),
      );
      const budget = join(site, 'budget.json');
      // The limit is far above these few bytes, so the foreign chunk is the only failure that can
      // appear.
      writeFileSync(budget, JSON.stringify({ pages: { 'html/a/index.html': 61440 } }));
      expect(checkBudget(site, budget).failures).toEqual([
        "html/a/index.html: parts loaded on first use load other pages' start-up chunks: assets/b-start-2.js",
      ]);
    } finally {
      rmSync(site, { recursive: true, force: true });
    }
  });
});
