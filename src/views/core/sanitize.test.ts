/*
 * Checks sanitising of markup and sorting of link addresses. The loaded sanitiser is kept in
 * module state, so the loading test has to come first: it is the one that sees the state before
 * the load, and the later groups work with the sanitiser in place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { linkKind, loadSanitizer, sanitizeMarkup, sanitizerReady } from './sanitize';

describe('sanitiser loading', () => {
  it('answers the empty text until the sanitiser is in, the clean markup after', async () => {
    expect(sanitizerReady()).toBe(false);
    // Gives the empty text and also starts the load, which the next line waits for.
    expect(sanitizeMarkup('<b onclick="x()">x</b>')).toBe('');
    expect(await loadSanitizer()).toBe(true);
    expect(sanitizerReady()).toBe(true);
    expect(sanitizeMarkup('<b onclick="x()">x</b>')).toBe('<b>x</b>');
  });
});

describe('sanitizeMarkup', () => {
  // Belongs to this group only, so it does not run before the loading test above; it also lets the
  // group run alone.
  beforeAll(loadSanitizer);

  it.each([
    ['script', 'a<script>alert(1)</script>b', 'ab'],
    ['event attribute', '<img src=x onerror="alert(1)">ok', 'ok'],
    ['script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['spaced, mixed-case script link', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['frame', '<iframe src="https://example.com"></iframe>t', 't'],
    ['form and its controls, keeping their text', '<form action="https://example.com"><input name="q"><button>go</button></form>t', 'got'],
    ['style element and attribute', '<style>body{display:none}</style><span style="color:red">t</span>', '<span>t</span>'],
    ['svg', '<svg onload="alert(1)"><a href="javascript:alert(1)"><text>t</text></a></svg>', ''],
    ['handler on formatting', '<b onclick="alert(1)" onmouseover="x()">bold</b>', '<b>bold</b>'],
    ['id and data attributes', '<p id="cookie" data-x="1">p</p>', '<p>p</p>'],
  ])('removes %s', (_label, markup, expected) => {
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it('keeps formatting, lists, tables and web, mail and host-command links', () => {
    // The table body is written out because the HTML parser would insert it, and the result must
    // equal the input exactly.
    const markup =
      '<p class="t">Read <b>the</b> <i>rules</i><br><a href="https://example.com/tc" title="T">terms</a> <a href="htcmd:openvortreltab?tab=1">go</a> <a href="mailto:a@example.com">m</a></p><ul><li>one</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>';
    expect(sanitizeMarkup(markup)).toBe(markup);
  });

  it('gives the empty text for absent markup', () => {
    expect(sanitizeMarkup(undefined)).toBe('');
    // Without the early return null would be turned into the text "null".
    expect(sanitizeMarkup(null)).toBe('');
  });
});

describe('linkKind', () => {
  it.each([
    ['https://example.com', 'web'],
    ['HTTP://example.com/x', 'web'],
    [' https://example.com ', 'web'],
    ['htcmd:openvortreltab', 'htcmd'],
    ['HTCMD:clientviewselection?view=LOBBY', 'htcmd'],
    ['mailto:a@example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['/relative/page.html', undefined],
    ['#top', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s is %s', (address, kind) => {
    expect(linkKind(address)).toBe(kind);
  });
});
