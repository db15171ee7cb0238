/*
 * Describes the data on both sides of the lobby builders: the containers received from the server
 * and the records made from them. A builder takes a ServerContainer, reads its cash or tournament
 * parts, and returns a tile, a container record or a list of players. The server shapes allow null
 * as well as absence, so readers supply their own defaults. Most of these shapes also accept
 * unlisted fields, which the compiler types as unknown. The imports are type-only, so nothing here
 * runs.
 */
import type { BetType } from '../../servermodel/generated/BetType';
import type { ContainerType } from '../../servermodel/generated/ContainerType';
import type { PokerGameType } from '../../servermodel/generated/PokerGameType';
import type { RegistrationMethod } from '../../servermodel/generated/RegistrationMethod';
import type { PlayerGamePosition, TournamentStartType, TournamentStatus } from './lobbyEnums';
import type { SubContainerType } from './SubContainerType';

/**
 * Null and undefined are equally possible, so test with ?? or isNull; a comparison with undefined
 * alone misses null.
 */
type Opt<T> = T | null | undefined;

// Server container records, read only. Every field may be missing.

export interface CashPlayingPlayer {
  nickName?: Opt<string>;
  stack?: Opt<number>;
  /**
   * lobbyPlayersFromCashTable counts a missing value as 1, not 0.
   */
  zqSessions?: Opt<number>;
  /**
   * A bit mask, not a seat number: 6 has the bits 2 and 4 set, and PlayerGamePosition.fromMask
   * reads it as DEALER.
   */
  position?: Opt<number>;
  mode?: Opt<number>;
  action?: Opt<number>;
  /**
   * Lets unlisted server fields through as unknown, so a misspelt field name is not reported as an
   * error.
   */
  [field: string]: unknown;
}

export interface CashGrid {
  gameType?: Opt<PokerGameType>;
  betType?: Opt<BetType>;
  name?: Opt<string>;
  seats?: Opt<number>;
  cur?: Opt<string>;
  minBet?: Opt<number>;
  maxBet?: Opt<number>;
  smallBlind?: Opt<number>;
  bigBlind?: Opt<number>;
  ante?: Opt<number>;
  minChips?: Opt<number>;
  avgPot?: Opt<number>;
  jackpot?: unknown;
  /**
   * Entries may be null, so check each one before reading its type.
   */
  jackpots?: Opt<readonly ({ type?: Opt<number> } | null)[]>;
  owner?: unknown;
  commonGroup?: unknown;
  allowBeginners?: Opt<boolean>;
  zqRoom?: Opt<boolean>;
  zqTotalEntries?: Opt<number>;
  zqPoolSize?: Opt<number>;
  playersCount?: Opt<number>;
  [field: string]: unknown;
}

export interface TournamentLevel {
  number?: Opt<number>;
  minAmount?: Opt<number>;
  maxAmount?: Opt<number>;
  [field: string]: unknown;
}

export interface TournamentGrid {
  startType?: Opt<number>;
  /**
   * A string here, while the tile's srjType is the number that SrjType.numberOf gives for it.
   */
  srjType?: Opt<string>;
  zunderMode?: Opt<boolean>;
  gameType?: Opt<PokerGameType>;
  betType?: Opt<BetType>;
  tableSize?: Opt<number>;
  cur?: Opt<string>;
  name?: Opt<string>;
  nameTranslationsList?: Opt<readonly ({ lang?: Opt<string>; value?: Opt<string> } | null)[]>;
  registeredPlayers?: Opt<number>;
  reservationCount?: Opt<number>;
  buyIn?: Opt<number>;
  fee?: Opt<number>;
  jackPotFee?: Opt<number>;
  knockOutFee?: Opt<number>;
  pointsCost?: Opt<number>;
  pointsFee?: Opt<number>;
  pointsJackpotFee?: Opt<number>;
  buyInType?: Opt<number>;
  tokensList?: Opt<readonly unknown[]>;
  prizeItem?: unknown;
  minPlayers?: Opt<number>;
  maxPlayers?: Opt<number>;
  startDate?: unknown;
  status?: Opt<number>;
  /**
   * The container builder reports late registration only if this and lateRegistrationStatus are
   * both true.
   */
  lateRegistration?: Opt<boolean>;
  lateRegistrationStatus?: Opt<boolean>;
  satellite?: unknown;
  commonGroup?: unknown;
  [field: string]: unknown;
}

