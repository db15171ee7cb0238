import { EngineType } from '../enums/EngineType';
import { ConfigurationLoader } from '../config/ConfigurationLoader';
import type { ConfigurationManager } from '../config/ConfigurationManager';
import { HostOrigins } from '../connection/HostWindows';
import type { AbstractEngine } from '../engine/AbstractEngine';
import { ApplicationMode } from '../enums/ApplicationMode';
import { LanguageCode } from '../enums/LanguageCode';
import { NetworkStatus } from '../enums/NetworkStatus';
import { IntegrationAPI } from '../integration/IntegrationAPI';
import { Logger } from '../log/Logger';
import { startRemoteLog } from '../log/remoteLog';
import type { Network } from '../network/Network';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKey } from '../storage/StorageKey';
import { firstScreenShown } from '../deferred/firstScreen';
import type { RootState } from '../store/AbstractReducer';
import { ReduxStore, type StoreMiddleware, type StoreReducer } from '../store/ReduxStore';
import type { IAppEnvironment } from './AppEnvironment';
import { AppServices, type HostedManager, type SwipeUpControl, type Translations } from './AppServices';
import { ApplicationContext, type EventBusLike } from './ApplicationContext';
import { GlobalFunctions } from './GlobalFunctions';

export type NetworkFactory = (config: ConfigurationManager) => Network;
export type EventBusFactory = () => EventBusLike;
export type EnvironmentFactory = () => IAppEnvironment;
export type ReducersFactory = (context: ApplicationContext) => StoreReducer[];
export type EnginesFactory = (context: ApplicationContext) => AbstractEngine<ApplicationContext>[] | undefined | null;
export type MiddlewareFactory = (context: ApplicationContext) => (StoreMiddleware | undefined | null)[] | undefined | null;
export type HostedManagerFactory = (context: ApplicationContext, config: ConfigurationManager) => HostedManager | undefined | null;
export type SwipeUpFactory = (translations: Translations | undefined) => SwipeUpControl | undefined;
export type InitialStateFactory = (context: ApplicationContext) => RootState | undefined | null;
export type ContextFactory = () => ApplicationContext;

/** A widget without a view, made by `createViewless`. */
export interface ViewlessApplication {
  app: ApplicationCore;
  config: ConfigurationManager;
  store: ReduxStore;
}

const TRANSLATED_MODES = new Set([ApplicationMode.WIDGET, ApplicationMode.MINIMALISTIC, ApplicationMode.POKER_CLIENT]);

/** Reads a setting's value from the settings slice, whatever form the slice keeps it in. */
function settingValue(state: unknown, key: string): unknown {
  const settings = (state as { settingsReducer?: { settings?: unknown } } | undefined)?.settingsReducer?.settings;
  const setting = settings instanceof Map ? settings.get(key) : (settings as Record<string, unknown> | undefined)?.[key];
  if (setting && typeof setting === 'object') {
    const s = setting as { getValue?: () => unknown; value?: unknown };
    return typeof s.getValue === 'function' ? s.getValue() : s.value;
  }
  return setting;
}

/**
 * A widget for a page that shows no view: the start-up steps without the
 * event bus, the asset catalogue and the view context.
 */
export async function createViewless(
  networkFactory: NetworkFactory,
  environmentFactory: EnvironmentFactory,
  reducersFactory: ReducersFactory,
  enginesFactory: EnginesFactory,
  middlewareFactory: MiddlewareFactory = () => null,
  hostedManagerFactory: HostedManagerFactory = () => null,
  initialStateFactory?: InitialStateFactory,
  contextFactory?: ContextFactory,
): Promise<ViewlessApplication> {
  const app = await assembleApplication({
    make: (context) => new ApplicationCore(context),
    networkFactory,
    environmentFactory,
    reducersFactory,
    enginesFactory,
    middlewareFactory,
    hostedManagerFactory,
    initialStateFactory,
    contextFactory,
  });
  const context = app.context;
  return { app, config: context.getConfigurationManager()!, store: context.reduxStore! };
}

/** What `assembleApplication` makes a widget from. */
export interface AssemblyOptions<A extends ApplicationCore> {
  /** Makes the application on its context. */
  make: (context: ApplicationContext) => A;
  networkFactory: NetworkFactory;
  /** None for a widget without a view. */
  eventBusFactory?: EventBusFactory | undefined;
  environmentFactory: EnvironmentFactory;
  reducersFactory: ReducersFactory;
  enginesFactory: EnginesFactory;
  middlewareFactory: MiddlewareFactory;
  hostedManagerFactory: HostedManagerFactory;
  initialStateFactory?: InitialStateFactory | undefined;
  contextFactory?: ContextFactory | undefined;
  /** Loads beside the configuration (the asset catalogue). */
  catalogue?: (() => Promise<void>) | undefined;
}

