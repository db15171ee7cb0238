import type { EngineType } from '../enums/EngineType';
import { Logger } from '../log/Logger';
import type { EngineContext } from './EngineContext';
import type { States } from './States';

type NetworkOf<C extends EngineContext> = ReturnType<C['getNetwork']>;
type IntegrationApiOf<C extends EngineContext> = ReturnType<C['getIntegrationApi']>;

/**
 * Base of every feature engine. The constructor registers, in this order, the engine's state,
 * its server message handlers and its host message handlers; start-up then registers the engine
 * with `Engines` under its `type`.
 *
 * The three registration hooks run inside this constructor, before the subclass's own field
 * initialisers: they may use `context`, `type` and `logger` and the handlers they make, never
 * fields of their own class (those are still unset, and a field assigned there is reset once
 * `super()` returns). Keep what handlers share in the registered state, or make it on first use:
 *
 *   class FooEngine extends AbstractEngine<ApplicationContext> {
 *     private readonly sorter = new PoolSorter();        // set after the hooks ran
 *     constructor(context: ApplicationContext) { super(EngineType.FOO_ENGINE, context); }
 *     protected registerState(states: States): void { states.registerState(StateType.FOO_STATE, new FooState()); }
 *     protected registerNetworkMessageHandlers(network: Network): void {
 *       network.registerMessageHandler(new NetworkFooResponseHandler(this.context));
 *     }
 *     protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {}
 *   }
 */
export abstract class AbstractEngine<C extends EngineContext = EngineContext> {
  protected readonly logger: Logger;
  readonly type: EngineType;
  protected readonly context: C;

  constructor(type: EngineType, context: C) {
    this.logger = new Logger(new.target.name);
    this.type = type;
    this.context = context;
    this.registerState(context.states);
    this.registerNetworkMessageHandlers(context.getNetwork() as NetworkOf<C>);
    this.registerIntegrationMessageHandlers(context.getIntegrationApi() as IntegrationApiOf<C>);
  }

  protected abstract registerState(states: States): void;
  protected abstract registerNetworkMessageHandlers(network: NetworkOf<C>): void;
  protected abstract registerIntegrationMessageHandlers(integrationApi: IntegrationApiOf<C>): void;

  /** Called once when the widget stops: removes whatever the engine added to the page. */
  stop(): void {}
}
