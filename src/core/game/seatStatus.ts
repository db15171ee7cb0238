// What a seat shows, by game kind, from the server's seat record and the current hand.
import { ServerPlayerStatus as S } from '../lobby/lobbyEnums';
import { CardModel } from './CardModel';
import { GameStateType } from './GameStateType';
import type { GameState, HandPlayer, ServerPlayer } from './gameRecords';
import { PlayerStatus as P } from './PlayerStatus';

/**
 * Decides what a seat shows by combining the server's seat record with the current hand.
 * playerStatus selects a rule by game kind; the three rules come from one shared function and
 * differ only in their Kind settings. A hand record with cards or a bet is consulted before the
 * server's status bits, and both sources end in the same card rule, which separates PLAYING from
 * SHOWDOWN. The predicates at the end group the resulting statuses for callers.
 */
type Opt<T> = T | null | undefined;
type Status = P | undefined;

const present = <T>(x: T): x is NonNullable<T> => x !== undefined && x !== null;
const free = (freeSeat: Opt<boolean>): P => (freeSeat ? P.EMPTY : P.TAKE_SEAT);

/** True for a non-empty list of codes none of which is hidden. */
export function playerShowDownCards(codes: Opt<readonly unknown[]>): boolean {
  return (
    Array.isArray(codes) && codes.length > 0 && codes.every((c) => !String(cardCode(c) ?? '').includes('X'))
  );
}

function cardCode(card: unknown): unknown {
  return card instanceof CardModel ? card.code : card;
}

function cardRule(faceUp: Opt<boolean>, codes: Opt<readonly unknown[]>): P {
  // Face-up cards are visible anyway, so visibility proves no showdown and the seat stays PLAYING.
  if (faceUp) return P.PLAYING;
  return playerShowDownCards(codes) ? P.SHOWDOWN : P.PLAYING;
}

/**
 * A bet without cards also counts. The card rule then sees no codes and gives PLAYING.
 */
const handShows = (hand: Opt<HandPlayer>): hand is HandPlayer =>
  present(hand) && ((Array.isArray(hand.cards) && hand.cards.length > 0) || (present(hand.bet) && hand.bet !== 0));

/** Card rule over the seat's hand record. */
export function checkPlayerState(faceUp: Opt<boolean>, hand: Opt<HandPlayer>): P {
  return cardRule(faceUp, hand?.cards);
}

/** Card rule over the server's seat record. */
export function checkPlayer(faceUp: Opt<boolean>, player: Opt<ServerPlayer>): P {
  return cardRule(faceUp, player?.cards);
}

type KindRule = (
  reserved: Opt<boolean>,
  freeSeat: Opt<boolean>,
  faceUp: Opt<boolean>,
  player: Opt<ServerPlayer>,
  hand: Opt<HandPlayer>,
) => Status;

interface Kind {
  /**
   * When true, a reservation outranks even a seated player or a running hand.
   */
  reservedFirst: boolean;
  /**
   * When false, the READY bit is ignored, and a seat with that bit alone falls through to
   * unseated.
   */
  readyCounts: boolean;
  /**
   * Used when neither a server record nor a hand record exists.
   */
  emptySeat: (reserved: Opt<boolean>, freeSeat: Opt<boolean>) => P;
  /**
   * Used when a server record exists but its bits show nobody playing, watching or sitting.
   */
  unseated: (freeSeat: Opt<boolean>) => P;
}

function rule(kind: Kind): KindRule {
  return (reserved, freeSeat, faceUp, player, hand) => {
    if (kind.reservedFirst && reserved) return P.RESERVED;
    if (!present(player) && !present(hand)) return kind.emptySeat(reserved, freeSeat);
    if (handShows(hand)) return checkPlayerState(faceUp, hand);
    // Reached with a hand record that has neither cards nor a bet and no server record; the status
    // stays undecided.
    if (!present(player)) return undefined;
    // A missing mask reads as 0, so no bit matches and the seat counts as unseated.
    const bits = typeof player.status === 'number' ? player.status : 0;
    // The bits are tested in order of precedence, as several may be set. PLAYING together with
    // SITTING gives READY while no cards are dealt, not SIT_OUT.
    if (bits & S.PLAYER_STATUS_PLAYING) {
      return Array.isArray(player.cards) && player.cards.length > 0 ? checkPlayer(faceUp, player) : P.READY;
    }
    if (kind.readyCounts && bits & S.PLAYER_STATUS_READY) return P.READY;
    if (!(bits & (S.PLAYER_STATUS_WATCHING | S.PLAYER_STATUS_SITTING))) return kind.unseated(freeSeat);
    return P.SIT_OUT;
  };
}

export const cashPlayerStatus: KindRule = rule({
  reservedFirst: true,
  readyCounts: true,
  emptySeat: (_r, f) => free(f),
  unseated: free,
});

export const zunderPlayerStatus: KindRule = rule({
  reservedFirst: false,
  readyCounts: false,
  emptySeat: (r, f) => (r ? P.RESERVED : free(f)),
  unseated: free,
});

/**
 * Neither branch consults freeSeat, so a tournament seat is never offered as TAKE_SEAT.
 */
export const tournamentPlayerStatus: KindRule = rule({
  reservedFirst: false,
  readyCounts: false,
  emptySeat: (r) => (r ? P.RESERVED : P.EMPTY),
  unseated: () => P.EMPTY,
});

export function playerStatus(
  kind: Opt<GameStateType>,
  reserved: Opt<boolean>,
  freeSeat: Opt<boolean>,
  faceUp: Opt<boolean>,
  player: Opt<ServerPlayer>,
  hand: Opt<HandPlayer>,
): Status {
  switch (kind) {
    case GameStateType.CASH:
      return cashPlayerStatus(reserved, freeSeat, faceUp, player, hand);
    case GameStateType.ZUNDER:
      return zunderPlayerStatus(reserved, freeSeat, faceUp, player, hand);
    case GameStateType.TOURNAMENT:
      return tournamentPlayerStatus(reserved, freeSeat, faceUp, player, hand);
    default:
      return undefined;
  }
}

/**
 * Builds a predicate from a list of statuses; an absent status belongs to no list.
 */
const among = (list: readonly P[]) => (status: Opt<P>): boolean => present(status) && list.includes(status);

/**
 * Here an absent status counts as having left, unlike in the list predicates below.
 */
export function playerLeaveTable(status: Opt<P>): boolean {
  return !present(status) || status === P.EMPTY || status === P.TAKE_SEAT;
}
export const playerSitIn = among([P.READY, P.PLAYING, P.SHOWDOWN, P.TURN_TO_ACT, P.WINNER, P.LOSE]);
/**
 * Differs from playerSitIn only by READY: a ready player is seated but not in the hand.
 * clearPlayers uses it to choose who returns to READY.
 */
export const playerPlaying = among([P.PLAYING, P.SHOWDOWN, P.TURN_TO_ACT, P.WINNER, P.LOSE]);
/**
 * Leaves out WINNER and LOSE, the statuses of a hand already decided.
 */
export const playerFinishHand = among([P.PLAYING, P.SHOWDOWN, P.TURN_TO_ACT]);

export function playerPostBet(player: Opt<{ bet?: Opt<number> }>): boolean {
  return present(player?.bet) && player.bet !== 0;
}

export function anyPlayerShowdown(game: Opt<GameState>): boolean {
  const players = game?.players;
  if (!(players instanceof Map) || players.size === 0) return false;
  for (const p of players.values()) if (p?.status === P.SHOWDOWN) return true;
  return false;
}
