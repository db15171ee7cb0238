/*
 * Tests font fitting with simulated widths. Each test sets `widthAt`, which the patched
 * `getBoundingClientRect` consults for the measuring element, while the box size comes from the
 * inline style of the child. `show` renders and returns the wrapper whose font size is checked.
 * Calling it again with the same host updates the mounted component, which is how the re-fit tests
 * reach `shouldComponentUpdate`; they detect a render through `childRenders`.
 */
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimension } from '../../../../core/util/Dimension';
import { FontToFitComponent, type FontToFitProps } from './FontToFit';

// jsdom has no layout: the measuring element gets a width from its text and font size.
let widthAt: (text: string, size: number) => number;
const original = HTMLElement.prototype.getBoundingClientRect;

beforeEach(() => {
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    if (!this.classList.contains('font-to-fit-hidden-target')) return original.call(this);
    // Pixel sizes are tried on the measuring element itself, em sizes on its parent, the wrapper,
    // so the parent is read when the element has no size of its own. `parseFloat` drops the unit.
    const size = parseFloat(this.style.fontSize || (this.parentElement as HTMLElement).style.fontSize);
    const width = widthAt(this.textContent ?? '', size);
    return { width, height: 10, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 10, toJSON: () => ({}) } as DOMRect;
  };
});

afterEach(() => {
  HTMLElement.prototype.getBoundingClientRect = original;
  render(null, host);
  document.body.innerHTML = '';
});

let host: HTMLElement = document.createElement('div');
let childRenders = 0;

/**
 * Its 200 by 40 pixel box can be read through `getComputedStyle` because the size is inline.
 */
function Label({ text }: { text: string }): ComponentChild {
  childRenders++;
  return (
    <div class="label" style={{ width: '200px', height: '40px' }}>
      {text}
    </div>
  );
}

function show(props: Partial<FontToFitProps>): HTMLElement {
  const all = { baseFontSize: 45, targetClass: 'label', wrapperClass: 'fit', fitWidth: true, contentToResize: 'X', ...props } as FontToFitProps;
  act(() =>
    render(
      <FontToFitComponent {...all}>
        <Label text={String(all.contentToResize)} />
      </FontToFitComponent>,
      host,
    ),
  );
  return host.querySelector('.fit') as HTMLElement;
}

function mountHost(): void {
  host = document.createElement('div');
  document.body.appendChild(host);
  childRenders = 0;
}

describe('FontToFit fitting', () => {
  beforeEach(mountHost);

  // In the first case 300 wide at 45 gives the guess 200 / 300 * 45 = 30, where the width is 201.
  // The loop applies a size before lowering it, so the first pass tries 30 again and the second
  // tries 29, about 193 wide; the size is by then 28. The second case gets 37.5 and is floored,
  // the third gets 90 and is capped at 45.
  it.each([
    // [case, width at base 45 and the width function, expected size]
    ['a proportional guess still a pixel too wide shrinks twice more', (_t: string, s: number) => (s === 30 ? 201 : (300 * s) / 45), '28px'],
    ['content that fits at its guess keeps it, rounded down', (_t: string, s: number) => (240 * s) / 45, '37px'],
    ['content narrower than the box never goes above the base size', (_t: string, s: number) => (100 * s) / 45, '45px'],
  ])('%s', (_label, width, expected) => {
    widthAt = width;
    expect(show({}).style.fontSize).toBe(expected);
  });

  it('fits a list to its widest entry and leaves that entry in the measuring element', () => {
    widthAt = (t, s) => (t.length * 100 * s) / 45;
    const wrapper = show({ contentToResize: ['ab', 'abcd', 'abc'] });
    // "abcd" is 400 wide at 45: the guess 22.5 fits exactly, rounded down to 22.
    expect(wrapper.style.fontSize).toBe('22px');
    expect(wrapper.querySelector('.font-to-fit-hidden-target')!.textContent).toBe('abcd');
  });

  it('shrinks em sizes by tenths on the wrapper, with bounds', () => {
    // At 2em the width is 300. The first tried size that fits 200 is 1.3em, 195 wide, and the loop
    // has by then lowered the value once more, to 1.2.
    widthAt = (_t, s) => 150 * s;
    expect(show({ fontSizeType: 'em', baseFontSize: 2 }).style.fontSize).toBe('1.2em');
    act(() => render(null, host));
    expect(show({ fontSizeType: 'em', baseFontSize: 2, minFontSize: 1.5 }).style.fontSize).toBe('1.5em');
  });

  it('stops at the smallest size instead of looping when the box has no width', () => {
    // A zero box makes the guess 0, which is ignored, so shrinking starts from 45 and ends when
    // another step would reach 0.
    widthAt = (_t, s) => 10 * s;
    act(() =>
      render(
        <FontToFitComponent contentToResize="X" baseFontSize={45} targetClass="zero" wrapperClass="fit" fitWidth>
          <div class="zero" style={{ width: '0px', height: '0px' }} />
        </FontToFitComponent>,
        host,
      ),
    );
    expect((host.querySelector('.fit') as HTMLElement).style.fontSize).toBe('1px');
  });

  it('leaves the font size alone for empty content', () => {
    widthAt = () => 1000;
    // The fit returns before it writes a size, so the wrapper's style stays empty.
    expect(show({ contentToResize: '' }).style.fontSize).toBe('');
  });

  it('fails with the message naming the target and the wrapper', () => {
    widthAt = () => 10;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The child keeps the class `label`, so the lookup of `prize-name` fails during mounting. The
    // line break and the indent are part of the message.
    expect(() => show({ targetClass: 'prize-name', wrapperClass: 'prize' })).toThrow(
      'No HTML element with class prize-name\n                 was found in the root element with class "prize"',
    );
    error.mockRestore();
  });
});

