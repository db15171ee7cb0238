/*
 * Presses buttons in a small page to check how `foldControls` opens and closes the bar. The state
 * is read from the `unfolded` class and `aria-expanded` together, so both must change on the same
 * press.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { foldControls } from './foldControls';

afterEach(() => {
  document.body.innerHTML = '';
});

function bar(): { nav: HTMLElement; toggle: HTMLButtonElement; send: HTMLButtonElement } {
  document.body.innerHTML = `<nav class="controls foldable"><h1>Emulator</h1><button type="button" class="fold-toggle">Host controls</button>
    <div class="fold-panel"><span class="group"><button type="button" id="send">Send</button> <span id="label">Unread: 0</span></span></div></nav>`;
  foldControls();
  return { nav: document.querySelector('nav')!, toggle: document.querySelector('.fold-toggle')!, send: document.querySelector('#send')! };
}

describe('foldable host controls', () => {
  it('open and close on the toggle, and close once a control in the panel is pressed', () => {
    const { nav, toggle, send } = bar();
    const state = () => [nav.classList.contains('unfolded'), toggle.getAttribute('aria-expanded')];
    // The markup has no `aria-expanded`, so the text 'false' shows that `foldControls` sets it
    // before any press.
    expect(state()).toEqual([false, 'false']);
    toggle.click();
    expect(state()).toEqual([true, 'true']);
    // The label lies inside the panel but is no control, so pressing it must leave the bar open.
    document.getElementById('label')!.click();
    expect(state()).toEqual([true, 'true']);
    send.click();
    expect(state()).toEqual([false, 'false']);
    toggle.click();
    toggle.click();
    expect(state()).toEqual([false, 'false']);
  });

  it('leaves a bar without a toggle as it is', () => {
    document.body.innerHTML = '<nav class="controls foldable"><button type="button">Send</button></nav>';
    // Without a toggle the call must not throw, and a later press must add no class.
    foldControls();
    document.querySelector('button')!.click();
    expect(document.querySelector('nav')!.className).toBe('controls foldable');
  });
});
