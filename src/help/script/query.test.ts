/*
 * Pins the two query readers, which differ on purpose-relevant points: for a repeated name the
 * single reader takes the first value and the map the last. The single reader turns "+" into a
 * space and stops at "#"; the map does neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { getAllQueryString, getParameterByName, queryPart } from './query';

const page = 'http://h/help/index.html';

describe('getParameterByName', () => {
  // Names match by case and in full. A broken escape leaves the value undecoded, yet its "+" still
  // becomes a space, as the last row shows.
  it.each([
    ['?lang=bg', 'bg'],
    ['?x=1&lang=EL&y=2', 'EL'],
    ['?lang=bg&lang=en', 'bg'],
    ['?LANG=bg', ''],
    ['?xlang=bg', ''],
    ['?lang=', ''],
    ['', ''],
    ['?lang=en+GB', 'en GB'],
    ['?lang=%6Aa', 'ja'],
    ['?lang=ko#lang=ja', 'ko'],
    ['#?lang=ja', ''],
    ['?lang=b%g', 'b%g'],
    ['?lang=%E0%A4%A+x', '%E0%A4%A x'],
  ])('reads %j as %j', (query, value) => {
    // Keeps warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getParameterByName('lang', page + query)).toBe(value);
  });

  it('takes the query up to the fragment', () => {
    expect(queryPart(page + '?a=1&b=2#frag?c')).toBe('?a=1&b=2');
    expect(queryPart(page + '#x')).toBe('');
  });
});

describe('getAllQueryString', () => {
  it('maps names to decoded values, the last repeat winning', () => {
    // A value ends at a second "=", so "b=1=2" gives "1".
    const q = getAllQueryString(page + '?disabled_help_items=foo&disabled_help_items=sixplus&a=x%2Cy&b=1=2&c+d=e+f');
    expect({ ...q }).toEqual({ disabled_help_items: 'sixplus', a: 'x,y', b: '1', 'c+d': 'e+f' });
  });

  it('keeps a malformed value as written and still reads the others', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const q = getAllQueryString(page + '?lang=%E0%A4%A&disabled_help_items=sixplus');
    expect(q['lang']).toBe('%E0%A4%A');
    expect(q['disabled_help_items']).toBe('sixplus');
  });

  it('reads the fragment into the last value and names without "=" as undefined', () => {
    const q = getAllQueryString(page + '?disabled_help_items&x=1#top');
    // Needed beside the next check, which would also pass for an absent name. hideItems ignores an
    // undefined list.
    expect('disabled_help_items' in q).toBe(true);
    expect(q['disabled_help_items']).toBeUndefined();
    expect(q['x']).toBe('1#top');
  });

  it('is empty without a query and safe for any name', () => {
    expect(Object.keys(getAllQueryString(page))).toEqual([]);
    // On an ordinary object, assigning a string to "__proto__" has no effect, so reading it back
    // would not give "x".
    const q = getAllQueryString(page + '?__proto__=x&constructor=y');
    expect(q['__proto__']).toBe('x');
    expect(q['constructor']).toBe('y');
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });
});
