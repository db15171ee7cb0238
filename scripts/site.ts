// Build-time knowledge of the site: which pages exist, which page globals
// exist, and how source resources map onto the built tree.
import { readdirSync, statSync, existsSync, mkdirSync, copyFileSync, readFileSync } from 'node:fs';
import { join, relative, sep, dirname, basename, extname, posix } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { build as viteBuild } from 'vite';
import { createHash } from 'node:crypto';
import { HOST_PAGE_HINT, hostHintScript } from '../src/site/devHint.ts';
// @ts-expect-error plain module shared with the node scripts
import { START_PARTS as START_PART_SOURCES } from './pageSizes.mjs';

export const SRC = join(import.meta.dirname, '..', 'src');
const SKIP_DIRS = new Set(['node_modules', 'dist']);

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (!SKIP_DIRS.has(name)) walk(full, out);
    } else {
      out.push(full);
    }
  }
  return out;
}

const toPosix = (p: string): string => p.split(sep).join('/');

/** Every HTML page under src/, as a path relative to src/ ("html/vld/index.html"). */
export function listPages(): string[] {
  return walk(SRC)
    .filter((f) => f.endsWith('.html'))
    .map((f) => toPosix(relative(SRC, f)))
    .sort();
}

/** Page globals: files named Name.global.ts, built as IIFE scripts at lib/Name.js (js/Name.js under emulator/). */
export function listGlobals(): Map<string, string> {
  const map = new Map<string, string>();
  for (const f of walk(SRC)) {
    if (f.endsWith('.global.ts')) map.set(globalPath(f), f);
  }
  return map;
}

/** Site path of a page global's script ("lib/Audio.js", "js/qnutils.js"). */
export function globalPath(entry: string): string {
  const folder = toPosix(relative(SRC, entry)).startsWith('emulator/') ? 'js' : 'lib';
  return `${folder}/${basename(entry, '.global.ts')}.js`;
}

/** One page of the index: its path, title and one-line description. */
export interface PageInfo {
  path: string;
  title: string;
  description: string;
}

const decodeEntities = (s: string): string =>
  s.replace(/&(amp|lt|gt|quot|#39);/g, (_m, e: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[e] ?? '');

/** Reads the title and the description meta tag of a page. */
export function pageInfo(path: string, html: string): PageInfo {
  const title = /<title>([^<]*)<\/title>/i.exec(html)?.[1]?.trim() ?? '';
  const meta = /<meta\s+name="description"\s+content="([^"]*)"/i.exec(html)?.[1] ?? '';
  return { path, title: decodeEntities(title), description: decodeEntities(meta) };
}

/** Plain scripts: files named name.script.ts, built as IIFE scripts at the same path as name.js. */
export function listScripts(): Map<string, string> {
  const map = new Map<string, string>();
  for (const f of walk(SRC)) {
    if (f.endsWith('.script.ts')) map.set(toPosix(relative(SRC, f)).replace(/\.script\.ts$/, '.js'), f);
  }
  return map;
}

/** Every page global and plain script, by its output path ("lib/Name.js"). */
export function listOutputs(): Map<string, string> {
  const map = new Map<string, string>();
  for (const [path, entry] of listGlobals()) map.set(path, entry);
  for (const [path, entry] of listScripts()) map.set(path, entry);
  return map;
}

/** A page of the browser tests (html/test/): served by the dev server, built only for the browser tests. */
export const isTestPage = (path: string): boolean => path.startsWith('html/test/');

/**
 * Which pages a build holds: the site's (its widgets, emulators, help pages and
 * index), or with SITE_PAGES=tests the browser tests' pages alone, built beside
 * a site's build (see e2e/support/testPages.ts).
 */
export const buildsTestPages = (): boolean => process.env['SITE_PAGES'] === 'tests';

/** Rollup inputs: one per page of the build, keyed by its path without extension. */
export function pageInputs(): Record<string, string> {
  const tests = buildsTestPages();
  const inputs: Record<string, string> = {};
  for (const p of listPages()) if (isTestPage(p) === tests) inputs[p.replace(/\.html$/, '')] = join(SRC, p);
  return inputs;
}

const VIRTUAL_PAGES = 'virtual:page-list';

