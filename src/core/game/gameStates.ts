// Factories and resets of the full client's game states.
import { TableJoinType } from '../htcmd/TableJoinType';
import { PlayerGamePosition } from '../lobby/lobbyEnums';
import { mergeDeep } from '../util/mergeDeep';
import { GameRound } from './GameRound';
import type { GamePlayer, GameState, SeatOptionRecord, TableState } from './gameRecords';
import { GameStateType } from './GameStateType';
import { MySeatOption } from './MySeatOption';
import { PlayerStatus } from './PlayerStatus';
import { playerPlaying } from './seatStatus';
import { TableType } from './TableType';

/**
 * Builds new game states and the partial states that reset a game between hands. The create
 * functions choose the fields of their game kind and pass them to newGame, which adds the empty
 * containers; cloneRoomGame lays selected fields of an existing game over such a fresh state.
 * clearGame and clearPlayers return new records for the caller to apply. clearGame also acts on
 * the game it is given: it stops pending timers and updates the seat option map in place.
 */
type Opt<T> = T | null | undefined;

/**
 * The order of the spreads decides what callers can override: active and the table's
 * psobActionSequence are defaults, while players, pot, communityCards and gameActions always start
 * empty. Each call creates its own containers, so games don't share them.
 */
function newGame(fields: Partial<GameState>, table: Partial<TableState> = {}): GameState {
  return {
    active: true,
    ...fields,
    table: { psobActionSequence: 0, ...table },
    players: new Map(),
    pot: {},
    communityCards: {},
    gameActions: {},
  };
}

export function createCashGame(
  tableCode: Opt<number>,
  joinType: Opt<TableJoinType>,
  sitDownSeatIndex: Opt<number>,
  options?: Opt<{ replayer?: boolean }>,
): GameState {
  return newGame(
    {
      tableCode,
      tableJoinType: joinType,
      type: GameStateType.CASH,
      moneyFormatFraction: 2,
      replayer: options ? !!options.replayer : false,
    },
    { sitDownSeatIndex },
  );
}

/**
 * Starts without a table code; room and session codes identify the game at this point.
 */
export function createZunderGame(roomCode: Opt<number>, sessionCode: unknown, joinType: Opt<TableJoinType>): GameState {
  return newGame({
    roomCode,
    sessionCode,
    tableJoinType: joinType,
    type: GameStateType.ZUNDER,
    zunderRoom: true,
    tableCode: undefined,
    replayer: false,
    moneyFormatFraction: 2,
  });
}

export function createTournamentGame(
  roomCode: Opt<number>,
  sessionCode: unknown,
  tableCode: Opt<number>,
  joinType: Opt<TableJoinType>,
  replayer?: boolean,
): GameState {
  // The join type decides the table type: VORTREL_FAKE gives SIT_OUT, any other or absent join
  // type gives VIRTUAL.
  return newGame({
    roomCode,
    sessionCode,
    tableCode,
    tableJoinType: joinType,
    replayer: !!replayer,
    type: GameStateType.TOURNAMENT,
    moneyFormatFraction: 0,
    tableType: joinType === TableJoinType.VORTREL_FAKE ? TableType.SIT_OUT : TableType.VIRTUAL,
  });
}

export function createPlayers(
  count: number,
  initialiser?: (seatIndex: number, player: GamePlayer) => void,
): Map<number, GamePlayer> {
  const map = new Map<number, GamePlayer>();
  // Seats are numbered from 1, so a count of 3 gives keys 1, 2 and 3, and a count of 0 an empty
  // map.
  for (let seat = 1; seat <= count; seat++) {
    const record: GamePlayer = { seatIndex: seat };
    // Runs before the record is stored and fills it by mutation. It must leave seatIndex alone,
    // since the map key is the loop's seat number.
    initialiser?.(seat, record);
    map.set(seat, record);
  }
  return map;
}

export function MergeMySeatOptions(
  map: Opt<Map<MySeatOption, SeatOptionRecord>>,
  options: readonly SeatOptionRecord[],
): Map<MySeatOption, SeatOptionRecord> {
  // A given map is updated in place and returned; a new one is made only when none is passed.
  const target = map ?? new Map<MySeatOption, SeatOptionRecord>();
  for (const option of options) {
    if (!option) continue;
    const stored = target.get(option.mySeatOption);
    // Storing at once means that two options with the same key in one call are merged too, the
    // later into the earlier. A first option is stored by reference, not copied.
    target.set(option.mySeatOption, stored ? (mergeDeep(stored, option) as SeatOptionRecord) : option);
  }
  return target;
}

export function mergeMySeatOptions(
  map: Opt<Map<MySeatOption, SeatOptionRecord>>,
  ...options: SeatOptionRecord[]
): Map<MySeatOption, SeatOptionRecord> {
  return MergeMySeatOptions(map, options);
}

