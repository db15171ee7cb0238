/*
 * Answers a cash-game search over the event bus. When the engine is built with a context that has
 * a bus, it registers a handler for the request class; a request on the bus unpacks itself into
 * that handler, which sends back a response carrying the same request id. The registration is kept
 * so that stopping the engine can take the handler off again.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import { ApplicationUIRequest, ApplicationUIResponse } from '../../../core/event/ApplicationEvent';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import type { EventBus, HandlerRegistration } from '../../../core/event/EventBus';

/** The state of the cash-game searches; it holds nothing. */
export class CashGameHistoryState {}

/**
 * The receiving side of the request: dispatch calls this method with the id and the parameters
 * already unpacked.
 */
export interface DoSearchCashGamesHandler {
  doSearchCashGamesRequest(requestId: string | undefined, parameters: unknown): void;
}

/** A search of cash games on the event bus (the pages search the web service instead). */
export class DoSearchCashGamesRequest extends ApplicationUIRequest<DoSearchCashGamesHandler> {
  static readonly KEY = 'DoSearchCashGamesRequest';

  constructor(
    requestId: string | undefined,
    readonly parameters: unknown,
  ) {
    super(DoSearchCashGamesRequest.KEY, requestId);
  }

  /**
   * The request picks the handler method itself, so code that delivers requests needs no knowledge
   * of this method's name.
   */
  dispatch(handler: DoSearchCashGamesHandler): void {
    handler.doSearchCashGamesRequest(this.requestId, this.parameters);
  }

  getResponseType(): never {
    throw new Error('Method not implemented.');
  }
}

export class UIDoSearchCashGamesResponse extends ApplicationUIResponse {
  static readonly KEY = 'UIDoSearchCashGamesResponse';

  constructor(
    requestId: string | undefined,
    readonly transactions: unknown,
  ) {
    super(UIDoSearchCashGamesResponse.KEY, requestId);
  }

  static deserialize(input: unknown): UIDoSearchCashGamesResponse | undefined {
    if (input === undefined || input === null) return undefined;
    return new UIDoSearchCashGamesResponse((input as { requestId?: string }).requestId, { transactions: 'here' });
  }

  handle(): void {}

  /**
   * Passes the whole response object, unlike the request above, which hands over its fields one by
   * one.
   */
  override dispatch(handler: { handle(response: UIDoSearchCashGamesResponse): void }): void {
    handler.handle(this);
  }
}

/** A placeholder on the event bus: answers a cash-game search at once with its own parameters. */
export class HistoryEngine extends AbstractEngine<ApplicationContext> {
  private readonly registration: HandlerRegistration | undefined;

  constructor(context: ApplicationContext) {
    super(EngineType.HISTORY, context);
    const bus = context.getEventBus() as EventBus | undefined;
    // Without a bus the optional call registers nothing and registration stays undefined. The
    // closure may use bus unguarded because it exists only as an argument of that call.
    this.registration = bus?.addHandler<DoSearchCashGamesHandler>(DoSearchCashGamesRequest, {
      doSearchCashGamesRequest: (requestId, parameters) => bus.doResponse(new UIDoSearchCashGamesResponse(requestId, parameters)),
    });
  }

  protected registerState(states: States): void {
    states.registerState(StateType.CASH_GAME_HISTORY_STATE, new CashGameHistoryState());
  }

  protected registerNetworkMessageHandlers(_network: Network): void {}

  protected registerIntegrationMessageHandlers(_api: IntegrationAPI): void {}

  /**
   * Once the handler is removed, a stopped engine no longer answers searches. The optional call
   * covers an engine built without a bus.
   */
  override stop(): void {
    this.registration?.removeHandler();
  }
}
