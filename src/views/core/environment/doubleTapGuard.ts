/** Touch ends closer than this to the last accepted one are taps of the same finger, not a double tap. */
const MIN_GAP_MS = 30;
const MAX_GAP_MS = 300;

/**
 * Cancels the second touch end of a double tap (between 30 and 300 ms after the
 * last accepted one), so the page does not zoom. A cancelled touch end does not
 * move the reference time. Gives the operation that removes the guard.
 */
export function installDoubleTapGuard(body: HTMLElement, now: () => number = Date.now): () => void {
  let last: number | undefined;
  const onTouchEnd = (event: Event): void => {
    const time = now();
    const gap = last === undefined ? 0 : time - last;
    if (gap > MIN_GAP_MS && gap < MAX_GAP_MS) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    last = time;
  };
  body.addEventListener('touchend', onTouchEnd, { passive: false });
  return () => body.removeEventListener('touchend', onTouchEnd);
}
