// A user feature on a real store and network for unit tests: the transport records
// what would go to the host, and server and host messages are fed through the channels.
import { vi } from 'vitest';
import type { IAppEnvironment } from '../../core/app/AppEnvironment';
import type { ApplicationContext } from '../../core/app/ApplicationContext';
import type { HostedManager } from '../../core/app/AppServices';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EngineType } from '../../core/enums/EngineType';
import { HostedMode } from '../../core/enums/HostedMode';
import { StateType } from '../../core/enums/StateType';
import { recordingChannels } from '../../core/network/recordingChannels.fixture';
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { Action } from '../../core/store/ReduxActions';
import { ReduxStore } from '../../core/store/ReduxStore';
import { UserEngine } from './engine/UserEngine';
import { UserHandlers } from './handler/userHandlers';
import type { UserState } from './state/UserState';
import { UserReducer } from './store/UserReducer';
import { type UserSlice, userSliceOf } from './store/UserSlice';

export interface UserTestWidget {
  context: ApplicationContext;
  /** Server requests sent, in order. */
  sent: any[];
  /** Warning and error lines logged. */
  problems: string[];
  /** Every action dispatched, in order. */
  actions: Action[];
  dispatch(action: Action): void;
  server(message: object): void;
  host(message: object): void;
  slice(): UserSlice;
  userState(): UserState;
  settle(): Promise<void>;
}

export interface UserTestOptions {
  /** A slave window of master-slave hosting. */
  slave?: boolean;
  mode?: ApplicationMode;
  /** Slices of the full client, as initial state. */
  slices?: Record<string, unknown>;
  /** The handlers load with the first user message, as in a widget page. */
  lazy?: boolean;
}

export function userTestWidget(options: UserTestOptions = {}): UserTestWidget {
  const { context, network, sent, server, host } = recordingChannels();
  const actions: Action[] = [];
  context.setLocalStorage(LocalStorage.getInstance(context, window.localStorage));
  const mode = options.mode ?? ApplicationMode.WIDGET;
  context.setAppEnvironment({ getMode: () => mode } as unknown as IAppEnvironment);
  if (options.slave) context.hostedManager = { hostedMode: () => HostedMode.MASTER_SLAVE } as unknown as HostedManager;
  const record = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    actions.push(action as Action);
    return next(action);
  };
  context.reduxStore = new ReduxStore(
    [new UserReducer(context)],
    [],
    [record as never],
    options.slices as never,
  );
  const engine = new UserEngine(context);
  // The handlers at hand from the start: messages run at once.
  if (!options.lazy) engine.provideHandlers(new UserHandlers(context));
  context.engines.registerEngine(EngineType.USER_ENGINE, engine);
  network.connect();
  const problems: string[] = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void problems.push(String(line)));
  vi.spyOn(console, 'error').mockImplementation((line: unknown) => void problems.push(String(line)));
  return {
    context,
    sent,
    problems,
    actions,
    dispatch: (action) => context.reduxStore!.dispatch(action),
    server,
    host,
    slice: () => userSliceOf(context.reduxStore!.store.getState()),
    userState: () => context.states.getState<UserState>(StateType.USER_STATE),
    settle: () => new Promise((r) => setTimeout(r, 0)),
  };
}
