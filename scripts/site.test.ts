import { describe, expect, it } from 'vitest';
import { devHostHintPlugin, globalPath, isPlainGlobalScriptWarning, listSamples, pageInfo, SRC, startChunkName } from './site';
import { join } from 'node:path';

describe('site build helpers', () => {
  it('puts page globals at lib/, and the emulator harness at js/', () => {
    expect(globalPath(join(SRC, 'core', 'audio', 'Audio.global.ts'))).toBe('lib/Audio.js');
    expect(globalPath(join(SRC, 'emulator', 'qnutils.global.ts'))).toBe('js/qnutils.js');
  });

  it('reads a page title and description', () => {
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
    expect(plugin.apply).toBe('serve');
    const transform = plugin.transformIndexHtml as (html: string, ctx: { path: string }) => unknown;
    const tags = transform('<html></html>', { path: '/html/random_rewards/index.html' }) as { children: string }[];
    expect(tags[0]!.children).toContain('"./eclient/index.html"');
    expect(transform('<html></html>', { path: '/html/test/rr-host/index.html' })).toBe('<html></html>');
    expect(transform('<html></html>', { path: '/html/random_rewards/eclient/index.html' })).toBe('<html></html>');
  });

  it.each([
    ['<script src="../../lib/CasinoGalleryBundle.js"> in "/html/casino_gallery/index.html" can\'t be bundled without type="module" attribute', true],
    ['<script src="../../../js/qnutils.js"> in "/html/saw/eclient/index.html" can\'t be bundled without type="module" attribute', true],
    ['<script src="./vendor/other.js"> in "/html/x/index.html" can\'t be bundled without type="module" attribute', false],
    ['Some other warning', false],
  ])('quiets only the warnings of page-global script tags: %s', (message, quiet) => {
    expect(isPlainGlobalScriptWarning(message)).toBe(quiet);
  });

  it('groups start-up modules that other pages load later by the pages that ever use them', () => {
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
    const [m1, m2, m3, m4] = ['m1', 'm2', 'm3', 'm4'].map((m) => name(`/w/src/${m}.ts`, ctx));
    expect(m4).toBe('a-start');
    expect(m1).toMatch(/^a-shared-[0-9a-f]{6}$/);
    expect(m2).toBe(m1);
    // b's part must not bring m3, which only a and c use.
    expect(m3).toMatch(/^a-shared-/);
    expect(m3).not.toBe(m1);
  });

  it('keeps code a page loads only with its later view out of the frame that page loads at start', () => {
    const page = (name: string) => `/w/src/html/${name}/index.html`;
    const src = (path: string) => join(SRC, path);
    // p, q and r render their root at start; v starts the application alone and
    // loads its view (which brings the root) and a swipe part on first use.
    const graph: Record<string, { importers: string[]; dynamicImporters: string[]; isEntry: boolean }> = {};
    const add = (id: string, importers: string[], dynamicImporters: string[] = []) => (graph[id] = { importers, dynamicImporters, isEntry: false });
    for (const p of ['p', 'q', 'r', 'v']) {
      graph[page(p)] = { importers: [], dynamicImporters: [], isEntry: true };
      add(`/w/src/${p}.ts`, [page(p)]);
    }
    const entry = (p: string) => `/w/src/${p}.ts`;
    add(src('core/app/Application.ts'), ['p', 'q', 'r', 'v'].map(entry));
    add('/w/src/view.ts', [], [entry('v')]);
    add('/w/src/swipe.ts', [], [entry('v')]);
    add(src('views/core/AbstractApp.ts'), [entry('p'), entry('q'), entry('r'), '/w/src/view.ts']);
    add('/w/src/ui.ts', [src('views/core/AbstractApp.ts')]);
    add('/w/src/fmt.ts', [entry('p'), entry('q'), '/w/src/view.ts']);
    add('/w/src/dom.ts', [src('views/core/AbstractApp.ts'), '/w/src/swipe.ts']);
    add('/w/src/shared.ts', ['p', 'q', 'r', 'v'].map(entry));
    add('/w/src/only3.ts', [entry('p'), entry('q'), entry('r')]);
    add('/w/src/pq.ts', [entry('p'), entry('q')]);
    const name = startChunkName();
    const ctx = { getModuleInfo: (id: string) => graph[id] ?? null };
    const of = (id: string) => name(id, ctx);
    // Shared by all, or by all but one page that never uses it: the frame, as before.
    expect(of('/w/src/shared.ts')).toBe('frame');
    expect(of('/w/src/only3.ts')).toBe('frame');
    expect(of('/w/src/pq.ts')).toBe('frame-p-q');
    // What v loads only with its view: one chunk beside the frame, also for code
    // only two pages load at start.
    const later = of(src('views/core/AbstractApp.ts'));
    expect(later).toMatch(/^frame-later-shared-[0-9a-f]{6}$/);
    expect(of('/w/src/ui.ts')).toBe(later);
    expect(of('/w/src/fmt.ts')).toBe(later);
    // Its swipe part needs dom.ts too: in that chunk, the swipe part would bring the view.
    expect(of('/w/src/dom.ts')).toBe('frame');
  });

  it('with two pages whose view loads later, keeps code their other parts reach out of the frame unless the frame needs it', () => {
    const page = (name: string) => `/w/src/html/${name}/index.html`;
    const src = (path: string) => join(SRC, path);
    // p, q, r and s render their root at start; v and w load their views and a
    // swipe part on first use.
    const graph: Record<string, { importers: string[]; dynamicImporters: string[]; isEntry: boolean }> = {};
    const add = (id: string, importers: string[], dynamicImporters: string[] = []) => (graph[id] = { importers, dynamicImporters, isEntry: false });
    const entry = (p: string) => `/w/src/${p}.ts`;
    for (const p of ['p', 'q', 'r', 's', 'v', 'w']) {
      graph[page(p)] = { importers: [], dynamicImporters: [], isEntry: true };
      add(entry(p), [page(p)]);
    }
    add(src('core/app/Application.ts'), ['p', 'q', 'r', 's', 'v', 'w'].map(entry));
    add('/w/src/viewV.ts', [], [entry('v')]);
    add('/w/src/viewW.ts', [], [entry('w')]);
    add('/w/src/swipe.ts', [], [entry('v'), entry('w')]);
    add(src('views/core/AbstractApp.ts'), [entry('p'), entry('q'), entry('r'), entry('s'), '/w/src/viewV.ts', '/w/src/viewW.ts']);
    // Three pages load these at start, the two others later.
    add('/w/src/fmt.ts', [entry('p'), entry('q'), entry('r'), '/w/src/viewV.ts', '/w/src/viewW.ts']);
    add('/w/src/cfg.ts', ['/w/src/fmt.ts', '/w/src/swipe.ts']);
    add('/w/src/dates.ts', [entry('p'), entry('q'), entry('r'), '/w/src/swipe.ts']);
    const name = startChunkName();
    const ctx = { getModuleInfo: (id: string) => graph[id] ?? null };
    const of = (id: string) => name(id, ctx);
    expect(of('/w/src/fmt.ts')).toMatch(/^frame-later-shared-[0-9a-f]{6}$/);
    // Reached by the swipe part: not beside the views. What the later frame
    // imports stays in the frame; the rest is grouped by the three pages.
    expect(of('/w/src/cfg.ts')).toBe('frame');
    expect(of('/w/src/dates.ts')).toMatch(/^frame-p-q-r-shared-[0-9a-f]{6}$/);
  });
});
