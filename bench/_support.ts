// Shared set-up of the bench runner: one production build, a static server
// over it, and a chromium that bench modules may use.
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import type { Plugin } from 'vite';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import { startStaticServer, type RunningServer } from '../e2e/support/static-server';
import { buildTestPages } from '../e2e/support/testPages';
// @ts-expect-error plain module shared with the node scripts
import { findChromium } from '../e2e/support/chromium.mjs';
import { isLibraryCode } from '../scripts/site.ts';

export interface ChunkInfo {
  fileName: string;
  imports: string[];
  /** Rendered code of the modules from node_modules, by module id. */
  libraryCode: Record<string, string>;
  /** Rendered code of every module, by module id. */
  moduleCode: Record<string, string>;
}

export interface BenchContext {
  root: string;
  dist: string;
  baseUrl: string;
  chunks: Map<string, ChunkInfo>;
  /** Page path ("html/x/index.html") to its entry chunk and CSS files. */
  pages: Map<string, { js: string[]; css: string[] }>;
  browser(): Promise<Browser>;
  close(): Promise<void>;
}

export interface Row {
  name: string;
  value: number;
  unit: string;
  floor?: number;
  ratio?: number;
  note?: string;
  /** A measure that did not come out (a page that gave no answer): the run fails. */
  failed?: boolean;
}

/** The middle value of `xs` (the mean of the two middle ones for an even count); NaN for none. */
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length === 0 ? NaN : s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function collector(chunks: Map<string, ChunkInfo>): Plugin {
  return {
    name: 'bench-collector',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const libraryCode: Record<string, string> = {};
        const moduleCode: Record<string, string> = {};
        for (const [id, m] of Object.entries(out.modules)) {
          const code = (m as { code?: string | null }).code ?? '';
          moduleCode[id] = code;
          if (isLibraryCode(id)) libraryCode[id] = code;
        }
        chunks.set(out.fileName, { fileName: out.fileName, imports: out.imports, libraryCode, moduleCode });
      }
    },
  };
}

export async function prepare(root: string): Promise<BenchContext> {
  const dist = join(root, 'dist-bench');
  const chunks = new Map<string, ChunkInfo>();
  process.env['BUILD_OUT'] = 'dist-bench';
  // The runner's dev server set NODE_ENV to development: build as npm run build does.
  process.env['NODE_ENV'] = 'production';
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn', plugins: [collector(chunks)], build: { manifest: true } });
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[]; css?: string[]; src?: string }
  >;
  const pages = new Map<string, { js: string[]; css: string[] }>();
  for (const [key, entry] of Object.entries(manifest)) {
    if (!entry.isEntry || !key.endsWith('.html')) continue;
    const js = new Set<string>();
    const css = new Set<string>(entry.css ?? []);
    const visit = (k: string): void => {
      const e = manifest[k];
      if (!e || js.has(e.file)) return;
      if (e.file.endsWith('.js')) js.add(e.file);
      for (const c of e.css ?? []) css.add(c);
      for (const i of e.imports ?? []) visit(i);
    };
    visit(key);
    pages.set(key, { js: [...js], css: [...css] });
  }
  // The bare-Preact lobby peer, built beside the site (a test page, never shipped).
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'bench', 'peer'),
    base: './',
    publicDir: false,
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: { outDir: join(dist, 'html', 'test', 'bench-peer'), emptyOutDir: true, target: 'es2020' },
  });
  // The test pages the benches drive, beside the site.
  await buildTestPages('dist-bench');
  const site: RunningServer = await startStaticServer(dist);
  let browser: Browser | undefined;
  return {
    root,
    dist,
    baseUrl: site.url,
    chunks,
    pages,
    async browser() {
      if (browser) return browser;
      const executablePath = findChromium() as string | undefined;
      if (!executablePath) throw new Error('chromium not found (PATH or CHROMIUM_PATH)');
      browser = await chromium.launch({
        executablePath,
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
      });
      return browser;
    },
    async close() {
      await browser?.close();
      await site.close();
    },
  };
}

export function printRows(rows: (Row & { bench: string })[]): void {
  const fmt = (n: number | undefined): string => (n === undefined ? '' : Number.isInteger(n) ? String(n) : n.toFixed(n < 10 ? 3 : 1));
  // A figure without a floor measured beside it is absolute, and says so.
  const ratio = (r: Row): string => (r.failed ? 'FAILED' : r.ratio === undefined ? 'absolute' : r.ratio.toFixed(2) + 'x');
  const table = rows.map((r) => [r.bench, r.name, fmt(r.value), r.unit, fmt(r.floor), ratio(r), r.note ?? '']);
  const head = ['bench', 'measure', 'value', 'unit', 'floor/peer', 'ratio', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => t[i]!.length)));
  const line = (cells: string[]): string => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ').trimEnd();
  console.log('\n' + line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const t of table) console.log(line(t));
}
