/*
 * Pins how a parameter is found and decoded, first on addresses passed in, then on the window's
 * own address. Absent gives null and empty gives the number 0, so callers can tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { urlParam } from './urlParam';

const at = (query: string) => 'http://127.0.0.1:5173/html/random_rewards/eclient/index.html' + query;

describe('urlParam', () => {
  // The name must follow "?" or "&" directly and be followed by "=", which rules out "mypage",
  // "pages" and a bare "page". Unescaped, the "*" of "a*b" would act as a quantifier and the row
  // would give null.
  it.each([
    ['absent', '?other=1', 'page', null],
    ['no query at all', '', 'page', null],
    ['empty value', '?page=', 'page', 0],
    ['empty value before the next parameter', '?page=&x=1', 'page', 0],
    ['written without "="', '?page&x=1', 'page', null],
    ['after "&"', '?a=1&page=../index.html', 'page', '../index.html'],
    ['up to the next "&"', '?page=a&b=2', 'page', 'a'],
    ['up to "#"', '?page=a#frag', 'page', 'a'],
    ['the first occurrence', '?page=first&page=second', 'page', 'first'],
    ['a name that merely ends in the wanted one', '?mypage=x', 'page', null],
    ['a longer name later matched by its own occurrence', '?mypage=x&page=y', 'page', 'y'],
    ['a name that merely begins with the wanted one', '?pages=x', 'page', null],
    ['plain escapes decoded', '?user=J%C3%BCrgen%20K', 'user', 'Jürgen K'],
    ['reserved escapes kept', '?page=a%26b%3Dc%2Fd%3Fe%23f', 'page', 'a%26b%3Dc%2Fd%3Fe%23f'],
    ['"+" kept as it is', '?q=a+b', 'q', 'a+b'],
    ['a name with pattern characters', '?a.b=1&a*b=2', 'a*b', '2'],
    ['a broken escape taken as written', '?page=%E0%A4%A', 'page', '%E0%A4%A'],
  ])('%s', (_name, query, name, expected) => {
    expect(urlParam(name, at(query))).toBe(expected);
  });

  it('reads the page address by default', () => {
    // The escaped slash stays "%2F" because decodeURI keeps escapes of reserved characters.
    window.history.replaceState(null, '', '/x/index.html?page=..%2Fother.html&x=');
    expect(urlParam('page')).toBe('..%2Fother.html');
    expect(urlParam('x')).toBe(0);
  });
});
