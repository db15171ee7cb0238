import { describe, expect, it } from 'vitest';
import { encodeQueryValue, identityOfPage, pageParam, serviceAddress, writeQuery } from './webComponentsService';

describe('service address', () => {
  it.each([
    ['plain', 'casino=acme&username=bob', 'https://ws/v1/acme/bob/coins'],
    ['slash, question mark, hash and dots stay in their segment', 'casino=a%2Fb&username=%2E%2E%2Fx%3Fy%23z', 'https://ws/v1/a%2Fb/..%2Fx%3Fy%23z/coins'],
    ['escaped plus and blank', 'casino=c&username=j%20d%2B1', 'https://ws/v1/c/j%20d%2B1/coins'],
    ['absent parameters count as empty', 'page=coins-history', 'https://ws/v1///coins'],
  ])('%s', (_name, query, address) => {
    expect(serviceAddress('https://ws/v1/', identityOfPage('https://h/p/?' + query + '#x'), 'coins')).toBe(address);
  });

  it('reads a parameter up to "&" or "#", fully decoded; malformed escapes as they came', () => {
    expect(pageParam('token', '?a=1&token=ab%26c#t')).toBe('ab&c');
    expect(pageParam('token', '?token=%E0%A4%A')).toBe('%E0%A4%A');
    expect(pageParam('tok', '?token=1')).toBeUndefined();
  });
});

describe('query writer', () => {
  it('keeps the order and escapes !\'()* too', () => {
    expect(writeQuery([['b', "it's (a)!*"], ['a', 'x y&z=1'], ['c', undefined]])).toBe("b=it%27s%20%28a%29%21%2A&a=x%20y%26z%3D1&c=");
    expect(encodeQueryValue(5)).toBe('5');
  });
});
