// The translation tables of the source tree, read on the test's side to know
// what a page should show in each language.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(import.meta.dirname, '..', '..', 'src', 'resources', 'translations');

export type Table = Record<string, string>;

export function readTable(code: string): Table {
  return JSON.parse(readFileSync(join(DIR, 'text_' + code + '.json'), 'utf8')) as Table;
}

/** Codes of the tables other than English, in file order. */
export function tableCodes(): string[] {
  return readdirSync(DIR)
    .map((f) => /^text_([a-z_]+)\.json$/.exec(f)?.[1])
    .filter((c): c is string => c !== undefined && c !== 'en')
    .sort();
}

/** English with the language laid over it, every reference expanded. */
export function mergedTable(code: string): Table {
  const merged: Table = { ...readTable('en'), ...(code === 'en' ? {} : readTable(code)) };
  const expand = (key: string, seen: string[]): string =>
    (merged[key] ?? key).replace(/\{ref:([^{}]+)\}/g, (whole, target: string) => (seen.includes(target) ? whole : expand(target, [...seen, target])));
  return Object.fromEntries(Object.keys(merged).map((k) => [k, expand(k, [k])]));
}

/** Fills each placeholder once, as the page's translations do. */
export function fill(text: string, params: Record<string, string | number>): string {
  return Object.entries(params).reduce((t, [name, value]) => t.replace('{@' + name + '}', String(value)), text);
}
