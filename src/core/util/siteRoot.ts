// The built site keeps every bundle one folder below its root (assets/, lib/),
// a page global's parts two (lib/parts/);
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

/** The site root of code at `here`: src/core/util/ in dev; assets/ or lib/ in a build, lib/parts/ for a page global's parts. */
export function siteRootOf(here: string, dev: boolean): string {
  if (dev) return new URL('../../', here).href;
  return new URL(/\/lib\/parts\/[^/]*$/.test(new URL(here).pathname) ? '../../' : '../', here).href;
}

/** The site root as an absolute address ending in "/". */
export function siteRoot(): string {
  return siteRootOf(moduleUrl() || scriptUrl || '', import.meta.env?.DEV === true);
}

/** Address of a file under resources/ ("translations/text_en.json"). */
export function resourceUrl(path: string): string {
  return new URL('resources/' + path.replace(/^\/+/, ''), siteRoot()).href;
}
