/*
 * Exercises the event bus with small event classes declared here: Ping for plain events, and
 * SearchRequest with SearchResponse for the request path. Handlers are registered under a class's
 * KEY, and firing an event calls its dispatch, which calls the handler back. Requests add an id
 * that pairs one response with one handler. The bus reports through the console, so the tests spy
 * on it and read the logged lines as evidence.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { IllegalArgumentError } from '../util/errors';
import { ApplicationUIEvent, ApplicationUIRequest, ApplicationUIResponse } from './ApplicationEvent';
import { EventBus } from './EventBus';

interface PingHandler {
  onPing(event: Ping): void;
}
class Ping extends ApplicationUIEvent<PingHandler> {
  static readonly KEY = 'Ping';
  constructor(readonly n: number) {
    super(Ping.KEY);
  }
  dispatch(handler: PingHandler): void {
    handler.onPing(this);
  }
}

interface SearchHandler {
  onSearch(request: SearchRequest): void;
}
class SearchRequest extends ApplicationUIRequest<SearchHandler> {
  static readonly KEY = 'SearchRequest';
  constructor(requestId: string | undefined, readonly text: string) {
    super(SearchRequest.KEY, requestId);
  }
  dispatch(handler: SearchHandler): void {
    handler.onSearch(this);
  }
}
/**
 * Needs no dispatch of its own: the inherited one passes the response to the handle method of
 * whoever made the request.
 */
class SearchResponse extends ApplicationUIResponse {
  static readonly KEY = 'SearchResponse';
  constructor(requestId: string | undefined, readonly hits: string[]) {
    super(SearchResponse.KEY, requestId);
  }
}

/**
 * Records the two protected hooks, so a test can see when a key gains its first handler and loses
 * its last.
 */
class HookedBus extends EventBus {
  readonly hooks: string[] = [];
  protected override onCreateEventHandlerRegistrations(key: string): void {
    this.hooks.push('create ' + key);
  }
  protected override onDeleteEventHandlerRegistrations(key: string): void {
    this.hooks.push('delete ' + key);
  }
}

/**
 * Renewed before each test because afterEach restores the console, which also keeps one test's
 * lines out of the next.
 */
let debug: MockInstance;
let warn: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Joins the first argument of each logged call, so a match does not depend on which call wrote the
 * line.
 */
const lines = (spy: MockInstance): string => spy.mock.calls.map((c) => String(c[0])).join('\n');

describe('EventBus handlers', () => {
  it('run in registration order, once per registration, until removed', () => {
    const bus = new HookedBus();
    const seen: string[] = [];
    const a: PingHandler = { onPing: (e) => seen.push('a' + e.n) };
    const b: PingHandler = { onPing: (e) => seen.push('b' + e.n) };
    const first = bus.addHandler(Ping, a)!;
    bus.addHandler(Ping, b);
    // The same handler object added twice makes two registrations, and it runs twice per event.
    bus.addHandler(Ping, a);
    bus.fireEvent(new Ping(1));
    expect(seen).toEqual(['a1', 'b1', 'a1']);
    // Removes the first registration of a and not the later one, so Ping 2 reaches b and then a.
    first.removeHandler();
    bus.fireEvent(new Ping(2));
    expect(seen.slice(3)).toEqual(['b2', 'a2']);
    expect(lines(debug)).toMatch(/Fire event: Ping/);
    expect(bus.addHandler(Ping, undefined)).toBeUndefined();
    // Three registrations create the key once, and it is not deleted because two of them remain.
    expect(bus.hooks).toEqual(['create Ping']);
  });

  it('drop the key with its last handler', () => {
    const bus = new HookedBus();
    const only = bus.addHandler(Ping, { onPing: () => {} })!;
    only.removeHandler();
    // A second removal must do nothing: the hooks below show a single delete.
    only.removeHandler();
    bus.fireEvent(new Ping(1));
    expect(bus.hooks).toEqual(['create Ping', 'delete Ping']);
    expect(lines(debug)).toMatch(/Fire event but no handlers found: Ping/);
  });

  it('a failing handler is logged and the next one still runs', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = new EventBus();
    const next = vi.fn();
    bus.addHandler(Ping, {
      onPing: () => {
        throw new Error('handler broke');
      },
    });
    bus.addHandler(Ping, { onPing: next });
    bus.fireEvent(new Ping(1));
    expect(next).toHaveBeenCalledOnce();
    expect(lines(error)).toMatch(/Ping/);
  });
});

describe('EventBus requests', () => {
  // The answer arrives while doRequest is still running, so the bus must store the response
  // handler before it fires the request. The handler is dropped after one answer, so the late
  // response with id r1 finds none and is only logged as a warning.
  it('pair a synchronous answer with its request, once', () => {
    const bus = new EventBus();
    bus.addHandler(SearchRequest, {
      onSearch: (request) => bus.doResponse(new SearchResponse(request.getRequestId(), [request.text + '!'])),
    });
    const answers: string[][] = [];
    bus.doRequest(new SearchRequest('r1', 'cash'), { handle: (r: SearchResponse) => answers.push(r.hits) });
    expect(answers).toEqual([['cash!']]);
    bus.doResponse(new SearchResponse('r1', ['late']));
    expect(answers).toHaveLength(1);
    expect(lines(warn)).toContain(`Can't find handler for response: {"key":"SearchResponse","requestId":"r1","hits":["late"]}`);
  });

  // An empty id is refused like a missing one. The messages carry the serialized event, where JSON
  // leaves out an undefined requestId but keeps an empty one.
  it.each([undefined, ''])('refuse a request or response whose id is %j', (id) => {
    const bus = new EventBus();
    expect(() => bus.doRequest(new SearchRequest(id, 'x'), { handle: () => {} })).toThrow(
      expect.objectContaining({
        name: 'IllegalArgumentError',
        message: 'Request id for ApplicationUIRequest must be specified. Request: ' + new SearchRequest(id, 'x').serialize(),
      }),
    );
    // Keeps the thrown error for two separate checks; if nothing is thrown it stays undefined and
    // the first check fails.
    let failure: unknown;
    try {
      bus.doResponse(new SearchResponse(id, []));
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(IllegalArgumentError);
    expect((failure as IllegalArgumentError).message).toMatch(/^Response id for ApplicationUIResponse must be specified\. Response: \{"key":"SearchResponse"/);
  });
});