/**
 * Keys under gameActions that hold timeout handles. A further timer kept there must be added here,
 * or it survives the reset.
 */
const TIMERS = ['actionTimeoutHandler', 'actionTimeisUpHandler', 'showOrMuckTimeoutHandler'] as const;

/** A partial game state that resets the game for the next hand. */
export function clearGame(game: GameState, withActions?: boolean): Partial<GameState> {
  if (game.gameActions) {
    for (const timer of TIMERS) {
      const handle = game.gameActions[timer];
      // Timers are stopped whether or not withActions is set, so none of them fires into the next
      // hand.
      if (handle !== undefined && handle !== null) clearTimeout(handle as ReturnType<typeof setTimeout>);
    }
  }
  // Only FOLD_TO_ANY_BET is deselected, and it is created if missing; other options keep their
  // selection across hands.
  const mySeatOptions = mergeMySeatOptions(game.table?.mySeatOptions, {
    mySeatOption: MySeatOption.FOLD_TO_ANY_BET,
    selected: false,
  });
  // Cleared fields are present with the value undefined rather than left out, because a spread
  // over the old state overwrites only keys that exist.
  const result: Partial<GameState> = {
    tableCode: game.tableCode,
    table: {
      handId: undefined,
      rake: undefined,
      actionSequence: undefined,
      dealerSeatIndex: undefined,
      sbSeatIndex: undefined,
      bbSeatIndex: undefined,
      round: GameRound.NO_ROUND,
      handStarted: false,
      mySeatOptions,
    },
    pot: { totalPot: 0, winners: undefined, mainPot: undefined, sidePots: undefined },
    communityCards: { cards: undefined, hsEvent: undefined },
  };
  // Without the flag the result has no gameActions key at all, so spreading it leaves the current
  // actions in place.
  if (withActions) {
    result.gameActions = {
      foldedCards: undefined,
      singleActions: undefined,
      preConfiguredActions: undefined,
      preActions: undefined,
      betRaiseAction: undefined,
      checkActionAvailable: false,
      timeBankState: undefined,
    };
  }
  return result;
}

/** Fresh seat records for the next hand; players still in the hand become READY. */
export function clearPlayers(game: GameState): Map<number, GamePlayer> {
  const map = new Map<number, GamePlayer>();
  for (const p of game.players?.values() ?? []) {
    if (!p) continue;
    // Fields not listed, such as nickname and chips, are not carried over; whoever applies the map
    // has to keep them from elsewhere.
    map.set(p.seatIndex as number, {
      seatIndex: p.seatIndex,
      gamePosition: PlayerGamePosition.NONE,
      status: playerPlaying(p.status) ? PlayerStatus.READY : p.status,
      cards: undefined,
      uiCards: undefined,
      bet: undefined,
      uiBet: undefined,
      action: undefined,
      actionTimeoutDuration: undefined,
      showDownTimeout: undefined,
    });
  }
  return map;
}

const COMMON_FIELDS = [
  'initialized',
  'joined',
  'zunderRoom',
  'gameType',
  'betType',
  'gameName',
  'commonGroup',
  'ante',
  'minStake',
  'maxStake',
  'smallBlind',
  'bigBlind',
  'subContainerType',
  'tableSize',
  'tableStyleKey',
] as const;

/**
 * A field the game lacks still becomes a key with the value undefined, and that replaces a factory
 * default when spread later.
 */
const pick = (game: GameState, fields: readonly string[]): Partial<GameState> =>
  Object.fromEntries(fields.map((f) => [f, game[f]]));

/** A fresh game state of the same room. */
export function cloneRoomGame(game: GameState): GameState {
  // Spread after the factory's fields below, so these values win. The seat option map is shared
  // with the source game.
  const common: Partial<GameState> = {
    ...pick(game, COMMON_FIELDS),
    containerCurrency: game.currency,
    table: { mySeatOptions: game.table?.mySeatOptions },
  };
  if (game.type === GameStateType.ZUNDER) {
    return {
      ...createZunderGame(game.roomCode, game.sessionCode, game.tableJoinType),
      ...common,
      ...pick(game, ['currency', 'buyInState', 'jackpot', 'owner']),
    };
  }
  // Every type other than ZUNDER takes this path. The table code is left undefined and replayer
  // becomes false.
  return {
    ...createTournamentGame(game.roomCode, game.sessionCode, undefined, game.tableJoinType),
    ...common,
    ...pick(game, ['levels', 'srjType', 'lrUntilLevel', 'totalBuyIn', 'tournamentLevel', 'tournamentRebuyAddonState']),
  };
}
