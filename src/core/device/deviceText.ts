// Pure readings of the user-agent text.

const FAMILIES: ReadonlyArray<readonly [RegExp, string]> = [
  [/windows/, 'windows'],
  [/linux/, 'linux'],
  [/mac os x/, 'mac'],
  [/android/, 'android'],
  [/iphone|ipad|ipod/, 'ios'],
];

const OS_VERSION: Readonly<Record<string, RegExp>> = {
  android: /Android (\d+(?:\.\d+){1,2})/,
  ios: /OS (\d+.\d+)/,
  mac: /OS X (\d+.\d+.\d+)/,
  windows: /Windows NT (\d+\.\d+)/,
  linux: /(Fedora|Ubuntu|Linux (.+_\d+|i\d+))/,
};

const ANDROID_DEVICE = /Android (\d+(?:\.\d+){1,2}); (.*) Build/;

/** The last family whose pattern the lower-cased user agent contains. */
export function deviceFamilyOf(userAgent: string): string | undefined {
  const ua = userAgent.toLowerCase();
  let family: string | undefined;
  for (const [pattern, value] of FAMILIES) if (pattern.test(ua)) family = value;
  return family;
}

/** The whole first match of the family's version pattern, OS word included. */
export function osVersionOf(family: string | undefined, userAgent: string): string | undefined {
  const pattern = family === undefined ? undefined : OS_VERSION[family];
  return pattern?.exec(userAgent)?.[0];
}

/** The model text between the Android version and " Build". */
export function androidDeviceOf(userAgent: string): string | undefined {
  return ANDROID_DEVICE.exec(userAgent)?.[2];
}
