/*
 * Turns one exit request into a queue of steps and runs them one after another. `execute` refuses
 * a repeat, records the type and, in widget mode, just tries to close the window or asks the host
 * to. Otherwise it translates the configured words into tasks and starts the first. Control then
 * passes from task to task: each one calls `nextTask` when it is done, perhaps after a promise or
 * a disconnection, and a task that does not call it ends the chain. Failures meet in `stop`, which
 * clears the queue and the recorded type.
 */
import { BeforeUnloadWindow, CloseCurrentWindow, ExecuteApplicationAction } from '../store/actions/FrameReduxActions';
import type { ApplicationContext } from '../app/ApplicationContext';
import { BrowserUtils } from '../device/BrowserUtils';
import { ApplicationAction } from '../enums/ApplicationAction';
import { EngineType } from '../enums/EngineType';
import { UrlType } from '../enums/UrlType';
import type { FullClientSlices, GameEngine, SessionEngine, TournamentEngine } from '../host/FullClient';
import { GameStateType } from '../game/GameStateType';
import { Logger } from '../log/Logger';
import { NetworkListenerAdapter } from '../network/NetworkListener';
import { SetLogged, SetSessionUserStatus } from '../store/actions/SessionReduxActions';
import type { Action } from '../store/ReduxActions';
import { Parameter } from '../translations/Parameter';
import { NotSupportedError } from '../util/errors';
import { ExitAction } from './ExitAction';
import { ExitType } from './ExitType';
import { type ExitEnvironment, openTableCodes, redirectWindow } from './exitWindow';

/**
 * Adds the logout request to the typed message map, so `sendMessage` knows its fields; it has no
 * effect at run time.
 */
declare module '../network/ServerMessages' {
  interface ServerRequestMap {
    60112: { reason: number };
  }
}

const POKER_LOGOUT_REQUEST = 60112;
const REDIRECT_DELAY_MS = 1000;

/**
 * A step of the chain. It has to call `nextTask` itself, now or later, if the steps behind it are
 * to run.
 */
type Task = () => void;

/**
 * Text for the log that never fails on plain data: `{ errorCode: 7 }` gives `{"errorCode":7}`,
 * undefined gives `undefined`, and a circular object falls back to `String`.
 */
const json = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** Runs the next exit task when the network reports the disconnection. */
export class DisconnectionListener extends NetworkListenerAdapter {
  constructor(private readonly onDisconnection: () => void) {
    super();
  }

  override onDisconnected(): void {
    this.onDisconnection();
  }
}

/**
 * Ends the session in the configured sequence of steps, at most once. The exit type is
 * recorded in the session slice where the store has one, and always here, so a widget
 * without that slice keeps a second request out too. A chain that stops on a failed step
 * forgets its exit type and its remaining tasks, so a later exit can run.
 */
export class ExitExecutor {
  private readonly logger = new Logger('ExitExecutor');
  /**
   * First in, first out: `appendTasks` adds at the end, `nextTask` takes from the front.
   */
  private readonly tasks: Task[] = [];
  private recordedExitType: string | undefined;

  constructor(private readonly context: ApplicationContext) {}

  execute(exitType: ExitType | string | null | undefined, tableCode?: number | null): void {
    if (exitType === undefined || exitType === null || exitType === '') {
      this.logger.warn('Try to exit application with undefined exit type');
      return;
    }
    const recorded = this.exitType();
    if (recorded) {
      this.logger.info('Already perform exit type: ' + recorded + ' Ignore exit flow ' + exitType);
      return;
    }
    // Recorded before any step runs, so an exit requested while the chain is working or waiting is
    // refused above.
    this.recordExitType(exitType);
    this.logger.info('Exit with type ' + exitType + ' Table code ' + tableCode);

    if (this.context.widgetMode) {
      this.logger.info('Try close self');
      try {
        this.closeCurrentWindow();
      } catch (e) {
        this.logger.error('Error close self window ' + json(e));
        // A framed widget cannot close itself: ask the host to close it.
        this.sendCloseMe(exitType);
      }
      return;
    }

    const words = this.configuredWords(exitType);
    if (!words) {
      this.logger.warn('Exit configuration not defined');
      return;
    }
    // The whole list is queued before the first task starts, because `post_message` and
    // `close_self` look at the remaining length to decide how to go on. Unknown and empty words
    // are skipped; the others keep their order.
    for (const word of words.split(';')) {
      const action = ExitAction.deserialize(word);
      if (action === undefined) {
        this.logger.warn("Can't find exit action by key " + word);
        continue;
      }
      // A null table code becomes undefined here, the one value `pokerLogout` takes as "no table".
      this.appendTasks(action, exitType, tableCode ?? undefined);
    }
    this.nextTask();
  }

