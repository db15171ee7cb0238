// A translation table with an entry that is not text: the widget starts, every
// other key shows its text, and the bad key falls back as a missing key does.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { openHost } from './support/rr-host';

afterAll(async () => {
  await closeBrowser();
});

describe('translation table with one entry that is not text', () => {
  it('loads every other key, logs the bad one once by key, and the widget starts', async () => {
    const o = await openHost({
      scenario: 'single',
      prepare: (context) =>
        context.route('**/translations/text_en.json', async (route) => {
          const response = await route.fetch();
          const table = (await response.json()) as Record<string, unknown>;
          table['terms_and_conditions'] = { text: 'Terms and conditions' };
          await route.fulfill({ response, body: JSON.stringify(table) });
        }),
    });
    const { widget, lines, errors } = o;
    await widget.waitForSelector('.terms-and-conditions #tc-open-url');
    expect(await widget.$eval('.terms-and-conditions', (e) => e.textContent)).toBe(
      'Spins expire after 7 days. Read the terms_and_conditions before you play.',
    );
    // Other keys keep their texts ("saw_click_to_spin"); the lobby may draw after the terms.
    await widget.waitForFunction(() => document.body.innerText.includes('Click to spin'));
    // Console lines reach the test after the page has drawn.
    const bad = () => lines.filter((l) => l.includes('Translation table en: value of "terms_and_conditions" is not a text, left out'));
    await expect.poll(() => bad().length).toBeGreaterThan(0);
    expect(bad()).toHaveLength(1);
    expect(lines.some((l) => /Failed to load language/.test(l))).toBe(false);
    expect(errors).toEqual([]);
    await o.context.close();
  });
});
