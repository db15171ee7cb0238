/*
 * Checks `FullScreenApi` against made-up documents, so no real full-screen support is needed. Each
 * vendor family is tried through its flag, events, handler property and exit call, and a document
 * without a family must answer quietly.
 */
import { describe, expect, it } from 'vitest';
import { FullScreenApi } from './FullScreenApi';

/** A document of an engine that only knows the prefixed names of one family. */
function prefixedDocument(enabled: string, exit: string) {
  // A real EventTarget lets the cases dispatch vendor events and see whether the listeners were
  // truly attached.
  const target = new EventTarget() as EventTarget & Record<string, unknown>;
  target[enabled] = true;
  target[exit] = () => {
    target['exited'] = true;
  };
  return target;
}

describe('FullScreenApi', () => {
  it.each([
    ['webkitFullscreenEnabled', 'webkitExitFullscreen', 'webkitfullscreenchange', 'onwebkitfullscreenchange'],
    ['mozFullScreenEnabled', 'mozCancelFullScreen', 'mozfullscreenchange', 'onmozfullscreenchange'],
    ['msFullscreenEnabled', 'msExitFullscreen', 'MSFullscreenChange', 'onmsfullscreenchange'],
  ])('maps the standard names onto the %s family', (enabled, exit, change, handler) => {
    const doc = prefixedDocument(enabled, exit);
    const api = new FullScreenApi(doc as unknown as Document);
    expect(api.fullscreenEnabled).toBe(true);
    // The made-up document has no element property at all; the missing value must come out as
    // null, not undefined.
    expect(api.fullscreenElement).toBeNull();

    let heard = 0;
    const listener = (): void => void heard++;
    api.addEventListener('fullscreenchange', listener);
    doc.dispatchEvent(new Event(change));
    api.removeEventListener('fullscreenchange', listener);
    // The second event comes after removal, so a count of 1 proves that adding and removing use
    // the same vendor name.
    doc.dispatchEvent(new Event(change));
    expect(heard).toBe(1);

    const fn = (): void => undefined;
    api.onfullscreenchange = fn;
    // The handler must land on the document under the all-lower-case name, even for the family
    // whose event is spelled `MSFullscreenChange`.
    expect(doc[handler]).toBe(fn);
    expect(api.onfullscreenchange).toBe(fn);

    api.exitFullscreen();
    expect(doc['exited']).toBe(true);
  });

  it('is disabled and quiet on a document without full screen', () => {
    const api = new FullScreenApi(new EventTarget() as unknown as Document);
    expect(api.names).toBeUndefined();
    expect(api.fullscreenEnabled).toBe(false);
    expect(api.fullscreenElement).toBeNull();
    expect(() => api.exitFullscreen()).not.toThrow();
    expect(() => api.requestFullscreen(document.body)).not.toThrow();
  });
});
