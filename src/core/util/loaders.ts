// Loaders of the built-in JSON resources. Each takes a parsed language or a
// fixed name, never outside text, so no request can be steered elsewhere.
import { LanguageCode } from '../enums/LanguageCode';
import { Logger } from '../log/Logger';
import { loadTranslationTable } from '../translations/translationTables';
import { ResourceLoadError } from './errors';
import { resourceUrl } from './siteRoot';

const log = new Logger('Utils');

const RESOURCE_TIMEOUT_MS = 30_000;

async function fetchResource(name: string): Promise<unknown> {
  // The signal covers reading the body as well as waiting for the headers, so a stalled download
  // rejects after 30 s instead of hanging.
  const response = await fetch(resourceUrl(name), { signal: AbortSignal.timeout(RESOURCE_TIMEOUT_MS) });
  // fetch also resolves for a 404 or 500, so the status has to become an exception before a
  // loader's catch can see it.
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
}

/**
 * Logs the underlying cause but rejects with the general message alone, so the loaders fail with
 * one error type whatever went wrong.
 */
function failWith<T>(message: string, cause: unknown): Promise<T> {
  log.error(message, cause instanceof Error ? cause.message : cause);
  return Promise.reject(new ResourceLoadError(message));
}

export async function loadLanguage(code: LanguageCode): Promise<Record<string, string>> {
  const message = 'Failed to load language ' + code;
  // A value merely cast to LanguageCode must still deserialize to itself before it is used to pick
  // a table.
  if (LanguageCode.deserialize(code) !== code) return failWith(message, 'not a language code');
  try {
    // The await keeps a rejection inside this try; a bare return would pass it on without the log
    // entry or the ResourceLoadError.
    return await loadTranslationTable(code);
  } catch (e) {
    return failWith(message, e);
  }
}

export async function loadConfiguration(): Promise<Record<string, unknown>> {
  const message = 'Failed to load configuration';
  try {
    const doc = await fetchResource('wc-configuration.json');
    // typeof gives 'object' for null and lists too, so both are ruled out before the cast; the
    // throw lands in the catch below.
    if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) throw new Error('not a JSON object');
    return doc as Record<string, unknown>;
  } catch (e) {
    return failWith(message, e);
  }
}

export async function loadAssetCatalogue(): Promise<Record<string, unknown>> {
  const message = 'Failed to load asset catalogue';
  try {
    const doc = await fetchResource('cross-variables.json');
    if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) throw new Error('not a JSON object');
    return doc as Record<string, unknown>;
  } catch (e) {
    return failWith(message, e);
  }
}

/**
 * The parsed JSON is passed on without a shape check, hence the unknown result.
 */
export async function loadCasinoGames(): Promise<unknown> {
  try {
    return await fetchResource('wc-casino-gallery.json');
  } catch (e) {
    return failWith('Failed to load casino wc-casino-gallery.json', e);
  }
}
