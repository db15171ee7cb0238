// The kit's merged configuration and the merge of the chat server's reply.

export type KitOptions = Record<string, unknown> & { chatServiceMessages?: Record<string, string> };

const isPlain = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** The members of `common`, then those of `chat` over them. */
export function mergeConfiguration(configuration: unknown): KitOptions {
  const c = isPlain(configuration) ? configuration : {};
  return { ...(isPlain(c['common']) ? c['common'] : {}), ...(isPlain(c['chat']) ? c['chat'] : {}) };
}

// Members that carry markup or addresses are the page's alone.
const OWN = new Set(['server', 'el', 'css', 'translations', 'webLoginServer', '__proto__', 'constructor', 'prototype']);
export const keptFromReply = (key: string): boolean => !OWN.has(key) && !key.endsWith('Tmpl');

/** Merges a configuration reply into the options; returns the keys it refused. */
export function mergeReply(options: KitOptions, data: Record<string, unknown>): string[] {
  const refused: string[] = [];
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (!keptFromReply(key) || typeof value === 'function') refused.push(key);
    else options[key] = value;
  }
  return refused;
}

/** A copy for the page: plain objects and lists copied, other values shared. */
export function copyOptions<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => copyOptions(v, depth + 1)) as T;
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyOptions(v, depth + 1);
    return out as T;
  }
  return value;
}
