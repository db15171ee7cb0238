// The two host commands. Their work is done by the full client's engines and states; in a
// widget the first lookup fails and the caller turns that into an error toast.
import type { ApplicationContext } from '../app/ApplicationContext';
import { EngineType } from '../enums/EngineType';
import { HtcmdParameter } from '../enums/HtcmdParameter';
import { StateType } from '../enums/StateType';
import { ViewType } from '../enums/ViewType';
import type { ErrorCode } from '../error/ErrorCode';
import { ExitType } from '../exit/ExitType';
import type {
  GameEngine,
  GameState,
  JoinFailure,
  LobbyEngine,
  LobbyState,
  TournamentEngine,
  TournamentRegistration,
} from '../host/FullClient';
import { SubContainerType } from '../lobby/SubContainerType';
import type { Logger } from '../log/Logger';
import { NotificationLocation } from '../notification/NotificationLocation';
import { HideNotification } from '../notification/NotificationtReduxActions';
import type { Notification } from '../notification/Notification';
import { SetView } from '../environment/WindowReduxActions';
import { SetWindowTableCode } from '../store/actions/SessionReduxActions';
import type { Action } from '../store/ReduxActions';
import { Benchmark, BenchmarkKind } from '../util/Benchmark';
import { htcmdBetType, htcmdGameType, htcmdSubContainerTypeId } from './htcmdValueWords';
import { ContainerType } from '../../servermodel/generated/ContainerType';
import { LobbyFilterType } from '../../servermodel/generated/LobbyFilterType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { Comparison, type BuyInComparison } from './Comparison';
import { RegistrationMethodPriority } from './RegistrationMethodPriority';
import { TableJoinType } from './TableJoinType';
import { htcmdView } from '../enums/htcmdViews';

/**
 * Read-only, so a command cannot change the map; the stored deep command is passed in directly and
 * must stay intact for the next run.
 */
export type HtcmdParameters = ReadonlyMap<HtcmdParameter, string>;

// The one error code the commands read; typed by the enum so the two cannot drift apart.
const SIT_DOWN_ALREADY_SITING: ErrorCode.SIT_DOWN_ALREADY_SITING = 2005;

/** A lobby filter as the full client's lobby reads it. */
export interface LobbyFilter {
  filterType: LobbyFilterType;
  v: Record<string, unknown> | BuyInComparison;
}

export interface RegistrationOptions {
  /**
   * Undefined when the command gives no priority or one that is not recognised.
   */
  regMethodPriority?: RegistrationMethodPriority;
  /**
   * Set only in master-slave mode, from the command's tablecode.
   */
  windowIndex?: number;
}

export interface JoinOptions {
  includePlayerBalance: false;
  /**
   * 1 for a direct join with browse=no, undefined for a quick seat.
   */
  action: 1 | undefined;
  tableJoinType: TableJoinType;
}

/** What the commands use of the environment where it offers it. */
interface CommandEnvironment {
  /**
   * Both methods are optional, so callers use `?.` and treat a missing one like an empty answer.
   */
  openGameWindow?(configuration: unknown): Window | null | undefined;
  tableCodes?(): readonly number[];
}

/**
 * Reads leading digits and ignores what follows: "6max" gives 6 and "2.9" gives 2. Text without a
 * leading number gives undefined, so NaN does not leave this function.
 */
const int = (text: string | undefined): number | undefined => {
  if (text === undefined) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? undefined : n;
};
/**
 * Like `int`, but keeps the fraction: "2.5EUR" gives 2.5.
 */
const decimal = (text: string | undefined): number | undefined => {
  if (text === undefined) return undefined;
  const n = Number.parseFloat(text);
  return Number.isNaN(n) ? undefined : n;
};

/**
 * Throws when the engine is not registered. While a command is starting, that ends in the error
 * toast of `processHTCMD`; inside a promise handler, `guarded` logs it.
 */
const engine = <T>(context: ApplicationContext, type: EngineType): T =>
  context.engines.getEngine<never>(type) as unknown as T;

