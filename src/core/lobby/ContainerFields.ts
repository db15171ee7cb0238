import { BetType } from '../../servermodel/generated/BetType';
import { ContainerType } from '../../servermodel/generated/ContainerType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { PrizeType } from '../../servermodel/generated/PrizeType';
import { RegistrationMethod } from '../../servermodel/generated/RegistrationMethod';
import { SrjType } from '../../servermodel/generated/SrjType';
import { LanguageCode } from '../enums/LanguageCode';
import { htcmdBetType, htcmdGameType, htcmdSubContainerTypeId } from '../htcmd/htcmdValueWords';
import type { Comparator } from '../util/Comparator';
import { checkNotNull, isNotNull, isNull } from '../util/presence';
import {
  TournamentBuyInType,
  TournamentRebuyMethod,
  TournamentStartType,
  TournamentStatus,
} from './lobbyEnums';
import type {
  ContainerLookoutResult,
  ServerContainer,
  ServerTournamentPlayer,
  TournamentGrid,
  TournamentLevel,
  TournamentLobby,
} from './lobbyRecords';
import { SubContainerType } from './SubContainerType';

type Opt<T> = T | null | undefined;

const SUPPORTED_GAME_TYPES: readonly unknown[] = [
  PokerGameType.POKER_GAME_TYPE_HOLDEM,
  PokerGameType.POKER_GAME_TYPE_OMAHA,
  PokerGameType.POKER_GAME_TYPE_OMAHA_5_CARDS,
];
const SUPPORTED_BET_TYPES: readonly unknown[] = [BetType.BET_TYPE_POT_LIMIT, BetType.BET_TYPE_NO_LIMIT];
const SRJ_KINDS: readonly unknown[] = [SrjType.CLASSIC_VORTREL, SrjType.WILD_VORTREL, SrjType.VALDRUN_VORTREL];
const BUY_IN_TYPES: readonly TournamentBuyInType[] = [
  TournamentBuyInType.TOKEN,
  TournamentBuyInType.ZELPOINTS_AND_CASH,
  TournamentBuyInType.ZELPOINTS,
  TournamentBuyInType.CASH,
  TournamentBuyInType.CASH_TICKET,
];
const REBUY_METHODS: readonly TournamentRebuyMethod[] = [
  TournamentRebuyMethod.CASH,
  TournamentRebuyMethod.ZELPOINTS,
  TournamentRebuyMethod.AUTO,
  TournamentRebuyMethod.AUTO_DOUBLE,
  TournamentRebuyMethod.AUTO_EARLY,
];
const MONETARY_PRIZES: readonly unknown[] = [
  PrizeType.MONETARY,
  PrizeType.RETURN_BUYIN,
  PrizeType.RETURN_BUYIN_AND_FEE,
  PrizeType.PERCENT,
];
const TICKET_PRIZES: readonly unknown[] = [PrizeType.TOKEN, PrizeType.CASH_TICKET];

const among = (list: readonly unknown[], value: unknown): boolean => isNotNull(value) && list.includes(value);
const num = (value: Opt<number>): number => (typeof value === 'number' ? value : 0);

/** Classification and arithmetic over the server's container records (without the lobby builders, which use it). */
export class ContainerFields {
  // Supported games

  static supportGameType(gameType: Opt<PokerGameType>): boolean {
    return among(SUPPORTED_GAME_TYPES, gameType);
  }

  static supportCGameType(container: Opt<ServerContainer>): boolean {
    return ContainerFields.supportGameType(container?.cashGrid?.gameType);
  }

  static supportTGameType(container: Opt<ServerContainer>): boolean {
    return ContainerFields.supportGameType(container?.tournamentGrid?.gameType);
  }

  static supportBetType(betType: Opt<BetType>): boolean {
    return among(SUPPORTED_BET_TYPES, betType);
  }

  static supportCBetType(container: Opt<ServerContainer>): boolean {
    return ContainerFields.supportBetType(container?.cashGrid?.betType);
  }

  static supportSeatsNumber(seats: Opt<number>): boolean {
    return among([2, 3, 4, 5, 6], seats);
  }

  static supportCSeatsNumber(container: Opt<ServerContainer>): boolean {
    return ContainerFields.supportSeatsNumber(container?.cashGrid?.seats);
  }

  static supportTSeatsNumber(container: Opt<ServerContainer>): boolean {
    return container?.tournamentGrid?.tableSize === 3;
  }

