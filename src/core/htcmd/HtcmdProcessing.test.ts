/*
 * Runs command texts through a real `Htcmd` on a test widget and checks what comes out: toasts,
 * log lines, store actions and calls to full-client engines. The widget starts without those
 * engines, so a test that needs a command to get through first calls `fullClient`, whose returned
 * array records each engine call in order. Tests that leave it out rely on the lookups failing.
 * Every test gets a fresh widget and log, and browser storage is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineType } from '../enums/EngineType';
import { HtcmdParameter } from '../enums/HtcmdParameter';
import { StateType } from '../enums/StateType';
import { ViewType } from '../enums/ViewType';
import { removeTestBridge, testWidget, type TestWidget } from '../exit/testing';
import { SubContainerType } from '../lobby/SubContainerType';
import { Popup } from '../notification/Notification';
import { NotificationLocation } from '../notification/NotificationLocation';
import { NotificationType } from '../notification/NotificationType';
import { PushNotification } from '../notification/NotificationtReduxActions';
import { StorageKey } from '../storage/StorageKey';
import { LocalStorage } from '../storage/LocalStorage';
import { ShowRegistrationConfirmation } from '../store/actions/SessionReduxActions';
import { Parameter } from '../translations/Parameter';
import { BetType } from '../../servermodel/generated/BetType';
import { ContainerType } from '../../servermodel/generated/ContainerType';
import { LobbyFilterType } from '../../servermodel/generated/LobbyFilterType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { Comparison } from './Comparison';
import { Htcmd } from './Htcmd';
import { lobbyFilters } from './htcmdCommands';
import { TableJoinType } from './TableJoinType';

let widget: TestWidget;
let htcmd: Htcmd;
/**
 * Filled by the console spies and emptied before each test, so `logged` sees only the current
 * test's output.
 */
let lines: string[];

beforeEach(() => {
  lines = [];
  // Replacing all four methods keeps the output quiet and lets tests search it. Only the first
  // argument of each call is kept.
  for (const k of ['log', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, k).mockImplementation((line: string) => void lines.push(line));
  }
  widget = testWidget();
  htcmd = new Htcmd(widget.context);
});

afterEach(() => {
  vi.restoreAllMocks();
  removeTestBridge();
  // One test stores a value that switches the confirmation off; left behind, it would change later
  // tests that expect the dialog.
  localStorage.clear();
});

/**
 * Reduces the dispatched actions to the toast fields worth comparing, with the timeout taken out
 * of the parameter list. Other actions, such as a confirmation, are filtered out, so an empty
 * array means no toast was raised.
 */
const toasts = (): { message?: string; timeout: unknown; type: string; location: string }[] =>
  widget.actions.filter((a) => PushNotification.is(a)).map((a) => {
    const n = (a as PushNotification).notification as Popup;
    return { message: n.message, timeout: Parameter.value('timeout', n.parameters), type: n.type, location: n.location };
  });
const toastMessages = () => toasts().map((t) => t.message);
const logged = (text: string) => lines.some((l) => l.includes(text));

/** Full-client engines that record what they are asked; the widget itself has none. */
function fullClient(join: Promise<number> = Promise.resolve(7)) {
  // Shared by all the fakes below, so the array shows the order of calls across engines, for
  // example a join followed by its failure notice.
  const calls: { what: string; args: unknown[] }[] = [];
  // Both join methods return the same promise, so the argument of `fullClient` decides whether a
  // join succeeds or fails.
  const quick = (what: string) => (...args: unknown[]) => {
    calls.push({ what, args });
    return join;
  };
  // Holds just the methods the commands call; the cast to never lets such a partial object stand
  // in for the full engine type.
  widget.context.engines.registerEngine(EngineType.GAME_ENGINE, {
    cashGameEngine: { doQuickJoinCashTable: quick('cash') },
    zunderGameEngine: { doJoinZunderTable: quick('zunder') },
  } as never);
  widget.context.engines.registerEngine(EngineType.LOBBY_ENGINE, {
    notifyJoinCashTableFail: (...args: unknown[]) => calls.push({ what: 'joinFail', args }),
  } as never);
  // `openVortrelTab` looks this state up on every registration and would throw without it; an
  // empty object is enough to get past the lookup.
  widget.context.states.registerState(StateType.GAME_STATE, {});
  widget.context.engines.registerEngine(EngineType.TOURNAMENT_ENGINE, {
    // The comma expression first records the call and then yields the promise the command waits
    // for.
    doRegisterTournamentByName: (...args: unknown[]) => (calls.push({ what: 'byName', args }), Promise.resolve({ tournamentCode: 1, registrationIds: [2] })),
    doRegisterTournamentByFilter: (...args: unknown[]) => (calls.push({ what: 'byFilter', args }), Promise.resolve({ tournamentCode: 1, registrationIds: [2] })),
    notifyRegistrationFailed: (...args: unknown[]) => calls.push({ what: 'regFail', args }),
  } as never);
  return calls;
}

