// Checks the built site (dist/) against bench/budget.json: every widget page
// loads at most its budget of gzip'd JavaScript and CSS before its first screen.
import { join } from 'node:path';
import { checkBudget, missingStartParts } from './pageSizes.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, process.argv[2] ?? 'dist');
const { rows, failures } = checkBudget(dist, join(root, 'bench', 'budget.json'));
for (const p of missingStartParts(dist)) failures.push(`${p}: a start part the build does not hold; update START_PARTS in scripts/pageSizes.mjs`);
for (const r of rows) console.log(`${r.page}: ${r.first.js + r.first.css} B before the first screen, ${r.later.js + r.later.css} B later`);
for (const f of failures) console.error('budget: ' + f);
process.exit(failures.length ? 1 : 0);
