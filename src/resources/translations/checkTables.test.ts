/*
 * Runs the translation checker twice over: on the real tables of this folder, which must come out
 * without a fault, and on small made-up tables that each provoke a known report. The real files
 * are read once at load and shared, with English parsed separately for the tests that look at
 * single keys. Expected faults are compared as formatted lines, so the wording of a message is
 * part of what is tested. Passing a `sameAsEnglish` list switches on the stricter rules for
 * shipped tables; without it partial tables are accepted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BROKEN_TABLE_FILES } from './brokenTables.fixture';
import { OWN_SCRIPT, checkTableFiles, checkTables, formatIssues, placeholdersOf, referencesOf } from './checkTables';
import { TABLE_LANGUAGES } from '../../core/translations/translationTables';
import { SAME_AS_ENGLISH } from './sameAsEnglish';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Kept as raw text under the file name, the form `checkTableFiles` takes, so a file that is not
 * valid JSON is reported by the checker and does not stop this module from loading.
 */
const files: Record<string, string> = Object.fromEntries(
  readdirSync(here)
    .filter((f) => /^text_.*\.json$/.test(f))
    .map((f) => [f, readFileSync(join(here, f), 'utf8')]),
);
/**
 * The empty fallback lets a missing English file fail in the expectations below, not here.
 */
const en = JSON.parse(files['text_en.json'] ?? '{}') as Record<string, string>;

describe('translation tables of this folder', () => {
  it('hold no fault in any table', () => {
    expect(Object.keys(files)).toContain('text_en.json');
    // Comparing with the empty text makes a failure print the full list of faults.
    expect(formatIssues(checkTableFiles(files, { sameAsEnglish: SAME_AS_ENGLISH }))).toBe('');
  });

  it('has a same-as-English list for every language but English', () => {
    // `filter` returns a new array, so sorting it leaves the imported `TABLE_LANGUAGES` in its own
    // order.
    expect(Object.keys(SAME_AS_ENGLISH).sort()).toEqual(TABLE_LANGUAGES.filter((c) => c !== 'en').sort());
  });

  // The number has to be changed together with the English table whenever a key is added or
  // removed.
  it('English holds every key, 957 in all', () => {
    expect(Object.keys(en)).toHaveLength(957);
  });

  it('English holds every key that code builds from codes and numbers', () => {
    // Both ends are included: `range(1, 4)` has length 4 and gives 1, 2, 3, 4.
    const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // These keys are put together from parts, so a search for the full key in the code may find
    // nothing. The unit "day", for instance, stands for `time_day` and `time_days`.
    const built = [
      ...TABLE_LANGUAGES.map((c) => 'language_name_' + c.toUpperCase()),
      ...range(1, 4).map((n) => n + '_number_suffix'),
      ...['day', 'hour', 'minute', 'second'].flatMap((u) => ['time_' + u, 'time_' + u + 's']),
      ...range(0, 7).map((n) => 'mission_status_' + n),
      ...range(0, 8).map((n) => 'mission_reward_' + n),
      ...range(1, 12).map((n) => 'random_reward_prize_type_' + n),
      ...range(0, 9).map((n) => 'lobby_container_tournament_status_' + n),
      ...range(1, 3).map((n) => 'srj_' + n),
      ...['menu_item_title_tickets', 'menu_item_title_rr', 'menu_item_title_settings', 'menu_item_title_hand_history'],
      'server_error_generic',
    ];
    // The test for a falsy value catches an empty text as well as a missing key.
    expect(built.filter((k) => !en[k])).toEqual([]);
  });

  it('spells the coins-age key with a Cyrillic ie and has no Latin twin', () => {
    // Written as an escape because the Cyrillic letter looks just like a Latin "e". Retyping the
    // key with the Latin letter would name a different key, which the last expectation rules out.
    const key = '\u0435xpired_on_age';
    expect(placeholdersOf(en[key] ?? '')).toEqual(['months']);
    expect(en).not.toHaveProperty('expired_on_age');
  });

  it('keeps the reward placeholders of the mission congratulation', () => {
    expect(placeholdersOf(en['mission_congrat']!).sort()).toEqual(['rewardAmount', 'rewardType']);
  });

  // Each row gives a start key and the keys its references lead through. The first goes from
  // err2044 of cmd20013 to cmd20012 and on to cmd20001, two steps, which is the deepest chain the
  // checker accepts.
  it.each([
    ['server_error_cmd20013_err2044', ['server_error_cmd20012_err2044', 'server_error_cmd20001_err2044']],
    ['game_table_tournament_info_hand_tournament_level_ante', ['game_table_stakes_ante_info', 'game_table_min_max_stakes']],
    ['server_error_err2055', ['server_error_err2027']],
  ])('%s follows its reference chain to a plain text', (key, chain) => {
    let current = key;
    for (const next of chain) {
      // Every text on the way must hold exactly one reference, and the one after the loop must
      // hold none.
      expect(referencesOf(en[current]!)).toEqual([next]);
      current = next;
    }
    expect(referencesOf(en[current]!)).toEqual([]);
  });
});

