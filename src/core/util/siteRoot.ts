// The built site keeps every bundle one folder below its root (assets/, lib/);
// in dev the modules are served from their source folders. Resources are
// addressed from the site root so that pages at any depth find them.

declare const document: Document | undefined;

const scriptUrl: string | undefined =
  typeof document !== 'undefined' && document?.currentScript instanceof HTMLScriptElement ? document.currentScript.src : undefined;

function moduleUrl(): string {
  try {
    return import.meta.url;
  } catch {
    return scriptUrl ?? (typeof location !== 'undefined' ? location.href : 'http://localhost/');
  }
}

/** The site root as an absolute address ending in "/". */
export function siteRoot(): string {
  // src/core/util/ in dev; assets/ or lib/ in a build.
  const here = moduleUrl() || scriptUrl || '';
  return new URL(import.meta.env?.DEV ? '../../' : '../', here).href;
}

/** Address of a file under resources/ ("translations/text_en.json"). */
export function resourceUrl(path: string): string {
  return new URL('resources/' + path.replace(/^\/+/, ''), siteRoot()).href;
}
