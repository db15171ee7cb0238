/*
 * Holds the services of one widget and derives its mode, role and regulation from them. Start-up
 * fills the fields through setters and plain assignments after construction, so the questions must
 * also work on a half-filled context; they then mostly answer false, while isMaster answers true
 * without a hosted manager. Answers are worked out anew on each call from the environment, the
 * hosted manager and the current store state, so they can change while the widget runs.
 */
import type { ConfigurationManager } from '../config/ConfigurationManager';
import type { EngineContext } from '../engine/EngineContext';
import { Engines } from '../engine/Engines';
import { States } from '../engine/States';
import { ApplicationMode } from '../enums/ApplicationMode';
import { HostedMode } from '../enums/HostedMode';
import { RegulationType } from '../enums/RegulationType';
import { StateType } from '../enums/StateType';
import type { IntegrationContext } from '../integration/AbstractIntegrationAPI';
import type { IntegrationAPI } from '../integration/IntegrationAPI';
import type { Network } from '../network/Network';
import type { LocalStorage, LocalStorageContext } from '../storage/LocalStorage';
import type { ReduxStore } from '../store/ReduxStore';
import type { IAppEnvironment } from './AppEnvironment';
import { AppServices, type ExitExecutor, type HostedManager, type HtcmdProcessor, type ReduxCommunicator, type Translations } from './AppServices';

/** The event bus as the context holds it. */
export type EventBusLike = object;

/**
 * Turns a read that comes before start-up has set the service into an error naming it. Only
 * undefined counts as not set.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new ReferenceError(what + ' is not set yet');
  return value;
}

/**
 * Walks down the state one key at a time and gives undefined as soon as a step is not an object.
 * Without a store the state itself is undefined, so callers need no check of their own for a slice
 * that is not there yet.
 */
function readPath(state: unknown, ...keys: string[]): unknown {
  let v: unknown = state;
  for (const k of keys) {
    if (v === null || typeof v !== 'object') return undefined;
    v = (v as Record<string, unknown>)[k];
  }
  return v;
}

/**
 * The service context of one widget: its registries and exit chain, and
 * every service start-up made for it. Mode, window-role and regulation
 * questions are answered here.
 */
export class ApplicationContext implements EngineContext, IntegrationContext, LocalStorageContext {
  readonly states = new States();
  readonly engines = new Engines();
  readonly exit: ExitExecutor;

  htcmd: HtcmdProcessor | undefined;
  reduxStore: ReduxStore | undefined;
  translations: Translations | undefined;
  hostedManager: HostedManager | undefined;
  reduxCommunicator: ReduxCommunicator | undefined;

  private network: Network | undefined;
  private integrationApi: IntegrationAPI | undefined;
  private eventBus: EventBusLike | undefined;
  private configurationManager: ConfigurationManager | undefined;
  private localStorage: LocalStorage | undefined;
  private appEnvironment: IAppEnvironment | undefined;

  constructor() {
    // The exit chain receives this context while the network, store and other services are still
    // unset, so they can't be used during its construction. The registries above already exist,
    // since field initialisers run before this body.
    this.exit = AppServices.exitExecutor(this);
  }

  getNetwork(): Network {
    return required(this.network, 'Network');
  }
  setNetwork(network: Network): void {
    this.network = network;
  }
  getIntegrationApi(): IntegrationAPI {
    return required(this.integrationApi, 'IntegrationAPI');
  }
  setIntegrationApi(api: IntegrationAPI): void {
    this.integrationApi = api;
  }
  /**
   * Unlike the network and integration getters, this one and those below return undefined before
   * start-up has set the value, so callers must handle that.
   */
  getEventBus(): EventBusLike | undefined {
    return this.eventBus;
  }
  setEventBus(bus: EventBusLike): void {
    this.eventBus = bus;
  }
  getConfigurationManager(): ConfigurationManager | undefined {
    return this.configurationManager;
  }
  setConfigurationManager(config: ConfigurationManager): void {
    this.configurationManager = config;
  }
  getLocalStorage(): LocalStorage | undefined {
    return this.localStorage;
  }
  setLocalStorage(storage: LocalStorage): void {
    this.localStorage = storage;
  }
  getAppEnvironment(): IAppEnvironment | undefined {
    return this.appEnvironment;
  }
  setAppEnvironment(env: IAppEnvironment): void {
    this.appEnvironment = env;
  }

