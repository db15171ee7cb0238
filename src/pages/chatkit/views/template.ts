// The kit's template engine: logic-less Mustache. Data is escaped unless a
// template says {{{x}}}; the views pass markup only in `message`, and only
// after the BBCode import has made it safe. No partials, no code.
import Mustache from 'mustache';

export interface TemplateOptions {
  /** Named imports: `bbcode` turns the data's `message` into sanitised markup. */
  imports?: { bbcode?: (text: string) => string };
}

export type TemplateData = Record<string, unknown>;
export type Compiled = (data?: TemplateData) => string;

const NO_PARTIALS = {};

export function compileTemplate(text: unknown, options: TemplateOptions = {}): Compiled {
  if (typeof text !== 'string') throw new Error(`A template must be a text, not ${text === null ? 'null' : typeof text}`);
  Mustache.parse(text);
  const bbcode = options.imports?.bbcode;
  return (data = {}) => {
    const view: TemplateData = {};
    // Only plain values reach the template: a function would run as a lambda.
    for (const [k, v] of Object.entries(data)) if (typeof v !== 'function') view[k] = v;
    if (bbcode) {
      const m = view['message'];
      view['message'] = bbcode(typeof m === 'string' ? m : m === undefined || m === null ? '' : String(m));
    } else if ('message' in view) {
      view['message'] = escapeHtml(String(view['message'] ?? ''));
    }
    return Mustache.render(text, view, NO_PARTIALS);
  };
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '`': '&#96;', '=': '&#61;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`=]/g, (c) => ESCAPES[c]!);
}