  static supportCashTable(container: Opt<ServerContainer>, admitBeginners?: boolean): boolean {
    return (
      !!container &&
      !ContainerFields.zunderRoom(container) &&
      ContainerFields.supportCGameType(container) &&
      ContainerFields.supportCSeatsNumber(container) &&
      ContainerFields.supportCBetType(container) &&
      (!container.cashGrid?.allowBeginners || !!admitBeginners)
    );
  }

  static supportTournament(container: Opt<ServerContainer>): boolean {
    return (
      ContainerFields.SrjTournament(container) &&
      ContainerFields.supportTGameType(container) &&
      ContainerFields.supportTSeatsNumber(container)
    );
  }

  static exceedOpenedTablesNumber(count: Opt<number>): boolean {
    return typeof count === 'number' && count >= 1;
  }

  static holdem6Plus(...gameTypes: Opt<PokerGameType>[]): boolean {
    return gameTypes.some((t) => t === PokerGameType.POKER_GAME_TYPE_SIX_PLUS_HOLDEM);
  }

  // Kinds

  /** The kind of a cash container: a fast-fold room or a plain cash room. */
  static SubContainerType(container: Opt<ServerContainer>): SubContainerType {
    return container?.cashGrid?.zqRoom ? SubContainerType.ZUNDER_ROOM : SubContainerType.CASH_ROOM;
  }

  /** The kind of a tournament container; fails for a container it cannot place. */
  static subContainerType(container: Opt<ServerContainer>): SubContainerType {
    const grid = checkNotNull(checkNotNull(container, 'Container is absent').tournamentGrid, 'Tournament grid is absent');
    switch (grid.startType) {
      case TournamentStartType.SitAndGo:
        return ContainerFields.SrjTournament(container) ? SubContainerType.SRJ : SubContainerType.SNG_TOURNAMENT;
      case TournamentStartType.StartDate:
        return SubContainerType.SCHEDULED_TOURNAMENT;
      default:
        if (grid.zunderMode) return SubContainerType.ZUNDER_TOURNAMENT;
        throw new Error('Wrong Tournament instance: ' + JSON.stringify(container));
    }
  }

  static containerType(subContainerType: Opt<SubContainerType>): ContainerType | undefined {
    if (!subContainerType) return undefined;
    const serverId = subContainerType.serverId;
    return serverId === 1 || serverId === 3 ? ContainerType.CASH_TABLE : ContainerType.TOURNAMENT;
  }

  static zunderRoom(container: Opt<ServerContainer>): boolean {
    return !!container?.cashGrid && !!container.cashGrid.zqRoom;
  }

  static zunderGameFull(container: Opt<ServerContainer>): boolean {
    if (!ContainerFields.zunderRoom(container)) return false;
    const grid = container!.cashGrid!;
    if (isNotNull(grid.zqTotalEntries) && grid.zqTotalEntries === grid.zqPoolSize) return true;
    return isNotNull(grid.zqPoolSize) && isNotNull(grid.playersCount) && grid.zqPoolSize <= grid.playersCount;
  }

  static srjTournament(srjType: Opt<SrjType>): boolean {
    return among(SRJ_KINDS, srjType);
  }

  static SrjTournament(container: Opt<ServerContainer>): boolean {
    return ContainerFields.srjTournament(SrjType.numberOf(container?.tournamentGrid?.srjType));
  }

  static sngTournament(subContainerType: Opt<SubContainerType>): boolean {
    const id = subContainerType?.id;
    return id === SubContainerType.SRJ.id || id === SubContainerType.SNG_TOURNAMENT.id;
  }

  static SngTournament(container: Opt<ServerContainer>): boolean {
    return container?.tournamentGrid?.startType === TournamentStartType.SitAndGo;
  }

  // Host-command value words

  /** Sub-container kind of a "gamemode" word ("toursng", "toursched", "cash", "zunder"). */
  static htcmdSubContainerType(word: unknown): SubContainerType | undefined {
    return SubContainerType.deserializeFromNumber(htcmdSubContainerTypeId(word));
  }

  static htcmdGameType(word: unknown): PokerGameType | undefined {
    return htcmdGameType(word);
  }

  static htcmdBetType(word: unknown): BetType | undefined {
    return htcmdBetType(word);
  }

  // Stakes and counts

  static minStake(container: Opt<ServerContainer>): Opt<number> {
    const grid = container?.cashGrid;
    return grid?.betType === BetType.BET_TYPE_LIMIT ? grid.minBet : grid?.smallBlind;
  }

