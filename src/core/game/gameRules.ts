// Amounts, rounds, tournament availability, prizes, styles and times of a game.
import { BetType } from '../../servermodel/generated/BetType';
import { DeviceCategory } from '../../servermodel/generated/DeviceCategory';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { PrizeType } from '../../servermodel/generated/PrizeType';
import { SrjType } from '../../servermodel/generated/SrjType';
import type { ConfigReader } from '../format/ConfigReader';
import { NumberFormatter } from '../format/NumberFormatter';
import { Parameter } from '../translations/Parameter';
import { checkNotNull, equalStrings } from '../util/presence';
import { CardModel } from './CardModel';
import { DisabledServices, DisabledServiceType } from './DisabledServices';
import { GameStateType } from './GameStateType';
import type { GamePlayer, GameState, HandPlayer } from './gameRecords';
export { calculateSRJDurationAnimation } from './srjDuration';
export { getTableStyleKey, getTableStylePrefix } from './tableStyle';

/**
 * Derives answers about a game from its plain records without changing them: what a player has to
 * call, whether a stack covers the next blinds, whether a rebuy or addon is open, how prizes read.
 * The player look-ups and bet amounts share one helper that turns the player map into a list, so a
 * missing game behaves like an empty table. Nothing is cached between calls. Some results also
 * depend on outside state: the DisabledServices instance, the shared number formatter and the
 * local clock.
 */
type Opt<T> = T | null | undefined;
const present = <T>(x: T): x is NonNullable<T> => x !== undefined && x !== null;

// Cards

/** True when the list is empty or absent or holds an unknown card. */
export function unknownCards(cards: Opt<readonly (CardModel | null | undefined)[]>): boolean {
  if (!Array.isArray(cards) || cards.length === 0) return true;
  // An entry that is not a CardModel instance counts as unknown, so a list of plain card codes
  // gives true even if the codes are readable.
  return cards.some((c) => !(c instanceof CardModel) || c.unknown());
}

/**
 * Lets a hand's cards be a mix of CardModel objects and plain codes; the latter pass through
 * unchanged.
 */
const codeOf = (card: unknown): unknown => (card instanceof CardModel ? card.code : card);

/** The player with the cards of the hand record, when it holds some; else the player itself. */
export function wrapPlayerCheckCards<T extends GamePlayer>(player: T, hand: Opt<HandPlayer>): T | GamePlayer {
  // Returns the very same player object here, whereas the path below builds a new one, so callers
  // must not count on a copy.
  if (!hand || !Array.isArray(hand.cards) || hand.cards.length === 0) return player;
  // Read through the index signature, hence unknown. The conversion below flips its form: a string
  // goes through numberOf, anything else through nameOf.
  const device = player.deviceCategory;
  // Only the listed fields are carried over. Others, such as bet, action and gamePosition, are
  // absent from the result once the hand supplies cards.
  return {
    nickname: player.nickname,
    status: player.status,
    chips: player.chips,
    avatarCode: player.avatarCode,
    seatIndex: player.seatIndex,
    countryName: player.countryName,
    countryCode: player.countryCode,
    city: player.city,
    avatarMood: player.avatarMood,
    bounty: player.bounty,
    cards: hand.cards.map(codeOf) as GamePlayer['cards'],
    deviceCategory: typeof device === 'string' ? DeviceCategory.numberOf(device) : DeviceCategory.nameOf(device),
  };
}

// Players

function players(game: Opt<GameState>): GamePlayer[] {
  return game?.players instanceof Map ? [...game.players.values()] : [];
}

export function player(game: Opt<GameState>, nickname: Opt<string>): GamePlayer | undefined {
  return players(game).find((p) => present(p) && equalStrings(p.nickname, nickname));
}

export function playerSeatIndex(game: Opt<GameState>, nickname: Opt<string>): number | undefined {
  return player(game, nickname)?.seatIndex;
}

// Amounts and rounds

export function maxRoundBet(game: Opt<GameState>): number {
  // Starting from 0 makes an empty table, or one where nobody has bet, yield 0 rather than
  // undefined.
  return players(game).reduce((max, p) => (present(p?.bet) && p.bet > max ? p.bet : max), 0);
}

/**
 * The amount is the highest bet minus the player's own. With bets of 10, 40 and 25 at the table,
 * the player with 10 has 30 to call, and one without a bet has the full 40. The player's chips are
 * not considered, so the result can exceed the stack.
 */
export function calculateCall(game: Opt<GameState>, gamePlayer: Opt<GamePlayer>): number {
  const bet = gamePlayer?.bet;
  return present(bet) && bet !== 0 ? maxRoundBet(game) - bet : maxRoundBet(game);
}

export function preFlop(game: Opt<GameState>): boolean {
  const round = game?.table?.round;
  // Rounds are compared by their numeric value, so the order of the GameRound values matters here.
  // An absent round gives false.
  return present(round) && round < 2;
}

/** True when the stack cannot pay the next blinds (or when game, stack or big blind is absent). */
export function lowInStack(game: Opt<GameState>, stack: Opt<number>): boolean {
  if (!present(game) || !present(stack) || !present(game.bigBlind)) return true;
  let needed = game.bigBlind;
  // Soko leaves the ante out of the sum. In other games, a big blind of 100, an ante of 10 and a
  // missed hand with a small blind of 50 need 160.
  if (present(game.ante) && game.gameType !== PokerGameType.POKER_GAME_TYPE_SOKO) needed += game.ante;
  if (game.table?.myPlayerMissedHand && present(game.smallBlind)) needed += game.smallBlind;
  // Strict comparison: a stack exactly equal to the need is not low. With 160 needed, 160 gives
  // false and 159 gives true.
  return needed > stack;
}

