/*
 * Checks what happens to a language table on its way in: the code is mapped to one of a fixed set,
 * the parsed body must be a plain object, and entries that are not texts are dropped. The first
 * three groups call the helpers directly, while the last goes through loadTranslationTable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TABLE_LANGUAGES, loadTranslationTable, tableFileName, tableLanguage, tableProblem, tableTexts } from './translationTables';

describe('table language codes', () => {
  it('has one table code per widget language', () => {
    expect(TABLE_LANGUAGES).toHaveLength(29);
    expect(tableFileName('zh_chs')).toBe('text_zh_chs.json');
  });

  // Codes are lower-cased and then looked up whole in the set, so "PT_BR" is found, while a hyphen
  // or a path around a known code is not.
  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['PT_BR', 'pt_br'],
    ['zh_cht', 'zh_cht'],
    ['pt-br', undefined],
    ['xx', undefined],
    ['', undefined],
    ['../config', undefined],
    ['en/../../secret', undefined],
    ['en?x=1', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%j reads as %j', (input, expected) => {
    expect(tableLanguage(input)).toBe(expected);
  });
});

describe('table body check', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a flat object of texts', { a: 'A', b: '' }, undefined],
    ['a list', ['a'], 'not a JSON object'],
    ['null', null, 'not a JSON object'],
    ['a text', 'a', 'not a JSON object'],
    ['a nested value', { a: { b: 'c' } }, undefined],
    ['a number value', { a: 'A', n: 1 }, undefined],
  ])('%s', (_, body, problem) => {
    // Nested and numeric values pass here because this check judges the outer shape alone;
    // tableTexts drops them later.
    expect(tableProblem(body)).toBe(problem);
  });
});

describe('table entries', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the texts and leaves out each other entry with one line naming its key', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((l: string) => void lines.push(l));
    expect(tableTexts('de', { a: 'A', n: 1, o: { b: 'c' }, l: ['x'], z: null, e: '' })).toEqual({ a: 'A', e: '' });
    // The replace cuts the logger's prefix up to its last bracket. The empty text "e" is kept and
    // so logs nothing.
    expect(lines.map((l) => l.replace(/^.*\] +/, ''))).toEqual(['n', 'o', 'l', 'z'].map((k) => `Translation table de: value of "${k}" is not a text, left out`));
  });
});

describe('loadTranslationTable', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['../../etc/passwd', 'en.json', 'english', 'https://example.com/x'])('refuses %j without a request', async (code) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(loadTranslationTable(code)).rejects.toThrow('Failed to load language ' + code.toLowerCase());
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