  /** Runs the first task of the list; nothing when it is empty. */
  nextTask(): void {
    const task = this.tasks.shift();
    if (!task) return;
    // Catches what a task throws while it runs. Failures that arrive later, through a promise, do
    // not pass here, so `leaveGames` sends them to `stop` itself. An empty list is normal and
    // means the chain has run out.
    try {
      task();
    } catch (e) {
      this.stop('Exit step failed ', e);
    }
  }

  /**
   * Does not call `nextTask`, so used as a task it ends the chain. The unload flag is dispatched
   * first, while the page is still there.
   */
  redirect(exitType: ExitType | string): void {
    const url = this.getRedirectUrl(exitType);
    this.beforeUnload();
    this.logger.info('Exit type ' + exitType + ' Redirect url ' + url);
    redirectWindow(this.environment(), url);
  }

  postMessageOrRedirect(exitType: ExitType | string): void {
    const parent = BrowserUtils.getParentWindow();
    // A top-level page is its own parent, so it takes the direct redirect, as does a page for
    // which no parent is found.
    if (parent && parent !== window) {
      const recorded = this.exitType();
      this.logger.info('Notify parent page about exit type: ' + recorded);
      this.beforeUnload();
      this.sendCloseMe(recorded ?? exitType);
      // Gives the parent page a second to react to the close request before this page leaves. The
      // method returns at once, so later tasks run ahead of this redirect.
      setTimeout(() => this.redirect(exitType), REDIRECT_DELAY_MS);
    } else {
      this.redirect(exitType);
    }
  }

  /** The back-office URL to leave to; empty when none is known. */
  getRedirectUrl(exitType: ExitType | string): string {
    const urlType =
      exitType === ExitType.FAILED_LOGIN ? UrlType.LoginFailed : exitType === ExitType.LOGOUT ? UrlType.Logout : UrlType.Lobby;
    // A missing session engine must not stop the exit: the error is logged and the URL is empty.
    try {
      const url = this.context.engines.getEngine<never>(EngineType.SESSION_ENGINE) as unknown as SessionEngine;
      return url.getTeskUrl(urlType) ?? '';
    } catch (e) {
      this.logger.error("Can't get redirect url " + urlType + ': ' + (e as Error)?.message);
      return '';
    }
  }

  // Tasks

  private appendTasks(action: ExitAction, exitType: ExitType | string, tableCode: number | undefined): void {
    switch (action) {
      case ExitAction.POKER_LOGOUT:
        if (!this.context.isMaster()) return;
        // The order matters: `leaveGames` does nothing once the session is logged out, and
        // `pokerLogout` clears that flag.
        this.tasks.push(() => this.leaveGames());
        this.tasks.push(() => this.pokerLogout(tableCode));
        return;
      case ExitAction.TESK_LOGOUT:
        if (!this.context.isMaster()) return;
        this.tasks.push(() => {
          this.logger.info('TESK logout');
          // Checked again because earlier tasks may have waited, and the window's role is read at
          // the moment of sending.
          if (this.context.isMaster()) this.context.getIntegrationApi().sendMessage({ classId: 14 });
          this.nextTask();
        });
        return;
      case ExitAction.POST_MESSAGE:
        this.tasks.push(() => {
          this.postMessageOrRedirect(exitType);
          if (this.tasks.length > 0) this.nextTask();
        });
        return;
      case ExitAction.REDIRECT:
        this.tasks.push(() => this.redirect(exitType));
        return;
      case ExitAction.CLOSE_SELF:
        this.tasks.push(() => this.closeSelf(exitType));
        return;
    }
  }

  /**
   * Each path ends in exactly one `nextTask` or `stop`; a new branch must do the same, or the
   * chain hangs or runs a step twice.
   */
  private leaveGames(): void {
    if (!this.session()?.logged) {
      this.nextTask();
      return;
    }
    this.logger.info('Exit on Cash tables');
    this.engine<GameEngine>(EngineType.GAME_ENGINE).doExitOnCashTables();
    this.logger.info('Check unRegister from SnG tournaments');
    if (this.context.minimalisticMode) {
      const games = this.slices()?.gamesReducer;
      // Minimalistic mode looks at the active table alone. With no active table, or one that is
      // not a tournament, there is nothing to unregister from.
      const active = games?.gameStates?.[String(games.activeTableCode)];
      if (!active || active.gameStateType !== GameStateType.TOURNAMENT) {
        this.nextTask();
        return;
      }
      // In master/slave mode the unregistration is handed over as an action, and the chain goes on
      // without waiting for its outcome.
      if (this.context.masterSlave) {
        this.dispatch(
          new ExecuteApplicationAction({
            action: ApplicationAction.UnRegisterTournament,
            parameters: [Parameter.Of('containerId', active.roomCode)],
          }),
        );
        this.nextTask();
        return;
      }
      this.engine<TournamentEngine>(EngineType.TOURNAMENT_ENGINE)
        .doUnRegisterTournament(active.roomCode as number)
        .then(
          () => this.nextTask(),
          (e) => this.stop('Error unRegister from SnG tournament ', e),
        );
      return;
    }
    this.engine<TournamentEngine>(EngineType.TOURNAMENT_ENGINE)
      .doUnregisterSnGTournaments()
      .then(
        () => this.nextTask(),
        (e) => this.stop('Error unRegister from SnG tournaments ', e),
      );
  }

