/*
 * Pins down how lobby code sorts server containers into kinds, reads their stakes, fees, levels
 * and players, and builds tiles and rows from them. Kinds and positions are shared instances, so
 * many checks use toBe, which demands the same object and not just an equal one. The builder tests
 * replace the engines with a small stub, because the builders reach registration and ticket data
 * through the context passed to them. The last group starts from plain objects, as left by a JSON
 * round trip, and checks that instances and maps come back. Apart from the builders' shared stub,
 * each test makes its own input.
 */
import { describe, expect, it } from 'vitest';
import { BetType } from '../../servermodel/generated/BetType';
import { ContainerType } from '../../servermodel/generated/ContainerType';
import { JackpotType } from '../../servermodel/generated/JackpotType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { PrizeType } from '../../servermodel/generated/PrizeType';
import { RegistrationMethod } from '../../servermodel/generated/RegistrationMethod';
import { SubContainerType as ServerSubContainerType } from '../../servermodel/generated/SubContainerType';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { ConfigurationViews } from '../config/ConfigurationViews';
import { EngineType } from '../enums/EngineType';
import { ViewType } from '../enums/ViewType';
import { LanguageCode } from '../enums/LanguageCode';
import { Comparator } from '../util/Comparator';
import { ContainerUtil } from './ContainerUtil';
import { PlayerGamePosition, TournamentBuyInType, TournamentRebuyMethod, TournamentStatus } from './lobbyEnums';
import type { LobbyTile, LobbyTournamentPlayer, ServerContainer, TournamentGrid } from './lobbyRecords';
import { deserializeLobbyTile, deserializeRecommendedGameTile } from './lobbySerialization';
import { SubContainerType } from './SubContainerType';

// Ids run from 1 to 6 and are distinct, but server ids are not: SNG_TOURNAMENT and SRJ both carry
// 2. Any lookup that must tell those two apart has to go by id.
describe('SubContainerType', () => {
  it.each([
    ['CASH_ROOM', 1, 1, ServerSubContainerType.SCT_CASH_ROOM, ContainerType.CASH_TABLE],
    ['SNG_TOURNAMENT', 2, 2, ServerSubContainerType.SCT_SNG_TOURNAMENT, ContainerType.TOURNAMENT],
    ['ZUNDER_ROOM', 3, 3, ServerSubContainerType.SCT_ZUNDER_ROOM, ContainerType.CASH_TABLE],
    ['SCHEDULED_TOURNAMENT', 4, 4, ServerSubContainerType.SCT_SCHEDULED_TOURNAMENT, ContainerType.TOURNAMENT],
    ['ZUNDER_TOURNAMENT', 5, 5, ServerSubContainerType.SCT_ZUNDER_TOURNAMENT, ContainerType.TOURNAMENT],
    ['SRJ', 6, 2, ServerSubContainerType.SCT_VORTREL, ContainerType.TOURNAMENT],
  ] as const)('%s', (name, id, serverId, server, containerType) => {
    // The table is declared as const, which keeps each name a literal type and lets it index
    // SubContainerType without a cast.
    const kind = SubContainerType[name];
    expect([kind.id, kind.serverId, kind.serverSubContainerType, kind.containerType]).toEqual([
      id,
      serverId,
      server,
      containerType,
    ]);
    // Identity matters here: kinds are compared by reference elsewhere, so a lookup that built a
    // fresh object with equal fields would fail.
    expect(SubContainerType.deserializeFromNumber(id)).toBe(kind);
    // Round trip through the plain form that crosses windows.
    expect(SubContainerType.deserialize(JSON.parse(JSON.stringify(kind)))).toBe(kind);
    expect(ContainerUtil.containerType(kind)).toBe(containerType);
  });

  it('gives no kind for other ids or input', () => {
    // 0 and 7 sit just outside the valid range, '1' shows that strings are not converted, and 1.5
    // that fractions are not rounded. Each gives undefined instead of throwing.
    for (const input of [0, 7, '1', null, undefined, 1.5]) {
      expect(SubContainerType.deserializeFromNumber(input)).toBeUndefined();
    }
    expect(SubContainerType.deserialize(null)).toBeUndefined();
    expect(SubContainerType.deserialize({ id: 9 })).toBeUndefined();
    expect(SubContainerType.deserialize('x' as never)).toBeUndefined();
  });

  it('gives configuration views their kind instances', () => {
    // The configuration holds the bare number 6, yet the view's props must hand out the SRJ
    // instance, so the conversion happens between the two and view code need not do it.
    const config = new ConfigurationManager({
      views_config: [{ viewType: 'FILTER_VORTREL_CLASSIC', props: { subContainerType: 6 } }],
    } as never);
    expect(ConfigurationViews.of(config).viewProps(ViewType.FILTER_VORTREL_CLASSIC)['subContainerType']).toBe(SubContainerType.SRJ);
  });

  it('tells SRJ from SNG_TOURNAMENT by id, not server id', () => {
    expect(SubContainerType.same(SubContainerType.SRJ, SubContainerType.SNG_TOURNAMENT)).toBe(false);
    // An object with nothing but an id is enough to find the kind again; the other fields are not
    // needed.
    expect(SubContainerType.same(SubContainerType.SRJ, SubContainerType.deserialize({ id: 6 }))).toBe(true);
    // SRJ counts as a sit-and-go here although it is a separate kind, so this predicate is wider
    // than a comparison with SNG_TOURNAMENT.
    expect(ContainerUtil.sngTournament(SubContainerType.SRJ)).toBe(true);
    expect(ContainerUtil.sngTournament(SubContainerType.SCHEDULED_TOURNAMENT)).toBe(false);
  });
});

