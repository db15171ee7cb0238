// Builders of the full client's lobby records from server containers. They call the lobby
// and tickets engines, which only the full client registers.
import { ContainerType } from '../../servermodel/generated/ContainerType';
import { JackpotType } from '../../servermodel/generated/JackpotType';
import { RegistrationMethod } from '../../servermodel/generated/RegistrationMethod';
import { SrjType } from '../../servermodel/generated/SrjType';
import { EngineType } from '../enums/EngineType';
import { LanguageCode } from '../enums/LanguageCode';
import type { Comparator } from '../util/Comparator';
import { equal, isNotNull, isNull } from '../util/presence';
import { ContainerFields } from './ContainerFields';
import { PlayerGamePosition, TournamentBuyInType, TournamentStartType, TournamentStatus } from './lobbyEnums';
import type {
  CashGrid,
  CashPlayingPlayer,
  LobbyCashPlayer,
  LobbyContainer,
  LobbyTile,
  LobbyTournamentPlayer,
  RegistrationCount,
  ServerContainer,
  ServerTournamentPlayer,
} from './lobbyRecords';
import { SubContainerType } from './SubContainerType';

/** What the builders need of the application context. */
export interface LobbyBuildContext {
  /**
   * Only the lookup is needed here, so a caller can pass anything that resolves an EngineType. The
   * result is unknown and is cast by the two accessors below.
   */
  engines: { getEngine(type: EngineType): unknown };
  /**
   * Each level may be absent. playerLanguage then yields undefined, and tournamentName is called
   * without a language.
   */
  reduxStore?: { store?: { getState(): unknown } } | null;
}

/**
 * The one engine method used here returns nothing, so what it works out reaches the caller through
 * the tile it is handed.
 */
interface LobbyEngine {
  assignAvailableRegistrationInfo(tile: LobbyTile): void;
}

interface TicketsEngine {
  hasUnusedCashTableTicket(container: ServerContainer): boolean;
  hasUnusedTournamentTicket(tokens: unknown): boolean;
}

/** A cash search result of the server. */
export interface CashSearchResult {
  subContainerType?: number | null;
  gameType?: unknown;
  betType?: unknown;
  tableSize?: number | null;
  currency?: string | null;
  minStake?: number | null;
  maxStake?: number | null;
  ante?: number | null;
  minBuyIn?: number | null;
  commonGroup?: unknown;
  [field: string]: unknown;
}

/**
 * The engine is looked up on each call and not kept, so importing this module needs no registered
 * engine. The cast is unchecked: the registered object must really have the methods of
 * LobbyEngine.
 */
const lobbyEngine = (context: LobbyBuildContext): LobbyEngine =>
  context.engines.getEngine(EngineType.LOBBY_ENGINE) as LobbyEngine;
const ticketsEngine = (context: LobbyBuildContext): TicketsEngine =>
  context.engines.getEngine(EngineType.TICKETS_ENGINE) as TicketsEngine;

