// The entries of a collection the store may hold as a map, a list or an object.
export const valuesOf = (collection: unknown): unknown[] => {
  if (collection instanceof Map) return [...collection.values()];
  if (Array.isArray(collection)) return collection;
  return collection !== null && typeof collection === 'object' ? Object.values(collection) : [];
};
