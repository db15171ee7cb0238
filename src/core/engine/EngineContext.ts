import type { Engines } from './Engines';
import type { States } from './States';

/** Where message handlers are registered: the network (server) and the host channel. */
export interface MessageHandlerRegistry {
  /** Each channel types its own handlers (by direction); here only the presence counts. */
  registerMessageHandler(handler: never): unknown;
}

/** What the engine base needs of the widget's context. */
export interface EngineContext {
  readonly states: States;
  readonly engines: Engines;
  getNetwork(): MessageHandlerRegistry;
  getIntegrationApi(): MessageHandlerRegistry;
}
