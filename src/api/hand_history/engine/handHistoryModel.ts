// Builds the view model of one hand from its record: pots per round, players per
// round, stacks, positions, showdown, winners and losers.
import { ActionCode } from '../../../core/game/ActionCode';
import { CardModel } from '../../../core/game/CardModel';
import { GameRound } from '../../../core/game/GameRound';
import { betRaiseAllIn, monetaryAction, position as blindPosition, sbBbAnte } from '../../../core/game/actionRules';
import { unknownCards } from '../../../core/game/gameRules';
import { PlayerGamePosition } from '../../../core/lobby/lobbyEnums';
import type { Logger } from '../../../core/log/Logger';
import { deserializeBigDecimal } from '../../../core/util/values';
import type {
  HandHistoryModel,
  HistoryAction,
  HistoryHandStrength,
  HistoryPlayer,
  HistoryRound,
  RawHandHistory,
  RawHistoryPlayer,
  RawHistoryWinner,
} from '../state/HandHistoryRecords';

/**
 * Playing order matters: the pot at the start of a round is the sum of the rounds before it.
 * NO_ROUND is left out, so its amounts never reach these pots.
 */
const SHOWN_ROUNDS: readonly GameRound[] = [GameRound.PRE_FLOP, GameRound.FLOP, GameRound.TURN, GameRound.RIVER];
const FORCED_BETS: readonly ActionCode[] = [ActionCode.ANTE, ActionCode.POST_SB, ActionCode.POST_BB];
const HAND_STRENGTH_EVENT = 10030;

/** Written with two decimals and read back: 0.1 + 0.2 gives 0.3. */
export const toCents = (n: number): number => Number(n.toFixed(2));

/** A finite number of a number or numeric text; none otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is turned away first because Number('') is 0, which would make a missing amount
  // look like a real zero.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A decimal {val, scale} or a plain number, when finite. */
