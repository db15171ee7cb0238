// Presence, emptiness, equality and comparison rules shared by all widgets.
// "Absent" is missing or null; "empty" is absent or of length 0;
// "empty-like" is absent, false, 0 or the empty text.

type Sized = { length: number };

export const isNull = (x: unknown): x is null | undefined => x === undefined || x === null;
export const isNotNull = <T>(x: T): x is NonNullable<T> => !isNull(x);

const hasLength = (x: unknown): x is Sized =>
  !isNull(x) && typeof (x as Sized).length === 'number' && (typeof x === 'string' || Array.isArray(x));

export const isNotEmpty = (x: unknown): boolean => hasLength(x) && x.length > 0;
export const isEmpty = (x: unknown): boolean => !isNotEmpty(x);
export const isArrayNotEmpty = (x: unknown): x is unknown[] => Array.isArray(x) && x.length > 0;
export const isArrayEmpty = (x: unknown): boolean => !isArrayNotEmpty(x);

/** Present and holding at least one entry (a Map, a Set or a plain object). */
export function isMapNotEmpty(map: unknown): boolean {
  if (isNull(map)) return false;
  if (map instanceof Map || map instanceof Set) return map.size > 0;
  return typeof map === 'object' && Object.keys(map as object).length > 0;
}

export const isEmptyLike = (x: unknown): boolean => isNull(x) || x === false || x === 0 || x === '';

/** Gives `x`; raises a reference error when it is absent. */
export function checkNotNull<T>(x: T, message?: string | null): NonNullable<T> {
  if (isNull(x)) throw new ReferenceError(message ?? undefined);
  return x as NonNullable<T>;
}

/** Equal JSON texts; two empty-like values (or one) are never equal. */
export function equal(a: unknown, b: unknown): boolean {
  if (isEmptyLike(a) || isEmptyLike(b)) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

export function equalStrings(a: string | null | undefined, b: string | null | undefined): boolean {
  if (isEmptyLike(a) || isEmptyLike(b)) return false;
  return a === b;
}

/** Present values sort first. */
export function compareUndefined(a: unknown, b: unknown): number {
  const na = isNull(a);
  const nb = isNull(b);
  if (!na && nb) return -1;
  if (na && !nb) return 1;
  return 0;
}

const sign = (n: number): number => (n < 0 ? -1 : n > 0 ? 1 : 0);

export function compareNumber(a: number | null | undefined, b: number | null | undefined): number {
  if (isNull(a) || isNull(b)) return compareUndefined(a, b);
  return sign(a - b);
}

export function compareString(a: string | null | undefined, b: string | null | undefined): number {
  if (isNull(a) || isNull(b)) return compareUndefined(a, b);
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareStringIgnoreCase(a: string | null | undefined, b: string | null | undefined): number {
  if (isNull(a) || isNull(b)) return compareUndefined(a, b);
  return compareString(a.toLowerCase(), b.toLowerCase());
}

/** True sorts first. */
export function compareBoolean(a: boolean | null | undefined, b: boolean | null | undefined): number {
  if (isNull(a) || isNull(b)) return compareUndefined(a, b);
  return a === b ? 0 : a ? -1 : 1;
}

export function compareArrayLength(a: unknown[] | null | undefined, b: unknown[] | null | undefined): number {
  if (isNull(a) || isNull(b)) return compareUndefined(a, b);
  return sign(a.length - b.length);
}

export const isObject = (x: unknown): x is Record<string, unknown> =>
  x !== null && typeof x === 'object' && !Array.isArray(x);
