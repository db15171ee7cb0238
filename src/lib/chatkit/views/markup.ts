// Markup of message texts and translations for the views. A plain text needs
// neither the BBCode parser nor the sanitiser: they load on first use of a
// text that does, which shows as escaped text until they are in.
import { deferred, type Deferred } from '../../../core/deferred/deferred';
import { ChatLogger } from '../ChatLogger';
import { escapeText } from './textEscape';

type MarkupPart = typeof import('./bbcode');

const log = { error: (text: string) => ChatLogger.error(text), warn: (text: string) => ChatLogger.info(text) };
let part: Deferred<MarkupPart> | undefined;
const markupPart = (): Deferred<MarkupPart> => {
  if (!part) {
    part = deferred('message markup', log, () => import('./bbcode'));
    part.load().catch(() => undefined);
  }
  return part;
};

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
