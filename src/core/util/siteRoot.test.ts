/*
 * Checks siteRootOf with sample script addresses: in a build the root lies one folder above
 * assets/ or lib/ and two above lib/parts/, with any query dropped; in dev it lies two above the
 * module's folder.
 */
import { describe, expect, it } from 'vitest';
import { siteRootOf } from './siteRoot';

describe('siteRootOf', () => {
  it.each([
    ['http://h/assets/frame-1.js', false, 'http://h/'],
    ['http://h/lib/UserBundle.js', false, 'http://h/'],
    ['http://h/lib/parts/Translations.js', false, 'http://h/'],
    ['https://cdn.example/poker/web/lib/parts/Audio.js?v=2', false, 'https://cdn.example/poker/web/'],
    ['https://cdn.example/poker/web/assets/x.js', false, 'https://cdn.example/poker/web/'],
    ['http://127.0.0.1:5173/core/util/siteRoot.ts', true, 'http://127.0.0.1:5173/'],
  ])('%s (dev %s) has its site root at %s', (here, dev, root) => {
    expect(siteRootOf(here, dev)).toBe(root);
  });
});
