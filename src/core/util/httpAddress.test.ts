/*
 * Checks httpAddress against a table of inputs: http and https addresses come back unchanged,
 * while other schemes, relative or unparsable text, and empty, null or undefined values give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { httpAddress } from './httpAddress';

describe('httpAddress', () => {
  it.each([
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['https://chat.example/x?y=1', 'https://chat.example/x?y=1'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['ws://chat.example', undefined],
    ['not an address', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s -> %s', (value, expected) => {
    expect(httpAddress(value)).toBe(expected);
  });
});
