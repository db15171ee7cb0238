/*
 * Checks the addresses that Styles looks up in the catalogue and those that assetPaths builds by
 * rule. Both rest on the entries held inside the Styles module, which give the image folder as
 * well. No test here calls `useCatalogue`, so the full catalogue has to be in place beforehand, as
 * catalogue.setup.ts does it. Without it only the two base entries would be found, and lookups
 * such as 'wc-lobby-saw' would fail.
 */
import { describe, expect, it, vi } from 'vitest';
import catalogue from '../../resources/cross-variables.json';
import { avatarImg, cardImg, navigationAssetImg, standardCardImg } from './assetPaths';
import { BASE_ENTRIES, Styles } from './Styles';

describe('Styles.getSound', () => {
  it('gives the catalogue address of a sound', () => {
    expect(Styles.getSound('blank')).toBe('../../resources/sounds/blank_sound/blank.mp3');
  });

  // The name is always prefixed before the lookup: '' asks for "sound-" and undefined for
  // "sound-undefined". Neither throws; both end in the warning.
  it.each([['no-such-sound'], [''], ['constructor'], [undefined as unknown as string]])('gives none and a warning for %s', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(Styles.getSound(name)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Unknown sound'));
    warn.mockRestore();
  });
});

/**
 * Written out rather than read from `Styles.root`, so a changed image folder shows up as a
 * failure.
 */
const ROOT = '../../resources/images/';

// The avatar rows follow the order of checks in `avatarImg`: -1 is caught first and gives
// none.jpg, -3 and 0 fall to "00", 5 is padded to "05" and 12 stays as it is. Card codes are
// lowercased, HA to ha.svg.
describe('Styles image lookups', () => {
  it.each([
    ['img wc-lobby-saw', () => Styles.img('wc-lobby-saw'), ROOT + 'scratch-cards-assets/lobby-tile-wheel-spins.png'],
    ['img wc-lobby-scratchcard', () => Styles.img('wc-lobby-scratchcard'), ROOT + 'scratch-cards-assets/lobby-tile-scratch-cards.png'],
    ['img scratch-card brush', () => Styles.img('wc-scratch-card-brush'), ROOT + 'scratch-cards-assets/brush.png'],
    ['img prize icon', () => Styles.img('wc-scratch-card-icon-free-spins'), ROOT + 'scratch-cards-assets/prize-icon-free-spins.png'],
    ['card HA', () => cardImg('HA'), ROOT + 'wc-cards-assets/ha.svg'],
    ['standard card S10', () => standardCardImg('S10'), ROOT + 'wc-cards-standart-assets/s10.svg'],
    ['avatar -1', () => avatarImg(-1), ROOT + 'avatars-assets/none.jpg'],
    ['avatar 0', () => avatarImg(0), ROOT + 'avatars-assets/avatar-00.jpg'],
    ['avatar -3', () => avatarImg(-3), ROOT + 'avatars-assets/avatar-00.jpg'],
    ['avatar absent', () => avatarImg(undefined), ROOT + 'avatars-assets/avatar-00.jpg'],
    ['avatar 5', () => avatarImg(5), ROOT + 'avatars-assets/avatar-05.jpg'],
    ['avatar 12', () => avatarImg(12), ROOT + 'avatars-assets/avatar-12.jpg'],
    ['navigation file', () => navigationAssetImg('menu-icon-home.png'), ROOT + 'wc-navigation-assets/menu-icon-home.png'],
  ])('%s', (_label, call, expected) => {
    // Each row holds a function, so the lookup runs inside its own test and not while the table is
    // being built.
    expect(call()).toBe(expected);
  });

  it('gives none and a warning for an image the catalogue lacks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(Styles.img('no-such-image')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Unknown image'));
    warn.mockRestore();
  });

  it('time and color give nothing', () => {
    // 'root' exists only as "img-root"; the "time-" and "color-" prefixes keep it from being found
    // here.
    for (const name of ['', 'spin', 'gold', 'root']) {
      expect(Styles.time(name)).toBeUndefined();
      expect(Styles.color(name)).toBeUndefined();
    }
  });

  // The folder and file cannot be derived from the name: 'saw-spin' lies at saw/spin.mp3. Only the
  // catalogue knows these paths.
  it('names the scratch-card sound paths the widgets use', () => {
    expect(Styles.getSound('scratchcard-scratch')).toBe('../../resources/sounds/scratch_cards/scratch_sound.mp3');
    expect(Styles.getSound('saw-spin')).toBe('../../resources/sounds/saw/spin.mp3');
  });
});

describe('catalogue entries every page has', () => {
  it('are the catalogue\'s own', () => {
    // The base entries are a hand-kept copy, and `useCatalogue` spreads the catalogue over them.
    // If they differed, an address would change once the catalogue arrived.
    for (const [k, v] of Object.entries(BASE_ENTRIES)) expect((catalogue as Record<string, unknown>)[k]).toBe(v);
  });
});
