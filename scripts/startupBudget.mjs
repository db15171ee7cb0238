// The size budget of widget pages as the browser fetches them: the scripts and
// style sheets a page fetched before it answered host message 100, and before
// its first screen (scripts/startupRecord.mjs records them), against
// bench/budget.json.
import { posix } from 'node:path';

const kb = (n) => (n / 1024).toFixed(1) + ' KB';

/** The largest files of a list of requests, as "name (size)". */
function largest(code, n = 5) {
  return [...code]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, n)
    .map((r) => `${posix.basename(new URL(r.url).pathname)} (${r.bytes} B)`)
    .join(', ');
}

/** Whether a page of the budget answers host message 100: all but those whose entry has `"answers": false`. */
export function expectsAnswer(budget, page) {
  const entry = budget.pages?.[page];
  return !(entry && typeof entry === 'object' && entry.answers === false);
}

/**
 * Lines of failure for the measured pages against the budget; none when all fit.
 * A measure: { page, answered, answer?: { codeBytes, codeRequests, code }, first: { codeBytes, codeRequests, code } }.
 * A budget: { target: { bytes, requests, firstScreen }, pages: { [page]: { bytes?, requests?, firstScreen?, answers? } } }.
 * A page answers 100 unless its entry says `"answers": false`; one that stops answering fails.
 */
export function checkStartBudget(measures, budget, budgetName = 'bench/budget.json') {
  const target = budget.target ?? {};
  const pages = budget.pages ?? {};
  const failures = [];
  for (const m of measures) {
    const entry = pages[m.page];
    if (!entry || typeof entry !== 'object') {
      failures.push(`${m.page}: no budget: add "${m.page}": ${JSON.stringify({ bytes: target.bytes, requests: target.requests, firstScreen: target.firstScreen })} to "pages" in ${budgetName}`);
      continue;
    }
    const limit = { bytes: entry.bytes ?? target.bytes, requests: entry.requests ?? target.requests, firstScreen: entry.firstScreen ?? target.firstScreen };
    if (!m.answered && expectsAnswer(budget, m.page)) {
      failures.push(`${m.page}: no answer to host message 100; a page that answers none by design has "answers": false in its entry in ${budgetName}`);
    } else if (m.answered && !expectsAnswer(budget, m.page)) {
      failures.push(`${m.page}: answers host message 100; remove "answers": false from its entry in ${budgetName}`);
    }
    if (m.answered) {
      const a = m.answer;
      if (a.codeBytes > limit.bytes || a.codeRequests > limit.requests) {
        failures.push(`${m.page}: ${a.codeBytes} B (${kb(a.codeBytes)}) of scripts and style sheets in ${a.codeRequests} requests before answering 100, over its budget of ${limit.bytes} B in ${limit.requests} requests; largest: ${largest(a.code)}`);
      }
    }
    const f = m.first;
    if (f.codeBytes > limit.firstScreen) {
      failures.push(`${m.page}: ${f.codeBytes} B (${kb(f.codeBytes)}) of scripts and style sheets before its first screen, over its budget of ${limit.firstScreen} B; largest: ${largest(f.code)}`);
    }
  }
  for (const page of Object.keys(pages)) {
    if (!measures.some((m) => m.page === page)) failures.push(`${page}: in ${budgetName} but not built; remove its entry`);
  }
  return failures;
}