  static maxStake(container: Opt<ServerContainer>): Opt<number> {
    const grid = container?.cashGrid;
    return grid?.betType === BetType.BET_TYPE_LIMIT ? grid.maxBet : grid?.bigBlind;
  }

  static cashPlayingPlayers(container: Opt<ServerContainer>): number {
    const list = container?.cashSide?.playingPlayersList;
    if (!Array.isArray(list)) return 0;
    return list.filter((p) => isNotNull(p) && p.action !== 1).length;
  }

  static tournamentRegisteredPlayers(grid: Opt<TournamentGrid>): Opt<number> {
    if (!grid) return undefined;
    return isNotNull(grid.reservationCount) ? num(grid.registeredPlayers) - grid.reservationCount : grid.registeredPlayers;
  }

  static tournamentName(grid: Opt<TournamentGrid>, language: Opt<LanguageCode>): Opt<string> {
    if (!grid) return undefined;
    const entry = (grid.nameTranslationsList ?? []).find(
      (t) => isNotNull(t) && isNotNull(language) && LanguageCode.deserialize(t.lang) === language,
    );
    return entry ? entry.value : grid.name;
  }

  // Fees and buy-ins

  static tournamentTotalFee(grid: Opt<TournamentGrid>): number {
    const g = checkNotNull(grid, 'Tournament grid is absent');
    return num(g.fee) + num(g.jackPotFee) + num(g.knockOutFee);
  }

  static tournamentTotalBuyIn(grid: Opt<TournamentGrid>): number {
    const g = checkNotNull(grid, 'Tournament grid is absent');
    return num(g.buyIn) + ContainerFields.tournamentTotalFee(g);
  }

  static tournamentPointsFee(grid: Opt<TournamentGrid>): number {
    const g = checkNotNull(grid, 'Tournament grid is absent');
    return num(g.pointsFee) + num(g.pointsJackpotFee);
  }

  static tournamentPointsBuyIn(grid: Opt<TournamentGrid>): number {
    const g = checkNotNull(grid, 'Tournament grid is absent');
    return num(g.pointsCost) + ContainerFields.tournamentPointsFee(g);
  }

  static hasBuyInTypes(grid: Opt<TournamentGrid>, ...types: TournamentBuyInType[]): boolean {
    const mask = num(grid?.buyInType);
    return types.some((t) => (mask & t) === t);
  }

  static buyInTypes(grid: Opt<TournamentGrid>): TournamentBuyInType[] {
    return BUY_IN_TYPES.filter((t) => ContainerFields.hasBuyInTypes(grid, t));
  }

  static supportRegMethod(method: Opt<RegistrationMethod>, buyInTypes: readonly TournamentBuyInType[]): boolean {
    const has = (t: TournamentBuyInType): boolean => buyInTypes.includes(t);
    switch (method) {
      case RegistrationMethod.RM_REAL_MONEY:
        return has(TournamentBuyInType.CASH) || has(TournamentBuyInType.ZELPOINTS_AND_CASH);
      case RegistrationMethod.RM_POINTS:
        return has(TournamentBuyInType.ZELPOINTS) || has(TournamentBuyInType.ZELPOINTS_AND_CASH);
      case RegistrationMethod.RM_TOKEN:
        return has(TournamentBuyInType.TOKEN);
      default:
        return false;
    }
  }

  static tournamentRebuyMethods(record: Opt<{ rebuyMethod?: Opt<number> }>): TournamentRebuyMethod[] {
    const mask = num(record?.rebuyMethod);
    return mask > 0 ? REBUY_METHODS.filter((m) => (mask & m) === m) : [];
  }

  // Levels

  static tournamentLevel(number: Opt<number>, levels: Opt<readonly TournamentLevel[]>): TournamentLevel | undefined {
    if (isNull(number) || !Array.isArray(levels)) return undefined;
    return levels.find((l) => isNotNull(l) && isNotNull(l.number) && l.number === number);
  }

  static nextTournamentLevel(lobby: Opt<TournamentLobby>): TournamentLevel | undefined {
    if (!lobby || isNull(lobby.currentLevel) || isNull(lobby.nextLevelStartTime)) return undefined;
    return ContainerFields.tournamentLevel(lobby.currentLevel + 1, lobby.tournamentLevelsList);
  }

