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

/** Handles the messages of the class ids it was made for. */
export interface MessageHandlers {
  handle(classId: number, message: unknown): void;
}

/** One `handle` over a handler for each class id; a class id without one is ignored. */
export function handlerTable(handlers: readonly ListedHandler[]): MessageHandlers['handle'] {
  const table = new Map(handlers.map((h) => [h.getClassId(), h] as const));
  return (classId, message) => table.get(classId)?.handle(message as never);
}
