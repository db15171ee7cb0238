/*
 * Pins what `BrowserUtils`, `DeviceInfo` and `UIOrientation.deserialize` answer for given
 * browsers, screens and windows. `emulate` overwrites the globals that the code reads, each case
 * then asks its questions, and `afterEach` puts the kept values back. Most cases are tables whose
 * rows sit on either side of a limit, so a changed threshold or pattern fails a named row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { BrowserUtils } from './BrowserUtils';
import { DeviceInfo } from './deviceInfo';
import { WebClientType } from './ClientType';
import { UIOrientation } from './UIOrientation';

/**
 * The two Android texts differ where it matters: the phone has "Mobile", a " Build" part and a
 * dotted version, while the tablet has none of these.
 */
const UA = {
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  ubuntu: 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  androidPhone: 'Mozilla/5.0 (Linux; Android 8.0.0; SM-G960F Build/R16NW) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.84 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  unknown: 'curl/8.5.0',
};

/**
 * Read while the module loads, before a case has changed anything, so these are the environment's
 * own values.
 */
const original = { ua: navigator.userAgent, platform: navigator.platform, w: window.innerWidth, h: window.innerHeight, dpr: window.devicePixelRatio };

/**
 * Changes only the fields given, so calls add up: a second call with just a `screen` keeps the
 * user agent and ratio of the first.
 */
function emulate(o: { ua?: string; platform?: string; w?: number; h?: number; screen?: [number, number]; dpr?: number }): void {
  const set = (target: object, key: string, value: unknown): void => {
    // `configurable` lets the next call, and the restoring one, define the same property again;
    // without it the second definition would throw.
    Object.defineProperty(target, key, { value, configurable: true, writable: true });
  };
  if (o.ua !== undefined) set(navigator, 'userAgent', o.ua);
  if (o.platform !== undefined) set(navigator, 'platform', o.platform);
  if (o.w !== undefined) set(window, 'innerWidth', o.w);
  if (o.h !== undefined) set(window, 'innerHeight', o.h);
  if (o.screen) {
    set(screen, 'width', o.screen[0]);
    set(screen, 'height', o.screen[1]);
  }
  if (o.dpr !== undefined) set(window, 'devicePixelRatio', o.dpr);
}

afterEach(() => emulate({ ua: original.ua, platform: original.platform, w: original.w, h: original.h, dpr: original.dpr }));

describe('BrowserUtils from the user agent', () => {
  // The last two columns are the family and the version text. "Android 13" has no dotted part and
  // is expected to give no version, though its family is still found.
  it.each([
    ['windows', UA.windows, 'windows', 'Windows NT 10.0'],
    ['linux', UA.linux, 'linux', 'Linux x86_64'],
    ['ubuntu', UA.ubuntu, 'linux', 'Ubuntu'],
    ['mac', UA.mac, 'mac', 'OS X 10_15_7'],
    ['iphone', UA.iphone, 'ios', 'OS 12_1'],
    ['android', UA.androidPhone, 'android', 'Android 8.0.0'],
    ['android 13', UA.androidTablet, 'android', undefined],
    ['unknown', UA.unknown, undefined, undefined],
  ])('%s: family %s, OS version %s', (_n, ua, family, version) => {
    emulate({ ua });
    expect(DeviceInfo.getDeviceFamily()).toBe(family);
    expect(DeviceInfo.getDeviceOsVersion()).toBe(version);
  });

  // The upper-case "ANDROID" row pins that letter case does not matter for the mobile test.
  it.each([
    [UA.windows, false, false, 'web'],
    [UA.iphone, true, true, 'mobile'],
    [UA.androidTablet, true, false, 'mobile'],
    ['Mozilla/5.0 (Linux; ANDROID 9)', true, false, 'mobile'],
  ])('%s: mobile %s, iOS %s', (ua, mobile, ios, platform) => {
    // An empty platform leaves the user agent as the only source, so the real platform of the test
    // machine cannot sway `isIOS`.
    emulate({ ua, platform: '' });
    expect(BrowserUtils.isMobile()).toBe(mobile);
    expect(BrowserUtils.isIOS()).toBe(ios);
    expect(DeviceInfo.getClientPlatform()).toBe(platform);
    expect(DeviceInfo.getBrowserScrollWidth()).toBe(mobile ? 0 : 17);
  });

  it('reads iOS from the platform text too', () => {
    // The two sources disagree on purpose: the platform alone makes `isIOS` true, while the user
    // agent still gives the family mac, so no device name follows.
    emulate({ ua: UA.mac, platform: 'iPad' });
    expect(BrowserUtils.isIOS()).toBe(true);
    expect(DeviceInfo.getDeviceName()).toBeUndefined(); // family is mac
  });

  it('names an Android device by the text before " Build", else none', () => {
    emulate({ ua: UA.androidPhone });
    expect(DeviceInfo.getDeviceName()).toBe('SM-G960F');
    emulate({ ua: UA.androidTablet });
    expect(DeviceInfo.getDeviceName()).toBeUndefined();
    emulate({ ua: UA.windows });
    expect(DeviceInfo.getDeviceName()).toBeUndefined();
  });

  // Both the side quotient and the pixel ratio must fit. 375 x 812 is an IPhoneX at ratio 3 but
  // nothing at ratio 2, and 414 x 736 and 360 x 640 share the quotient 0.5625, hence one name.
  it.each([
    [[320, 568], 2, 'IPhone5'],
    [[375, 812], 3, 'IPhoneX'],
    [[375, 667], 2, 'IPhone6_8'],
    [[414, 736], 3, 'IPhone6_8'],
    [[360, 640], 3, 'IPhone6_8'],
    [[390, 844], 3, undefined],
    [[375, 812], 2, undefined],
  ] as Array<[[number, number], number, string | undefined]>)('iPhone screen %s at ratio %s is %s', (size, dpr, name) => {
    emulate({ ua: UA.iphone, platform: 'iPhone', screen: size, dpr });
    expect(DeviceInfo.getDeviceName()).toBe(name);
    // the screen's sides are sorted whatever the orientation
    emulate({ screen: [size[1], size[0]] });
    expect(DeviceInfo.getDeviceName()).toBe(name);
  });

  it('names an iPad that matches no iPhone screen', () => {
    // 820 / 1180 is about 0.695, which none of the iPhone shapes has. The platform says Mac, so
    // iOS is recognised here from the user agent.
    emulate({ ua: UA.ipad, platform: 'MacIntel', screen: [820, 1180], dpr: 2 });
    expect(DeviceInfo.getDeviceName()).toBe('iPad');
  });
});

