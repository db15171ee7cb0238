// Rebuilders of game states and hand histories from their plain copies (changed in place).
import { SubContainerType } from '../lobby/SubContainerType';
import { SerializationUtil } from '../util/SerializationUtil';
import { CardModel } from './CardModel';

type Plain = Record<string, any>;
type Opt<T> = T | null | undefined;

/**
 * Arrays pass this test too, since their typeof is also object.
 */
const isPlain = (x: unknown): x is Plain => x !== null && typeof x === 'object';
/**
 * Number is handed over for the keys, because a plain object holds its keys as text: "3" is to
 * become 3. Without a value converter, null is passed.
 */
const toMap = (o: unknown, value?: (v: unknown) => unknown) =>
  SerializationUtil.deserializeMap(o as Opt<Record<string, unknown>>, Number, value ?? null);

/** Cards from their plain form ({_code, _suit, _rank}). */
export function deserializeCards(list: unknown): unknown {
  // Entries that are not objects are passed through unchanged.
  return SerializationUtil.deserializeArray(list as Opt<unknown[]>, (c) =>
    isPlain(c) ? CardModel.of(c._code, c._suit, c._rank) : c,
  );
}

/**
 * Returns the object it was given with its card fields replaced; null and primitives come back
 * untouched.
 */
export function deserializePlayer<T>(player: T): T {
  const p: unknown = player;
  if (isPlain(p)) {
    p.cards = deserializeCards(p.cards);
    p.uiCards = deserializeCards(p.uiCards);
  }
  return player;
}

export function deserializePlayers(players: unknown): unknown {
  return toMap(players, deserializePlayer);
}

export function deserializePlayersArray(list: unknown): unknown {
  return SerializationUtil.deserializeArray(list as Opt<unknown[]>, deserializePlayer);
}

/**
 * History players have a single card list to rebuild, with no uiCards as for players at a table.
 */
export function deserializeHistoryPlayer<T>(player: T): T {
  const p: unknown = player;
  if (isPlain(p)) p.cards = deserializeCards(p.cards);
  return player;
}

export function deserializeHistoryPlayers(list: unknown): unknown {
  return SerializationUtil.deserializeArray(list as Opt<unknown[]>, deserializeHistoryPlayer);
}

export function deserializeHandHistory<T>(plain: T): T {
  const history: unknown = plain;
  if (!isPlain(history)) return plain;
  history.communityCards = deserializeCards(history.communityCards);
  history.players = deserializeHistoryPlayers(history.players);
  history.showdowns = deserializeHistoryPlayers(history.showdowns);
  // Each round is changed in place and returned, because the converter's result becomes the map's
  // value.
  history.rounds = toMap(history.rounds, (round) => {
    if (isPlain(round)) round.cards = deserializeCards(round.cards);
    return round;
  });
  return plain;
}

export function deserializeGameTableState<T>(plain: T): T {
  const table: unknown = plain;
  if (isPlain(table)) {
    table.shiftPositions = toMap(table.shiftPositions);
    table.mySeatOptions = toMap(table.mySeatOptions);
  }
  return plain;
}

/**
 * Rebuilds the parts that are present and leaves missing ones alone, so a partial state gains no
 * new players, table or pot fields.
 */
export function deserializeGameState<T>(plain: T): T {
  const state: unknown = plain;
  if (!isPlain(state)) return plain;
  // Rebuilt only while it is an object; a text or number here is kept as it is.
  if (isPlain(state.subContainerType)) state.subContainerType = SubContainerType.deserialize(state.subContainerType);
  if (state.players) state.players = deserializePlayers(state.players);
  if (state.table) state.table = deserializeGameTableState(state.table);
  if (isPlain(state.pot)) {
    const pot = state.pot;
    if (pot.sidePots) pot.sidePots = toMap(pot.sidePots);
    if (pot.winners) {
      // Side pots are nested twice, once in the pot and once inside a winner, and both levels need
      // their own conversion.
      pot.winners = toMap(pot.winners, (winner) => {
        if (isPlain(winner) && winner.sidePots) winner.sidePots = toMap(winner.sidePots);
        return winner;
      });
    }
  }
  if (isPlain(state.communityCards)) state.communityCards.cards = deserializeCards(state.communityCards.cards);
  if (isPlain(state.gameActions)) state.gameActions.foldedCards = deserializeCards(state.gameActions.foldedCards);
  return plain;
}

export const deserializeCashGameState = deserializeGameState;
export const deserializeZunderGameState = deserializeGameState;

export function deserializeTournamentGameState<T>(plain: T): T {
  // The common rebuild returns its own argument, so state and plain are one object and the delete
  // below also shows in the returned value.
  const state: unknown = deserializeGameState(plain);
  if (isPlain(state)) delete state.subscription;
  return plain;
}

/**
 * Converts the keys only; the values are kept as they come.
 */
export function deserializeVldrJackpots(object: unknown): unknown {
  return toMap(object);
}
