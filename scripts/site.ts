// Build-time knowledge of the site: which pages exist, which page globals
// exist, and how source resources map onto the built tree.
import { readdirSync, statSync, existsSync, mkdirSync, copyFileSync } from 'node:fs';
import { join, relative, sep, dirname, basename } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { build as viteBuild } from 'vite';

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

/** Page globals: files named Name.global.ts, built as IIFE scripts at lib/Name.js. */
export function listGlobals(): Map<string, string> {
  const map = new Map<string, string>();
  for (const f of walk(SRC)) {
    if (f.endsWith('.global.ts')) map.set(basename(f, '.global.ts'), f);
  }
  return map;
}

/** Rollup inputs: one per page, keyed by its path without extension. */
export function pageInputs(): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const p of listPages()) inputs[p.replace(/\.html$/, '')] = join(SRC, p);
  return inputs;
}

const VIRTUAL_PAGES = 'virtual:page-list';

/** Exposes the page list to the generated index page. */
export function pageListPlugin(): Plugin {
  return {
    name: 'page-list',
    resolveId(id) {
      return id === VIRTUAL_PAGES ? '\0' + VIRTUAL_PAGES : null;
    },
    load(id) {
      if (id !== '\0' + VIRTUAL_PAGES) return null;
      return `export default ${JSON.stringify(listPages())};`;
    },
  };
}

/** Copies src/resources (data, images, sounds) and the pages' eclient/*.json samples into the built tree unchanged. */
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
    },
  };
}

async function bundleGlobal(entry: string, write: boolean, outDir?: string): Promise<string> {
  const name = basename(entry, '.global.ts');
  const result = await viteBuild({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    // A plain script has no module address: runtime code falls back to its script tag's.
    define: { 'import.meta.url': 'undefined' },
    build: {
      write,
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      minify: write,
      lib: { entry, formats: ['iife'], name: `__${name}Bundle`, fileName: () => `lib/${name}.js` },
      rollupOptions: { output: { keepNames: true } },
    },
  });
  if (!write) {
    const outputs = Array.isArray(result) ? result : [result];
    for (const o of outputs) {
      if ('output' in o) {
        const chunk = o.output.find((c) => c.type === 'chunk');
        if (chunk && chunk.type === 'chunk') return chunk.code;
      }
    }
  }
  return '';
}

/** Builds each page global as a plain IIFE script; in dev, serves it on demand. */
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
      const bundles = new Map<string, Promise<string>>();
      const forget = (): void => {
        globals = undefined;
        bundles.clear();
      };
      server.watcher.on('change', forget);
      server.watcher.on('add', forget);
      server.watcher.on('unlink', forget);
      server.middlewares.use(async (req, res, next) => {
        const m = /^\/lib\/([A-Za-z0-9_]+)\.js(\?.*)?$/.exec(req.url ?? '');
        globals ??= listGlobals();
        const entry = m ? globals.get(m[1]!) : undefined;
        if (!entry) return next();
        try {
          let bundle = bundles.get(entry);
          if (!bundle) {
            bundle = bundleGlobal(entry, false);
            bundles.set(entry, bundle);
            bundle.catch(() => bundles.delete(entry));
          }
          const code = await bundle;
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
        for (const entry of listGlobals().values()) await bundleGlobal(entry, true, outDir);
      } finally {
        delete process.env['VITE_GLOBALS_CHILD'];
      }
    },
  };
}
