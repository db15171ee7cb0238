// The view model of a hand over the two fixtures and small records that show one rule each.
import { describe, expect, it } from 'vitest';
import { ActionCode as A } from '../../../core/game/ActionCode';
import { GameRound as R } from '../../../core/game/GameRound';
import { DateTimeFormatter } from '../../../core/format/DateTimeFormatter';
import { DateTimePattern } from '../../../core/format/DateTimePattern';
import { PlayerGamePosition as P } from '../../../core/lobby/lobbyEnums';
import headsUp from '../fixtures/headsUpHand.json';
import nineSeat from '../fixtures/nineSeatHand.json';
import type { WireHandHistory } from '../handler/HandHistoryMessages';
import { rawHandHistoryOfHost } from '../handler/hostHandHistory';
import type { HandHistoryModel, RawHandHistory, RawHistoryAction } from '../state/HandHistoryRecords';
import { buildHandHistoryModel } from './handHistoryModel';

/**
 * Formats the hand's start time. The players test checks only its shape, hours, minutes and
 * seconds, so it doesn't depend on the time zone.
 */
const dates = new DateTimeFormatter();
/**
 * Runs a fixture through the same two steps as a hand from the host: the reader turns it into the
 * input record, then the builder makes the model. No logger is passed, so unreadable cards or
 * codes pass silently here.
 */
const model = (wire: object): HandHistoryModel => buildHandHistoryModel(rawHandHistoryOfHost(wire as WireHandHistory, (ms) => dates.format(ms, DateTimePattern.TIME)));
/**
 * Amounts and chips are in cents, as in the record: the default 10000 is a stack of 100.00.
 */
const act = (round: number, seat: number, action: number, actionAmount = 0, playerChips = 10000): RawHistoryAction => ({ round, seat, action, actionAmount, playerChips });
const byName = (m: HandHistoryModel, nickname: string) => m.players.find((p) => p.nickname === nickname)!;
/**
 * Lists rounds in the map's insertion order, not in playing order. Board cards are placed before
 * actions are read, so with a board the flop comes first and pre-flop last.
 */
const pots = (m: HandHistoryModel) => [...m.rounds].map(([round, r]) => [round, r.pot, r.playersCount]);

describe('heads-up hand played to the river', () => {
  const m = model(headsUp);

  it('pots at the start of each round, players per round', () => {
    // Pre-flop shows only the antes and blinds, 0.5 + 0.5 + 1 + 2 = 4. The flop starts with all 12
    // put in before it, and the turn with the 4 added on the flop. River and turn are equal
    // because the turn added nothing.
    expect(pots(m)).toEqual([
      [R.FLOP, 12, 2],
      [R.TURN, 16, 2],
      [R.RIVER, 16, 2],
      [R.PRE_FLOP, 4, 2],
    ]);
  });

  it('RAISE_TO counts the antes and blinds the seat paid earlier in the round', () => {
    const preflop = m.rounds.get(R.PRE_FLOP)!;
    // The listed amount is the one in the record, so a raise to 4 shows 4, although the seat adds
    // only 2.5 after paying 1.5. The pots and net gain use the added part.
    expect(preflop.actions.map((a) => [a.nickname, a.actionCode, a.amount, a.aggressive])).toEqual([
      ['Ravenna', A.ANTE, 0.5, false],
      ['Tomasz_K', A.ANTE, 0.5, false],
      ['Ravenna', A.POST_SB, 1, false],
      ['Tomasz_K', A.POST_BB, 2, false],
      ['Ravenna', A.RAISE_TO, 4, true],
      ['Tomasz_K', A.RAISE_TO, 6, true],
      ['Ravenna', A.CALL, 2, false],
    ]);
    // Both put 8.00 in: 0.5 + 1 + 2.5 + 2 + 2 and 0.5 + 2 + 3.5 + 2.
    expect(byName(m, 'Ravenna').netGain).toBeCloseTo(15.5 - 8, 10);
  });

  it('players: stacks, positions, forced bets, showdown, winner and loser', () => {
    const [a, b] = m.players;
    // The first seat posted the small blind and is also the dealer, and the dealer position wins.
    // Its 15.5 is what it won, while the 8 of the loser below is the difference between its first
    // and closing chips.
    expect([a!.stack, a!.gamePosition, a!.myPlayer, a!.winner, a!.winLose]).toEqual([200, P.DEALER, true, true, 15.5]);
    expect([b!.stack, b!.gamePosition, b!.myPlayer, b!.winner, b!.winLose]).toEqual([150, P.BB, false, false, 8]);
    expect(a!.preflopActions.map((x) => x.actionCode)).toEqual([A.ANTE, A.POST_SB]);
    expect(b!.preflopActions.map((x) => x.actionCode)).toEqual([A.ANTE, A.POST_BB]);
    expect(m.showdowns).toEqual([a, b]);
    expect(a!.winningHandStrength).toEqual({ containerCode: undefined, handType: 1, hand: 1111120705, cards: undefined, classId: 10030 });
    expect(b!.cards.map((c) => c.code)).toEqual(['D10', 'DJ']);
    expect([m.ante, m.minStake, m.maxStake, m.rake, m.handId]).toEqual([0.5, 1, 2, 0.5, '7214406551']);
    expect(m.startTime).toMatch(/^\d\d:\d\d:\d\d$/);
  });
});