export interface TournamentLobby {
  currentLevel?: Opt<number>;
  nextLevelStartTime?: unknown;
  tournamentLevelsList?: Opt<readonly TournamentLevel[]>;
  rebuyThresholdLevel?: Opt<number>;
  rebuyThresholdFixed?: Opt<number>;
  lrStopTime?: unknown;
  [field: string]: unknown;
}

/**
 * The cash builders read cashGrid and the tournament builders tournamentGrid, each falling back to
 * an empty grid when theirs is missing.
 */
export interface ServerContainer {
  containerId?: Opt<number>;
  cashGrid?: Opt<CashGrid>;
  cashSide?: Opt<{ playingPlayersList?: Opt<readonly (CashPlayingPlayer | null)[]>; [field: string]: unknown }>;
  tournamentGrid?: Opt<TournamentGrid>;
  tournamentSide?: Opt<{ endDate?: unknown; prizeKind?: unknown; [field: string]: unknown }>;
  tournamentLobby?: Opt<TournamentLobby>;
  [field: string]: unknown;
}

export interface ServerTournamentPlayer {
  nickname?: Opt<string>;
  registrationCode?: unknown;
  chips?: Opt<number>;
  prize?: unknown;
  place?: Opt<number>;
  inGame?: Opt<boolean>;
  [field: string]: unknown;
}

// Records built for the lobby.

export interface RegistrationCount {
  count: number;
}

/**
 * Groups and container ids are lists, though the builders put in one of each. Fields such as buyIn
 * and fee are not declared, so they read back as unknown.
 */
export interface LobbyTile {
  containerType?: ContainerType;
  subContainerType?: SubContainerType;
  gameType?: Opt<PokerGameType>;
  betType?: Opt<BetType>;
  name?: Opt<string>;
  tableSize?: Opt<number>;
  currency?: Opt<string>;
  containerIds?: unknown[];
  commonGroups?: unknown[];
  /**
   * A Map does not survive as a plain object, so deserializeLobbyTile rebuilds it with numeric
   * keys.
   */
  availableRegistrations?: Map<RegistrationMethod, RegistrationCount>;
  [field: string]: unknown;
}

export interface LobbyContainer {
  containerId?: Opt<number>;
  containerType?: ContainerType;
  subContainerType?: SubContainerType;
  hasFreeTicket?: boolean;
  [field: string]: unknown;
}

/**
 * All fields are optional because a free seat is represented by an empty object.
 */
export interface LobbyCashPlayer {
  index?: number;
  nickname?: Opt<string>;
  stack?: number;
  currency?: Opt<string>;
  myPlayer?: boolean;
  entries?: number;
  position?: PlayerGamePosition;
  sitOut?: boolean;
}

export interface LobbyTournamentPlayer {
  nickname?: Opt<string>;
  registrationCode?: unknown;
  myPlayer?: boolean;
  stack?: number;
  prize?: unknown;
  prizeKind?: unknown;
  place?: Opt<number>;
  inGame?: Opt<boolean>;
  currency?: Opt<string>;
  /**
   * Set only for a running tournament; tied players share the same value.
   */
  index?: number;
}

/**
 * The fields typed undefined are not optional: an object of this type must carry those keys, with
 * no value in them.
 */
export interface ContainerLookoutResult {
  errorCode: unknown;
  containerId: unknown;
  containerType: undefined;
  subContainerType: undefined;
  tableSize: undefined;
  playersCount: undefined;
  commonGroup: undefined;
}

export type { TournamentStartType, TournamentStatus };