describe('table checker', () => {
  it('reports each fault of the broken fixture with its table and key', () => {
    const report = formatIssues(checkTableFiles(BROKEN_TABLE_FILES)).split('\n');
    // `arrayContaining` lets the report hold further lines, so this lists the faults that must
    // appear and not the full output.
    expect(report).toEqual(
      expect.arrayContaining([
        'text_de.json key "table_seat": placeholder {@players} is missing (text_en.json has it)',
        'text_en.json key "loop_a": cyclic reference loop_a -> loop_b -> loop_a',
        'text_en.json key "promo": markup <a href="https://example.com"> is not allowed',
        'text_en.json key "promo": markup </a> is not allowed',
      ]),
    );
    // The German text swaps the English link for bold markup. That passes, since allowed markup
    // need not match the English.
    expect(report.some((l) => l.startsWith('text_de.json key "promo"'))).toBe(false);
    // The German table lacks this key altogether, which is no fault as long as no shipped rules
    // are given.
    expect(report.some((l) => l.includes('"rake_line"'))).toBe(false);
  });

  // English for the rows below. Their German tables hold just the key under test, which works
  // because missing keys are not reported without the shipped rules.
  const base = { greeting: 'Hello {@name}', pot: 'Pot', pot_line: '{ref:pot} {@amount}' };
  // Table values are typed as unknown because several rows pass numbers, lists or objects on
  // purpose. In the cycle through English, the German `pot` refers to `pot_line`, which German
  // lacks; the English `pot_line` is used and leads back to the German `pot`.
  it.each<[string, Record<string, unknown>, string]>([
    ['a placeholder added', { de: { greeting: 'Hallo {@name} {@nickname}' } }, 'text_de.json key "greeting": placeholder {@nickname} is not in text_en.json'],
    ['a key English lacks', { de: { farewell: 'Tschüss' } }, 'text_de.json key "farewell": key is not in text_en.json'],
    ['an empty value', { de: { pot: '  ' } }, 'text_de.json key "pot": value is empty'],
    ['a number', { de: { pot: 3 } }, 'text_de.json key "pot": value is a number, not a text'],
    ['a nested object', { de: { pot: { a: 'b' } } }, 'text_de.json key "pot": value is a nested object, not a text'],
    ['an array', { de: { pot: ['a'] } }, 'text_de.json key "pot": value is an array, not a text'],
    ['a table that is a list', { de: [] }, 'text_de.json: the table is an array, not a flat object of texts'],
    ['a self-reference', { de: { pot: 'Topf {ref:pot}' } }, 'text_de.json key "pot": cyclic reference pot -> pot'],
    ['a cycle through English', { de: { pot: '{ref:pot_line}' } }, 'text_de.json key "pot": cyclic reference pot -> pot_line -> pot'],
    ['a missing target', { de: { pot: '{ref:nowhere}' } }, 'text_de.json key "pot": reference to missing key "nowhere"'],
    ['two references to one key', { de: { pot: '{ref:greeting} {ref:greeting}' } }, 'text_de.json key "pot": refers to "greeting" more than once'],
    ['a repeated placeholder', { de: { greeting: '{@name}, {@name}' } }, 'text_de.json key "greeting": placeholder {@name} occurs more than once (only the first is filled)'],
    ['a span of another class', { de: { pot: '<span class="big">Topf</span>' } }, 'text_de.json key "pot": markup <span class="big"> is not allowed'],
    ['an unclosed span', { de: { pot: '<span class="value">Topf' } }, 'text_de.json key "pot": unclosed <span>'],
    ['a stray closing tag', { de: { pot: 'Topf</b>' } }, 'text_de.json key "pot": closing </b> without its opening tag'],
    ['a lone angle bracket', { de: { pot: 'Topf < 1' } }, 'text_de.json key "pot": stray "<" or ">"'],
    ['a character entity', { de: { pot: 'Topf&nbsp;' } }, 'text_de.json key "pot": character entities are not allowed'],
    ['a brace in another form', { de: { greeting: 'Hallo {name} {@name}' } }, 'text_de.json key "greeting": braces outside a placeholder {@name} or a reference {ref:key}'],
  ])('reports %s', (_, tables, line) => {
    expect(formatIssues(checkTables({ en: base, ...tables })).split('\n')).toContain(line);
  });

  describe('shipped tables', () => {
    // Nearly every key here stands for one rule: `stakes` is made of placeholders and needs no
    // translation, `macthes` and `language_name_DE` must be the same in all tables, `post_sb` has
    // a line break to keep, and `regulation_it_CF` must end with its value.
    const en = {
      pot: 'Pot',
      fold: 'Fold',
      fold_note: '{ref:fold} now',
      post_sb: 'Post\nSB',
      stakes: '{@min}/{@max}',
      macthes: 'Partite',
      language_name_DE: 'Deutsch',
      regulation_it_CF: 'Tax code: {@value}',
    };
    // A `<br>` counts as a line break just like the newline in the English `post_sb`, so this
    // table is accepted.
    const de = {
      pot: 'Pot',
      fold: 'Passen',
      fold_note: '{ref:fold} jetzt',
      post_sb: 'Setze<br>SB',
      stakes: '{@min}/{@max}',
      macthes: 'Partite',
      language_name_DE: 'Deutsch',
      regulation_it_CF: 'Steuernummer: {@value}',
    };
    // `stakes`, `macthes` and `language_name_DE` come over from the German table without a Greek
    // letter and still pass, as they are neutral or fixed-language texts.
    const el = { ...de, post_sb: 'Μικρό\nτυφλό', pot: 'Ποτ', fold: 'Πάσο', fold_note: '{ref:fold} τώρα', regulation_it_CF: 'ΑΦΜ: {@value}' };
    const rules = { sameAsEnglish: { de: ['pot'], el: [] } };
    // Formats the issues one by one, so that the tests can look for a whole line in the list.
    const check = (tables: Record<string, Record<string, string>>): string[] =>
      checkTables({ en, ...tables }, rules).map((i) => formatIssues([i]));

    it('accept a complete table with allowlisted copies and neutral texts', () => {
      expect(check({ de, el })).toEqual([]);
    });

    // A value of undefined marks a key that is to be missing; the test body takes it out before
    // checking. The Thai row reuses German texts, so it raises more faults than the one looked
    // for.
    it.each<[string, Record<string, Record<string, string>>, string]>([
      ['a missing key', { de: { ...de, fold: undefined as unknown as string } }, 'text_de.json key "fold": key of text_en.json is missing'],
      ['a copied English text', { de: { ...de, fold: 'Fold' } }, 'text_de.json key "fold": value is the English text of text_en.json (not on the same-as-English list)'],
      ['an allowlisted key that differs', { de: { ...de, pot: 'Topf' } }, 'text_de.json key "pot": is on the same-as-English list but differs from text_en.json'],
      ['a dropped reference', { de: { ...de, fold_note: 'Passen jetzt' } }, 'text_de.json key "fold_note": reference {ref:fold} is missing (text_en.json has it)'],
      ['an added reference', { de: { ...de, fold_note: '{ref:fold} {ref:pot}' } }, 'text_de.json key "fold_note": reference {ref:pot} is not in text_en.json'],
      ['a dropped line break', { de: { ...de, post_sb: 'Setze SB' } }, 'text_de.json key "post_sb": has 0 line breaks where text_en.json has 1'],
      ['a changed fixed-language text', { de: { ...de, macthes: 'Spiele' } }, 'text_de.json key "macthes": fixed-language text differs from text_en.json'],
      ['a translated language name', { de: { ...de, language_name_DE: 'German' } }, 'text_de.json key "language_name_DE": fixed-language text differs from text_en.json'],
      ['a code label without its value last', { de: { ...de, regulation_it_CF: '{@value} Steuernummer' } }, 'text_de.json key "regulation_it_CF": must be a label followed by {@value}'],
      ['a Latin-only text in a Greek table', { el: { ...el, fold: 'Pass' } }, 'text_el.json key "fold": value holds no Greek letter'],
      ['a Latin-only text in a Thai table', { th: { ...de, fold: 'Phab' } }, 'text_th.json key "fold": value holds no Thai letter'],
    ])('report %s with table and key', (_, tables, line) => {
      // Dropping undefined entries makes the key truly absent, since a key that holds undefined
      // would still be listed by `Object.keys`.
      const clean = Object.fromEntries(Object.entries(tables).map(([c, t]) => [c, Object.fromEntries(Object.entries(t).filter(([, v]) => v !== undefined))]));
      expect(check(clean)).toContain(line);
    });

    // Japanese appears twice, once in katakana and once with kanji, because either must count as
    // its own script.
    it.each([
      ['bg', 'Пас'],
      ['el', 'Πάσο'],
      ['ja', 'フォールド'],
      ['ja', '降りる'],
      ['ka', 'ფოლდი'],
      ['ko', '폴드'],
      ['ru', 'Пас'],
      ['th', 'หมอบ'],
      ['zh_chs', '弃牌'],
      ['zh_cht', '蓋牌'],
    ])('take a %s text in its own script and refuse a Latin-only one', (code, own) => {
      // The texts that need translating are replaced by the script under test, while the neutral
      // and fixed ones stay from German. `post_sb` repeats the word around a newline to keep the
      // one line break of the English.
      const table = { ...de, post_sb: own + '\n' + own, fold: own, fold_note: '{ref:fold} ' + own, pot: own, regulation_it_CF: own + ': {@value}' };
      expect(checkTables({ en, [code]: table }, { sameAsEnglish: {} })).toEqual([]);
      // "Passe" differs from the English "Fold", so the copy rule stays quiet and the script fault
      // must be the single issue.
      expect(check({ [code]: { ...table, fold: 'Passe' } })).toEqual([
        `text_${code}.json key "fold": value holds no ${OWN_SCRIPT[code]!.script} letter`,
      ]);
    });

    it('refuse a worded text left in English in a Korean table', () => {
      const enVip = { ...en, vip_level_text: 'VIP level' };
      const ko = { ...de, post_sb: '스몰\n블라인드', pot: '팟', fold: '폴드', fold_note: '{ref:fold} 지금', regulation_it_CF: '납세자 번호: {@value}' };
      const lines = checkTables({ en: enVip, ko: { ...ko, vip_level_text: 'VIP level' } }, { sameAsEnglish: { ko: [] } }).map((i) => formatIssues([i]));
      expect(lines).toContain('text_ko.json key "vip_level_text": value is the English text of text_en.json (not on the same-as-English list)');
      // A text may mix scripts: "VIP" stays in Latin letters, and the Korean word beside it is
      // enough.
      expect(checkTables({ en: enVip, ko: { ...ko, vip_level_text: 'VIP 등급' } }, { sameAsEnglish: { ko: [] } })).toEqual([]);
    });

    it('leave partial tables alone without the shipped rules', () => {
      // The German text equals the English and the other keys are missing, yet nothing is
      // reported, because no second argument is passed.
      expect(checkTables({ en, de: { fold: 'Fold' } })).toEqual([]);
    });
  });

  it('reports a chain of references deeper than two', () => {
    // The limit counts steps: `b` reaches `d` in two and passes, `a` needs three and is reported.
    // For `e` the printed chain ends at the third step, `c`, although the references go on to `d`.
    const issues = checkTables({ en: { a: '{ref:b}', b: '{ref:c}', c: '{ref:d}', d: 'D', e: '{ref:a}' } });
    expect(formatIssues(issues).split('\n')).toEqual([
      'text_en.json key "a": reference chain deeper than 2: a -> b -> c -> d',
      'text_en.json key "e": reference chain deeper than 2: e -> a -> b -> c',
    ]);
  });

  it('reports unknown placeholder names in English', () => {
    // The other tables are compared with English, so a misspelt name there has nothing to be
    // compared with and must be recognised as unknown by itself.
    expect(formatIssues(checkTables({ en: { pot: 'Pot {@amout}' } }))).toBe('text_en.json key "pot": unknown placeholder {@amout}');
  });

  it('accepts the allowed markup, references beside text and a partial table', () => {
    // Covers the three spellings of the line break, a span with no class and one whose class is a
    // placeholder. The German `title` leaves out the English reference and breaks, which is
    // allowed without the shipped rules.
    const tables = {
      en: {
        ...base,
        title: '{ref:pot}: <span class="amount">{@amount}</span><br />Next line\nthird',
        balance: 'Balance: <span class="{@className}">{@amount}</span> <b>now</b><br><br/><span>x</span>',
      },
      de: { pot: 'Topf', title: 'Topf <span class="value">{@amount}</span>' },
    };
    expect(checkTables(tables)).toEqual([]);
  });

  it('reports files that are not tables', () => {
    const report = formatIssues(checkTableFiles({ 'text_fr.json': '{ nope', 'notes.json': '{}' }));
    // Matches just the start of the line, since the rest is the JSON parser's own message and
    // differs between engines. The `m` flag lets `^` match at any line of the report.
    expect(report).toMatch(/^text_fr\.json: not JSON: /m);
    expect(report).toContain('notes.json: file name is not text_<language>.json');
    expect(report).toContain('text_en.json: the English base table is missing');
  });
});
