/*
 * Checks the path from a page address to a service request. identityOfPage reads casino, user name
 * and token out of a query, serviceAddress puts the first two between a base and an endpoint, and
 * the result is compared as text and, in the second table, after a real URL parse. pathSegment and
 * the query writer are also called directly, so their escaping is pinned without the page reader
 * in front.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, identityOfPage, pathSegment, serviceAddress, writeQuery } from './webComponentsService';

describe('service address', () => {
  it.each([
    ['plain', 'casino=acme&username=bob', 'https://ws/v1/acme/bob/coins'],
    ['slash, question mark, hash and dots stay in their segment', 'casino=a%2Fb&username=%2E%2E%2Fx%3Fy%23z', 'https://ws/v1/a%2Fb/..%2Fx%3Fy%23z/coins'],
    ['escaped plus and blank', 'casino=c&username=j%20d%2B1', 'https://ws/v1/c/j%20d%2B1/coins'],
    ['plus and "=" as written', 'casino=a+b&username=x=y', 'https://ws/v1/a+b/x=y/coins'],
    ['a bare "%" and a blank are escaped', 'casino=50%&username=a b', 'https://ws/v1/50%25/a%20b/coins'],
    ['dot segments cannot climb', 'casino=..&username=%2E', 'https://ws/v1/%252E%252E/%252E/coins'],
    ['absent parameters count as empty', 'page=coins-history', 'https://ws/v1///coins'],
  ])('%s', (_name, query, address) => {
    // The "#x" ends the query: without a stop at "#", the last parameter would take it along and
    // the user name would gain a suffix.
    expect(serviceAddress('https://ws/v1/', identityOfPage('https://h/p/?' + query + '#x'), 'coins')).toBe(address);
  });

  // Each value as the page address carries it, for the user name and then for the casino: the
  // address keeps the configured path and exactly the two segments, and the parser moves nothing.
  const BASE = 'https://ws.example/pokerclient/v1/';
  // Values pass two steps: the page reader turns "%2e" into "." and "%252E" into "%2E", then
  // pathSegment catches both spellings of a dot. "..." is no dot segment and stays as it is.
  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['%2e', '%252E'],
    ['%2E%2E', '%252E%252E'],
    ['.%2e', '%252E%252E'],
    ['%252E', '%252E'],
    ['%252e%252e', '%252E%252E'],
    ['%252E%252E', '%252E%252E'],
    ['...', '...'],
    ['/', '%2F'],
    ['%2F', '%2F'],
    ['%252F..', '%2F..'],
    ['\\', '%5C'],
    ['%5C..', '%5C..'],
    ['?', '%3F'],
    ['%23', '%23'],
    ['', ''],
    ['bob', 'bob'],
  ])('the value %j stays one segment: %s', (value, segment) => {
    for (const [query, path] of [
      ['casino=acme&username=' + value, '/pokerclient/v1/acme/' + segment + '/coins'],
      ['casino=' + value + '&username=bob', '/pokerclient/v1/' + segment + '/bob/coins'],
    ] as const) {
      const address = serviceAddress(BASE, identityOfPage('https://h/p/?' + query + '#x'), 'coins');
      expect(address).toBe('https://ws.example' + path);
      // A URL parser folds "." and ".." segments, also when written "%2e", and reads "\" as "/" in
      // https addresses. An unchanged pathname therefore shows that nothing was folded or split.
      const parsed = new URL(address);
      expect([parsed.origin, parsed.pathname, parsed.search, parsed.hash]).toEqual(['https://ws.example', path, '', '']);
    }
  });

  it('a path segment keeps the escapes it came with', () => {
    // A "%" followed by two hex digits is left alone, so "%2F" does not become "%252F".
    expect(pathSegment('a%2Fb%3F')).toBe('a%2Fb%3F');
    expect(pathSegment('é/?#')).toBe('%C3%A9%2F%3F%23');
  });
});

describe('what a page reads of its address', () => {
  it.each([
    ['"+" stays "+"', 'token=ab+c', 'ab+c'],
    ['a base64 token as written', 'token=ab+c/d==', 'ab+c/d=='],
    ['"%2B" stays escaped', 'token=ab%2Bc', 'ab%2Bc'],
    ['"%3D" stays escaped', 'token=ab%3D', 'ab%3D'],
    ['"=" inside a value', 'token=a=b=', 'a=b='],
    ['unreserved escapes are decoded', 'token=%41%20b', 'A b'],
    ['up to "&"', 'token=t1&casino=c', 't1'],
    ['up to "#"', 'token=t1#token=t2', 't1'],
    ['a broken escape as it came', 'token=%E0%A4%A', '%E0%A4%A'],
    ['the first of two', 'token=t1&token=t2', 't1'],
    ['an empty value', 'token=&casino=c', ''],
    ['a missing value counts as empty', 'casino=c&xtoken=1', ''],
  ])('%s', (_name, query, token) => {
    expect(identityOfPage('https://h/p/?' + query).token).toBe(token);
  });

  it('reads the page address when none is given', () => {
    // replaceState changes the window's address without loading a page. The casino is left out on
    // purpose of the expected result's empty string.
    window.history.replaceState(null, '', '/html/history/?page=coins-history&token=ab+c%2B==&username=u');
    expect(identityOfPage()).toEqual({ casino: '', username: 'u', token: 'ab+c%2B==' });
  });
});

describe('query writer', () => {
  it('keeps the order and escapes !\'()* too', () => {
    // The keys b, a, c show that nothing is sorted, and the undefined value still writes its key,
    // as "c=".
    expect(writeQuery([['b', "it's (a)!*"], ['a', 'x y&z=1'], ['c', undefined]])).toBe("b=it%27s%20%28a%29%21%2A&a=x%20y%26z%3D1&c=");
    expect(encodeQueryValue(5)).toBe('5');
  });
});
