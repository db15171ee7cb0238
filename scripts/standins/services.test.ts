// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { historyAddress, sampleMatches } from './services';

/**
 * The flag images sit in the site's own sources, two levels above this directory.
 */
const FLAGS = join(import.meta.dirname, '..', '..', 'src', 'resources', 'images', 'flags');

describe('the services stand-in', () => {
  it('names only flags the site has in its sample round', () => {
    const { results } = sampleMatches(0) as { results: { hostFlagCode: string; guestFlagCode: string }[] };
    // Both sides of all four matches count, the played one included. Codes are upper case and file
    // names lower case, so 'IT' needs it.svg; the filter keeps the missing codes, so a failure
    // names them.
    const codes = results.flatMap((r) => [r.hostFlagCode, r.guestFlagCode]);
    expect(codes.filter((c) => !existsSync(join(FLAGS, c.toLowerCase() + '.svg')))).toEqual([]);
  });

  it.each([
    ['/demo/ann/coins?from=1', 'http://127.0.0.1:7000/demo/ann/coins?from=1'],
    ['//evil.example:9999/x', 'http://127.0.0.1:7000//evil.example:9999/x'],
    ['/\\evil.example/x', 'http://127.0.0.1:7000/%5Cevil.example/x'],
    ['/@evil.example/x', 'http://127.0.0.1:7000/@evil.example/x'],
    ['http://evil.example/x', undefined],
    ['evil.example:80', undefined],
    ['*', undefined],
  ])('forwards %s by path to the history service alone', (target, forwarded) => {
    // A refused target gives no URL, and `?.` turns that into the undefined its row expects.
    expect(historyAddress('http://127.0.0.1:7000', target)?.href).toBe(forwarded);
  });
});
