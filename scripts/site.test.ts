import { describe, expect, it } from 'vitest';
import { devHostHintPlugin, globalPath, isPlainGlobalScriptWarning, listSamples, pageInfo, SRC } from './site';
import { join } from 'node:path';

describe('site build helpers', () => {
  it('puts page globals at lib/, and the emulator harness at js/', () => {
    expect(globalPath(join(SRC, 'core', 'audio', 'Audio.global.ts'))).toBe('lib/Audio.js');
    expect(globalPath(join(SRC, 'emulator', 'qnutils.global.ts'))).toBe('js/qnutils.js');
  });

  it('reads a page title and description', () => {
    const html = '<head><meta name="description" content="Pools &amp; tickets" /><title> Random rewards </title></head>';
    expect(pageInfo('html/x/index.html', html)).toEqual({ path: 'html/x/index.html', title: 'Random rewards', description: 'Pools & tickets' });
    expect(pageInfo('a.html', '<p>no head</p>')).toEqual({ path: 'a.html', title: '', description: '' });
  });

  it('copies the emulator samples', () => {
    expect(listSamples()).toEqual(expect.arrayContaining(['html/random_rewards/eclient/proto/rr_pools_new.json', 'html/casino_gallery/eclient/proto/free_spins_event.json']));
    expect(listSamples().every((f) => /^html\/[^/]+\/eclient\/proto\//.test(f))).toBe(true);
  });

  it('injects the developer hint only into widget pages that have an emulator, on the dev server only', () => {
    const plugin = devHostHintPlugin();
    expect(plugin.apply).toBe('serve');
    const transform = plugin.transformIndexHtml as (html: string, ctx: { path: string }) => unknown;
    const tags = transform('<html></html>', { path: '/html/random_rewards/index.html' }) as { children: string }[];
    expect(tags[0]!.children).toContain('"./eclient/index.html"');
    expect(transform('<html></html>', { path: '/html/test/rr-host/index.html' })).toBe('<html></html>');
    expect(transform('<html></html>', { path: '/html/random_rewards/eclient/index.html' })).toBe('<html></html>');
  });

  it.each([
    ['<script src="../../lib/CasinoGalleryBundle.js"> in "/html/casino_gallery/index.html" can\'t be bundled without type="module" attribute', true],
    ['<script src="../../../js/qnutils.js"> in "/html/saw/eclient/index.html" can\'t be bundled without type="module" attribute', true],
    ['<script src="./vendor/other.js"> in "/html/x/index.html" can\'t be bundled without type="module" attribute', false],
    ['Some other warning', false],
  ])('quiets only the warnings of page-global script tags: %s', (message, quiet) => {
    expect(isPlainGlobalScriptWarning(message)).toBe(quiet);
  });
});
