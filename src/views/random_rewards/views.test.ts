/*
 * Checks the pure helpers behind the random-rewards views: terms markers, header switching and
 * flashing, carousel slide size, pool pictures and frame classes. Most cases call a helper with
 * small hand-made pools and compare the exact result. The terms cases run the real sanitiser and a
 * DOM, and so need the sanitiser loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RandomRewardType } from '../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool, RewardTypeGroup } from '../../api/random_rewards/state/RandomRewardRecords';
import { switchTargets } from './common/header/Header';
import { grownTypes, type RewardsMap } from './common/header/ViewNavigator';
import { poolImageOf } from './common/sidebar/poolImage';
import { slideSizeOf } from './common/sidebar/PoolsGrid';
import { frameClass } from './controls/Frame';
import { addTermsLinks } from './controls/TermsAndConditions';
import { loadSanitizer, sanitizeToFragment } from '../core/sanitize';

/**
 * The smallest usable pool; extra is spread last, so it can override any default.
 */
const pool = (code: number, type: RandomRewardType | undefined, extra: Partial<RandomRewardsPool> = {}): RandomRewardsPool => ({ code, type, prizes: [], ...extra });
/**
 * Builds a rewards map with one pool per type, whose code is ten times the type's number. The
 * entries keep their order, which the switch targets depend on.
 */
const groups = (entries: Array<[RandomRewardType, number]>): Map<RandomRewardType | undefined, RewardTypeGroup> =>
  new Map(entries.map(([type, spinsCount]) => [type, { pools: [pool(type * 10, type)], spinsCount }]));

describe('terms text', () => {
  // sanitizeToFragment is called synchronously below and its result is taken as present, so
  // loading has to finish first.
  beforeAll(loadSanitizer);

  // Follows the order of real use: sanitise, replace the markers in the fragment, then serialise
  // it through a div to compare the HTML.
  const shown = (markup: string, linkText: string): { html: string; count: number } => {
    const fragment = sanitizeToFragment(markup)!;
    const count = addTermsLinks(fragment, linkText);
    const block = document.createElement('div');
    block.appendChild(fragment);
    return { html: block.innerHTML, count };
  };

  it('every "[tc]" in any case becomes the terms link; the server markup is sanitised first', () => {
    expect(shown('Read the [TC] and [tc].', 'Terms & rules')).toEqual({
      html: 'Read the <a id="tc-open-url" href="#">Terms &amp; rules</a> and <a id="tc-open-url" href="#">Terms &amp; rules</a>.',
      count: 2,
    });
    // The click handler, the script and the image are gone before the marker is replaced, and the
    // count covers the one marker left in the text.
    expect(shown('<b onclick="x()">Bold</b><script>alert(1)</script> [Tc]<img src=x onerror=y>', 'T')).toEqual({
      html: '<b>Bold</b> <a id="tc-open-url" href="#">T</a>',
      count: 1,
    });
  });

  // Only text nodes are searched, so the markers in href and title stay and the count is 1. The
  // link text is set as textContent, which is why its angle brackets come out escaped.
  it('leaves markers in attributes alone and never reads link text as markup', () => {
    expect(shown('<a href="https://x.example/?q=[tc]" title="a [tc] b">[tc]</a>', '<img src=x onerror=y>')).toEqual({
      html: '<a href="https://x.example/?q=[tc]" title="a [tc] b"><a id="tc-open-url" href="#">&lt;img src=x onerror=y&gt;</a></a>',
      count: 1,
    });
  });
});

