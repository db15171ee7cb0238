// Texts looked up by a value (ordinal suffixes, time units, server errors, game
// and status words), apart from the text table: only the views that show them load them.
import type { DatePart } from '../enums/DatePart';
import type { LanguageCode } from '../enums/LanguageCode';
import type { PokerGameType } from '../../servermodel/generated/PokerGameType';
import type { BetType } from '../../servermodel/generated/BetType';
import type { Parameter } from './Parameter';
import type { Translations } from './Translations';
import { datePartKey, numberSuffixKey, serverErrorKey } from './translationKeys';

/** The lookups these functions make in a text table. */
export type TextSource = Pick<Translations, 'getText'>;
type KeyedSource = Pick<Translations, 'getText' | 'isTranslationKeyExist' | 'textOrNull'>;

// PokerGameType.POKER_GAME_TYPE_SOKO and BetType.BET_TYPE_POT_LIMIT, written as
// their numbers: the texts need no other member.
const SOKO = 15 as PokerGameType.POKER_GAME_TYPE_SOKO;
const POT_LIMIT = 1 as BetType.BET_TYPE_POT_LIMIT;

const isGiven = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The key's text, none when it has none or it is empty. */
const raw = (t: Pick<Translations, 'textOrNull'>, key: string): string | undefined => t.textOrNull(key) || undefined;

const keyed = (t: TextSource, prefix: string, value: unknown, ...parameters: Parameter[]): string | undefined =>
  isGiven(value) ? t.getText(prefix + String(value), ...parameters) : undefined;

export function languageName(t: TextSource, code: LanguageCode | string): string {
  return t.getText('language_name_' + code);
}

export function numberSuffix(t: TextSource, n: number | null | undefined): string {
  const key = numberSuffixKey(n);
  return key ? t.getText(key) : '';
}

export function datePart(t: TextSource, part: DatePart, count: number): string | undefined {
  const key = datePartKey(part, count);
  return key ? t.getText(key) : undefined;
}

export function serverErrorTranslationKey(
  t: Pick<Translations, 'isTranslationKeyExist'>,
  errorCode: number | null | undefined,
  command?: number | null,
): string {
  return serverErrorKey((key) => t.isTranslationKeyExist(key), errorCode, command);
}

/** The server error's text with the parameters filled; none when even the generic text is missing. */
export function serverErrorDescription(
  t: KeyedSource,
  errorCode: number | null | undefined,
  command?: number | null,
  ...parameters: Parameter[]
): string | undefined {
  return t.textOrNull(serverErrorTranslationKey(t, errorCode, command), parameters) || undefined;
}

export function popupAction(t: Pick<Translations, 'textOrNull'>, action: string | null | undefined): string | undefined {
  return isGiven(action) ? raw(t, 'notification_action_' + String(action).toLowerCase()) : undefined;
}
export function missionStatus(t: Pick<Translations, 'textOrNull'>, status: unknown): string | undefined {
  return isGiven(status) ? raw(t, 'mission_status_' + String(status)) : undefined;
}
export function missionReward(t: Pick<Translations, 'textOrNull'>, reward: unknown): string | undefined {
  return isGiven(reward) ? raw(t, 'mission_reward_' + String(reward)) : undefined;
}
export function randomRewardPrize(t: Pick<Translations, 'textOrNull'>, prizeType: unknown): string | undefined {
  return isGiven(prizeType) ? raw(t, 'random_reward_prize_type_' + String(prizeType)) : undefined;
}

export function lobbyContainerSortCriteria(t: TextSource, criteria: unknown): string | undefined {
  return keyed(t, 'lobby_container_sort_criteria_', criteria);
}
export function betTypeText(t: TextSource, type: unknown): string | undefined {
  return keyed(t, 'bet_type_', type);
}
export function betTypeAbbr(t: TextSource, type: unknown): string | undefined {
  return keyed(t, 'bet_type_abbr_', type);
}
export function gameTypeAbbr(t: TextSource, type: unknown): string | undefined {
  return keyed(t, 'game_type_abbr_', type);
}
export function playerAction(t: TextSource, action: unknown): string | undefined {
  return keyed(t, 'game_table_player_action_', action);
}
export function srjTypeText(t: TextSource, type: unknown): string | undefined {
  return keyed(t, 'srj_', type);
}
export function playerPreConfiguredAction(t: TextSource, action: string | null | undefined, parameter?: Parameter): string | undefined {
  if (!isGiven(action)) return undefined;
  const key = 'game_table_player_pre_configured_action_' + String(action).toLowerCase();
  return parameter ? t.getText(key, parameter) : t.getText(key);
}
export function tournamentStatusText(t: TextSource, status: unknown): string | undefined {
  return keyed(t, 'lobby_container_tournament_status_', status);
}

/** The abbreviation of a game and bet type pair ("NL Hold'em"); none for a pot-limit-only game with another bet type. */
export function gameTypeBetTypeAbbr(
  t: TextSource,
  gameType: PokerGameType | null | undefined,
  betType: BetType | null | undefined,
  gameOnly?: boolean,
): string | undefined {
  const noGame = gameType === undefined || gameType === null;
  if (noGame && !gameOnly) return betTypeAbbr(t, betType);
  if (betType === undefined || betType === null || gameOnly) return gameTypeAbbr(t, gameType);
  if (gameType === SOKO) {
    return betType === POT_LIMIT ? gameTypeAbbr(t, gameType) : undefined;
  }
  return betTypeAbbr(t, betType) + ' ' + gameTypeAbbr(t, gameType);
}
