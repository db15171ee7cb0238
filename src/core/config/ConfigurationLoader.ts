/*
 * Wraps the loaded configuration document in a new `ConfigurationManager` and turns a failure on
 * the way into an `InitializationError`.
 */
import { loadConfiguration } from '../util/loaders';
import { InitializationError } from '../util/errors';
import { ConfigurationManager } from './ConfigurationManager';

/** Loads the built-in configuration document. */
export class ConfigurationLoader {
  private static instance: ConfigurationLoader | undefined;

  static get Instance(): ConfigurationLoader {
    return (ConfigurationLoader.instance ??= new ConfigurationLoader());
  }

  /** Loads again on every call; fails with an InitializationError. */
  async loadConfiguration(): Promise<ConfigurationManager> {
    try {
      // The `await` must stay inside the `try`, or a rejected load would pass the `catch`.
      return new ConfigurationManager(await loadConfiguration());
    } catch (e) {
      // A thrown value may be null or no Error; without a non-empty string message the fixed text
      // is used.
      const message = (e as { message?: unknown } | null)?.message;
      throw new InitializationError(typeof message === 'string' && message ? message : 'Failed to load configuration');
    }
  }
}
