/*
 * Pins down the behaviour of GameUtil, mostly through tables whose rows give an input and the
 * expected result. The groups cover action classes, cards, seat status, amounts, rebuys and
 * add-ons, prizes and times, and the creation, clearing, cloning and rebuilding of game states.
 * Most tests build their own small records, but two kinds of state outlive a single test: the
 * DisabledServices singleton, which makes test order matter in the rebuy group, and the faked
 * clock, which has to be put back to real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BetType } from '../../servermodel/generated/BetType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { PrizeType } from '../../servermodel/generated/PrizeType';
import { SrjType } from '../../servermodel/generated/SrjType';
import { TableJoinType } from '../htcmd/TableJoinType';
import { PlayerGamePosition } from '../lobby/lobbyEnums';
import { SubContainerType } from '../lobby/SubContainerType';
import { ActionCode as A } from './ActionCode';
import { CardModel } from './CardModel';
import { CardRank } from './CardRank';
import { DisabledServices, DisabledServiceType } from './DisabledServices';
import type { GamePlayer, GameState } from './gameRecords';
import { GameRound } from './GameRound';
import { GameStateType } from './GameStateType';
import { GameUtil } from './GameUtil';
import { MySeatOption } from './MySeatOption';
import { PlayerStatus as P } from './PlayerStatus';
import { TableStyleKey } from './TableStyleKey';
import { TableType } from './TableType';

/**
 * A numeric enum also holds its reverse mapping, so Object.values yields member names as well,
 * plus the functions of the merged namespace. The type test keeps just the numbers.
 */
const allCodes = Object.values(A).filter((v): v is A => typeof v === 'number');
/**
 * Runs a predicate over the whole enum, so a code wrongly included fails a test just as a missing
 * one does.
 */
const which = (f: (c: A) => boolean) => allCodes.filter(f);

describe('GameUtil action classes', () => {
  // The predicates are handed over as bare functions and called without GameUtil as receiver, so
  // one that relied on "this" would fail here. A new ActionCode member needs a decision for each
  // row: it must be added to the list wherever the predicate accepts it.
  it.each([
    ['monetaryAction', GameUtil.monetaryAction, [A.POST_SB, A.POST_BB, A.CALL, A.BET, A.RAISE, A.ALLIN, A.CALL_ANY, A.BET_ANY, A.RAISE_ANY, A.BET_POT, A.ANTE, A.RAISE_TO]],
    ['betRaise', GameUtil.betRaise, [A.BET, A.RAISE, A.BET_ANY, A.RAISE_ANY, A.BET_POT, A.RAISE_TO]],
    ['betRaiseAllIn', GameUtil.betRaiseAllIn, [A.BET, A.RAISE, A.ALLIN, A.BET_ANY, A.RAISE_ANY, A.BET_POT, A.RAISE_TO]],
    ['raise', GameUtil.raise, [A.RAISE, A.RAISE_ANY, A.RAISE_TO]],
    ['betCall', GameUtil.betCall, [A.CALL, A.BET, A.CALL_ANY, A.BET_ANY, A.BET_POT]],
    ['fold', GameUtil.fold, [A.FOLD, A.ZUNDER_FOLD]],
    ['check', GameUtil.check, [A.CHECK]],
    ['foldCheck', GameUtil.foldCheck, [A.FOLD, A.CHECK, A.ZUNDER_FOLD]],
    ['callFoldCheck', GameUtil.callFoldCheck, [A.FOLD, A.CALL, A.CHECK, A.CALL_ANY, A.ZUNDER_FOLD]],
    ['sbBbAnte', GameUtil.sbBbAnte, [A.POST_SB, A.POST_BB, A.ANTE]],
    ['supportAction', GameUtil.supportAction, [A.FOLD, A.CALL, A.CHECK, A.BET, A.RAISE, A.ALLIN, A.SIT_OUT, A.CHECK_OR_FOLD, A.CALL_ANY, A.BET_ANY, A.RAISE_ANY, A.BET_POT, A.RAISE_TO, A.ZUNDER_FOLD, A.CHECK_OR_ZUNDER_FOLD]],
    ['supportPreAction', GameUtil.supportPreAction, [A.FOLD, A.CALL, A.CHECK, A.BET, A.RAISE, A.ALLIN, A.WAIT_FOR_BB, A.CHECK_OR_FOLD, A.CALL_ANY, A.RAISE_ANY, A.BET_POT, A.RAISE_TO, A.ZUNDER_FOLD, A.CHECK_OR_ZUNDER_FOLD]],
  ] as const)('%s', (_name, test, expected) => {
    // The filter yields codes in ascending order, so the expected list is sorted to match and can
    // be written in any order. The copy is needed because sort works in place on a list typed as
    // readonly; the comparator is needed because the default sort compares texts and would put 14
    // before 3.
    expect(which(test)).toEqual([...expected].sort((a, b) => a - b));
    expect(test(undefined)).toBe(false);
    expect(test(null)).toBe(false);
  });

  it('gives blind positions and finds actions', () => {
    expect(GameUtil.position(A.POST_SB)).toBe(PlayerGamePosition.SB);
    expect(GameUtil.position(A.POST_BB)).toBe(PlayerGamePosition.BB);
    expect(GameUtil.position(A.ANTE)).toBeUndefined();
    expect(GameUtil.position(undefined)).toBeUndefined();
    // The leading null stands for a gap in the recorded actions, which the searches must step
    // over. BET comes before RAISE, so the search for either one has to return the entry at index
    // 2, as the same object.
    const actions = [null, { actionCode: A.CHECK }, { actionCode: A.BET, amount: 5 }, { actionCode: A.RAISE }];
    expect(GameUtil.hasAction(A.FOLD, actions)).toBe(false);
    expect(GameUtil.hasAction(A.CHECK, actions)).toBe(true);
    expect(GameUtil.betOrRaiseAction(actions)).toBe(actions[2]);
    expect(GameUtil.betOrRaiseAction(undefined)).toBeUndefined();
  });
});

