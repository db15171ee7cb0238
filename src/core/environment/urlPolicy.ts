// Which addresses an environment may open.

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

export const HTCMD_SCHEME = 'htcmd:';

/**
 * True for http(s) addresses, relative ones included (read against `base`),
 * and for host commands when `allowHtcmd` is set. Any other scheme
 * ("javascript:", "data:", "file:") is refused.
 */
export function isOpenableUrl(url: string, base: string, allowHtcmd = false): boolean {
  const text = url.trim();
  if (allowHtcmd && text.toLowerCase().startsWith(HTCMD_SCHEME)) return true;
  let parsed: URL;
  try {
    parsed = new URL(text, base);
  } catch {
    return false;
  }
  return WEB_SCHEMES.has(parsed.protocol);
}
