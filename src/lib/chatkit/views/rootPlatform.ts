// The root's platform class and font size, from the browser's platform text,
// user agent and viewport setting.

const PLATFORMS: [string[], string | ((p: string) => string)][] = [
  [['Macintosh', 'MacIntel', 'MacPPC', 'Mac68K'], 'mac'],
  [['iPhone', 'iPad', 'iPod'], (p) => p.toLowerCase()],
  [['Android', 'Linux aarch64', 'Linux armv7l', 'Linux i686'], 'android'],
  [['Win32'], 'windows'],
  [
    ['Linux', 'Linux armv5tejl', 'Linux armv6l', 'Linux i686 on x86_64', 'Linux i686 X11', 'Linux MSM8960_v3.2.1.1_N_R069_Rev:18', 'Linux ppc64', 'Linux x86_64', 'Linux x86_64 X11'],
    'linux',
  ],
  [['FreeBSD', 'FreeBSD i386', 'FreeBSD amd64'], 'free-bsd'],
  [['OpenBSD amd64'], 'open-bsd'],
  [['BlackBerry'], 'blackberry'],
];

export const PLATFORM_PREFIX = 'yelk-widgets-root__platform-';

/** "yelk-widgets-root__platform-<name>", or "" for an unlisted platform. */
export function platformClassName(platform: string): string {
  for (const [texts, name] of PLATFORMS) {
    if (texts.includes(platform)) return PLATFORM_PREFIX + (typeof name === 'string' ? name : name(platform));
  }
  return '';
}

const MOBILE = /Android|webOS|iPhone|iPad|BlackBerry|Windows Phone|Opera Mini|IEMobile|Mobile/i;
export const isMobileAgent = (agent: string): boolean => MOBILE.test(agent);

/** The settings of a viewport text ("width=device-width, initial-scale=2"). */
export function parseViewport(content: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const entry of content.split(',')) {
    const [name, value] = entry.trim().split('=');
    if (name && value !== undefined) settings[name.trim()] = value.trim();
  }
  return settings;
}

export const BASE_FONT_SIZE = 16;

/** 16 px over the viewport's initial scale on a mobile agent; 16 px when the scale is not a positive number. */
export function fontSize(viewport: Record<string, string> | undefined, agent: string): number {
  if (!viewport || !isMobileAgent(agent)) return BASE_FONT_SIZE;
  const raw = viewport['initial-scale'];
  const scale = raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(scale) && scale > 0 ? BASE_FONT_SIZE / scale : BASE_FONT_SIZE;
}