  private pokerLogout(tableCode: number | undefined): void {
    // Forced when no table code was given or exactly one table is open. With code 4, open tables
    // [4] give true and [4, 5] give false; an environment that keeps no list counts as zero
    // tables, so false. The code itself is not compared with the list.
    const forceLogout = tableCode === undefined || openTableCodes(this.environment()).length === 1;
    this.logger.info('Poker logout. Force logout: ' + forceLogout);
    this.dispatch(new SetSessionUserStatus({ sessionUserStatus: { forceLogout } }));
    if (this.session()?.logged && forceLogout) {
      const network = this.context.getNetwork();
      // Added before the request is sent, so the disconnection cannot slip by unheard. The
      // listener, not this method, then resumes the chain.
      network.addListener(new DisconnectionListener(() => this.nextTask()));
      network.sendMessage({ reason: 0, classId: POKER_LOGOUT_REQUEST });
      this.dispatch(new SetLogged(false));
      return;
    }
    this.nextTask();
  }

  private closeSelf(exitType: ExitType | string): void {
    // The next configured step takes over from a failed close; with none left, the page is
    // redirected. Mobile browsers go here without trying to close.
    const fallback = (): void => {
      if (this.tasks.length > 0) this.nextTask();
      else this.redirect(exitType);
    };
    if (BrowserUtils.isMobile()) {
      fallback();
      return;
    }
    this.logger.info('Try close self');
    try {
      this.closeCurrentWindow();
    } catch (e) {
      this.logger.error('Error close self window ' + json(e));
      fallback();
    }
  }

  // Session record

  private exitType(): string | undefined {
    // The session's value wins over the local one; an empty value there counts as not recorded.
    const fromSession = this.session()?.exitType;
    return fromSession ? fromSession : this.recordedExitType;
  }

  private recordExitType(exitType: string | undefined): void {
    this.recordedExitType = exitType;
    this.dispatch(new SetSessionUserStatus({ sessionUserStatus: { exitType } }));
  }

  /** Ends a chain that failed: its exit type and remaining tasks are dropped. */
  private stop(message: string, failure: unknown): void {
    this.logger.error(message + json(failure));
    // Emptied in place. Leftover tasks would otherwise run ahead of those of the next exit.
    this.tasks.length = 0;
    this.recordExitType(undefined);
  }

  // Services

  /** Asks the base slice to close the window; fails when the window is still open. */
  private closeCurrentWindow(): void {
    this.dispatch(new CloseCurrentWindow());
    // Tested right after the dispatch, so the close has to take effect synchronously to count as
    // done.
    if (!window.closed) throw new NotSupportedError("Can't close self window");
  }

  /**
   * A failed send is logged and not thrown, so the caller can still schedule its redirect.
   */
  private sendCloseMe(reason: string): void {
    try {
      this.context.getIntegrationApi().sendMessage({ classId: 11, reason });
    } catch (e) {
      this.logger.error("Can't send close request: " + (e as Error)?.message);
    }
  }

  private beforeUnload(): void {
    this.dispatch(new BeforeUnloadWindow({ flag: true }));
  }

  private configuredWords(exitType: string): string | undefined {
    const table = this.context.getConfigurationManager()?.getObj<Record<string, unknown>>('exit_type');
    // A missing table, a value that is not a string and an empty string all count as not
    // configured.
    const words = table && typeof table === 'object' ? table[exitType] : undefined;
    return typeof words === 'string' && words !== '' ? words : undefined;
  }

  private engine<T>(type: EngineType): T {
    return this.context.engines.getEngine<never>(type) as unknown as T;
  }

  private environment(): ExitEnvironment | undefined {
    return this.context.getAppEnvironment() as ExitEnvironment | undefined;
  }

  private slices(): FullClientSlices | undefined {
    return this.context.reduxStore?.store.getState() as FullClientSlices | undefined;
  }

  private session(): FullClientSlices['session'] {
    return this.slices()?.session;
  }

  private dispatch(action: Action): void {
    // Without a store the action is dropped, and the chain relies on the local exit type alone.
    this.context.reduxStore?.dispatch(action);
  }
}