/** Exposes the page list to the generated index page: every page on the dev server, the build's pages in a build. */
export function pageListPlugin(): Plugin {
  let building = false;
  return {
    name: 'page-list',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL_PAGES ? '\0' + VIRTUAL_PAGES : null;
    },
    load(id) {
      if (id !== '\0' + VIRTUAL_PAGES) return null;
      const pages = listPages()
        .filter((p) => !building || !isTestPage(p))
        .map((p) => pageInfo(p, readFileSync(join(SRC, p), 'utf8')));
      return `export default ${JSON.stringify(pages)};`;
    },
  };
}

/** Sample messages of the emulator pages: every file under html/<name>/eclient/proto/. */
export function listSamples(): string[] {
  const html = join(SRC, 'html');
  if (!existsSync(html)) return [];
  return walk(html)
    .map((f) => toPosix(relative(SRC, f)))
    .filter((f) => /^html\/[^/]+\/eclient\/proto\//.test(f));
}

/** Copies src/resources (data, images, sounds), the favicon, the emulators' samples and the pages' eclient/*.json samples into the built tree unchanged. */
export function resourcesPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'static-resources',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const from = join(SRC, 'resources');
      if (existsSync(from)) {
        for (const f of walk(from)) {
          if (/\.(ts|tsx)$/.test(f)) continue;
          const to = join(outDir, 'resources', relative(from, f));
          mkdirSync(dirname(to), { recursive: true });
          copyFileSync(f, to);
        }
      }
      // Sample data of the pages (JSON files in their eclient/ folders), at the same place.
      for (const f of walk(SRC)) {
        if (!/\.json$/.test(f) || !f.split(sep).includes('eclient')) continue;
        const to = join(outDir, relative(SRC, f));
        mkdirSync(dirname(to), { recursive: true });
        copyFileSync(f, to);
      }
      for (const f of ['favicon.ico', ...listSamples()]) {
        if (!existsSync(join(SRC, f))) continue;
        mkdirSync(dirname(join(outDir, f)), { recursive: true });
        copyFileSync(join(SRC, f), join(outDir, f));
      }
    },
  };
}

/** Folders of static pages whose stylesheets and images are served as written, not bundled. */
const STATIC_PAGE_DIRS = ['help', 'defaultUrl'];
const STATIC_FILE = /\.(css|svg|png)$/;

/** Copies the static pages' stylesheets and images into the built tree unchanged. */
export function staticPagesPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'static-page-files',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const dir of STATIC_PAGE_DIRS) {
        const from = join(SRC, dir);
        if (!existsSync(from)) continue;
        for (const f of walk(from)) {
          if (!STATIC_FILE.test(f)) continue;
          const to = join(outDir, relative(SRC, f));
          mkdirSync(dirname(to), { recursive: true });
          copyFileSync(f, to);
        }
      }
      },
    };
  }

/**
 * Written builds leave the parts a page global loads on first use out of its
 * script (not the frame's start parts): each `import()` of a source module becomes an import of
 * lib/parts/<Name>.js (a module built beside it), which a plain script resolves
 * against its own address.
 */
function partsPlugin(parts: Map<string, string>): Plugin {
  return {
    name: 'page-global-parts',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if ((options as { kind?: string }).kind !== 'dynamic-import' || !importer) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      // The frame's start parts are fetched at start anyway: they stay in the script.
      if (!resolved || resolved.id.includes('/node_modules/') || START_PART_IDS.has(resolved.id)) return null;
      const name = basename(resolved.id).replace(/\.[^.]+$/, '');
      parts.set(name, resolved.id);
      return { id: './parts/' + name + '.js', external: true };
    },
  };
}

/**
 * A plain script's `?url` imports (its fonts) become files in assets/ beside
 * the script, addressed from the script's own address, so that a page loading
 * it from anywhere finds them (a library build would inline them instead).
 */
function scriptAssetsPlugin(fileName: string): Plugin {
  const folder = posix.dirname(fileName);
  return {
    name: 'plain-script-assets',
    enforce: 'pre',
    load(id) {
      const file = /^([^?\0]+)\?url$/.exec(id)?.[1];
      if (!file) return null;
      const source = readFileSync(file);
      const ext = extname(file);
      const name = `assets/${basename(file, ext)}-${createHash('sha256').update(source).digest('hex').slice(0, 8)}${ext}`;
      this.emitFile({ type: 'asset', fileName: `${folder}/${name}`, source });
      return [
        "const here = typeof document !== 'undefined' && document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : location.href;",
        `export default new URL(${JSON.stringify(name)}, here).href;`,
      ].join('\n');
    },
  };
}