describe('nine-seat hand that ends on the turn', () => {
  const m = model(nineSeat);

  it('uncalled bets lower the round pot before its actions, and the winner\'s win', () => {
    // Players left follow from the folds: 9 seats pre-flop less 5 folds gives 4 on the flop, less
    // 2 gives 2 on the turn.
    expect(pots(m)).toEqual([
      [R.FLOP, 6.25, 4],
      [R.TURN, 12.25, 2],
      [R.PRE_FLOP, 0.75, 9],
    ]);
    const winner = byName(m, 'Ishaan');
    // Both figures start from the same total: 12 is left after the uncalled bets, 7.5 after
    // everything the seat put in. So the seat's own called money was 4.5.
    expect([winner.winner, winner.winLose, winner.netGain]).toEqual([true, 12, 7.5]);
    // Hidden cards: no hand strength.
    expect(winner.winningHandStrength).toBeUndefined();
  });

  it('no showdown before the river, even with cards shown', () => {
    // The cards are kept on the player; only the showdown list stays empty, because it needs a
    // river round.
    expect(byName(m, 'Ravenna').cards.map((c) => c.code)).toEqual(['HA', 'H10']);
    expect(m.showdowns).toEqual([]);
  });

  it('folds count per round; losers and players who put nothing in', () => {
    // In map order again: flop, turn, pre-flop.
    expect([...m.rounds.values()].map((r) => r.foldsCount)).toEqual([2, 1, 5]);
    // A player whose chips did not change gets 0, not undefined; undefined is kept for a missing
    // stack or missing closing chips.
    expect(m.players.map((p) => [p.nickname, p.winLose])).toEqual([
      ['Wilhelmina', 0],
      ['Ravenna', 4.5],
      ['Okonkwo', 0.25],
      ['Lindqvist', 1],
      ['Paloma_88', 0],
      ['Ishaan', 12],
      ['Marguerite', 0],
      ['Fjodor', 1.5],
      ['Kaito.S', 0],
    ]);
    expect(byName(m, 'Ravenna').gamePosition).toBe(P.DEALER);
    expect(byName(m, 'Okonkwo').gamePosition).toBe(P.SB);
  });
});

