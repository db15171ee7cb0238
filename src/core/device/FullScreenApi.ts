/*
 * Lets callers use the standard full-screen names on engines that know only a vendor's. The
 * constructor picks one family of names by what the document has, and the later reads, calls and
 * event registrations look their name up in it by position. Without a family, reads give false,
 * null or undefined and calls do nothing. The functions at the end share one instance for the page
 * and add the device check.
 */
import { BrowserUtils } from './BrowserUtils';

/** Names of one vendor family: enabled flag, element, request, exit, change event, error event. */
type Family = readonly [string, string, string, string, string, string];

/**
 * The order is the preference: an engine with both standard and prefixed names gets the standard
 * ones. The positions are read by index elsewhere, so a new row must keep the same order.
 */
const FAMILIES: readonly Family[] = [
  ['fullscreenEnabled', 'fullscreenElement', 'requestFullscreen', 'exitFullscreen', 'fullscreenchange', 'fullscreenerror'],
  ['webkitFullscreenEnabled', 'webkitFullscreenElement', 'webkitRequestFullscreen', 'webkitExitFullscreen', 'webkitfullscreenchange', 'webkitfullscreenerror'],
  ['mozFullScreenEnabled', 'mozFullScreenElement', 'mozRequestFullScreen', 'mozCancelFullScreen', 'mozfullscreenchange', 'mozfullscreenerror'],
  ['msFullscreenEnabled', 'msFullscreenElement', 'msRequestFullscreen', 'msExitFullscreen', 'MSFullscreenChange', 'MSFullscreenError'],
];

type Loose = Record<string, unknown>;
type FullScreenEvent = 'fullscreenchange' | 'fullscreenerror';

/** Full-screen operations under the standard names, mapped onto what the document supports. */
export class FullScreenApi {
  /** The chosen family; none when the document supports none. */
  readonly names: Family | undefined;

  constructor(private readonly doc: Document) {
    // `in` asks whether the flag exists, not whether it is true. A document that forbids full
    // screen still gets its family, and `fullscreenEnabled` then reports false.
    this.names = FAMILIES.find((f) => f[0] in doc);
  }

  get fullscreenEnabled(): boolean {
    return this.names ? Boolean((this.doc as unknown as Loose)[this.names[0]]) : false;
  }

  get fullscreenElement(): Element | null {
    return this.names ? (((this.doc as unknown as Loose)[this.names[1]] as Element | null | undefined) ?? null) : null;
  }

  requestFullscreen(element: Element): Promise<void> | void {
    const fn = this.names ? (element as unknown as Loose)[this.names[2]] : undefined;
    // The method was read off as a plain value, so `call` gives it back its element; DOM methods
    // throw without the right receiver. The result may be undefined instead of a promise, so
    // callers must allow for both.
    return typeof fn === 'function' ? (fn.call(element) as Promise<void> | void) : undefined;
  }

  exitFullscreen(): Promise<void> | void {
    // Leaving is asked of the document, whereas entering is asked of the element to be shown.
    const fn = this.names ? (this.doc as unknown as Loose)[this.names[3]] : undefined;
    return typeof fn === 'function' ? (fn.call(this.doc) as Promise<void> | void) : undefined;
  }

  addEventListener(type: FullScreenEvent, listener: EventListener, options?: boolean | AddEventListenerOptions): void {
    const name = this.eventName(type);
    // Without a family the listener is dropped silently, and no event will reach it.
    if (name) this.doc.addEventListener(name, listener, options);
  }

  removeEventListener(type: FullScreenEvent, listener: EventListener, options?: boolean | EventListenerOptions): void {
    // The same lookup as when adding, so the names agree. As with any event target, removal also
    // needs the same listener and the same capture setting.
    const name = this.eventName(type);
    if (name) this.doc.removeEventListener(name, listener, options);
  }

  get onfullscreenchange(): unknown {
    return this.handler('fullscreenchange');
  }
  /**
   * The handler is kept on the document itself, so there is one slot per event, and a new handler
   * replaces whatever was set there before.
   */
  set onfullscreenchange(fn: unknown) {
    this.setHandler('fullscreenchange', fn);
  }

  get onfullscreenerror(): unknown {
    return this.handler('fullscreenerror');
  }
  set onfullscreenerror(fn: unknown) {
    this.setHandler('fullscreenerror', fn);
  }

  private eventName(type: FullScreenEvent): string | undefined {
    if (!this.names) return undefined;
    return type === 'fullscreenchange' ? this.names[4] : this.names[5];
  }

  private handlerProperty(type: FullScreenEvent): string | undefined {
    const name = this.eventName(type);
    // Handler properties are all lower case while event names may not be: `MSFullscreenChange`
    // becomes `onmsfullscreenchange`. Property names are case-sensitive, so the unconverted name
    // would set a property that the browser ignores.
    return name ? ('on' + name).toLowerCase() : undefined;
  }

  private handler(type: FullScreenEvent): unknown {
    const prop = this.handlerProperty(type);
    return prop ? (this.doc as unknown as Loose)[prop] : undefined;
  }

  private setHandler(type: FullScreenEvent, fn: unknown): void {
    const prop = this.handlerProperty(type);
    if (prop) (this.doc as unknown as Loose)[prop] = fn;
  }
}

/**
 * Filled on the first call, not at import, so loading this module does not touch `document`.
 */
let pageApi: FullScreenApi | undefined;

/** Full-screen operations of the page's document under the standard names; chosen once. */
export function fullScreenApi(): FullScreenApi {
  pageApi ??= new FullScreenApi(document);
  return pageApi;
}

/** Whether the page may go full screen: a mobile device other than iOS whose document allows it. */
export function fullScreenApiEnabled(): boolean {
  // The device tests come first, so on computers and iOS the document is not examined at all.
  return BrowserUtils.isMobile() && !BrowserUtils.isIOS() && fullScreenApi().fullscreenEnabled;
}
