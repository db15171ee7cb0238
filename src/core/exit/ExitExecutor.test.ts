/*
 * Drives the exit chain end to end against a real context and judges it by four traces: console
 * lines, recorded redirects, dispatched actions and messages sent to the host. `setup` builds a
 * context for one mode, swaps in an environment that records redirects, and hands back a fresh
 * `ExitExecutor`. Tests then call `execute` and count what the chain left behind. The last group
 * adds a logged-in session, fake game engines and a network, so that steps waiting on a promise or
 * a disconnection can be released one at a time. Console spies and the window bridge are shared
 * state, so they are set up or removed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartupEnvironment } from '../app/AppEnvironment';
import { ApplicationMode } from '../enums/ApplicationMode';
import { EngineType } from '../enums/EngineType';
import { HostedMode } from '../enums/HostedMode';
import { UrlType } from '../enums/UrlType';
import { PostMessageNetwork } from '../network/PostMessageNetwork';
import type { StoreReducer } from '../store/ReduxStore';
import { unwrapAction } from '../store/envelope';
import { ExitAction } from './ExitAction';
import { ExitExecutor } from './ExitExecutor';
import { ExitType } from './ExitType';
import { removeTestBridge, testWidget, type TestWidget } from './testing';

let lines: string[];

beforeEach(() => {
  lines = [];
  for (const k of ['log', 'warn', 'error', 'debug'] as const) {
    // Keeps just the first console argument, so the assertions below rely on a log entry arriving
    // as one complete string.
    vi.spyOn(console, k).mockImplementation((line: string) => void lines.push(line));
  }
});

afterEach(() => {
  // Setting `DBG` prints the captured lines, which the spies otherwise keep off the console.
  if (process.env.DBG) process.stdout.write(lines.join('\n') + '\n');
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The bridge function sits on the shared `window`; left in place it would carry over into the
  // next test.
  removeTestBridge();
});

/**
 * Counts lines that contain the text, not occurrences: a line holding it twice still counts as
 * one.
 */
const logged = (text: string) => lines.filter((l) => l.includes(text)).length;

/** The page side: redirects are recorded instead of leaving the test page. */
class TestEnvironment extends StartupEnvironment {
  readonly redirects: string[] = [];
  openTables: number[] = [];
  redirect(url: string): void {
    this.redirects.push(url);
  }
  /**
   * Read by the poker logout step, which looks at the length of this list to decide on a forced
   * logout.
   */
  tableCodes(): number[] {
    return this.openTables;
  }
}

/** The full client's session slice, as far as the exit chain reads and writes it. */
function sessionSlice(logged: boolean): StoreReducer {
  return {
    name: 'session',
    // The initial state comes from the closure, so `logged` is set as soon as the store first runs
    // the reducer, without any dispatch.
    reducer: (state: Record<string, unknown> = { logged }, dispatched: unknown) => {
      const action = unwrapAction(dispatched) as { type: string; [k: string]: unknown };
      // The spread also copies keys whose value is undefined. A dispatched `{ exitType: undefined
      // }` therefore clears the recorded exit type, which a failed chain needs before another exit
      // can start.
      if (action.type === 'SetSessionUserStatus') return { ...state, ...(action['sessionUserStatus'] as object) };
      if (action.type === 'SetLogged') return { ...state, logged: action['flag'] };
      return state;
    },
  };
}

/**
 * `words` stands in for the whole `exit_type` table, so a type not listed in it has no
 * configuration at all; without `words` the shipped table applies. `urls` registers a session
 * engine that builds addresses from the URL type; without it the redirect URL is empty.
 */
function setup(
  mode: ApplicationMode,
  options: { words?: Record<string, string>; reducers?: StoreReducer[]; urls?: boolean } = {},
): TestWidget & { env: TestEnvironment; exit: ExitExecutor } {
  const widget = testWidget(mode, {
    reducers: options.reducers,
    config: options.words ? { exit_type: options.words } : undefined,
  });
  const env = new TestEnvironment(mode);
  // Replaces the environment `testWidget` installed, so that `redirects` and `openTables` are seen
  // by the executor, which asks the context for its environment at each use.
  widget.context.setAppEnvironment(env);
  if (options.urls) {
    widget.context.engines.registerEngine(EngineType.SESSION_ENGINE, { getTeskUrl: (t: string) => 'https://lobby.test/' + t } as never);
  }
  return { ...widget, env, exit: new ExitExecutor(widget.context) };
}