describe('BrowserUtils window shape', () => {
  // A window counts as landscape only when its width is more than 1.1 times its height: 1050 /
  // 1000 = 1.05 stays portrait, 1101 / 1000 = 1.101 does not.
  it.each([
    [1000, 1000, UIOrientation.PORTRAIT],
    [1200, 1000, UIOrientation.LANDSCAPE],
    [1050, 1000, UIOrientation.PORTRAIT],
    [1101, 1000, UIOrientation.LANDSCAPE],
    [400, 800, UIOrientation.PORTRAIT],
  ])('%s x %s is %s', (w, h, orientation) => {
    emulate({ w, h });
    expect(BrowserUtils.getOrientation()).toBe(orientation);
  });

  // On a computer both sides must reach 600, and 600 itself is enough. On a mobile device the
  // window size plays no part: the phone stays small at 1200 x 1200 and the tablet is big at 500 x
  // 500.
  it.each([
    [UA.windows, 600, 600, true, 'pc'],
    [UA.windows, 599, 800, false, 'pc'],
    [UA.windows, 800, 599, false, 'pc'],
    [UA.androidPhone, 1200, 1200, false, 'smartphone'],
    [UA.androidTablet, 500, 500, true, 'tablet'],
  ])('%s at %s x %s: big screen %s, device type %s', (ua, w, h, big, type) => {
    emulate({ ua, w, h });
    expect(BrowserUtils.isBigScreen()).toBe(big);
    expect(BrowserUtils.getDeviceType()).toBe(type);
  });

  it('sees no parent window for a top page that nobody opened', () => {
    // Here `window.parent` is the window itself and there is no opener, so both sources fall away.
    expect(BrowserUtils.getParentWindow()).toBeUndefined();
  });
});

describe('BrowserUtils client types and fingerprint', () => {
  // Numbers are matched as codes and strings as exact member names, so '25' and 'web_mobile' fail.
  // 'toString' pins that a name inherited from Object is not taken for a member.
  it.each([
    [25, true],
    ['WEB_MOBILE', true],
    [4, true],
    ['HTML5_DESKTOP', true],
    [5, false],
    ['web_mobile', false],
    ['25', false],
    [undefined, false],
    ['toString', false],
  ])('isWebClient(%s) is %s', (value, expected) => {
    expect(DeviceInfo.isWebClient(value)).toBe(expected);
  });

  // With the flag set, the user agent picks desktop or mobile. Without it, a command holding
  // `htcmd` gives the standalone types, and other commands give WEB_DESKTOP even on an iPhone.
  it.each([
    [UA.windows, undefined, true, WebClientType.WEB_DESKTOP],
    [UA.iphone, undefined, true, WebClientType.WEB_MOBILE],
    [UA.windows, 'htcmd=x', false, WebClientType.WEB_STANDALONE_DESKTOP],
    [UA.iphone, 'htcmd=x', false, WebClientType.WEB_STANDALONE_MOBILE],
    [UA.iphone, 'nothing=here', false, WebClientType.WEB_DESKTOP],
    [UA.iphone, '', false, WebClientType.WEB_DESKTOP],
  ])('%s with %s and flag %s gives %s', (ua, command, flag, type) => {
    emulate({ ua });
    expect(DeviceInfo.getClientType(command, flag)).toBe(type);
  });

  it('digests the plug-in counts and the screen as lower-case MD5', async () => {
    emulate({ screen: [1920, 1080] });
    // The shorter side comes first, so a 1920 x 1080 screen adds "10801920" between the plug-in
    // counts and the pixel depth. The order is part of the digest: swapping two parts would change
    // the fingerprint.
    const text = `${navigator.mimeTypes.length}${navigator.plugins.length}1080${1920}${screen.pixelDepth}`;
    expect(await DeviceInfo.getDigitalFingerprint()).toBe(bytesToHex(md5(utf8ToBytes(text))));
    expect(await DeviceInfo.getDigitalFingerprint()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives the storage of the page', () => {
    BrowserUtils.storage().setItem('k', 'v');
    expect(window.localStorage.getItem('k')).toBe('v');
    window.localStorage.clear();
  });
});

describe('UIOrientation.deserialize', () => {
  // Names must match in exact case and numbers must be a member's value; other input gives
  // undefined rather than a default.
  it.each([
    ['PORTRAIT', UIOrientation.PORTRAIT],
    ['LANDSCAPE', UIOrientation.LANDSCAPE],
    [0, UIOrientation.PORTRAIT],
    [1, UIOrientation.LANDSCAPE],
    ['portrait', undefined],
    [2, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (value, member) => {
    expect(UIOrientation.deserialize(value)).toBe(member);
  });
});
