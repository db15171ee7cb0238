import { DatePart } from '../../core/enums/DatePart';
import { ContainerUtil } from '../../core/lobby/ContainerUtil';
import { SubContainerType } from '../../core/lobby/SubContainerType';
import { Parameter } from '../../core/translations/Parameter';
import { PointTypes } from '../../servermodel/generated/PointTypes';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { PrizeType } from '../../servermodel/generated/PrizeType';
import { SrjType } from '../../servermodel/generated/SrjType';
import type {
  LobbyContainerTexts,
  LobbyPlayerTexts,
  NotificationTexts,
  Opt,
  PointsDescription,
  RegistrationOption,
  StoreContext,
  TextFormatterContext,
  TranslatableText,
} from './textFormatterTypes';
import { formatTournamentStatus, text } from './tournamentTexts';
import { gameTypeBetTypeAbbr, numberSuffix } from '../../core/translations/textLookups';

export type * from './textFormatterTypes';

const ROOM_KINDS = [SubContainerType.CASH_ROOM, SubContainerType.ZUNDER_ROOM];
const TITLED_KINDS = [
  SubContainerType.CASH_ROOM,
  SubContainerType.ZUNDER_ROOM,
  SubContainerType.ZUNDER_TOURNAMENT,
  SubContainerType.SNG_TOURNAMENT,
  SubContainerType.SCHEDULED_TOURNAMENT,
];
const TILE_STYLES: ReadonlyArray<readonly [SubContainerType, string]> = [
  [SubContainerType.CASH_ROOM, 'cash'],
  [SubContainerType.ZUNDER_ROOM, 'zunder'],
  [SubContainerType.ZUNDER_TOURNAMENT, 'zunder'],
  [SubContainerType.SNG_TOURNAMENT, 'sng'],
  [SubContainerType.SCHEDULED_TOURNAMENT, 'scheduled'],
];

const isKind = (kind: Opt<SubContainerType>, kinds: readonly SubContainerType[]): boolean =>
  kinds.some((k) => SubContainerType.same(k, kind));

const money = (ctx: TextFormatterContext, value: Opt<number>, currency: Opt<string>, precision?: Opt<number>): string =>
  ctx.numberFormatter.formatMoney(value, currency, precision) ?? '';

/** The points description of a kind from the player-account slice; none without the slice. */
function pointsDescription(ctx: StoreContext, pointType: Opt<PointTypes>): PointsDescription | undefined {
  const state = ctx.reduxStore.store.getState() as { userReducer?: { pointsInfo?: unknown } } | undefined;
  const info = state?.userReducer?.pointsInfo;
  if (info === null || typeof info !== 'object' || pointType === undefined || pointType === null) return undefined;
  const entry = info instanceof Map ? info.get(pointType) : (info as Record<string, unknown>)[String(pointType)];
  return entry !== null && typeof entry === 'object' ? (entry as PointsDescription) : undefined;
}

function registrationOptions(map: LobbyContainerTexts['availableRegistrations']): Opt<RegistrationOption>[] {
  if (!map || typeof map !== 'object') return [];
  return map instanceof Map ? [...map.values()] : Object.values(map);
}

/**
 * Display texts of notifications, points and lobby containers. Static members only;
 * `UIUtils` carries them beside its element operations.
 */
export class UIUtilsTextFormatters {
  protected constructor() {}

  // Notifications

  static notificationMessage(notification: Opt<NotificationTexts>, ctx: TextFormatterContext): string | undefined {
    if (!notification) return undefined;
    return notification.translatableMessage
      ? UIUtilsTextFormatters.getNotificationTranslation(notification.translatableMessage, ctx)
      : (notification.message ?? undefined);
  }

  static notificationTitle(notification: Opt<NotificationTexts>, ctx: TextFormatterContext): string | undefined {
    if (!notification) return undefined;
    return notification.translatableTitle
      ? UIUtilsTextFormatters.getNotificationTranslation(notification.translatableTitle, ctx)
      : (notification.title ?? undefined);
  }

  /** The key's text with its parameters and appended characters; none without a key. */
  static getNotificationTranslation(translation: Opt<TranslatableText>, ctx: TextFormatterContext): string | undefined {
    if (!translation?.key) return undefined;
    const translated = text(ctx, translation.key, ...(translation.parameters ?? []));
    return translated + (translation.optionalCharactersToappend ?? '');
  }

  // Points

  static pointsShortName(ctx: StoreContext, pointType: Opt<PointTypes>): string {
    return pointsDescription(ctx, pointType)?.shortName ?? '';
  }