describe('GameUtil cards', () => {
  // An empty or absent list counts as unknown, and a single unreadable card is enough to make a
  // whole hand unknown. Z is not a suit letter, so "ZK" parses to a card with suit UNKNOWN
  // although its rank is a king.
  it.each([
    [[], true],
    [undefined, true],
    [['DA', 'X'], true],
    [['DA', 'ZK'], true],
    [['DA', 'SK'], false],
  ])('unknownCards %j is %s', (codes, expected) => {
    // parseCodes returns undefined for an empty list; the fallback restores the empty list,
    // without which the first two rows would test the same input.
    expect(GameUtil.unknownCards(codes ? (CardModel.parseCodes(codes) ?? []) : undefined)).toBe(expected);
  });

  it('gives a player the cards of the hand record', () => {
    const player: GamePlayer = { nickname: 'ann', seatIndex: 3, chips: 10, deviceCategory: 'DC_TABLET', extra: 1 };
    // The hand record supplies the cards, which come back as code texts, not CardModel objects.
    // The device category is translated between its text and number forms: DC_TABLET becomes 3
    // here, and 2 becomes DC_SMARTPHONE below.
    const wrapped = GameUtil.wrapPlayerCheckCards(player, { cards: CardModel.parseCodes(['DA', 'S10']) });
    expect(wrapped).toMatchObject({ nickname: 'ann', seatIndex: 3, chips: 10, cards: ['DA', 'S10'], deviceCategory: 3 });
    // The result holds selected fields only; an extra property of the player must not leak into
    // it.
    expect(wrapped).not.toHaveProperty('extra');
    expect(GameUtil.wrapPlayerCheckCards({ deviceCategory: 2 }, { cards: ['X'] }).deviceCategory).toBe('DC_SMARTPHONE');
    // With no cards in the hand record the player is returned as the same object, not as a copy.
    expect(GameUtil.wrapPlayerCheckCards(player, { cards: [] })).toBe(player);
  });
});

