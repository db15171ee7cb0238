// The page an emulator frames: its `page` parameter when that names a page of
// this origin, else the given default.
import { logError } from './log';

export function framedPage(fallback: string): string {
  const page = window.urlParam('page');
  if (page === null || page === 0) return fallback;
  let url: URL;
  try {
    url = new URL(page, location.href);
  } catch (e) {
    logError('Parameter "page" is no address, framing ' + fallback + ':', e);
    return fallback;
  }
  if (url.origin !== location.origin) {
    logError('Parameter "page" names a page of another origin (' + url.origin + '), framing ' + fallback);
    return fallback;
  }
  return url.href;
}
