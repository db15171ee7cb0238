// Consistency rules for the translation tables. English is the base: every
// other table holds a subset of its keys with the same placeholders, and the
// merged table (English under the language) must expand without cycles.
// Shipped tables are held to more: every English key, English's references,
// the fixed-language texts, no copied English outside an allowlist, and the
// language's own script where it has one.

export interface TableIssue {
  /** File name of the table ("text_de.json"). */
  table: string;
  /** The offending key; none for a problem of the whole file. */
  key?: string;
  message: string;
}

export const BASE_LANGUAGE = 'en';

/** Longest allowed chain of references from one key. */
export const MAX_REFERENCE_DEPTH = 2;

/** Placeholder names code passes parameters for. */
export const PLACEHOLDER_NAMES: ReadonlySet<string> = new Set([
  'amount', 'ante', 'bb', 'bonusPointName', 'bonus_cash', 'bonus_points', 'bonus_ticket', 'brandName',
  'className', 'coinAlias', 'coinsAlias', 'count', 'currency', 'currentEventTemplateTrigger',
  'currentLevelName', 'currentMissionOffsetValue', 'currentMissionRemainingTasks',
  'currentMissionTargetValue', 'currentTaskRewardAmount', 'currentVIPLevelName', 'data15BeforeDate',
  'date', 'days', 'description', 'eliteVIPLevelName', 'eliteVipLevelAccumulationDeadline',
  'expirationDate', 'expiringCoinsAmount', 'fav_type', 'game', 'game_type', 'hand_strength', 'hours',
  'icon', 'last-login-date', 'level_number', 'max', 'maxLevelName', 'max_stake', 'min', 'min_stake',
  'minutes', 'months', 'name', 'nameReward', 'new', 'nextLevel', 'nextVIPLevelName', 'nickname',
  'numberRewards', 'old', 'paidAmount', 'place', 'playerCurrentCoinsBalance', 'players', 'pointAmount',
  'pointName', 'pointType', 'points', 'pointsAmount', 'pointsName', 'pointsRequired', 'position',
  'prize', 'remainingPointsForEliteVIPLevel', 'requiredPointsForRetainingEliteVIPLevel', 'rewardAmount',
  'rewardType', 'round', 'sb', 'seconds', 'statusPointsAlias', 'step', 'stepsUntilNextLevel', 'sum',
  'text', 'tickets', 'time', 'vortrel_name', 'upgradeDate', 'username', 'value', 'x', 'y',
]);

/** Tags a value may hold; views insert texts as HTML. */
const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  '<br>', '<br/>', '<br />',
  '<span>',
  '<span class="amount">',
  '<span class="value">',
  '<span class="notification-popups-tournament-registration-fail-description">',
  '<span class="notification-popups-session-inactivity-time">',
  '<span class="{@className}">',
  '</span>',
  '<b>', '</b>',
]);

/** Keys whose text is the same in every table, English included. */
export const FIXED_LANGUAGE_KEYS: ReadonlySet<string> = new Set([
  'regulation_es_aprobado', 'regulation_es_juego', 'regulation_it_ADM_participation_ID',
  'server_error_err4', 'server_error_err5', 'server_error_err6', 'server_error_err7',
  'footballLeagueA_completed_expanded', 'footballLeagueA_completed_collapsed', 'macthes',
  ...['BG', 'CS', 'DA', 'DE', 'EL', 'EN', 'ES', 'ET', 'FI', 'FR', 'HU', 'ID', 'IT', 'JA', 'KA', 'KO', 'NL', 'NO',
    'PL', 'PT', 'PT_BR', 'RO', 'RU', 'SK', 'SV', 'TH', 'VI', 'ZH_CHS', 'ZH_CHT'].map((c) => 'language_name_' + c),
]);

/** Keys that are a translated label followed by the code value. */
export const CODE_LABEL_KEYS: ReadonlySet<string> = new Set(['regulation_it_ADM_ID', 'regulation_it_NCG', 'regulation_it_CF']);

/** Languages whose every translated text holds a letter of their own script. */
export const OWN_SCRIPT: Readonly<Record<string, { script: string; letter: RegExp }>> = {
  bg: { script: 'Cyrillic', letter: /\p{Script=Cyrillic}/u },
  el: { script: 'Greek', letter: /\p{Script=Greek}/u },
  ja: { script: 'Japanese', letter: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u },
  ka: { script: 'Georgian', letter: /\p{Script=Georgian}/u },
  ko: { script: 'Hangul', letter: /\p{Script=Hangul}/u },
  ru: { script: 'Cyrillic', letter: /\p{Script=Cyrillic}/u },
  th: { script: 'Thai', letter: /\p{Script=Thai}/u },
  zh_chs: { script: 'Han', letter: /\p{Script=Han}/u },
  zh_cht: { script: 'Han', letter: /\p{Script=Han}/u },
};

/** Rules for shipped tables: per language, the keys whose text really is the same word as in English. */
export interface ShippedRules {
  sameAsEnglish: Readonly<Record<string, readonly string[]>>;
}

