/*
 * Holds the asset catalogue to the files on disk and to fixed counts, names and aliases. The keys
 * are sorted once into images and sounds by prefix, and the tests share those lists. The counts
 * are exact, so adding or removing an asset means changing the numbers here together with the JSON
 * file.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import catalogue from './cross-variables.json';

const entries = catalogue as Record<string, string | number>;
const keys = Object.keys(entries);
/**
 * `img-root` has the image prefix but names the folder, not a picture, so it is counted apart.
 */
const images = keys.filter((k) => k.startsWith('img-') && k !== 'img-root');
const sounds = keys.filter((k) => k.startsWith('sound-'));
const RESOURCES = import.meta.dirname;

describe('asset catalogue', () => {
  it('holds the root, the avatar count, 25 sounds and 479 images', () => {
    // The total is 1 root + 1 avatar count + 25 sounds + 479 images = 506, which leaves no room
    // for a key of another kind.
    expect(keys).toHaveLength(506);
    expect(entries['img-root']).toBe('../../resources/images/');
    expect(entries['avatarsImagesCount']).toBe(77);
    expect(sounds).toHaveLength(25);
    expect(images).toHaveLength(479);
    expect(keys.filter((k) => k.startsWith('time-') || k.startsWith('color-'))).toEqual([]);
  });

  it('names a present, non-empty file for every image and sound', () => {
    // Image values are relative to the images folder, while sound values carry the whole
    // "../../resources/" prefix, which is cut off before joining. `existsSync` comes first because
    // `statSync` throws on a missing file.
    const missing = [
      ...images.map((k) => join(RESOURCES, 'images', String(entries[k]))),
      ...sounds.map((k) => join(RESOURCES, String(entries[k]).replace('../../resources/', ''))),
    ].filter((f) => !existsSync(f) || statSync(f).size === 0);
    expect(missing).toEqual([]);
    // `replace` leaves a value without the prefix as it is, so the file check alone would not
    // notice a wrong start.
    expect(sounds.every((k) => String(entries[k]).startsWith('../../resources/sounds/'))).toBe(true);
  });

  // The counts add up to 474, so five of the 479 images lie outside these folders.
  it.each([
    ['wc-navigation-assets', 34],
    ['wc-table-assets', 60],
    ['wc-ui-elements-assets', 33],
    ['wc-brand-specific-assets', 11],
    ['wc-vldr-minigame-assets', 18],
    ['wc-vldr-slot-assets', 23],
    ['vortrel-animation-assets', 6],
    ['wild_vortrel-animation-assets', 5],
    ['wc-startup-assets', 3],
    ['wc-portrait-assets', 2],
    ['wc-casino-game-toolbar', 11],
    ['wc-table-control-assets', 5],
    ['wc-cards-assets', 52],
    ['wc-cards-standart-assets', 52],
    ['scratch-cards-assets', 21],
    ['wc-saw-images-assets/shared', 1],
    ['predictor-assets', 8],
    ['advent-calendar-assets', 8],
    ['wc-home-assets', 23],
    ['wc-tickets-assets', 27],
    ['lobby-assets', 46],
    ['promo-assets', 8],
    ['card-hunt-assets', 17],
  ])('folder %s holds %i keys', (folder, count) => {
    // Counts keys, not files, and takes just those directly in the folder: a value with a further
    // slash after the folder name is left out.
    expect(images.filter((k) => String(entries[k]).startsWith(folder + '/') && !String(entries[k]).slice(folder.length + 1).includes('/'))).toHaveLength(count);
  });

  it('follows the fixed file names', () => {
    // Each rule rebuilds the file name from the part of the key it captures. The scratch card rule
    // skips `hand`, whose file has a name of its own and is checked in the next table.
    const rules: Array<[RegExp, (m: RegExpExecArray) => string]> = [
      [/^img-wc-navigation-assets-menu-icon-(.+)$/, (m) => `wc-navigation-assets/menu-icon-${m[1]}.png`],
      [/^img-vldr-slot-animation-icon(\d+)$/, (m) => `wc-vldr-slot-assets/symbol${m[1]}.png`],
      [/^img-wc-cards-(.+)$/, (m) => `wc-cards-assets/${m[1]}.svg`],
      [/^img-wc-standart-cards-(.+)$/, (m) => `wc-cards-standart-assets/${m[1]}.svg`],
      [/^img-wc-scratch-card-icon-(?!hand$)(.+)$/, (m) => `scratch-cards-assets/prize-icon-${m[1]}.png`],
    ];
    for (const key of images) {
      for (const [re, file] of rules) {
        const m = re.exec(key);
        if (m) expect(entries[key], key).toBe(file(m));
      }
    }
    // The loop above passes over keys that are absent, so presence is checked here: 4 letters
    // times 13 ranks give 52 codes such as "c10", and the slot icons run from 1 to 12.
    const codes = ['c', 'd', 'h', 's'].flatMap((s) => ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'a', 'j', 'k', 'q'].map((r) => s + r));
    for (const code of codes) expect(entries['img-wc-cards-' + code], code).toBeDefined();
    expect(Array.from({ length: 12 }, (_, i) => entries[`img-vldr-slot-animation-icon${i + 1}`])).not.toContain(undefined);
  });

  it.each([
    ['img-wc-scratch-card-icon-hand', 'scratch-cards-assets/hand-click.png'],
    ['img-wc-scratch-cards-lobby-saw-icon', 'scratch-cards-assets/lobby-tile-wheel-spins.png'],
    ['img-wc-lobby-saw', 'scratch-cards-assets/lobby-tile-wheel-spins.png'],
    ['img-wc-scratch-cards-lobby-scratch-card-icon', 'scratch-cards-assets/lobby-tile-scratch-cards.png'],
    ['img-wc-lobby-scratchcard', 'scratch-cards-assets/lobby-tile-scratch-cards.png'],
    ['img-wc-scratch-card-brush', 'scratch-cards-assets/brush.png'],
  ])('%s is %s', (key, file) => {
    expect(entries[key]).toBe(file);
  });

  it.each([
    ['img-wc-navigation-info-icon-hover', 'img-wc-navigation-info-icon-click'],
    ['img-table-assets-btn-dealer', 'img-wc-table-assets-btn-dealer'],
    ['img-table-assets-chip-table', 'img-wc-table-assets-chip-table'],
    ['img-wc-settings-right-arrow', 'img-table-assets-buyin-slider-arrow'],
    ['img-wc-settings-right-arrow-disabled', 'img-table-assets-buyin-slider-arrow-disabled'],
    ['img-table-assets-footer-icon-info', 'img-wc-brand-specific-assets-icon_info_norm'],
  ])('%s and %s name one file', (a, b) => {
    // Without this line two missing keys would count as equal, both being undefined.
    expect(entries[a]).toBeDefined();
    expect(entries[a]).toBe(entries[b]);
  });

  it('ships the avatar pictures that avatarImg names', () => {
    const dir = join(RESOURCES, 'images', 'avatars-assets');
    expect(existsSync(join(dir, 'none.jpg'))).toBe(true);
    // The range includes both ends, so 78 numbered pictures are needed, from avatar-00.jpg to
    // avatar-77.jpg, besides none.jpg.
    for (let n = 0; n <= 77; n++) expect(existsSync(join(dir, `avatar-${String(n).padStart(2, '0')}.jpg`)), String(n)).toBe(true);
  });
});
