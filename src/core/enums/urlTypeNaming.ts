// Wire names of the URL types a request asks for (the reply's names are read by
// urlReplyNames.ts, which carries the type table).

/** One entry of the configured URL types. */
export interface UrlTypeSetting {
  enabled?: boolean;
  without_prefix?: boolean;
}

/** Failure text of a URL request when no URL types are configured. */
export const URL_TYPES_EMPTY = 'URL types empty';

export const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const prefixText = (prefix: unknown): string => (typeof prefix === 'string' ? prefix : '');

/**
 * Wire names of the requested URL type texts, in the caller's order: texts without an entry
 * or not enabled are left out; the others get the prefix unless their entry is without prefix.
 * Undefined when no URL types are configured (the request must fail with URL_TYPES_EMPTY).
 */
export function urlTypeWireNames(
  requested: readonly unknown[],
  urlTypes: unknown,
  prefix: unknown,
): string[] | undefined {
  if (!isObject(urlTypes)) return undefined;
  const names: string[] = [];
  for (const text of requested) {
    if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(urlTypes, text)) continue;
    const setting = urlTypes[text];
    if (!isObject(setting) || setting['enabled'] !== true) continue;
    names.push(setting['without_prefix'] === true ? text : prefixText(prefix) + text);
  }
  return names;
}