describe('header', () => {
  it('switch targets: the other types with spins, in map order', () => {
    const rewards = groups([
      [RandomRewardType.SPIN_A_WHEEL, 3],
      [RandomRewardType.SCRATCH_CARD, 2],
    ]);
    expect(switchTargets(rewards, pool(1, RandomRewardType.SPIN_A_WHEEL))).toEqual([{ className: 'scratchcard', type: RandomRewardType.SCRATCH_CARD }]);
    // A type with 0 spins is no target, even though it has a pool.
    expect(switchTargets(groups([[RandomRewardType.SCRATCH_CARD, 0]]), pool(1, RandomRewardType.SPIN_A_WHEEL))).toEqual([]);
  });

  it('offers no switcher for a group of no known type, whatever its spins', () => {
    const rewards: RewardsMap = new Map<RandomRewardType | undefined, RewardTypeGroup>([
      [undefined, { pools: [pool(5, undefined)], spinsCount: 4 }],
      [RandomRewardType.SCRATCH_CARD, { pools: [pool(6, RandomRewardType.SCRATCH_CARD)], spinsCount: 2 }],
    ]);
    expect(switchTargets(rewards, pool(1, RandomRewardType.SPIN_A_WHEEL))).toEqual([{ className: 'scratchcard', type: RandomRewardType.SCRATCH_CARD }]);
    // The active type is left out, and the group without a type is not offered despite its 4
    // spins.
    expect(switchTargets(rewards, pool(6, RandomRewardType.SCRATCH_CARD))).toEqual([]);
  });

  it('flashes for a type whose spins appeared or grew, never for the one being played', () => {
    const before = groups([
      [RandomRewardType.SPIN_A_WHEEL, 3],
      [RandomRewardType.SCRATCH_CARD, 2],
    ]);
    const wheel = RandomRewardType.SPIN_A_WHEEL;
    // Scratch cards go from 2 to 3 while the wheel stays at 3, so only scratch cards flash.
    expect(grownTypes(before, groups([[wheel, 3], [RandomRewardType.SCRATCH_CARD, 3]]), wheel)).toEqual([RandomRewardType.SCRATCH_CARD]);
    // The wheel grows from 3 to 5 but is the type being played, so nothing flashes.
    expect(grownTypes(before, groups([[wheel, 5], [RandomRewardType.SCRATCH_CARD, 2]]), wheel)).toEqual([]);
    // A type missing from the earlier map counts as grown when it turns up with spins.
    expect(grownTypes(groups([[wheel, 3]]), before, wheel)).toEqual([RandomRewardType.SCRATCH_CARD]);
    // Falling counts, 3 to 1 and 2 to 1, give no flash.
    expect(grownTypes(before, groups([[wheel, 1], [RandomRewardType.SCRATCH_CARD, 1]]), wheel)).toEqual([]);
  });
});

describe('pools carousel', () => {
  // Desktop sizes lose two arrows of 44 each: 800 - 88 = 712, where twice 43.5 would have given
  // 713. In portrait 600.5 - 88 = 512.5 comes out as 513. The phone portrait width is the one
  // result that keeps its fraction.
  it.each([
    ['phone portrait: the box width', { width: 390.4, height: 200 }, true, true, undefined, 390.4],
    ['phone landscape: the box height rounded up', { width: 800, height: 370.2 }, false, true, undefined, 371],
    ['desktop landscape: height less both arrows', { width: 1280, height: 800 }, false, false, { width: 44, height: 43.5 }, 712],
    ['desktop portrait: width less both arrows', { width: 600.5, height: 900 }, true, false, { width: 44, height: 44 }, 513],
    ['touchable desktop: no arrows to subtract', { width: 1280, height: 800 }, false, false, undefined, 800],
  ])('%s', (_name, box, portrait, mobile, arrow, size) => {
    expect(slideSizeOf(box, portrait, mobile, arrow)).toBe(size);
  });

  it('pool pictures: the custom icon, else the skin picture, else none', () => {
    expect(poolImageOf(pool(1, RandomRewardType.SPIN_A_WHEEL, { icon: 'https://cdn.example/p.png', skinName: 'golden' }))).toEqual({
      image: 'https://cdn.example/p.png',
      custom: true,
    });
    // An empty icon counts as no icon, so the skin picture is used.
    expect(poolImageOf(pool(1, RandomRewardType.SPIN_A_WHEEL, { icon: '', skinName: 'wooden' })).image).toBe('../../resources/images/wc-saw-images-assets/wooden/icon.png');
    expect(poolImageOf(pool(1, RandomRewardType.SCRATCH_CARD, { skinName: 'skin2' })).image).toBe(
      '../../resources/images/scratch-cards-assets/scratch-card-thumbnail-skin2.png',
    );
    // A skin name is looked up per type: "skin2" has a scratch-card picture but none for the
    // wheel, and "plastic" has none for scratch cards.
    expect(poolImageOf(pool(1, RandomRewardType.SPIN_A_WHEEL, { skinName: 'skin2' })).image).toBeUndefined();
    expect(poolImageOf(pool(1, RandomRewardType.SCRATCH_CARD, { skinName: 'plastic' })).image).toBeUndefined();
  });
});

describe('frame', () => {
  // The border-image support is passed in, so the results do not depend on the browser running the
  // test. A dotted frame without that support gets neither border class, and a missing class name
  // leaves a leading space.
  it.each([
    ['popup-frame', true, true, 'popup-frame border-frame dotted-frame'],
    ['popup-frame', true, false, 'popup-frame border-frame'],
    [undefined, false, true, ' border-frame regular-border'],
  ] as const)('%s, dotted %s, border images %s', (cls, dotted, supported, out) => {
    expect(frameClass(cls, dotted, supported)).toBe(out);
  });
});