const PLACEHOLDER = /\{@([A-Za-z0-9_-]+)\}/g;
const REFERENCE = /\{ref:([^{}]+)\}/g;
const FILE_NAME = /^text_([a-z]{2}(?:_[a-z]{2,3})?)\.json$/;

export function tableName(code: string): string {
  return 'text_' + code + '.json';
}

export function formatIssue(issue: TableIssue): string {
  return issue.key === undefined ? `${issue.table}: ${issue.message}` : `${issue.table} key "${issue.key}": ${issue.message}`;
}

export function formatIssues(issues: readonly TableIssue[]): string {
  return issues.map(formatIssue).join('\n');
}

/** Placeholder names of a value, in order, repeats kept. */
export function placeholdersOf(value: string): string[] {
  return [...value.matchAll(PLACEHOLDER)].map((m) => m[1]!);
}

/** Keys a value refers to, in order, repeats kept. */
export function referencesOf(value: string): string[] {
  return [...value.matchAll(REFERENCE)].map((m) => m[1]!);
}

/** A text with no letter once placeholders, references and markup are taken out. */
export function isNeutral(value: string): boolean {
  return !/\p{L}/u.test(value.replace(PLACEHOLDER, '').replace(REFERENCE, '').replace(/<[^<>]*>/g, ''));
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'a nested object';
  return 'a ' + typeof value;
}

/** Syntax of one value on its own: braces, markup, entities, repeated placeholders. */
function valueProblems(value: string): string[] {
  const problems: string[] = [];
  const names = placeholdersOf(value);
  for (const name of new Set(names)) {
    if (names.filter((n) => n === name).length > 1) problems.push(`placeholder {@${name}} occurs more than once (only the first is filled)`);
  }
  const refs = referencesOf(value);
  for (const ref of new Set(refs)) {
    if (refs.filter((r) => r === ref).length > 1) problems.push(`refers to "${ref}" more than once`);
  }

  const tags = value.match(/<[^<>]*>/g) ?? [];
  const open: string[] = [];
  for (const tag of tags) {
    if (!ALLOWED_TAGS.has(tag)) {
      problems.push(`markup ${tag} is not allowed`);
      continue;
    }
    if (tag.startsWith('<span') || tag === '<b>') open.push(tag.startsWith('<span') ? 'span' : 'b');
    else if (tag === '</span>' || tag === '</b>') {
      const name = tag === '</span>' ? 'span' : 'b';
      if (open.pop() !== name) problems.push(`closing ${tag} without its opening tag`);
    }
  }
  if (open.length > 0) problems.push(`unclosed <${open[open.length - 1]}>`);
  const withoutTags = value.replace(/<[^<>]*>/g, '');
  if (/[<>]/.test(withoutTags)) problems.push('stray "<" or ">"');
  if (/&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i.test(value)) problems.push('character entities are not allowed');

  const withoutTokens = value.replace(PLACEHOLDER, '').replace(REFERENCE, '');
  if (/[{}]/.test(withoutTokens)) problems.push('braces outside a placeholder {@name} or a reference {ref:key}');
  return problems;
}

/**
 * Walks the references from a key through the merged table. Reports the first
 * missing target, cycle or chain longer than the limit.
 */
function referenceProblem(key: string, merged: ReadonlyMap<string, string>): string | undefined {
  const walk = (current: string, chain: string[]): string | undefined => {
    const value = merged.get(current);
    if (value === undefined) return undefined;
    for (const target of new Set(referencesOf(value))) {
      const path = [...chain, target];
      if (chain.includes(target)) return `cyclic reference ${path.join(' -> ')}`;
      if (!merged.has(target)) return `reference to missing key "${target}"` + (chain.length > 1 ? ` (via ${chain.join(' -> ')})` : '');
      if (path.length - 1 > MAX_REFERENCE_DEPTH) return `reference chain deeper than ${MAX_REFERENCE_DEPTH}: ${path.join(' -> ')}`;
      const inner = walk(target, path);
      if (inner) return inner;
    }
    return undefined;
  };
  return walk(key, [key]);
}

/** Newlines and <br> tags of a value. */
function lineBreaks(value: string): number {
  return (value.match(/\n|<br\s*\/?>/g) ?? []).length;
}

