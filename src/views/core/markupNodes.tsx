// Our own nodes in sanitised server markup: markers are looked for in text
// nodes only (never in attributes or tag names) and replaced by nodes, so what
// the server wrote can never turn into markup.
import { Component, type ComponentChild } from 'preact';
import { loadSanitizer, sanitizeToFragment } from './sanitize';

/**
 * Replaces every match of `marker` (a global pattern) in the text nodes under
 * `root` by the node `make` gives for it. Gives the number replaced.
 */
export function replaceTextMarkers(root: Node, marker: RegExp, make: (match: string) => Node): number {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
  let count = 0;
  for (const text of texts) {
    const value = text.data;
    marker.lastIndex = 0;
    if (!marker.test(value)) continue;
    marker.lastIndex = 0;
    const parts = doc.createDocumentFragment();
    let at = 0;
    for (let m = marker.exec(value); m; m = marker.exec(value)) {
      if (m.index > at) parts.appendChild(doc.createTextNode(value.slice(at, m.index)));
      parts.appendChild(make(m[0]));
      count++;
      at = m.index + m[0].length;
      if (m[0] === '') marker.lastIndex++;
    }
    if (at < value.length) parts.appendChild(doc.createTextNode(value.slice(at)));
    text.parentNode?.replaceChild(parts, text);
  }
  marker.lastIndex = 0;
  return count;
}

export interface MarkupNodesProps {
  /** Server markup, shown sanitised. */
  markup: string;
  /** Adds the view's own nodes to the sanitised nodes, before they are shown. */
  complete?: (fragment: DocumentFragment) => void;
  /** What `complete` depends on besides the markup: the nodes are made again when either changes. */
  completeKey?: string;
  className?: string;
  onClick?: (e: MouseEvent) => void;
}

/**
 * A block showing sanitised server markup as nodes, with the view's own nodes
 * added; empty until the sanitiser has loaded.
 */
export class MarkupNodes extends Component<MarkupNodesProps> {
  private block: HTMLDivElement | null = null;
  private mounted = false;
  private readonly setBlock = (el: HTMLDivElement | null): void => {
    this.block = el;
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.fill();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: MarkupNodesProps): void {
    if (previous.markup !== this.props.markup || previous.completeKey !== this.props.completeKey) this.fill();
  }

  private fill(): void {
    const block = this.block;
    if (!block) return;
    const fragment = sanitizeToFragment(this.props.markup);
    if (!fragment) {
      void loadSanitizer().then((ok) => ok && this.mounted && this.fill());
      return;
    }
    this.props.complete?.(fragment);
    block.replaceChildren(fragment);
  }

  override render(): ComponentChild {
    return <div class={this.props.className} onClick={this.props.onClick} ref={this.setBlock} />;
  }
}
