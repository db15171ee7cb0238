// Which addresses an environment may open.
import { HTCMD_PREFIX } from '../host/HostApplication';
import type { HostChannel } from './AppEnvironment';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * True for http(s) addresses, relative ones included (read against `base`),
 * and for host commands when `allowHtcmd` is set. Any other scheme
 * ("javascript:", "data:", "file:") is refused.
 */
export function isOpenableUrl(url: string, base: string, allowHtcmd = false): boolean {
  const text = url.trim();
  if (allowHtcmd && text.toLowerCase().startsWith(HTCMD_PREFIX)) return true;
  let parsed: URL;
  try {
    parsed = new URL(text, base);
  } catch {
    return false;
  }
  return WEB_SCHEMES.has(parsed.protocol);
}

interface Warner {
  info(text: string): void;
  warn(text: string): void;
}

/** True when the address may open here; a refused one is logged. */
export function allowedUrl(url: string, logger: Warner, allowHtcmd = false): boolean {
  if (isOpenableUrl(url, location.href, allowHtcmd)) return true;
  logger.warn('Refused to open url: ' + url);
  return false;
}

/** Host message 104 with the address as given, when it may open: the host opens it outside the widget. */
export function openUrlInHost(
  hostChannel: HostChannel | undefined,
  url: string,
  allowed: (url: string) => boolean,
  logger: Warner,
): void {
  if (!url) {
    logger.info('Invalid url: ' + url);
    return;
  }
  if (!allowed(url)) return;
  if (!hostChannel) {
    logger.warn('No host channel to open url: ' + url);
    return;
  }
  hostChannel.sendMessage({ classId: 104, url, target: 'external' });
}

/** Goes to a web address in this window; any other is refused. */
export function redirectTo(url: string, allowed: (url: string) => boolean, logger: Warner): void {
  if (!url) {
    logger.warn('Try to redirect on empty url');
    return;
  }
  if (allowed(url)) location.href = url;
}
