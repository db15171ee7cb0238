// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { buildScrollDom } from './scrollDom';

it('wraps the block content once, keeping its elements', () => {
  document.body.innerHTML = '<article id="b"><div id="main"><p>x</p></div></article>';
  const block = document.getElementById('b')!;
  const main = document.getElementById('main')!;
  const content = buildScrollDom(block);
  expect(content.firstElementChild).toBe(main);
  // The second call finds the structure in place and returns the same element, so the block is not
  // wrapped again and the two counts below stay at one.
  expect(buildScrollDom(block)).toBe(content);
  expect(block.querySelectorAll('.simplebar-track.simplebar-vertical')).toHaveLength(1);
  expect(block.querySelectorAll('.simplebar-content')).toHaveLength(1);
});
