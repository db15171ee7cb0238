/*
 * Runs the text formatters through `UIUtils` with real translations, formatters and stores, so
 * each expected string is the result of the whole chain. Two contexts are built once and shared:
 * `ctx` has the texts and the points descriptions, `bare` has neither and shows the fallbacks.
 * Most cases are table rows of input and expected text. Times are offsets from a fixed instant,
 * and tests whose result depends on the current time freeze the clock there.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LanguageCode } from '../../core/enums/LanguageCode';
import { DateTimeFormatter } from '../../core/format/DateTimeFormatter';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { TournamentStartType, TournamentStatus } from '../../core/lobby/lobbyEnums';
import { SubContainerType } from '../../core/lobby/SubContainerType';
import { NotificationTranslation } from '../../core/notification/NotificationTranslation';
import { ReduxStore } from '../../core/store/ReduxStore';
import { Parameter } from '../../core/translations/Parameter';
import { Translations } from '../../core/translations/Translations';
import { BetType } from '../../servermodel/generated/BetType';
import { PointTypes } from '../../servermodel/generated/PointTypes';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { PrizeType } from '../../servermodel/generated/PrizeType';
import { SrjType } from '../../servermodel/generated/SrjType';
import type { LobbyContainerTexts, TextFormatterContext } from './uiTextFormatters';
import { UIUtils } from './UIUtils';

const TEXTS: Record<string, string> = {
  greeting: 'Hello {@name}',
  lobby_container_sort_criteria_players: 'players',
  game_table_player_action_15: 'Ante',
  game_table_stakes_ante_info: '[{@min_stake}|{@max_stake}|{@ante}]',
  game_table_min_max_stakes: '[{@min_stake}|{@max_stake}]',
  '1_number_suffix': 'st',
  '2_number_suffix': 'nd',
  '3_number_suffix': 'rd',
  '4_number_suffix': 'th',
  game_table_info_x_players_of_y: '{@position} of {@players}',
  place: 'Place',
  lobby_container_tournament_status_0: 'Waiting',
  lobby_container_tournament_status_1: 'Registering',
  lobby_container_tournament_status_2: 'Running',
  lobby_container_tournament_status_3: 'Closed',
  lobby_container_tournament_status_full: 'Full',
  game_table_tournament_waiting_for_players: 'Waiting for {@count}',
  lobby_container_tournament_starts_in: 'Starts in {@time} {@text}',
  lobby_container_tournament_late_reg: 'Late reg',
  time_second: 'second',
  time_seconds: 'seconds',
  time_minute: 'minute',
  time_minutes: 'minutes',
  time_d: 'd',
  time_h: 'h',
  time_m: 'm',
  time_s: 's',
  lobby_side_info_prize_seat: 'Seat',
  lobby_side_info_prize_ticket: 'Ticket {@sum}',
  vortrel_lobby_tile_title: 'Vortrel {@amount}',
  vortrel_lobby_tile_title_valdrun: 'Valdrun {@amount}',
  vortrel_lobby_tile_title_wild: 'Wild {@amount}',
  vortrel_lobby_tile_free: 'Free',
  bet_type_abbr_1: 'PL',
  bet_type_abbr_2: 'NL',
  game_type_abbr_1: "Hold'em",
  game_type_abbr_15: 'Soko',
  win_a_ticket: 'Ticket {@prize}',
  win_prize: 'Win {@prize}',
  win_up_to_prize: 'Up to {@prize}',
};

/**
 * The money template puts the sign in front and the delimiters group by comma, so 1000 EUR reads
 * "€1,000". The expected amounts below depend on these settings.
 */
const CONFIG: Record<string, unknown> = {
  number_formatter: { money_template: '{sign}{value}', thousand_delimiter: ',', decimal_delimiter: '.' },
  currencies: { EUR: '€' },
  date_formatter: { ddMMHHmmFormat: 'DD.MM HH:mm' },
};
const config = { getObj: (key: string) => CONFIG[key] };

/**
 * One kind with names and one whose names are empty. STATUS_POINTS is left out on purpose of the
 * table below, which needs a kind without any description.
 */
const POINTS = new Map([
  [PointTypes.AWARD_POINTS, { pointType: 0, shortName: 'AP', longName: 'Award points' }],
  [PointTypes.COINS, { pointType: 2, shortName: '', longName: '' }],
]);