describe('Htcmd written forms', () => {
  // Shows what the parser keeps: unknown names such as foo and empty values are dropped, names
  // match in any letter case, and escapes like a%20b stay encoded. Where "&amp;" separates the
  // parameters, a bare "&" belongs to the value, which is how "lobby&browse" comes about.
  it.each([
    ['htcmd:clientviewselection?view=lobby&gamemode=cash', 'clientviewselection', { view: 'lobby', gamemode: 'cash' }],
    ['HTCMD:OpenVortrelTab', 'OpenVortrelTab', {}],
    ['htcmd:', '', {}],
    ['htcmd:?', '', {}],
    ['htcmd:x?foo=1&Name=a%20b', 'x', { name: 'a%20b' }],
    ['htcmd=clientviewselection&view=lobby', 'clientviewselection', { htcmd: 'clientviewselection', view: 'lobby' }],
    ['view=lobby', undefined, { view: 'lobby' }],
    ['htcmd=x&amp;gamemode=&amp;view=lobby&browse', 'x', { htcmd: 'x', view: 'lobby&browse' }],
  ])('%s', (text, name, params) => {
    const read = Htcmd.read(text);
    expect(read.name).toBe(name);
    // A Map does not compare with an object literal, so it is turned into a plain object first.
    expect(Object.fromEntries(read.params)).toEqual(params);
  });
});

describe('Htcmd errors', () => {
  // The quoted name tells the forms apart: "htcmd:" has an empty name, while a text with neither
  // prefix nor htcmd parameter has none and prints 'undefined'. An empty gamemode counts as absent
  // because the parser drops it, and game_mode is not a known name.
  it.each([
    ['htcmd:foo', "Not supported HTCMD command 'foo'"],
    ['htcmd:', "Not supported HTCMD command ''"],
    ['htcmd:?', "Not supported HTCMD command ''"],
    ['view=lobby&browse=yes', "Not supported HTCMD command 'undefined'"],
    ['htcmd:clientviewselection', 'Absent mandatory parameters in HTCMD command'],
    ['htcmd:clientviewselection?view=lobby&browse=yes&gamemode=', 'Absent mandatory parameters in HTCMD command'],
    ['htcmd=clientviewselection&amp;view=lobby&amp;browse=yes&amp;gamemode=', 'Absent mandatory parameters in HTCMD command'],
    ['htcmd:clientviewselection?view=lobby&browse=yes&game_mode=cash', 'Absent mandatory parameters in HTCMD command'],
  ])('%s raises "%s"', (text, message) => {
    htcmd.invokeHtcmd(text);
    // Comparing the whole array also proves that exactly one toast is raised for each bad command.
    expect(toasts()).toEqual([{ message, timeout: 10000, type: NotificationType.TOAST, location: NotificationLocation.GLOBAL }]);
  });

  it('ignores an empty text with a warning', () => {
    htcmd.invokeHtcmd('');
    htcmd.invokeHtcmd(undefined);
    // The cast gets a number past the compiler, as an untyped page script could.
    htcmd.invokeHtcmd(42 as never);
    expect(toasts()).toEqual([]);
    expect(logged("Can't invoke htcmd: ")).toBe(true);
  });

  it('turns a missing full-client engine or state into a "{}" toast', () => {
    // `fullClient` is left out on purpose. Each command then fails at its own first lookup: the
    // game engine for a cash join, the lobby state for subscribe, the game state for a
    // registration.
    htcmd.invokeHtcmd('htcmd:clientviewselection?view=lobby&browse=yes&gamemode=cash');
    htcmd.invokeHtcmd('htcmd:clientviewselection?view=lobby&browse=subscribe&gamemode=toursng');
    htcmd.invokeHtcmd('htcmd:openvortreltab?name=Daily');
    // The errors have no fields of their own to serialise, so all three toasts read "{}" and only
    // the log tells them apart.
    expect(toastMessages()).toEqual(['{}', '{}', '{}']);
    expect(logged('Error invoke htcmd: Required Engine not found: GAME_ENGINE')).toBe(true);
    expect(logged('Error invoke htcmd: Required State not found: ' + StateType.LOBBY_STATE)).toBe(true);
    expect(logged('Error invoke htcmd: Required State not found: ' + StateType.GAME_STATE)).toBe(true);
  });

  it('fails a malformed escape as the command, not the page', () => {
    fullClient();
    // The name ends in a cut-off escape, so decodeURIComponent throws. That happens inside the try
    // of `processHTCMD`, which is why it ends as a toast and not as an error in the page.
    htcmd.invokeHtcmd('htcmd:openvortreltab?name=%E0%A4%A');
    expect(toastMessages()).toEqual(['{}']);
    expect(logged('Error invoke htcmd: URI malformed')).toBe(true);
  });

  it('does nothing more for an unknown game mode, another view or a tournament join', () => {
    // Three quiet exits: "Cash" is not the exact word "cash" and logs a warning, view=vip is not
    // the lobby, and toursng with browse=yes is a tournament, which this command does not join.
    const calls = fullClient();
    htcmd.invokeHtcmd('htcmd:clientviewselection?view=lobby&browse=yes&gamemode=Cash');
    htcmd.invokeHtcmd('htcmd:clientviewselection?view=vip&browse=yes&gamemode=cash');
    htcmd.invokeHtcmd('htcmd:clientviewselection?view=lobby&browse=yes&gamemode=toursng');
    expect(toasts()).toEqual([]);
    expect(calls).toEqual([]);
    expect(logged("Can't process empty 'gamemode' for htcmd command 'clientviewselection' with view=lobby")).toBe(true);
  });
});