// The rows fix an order of precedence. A cash reservation wins even over a playing player, while a
// ZUNDER reservation shows only on an empty seat. Next, a hand record with cards or a bet above 0
// decides; with a bet of 0 the status bits of the server player do, and without such a player the
// result is undefined. The same bits can mean different things by kind: R alone gives READY for
// cash but TAKE_SEAT for ZUNDER.
describe('GameUtil seat status', () => {
  // The four values are separate bits, so a row can combine them: R | W is 18 and still shows
  // both.
  const R = 16;
  const W = 2;
  const S = 4;
  const PL = 8;
  const cards = { cards: ['DA', 'DK'] };
  // kind, reserved, freeSeat, faceUp, server player, hand record, expected
  it.each([
    ['cash reserved over a playing player', GameStateType.CASH, true, false, false, { status: PL }, null, P.RESERVED],
    ['cash empty', GameStateType.CASH, false, false, false, null, null, P.TAKE_SEAT],
    ['cash empty free seat', GameStateType.CASH, false, true, false, null, null, P.EMPTY],
    ['fast-fold reserved empty', GameStateType.ZUNDER, true, false, false, null, null, P.RESERVED],
    ['fast-fold reserved over a player', GameStateType.ZUNDER, true, false, false, { status: PL }, null, P.READY],
    ['tournament empty', GameStateType.TOURNAMENT, false, false, false, null, null, P.EMPTY],
    ['tournament empty free seat', GameStateType.TOURNAMENT, false, true, false, null, null, P.EMPTY],
    ['tournament reserved empty', GameStateType.TOURNAMENT, true, false, false, null, null, P.RESERVED],
    ['hand cards shown', GameStateType.CASH, false, false, false, { status: R }, cards, P.SHOWDOWN],
    ['hand cards face up', GameStateType.CASH, false, false, true, { status: R }, cards, P.PLAYING],
    ['hand cards hidden', GameStateType.TOURNAMENT, false, false, false, null, { cards: ['X', 'X'] }, P.PLAYING],
    ['hand bet without cards', GameStateType.CASH, false, false, false, null, { bet: 10 }, P.PLAYING],
    ['hand bet 0, bits decide', GameStateType.CASH, false, false, false, { status: S }, { bet: 0 }, P.SIT_OUT],
    ['hand record, no server player', GameStateType.CASH, false, false, false, null, { bet: 0 }, undefined],
    ['playing with cards', GameStateType.ZUNDER, false, false, false, { status: PL, cards: ['HA', 'HK'] }, null, P.SHOWDOWN],
    ['playing with hidden cards', GameStateType.ZUNDER, false, false, false, { status: PL, cards: ['X', 'X'] }, null, P.PLAYING],
    ['playing without cards', GameStateType.TOURNAMENT, false, false, false, { status: PL }, null, P.READY],
    ['cash ready only', GameStateType.CASH, false, false, false, { status: R }, null, P.READY],
    ['fast-fold ready only', GameStateType.ZUNDER, false, false, false, { status: R }, null, P.TAKE_SEAT],
    ['tournament ready only', GameStateType.TOURNAMENT, false, true, false, { status: R }, null, P.EMPTY],
    ['fast-fold ready and watching', GameStateType.ZUNDER, false, false, false, { status: R | W }, null, P.SIT_OUT],
    ['cash sitting only', GameStateType.CASH, false, false, false, { status: S }, null, P.SIT_OUT],
    ['fast-fold sitting only', GameStateType.ZUNDER, false, false, false, { status: S }, null, P.SIT_OUT],
    ['tournament sitting only', GameStateType.TOURNAMENT, false, false, false, { status: S }, null, P.SIT_OUT],
    ['cash no bits', GameStateType.CASH, false, true, false, {}, null, P.EMPTY],
    ['unknown kind', undefined, false, false, false, null, null, undefined],
  ] as const)('%s', (_n, kind, reserved, freeSeat, faceUp, player, hand, expected) => {
    // Hand cards that are readable give SHOWDOWN, but the same cards with the faceUp flag set give
    // PLAYING, so the flag must stay in fourth place in both the rows and the call.
    expect(GameUtil.playerStatus(kind, reserved, freeSeat, faceUp, player, hand)).toBe(expected);
  });

  it('groups statuses', () => {
    // Filtering keeps this order, so the expected lists below have to follow it.
    const all = [P.TAKE_SEAT, P.EMPTY, P.RESERVED, P.SIT_OUT, P.READY, P.PLAYING, P.SHOWDOWN, P.WINNER, P.LOSE, P.TURN_TO_ACT];
    expect(all.filter(GameUtil.playerLeaveTable)).toEqual([P.TAKE_SEAT, P.EMPTY]);
    // A player without a status counts as having left the table.
    expect(GameUtil.playerLeaveTable(undefined)).toBe(true);
    expect(all.filter(GameUtil.playerSitIn)).toEqual([P.READY, P.PLAYING, P.SHOWDOWN, P.WINNER, P.LOSE, P.TURN_TO_ACT]);
    // The groups narrow step by step: playing is sitting in without READY, and the last group also
    // drops WINNER and LOSE.
    expect(all.filter(GameUtil.playerPlaying)).toEqual([P.PLAYING, P.SHOWDOWN, P.WINNER, P.LOSE, P.TURN_TO_ACT]);
    expect(all.filter(GameUtil.playerFinishHand)).toEqual([P.PLAYING, P.SHOWDOWN, P.TURN_TO_ACT]);
  });

  it('finds players by nickname', () => {
    // Players are keyed by seat index, so a search by nickname has to go through the values. Seat
    // 5 has no status, which the showdown check must tolerate.
    const game: GameState = { players: new Map([[2, { seatIndex: 2, nickname: 'bo', status: P.SHOWDOWN }], [5, { seatIndex: 5, nickname: 'al' }]]) };
    expect(GameUtil.playerSeatIndex(game, 'al')).toBe(5);
    expect(GameUtil.player(game, 'zz')).toBeUndefined();
    // An empty nickname finds nobody.
    expect(GameUtil.player(game, '')).toBeUndefined();
    expect(GameUtil.anyPlayerShowdown(game)).toBe(true);
    expect(GameUtil.anyPlayerShowdown({ players: new Map() })).toBe(false);
  });
});