/**
 * Builds a store whose slices never change: each reducer returns the state it gets and takes its
 * default at the start. The "other" slice is in both variants, so the store without the
 * player-account slice still has a reducer.
 */
function storeWith(user: boolean): ReduxStore {
  const reducers = user ? [{ name: 'userReducer', reducer: (s: unknown = { pointsInfo: POINTS }) => s }] : [];
  return new ReduxStore([{ name: 'other', reducer: (s: unknown = {}) => s }, ...reducers]);
}

/**
 * Assigned in `beforeAll`, because loading the translations is asynchronous. The rows of `it.each`
 * are evaluated earlier, while the tests are collected, so they cannot use `ctx` or `bare`; only
 * test bodies can.
 */
let ctx: TextFormatterContext;
let bare: TextFormatterContext;

beforeAll(async () => {
  // The loader hands back the same texts for whatever language is asked, so no file or server is
  // needed.
  const translations = new Translations(undefined, async () => TEXTS);
  await translations.load(LanguageCode.EN);
  const base = { numberFormatter: new NumberFormatter(config), dateTimeFormatter: new DateTimeFormatter(config) };
  ctx = { ...base, translations, reduxStore: storeWith(true) };
  // Shares the formatters with `ctx` but leaves out `translations` and the player-account slice,
  // so a difference between the two contexts comes from those alone.
  bare = { ...base, reduxStore: storeWith(false) };
});

afterEach(() => {
  // Gives the real clock back after tests that froze it; otherwise the frozen time would carry
  // over into the tests that follow.
  vi.useRealTimers();
});

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Built in UTC, so it is the same instant on every machine. Months count from 0 here, which makes
 * the 4 May.
 */
const T0 = Date.UTC(2024, 4, 10, 12, 0, 0);

describe('notification texts', () => {
  const translated = (key: string | undefined, append?: string) => {
    const t = NotificationTranslation.Of(key as string, [Parameter.Of('name', 'Ann')]);
    if (append !== undefined) t.optionalCharactersToappend = append;
    return t;
  };

  it.each([
    ['translated message wins over the plain one', { message: 'plain', translatableMessage: translated('greeting') }, 'Hello Ann'],
    ['appended characters follow the text', { translatableMessage: translated('greeting', '!') }, 'Hello Ann!'],
    ['plain message without a translation', { message: 'plain' }, 'plain'],
    ['a translation without a key gives no text, not the plain one', { message: 'plain', translatableMessage: translated(undefined) }, undefined],
  ])('%s', (_name, notification, expected) => {
    // The last row holds the rule that is easiest to break: a translation object that is present
    // but has no key still takes precedence over "plain", and the result is undefined.
    expect(UIUtils.notificationMessage(notification, ctx)).toBe(expected);
  });

  it('titles follow the same rule and parameters may be absent', () => {
    expect(UIUtils.notificationTitle({ title: 'T', translatableTitle: NotificationTranslation.Of('place') }, ctx)).toBe('Place');
    expect(UIUtils.notificationTitle({ title: 'T' }, ctx)).toBe('T');
    // A key without a text is returned as it is, so the reader sees the key rather than nothing.
    expect(UIUtils.getNotificationTranslation(NotificationTranslation.Of('missing_key'), ctx)).toBe('missing_key');
  });
});

describe('points names', () => {
  it.each([
    ['described kind', PointTypes.AWARD_POINTS, 'AP', 'Award points', '1,500 AP', '1,500 Award points'],
    ['kind with empty names', PointTypes.COINS, '', '', '1,500', '1,500'],
    ['kind without a description', PointTypes.STATUS_POINTS, '', '', '1,500', '1,500'],
  ])('%s', (_name, type, short, long, formattedShort, formattedLong) => {
    expect(UIUtils.pointsShortName(ctx, type)).toBe(short);
    expect(UIUtils.pointsLongName(ctx, type)).toBe(long);
    // With an empty name the number stands alone, "1,500", with no trailing space. A kind with
    // empty names and a kind without a description must give the same result.
    expect(UIUtils.formatPointsShort(1500, ctx, type)).toBe(formattedShort);
    expect(UIUtils.formatPointsLong(1500, ctx, type)).toBe(formattedLong);
  });

  it('a store without the player-account slice gives empty names and bare numbers', () => {
    expect(UIUtils.pointsLongName(bare, PointTypes.AWARD_POINTS)).toBe('');
    expect(UIUtils.pointsShortName(bare, PointTypes.AWARD_POINTS)).toBe('');
    expect(UIUtils.formatPointsShort(7, bare, PointTypes.AWARD_POINTS)).toBe('7');
    // An absent amount gives undefined, neither "0" nor a bare "AP".
    expect(UIUtils.formatPointsShort(undefined, ctx, PointTypes.AWARD_POINTS)).toBeUndefined();
  });
});