/**
 * 11 is the class id `sendCloseMe` puts on its message.
 */
const closeRequests = (sent: Record<string, unknown>[]) => sent.filter((m) => m['classId'] === 11);

describe('ExitType and ExitAction', () => {
  it('parse exactly', () => {
    expect(ExitType.deserialize('failed_join_cash_table')).toBe(ExitType.FAILED_JOIN_CASH_TABLE);
    expect(ExitType.deserialize('EXIT')).toBeUndefined();
    expect(ExitType.deserialize(3)).toBeUndefined();
    expect(ExitAction.deserialize('close_self')).toBe(ExitAction.CLOSE_SELF);
    expect(ExitAction.deserialize('Close_Self')).toBeUndefined();
    expect(ExitAction.deserialize(undefined)).toBeUndefined();
  });
});

describe('ExitExecutor in widget mode', () => {
  // The test window stays open after the close action, so the executor takes its error path and
  // asks the host. The second call finds `exit` recorded and sends nothing more.
  it('asks the host to close a window that cannot close itself, once', () => {
    const { exit, sent, env } = setup(ApplicationMode.WIDGET);
    exit.execute(ExitType.EXIT);
    expect(closeRequests(sent)).toEqual([{ classId: 11, reason: 'exit' }]);
    expect(logged('Try close self')).toBe(1);
    expect(lines.filter((l) => l.includes('Error close self window') && l.includes("Can't close self window"))).toHaveLength(1);
    exit.execute(ExitType.LOGOUT);
    expect(logged('Already perform exit type: exit Ignore exit flow logout')).toBe(1);
    expect(closeRequests(sent)).toHaveLength(1);
    // The configuration is not read in widget mode.
    expect(env.redirects).toEqual([]);
    expect(logged('Poker logout')).toBe(0);
  });

  // An empty type returns before anything is recorded, so the real exit that follows is not
  // refused as a repeat.
  it('ignores a request without exit type', () => {
    const { exit, sent } = setup(ApplicationMode.WIDGET);
    exit.execute(undefined);
    exit.execute('');
    expect(logged('Try to exit application with undefined exit type')).toBe(2);
    exit.execute(ExitType.EXIT);
    expect(closeRequests(sent)).toHaveLength(1);
  });
});

