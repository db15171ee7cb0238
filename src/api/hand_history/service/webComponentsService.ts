// The operator's web service for history lists and hands: its address rule and
// its token header, shared by every history request.
import type { HttpHeader } from '../../../core/log/HttpApi';
import { getUrlParam } from '../../../core/util/address';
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
 * The identity in the page address (the page's when none is given), as the host
 * wrote it: "+" stays "+" and escapes of reserved characters stay escaped. An
 * absent parameter counts as empty.
 */
export function identityOfPage(address?: string): ServiceIdentity {
  const read = (name: string): string => getUrlParam(name, address) ?? '';
  return { casino: read('casino'), username: read('username'), token: read('token') };
}

/** Characters that stand in a path segment as they are; a "%" only as the start of an escape. */
const NOT_IN_SEGMENT = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@%]/gu;

const escapeChar = (c: string): string => {
  try {
    return encodeURIComponent(c);
  } catch {
    return '%EF%BF%BD';
  }
};

/** A segment the address parser takes for "." or "..": dots, each as itself or escaped in either case. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * One path segment of a text as the page address gave it: its escapes stay as
 * written and every character that would end or leave the segment ("/", "\",
 * "?", "#", a blank, a bare "%") is escaped. A segment that would read as "."
 * or ".." (whether its dots came plain or escaped) goes out with each dot as
 * the literal text "%2E", so it can never stay in place or climb.
 */
export function pathSegment(text: string): string {
  const segment = text.replace(NOT_IN_SEGMENT, escapeChar);
  return DOT_SEGMENT.test(segment) ? segment.replace(/\.|%2e/gi, '%252E') : segment;
}

/**
 * base + casino + "/" + username + "/" + endpoint. Casino and user name each stay
 * one path segment, so no character of theirs can change the address the token
 * goes to.
 */
export function serviceAddress(base: string, identity: Pick<ServiceIdentity, 'casino' | 'username'>, endpoint: string): string {
  return base + pathSegment(identity.casino) + '/' + pathSegment(identity.username) + '/' + endpoint;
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
