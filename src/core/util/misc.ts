// Small helpers kept for the full client; widgets do not call them.
import { isEmptyLike, isNull } from './presence';
import type { Visitor } from './values';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';

export const True = (): boolean => true;
export const False = (): boolean => false;

export const isHtmlTag = (text: string | null | undefined): boolean => !!text && /<\/?[a-z][^>]*>/i.test(text);

export interface NicknameLimits {
  min_length?: number;
  max_length?: number;
}

/** Letters and digits only, within the configured length limits. */
export function isValidNickname(nickname: string | null | undefined, limits: NicknameLimits | null | undefined): boolean {
  if (!nickname) return false;
  const min = limits?.min_length ?? 0;
  const max = limits?.max_length ?? Number.POSITIVE_INFINITY;
  return nickname.length >= min && nickname.length <= max && /^[\p{L}\p{N}]+$/u.test(nickname);
}

export function toJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

export const has = (object: object | null | undefined, key: string): boolean => !isNull(object) && own(object, key);

export function getValueByKey<V>(object: Record<string, V> | null | undefined, key: string): V | undefined {
  return has(object, key) ? object![key] : undefined;
}

export function getKeyByValue(object: Record<string, unknown> | null | undefined, value: unknown): string | undefined {
  if (isNull(object)) return undefined;
  return Object.keys(object).find((k) => object[k] === value);
}

export function getMapKeyByValue<K, V>(map: Map<K, V> | null | undefined, value: V): K | undefined {
  if (isNull(map)) return undefined;
  for (const [k, v] of map) if (v === value) return k;
  return undefined;
}

/** Like iterate, skipping empty-like values. */
export function iterateNotNullValue<V>(object: Record<string, V> | null | undefined, visitor: Visitor<V> | null | undefined): void {
  if (isNull(object) || isNull(visitor)) return;
  for (const key of Object.keys(object)) if (!isEmptyLike(object[key])) visitor.onEntry(key, object[key]!);
  visitor.onFinish?.();
}

/** True for an empty list, else whether any element passes. */
export function trueIfSupport<T>(list: T[] | null | undefined, test: (x: T) => boolean): boolean {
  if (!list || list.length === 0) return true;
  return list.some(test);
}

export function spliceAt<T>(array: T[], index: number): T[] {
  if (index >= 0 && index < array.length) array.splice(index, 1);
  return array;
}

/** Removes the first matching element. */
export function remove<T>(array: T[], element: T): T[] {
  const i = array.indexOf(element);
  if (i >= 0) array.splice(i, 1);
  return array;
}

function between(text: string | null | undefined, start: string, end: string): string | undefined {
  if (!text) return undefined;
  const i = text.indexOf(start);
  if (i < 0) return undefined;
  const from = i + start.length;
  const j = text.indexOf(end, from);
  return j < 0 ? undefined : text.slice(from, j);
}

export const getCashierServiceType = (text: string | null | undefined): string | undefined => between(text, 'serviceType:', ';');
export const getCashierSystemId = (text: string | null | undefined): string | undefined => between(text, 'systemId:', ']');

/** Replaces a "[temptoken" … "]" placeholder by the token. */
export function replaceTemptoken(text: string, token: string): string {
  return text.replace(/\[temptoken[^\]]*\]/, () => token);
}

/** The "[" … "]" placeholders of a text; an unclosed "[" ends the search. */
export function listPlaceholders(text: string | null | undefined): string[] {
  return text ? (text.match(/\[[^\]]*\]/g) ?? []) : [];
}

/** The text without its "[" … "]" placeholders; an unclosed "[" is kept as text. */
export function removePlaceholders(text: string | null | undefined): string {
  return text ? text.replace(/\[[^\]]*\]/g, '') : '';
}

export function stripHtml(html: string | null | undefined): string {
  return html ? html.replace(/<[^>]*>/g, '') : '';
}

/** Whether every "&"-joined piece is written name, "=", value. */
export function checkPostParameters(text: string | null | undefined): boolean {
  if (!text) return false;
  return text.split('&').every((p) => /^[^=]+=[^=]*$/.test(p));
}

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

export function randomId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  let id = '';
  for (const b of bytes) id += ID_ALPHABET[b % ID_ALPHABET.length];
  return id;
}

export const isMapEmpty = (map: Map<unknown, unknown> | null | undefined): boolean => isNull(map) || map.size === 0;

/** A new map with the entries of both; the second wins. */
export function mergeMaps<K, V>(a: Map<K, V> | null | undefined, b: Map<K, V> | null | undefined): Map<K, V> {
  return new Map([...(a ?? []), ...(b ?? [])]);
}

/** A plain GET of a text body. */
export async function httpGetText(url: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url, { signal: AbortSignal.timeout(30_000) });
  } catch {
    throw new Error('Failed to make request');
  }
  if (response.status !== 200) throw new Error('Failed to make request, status != 200');
  return response.text();
}

/** Whether a popup is among the player's resettable (dismissed) popups. */
export function isPopupDisabled(resettablePopups: unknown, popup: string): boolean {
  return Array.isArray(resettablePopups) && resettablePopups.includes(popup);
}

/** Whether one of the game types is six-plus hold'em. */
export function isSixPlusHoldem(...gameTypes: unknown[]): boolean {
  return gameTypes.includes(PokerGameType.POKER_GAME_TYPE_SIX_PLUS_HOLDEM);
}

export const roundTo2 = (n: number): number => Math.round(n * 100) / 100;