describe('lobby tile amounts', () => {
  // The numbers differ from field to field, so an expected text tells which field was read: 6 can
  // only be the table size and 2 only the players needed to start.
  const cash: LobbyContainerTexts = {
    subContainerType: SubContainerType.CASH_ROOM,
    currency: 'EUR',
    tableSize: 6,
    sngMinPlayersToStart: 2,
    minStake: 0.5,
    maxStake: 1,
    ante: 0.25,
    cashMinBuyChips: 20,
  };

  it('buy-in adds the fee, absent parts count as 0', () => {
    // 10 plus a fee of 1.5 is 11.5, shown with two decimals as "€11.50".
    expect(UIUtils.formatLobbyTileBuyIn({ buyIn: 10, fee: 1.5, currency: 'EUR' }, 2, ctx)).toBe('€11.50');
    expect(UIUtils.formatLobbyTileBuyIn({ fee: 1, currency: 'EUR' }, 0, ctx)).toBe('€1');
    // A whole amount drops its decimals even though two are allowed: "€20", not "€20.00".
    expect(UIUtils.formatLobbyTileCashMinBuyIn(cash, 2, ctx)).toBe('€20');
    expect(UIUtils.formatLobbyTileCashMinBuyIn({ currency: 'EUR' }, 2, ctx)).toBe('€0');
  });

  it.each([
    ['cash room counts seats', cash, '6 players'],
    ['fast-fold room counts seats', { ...cash, subContainerType: new SubContainerType(3, 3, 3 as never, 0 as never) }, '6 players'],
    ['tournament counts players to start', { ...cash, subContainerType: SubContainerType.SNG_TOURNAMENT }, '2 players'],
    ['no container', undefined, ''],
  ])('players: %s', (_name, container, expected) => {
    // Without a container the result is an empty string, not a count of 0 players.
    expect(UIUtils.formatLobbyTilePlayers(container, ctx)).toBe(expected);
  });

  it('stakes, or the ante alone for the ante game', () => {
    // The container has an ante of 0.25, yet this game shows only the stakes; the next line
    // changes nothing but the game type and gets the ante alone.
    expect(UIUtils.formatLobbyTileStakesAndAnte(cash, 2, ctx)).toBe('€0.50 / €1');
    expect(UIUtils.formatLobbyTileStakesAndAnte({ ...cash, gameType: PokerGameType.POKER_GAME_TYPE_SOKO }, 2, ctx)).toBe('Ante €0.25');
  });

  it.each([
    ['ante game with an ante: only the ante', PokerGameType.POKER_GAME_TYPE_SOKO, 2, '[{@min_stake}|{@max_stake}|€2]'],
    ['other game with an ante: all three', PokerGameType.POKER_GAME_TYPE_HOLDEM, 2, '[€1|€5|€2]'],
    ['no ante: the stakes key', PokerGameType.POKER_GAME_TYPE_HOLDEM, 0, '[€1|€5]'],
    ['ante game with a zero ante: the stakes key', PokerGameType.POKER_GAME_TYPE_SOKO, 0, '[€1|€5]'],
  ])('formatStakesAndAnte: %s', (_name, game, ante, expected) => {
    // In the first row only the ante is filled in, and the two stake placeholders stay in the text
    // as written. A zero ante counts as no ante for both games and selects the template that has
    // just the two stakes.
    expect(UIUtils.formatStakesAndAnte(game, ante, 1, 5, 'EUR', 2, ctx)).toBe(expected);
  });

  it.each([
    [1, false, '1st place'],
    [12, false, '12th place'],
    [23, true, '23rd of 40'],
  ])('rank of %i (long %s)', (position, long, expected) => {
    // 12 ends in 2 but takes "th", while 23 takes "rd" from its last digit, so the suffix cannot
    // come from the last digit alone. The 40 players appear only in the long form.
    expect(UIUtils.formatPlayerRank(position, 40, ctx, long)).toBe(expected);
  });
});