describe('ContainerUtil host-command value words', () => {
  it.each([
    ['toursng', SubContainerType.SNG_TOURNAMENT],
    ['toursched', SubContainerType.SCHEDULED_TOURNAMENT],
    ['cash', SubContainerType.CASH_ROOM],
    ['zunder', SubContainerType.ZUNDER_ROOM],
    ['Cash', undefined],
    ['srj', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('game mode %s', (word, kind) => {
    // Words match exactly: 'Cash' fails on its capital letter. SRJ has an id but 'srj' is not an
    // accepted word, and an empty or absent word gives undefined, not a default kind.
    expect(ContainerUtil.htcmdSubContainerType(word)).toBe(kind);
  });

  it('reads game and bet type words exactly', () => {
    expect(ContainerUtil.htcmdGameType('6holdem')).toBe(PokerGameType.POKER_GAME_TYPE_SIX_PLUS_HOLDEM);
    expect(ContainerUtil.htcmdGameType('Holdem')).toBeUndefined();
    expect(ContainerUtil.htcmdBetType('limit')).toBe(BetType.BET_TYPE_LIMIT);
    // The trailing space is deliberate input: words are not trimmed before matching.
    expect(ContainerUtil.htcmdBetType('nolimit ')).toBeUndefined();
  });
});

describe('ContainerUtil predicates', () => {
  it.each([
    [PrizeType.MONETARY, true, false],
    [PrizeType.RETURN_BUYIN, true, false],
    [PrizeType.RETURN_BUYIN_AND_FEE, true, false],
    [PrizeType.PERCENT, true, false],
    [PrizeType.TOKEN, false, true],
    [PrizeType.CASH_TICKET, false, true],
    [PrizeType.PHYSICAL, false, false],
    [PrizeType.PRIZE_TYPE_NONE, false, false],
    [undefined, false, false],
  ])('prize %s: monetary %s, ticket %s', (prize, monetary, ticket) => {
    // The two predicates don't overlap in this table, but they don't cover everything either:
    // PHYSICAL, PRIZE_TYPE_NONE and undefined are neither monetary nor ticket. Callers can't treat
    // "not monetary" as "ticket".
    expect(ContainerUtil.monetaryTournamentPrize(prize)).toBe(monetary);
    expect(ContainerUtil.ticketTournamentPrize(prize)).toBe(ticket);
  });

  it('classifies tournament statuses', () => {
    const S = TournamentStatus;
    const all = [S.WAITING, S.REGISTER, S.STARTED, S.CLOSED, S.CANCELLED, S.INTERRUPTED, S.MUSTCANCEL, S.GATHERING, S.FREEZED, S.CREATED];
    // The predicates are passed as bare functions, so they must work without being called on
    // ContainerUtil; one that relied on this would break here. The filter keeps the order of the
    // list above, which the expected arrays follow.
    const pick = (f: (s: TournamentStatus) => boolean) => all.filter(f);
    // The groups overlap and are not simple opposites. STARTED is both active and running,
    // REGISTER and GATHERING are both active and registering, while FREEZED is running without
    // being active, and WAITING and CREATED are registering without being active.
    expect(pick(ContainerUtil.tournamentActive)).toEqual([S.REGISTER, S.STARTED, S.GATHERING]);
    expect(pick(ContainerUtil.tournamentRunning)).toEqual([S.STARTED, S.FREEZED]);
    expect(pick(ContainerUtil.tournamentRegistering)).toEqual([S.WAITING, S.REGISTER, S.GATHERING, S.CREATED]);
    expect(pick(ContainerUtil.tournamentCompleted)).toEqual([S.CLOSED]);
    expect(pick(ContainerUtil.tournamentInterrupted)).toEqual([S.CANCELLED, S.INTERRUPTED, S.MUSTCANCEL]);
    expect(ContainerUtil.tournamentActive(undefined)).toBe(false);
  });

  it('supports the lobby games only', () => {
    // The base grid is a supported six-seat pot-limit Omaha table. Each call below overrides one
    // field, so a false result can be pinned on that field alone.
    const cash = (grid: object): ServerContainer => ({
      cashGrid: { gameType: PokerGameType.POKER_GAME_TYPE_OMAHA, betType: BetType.BET_TYPE_POT_LIMIT, seats: 6, ...grid },
    });
    expect(ContainerUtil.supportCashTable(cash({}))).toBe(true);
    expect(ContainerUtil.supportCashTable(cash({ seats: 7 }))).toBe(false);
    expect(ContainerUtil.supportCashTable(cash({ betType: BetType.BET_TYPE_LIMIT }))).toBe(false);
    expect(ContainerUtil.supportCashTable(cash({ zqRoom: true }))).toBe(false);
    expect(ContainerUtil.supportCashTable(cash({ allowBeginners: true }))).toBe(false);
    // The second argument lets beginner tables through; the same grid is refused without it.
    expect(ContainerUtil.supportCashTable(cash({ allowBeginners: true }), true)).toBe(true);
    expect(ContainerUtil.supportCashTable(undefined)).toBe(false);
    const srj = { tournamentGrid: { srjType: 'WILD_VORTREL', gameType: PokerGameType.POKER_GAME_TYPE_HOLDEM, tableSize: 3 } };
    expect(ContainerUtil.supportTournament(srj)).toBe(true);
    // Spreading the supported grid and changing one value shows that the type and the table size
    // are checked separately: an ordinary tournament fails at size 3, and a lottery type fails at
    // size 6.
    expect(ContainerUtil.supportTournament({ tournamentGrid: { ...srj.tournamentGrid, srjType: 'ORDINARY_TOURNAMENT' } })).toBe(false);
    expect(ContainerUtil.supportTournament({ tournamentGrid: { ...srj.tournamentGrid, tableSize: 6 } })).toBe(false);
    expect(ContainerUtil.holdem6Plus(PokerGameType.POKER_GAME_TYPE_OMAHA, PokerGameType.POKER_GAME_TYPE_SIX_PLUS_HOLDEM)).toBe(true);
    expect(ContainerUtil.exceedOpenedTablesNumber(0)).toBe(false);
    expect(ContainerUtil.exceedOpenedTablesNumber(1)).toBe(true);
  });

  it('places containers in their kinds', () => {
    const t = (grid: TournamentGrid): ServerContainer => ({ tournamentGrid: grid });
    // startType 0 alone means SNG_TOURNAMENT, as the next check shows, so the lottery type has to
    // be considered first or this container would land in the wrong kind.
    expect(ContainerUtil.subContainerType(t({ startType: 0, srjType: 'CLASSIC_VORTREL' }))).toBe(SubContainerType.SRJ);
    expect(ContainerUtil.subContainerType(t({ startType: 0 }))).toBe(SubContainerType.SNG_TOURNAMENT);
    expect(ContainerUtil.subContainerType(t({ startType: 1 }))).toBe(SubContainerType.SCHEDULED_TOURNAMENT);
    expect(ContainerUtil.subContainerType(t({ zunderMode: true }))).toBe(SubContainerType.ZUNDER_TOURNAMENT);
    // A tournament grid that fits no kind and a container with no grid both throw, but
    // differently: the first with a message about the instance, the second with a ReferenceError.
    expect(() => ContainerUtil.subContainerType(t({}))).toThrow('Wrong Tournament instance: ');
    expect(() => ContainerUtil.subContainerType({})).toThrow(ReferenceError);
    // This method differs from the one above only in its capital S. Here it receives cash grids,
    // and zqRoom decides between ZUNDER_ROOM and CASH_ROOM.
    expect(ContainerUtil.SubContainerType({ cashGrid: { zqRoom: true } })).toBe(SubContainerType.ZUNDER_ROOM);
    expect(ContainerUtil.SubContainerType({ cashGrid: {} })).toBe(SubContainerType.CASH_ROOM);
    expect(ContainerUtil.zunderGameFull({ cashGrid: { zqRoom: true, zqTotalEntries: 9, zqPoolSize: 9 } })).toBe(true);
    // With no zqTotalEntries, playersCount is compared with the pool size instead: 9 of 9 is full,
    // 9 of 10 is not. The last check shows that equal counts mean nothing unless zqRoom is set.
    expect(ContainerUtil.zunderGameFull({ cashGrid: { zqRoom: true, zqPoolSize: 9, playersCount: 9 } })).toBe(true);
    expect(ContainerUtil.zunderGameFull({ cashGrid: { zqRoom: true, zqPoolSize: 10, playersCount: 9 } })).toBe(false);
    expect(ContainerUtil.zunderGameFull({ cashGrid: { zqTotalEntries: 9, zqPoolSize: 9 } })).toBe(false);
  });

  it('reads position masks', () => {
    // A mask may hold several bits, and in these cases the lower one wins. 6 is 4 + 2 and gives
    // DEALER, although 4 alone is BB; 12 is 8 + 4 and gives BB, although 8 alone is SB.
    expect(PlayerGamePosition.fromMask(6)).toBe(PlayerGamePosition.DEALER);
    expect(PlayerGamePosition.fromMask(12)).toBe(PlayerGamePosition.BB);
    expect(PlayerGamePosition.fromMask(8)).toBe(PlayerGamePosition.SB);
    expect(PlayerGamePosition.fromMask(0)).toBe(PlayerGamePosition.NONE);
    expect(PlayerGamePosition.fromMask(undefined)).toBeUndefined();
    // deserialize expects one exact position value, not a mask, so the 6 that fromMask reads as
    // DEALER falls back to NONE here.
    expect(PlayerGamePosition.deserialize(6)).toBe(PlayerGamePosition.NONE);
    expect(PlayerGamePosition.deserialize(4)).toBe(PlayerGamePosition.BB);
  });
});

describe('ContainerUtil amounts and levels', () => {
  it('lists buy-in types and registration methods', () => {
    // buyInType is a bit mask. 3 sets both low bits, which yields cash, points and the combined
    // type. TOKEN is listed even for 0, so the result is not empty when no bit is set.
    expect(ContainerUtil.buyInTypes({ buyInType: 3 })).toEqual([
      TournamentBuyInType.TOKEN,
      TournamentBuyInType.ZELPOINTS_AND_CASH,
      TournamentBuyInType.ZELPOINTS,
      TournamentBuyInType.CASH,
    ]);
    expect(ContainerUtil.buyInTypes({ buyInType: 0 })).toEqual([TournamentBuyInType.TOKEN]);
    // The combined buy-in type also admits payment by points, but plain points do not admit
    // RM_SAT_POINTS.
    expect(ContainerUtil.supportRegMethod(RegistrationMethod.RM_POINTS, [TournamentBuyInType.ZELPOINTS_AND_CASH])).toBe(true);
    expect(ContainerUtil.supportRegMethod(RegistrationMethod.RM_SAT_POINTS, [TournamentBuyInType.ZELPOINTS])).toBe(false);
    // 5 is 4 + 1, so two methods come back. Unlike the buy-in types, a mask of 0 gives an empty
    // list.
    expect(ContainerUtil.tournamentRebuyMethods({ rebuyMethod: 5 })).toEqual([TournamentRebuyMethod.CASH, TournamentRebuyMethod.AUTO]);
    expect(ContainerUtil.tournamentRebuyMethods({ rebuyMethod: 0 })).toEqual([]);
  });

  it('adds fees and stakes', () => {
    const grid = { buyIn: 10, fee: 1, jackPotFee: 0.5, pointsCost: 100, pointsFee: 5 };
    // The jackpot fee is part of the total: 1 + 0.5 = 1.5, and with the buy-in 10 + 1.5 = 11.5.
    // The points price has no jackpot part: 100 + 5 = 105.
    expect(ContainerUtil.tournamentTotalFee(grid)).toBe(1.5);
    expect(ContainerUtil.tournamentTotalBuyIn(grid)).toBe(11.5);
    expect(ContainerUtil.tournamentPointsBuyIn(grid)).toBe(105);
    expect(() => ContainerUtil.tournamentTotalFee(undefined)).toThrow(ReferenceError);
    const limit = { cashGrid: { betType: BetType.BET_TYPE_LIMIT, minBet: 2, maxBet: 4, smallBlind: 1, bigBlind: 2 } };
    // Limit tables take their stakes from minBet and maxBet, 2 and 4. The same grid as no-limit
    // uses the blinds, 1 and 2, even though the bet fields are still filled.
    expect([ContainerUtil.minStake(limit), ContainerUtil.maxStake(limit)]).toEqual([2, 4]);
    const nl = { cashGrid: { ...limit.cashGrid, betType: BetType.BET_TYPE_NO_LIMIT } };
    expect([ContainerUtil.minStake(nl), ContainerUtil.maxStake(nl)]).toEqual([1, 2]);
    const side = { playingPlayersList: [{ action: 1 }, { action: 0 }, null, {}] };
    // The list may contain null, which must be skipped without throwing.
    expect(ContainerUtil.cashPlayingPlayers({ cashSide: side })).toBe(2);
    // Reservations are subtracted from the registered count: 8 - 3 = 5.
    expect(ContainerUtil.tournamentRegisteredPlayers({ registeredPlayers: 8, reservationCount: 3 })).toBe(5);
  });

  it('finds levels and thresholds', () => {
    const levels = [{ number: 1, minAmount: 10 }, { number: 2, minAmount: 20 }];
    // With no current level the first entry is returned, and with level 1 the entry numbered 2. An
    // empty list gives undefined.
    expect(ContainerUtil.tournamentLevelStake(levels, undefined, true)).toBe(levels[0]);
    expect(ContainerUtil.tournamentLevelStake(levels, 1, true)).toBe(levels[1]);
    expect(ContainerUtil.tournamentLevelStake([], 1)).toBeUndefined();
    expect(ContainerUtil.nextTournamentLevel({ currentLevel: 1, nextLevelStartTime: 5, tournamentLevelsList: levels })).toBe(levels[1]);
    // Without nextLevelStartTime there is no next level, even though the list still has an entry
    // after the current one.
    expect(ContainerUtil.nextTournamentLevel({ currentLevel: 1, tournamentLevelsList: levels })).toBeUndefined();
    expect(ContainerUtil.thresholdMultiplier({ rebuyThresholdLevel: 0 })).toBe(1);
    expect(ContainerUtil.thresholdMultiplier({ rebuyThresholdLevel: 2 })).toBe(200);
    expect(ContainerUtil.rebuyThreshold({ tournamentLevelsList: levels })).toBeUndefined();
    expect(ContainerUtil.rebuyThreshold({ tournamentLevelsList: levels, currentLevel: 0, rebuyThresholdLevel: 1, rebuyThresholdFixed: 7 })).toBe(7);
    // Level 2 has a minAmount of 20, and a threshold level of 1 multiplies it by 100, giving 2000.
    // In the next check a fixed threshold of 5000 is returned instead.
    expect(ContainerUtil.rebuyThreshold({ tournamentLevelsList: levels, currentLevel: 2, rebuyThresholdLevel: 1 })).toBe(2000);
    expect(ContainerUtil.rebuyThreshold({ tournamentLevelsList: levels, currentLevel: 2, rebuyThresholdLevel: 1, rebuyThresholdFixed: 5000 })).toBe(5000);
    // Level 2 is not in the empty list, so there is no amount to multiply. That is an error,
    // unlike the absent current level above, which gives undefined.
    expect(() => ContainerUtil.rebuyThreshold({ tournamentLevelsList: [], currentLevel: 2, rebuyThresholdLevel: 1 })).toThrow(
      "Can't calculate threshold for tournament lobby ",
    );
  });

  it('names tournaments in the player language', () => {
    // The null entry checks that gaps in the translations are tolerated. A language with no
    // translation, or no language at all, falls back to the grid's own name.
    const grid = { name: 'Default', nameTranslationsList: [null, { lang: 'de', value: 'Deutsch' }, { lang: 'pt-br', value: 'BR' }] };
    expect(ContainerUtil.tournamentName(grid, LanguageCode.DE)).toBe('Deutsch');
    expect(ContainerUtil.tournamentName(grid, LanguageCode.PT_BR)).toBe('BR');
    expect(ContainerUtil.tournamentName(grid, LanguageCode.EN)).toBe('Default');
    expect(ContainerUtil.tournamentName(grid, undefined)).toBe('Default');
  });

  it('ranks and finds players', () => {
    const players = [{ registrationCode: 'a', chips: 1 }, { registrationCode: 'b', chips: 5 }];
    type Row = { registrationCode?: unknown; chips?: number };
    class ByChips extends Comparator<Row> {
      compare(a: Row, b: Row) {
        return (b.chips ?? 0) - (a.chips ?? 0);
      }
    }
    // Ranks count from 1 after sorting: b has 5 chips and a has 1, so a is second. An unknown code
    // gives undefined, not 0 or -1.
    expect(ContainerUtil.rank('a', players, new ByChips())).toBe(2);
    expect(ContainerUtil.rank('z', players)).toBeUndefined();
    // Player b started at index 1 and is found at index 0 because the rank call above sorted this
    // array in place. The check depends on that order of calls, and callers of rank should expect
    // their list to be rearranged.
    expect(ContainerUtil.myPlayer('b', players)).toBe(players[0]);
    expect(ContainerUtil.createFilterHash(SubContainerType.ZUNDER_ROOM, 'holdem')).toBe('3holdem');
    expect(ContainerUtil.cashFilterHash('1holdem')).toBe(true);
    // The hash starts with the kind's id, and only 1 passes as cash here. ZUNDER_ROOM has the cash
    // table container type, yet its hash does not count.
    expect(ContainerUtil.cashFilterHash('3holdem')).toBe(false);
  });
});

describe('lobby builders', () => {
  // Collects each tile handed to the lobby engine stub. It is shared by the tests in this group
  // and not reset, so check for a given tile, not for a length.
  const filled: LobbyTile[] = [];
  const context = {
    engines: {
      // Only two engines are known, and any other type throws, so a builder that starts using a
      // further engine fails loudly here. The ticket answers differ on purpose: true for cash
      // tables and false for tournaments, which shows which question a builder asked.
      getEngine(type: EngineType) {
        if (type === EngineType.LOBBY_ENGINE) return { assignAvailableRegistrationInfo: (t: LobbyTile) => filled.push(t) };
        if (type === EngineType.TICKETS_ENGINE) return { hasUnusedCashTableTicket: () => true, hasUnusedTournamentTicket: () => false };
        throw new ReferenceError('Required Engine not found: ' + EngineType.nameOf(type));
      },
    },
  };

  it('prices a lottery tile by its total fee', () => {
    const tile = ContainerUtil.lobbyTileFromTournament(
      { containerId: 4, tournamentGrid: { startType: 0, srjType: 'CLASSIC_VORTREL', fee: 2, jackPotFee: 1, buyInType: 1, tokensList: ['t'] } },
      context,
    );
    // A lottery tile shows the fees as its price: 2 + 1 = 3. The grid has no buyIn at all.
    expect(tile.buyIn).toBe(3);
    expect(tile.subContainerType).toBe(SubContainerType.SRJ);
    // A Map keeps insertion order, so this also fixes the order of methods, with the token first.
    // With no tokens and no buy-in type the map is empty but still present.
    expect([...tile.availableRegistrations!.keys()]).toEqual([RegistrationMethod.RM_TOKEN, RegistrationMethod.RM_REAL_MONEY]);
    expect(filled).toContain(tile);
    const free = ContainerUtil.lobbyTileFromTournament({ tournamentGrid: { startType: 0, srjType: 'WILD_VORTREL' } }, context);
    expect(free.availableRegistrations!.size).toBe(0);
  });

  it('prices other tournaments by their last supported method', () => {
    const tile = ContainerUtil.lobbyTileFromTournament(
      { tournamentGrid: { startType: 1, buyIn: 10, fee: 1, pointsCost: 50, pointsFee: 2, buyInType: 3, tokensList: ['t'] } },
      context,
    );
    // The cash price, 10 and 1, wins over the points price, 50 and 2, because real money comes
    // last in the method list below. Reordering that list would change the price shown.
    expect([tile.buyIn, tile.fee]).toEqual([10, 1]);
    expect(tile.tournamentRegMethods).toEqual([RegistrationMethod.RM_TOKEN, RegistrationMethod.RM_POINTS, RegistrationMethod.RM_REAL_MONEY]);
    expect(tile.availableRegistrations).toBeUndefined();
  });

  it('builds cash tiles and containers', () => {
    const container: ServerContainer = {
      containerId: 7,
      cashGrid: { seats: 6, cur: 'EUR', smallBlind: 1, bigBlind: 2, jackpots: [{ type: JackpotType.CT_RIVER }] },
      cashSide: { playingPlayersList: [{ action: 0 }] },
    };
    const tile = ContainerUtil.lobbyTileFromCashTable(container, context);
    // The grid has no betType, so the stakes come from the blinds, 1 and 2.
    expect(tile).toMatchObject({ containerType: ContainerType.CASH_TABLE, tableSize: 6, currency: 'EUR', minStake: 1, maxStake: 2 });
    expect(tile.hasRiverCollectionJackpot).toBe(true);
    expect(tile.containerIds).toEqual([7]);
    const row = ContainerUtil.lobbyContainerFromCashTable(container, context);
    expect(row).toMatchObject({ favorite: false, hasFreeTicket: true, cashPlayingPlayers: 1 });
    const res = ContainerUtil.lobbyTileFromCashResult({ subContainerType: 3, minBuyIn: 40, commonGroup: 'g' }, context);
    // The numeric kind 3 becomes the ZUNDER_ROOM instance, and the single commonGroup is wrapped
    // in a list.
    expect(res).toMatchObject({ subContainerType: SubContainerType.ZUNDER_ROOM, cashMinBuyChips: 40, commonGroups: ['g'] });
    const t = ContainerUtil.lobbyContainerFromTournament({ tournamentGrid: { startType: 1, buyInType: 2, pointsCost: 100, pointsFee: 5 } }, context);
    // buyInType 2 selects points, so the price is 100 with a fee of 5, and 105 in total.
    expect(t).toMatchObject({ buyIn: 100, fee: 5, totalBuyIn: 105, hasFreeTicket: false, tournamentLateRegistration: false });
  });

  it('fails at the first engine lookup without the full client', () => {
    const missing = {
      engines: {
        getEngine(type: EngineType): never {
          throw new ReferenceError('Required Engine not found: ' + EngineType.nameOf(type));
        },
      },
    };
    // The message names LOBBY_ENGINE, so that lookup comes before any other engine is asked for.
    expect(() => ContainerUtil.lobbyTileFromCashTable({ cashGrid: {} }, missing)).toThrow('Required Engine not found: LOBBY_ENGINE');
  });

  it('seats cash players', () => {
    const container: ServerContainer = {
      cashGrid: { seats: 3, cur: 'USD' },
      cashSide: { playingPlayersList: [{ nickName: 'me', stack: 5, position: 6, mode: 6 }, { nickName: 'x' }] },
    };
    // The callback supplies the seat, and the seat is the index in the result: 'me' goes to 2 and
    // 'x' to 0, whatever their order in the list. Position 6 is read as a mask and gives DEALER.
    const { players, entries } = ContainerUtil.lobbyPlayersFromCashTable(container, 'me', (_g, e) => (e.nickName === 'me' ? 2 : 0));
    expect(players[2]).toMatchObject({ index: 2, myPlayer: true, stack: 5, position: PlayerGamePosition.DEALER, sitOut: true, entries: 1 });
    expect(players[0]).toMatchObject({ nickname: 'x', stack: 0, myPlayer: false });
    expect(entries).toBe(1);
    const fastFold = { ...container, cashGrid: { zqRoom: true } };
    const ff = ContainerUtil.lobbyPlayersFromCashTable(fastFold, '', () => 99);
    // For a zqRoom table the seat callback has no effect on the index: it returns 99, yet players
    // are numbered 1 and 2 in list order.
    expect(ff.players.map((p) => p.index)).toEqual([1, 2]);
  });

  it('ranks tournament players with ties', () => {
    class Keep extends Comparator<LobbyTournamentPlayer> {
      /**
       * Treating all players as equal keeps the input order, since sorting is stable, so the
       * indexes below line up with the names above.
       */
      compare() {
        return 0;
      }
    }
    const running = { tournamentGrid: { status: TournamentStatus.STARTED } };
    const list = ContainerUtil.lobbyPlayersFromTournament(
      running,
      [
        { nickname: 'a', chips: 50, inGame: true },
        { nickname: 'b', chips: 50, inGame: true },
        { nickname: 'c', chips: 20, inGame: true },
        { nickname: 'd', place: 4, inGame: false },
        { nickname: 'e', inGame: false },
        { nickname: 'f', inGame: false },
      ],
      'c',
      new Keep(),
    );
    // Equal chips share a rank and the next rank follows without a gap: 50, 50, 20 gives 1, 1, 2.
    // A player who is out keeps a recorded place, here 4; those out with no place share the next
    // rank, 3.
    expect(list.map((p) => p.index)).toEqual([1, 1, 2, 4, 3, 3]);
    expect(list[2].myPlayer).toBe(true);
    const waiting = ContainerUtil.lobbyPlayersFromTournament({ tournamentGrid: {} }, [{ nickname: 'a' }], 'a');
    // Without a started status no rank is assigned, so the index stays undefined.
    expect(waiting[0].index).toBeUndefined();
  });
});

describe('lobby tile rebuilders', () => {
  it('restores the kind and the registrations map', () => {
    const plain = JSON.parse(JSON.stringify({ subContainerType: SubContainerType.SRJ, availableRegistrations: { 2: { count: 1 } } }));
    const tile = deserializeLobbyTile(plain);
    expect(tile.subContainerType).toBe(SubContainerType.SRJ);
    // JSON turns object keys into strings, so the rebuilder must convert "2" back to a number;
    // otherwise this lookup by enum value would miss.
    expect((tile.availableRegistrations as Map<number, unknown>).get(RegistrationMethod.RM_TOKEN)).toEqual({ count: 1 });
    const rec = deserializeRecommendedGameTile({ lobbyTile: { subContainerType: { id: 1 } } });
    expect((rec.lobbyTile as LobbyTile).subContainerType).toBe(SubContainerType.CASH_ROOM);
    // A missing tile is not invented, and the null passed below comes back as null instead of
    // throwing.
    expect(deserializeRecommendedGameTile({})).toEqual({});
    expect(deserializeLobbyTile(null as never)).toBeNull();
  });
});
