// A widget that carries only the base feature, made by Application.create. Query:
// tokenTimeout=<ms> shortens the wait for temporary-token replies; hosted=tokens gives a
// hosted manager that takes the host's temporary tokens (the full client's role),
// hosted=slave the stub of a master/slave window.
import type { Middleware } from 'redux';
import { BaseEngine } from '../../../api/base/engine/BaseEngine';
import { ReduxCommunicator } from '../../../core/store/ReduxCommunicator';
import { ExecuteExitAction, InvokeHtcmd, SetNativeClientReady } from '../../../api/base/store/BaseReduxActions';
import { BaseReducer } from '../../../api/base/store/BaseReducer';
import { baseSliceOf } from '../../../api/base/store/BaseSlice';
import { Application, type CreatedApplication } from '../../../core/app/Application';
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import type { HostedManager } from '../../../core/app/AppServices';
import { EngineType } from '../../../core/enums/EngineType';
import { HostedMode } from '../../../core/enums/HostedMode';
import { HostedManagerStub } from '../../../core/environment/HostedManagerStub';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { SettingKey } from '../../../core/settings/SettingKey';
import { SettingsReducer, settingOf, settingsSliceOf } from '../../../core/settings/SettingsReducer';
import { AbstractReducer, type RootState } from '../../../core/store/AbstractReducer';
import { AppEnvironmentWidget } from '../../../views/core/environment/AppEnvironmentWidget';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';

const params = new URLSearchParams(location.search);
/**
 * An absent parameter gives 0 and unreadable text gives NaN; neither is above 0, so the
 * communicator then keeps its own time-out.
 */
const tokenTimeout = Number(params.get('tokenTimeout'));
// The time-out is a static field, so it applies to the whole page; it is set here before
// Application.create is called below.
if (tokenTimeout > 0) ReduxCommunicator.tokenTimeoutMs = tokenTimeout;

/** Dispatched actions in order: type and plain payload. */
const actions: Record<string, unknown>[] = [];
/** What a feature's first side effect of SetNativeClientReady saw of the store. */
const probes: Record<string, unknown>[] = [];
/** Tokens the hosted manager took. */
const tokens: string[] = [];
/** Outcomes of started requests, by the test's name for them. */
const results: Record<string, { value: unknown } | undefined> = {};

/**
 * The JSON round trip makes a detached copy, so later changes to an action or slice do not alter
 * what was recorded. Function-valued properties are dropped. A value that JSON cannot carry, such
 * as a cyclic one, is reduced to its type; undefined also ends there and gives { type: 'undefined'
 * }.
 */
const plain = (value: unknown): Record<string, unknown> => {
  try {
    return JSON.parse(JSON.stringify(value, (_k, v: unknown) => (typeof v === 'function' ? undefined : v))) as Record<string, unknown>;
  } catch {
    return { type: String((value as { type?: unknown })?.type) };
  }
};

/**
 * The copy is made before next runs, so an action that triggers further dispatches is listed ahead
 * of them, and one whose reducer throws is still listed.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(plain(action));
  return next(action);
};

/** Stands for a feature slice: its first server request goes out at SetNativeClientReady. */
class ProbeReducer extends AbstractReducer<Record<string, never>, ApplicationContext> {
  /**
   * The slice name under which this reducer registers; it must differ from those of the other
   * reducers in the store.
   */
  readonly name = 'probeReducer';

  constructor(context: ApplicationContext) {
    super(context);
    // The state handed to the side effect is captured before the request goes out, so a probe
    // shows what a feature could rely on at that moment.
    this.addSideEffect(SetNativeClientReady, (_action, state) => {
      const base = baseSliceOf(state);
      // Optional chaining lets a missing slice show up as undefined fields in the probe instead of
      // an exception that would also stop the request below.
      probes.push({
        casinoName: base?.casinoName,
        skin: base?.skin,
        clientType: base?.clientType,
        sound: settingOf(settingsSliceOf(state)?.settings, SettingKey.SOUND_TOGGLE),
      });
      context.getNetwork().sendMessage({ classId: 60240 });
    });
  }

  /**
   * The slice stays an empty object: this reducer is here for its side effect, not for data.
   */
  protected construct(builder: ReducerBuilder<Record<string, never>>): void {
    builder.initialState({});
  }
}

const hosted = params.get('hosted');
/**
 * The choice is made once at load. Any value other than "tokens" or "slave", or none, leaves the
 * manager undefined, and the factory passed to Application.create returns just that.
 */
const hostedManager: HostedManager | undefined =
  hosted === 'tokens'
    ? { hostedMode: () => undefined, processTemptoken: (token) => void tokens.push(token) }
    : hosted === 'slave'
      ? new HostedManagerStub(HostedMode.MASTER_SLAVE)
      : undefined;

/**
 * The recording arrays are shared by reference, so the test sees new entries without asking again.
 * Either created or failure is filled in once Application.create settles.
 */
const state: {
  created?: CreatedApplication;
  failure?: string;
  actions: typeof actions;
  probes: typeof probes;
  tokens: typeof tokens;
  results: typeof results;
  [op: string]: unknown;
} = { actions, probes, tokens, results };

/**
 * The assertion holds only after created is set; the operations below that go through this helper
 * throw a TypeError when called earlier.
 */
const context = (): ApplicationContext => state.created!.app.context;
const storeState = (): RootState => context().reduxStore!.store.getState();

// The operations are added to the same object as the records, so the test reaches both through one
// global.
Object.assign(state, {
  Actions: { ExecuteExitAction, InvokeHtcmd },
  engine: (): BaseEngine => context().engines.getEngine<BaseEngine>(EngineType.BASE_ENGINE),
  // The slice is copied by plain, so the test gets data that it can serialize and cannot use to
  // change the store.
  base: () => plain(baseSliceOf(storeState())),
  setting: (key: SettingKey) => settingOf(settingsSliceOf(storeState())?.settings, key),
  /** Starts an asynchronous request; its outcome lands in `results[name]`. */
  run(name: string, request: () => Promise<unknown>): void {
    // Clearing the entry first keeps an outcome from an earlier run under the same name from being
    // taken for the new one. Undefined therefore means still pending, and a request that resolves
    // without a value is stored as "(none)".
    results[name] = undefined;
    request().then(
      (value) => (results[name] = { value: value === undefined ? '(none)' : value }),
      (e: unknown) => (results[name] = { value: 'rejected: ' + String((e as Error)?.message ?? e) }),
    );
  },
  dispatch: (action: Parameters<NonNullable<ApplicationContext['reduxStore']>['dispatch']>[0]) => context().reduxStore!.dispatch(action),
});

// Published before creation begins, so a test can watch for created or failure from the moment the
// script has run.
(window as unknown as { baseWidget: typeof state }).baseWidget = state;

Application.create(
  () => new PostMessageNetwork(),
  () => ({}),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (ctx) => [new BaseReducer(ctx), new SettingsReducer(ctx), new ProbeReducer(ctx)],
  (ctx) => [new BaseEngine(ctx)],
  () => [recorder],
  () => hostedManager,
)
  .then((created) => {
    // Set before start, so the operations already work for anything that start sets off.
    state.created = created;
    created.app.start();
  })
  .catch((e: unknown) => {
    // This also catches an exception from app.start(), in which case created and failure are both
    // set.
    state.failure = String((e as Error)?.message ?? e);
  });
