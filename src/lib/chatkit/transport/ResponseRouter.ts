// Hands each finished request of its instance to the handlers of its qualifier.
import { redactValue } from '../../../core/log/redact';
import { ChatLogger } from '../ChatLogger';
import type { RoutedMessage } from './ChatOutcome';

export type RouteHandler = (message: RoutedMessage) => void;

export interface RoutedSource<S extends unknown[] = unknown[], R = unknown> {
  on(name: 'message:received', handler: (message: RoutedMessage) => void): void;
  send(...args: S): R;
}

export class ResponseRouter<I extends RoutedSource<never[], unknown> = RoutedSource<never[], unknown>> {
  private readonly routes = new Map<string, (RouteHandler | undefined)[]>();

  constructor(readonly instance: I) {
    instance.on('message:received', (message) => this.route(message));
  }

  register(qualifier: string | Record<string, RouteHandler>, handler?: RouteHandler): void {
    if (qualifier !== null && typeof qualifier === 'object') {
      for (const [name, h] of Object.entries(qualifier)) this.register(name, h);
      return;
    }
    if (typeof qualifier !== 'string' || qualifier === '') {
      ChatLogger.error('Attempt to register invalid qualifier', String(qualifier));
      return;
    }
    const list = this.routes.get(qualifier);
    if (list) list.push(handler);
    else this.routes.set(qualifier, [handler]);
  }

  unregister(qualifier: string, handler?: RouteHandler): void {
    const list = this.routes.get(qualifier);
    if (!list) return;
    if (!handler) {
      list.length = 0;
      return;
    }
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
  }

  send(...args: Parameters<I['send']>): ReturnType<I['send']> {
    return this.instance.send(...(args as never[])) as ReturnType<I['send']>;
  }

  private route(message: RoutedMessage): void {
    const list = message && typeof message.qualifier === 'string' ? this.routes.get(message.qualifier) : undefined;
    if (!list) {
      const status = (message?.response as { status?: unknown } | undefined)?.status;
      ChatLogger.error('Unknown message received', { qualifier: message?.qualifier, status });
      return;
    }
    for (const handler of [...list]) {
      if (typeof handler !== 'function') continue;
      try {
        handler(message);
      } catch (e) {
        ChatLogger.error(`Handler of '${message.qualifier}' failed`, redactValue(e));
      }
    }
  }
}