describe('Htcmd clientviewselection', () => {
  it.each([
    ['browse yes quick-seats without action', 'htcmd:clientviewselection?view=lobby&browse=yes&gamemode=cash', 'cash', TableJoinType.QUICK_SEAT, undefined],
    ['browse no joins with action 1', 'htcmd:clientviewselection?view=lobby&browse=no&gamemode=cash', 'cash', TableJoinType.CASH_TABLE, 1],
    ['parameter form', 'htcmd=ClientViewSelection&view=lobby&browse=yes&gamemode=cash', 'cash', TableJoinType.QUICK_SEAT, undefined],
    ['fast-fold room', 'htcmd:clientviewselection?view=lobby&browse=no&gamemode=zunder', 'zunder', TableJoinType.CASH_TABLE, 1],
  ])('%s', async (_n, text, engine, joinType, action) => {
    const calls = fullClient();
    htcmd.invokeHtcmd(text);
    // The engine is called synchronously; this wait gives the handlers of the settled join a turn
    // before the test checks that no toast was raised.
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    expect(calls[0].what).toBe(engine);
    // Options are the fourth argument, after kind, filters and table names. With browse=yes the
    // action is undefined and the reason is a quick seat; with browse=no they are 1 and
    // CASH_TABLE.
    expect(calls[0].args[3]).toEqual({ includePlayerBalance: false, action, tableJoinType: joinType });
    expect(toasts()).toEqual([]);
  });

  it('reports a failed join to the lobby engine', async () => {
    const calls = fullClient(Promise.reject({ errorCode: 2005, containerId: 9 }));
    htcmd.invokeHtcmd('htcmd:clientviewselection?view=lobby&browse=no&gamemode=cash&tablecode=4');
    // The rejection handler runs in a later microtask; a timer fires after those, so the second
    // call is recorded by then.
    await new Promise((r) => setTimeout(r));
    // The undefined third value shows that the branch for an already open table was not taken,
    // even with code 2005: it needs master-slave mode too.
    expect(calls[1]).toEqual({ what: 'joinFail', args: [2005, 4, undefined, NotificationLocation.GLOBAL] });
  });

  it('builds the lobby filters in order', () => {
    // Reading a real command text gives the filters the same raw, still encoded values they get in
    // use.
    const params = Htcmd.read(
      'htcmd:x?gametype=omaha&bettype=potlimit&tablesize=6&currency=&currencycode=eur&buyin=10|20&stakes=4&name=My%20Table',
    ).params;
    // The empty currency gives way to currencycode and comes out as "EUR". A single stakes value
    // of 4 is the upper end and half of it the lower, so the range is 2 to 4. The name adds no
    // filter.
    expect(lobbyFilters(SubContainerType.CASH_ROOM, params)).toEqual([
      { filterType: LobbyFilterType.GAME_TYPE, v: { value: PokerGameType.POKER_GAME_TYPE_OMAHA } },
      { filterType: LobbyFilterType.BET_TYPE, v: { value: BetType.BET_TYPE_POT_LIMIT } },
      { filterType: LobbyFilterType.TABLE_SIZE, v: { value: 6 } },
      { filterType: LobbyFilterType.CURRENCY, v: { currency: 'EUR' } },
      { filterType: LobbyFilterType.BUYIN, v: { containerType: ContainerType.CASH_TABLE, range: { min: 10, max: 20 } } },
      { filterType: LobbyFilterType.STAKES, v: { range: { min: 2, max: 4 } } },
    ]);
  });

  // Edge cases of the last filter. "|5" has its bar at position 0, so it is no range and no
  // comparison either, leaving an empty record. For soko the ante replaces the stakes, and for a
  // tournament the players do, so stakes=9 has no effect in either row.
  it.each([
    ['buy-in starting with "|" is a comparison without fields', 'buyin=|5', SubContainerType.CASH_ROOM, { filterType: LobbyFilterType.BUYIN, v: {} }],
    ['buy-in comparison', 'buyin=%3E%3D10', SubContainerType.CASH_ROOM, { filterType: LobbyFilterType.BUYIN, v: { comparison: Comparison.GREATER_EQUAL, buyIn: 10 } }],
    ['stakes range', 'stakes=1|2', SubContainerType.CASH_ROOM, { filterType: LobbyFilterType.STAKES, v: { range: { min: 1, max: 2 } } }],
    ['soko ante', 'gametype=soko&ante=3&stakes=9', SubContainerType.CASH_ROOM, { filterType: LobbyFilterType.STAKES, v: { soko: true, range: { min: 3 } } }],
    ['tournament players', 'players=6&stakes=9', SubContainerType.SNG_TOURNAMENT, { filterType: LobbyFilterType.PLAYERS, v: { value: 6 } }],
  ])('%s', (_n, query, kind, last) => {
    const filters = lobbyFilters(kind, Htcmd.read('htcmd:x?' + query).params);
    expect(filters.at(-1)).toEqual(last);
    // The first four filters are present even when the command does not set them, so currency
    // stays at index 3 with an undefined value.
    expect(filters[3]).toEqual({ filterType: LobbyFilterType.CURRENCY, v: { currency: undefined } });
  });

  it('subscribes the lobby view when the lobby state exists', () => {
    // A plain object is enough, because subscribing only assigns fields on it; no engine is
    // registered, which shows that this path needs none.
    const lobby: Record<string, unknown> = {};
    widget.context.states.registerState(StateType.LOBBY_STATE, lobby);
    htcmd.invokeHtcmd('htcmd:clientviewselection?view=lobby&browse=subscribe&gamemode=toursched&name=A%26B');
    expect(lobby['lobbySubContainerType']).toBe(SubContainerType.SCHEDULED_TOURNAMENT);
    // The ampersand has to be written as %26 so that it does not split the parameters; it is
    // decoded only when the table name is built.
    expect(lobby['lobbyTableNames']).toEqual(['A&B']);
    expect(widget.actions.find((a) => a.type === 'SetView')).toMatchObject({ viewType: ViewType.LOBBY });
  });
});

