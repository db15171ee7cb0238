import { Logger } from '../log/Logger';
import { Increment } from '../storage/Increment';
import { IllegalArgumentError } from '../util/errors';
import type {
  ApplicationEvent,
  ApplicationEventClass,
  ApplicationUIRequest,
  ApplicationUIResponse,
  ApplicationUIResponseHandler,
} from './ApplicationEvent';

/** A handler added to the bus; `removeHandler` takes it off again. */
export interface HandlerRegistration {
  removeHandler(): void;
}

/** The handlers of one event key, by registration number (1, 2, 3 ...). */
class EventHandlerRegistrations {
  readonly handlers = new Map<number, unknown>();
  private readonly increment = new Increment();

  add(handler: unknown): number {
    const number = this.increment.next();
    this.handlers.set(number, handler);
    return number;
  }
}

/** In-process publish/subscribe between views and engines, with request/response pairing. */
export class EventBus {
  protected readonly logger: Logger;
  private readonly registrations = new Map<string, EventHandlerRegistrations>();
  private readonly pending = new Map<string, ApplicationUIResponseHandler<any>>();

  constructor() {
    this.logger = new Logger(new.target.name);
  }

  /** Adds `handler` for the events of `eventClass`; none when no handler is given. */
  addHandler<H>(eventClass: ApplicationEventClass<H>, handler: H | null | undefined): HandlerRegistration | undefined {
    if (handler === undefined || handler === null) return undefined;
    const key = eventClass.KEY;
    let registrations = this.registrations.get(key);
    if (!registrations) {
      registrations = new EventHandlerRegistrations();
      this.registrations.set(key, registrations);
      this.onCreateEventHandlerRegistrations(key);
    }
    const own = registrations;
    const number = own.add(handler);
    return {
      removeHandler: () => {
        if (!own.handlers.delete(number)) return;
        if (own.handlers.size === 0 && this.registrations.get(key) === own) {
          this.registrations.delete(key);
          this.onDeleteEventHandlerRegistrations(key);
        }
      },
    };
  }

  fireEvent(event: ApplicationEvent<any> | null | undefined): void {
    this.dispatchEvent(event);
  }

  /** Calls the event's `dispatch` with each handler of its key, in order of registration. */
  dispatchEvent(event: ApplicationEvent<any> | null | undefined): void {
    if (!event) return;
    const key = event.getKey();
    const registrations = this.registrations.get(key);
    if (!registrations) {
      this.logger.debug('Fire event but no handlers found: ' + key);
      return;
    }
    this.logger.debug('Fire event: ' + key);
    for (const handler of [...registrations.handlers.values()]) {
      try {
        event.dispatch(handler);
      } catch (error) {
        this.logger.error('Handler of event ' + key + ' failed', error);
      }
    }
  }

  /** Keeps `responseHandler` for the request's id, then fires the request. */
  doRequest<R extends ApplicationUIResponse>(
    request: ApplicationUIRequest<any>,
    responseHandler: ApplicationUIResponseHandler<R>,
  ): void {
    const id = request.getRequestId();
    if (id === undefined || id === null || id === '') {
      throw new IllegalArgumentError('Request id for ApplicationUIRequest must be specified. Request: ' + request.serialize());
    }
    this.pending.set(id, responseHandler);
    this.fireEvent(request);
  }

  /** Hands the response to the handler kept for its id; a request is answered at most once. */
  doResponse(response: ApplicationUIResponse): void {
    const id = response.getRequestId();
    if (id === undefined || id === null || id === '') {
      throw new IllegalArgumentError(
        'Response id for ApplicationUIResponse must be specified. Response: ' + response.serialize(),
      );
    }
    const handler = this.pending.get(id);
    if (!handler) {
      this.logger.warn("Can't find handler for response: " + response.serialize());
      return;
    }
    this.pending.delete(id);
    handler.handle(response);
  }

  /** Called after the first handler of a key was added. */
  protected onCreateEventHandlerRegistrations(_key: string): void {}

  /** Called after the last handler of a key was removed. */
  protected onDeleteEventHandlerRegistrations(_key: string): void {}
}