export const decimalOf = (value: unknown): number | undefined => {
  const n = deserializeBigDecimal(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
};

/**
 * Anything that is not an array counts as empty, and null entries are dropped, so the loops below
 * can read fields of each entry without a check.
 */
const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? (value as T[]).filter((e) => e !== null && e !== undefined) : [];

export function createHistoryRound(): HistoryRound {
  return { pot: 0, playersCount: 0, foldsCount: 0, cards: [], actions: [] };
}

/**
 * Rounds after each addition, so that floating-point errors don't build up over a long hand.
 */
const addTo = (map: Map<number | undefined, number>, key: number | undefined, amount: number): void => {
  map.set(key, toCents((map.get(key) ?? 0) + amount));
};

/**
 * Unreadable codes are logged and left out, so the result can be shorter than the input.
 */
function parseCards(codes: readonly unknown[] | null | undefined, logger: Logger | undefined): CardModel[] {
  const cards: CardModel[] = [];
  for (const code of listOf(codes)) {
    const card = CardModel.parse(code);
    if (card) cards.push(card);
    else logger?.warn('Unreadable card code: ' + JSON.stringify(code));
  }
  return cards;
}

/**
 * The view model of a hand record. Absent lists count as empty; an action of an
 * unknown round goes under NO_ROUND, one with an unknown code changes no amount,
 * count or position.
 */
export function buildHandHistoryModel(raw: RawHandHistory, logger?: Logger): HandHistoryModel {
  // 1. Uncalled bets by round (plain sum) and by seat (to cents).
  const uncalledByRound = new Map<GameRound | undefined, number>();
  const uncalledBySeat = new Map<number | undefined, number>();
  for (const roundPot of listOf(raw.roundPots)) {
    const bets = listOf(roundPot.uncalledBets);
    if (bets.length === 0) continue;
    const round = GameRound.deserialize(roundPot.round);
    for (const bet of bets) {
      const amount = decimalOf(bet.amount);
      // Zero and negative amounts are skipped, so a round with only such bets gets no entry and
      // its pot is left alone.
      if (amount === undefined || !(amount > 0)) continue;
      uncalledByRound.set(round, (uncalledByRound.get(round) ?? 0) + amount);
      addTo(uncalledBySeat, bet.seatIndex, amount);
    }
  }

  // 2. Winners and players by seat; a later entry of a seat replaces an earlier one.
  const winnersBySeat = new Map<number | undefined, RawHistoryWinner>();
  for (const winner of listOf(raw.winners)) winnersBySeat.set(winner.seatIndex, winner);
  const inputPlayers = listOf(raw.players);
  const playersBySeat = new Map<number | undefined, RawHistoryPlayer>();
  for (const player of inputPlayers) playersBySeat.set(player.seatIndex, player);

  // 3. Board cards: 0 to 2 on the flop, 3 on the turn, the rest on the river.
  const rounds = new Map<GameRound, HistoryRound>();
  // Creates a round on first use. The map keeps that order, and readers that iterate it see board
  // rounds before pre-flop.
  const roundOf = (round: GameRound): HistoryRound => {
    let r = rounds.get(round);
    if (!r) {
      r = createHistoryRound();
      rounds.set(round, r);
    }
    return r;
  };
  const communityCards = parseCards(raw.communityCards, logger);
  communityCards.forEach((card, i) => {
    roundOf(i < 3 ? GameRound.FLOP : i === 3 ? GameRound.TURN : GameRound.RIVER).cards.push(card);
  });

  // 4. Actions in record order.
  const stacks = new Map<number | undefined, number>();
  // Two running sums per seat: this one covers the whole hand and gives the net gain, the next is
  // emptied at each change of round and serves RAISE_TO.
  const handContribution = new Map<number | undefined, number>();
  let roundContribution = new Map<number | undefined, number>();
  const preflopSeats = new Set<number | undefined>();
  const folded = new Set<number | undefined>();
  const positions = new Map<number | undefined, PlayerGamePosition>();
  let current: GameRound | undefined = GameRound.NO_ROUND;
  let blindsAndAntes = 0;
  for (const entry of listOf(raw.rounds)) {
    const round = GameRound.deserialize(entry.round) ?? GameRound.NO_ROUND;
    const code = ActionCode.deserialize(entry.action);
    const seat = entry.seat;
    if (code === undefined) logger?.warn('Unknown action code ' + JSON.stringify(entry.action) + ' of seat ' + String(seat));
    // Only the first readable chip count of a seat is kept, as its stack for the hand; later ones
    // already reflect its bets. Cents become units, so 5100 gives 51.
    if (!stacks.has(seat)) {
      const chips = numberOf(entry.playerChips);
      if (chips !== undefined) stacks.set(seat, chips / 100);
    }
    const historyRound = roundOf(round);
    // On a change of round the per-round sums start afresh and the uncalled bets come off the pot
    // once. The pot may be negative until the bets are added: -1 for an uncalled 1, then 0 after
    // the bet of 1. Actions of one round must stand together, since each return to a round repeats
    // this step.
    if (round !== current) {
      current = round;
      roundContribution = new Map();
      const uncalled = uncalledByRound.get(round);
      if (uncalled !== undefined) historyRound.pot = toCents(historyRound.pot - uncalled);
    }
    // Seats are counted only pre-flop, once each. Later rounds get their count from the folds in
    // step 5.
    if (round === GameRound.PRE_FLOP && !preflopSeats.has(seat)) {
      preflopSeats.add(seat);
      historyRound.playersCount += 1;
    }
    const cents = numberOf(entry.actionAmount);
    if (monetaryAction(code)) {
      const amount = (cents ?? 0) / 100;
      // A RAISE_TO amount is the seat's total for the round, so only the missing part is new
      // money: after an ante of 0.5 and a blind of 1, a raise to 4 adds 2.5. Other monetary
      // actions give the added amount itself.
      const added = code === ActionCode.RAISE_TO ? toCents(amount - (roundContribution.get(seat) ?? 0)) : amount;
      addTo(handContribution, seat, added);
      addTo(roundContribution, seat, added);
      historyRound.pot = toCents(historyRound.pot + added);
      if (sbBbAnte(code)) {
        blindsAndAntes += amount;
        const position = blindPosition(code);
        // An ante yields no position, so it leaves one set by a blind in place.
        if (position !== undefined) positions.set(seat, position);
      }
    }
    // The count belongs to the round, while the set covers the whole hand and keeps the seat out
    // of the showdown.
    if (code === ActionCode.FOLD || code === ActionCode.ZUNDER_FOLD) {
      historyRound.foldsCount += 1;
      folded.add(seat);
    }
    historyRound.actions.push({
      seatIndex: seat,
      actionCode: code,
      aggressive: betRaiseAllIn(code),
      amount: cents !== undefined && cents > 0 ? cents / 100 : undefined,
      nickname: playersBySeat.get(seat)?.nickname ?? '',
    });
  }

  // 5. Pot at the start of each round; a round without pre-flop presence inherits the players left.
  let running = 0;
  // Until here each pot holds what its own round collected; this loop turns it into the pot at the
  // round's start. With 12 collected pre-flop, 4 on the flop and 0 on the turn, flop, turn and
  // river show 12, 16 and 16.
  for (const round of SHOWN_ROUNDS) {
    const r = rounds.get(round);
    if (!r) continue;
    // Saved before the pot is overwritten, because the running sum needs the collected amount.
    const collected = r.pot;
    // Pre-flop has no earlier round, so it shows the blinds and antes, but no more than was
    // collected after uncalled bets.
    r.pot = round === GameRound.PRE_FLOP ? Math.min(toCents(blindsAndAntes), collected) : running;
    running = toCents(running + collected);
    // Relies on consecutive round numbers. With 9 players and 5 folds pre-flop the flop gets 4,
    // and 2 folds there leave 2 for the turn.
    const previous = rounds.get((round - 1) as GameRound);
    if (r.playersCount === 0 && previous) r.playersCount = previous.playersCount - previous.foldsCount;
  }

  // 6. Players.
  const players: HistoryPlayer[] = [];
  const showdowns: HistoryPlayer[] = [];
  if (inputPlayers.length > 0) {
    // Set after the blinds so that it replaces them: heads-up, a small blind who is also the
    // dealer shows as the dealer.
    if (raw.dealerSeatIndex !== undefined && raw.dealerSeatIndex !== null) positions.set(raw.dealerSeatIndex, PlayerGamePosition.DEALER);
    const preflop = rounds.get(GameRound.PRE_FLOP)?.actions ?? [];
    const hasRiver = rounds.has(GameRound.RIVER);
    for (const input of inputPlayers) {
      const seat = input.seatIndex;
      const nickname = typeof input.nickname === 'string' ? input.nickname : input.nickname === undefined || input.nickname === null ? '' : String(input.nickname);
      // Without the first test, a player without a seat would count as the viewer whenever the
      // record names no viewer seat.
      const myPlayer = seat !== undefined && seat === raw.myPlayerSeatIndex;
      const cards = parseCards(input.cards, logger);
      const stack = stacks.get(seat);
      const player: HistoryPlayer = {
        winner: false,
        netGain: 0,
        nickname,
        stack,
        gamePosition: positions.get(seat),
        myPlayer,
        rebuy: myPlayer ? raw.rebuy : undefined,
        addon: myPlayer ? raw.addon : undefined,
        cards,
        winLose: undefined,
        winningHandStrength: undefined,
        preflopActions: preflop.filter((a) => a.nickname === nickname && a.actionCode !== undefined && FORCED_BETS.includes(a.actionCode)),
        seatIndex: seat,
      };
      // Needs a river round, cards that are all known, and no fold. The same object goes into both
      // lists, so the win fields set below also appear in the showdown.
      if (cards.length > 0 && hasRiver && !unknownCards(cards) && !folded.has(seat)) showdowns.push(player);
      const winner = winnersBySeat.get(seat);
      if (winner) {
        const total = decimalOf(winner.totalWinningAmount) ?? 0;
        player.winner = true;
        // The win leaves out the seat's returned bets, the net gain leaves out all it put in: a
        // total of 5 with 1 uncalled and 3 put in gives 4 and 2.
        player.winLose = total - (uncalledBySeat.get(seat) ?? 0);
        player.netGain = total - (handContribution.get(seat) ?? 0);
        player.winningHandStrength = handStrengthOf(winner, cards);
      } else {
        const chips = decimalOf(input.chips);
        // A size without a sign: a stack of 51 and closing chips of 42.5 give 8.5. If either is
        // unknown the result stays undefined, not 0.
        player.winLose = stack !== undefined && chips !== undefined ? Math.abs(stack - chips) : undefined;
      }
      players.push(player);
    }
  }

  return {
    gameType: raw.gameType,
    pokerGameType: raw.pokerGameType,
    betType: raw.betType,
    tableSize: raw.tableSize,
    gameName: raw.gameName,
    handId: raw.handId,
    startTime: raw.startTime,
    ante: raw.ante,
    minStake: raw.minStake,
    maxStake: raw.maxStake,
    rake: raw.rake,
    currency: raw.currency,
    moneyFormatFraction: raw.moneyFormatFraction,
    communityCards,
    players,
    showdowns,
    rounds,
  };
}

function handStrengthOf(winner: RawHistoryWinner, cards: readonly CardModel[]): HistoryHandStrength | undefined {
  const first = listOf(winner.winningHands)[0];
  // Only the first winning hand is used, and none when the winner's cards are hidden or absent
  // from view.
  if (!first || unknownCards(cards)) return undefined;
  const hand = first.handStrength;
  if (hand === undefined || hand === null || hand === '') return undefined;
  return { containerCode: undefined, handType: numberOf(first.handType), hand, cards: undefined, classId: HAND_STRENGTH_EVENT };
}

/** Whether the action is a forced bet (shown in the player's line, not in the round). */
export const isForcedBet = (code: ActionCode | undefined): boolean => code !== undefined && FORCED_BETS.includes(code);
