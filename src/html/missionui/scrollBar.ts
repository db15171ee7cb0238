// The custom scroll bar of the mission pages' lists (its style sheet comes with
// the page's: league.css, or the screen that uses it).
import SimpleBar from 'simplebar-core';
import { buildScrollDom } from '../../help/script/scrollDom';

export type ScrollBar = SimpleBar;

/** A scroll bar over the block, its children moved into the structure it needs. */
export function makeScrollBar(block: HTMLElement, options: ConstructorParameters<typeof SimpleBar>[1]): ScrollBar {
  buildScrollDom(block);
  return new SimpleBar(block, options);
}