describe('GameUtil amounts', () => {
  // Builds a game from a list of bets, seating them from 1 upwards: [100, 40] puts 100 on seat 1
  // and 40 on seat 2. An undefined entry is a player who has not bet.
  const game = (bets: (number | undefined)[]): GameState => ({
    players: new Map(bets.map((bet, i) => [i + 1, { seatIndex: i + 1, bet }])),
  });

  it('computes the call', () => {
    // The call is the highest bet of the round less the player's own: 100 - 40 = 60. A player
    // without a bet owes the full 100.
    expect(GameUtil.calculateCall(game([100, 40]), { bet: 40 })).toBe(60);
    expect(GameUtil.calculateCall(game([100, 40]), {})).toBe(100);
    expect(GameUtil.calculateCall(game([0, undefined]), { bet: 0 })).toBe(0);
    expect(GameUtil.maxRoundBet(undefined)).toBe(0);
    expect(GameUtil.playerPostBet({ bet: 0 })).toBe(false);
    expect(GameUtil.playerPostBet({ bet: 5 })).toBe(true);
  });

  // A stack is low when it is below the big blind plus any extras. With an ante, 20 is below 20 +
  // 5; after a missed hand, 25 is below 20 + 10. Soko leaves the ante out, so 20 against 20 is not
  // low, as equality does not count. With no big blind known, the stack of 100 is reported as low.
  it.each([
    ['soko ignores the ante', { bigBlind: 20, ante: 5, gameType: PokerGameType.POKER_GAME_TYPE_SOKO }, 20, false],
    ['ante counts elsewhere', { bigBlind: 20, ante: 5, gameType: PokerGameType.POKER_GAME_TYPE_HOLDEM }, 20, true],
    ['missed hand adds the small blind', { bigBlind: 20, smallBlind: 10, table: { myPlayerMissedHand: true } }, 25, true],
    ['equal stack is not low', { bigBlind: 20 }, 20, false],
    ['no big blind', {}, 100, true],
  ] as const)('lowInStack: %s', (_n, g, stack, expected) => {
    expect(GameUtil.lowInStack(g as GameState, stack)).toBe(expected);
  });

  it('reads rounds and level blinds', () => {
    expect(GameUtil.preFlop({ table: { round: GameRound.PRE_FLOP } })).toBe(true);
    expect(GameUtil.preFlop({ table: { round: GameRound.FLOP } })).toBe(false);
    expect(GameUtil.preFlop({ table: {} })).toBe(false);
    // The same level amounts read differently by bet type: limit turns 20 and 40 into blinds of 10
    // and 20, while pot limit takes them as they stand.
    expect(GameUtil.tournamentLevelSbBb({ minAmount: 20, maxAmount: 40 }, BetType.BET_TYPE_LIMIT)).toEqual([10, 20]);
    expect(GameUtil.tournamentLevelSbBb({ minAmount: 20, maxAmount: 40 }, BetType.BET_TYPE_POT_LIMIT)).toEqual([20, 40]);
    expect(GameUtil.tournamentLevelSbBb({ minAmount: 20 }, BetType.BET_TYPE_BASIC)).toBeUndefined();
    // The call is wrapped in a function so that the matcher can catch the error. The class
    // matters: a TypeError from reading a property of undefined would not pass.
    expect(() => GameUtil.tournamentLevelSbBb(undefined, BetType.BET_TYPE_LIMIT)).toThrow(ReferenceError);
  });
});

