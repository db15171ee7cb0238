// Address and target of an open request.
import { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';

const BACK_URL = '[backurl]';
const CLOSE_PAGE = '../closeExternalPage.html';

/** The page's application path: origin and the page path up to its last "/". */
export function applicationPath(loc: Pick<Location, 'protocol' | 'host' | 'pathname'> = location): string {
  const path = loc.pathname;
  return loc.protocol + '//' + loc.host + path.slice(0, path.lastIndexOf('/') + 1);
}

/** The url with its first "[backurl]" replaced by the page that closes an external page. */
export function withBackUrl(url: string, appPath: string = applicationPath()): string {
  return url.replace(BACK_URL, () => appPath + CLOSE_PAGE);
}

/** The value of the "target" entry of window parameters ("name=value" entries joined by "&"). */
export function targetOfWindowParams(windowParams: string | undefined): string | undefined {
  if (!windowParams) return undefined;
  for (const entry of windowParams.split('&')) {
    const at = entry.indexOf('=');
    if (at > 0 && entry.slice(0, at).trim() === 'target') {
      const value = entry.slice(at + 1).trim();
      if (value !== '') return value;
    }
  }
  return undefined;
}

/** The target of an open request: window parameters first, then the request's, else WINDOW. */
export function openTarget(windowParams: string | undefined, targetType: unknown): OpenUrlTarget | string {
  const fromParams = targetOfWindowParams(windowParams);
  if (fromParams !== undefined) return OpenUrlTarget.deserialize(fromParams) ?? fromParams;
  if (typeof targetType === 'string' && targetType !== '') return targetType;
  return OpenUrlTarget.WINDOW;
}
