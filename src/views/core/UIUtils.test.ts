/*
 * Exercises the class helpers and the upward searches of `UIUtils` on jsdom elements. The class
 * tests need only loose elements, and the animation tests swap in fake timers so that the delay
 * can be stepped by the millisecond. The search tests build markup through `fixture` and mostly
 * start from text nodes, which have neither classes nor attributes of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIUtils } from './UIUtils';

/**
 * Attaches the markup under the body, which the shared `afterEach` empties, so fixtures do not
 * pile up between tests.
 */
function fixture(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  return host;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('UIUtils class operations', () => {
  it('adds and removes a class without duplicates or failures', () => {
    const el = document.createElement('div');
    UIUtils.addClass(el, 'lit');
    UIUtils.addClass(el, 'lit');
    expect(el.className).toBe('lit');
    // Removing a class the element lacks must leave the others alone.
    UIUtils.removeClass(el, 'dim');
    expect(el.className).toBe('lit');
    UIUtils.removeClass(el, 'lit');
    expect(el.classList.length).toBe(0);
  });

  describe('restartAnimation', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // Real timers return after each test of this group, so the faked clock does not reach the
    // later search tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('removes the class at once and gives it back 10 ms later', () => {
      const el = document.createElement('div');
      el.className = 'spin other';
      UIUtils.restartAnimation(el, 'spin');
      expect(el.classList.contains('spin')).toBe(false);
      expect(el.classList.contains('other')).toBe(true);
      // 9 ms is one short of the delay, and the tenth brings the class back.
      vi.advanceTimersByTime(9);
      expect(el.classList.contains('spin')).toBe(false);
      vi.advanceTimersByTime(1);
      expect(el.classList.contains('spin')).toBe(true);
    });

    it('adds the class later even when the element did not carry it, and twice in a row leaves it once', () => {
      const el = document.createElement('div');
      // There is no class to remove here, yet it must appear after the delay; the exact
      // `className` check would show a doubled entry.
      UIUtils.restartAnimation(el, 'flash');
      UIUtils.restartAnimation(el, 'flash');
      expect(el.classList.contains('flash')).toBe(false);
      vi.advanceTimersByTime(10);
      expect(el.className).toBe('flash');
    });
  });
});

describe('UIUtils upward search', () => {
  it('finds a class on the node itself or above, starting from a text node', () => {
    const host = fixture('<section class="touch-moveable"><p><b id="t">text</b></p></section><p id="plain">x</p>');
    const text = host.querySelector('#t')!.firstChild!;
    expect(text.nodeType).toBe(Node.TEXT_NODE);
    expect(UIUtils.hasParentClass(text, 'touch-moveable')).toBe(true);
    expect(UIUtils.hasParentClass(host.querySelector('section')!, 'touch-moveable')).toBe(true);
    expect(UIUtils.hasParentClass(host.querySelector('#plain')!.firstChild!, 'touch-moveable')).toBe(false);
  });

  it('walks past the document and the top of a detached subtree without failing', () => {
    // The document is a node without a class list, so the search has to end there with false
    // rather than throw.
    expect(UIUtils.hasParentClass(document, 'x')).toBe(false);
    const detached = document.createElement('div');
    // This subtree never joins the page, so the climb ends at a null parent instead of at the
    // document.
    detached.appendChild(document.createTextNode('t'));
    expect(UIUtils.hasParentClass(detached.firstChild!, 'x')).toBe(false);
    expect(UIUtils.hasParentByAttribute(detached.firstChild!, 'data-x', 'y')).toBe(false);
  });

  it.each([
    ['exact value on an ancestor', '<div data-role="wheel"><span id="n">x</span></div>', 'data-role', 'wheel', true],
    ['value on the node itself', '<div><span id="n" data-role="wheel">x</span></div>', 'data-role', 'wheel', true],
    ['different case', '<div data-role="Wheel"><span id="n">x</span></div>', 'data-role', 'wheel', false],
    ['empty value never matches, not even the empty text', '<div data-role=""><span id="n">x</span></div>', 'data-role', '', false],
    ['absent attribute', '<div><span id="n">x</span></div>', 'data-role', 'wheel', false],
    ['a nearer different value does not hide a farther match', '<div data-role="wheel"><p data-role="ring"><span id="n">x</span></p></div>', 'data-role', 'wheel', true],
  ])('hasParentByAttribute: %s', (_name, html, attribute, value, expected) => {
    const host = fixture(html);
    const text = host.querySelector('#n')!.firstChild!;
    expect(UIUtils.hasParentByAttribute(text, attribute, value)).toBe(expected);
  });
});
