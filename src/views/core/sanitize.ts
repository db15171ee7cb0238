// What markup and addresses from outside (server texts, translations) may do in a view:
// formatting and links only, and links that open only web addresses or host commands.
import { deferred } from '../../core/deferred/deferred';
import { Logger } from '../../core/log/Logger';

const logger = new Logger('Sanitize');

// The sanitiser is heavy and first screens rarely show markup: it loads on first use.
const purifier = deferred('sanitiser', logger, () => import('./purify'));

/** Loads the sanitiser once; true once it is in, false (and an error logged) when it failed to load, which the next call tries again. */
export function loadSanitizer(): Promise<boolean> {
  return purifier.load().then(
    () => true,
    () => false,
  );
}

/** Whether `sanitizeMarkup` can answer now. */
export function sanitizerReady(): boolean {
  return purifier.loaded !== undefined;
}

/**
 * The markup with everything but formatting and links removed (scripts, handlers, frames, forms, styles).
 * Until the sanitiser has loaded the answer is "" and the load starts: views that show markup
 * render again once `loadSanitizer()` resolves (see components/Sanitized).
 */
export function sanitizeMarkup(markup: unknown): string {
  if (markup === undefined || markup === null || markup === '') return '';
  const purify = purifier.loaded;
  if (!purify) {
    void loadSanitizer();
    return '';
  }
  return purify.purifyMarkup(String(markup));
}

/**
 * The sanitised markup as nodes, for views that add their own nodes to it (never by
 * editing its text). None until the sanitiser has loaded; the load starts.
 */
export function sanitizeToFragment(markup: unknown): DocumentFragment | undefined {
  const purify = purifier.loaded;
  if (!purify) {
    void loadSanitizer();
    return undefined;
  }
  if (markup === undefined || markup === null || markup === '') return document.createDocumentFragment();
  return purify.purifyToFragment(String(markup));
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