// A limit of 0 does not mean "unlimited": with both limits at 0 nothing is available even at level
// 1. The limit level itself still counts as open, so level 3 passes with a limit of 3 and level 4
// does not.
describe('GameUtil rebuy and add-on', () => {
  // With these values, at level 2, both rebuy and add-on are available; each row then changes only
  // what it is about.
  const base = { rebuyUntilLevel: 3, addonBreakAfterLevel: 3, sessionRebuyCount: 0, maxRebuys: 1, sessionAddonCount: 0, maxAddons: 1 };
  // The row's state is spread last so that it overrides the base.
  const game = (state: object, level = 2): GameState => ({ tournamentLevel: level, tournamentRebuyAddonState: { ...base, ...state } });

  it.each([
    ['open', {}, 2, true, true],
    ['at the last level', {}, 3, true, true],
    ['past the last level', {}, 4, false, false],
    ['stopped', { stopRebuyAddon: true }, 2, false, false],
    ['no level limits', { rebuyUntilLevel: 0, addonBreakAfterLevel: 0 }, 1, false, false],
    ['counts used up', { sessionRebuyCount: 1, sessionAddonCount: 1 }, 2, false, false],
    ['add-on break stops rebuys only', { addOnBreak: true }, 2, false, true],
  ] as const)('%s', (_n, state, level, rebuy, addon) => {
    // Both checks run on equal input, so a row also shows where they part: the add-on break closes
    // rebuys but leaves add-ons open.
    expect(GameUtil.tournamentRebuyAvailable(game(state, level))).toBe(rebuy);
    expect(GameUtil.tournamentAddonAvailable(game(state, level))).toBe(addon);
  });

  it('honours a disabled auto add-on for add-ons only', () => {
    // The singleton's list only grows, so this setting stays in force for the tests that follow in
    // this run. Tests that expect an available add-on have to come earlier, as the table above
    // does.
    DisabledServices.getInstance().disableService(DisabledServiceType.TOURN_AUTO_ADDON);
    expect(GameUtil.tournamentAddonAvailable(game({}))).toBe(false);
    expect(GameUtil.tournamentRebuyAvailable(game({}))).toBe(true);
    // A game without rebuy and add-on state offers no rebuy.
    expect(GameUtil.tournamentRebuyAvailable({})).toBe(false);
  });
});