describe('time texts', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [59, '59'],
    [-3, '00'],
  ])('formatTimePart(%i) = %s', (value, expected) => {
    // Pads to two digits, and a negative value becomes "00" instead of showing a minus sign.
    expect(UIUtils.formatTimePart(value, ctx)).toBe(expected);
  });

  it.each([
    ['minutes and seconds', 5 * MINUTE + 3 * SECOND, '05:03'],
    ['hours once an hour or more ahead', HOUR + 5 * MINUTE + 3 * SECOND, '1:05:03'],
    ['days count as hours', DAY + 2 * HOUR, '26:00:00'],
    ['a passed deadline', -MINUTE, '00:00'],
  ])('formatBuyInDeadLine: %s', (_name, ahead, expected) => {
    // The formatter gets the deadline but no current time, so the clock is frozen to make the
    // distance exact. One day and two hours gives 24 + 2 = 26 hours. Hours are not padded and are
    // left out below one hour, and a passed deadline stops at "00:00".
    vi.useFakeTimers({ now: T0 });
    expect(UIUtils.formatBuyInDeadLine(T0 + ahead, ctx)).toBe(expected);
  });
});

describe('formatTournamentStatus', () => {
  // A tournament with 10 of 100 places taken, so it is not full unless a row says so. `extra` is
  // spread last and overrides these values.
  const scheduled = (start: number, extra: LobbyContainerTexts = {}): LobbyContainerTexts => ({
    tournamentStatus: TournamentStatus.REGISTER,
    tournamentStartType: TournamentStartType.StartDate,
    tournamentRegisteredPlayers: 10,
    tournamentMaxPlayers: 100,
    scheduledStartDate: start,
    ...extra,
  });
  // Late registration is on in each of these; what varies is whether its end is known and whether
  // the tournament is a satellite.
  const late = (lrEnd: number | undefined, satellite = false): LobbyContainerTexts => ({
    tournamentStatus: TournamentStatus.STARTED,
    tournamentLateRegistration: true,
    tournamentLrEndDate: lrEnd,
    tournamentSatellite: satellite,
  });
  // 9 seats with 4 taken leaves 5, the number expected while registering. In the waiting status
  // the same counts are ignored and the plain status text is shown.
  const sng = (status: TournamentStatus): LobbyContainerTexts => ({
    tournamentStatus: status,
    tournamentStartType: TournamentStartType.SitAndGo,
    tableSize: 9,
    tournamentRegisteredPlayers: 4,
  });

  it.each([
    ['starting in 40 seconds', scheduled(T0 + 40 * SECOND), 'Starts in 40 seconds'],
    ['starting now: plural seconds word', scheduled(T0), 'Starts in 0 seconds'],
    ['starting in 1 second', scheduled(T0 + SECOND), 'Starts in 1 second'],
    ['starting in 5 minutes', scheduled(T0 + 5 * MINUTE + 30 * SECOND), 'Starts in 5 minutes'],
    ['full', scheduled(T0 + MINUTE, { tournamentRegisteredPlayers: 100 }), 'Full'],
    ['sit-and-go registering', sng(TournamentStatus.REGISTER), 'Waiting for 5'],
    ['sit-and-go waiting', sng(TournamentStatus.WAITING), 'Waiting'],
    ['closed', { tournamentStatus: TournamentStatus.CLOSED }, 'Closed'],
    ['late registration of a satellite', late(undefined, true), 'Late reg'],
    ['started without late registration times', late(undefined), 'Running'],
  ])('%s', (_name, container, expected) => {
    // Passing T0 as the current time is enough here, so the clock is not frozen: no row has a late
    // registration end to compare with the server's time. In the "full" row the start is a minute
    // away, which shows that being full comes before the countdown.
    expect(UIUtils.formatTournamentStatus(container, ctx, T0)).toBe(expected);
  });

  it('a start hours ahead shows the start date', () => {
    const start = T0 + 3 * HOUR;
    // The expected text comes from the same formatter, so the test checks that the date is chosen
    // over a countdown without fixing how the date is written.
    expect(UIUtils.formatTournamentStatus(scheduled(start), ctx, T0)).toBe(ctx.dateTimeFormatter.format(start, 6));
  });

  it.each([
    ['1 day 0 hours 5 minutes: the day alone', DAY + 5 * MINUTE, '1d'],
    ['1 day 2 hours', DAY + 2 * HOUR + 5 * MINUTE, '1d 2h'],
    ['hours and minutes', 2 * HOUR + 7 * MINUTE, '2h7m'],
    ['minutes and seconds', 3 * MINUTE + 4 * SECOND, '3m4s'],
    ['minutes alone', 3 * MINUTE, '3m'],
    ['seconds', 9 * SECOND, '9s'],
  ])('late registration countdown: %s', (_name, left, expected) => {
    // Freezing is needed although T0 is passed in: whether registration is still open is decided
    // by the server's time, which here follows the device clock. By a real clock later than these
    // end times, the rows would give "Running".
    vi.useFakeTimers({ now: T0 });
    expect(UIUtils.formatTournamentStatus(late(T0 + left), ctx, T0)).toBe(expected);
  });

  it('after the late registration has ended by the server clock, the status; the given time only drives the countdown', () => {
    vi.useFakeTimers({ now: T0 });
    // Registration ended one second before the frozen clock. Counted from the given time, 59
    // seconds would be left, but the result is still the status.
    expect(UIUtils.formatTournamentStatus(late(T0 - SECOND), ctx, T0 - MINUTE)).toBe('Running');
    // The end is a minute after the frozen clock and the given time a minute before it, so the
    // countdown covers both: "2m".
    expect(UIUtils.formatTournamentStatus(late(T0 + MINUTE), ctx, T0 - MINUTE)).toBe('2m');
  });
});