export interface TournamentLevelAmounts {
  minAmount?: Opt<number>;
  maxAmount?: Opt<number>;
}

/** Small and big blind of a tournament level; undefined for bet types without that rule. */
export function tournamentLevelSbBb(
  level: Opt<TournamentLevelAmounts>,
  betType: Opt<BetType>,
): [Opt<number>, Opt<number>] | undefined {
  const l = checkNotNull(level);
  switch (betType) {
    case BetType.BET_TYPE_LIMIT:
      // In limit games minAmount is the big blind and the small blind is half of it, so 100 gives
      // [50, 100]. An absent amount is passed on as it is, because dividing null would give 0 and
      // undefined would give NaN.
      return [present(l.minAmount) ? l.minAmount / 2 : l.minAmount, l.minAmount];
    case BetType.BET_TYPE_NO_LIMIT:
    case BetType.BET_TYPE_POT_LIMIT:
      // Here the two amounts are the blinds themselves, small first.
      return [l.minAmount, l.maxAmount];
    default:
      return undefined;
  }
}

/**
 * Absent values count as 0: no count against a limit of 2 is below it, but a count of 0 against an
 * absent limit is not.
 */
const below = (a: Opt<number>, b: Opt<number>): boolean => (a ?? 0) < (b ?? 0);

export function tournamentAddonAvailable(game: Opt<GameState>): boolean {
  const s = game?.tournamentRebuyAddonState;
  // A level of 0 is treated like a missing one, so it means that no addon is offered.
  if (!s || s.stopRebuyAddon || !s.addonBreakAfterLevel) return false;
  if (DisabledServices.getInstance().serviceDisabled(DisabledServiceType.TOURN_AUTO_ADDON)) return false;
  // The level bound is inclusive. With addonBreakAfterLevel 6 and 0 of 1 addons used, level 6
  // still gives true and level 7 gives false. An absent tournament level reads as 0.
  return s.addonBreakAfterLevel >= (game?.tournamentLevel ?? 0) && below(s.sessionAddonCount, s.maxAddons);
}

export function tournamentRebuyAvailable(game: Opt<GameState>): boolean {
  const s = game?.tournamentRebuyAddonState;
  if (!s || s.stopRebuyAddon || !s.rebuyUntilLevel) return false;
  // Unlike the addon check, this one is also closed during the addon break and consults no
  // disabled service.
  return s.rebuyUntilLevel >= (game?.tournamentLevel ?? 0) && !s.addOnBreak && below(s.sessionRebuyCount, s.maxRebuys);
}

export function finalZunderTournamentTable(game: Opt<GameState>): boolean {
  // The flag alone is not enough: for any other game type the result is false even when it is set.
  return game?.type === GameStateType.TOURNAMENT && !!game.finalZunderTournamentTable;
}

// Prizes and styles

export function monetaryPrize(prizeType: Opt<PrizeType>): boolean {
  return (
    prizeType === PrizeType.MONETARY ||
    prizeType === PrizeType.RETURN_BUYIN ||
    prizeType === PrizeType.RETURN_BUYIN_AND_FEE ||
    prizeType === PrizeType.PERCENT
  );
}

export function ticketPrize(prizeType: Opt<PrizeType>): boolean {
  return prizeType === PrizeType.TOKEN || prizeType === PrizeType.CASH_TICKET;
}

/** The translation operations the prize texts need. */
export interface PrizeRankTranslations {
  getText(key: string, ...parameters: Parameter[]): string;
  numberSuffix(place: number): string;
}

export interface PrizeSplit {
  splitPrizeConfig?: Opt<readonly (number | null)[]>;
  currency?: Opt<string>;
}

/** One text per prize amount, first place first. */
export function formatPrizeRank(
  prize: Opt<PrizeSplit>,
  configuration: ConfigReader | undefined,
  translations: PrizeRankTranslations,
): string[] {
  const amounts = prize?.splitPrizeConfig;
  if (!Array.isArray(amounts)) return [];
  const formatter = NumberFormatter.getInstance(configuration);
  // Array indexes start at 0 and places at 1, so both the number and its suffix use i + 1. Null
  // amounts keep their place and go to the formatter.
  return amounts.map((amount, i) =>
    translations.getText(
      'game_table_info_prize_split_rank',
      Parameter.Of('position', String(i + 1) + translations.numberSuffix(i + 1)),
      Parameter.Of('amount', formatter.formatMoney(amount, prize?.currency)),
    ),
  );
}

// Times (epoch milliseconds)

export function setActionDeadLine(milliseconds: number): number {
  // Turns a duration into an absolute time on the local clock, so compare the result only with
  // Date.now() of the same device.
  return Date.now() + milliseconds;
}

export function antiCashProtectionPeriod(game: Opt<GameState>): boolean {
  const expires = game?.antiCashMinBuyChipsExpireTime;
  // Protection ends at the expiry instant itself, and an absent time means there is none.
  return present(expires) && Date.now() < expires;
}
