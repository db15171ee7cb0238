/**
 * Helpers over TypeScript enums.
 *
 * Numbered enumerations are numeric enums (the compiler adds the number -> name entries);
 * text enumerations are string enums. An enum may be merged with a namespace of functions:
 * the helpers only look at own entries of the right type, so such functions are never members.
 *
 * Every lookup gives `undefined` for input that names no member, whatever its type; none throws.
 */

/** Any enum object (numeric or string, possibly merged with a namespace). */
export type EnumObject = object;

/** The member type of an enum object. */
export type MemberOf<E> = E[{
  [K in keyof E]: K extends string ? (E[K] extends string | number ? K : never) : never;
}[keyof E]];

const own = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

/** Name of the member numbered `value`; undefined for any other input. */
export function nameOfNumber(e: EnumObject, value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  const key = String(value);
  if (!own(e, key)) return undefined;
  const name = (e as Record<string, unknown>)[key];
  return typeof name === 'string' ? name : undefined;
}

/** Number of the member named `name` (exact text); undefined for any other input. */
export function numberOfName<E extends EnumObject>(e: E, name: unknown): MemberOf<E> | undefined {
  if (typeof name !== 'string' || !own(e, name)) return undefined;
  const value = (e as Record<string, unknown>)[name];
  return typeof value === 'number' ? (value as MemberOf<E>) : undefined;
}

/** The member numbered `value`; undefined for any other input. */
export function memberOfNumber<E extends EnumObject>(e: E, value: unknown): MemberOf<E> | undefined {
  return nameOfNumber(e, value) === undefined ? undefined : (value as MemberOf<E>);
}

/** Members of a numbered enumeration, in declaration order. */
export function numberedMembers<E extends EnumObject>(e: E): MemberOf<E>[] {
  return Object.keys(e)
    .filter((k) => typeof (e as Record<string, unknown>)[k] === 'number')
    .map((k) => (e as Record<string, unknown>)[k] as MemberOf<E>);
}

const textSets = new WeakMap<object, Set<string>>();

function valueSet(e: EnumObject): Set<string> {
  let set = textSets.get(e);
  if (!set) {
    set = new Set(textMembers(e) as string[]);
    textSets.set(e, set);
  }
  return set;
}

/** Members of a text enumeration, in declaration order. */
export function textMembers<E extends EnumObject>(e: E): MemberOf<E>[] {
  return Object.keys(e)
    .map((k) => (e as Record<string, unknown>)[k])
    .filter((v): v is string => typeof v === 'string') as MemberOf<E>[];
}

/**
 * The member whose text equals `text` (after `fold`, if given); undefined when the input is
 * not a text or matches no member.
 */
export function textMember<E extends EnumObject>(
  e: E,
  text: unknown,
  fold?: (s: string) => string,
): MemberOf<E> | undefined {
  if (typeof text !== 'string') return undefined;
  const t = fold ? fold(text) : text;
  return valueSet(e).has(t) ? (t as MemberOf<E>) : undefined;
}

export const upper = (s: string): string => s.toUpperCase();
export const lower = (s: string): string => s.toLowerCase();