describe('Htcmd openvortreltab', () => {
  const confirmations = () => widget.actions.filter((a) => ShowRegistrationConfirmation.is(a)) as ShowRegistrationConfirmation[];

  it('asks for confirmation in any letter case, and runs only through ok', async () => {
    const calls = fullClient();
    htcmd.invokeHtcmd('htcmd:OpenVortrelTab?name=Daily%20Spin&confirm=true');
    expect(confirmations()).toHaveLength(1);
    // The dialog receives the name as written in the command, still encoded, while the
    // registration below gets "Daily Spin".
    expect(confirmations()[0].name).toBe('Daily%20Spin');
    expect(calls).toEqual([]);
    // Cancelling must leave the engines alone, so the calls are checked again before ok is run.
    (confirmations()[0].cancel as unknown as { run(): void }).run();
    expect(calls).toEqual([]);
    (confirmations()[0].ok as unknown as { run(): void }).run();
    // No wait is needed, because the registration is requested synchronously once ok runs.
    expect(calls[0]).toMatchObject({ what: 'byName', args: ['Daily Spin', SubContainerType.SRJ, { regMethodPriority: undefined }] });
  });

  it('skips the confirmation when it is switched off in storage or not asked for', () => {
    fullClient();
    // The switch is read from the context's storage, so the context first needs one backed by the
    // browser storage the test writes to.
    widget.context.setLocalStorage(LocalStorage.getInstance(widget.context, window.localStorage));
    htcmd.invokeHtcmd('htcmd:openvortreltab?name=A&confirm=false');
    // Written directly under the key the storage class computes. The value "no" is chosen to show
    // that any non-empty text switches the dialog off.
    localStorage.setItem(widget.context.getLocalStorage()!.getKey(StorageKey.VG_REGISTER_CONFIRMATION, false), 'no');
    htcmd.invokeHtcmd('htcmd:openvortreltab?name=A&confirm=true');
    expect(confirmations()).toEqual([]);
  });

  it('registers by dynamic game code when only the code is given', () => {
    const calls = fullClient();
    htcmd.invokeHtcmd('htcmd:openvortreltab?gameCodeName=SPIN%5F3&priority=OnlyCash');
    // With no name, the code becomes a filter, decoded from SPIN%5F3 to SPIN_3. "OnlyCash" is read
    // in any letter case and gives 4, the number of ONLY_CASH.
    expect(calls[0]).toEqual({
      what: 'byFilter',
      args: [[{ filterType: LobbyFilterType.DYNAMIC_GAME_TYPE, v: { dynamicGameType: 'SPIN_3' } }], SubContainerType.SRJ, { regMethodPriority: 4 }],
    });
  });

  it('starts the failed-registration exit without name and code', () => {
    // The check for name and code comes before any engine or state lookup, so even this bare
    // widget reaches the exit and raises no toast.
    htcmd.invokeHtcmd('htcmd:openvortreltab');
    expect(logged('Vortrel name or type code empty in htcmd command')).toBe(true);
    expect(logged('Exit with type failed_registration')).toBe(true);
    expect(toasts()).toEqual([]);
  });
});

