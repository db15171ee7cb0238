import { EngineType } from '../enums/EngineType';
import type { AbstractEngine } from './AbstractEngine';

type AnyEngine = AbstractEngine<any>;

/** Engines of a widget by type; one engine per type. */
export class Engines {
  private readonly engines = new Map<EngineType, AnyEngine>();

  /** A later engine of the same type replaces the earlier one. */
  registerEngine(type: EngineType, engine: AnyEngine): void {
    this.engines.set(type, engine);
  }

  /** Fails with a reference error naming the type when no engine of it is registered. */
  getEngine<T extends AnyEngine = AnyEngine>(type: EngineType): T {
    const engine = this.engines.get(type);
    if (!engine) throw new ReferenceError('Required Engine not found: ' + (EngineType.nameOf(type) ?? String(type)));
    return engine as T;
  }

  /** Stops every engine in registration order; one that fails does not keep the others running. */
  stopAll(onError: (type: EngineType, error: unknown) => void): void {
    for (const [type, engine] of this.engines) {
      try {
        engine.stop();
      } catch (e) {
        onError(type, e);
      }
    }
  }
}
