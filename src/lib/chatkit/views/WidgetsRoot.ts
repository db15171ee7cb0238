// The kit's root element: container template, stylesheet, font size and
// platform class, put into the page before any view is made.
import type { KitOptions } from '../api/config';
import { compileTemplate } from './template';
import { fontSize, isMobileAgent, parseViewport, platformClassName } from './rootPlatform';

export const ROOT_CLASS = 'js-yelk-widgets-root';

/**
 * An element from another frame's document fails `instanceof`, since each window has its own
 * HTMLElement, so a nodeType of 1 with a text nodeName is accepted too.
 */
const isElement = (v: unknown): v is HTMLElement =>
  v instanceof HTMLElement || (v !== null && typeof v === 'object' && (v as Node).nodeType === 1 && typeof (v as Node).nodeName === 'string');

export class WidgetsRoot {
  readonly config: KitOptions;
  el: HTMLElement | undefined;

  constructor({ config }: { config: KitOptions }) {
    this.config = config;
  }

  /**
   * Both templates compile before any old root is removed: `compileTemplate` throws on a
   * `widgetContainerTmpl` that is not a text, and the page then keeps the root it had. A missing
   * `css` merely gives an empty stylesheet.
   */
  render(): this {
    const host = this.getRootElement(this.config['el']);
    const platform = this.getPlatformClassName();
    const style = document.createElement('style');
    style.textContent = compileTemplate(this.config['css'] ?? '')();
    const container = compileTemplate(this.config['widgetContainerTmpl'])();
    // The collection is live and shrinks with each removal, so the loop walks a copy; otherwise it
    // would skip elements.
    for (const old of Array.from(document.getElementsByClassName(ROOT_CLASS))) old.remove();
    const root = document.createElement('div');
    root.className = `${ROOT_CLASS} yelk-widgets-root`;
    root.innerHTML = container;
    // Must follow the innerHTML assignment, which would wipe the style element out.
    root.appendChild(style);
    root.style.fontSize = `${this.scaleChat()}px`;
    // `classList.add` throws on an empty text, which is what an unlisted platform gives.
    if (platform) root.classList.add(platform);
    host.appendChild(root);
    this.el = root;
    return this;
  }

  /** Takes the root out of the page. */
  remove(): void {
    this.el?.remove();
    this.el = undefined;
  }

  /**
   * On a mobile agent "initial-scale=0.5" gives 16 / 0.5 = 32 px; other agents get 16.
   */
  scaleChat(): number {
    return fontSize(this.isSupportMetaViewportScaling() ? this.getViewport() : undefined, navigator.userAgent);
  }

  getViewport(): Record<string, string> | undefined {
    const meta = document.querySelector('meta[name=viewport]');
    const content = meta?.getAttribute('content');
    return typeof content === 'string' ? parseViewport(content) : undefined;
  }

  isSupportMetaViewportScaling(): boolean {
    return isMobileAgent(navigator.userAgent);
  }

  getRootElement(el: unknown): HTMLElement {
    if (isElement(el)) return el;
    if (typeof el === 'string' && el.trim() !== '') {
      try {
        const found = document.querySelector(el);
        if (found instanceof HTMLElement) return found;
      } catch {
        // not a selector: the body
      }
    }
    return document.body;
  }

  getPlatformClassName(): string {
    return platformClassName(navigator.platform);
  }
}