describe('Htcmd deep command', () => {
  it('keeps the page query only when it names a command', () => {
    // lang is not a known parameter, so it is dropped while the four others are kept in the order
    // written.
    const deep = new Htcmd(widget.context, 'htcmd=clientviewselection&view=lobby&browse=yes&gamemode=cash&lang=en');
    expect([...deep.deepHtcmdParameters.keys()]).toEqual([HtcmdParameter.HTCMD, HtcmdParameter.VIEW, HtcmdParameter.BROWSE, HtcmdParameter.GAME_MODE]);
    const calls = fullClient();
    deep.invokeDeepHtcmd();
    // The second call proves that the stored command survives being run, hence two recorded calls.
    deep.invokeDeepHtcmd();
    expect(calls).toHaveLength(2);
    // view is a known parameter, yet nothing is kept, since the text names no command.
    const none = new Htcmd(widget.context, 'lang=en&view=lobby');
    expect(none.deepHtcmdParameters.size).toBe(0);
    none.invokeDeepHtcmd();
    expect(logged('Not defined deep htcmd')).toBe(true);
  });

  it('keeps its first instance', () => {
    // The instance is static and outlives the test. This is the only test here that creates it;
    // the others use the constructor and stay independent.
    const first = Htcmd.getInstance(widget.context, 'htcmd=x');
    expect(Htcmd.getInstance(testWidget().context, '')).toBe(first);
  });
});