describe('formatLobbyPlayerStack', () => {
  // A player who finished third, with no chips left. `prizeKind` matters in the rows without a
  // usable prize: 1 gives a zero amount of money, 0 gives zero points. The cast lets a row give
  // only the prize fields it is about.
  const finished = (prize: unknown, prizeKind = 1) => ({ place: 3, stack: 0, currency: 'EUR', prizeKind, prize: prize as never });

  it.each([
    ['still playing', { place: 0, stack: 12345 }, '12,345'],
    ['seat', finished({ prizeType: PrizeType.SEAT }), 'Seat'],
    ['money', finished({ prizeType: PrizeType.RETURN_BUYIN_AND_FEE, numericValue: 12.5 }), '€12.50'],
    ['award points', finished({ prizeType: PrizeType.AWARD_POINTS, numericValue: 300 }), '300 AP'],
    ['ticket with a short text', finished({ prizeType: PrizeType.TOKEN, numericValue: 5, stringShortValue: 'T5' }), 'T5'],
    ['ticket without one', finished({ prizeType: PrizeType.CASH_TICKET, numericValue: 5 }), 'Ticket €5'],
    ['physical prize text', finished({ prizeType: PrizeType.PHYSICAL, stringValue: 'Watch' }), 'Watch'],
    ['physical prize without texts', finished({ prizeType: PrizeType.PHYSICAL }), '---'],
    ['no prize, money kind', finished(undefined), '€0'],
    ['prize of type none, points kind', finished({ prizeType: PrizeType.PRIZE_TYPE_NONE }, 0), '0 AP'],
  ])('%s', (_name, player, expected) => {
    // A place of 0 means the player is still in, so the stack is shown. For tickets a short text
    // takes precedence over the amount, and a physical prize without texts shows dashes rather
    // than an empty cell.
    expect(UIUtils.formatLobbyPlayerStack(player, ctx)).toBe(expected);
  });
});

