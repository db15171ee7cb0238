import { UrlType } from './UrlType';

/** One entry of the configured URL types. */
export interface UrlTypeSetting {
  enabled?: boolean;
  without_prefix?: boolean;
}

/** Failure text of a URL request when no URL types are configured. */
export const URL_TYPES_EMPTY = 'URL types empty';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const prefixText = (prefix: unknown): string => (typeof prefix === 'string' ? prefix : '');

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

/** URL type text of a wire name: whatever follows the first occurrence of the prefix, or the whole name. */
export function urlTypeOfWireName(wireName: string, prefix: unknown): UrlType | undefined {
  const p = prefixText(prefix);
  const at = p === '' ? -1 : wireName.indexOf(p);
  return UrlType.deserialize(at < 0 ? wireName : wireName.slice(at + p.length));
}

/**
 * URLs of a reply's {urlType, url} pairs, keyed by URL type text. Only pairs whose name was
 * sent are kept; a later pair with the same key replaces an earlier one. Anything that is
 * not a list of such pairs gives an empty map.
 */
export function readUrlReply(
  urlsList: unknown,
  sentWireNames: readonly string[],
  prefix: unknown,
): Record<string, string> {
  const urls: Record<string, string> = {};
  if (!Array.isArray(urlsList)) return urls;
  const sent = new Set(sentWireNames);
  for (const pair of urlsList) {
    if (!isObject(pair)) continue;
    const name = pair['urlType'];
    const url = pair['url'];
    if (typeof name !== 'string' || typeof url !== 'string' || !sent.has(name)) continue;
    const type = urlTypeOfWireName(name, prefix);
    if (type !== undefined) urls[type] = url;
  }
  return urls;
}
