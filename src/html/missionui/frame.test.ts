/*
 * Runs setMarkup through its three paths in turn: plain text, markup that has to wait for the
 * sanitiser, and markup once it is there. The cases share the module's sanitiser state, so their
 * order counts: the second loads it and the third relies on that.
 */
import { describe, expect, it } from 'vitest';
import { loadSanitizer, sanitizerReady } from '../../views/core/sanitize';
import { setMarkup } from './frame';

const settle = () => new Promise((r) => setTimeout(r, 50));

describe('setMarkup', () => {
  // Runs first: the sanitiser must not have loaded yet in this file.
  it('puts plain text in as text and leaves the sanitiser unloaded', async () => {
    const el = document.createElement('div');
    for (const [value, shown] of [
      ['Predict the match', 'Predict the match'],
      [12, '12'],
      [undefined, ''],
      [null, ''],
    ] as const) {
      setMarkup(el, value);
      expect(el.textContent).toBe(shown);
      expect(el.children.length).toBe(0);
    }
    // A load started by mistake would need time to finish, so the check waits before it looks.
    await settle();
    expect(sanitizerReady()).toBe(false);
  });

  it('holds markup back until the sanitiser is in, then inserts the latest text cleaned', async () => {
    const el = document.createElement('div');
    const replaced = document.createElement('div');
    setMarkup(replaced, '<b>markup</b>');
    // The plain text drops the waiting entry, so the load callback finds nothing for this element
    // and leaves its text alone.
    setMarkup(replaced, 'plain, set while the markup waited');
    setMarkup(el, '<b>first</b>');
    setMarkup(el, '<b>bold</b><img src=x onerror="alert(1)"><script>alert(2)</script> &amp; more');
    expect(el.innerHTML).toBe('');
    await loadSanitizer();
    await settle();
    expect(el.querySelector('b')?.textContent).toBe('bold');
    expect(el.innerHTML).not.toMatch(/onerror|script|first/);
    expect(el.textContent).toContain('& more');
    expect(replaced.innerHTML).toBe('plain, set while the markup waited');
  });

  it('once the sanitiser is in, markup goes in at once', () => {
    const el = document.createElement('div');
    // No await here: with the sanitiser ready, setMarkup writes before it returns.
    setMarkup(el, '<i>now</i><a href="javascript:alert(1)">x</a>');
    expect(el.querySelector('i')?.textContent).toBe('now');
    expect(el.innerHTML).not.toMatch(/javascript/);
  });
});
