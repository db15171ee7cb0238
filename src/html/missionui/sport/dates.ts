// Match times: kick-offs come as UTC "YYYY-MM-DD HH:mm" and are shown in local
// time, "DD MMM HH:mm" in the page's language.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { deferred, type Deferred } from '../../../core/deferred/deferred';
import { predictorLog } from './predictorLog';

dayjs.extend(utc);

type LocaleModule = { default: ILocale };
interface ILocale {
  name: string;
}

/** Date library locales by page language; English is built in. */
const IMPORTERS: Readonly<Record<string, () => Promise<LocaleModule>>> = {
  BG: () => import('dayjs/locale/bg'),
  CS: () => import('dayjs/locale/cs'),
  DA: () => import('dayjs/locale/da'),
  DE: () => import('dayjs/locale/de'),
  EL: () => import('dayjs/locale/el'),
  ES: () => import('dayjs/locale/es'),
  ET: () => import('dayjs/locale/et'),
  FI: () => import('dayjs/locale/fi'),
  FR: () => import('dayjs/locale/fr'),
  HU: () => import('dayjs/locale/hu'),
  ID: () => import('dayjs/locale/id'),
  IT: () => import('dayjs/locale/it'),
  JA: () => import('dayjs/locale/ja'),
  KA: () => import('dayjs/locale/ka'),
  KO: () => import('dayjs/locale/ko'),
  NL: () => import('dayjs/locale/nl'),
  NO: () => import('dayjs/locale/nb'),
  PL: () => import('dayjs/locale/pl'),
  PT: () => import('dayjs/locale/pt'),
  PT_BR: () => import('dayjs/locale/pt-br'),
  RO: () => import('dayjs/locale/ro'),
  RU: () => import('dayjs/locale/ru'),
  SK: () => import('dayjs/locale/sk'),
  SV: () => import('dayjs/locale/sv'),
  TH: () => import('dayjs/locale/th'),
  VI: () => import('dayjs/locale/vi'),
  ZH_CHS: () => import('dayjs/locale/zh-cn'),
  ZH_CHT: () => import('dayjs/locale/zh-tw'),
};

// A page shows one language: its month names load when the predictor screen opens in it.
const LOCALES: Readonly<Record<string, Deferred<LocaleModule>>> = Object.fromEntries(
  Object.entries(IMPORTERS).map(([code, importer]) => [code, deferred('date names ' + code, predictorLog, importer)]),
);

let locale: ILocale | string = 'en';

/** Loads the language's month names; English when it has none or they fail to load. */
export async function useLanguage(languageCode: unknown): Promise<void> {
  const key = typeof languageCode === 'string' ? languageCode.toUpperCase().replace('-', '_') : '';
  const names = Object.hasOwn(LOCALES, key) ? LOCALES[key] : undefined;
  if (!names) return;
  try {
    locale = (await names.load()).default;
  } catch {
    // Logged by the load; English stays.
  }
}

/** A UTC time text ("YYYY-MM-DD HH:mm" and its kin); none when it is not one. */
export function utcTime(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text.trim())) return undefined;
  const d = dayjs.utc(text.trim());
  return d.isValid() ? d : undefined;
}

/** "DD MMM HH:mm" in local time and the page's language. */
export const matchTime = (d: Dayjs | number): string => (typeof d === 'number' ? dayjs(d) : d.local()).locale(locale as string).format('DD MMM HH:mm');
