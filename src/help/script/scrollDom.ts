// The element structure the scroll-bar library expects inside a scrolling block.

const div = (doc: Document, cls: string): HTMLDivElement => {
  const d = doc.createElement('div');
  d.className = cls;
  return d;
};

/** Moves the block's children into the scroll-bar structure, once; gives its content element. */
export function buildScrollDom(block: HTMLElement): HTMLElement {
  // The child combinator ties the wrapper to this block itself, so the structure of another
  // scrolling block nested deeper is not taken for this one's.
  const existing = block.querySelector<HTMLElement>(':scope > .simplebar-wrapper .simplebar-content');
  if (existing) return existing;
  const doc = block.ownerDocument;
  const wrapper = div(doc, 'simplebar-wrapper');
  const observerWrapper = div(doc, 'simplebar-height-auto-observer-wrapper');
  observerWrapper.appendChild(div(doc, 'simplebar-height-auto-observer'));
  const mask = div(doc, 'simplebar-mask');
  const offset = div(doc, 'simplebar-offset');
  const contentWrapper = div(doc, 'simplebar-content-wrapper');
  // A tab index of 0 lets the keyboard focus the scrolling element, so arrow keys can scroll it.
  contentWrapper.tabIndex = 0;
  contentWrapper.setAttribute('role', 'region');
  const content = div(doc, 'simplebar-content');
  // Appending moves a node out of the block, so the loop ends when the block is empty and the
  // elements keep their identity and listeners. It must run before the wrapper joins the block, or
  // the wrapper would be moved into its own content.
  while (block.firstChild) content.appendChild(block.firstChild);
  contentWrapper.appendChild(content);
  offset.appendChild(contentWrapper);
  mask.appendChild(offset);
  wrapper.append(observerWrapper, mask, div(doc, 'simplebar-placeholder'));
  const track = (axis: string): HTMLDivElement => {
    const t = div(doc, `simplebar-track simplebar-${axis}`);
    t.appendChild(div(doc, 'simplebar-scrollbar'));
    return t;
  };
  block.append(wrapper, track('horizontal'), track('vertical'));
  block.setAttribute('data-simplebar', 'init');
  return content;
}