describe('GameUtil prizes, styles and times', () => {
  // Runs after a failed test too, so a faked clock cannot reach the next test of this group.
  afterEach(() => vi.useRealTimers());

  it('tells prize kinds', () => {
    expect([PrizeType.MONETARY, PrizeType.PERCENT, PrizeType.TOKEN, PrizeType.SEAT].map(GameUtil.monetaryPrize)).toEqual([true, true, false, false]);
    expect([PrizeType.TOKEN, PrizeType.CASH_TICKET, PrizeType.MONETARY, undefined].map(GameUtil.ticketPrize)).toEqual([true, true, false, false]);
  });

  // Only the wild and Valdrun kinds have a key of their own here; the other kinds listed, and an
  // absent one, share "vr".
  it.each([
    [SrjType.ORDINARY_TOURNAMENT, 'vr'],
    [SrjType.CLASSIC_VORTREL, 'vr'],
    [SrjType.WILD_VORTREL, 'wild'],
    [SrjType.VALDRUN_VORTREL, 'vldr'],
    [undefined, 'vr'],
  ])('style key of %s is %s', (srj, key) => {
    expect(GameUtil.getTableStyleKey(srj)).toBe(key);
  });

  it('prefixes cash styles only', () => {
    expect(GameUtil.getTableStylePrefix(TableStyleKey.STYLE_CASH)).toBe('cash-');
    expect(GameUtil.getTableStylePrefix(TableStyleKey.STYLE_VR_WILD)).toBe('');
  });

  // The duration is the timeout less the time already passed on the server: 5000 - (4000 - 1000) =
  // 2000. Once more time has passed than the timeout allows, the result is 0, never negative.
  // Counting from now, or having neither timestamp, gives the full 5000; an absent or NaN timeout
  // gives 0.
  it.each([
    [5000, 1000, 4000, false, 2000],
    [5000, 1000, 9000, false, 0],
    [5000, 1000, 9000, true, 5000],
    [undefined, 1000, 4000, false, 0],
    [5000, undefined, undefined, false, 5000],
    [Number.NaN, 1000, 4000, false, 0],
  ])('prize animation duration (%s, %s, %s, %s) is %s', (timeout, created, server, fromNow, expected) => {
    expect(GameUtil.calculateSRJDurationAnimation(timeout, created, server, fromNow)).toBe(expected);
  });

  it('measures deadlines against the clock', () => {
    // Freezing the clock at 10000 allows exact comparisons: a 500 ms action ends at 10500, and the
    // boundary cases below differ by a single millisecond.
    vi.useFakeTimers({ now: 10_000 });
    expect(GameUtil.setActionDeadLine(500)).toBe(10_500);
    expect(GameUtil.antiCashProtectionPeriod({ antiCashMinBuyChipsExpireTime: 10_001 })).toBe(true);
    // An expiry equal to the present moment is already over.
    expect(GameUtil.antiCashProtectionPeriod({ antiCashMinBuyChipsExpireTime: 10_000 })).toBe(false);
    expect(GameUtil.finalZunderTournamentTable({ type: GameStateType.TOURNAMENT, finalZunderTournamentTable: true })).toBe(true);
    // The flag alone is not enough; the game must also be of type TOURNAMENT.
    expect(GameUtil.finalZunderTournamentTable({ type: GameStateType.ZUNDER, finalZunderTournamentTable: true })).toBe(false);
  });

  it('writes one prize text per place, in order', () => {
    const seen: unknown[][] = [];
    const translations = {
      getText: (key: string, ...params: { key: string; value: unknown }[]) => {
        seen.push(params.map((p) => p.key));
        return key + ':' + params.map((p) => String(p.value)).join('|');
      },
      numberSuffix: (n: number) => ['', 'st', 'nd', 'rd'][n] ?? 'th',
    };
    // Only "currencies" has a value; a request for any other key gets undefined.
    const config = { getObj: (key: string) => (key === 'currencies' ? { EUR: '€' } : undefined) };
    const texts = GameUtil.formatPrizeRank({ splitPrizeConfig: [100, 50.5, 10], currency: 'EUR' }, config, translations);
    expect(texts).toHaveLength(3);
    expect(texts[0]).toMatch(/^game_table_info_prize_split_rank:1st\|/);
    // Takes the first parameter out of each echoed text. Places count from 1 in the order of
    // splitPrizeConfig, so the 100 belongs to the first place.
    expect(texts.map((t) => t.split(':')[1].split('|')[0])).toEqual(['1st', '2nd', '3rd']);
    // 50.5 has to be shown with both decimals.
    expect(texts[1]).toContain('50.50');
    // The parameter names include the braces and the @ sign, and the position comes before the
    // amount.
    expect(seen[0]).toEqual(['{@position}', '{@amount}']);
    expect(GameUtil.formatPrizeRank({}, config, translations)).toEqual([]);
  });
});

