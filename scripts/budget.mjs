// The size budget, as the browser fetches it: every widget page of the build
// (dist/) framed by a host that sends 100 on the frame's load, served gzip'd;
// the scripts and style sheets it fetched before answering 100, and before its
// first screen, from chromium's network record, against bench/budget.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';
import { startGzipServer, recordStart, fetchedBefore, widgetPages, pageAddress } from './startupRecord.mjs';
import { checkStartBudget } from './startupBudget.mjs';
import { foreignStartChunks } from './pageSizes.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, process.argv[2] ?? 'dist');
const budget = JSON.parse(readFileSync(join(root, 'bench', 'budget.json'), 'utf8'));
const executablePath = findChromium();
if (!executablePath) {
  console.error('budget: chromium not found (PATH or CHROMIUM_PATH)');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'] });
const server = await startGzipServer(dist);
const measures = [];
try {
  for (const page of widgetPages(dist)) {
    const r = await recordStart(browser, server, server.url + pageAddress(page), { quietMs: 300, timeoutMs: 10_000 });
    const answer = r.answered ? fetchedBefore(r.requests, r.t3) : undefined;
    const first = fetchedBefore(r.requests, r.tFirst + 1);
    measures.push({ page, answered: r.answered, answer, first });
    console.log(
      `${page}: ` +
        (answer ? `${answer.codeBytes} B in ${answer.codeRequests} scripts and style sheets before answering 100; ` : 'no answer to 100; ') +
        `${first.codeBytes} B in ${first.codeRequests} before its first screen`,
    );
  }
} finally {
  await server.close();
  await browser.close();
}
const failures = [...checkStartBudget(measures, budget), ...foreignStartChunks(dist)];
for (const f of failures) console.error('budget: ' + f);
process.exit(failures.length ? 1 : 0);
