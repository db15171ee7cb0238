// OpenUrl (104) from a framed page: logged, and opened only for an http(s) address.
import { describe, log, logError } from './log';

/**
 * The opener is a parameter, so a caller can replace the new tab.
 */
export function openAskedUrl(message: Record<string, unknown>, open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')): void {
  log('Asked open URL: ' + describe(message));
  const url = message['url'];
  let address: URL;
  try {
    // An empty string would otherwise resolve to the emulator page's own address.
    if (typeof url !== 'string' || url === '') throw new Error('no url');
    address = new URL(url, location.href);
  } catch {
    logError('Not opened: no address in ' + describe(message));
    return;
  }
  // Checked on the parsed URL, whose scheme is already lower case and which may come from a
  // relative address.
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    logError('Not opened: only http(s) addresses are opened, not ' + address.protocol);
    return;
  }
  open(address.href);
}
