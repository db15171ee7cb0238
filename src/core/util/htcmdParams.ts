import { HtcmdParameter } from '../enums/HtcmdParameter';

/**
 * The parameter map of a host-command text. Pieces are split at "&amp;" when it
 * occurs after the first character, else at "&"; a piece counts only as exactly
 * one "=" with two non-empty sides and a known parameter name (any case). Values
 * are kept raw. A repeated name keeps its first place and takes the later value.
 */
export function parseHtcmdParameters(text: string | null | undefined): Map<HtcmdParameter, string> {
  const map = new Map<HtcmdParameter, string>();
  if (!text) return map;
  const separator = text.indexOf('&amp;', 1) > 0 ? '&amp;' : '&';
  for (const piece of text.split(separator)) {
    const parts = piece.split('=');
    if (parts.length !== 2 || !parts[0] || !parts[1]) continue;
    const name = HtcmdParameter.deserialize(parts[0]);
    if (name !== undefined) map.set(name, parts[1]);
  }
  return map;
}
