// Page-address helpers.

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whole-address URI decoding; a malformed escape leaves the text as it is. */
function safeDecodeURI(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

function pageHref(): string {
  return typeof location !== 'undefined' ? location.href : '';
}

/**
 * Value of the first "?name=" or "&name=" in the address (the page's when none
 * is given), up to the next "&" or "#". Escapes of reserved characters stay encoded.
 */
export function getUrlParam(name: string, url?: string | null): string | undefined {
  const address = url ?? pageHref();
  const match = new RegExp('[?&]' + escapeRegExp(name) + '=([^&#]*)').exec(address);
  return match ? safeDecodeURI(match[1]!) : undefined;
}

/** Value of the first "name=value" piece of a "&"-joined text. */
export function getWindowParam(name: string, text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  for (const piece of text.split('&')) {
    const parts = piece.split('=');
    if (parts[0] === name) return parts[1];
  }
  return undefined;
}

/** The page's query without its "?", decoded; as written when an escape in it is broken. */
export function decodedQuery(): string {
  const q = location.search.replace(/^\?/, '');
  try {
    return decodeURIComponent(q);
  } catch {
    return q;
  }
}

/** The page's scheme, host, port and path up to its last "/". */
export function getAppPath(): string {
  const { protocol, hostname, port, pathname } = location;
  return `${protocol}//${hostname}:${port}${pathname.slice(0, pathname.lastIndexOf('/') + 1)}`;
}
