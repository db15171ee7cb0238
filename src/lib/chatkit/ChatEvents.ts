// Event base of every kit class: one registry per object, exact names,
// delivery at once and in registration order.
import { redactValue } from '../../core/log/redact';
import { ChatLogger } from './ChatLogger';

export type ChatHandler<P = unknown> = (payload: P) => void;

export class ChatEvents<M extends object = Record<string, unknown>> {
  private readonly handlers = new Map<string, ChatHandler<never>[]>();

  on<K extends keyof M & string>(name: K, handler: ChatHandler<M[K]>): void {
    const list = this.handlers.get(name);
    if (list) list.push(handler as ChatHandler<never>);
    else this.handlers.set(name, [handler as ChatHandler<never>]);
  }

  /** Removes one registration of the handler. */
  off<K extends keyof M & string>(name: K, handler: ChatHandler<M[K]>): void {
    const list = this.handlers.get(name);
    const i = list ? list.indexOf(handler as ChatHandler<never>) : -1;
    if (i >= 0) list!.splice(i, 1);
  }

  /** Calls this object's handlers of `name`; a failing handler is logged and the others still run. */
  trigger<K extends keyof M & string>(name: K, ...payload: M[K] extends undefined ? [] | [M[K]] : [M[K]]): void {
    const list = this.handlers.get(name);
    if (!list) return;
    for (const handler of [...list]) {
      try {
        (handler as ChatHandler<M[K]>)(payload[0] as M[K]);
      } catch (e) {
        ChatLogger.error(`Handler of '${name}' failed`, redactValue(e));
      }
    }
  }
}
