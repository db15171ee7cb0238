/*
 * Checks how a language code finds its picker locale, telling the loaded one by its name for
 * January.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPickerLocale } from './datePickerLocales';

afterEach(() => vi.restoreAllMocks());

describe('loadPickerLocale', () => {
  // "__proto__" and "constructor" stay inherited names when lower-cased; only Object.hasOwn keeps
  // them out.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'xx'])('"%s" is no locale of the picker: English, with a warning', async (code) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const locale = await loadPickerLocale(code);
    expect(locale.months[0]).toBe('January');
    expect(warn.mock.calls.some((c) => String(c[0]).includes('Date picker has no locale of "' + code.toLowerCase() + '": English used'))).toBe(true);
  });

  // Case and the first hyphen do not matter: zh-chs becomes zh_chs.
  it.each([
    ['ru', 'Январь'],
    ['PT_BR', 'Janeiro'],
    ['zh-chs', '一月'],
    [undefined, 'January'],
  ])('"%s" gives its own locale', async (code, january) => {
    expect((await loadPickerLocale(code)).months[0]).toBe(january);
  });
});
