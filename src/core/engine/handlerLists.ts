// The handler lists both message channels keep: every class id has a list,
// handlers run in the order they were added, and each addition gives its remover.

export type ListedHandler = { getClassId(): number; handle(message: never): void };

/** Adds `handler` after the others of its class id; the result removes exactly this one. */
export function addHandler<H extends ListedHandler>(lists: Map<number, H[]>, handler: H): () => void {
  const id = handler.getClassId();
  const list = lists.get(id);
  if (list) list.push(handler);
  else lists.set(id, [handler]);
  return () => {
    const current = lists.get(id);
    const at = current ? current.indexOf(handler) : -1;
    if (!current || at < 0) return;
    current.splice(at, 1);
    if (current.length === 0) lists.delete(id);
  };
}
