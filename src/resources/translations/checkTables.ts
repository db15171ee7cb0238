// Consistency rules for the translation tables. English is the base: every
// other table holds a subset of its keys with the same placeholders, and the
// merged table (English under the language) must expand without cycles.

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

/**
 * Checks parsed tables keyed by language code ("en", "pt_br"). English must be
 * present. Gives every problem found, English first, then the others by code.
 */
export function checkTables(tables: Readonly<Record<string, unknown>>): TableIssue[] {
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
  }
  return issues;
}

/**
 * Checks table files given as file name and raw text. Names other than
 * "text_<code>.json" and texts that are not JSON are reported; the rest goes
 * through checkTables.
 */
export function checkTableFiles(files: Readonly<Record<string, string>>): TableIssue[] {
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
  return [...issues, ...checkTables(tables)];
}
