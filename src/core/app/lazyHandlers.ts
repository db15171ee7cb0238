// Message handlers whose module loads with their first message (or an earlier
// `load()`): messages that arrive meanwhile wait on the load and run in arrival
// order. A failed load is logged ('Part "<name>" not loaded: ...') and the next
// message tries again.
import type { ListedHandler } from '../engine/handlerLists';
import type { Logger } from '../log/Logger';
import { lazyPart } from './lazyPart';

/** Handles the messages of the class ids it was loaded for. */
export interface MessageHandlers {
  handle(classId: number, message: unknown): void;
}

/** One `handle` over a handler for each class id; a class id without one is ignored. */
export function handlerTable(handlers: readonly ListedHandler[]): MessageHandlers['handle'] {
  const table = new Map(handlers.map((h) => [h.getClassId(), h] as const));
  return (classId, message) => table.get(classId)?.handle(message as never);
}

export interface LazyHandlers<T extends MessageHandlers> {
  /** The handlers once they are in; none before. */
  readonly loaded: T | undefined;
  /** Loads the handlers now (or answers the load under way or done). */
  load(): Promise<T>;
  /**
   * Hands a message to the handlers, at once when they are in, else on their arrival;
   * `dropped` runs when their load failed and the message was not handled.
   */
  deliver(classId: number, message: unknown, dropped?: () => void): void;
}

export function lazyHandlers<T extends MessageHandlers>(name: string, load: () => Promise<T>, logger: Logger): LazyHandlers<T> {
  const part = lazyPart(name, load);
  return {
    get loaded() {
      return part.loaded;
    },
    load: () => part.load(),
    deliver(classId, message, dropped) {
      const handlers = part.loaded;
      if (handlers) {
        handlers.handle(classId, message);
        return;
      }
      part
        .load()
        .then(
          (h) => h.handle(classId, message),
          () => dropped?.(),
        )
        .catch((e: unknown) => logger.error('Message ' + classId + ' failed: ' + String((e as Error)?.message ?? e)));
    },
  };
}