/** A plain script's code and, by site path, the files it emits beside it. */
interface Bundle {
  code: string;
  assets: Map<string, Uint8Array>;
}

/** Minifier options of every build: loggers are named after their classes, so class names are kept. */
export const MINIFY_KEEPING_CLASS_NAMES = { compress: { keepNames: { function: false, class: true } }, mangle: { keepNames: { function: false, class: true } } } as const;

/** Library code, not the fonts, pictures and style sheets a library ships as files. */
export const isLibraryCode = (id: string): boolean => id.includes('/node_modules/') && !/\.(woff2?|png|svg|css)(\?|$)/.test(id);

const globalOutput = (minify: boolean) => (minify ? ({ keepNames: true, minify: MINIFY_KEEPING_CLASS_NAMES } as const) : ({ keepNames: true } as const));

async function bundleGlobal(entry: string, fileName: string, write: boolean, outDir?: string): Promise<Bundle> {
  const name = basename(entry).replace(/\.(global|script)\.ts$/, '').replace(/[^A-Za-z0-9_]+(.)?/g, (_m, c: string | undefined) => (c ?? '').toUpperCase());
  const parts = new Map<string, string>();
  const result = await viteBuild({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    // A plain script has no module address: runtime code falls back to its script tag's.
    define: { 'import.meta.url': 'undefined' },
    plugins: write ? [scriptAssetsPlugin(fileName), partsPlugin(parts)] : [scriptAssetsPlugin(fileName)],
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' }, exclude: [/\.js$/, enumModules()] },
    build: {
      write,
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      minify: write,
      lib: { entry, formats: ['iife'], name: `__${name}Bundle`, fileName: () => fileName, cssFileName: fileName.replace(/\.js$/, '') },
      rollupOptions: { optimization: INLINE_CONSTANTS, output: globalOutput(write) },
    },
  });
  for (const [part, id] of parts) {
    await viteBuild({
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      oxc: { exclude: [/\.js$/, enumModules()] },
      build: {
        write: true,
        outDir,
        emptyOutDir: false,
        copyPublicDir: false,
        lib: { entry: id, formats: ['es'], fileName: () => `${posix.dirname(fileName)}/parts/${part}.js` },
        rollupOptions: { output: globalOutput(true) },
      },
    });
  }
  const bundle: Bundle = { code: '', assets: new Map() };
  if (!write) {
    const outputs = Array.isArray(result) ? result : [result];
    for (const o of outputs) {
      if (!('output' in o)) continue;
      for (const c of o.output) {
        if (c.type === 'chunk') bundle.code ||= c.code;
        else bundle.assets.set(c.fileName, typeof c.source === 'string' ? new TextEncoder().encode(c.source) : c.source);
      }
    }
  }
  return bundle;
}

/**
 * Library code (node_modules) a page global or plain script uses, its parts
 * loaded on first use included, by module id, as the bundler tree-shook it.
 */
export async function globalLibraryCode(entry: string): Promise<Record<string, string>> {
  const code: Record<string, string> = {};
  const collect: Plugin = {
    name: 'global-library-code',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        for (const [id, m] of Object.entries(out.modules)) if (isLibraryCode(id)) code[id] = m.code ?? '';
      }
    },
  };
  await viteBuild({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    define: { 'import.meta.url': 'undefined' },
    plugins: [collect],
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: '__LibraryFloor' }, rollupOptions: { output: { keepNames: true } } },
  });
  return code;
}

const ASSET_TYPES: Record<string, string> = { '.woff2': 'font/woff2', '.woff': 'font/woff', '.png': 'image/png', '.svg': 'image/svg+xml' };

