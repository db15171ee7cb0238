/*
 * Opens the device test page under emulated phones, tablets and desktops and compares what its
 * detection code answers with the expected device type, system, orientation and abilities. Each
 * case builds browser context options, has them opened in a page of its own, and checks only the
 * answers it lists on top of those common to its group. The last test puts the page into a frame
 * of itself to see whether it notices a parent window.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContextOptions } from 'playwright-core';
import { closeBrowser, openPage } from './support/browser';

afterAll(closeBrowser);

const PAGE = 'html/test/device/index.html';

/**
 * The Android tablet string lacks the word `Mobile` that the phone string has. Its version is a
 * bare `13`, without dots, and the table below expects no `osVersion` for it.
 */
const UA = {
  androidPhone: 'Mozilla/5.0 (Linux; Android 8.0.0; SM-G960F Build/R16NW) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

const phone = (ua: string, width: number, height: number, scale: number): BrowserContextOptions => ({
  userAgent: ua,
  viewport: { width, height },
  deviceScaleFactor: scale,
  isMobile: true,
  hasTouch: true,
});

/**
 * The page's function may return a promise, which `evaluate` waits for. A page error fails the
 * case before the answers are compared.
 */
async function answers(options: BrowserContextOptions): Promise<Record<string, any>> {
  const { page, context, errors } = await openPage(PAGE, options);
  const result = await page.evaluate(() => (window as any).deviceAnswers());
  expect(errors).toEqual([]);
  await context.close();
  return result;
}

describe('device detection under emulated devices', () => {
  // The iPhone rows swap width and height and still expect the same device name, so the name must
  // not depend on how the phone is held.
  it.each([
    ['android phone, portrait', phone(UA.androidPhone, 412, 915, 2.625), { deviceType: 'smartphone', tablet: false, bigScreen: false, orientation: 'PORTRAIT', family: 'android', osVersion: 'Android 8.0.0', deviceName: 'SM-G960F', ios: false }],
    ['android phone, landscape', phone(UA.androidPhone, 915, 412, 2.625), { deviceType: 'smartphone', tablet: false, bigScreen: false, orientation: 'LANDSCAPE', family: 'android' }],
    ['android tablet, portrait', phone(UA.androidTablet, 800, 1280, 2), { deviceType: 'tablet', tablet: true, bigScreen: true, orientation: 'PORTRAIT', family: 'android', osVersion: undefined }],
    ['android tablet, landscape', phone(UA.androidTablet, 1280, 800, 2), { deviceType: 'tablet', tablet: true, bigScreen: true, orientation: 'LANDSCAPE' }],
    ['iPhone X, portrait', phone(UA.iphone, 375, 812, 3), { deviceType: 'smartphone', tablet: false, ios: true, family: 'ios', osVersion: 'OS 12_1', deviceName: 'IPhoneX', orientation: 'PORTRAIT' }],
    ['iPhone X, landscape', phone(UA.iphone, 812, 375, 3), { deviceType: 'smartphone', deviceName: 'IPhoneX', orientation: 'LANDSCAPE' }],
    ['iPad, portrait', phone(UA.ipad, 820, 1180, 2), { deviceType: 'tablet', tablet: true, ios: true, family: 'ios', osVersion: 'OS 16_6', deviceName: 'iPad', orientation: 'PORTRAIT' }],
  ])('%s', async (_name, options, expected) => {
    const got = await answers(options);
    expect(got).toMatchObject({ mobile: true, touchable: true, ...expected });
    // Taken from the answer itself and not from the row, since some rows do not list `ios`: full
    // screen is expected on Android and not on iOS.
    expect(got['fullScreenEnabled']).toBe(!got['ios']);
  });

  it('a phone whose user agent names no tablet stays a smartphone on a big viewport', async () => {
    // At 1000x1000 a desktop would count as a big screen, as 600x600 does below; with a phone's
    // user agent it must not. A square viewport counts as portrait.
    const got = await answers(phone(UA.androidPhone, 1000, 1000, 1));
    expect(got).toMatchObject({ mobile: true, tablet: false, bigScreen: false, deviceType: 'smartphone', orientation: 'PORTRAIT' });
  });

  // These sizes sit around the limits: 600 on the smaller side is big and 599 is not. 1050x1000 is
  // wider than tall and still portrait, so a slight excess in width is not enough for landscape.
  it.each([
    [{ width: 1280, height: 800 }, { bigScreen: true, orientation: 'LANDSCAPE' }],
    [{ width: 600, height: 600 }, { bigScreen: true, orientation: 'PORTRAIT' }],
    [{ width: 599, height: 800 }, { bigScreen: false, orientation: 'PORTRAIT' }],
    [{ width: 1050, height: 1000 }, { bigScreen: true, orientation: 'PORTRAIT' }],
  ])('desktop at %o', async (viewport, expected) => {
    const got = await answers({ userAgent: UA.desktop, viewport });
    expect(got).toMatchObject({
      mobile: false,
      tablet: false,
      deviceType: 'pc',
      family: 'windows',
      osVersion: 'Windows NT 10.0',
      deviceName: undefined,
      touchable: false,
      chrome: true,
      ie: false,
      edge: false,
      borderImage: true,
      visible: true,
      parent: 'none',
      fullScreenFamily: 'fullscreenEnabled',
      fullScreenEnabled: false,
      ...expected,
    });
    // Only the form is checked, 32 lowercase hex digits, because the value may differ between
    // machines.
    expect(got['fingerprint']).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sees its parent window when framed, and none at top level', async () => {
    const { page, context } = await openPage(PAGE);
    await page.evaluate(
      (src) =>
        new Promise<void>((resolve) => {
          // The handler is set before the frame enters the document, so its load cannot be missed,
          // and the promise resolves only once the framed page can be asked.
          const frame = document.createElement('iframe');
          frame.onload = () => resolve();
          frame.src = src;
          document.body.appendChild(frame);
        }),
      'index.html',
    );
    // Index 0 is the page's main frame, so index 1 is the one just added.
    const framed = page.frames()[1]!;
    expect(await framed.evaluate(async () => (await (window as any).deviceAnswers()).parent)).toBe('some');
    expect(await page.evaluate(async () => (await (window as any).deviceAnswers()).parent)).toBe('none');
    await context.close();
  });
});
