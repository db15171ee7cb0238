// The custom scroll bar of the mission pages' lists, with its style sheet: it
// loads with the first list, not at start.
import SimpleBar from 'simplebar-core';
import 'simplebar-core/dist/simplebar.css';
import { buildScrollDom } from '../../help/script/scrollDom';

export type ScrollBar = SimpleBar;

/** A scroll bar over the block, its children moved into the structure it needs. */
export function makeScrollBar(block: HTMLElement, options: ConstructorParameters<typeof SimpleBar>[1]): ScrollBar {
  buildScrollDom(block);
  return new SimpleBar(block, options);
}
