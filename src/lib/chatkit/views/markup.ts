// Markup of message texts and translations for the views. A plain text needs
// neither the BBCode parser nor the sanitiser: they load on first use of a
// text that does, which shows as escaped text until they are in.
import { LazyPart } from '../LazyPart';
import { escapeText } from './textEscape';

type MarkupPart = typeof import('./bbcode');

let part: LazyPart<MarkupPart> | undefined;
const markupPart = (): LazyPart<MarkupPart> => (part ??= new LazyPart('message markup', () => import('./bbcode')));

/** A message text's sanitised markup; undefined while the parser is not loaded. */
export function messageMarkup(text: string): string | undefined {
  if (!text.includes('[')) return escapeText(text);
  return markupPart().loaded?.bbcodeMarkup(text);
}

/** A translation's sanitised markup; undefined while the sanitiser is not loaded. */
export function translationMarkup(text: string): string | undefined {
  if (!/[<&]/.test(text)) return text;
  return markupPart().loaded?.translationMarkup(text);
}

/** Starts loading the parser and the sanitiser, if no load has started yet: the open window's messages will want them. */
export function prefetchMarkup(): void {
  markupPart();
}

/** Runs `fn` once the parser and the sanitiser are in (at once when they are); a failed load is logged and tried again by the next call. */
export function whenMarkupLoaded(fn: () => void): void {
  markupPart().call(fn);
}
