// What markup and addresses from outside (server texts, translations) may do in a view:
// formatting and links only, and links that open only web addresses or host commands.
import DOMPurify from 'dompurify';
import { Logger } from '../../core/log/Logger';

const logger = new Logger('Sanitize');

const ALLOWED_TAGS = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup', 'code',
  'br', 'hr', 'p', 'div', 'span', 'font', 'center', 'blockquote', 'pre',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
];
const ALLOWED_ATTR = ['href', 'title', 'class', 'dir', 'lang', 'colspan', 'rowspan', 'align', 'color'];
// Web, mail and phone links, host commands and relative addresses; never script or data.
const ALLOWED_URI = /^(?:(?:https?|htcmd|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The tags and attributes sanitised markup may hold. */
export const ALLOWED_MARKUP: { readonly tags: readonly string[]; readonly attributes: readonly string[] } = { tags: ALLOWED_TAGS, attributes: ALLOWED_ATTR };

/** The markup with everything but formatting and links removed (scripts, handlers, frames, forms, styles). */
export function sanitizeMarkup(markup: unknown): string {
  if (markup === undefined || markup === null || markup === '') return '';
  return DOMPurify.sanitize(String(markup), CONFIG);
}

/** The sanitised markup as nodes, for views that add their own nodes to it (never by editing its text). */
export function sanitizeToFragment(markup: unknown): DocumentFragment {
  if (markup === undefined || markup === null || markup === '') return document.createDocumentFragment();
  return DOMPurify.sanitize(String(markup), { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}

/** How a link address may be followed. */
export type LinkKind = 'web' | 'htcmd';

/** "web" for http(s) addresses, "htcmd" for host commands, none for anything else. */
export function linkKind(address: string | null | undefined): LinkKind | undefined {
  const a = (address ?? '').trim();
  if (/^https?:\/\/\S/i.test(a)) return 'web';
  if (/^htcmd:\S/i.test(a)) return 'htcmd';
  return undefined;
}

/** Logs why a link is not followed. */
export function warnIgnoredLink(address: string): void {
  logger.warn('Link not followed, only web addresses and host commands open: ' + address.slice(0, 200));
}