describe('ExitExecutor configured chain', () => {
  // There is no session slice here, so both logout tasks pass straight on. The two equal redirects
  // come from two steps: `post_message` on a page without a parent, then `close_self` as the last
  // task with a window that will not close.
  it('runs the shipped exit words for a top-level page', () => {
    const { exit, env, actions, sent } = setup(ApplicationMode.POKER_CLIENT, { urls: true });
    exit.execute(ExitType.EXIT, undefined);
    expect(logged('Exit with type exit Table code undefined')).toBe(1);
    expect(logged('Poker logout. Force logout: true')).toBe(1);
    // post_message without a parent redirects at once; close_self cannot close and redirects again.
    expect(env.redirects).toEqual(['https://lobby.test/' + UrlType.Lobby, 'https://lobby.test/' + UrlType.Lobby]);
    expect(closeRequests(sent)).toEqual([]);
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['SetSessionUserStatus', 'BeforeUnloadWindow', 'CloseCurrentWindow']),
    );
  });

  // Two types have a URL of their own; `UNREGISTERED` stands for the others, which fall through to
  // the lobby.
  it.each([
    [ExitType.FAILED_LOGIN, UrlType.LoginFailed],
    [ExitType.LOGOUT, UrlType.Logout],
    [ExitType.UNREGISTERED, UrlType.Lobby],
  ])('redirects %s to %s', (type, url) => {
    const { exit } = setup(ApplicationMode.POKER_CLIENT, { urls: true });
    expect(exit.getRedirectUrl(type)).toBe('https://lobby.test/' + url);
  });

  // The lookup failure is logged and turned into an empty string, which still reaches the
  // environment's `redirect`. That gives one recorded entry, `''`, and not an empty list.
  it('redirects nowhere without the session engine', () => {
    const { exit, env } = setup(ApplicationMode.POKER_CLIENT, { words: { exit: 'redirect' } });
    exit.execute(ExitType.EXIT);
    expect(env.redirects).toEqual(['']);
    expect(logged("Can't get redirect url _lobby: Required Engine not found: SESSION_ENGINE")).toBe(1);
  });

  it('skips unknown words and keeps the order of the known ones', () => {
    // Splits into four words: `bogus`, `redirect`, an empty one and `close_self`. The first and
    // third are warned about and skipped, leaving two tasks.
    const { exit, env } = setup(ApplicationMode.POKER_CLIENT, { words: { exit: 'bogus;redirect;;close_self' }, urls: true });
    exit.execute(ExitType.EXIT);
    expect(logged("Can't find exit action by key bogus")).toBe(1);
    // The empty word leaves nothing after "key ", so `endsWith` tells its warning from the one for
    // `bogus`.
    expect(lines.filter((l) => l.endsWith("Can't find exit action by key "))).toHaveLength(1);
    // redirect leaves close_self in the list unrun.
    expect(env.redirects).toHaveLength(1);
    expect(logged('Try close self')).toBe(0);
  });

  it('does nothing for a type without configuration', () => {
    const { exit, env, sent } = setup(ApplicationMode.POKER_CLIENT, { urls: true });
    exit.execute(ExitType.MY_ACCOUNT);
    expect(logged('Exit configuration not defined')).toBe(1);
    expect(env.redirects).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('tells the parent page and redirects a second later', () => {
    // Must come before `execute`, or the redirect would be scheduled on the real timer and
    // `advanceTimersByTime` would not reach it.
    vi.useFakeTimers();
    // Any object other than `window` itself counts as a parent page.
    const fakeParent = {} as Window;
    vi.spyOn(window, 'parent', 'get').mockReturnValue(fakeParent);
    const { exit, env, sent } = setup(ApplicationMode.POKER_CLIENT, { words: { failed_login: 'post_message' }, urls: true });
    exit.execute(ExitType.FAILED_LOGIN);
    expect(logged('Notify parent page about exit type: failed_login')).toBe(1);
    expect(closeRequests(sent)).toEqual([{ classId: 11, reason: 'failed_login' }]);
    expect(env.redirects).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(env.redirects).toEqual(['https://lobby.test/' + UrlType.LoginFailed]);
  });

  it('sends the back-office logout from the master window', () => {
    const { exit, sent } = setup(ApplicationMode.POKER_CLIENT, { words: { exit: 'tesk_logout' } });
    exit.execute(ExitType.EXIT);
    expect(logged('TESK logout')).toBe(1);
    expect(sent.filter((m) => m['classId'] === 14)).toHaveLength(1);
  });

  // The window slice and the hosted mode together make `isMaster()` false. Of the three words just
  // `redirect` adds a task, so nothing is logged or sent for the two logouts.
  it('queues no logout steps in a slave window', () => {
    const windowSlice: StoreReducer = { name: 'windowReducer', reducer: (s = { windowInfo: { master: false } }) => s };
    const { exit, context, env, sent } = setup(ApplicationMode.POKER_CLIENT, {
      words: { exit: 'poker_logout;tesk_logout;redirect' },
      reducers: [windowSlice],
      urls: true,
    });
    context.hostedManager = { hostedMode: () => HostedMode.MASTER_SLAVE };
    exit.execute(ExitType.EXIT);
    expect(logged('Poker logout')).toBe(0);
    expect(logged('TESK logout')).toBe(0);
    expect(sent).toEqual([]);
    expect(env.redirects).toHaveLength(1);
  });
});

