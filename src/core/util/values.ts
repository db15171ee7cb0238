import { isNull, isObject } from './presence';

/** A server decimal {val, scale}: val / 10^scale; a plain number as it is. */
export function deserializeBigDecimal(x: unknown): number | undefined {
  if (isNull(x)) return undefined;
  if (typeof x === 'number') return x;
  if (isObject(x) && !isNull(x['val'])) {
    const scale = isNull(x['scale']) ? 0 : Number(x['scale']);
    return Number(x['val']) / Math.pow(10, scale);
  }
  return undefined;
}

/** Error first, value second: exactly one of the two is present. */
export type Outcome<T> = [error: unknown, value: undefined] | [error: undefined, value: T];

/** Waits for the future and gives (none, value) or (error, none); `extra` fields are copied into the error. */
export async function to<T>(future: Promise<T>, extra?: object): Promise<Outcome<T>> {
  try {
    return [undefined, await future];
  } catch (err) {
    if (extra && err !== null && typeof err === 'object') Object.assign(err, extra);
    return [err ?? new Error('rejected without a reason'), undefined];
  }
}

export interface Visitor<V = unknown> {
  onEntry(key: string, value: V): void;
  onFinish?(): void;
}

/** Visits own keys: whole-number keys rising, then the others in document order. */
export function iterate<V>(object: Record<string, V> | null | undefined, visitor: Visitor<V> | null | undefined): void {
  if (isNull(object) || isNull(visitor)) return;
  for (const key of Object.keys(object)) visitor.onEntry(key, object[key]!);
  visitor.onFinish?.();
}

/** A whole number from min to max, both included. */
export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(Math.random() * (hi - lo + 1)) + lo;
}
