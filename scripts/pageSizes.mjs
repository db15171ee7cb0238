// Bytes each built page ships, from the build's manifest and the page's HTML:
// JavaScript and CSS gzip'd file by file (as they travel), split into what
// loads before the first screen (entry, its static imports, its CSS, and the
// page-global scripts lib/*.js its HTML names) and what loads later (every
// chunk reached only through dynamic import()).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzCache = new Map();
export function gzFile(dist, file) {
  let n = gzCache.get(dist + '/' + file);
  if (n === undefined) {
    n = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    gzCache.set(dist + '/' + file, n);
  }
  return n;
}

/** Scripts and style sheets the page's HTML loads, as paths in dist. */
function pageFiles(dist, page) {
  const html = readFileSync(join(dist, page), 'utf8');
  const files = [];
  const add = (address) => {
    if (/^[a-z]+:|^\/\//i.test(address)) return;
    const file = posix.normalize(posix.join(posix.dirname(page), address));
    if (existsSync(join(dist, file))) files.push(file);
  };
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g)) add(m[1]);
  return files;
}

function htmlPages(dist, dir = '', out = []) {
  for (const name of readdirSync(join(dist, dir))) {
    const rel = dir ? dir + '/' + name : name;
    if (statSync(join(dist, rel)).isDirectory()) {
      if (!['assets', 'resources', 'lib', '.vite'].includes(rel)) htmlPages(dist, rel, out);
    } else if (name.endsWith('.html')) out.push(rel);
  }
  return out;
}

/**
 * Every page of the build: { page, widget, first: { js, css, files }, later: { js, files } }.
 * Widget pages (not under html/test/, not the index) come first.
 */
export function pageSizes(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const rows = [];
  const byFile = new Map(Object.values(manifest).map((e) => [e.file, e]));
  for (const key of htmlPages(dist)) {
    // Before the first screen: what the HTML names and its static imports.
    const first = new Set();
    const visit = (file) => {
      if (first.has(file)) return;
      first.add(file);
      const e = byFile.get(file);
      for (const c of e?.css ?? []) first.add(c);
      for (const i of e?.imports ?? []) visit(manifest[i].file);
    };
    for (const f of pageFiles(dist, key)) visit(f);
    // Parts the frame loads while it starts count as first-screen bytes.
    for (const f of [...first]) for (const i of byFile.get(f)?.dynamicImports ?? []) if (isStartPart(manifest, i)) visit(manifest[i].file);
    // Later: every chunk reached only through dynamic import().
    const later = new Set();
    const visitLater = (file) => {
      if (first.has(file) || later.has(file)) return;
      later.add(file);
      const e = byFile.get(file);
      for (const c of e?.css ?? []) if (!first.has(c)) later.add(c);
      for (const i of [...(e?.imports ?? []), ...(e?.dynamicImports ?? [])]) visitLater(manifest[i].file);
    };
    for (const f of [...first]) for (const i of byFile.get(f)?.dynamicImports ?? []) visitLater(manifest[i].file);
    // Page globals and plain scripts import their parts by address (lib/parts/*.js, js/parts/*.js beside a page).
    for (const f of first) {
      if (f.startsWith('assets/') || !f.endsWith('.js')) continue;
      for (const m of readFileSync(join(dist, f), 'utf8').matchAll(/import\(\s*[`'"]\.\/(parts\/[\w-]+\.js)[`'"]\s*\)/g)) {
        const part = posix.join(posix.dirname(f), m[1]);
        if (existsSync(join(dist, part))) later.add(part);
      }
    }
    const sum = (files, ext) => [...files].filter((f) => f.endsWith(ext)).reduce((n, f) => n + gzFile(dist, f), 0);
    const firstFiles = [...first].filter((f) => /\.(js|css)$/.test(f));
    rows.push({
      page: key,
      widget: isWidgetPage(key),
      first: { js: sum(firstFiles, '.js'), css: sum(firstFiles, '.css'), files: firstFiles },
      later: { js: sum(later, '.js'), css: sum(later, '.css'), files: [...later] },
    });
  }
  return rows.sort((a, b) => Number(b.widget) - Number(a.widget) || a.page.localeCompare(b.page));
}

/**
 * Modules the frame imports on its own while it starts and waits for before the
 * first view renders (src/core/app/Application.ts: the promise bridge), as manifest keys.
 * The build's chunk naming (site.ts) puts them into the start-up chunks.
 */
export const START_PARTS = ['core/store/ReduxCommunicator.ts'];

/** The start part a manifest key stands for: by source, or a shared chunk named after it. */
function startPartOf(manifest, key) {
  const e = manifest[key];
  return START_PARTS.find((p) => key === p || e?.src === p || (key.startsWith('_') && e?.name === posix.basename(p, '.ts')));
}

const isStartPart = (manifest, key) => startPartOf(manifest, key) !== undefined;

/** Start parts the build's manifest does not hold (renamed or moved: they would leave the count unnoticed). */
export function missingStartParts(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const found = new Set(Object.keys(manifest).map((k) => startPartOf(manifest, k)));
  return START_PARTS.filter((p) => !found.has(p));
}

/** A widget page: a page under html/ that is not a test page. */
export function isWidgetPage(page) {
  return page.startsWith('html/') && !page.startsWith('html/test/');
}

/** A part loaded on first use brings its own code, not another page's start-up. */
function foreignOf(r) {
  const foreign = r.later.files.filter((f) => /-start-[\w-]+\.(js|css)$/.test(f));
  return foreign.length ? [`${r.page}: parts loaded on first use load other pages' start-up chunks: ${foreign.join(', ')}`] : [];
}

/** Lines of failure for every widget page whose parts loaded on first use load another page's start-up chunks. */
export function foreignStartChunks(dist) {
  return pageSizes(dist).filter((r) => r.widget).flatMap(foreignOf);
}

/** Lines of failure for every widget page over its budget or without one; none when all fit. */
export function checkBudget(dist, budgetFile) {
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
  const pages = budget.pages ?? {};
  const failures = [];
  const rows = pageSizes(dist).filter((r) => r.widget);
  for (const r of rows) {
    const bytes = r.first.js + r.first.css;
    const limit = pages[r.page];
    if (typeof limit !== 'number') {
      failures.push(`${r.page}: ${bytes} B gzip before the first screen, no budget: add "${r.page}": ${budget.target ?? 61440} to "pages" in ${posix.basename(dirname(budgetFile))}/${posix.basename(budgetFile)}`);
    } else if (bytes > limit) {
      failures.push(`${r.page}: ${bytes} B gzip before the first screen, over its budget of ${limit} B (js ${r.first.js}, css ${r.first.css})`);
    }
    failures.push(...foreignOf(r));
  }
  for (const page of Object.keys(pages)) {
    if (!rows.some((r) => r.page === page)) failures.push(`${page}: in the budget file but not built; remove its entry`);
  }
  return { rows, failures };
}
