/**
 * An event of the event bus. A concrete event class gives a static `KEY` (the text its handlers
 * are registered under), passes the same text to the constructor, and calls its handler's
 * operation in `dispatch`:
 *
 *   class SearchRequest extends ApplicationUIRequest<SearchHandler> {
 *     static readonly KEY = 'SearchRequest';
 *     constructor(requestId: string, readonly filter: Filter) { super(SearchRequest.KEY, requestId); }
 *     dispatch(handler: SearchHandler): void { handler.onSearch(this); }
 *   }
 */
export abstract class ApplicationEvent<H = unknown> {
  protected readonly key: string;

  constructor(key: string) {
    this.key = key;
  }

  getKey(): string {
    return this.key;
  }

  /** The event's fields as a JSON text. */
  serialize(): string {
    try {
      return JSON.stringify(this);
    } catch {
      return '{"key":' + JSON.stringify(this.key) + '}';
    }
  }

  abstract dispatch(handler: H): void;
}

/** An event class as the bus sees it: its key and the handler type of its instances. */
export interface ApplicationEventClass<H = unknown> {
  readonly KEY: string;
  readonly prototype: ApplicationEvent<H>;
}

/** An event of the views. */
export abstract class ApplicationUIEvent<H = unknown> extends ApplicationEvent<H> {}

/** A views' request; its response comes back with the same request id. */
export abstract class ApplicationUIRequest<H = unknown> extends ApplicationUIEvent<H> {
  protected readonly requestId: string | undefined;

  constructor(key: string, requestId: string | undefined) {
    super(key);
    this.requestId = requestId;
  }

  getRequestId(): string | undefined {
    return this.requestId;
  }
}

/** Receives the response of one request. */
export interface ApplicationUIResponseHandler<R extends ApplicationUIResponse = ApplicationUIResponse> {
  handle(response: R): void;
}

/** The response of a request, with that request's id. */
export abstract class ApplicationUIResponse extends ApplicationEvent<ApplicationUIResponseHandler<any>> {
  protected readonly requestId: string | undefined;

  constructor(key: string, requestId: string | undefined) {
    super(key);
    this.requestId = requestId;
  }

  getRequestId(): string | undefined {
    return this.requestId;
  }

  dispatch(handler: ApplicationUIResponseHandler<any>): void {
    handler.handle(this);
  }
}