describe('FontToFit re-fit rule', () => {
  beforeEach(mountHost);

  it('with shouldUpdate false and the same window size, a changed content renders nothing again', () => {
    widthAt = (t, s) => (t.length * 100 * s) / 45;
    const dimension = Dimension.of(800, 600);
    show({ contentToResize: 'abcd', shouldUpdate: false, dimension });
    const before = childRenders;
    // Equal width and height count as the same window. A new fit would have given 11px for the
    // text 800 wide.
    const wrapper = show({ contentToResize: 'abcdefgh', shouldUpdate: false, dimension: Dimension.of(800, 600) });
    expect(childRenders).toBe(before);
    expect(wrapper.style.fontSize).toBe('22px');
  });

  it('a changed window size re-fits with the text already measured', () => {
    widthAt = (t, s) => (t.length * 100 * s) / 45;
    show({ contentToResize: 'abcd', dimension: Dimension.of(800, 600) });
    widthAt = (t, s) => (t.length * 200 * s) / 45;
    const wrapper = show({ contentToResize: 'ab', dimension: Dimension.of(700, 600) });
    // A window change skips writing the new content. The old `abcd` is now 800 wide at 45, giving
    // 11.25 and so 11px; measuring `ab` would have given 22px.
    expect(wrapper.querySelector('.font-to-fit-hidden-target')!.textContent).toBe('abcd');
    expect(wrapper.style.fontSize).toBe('11px');
  });

  it.each([
    ['a new language', { lang: 'de' }, true],
    ['the same text', {}, false],
    ['a new text', { contentToResize: 'Y' }, true],
    ['an equal new list', { contentToResize: ['X'] }, true],
    ['shouldUpdate true', { shouldUpdate: true }, true],
    ['shouldUpdate false with a new text', { shouldUpdate: false, contentToResize: 'Y' }, false],
  ])('%s: renders again = %s', (_label, change, expected) => {
    widthAt = () => 10;
    const dimension = Dimension.of(800, 600);
    // Sharing one list and one dimension leaves only `change` to cause a render. Content is
    // compared by identity, so a new `['X']` counts as different.
    const list = ['X'];
    show({ contentToResize: list, dimension, lang: 'en' });
    const before = childRenders;
    show({ contentToResize: list, dimension, lang: 'en', ...change });
    expect(childRenders > before).toBe(expected);
  });

  it('counts two absent window sizes as a change', () => {
    widthAt = () => 10;
    // Sizes count as equal only when both are present, so without them even the same text renders
    // again.
    show({ contentToResize: 'X' });
    const before = childRenders;
    show({ contentToResize: 'X' });
    expect(childRenders).toBeGreaterThan(before);
  });
});
