// The casino games catalogue: categories with their games.

/** One game; its fields besides id, name and image stay with it. */
export interface CasinoGame {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  readonly [field: string]: unknown;
}

/** Category name to its games, in catalogue order. */
export type CasinoGames = ReadonlyMap<string, readonly CasinoGame[]>;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

function isGame(v: unknown): v is CasinoGame {
  return isObject(v) && filled(v['id']) && filled(v['name']) && filled(v['image']);
}

/**
 * The games of a catalogue by category: entries with a category name, games with
 * id, name and image; a later entry of one category replaces an earlier one.
 */
export function catalogueGames(catalogue: unknown): Map<string, CasinoGame[]> {
  const games = new Map<string, CasinoGame[]>();
  const entries = isObject(catalogue) ? catalogue['categoryGames'] : undefined;
  if (!Array.isArray(entries)) return games;
  for (const entry of entries) {
    if (!isObject(entry) || !filled(entry['category'])) continue;
    const list = Array.isArray(entry['games']) ? entry['games'].filter(isGame) : [];
    games.set(entry['category'], list);
  }
  return games;
}

/** True for a catalogue of the expected form: an object whose `categoryGames` is a list. */
export function isCatalogue(value: unknown): boolean {
  return isObject(value) && Array.isArray(value['categoryGames']);
}

/** The catalogue's `hideCategories`, none for an absent catalogue. */
export function hideCategoriesOf(catalogue: unknown): unknown {
  return isObject(catalogue) ? catalogue['hideCategories'] : undefined;
}