/**
 * The start-up steps every widget takes, up to its view context: made with
 * `make`, the context filled, the store made, the engines registered and the
 * texts loaded. `catalogue` loads beside the configuration.
 */
export async function assembleApplication<A extends ApplicationCore>(options: AssemblyOptions<A>): Promise<A> {
  const { make, networkFactory, eventBusFactory, environmentFactory, reducersFactory, enginesFactory, middlewareFactory, hostedManagerFactory, initialStateFactory, contextFactory, catalogue } = options;
  // 1-2. The context, and the host channel, which queues host messages from now on.
  const context = contextFactory ? contextFactory() : new ApplicationContext();
  const integrationApi = new IntegrationAPI(context);
  integrationApi.connect();
  // The promise bridge loads meanwhile; a failure is met at the end.
  const bridge = AppServices.loadPromiseBridge();
  bridge.catch(() => undefined);

  // 3. The configuration, and the asset catalogue beside it.
  const [config] = await Promise.all([ConfigurationLoader.Instance.loadConfiguration(), catalogue?.()]);
  HostOrigins.configure(config);

  // 4. Network, event bus, environment.
  const network = networkFactory(config);
  const eventBus = eventBusFactory?.();
  const environment = environmentFactory();
  environment.install?.();

  // 5. The application fills the context.
  const app = make(context);
  context.setNetwork(network);
  if (eventBusFactory) context.setEventBus(eventBus as EventBusLike);
  context.setIntegrationApi(integrationApi);
  context.setConfigurationManager(config);
  context.setLocalStorage(LocalStorage.getInstance(context, environment.getStorage()));
  context.setAppEnvironment(environment);
  context.htcmd = AppServices.htcmd(context, environment.getHtcmdString());

  // 6-9. Hosted manager, store, promise bridge.
  context.hostedManager = hostedManagerFactory(context, config) ?? undefined;
  const initialState = initialStateFactory ? initialStateFactory(context) : undefined;
  const reducers = reducersFactory(context);
  const environmentReducers = environment.getReducers(context);
  const middlewares = middlewareFactory(context);
  const store = (context.reduxStore = ReduxStore.getInstance(reducers, environmentReducers, middlewares, initialState ?? undefined));
  // The bridge, loading since step 1, is in before the context holds it.
  await bridge;
  context.reduxCommunicator = AppServices.reduxCommunicator(store);

  // 10. Global functions, remote logger, log level.
  GlobalFunctions.initialize(context);
  void startRemoteLog({ configuration: config, storeSubscribe: store.storeSubscriber, readState: () => store.store.getState() });
  Logger.setLogLevel(config);

  // 11. Engines: each registers its state and handlers while constructed.
  const engines = enginesFactory(context) ?? [];
  for (const engine of engines) context.engines.registerEngine(engine.type, engine);

  // 12. Translations, in the modes that show texts.
  if (TRANSLATED_MODES.has(environment.getMode())) {
    context.translations = await environment.translations.loadTranslations(store, app.detectLanguage());
  }

  return app;
}

/** One widget, run from `start` to `stop`; `assembleApplication` makes it. */
export class ApplicationCore {
  private running = false;
  private readonly logger = new Logger('Application');

  constructor(readonly context: ApplicationContext) {}

  /** Connects the server relay (master window only) and releases the queued host messages. */
  start(): void {
    if (this.running) return;
    this.running = true;
    const context = this.context;
    if (context.isMaster()) {
      const action = AppServices.actions.setNetworkStatus(NetworkStatus.DISCONNECTED);
      if (action) context.reduxStore?.dispatch(action);
      context.getNetwork().connect();
    }
    context.getIntegrationApi().setInitialized(true);
    // The view was rendered before start and the queued host messages are handled:
    // parts that wait for the first screen may load.
    firstScreenShown();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.context.engines.stopAll((type, e) => this.logger.error('Engine stop failed: ' + (EngineType.nameOf(type) ?? type), e));
    this.context.getNetwork().disconnect();
    this.context.getIntegrationApi().disconnect();
  }

  /** The stored language, else a setting other than EN, else the page's language, else EN. */
  detectLanguage(): LanguageCode | undefined {
    const stored = this.context.getLocalStorage()?.get(StorageKey.LANGUAGE, false);
    if (stored) return LanguageCode.deserialize(stored.getValue());
    const setting = settingValue(this.context.reduxStore?.store.getState(), 'LANGUAGE');
    if (setting !== LanguageCode.EN) return LanguageCode.deserialize(setting);
    const text = this.context.getAppEnvironment()?.getLanguageString();
    if (typeof text === 'string' && text !== '') return LanguageCode.deserialize(text.toUpperCase());
    return LanguageCode.EN;
  }
}
