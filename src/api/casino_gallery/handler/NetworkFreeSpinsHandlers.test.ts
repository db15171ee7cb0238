/*
 * Feeds mixed and malformed data straight to the free spins filter and to the catalogue readers,
 * with no store or network in between. These functions take unknown values and pass over what does
 * not fit instead of throwing. The expected results therefore fix both what is kept and in which
 * order.
 */
import { describe, expect, it } from 'vitest';
import { catalogueGames, hideCategoriesOf, isCatalogue } from '../state/casinoCatalogue';
import { processFreeSpins } from './NetworkFreeSpinsHandlers';

/**
 * Without `games` the entry has no gaming context at all; any other value, a list or not, becomes
 * its `selectedGames`.
 */
const entry = (count: unknown, games?: unknown) => ({ id: 1, count, expirationDate: 0, gamingContext: games === undefined ? undefined : { selectedGames: games } });

describe('processFreeSpins', () => {
  // First row: 'a' and 'b' come from the first entry, its second 'a' is already seen, then 'c' and
  // 'd' follow from the second entry.
  it.each([
    ['codes once each, in order of first appearance', [entry(10, ['a', 'b', 'a']), entry(3, ['c', 'b', 'd'])], ['a', 'b', 'c', 'd']],
    ['entries without spins add nothing', [entry(0, ['a']), entry(undefined, ['b']), entry(-2, ['c']), entry(1, ['d'])], ['d']],
    ['entries without a games list and codes that are not texts add nothing', [entry(4), entry(4, 'a'), entry(4, [1, null, '', 'e']), null, 7], ['e']],
    ['an empty list', [], []],
  ])('%s', (_name, entries, expected) => {
    expect(processFreeSpins(entries)).toEqual(expected);
  });
});

describe('casino catalogue', () => {
  it('keeps games with id, name and image by category; a later category entry replaces an earlier one', () => {
    const catalogue = {
      hideCategories: ['Live'],
      categoryGames: [
        { category: 'Slots', games: [{ id: 'a', name: 'A', image: 'a.svg', urlid: 'x' }, { id: 'b', name: '', image: 'b.svg' }, null] },
        { category: '', games: [{ id: 'c', name: 'C', image: 'c.svg' }] },
        { category: 'Table', games: 'none' },
        { category: 'Slots', games: [{ id: 'd', name: 'D', image: 'd.svg' }] },
        'junk',
      ],
    };
    const games = catalogueGames(catalogue);
    // 'Slots' is set first with game a, then 'Table' with an empty list as 'none' is no list, then
    // 'Slots' again with game d. A Map keeps a key's first position, so 'Slots' stays ahead.
    expect([...games]).toEqual([
      ['Slots', [{ id: 'd', name: 'D', image: 'd.svg' }]],
      ['Table', []],
    ]);
    expect(hideCategoriesOf(catalogue)).toEqual(['Live']);
    expect(isCatalogue(catalogue)).toBe(true);
  });

  // Each inner array is an argument list, so the last row passes an empty array, which is refused
  // although its `typeof` is 'object'.
  it.each([[undefined], [null], ['text'], [{ categoryGames: {} }], [[]]])('takes %j as no catalogue', (value) => {
    expect(catalogueGames(value).size).toBe(0);
    expect(isCatalogue(value)).toBe(false);
    expect(hideCategoriesOf(value)).toBeUndefined();
  });
});
