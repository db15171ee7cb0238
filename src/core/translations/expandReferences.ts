import type { Logger } from '../log/Logger';
import { GraphNode } from './GraphNode';

const OPEN = '{ref:';
const CLOSE = '}';

/**
 * Expands the references ("{ref:" key "}") of every text of the table, in table order,
 * writing each result back before the next key, so later texts see earlier results.
 * A reference to a key on its own path of expansion is cyclic: it and the rest of
 * that text stay as written. A reference to a missing key, or one without its closing
 * "}", stays as written.
 */
export function expandReferences(table: Map<string, string>, logger: Logger): void {
  for (const [key, text] of table) {
    if (!text.includes(OPEN)) continue;
    table.set(key, expandText(table, key, text, GraphNode.create(key), logger));
  }
}

function expandText(table: Map<string, string>, rootKey: string, text: string, node: GraphNode, logger: Logger): string {
  let result = text;
  let from = 0;
  for (;;) {
    const start = result.indexOf(OPEN, from);
    if (start < 0) return result;
    const end = result.indexOf(CLOSE, start + OPEN.length);
    if (end < 0) {
      logger.error('Unclosed reference in translation key ' + rootKey);
      return result;
    }
    const ref = result.slice(start + OPEN.length, end);
    if (node.hasNode(ref)) {
      logger.error('Found cyclic references. Translation key ' + rootKey + ' Cyclic reference key ' + ref);
      return result;
    }
    const target = table.get(ref);
    if (target === undefined) {
      logger.error('Missing reference key ' + ref + ' in translation key ' + rootKey);
      from = end + 1;
      continue;
    }
    const expanded = target.includes(OPEN) ? expandText(table, rootKey, target, node.addNode(ref), logger) : target;
    result = result.slice(0, start) + expanded + result.slice(end + 1);
    from = start + expanded.length;
  }
}
