// Translation tables: one JSON file per language under src/resources/translations/,
// each fetched on first use and kept for the page's life.
import { Logger } from '../log/Logger';
import { resourceUrl } from '../util/siteRoot';

/** The language codes that have a table, as they appear in the file names. */
export const TABLE_LANGUAGES = [
  'bg', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fi', 'fr', 'hu', 'id', 'it', 'ja', 'ka',
  'ko', 'nl', 'no', 'pl', 'pt', 'pt_br', 'ro', 'ru', 'sk', 'sv', 'th', 'vi', 'zh_chs', 'zh_cht',
] as const;

export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

export type TranslationTable = Record<string, string>;

const KNOWN = new Set<string>(TABLE_LANGUAGES);
const FETCH_TIMEOUT_MS = 30_000;
const logger = new Logger('TranslationTables');
const tables = new Map<TableLanguage, Promise<Readonly<TranslationTable>>>();

/** The table code for a language code in any case ("PT_BR" -> "pt_br"); none for anything else. */
export function tableLanguage(code: unknown): TableLanguage | undefined {
  if (typeof code !== 'string') return undefined;
  const lower = code.toLowerCase();
  return KNOWN.has(lower) ? (lower as TableLanguage) : undefined;
}

export function tableFileName(code: TableLanguage): string {
  return 'text_' + code + '.json';
}

function failure(code: string): Error {
  return new Error('Failed to load language ' + code);
}

/**
 * Checks a parsed table: one flat object. Gives the reason it is refused, or none.
 * Entries that are not texts do not refuse it (see `tableTexts`).
 */
export function tableProblem(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'not a JSON object';
  return undefined;
}

/** The text entries of a table; each other entry is logged once by key and left out. */
export function tableTexts(code: string, body: Record<string, unknown>): TranslationTable {
  const texts: TranslationTable = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') texts[key] = value;
    else logger.error(`Translation table ${code}: value of ${JSON.stringify(key)} is not a text, left out`);
  }
  return texts;
}

async function fetchTable(code: TableLanguage): Promise<Readonly<TranslationTable>> {
  const url = resourceUrl('translations/' + tableFileName(code));
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'same-origin', signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
  } catch (e) {
    logger.error('Translation table ' + code + ' could not be fetched', e);
    throw failure(code);
  }
  if (!response.ok) {
    logger.error('Translation table ' + code + ' answered HTTP ' + response.status);
    throw failure(code);
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (e) {
    logger.error('Translation table ' + code + ' is not JSON', e);
    throw failure(code);
  }
  const problem = tableProblem(body);
  if (problem) {
    logger.error('Translation table ' + code + ' refused: ' + problem);
    throw failure(code);
  }
  return Object.freeze(tableTexts(code, body as Record<string, unknown>));
}

/**
 * The table of one language ("en", "pt_br"; case is ignored). The file is fetched
 * on the first call for its language only; later calls share that request.
 * Each call gives its own copy, so callers may merge into it.
 * Fails with "Failed to load language <code>" for an unknown code or a table
 * that is missing, not JSON or not an object; a failed table is fetched again
 * on the next call. Entries that are not texts are left out, as missing keys.
 */
export function loadTranslationTable(code: string): Promise<TranslationTable> {
  const language = tableLanguage(code);
  if (!language) {
    const shown = typeof code === 'string' ? code.toLowerCase() : String(code);
    logger.error('No translation table for language code ' + JSON.stringify(shown));
    return Promise.reject(failure(shown));
  }
  let pending = tables.get(language);
  if (!pending) {
    pending = fetchTable(language);
    tables.set(language, pending);
    pending.catch(() => {
      if (tables.get(language) === pending) tables.delete(language);
    });
  }
  return pending.then((table) => ({ ...table }));
}
