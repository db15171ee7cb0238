// Test page: loads the English table through the table loader and shows a few
// texts of different key families, with references and placeholders filled in.
import { loadTranslationTable, type TranslationTable } from '../../../core/translations/translationTables';

/**
 * Has no global flag on purpose of the loop below: exec then starts at the beginning each time,
 * which is needed because the text changes between calls. Group 1 is the bare key, so {ref:abc}
 * gives abc.
 */
const REF = /\{ref:([^{}]+)\}/;

/**
 * Replaces references by the expanded text of their target, depth first. With a = "x {ref:b}" and
 * b = "y" the result is "x y". A key the table lacks gives the key itself as text.
 */
function expand(table: TranslationTable, key: string, seen: string[] = []): string {
  let text = table[key] ?? key;
  for (let m = REF.exec(text); m; m = REF.exec(text)) {
    const target = m[1]!;
    // Stops endless recursion. If a holds {ref:b} and b holds {ref:a}, expanding a goes into b,
    // finds a in seen and returns {ref:a}; back in a the target equals the key, so that reference
    // stays in the text.
    if (seen.includes(target) || target === key) break;
    text = text.replace(m[0], expand(table, target, [...seen, key]));
  }
  return text;
}

function fill(text: string, params: Record<string, string | number>): string {
  return Object.entries(params).reduce((t, [name, value]) => t.replace('{@' + name + '}', String(value)), text);
}

/**
 * An empty text counts as absent, so the error lookup falls through to the next key.
 */
function has(table: TranslationTable, key: string): boolean {
  return typeof table[key] === 'string' && table[key] !== '';
}

/**
 * Goes from specific to general. For code 2044 and command 20013 it tries
 * server_error_cmd20013_err2044, server_error_cmd20013_generic, server_error_err2044, then
 * server_error_generic. The command's generic text thus wins over the text of the code alone, and
 * the last key is returned without a check.
 */
function serverErrorKey(table: TranslationTable, code?: number, command?: number): string {
  if (code === undefined) return 'server_error_generic';
  if (command !== undefined) {
    if (has(table, `server_error_cmd${command}_err${code}`)) return `server_error_cmd${command}_err${code}`;
    if (has(table, `server_error_cmd${command}_generic`)) return `server_error_cmd${command}_generic`;
  }
  return has(table, `server_error_err${code}`) ? `server_error_err${code}` : 'server_error_generic';
}

function suffixKey(n: number): string {
  // These end in 1, 2 and 3 but do not take those suffixes, so they must be caught before the last
  // digit is examined: 21 gives 1_number_suffix, 11 gives 4_number_suffix.
  if (n === 11 || n === 12 || n === 13) return '4_number_suffix';
  const last = n % 10;
  return last >= 1 && last <= 3 ? `${last}_number_suffix` : '4_number_suffix';
}

/**
 * Zero seconds take the plural key like 2 seconds; exactly 1 gives time_second.
 */
function unitKey(unit: 'day' | 'hour' | 'minute' | 'second', count: number): string {
  return count > 1 || (unit === 'second' && count === 0) ? `time_${unit}s` : `time_${unit}`;
}

/**
 * Each row is an element id, the key chosen and the final text. Keeping the key lets a test tell
 * which fallback was taken even where two texts are alike.
 */
function rows(table: TranslationTable): [string, string, string][] {
  const out: [string, string, string][] = [];
  const error = (id: string, code?: number, command?: number): void => {
    const key = serverErrorKey(table, code, command);
    out.push([id, key, expand(table, key)]);
  };
  error('error-2044-20013', 2044, 20013);
  error('error-2091-20001', 2091, 20001);
  error('error-9999-20025', 9999, 20025);
  error('error-2102', 2102);
  error('error-9999', 9999);
  error('error-none');
  for (const n of [1, 2, 3, 4, 11, 12, 13, 21, 22, 23]) {
    const key = suffixKey(n);
    out.push([`suffix-${n}`, key, n + expand(table, key)]);
  }
  out.push(['unit-seconds-0', unitKey('second', 0), expand(table, unitKey('second', 0))]);
  out.push(['unit-second-1', unitKey('second', 1), expand(table, unitKey('second', 1))]);
  out.push(['unit-days-3', unitKey('day', 3), expand(table, unitKey('day', 3))]);
  out.push(['unit-mm-ss', 'time_mm_ss', fill(expand(table, 'time_mm_ss'), { minutes: 5, seconds: 7 })]);
  out.push(['level-ante', 'game_table_tournament_info_hand_tournament_level_ante',
    fill(expand(table, 'game_table_tournament_info_hand_tournament_level_ante'), { level_number: 4, min_stake: 50, max_stake: 100, ante: 10 })]);
  return out;
}

async function render(): Promise<void> {
  const status = document.getElementById('status')!;
  status.textContent = 'loading';
  try {
    const table = await loadTranslationTable('en');
    const body = document.getElementById('rows')!;
    for (const [id, key, text] of rows(table)) {
      const tr = document.createElement('tr');
      tr.id = id;
      const k = document.createElement('td');
      k.className = 'key';
      k.textContent = key;
      const v = document.createElement('td');
      v.className = 'text';
      v.textContent = text;
      tr.append(k, v);
      body.append(tr);
    }
    // Set only after the last row is appended, so "ready" means the table is complete. A failed
    // load or a missing rows element ends in the catch instead.
    status.textContent = 'ready';
  } catch (e) {
    status.textContent = 'failed: ' + (e instanceof Error ? e.message : String(e));
  }
}

// The failure is turned into a text, so the promise from load resolves either way; a number means
// success.
(globalThis as Record<string, unknown>)['textsPage'] = {
  render,
  /** Loads a table and gives its key count, or the failure text. */
  load: (code: string): Promise<number | string> =>
    loadTranslationTable(code).then(
      (t) => Object.keys(t).length,
      (e: unknown) => 'error: ' + (e instanceof Error ? e.message : String(e)),
    ),
};

// The mere presence of manual, even without a value, holds back the automatic run; render can
// still be called through textsPage.
if (!new URLSearchParams(location.search).has('manual')) void render();