  static pointsLongName(ctx: StoreContext, pointType: Opt<PointTypes>): string {
    return pointsDescription(ctx, pointType)?.longName ?? '';
  }

  static formatPointsShort(value: Opt<number>, ctx: TextFormatterContext, pointType: Opt<PointTypes>): string | undefined {
    return ctx.numberFormatter.formatPointsShort(value, pointsDescription(ctx, pointType));
  }

  static formatPointsLong(value: Opt<number>, ctx: TextFormatterContext, pointType: Opt<PointTypes>): string | undefined {
    return ctx.numberFormatter.formatPointsLong(value, pointsDescription(ctx, pointType));
  }

  // Lobby tiles

  static formatLobbyTileBuyIn(container: Opt<LobbyContainerTexts>, precision: Opt<number>, ctx: TextFormatterContext): string {
    const total = (container?.buyIn ?? 0) + (container?.fee ?? 0);
    return money(ctx, total, container?.currency, precision);
  }

  static formatLobbyTileCashMinBuyIn(container: Opt<LobbyContainerTexts>, precision: Opt<number>, ctx: TextFormatterContext): string {
    return money(ctx, container?.cashMinBuyChips ?? 0, container?.currency, precision);
  }

  static formatLobbyTilePlayers(container: Opt<LobbyContainerTexts>, ctx: TextFormatterContext): string {
    if (!container) return '';
    const count = isKind(container.subContainerType, ROOM_KINDS) ? container.tableSize : container.sngMinPlayersToStart;
    return (count ?? '') + ' ' + text(ctx, 'lobby_container_sort_criteria_players');
  }

  static formatLobbyTileStakesAndAnte(container: Opt<LobbyContainerTexts>, precision: Opt<number>, ctx: TextFormatterContext): string {
    const currency = container?.currency;
    if (container?.gameType === PokerGameType.POKER_GAME_TYPE_SOKO) {
      return text(ctx, 'game_table_player_action_15') + ' ' + money(ctx, container.ante, currency, precision);
    }
    return money(ctx, container?.minStake, currency, precision) + ' / ' + money(ctx, container?.maxStake, currency, precision);
  }

  static formatStakesAndAnte(
    gameType: Opt<PokerGameType>,
    ante: Opt<number>,
    minStake: Opt<number>,
    maxStake: Opt<number>,
    currency: Opt<string>,
    precision: Opt<number>,
    ctx: TextFormatterContext,
  ): string {
    const parameters: Parameter[] = [];
    const withAnte = typeof ante === 'number' && ante !== 0;
    if (!(gameType === PokerGameType.POKER_GAME_TYPE_SOKO && withAnte)) {
      parameters.push(Parameter.Of('min_stake', money(ctx, minStake, currency, precision)));
      parameters.push(Parameter.Of('max_stake', money(ctx, maxStake, currency, precision)));
    }
    if (!withAnte) return text(ctx, 'game_table_min_max_stakes', ...parameters);
    parameters.push(Parameter.Of('ante', money(ctx, ante, currency, precision)));
    return text(ctx, 'game_table_stakes_ante_info', ...parameters);
  }

  static formatPlayerRank(position: Opt<number>, players: Opt<number>, ctx: TextFormatterContext, longForm?: boolean): string {
    const ordinal = String(position ?? '') + (ctx.translations ? numberSuffix(ctx.translations, position) : '');
    if (longForm) {
      return text(ctx, 'game_table_info_x_players_of_y', Parameter.Of('position', ordinal), Parameter.Of('players', players));
    }
    return ordinal + ' ' + text(ctx, 'place').toLowerCase();
  }

  // Times

  /** Time left to the deadline on the device clock: "05:03", or "1:05:03" an hour or more ahead. */
  static formatBuyInDeadLine(deadline: Opt<number>, ctx: TextFormatterContext): string {
    const parts = typeof deadline === 'number' ? ctx.dateTimeFormatter.getDateParts(Date.now(), deadline) : undefined;
    const part = (p: DatePart): number => parts?.get(p) ?? 0;
    const hours = part(DatePart.days) * 24 + part(DatePart.hours);
    const minutesSeconds =
      UIUtilsTextFormatters.formatTimePart(part(DatePart.minutes), ctx) + ':' + UIUtilsTextFormatters.formatTimePart(part(DatePart.seconds), ctx);
    return hours > 0 ? hours + ':' + minutesSeconds : minutesSeconds;
  }

  static formatTimePart(value: Opt<number>, _ctx?: TextFormatterContext): string {
    if (typeof value !== 'number' || !(value >= 1)) return '00';
    return value >= 10 ? String(value) : '0' + value;
  }

