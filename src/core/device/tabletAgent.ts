// Whether a user agent names a tablet: iPads, agents that say so (Tablet,
// Kindle, Silk, PlayBook), and Android agents without "Mobile" other than
// Samsung phones, which leave it out.
const NAMED_TABLET = /\bipad\b|tablet|kindle|\bsilk\b|playbook|\bkf[a-z]{2,4}\b/i;
const ANDROID = /android/i;
const MOBILE = /mobile/i;
const SAMSUNG_PHONE = /\b(?:sm-(?![ptx])\w|gt-(?![pn])\w|sgh-|sch-)/i;

export function isTabletAgent(ua: string): boolean {
  if (NAMED_TABLET.test(ua)) return true;
  return ANDROID.test(ua) && !MOBILE.test(ua) && !SAMSUNG_PHONE.test(ua);
}
