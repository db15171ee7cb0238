// npm test: type-check, layer and cycle check, unit tests, production build, browser tests.
// Stops at the first failing step; always ends with "N passed, N failed".
// What the code under test writes to the console (the widgets' loggers, the
// pages' console lines) is shown for failing tests only.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, mkdirSync } from 'node:fs';
import { findChromium } from '../e2e/support/chromium.mjs';

const totals = { passed: 0, failed: 0 };

function run(title, cmd, args, env = {}) {
  console.log(`\n== ${title}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function count(file) {
  if (!existsSync(file)) return;
  try {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += r.numPassedTests ?? 0;
    totals.failed += r.numFailedTests ?? 0;
  } catch {
    // a broken report counts nothing; the step's exit status still decides
  }
}

function finish(ok) {
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(ok ? 0 : 1);
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('chromium not found: installing Debian\'s chromium with apt-get');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get update', 'apt-get', ['update'], env) && run('apt-get install', 'apt-get', ['install', '-y', 'chromium'], env) && findChromium()) return true;
    console.error('Installing chromium failed.');
    return false;
  }
  console.error('chromium not found. Install it with "sudo apt-get install chromium", or set CHROMIUM_PATH to a chromium binary.');
  return false;
}

mkdirSync('test-results', { recursive: true });
const npx = 'npx';
if (!run('type-check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json'])) finish(false);
// Rules in .dependency-cruiser.cjs; a violation prints the rule and the two files.
if (!run('layers and cycles', npx, ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'])) finish(false);
const unitOk = run('unit tests', npx, ['vitest', 'run', '--silent=passed-only', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json']);
count('test-results/unit.json');
if (!unitOk) finish(false);
if (!run('build', npx, ['vite', 'build'])) finish(false);
// The desktop client's build ("qt"), whose history rows open the session panel.
if (!run('qt build', npx, ['vite', 'build', '--logLevel', 'warn'], { VITE_CLIENT_TYPE: 'qt', BUILD_OUT: 'dist-qt' })) finish(false);
if (!ensureChromium()) finish(false);
// Scripts and style sheets each widget page fetches in chromium before it answers 100
// and before its first screen, against bench/budget.json.
if (!run('size budget', 'node', ['scripts/budget.mjs'])) finish(false);
// The browser tests build their own pages (src/html/test/) beside dist/ and dist-qt/ first.
const e2eOk = run('browser tests', npx, ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--silent=passed-only', '--reporter=default', '--reporter=json', '--outputFile=test-results/e2e.json']);
count('test-results/e2e.json');
finish(e2eOk);
