/** Class and attribute operations on page elements, without the text formatters. */
export const DomClasses = {
  /** Delay before `restartAnimation` gives the class back, ms. */
  ANIMATION_RESTART_DELAY: 10,

  addClass(element: Element, className: string): void {
    element.classList.add(className);
  },

  removeClass(element: Element, className: string): void {
    element.classList.remove(className);
  },

  /** Takes the class away now and gives it back shortly after, so a CSS animation bound to it replays. */
  restartAnimation(element: Element, className: string): void {
    element.classList.remove(className);
    setTimeout(() => element.classList.add(className), DomClasses.ANIMATION_RESTART_DELAY);
  },

  /** True when the node or any node above it carries the class; nodes without a class list are passed over. */
  hasParentClass(node: Node | null | undefined, className: string): boolean {
    for (let n = node ?? null; n; n = n.parentNode) {
      const classes = (n as Partial<Element>).classList;
      if (classes && classes.contains(className)) return true;
    }
    return false;
  },

  /** True when the node or any node above it has the attribute with a non-empty value equal to `value`. */
  hasParentByAttribute(node: Node | null | undefined, attribute: string, value: string): boolean {
    for (let n = node ?? null; n; n = n.parentNode) {
      const getAttribute = (n as Partial<Element>).getAttribute;
      if (typeof getAttribute !== 'function') continue;
      const found = getAttribute.call(n, attribute);
      if (found !== null && found !== '' && found === value) return true;
    }
    return false;
  },
};