/** The rules of a shipped table against English. */
function shippedProblems(
  code: string,
  own: ReadonlyMap<string, string>,
  base: ReadonlyMap<string, string>,
  rules: ShippedRules,
): TableIssue[] {
  const table = tableName(code);
  const baseName = tableName(BASE_LANGUAGE);
  const issues: TableIssue[] = [];
  const same = new Set(rules.sameAsEnglish[code] ?? []);
  const script = OWN_SCRIPT[code];
  for (const [key, english] of base) {
    const value = own.get(key);
    if (value === undefined) {
      issues.push({ table, key, message: `key of ${baseName} is missing` });
      continue;
    }
    const refs = new Set(referencesOf(value));
    const expected = new Set(referencesOf(english));
    for (const r of expected) if (!refs.has(r)) issues.push({ table, key, message: `reference {ref:${r}} is missing (${baseName} has it)` });
    for (const r of refs) if (!expected.has(r)) issues.push({ table, key, message: `reference {ref:${r}} is not in ${baseName}` });
    const breaks = lineBreaks(value);
    const englishBreaks = lineBreaks(english);
    if (breaks !== englishBreaks) issues.push({ table, key, message: `has ${breaks} line breaks where ${baseName} has ${englishBreaks}` });
    if (FIXED_LANGUAGE_KEYS.has(key)) {
      if (value !== english) issues.push({ table, key, message: `fixed-language text differs from ${baseName}` });
      continue;
    }
    if (CODE_LABEL_KEYS.has(key) && !/^[^{}]*\p{L}[^{}]*\{@value\}$/u.test(value)) {
      issues.push({ table, key, message: 'must be a label followed by {@value}' });
    }
    if (isNeutral(english)) continue;
    if (same.has(key)) {
      if (value !== english) issues.push({ table, key, message: `is on the same-as-English list but differs from ${baseName}` });
      continue;
    }
    if (value === english) issues.push({ table, key, message: `value is the English text of ${baseName} (not on the same-as-English list)` });
    else if (script && !isNeutral(value) && !script.letter.test(value)) issues.push({ table, key, message: `value holds no ${script.script} letter` });
  }
  for (const key of same) {
    if (!base.has(key)) issues.push({ table, key, message: `same-as-English list names a key that is not in ${baseName}` });
  }
  return issues;
}

/**
 * Checks parsed tables keyed by language code ("en", "pt_br"). English must be
 * present. Gives every problem found, English first, then the others by code.
 * With `shipped`, every other table is held to the rules of a shipped table.
 */
export function checkTables(tables: Readonly<Record<string, unknown>>, shipped?: ShippedRules): TableIssue[] {
  const issues: TableIssue[] = [];
  const baseName = tableName(BASE_LANGUAGE);
  if (!(BASE_LANGUAGE in tables)) {
    issues.push({ table: baseName, message: 'the English base table is missing' });
    return issues;
  }

  // The texts of one table; values of another type or empty ones are reported and left out.
  const texts = (code: string): [string, string][] => {
    const table = tables[code];
    const name = tableName(code);
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      issues.push({ table: name, message: `the table is ${kindOf(table)}, not a flat object of texts` });
      return [];
    }
    const out: [string, string][] = [];
    for (const [key, value] of Object.entries(table)) {
      if (typeof value !== 'string') issues.push({ table: name, key, message: `value is ${kindOf(value)}, not a text` });
      else if (value.trim() === '') issues.push({ table: name, key, message: 'value is empty' });
      else out.push([key, value]);
    }
    return out;
  };

  const baseTexts = texts(BASE_LANGUAGE);
  const base = new Map(baseTexts);
  const others = Object.keys(tables).filter((c) => c !== BASE_LANGUAGE).sort();

  for (const code of [BASE_LANGUAGE, ...others]) {
    const name = tableName(code);
    const own = code === BASE_LANGUAGE ? baseTexts : texts(code);
    const merged = code === BASE_LANGUAGE ? base : new Map([...base, ...own]);

    for (const [key, value] of own) {
      for (const message of valueProblems(value)) issues.push({ table: name, key, message });

      const names = new Set(placeholdersOf(value));
      if (code === BASE_LANGUAGE) {
        for (const n of names) {
          if (!PLACEHOLDER_NAMES.has(n)) issues.push({ table: name, key, message: `unknown placeholder {@${n}}` });
        }
      } else if (!base.has(key)) {
        issues.push({ table: name, key, message: `key is not in ${baseName}` });
      } else {
        const expected = new Set(placeholdersOf(base.get(key)!));
        for (const n of expected) {
          if (!names.has(n)) issues.push({ table: name, key, message: `placeholder {@${n}} is missing (${baseName} has it)` });
        }
        for (const n of names) {
          if (!expected.has(n)) issues.push({ table: name, key, message: `placeholder {@${n}} is not in ${baseName}` });
        }
      }

      const problem = referenceProblem(key, merged);
      if (problem) issues.push({ table: name, key, message: problem });
    }
    if (shipped && code !== BASE_LANGUAGE) issues.push(...shippedProblems(code, new Map(own), base, shipped));
  }
  return issues;
}

/**
 * Checks table files given as file name and raw text. Names other than
 * "text_<code>.json" and texts that are not JSON are reported; the rest goes
 * through checkTables.
 */
export function checkTableFiles(files: Readonly<Record<string, string>>, shipped?: ShippedRules): TableIssue[] {
  const issues: TableIssue[] = [];
  const tables: Record<string, unknown> = {};
  for (const [file, text] of Object.entries(files)) {
    const match = FILE_NAME.exec(file);
    if (!match) {
      issues.push({ table: file, message: 'file name is not text_<language>.json' });
      continue;
    }
    try {
      tables[match[1]!] = JSON.parse(text);
    } catch (e) {
      issues.push({ table: file, message: 'not JSON: ' + (e instanceof Error ? e.message : String(e)) });
    }
  }
  return [...issues, ...checkTables(tables, shipped)];
}
