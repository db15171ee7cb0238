// Page-address, window-feature and link helpers.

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

/** The page's scheme, host, port and path up to its last "/". */
export function getAppPath(): string {
  const { protocol, hostname, port, pathname } = location;
  return `${protocol}//${hostname}:${port}${pathname.slice(0, pathname.lastIndexOf('/') + 1)}`;
}

export interface WindowDefaults {
  width?: number | string;
  height?: number | string;
}

function firstNumber(...values: unknown[]): number {
  for (const v of values) {
    if (typeof v === 'number' && Number.isFinite(v) && v !== 0) return v;
  }
  return 0;
}

/**
 * The feature text for opening a window: the "&"-joined pieces without
 * "target", completed with default sizes and a centred position, joined by ",".
 */
export function joinWindowParams(text: string | null | undefined, defaults: WindowDefaults = {}): string {
  const pieces: string[] = [];
  const given: Record<string, string> = {};
  for (const piece of (text ?? '').split('&')) {
    if (piece === '') continue;
    const name = piece.split('=')[0]!;
    if (name === 'target') continue;
    if (name === 'width' || name === 'height' || name === 'left' || name === 'top') given[name] = piece.slice(name.length + 1);
    pieces.push(piece);
  }
  if (given['width'] === undefined) pieces.push('width=' + (defaults.width ?? ''));
  if (given['height'] === undefined) pieces.push('height=' + (defaults.height ?? ''));
  const width = Number(given['width'] ?? defaults.width) || 0;
  const height = Number(given['height'] ?? defaults.height) || 0;
  const scr = (typeof screen !== 'undefined' ? screen : {}) as Partial<Screen> & { left?: number; top?: number };
  const doc = typeof document !== 'undefined' ? document.documentElement : undefined;
  if (given['left'] === undefined) {
    const available = firstNumber(window.innerWidth, doc?.clientWidth, scr.width);
    const edge = typeof window.screenLeft === 'number' ? window.screenLeft : (scr.left ?? 0);
    pieces.push('left=' + Math.round((available - width) / 2 + edge));
  }
  if (given['top'] === undefined) {
    const available = firstNumber(window.innerHeight, doc?.clientHeight, scr.height);
    const edge = typeof window.screenTop === 'number' ? window.screenTop : (scr.top ?? 0);
    pieces.push('top=' + Math.round((available - height) / 2 + edge));
  }
  return pieces.join(',');
}

/** A JavaScript text literal that survives both URL decoding and attribute decoding. */
export function jsLiteralForHref(text: string): string {
  const literal = JSON.stringify(text).slice(1, -1).replace(/'/g, "\\'");
  return ("'" + literal + "'").replace(/%/g, '%25').replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Rewrites each link target beginning "htcmd:" or "HTCMD:" into a link that
 * runs the page's global host-command function with "htcmd:" and the rest.
 * The command is passed as an escaped literal, so link text cannot become code.
 */
export function wrapHtcmd(html: string | null | undefined): string {
  if (!html) return html ?? '';
  return html.replace(/(href\s*=\s*")(?:htcmd|HTCMD):([^"]*)"/g, (_all, head: string, rest: string) => {
    const command = 'htcmd:' + rest.replace(/&amp;/gi, '&');
    return `${head}javascript:htcmd(${jsLiteralForHref(command)})"`;
  });
}
