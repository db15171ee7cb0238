// Every shipped table through the page's translations in chromium: built keys,
// references, placeholders, fixed-language texts and escaped parameters; and
// English with a logged error when a language's table is missing or broken.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { fill, mergedTable, tableCodes, type Table } from './support/tables';

afterAll(closeBrowser);

const PAGE = '/html/test/texts-languages/index.html';
/**
 * Read while the file loads, because it.each needs the list before any test runs.
 */
const CODES = tableCodes();
// Tables that write VIP texts in their own script rather than the English word.
const OWN_SCRIPT_LANGS = ['bg', 'el', 'ja', 'ka', 'ko', 'ru', 'th', 'zh_chs', 'zh_cht'];
/**
 * Holds tags and an ampersand so that a parameter inserted as markup would differ from this
 * literal string.
 */
const NICKNAME = '<b>Ann</b> & <i>co</i>';

/**
 * Checks the last two digits first: 111 % 100 is 11, so it takes the "4" key, while 101 gives 1
 * and takes "1_number_suffix". A last digit of 0 or above 3 also ends at the "4" key.
 */
function suffixKey(n: number): string {
  if (n % 100 >= 11 && n % 100 <= 13) return '4_number_suffix';
  return n % 10 >= 1 && n % 10 <= 3 ? (n % 10) + '_number_suffix' : '4_number_suffix';
}

/** What the page shows for a merged table, by row id. */
function expected(t: Table): Record<string, string> {
  const rows: Record<string, string> = {
    'error-2044-20013': t['server_error_cmd20001_err2044']!,
    'error-2102': t['server_error_err2102']!,
    'error-9999-20025': t['server_error_cmd20025_generic']!,
    'error-9999': t['server_error_generic']!,
    'unit-second-1': t['time_second']!,
    'unit-seconds-0': t['time_seconds']!,
    'unit-days-2': t['time_days']!,
    'unit-hour-1': t['time_hour']!,
    'mission-congrat': fill(t['mission_congrat']!, { rewardAmount: 25, rewardType: t['reward_type_rw_coins']! }),
    'level-ante': fill(t['game_table_tournament_info_hand_tournament_level_ante']!, { level_number: 4, min_stake: 50, max_stake: 100, ante: 10 }),
    'round-2': t['table_flop_txt']!,
    'round-4': t['table_river_txt']!,
    fold: t['game_table_player_action_0']!,
    'vip-level': t['vip_level_text']!,
    'fixed-juego': 'Juego responsable',
    'fixed-macthes': 'Partite',
    'coins-age': fill(t['\u0435xpired_on_age']!, { months: 6 }),
    'win-markup': fill(t['hand_history_win_text']!, { nickname: NICKNAME }),
  };
  for (const n of [1, 2, 3, 4, 11, 12, 13, 21, 22, 101, 111]) rows[`suffix-${n}`] = n + t[suffixKey(n)]!;
  return rows;
}

/**
 * Maps row id to text for the whole page. Comparisons with expected() are exact, so a row added to
 * the page needs an entry there too.
 */
const shown = (page: Page): Promise<Record<string, string>> =>
  page.$$eval('#rows tr', (trs) => Object.fromEntries(trs.map((tr) => [tr.id, tr.querySelector('.text')!.textContent ?? ''])));

async function rendered(page: Page, code: string): Promise<void> {
  // evaluate waits for a promise returned by render, so the status can be read right after it
  // without polling.
  await page.evaluate((c) => (window as any).textsLanguages.render(c), code);
  expect(await page.textContent('#status')).toBe('ready');
}

describe('shipped tables in the page translations', () => {
  // Baseline for the check that a language shows its own words and not the English fallback.
  const english = expected(mergedTable('en'));

  it('has tables to show besides English', () => {
    expect(CODES.length).toBeGreaterThan(0);
  });

  it.each(CODES)('%s: errors, suffixes, units, placeholders and references in the language; fixed texts as they are', async (code) => {
    // A fresh context for each language keeps anything loaded for one from reaching the next.
    const context = await (await getBrowser()).newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(baseUrl() + PAGE + '?manual');
    await page.waitForFunction(() => 'textsLanguages' in window);
    await rendered(page, code);

    expect(await page.textContent('#language')).toBe(code.toUpperCase());
    const want = expected(mergedTable(code));
    expect(await shown(page)).toEqual(want);
    // The language's own words, not English ones, where the texts differ.
    for (const id of ['error-2044-20013', 'error-2102', 'mission-congrat', 'fold', ...(OWN_SCRIPT_LANGS.includes(code) ? ['vip-level'] : [])]) expect([id, want[id]]).not.toEqual([id, english[id]]);
    // The nickname's markup is text; the page holds no element made from it.
    expect(await page.$$('#win-markup b, #win-markup i')).toHaveLength(0);
    const texts = Object.values(await shown(page));
    // The key pattern is anchored, so only a text that is a bare key as a whole is caught, such as
    // "vip_level_text"; an underscore within a sentence passes.
    expect(texts.filter((s) => /\{ref:|\{@|^[a-z0-9]+(_[a-z0-9]+)+$/.test(s))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a table that cannot be used', () => {
  it('leaves English in place with a logged error for every language, missing or broken', async () => {
    const context = await (await getBrowser()).newContext();
    // Alternates by position: the first code is missing, the second broken, the third missing
    // again.
    const broken = new Map(CODES.map((c, i) => [c, i % 2 === 0 ? 'missing' : 'broken']));
    // Set on the context before the page opens, so no table request gets past it.
    await context.route('**/resources/translations/text_*.json', (route) => {
      const code = /text_([a-z_]+)\.json$/.exec(new URL(route.request().url()).pathname)?.[1] ?? '';
      const kind = broken.get(code);
      if (kind === 'missing') return route.fulfill({ status: 404, body: 'not found' });
      if (kind === 'broken') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"menu_item_title_settings": ' });
      // Codes outside the map, English among them, get their real file, which the fallback depends
      // on.
      return route.continue();
    });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.type() + ': ' + m.text()));
    await page.goto(baseUrl() + PAGE + '?manual');
    await page.waitForFunction(() => 'textsLanguages' in window);
    const english = expected(mergedTable('en'));
    for (const code of CODES) {
      // Emptied in place because the console listener holds this same array. What is counted below
      // then belongs to the current code alone.
      lines.length = 0;
      await rendered(page, code);
      // The label must stay at EN along with the texts, so a failed switch does not leave the page
      // naming a language it does not show.
      expect([code, await page.textContent('#language')]).toEqual([code, 'EN']);
      expect(await shown(page)).toEqual(english);
      // The type prefix added by the listener limits this to console errors; for zh_chs the line
      // has to contain "Language ZH_CHS not loaded".
      const logged = lines.filter((l) => l.startsWith('error:') && l.includes('Language ' + code.toUpperCase() + ' not loaded'));
      // Exactly one line is required, so both silence and a repeated message fail, and the kind in
      // the tuple tells which sort of bad table was served.
      expect([code, broken.get(code), logged.length]).toEqual([code, broken.get(code), 1]);
    }
    await context.close();
  });
});
