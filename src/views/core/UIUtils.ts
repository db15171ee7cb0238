import { UIUtilsTextFormatters } from './uiTextFormatters';

/**
 * Shared page-element operations of the views, with the text formatters it
 * inherits. Static members only, no state.
 */
export class UIUtils extends UIUtilsTextFormatters {
  /** Delay before `restartAnimation` gives the class back, ms. */
  static readonly ANIMATION_RESTART_DELAY = 10;

  protected constructor() {
    super();
  }

  static addClass(element: Element, className: string): void {
    element.classList.add(className);
  }

  static removeClass(element: Element, className: string): void {
    element.classList.remove(className);
  }

  /** Takes the class away now and gives it back shortly after, so a CSS animation bound to it replays. */
  static restartAnimation(element: Element, className: string): void {
    element.classList.remove(className);
    setTimeout(() => element.classList.add(className), UIUtils.ANIMATION_RESTART_DELAY);
  }

  /** True when the node or any node above it carries the class; nodes without a class list are passed over. */
  static hasParentClass(node: Node | null | undefined, className: string): boolean {
    for (let n = node ?? null; n; n = n.parentNode) {
      const classes = (n as Partial<Element>).classList;
      if (classes && classes.contains(className)) return true;
    }
    return false;
  }

  /** True when the node or any node above it has the attribute with a non-empty value equal to `value`. */
  static hasParentByAttribute(node: Node | null | undefined, attribute: string, value: string): boolean {
    for (let n = node ?? null; n; n = n.parentNode) {
      const getAttribute = (n as Partial<Element>).getAttribute;
      if (typeof getAttribute !== 'function') continue;
      const found = getAttribute.call(n, attribute);
      if (found !== null && found !== '' && found === value) return true;
    }
    return false;
  }
}
