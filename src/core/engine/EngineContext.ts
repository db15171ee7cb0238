import type { Engines } from './Engines';
import type { NetworkMessageHandler } from './NetworkMessageHandler';
import type { States } from './States';

/** Where message handlers are registered: the network (server) and the host channel. */
export interface MessageHandlerRegistry {
  registerMessageHandler(handler: NetworkMessageHandler<any, any>): void;
}

/** What the engine base needs of the widget's context. */
export interface EngineContext {
  readonly states: States;
  readonly engines: Engines;
  getNetwork(): MessageHandlerRegistry;
  getIntegrationApi(): MessageHandlerRegistry;
}
