// The operator's web service for history lists and hands: its address rule and
// its token header, shared by every history request.
import type { HttpHeader } from '../../../core/log/HttpApi';
import { isNull } from '../../../core/util/presence';

/** Configuration key of the service's base address (ends in "/"). */
export const WEB_COMPONENTS_URL_KEY = 'common.webcomponents.url';
export const TOKEN_HEADER = 'x-poker-token';

/** Who asks: the casino and user name of the request path, and the service token. */
export interface ServiceIdentity {
  casino: string;
  username: string;
  token: string;
}

/**
 * The raw text of a query parameter of an address ("name=" up to the next "&" or
 * "#"), fully decoded; none when absent. Malformed escapes are kept as they came.
 */
export function pageParam(name: string, address: string = location.href): string | undefined {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp('[?&]' + escaped + '=([^&#]*)').exec(address);
  if (!match) return undefined;
  const raw = match[1]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The identity in the page address; an absent parameter counts as empty. */
export function identityOfPage(address: string = location.href): ServiceIdentity {
  return { casino: pageParam('casino', address) ?? '', username: pageParam('username', address) ?? '', token: pageParam('token', address) ?? '' };
}

/**
 * base + casino + "/" + username + "/" + endpoint. Casino and user name are each
 * encoded once as one path segment, so no character of theirs can change the
 * address the token goes to.
 */
export function serviceAddress(base: string, identity: Pick<ServiceIdentity, 'casino' | 'username'>, endpoint: string): string {
  return base + encodeURIComponent(identity.casino) + '/' + encodeURIComponent(identity.username) + '/' + endpoint;
}

export function tokenHeaders(token: string): HttpHeader[] {
  return [{ name: TOKEN_HEADER, value: token }];
}

/** A query value: a URI component with ! ' ( ) * escaped too. */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(isNull(value) ? '' : String(value)).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** "key=value" pairs in the given order, joined by "&". */
export function writeQuery(entries: ReadonlyArray<readonly [string, unknown]>): string {
  return entries.map(([key, value]) => key + '=' + encodeQueryValue(value)).join('&');
}