describe('tile styles and titles', () => {
  it.each([
    [{ srjType: SrjType.VALDRUN_VORTREL, subContainerType: SubContainerType.CASH_ROOM }, 'vldr'],
    [{ srjType: SrjType.WILD_VORTREL }, 'wild'],
    [{ srjType: SrjType.CLASSIC_VORTREL }, 'classic'],
    [{ srjType: 0, subContainerType: SubContainerType.CASH_ROOM }, 'cash'],
    [{ subContainerType: SubContainerType.ZUNDER_ROOM }, 'zunder'],
    [{ subContainerType: SubContainerType.ZUNDER_TOURNAMENT }, 'zunder'],
    [{ subContainerType: SubContainerType.SNG_TOURNAMENT }, 'sng'],
    [{ subContainerType: SubContainerType.SCHEDULED_TOURNAMENT }, 'scheduled'],
    [{ subContainerType: SubContainerType.SRJ }, undefined],
    [{}, undefined],
  ])('lobbyTileStyleId(%o) = %s', (container, expected) => {
    // `srjType` is looked at first: the first row is also a cash room and still gives "vldr". A
    // type of 0 counts as none and falls through to the container's kind.
    expect(UIUtils.lobbyTileStyleId(container)).toBe(expected);
  });

  // Shared by the rows whose titles end in "NL Hold'em"; spread into a row, it adds game, bet type
  // and currency.
  const holdem = { gameType: PokerGameType.POKER_GAME_TYPE_HOLDEM, betType: BetType.BET_TYPE_NO_LIMIT, currency: 'EUR' };
  it.each([
    ['lottery tile, detailed', { srjType: 1, buyIn: 5, ...holdem }, true, false, 'Vortrel €5'],
    ['lottery tile, free', { srjType: 3, buyIn: 0 }, true, false, 'Valdrun Free'],
    ['lottery tile, short', { srjType: 2, buyIn: 5 }, false, false, 'Wild '],
    ['named room', { subContainerType: SubContainerType.CASH_ROOM, name: 'Oslo', ...holdem }, false, false, 'Oslo'],
    ['named room, detailed', { subContainerType: SubContainerType.CASH_ROOM, name: 'Oslo', ...holdem }, true, false, "Oslo NL Hold'em"],
    ['unnamed room', { subContainerType: SubContainerType.SNG_TOURNAMENT, ...holdem }, false, false, "NL Hold'em"],
    ['game type only', { subContainerType: SubContainerType.SNG_TOURNAMENT, ...holdem }, false, true, "Hold'em"],
    ['other kind ignores its name', { subContainerType: SubContainerType.SRJ, name: 'X', ...holdem }, false, false, "NL Hold'em"],
    ['no abbreviation keeps an empty title', { subContainerType: SubContainerType.SRJ, gameType: 15, betType: 2 }, false, false, undefined],
  ])('lobbyTileTitle: %s', (_name, container, detailed, gameOnly, expected) => {
    // The short lottery title fills its amount with nothing and keeps the space before it, hence
    // "Wild " with a trailing space. A buy-in of 0 shows the word for free instead of "€0". The
    // room's name replaces the game text unless the detailed form is asked for, which shows both.
    expect(UIUtils.lobbyTileTitle(container as LobbyContainerTexts, ctx, detailed, gameOnly)).toBe(expected);
  });

  it.each([
    ['no container', undefined, false],
    ['no options', { availableRegistrations: new Map() }, false],
    ['no usable option', { availableRegistrations: new Map([[1, { canUse: false }], [2, null]]) }, false],
    ['one usable option', { availableRegistrations: new Map([[1, { canUse: false }], [2, { canUse: true }]]) }, true],
    ['plain object map', { availableRegistrations: { 1: { canUse: true } } }, true],
  ])('canJoinLobbyTile: %s', (_name, container, expected) => {
    // A null option is skipped, not read. The options may arrive as a Map or as a plain object,
    // and both must give the same answer.
    expect(UIUtils.canJoinLobbyTile(container as LobbyContainerTexts)).toBe(expected);
  });

  it.each([
    ['ticket', { prizeType: PrizeType.TOKEN, numericValue: 50 }, 'Ticket €50'],
    ['ticket of no value', { prizeType: PrizeType.CASH_TICKET, numericValue: 0 }, 'Ticket '],
    ['physical', { prizeType: PrizeType.MONETARY_PHYSICAL, stringValue: '', stringShortValue: 'Car' }, 'Win Car'],
    ['money', { prizeType: PrizeType.MONETARY, numericValue: 1000 }, 'Up to €1,000'],
    ['other', { prizeType: PrizeType.SEAT, numericValue: 1 }, undefined],
  ])('formatSrjPrize: %s', (_name, prizeUpTo, expected) => {
    // A ticket worth 0 leaves the amount out but keeps the space before it. An empty `stringValue`
    // counts as absent, so the short value "Car" is used. A prize type with no text of its own
    // gives undefined.
    expect(UIUtils.formatSrjPrize({ currency: 'EUR', prizeUpTo }, ctx)).toBe(expected);
  });

  it('without translations the keys stand for the texts', () => {
    // Numbers are still joined to the key, so only the word is replaced.
    expect(UIUtils.formatLobbyTilePlayers({ subContainerType: SubContainerType.CASH_ROOM, tableSize: 6 }, bare)).toBe(
      '6 lobby_container_sort_criteria_players',
    );
    // The ordinal suffix is dropped here: the result is "2 place", without the suffix's key behind
    // the number.
    expect(UIUtils.formatPlayerRank(2, 5, bare)).toBe('2 place');
  });
});
