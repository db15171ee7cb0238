import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { fullScreenApi, fullScreenApiEnabled } from '../../../core/device/FullScreenApi';

// The page's answers, read by the browser tests.
async function answers(): Promise<Record<string, unknown>> {
  return {
    mobile: BrowserUtils.isMobile(),
    tablet: BrowserUtils.isTablet(),
    bigScreen: BrowserUtils.isBigScreen(),
    deviceType: BrowserUtils.getDeviceType(),
    ios: BrowserUtils.isIOS(),
    family: BrowserUtils.getDeviceFamily(),
    osVersion: BrowserUtils.getDeviceOsVersion(),
    deviceName: BrowserUtils.getDeviceName(),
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
    fingerprint: await BrowserUtils.getDigitalFingerprint(),
  };
}

(window as unknown as { deviceAnswers: typeof answers }).deviceAnswers = answers;
void answers().then((a) => (document.getElementById('answers')!.textContent = JSON.stringify(a, null, 2)));