  static tournamentLevelStake(
    levels: Opt<readonly TournamentLevel[]>,
    currentLevel: Opt<number>,
    next?: boolean,
  ): TournamentLevel | undefined {
    const number = isNull(currentLevel) ? 1 : next ? currentLevel + 1 : currentLevel;
    if (!Array.isArray(levels) || levels.length === 0) return undefined;
    return ContainerFields.tournamentLevel(number, levels);
  }

  static rebuyThresholdMultiplier(level: number): number {
    return level === 0 ? 1 : 100 * level;
  }

  static thresholdMultiplier(lobby: Opt<TournamentLobby>): number {
    if (!lobby || isNull(lobby.rebuyThresholdLevel)) return 1;
    return ContainerFields.rebuyThresholdMultiplier(lobby.rebuyThresholdLevel);
  }

  /**
   * The chip count below which a rebuy is offered. Past the first level it is the current
   * level's minimum (the last level's when the current one is not listed) times the
   * multiplier, raised to the fixed threshold when that is larger.
   */
  static rebuyThreshold(lobby: Opt<TournamentLobby>): number | undefined {
    const l = checkNotNull(lobby, 'Tournament lobby is absent');
    const levels = checkNotNull(l.tournamentLevelsList, 'Tournament levels are absent');
    const fixed = l.rebuyThresholdFixed;
    if (isNull(fixed) && isNull(l.rebuyThresholdLevel)) return undefined;
    if (l.currentLevel === 0 || isNull(l.rebuyThresholdLevel)) return fixed ?? undefined;
    if (levels.length === 0) {
      throw new Error("Can't calculate threshold for tournament lobby " + JSON.stringify(l));
    }
    const level = ContainerFields.tournamentLevel(l.currentLevel, levels) ?? levels[levels.length - 1];
    const threshold = num(level?.minAmount) * ContainerFields.thresholdMultiplier(l);
    return isNotNull(fixed) && fixed > threshold ? fixed : threshold;
  }

  // Players

  static myPlayer<P extends { registrationCode?: unknown }>(code: unknown, players: Opt<readonly P[]>): P | undefined {
    return (players ?? []).find((p) => isNotNull(p) && p.registrationCode === code);
  }

  static rank<P extends { registrationCode?: unknown }>(
    code: unknown,
    players: Opt<P[]>,
    comparator?: Opt<Comparator<P>>,
  ): number | undefined {
    if (!Array.isArray(players) || players.length === 0) return undefined;
    comparator?.sort(players);
    const index = players.findIndex((p) => isNotNull(p) && p.registrationCode === code);
    return index < 0 ? undefined : index + 1;
  }

  // Status and prize predicates

  static tournamentActive(status: Opt<TournamentStatus>): boolean {
    return among([TournamentStatus.REGISTER, TournamentStatus.GATHERING, TournamentStatus.STARTED], status);
  }

  static tournamentRunning(status: Opt<TournamentStatus>): boolean {
    return among([TournamentStatus.STARTED, TournamentStatus.FREEZED], status);
  }

  static tournamentRegistering(status: Opt<TournamentStatus>): boolean {
    return among(
      [TournamentStatus.WAITING, TournamentStatus.REGISTER, TournamentStatus.GATHERING, TournamentStatus.CREATED],
      status,
    );
  }

  static tournamentCompleted(status: Opt<TournamentStatus>): boolean {
    return status === TournamentStatus.CLOSED;
  }

  static tournamentInterrupted(status: Opt<TournamentStatus>): boolean {
    return among([TournamentStatus.CANCELLED, TournamentStatus.INTERRUPTED, TournamentStatus.MUSTCANCEL], status);
  }

  static monetaryTournamentPrize(prizeType: Opt<PrizeType>): boolean {
    return among(MONETARY_PRIZES, prizeType);
  }

  static ticketTournamentPrize(prizeType: Opt<PrizeType>): boolean {
    return among(TICKET_PRIZES, prizeType);
  }

  // Filter hashes and lookups

  static createFilterHash(subContainerType: SubContainerType, key: unknown): string {
    return String(subContainerType.id) + String(key);
  }

  static cashFilterHash(hash: Opt<string>): boolean {
    return typeof hash === 'string' && hash.length > 0 && Number(hash.charAt(0)) === SubContainerType.CASH_ROOM.id;
  }

  static createContainerLookoutResult(errorCode: unknown, containerId: unknown): ContainerLookoutResult {
    return {
      errorCode,
      containerId,
      containerType: undefined,
      subContainerType: undefined,
      tableSize: undefined,
      playersCount: undefined,
      commonGroup: undefined,
    };
  }
}