  // What local storage asks for per-player keys.
  hasUserState(): boolean {
    return this.states.checkStateExists(StateType.USER_STATE);
  }
  nickname(): string | undefined {
    // An absent user slice or a nickname that is no string gives none, so a key is not built from
    // some other kind of value.
    const n = readPath(this.storeState(), 'userReducer', 'userInfo', 'nickname');
    return typeof n === 'string' ? n : undefined;
  }

  private storeState(): unknown {
    return this.reduxStore?.store.getState();
  }

  private get mode(): ApplicationMode | undefined {
    return this.appEnvironment?.getMode();
  }

  private get hostedMode(): HostedMode | undefined {
    return this.hostedManager?.hostedMode();
  }

  /** The window info's master flag; none while the store holds no window info. */
  private masterFlag(): boolean | undefined {
    const info = readPath(this.storeState(), 'windowReducer', 'windowInfo');
    if (info === null || typeof info !== 'object') return undefined;
    const master = (info as { master?: unknown }).master;
    // Three answers are possible: true, false, or undefined for not known. isMaster and isSlave
    // each test for one exact value, so turning undefined into false here would make a poker
    // client of unknown role a slave.
    return typeof master === 'boolean' ? master : undefined;
  }

  get widgetMode(): boolean {
    return this.mode === ApplicationMode.WIDGET;
  }
  get minimalisticMode(): boolean {
    return this.mode === ApplicationMode.MINIMALISTIC;
  }
  get pokerClientMode(): boolean {
    return this.mode === ApplicationMode.POKER_CLIENT;
  }
  get pokerWebMode(): boolean {
    // Everything but ELECTRON counts as web, including a poker client with no hosted manager or
    // one that reports no mode.
    return this.pokerClientMode && this.hostedMode !== HostedMode.ELECTRON;
  }
  get webMultiWindowMode(): boolean {
    return this.pokerWebMode && this.hostedMode === HostedMode.WEB_MULTI_WINDOW;
  }
  get pokerMultiWindowMode(): boolean {
    const h = this.hostedMode;
    return this.pokerClientMode && (h === HostedMode.WEB_MULTI_WINDOW || h === HostedMode.ELECTRON);
  }
  get multiWindowMode(): boolean {
    const h = this.hostedMode;
    // MINIMALISTIC_MULTI_GAME is left out on purpose of the list of modes: minimalisticMultiWindow
    // answers for it.
    return !!this.hostedManager && (h === HostedMode.MASTER_SLAVE || h === HostedMode.WEB_MULTI_WINDOW || h === HostedMode.ELECTRON);
  }
  get masterSlave(): boolean {
    return !!this.hostedManager && this.hostedMode === HostedMode.MASTER_SLAVE;
  }
  get minimalisticMultiWindow(): boolean {
    return !!this.hostedManager && this.hostedMode === HostedMode.MINIMALISTIC_MULTI_GAME;
  }

  isSlave(): boolean {
    if (!this.hostedManager) return false;
    const h = this.hostedMode;
    if (h !== HostedMode.MASTER_SLAVE && h !== HostedMode.ELECTRON) return false;
    // A widget in either of these modes is a slave whatever the flag says. Other windows must have
    // the flag at false; an unknown flag does not make them slaves.
    return this.widgetMode || this.masterFlag() === false;
  }

  isMaster(): boolean {
    // Every window is a master unless the mode is MASTER_SLAVE, where the flag must be true. A
    // widget in ELECTRON is therefore both master and slave, so neither answer may be taken as the
    // negation of the other.
    return !this.hostedManager || this.hostedMode !== HostedMode.MASTER_SLAVE || this.masterFlag() === true;
  }

  private regulation(type: RegulationType): boolean {
    // Strict comparison with the stored type: before the regulation slice exists the path gives
    // undefined, and each regulation question answers false.
    return readPath(this.storeState(), 'regulationReducer', 'regulationType') === type;
  }
  itRegulation(): boolean {
    return this.regulation(RegulationType.IT);
  }
  esRegulation(): boolean {
    return this.regulation(RegulationType.ES);
  }
  rayRegulation(): boolean {
    return this.regulation(RegulationType.RAY);
  }
  frRegulation(): boolean {
    return this.regulation(RegulationType.FR);
  }
  mtRegulation(): boolean {
    return this.regulation(RegulationType.MT);
  }
  ukRegulation(): boolean {
    return this.regulation(RegulationType.UK);
  }
  dkRegulation(): boolean {
    return this.regulation(RegulationType.DK);
  }
}
