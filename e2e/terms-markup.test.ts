// The terms text of the random-rewards widget: server markup is sanitised into
// nodes, and each "[tc]" in a text position becomes the terms link; markers in
// attributes stay text. Asserted on the DOM the widget shows.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { hostMessages, openHost, ready } from './support/rr-host';
import { ALLOWED_MARKUP } from '../src/views/core/purify';

afterAll(async () => {
  await closeBrowser();
});

/**
 * Three markers stand in text (inside the link, inside the bold text in upper case, and bare) and
 * three in attributes (`href`, `title`, `data-x`), so three terms links are expected. The handlers
 * and the script set `__injected` to different numbers, so a failure shows which of them ran.
 */
const TERMS =
  'Start <a href="https://rules.example/a?x=[tc]" title="see [tc] &quot;here&quot;">rules [tc]</a> ' +
  '<b class="k" onmouseover="window.__injected = 2">bold [TC]</b> outside [tc] end' +
  '<img src="x" onerror="window.__injected = 1"><span style="color:red" data-x="[tc]">s</span><script>window.__injected = 3</script>';

describe('terms text', () => {
  it('shows one working link per marker in text, keeps attributes whole, and nothing outside the allowed set', async () => {
    // The host does not report ready yet, so that the terms can be replaced in its scenario before
    // the widget asks for them.
    const o = await openHost({ scenario: 'single', ready: false });
    const { page, widget } = o;
    await page.evaluate((terms) => {
      (window as any).host.script.scenario.pools[0].termsAndConditionsTxt = terms;
    }, TERMS);
    await ready(page);
    await widget.waitForSelector('.terms-and-conditions #tc-open-url');
    const dom = await widget.$eval('.terms-and-conditions', (block) => {
      // The terms links share one id; `querySelectorAll` still returns each of them, in document
      // order.
      const links = [...block.querySelectorAll('#tc-open-url')];
      const server = block.querySelector('a[href^="https://rules.example"]');
      return {
        text: block.textContent,
        links: links.map((a) => ({ parent: a.parentElement!.tagName, text: a.textContent, attributes: a.getAttributeNames() })),
        serverLink: server && { href: server.getAttribute('href'), title: server.getAttribute('title'), text: server.firstChild?.textContent },
        elements: [...block.querySelectorAll('*')].filter((e) => e.id !== 'tc-open-url').map((e) => [e.tagName.toLowerCase(), e.getAttributeNames()]),
        injected: (window as any).__injected,
      };
    });
    const linkText = dom.links[0]!.text;
    expect(linkText).toBe('Terms and conditions');
    expect(dom.links).toEqual([
      { parent: 'A', text: linkText, attributes: ['id', 'href'] },
      { parent: 'B', text: linkText, attributes: ['id', 'href'] },
      { parent: 'DIV', text: linkText, attributes: ['id', 'href'] },
    ]);
    expect(dom.serverLink).toEqual({ href: 'https://rules.example/a?x=[tc]', title: 'see [tc] "here"', text: 'rules ' });
    // The closing "ends" is "end" followed by the span's "s": the image and the script between
    // them leave no text behind.
    expect(dom.text).toBe(`Start rules ${linkText} bold ${linkText} outside ${linkText} ends`);
    for (const [tag, attributes] of dom.elements) {
      expect(ALLOWED_MARKUP.tags).toContain(tag);
      for (const a of attributes) expect(ALLOWED_MARKUP.attributes).toContain(a);
    }
    expect(dom.elements.map(([tag]) => tag)).toEqual(['a', 'b', 'span']);
    expect(dom.injected).toBeUndefined();

    const links = await widget.$$('.terms-and-conditions #tc-open-url');
    // The second and third links are clicked; the first sits inside the server's own anchor. Two
    // clicks must give exactly two messages.
    await links[1]!.click();
    await links[2]!.click();
    await expect.poll(() => hostMessages(page, 104)).toEqual([
      expect.objectContaining({ classId: 104, url: 'https://terms.example/rr', target: 'external' }),
      expect.objectContaining({ classId: 104, url: 'https://terms.example/rr', target: 'external' }),
    ]);
    await o.context.close();
  });
});