/** The player's language: the LANGUAGE setting of the settings slice. */
function playerLanguage(context: LobbyBuildContext): LanguageCode | undefined {
  // Settings are read only when they are a Map; a plain object in the slice counts as no setting.
  // A string value goes through LanguageCode.deserialize, while any other value is passed on as it
  // is, on the assumption that it is already a LanguageCode.
  const state = context.reduxStore?.store?.getState() as { settingsReducer?: { settings?: unknown } } | undefined;
  const settings = state?.settingsReducer?.settings;
  const setting = settings instanceof Map ? settings.get('LANGUAGE') : undefined;
  const value = (setting as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? LanguageCode.deserialize(value) : (value as LanguageCode | undefined);
}

/**
 * Builds a tile for a search result, which stands for no particular table, so containerIds stays
 * unset and the single group is wrapped in a list. An unknown sub-container number gives an
 * undefined kind, not an error.
 */
export function lobbyTileFromCashResult(result: CashSearchResult, context: LobbyBuildContext): LobbyTile {
  const tile: LobbyTile = {
    containerType: ContainerType.CASH_TABLE,
    subContainerType: SubContainerType.deserializeFromNumber(result.subContainerType),
    gameType: result.gameType as LobbyTile['gameType'],
    betType: result.betType as LobbyTile['betType'],
    tableSize: result.tableSize,
    currency: result.currency,
    minStake: result.minStake,
    maxStake: result.maxStake,
    ante: result.ante,
    cashMinBuyChips: result.minBuyIn,
    commonGroups: [result.commonGroup],
    availableRegistrations: new Map(),
  };
  // The engine gets the tile last, once the fields are filled in, with an empty registrations map
  // already in place.
  lobbyEngine(context).assignAvailableRegistrationInfo(tile);
  return tile;
}

/** The fields a cash table's tile and container share. */
function cashTableFields(container: ServerContainer, grid: CashGrid) {
  // The stakes and the sub-container kind come from ContainerFields, which is given the whole
  // container; the other values are plain copies of the grid. A field added here appears in both
  // the tile and the container.
  return {
    containerType: ContainerType.CASH_TABLE,
    subContainerType: ContainerFields.SubContainerType(container),
    gameType: grid.gameType,
    betType: grid.betType,
    name: grid.name,
    tableSize: grid.seats,
    currency: grid.cur,
    minStake: ContainerFields.minStake(container),
    maxStake: ContainerFields.maxStake(container),
    smallBlind: grid.smallBlind,
    bigBlind: grid.bigBlind,
    ante: grid.ante,
  };
}

export function lobbyTileFromCashTable(container: ServerContainer, context: LobbyBuildContext): LobbyTile {
  // A missing grid becomes an empty one, so its fields come out undefined and the builder does not
  // throw.
  const grid: CashGrid = container.cashGrid ?? {};
  const tile: LobbyTile = {
    ...cashTableFields(container, grid),
    cashMinBuyChips: grid.minChips,
    jackpot: grid.jackpot,
    owner: grid.owner,
    cashPlayingPlayers: ContainerFields.cashPlayingPlayers(container),
    containerIds: [container.containerId],
    commonGroups: [grid.commonGroup],
    availableRegistrations: new Map(),
  };
  // The flag is set only on a match; otherwise the key is absent, not false. Null entries in the
  // list are tolerated: [null, { type: CT_RIVER }] still sets it.
  if ((grid.jackpots ?? []).some((j) => j?.type === JackpotType.CT_RIVER)) tile.hasRiverCollectionJackpot = true;
  lobbyEngine(context).assignAvailableRegistrationInfo(tile);
  return tile;
}

/**
 * Builds a tile along one of two routes. A lottery tournament fills availableRegistrations itself
 * and leaves the method list empty; an ordinary one fills the method list and leaves
 * availableRegistrations undefined when the engine receives the tile.
 */
export function lobbyTileFromTournament(container: ServerContainer, context: LobbyBuildContext): LobbyTile {
  const grid = container.tournamentGrid ?? {};
  const types = ContainerFields.buyInTypes(grid);
  const supports = (m: RegistrationMethod): boolean => ContainerFields.supportRegMethod(m, types);
  const hasTokens = Array.isArray(grid.tokensList) && grid.tokensList.length > 0;
  // The grid carries the type as a string. The numeric form is compared below and stored on the
  // tile.
  const srjType = SrjType.numberOf(grid.srjType);
  const regMethods: RegistrationMethod[] = [];
  let buyIn: number | null | undefined;
  let fee: number | undefined;
  let availableRegistrations: Map<RegistrationMethod, RegistrationCount> | undefined;
  // An absent type is treated like ORDINARY_TOURNAMENT. In this branch the total is shown as the
  // buy-in and fee stays undefined, so a reader of the tile must not expect a separate fee.
  if (isNotNull(srjType) && srjType !== SrjType.ORDINARY_TOURNAMENT) {
    buyIn = ContainerFields.tournamentTotalFee(grid);
    availableRegistrations = new Map();
    if (hasTokens && supports(RegistrationMethod.RM_TOKEN)) {
      availableRegistrations.set(RegistrationMethod.RM_TOKEN, { count: 1 });
    }
    if (buyIn > 0 && supports(RegistrationMethod.RM_REAL_MONEY)) {
      availableRegistrations.set(RegistrationMethod.RM_REAL_MONEY, { count: 1 });
    }
  } else {
    // The order of these three checks sets the displayed price: each later match overwrites buyIn,
    // while regMethods keeps all matches. With tokens, a pointsCost of 500 and a buyIn of 10, all
    // supported, buyIn goes 1, 500, 10 and the list ends as token, points, real money. A token
    // alone leaves fee undefined.
    if (hasTokens && supports(RegistrationMethod.RM_TOKEN)) {
      buyIn = 1;
      regMethods.push(RegistrationMethod.RM_TOKEN);
    }
    if ((grid.pointsCost ?? 0) > 0 && supports(RegistrationMethod.RM_POINTS)) {
      buyIn = grid.pointsCost;
      fee = ContainerFields.tournamentPointsFee(grid);
      regMethods.push(RegistrationMethod.RM_POINTS);
    }
    if ((grid.buyIn ?? 0) > 0 && supports(RegistrationMethod.RM_REAL_MONEY)) {
      buyIn = grid.buyIn;
      fee = ContainerFields.tournamentTotalFee(grid);
      regMethods.push(RegistrationMethod.RM_REAL_MONEY);
    }
  }
  const tile: LobbyTile = {
    containerType: ContainerType.TOURNAMENT,
    subContainerType: ContainerFields.subContainerType(container),
    gameType: grid.gameType,
    betType: grid.betType,
    name: ContainerFields.tournamentName(grid, playerLanguage(context)),
    tableSize: grid.tableSize,
    currency: grid.cur,
    buyIn,
    fee,
    prizeUpTo: grid.prizeItem,
    srjType,
    sngRegisteredPlayers: ContainerFields.tournamentRegisteredPlayers(grid),
    sngMinPlayersToStart: grid.minPlayers,
    scheduledStartDate: grid.startDate,
    tournamentStartType: TournamentStartType.deserialize(grid.startType),
    tournamentStatus: TournamentStatus.deserialize(grid.status),
    ticketCodes: grid.tokensList,
    tournamentRegMethods: regMethods,
    containerIds: [container.containerId],
    commonGroups: [grid.commonGroup],
    availableRegistrations,
  };
  lobbyEngine(context).assignAvailableRegistrationInfo(tile);
  return tile;
}

/**
 * Builds the record of one table, with a single commonGroup where the tile has a list. The
 * favorite flag starts as false whatever the server sent, and the free ticket flag comes from the
 * tickets engine, not from the grid.
 */
export function lobbyContainerFromCashTable(container: ServerContainer, context: LobbyBuildContext): LobbyContainer {
  const grid: CashGrid = container.cashGrid ?? {};
  return {
    containerId: container.containerId,
    commonGroup: grid.commonGroup,
    ...cashTableFields(container, grid),
    avgPot: grid.avgPot,
    favorite: false,
    cashMinBuyChips: grid.minChips,
    cashPlayingPlayers: ContainerFields.cashPlayingPlayers(container),
    cashZunderTotalEntries: grid.zqTotalEntries,
    hasFreeTicket: ticketsEngine(context).hasUnusedCashTableTicket(container),
  };
}

export function lobbyContainerFromTournament(container: ServerContainer, context: LobbyBuildContext): LobbyContainer {
  const grid = container.tournamentGrid ?? {};
  const types = ContainerFields.buyInTypes(grid);
  let buyIn: number | null | undefined;
  let fee: number | null | undefined;
  let jackpotFee: number | null | undefined;
  let koFee: number | null | undefined;
  // Exactly one price is chosen, cash before points before token, by buy-in type alone. Unlike the
  // tile builder, this does not look at the amounts or at the registration methods.
  if (types.includes(TournamentBuyInType.CASH) || types.includes(TournamentBuyInType.ZELPOINTS_AND_CASH)) {
    buyIn = grid.buyIn;
    fee = grid.fee;
    jackpotFee = grid.jackPotFee;
    koFee = grid.knockOutFee;
  } else if (types.includes(TournamentBuyInType.ZELPOINTS)) {
    // Points have no knock-out part here, so koFee stays undefined and adds nothing to the total.
    buyIn = grid.pointsCost;
    fee = grid.pointsFee;
    jackpotFee = grid.pointsJackpotFee;
  } else if (types.includes(TournamentBuyInType.TOKEN)) {
    // One ticket is the whole price: buyIn and totalBuyIn are both 1 and the fees stay undefined.
    buyIn = 1;
  }
  // Missing parts count as 0: a buyIn of 10, a fee of 1, no jackpot fee and a knock-out fee of 2
  // give 13. If no branch matched, the total is 0 while buyIn stays undefined.
  const totalBuyIn = [buyIn, fee, jackpotFee, koFee].reduce<number>((sum, v) => sum + (v ?? 0), 0);
  // Late registration is reported only when both grid flags are strictly true, so a missing flag
  // gives false. The end dates come from tournamentSide and tournamentLobby, and are undefined
  // when those parts are absent.
  return {
    containerId: container.containerId,
    commonGroup: grid.commonGroup,
    containerType: ContainerType.TOURNAMENT,
    subContainerType: ContainerFields.subContainerType(container),
    gameType: grid.gameType,
    betType: grid.betType,
    name: ContainerFields.tournamentName(grid, playerLanguage(context)),
    tableSize: grid.tableSize,
    currency: grid.cur,
    buyIn,
    totalBuyIn,
    fee,
    jackpotFee,
    koFee,
    tournamentRegisteredPlayers: ContainerFields.tournamentRegisteredPlayers(grid),
    tournamentMaxPlayers: grid.maxPlayers,
    sngMinPlayersToStart: grid.minPlayers,
    scheduledStartDate: grid.startDate,
    scheduledEndDate: container.tournamentSide?.endDate,
    tournamentLateRegistration: grid.lateRegistration === true && grid.lateRegistrationStatus === true,
    tournamentSatellite: grid.satellite,
    tournamentLrEndDate: container.tournamentLobby?.lrStopTime,
    tournamentStartType: TournamentStartType.deserialize(grid.startType),
    tournamentStatus: TournamentStatus.deserialize(grid.status),
    tournamentGridTokenCodes: grid.tokensList,
    hasFreeTicket: ticketsEngine(context).hasUnusedTournamentTicket(grid.tokensList),
  };
}

/**
 * Both names must be non-empty strings, so a player without a nickname never matches an own name
 * that is not known yet. The comparison is case-sensitive.
 */
const isOwn = (nickname: unknown, own: unknown): boolean =>
  typeof nickname === 'string' && nickname !== '' && typeof own === 'string' && own !== '' && nickname === own;

/** Seats of a cash table with the players on them; `entries` counts the own player's entries. */
export function lobbyPlayersFromCashTable(
  container: ServerContainer,
  ownNickname: string | null | undefined,
  seatIndex: (grid: CashGrid, entry: CashPlayingPlayer) => number,
): { players: LobbyCashPlayer[]; entries: number } {
  const grid: CashGrid = container.cashGrid ?? {};
  const fastFold = ContainerFields.zunderRoom(container);
  // Each seat gets its own empty object, so free seats remain in the result as {} and a player's
  // position in the array is the seat. A fast-fold room has no fixed seats and starts empty.
  const players: LobbyCashPlayer[] = fastFold ? [] : Array.from({ length: grid.seats ?? 0 }, () => ({}));
  let entries = 0;
  let next = 1;
  for (const entry of container.cashSide?.playingPlayersList ?? []) {
    // Null entries are skipped before a number is taken, so fast-fold indexes run 1, 2, 3 without
    // gaps.
    if (isNull(entry)) continue;
    const myPlayer = isOwn(entry.nickName, ownNickname);
    // At a normal table seatIndex must return 0 to seats - 1, because the value is used directly
    // as an array position; a larger one lengthens the list. A missing zqSessions counts as one
    // entry.
    const record: LobbyCashPlayer = {
      index: fastFold ? next++ : seatIndex(grid, entry),
      nickname: entry.nickName,
      stack: entry.stack ?? 0,
      currency: grid.cur,
      myPlayer,
      entries: entry.zqSessions ?? 1,
      position: PlayerGamePosition.fromMask(entry.position),
      sitOut: isNotNull(entry.mode) && entry.mode === 6,
    };
    // Own records add up: two of them with zqSessions 2 and null give 3. The sum is taken before
    // placement, so it includes a record whose seat is later overwritten.
    if (myPlayer) entries += record.entries ?? 0;
    if (fastFold) players.push(record);
    else players[record.index ?? 0] = record;
  }
  return { players, entries };
}

/** The tournament's players, ranked while it runs. */
export function lobbyPlayersFromTournament(
  container: ServerContainer,
  players: readonly ServerTournamentPlayer[] | null | undefined,
  ownNickname: string | null | undefined,
  comparator?: Comparator<LobbyTournamentPlayer> | null,
): LobbyTournamentPlayer[] {
  const grid = container.tournamentGrid ?? {};
  // New records are made, so the in-place sort and the index assignments below leave the server's
  // list untouched.
  const list: LobbyTournamentPlayer[] = (players ?? []).map((p) => ({
    nickname: p.nickname,
    registrationCode: p.registrationCode,
    myPlayer: isOwn(p.nickname, ownNickname),
    stack: p.chips ?? 0,
    prize: p.prize,
    prizeKind: container.tournamentSide?.prizeKind,
    place: p.place,
    inGame: p.inGame,
    currency: grid.cur,
  }));
  // When the tournament is not running, the players keep the server's order and have no index.
  if (ContainerFields.tournamentRunning(grid.status) && list.length > 0) {
    // Ties are detected between neighbours only, so equal players must end up side by side.
    // Without a comparator the ranks follow the order received.
    comparator?.sort(list);
    let rank = 0;
    let previous: LobbyTournamentPlayer | undefined;
    for (const player of list) {
      // A place already given by the server is used as the index. Such a player neither advances
      // the rank nor becomes the one the next player is compared with.
      if ((player.place ?? 0) > 0) {
        player.index = player.place ?? undefined;
        continue;
      }
      // Tied players share a rank and the next rank is not skipped: stacks of 500, 300, 300 and
      // 100, all in game, give 1, 2, 2, 3.
      if (!previous || !tie(previous, player)) rank++;
      player.index = rank;
      previous = player;
    }
  }
  return list;
}

function tie(a: LobbyTournamentPlayer, b: LobbyTournamentPlayer): boolean {
  // Players still in the game tie on equal stacks. Two players who are out tie on equal prizes or
  // equal places, with null and undefined places taken as the same. One in and one out never tie,
  // and a missing inGame counts as out.
  if (a.inGame && b.inGame) return a.stack === b.stack;
  if (!a.inGame && !b.inGame) return equal(a.prize, b.prize) || (a.place ?? null) === (b.place ?? null);
  return false;
}
