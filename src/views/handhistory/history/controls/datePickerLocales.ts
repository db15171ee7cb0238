// The date picker's own locales.
import type { AirDatepickerLocale } from 'air-datepicker';
import { deferred, type Deferred } from '../../../../core/deferred/deferred';
import { Logger } from '../../../../core/log/Logger';

const logger = new Logger('DatePickerLocales');

/** The locale a module holds, whether the bundle hands over the package's CommonJS exports or their default. */
function localeOf(module: { default: unknown }): AirDatepickerLocale {
  const value = module.default as { default?: unknown; months?: unknown };
  return (value.months === undefined && value.default !== undefined ? value.default : value) as AirDatepickerLocale;
}

/** By the page's lower-case language code. */
const IMPORTERS: Readonly<Record<string, () => Promise<{ default: unknown }>>> = {
  bg: () => import('air-datepicker/locale/bg'),
  cs: () => import('air-datepicker/locale/cs'),
  da: () => import('air-datepicker/locale/da'),
  de: () => import('air-datepicker/locale/de'),
  el: () => import('air-datepicker/locale/el'),
  en: () => import('air-datepicker/locale/en'),
  es: () => import('air-datepicker/locale/es'),
  fi: () => import('air-datepicker/locale/fi'),
  fr: () => import('air-datepicker/locale/fr'),
  hu: () => import('air-datepicker/locale/hu'),
  id: () => import('air-datepicker/locale/id'),
  it: () => import('air-datepicker/locale/it'),
  ja: () => import('air-datepicker/locale/ja'),
  ko: () => import('air-datepicker/locale/ko'),
  nl: () => import('air-datepicker/locale/nl'),
  no: () => import('air-datepicker/locale/nb'),
  pl: () => import('air-datepicker/locale/pl'),
  pt: () => import('air-datepicker/locale/pt'),
  pt_br: () => import('air-datepicker/locale/pt-BR'),
  ro: () => import('air-datepicker/locale/ro'),
  ru: () => import('air-datepicker/locale/ru'),
  sk: () => import('air-datepicker/locale/sk'),
  sv: () => import('air-datepicker/locale/sv'),
  th: () => import('air-datepicker/locale/th'),
  zh_chs: () => import('air-datepicker/locale/zh'),
  zh_cht: () => import('air-datepicker/locale/zh'),
};

// A page shows one language: each locale loads when a picker first opens in it.
const LOCALES: Readonly<Record<string, Deferred<AirDatepickerLocale>>> = Object.fromEntries(
  Object.entries(IMPORTERS).map(([code, importer]) => [code, deferred('date picker locale ' + code, logger, importer, localeOf)]),
);

/** The page language codes the picker has a locale of. */
export const PICKER_LANGUAGES: readonly string[] = Object.keys(LOCALES);

/** The picker's locale of a page language code ("it", "pt_br"); English when none is given or the picker has none of it. */
export function loadPickerLocale(code: string | undefined): Promise<AirDatepickerLocale> {
  const key = (code || 'en').toLowerCase().replace('-', '_');
  let found = Object.hasOwn(LOCALES, key) ? LOCALES[key] : undefined;
  if (!found) {
    logger.warn('Date picker has no locale of "' + key.slice(0, 20) + '": English used');
    found = LOCALES['en']!;
  }
  return found.load();
}