function dispatch(context: ApplicationContext, action: Action | undefined): void {
  // Without a store the action is dropped silently.
  if (action) context.reduxStore?.dispatch(action);
}

function environment(context: ApplicationContext): CommandEnvironment | undefined {
  return context.getAppEnvironment() as CommandEnvironment | undefined;
}

/** Runs an asynchronous result's handler; a failing handler is logged, never left unhandled. */
function guarded<T>(logger: Logger, what: string, fn: (value: T) => void): (value: T) => void {
  // These handlers run after the try in `processHTCMD` has ended, so nothing else would catch a
  // throw from them.
  return (value) => {
    try {
      fn(value);
    } catch (e) {
      logger.error('Error handle ' + what + ': ' + (e as Error)?.message);
    }
  };
}

/** "openvortreltab": register for a lottery sit-and-go by name or by dynamic game code. */
export function openVortrelTab(context: ApplicationContext, params: HtcmdParameters, logger: Logger): void {
  // An absent parameter reads as the text "undefined"; a malformed escape fails the command.
  const name = decodeURIComponent(String(params.get(HtcmdParameter.NAME)));
  const code = decodeURIComponent(String(params.get(HtcmdParameter.GAME_CODE_NAME)));
  logger.info('Ask open vortrel tab. Tournament name ' + name + ',Game Code Name ' + code);
  // Compares with the text "undefined", because String() has already turned an absent parameter
  // into that word. This check precedes every lookup, so an empty command leads to the exit and
  // not to a toast.
  if (name === 'undefined' && code === 'undefined') {
    logger.error('Vortrel name or type code empty in htcmd command');
    context.exit.execute(ExitType.FAILED_REGISTRATION);
    return;
  }
  const priorityText = params.get(HtcmdParameter.PRIORITY);
  const options: RegistrationOptions = {
    regMethodPriority: priorityText ? RegistrationMethodPriority.deserialize(priorityText) : undefined,
  };
  // Both lookups come before a window is opened or a registration sent, so a missing state or
  // engine stops the command with no side effects.
  const gameState = context.states.getState<GameState>(StateType.GAME_STATE);
  const tournaments = engine<TournamentEngine>(context, EngineType.TOURNAMENT_ENGINE);
  const tableCode = int(params.get(HtcmdParameter.TABLE_CODE));
  // In master-slave mode the command's table code names the window that will take the table, and
  // no new window is opened.
  if (context.masterSlave) {
    options.windowIndex = tableCode;
  } else if (context.pokerWebMode) {
    const opened = environment(context)?.openGameWindow?.(context.getConfigurationManager());
    // Queued so that the failure handler can find and close it again. An environment without the
    // method, or a window that did not open, queues nothing.
    if (opened) gameState.pushLobbyGameWindowQueue(opened);
  }
  // The name wins when both are given; the dynamic game code is used only without one.
  const registration =
    name !== 'undefined'
      ? tournaments.doRegisterTournamentByName(name, SubContainerType.SRJ, options)
      : tournaments.doRegisterTournamentByFilter(
          [{ filterType: LobbyFilterType.DYNAMIC_GAME_TYPE, v: { dynamicGameType: code } }],
          SubContainerType.SRJ,
          options,
        );
  registration.then(
    guarded<TournamentRegistration>(logger, 'registration', (result) => {
      logger.debug('Registered in vortrel ' + result.tournamentCode);
      Benchmark.getInstance().completeBenchmark(BenchmarkKind.tableRegistration);
      if (context.masterSlave) {
        // Links the window chosen by the command to the first registration id of the result.
        dispatch(context, new SetWindowTableCode({ index: tableCode as number, tableCode: result.registrationIds[0] as number }));
      }
    }),
    guarded<unknown>(logger, 'registration failure', (failure) => {
      if (context.pokerWebMode) {
        const gameWindow = gameState.removeLobbyGameWindow() as Window | null | undefined;
        // The queue may hold nothing, for example when no window could be opened, so both the
        // window and its close method are optional here.
        gameWindow?.close?.();
      }
      // A rejection without a reason still closes the window above but notifies nobody.
      if (failure !== undefined && failure !== null) {
        tournaments.notifyRegistrationFailed(name, failure, tableCode as number, true);
      }
    }),
  );
}

