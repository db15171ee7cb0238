// Test page: loads English and one language through the page's translations
// (?lang=de) and shows texts of the families code builds keys for, a fixed-
// language text and a nickname that carries markup.
import { Translations } from '../../../core/translations/Translations';
import { Parameter } from '../../../core/translations/Parameter';
import { LanguageCode } from '../../../core/enums/LanguageCode';
import { DatePart } from '../../../core/enums/DatePart';
import { datePart, numberSuffix, popupAction, serverErrorTranslationKey } from '../../../core/translations/textLookups';

/**
 * Holds tags and a bare ampersand, so a missing escape would show up as real elements in the cell.
 */
const NICKNAME = '<b>Ann</b> & <i>co</i>';

/**
 * Builds pairs of row id and text. Lookups that may find nothing fall back to an empty text, so
 * their row still appears, with an empty cell.
 */
function rows(t: Translations): [string, string][] {
  const out: [string, string][] = [];
  const error = (id: string, code?: number, command?: number): void => {
    out.push([id, t.getText(serverErrorTranslationKey(t, code, command))]);
  };
  error('error-2044-20013', 2044, 20013);
  error('error-2102', 2102);
  error('error-9999-20025', 9999, 20025);
  error('error-9999', 9999);
  // The number is put directly before its suffix, so a suffix "st" makes 21 read "21st". The list
  // mixes 1, 11, 21, 101 and 111, which share a last digit.
  for (const n of [1, 2, 3, 4, 11, 12, 13, 21, 22, 101, 111]) out.push([`suffix-${n}`, n + numberSuffix(t, n)]);
  out.push(['unit-second-1', datePart(t, DatePart.seconds, 1) ?? '']);
  out.push(['unit-seconds-0', datePart(t, DatePart.seconds, 0) ?? '']);
  out.push(['unit-days-2', datePart(t, DatePart.days, 2) ?? '']);
  out.push(['unit-hour-1', datePart(t, DatePart.hours, 1) ?? '']);
  // The inner text is looked up first and passed as a finished string, so the reward name comes
  // from the same language as the sentence around it.
  out.push(['mission-congrat', t.getText('mission_congrat', Parameter.Of('rewardAmount', 25), Parameter.Of('rewardType', t.getText('reward_type_rw_coins')))]);
  out.push(['level-ante', t.getText('game_table_tournament_info_hand_tournament_level_ante',
    Parameter.Of('level_number', 4), Parameter.Of('min_stake', 50), Parameter.Of('max_stake', 100), Parameter.Of('ante', 10))]);
  out.push(['round-2', t.getText('hand_history_round_2')]);
  out.push(['round-4', t.getText('hand_history_round_4')]);
  out.push(['fold', popupAction(t, 'fold') ?? '']);
  out.push(['vip-level', t.getText('vip_level_text')]);
  out.push(['fixed-juego', t.getText('regulation_es_juego')]);
  out.push(['fixed-macthes', t.getText('macthes')]);
  // The key begins with the Cyrillic letter U+0435, which looks like a Latin e. The escape makes
  // that visible; typing a plain e would ask for a different key.
  out.push(['coins-age', t.getText('\u0435xpired_on_age', Parameter.Of('months', 6))]);
  return out;
}

async function render(code: string): Promise<void> {
  const status = document.getElementById('status')!;
  const body = document.getElementById('rows')!;
  status.textContent = 'loading';
  // Cleared before loading, so a second call does not repeat row ids, and a failed load leaves no
  // rows of the former language behind.
  body.replaceChildren();
  try {
    const t = new Translations();
    // A code that deserialize cannot map to a language falls back to English. Each call uses a
    // Translations object of its own, so earlier calls leave nothing in it.
    await t.load(LanguageCode.deserialize(code) ?? LanguageCode.EN);
    // Shows the language the translations report, which can differ from the requested code after
    // the fallback.
    document.getElementById('language')!.textContent = t.getLangCode() ?? '';
    const add = (id: string, fill: (cell: HTMLElement) => void): void => {
      const tr = document.createElement('tr');
      tr.id = id;
      const cell = document.createElement('td');
      cell.className = 'text';
      fill(cell);
      tr.append(cell);
      body.append(tr);
    };
    // These cells use textContent, so markup inside a text appears as characters.
    for (const [id, text] of rows(t)) add(id, (cell) => (cell.textContent = text));
    // Views insert texts as HTML: the table's markup stays, the nickname's is escaped.
    add('win-markup', (cell) => (cell.innerHTML = t.markup('hand_history_win_text', Parameter.Of('nickname', NICKNAME))));
    status.textContent = 'ready';
  } catch (e) {
    status.textContent = 'failed: ' + (e instanceof Error ? e.message : String(e));
  }
}

const lang = new URLSearchParams(location.search).get('lang');
(globalThis as Record<string, unknown>)['textsLanguages'] = { render, nickname: NICKNAME };
// Without lang, or with an empty one, nothing is drawn until the page calls render itself.
if (lang) void render(lang);