/** Builds each page global and plain script as an IIFE script; in dev, serves it on demand. */
export function globalsPlugin(): Plugin {
  let outDir = 'dist';
  let building = false;
  return {
    name: 'page-globals',
    configResolved(config) {
      outDir = config.build.outDir;
      building = config.command === 'build' && !process.env['VITEST'];
    },
    configureServer(server: ViteDevServer) {
      // Bundles are made once and made again only after a source file changes.
      let globals: Map<string, string> | undefined;
      const bundles = new Map<string, Promise<Bundle>>();
      // Files the scripts emit, by site path; content-named, so kept across changes.
      const assets = new Map<string, Uint8Array>();
      const forget = (): void => {
        globals = undefined;
        bundles.clear();
      };
      server.watcher.on('change', forget);
      server.watcher.on('add', forget);
      server.watcher.on('unlink', forget);
      server.middlewares.use(async (req, res, next) => {
        const asset = assets.get(/^\/([^?#]*)/.exec(req.url ?? '')?.[1] ?? '');
        if (asset) {
          res.setHeader('Content-Type', ASSET_TYPES[extname(req.url!.replace(/[?#].*/, ''))] ?? 'application/octet-stream');
          res.end(asset);
          return;
        }
        const path = /^\/([A-Za-z0-9_./-]+\.js)(\?.*)?$/.exec(req.url ?? '')?.[1];
        globals ??= listOutputs();
        const entry = path ? globals.get(path) : undefined;
        if (!entry) return next();
        try {
          let bundle = bundles.get(entry);
          if (!bundle) {
            bundle = bundleGlobal(entry, path!, false);
            bundles.set(entry, bundle);
            bundle.catch(() => bundles.delete(entry));
          }
          const { code, assets: emitted } = await bundle;
          for (const [file, source] of emitted) assets.set(file, source);
          res.setHeader('Content-Type', 'text/javascript');
          res.end(code);
        } catch (e) {
          res.statusCode = 500;
          res.end(String(e));
        }
      });
    },
    async closeBundle() {
      if (!building || process.env['VITE_GLOBALS_CHILD']) return;
      process.env['VITE_GLOBALS_CHILD'] = '1';
      try {
        for (const [path, entry] of listOutputs()) await bundleGlobal(entry, path, true, outDir);
      } finally {
        delete process.env['VITE_GLOBALS_CHILD'];
      }
    },
  };
}

/**
 * Development server only: a widget page that has an emulator (or a host page,
 * test.html beside it) gets a script that, when the page is opened without a
 * host, names the emulator after a few seconds.
 */
export function devHostHintPlugin(): Plugin {
  return {
    name: 'dev-host-hint',
    apply: 'serve',
    transformIndexHtml(html, ctx) {
      const m = /^\/html\/([^/]+)\/index\.html$/.exec(ctx.path);
      if (!m) return html;
      if (existsSync(join(SRC, 'html', m[1]!, 'eclient', 'index.html'))) return [{ tag: 'script', children: hostHintScript('./eclient/index.html'), injectTo: 'body' }];
      if (existsSync(join(SRC, 'html', m[1]!, 'test.html'))) return [{ tag: 'script', children: hostHintScript('./test.html', 4000, HOST_PAGE_HINT), injectTo: 'body' }];
      return html;
    },
  };
}

const IMPORT_FROM = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\bfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;
const SOURCE_EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** Source files a module reaches through static imports of code (not `import type`, not `import()`), itself included. */
export function staticClosure(entry: string, into = new Set<string>()): Set<string> {
  if (into.has(entry)) return into;
  into.add(entry);
  let text: string;
  try {
    text = readFileSync(entry, 'utf8');
  } catch {
    return into;
  }
  for (const m of text.matchAll(IMPORT_FROM)) {
    const base = join(dirname(entry), m[1]!);
    const file = SOURCE_EXTENSIONS.map((e) => base + e).find((f) => existsSync(f) && statSync(f).isFile());
    if (file && /\.(ts|tsx|js)$/.test(file)) staticClosure(file, into);
  }
  return into;
}

/**
 * Data files start-up reads, by the module that reads them: the configuration, the
 * asset catalogue beside it (a page with a view), and the English texts (loaded first
 * whatever the language; the start language is known only later).
 */
const START_DATA: ReadonlyArray<readonly [string, string]> = [
  [join(SRC, 'core', 'config', 'ConfigurationLoader.ts'), 'wc-configuration.json'],
  // The mission pages' bridge reads the host origins from it.
  [join(SRC, 'api', 'mission', 'page', 'bridge.ts'), 'wc-configuration.json'],
  [join(SRC, 'core', 'app', 'Application.ts'), 'cross-variables.json'],
  [join(SRC, 'core', 'translations', 'Translations.ts'), 'translations/text_en.json'],
  // The widget mode shows texts: its start-up loads them (their code may come later).
  [join(SRC, 'views', 'core', 'environment', 'AppEnvironmentWidget.ts'), 'translations/text_en.json'],
];

/** The data files (under resources/) a page's start-up reads, from the modules and page globals its HTML starts. */
export function pageStartData(page: string, html: string): string[] {
  const dir = dirname(join(SRC, page));
  const globals = listOutputs();
  const reached = new Set<string>();
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const address = m[1]!;
    if (/^[a-z]+:|^\/\//i.test(address)) continue;
    const file = join(dir, address);
    const global = globals.get(toPosix(relative(SRC, file)));
    staticClosure(global ?? file, reached);
  }
  return [...new Set(START_DATA.filter(([module]) => reached.has(module)).map(([, data]) => data))];
}

/**
 * Every page asks for the data files its start-up reads from its HTML, beside its
 * scripts (same address and credentials as the loaders' fetch, so the browser uses
 * the preloaded answer), on the dev server as in the build.
 */
export function startDataPlugin(): Plugin {
  return {
    name: 'start-data-preload',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const page = ctx.filename ? toPosix(relative(SRC, ctx.filename)) : ctx.path.replace(/^\//, '');
        if (!page.startsWith('html/')) return html;
        // The page as written: the build has put its bundles in place of its scripts by now.
        const source = ctx.filename && existsSync(ctx.filename) ? readFileSync(ctx.filename, 'utf8') : html;
        const root = posix.relative(posix.dirname('/' + page), '/') || '.';
        return pageStartData(page, source).map((data) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: `${root}/resources/${data}` },
          injectTo: 'head-prepend' as const,
        }));
      },
    },
  };
}

/** Pages load page globals (lib/, js/) with plain script tags on purpose: the build does not warn about those. */
export function quietPlainScriptsPlugin(): Plugin {
  return {
    name: 'quiet-plain-scripts',
    configResolved(config) {
      const warn = config.logger.warn.bind(config.logger);
      config.logger.warn = (message, options) => {
        if (!isPlainGlobalScriptWarning(message)) warn(message, options);
      };
    },
  };
}

/** Build warnings that name a page global's plain script tag. */
export function isPlainGlobalScriptWarning(message: string): boolean {
  return /<script src="[^"]*\/(lib|js)\/[A-Za-z0-9_-]+\.js"> in "[^"]+" can't be bundled without type="module" attribute/.test(message);
}

/**
 * Modules of enumerations alone (no class): the bundler compiles them itself rather than
 * the per-file compiler, so it writes their members' values where the code reads them and
 * leaves out every enumeration nothing reads as a whole object. Build only: the dev server
 * and the unit tests compile every file one by one.
 */
export function enumModules(): RegExp {
  const files = walk(SRC).filter((f) => {
    if (!f.endsWith('.ts') || f.endsWith('.test.ts') || f.endsWith('.d.ts')) return false;
    const text = readFileSync(f, 'utf8');
    return /^export enum /m.test(text) && !/\bclass\s/.test(text);
  });
  const escaped = files.map((f) => toPosix(f).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp('^(?:' + (escaped.join('|') || '(?!)') + ')$');
}

/** Imported constants written where they are read, everywhere, not only where the bundler guesses it pays. */
export const INLINE_CONSTANTS = { inlineConst: { mode: 'all', pass: 2 } } as const;

/** The compiler's helpers (class fields and the like), which every page's code uses. */
export const COMPILER_HELPERS = /@oxc-project\+runtime/;

type ModuleGraph = { getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[]; isEntry: boolean } | null };

/** The application every framework page starts. */
const APP_ID = join(SRC, 'core', 'app', 'Application.ts');
/**
 * Parts the frame loads with import() while it starts and waits for, whatever the
 * page: they go into the start-up chunks of the pages that start the frame, so
 * that they come with those chunks (announced in the page's HTML) instead of a
 * wave after them. The list is the size count's (pageSizes.mjs). (The frame's
 * other parts load after the first screen.)
 */
export const START_PARTS: readonly string[] = (START_PART_SOURCES as string[]).map((p) => join(SRC, p));
const START_PART_IDS = new Set(START_PARTS);
const WIDGET_ENTRY = /[\\/]src[\\/]html[\\/](?!test[\\/])([^?]+?)(?:[\\/]index)?\.html/;

/**
 * Start-up chunk of a module, from the widget pages that load it before their
 * first screen (static imports, and the start parts): one page's own start-up
 * code goes into "<page>-start", code every widget page shares, or two or more
 * framework pages and no other, into "frame", code shared by some other set of
 * pages into "frame-<pages>". A page loads a few larger chunks at start, not one
 * per set of pages sharing a module (a framework page also gets at start the
 * frame code only other framework pages need). Modules no
 * widget page loads at start keep the default splitting (test pages, parts
 * loaded on first use). A start-up module that other pages reach through a
 * part loaded on first use goes into a "-shared-<hash>" chunk beside its group,
 * one for each set of such pages, so that part never loads another page's
 * start-up chunk, nor code its page never uses.
 */
export function startChunkName(): (id: string, ctx: ModuleGraph) => string | null {
  // Pages that reach a module: through static imports, and through the dynamic
  // imports of the modules `follows` names.
  const pagesVia = (follows: (id: string, ctx: ModuleGraph) => boolean) => {
    const memo = new Map<string, ReadonlySet<string>>();
    const pagesOf = (id: string, ctx: ModuleGraph): ReadonlySet<string> => {
      const known = memo.get(id);
      if (known) return known;
      const found = new Set<string>();
      memo.set(id, found); // a cycle meets the set while it fills
      const m = WIDGET_ENTRY.exec(id);
      if (m) found.add(m[1]!.replace(/[\\/]/g, '_'));
      const info = ctx.getModuleInfo(id);
      const importers = follows(id, ctx) ? [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])] : (info?.importers ?? []);
      for (const importer of importers) for (const p of pagesOf(importer, ctx)) found.add(p);
      return found;
    };
    return pagesOf;
  };
  // Start parts count as imported by what imports them with import().
  const pagesAtStart = pagesVia((id) => START_PART_IDS.has(id));
  const pagesEver = pagesVia(() => true);
  let all: number | undefined;
  let appPages: ReadonlySet<string> | undefined;
  const groups = new Map<string, string | null>();
  // The group of a start-up module, before any "-shared-" suffix; none for an import cycle.
  const groupFor = (id: string, ctx: ModuleGraph): string | null => {
    if (groups.has(id)) return groups.get(id)!;
    groups.set(id, null);
    const info = ctx.getModuleInfo(id);
    const pages = [...pagesAtStart(id, ctx)].sort();
    // Pages and the scripts they name stay in their entry chunks: test pages
    // that share the start-up chunk must not run a widget's start-up.
    const inEntry = !info || info.isEntry || WIDGET_ENTRY.test(id) || info.importers.some((i) => /\.html$/.test(i));
    const group = inEntry || pages.length === 0 ? null : groupOf(pages, ctx);
    groups.set(id, group);
    return group;
  };
  const groupOf = (pages: string[], ctx: ModuleGraph): string => {
    all ??= listPages().filter((p) => WIDGET_ENTRY.test('/src/' + p)).length;
    if (pages.length === 1) return pages[0] + '-start';
    if (pages.length >= all) return 'frame';
    // Code framework pages share, and no other page, is the frame as well: one
    // chunk instead of one per set of pages, which split again with every new page.
    appPages ??= pagesAtStart(APP_ID, ctx);
    if (pages.every((p) => appPages!.has(p))) return 'frame';
    // Long lists of pages get a short stable name.
    const joined = pages.join('-');
    return 'frame-' + (joined.length <= 60 ? joined : pages.length + 'p-' + createHash('sha1').update(joined).digest('hex').slice(0, 8));
  };
  return (id, ctx) => {
    const group = groupFor(id, ctx);
    if (group === null || group === 'frame') return group;
    const pages = [...pagesAtStart(id, ctx)];
    const ever = pagesEver(id, ctx);
    if (ever.size === pages.length) return group;
    // Also reached lazily by other pages: grouped with what the same pages reach, so
    // a part loaded on first use brings no module its page never uses.
    const others = [...ever].filter((p) => !pages.includes(p)).sort().join('-');
    return group.replace(/-start$/, '') + '-shared-' + createHash('sha1').update(others).digest('hex').slice(0, 6);
  };
}