describe('ExitExecutor with a logged-in session', () => {
  // Both engines write to one `calls` list, so the order between them can be checked. `unregister`
  // supplies the promise the chain waits for and is called anew on each run.
  function loggedIn(words: string, unregister: () => Promise<unknown>) {
    const setupResult = setup(ApplicationMode.POKER_CLIENT, { words: { exit: words }, reducers: [sessionSlice(true)], urls: true });
    const calls: string[] = [];
    setupResult.context.engines.registerEngine(EngineType.GAME_ENGINE, { doExitOnCashTables: () => calls.push('exitCash') } as never);
    setupResult.context.engines.registerEngine(EngineType.TOURNAMENT_ENGINE, {
      doUnregisterSnGTournaments: () => (calls.push('unregister'), unregister()),
    } as never);
    const network = new PostMessageNetwork();
    network.connect();
    setupResult.context.setNetwork(network);
    return { ...setupResult, calls, network };
  }
  // A timer callback runs after the pending promise callbacks, so awaiting this lets the chain
  // continue past the unregistration. It needs real timers.
  const flush = () => new Promise((r) => setTimeout(r));

  // The chain pauses twice: on the unregistration promise, released by `flush`, and on the
  // disconnection, released by `onDisconnect`. The empty redirect list in between proves that the
  // second pause holds.
  it('leaves the games, logs out and goes on after the disconnection', async () => {
    const { exit, calls, sent, network, env, context } = loggedIn('poker_logout;redirect', () => Promise.resolve());
    exit.execute(ExitType.EXIT);
    await flush();
    expect(calls).toEqual(['exitCash', 'unregister']);
    expect(sent).toContainEqual({ classId: 101, message: { reason: 0, classId: 60112 } });
    expect((context.reduxStore!.store.getState() as { session: { logged: unknown } }).session.logged).toBe(false);
    expect(env.redirects).toEqual([]);
    network.onDisconnect();
    expect(env.redirects).toHaveLength(1);
  });

  // A table code is given and two tables are open, so the logout is not forced: no request goes
  // out, and the redirect follows without waiting for a disconnection.
  it('does not force the logout with a table code and two open tables', async () => {
    const { exit, sent, env } = loggedIn('poker_logout;redirect', () => Promise.resolve());
    env.openTables = [4, 5];
    exit.execute(ExitType.EXIT, 4);
    await flush();
    expect(logged('Poker logout. Force logout: false')).toBe(1);
    expect(sent.filter((m) => m['classId'] === 101)).toEqual([]);
    expect(env.redirects).toHaveLength(1);
  });

  // The rejection drops the recorded type and the queued tasks. `fail` is read when the engine is
  // called, so switching it lets the second exit get past the same step.
  it('stops on a failed unregistration and lets a later exit run', async () => {
    let fail = true;
    const { exit, env } = loggedIn('poker_logout;redirect', () => (fail ? Promise.reject({ errorCode: 7 }) : Promise.resolve()));
    exit.execute(ExitType.EXIT);
    await flush();
    expect(logged('Error unRegister from SnG tournaments {"errorCode":7}')).toBe(1);
    expect(env.redirects).toEqual([]);
    fail = false;
    exit.execute(ExitType.EXIT);
    await flush();
    expect(logged('Already perform exit type')).toBe(0);
    expect(logged('Exit with type exit')).toBe(2);
  });

  it('stops when a full-client engine is missing', async () => {
    const { exit, context } = loggedIn('poker_logout;redirect', () => Promise.resolve());
    // An engine without methods makes the step throw at once, unlike the rejected promise above;
    // this failure is caught in `nextTask`.
    context.engines.registerEngine(EngineType.GAME_ENGINE, {} as never);
    exit.execute(ExitType.EXIT);
    expect(logged('Exit step failed')).toBe(1);
    // This run fails as well. What matters is that it was started and not refused as a repeat.
    exit.execute(ExitType.EXIT);
    expect(logged('Already perform exit type')).toBe(0);
  });
});
