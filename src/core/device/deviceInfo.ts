// What the device and the client are, for log records, the server and the
// device test page: asked after start, so kept apart from the start-up checks.
import { deferred } from '../deferred/deferred';
import { Logger } from '../log/Logger';
import { parseHtcmdParameters } from '../util/htcmdParams';
import { BrowserUtils, platformText, userAgentText } from './BrowserUtils';
import { WebClientType, isKnownClientType } from './ClientType';
import { androidDeviceOf, deviceFamilyOf, osVersionOf } from './deviceText';

// Only the device test page asks for the fingerprint: the hash loads with the first ask.
const hash = deferred('fingerprint hash', new Logger('DeviceInfo'), () => import('./md5Hex'), (m) => m.md5Hex);

export const DeviceInfo = {
  getDeviceFamily(): string | undefined {
    return deviceFamilyOf(userAgentText());
  },

  getDeviceOsVersion(): string | undefined {
    return osVersionOf(DeviceInfo.getDeviceFamily(), userAgentText());
  },

  getDeviceName(): string | undefined {
    switch (DeviceInfo.getDeviceFamily()) {
      case 'android':
        return androidDeviceOf(userAgentText());
      case 'ios':
        if (BrowserUtils.isIPhone5()) return 'IPhone5';
        if (BrowserUtils.isIPhoneX()) return 'IPhoneX';
        if (BrowserUtils.isIPhone6_8()) return 'IPhone6_8';
        if (platformText().includes('iPad') || userAgentText().includes('iPad')) return 'iPad';
        return undefined;
      default:
        return undefined;
    }
  },

  /** A code number or member name of either client-type table. */
  isWebClient(clientType: unknown): boolean {
    return isKnownClientType(clientType);
  },

  getClientType(command?: string, webClient?: boolean): WebClientType {
    const mobile = BrowserUtils.isMobile();
    if (webClient) return mobile ? WebClientType.WEB_MOBILE : WebClientType.WEB_DESKTOP;
    if (parseHtcmdParameters(command).size > 0) {
      return mobile ? WebClientType.WEB_STANDALONE_MOBILE : WebClientType.WEB_STANDALONE_DESKTOP;
    }
    return WebClientType.WEB_DESKTOP;
  },

  getClientPlatform(): 'mobile' | 'web' {
    return BrowserUtils.isMobile() ? 'mobile' : 'web';
  },

  /**
   * MD5 of the MIME-type and plug-in counts and the screen's height, width and depth.
   * The hash loads on first use, so the answer comes as a promise.
   */
  async getDigitalFingerprint(): Promise<string> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const scr = typeof screen === 'undefined' ? undefined : screen;
    const parts = [nav?.mimeTypes?.length, nav?.plugins?.length, scr?.height, scr?.width, scr?.pixelDepth];
    const text = parts.filter((p): p is number => typeof p === 'number').map(String).join('');
    return (await hash.load())(text);
  },

  getBrowserScrollWidth(): number {
    return BrowserUtils.isMobile() ? 0 : 17;
  },
};