/** The lobby filters of a "clientviewselection" command, in the order the lobby expects. */
export function lobbyFilters(kind: SubContainerType, params: HtcmdParameters): LobbyFilter[] {
  // Unknown words give undefined, and the filter is still added with that value.
  const gameType = htcmdGameType(params.get(HtcmdParameter.GAME_TYPE));
  const betType = htcmdBetType(params.get(HtcmdParameter.BET_TYPE));
  // Uses `||`, so an empty currency falls through to currencycode as well.
  const currencyText = params.get(HtcmdParameter.CURRENCY) || params.get(HtcmdParameter.CURRENCY_CODE);
  const filters: LobbyFilter[] = [
    { filterType: LobbyFilterType.GAME_TYPE, v: { value: gameType } },
    { filterType: LobbyFilterType.BET_TYPE, v: { value: betType } },
    { filterType: LobbyFilterType.TABLE_SIZE, v: { value: int(params.get(HtcmdParameter.TABLE_SIZE)) } },
    { filterType: LobbyFilterType.CURRENCY, v: { currency: currencyText ? currencyText.toUpperCase() : undefined } },
  ];
  const buyIn = params.get(HtcmdParameter.BUYIN);
  if (buyIn) {
    // Greater than 0, not -1: a bar at the very start leaves no minimum, so "|5" goes to the
    // comparison parser, which gives an empty record. "10|20" becomes the range 10 to 20.
    if (buyIn.indexOf('|') > 0) {
      const [min, max] = buyIn.split('|');
      filters.push({
        filterType: LobbyFilterType.BUYIN,
        v: { containerType: kind.containerType, range: { min: decimal(min), max: decimal(max) } },
      });
    } else {
      filters.push({ filterType: LobbyFilterType.BUYIN, v: Comparison.htcmdParse(buyIn) });
    }
  }
  // The last filter depends on the kind of lobby: players for tournaments, the ante for soko,
  // stakes for the rest. The tournament check comes first, so a soko tournament still filters by
  // players.
  if (kind.containerType === ContainerType.TOURNAMENT) {
    filters.push({ filterType: LobbyFilterType.PLAYERS, v: { value: int(params.get(HtcmdParameter.PLAYERS)) } });
  } else if (gameType === PokerGameType.POKER_GAME_TYPE_SOKO) {
    // Added even without an ante, in which case the minimum is undefined; ordinary stakes below
    // add nothing when absent.
    filters.push({ filterType: LobbyFilterType.STAKES, v: { soko: true, range: { min: decimal(params.get(HtcmdParameter.ANTE)) } } });
  } else {
    const stakes = params.get(HtcmdParameter.STAKES);
    if (stakes) {
      const parts = stakes.split('|');
      // A single number is the upper end and half of it the lower: "4" gives 2 to 4. "1|2" is
      // taken as written, 1 to 2.
      const range =
        parts.length === 1
          ? { min: (decimal(parts[0]) ?? Number.NaN) / 2, max: decimal(parts[0]) }
          : { min: decimal(parts[0]), max: decimal(parts[1]) };
      filters.push({ filterType: LobbyFilterType.STAKES, v: { range } });
    }
  }
  return filters;
}

