/*
 * Runs the budget check on hand-made measures and compares the whole list of failure lines, so
 * wording, order and the absence of extra lines all count. Small builders derive each measure's
 * totals from its list of files, which keeps the two in agreement. The table varies one page's
 * sizes against a shared budget; the later tests bring their own page entries to cover missing
 * entries and pages that do or don't answer.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain module shared with the node scripts
import { checkStartBudget } from './startupBudget.mjs';

const file = (name: string, bytes: number) => ({ url: 'http://127.0.0.1:1/assets/' + name, bytes });
/**
 * Called without files it gives zero bytes and zero requests, which fits every limit used here.
 */
const fetched = (...code: { url: string; bytes: number }[]) => ({ codeBytes: code.reduce((n, c) => n + c.bytes, 0), codeRequests: code.length, code });
/**
 * The empty entry takes all three limits from the target. The second raises bytes and requests but
 * still inherits the first-screen limit of 1500.
 */
const budget = { target: { bytes: 1000, requests: 2, firstScreen: 1500 }, pages: { 'html/a/index.html': {}, 'html/b/index.html': { bytes: 2000, requests: 3 } } };

describe('start-up budget', () => {
  // Each failing row breaks a single limit: 1200 B is over 1000 but under the first screen's 1500.
  // Reaching a limit is allowed, so two requests pass against 2.
  it.each([
    ['a page within the target', 'html/a/index.html', fetched(file('a.js', 600), file('a.css', 300)), fetched(file('a.js', 600), file('a.css', 300), file('v.js', 500)), []],
    [
      'a page over its bytes, with its largest files',
      'html/a/index.html',
      fetched(file('a.js', 900), file('big.js', 300)),
      fetched(file('a.js', 900), file('big.js', 300)),
      ['html/a/index.html: 1200 B (1.2 KB) of scripts and style sheets in 2 requests before answering 100, over its budget of 1000 B in 2 requests; largest: a.js (900 B), big.js (300 B)'],
    ],
    [
      'a page over its requests',
      'html/a/index.html',
      fetched(file('a.js', 100), file('b.js', 100), file('c.js', 100)),
      fetched(file('a.js', 100), file('b.js', 100), file('c.js', 100)),
      ['html/a/index.html: 300 B (0.3 KB) of scripts and style sheets in 3 requests before answering 100, over its budget of 1000 B in 2 requests; largest: a.js (100 B), b.js (100 B), c.js (100 B)'],
    ],
    [
      'a page over its first-screen bytes',
      'html/a/index.html',
      fetched(file('a.js', 500)),
      fetched(file('a.js', 500), file('view.js', 1100)),
      ['html/a/index.html: 1600 B (1.6 KB) of scripts and style sheets before its first screen, over its budget of 1500 B; largest: view.js (1100 B), a.js (500 B)'],
    ],
    ['a page within its own entry above the target', 'html/b/index.html', fetched(file('a.js', 1000), file('b.js', 900), file('c.js', 10)), fetched(file('a.js', 1400)), []],
  ])('%s', (_name, page, answer, first, expected) => {
    // Every budget entry needs a measure, or a "not built" line would join the expected failures;
    // the other page is therefore measured as empty.
    const other = page === 'html/a/index.html' ? 'html/b/index.html' : 'html/a/index.html';
    const measures = [
      { page, answered: true, answer, first },
      { page: other, answered: true, answer: fetched(), first: fetched() },
    ];
    expect(checkStartBudget(measures, budget)).toEqual(expected);
  });

  it('fails a page without an entry and an entry without a page; a page without an answer counts its first screen only', () => {
    const measures = [{ page: 'html/c/index.html', answered: false, first: fetched(file('c.js', 5000)) }];
    // A page without an entry gets only that line, its 5000 B going unchecked. Entries without a
    // page are reported after all measures.
    expect(checkStartBudget(measures, { target: budget.target, pages: { 'html/gone/index.html': {} } }, 'budget.json')).toEqual([
      'html/c/index.html: no budget: add "html/c/index.html": {"bytes":1000,"requests":2,"firstScreen":1500} to "pages" in budget.json',
      'html/gone/index.html: in budget.json but not built; remove its entry',
    ]);
    // The entry's 5000 replaces the target's 1500, and 5000 B is not over it.
    expect(checkStartBudget(measures, { target: budget.target, pages: { 'html/c/index.html': { firstScreen: 5000, answers: false } } })).toEqual([]);
  });

  it('fails a page that stops answering 100, and an entry that says a page does not answer when it does', () => {
    const silent = { page: 'html/c/index.html', answered: false, first: fetched(file('c.js', 500)) };
    const answering = { page: 'html/d/index.html', answered: true, answer: fetched(file('d.js', 500)), first: fetched(file('d.js', 500)) };
    // At 500 B both pages fit every limit, leaving only the mismatch between answering and the
    // entry.
    expect(checkStartBudget([silent, answering], { target: budget.target, pages: { 'html/c/index.html': {}, 'html/d/index.html': { answers: false } } }, 'budget.json')).toEqual([
      'html/c/index.html: no answer to host message 100; a page that answers none by design has "answers": false in its entry in budget.json',
      'html/d/index.html: answers host message 100; remove "answers": false from its entry in budget.json',
    ]);
  });
});
