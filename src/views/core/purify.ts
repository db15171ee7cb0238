// The sanitiser itself, loaded on first use by sanitize.ts.
import DOMPurify from 'dompurify';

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

export function purifyMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, CONFIG);
}

/** The sanitised markup as nodes, for views that add their own nodes to it. */
export function purifyToFragment(markup: string): DocumentFragment {
  return DOMPurify.sanitize(markup, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
