/** Client-type codes of web clients. */
export enum WebClientType {
  WEB_STANDALONE_MOBILE = 23,
  WEB_STANDALONE_DESKTOP = 24,
  WEB_DESKTOP = 25,
  WEB_MOBILE = 26,
}

/** Client-type codes of HTML5 devices. */
export enum Html5ClientType {
  HTML5_ANDROID_SMARTPHONE = 3,
  HTML5_ANDROID_TABLET = 4,
  HTML5_IOS_SMARTPHONE = 7,
  HTML5_IOS_TABLET = 8,
  HTML5_UNDEFINED_SMARTPHONE = 17,
  HTML5_UNDEFINED_TABLET = 18,
  HTML5_DESKTOP = 20,
}

function inTable(table: object, value: unknown): boolean {
  const entries = table as Record<string, unknown>;
  if (typeof value === 'number') return Number.isInteger(value) && typeof entries[String(value)] === 'string';
  if (typeof value === 'string') return Object.prototype.hasOwnProperty.call(entries, value) && typeof entries[value] === 'number';
  return false;
}

/** True for a code number or member name of either client-type table. */
export function isKnownClientType(value: unknown): boolean {
  return inTable(WebClientType, value) || inTable(Html5ClientType, value);
}