  static formatTournamentStatus(container: Opt<LobbyContainerTexts>, ctx: TextFormatterContext, now?: Opt<number>): string | undefined {
    return formatTournamentStatus(container, ctx, now);
  }

  static formatLobbyPlayerStack(player: Opt<LobbyPlayerTexts>, ctx: TextFormatterContext): string | undefined {
    if (!player) return undefined;
    if (!((player.place ?? 0) > 0)) return ctx.numberFormatter.formatNumber(player.stack);
    const prize = player.prize;
    const type = prize?.prizeType;
    if (prize && type !== undefined && type !== null && type !== PrizeType.PRIZE_TYPE_NONE) {
      const value = prize.numericValue;
      if (type === PrizeType.SEAT) return text(ctx, 'lobby_side_info_prize_seat');
      if (ContainerUtil.monetaryTournamentPrize(type)) return money(ctx, value, player.currency);
      if (type === PrizeType.AWARD_POINTS) return UIUtilsTextFormatters.formatPointsShort(value, ctx, PointTypes.AWARD_POINTS);
      if (ContainerUtil.ticketTournamentPrize(type)) {
        return prize.stringShortValue || text(ctx, 'lobby_side_info_prize_ticket', Parameter.Of('sum', money(ctx, value, player.currency)));
      }
      return prize.stringValue || prize.stringShortValue || '---';
    }
    if (player.prizeKind === 1) return money(ctx, 0, player.currency);
    return UIUtilsTextFormatters.formatPointsShort(0, ctx, PointTypes.AWARD_POINTS);
  }

  // Tile styles and titles

  static srjStyleId(srjType: Opt<SrjType | number>): string {
    if (srjType === SrjType.VALDRUN_VORTREL) return 'vldr';
    if (srjType === SrjType.WILD_VORTREL) return 'wild';
    return 'classic';
  }

  /** The style of a tile: its lottery kind, else its sub-container kind; none for other or missing kinds. */
  static lobbyTileStyleId(container: Opt<LobbyContainerTexts>): string | undefined {
    if (!container) return undefined;
    if ((container.srjType ?? 0) > 0) return UIUtilsTextFormatters.srjStyleId(container.srjType);
    const kind = container.subContainerType;
    return TILE_STYLES.find(([k]) => SubContainerType.same(k, kind))?.[1];
  }

  static lobbyTileTitle(
    container: Opt<LobbyContainerTexts>,
    ctx: TextFormatterContext,
    detailed?: boolean,
    gameTypeOnly?: boolean,
  ): string | undefined {
    if (!container) return undefined;
    const srjType = container.srjType ?? 0;
    if (srjType > 0) {
      const key =
        srjType === SrjType.VALDRUN_VORTREL
          ? 'vortrel_lobby_tile_title_valdrun'
          : srjType === SrjType.WILD_VORTREL
            ? 'vortrel_lobby_tile_title_wild'
            : 'vortrel_lobby_tile_title';
      const amount = !detailed
        ? ''
        : container.buyIn === 0
          ? text(ctx, 'vortrel_lobby_tile_free')
          : money(ctx, container.buyIn, container.currency);
      return text(ctx, key, Parameter.Of('amount', amount));
    }
    let title = isKind(container.subContainerType, TITLED_KINDS) ? (container.name ?? undefined) : undefined;
    if (!title || detailed) {
      const abbreviation = ctx.translations && gameTypeBetTypeAbbr(ctx.translations, container.gameType, container.betType, gameTypeOnly);
      if (abbreviation) title = title ? title + ' ' + abbreviation : abbreviation;
    }
    return title;
  }

  static canJoinLobbyTile(container: Opt<LobbyContainerTexts>): boolean {
    if (!container) return false;
    return registrationOptions(container.availableRegistrations).some((option) => option?.canUse === true);
  }

  static formatSrjPrize(container: Opt<LobbyContainerTexts>, ctx: TextFormatterContext): string | undefined {
    const prize = container?.prizeUpTo;
    if (!prize) return undefined;
    const value = prize.numericValue;
    const shown = typeof value === 'number' && value > 0 ? money(ctx, value, container?.currency) : '';
    switch (prize.prizeType) {
      case PrizeType.CASH_TICKET:
      case PrizeType.TOKEN:
        return text(ctx, 'win_a_ticket', Parameter.Of('prize', shown));
      case PrizeType.PHYSICAL:
      case PrizeType.MONETARY_PHYSICAL:
        return text(ctx, 'win_prize', Parameter.Of('prize', prize.stringValue || prize.stringShortValue || ''));
      case PrizeType.MONETARY:
        return text(ctx, 'win_up_to_prize', Parameter.Of('prize', shown));
      default:
        return undefined;
    }
  }
}
