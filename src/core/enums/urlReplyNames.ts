// URL type texts of the names a URL reply carries.
import { UrlType } from './UrlType';
import { isObject, prefixText } from './urlTypeNaming';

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
