import { DomClasses } from '../../core/style/domClasses';

/** Class of the elements whose touch moves may scroll. */
export const TOUCH_MOVEABLE = 'touch-moveable';

/** Keeps the page from scrolling or bouncing, except inside "touch-moveable" elements. */
export function preventScroll(event: TouchEvent): void {
  if (!DomClasses.hasParentClass(event.target as Node | null, TOUCH_MOVEABLE)) event.preventDefault();
}

const OPTIONS: AddEventListenerOptions = { passive: false };

/** The document's touch-move blocker; installing it twice leaves one handler. */
export const touchMoveBlocker = {
  addListener(doc: Document = document): void {
    doc.addEventListener('touchmove', preventScroll, OPTIONS);
  },
  removeListener(doc: Document = document): void {
    doc.removeEventListener('touchmove', preventScroll, OPTIONS);
  },
};
