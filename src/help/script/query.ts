// Reading the help pages' address parameters.

/** Decodes a URI component; a malformed escape reads as the raw text. */
export function decodeOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    console.warn(`help: malformed percent escape in "${text}", read as written`);
    return text;
  }
}

/** The query of an address, from and including "?" up to any "#"; empty without one. */
export function queryPart(href: string): string {
  const hash = href.indexOf('#');
  const base = hash < 0 ? href : href.slice(0, hash);
  const q = base.indexOf('?');
  return q < 0 ? '' : base.slice(q);
}

/**
 * The first parameter `name` (matched with its letter case) of the address's
 * query, "+" read as a space and then decoded; the empty text when absent.
 */
export function getParameterByName(name: string, href: string = location.href): string {
  const query = queryPart(href);
  const wanted = name + '=';
  for (let at = 0; at < query.length; ) {
    if ((query[at] === '?' || query[at] === '&') && query.startsWith(wanted, at + 1)) {
      const from = at + 1 + wanted.length;
      const end = query.indexOf('&', from);
      const raw = query.slice(from, end < 0 ? undefined : end);
      return decodeOrRaw(raw.replace(/\+/g, ' '));
    }
    const next = query.indexOf('&', at + 1);
    if (next < 0) break;
    at = next;
  }
  return '';
}

export type QueryMap = Record<string, string | undefined>;

/**
 * Every parameter of the address after its first "?" (a "#" is not cut off):
 * name to decoded value, the last of repeated names winning. A part without
 * "=" maps its name to undefined. The map has no prototype, so any name is safe.
 */
export function getAllQueryString(href: string = location.href): QueryMap {
  const map: QueryMap = Object.create(null) as QueryMap;
  const q = href.indexOf('?');
  if (q < 0) return map;
  for (const pair of href.slice(q + 1).split('&')) {
    const pieces = pair.split('=');
    const name = pieces[0]!;
    map[name] = pieces.length > 1 ? decodeOrRaw(pieces[1]!) : undefined;
  }
  return map;
}
