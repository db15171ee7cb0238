// Plain records of the full client's game store, as far as the game rules read them.
import type { PokerGameType } from '../../servermodel/generated/PokerGameType';
import type { BetType } from '../../servermodel/generated/BetType';
import type { PlayerGamePosition } from '../lobby/lobbyEnums';
import type { SubContainerType } from '../lobby/SubContainerType';
import type { CardModel } from './CardModel';
import type { GameRound } from './GameRound';
import type { GameStateType } from './GameStateType';
import type { MySeatOption } from './MySeatOption';
import type { PlayerStatus } from './PlayerStatus';
import type { TableType } from './TableType';
import type { TableJoinType } from '../htcmd/TableJoinType';

/**
 * Describes the records that the game rules, factories and seat rules pass among themselves. A
 * GameState holds one TableState and a map of GamePlayer entries, while ServerPlayer and
 * HandPlayer are two separate views of a seat that the status rules weigh against each other.
 * Nearly all fields may be absent or null, so readers test for presence first. Where a record has
 * an index signature, further store fields pass through typed as unknown and need narrowing before
 * use.
 */
type Opt<T> = T | null | undefined;

export interface SeatOptionRecord {
  /**
   * Doubles as the key of the record in TableState.mySeatOptions, so key and field must agree.
   */
  mySeatOption: MySeatOption;
  selected?: boolean;
  [field: string]: unknown;
}

export interface TableState {
  psobActionSequence?: number;
  sitDownSeatIndex?: Opt<number>;
  handId?: unknown;
  rake?: unknown;
  actionSequence?: unknown;
  dealerSeatIndex?: Opt<number>;
  sbSeatIndex?: Opt<number>;
  bbSeatIndex?: Opt<number>;
  round?: Opt<GameRound>;
  handStarted?: boolean;
  /**
   * clearGame and cloneRoomGame pass this same Map instance on to the state they return, so a
   * change made through one state shows in the other.
   */
  mySeatOptions?: Map<MySeatOption, SeatOptionRecord>;
  shiftPositions?: unknown;
  myPlayerMissedHand?: boolean;
  [field: string]: unknown;
}

export interface GamePlayer {
  seatIndex?: number;
  nickname?: Opt<string>;
  status?: Opt<PlayerStatus>;
  gamePosition?: Opt<PlayerGamePosition>;
  cards?: Opt<CardModel[]>;
  uiCards?: Opt<CardModel[]>;
  bet?: Opt<number>;
  uiBet?: Opt<number>;
  action?: unknown;
  actionTimeoutDuration?: unknown;
  showDownTimeout?: unknown;
  chips?: Opt<number>;
  [field: string]: unknown;
}

/** A seat's record from the server: status is a bit mask, cards are codes. */
export interface ServerPlayer {
  status?: Opt<number>;
  cards?: Opt<readonly string[]>;
  [field: string]: unknown;
}

/** A seat's record in the current hand. */
export interface HandPlayer {
  cards?: Opt<readonly unknown[]>;
  /**
   * A present, non-zero bet is enough for the hand record to decide the seat's status, even
   * without cards.
   */
  bet?: Opt<number>;
  [field: string]: unknown;
}

export interface RebuyAddonState {
  stopRebuyAddon?: boolean;
  /**
   * Inclusive: rebuys stay open while the tournament level is at most this one. Zero or absent
   * closes them.
   */
  rebuyUntilLevel?: Opt<number>;
  addonBreakAfterLevel?: Opt<number>;
  addOnBreak?: boolean;
  sessionRebuyCount?: Opt<number>;
  /**
   * The session count must stay strictly below this limit; an absent limit reads as 0.
   */
  maxRebuys?: Opt<number>;
  sessionAddonCount?: Opt<number>;
  maxAddons?: Opt<number>;
}

export interface GameState {
  tableCode?: Opt<number>;
  roomCode?: Opt<number>;
  sessionCode?: unknown;
  tableJoinType?: Opt<TableJoinType>;
  active?: boolean;
  replayer?: boolean;
  type?: Opt<GameStateType>;
  tableType?: TableType;
  zunderRoom?: boolean;
  moneyFormatFraction?: number;
  table?: TableState;
  players?: Map<number, GamePlayer>;
  pot?: Record<string, unknown>;
  communityCards?: Record<string, unknown>;
  gameActions?: Record<string, unknown>;
  tournamentLevel?: Opt<number>;
  tournamentRebuyAddonState?: Opt<RebuyAddonState>;
  finalZunderTournamentTable?: boolean;
  antiCashMinBuyChipsExpireTime?: Opt<number>;
  bigBlind?: Opt<number>;
  smallBlind?: Opt<number>;
  ante?: Opt<number>;
  gameType?: Opt<PokerGameType>;
  betType?: Opt<BetType>;
  subContainerType?: SubContainerType;
  [field: string]: unknown;
}
