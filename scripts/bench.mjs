// npm run bench: builds the site once into dist-bench/, then runs every bench
// module (bench/*.ts, bench/*.mjs). A module exports `run(ctx)` returning rows
// { name, value, unit, floor?, ratio?, note?, failed? }; the runner prints one
// table, and fails when a module or a row failed.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';

const root = join(import.meta.dirname, '..');
const only = process.argv.slice(2);
const files = readdirSync(join(root, 'bench'))
  .filter((f) => /\.(ts|mjs)$/.test(f) && !f.endsWith('.d.ts') && !f.startsWith('_'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort((a, b) => (a.startsWith('sizes') ? -1 : b.startsWith('sizes') ? 1 : a.localeCompare(b)));

const server = await createServer({ configFile: false, root, logLevel: 'warn', server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } });
const load = (p) => server.ssrLoadModule(p);
const support = await load(join(root, 'bench', '_support.ts'));
const ctx = await support.prepare(root);
const rows = [];
let failed = false;
try {
  for (const f of files) {
    process.stdout.write(`bench ${f} ...\n`);
    try {
      const module = await load(join(root, 'bench', f));
      for (const row of (await module.run(ctx)) ?? []) rows.push({ bench: f.replace(/\.(ts|mjs)$/, ''), ...row });
    } catch (e) {
      failed = true;
      console.error(`bench ${f} failed:`, e);
    }
  }
} finally {
  await ctx.close();
  await server.close();
}
support.printRows(rows);
const failedRows = rows.filter((r) => r.failed);
for (const r of failedRows) console.error(`bench ${r.bench} failed: ${r.name}`);
process.exit(failed || failedRows.length ? 1 : 0);
