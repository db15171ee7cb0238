// What the window's mobile fixes need to know of the browser.
import UAParser from 'ua-parser-js';

export interface PlatformInfo {
  /** Operating system family in lower case ("ios"). */
  os: string;
  /** The version's leading whole number, NaN when unknown. */
  major: number;
  /** Browser name in lower case. */
  browser: string;
}

export function platformInfo(agent: string = navigator.userAgent): PlatformInfo {
  const r = new UAParser(agent).getResult();
  return { os: (r.os.name ?? '').toLowerCase(), major: parseInt(r.os.version ?? '', 10), browser: (r.browser.name ?? '').toLowerCase() };
}

/** iOS of the given major version with Chrome. */
export const isIosChrome = (p: PlatformInfo, major: number): boolean => p.os === 'ios' && p.major === major && p.browser.includes('chrome');
