/** One key of a reference expansion; its ancestors are the keys being expanded around it. */
export class GraphNode {
  readonly children: GraphNode[] = [];

  constructor(
    readonly value: string,
    readonly parent: GraphNode | undefined = undefined,
  ) {}

  static create(value: string, parent?: GraphNode): GraphNode {
    return new GraphNode(value, parent);
  }

  /** A new child of this node. */
  addNode(value: string): GraphNode {
    const node = new GraphNode(value, this);
    this.children.push(node);
    return node;
  }

  /**
   * True when this node or one of its ancestors holds the value: the key is
   * already being expanded on this path, so expanding it again would never end.
   */
  hasNode(value: string): boolean {
    for (let node: GraphNode | undefined = this; node; node = node.parent) {
      if (node.value === value) return true;
    }
    return false;
  }
}