describe('single rules', () => {
  // The overrides are spread last, so a case that gives its own players replaces both default
  // seats.
  const base = (over: Partial<RawHandHistory>): HandHistoryModel =>
    buildHandHistoryModel({ players: [{ seatIndex: 0, nickname: 'a' }, { seatIndex: 1, nickname: 'b' }], ...over });

  // In the first case 5100 cents make a stack of 51, and the closing chips of 4250 at scale 2 are
  // 42.5, so the loss is 8.5.
  it.each([
    ['loser with decimal chips', { rounds: [act(1, 0, A.FOLD, 0, 5100)], players: [{ seatIndex: 0, nickname: 'a', chips: { val: '4250', scale: 2 } }] }, 'a', 51, 8.5],
    ['seat without action has no stack and no win or loss', { rounds: [act(1, 1, A.CHECK)] }, 'a', undefined, undefined],
    ['seat without closing chips', { rounds: [act(1, 0, A.CHECK, 0, 300)] }, 'a', 3, undefined],
  ] as const)('%s', (_name, over, nickname, stack, winLose) => {
    const p = byName(base(over as Partial<RawHandHistory>), nickname);
    expect(p.stack).toBe(stack);
    expect(p.winLose).toBe(winLose);
  });

  it('an uncalled bet of 1.00 on the flop lowers its pot and the winner\'s win', () => {
    // Pre-flop collects 1 + 2 + 1 = 4, of which 3 are blinds. The flop goes to -1 for the uncalled
    // bet and back to 0 with the bet of 1, so it adds nothing. The winner gets 5 - 1 = 4, and the
    // net gain is 5 less the 3 put in. The uncalled amount of 0 is skipped.
    const m = base({
      rounds: [act(1, 0, A.POST_SB, 100), act(1, 1, A.POST_BB, 200), act(1, 0, A.CALL, 100), act(2, 0, A.BET, 100), act(2, 1, A.FOLD)],
      roundPots: [{ round: 2, uncalledBets: [{ seatIndex: 0, amount: 1 }, { seatIndex: 1, amount: 0 }] }],
      winners: [{ seatIndex: 0, totalWinningAmount: 5 }],
    });
    expect(pots(m)).toEqual([
      [R.PRE_FLOP, 3, 2],
      [R.FLOP, 4, 2],
    ]);
    expect(byName(m, 'a').winLose).toBe(4);
    expect(byName(m, 'a').netGain).toBe(2);
  });

  it('SB who is also the dealer is the dealer; ANTE leaves the position', () => {
    const m = base({ dealerSeatIndex: 0, rounds: [act(1, 0, A.POST_SB, 100), act(1, 1, A.ANTE, 10)] });
    expect(m.players.map((p) => p.gamePosition)).toEqual([P.DEALER, undefined]);
  });

  it('amounts sum to cents', () => {
    // Plain addition of 0.1 and 0.2 would give 0.30000000000000004, so this fails if the rounding
    // is dropped.
    const m = base({ rounds: [act(1, 0, A.BET, 10), act(1, 1, A.CALL, 20), act(2, 0, A.CHECK)] });
    expect(m.rounds.get(R.FLOP)!.pot).toBe(0.3);
  });

  it('a hidden card keeps the player out of the showdown and without hand strength', () => {
    // Five board cards alone create the river round, so a showdown is possible without a single
    // action in the record.
    const m = base({
      communityCards: ['C2', 'C3', 'C4', 'C5', 'C6'],
      players: [{ seatIndex: 0, nickname: 'a', cards: ['HA', 'X'] }, { seatIndex: 1, nickname: 'b', cards: ['S2', 'S3'] }],
      winners: [{ seatIndex: 0, totalWinningAmount: 1, winningHands: [{ handStrength: 1, handType: 0 }] }],
    });
    expect(m.showdowns.map((p) => p.nickname)).toEqual(['b']);
    expect(byName(m, 'a').winningHandStrength).toBeUndefined();
    expect(m.rounds.get(R.TURN)!.cards.map((c) => c.code)).toEqual(['C5']);
    expect(m.rounds.get(R.RIVER)!.cards.map((c) => c.code)).toEqual(['C6']);
  });

  it('a folded player is not shown down', () => {
    // Board and cards would qualify this player for the showdown; the fold alone keeps the seat
    // out.
    const m = base({
      communityCards: ['C2', 'C3', 'C4', 'C5', 'C6'],
      players: [{ seatIndex: 0, nickname: 'a', cards: ['HA', 'HK'] }],
      rounds: [act(4, 0, A.FOLD)],
    });
    expect(m.showdowns).toEqual([]);
  });

  it('absent lists, unknown rounds and codes, unreadable cards', () => {
    // Round 9 is unknown and lands under NO_ROUND. Seat 3 has no player entry and code 99 is
    // unknown, yet the action is still listed, with an empty nickname and no code.
    const m = buildHandHistoryModel({
      communityCards: [7, 'ZZ'] as never,
      players: [{ seatIndex: 0, nickname: 'a', cards: ['Q'] }],
      rounds: [act(9, 0, A.BET, 100), act(1, 3, 99, 500), act(1, 0, A.CHECK)],
    });
    expect([...m.rounds.keys()]).toEqual([R.FLOP, R.NO_ROUND, R.PRE_FLOP]);
    expect(m.rounds.get(R.FLOP)!.cards[0]!.unknown()).toBe(true);
    const preflop = m.rounds.get(R.PRE_FLOP)!;
    // The 500 cents of the unknown code stay out of the pot, but seat 3 counts as present, which
    // makes two players with seat 0.
    expect([preflop.pot, preflop.playersCount, preflop.actions[0]!.nickname, preflop.actions[0]!.actionCode]).toEqual([0, 2, '', undefined]);
    expect(buildHandHistoryModel({})).toMatchObject({ players: [], showdowns: [], communityCards: [], rounds: new Map() });
  });

  it('a winner without winning hands has no hand strength; without pre-flop no forced bets', () => {
    // The total of 150 at scale 2 is 1.5, and a check puts nothing in, so win and net gain are
    // equal.
    const m = base({ rounds: [act(2, 0, A.CHECK)], winners: [{ seatIndex: 0, totalWinningAmount: { val: 150, scale: 2 } }] });
    expect(byName(m, 'a')).toMatchObject({ winner: true, winLose: 1.5, netGain: 1.5, winningHandStrength: undefined, preflopActions: [] });
  });
});