/** "clientviewselection": open the lobby with filters, or quick-join a matching cash table. */
export function clientViewSelection(context: ApplicationContext, params: HtcmdParameters, logger: Logger): void {
  const view = htcmdView(params.get(HtcmdParameter.VIEW));
  logger.info('Ask open client view ' + view);
  // Any other view ends the command here, with neither a toast nor a warning.
  if (view !== ViewType.LOBBY) return;
  // The game mode goes from word to id to kind. The word must match exactly, so "Cash" finds no
  // kind and stops at the warning below.
  const kind = SubContainerType.deserializeFromNumber(htcmdSubContainerTypeId(params.get(HtcmdParameter.GAME_MODE)));
  if (!kind) {
    logger.warn("Can't process empty 'gamemode' for htcmd command 'clientviewselection' with view=lobby");
    return;
  }
  const filters = lobbyFilters(kind, params);
  const nameText = params.get(HtcmdParameter.NAME);
  // Decoding a malformed name throws here, before the lobby is changed or a table joined.
  const tableNames = nameText ? [decodeURIComponent(nameText)] : [];
  const browse = params.get(HtcmdParameter.BROWSE);

  if (browse === 'subscribe') {
    // Handled before the tournament check below, so tournament lobbies can be opened with filters
    // although they cannot be joined this way. The fields are set before the view changes, so
    // whoever reacts to the action already finds the new filters.
    const lobby = context.states.getState<LobbyState>(StateType.LOBBY_STATE);
    lobby.lobbySubContainerType = kind;
    lobby.lobbyFilters = filters;
    lobby.lobbyTableNames = tableNames;
    dispatch(context, new SetView({ viewType: ViewType.LOBBY }));
    return;
  }
  if (kind.containerType === ContainerType.TOURNAMENT) return;

  // Any value other than "yes" or "subscribe" means a direct join, not just "no".
  const browseYes = browse === 'yes';
  const options: JoinOptions = {
    includePlayerBalance: false,
    action: browseYes ? undefined : 1,
    tableJoinType: browseYes ? TableJoinType.QUICK_SEAT : TableJoinType.CASH_TABLE,
  };
  const games = engine<GameEngine>(context, EngineType.GAME_ENGINE);
  // The engine's join method may be absent, or may return nothing; either case ends at the warning
  // below and not in an exception.
  const join = SubContainerType.same(kind, SubContainerType.ZUNDER_ROOM)
    ? games.zunderGameEngine.doJoinZunderTable?.(kind, filters, tableNames, options)
    : games.cashGameEngine.doQuickJoinCashTable?.(kind, filters, tableNames, options);
  if (!join) {
    logger.warn('No table join for sub-container type ' + kind.id);
    return;
  }
  const tableCode = int(params.get(HtcmdParameter.TABLE_CODE));
  const onJoined = (joined: number): void => {
    // Outside master-slave mode a successful join needs nothing more from this side.
    if (context.masterSlave) dispatch(context, new SetWindowTableCode({ index: tableCode as number, tableCode: joined }));
  };
  join.then(
    guarded<number>(logger, 'table join', onJoined),
    guarded<JoinFailure>(logger, 'table join failure', (failure) => {
      // Stays undefined unless the branch below runs, so the lobby engine can tell "not checked"
      // from "not open".
      let alreadyOpen: boolean | undefined;
      // The player already sits at this table, so its container id serves as the table to show. A
      // pending notice about reopening it is hidden and handled first.
      if (context.masterSlave && failure?.errorCode === SIT_DOWN_ALREADY_SITING) {
        const gameState = context.states.getState<GameState>(StateType.GAME_STATE);
        const notice = gameState.removeReopenActiveNotification(failure.containerId);
        if (notice) {
          dispatch(context, new HideNotification(notice.popup as Notification));
          notice.handle();
        }
        // An environment that cannot list its tables counts as having none open. The table is then
        // given to the command's window, just as after a successful join.
        alreadyOpen = (environment(context)?.tableCodes?.() ?? []).includes(failure.containerId);
        if (!alreadyOpen) onJoined(failure.containerId);
      }
      // Runs for every failure, even when the table was just assigned above; `alreadyOpen` tells
      // the lobby engine which case it is.
      engine<LobbyEngine>(context, EngineType.LOBBY_ENGINE).notifyJoinCashTableFail(
        failure?.errorCode,
        tableCode as number,
        alreadyOpen,
        NotificationLocation.GLOBAL,
      );
    }),
  );
}
