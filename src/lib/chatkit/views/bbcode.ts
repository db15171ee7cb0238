// Message texts to markup: HTML-escaped first, then only bold, italic,
// underline and http(s) links become markup, and the result is sanitised.
// The views load it on first use (markup.ts).
import bbobHtml from '@bbob/html';
import presetHtml5 from '@bbob/preset-html5';
import DOMPurify from 'dompurify';
import { escapeText } from './textEscape';

// The renderer's node, as far as these tags read it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Node = { tag: string; attrs?: Record<string, unknown>; content?: any };
const unescape = (s: string): string =>
  s.replace(/&(amp|lt|gt|quot|#39|#96|#61);/g, (_m, e: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", '#96': '`', '#61': '=' })[e] ?? '');
const HTTP = /^https?:\/\/[^\s"'<>]+$/i;
const textOf = (content: unknown): string => (Array.isArray(content) ? content.map((c) => (typeof c === 'string' ? c : textOf((c as Node)?.content))).join('') : typeof content === 'string' ? content : '');

const preset = presetHtml5.extend(() => ({
  b: (node: Node) => ({ tag: 'b', attrs: {}, content: node.content }),
  i: (node: Node) => ({ tag: 'i', attrs: {}, content: node.content }),
  u: (node: Node) => ({ tag: 'u', attrs: {}, content: node.content }),
  url: (node: Node) => {
    const attrs = node.attrs ?? {};
    const named = Object.keys(attrs).find((k) => attrs[k] === k) ?? Object.values(attrs)[0];
    const target = unescape(typeof named === 'string' ? named : textOf(node.content)).trim();
    // Anything but a plain http(s) address stays text.
    if (!HTTP.test(target)) return node.content;
    return { tag: 'a', attrs: { href: target, target: '_blank', rel: 'noopener noreferrer' }, content: node.content };
  },
}));

const TAGS = ['b', 'i', 'u', 'url'];
const PURIFY = { ALLOWED_TAGS: ['b', 'i', 'u', 'a'], ALLOWED_ATTR: ['href', 'target', 'rel'] };

export function bbcodeMarkup(text: string): string {
  if (text === '') return '';
  // No tag at all: the escaped text is the whole markup.
  if (!text.includes('[')) return escapeText(text);
  let markup: string;
  try {
    markup = bbobHtml(escapeText(text), preset(), { onlyAllowTags: TAGS });
  } catch {
    return escapeText(text);
  }
  return String(DOMPurify.sanitize(markup, PURIFY));
}

const TRANSLATION_PURIFY = { ALLOWED_TAGS: ['b', 'i', 'u', 'br', 'span', 'strong', 'em'], ALLOWED_ATTR: ['class'] };

/** A translation's markup, with nothing in it that could run. */
export function translationMarkup(text: string): string {
  return /[<&]/.test(text) ? String(DOMPurify.sanitize(text, TRANSLATION_PURIFY)) : text;
}
