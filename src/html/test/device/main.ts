/*
 * Collects what BrowserUtils, DeviceInfo and the full-screen helpers report about the current
 * browser into one object. The answers function is published for tests to call again, for instance
 * after a resize, and is also run once at load to fill the page.
 */
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { DeviceInfo } from '../../../core/device/deviceInfo';
import { fullScreenApi, fullScreenApiEnabled } from '../../../core/device/FullScreenApi';

// The page's answers, read by the browser tests.
async function answers(): Promise<Record<string, unknown>> {
  // Values are read afresh on each call. The parent window is reduced to a word because a window
  // object cannot be serialized, and the fingerprint is the one answer that has to be awaited.
  return {
    mobile: BrowserUtils.isMobile(),
    tablet: BrowserUtils.isTablet(),
    bigScreen: BrowserUtils.isBigScreen(),
    deviceType: BrowserUtils.getDeviceType(),
    ios: BrowserUtils.isIOS(),
    family: DeviceInfo.getDeviceFamily(),
    osVersion: DeviceInfo.getDeviceOsVersion(),
    deviceName: DeviceInfo.getDeviceName(),
    orientation: BrowserUtils.getOrientation(),
    touchable: BrowserUtils.isTouchable(),
    chrome: BrowserUtils.isChrome(),
    ie: BrowserUtils.isIE(),
    edge: BrowserUtils.isEdge(),
    borderImage: BrowserUtils.isBorderImageSupported(),
    visible: BrowserUtils.isPageVisible(),
    screen: BrowserUtils.getScreenInfo(),
    parent: BrowserUtils.getParentWindow() === undefined ? 'none' : 'some',
    fullScreenFamily: fullScreenApi().names?.[0],
    fullScreenEnabled: fullScreenApiEnabled(),
    fingerprint: await DeviceInfo.getDigitalFingerprint(),
  };
}

(window as unknown as { deviceAnswers: typeof answers }).deviceAnswers = answers;
// JSON leaves out undefined answers, so a key missing from the page text can still exist in the
// object that deviceAnswers resolves to.
void answers().then((a) => (document.getElementById('answers')!.textContent = JSON.stringify(a, null, 2)));
