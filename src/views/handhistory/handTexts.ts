// Texts of the one-hand view: money of the hand, and the lookups with a fallback
// for the keys of the hand view that a table may lack.
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { GameRound } from '../../core/game/GameRound';
import { Parameter } from '../../core/translations/Parameter';
import type { HandHistoryModel } from '../../api/hand_history/state/HandHistoryRecords';

/** What the texts of a hand need of the view context. */
export interface HandTexts {
  uicontext: ApplicationContextUI;
  hand: HandHistoryModel;
}

export function money(t: HandTexts, amount: number | undefined): string {
  return t.uicontext.numberFormatter.formatMoney(amount, t.hand.currency, t.hand.moneyFormatFraction) ?? '';
}

/** Money with "+" before a value of 0 or more. */
export function signedMoney(t: HandTexts, amount: number | undefined): string {
  const text = money(t, amount);
  return amount !== undefined && amount >= 0 ? '+' + text : text;
}

const hasText = (uicontext: ApplicationContextUI, key: string): boolean => uicontext.translations?.isTranslationKeyExist(key) ?? true;

const ROUND_NAMES: Partial<Record<GameRound, string>> = { [GameRound.FLOP]: 'table_flop_txt', [GameRound.TURN]: 'table_turn_txt', [GameRound.RIVER]: 'table_river_txt' };

/** The round's title; the table's round name when the hand view's key has no text. */
export function roundTitle(uicontext: ApplicationContextUI, round: GameRound): string {
  const key = 'hand_history_round_' + round;
  const fallback = ROUND_NAMES[round];
  return !hasText(uicontext, key) && fallback ? uicontext.tr(fallback) : uicontext.tr(key);
}

/** The action line's text; the nickname and the table's action name when the hand view's key has no text. */
export function actionText(uicontext: ApplicationContextUI, code: number, nickname: string): string {
  const key = 'hand_history_action_code_' + code;
  if (hasText(uicontext, key)) return uicontext.tr(key, Parameter.Of('nickname', nickname));
  const name = 'game_table_player_action_' + code;
  return hasText(uicontext, name) ? nickname + ': ' + uicontext.tr(name).replace(/\s+/g, ' ') : uicontext.tr(key, Parameter.Of('nickname', nickname));
}
