// The kit's template engine: logic-less Mustache. Data is escaped unless a
// template says {{{x}}}. `message` is the one exception: the engine makes it
// markup itself (the BBCode import's sanitised markup, or the escaped text
// without the import), and every form of it, {{message}} and {{{message}}}
// alike, inserts that markup as it is, so a text is escaped exactly once.
// No partials, no code.
import Mustache from 'mustache';

export interface TemplateOptions {
  /** Named imports: `bbcode` turns the data's `message` into sanitised markup. */
  imports?: { bbcode?: (text: string) => string };
}

export type TemplateData = Record<string, unknown>;
export type Compiled = (data?: TemplateData) => string;

const NO_PARTIALS = {};
const MESSAGE = 'message';
const writer = new Mustache.Writer();

// A Mustache token: type, name, positions, then the inner tokens of a section.
type Token = [string, string, number, number, Token[]?, ...unknown[]];

/** A copy of the tokens in which `message` (and `.` directly inside a `message` section) is inserted unescaped. */
function messageAsMarkup(tokens: readonly Token[], inMessage: boolean): Token[] {
  return tokens.map((token) => {
    const [type, name] = token;
    if (type === 'name' && (name === MESSAGE || (inMessage && name === '.'))) return ['&', ...token.slice(1)] as Token;
    const inner = token[4];
    if ((type === '#' || type === '^') && Array.isArray(inner)) {
      const copy = [...token] as Token;
      copy[4] = messageAsMarkup(inner, name === MESSAGE);
      return copy;
    }
    return token;
  });
}

const textOf = (m: unknown): string => (typeof m === 'string' ? m : m === undefined || m === null ? '' : String(m));

export function compileTemplate(text: unknown, options: TemplateOptions = {}): Compiled {
  if (typeof text !== 'string') throw new Error(`A template must be a text, not ${text === null ? 'null' : typeof text}`);
  const tokens = messageAsMarkup(Mustache.parse(text) as unknown as Token[], false);
  const bbcode = options.imports?.bbcode;
  return (data = {}) => {
    const view: TemplateData = {};
    // Only plain values reach the template: a function would run as a lambda.
    for (const [k, v] of Object.entries(data)) if (typeof v !== 'function') view[k] = v;
    if (bbcode) view[MESSAGE] = bbcode(textOf(view[MESSAGE]));
    else if (MESSAGE in view) view[MESSAGE] = escapeHtml(textOf(view[MESSAGE]));
    return writer.renderTokens(tokens as unknown as string[][], new Mustache.Context(view), NO_PARTIALS, text);
  };
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '`': '&#96;', '=': '&#61;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`=]/g, (c) => ESCAPES[c]!);
}
