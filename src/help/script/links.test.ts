/*
 * Pins where the query lands in a link target and when its language is lowered.
 */
import { describe, expect, it } from 'vitest';
import { carryQuery } from './links';

describe('carryQuery', () => {
  // The query goes right after the first ".html", so "#top" ends up behind it and "a.html.html"
  // with "?q" becomes "a.html?q.html". An empty lang skips the lowering, which leaves "?LANG=bg"
  // alone.
  it.each([
    ['gameplay.html', '?lang=BG', 'BG', 'gameplay.html?lang=bg'],
    ['gameplay.html', '?x=1&lang=EL', 'EL', 'gameplay.html?x=1&lang=el'],
    ['Gameplay.HTML', '?lang=xx', 'xx', 'Gameplay.html?lang=xx'],
    ['index.html#top', '?a=1', '', 'index.html?a=1#top'],
    ['index.html', '', '', 'index.html'],
    ['index.html', '?LANG=bg', '', 'index.html?LANG=bg'],
    ['index.html', '?lang=&x=1', '', 'index.html?lang=&x=1'],
    ['a.html.html', '?q', '', 'a.html?q.html'],
    ['mailto:adr@example.com', '?lang=bg', 'bg', 'mailto:adr@example.com'],
    ['#', '?lang=bg', 'bg', '#'],
    // The language as decoded is matched as written text only.
    ['index.html', '?lang=%42G', 'BG', 'index.html?lang=%42G'],
    ['index.html', '?lang=en+GB', 'en GB', 'index.html?lang=en+GB'],
  ])('%s with %s (lang %j) becomes %s', (target, query, lang, out) => {
    expect(carryQuery(target, query, lang)).toBe(out);
  });
});
