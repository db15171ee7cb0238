// Copy-on-write deep merge of a partial record into a stored one.

// Keys that would reach an object's prototype chain when merged.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * A new record holding `base` with `patch` merged in: nested records are merged field by
 * field, lists and other values (null included) replace, fields that are not set are skipped.
 * Neither input is changed; records that did not change are shared.
 */
export function mergeInto<T extends object>(base: T, patch: unknown): T {
  if (!isRecord(patch)) return base;
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const key of Object.keys(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = patch[key];
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isRecord(value) ? mergeInto(isRecord(current) ? current : {}, value) : value;
  }
  return out as T;
}
