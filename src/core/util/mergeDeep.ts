import { isEmptyLike, isObject } from './presence';

// Keys that would reach an object's prototype chain when merged.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Merges each source in turn into the target and gives the target. Objects
 * are merged key by key, lists replace (shared, not copied), other present
 * values replace. Only own keys are read; prototype keys are never written.
 */
export function mergeDeep<T>(target: T, ...sources: unknown[]): T {
  for (const source of sources) mergeOne(target, source);
  return target;
}

function mergeOne(target: unknown, source: unknown): void {
  if (!isObject(target) || !isObject(source)) return;
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    if (isObject(value)) {
      const current = own(target, key) ? target[key] : undefined;
      if (isEmptyLike(current)) {
        target[key] = {};
      } else if (!isObject(current)) {
        continue;
      }
      mergeOne(target[key], value);
    } else if (value !== undefined) {
      target[key] = value;
    }
  }
}