describe('GameUtil game states', () => {
  it('creates games of each kind', () => {
    const cash = GameUtil.createCashGame(11, TableJoinType.CASH_TABLE, 4, { replayer: true });
    expect(cash).toMatchObject({ tableCode: 11, type: GameStateType.CASH, active: true, replayer: true, moneyFormatFraction: 2 });
    // The starting table holds the sequence counter at 0 and the chosen seat; toEqual would reject
    // further defined properties.
    expect(cash.table).toEqual({ psobActionSequence: 0, sitDownSeatIndex: 4 });
    expect(cash.players).toEqual(new Map());
    // Without options the flag is false, not undefined.
    expect(GameUtil.createCashGame(1, undefined, 1).replayer).toBe(false);
    const zunder = GameUtil.createZunderGame(5, 's', TableJoinType.QUICK_SEAT);
    expect(zunder).toMatchObject({ roomCode: 5, zunderRoom: true, tableCode: undefined, type: GameStateType.ZUNDER });
    // These two calls differ only in the join type, so that alone decides between SIT_OUT and
    // VIRTUAL.
    expect(GameUtil.createTournamentGame(1, 's', 2, TableJoinType.VORTREL_FAKE).tableType).toBe(TableType.SIT_OUT);
    expect(GameUtil.createTournamentGame(1, 's', 2, TableJoinType.TOURNAMENT_SEATING).tableType).toBe(TableType.VIRTUAL);
    // Seats are numbered from 1, and the callback fills in each player in place; its return value
    // is of no use here.
    const seats = GameUtil.createPlayers(3, (i, p) => (p.nickname = 'p' + i));
    expect([...seats.values()]).toEqual([{ seatIndex: 1, nickname: 'p1' }, { seatIndex: 2, nickname: 'p2' }, { seatIndex: 3, nickname: 'p3' }]);
  });

  it('clears a game for the next hand', () => {
    // Must come before the game is built, because the setTimeout in it has to be created on the
    // faked clock for the test to advance it.
    vi.useFakeTimers();
    const fired = vi.fn();
    // Both options start as selected, so the test can show that clearing resets FOLD_TO_ANY_BET
    // but keeps SIT_OUT.
    const options = new Map([[MySeatOption.FOLD_TO_ANY_BET, { mySeatOption: MySeatOption.FOLD_TO_ANY_BET, selected: true }], [MySeatOption.SIT_OUT, { mySeatOption: MySeatOption.SIT_OUT, selected: true }]]);
    const game: GameState = {
      tableCode: 3,
      table: { mySeatOptions: options, round: GameRound.RIVER },
      gameActions: { actionTimeoutHandler: setTimeout(fired, 10) },
      players: new Map([[1, { seatIndex: 1, status: P.SHOWDOWN, bet: 5 }], [2, { seatIndex: 2, status: P.SIT_OUT }]]),
    };
    const cleared = GameUtil.clearGame(game, true);
    // Goes past the 10 ms of the action timeout, which would fire now if clearing had not
    // cancelled it.
    vi.advanceTimersByTime(20);
    vi.useRealTimers();
    expect(fired).not.toHaveBeenCalled();
    expect(cleared.table).toMatchObject({ round: GameRound.NO_ROUND, handStarted: false });
    // Read through the original map: the reset reaches the options the caller already holds.
    expect(options.get(MySeatOption.FOLD_TO_ANY_BET)!.selected).toBe(false);
    expect(options.get(MySeatOption.SIT_OUT)!.selected).toBe(true);
    expect(cleared.gameActions).toMatchObject({ checkActionAvailable: false });
    // The second argument decides whether the cleared game carries gameActions at all.
    expect(GameUtil.clearGame(game, false)).not.toHaveProperty('gameActions');
    const players = GameUtil.clearPlayers(game);
    // A player from the finished hand goes back to READY and loses the bet, while one who is
    // sitting out stays so.
    expect(players.get(1)).toMatchObject({ status: P.READY, bet: undefined, gamePosition: PlayerGamePosition.NONE });
    expect(players.get(2)!.status).toBe(P.SIT_OUT);
  });

  it('clones a room game', () => {
    const game: GameState = {
      type: GameStateType.TOURNAMENT,
      roomCode: 9,
      sessionCode: 'x',
      tableCode: 4,
      bigBlind: 20,
      currency: 'EUR',
      srjType: SrjType.WILD_VORTREL,
      players: new Map([[1, {}]]),
      table: { mySeatOptions: new Map() },
    };
    // The clone stands for the room, not for a table, so it loses the table code and the players.
    // The currency moves to containerCurrency for a tournament but stays in currency for ZUNDER.
    const clone = GameUtil.cloneRoomGame(game);
    expect(clone).toMatchObject({ type: GameStateType.TOURNAMENT, roomCode: 9, tableCode: undefined, bigBlind: 20, containerCurrency: 'EUR', srjType: SrjType.WILD_VORTREL });
    expect(clone.players!.size).toBe(0);
    // The seat options are the same map object, not a copy, so a change made through one game
    // shows in the other.
    expect(clone.table!.mySeatOptions).toBe(game.table!.mySeatOptions);
    const zunder = GameUtil.cloneRoomGame({ ...game, type: GameStateType.ZUNDER, zunderRoom: true, jackpot: 3 });
    expect(zunder).toMatchObject({ type: GameStateType.ZUNDER, zunderRoom: true, currency: 'EUR', jackpot: 3 });
  });

  it('rebuilds plain copies', () => {
    // The round trip through JSON strips the cards of their class, leaving only the underscore
    // fields, and turns numeric keys into texts. Plain objects stand where the live state has
    // maps, since JSON would write a Map as an empty object.
    const plain = JSON.parse(
      JSON.stringify({
        subContainerType: SubContainerType.SRJ,
        players: { 2: { cards: [CardModel.parse('DA')], uiCards: [] } },
        table: { shiftPositions: { 1: 2 }, mySeatOptions: { 1: { mySeatOption: 1 } } },
        pot: { sidePots: { 1: 5 }, winners: { 1: { sidePots: { 0: 2 } } } },
        communityCards: { cards: [CardModel.parse('S10')] },
        gameActions: {},
        subscription: {},
      }),
    );
    const state = GameUtil.deserializeTournamentGameState(plain);
    expect(state.subContainerType).toBe(SubContainerType.SRJ);
    const card = state.players.get(2).cards[0];
    // Without the class the getters read below, code and rank, would be missing.
    expect(card).toBeInstanceOf(CardModel);
    expect([card.code, card.rank]).toEqual(['DA', CardRank.ACE]);
    // A Map tells 1 from "1", so this lookup succeeds only if the text keys were turned back into
    // numbers. The same goes for the nested side pots, where key 0 must survive as well.
    expect(state.table.mySeatOptions.get(1)).toEqual({ mySeatOption: 1 });
    expect(state.pot.winners.get(1).sidePots.get(0)).toBe(2);
    expect(state.communityCards.cards[0].code).toBe('S10');
    // The subscription is left out of the rebuilt state.
    expect(state).not.toHaveProperty('subscription');
    const history = GameUtil.deserializeHandHistory(JSON.parse(JSON.stringify({ rounds: { 2: { cards: [CardModel.parse('HK')] } }, players: [{ cards: [] }] })));
    expect(history.rounds.get(2).cards[0]).toBeInstanceOf(CardModel);
    // Null is passed through instead of causing an error.
    expect(GameUtil.deserializeGameState(null)).toBeNull();
  });
});
