/*
 * Answers questions about the device, browser and window from live globals, so most answers follow
 * a rotation or a resize at the next call. The device kind builds up in steps: the mobile test
 * comes first, the tablet test refines it, and big screen and device type rest on both. The iPhone
 * model tests share one comparison of screen shape and pixel ratio. Only the tablet verdict is
 * remembered between calls.
 */
import { StorageDummy } from '../storage/StorageDummy';
import { UIOrientation } from './UIOrientation';
import { isTabletAgent } from './tabletAgent';
import { isMobileAgent, userAgentText } from './mobileAgent';

/** Shape of the screen: shorter side, longer side, their quotient and the pixel ratio. */
export interface ScreenInfo {
  width: number;
  height: number;
  wh: number;
  ratio: number;
}

type Loose = Record<string, unknown>;


/**
 * The last tablet verdict with the user agent it was made for; a different text replaces it, so a
 * changed user agent is never answered from the old one.
 */
let tabletVerdict: { ua: string; tablet: boolean } | undefined;

export { userAgentText };
/** The web view's platform text; empty without a navigator. */
export const platformText = (): string => (typeof navigator === 'undefined' ? '' : (navigator.platform ?? ''));

function detectedTablet(): boolean {
  const text = userAgentText();
  if (tabletVerdict?.ua !== text) {
    tabletVerdict = { ua: text, tablet: isTabletAgent(text) };
  }
  return tabletVerdict.tablet;
}

/** Device, browser and window questions answered from the web view's own data. */
export class BrowserUtils {
  /** The persistent local storage, or a storage that keeps nothing. */
  static storage(): Storage {
    // Merely reading `window.localStorage` can throw when storage is blocked, so the read itself
    // has to be inside the `try`.
    try {
      if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
    } catch {
      // storage refused by the web view
    }
    return new StorageDummy();
  }

  static isMobile(): boolean {
    return isMobileAgent();
  }

  static isTablet(): boolean {
    return BrowserUtils.isMobile() && detectedTablet();
  }

  /**
   * A tablet is big whatever its window, a smartphone never is, and a computer needs at least 600
   * on both sides: 600 x 600 passes, 599 x 800 does not.
   */
  static isBigScreen(): boolean {
    return BrowserUtils.isTablet() || (!BrowserUtils.isMobile() && window.innerWidth >= 600 && window.innerHeight >= 600);
  }

  static getDeviceType(): 'tablet' | 'smartphone' | 'pc' {
    if (!BrowserUtils.isMobile()) return 'pc';
    return BrowserUtils.isBigScreen() ? 'tablet' : 'smartphone';
  }

  static isIOS(): boolean {
    const apple = /iPad|iPhone|iPod/;
    // `MSStream` rules out only a match in the user agent; a match in the platform text counts
    // regardless.
    return apple.test(platformText()) || (apple.test(userAgentText()) && !(window as unknown as Loose)['MSStream']);
  }

  static getScreenInfo(): ScreenInfo {
    const w = screen.width;
    const h = screen.height;
    // Sorting the sides makes the result independent of rotation: 812 x 375 and 375 x 812 both
    // give 375 / 812.
    const width = Math.min(w, h);
    const height = Math.max(w, h);
    return { width, height, wh: width / height, ratio: window.devicePixelRatio };
  }

  static isIPhone5(): boolean {
    return BrowserUtils.iosScreen([[640 / 1136, 2]]);
  }

  static isIPhoneX(): boolean {
    return BrowserUtils.iosScreen([[1125 / 2436, 3]]);
  }

  static isIPhone6_8(): boolean {
    // 375 x 667 at ratio 2 fits the first shape, since 375 / 667 equals 750 / 1334. 414 x 736 at
    // ratio 3 fits the second, being exactly 0.5625.
    return BrowserUtils.iosScreen([
      [750 / 1334, 2],
      [0.5625, 3],
      [1125 / 2001, 3],
    ]);
  }

  static isTouchable(): boolean {
    return 'ontouchstart' in document.documentElement;
  }

  static isIE(): boolean {
    return 'documentMode' in document;
  }

  static isEdge(): boolean {
    return !BrowserUtils.isIE() && Boolean((window as unknown as Loose)['StyleMedia']);
  }

  static isChrome(): boolean {
    return userAgentText().includes('Chrome');
  }

  static isBorderImageSupported(): boolean {
    return 'borderImageSource' in window.getComputedStyle(document.body);
  }

  static getOrientation(): UIOrientation {
    const w = window.innerWidth;
    const h = window.innerHeight;
    return w > h && w / h > 1.1 ? UIOrientation.LANDSCAPE : UIOrientation.PORTRAIT;
  }

  static isPageVisible(): boolean {
    return document.visibilityState === 'visible';
  }

  /** The framing window, else the opener; none for a top-level page nobody opened. */
  static getParentWindow(): Window | undefined {
    // A top-level window is its own parent, so without the comparison it would be returned as its
    // own frame.
    if (window.parent && window.parent !== window) return window.parent;
    return window.opener ?? undefined;
  }

  private static iosScreen(shapes: ReadonlyArray<readonly [number, number]>): boolean {
    if (!BrowserUtils.isIOS()) return false;
    const { wh, ratio } = BrowserUtils.getScreenInfo();
    // Exact comparison works because equal fractions divide to the same floating-point number: 375
    // / 812 and 1125 / 2436 agree to the last bit. A rounded constant in a shape would stop
    // matching.
    return shapes.some(([w, r]) => wh === w && ratio === r);
  }
}
