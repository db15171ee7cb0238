import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BROKEN_TABLE_FILES } from './brokenTables.fixture';
import { checkTableFiles, checkTables, formatIssues, placeholdersOf, referencesOf } from './checkTables';
import { TABLE_LANGUAGES } from '../../core/translations/translationTables';

const here = dirname(fileURLToPath(import.meta.url));
const files: Record<string, string> = Object.fromEntries(
  readdirSync(here)
    .filter((f) => /^text_.*\.json$/.test(f))
    .map((f) => [f, readFileSync(join(here, f), 'utf8')]),
);
const en = JSON.parse(files['text_en.json'] ?? '{}') as Record<string, string>;

describe('translation tables of this folder', () => {
  it('hold no fault in any table', () => {
    expect(Object.keys(files)).toContain('text_en.json');
    expect(formatIssues(checkTableFiles(files))).toBe('');
  });

  it('English holds every key, 955 in all', () => {
    expect(Object.keys(en)).toHaveLength(955);
  });

  it('English holds every key that code builds from codes and numbers', () => {
    const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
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
    expect(built.filter((k) => !en[k])).toEqual([]);
  });

  it('spells the coins-age key with a Cyrillic ie and has no Latin twin', () => {
    const key = '\u0435xpired_on_age';
    expect(placeholdersOf(en[key] ?? '')).toEqual(['months']);
    expect(en).not.toHaveProperty('expired_on_age');
  });

  it('keeps the reward placeholders of the mission congratulation', () => {
    expect(placeholdersOf(en['mission_congrat']!).sort()).toEqual(['rewardAmount', 'rewardType']);
  });

  it.each([
    ['server_error_cmd20013_err2044', ['server_error_cmd20012_err2044', 'server_error_cmd20001_err2044']],
    ['game_table_tournament_info_hand_tournament_level_ante', ['game_table_stakes_ante_info', 'game_table_min_max_stakes']],
    ['server_error_err2055', ['server_error_err2027']],
  ])('%s follows its reference chain to a plain text', (key, chain) => {
    let current = key;
    for (const next of chain) {
      expect(referencesOf(en[current]!)).toEqual([next]);
      current = next;
    }
    expect(referencesOf(en[current]!)).toEqual([]);
  });
});

describe('table checker', () => {
  it('reports each fault of the broken fixture with its table and key', () => {
    const report = formatIssues(checkTableFiles(BROKEN_TABLE_FILES)).split('\n');
    expect(report).toEqual(
      expect.arrayContaining([
        'text_de.json key "table_seat": placeholder {@players} is missing (text_en.json has it)',
        'text_en.json key "loop_a": cyclic reference loop_a -> loop_b -> loop_a',
        'text_en.json key "promo": markup <a href="https://example.com"> is not allowed',
        'text_en.json key "promo": markup </a> is not allowed',
      ]),
    );
    expect(report.some((l) => l.startsWith('text_de.json key "promo"'))).toBe(false);
    expect(report.some((l) => l.includes('"rake_line"'))).toBe(false);
  });

  const base = { greeting: 'Hello {@name}', pot: 'Pot', pot_line: '{ref:pot} {@amount}' };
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

  it('reports a chain of references deeper than two', () => {
    const issues = checkTables({ en: { a: '{ref:b}', b: '{ref:c}', c: '{ref:d}', d: 'D', e: '{ref:a}' } });
    expect(formatIssues(issues).split('\n')).toEqual([
      'text_en.json key "a": reference chain deeper than 2: a -> b -> c -> d',
      'text_en.json key "e": reference chain deeper than 2: e -> a -> b -> c',
    ]);
  });

  it('reports unknown placeholder names in English', () => {
    expect(formatIssues(checkTables({ en: { pot: 'Pot {@amout}' } }))).toBe('text_en.json key "pot": unknown placeholder {@amout}');
  });

  it('accepts the allowed markup, references beside text and a partial table', () => {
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
    expect(report).toMatch(/^text_fr\.json: not JSON: /m);
    expect(report).toContain('notes.json: file name is not text_<language>.json');
    expect(report).toContain('text_en.json: the English base table is missing');
  });
});
