/*
 * Checks the helpers that tell the build which pages, scripts and samples exist and which chunk
 * each module goes into. Some tests pass in literal strings; others read the real src/ tree, so
 * removing a page, emulator or sample named here breaks them. The chunk tests replace the bundler
 * with a plain object that maps a module id to its importers, and the naming function walks from a
 * module up to the pages that reach it. The last suite switches SITE_PAGES around each call and
 * restores it.
 */
import { describe, expect, it } from 'vitest';
import { devHostHintPlugin, globalPath, isPlainGlobalScriptWarning, listPages, listSamples, pageInfo, pageInputs, SRC, startChunkName } from './site';
import { join } from 'node:path';

describe('site build helpers', () => {
  it('puts page globals at lib/, and the emulator harness at js/', () => {
    // Just the base name survives: core/audio/ is dropped, and only a path under emulator/ changes
    // the folder to js/.
    expect(globalPath(join(SRC, 'core', 'audio', 'Audio.global.ts'))).toBe('lib/Audio.js');
    expect(globalPath(join(SRC, 'emulator', 'qnutils.global.ts'))).toBe('js/qnutils.js');
  });

  it('reads a page title and description', () => {
    // The title is trimmed and entities are decoded. A page without either tag gives empty
    // strings, not undefined.
    const html = '<head><meta name="description" content="Pools &amp; tickets" /><title> Random rewards </title></head>';
    expect(pageInfo('html/x/index.html', html)).toEqual({ path: 'html/x/index.html', title: 'Random rewards', description: 'Pools & tickets' });
    expect(pageInfo('a.html', '<p>no head</p>')).toEqual({ path: 'a.html', title: '', description: '' });
  });

  it('copies the emulator samples', () => {
    expect(listSamples()).toEqual(expect.arrayContaining(['html/random_rewards/eclient/proto/rr_pools_new.json', 'html/casino_gallery/eclient/proto/free_spins_event.json']));
    expect(listSamples().every((f) => /^html\/[^/]+\/eclient\/proto\//.test(f))).toBe(true);
  });

  it('injects the developer hint only into widget pages that have an emulator, on the dev server only', () => {
    const plugin = devHostHintPlugin();
    // This property alone keeps the hint out of builds; the transform itself does not check the
    // mode.
    expect(plugin.apply).toBe('serve');
    const transform = plugin.transformIndexHtml as (html: string, ctx: { path: string }) => unknown;
    const tags = transform('<html></html>', { path: '/html/random_rewards/index.html' }) as { children: string }[];
    expect(tags[0]!.children).toContain('"./eclient/index.html"');
    // Only html/<one folder>/index.html is matched, so a test page and the emulator page itself,
    // both one folder deeper, come back as the same string.
    expect(transform('<html></html>', { path: '/html/test/rr-host/index.html' })).toBe('<html></html>');
    expect(transform('<html></html>', { path: '/html/random_rewards/eclient/index.html' })).toBe('<html></html>');
  });

  // The third message has the same wording as the first two, so the lib/ or js/ folder in the
  // script's address is what decides.
  it.each([
    ['<script src="../../lib/CasinoGalleryBundle.js"> in "/html/casino_gallery/index.html" can\'t be bundled without type="module" attribute', true],
    ['<script src="../../../js/qnutils.js"> in "/html/saw/eclient/index.html" can\'t be bundled without type="module" attribute', true],
    ['<script src="./vendor/other.js"> in "/html/x/index.html" can\'t be bundled without type="module" attribute', false],
    ['Some other warning', false],
  ])('quiets only the warnings of page-global script tags: %s', (message, quiet) => {
    expect(isPlainGlobalScriptWarning(message)).toBe(quiet);
  });

  it('groups start-up modules that other pages load later by the pages that ever use them', () => {
    // The ids need no files on disk, but must contain /src/html/<name>/index.html for the naming
    // function to see them as widget pages; <name> then appears in the chunk names.
    const page = (name: string) => `/w/src/html/${name}/index.html`;
    // a loads m1, m2, m3 and m4 at start; b loads m1 and m2 later, c loads m3 later.
    const graph: Record<string, { importers: string[]; dynamicImporters: string[]; isEntry: boolean }> = {
      [page('a')]: { importers: [], dynamicImporters: [], isEntry: true },
      [page('b')]: { importers: [], dynamicImporters: [], isEntry: true },
      [page('c')]: { importers: [], dynamicImporters: [], isEntry: true },
      '/w/src/a.ts': { importers: [page('a')], dynamicImporters: [], isEntry: false },
      '/w/src/lazyB.ts': { importers: [], dynamicImporters: [page('b')], isEntry: false },
      '/w/src/lazyC.ts': { importers: [], dynamicImporters: [page('c')], isEntry: false },
      '/w/src/m1.ts': { importers: ['/w/src/a.ts', '/w/src/lazyB.ts'], dynamicImporters: [], isEntry: false },
      '/w/src/m2.ts': { importers: ['/w/src/a.ts', '/w/src/lazyB.ts'], dynamicImporters: [], isEntry: false },
      '/w/src/m3.ts': { importers: ['/w/src/a.ts', '/w/src/lazyC.ts'], dynamicImporters: [], isEntry: false },
      '/w/src/m4.ts': { importers: ['/w/src/a.ts'], dynamicImporters: [], isEntry: false },
    };
    const name = startChunkName();
    const ctx = { getModuleInfo: (id: string) => graph[id] ?? null };
    // m1 and m2 both start with a and are reached later by b, so their suffix is the hash of "b"
    // and they share a chunk. For m3 the hash is of "c". m4 is reached by no page but a and gets
    // no suffix.
    const [m1, m2, m3, m4] = ['m1', 'm2', 'm3', 'm4'].map((m) => name(`/w/src/${m}.ts`, ctx));
    expect(m4).toBe('a-start');
    expect(m1).toMatch(/^a-shared-[0-9a-f]{6}$/);
    expect(m2).toBe(m1);
    // b's part must not bring m3, which only a and c use.
    expect(m3).toMatch(/^a-shared-/);
    expect(m3).not.toBe(m1);
  });

  it('puts code framework pages share at start into the frame, whatever they load later; other sets keep their own chunk', () => {
    const page = (name: string) => `/w/src/html/${name}/index.html`;
    // The application and the promise bridge are recognised by their real paths under SRC, so
    // those two ids must be built from it; the other modules can have made-up ids.
    const src = (path: string) => join(SRC, path);
    // p, q and r render their root at start; v starts the application and loads
    // its view on first use; m is a page without the application.
    const graph: Record<string, { importers: string[]; dynamicImporters: string[]; isEntry: boolean }> = {};
    const add = (id: string, importers: string[], dynamicImporters: string[] = []) => (graph[id] = { importers, dynamicImporters, isEntry: false });
    const entry = (p: string) => `/w/src/${p}.ts`;
    for (const p of ['p', 'q', 'r', 'v', 'm']) {
      graph[page(p)] = { importers: [], dynamicImporters: [], isEntry: true };
      add(entry(p), [page(p)]);
    }
    // The pages that reach this module at start are the framework pages: p, q, r and v, but not m.
    add(src('core/app/Application.ts'), ['p', 'q', 'r', 'v'].map(entry));
    add('/w/src/view.ts', [], [entry('v')]);
    add('/w/src/shared.ts', ['p', 'q', 'r', 'v'].map(entry));
    add('/w/src/pq.ts', [entry('p'), entry('q')]);
    add('/w/src/fmt.ts', [entry('p'), entry('q'), '/w/src/view.ts']);
    add('/w/src/pm.ts', [entry('p'), entry('m')]);
    add('/w/src/own.ts', [entry('p')]);
    add('/w/src/ownLater.ts', [entry('p'), '/w/src/view.ts']);
    // The promise bridge the frame imports with import() and waits for counts as imported.
    add(src('core/store/ReduxCommunicator.ts'), [], [src('core/app/Application.ts')]);
    // A fresh function for this graph: it remembers page sets and groups by module id, and the
    // framework pages once, so one used with another graph would give stale answers.
    const name = startChunkName();
    const ctx = { getModuleInfo: (id: string) => graph[id] ?? null };
    const of = (id: string) => name(id, ctx);
    expect(of('/w/src/shared.ts')).toBe('frame');
    expect(of('/w/src/pq.ts')).toBe('frame');
    // v reaches fmt only through its later view, but "frame" is returned before the "-shared-"
    // suffix is considered.
    expect(of('/w/src/fmt.ts')).toBe('frame');
    // Its only importer is a dynamic one. If start parts were not followed that way, no page would
    // count as loading it at start and the name would be null.
    expect(of(src('core/store/ReduxCommunicator.ts'))).toBe('frame');
    // m does not start the application, so the pair is no frame code and is named after its sorted
    // pages.
    expect(of('/w/src/pm.ts')).toBe('frame-m-p');
    expect(of('/w/src/own.ts')).toBe('p-start');
    // v's view must not bring p's start-up chunk.
    expect(of('/w/src/ownLater.ts')).toMatch(/^p-shared-[0-9a-f]{6}$/);
  });
});

describe('pages of a build', () => {
  // SITE_PAGES is read anew on each pageInputs() call, so setting it around the call is enough.
  // Unsetting needs delete, because assigning undefined to process.env stores the text
  // "undefined". The finally block keeps a failure from leaking the value into other tests.
  const inputs = (sitePages: string | undefined): string[] => {
    const before = process.env['SITE_PAGES'];
    if (sitePages === undefined) delete process.env['SITE_PAGES'];
    else process.env['SITE_PAGES'] = sitePages;
    try {
      return Object.keys(pageInputs());
    } finally {
      if (before === undefined) delete process.env['SITE_PAGES'];
      else process.env['SITE_PAGES'] = before;
    }
  };
  // Inputs are keyed without ".html", so the extension goes before sorting; removing it afterwards
  // could leave a different order.
  const all = listPages().map((p) => p.replace(/\.html$/, '')).sort();

  it('the site holds every page but the test pages, which a test-pages build holds alone', () => {
    const site = inputs(undefined);
    const tests = inputs('tests');
    expect(site.filter((p) => p.startsWith('html/test/'))).toEqual([]);
    expect(site).toEqual(expect.arrayContaining(['index', 'html/vld/index', 'html/vld/eclient/index', 'help/index', 'site/mission']));
    // every() is true for an empty list, so the next check proves nothing without this one.
    expect(tests.length).toBeGreaterThan(0);
    expect(tests.every((p) => p.startsWith('html/test/'))).toBe(true);
    // Comparing the joined lists with all pages shows that each page is in exactly one build: a
    // page in both would appear twice, a page in neither would be missing.
    expect([...site, ...tests].sort()).toEqual(all);
  });
});
