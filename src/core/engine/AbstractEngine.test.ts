import { describe, expect, it } from 'vitest';
import { EngineType } from '../enums/EngineType';
import { StateType } from '../enums/StateType';
import { AbstractEngine } from './AbstractEngine';
import type { EngineContext, MessageHandlerRegistry } from './EngineContext';
import { Engines } from './Engines';
import { NetworkMessageHandler } from './NetworkMessageHandler';
import { States } from './States';

class Registry implements MessageHandlerRegistry {
  readonly handlers: NetworkMessageHandler<any, any>[] = [];
  constructor(private readonly order: string[], private readonly name: string) {}
  registerMessageHandler(handler: NetworkMessageHandler<any, any>): void {
    this.order.push(this.name + ' ' + handler.getClassId());
    this.handlers.push(handler);
  }
}

class TestContext implements EngineContext {
  readonly states = new States();
  readonly engines = new Engines();
  readonly order: string[] = [];
  readonly network = new Registry(this.order, 'server');
  readonly api = new Registry(this.order, 'host');
  getNetwork(): Registry {
    return this.network;
  }
  getIntegrationApi(): Registry {
    return this.api;
  }
}

interface Ping {
  value: number;
}

class NetworkPingHandler extends NetworkMessageHandler<Ping, TestContext> {
  getClassId(): number {
    return 60001;
  }
  handle(message: Ping): void {
    this.context.states.getState<{ pings: number[] }>(StateType.BASE_STATE).pings.push(message.value);
  }
}

class APIReadyHandler extends NetworkMessageHandler<{ classId: 100 }, TestContext> {
  getClassId(): number {
    return 100;
  }
  handle(): void {}
}

class PingEngine extends AbstractEngine<TestContext> {
  readonly initialised: string[] = [];
  private readonly label = 'own field';

  constructor(context: TestContext, type = EngineType.BASE_ENGINE) {
    super(type, context);
    this.initialised.push(this.label);
  }

  protected registerState(states: States): void {
    this.context.order.push('state ' + EngineType.nameOf(this.type) + ' label=' + String(this.label));
    states.registerState(StateType.BASE_STATE, { pings: [] });
  }
  protected registerNetworkMessageHandlers(network: Registry): void {
    network.registerMessageHandler(new NetworkPingHandler(this.context));
  }
  protected registerIntegrationMessageHandlers(api: Registry): void {
    api.registerMessageHandler(new APIReadyHandler(this.context));
  }
}

describe('AbstractEngine', () => {
  it('registers state, server handlers and host handlers, in that order, before its own fields', () => {
    const context = new TestContext();
    const engine = new PingEngine(context);
    expect(context.order).toEqual(['state BASE_ENGINE label=undefined', 'server 60001', 'host 100']);
    expect(engine.initialised).toEqual(['own field']);
    expect(engine.type).toBe(EngineType.BASE_ENGINE);
    context.network.handlers[0]!.handle({ value: 3 });
    expect(context.states.getState<{ pings: number[] }>(StateType.BASE_STATE).pings).toEqual([3]);
  });
});

describe('Engines and States', () => {
  it('keep the last engine of a type and name a missing one', () => {
    const context = new TestContext();
    const first = new PingEngine(context);
    const second = new PingEngine(context);
    context.engines.registerEngine(EngineType.BASE_ENGINE, first);
    context.engines.registerEngine(EngineType.BASE_ENGINE, second);
    expect(context.engines.getEngine<PingEngine>(EngineType.BASE_ENGINE)).toBe(second);
    expect(() => context.engines.getEngine(EngineType.SESSION_ENGINE)).toThrow(
      new ReferenceError('Required Engine not found: SESSION_ENGINE'),
    );
  });

  it('name a missing state by its number', () => {
    const states = new States();
    expect(states.checkStateExists(StateType.GAME_STATE)).toBe(false);
    expect(() => states.getState(StateType.GAME_STATE)).toThrow(new ReferenceError('Required State not found: 9'));
    states.registerState(StateType.GAME_STATE, { a: 1 });
    states.registerState(StateType.GAME_STATE, { a: 2 });
    expect(states.checkStateExists(StateType.GAME_STATE)).toBe(true);
    expect(states.getState(StateType.GAME_STATE)).toEqual({ a: 2 });
  });
});
