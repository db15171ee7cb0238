// A widget context for unit tests: real store, host channel, configuration and environment.
// Host messages leave through the desktop bridge function and are collected in `sent`.
import type { Middleware } from 'redux';
import { StartupEnvironment } from '../app/AppEnvironment';
import { ApplicationContext } from '../app/ApplicationContext';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { ApplicationMode } from '../enums/ApplicationMode';
import { IntegrationAPI } from '../integration/IntegrationAPI';
import { ReduxStore, type StoreReducer } from '../store/ReduxStore';
import type { Action } from '../store/ReduxActions';
import configuration from '../../resources/wc-configuration.json';

/**
 * `actions` and `sent` are live arrays that keep growing as the test runs, so they can be read
 * again after each step.
 */
export interface TestWidget {
  context: ApplicationContext;
  actions: Action[];
  sent: Record<string, unknown>[];
}

export function testWidget(
  mode: ApplicationMode = ApplicationMode.WIDGET,
  options: { reducers?: StoreReducer[]; config?: Record<string, unknown> } = {},
): TestWidget {
  const actions: Action[] = [];
  const sent: Record<string, unknown>[] = [];
  // Put on `window` before the API connects below. Messages arrive as JSON text and are parsed, so
  // tests compare plain objects.
  (window as unknown as { postMessageQN?: (t: string) => void }).postMessageQN = (t) => void sent.push(JSON.parse(t));
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before the reducers see it, then passed on unchanged, so recording does not alter the
    // store's behaviour.
    actions.push(action as Action);
    return next(action);
  };
  const context = new ApplicationContext();
  context.reduxStore = new ReduxStore(options.reducers ?? [], [], [recorder]);
  context.setAppEnvironment(new StartupEnvironment(mode));
  // The merge is shallow: a key in `options.config` replaces the shipped value whole, so
  // `exit_type: { exit: 'redirect' }` leaves no other exit type configured.
  context.setConfigurationManager(new ConfigurationManager({ ...configuration, ...options.config } as never));
  const api = new IntegrationAPI(context);
  api.connect();
  context.setIntegrationApi(api);
  return { context, actions, sent };
}

/**
 * Call it after each test, as `window` outlives the context.
 */
export function removeTestBridge(): void {
  delete (window as unknown as { postMessageQN?: unknown }).postMessageQN;
}
