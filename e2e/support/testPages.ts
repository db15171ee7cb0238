// The browser tests' own pages (src/html/test/) are no part of a site's build:
// they are built beside it, in "<site>-tests/", and the static server serves a
// file from there when the site holds none at that path.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..');

/** Where the test pages of a built site are built. */
export const testPagesOf = (site: string): string => site.replace(/[\\/]+$/, '') + '-tests';

/** Builds the test pages beside the built site `out` (a folder name below the project, "dist"), for its client type. */
export function buildTestPages(out: string, env: Record<string, string> = {}): Promise<void> {
  if (!existsSync(join(ROOT, out, 'index.html'))) return Promise.reject(new Error(out + '/ is missing: run "npm run build" first'));
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'error'], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, SITE_PAGES: 'tests', BUILD_OUT: testPagesOf(out) },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('building the test pages beside ' + out + '/ failed (' + code + ')'))));
  });
}
