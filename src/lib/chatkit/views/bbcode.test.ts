/*
 * Pins down how message texts become markup and how templates insert them. The BBCode cases
 * compare whole output texts, so an extra attribute or a missed escape fails them. The template
 * cases then follow a message through `compileTemplate` with and without the BBCode import, and
 * some parse the result back through an element to see what a reader would see.
 */
import { describe, expect, it } from 'vitest';
import { bbcodeMarkup, translationMarkup } from './bbcode';
import { compileTemplate } from './template';

describe('bbcodeMarkup', () => {
  it.each([
    ['[b]bold[/b] [i]it[/i] [u]under[/u]', '<b>bold</b> <i>it</i> <u>under</u>'],
    ['[url=https://ex.com/?a=1&b=2]site[/url]', '<a href="https://ex.com/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">site</a>'],
    ['[url]http://ex.com[/url]', '<a href="http://ex.com" target="_blank" rel="noopener noreferrer">http://ex.com</a>'],
    ['[url=javascript:alert(1)]x[/url]', 'x'],
    ['[url="https://ex.com" onclick="x"]q[/url]', 'q'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['[img]http://x/y.png[/img] [color=red]r[/color]', '[img]http://x/y.png[/img] [color="red"]r[/color]'],
    ['a < b && c > "d"', 'a &lt; b &amp;&amp; c &gt; "d"'],
    ['', ''],
  ])('%s', (text, markup) => {
    expect(bbcodeMarkup(text)).toBe(markup);
  });

  // With no "[" in it the text takes the early return through `escapeText` and does not reach the
  // parser.
  it('keeps a huge text whole', () => {
    const text = 'x'.repeat(200_000);
    expect(bbcodeMarkup(text)).toBe(text);
  });

  it('translations keep simple markup and lose anything that runs', () => {
    expect(translationMarkup('Hi <b>there</b><img src=x onerror=alert(1)><script>x()</script>')).toBe('Hi <b>there</b>');
  });
});

describe('compileTemplate', () => {
  it('escapes data, inserts only the imported message as markup, runs no lambdas or partials', () => {
    // The function `fn` is left out of the view, so its section renders nothing, and the partial
    // is looked up in an empty object.
    const t = compileTemplate('<p title="{{title}}">{{{message}}}</p>{{> part}}{{#fn}}x{{/fn}}', { imports: { bbcode: bbcodeMarkup } });
    expect(t({ title: '"><script>', message: '[b]<i>[/b]', fn: () => () => 'ran' })).toBe('<p title="&quot;&gt;&lt;script&gt;"><b>&lt;i&gt;</b></p>');
  });

  it('escapes a message even under {{{ }}} without the import', () => {
    // Mustache's own escaping would turn the slash into an entity, while `escapeHtml` leaves it
    // alone. The `replace` puts the plain slash into the expected text.
    expect(compileTemplate('{{{message}}}')({ message: '<b>x</b>' })).toBe('&lt;b&gt;x&lt;&#x2F;b&gt;'.replace('&#x2F;', '/'));
  });

  // Holds quotes of both kinds, an ampersand and angle brackets; a second escaping would show as
  // "&amp;#39;" in place of "&#39;".
  const TYPED = `Don't say "that" & stop <b>`;
  const ONCE = 'Don&#39;t say &quot;that&quot; &amp; stop &lt;b&gt;';
  it.each([
    ['{{message}}', ONCE],
    ['{{{message}}}', ONCE],
    ['{{&message}}', ONCE],
    ['{{#message}}{{message}}{{/message}}{{^message}}none{{/message}}', ONCE],
    ['{{#message}}{{.}}{{/message}}', ONCE],
  ])('escapes a message exactly once in %s', (template, markup) => {
    expect(compileTemplate(template)({ message: TYPED })).toBe(markup);
    // Parsing the markup back must give the typed text, which holds after exactly one escaping.
    const holder = document.createElement('div');
    holder.innerHTML = compileTemplate(template)({ message: TYPED });
    expect(holder.textContent).toBe(TYPED);
  });

  it('escapes other data once and shows the BBCode import\'s markup once in either form', () => {
    // `title` inside the `message` section is found in the outer data and still goes through
    // Mustache's escaping: the unescaped insertion covers `message` and "." there, not other
    // names.
    expect(compileTemplate('{{title}}|{{#message}}{{title}}{{/message}}')({ title: `a'&b`, message: 'x' })).toBe('a&#39;&amp;b|a&#39;&amp;b');
    for (const template of ['{{message}}', '{{{message}}}']) {
      const holder = document.createElement('div');
      holder.innerHTML = compileTemplate(template, { imports: { bbcode: bbcodeMarkup } })({ message: `[b]Don't[/b] "say" & <stop>` });
      expect([holder.querySelector('b')?.textContent, holder.textContent]).toEqual(["Don't", `Don't "say" & <stop>`]);
    }
  });

  // Both faults surface while compiling, before any data is given.
  it('refuses a template that is not a text or does not parse', () => {
    expect(() => compileTemplate(undefined)).toThrow(/must be a text/);
    expect(() => compileTemplate('{{#open}}')).toThrow();
  });
});
