// Links of host commands in markup.
import { HTCMD_PREFIX } from '../host/HostApplication';

/** A JavaScript text literal that survives both URL decoding and attribute decoding. */
export function jsLiteralForHref(text: string): string {
  const literal = JSON.stringify(text).slice(1, -1).replace(/'/g, "\\'");
  return ("'" + literal + "'").replace(/%/g, '%25').replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Rewrites each link target beginning "htcmd:" or "HTCMD:" into a link that
 * runs the page's global host-command function with "htcmd:" and the rest.
 * The command is passed as an escaped literal, so link text cannot become code.
 */
export function wrapHtcmd(html: string | null | undefined): string {
  if (!html) return html ?? '';
  return html.replace(/(href\s*=\s*")(?:htcmd|HTCMD):([^"]*)"/g, (_all, head: string, rest: string) => {
    const command = HTCMD_PREFIX + rest.replace(/&amp;/gi, '&');
    return `${head}javascript:htcmd(${jsLiteralForHref(command)})"`;
  });
}
